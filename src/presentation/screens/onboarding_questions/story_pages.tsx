import { IonIcon } from '@ionic/react';
import { checkmark, close } from 'ionicons/icons';

import { LocaleSettings, useTranslations } from '@generated/translations';
import { schemeColor } from '@internal/styles/color';
import { dp } from '@internal/styles/space';
import { themedTextStyles } from '@internal/styles/text_style';

import { CustomVerticalBarChart } from '../../widgets/painted';
import type { VectorPicture } from '../../widgets/svg_picture';
import { SvgPicture } from '../../widgets/svg_picture';
import bagCheap from './assets/bag_cheap.svg?picture';
import bagSold from './assets/bag_sold.svg?picture';
import grid1 from './assets/grid_1.svg?picture';
import grid2 from './assets/grid_2.svg?picture';
import grid3 from './assets/grid_3.svg?picture';
import grid4 from './assets/grid_4.svg?picture';
import { DashSeparator } from './dash_separator';

const title = { ...themedTextStyles.headlineMedium, margin: 0 };

/** The price story: bought for little, sold for much. */
export function KovraOnboardingWidget2() {
  const texts = useTranslations().kovraOnboarding.kovraOnboarding2;
  return (
    <div style={{ paddingInline: dp(16) }}>
      <h1 style={title}>{texts.title}</h1>
      <p style={{ ...themedTextStyles.bodyLarge, color: schemeColor('onSurface', 0.6), margin: `${dp(10)} 0 0` }}>{texts.subtitle}</p>
      <div style={{ display: 'flex', gap: dp(12), marginTop: dp(32), justifyContent: 'center' }}>
        <SvgPicture picture={bagCheap} style={{ width: '50%', height: 'auto', borderRadius: dp(16) }} />
        <SvgPicture picture={bagSold} style={{ width: '50%', height: 'auto', borderRadius: dp(16) }} />
      </div>
    </div>
  );
}

// Built once per process, in the language of that moment.
let grids: readonly (readonly [VectorPicture, string])[] | null = null;
function benefitGrids(): readonly (readonly [VectorPicture, string])[] {
  const options = LocaleSettings.instance.currentTranslations.kovraOnboarding.kovraOnboarding5.options;
  grids ??= [
    [grid1, options.first],
    [grid2, options.second],
    [grid3, options.third],
    [grid4, options.fourth],
  ];
  return grids;
}

/** Four reasons to scan, in a grid. */
export function KovraOnboardingWidget5() {
  const texts = useTranslations().kovraOnboarding.kovraOnboarding5;
  return (
    <div style={{ paddingInline: dp(16) }}>
      <h1 style={title}>{texts.title}</h1>
      <div className="kv-onboarding-grid" style={{ marginTop: dp(32), gap: dp(8) }}>
        {benefitGrids().map(([picture, caption], index) => (
          <div key={index} className="kv-onboarding-grid-cell" style={{ borderRadius: dp(12) }}>
            <SvgPicture picture={picture} className="kv-onboarding-grid-picture" style={{ paddingInline: index === 1 ? dp(12) : 0 }} />
            <span style={{ ...themedTextStyles.bodyMedium, fontWeight: 500, textAlign: 'center', padding: dp(12) }}>{caption}</span>
          </div>
        ))}
      </div>
    </div>
  );
}

let methods: { readonly ours: readonly string[]; readonly others: readonly string[] } | null = null;
function comparisonLists() {
  const texts = LocaleSettings.instance.currentTranslations.kovraOnboarding.kovraOnboarding6;
  methods ??= {
    ours: [texts.optionsOur.first, texts.optionsOur.second, texts.optionsOur.third],
    others: [texts.optionsOthers.first, texts.optionsOthers.second, texts.optionsOthers.third],
  };
  return methods;
}

function Mark(props: { readonly good: boolean }) {
  return (
    <span
      className="kv-onboarding-mark"
      style={{ width: dp(17), height: dp(17), marginTop: dp(4), background: props.good ? schemeColor('secondary') : schemeColor('error') }}
    >
      <IonIcon icon={props.good ? checkmark : close} style={{ fontSize: dp(13), color: '#ffffff' }} aria-hidden="true" />
    </span>
  );
}

function MethodList(props: { readonly items: readonly string[]; readonly good: boolean }) {
  return (
    <ul className="kv-onboarding-methods" style={{ gap: dp(8) }}>
      {props.items.map((item) => (
        <li key={item} style={{ gap: dp(8) }}>
          <Mark good={props.good} />
          <span style={{ ...themedTextStyles.bodyMedium }}>{item}</span>
        </li>
      ))}
    </ul>
  );
}

/** The app against guessing: two bars, then what each way gives. */
export function KovraOnboardingWidget6() {
  const texts = useTranslations().kovraOnboarding.kovraOnboarding6;
  const lists = comparisonLists();
  return (
    <div style={{ paddingInline: dp(16), display: 'flex', flexDirection: 'column', gap: dp(32) }}>
      <h1 style={title}>{texts.title}</h1>
      <div className="kv-onboarding-chart-area">
        <div className="kv-onboarding-chart-lines">
          <span style={{ ...themedTextStyles.bodyLarge, fontWeight: 700 }}>{texts.profit}</span>
          <DashSeparator height={1} color={schemeColor('outlineVariant')} />
          <div style={{ height: dp(50) }} />
          <DashSeparator height={1} color={schemeColor('outlineVariant')} />
          <div style={{ height: dp(50) }} />
          <DashSeparator height={1} color={schemeColor('outlineVariant')} />
        </div>
        <div className="kv-onboarding-bars">
          <CustomVerticalBarChart value={0.38} barColor={schemeColor('surfaceContainerHighest')}>
            <span
              style={{
                ...themedTextStyles.labelSmall,
                display: 'block',
                textAlign: 'center',
                paddingBlock: dp(7),
                paddingInline: dp(8),
                overflowWrap: 'normal',
              }}
            >
              Other methods
            </span>
          </CustomVerticalBarChart>
          <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: dp(4) }}>
            <span style={{ ...themedTextStyles.headlineSmall, color: schemeColor('secondary') }}>4x🎉</span>
            <CustomVerticalBarChart value={1} barColor={schemeColor('secondary')}>
              <span style={{ ...themedTextStyles.headlineSmall, color: schemeColor('onSecondary'), display: 'block', padding: dp(14) }}>Kovra</span>
            </CustomVerticalBarChart>
          </div>
        </div>
      </div>
      <div style={{ display: 'flex', gap: dp(26), alignItems: 'flex-start', paddingInlineStart: '1px' }}>
        <MethodList items={lists.others} good={false} />
        <MethodList items={lists.ours} good />
      </div>
    </div>
  );
}
