import type { ReactNode } from 'react';

import type { KovraDetailsEntity } from '@domain/entities/kovra_details_entity';
import type { Translations } from '@generated/translations_en';
import { schemeColor } from '@internal/styles/color';
import { dp } from '@internal/styles/space';
import { themedTextStyles } from '@internal/styles/text_style';

import { AppAssets } from '../../assets';
import { CustomElevatedButton } from '../widgets/custom_elevated_button';
import { SelectedItemsBottomSheet } from '../widgets/selected_items/selected_items_bottom_sheet';
import { showSheet } from '../widgets/sheet/sheet_store';
import { DialogUtils } from './dialog_utils';
import type { ObservableValue } from './selection/observable_value';

import './modal_sheet_util.css';

/** Opening height of the selected-items sheet, as a share of the screen, by the number selected. */
export function selectedItemsSheetFraction(selectedCount: number): number {
  if (selectedCount <= 1) return 0.3;
  if (selectedCount === 2) return 0.4;
  if (selectedCount === 3) return 0.5;
  return 0.8;
}

export interface SelectedItemsSheetOptions {
  /** The caller's list, among which the selected items are looked up. */
  readonly items: readonly KovraDetailsEntity[];
  /** Flips one id in the caller's selection. */
  readonly onToggle: (id: string) => void;
  readonly selectedIds: ObservableValue<ReadonlySet<string>>;
}

export interface UpdateAvailableOptions {
  readonly texts: Translations;
  readonly onLater: () => void;
  readonly onUpdate: () => void;
  /** With a version, its release notes replace the fixed title and description. */
  readonly version?: string;
  readonly renderReleaseNotes?: (version: string) => ReactNode;
}

function UpdateAvailableSheet(props: { readonly options: UpdateAvailableOptions; readonly close: () => void }) {
  const { options, close } = props;
  const texts = options.texts.nonCriticalUpdateAvailableModal;
  const withNotes = options.version !== undefined && options.renderReleaseNotes !== undefined;
  return (
    <div className="kv-update-sheet" style={{ paddingBlock: `${dp(40)} ${dp(16)}`, paddingInline: dp(16) }}>
      {withNotes ? (
        <div className="kv-update-notes ion-content-scroll-host" style={{ marginBlockEnd: dp(16) }}>
          {options.renderReleaseNotes?.(options.version as string)}
        </div>
      ) : (
        <div className="kv-update-body">
          <h2 className="kv-update-title" style={{ ...themedTextStyles.headlineSmall, color: schemeColor('onSurface') }}>
            {texts.title}
          </h2>
          <p
            className="kv-update-description"
            style={{ ...themedTextStyles.bodyMedium, color: schemeColor('onSurfaceVariant'), marginBlock: `${dp(8)} ${dp(8)}` }}
          >
            {texts.description}
          </p>
          <div className="kv-update-spacer" />
        </div>
      )}
      <CustomElevatedButton
        onPressed={() => {
          close();
          options.onUpdate();
        }}
      >
        {texts.primaryButton}
      </CustomElevatedButton>
      <div style={{ height: dp(8) }} />
      <CustomElevatedButton
        backgroundColor={schemeColor('surfaceContainerHighest')}
        foregroundColor={schemeColor('onSurfaceVariant')}
        onPressed={() => {
          close();
          options.onLater();
        }}
      >
        {texts.secondaryButton}
      </CustomElevatedButton>
      <div style={{ height: dp(12) }} />
    </div>
  );
}

/** Bottom sheets that several screens share. */
export const ModalSheetUtil = {
  /** The selected items of a multi-selection; the caller does not wait for it. */
  showSelectedItemsSheet(options: SelectedItemsSheetOptions): void {
    void showSheet<never>(
      () => (
        <div className="kv-selected-items-sheet">
          <div className="kv-selected-items-list ion-content-scroll-host">
            <SelectedItemsBottomSheet items={options.items} onToggle={options.onToggle} selectedIds={options.selectedIds} />
          </div>
        </div>
      ),
      {
        height: { kind: 'fraction', initial: selectedItemsSheetFraction(options.selectedIds.value.size), min: 0.3, max: 0.9 },
        background: 'var(--kv-color-surface-container)',
        topRadius: 24,
      },
    );
  },

  /** The optional update offer; resolves once the sheet has closed, whichever way. */
  async showUpdateAvailable(options: UpdateAvailableOptions): Promise<void> {
    await showSheet<never>((sheet) => <UpdateAvailableSheet options={options} close={() => sheet.close()} />, {
      height: { kind: 'fraction', initial: 0.7, min: 0.5, max: 0.9 },
      ariaLabel: options.texts.nonCriticalUpdateAvailableModal.title,
    });
  },

  /** Asks before unfollowing; `onConfirm` runs after the sheet has closed. */
  async showUnfollowConfirmation(texts: Translations, onConfirm: () => void): Promise<void> {
    const dialog = texts.general.unfollowDialog;
    await DialogUtils.showAlert({
      icon: { src: AppAssets.svg.alert, color: schemeColor('error') },
      title: dialog.title,
      message: dialog.message,
      primaryButtonText: dialog.unfollowButton,
      secondaryButtonText: dialog.cancelButton,
      onPrimaryButtonTap: onConfirm,
      onSecondaryButtonTap: () => undefined,
    });
  },
} as const;
