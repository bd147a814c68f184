import { IonContent } from '@ionic/react';
import { useLayoutEffect, useMemo, useState } from 'react';

import type { ProfileEntity } from '@domain/entities/profile_entity';
import { useTranslations } from '@generated/translations';
import { cubitEntry, CubitProvider, useCubit, useCubitState, useEventListener } from '@internal/state/react';
import { schemeColor } from '@internal/styles/color';
import { designScale } from '@internal/styles/screen_scale';
import { KovraSearchHistoryCubit } from '@presentation/blocs/kovra_search_history/kovra_search_history_cubit';
import { historyItemById } from '@presentation/blocs/kovra_search_history/kovra_search_history_state';
import { ScanCubit } from '@presentation/blocs/scan/scan_cubit';
import { useWindowSize } from '@presentation/theme';
import { ScrollOffsetController } from '@presentation/utils/scroll_offset_controller';
import { CollapsableAppbar } from '@presentation/widgets/collapsable_appbar';
import { IonFooter } from '@presentation/widgets/ionic/ion_footer';

import { DetailsColumn } from './details_column';
import { useFullScreenDialogs } from './dialog_host';
import { BottomActions, CircularBackButton, moreMenuActions, MoreMenuButton, RecognitionError, RetryPanel, ShareButton } from './frame_parts';
import { handlePageOutcome, snackText } from './page_outcomes';
import { ResultPhotoPager } from './part_slots';
import { ResultNotesProvider } from './result_notes_context';
import { ResultPageCubit } from './result_page_cubit';
import type { ResultNotes, ResultPageDeps } from './result_view_services';
import { useSnackBar } from './snack_bar';
import { useResultPagePrompts } from './use_result_page_prompts';
import { useResultNotes } from './use_result_view_services';

import './result_view.css';

export type { DetailsValues } from './editor_rules';
export type { ResultNotes, ResultPageDeps, ShareFeedback, ShareType } from './result_view_services';

export interface ResultViewProps {
  /** The owner's profile: present exactly for another user's item. */
  readonly profile: ProfileEntity | null;
  readonly deps: ResultPageDeps;
}

/** The scrolling page of one item: photos, information, value, offer, matches and actions. */
export function ResultView(props: ResultViewProps) {
  const { deps } = props;
  const dialogs = useFullScreenDialogs();
  const prompts = useResultPagePrompts(dialogs.open, deps.outside.renderOwnProfile);
  const notes = useResultNotes(deps.scan.shown?.id ?? null);
  return (
    <CubitProvider entries={[cubitEntry(ResultPageCubit, () => new ResultPageCubit(deps, prompts))]}>
      <ResultPage profile={props.profile} notes={notes} />
      <ResultNotesProvider value={notes}>{dialogs.host}</ResultNotesProvider>
    </CubitProvider>
  );
}

function ResultPage(props: { readonly profile: ProfileEntity | null; readonly notes: ResultNotes }) {
  const { profile, notes } = props;
  const t = useTranslations();
  const page = useCubit(ResultPageCubit);
  const scan = useCubit(ScanCubit);
  const { stage, pending, storedId } = useCubitState(scan);
  const stored = historyItemById(useCubitState(useCubit(KovraSearchHistoryCubit)), storedId);
  const { isEditAvailable, isFeedAvailable } = useCubitState(page);
  const snack = useSnackBar();
  const { width, height } = useWindowSize();
  const scroll = useMemo(() => new ScrollOffsetController(), []);
  const [ebayExpanded, setEbayExpanded] = useState(false);
  useEventListener(page, (event) => handlePageOutcome(event, (message) => snack.show(snackText(t, message))));
  useLayoutEffect(() => page.attach(), [page]);

  const { fileNames, fromHistory } = scan.route;
  const isOwn = profile === null;
  const shown = pending ?? stored;
  const failure = stage.kind === 'failed' ? stage.failure : null;
  const appBarActions = (
    <div className="kv-rv-row kv-rv-app-bar-actions">
      {stored !== null && <ShareButton onTap={() => void page.share()} />}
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
          background={<ResultPhotoPager fileNames={fileNames} historyEntity={stored} storedItem={stored} fromHistory={fromHistory} profile={profile} />}
        />
        <div className="kv-rv-details">
          {failure !== null ? (
            <RecognitionError failure={failure} />
          ) : shown !== null ? (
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
          ) : null}
        </div>
        {isOwn && shown !== null && failure === null && (
          <div slot="fixed" className="kv-rv-fixed-bottom">
            <BottomActions
              inCollection={stored?.collectionId != null}
              showRefine={isEditAvailable}
              onCollect={() => void page.collect()}
              onRefine={() => void page.refine(shown)}
            />
          </div>
        )}
      </IonContent>
      {failure !== null && (
        <IonFooter className="kv-rv-footer">
          <RetryPanel onRetry={() => page.retryRecognition()} onOk={() => void page.goBack()} />
        </IonFooter>
      )}
      {snack.host}
    </>
  );
}
