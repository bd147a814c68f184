import { IonContent } from '@ionic/react';

import { useTranslations } from '@generated/translation_provider';
import { useCubit, useCubitState } from '@internal/state/react';
import { themedTextStyles } from '@internal/styles/text_style';
import { ErrorUtil } from '@presentation/utils/error_util';
import { IonInfiniteScroll, IonInfiniteScrollContent } from '@presentation/widgets/ionic/ion_infinite_scroll';
import { PageHeader } from '@presentation/widgets/page_header';

import type { FollowCollectionType } from '../../blocs/following_profiles/following_profiles_cubit';
import { FollowingProfilesCubit } from '../../blocs/following_profiles/following_profiles_cubit';
import { navigate } from '../../navigation/navigation';
import { isNotNullOrBlank } from '../../utils/string_extension';
import { FollowButton } from '../../widgets/follow_button';
import { ProfileRow, ProfileRowList, ProfileRowPlaceholder } from '../../widgets/profile_row';
import { PullToRefresh, RetryErrorView } from '../feed/widgets/feed_lists';

export type FollowingScreenProps = { readonly type: FollowCollectionType };

/** The signed-in user's followers or followed users, newest first, 20 at a time. */
export function FollowingScreen(props: FollowingScreenProps) {
  const { type } = props;
  const texts = useTranslations();
  const cubit = useCubit(FollowingProfilesCubit);
  const state = useCubitState(cubit);
  const title = type === 'followers' ? texts.profileScreen.followersLabel : texts.general.actions.following;

  const body = () => {
    switch (state.kind) {
      case 'loading':
        return (
          <ProfileRowList busy>
            {Array.from({ length: 10 }, (_, i) => (
              <ProfileRowPlaceholder key={i} buttonHeight={28} />
            ))}
          </ProfileRowList>
        );
      case 'error':
        return <RetryErrorView message={ErrorUtil.getErrorDisplayData(texts, state.failure).description} onRetry={() => void cubit.refresh()} />;
      case 'loaded':
      case 'loadingMore':
        return (
          <>
            <PullToRefresh onRefresh={() => cubit.refresh()} />
            <ProfileRowList label={title}>
              {state.profiles.map((profile) => (
                <ProfileRow
                  key={profile.id}
                  imageUrl={profile.imageUrl}
                  title={isNotNullOrBlank(profile.name) ? profile.name : texts.general.anonymousLabel}
                  subtitle={isNotNullOrBlank(profile.username) ? profile.username : texts.general.anonymousLabel}
                  trailing={<FollowButton userId={profile.id} location={type} />}
                  onOpen={() => void navigate('publicProfile', { userId: profile.id })}
                />
              ))}
              {state.kind === 'loadingMore' ? <ProfileRowPlaceholder buttonHeight={28} /> : null}
            </ProfileRowList>
            <IonInfiniteScroll
              disabled={!state.hasMore}
              onIonInfinite={(event) => {
                void cubit.loadMore().finally(() => void event.target.complete());
              }}
            >
              <IonInfiniteScrollContent />
            </IonInfiniteScroll>
          </>
        );
    }
  };

  return (
    <>
      <PageHeader className="ion-no-border" title={title} titleStyle={{ ...themedTextStyles.titleLarge }} />
      <IonContent data-screen="FollowingScreen">{body()}</IonContent>
    </>
  );
}
