import { useState } from 'react';

import type { BaseFailure } from '@domain/entities/failures/base_failure';
import { useTranslations } from '@generated/translations';
import { readableColor, schemeColor } from '@internal/styles/color';
import { dp } from '@internal/styles/space';
import { themedTextStyles } from '@internal/styles/text_style';
import { ErrorUtil } from '@presentation/utils/error_util';
import { CustomElevatedButton } from '@presentation/widgets/custom_elevated_button';
import type { PopUpMenuEntry } from '@presentation/widgets/custom_pop_up_menu_widget';
import { CustomPopUpMenuWidget } from '@presentation/widgets/custom_pop_up_menu_widget';

import { ResultIcon } from './result_icons';

import './result_view.css';

// Dark enough under white text and icons over any photo (4.5:1 over white).
const translucentDisc = 'rgba(0, 0, 0, 0.6)';

/** The white chevron on a dark disc that leads out of the page. */
export function CircularBackButton(props: { readonly onTap: () => void; readonly label: string }) {
  return (
    <button
      type="button"
      className="kv-rv-disc"
      data-testid="result-back"
      aria-label={props.label}
      onClick={props.onTap}
      style={{ width: dp(40), height: dp(40), background: translucentDisc }}
    >
      <ResultIcon name="back" size={22} color="#FFFFFF" />
    </button>
  );
}

export function ShareButton(props: { readonly onTap: () => void }) {
  const t = useTranslations();
  return (
    <button
      type="button"
      className="kv-rv-share"
      onClick={props.onTap}
      style={{
        ...themedTextStyles.labelLarge,
        color: '#FFFFFF',
        background: translucentDisc,
        height: dp(40),
        borderRadius: dp(100),
        paddingInline: dp(14),
        gap: dp(6),
      }}
    >
      <ResultIcon name="share" size={18} color="#FFFFFF" />
      {t.general.actions.share}
    </button>
  );
}

export type MoreAction = 'rename' | 'collectMove' | 'refine' | 'delete';

/** The entries of the more menu, from the stored item and the switches at the moment it opens. */
export function moreMenuActions(options: { readonly storedIsPublic: boolean; readonly isEditAvailable: boolean }): readonly MoreAction[] {
  const showRefine = !options.storedIsPublic && options.isEditAvailable;
  return showRefine ? ['rename', 'collectMove', 'refine', 'delete'] : ['rename', 'collectMove', 'delete'];
}

export function MoreMenuButton(props: {
  readonly actions: readonly MoreAction[];
  readonly inCollection: boolean;
  readonly onSelected: (action: MoreAction) => void;
}) {
  const t = useTranslations();
  const text = (action: MoreAction): string => {
    switch (action) {
      case 'rename':
        return t.general.actions.rename;
      case 'collectMove':
        return props.inCollection ? t.recognizeAntiqueScreen.collectionButton.move : t.recognizeAntiqueScreen.collectionButton.add;
      case 'refine':
        return t.recognizeAntiqueScreen.refineButtonShort;
      case 'delete':
        return t.historyScreen.deleteItemDialog.deleteButton;
    }
  };
  const icon = { rename: 'edit', collectMove: 'collection', refine: 'reply', delete: 'delete' } as const;
  const items: PopUpMenuEntry<MoreAction>[] = props.actions.map((action) => ({
    value: action,
    label: text(action),
    destructive: action === 'delete',
    icon: (
      <ResultIcon
        name={icon[action]}
        size={action === 'collectMove' || action === 'refine' ? 24 : 20}
        color={action === 'delete' ? schemeColor('error') : schemeColor('onSurface')}
      />
    ),
  }));
  return (
    // Named by its entries: the text tree has no word for the menu itself.
    <CustomPopUpMenuWidget items={items} ariaLabel={props.actions.map(text).join(', ')} onSelected={props.onSelected} minWidth={160}>
      <span className="kv-rv-disc" style={{ width: dp(40), height: dp(40), background: translucentDisc }}>
        <ResultIcon name="more" size={20} color="#FFFFFF" />
      </span>
    </CustomPopUpMenuWidget>
  );
}

/** The floating row under an own item: collect (or move), and refine while refining is on. */
export function BottomActions(props: {
  readonly inCollection: boolean;
  readonly showRefine: boolean;
  readonly onCollect: () => void;
  readonly onRefine: () => void;
}) {
  const t = useTranslations();
  // A label on two lines makes its pill taller, never touches its edge.
  const button = { ...themedTextStyles.labelLarge, minHeight: dp(40), borderRadius: dp(100), paddingInline: dp(16), paddingBlock: dp(6), gap: dp(6) };
  return (
    <div className="kv-rv-bottom-actions" style={{ gap: dp(8), paddingInline: dp(16), paddingBlockEnd: `calc(${dp(12)} + env(safe-area-inset-bottom, 0px))` }}>
      <button
        type="button"
        className="kv-rv-pill"
        onClick={props.onCollect}
        style={{ ...button, background: schemeColor('primary'), color: schemeColor('onPrimary') }}
      >
        <ResultIcon name="collection" size={20} color={schemeColor('onPrimary')} />
        <span className="kv-rv-ellipsis">
          {props.inCollection ? t.recognizeAntiqueScreen.collectionButton.move : t.recognizeAntiqueScreen.collectionButton.add}
        </span>
      </button>
      {props.showRefine && (
        <button
          type="button"
          className="kv-rv-pill"
          onClick={props.onRefine}
          style={{ ...button, background: readableColor('secondaryFill'), color: schemeColor('onSecondary') }}
        >
          <ResultIcon name="refine" size={20} color={schemeColor('onSecondary')} />
          <span className="kv-rv-ellipsis">{t.recognizeAntiqueScreen.refineButton}</span>
        </button>
      )}
    </div>
  );
}

/** Under a failed recognition: try again with the uploaded photos, or leave. */
export function RetryPanel(props: { readonly onRetry: () => void; readonly onOk: () => void }) {
  const t = useTranslations();
  return (
    <div className="kv-rv-retry" style={{ padding: dp(16), gap: dp(8), paddingBlockEnd: `calc(${dp(16)} + env(safe-area-inset-bottom, 0px))` }}>
      <CustomElevatedButton onPressed={props.onRetry} height={52}>
        {t.general.actions.tryAgain}
      </CustomElevatedButton>
      <CustomElevatedButton
        onPressed={props.onOk}
        height={52}
        backgroundColor={schemeColor('surfaceContainerHighest')}
        foregroundColor={schemeColor('onSurfaceVariant')}
      >
        {t.general.actions.ok}
      </CustomElevatedButton>
    </div>
  );
}

/** The picture and texts of a failed recognition. */
export function RecognitionError(props: { readonly failure: BaseFailure }) {
  const t = useTranslations();
  const data = ErrorUtil.getErrorDisplayData(t, props.failure);
  const [pictureFailed, setPictureFailed] = useState(false);
  return (
    <div className="kv-rv-error" role="alert" style={{ gap: dp(12), padding: dp(16) }}>
      {pictureFailed ? (
        <span className="kv-rv-error-picture" style={{ width: dp(240), height: dp(120), background: schemeColor('errorContainer') }}>
          <ResultIcon name="alert" size={40} color={schemeColor('error')} />
        </span>
      ) : (
        <img src={data.imagePath} alt="" onError={() => setPictureFailed(true)} style={{ width: dp(240), height: dp(120), objectFit: 'contain' }} />
      )}
      <h2 style={{ ...themedTextStyles.headlineSmall, color: schemeColor('onSurface'), margin: 0, textAlign: 'center' }}>{data.title}</h2>
      <p style={{ ...themedTextStyles.bodyMedium, color: schemeColor('onSurfaceVariant'), margin: 0, textAlign: 'center' }}>{data.description}</p>
    </div>
  );
}
