import type { ReactNode } from 'react';
import { useEffect } from 'react';

import type { WhatsNewEntity } from '@domain/entities/whats_new_entity';
import { useTranslations } from '@generated/translation_provider';
import { useCubit, useCubitState } from '@internal/state/react';
import { readableColor, schemeColor, secondaryText } from '@internal/styles/color';
import { dp } from '@internal/styles/space';
import { themedTextStyles } from '@internal/styles/text_style';

import { WhatsNewCubit } from '../../blocs/whats_new/whats_new_cubit';
import { CachedImageWidget } from '../../widgets/cached_image/cached_image_widget';
import { SkeletonShape } from '../../widgets/shimmer';

import './whats_new_widget.css';

export interface WhatsNewWidgetProps {
  readonly version: string;
  /** The body of the blocking update screen: a taller banner, no side margins. */
  readonly critical: boolean;
  /** The host's texts for a version without notes (or notes that cannot be read). */
  readonly fallback: ReactNode;
}

const banner = {
  critical: { min: 220, max: 296 },
  optional: { min: 134, max: 172 },
} as const;

function Bar(props: { readonly width: number | '100%'; readonly height: number; readonly radius?: number }) {
  return <SkeletonShape width={props.width === '100%' ? '100%' : dp(props.width)} height={dp(props.height)} borderRadius={dp(props.radius ?? 4)} />;
}

function WhatsNewSkeleton(props: { readonly critical: boolean }) {
  const inset = props.critical ? 0 : 16;
  return (
    <span className="kv-whats-new" style={{ display: 'block' }} aria-busy="true" data-testid="whats-new-skeleton">
      <Bar width="100%" height={props.critical ? banner.critical.min : banner.optional.min} radius={28} />
      <span style={{ display: 'flex', flexDirection: 'column', paddingInline: dp(inset), marginTop: dp(24) }}>
        <Bar width={120} height={14} />
        <span style={{ height: dp(8) }} />
        <Bar width={200} height={24} />
        <span style={{ height: dp(10) }} />
        {[280, 240, 200].map((width) => (
          <span key={width} style={{ display: 'flex', marginBottom: dp(12) }}>
            <Bar width={4} height={4} radius={2} />
            <span style={{ width: dp(8) }} />
            <span style={{ display: 'flex', flexDirection: 'column', flex: 1 }}>
              <Bar width="100%" height={16} />
              <span style={{ height: dp(4) }} />
              <Bar width={width} height={14} />
            </span>
          </span>
        ))}
      </span>
    </span>
  );
}

function WhatsNewContent(props: { readonly notes: WhatsNewEntity; readonly critical: boolean }) {
  const { notes, critical } = props;
  const t = useTranslations();
  const picture = critical ? notes.criticalImageUrl : notes.imageUrl;
  const size = critical ? banner.critical : banner.optional;
  return (
    <div className="kv-whats-new" data-critical={critical}>
      {picture ? (
        <div className="kv-whats-new-banner" style={{ minHeight: dp(size.min), maxHeight: dp(size.max), borderRadius: dp(28), marginBottom: dp(24) }}>
          <CachedImageWidget imageUrl={picture} fileName="" useTempCache />
        </div>
      ) : null}
      <div style={{ paddingInline: dp(critical ? 0 : 16) }}>
        <p style={{ ...themedTextStyles.labelSmall, color: readableColor('secondaryText'), margin: 0 }}>{t.whatsNew.title({ version: notes.version })}</p>
        <h2 style={{ ...themedTextStyles.headlineSmall, color: schemeColor('onSurface'), margin: 0 }}>{t.whatsNew.subtitle}</h2>
        <div style={{ height: dp(10) }} />
        <ul className="kv-whats-new-notes">
          {notes.notes.map((note, index) => (
            <li key={index} style={{ marginBottom: dp(12) }}>
              <span className="kv-whats-new-dot" aria-hidden="true" style={{ background: schemeColor('onSurface'), marginTop: dp(8) }} />
              <span style={{ width: dp(8), flex: 'none' }} />
              <span style={{ display: 'flex', flexDirection: 'column', minWidth: 0 }}>
                <span style={{ ...themedTextStyles.bodyMedium, fontWeight: 500, color: schemeColor('onSurface') }}>{note.title}</span>
                <span style={{ ...themedTextStyles.bodyMedium, color: secondaryText() }}>{note.description}</span>
              </span>
            </li>
          ))}
        </ul>
        {notes.description !== null ? (
          <p style={{ ...themedTextStyles.bodyMedium, color: schemeColor('onSurfaceVariant'), margin: `${dp(4)} 0 0` }}>{notes.description}</p>
        ) : null}
      </div>
    </div>
  );
}

/** The release notes of one version in the interface language, loaded when the widget is made. */
export function WhatsNewWidget(props: WhatsNewWidgetProps) {
  const { version, critical, fallback } = props;
  const cubit = useCubit(WhatsNewCubit);
  const state = useCubitState(cubit);

  // Each widget asks for its own version, so the sheet and the blocking screen never show another's notes.
  useEffect(() => {
    void cubit.load(version);
  }, [cubit, version]);

  switch (state.kind) {
    case 'initial':
      return null;
    case 'loading':
      return <WhatsNewSkeleton critical={critical} />;
    case 'error':
      return <>{fallback}</>;
    case 'loaded':
      return <WhatsNewContent notes={state.data} critical={critical} />;
  }
}
