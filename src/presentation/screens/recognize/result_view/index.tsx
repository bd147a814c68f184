import { IonContent } from '@ionic/react';
import { useLayoutEffect, useMemo, useState } from 'react';

import type { KovraDetailsEntity } from '@domain/entities/kovra_details_entity';
import type { ProfileEntity } from '@domain/entities/profile_entity';
import { useTranslations } from '@generated/translations';
import { cubitEntry, CubitProvider, useCubit, useCubitState, useEventListener } from '@internal/state/react';
import { schemeColor } from '@internal/styles/color';
import { designScale } from '@internal/styles/screen_scale';
import { dp } from '@internal/styles/space';
import { useWindowSize } from '@presentation/theme';
import { ScrollOffsetController } from '@presentation/utils/scroll_offset_controller';
import { CollapsableAppbar } from '@presentation/widgets/collapsable_appbar';
import { IonFooter } from '@presentation/widgets/ionic/ion_footer';

import { DetailsColumn } from './details_column';
import { useFullScreenDialogs } from './dialog_host';
import { BottomActions, CircularBackButton, moreMenuActions, MoreMenuButton, RecognitionError, RetryPanel, ShareButton } from './frame_parts';
import type { ResultPageCallbacks } from './page_outcomes';
import { handlePageOutcome, snackText } from './page_outcomes';
import { ResultPhotoPager } from './part_slots';
import { ResultNotesProvider } from './result_notes_context';
import type { ResultViewRecognition } from './result_page_cubit';
import { ResultPageCubit, shownItem } from './result_page_cubit';
import type { ResultNotes, ResultViewServices } from './result_view_services';
import { useSnackBar } from './snack_bar';
import { useResultPagePrompts } from './use_result_page_prompts';

import './result_view.css';

export type { DetailsValues } from './editor_rules';
export type { ResultViewRecognition } from './result_page_cubit';
export type { ResultHistoryEvent, ResultNotes, ResultViewServices, ShareFeedback, ShareType } from './result_view_services';

export interface ResultViewProps extends ResultPageCallbacks {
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
  readonly services: ResultViewServices;
  readonly notes: ResultNotes;
}

/** The scrolling page of one item: photos, information, value, offer, matches and actions. */
export function ResultView(props: ResultViewProps) {
  const dialogs = useFullScreenDialogs();
  const prompts = useResultPagePrompts(dialogs.open, props.services);
  return (
    <CubitProvider entries={[cubitEntry(ResultPageCubit, () => new ResultPageCubit(props.services, prompts, props))]}>
      <ResultPage {...props} />
      <ResultNotesProvider value={props.notes}>{dialogs.host}</ResultNotesProvider>
    </CubitProvider>
  );
}

function ResultPage(props: ResultViewProps) {
  const { fileNames, details, recognition, historyEntity, fromHistory, fromProfile, profile, notes } = props;
  const t = useTranslations();
  const page = useCubit(ResultPageCubit);
  const { stored, isEditAvailable, isFeedAvailable } = useCubitState(page);
  const snack = useSnackBar();
  const { width, height } = useWindowSize();
  const scroll = useMemo(() => new ScrollOffsetController(), []);
  const [ebayExpanded, setEbayExpanded] = useState(false);
  useEventListener(page, (event) => handlePageOutcome(event, props, (message) => snack.show(snackText(t, message))));
  useLayoutEffect(() => page.attach(), [page]);
  useLayoutEffect(() => page.follow({ details, recognition, profile, fromProfile }), [page, details, recognition, profile, fromProfile]);

  const isOwn = profile === null;
  const shown = shownItem({ details, recognition }, stored);
  const shareItem = details ?? stored;
  const bottomItem = details ?? (recognition.kind === 'loaded' ? recognition.item : null);
  const showRetry = details === null && recognition.kind === 'error';
  const appBarActions = (
    <div className="kv-rv-row" style={{ gap: dp(8), paddingInlineEnd: dp(8) }}>
      {shareItem !== null && <ShareButton onTap={() => void page.share()} />}
      {isOwn && (
        <MoreMenuButton
          actions={moreMenuActions({ storedIsPublic: stored?.isPublic === true, isEditAvailable })}
          inCollection={stored?.collectionId != null}
          onSelected={(action) => void page.moreAction(action)}
        />
      )}
    </div>
  );

  return (
    <>
      <IonContent scrollEvents onIonScroll={(event) => scroll.update(event.detail.scrollTop)} className="kv-rv-content" data-screen="RecognizeKovraView">
        <CollapsableAppbar
          title=""
          expandedHeight={(height * 0.3) / designScale(width, height)}
          scrollController={scroll}
          backgroundColor={schemeColor('surface')}
          foregroundColor="#FFFFFF"
          leading={<CircularBackButton label={t.general.actions.close} onTap={() => void page.goBack()} />}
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
              page={page}
            />
          ) : showRetry ? (
            <RecognitionError failure={recognition.failure} />
          ) : null}
        </div>
        {isOwn && bottomItem !== null && (
          <div slot="fixed" className="kv-rv-fixed-bottom">
            <BottomActions
              inCollection={stored?.collectionId != null}
              showRefine={isEditAvailable}
              onCollect={() => void page.collect()}
              onRefine={() => void page.refine(shown ?? bottomItem)}
            />
          </div>
        )}
      </IonContent>
      {showRetry && (
        <IonFooter className="kv-rv-footer">
          <RetryPanel onRetry={() => page.retryRecognition()} onOk={() => void page.goBack()} />
        </IonFooter>
      )}
      {snack.host}
    </>
  );
}
