import type { MutableRefObject, ReactNode } from 'react';
import { useEffect, useRef } from 'react';

import type { KovraDetailsEntity } from '@domain/entities/kovra_details_entity';
import { copyKovraDetailsWith } from '@domain/entities/kovra_details_entity';
import { useTranslations } from '@generated/translations';
import { readableColor, schemeColor } from '@internal/styles/color';
import { dp } from '@internal/styles/space';
import { Navigation } from '@presentation/navigation/navigation';
import { DialogUtils } from '@presentation/utils/dialog_utils';
import { useMountedRef } from '@presentation/utils/use_mounted_ref';
import { showSheet } from '@presentation/widgets/sheet/sheet_store';
import { SvgImage } from '@presentation/widgets/svg_image';

import { AppAssets } from '../../../../assets';
import { EditDetailsModalWidget } from './edit_details_modal_widget';
import type { RenameValues } from './editor_rules';
import type { ResultViewProps } from './index';
import { showEbayLinkEditor, showSetPriceBottomSheet } from './part_slots';
import { RefineModalWidget } from './refine_modal_widget';
import { ItemTextsEditor, RenameModalWidget } from './rename_modal_widget';

interface ActionDeps {
  readonly props: ResultViewProps;
  readonly storedRef: MutableRefObject<KovraDetailsEntity | null>;
  readonly setStored: (item: KovraDetailsEntity) => void;
  readonly whenStored: () => Promise<KovraDetailsEntity | null>;
  readonly shownRef: MutableRefObject<KovraDetailsEntity | null>;
  readonly openDialog: (render: (close: () => void) => ReactNode) => Promise<void>;
  readonly snack: { readonly show: (text: string) => void; readonly clear: () => void };
  readonly isEditAvailable: boolean;
}

/** Whether the result page has a page under it to go back to. */
function canGoBack(): boolean {
  return Navigation.pages.depth > 1;
}

/**
 * What the result view does, as opposed to what it shows. Every action works on the stored
 * item as it is when the action runs, and does nothing while there is none.
 */
export function useResultActions(deps: ActionDeps) {
  const t = useTranslations();
  const latest = useRef(deps);
  const mounted = useMountedRef(true);
  useEffect(() => {
    latest.current = deps;
  });

  const services = () => latest.current.props.services;
  const stored = () => latest.current.storedRef.current;

  const goBack = () => {
    if (canGoBack()) Navigation.pop();
    else Navigation.toHome();
  };

  const closePage = goBack;

  /** Name and description, and from the title also the private note. */
  const openTextsEditor = async (isRename: boolean) => {
    const item = stored();
    if (item === null || (!isRename && item.id === null)) return;
    const itemId = item.id;
    const save = (values: RenameValues) => {
      services().updateTexts(item, values.about, values.history);
      // Only a note the user changed is written; an emptied one is removed.
      if (itemId !== null && values.personalNotes !== undefined) void services().saveNote(itemId, values.personalNotes ?? '');
    };
    await latest.current.openDialog((close) =>
      isRename || itemId === null ? (
        <RenameModalWidget
          details={item}
          note={{ kind: 'loaded', text: '' }}
          isRename
          onCancel={close}
          onSave={(values) => {
            close();
            save(values);
          }}
        />
      ) : (
        <ItemTextsEditor
          details={item}
          itemId={itemId}
          isRename={false}
          onCancel={close}
          onSave={(values) => {
            close();
            save(values);
          }}
        />
      ),
    );
  };

  const onEditDetailsTap = async () => {
    const item = stored();
    if (item === null) return;
    await latest.current.openDialog((close) => (
      <EditDetailsModalWidget
        details={item}
        onCancel={close}
        onSave={(values) => {
          close();
          services().updateDetails(item, values);
        }}
      />
    ));
  };

  const onSetThriftPriceTap = async () => {
    const item = stored();
    if (item === null) return;
    const result = await showSetPriceBottomSheet({ currency: item.currency, thriftPrice: item.thriftPrice });
    if (result !== undefined) services().updateThriftPrice(item, result.price);
  };

  const onEditPriceTap = async () => {
    const item = stored();
    if (item === null) return;
    const priced = await Navigation.toAddPrice(item);
    if (priced) services().updateSellingPrice(item, priced.sellingPrice, priced.sellingPriceCurrency);
  };

  const onEbayLinkSaved = (link: string | null) => {
    const item = stored();
    if (item !== null) services().updateEbayLink(item, link);
  };

  const openEbayLinkEditor = async (link: string | null) => {
    const seen = await services()
      .readFlag('hasSeenEbayHelp')
      .catch(() => false);
    if (!seen) {
      void services()
        .writeFlag('hasSeenEbayHelp', true)
        .catch(() => undefined);
      const addLink = await Navigation.showEbayHelp();
      if (addLink !== true) return;
    }
    await showEbayLinkEditor(link, onEbayLinkSaved);
  };

  const confirmFirstPublication = (): Promise<boolean | undefined> =>
    DialogUtils.showAlert<boolean>({
      title: t.publishKovraModal.title,
      message: t.publishKovraModal.description,
      primaryButtonText: t.publishAntiqueModal.primaryButton,
      secondaryButtonText: t.publishAntiqueModal.secondaryButton,
      onPrimaryButtonTap: (sheet) => sheet.close(true),
      onSecondaryButtonTap: (sheet) => sheet.close(false),
      alertType: 'primary',
      borderRadius: 8,
      autoPop: false,
      icon: <></>,
      content: (
        <div className="kv-rv-own-profile" style={{ background: readableColor('secondaryFill'), color: schemeColor('onSecondary'), padding: dp(16) }}>
          {services().renderOwnProfile?.()}
        </div>
      ),
    });

  const setPublic = async (value: boolean, item: KovraDetailsEntity) => {
    if (value) {
      const wasPublished = await services()
        .readFlag('wasPublished')
        .catch(() => false);
      if (!wasPublished) {
        const answer = await confirmFirstPublication();
        if (answer !== true) return;
        await services().writeFlag('wasPublished', true);
      }
    }
    if (item.id === null) return;
    await services().setPublic(item.id, value);
  };

  const onPrivacyChanged = async (value: boolean) => {
    const item = stored();
    if (item !== null) await setPublic(value, item);
  };

  const collectOrMove = async () => {
    // A new scan is collected once its save has stored it.
    const item = await latest.current.whenStored();
    if (item === null || !mounted.current) return;
    services().logEvent(item.collectionId === null ? 'collection_add_to' : 'collection_move_to', { location: 'recognize_screen' });
    const wasLoading = services().isCollectionsLoading();
    const count = await services().collectionsCount();
    if (count < 1) {
      if (!wasLoading) services().loadCollections();
      const stop = services().subscribeCollectionUpdated((collectionId) => {
        const current = stored();
        if (current !== null) latest.current.setStored(copyKovraDetailsWith(current, { collectionId }));
      });
      try {
        await services().showAddCollection(item.id !== null ? [item] : []);
      } finally {
        stop();
      }
      return;
    }
    await services().showSelectCollection(item.collectionId, (collection) => {
      const current = stored();
      if (current === null || current.id === null) return;
      void services().assignItemsToCollection(collection.id, [current.id]);
      latest.current.setStored(copyKovraDetailsWith(current, { collectionId: collection.id }));
    });
  };

  const onRefineSubmitted = (hint: string) => {
    const item = latest.current.shownRef.current;
    if (item === null) return;
    const current = stored();
    const copy = copyKovraDetailsWith(item, { id: current?.id ?? null, isEdited: false });
    latest.current.props.onRefine(copy, current, hint, current ? current.remoteImageUrls : null);
  };

  const startRefine = async (item: KovraDetailsEntity) => {
    if (item.isEdited) {
      const texts = t.recognizeAntiqueScreen.refineConfirmationModal;
      const answer = await DialogUtils.showAlert<boolean>({
        icon: <SvgImage src={AppAssets.svg.alert} width={48} height={48} color={schemeColor('error')} />,
        title: texts.title,
        message: texts.description,
        primaryButtonText: texts.action,
        secondaryButtonText: t.general.actions.cancel,
        onPrimaryButtonTap: (sheet) => sheet.close(true),
        onSecondaryButtonTap: (sheet) => sheet.close(false),
        autoPop: false,
      });
      if (answer !== true) return;
    }
    void showSheet<string>((sheet) => <RefineModalWidget onSave={(hint) => sheet.close(hint)} />, { topRadius: 16 }).then((hint) => {
      if (hint !== undefined) onRefineSubmitted(hint);
    });
  };

  const openRefineFromMenu = async () => {
    const { details, recognition } = latest.current.props;
    if (details !== null) await startRefine(details);
    else if (recognition.kind === 'loaded') await startRefine(recognition.item);
  };

  const deleteItem = async () => {
    const item = stored();
    if (item === null || item.id === null) return;
    const itemId = item.id;
    const dialog = t.historyScreen.deleteItemDialog;
    await DialogUtils.showAlert({
      icon: <SvgImage src={AppAssets.svg.folder} width={48} height={48} color={schemeColor('error')} />,
      title: dialog.title,
      message: dialog.message,
      primaryButtonText: dialog.deleteButton,
      secondaryButtonText: dialog.cancelButton,
      onPrimaryButtonTap: () => {
        void (async () => {
          await services().deleteFromHistory(itemId);
          services().loadCollections();
          if (!canGoBack()) Navigation.toHome();
          else if (mounted.current) Navigation.pop();
        })();
      },
    });
  };

  const onProfileTap = () => {
    const { profile, fromProfile } = latest.current.props;
    // A page opened from that owner's profile does not open it again.
    if (profile !== null && !fromProfile) void Navigation.toPublicProfile(profile.id, profile);
  };

  const copyDescription = async () => {
    const item = latest.current.shownRef.current;
    await services().copyText(item?.history ?? '');
    latest.current.snack.clear();
    latest.current.snack.show(t.general.actions.copied({ name: t.kovraResult.blocks.description }));
  };

  const openUrl = (address: string) => services().openUrl(address);

  return {
    goBack,
    closePage,
    openRenameSheet: () => openTextsEditor(true),
    onEditTitleTap: () => openTextsEditor(false),
    onEditDetailsTap,
    onSetThriftPriceTap,
    onEditPriceTap,
    openEbayLinkEditor,
    onPrivacyChanged,
    collectOrMove,
    startRefine,
    openRefineFromMenu,
    deleteItem,
    onProfileTap,
    copyDescription,
    openUrl,
  };
}
