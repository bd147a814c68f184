import type { ReactNode } from 'react';

import { useTranslations } from '@generated/translation_provider';
import { schemeColor } from '@internal/styles/color';
import { dp } from '@internal/styles/space';
import { themedTextStyles } from '@internal/styles/text_style';

import { WhatsNewWidget } from '../../whats_new/whats_new_widget';

/** The fixed title and description of the update sheet, for a version without release notes. */
export function OptionalUpdateIntro() {
  const texts = useTranslations().nonCriticalUpdateAvailableModal;
  return (
    <div>
      <h2 style={{ ...themedTextStyles.headlineSmall, color: schemeColor('onSurface'), margin: 0 }}>{texts.title}</h2>
      <p style={{ ...themedTextStyles.bodyMedium, color: schemeColor('onSurfaceVariant'), marginBlock: `${dp(8)} ${dp(8)}` }}>{texts.description}</p>
    </div>
  );
}

/** The update sheet's release notes of a version; the fixed intro when the version has none. */
export function optionalUpdateReleaseNotes(version: string): ReactNode {
  return <WhatsNewWidget version={version} critical={false} fallback={<OptionalUpdateIntro />} />;
}
