import { useTranslations } from '@generated/translation_provider';
import { schemeColor } from '@internal/styles/color';
import { dp } from '@internal/styles/space';
import { themedTextStyles } from '@internal/styles/text_style';

import { CustomElevatedButton } from '../../widgets/custom_elevated_button';

import './help_ebay_screen.css';

export type HelpEbayScreenProps = {
  /** True from "Add link"; nothing when the sheet is left any other way. */
  readonly onClose: (understood?: boolean) => void;
};

/** A listing card with a link chain: the help sheet's header picture. */
function ListingLinkPicture() {
  return (
    <svg className="kv-help-ebay__header" viewBox="0 0 343 160" role="presentation" aria-hidden="true" style={{ borderRadius: dp(16) }}>
      <rect width="343" height="160" style={{ fill: schemeColor('secondaryContainer') }} />
      <rect x="44" y="28" width="150" height="104" rx="14" style={{ fill: schemeColor('surface') }} />
      <rect x="58" y="42" width="52" height="52" rx="8" style={{ fill: schemeColor('primaryContainer') }} />
      <path d="M70 84l10-14 8 10 6-7 10 11z" style={{ fill: schemeColor('primary') }} />
      <rect x="120" y="46" width="60" height="8" rx="4" style={{ fill: schemeColor('onSurfaceVariant', 0.5) }} />
      <rect x="120" y="62" width="44" height="8" rx="4" style={{ fill: schemeColor('onSurfaceVariant', 0.3) }} />
      <rect x="58" y="106" width="64" height="14" rx="7" style={{ fill: schemeColor('error') }} />
      <g fill="none" strokeWidth="10" strokeLinecap="round" style={{ stroke: schemeColor('primary') }}>
        <path d="M232 92l-12 12a18 18 0 0 1-25-25l12-12" />
        <path d="M254 68l12-12a18 18 0 0 0-25-25l-12 12" />
        <path d="M222 82l22-22" />
      </g>
    </svg>
  );
}

/** Why and how to link an item to its marketplace listing, before the link editor opens the first time. */
export function HelpEbayScreen(props: HelpEbayScreenProps) {
  const texts = useTranslations().ebayLink.help;
  const paragraphs = texts.description.split(/\n\s*\n/);
  return (
    <div
      className="kv-help-ebay"
      data-screen="HelpEbayScreen"
      style={{ paddingInline: dp(16), paddingBlockEnd: `calc(${dp(16)} + env(safe-area-inset-bottom, 0px))`, gap: dp(16) }}
    >
      <div
        className="kv-help-ebay__scroll ion-content-scroll-host"
        style={{ display: 'flex', flexDirection: 'column', gap: dp(12), paddingBlockStart: dp(16) }}
      >
        <ListingLinkPicture />
        <h2 className="kv-help-ebay__title" style={{ ...themedTextStyles.headlineSmall, color: schemeColor('onSurface') }}>
          {texts.title}
        </h2>
        {paragraphs.map((paragraph, index) => (
          <p key={index} className="kv-help-ebay__paragraph" style={{ ...themedTextStyles.bodyLarge, color: schemeColor('onSurfaceVariant') }}>
            {paragraph}
          </p>
        ))}
      </div>
      <CustomElevatedButton height={52} onPressed={() => props.onClose(true)}>
        {texts.action}
      </CustomElevatedButton>
    </div>
  );
}
