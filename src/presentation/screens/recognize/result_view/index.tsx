import { IonContent, IonFooter } from '@ionic/react';
import { useEffect, useMemo, useRef, useState } from 'react';

import type { BaseFailure } from '@domain/entities/failures/base_failure';
import type { KovraDetailsEntity } from '@domain/entities/kovra_details_entity';
import type { ProfileEntity } from '@domain/entities/profile_entity';
import { useTranslations } from '@generated/translations';
import { AppConstants } from '@internal/constants/app_constants';
import { schemeColor } from '@internal/styles/color';
import { designScale } from '@internal/styles/screen_scale';
import { dp } from '@internal/styles/space';
import { themedTextStyles } from '@internal/styles/text_style';
import { CustomLoadingWrapperWidget } from '@presentation/navigation/custom_loading_wrapper_widget';
import { Navigation } from '@presentation/navigation/navigation';
import { useWindowSize } from '@presentation/theme';
import { ErrorUtil } from '@presentation/utils/error_util';
import { ScrollOffsetController } from '@presentation/utils/scroll_offset_controller';
import { useMountedRef } from '@presentation/utils/use_mounted_ref';
import { CollapsableAppbar } from '@presentation/widgets/collapsable_appbar';

import { useActionContext } from './actions/action_context';
import type { ResultAction } from './actions/use_action';
import { useCollectAction } from './actions/use_collect_action';
import { useDeleteAction } from './actions/use_delete_action';
import { useEbayLinkAction } from './actions/use_ebay_link_action';
import { useEditDetailsAction } from './actions/use_edit_details_action';
import { useGoBackAction } from './actions/use_go_back_action';
import { useSellingPriceAction, useThriftPriceAction } from './actions/use_price_actions';
import { usePrivacyAction } from './actions/use_privacy_action';
import { useRefineAction } from './actions/use_refine_action';
import { useCopyDescriptionAction, useOpenUrlAction, useOwnerProfileAction } from './actions/use_small_actions';
import { useTextsEditorAction } from './actions/use_texts_editor_action';
import { ExpandableText } from './detail_sections';
import { useFullScreenDialogs } from './dialog_host';
import type { MoreAction } from './frame_parts';
import { BottomActions, CircularBackButton, moreMenuActions,MoreMenuButton, RecognitionError, RetryPanel, ShareButton } from './frame_parts';
import { ChipsRow, DetailsCard, EditButton, OwnerRow, PersonalNotesBlock } from './item_information';
import { OfferBlock } from './offer_block';
import { EbayMatchesSection, RarityContentWidget, ResultPhotoPager, VisualMatchesSection } from './part_slots';
import { ResultNotesProvider } from './result_notes_context';
import type { ResultNotes, ResultViewServices } from './result_view_services';
import { useSnackBar } from './snack_bar';
import { useStoredItem } from './use_stored_item';
import { ValueCard } from './value_card';

import './result_view.css';

export type { DetailsValues } from './editor_rules';
export type { ResultHistoryEvent, ResultNotes, ResultViewServices, ShareFeedback, ShareType } from './result_view_services';

/** What the recognition shows when the view has no stored item of its own to show. */
export type ResultViewRecognition =
  | { readonly kind: 'loaded'; readonly item: KovraDetailsEntity }
  | { readonly kind: 'error'; readonly failure: BaseFailure }
  | { readonly kind: 'none' };

export interface ResultViewProps {
  /** The local file names of the item's photos. */
  readonly fileNames: readonly string[];
  /** The item as loaded, when the screen shows a stored item; absent for a new recognition. */
  readonly details: KovraDetailsEntity | null;
  /** The recognition's state, which the view follows while `details` is absent. */
  readonly recognition: ResultViewRecognition;
  /** The stored item as the screen keeps it; absent for a new scan until it is saved. */
  readonly historyEntity: KovraDetailsEntity | null;
  readonly fromHistory: boolean;
  readonly fromProfile: boolean;
  /** The owner's profile: present exactly for another user's item. */
  readonly profile: ProfileEntity | null;
  readonly onRefine: (item: KovraDetailsEntity, historyEntity: KovraDetailsEntity | null, refineText: string, imageUrls: readonly string[] | null) => void;
  readonly onPublished: (item: KovraDetailsEntity) => void;
  /** Called with the stored item after every change the view makes or hears of, so that what the screen saves from follows it. */
  readonly onStoredItemChanged: (item: KovraDetailsEntity) => void;
  readonly services: ResultViewServices;
  readonly notes: ResultNotes;
}

/** The scrolling page of one item: photos, information, value, offer, matches and actions. */
export function ResultView(props: ResultViewProps) {
  const { fileNames, details, recognition, historyEntity, fromHistory, fromProfile, profile, onPublished, services, notes } = props;
  const t = useTranslations();
  const isOwn = profile === null;
  const { width, height } = useWindowSize();
  const scroll = useMemo(() => new ScrollOffsetController(), []);
  const dialogs = useFullScreenDialogs();
  const snack = useSnackBar();
  const [isEditAvailable, setEditAvailable] = useState(() => services.isEditAvailable());
  const [isFeedAvailable, setFeedAvailable] = useState(() => services.isFeedAvailable());
  const [ebayExpanded, setEbayExpanded] = useState(false);
  const mounted = useMountedRef(true);
  const onPublishedRef = useRef(onPublished);
  const onStoredItemChangedRef = useRef(props.onStoredItemChanged);
  useEffect(() => {
    onPublishedRef.current = onPublished;
    onStoredItemChangedRef.current = props.onStoredItemChanged;
  });

  useEffect(() => {
    const read = () => {
      setEditAvailable(services.isEditAvailable());
      setFeedAvailable(services.isFeedAvailable());
    };
    read();
    return services.onConfigUpdated(read);
  }, [services]);

  const { stored, storedRef, setStored, whenStored } = useStoredItem(historyEntity, fileNames, services.subscribeHistory, {
    onError: (event) => {
      CustomLoadingWrapperWidget.shared.hide();
      // A publish of this item that the store refused says so; other failures are shown by their owners.
      const itemId = storedRef.current?.id;
      if (event.operation === 'publish' && itemId != null && event.itemIds.includes(itemId)) snack.show(ErrorUtil.getErrorDisplayData(t, event.failure).description);
    },
    onUpdated: () => CustomLoadingWrapperWidget.shared.hide(),
    onStoredChanged: (item) => onStoredItemChangedRef.current(item),
    onVisibilityConfirmed: (item) => {
      onPublishedRef.current(item);
      snack.clear();
      snack.show(item.isPublic ? t.recognizeAntiqueScreen.publishSnack.published : t.recognizeAntiqueScreen.publishSnack.unpublished);
    },
  });

  const shown: KovraDetailsEntity | null = details !== null ? (stored ?? details) : recognition.kind === 'loaded' ? recognition.item : null;
  const shownRef = useRef(shown);
  useEffect(() => {
    shownRef.current = shown;
  });

  const context = useActionContext({ props, storedRef, setStored, whenStored, shownRef, openDialog: dialogs.open, snack });
  const goBack = useGoBackAction();
  const textsEditor = useTextsEditorAction(context);
  const collect = useCollectAction(context);
  const refine = useRefineAction(context);
  const remove = useDeleteAction(context);
  const detailsActions: DetailsActions = {
    ownerProfile: useOwnerProfileAction(context),
    textsEditor,
    copyDescription: useCopyDescriptionAction(context),
    privacy: usePrivacyAction(context),
    ebayLink: useEbayLinkAction(context),
    sellingPrice: useSellingPriceAction(context),
    openUrl: useOpenUrlAction(context),
    thriftPrice: useThriftPriceAction(context),
    editDetails: useEditDetailsAction(context),
  };

  const onMoreAction = (action: MoreAction) => {
    switch (action) {
      case 'rename':
        void textsEditor.run(true);
        return;
      case 'collectMove':
        void collect.run();
        return;
      case 'refine':
        void refine.run();
        return;
      case 'delete':
        void remove.run();
        return;
    }
  };

  const shareItem = details ?? stored;
  const appBarActions = (
    <div className="kv-rv-row" style={{ gap: dp(8), paddingInlineEnd: dp(8) }}>
      {shareItem !== null && <ShareButton onTap={() => void services.share(shareItem, isOwn ? 'own' : 'feed', { isMounted: () => mounted.current, showError: snack.show })} />}
      {isOwn && (
        <MoreMenuButton
          actions={moreMenuActions({ storedIsPublic: stored?.isPublic === true, isEditAvailable })}
          inCollection={stored?.collectionId != null}
          onSelected={onMoreAction}
        />
      )}
    </div>
  );

  const expandedHeight = (height * 0.3) / designScale(width, height);
  const bottomItem = details ?? (recognition.kind === 'loaded' ? recognition.item : null);
  const showRetry = details === null && recognition.kind === 'error';

  return (
    <>
      <IonContent scrollEvents onIonScroll={(event) => scroll.update(event.detail.scrollTop)} className="kv-rv-content" data-screen="RecognizeKovraView">
        <CollapsableAppbar
          title=""
          expandedHeight={expandedHeight}
          scrollController={scroll}
          backgroundColor={schemeColor('surface')}
          foregroundColor="#FFFFFF"
          leading={<CircularBackButton label={t.general.actions.close} onTap={() => void goBack.run()} />}
          actions={appBarActions}
          background={<ResultPhotoPager fileNames={fileNames} historyEntity={historyEntity} storedItem={stored} fromHistory={fromHistory} profile={profile} />}
        />
        <div className="kv-rv-details" style={{ padding: dp(16), gap: dp(16) }}>
          {shown !== null ? (
            <DetailsColumn
              item={shown}
              stored={stored}
              profile={profile}
              notes={notes}
              isEditAvailable={isEditAvailable}
              isFeedAvailable={isFeedAvailable}
              ebayExpanded={ebayExpanded}
              onEbayExpandedChange={setEbayExpanded}
              actions={detailsActions}
              fromProfile={fromProfile}
            />
          ) : details === null && recognition.kind === 'error' ? (
            <RecognitionError failure={recognition.failure} />
          ) : null}
        </div>
        {isOwn && bottomItem !== null && (
          <div slot="fixed" className="kv-rv-fixed-bottom">
            <BottomActions
              inCollection={stored?.collectionId != null}
              showRefine={isEditAvailable}
              onCollect={() => void collect.run()}
              onRefine={() => void refine.run(shownRef.current ?? bottomItem)}
            />
          </div>
        )}
      </IonContent>
      {showRetry && (
        <IonFooter className="kv-rv-footer">
          <RetryPanel onRetry={() => services.retryRecognition()} onOk={() => void goBack.run()} />
        </IonFooter>
      )}
      <ResultNotesProvider value={notes}>{dialogs.host}</ResultNotesProvider>
      {snack.host}
    </>
  );
}

/** The actions the details column starts. */
interface DetailsActions {
  readonly ownerProfile: ResultAction;
  readonly textsEditor: ResultAction<[isRename: boolean]>;
  readonly copyDescription: ResultAction;
  readonly privacy: ResultAction<[isPublic: boolean]>;
  readonly ebayLink: ResultAction<[link: string | null]>;
  readonly sellingPrice: ResultAction;
  readonly openUrl: ResultAction<[address: string]>;
  readonly thriftPrice: ResultAction;
  readonly editDetails: ResultAction;
}

function DetailsColumn(props: {
  readonly item: KovraDetailsEntity;
  readonly stored: KovraDetailsEntity | null;
  readonly profile: ProfileEntity | null;
  readonly notes: ResultNotes;
  readonly isEditAvailable: boolean;
  readonly isFeedAvailable: boolean;
  readonly ebayExpanded: boolean;
  readonly onEbayExpandedChange: (expanded: boolean) => void;
  readonly actions: DetailsActions;
  readonly fromProfile: boolean;
}) {
  const { item, stored, profile, notes, isEditAvailable, isFeedAvailable, ebayExpanded, onEbayExpandedChange, actions } = props;
  const t = useTranslations();
  const isOwn = profile === null;
  const note = isOwn && notes.loaded && item.id !== null ? (notes.byItemId[item.id] ?? '') : null;
  return (
    <>
      {profile !== null ? (
        <OwnerRow profile={profile} onTap={() => void actions.ownerProfile.run()} />
      ) : (
        <div className="kv-rv-row kv-rv-end-row">
          <EditButton onTap={() => void actions.textsEditor.run(false)} ariaLabel={`${t.general.actions.edit} ${t.kovraResult.blocks.name}`} />
        </div>
      )}
      <h1 className="kv-rv-title" data-testid="result-title" dir="auto" style={{ ...themedTextStyles.headlineLarge, color: schemeColor('onSurface'), margin: 0 }}>
        {item.about}
      </h1>
      <ChipsRow item={item} showStorage={AppConstants.isDev} />
      {item.history !== null && <ExpandableText text={item.history} maxLines={4} onTap={() => void actions.copyDescription.run()} />}
      {isOwn && <PersonalNotesBlock note={note} />}
      <OfferBlock
        storedItem={stored}
        shownItem={item}
        profile={profile}
        isEditAvailable={isEditAvailable}
        isFeedAvailable={isFeedAvailable}
        onPrivacyChanged={(value) => void actions.privacy.run(value)}
        onEbayLinkTap={() => void actions.ebayLink.run(stored?.ebayLink ?? null)}
        onPriceTap={() => void actions.sellingPrice.run()}
        openUrl={(address) => void actions.openUrl.run(address)}
        onOwnerPhotoTap={(owner) => void Navigation.toPublicProfile(owner.id, owner)}
      />
      <ValueCard
        item={item}
        isOwn={isOwn}
        rarity={item.rarity !== null ? <RarityContentWidget rarity={item.rarity} /> : undefined}
        onSetThriftPrice={() => void actions.thriftPrice.run()}
      />
      {isOwn && item.visualMatches !== null && item.visualMatches.length > 0 && <VisualMatchesSection matches={item.visualMatches} />}
      <DetailsCard item={item} onEdit={isOwn ? () => void actions.editDetails.run() : undefined} />
      {isOwn && item.ebayVisualMatches !== null && item.ebayVisualMatches.length > 0 && (
        <EbayMatchesSection matches={item.ebayVisualMatches} expanded={ebayExpanded} onExpandedChange={onEbayExpandedChange} />
      )}
      <div style={{ height: dp(100) }} />
    </>
  );
}

