import { IonContent } from '@ionic/react';
import { useState } from 'react';

import { useCurrentLocale, useTranslations } from '@generated/translation_provider';
import { useCubit, useCubitState } from '@internal/state/react';
import { dp } from '@internal/styles/space';
import { themedTextStyles } from '@internal/styles/text_style';
import { ErrorUtil } from '@presentation/utils/error_util';
import { PageHeader } from '@presentation/widgets/page_header';

import { signedInUserId } from '../../blocs/auth/signed_in_user';
import { TopCollectorsCubit } from '../../blocs/top_collectors/top_collectors_cubit';
import { navigate } from '../../navigation/navigation';
import { FollowButton } from '../../widgets/follow_button';
import { ProfileRow, ProfileRowList, ProfileRowPlaceholder } from '../../widgets/profile_row';
import { EmptyFeedView, PullToRefresh, RetryErrorView } from '../feed/widgets/feed_lists';
import { ownerDisplayName } from '../recognize/result_view/item_information';
import { TopCollectorRankWidget } from './top_collector_rank_widget';

/** A whole number with the locale's grouping, as "#,###" writes it. */
export function groupedCount(count: number, languageTag: string): string {
  return new Intl.NumberFormat(languageTag, { maximumFractionDigits: 0, useGrouping: true }).format(count);
}

/** The count line: the text's own number written with the locale's grouping. */
export function publishedCountText(build: (p: { count: number }) => string, count: number, languageTag: string): string {
  return build({ count }).replace(String(count), groupedCount(count, languageTag));
}

/** The collectors the back end ranks highest, in its order, with a follow button each. */
export function TopCollectorsScreen() {
  const texts = useTranslations();
  const { languageTag } = useCurrentLocale();
  const cubit = useCubit(TopCollectorsCubit);
  const state = useCubitState(cubit);
  const screen = texts.topCollectors.screen;
  // Nobody follows themselves: the signed-in user's own row has no follow button.
  const [ownId] = useState(signedInUserId);

  const body = () => {
    switch (state.kind) {
      case 'loading':
        return (
          <ProfileRowList busy>
            {Array.from({ length: 10 }, (_, i) => (
              <ProfileRowPlaceholder key={i} badge buttonHeight={38} />
            ))}
          </ProfileRowList>
        );
      case 'error':
        return <RetryErrorView message={ErrorUtil.getErrorDisplayData(texts, state.failure).description} onRetry={() => void cubit.load()} />;
      case 'success':
        return (
          <>
            <PullToRefresh onRefresh={() => cubit.load({ force: true })} />
            {state.data.length === 0 ? (
              <EmptyFeedView title={screen.empty.title} description={screen.empty.description} withPicture />
            ) : (
              <ProfileRowList label={screen.title}>
                {state.data.map((profile, index) => (
                  <ProfileRow
                    key={profile.id}
                    leading={<TopCollectorRankWidget rank={index + 1} textColor={index < 3 ? '#000000' : undefined} />}
                    imageUrl={profile.imageUrl}
                    title={ownerDisplayName(profile, texts)}
                    subtitle={publishedCountText(screen.scansCount, profile.feedItems, languageTag)}
                    trailing={profile.id === ownId ? undefined : <FollowButton userId={profile.id} location="top_collectors" />}
                    onOpen={() => void navigate('publicProfile', { userId: profile.id, profile })}
                  />
                ))}
              </ProfileRowList>
            )}
          </>
        );
    }
  };

  return (
    <>
      <PageHeader
        className="ion-no-border"
        titleStyle={{ ...themedTextStyles.titleLarge }}
        title={
          // A title longer than the bar wraps between its words instead of being cut.
          <span style={{ display: 'block', whiteSpace: 'normal', overflowWrap: 'break-word', lineHeight: 1.2, paddingBlock: dp(6) }}>{screen.title}</span>
        }
      />
      <IonContent data-screen="TopCollectorsScreen">{body()}</IonContent>
    </>
  );
}
