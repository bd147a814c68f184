import type { ReactNode } from 'react';

import type { Translations } from '@generated/translations';
import { readableColor, schemeColor } from '@internal/styles/color';
import { dp } from '@internal/styles/space';
import { themedTextStyles } from '@internal/styles/text_style';
import { CustomElevatedButton } from '@presentation/widgets/custom_elevated_button';
import { showSheet } from '@presentation/widgets/sheet/sheet_store';

import './result_view.css';

/**
 * Asks before the first publication, showing the owner's profile as others will see it and
 * letting them edit it there. An alert cannot hold that view, so this one is a sheet. True when
 * the user chose to publish.
 */
export async function confirmFirstPublication(t: Translations, profile: ReactNode): Promise<boolean> {
  const answer = await showSheet<boolean>(
    (sheet) => (
      <div className="kv-rv-publish-sheet">
        <div className="kv-rv-publish-texts" style={{ marginBlockStart: dp(32), marginInline: dp(48) }}>
          <h2 style={{ ...themedTextStyles.headlineMedium, margin: 0 }}>{t.publishKovraModal.title}</h2>
          <p style={{ ...themedTextStyles.bodyMedium, color: schemeColor('onSurfaceVariant'), margin: `${dp(12)} 0 0` }}>{t.publishKovraModal.description}</p>
        </div>
        <div
          className="kv-rv-own-profile"
          style={{ background: readableColor('secondaryFill'), color: schemeColor('onSecondary'), padding: dp(16), marginBlockStart: dp(12) }}
        >
          {profile}
        </div>
        <div className="kv-rv-publish-buttons" style={{ marginBlock: `${dp(24)} ${dp(16)}`, marginInline: dp(24), gap: dp(8) }}>
          <CustomElevatedButton onPressed={() => sheet.close(true)}>{t.publishAntiqueModal.primaryButton}</CustomElevatedButton>
          <CustomElevatedButton
            onPressed={() => sheet.close(false)}
            backgroundColor={schemeColor('surfaceContainerHighest')}
            foregroundColor={schemeColor('onSurfaceVariant')}
          >
            {t.publishAntiqueModal.secondaryButton}
          </CustomElevatedButton>
        </div>
      </div>
    ),
    { ariaLabel: t.publishKovraModal.title },
  );
  return answer === true;
}
