import { useEffect } from 'react';
import type { ReactNode } from 'react';
import { useTranslations } from '../../../generated/translation_provider';
import { useCubit, useCubitState } from '../../../internal/state/react';
import { schemeColor } from '../../../internal/styles/color';
import { dp } from '../../../internal/styles/space';
import { themedTextStyles } from '../../../internal/styles/text_style';
import { WhatsNewCubit } from '../../blocs/whats_new/whats_new_cubit';

export interface WhatsNewWidgetProps {
  readonly version: string;
  /** The body of the blocking update screen: a taller picture. */
  readonly critical: boolean;
  /** Shown once it is known that this version has no notes, so the view is never blank. */
  readonly fallback?: ReactNode;
}

/** The release notes of one version in the interface language; nothing while they load. */
export function WhatsNewWidget(props: WhatsNewWidgetProps) {
  const { version, critical, fallback = null } = props;
  const cubit = useCubit(WhatsNewCubit);
  const state = useCubitState(cubit);
  const language = useTranslations().locale;

  useEffect(() => {
    void cubit.load(version, language);
  }, [cubit, version, language]);

  if (state.kind === 'error') return <>{fallback}</>;
  if (state.kind !== 'loaded') return null;
  const notes = state.data;
  if (notes === null || notes.version !== version) return notes === null ? <>{fallback}</> : null;
  return (
    <div className="kv-whats-new" data-critical={critical}>
      <div style={{ height: dp(critical ? 200 : 140), borderRadius: dp(16), background: schemeColor('secondaryContainer') }} aria-hidden="true" />
      <h2 style={{ ...themedTextStyles.headlineSmall, color: schemeColor('onSurface'), marginBlock: `${dp(16)} ${dp(8)}` }}>{notes.title}</h2>
      <p style={{ ...themedTextStyles.bodyMedium, color: schemeColor('onSurfaceVariant') }}>{notes.description}</p>
      <ul style={{ ...themedTextStyles.bodyMedium, color: schemeColor('onSurfaceVariant'), paddingInlineStart: dp(20) }}>
        {notes.notes.map((note) => (
          <li key={note}>{note}</li>
        ))}
      </ul>
    </div>
  );
}
