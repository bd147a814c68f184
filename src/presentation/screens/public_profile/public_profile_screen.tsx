import { IonContent, IonIcon } from '@ionic/react';
import { close, ellipsisVertical, personAddOutline, personRemoveOutline } from 'ionicons/icons';
import { useEffect, useRef } from 'react';

import type { ProfileEntity } from '@domain/entities/profile_entity';
import { makeProfile, makeProfileContact } from '@domain/entities/profile_entity';
import { useTranslations } from '@generated/translation_provider';
import { useCubit, useCubitState } from '@internal/state/react';
import { schemeColor, secondaryText } from '@internal/styles/color';
import { dp } from '@internal/styles/space';
import { themedTextStyles } from '@internal/styles/text_style';
import { ErrorUtil } from '@presentation/utils/error_util';
import { SetGridPreview } from '@presentation/widgets/collection_tile/set_grid_preview';

import { FollowCubit } from '../../blocs/follow/follow_cubit';
import { Navigation } from '../../navigation/navigation';
import { ModalSheetUtil } from '../../utils/modal_sheet_util';
import { firstContact, openProfileContact } from '../../utils/profile_contact';
import { isNotNullOrBlank } from '../../utils/string_extension';
import { AuthorAvatar } from '../../widgets/author_avatar';
import type { PopUpMenuEntry } from '../../widgets/custom_pop_up_menu_widget';
import { CustomPopUpMenuWidget } from '../../widgets/custom_pop_up_menu_widget';
import { isFollowing } from '../../widgets/follow_button';
import { PageHeader } from '../../widgets/page_header';
import { ProfileWidget } from '../../widgets/profile/profile_widget';
import { contactIcons } from '../feed/widgets/author_contact_sheet';
import { FeedLoadingList, PostList, PullToRefresh, RetryErrorView } from '../feed/widgets/feed_lists';
import { usePublicProfileScreen } from './use_public_profile_screen';
import { OwnCounters } from './widgets/own_counters';

import './public_profile_screen.css';

export type PublicProfileScreenProps = { readonly userId: string; readonly profile: ProfileEntity | null; readonly needToShowProfileInfo: boolean };

/** Shown only as skeletons while the posts load. */
const placeholderAuthor = makeProfile({ id: 'id', name: 'name', username: 'username', contacts: [makeProfileContact('email', 'email')] });

function ProfileMenu(props: { readonly profile: ProfileEntity; readonly isOwner: boolean }) {
  const { profile, isOwner } = props;
  const texts = useTranslations();
  const follow = useCubit(FollowCubit);
  const following = isFollowing(useCubitState(follow), profile.id);
  const contact = firstContact(profile);
  if (contact === null && isOwner) return null;
  const row = (icon: string, label: string) => (
    <span className="kv-feed-row" style={{ gap: dp(12), ...themedTextStyles.titleMedium, color: schemeColor('onSurface') }}>
      <IonIcon icon={icon} aria-hidden="true" style={{ fontSize: dp(24) }} />
      {label}
    </span>
  );
  const items: PopUpMenuEntry<'contact' | 'follow'>[] = [
    ...(contact === null ? [] : [{ value: 'contact' as const, label: row(contactIcons[contact.type], texts.publicProfileScreen.contactButton) }]),
    ...(isOwner
      ? []
      : [
          {
            value: 'follow' as const,
            label: row(following ? personRemoveOutline : personAddOutline, following ? texts.general.actions.unfollow : texts.general.actions.follow),
          },
        ]),
  ];
  const onSelected = (value: 'contact' | 'follow') => {
    if (value === 'contact') void openProfileContact(profile);
    else if (following) void ModalSheetUtil.showUnfollowConfirmation(texts, () => void follow.unfollow(profile.id));
    else void follow.follow(profile.id);
  };
  // The button opens the menu: it is named for that, not for one of the entries.
  return (
    <CustomPopUpMenuWidget items={items} ariaLabel={texts.manageGroupScreen.actions.more} onSelected={onSelected} minWidth={200}>
      <span className="kv-public-profile-round" style={{ width: dp(40), height: dp(40) }}>
        <IonIcon icon={ellipsisVertical} aria-hidden="true" style={{ fontSize: dp(20), color: '#FFFFFF' }} />
      </span>
    </CustomPopUpMenuWidget>
  );
}

function EmptyPosts() {
  const texts = useTranslations();
  return (
    <div className="kv-public-profile-empty" style={{ padding: dp(24), gap: dp(8) }}>
      <SetGridPreview images={[]} size={164} />
      <span style={{ height: dp(12) }} />
      <h2 style={{ ...themedTextStyles.headlineSmall, color: schemeColor('onSurface'), margin: 0 }}>{texts.publicProfileScreen.emptyPosts.title}</h2>
      <p style={{ ...themedTextStyles.bodyMedium, color: secondaryText(), margin: 0 }}>{texts.publicProfileScreen.emptyPosts.description}</p>
    </div>
  );
}

/** One user's profile and published posts; without profile information, the user's own posts under a plain bar. */
export function PublicProfileScreen(props: PublicProfileScreenProps) {
  const { userId, needToShowProfileInfo } = props;
  const texts = useTranslations();
  const model = usePublicProfileScreen(userId);
  const { state } = model;
  const content = useRef<HTMLIonContentElement>(null);
  const scroller = useRef<HTMLElement | null>(null);
  useEffect(() => {
    let alive = true;
    void content.current?.getScrollElement().then((element) => {
      if (alive) scroller.current = element;
    });
    return () => {
      alive = false;
    };
  }, []);

  const loadedProfile = state.kind === 'loaded' ? (state.ownerIdToProfile.get(userId) ?? null) : null;
  const headerProfile = props.profile ?? (state.kind === 'loading' ? placeholderAuthor : loadedProfile);
  const headerLoading = props.profile === null && state.kind === 'loading';
  const name = headerProfile && isNotNullOrBlank(headerProfile.name) && !headerLoading ? headerProfile.name : texts.general.anonymousLabel;

  const posts = () => {
    switch (state.kind) {
      case 'loading':
        return <FeedLoadingList feed={false} author={placeholderAuthor} gap={8} />;
      case 'error':
        return <RetryErrorView message={ErrorUtil.getErrorDisplayData(texts, state.failure).description} onRetry={() => void model.feed.refresh()} />;
      case 'loaded': {
        const author = state.ownerIdToProfile.get(userId);
        if (author === undefined) return null;
        const items = state.items.filter((item) => item.ownerId === userId);
        if (items.length === 0) return <EmptyPosts />;
        return (
          <PostList
            items={items}
            owners={state.ownerIdToProfile}
            author={author ?? makeProfile({ id: userId })}
            isLoadingMore={state.isLoadingMore}
            feed={false}
            registry={model.registry}
            gap={8}
            bottom={150}
          />
        );
      }
    }
  };

  return (
    <>
      <PageHeader
        className={needToShowProfileInfo ? 'ion-no-border kv-public-profile-bar' : 'ion-no-border'}
        leading={
          needToShowProfileInfo ? (
            <button
              type="button"
              className="kv-public-profile-round"
              aria-label={texts.general.actions.close}
              onClick={() => Navigation.pop()}
              style={{ width: dp(32), height: dp(32), marginInline: dp(8) }}
            >
              <IonIcon icon={close} aria-hidden="true" style={{ fontSize: dp(20), color: '#FFFFFF' }} />
            </button>
          ) : undefined
        }
        title={
          needToShowProfileInfo ? (
            <span className="kv-public-profile-title" style={{ opacity: model.opacity, gap: dp(6) }} aria-hidden={model.opacity === 0}>
              <AuthorAvatar imageUrl={headerProfile?.imageUrl ?? null} radius={16} />
              <span className="kv-feed-ellipsis" style={{ ...themedTextStyles.labelLarge, fontSize: dp(16), fontWeight: 600, color: schemeColor('onSurface') }}>
                <bdi>{name}</bdi>
              </span>
            </span>
          ) : (
            <span style={{ ...themedTextStyles.titleLarge }}>{texts.profileScreen.postsLabel}</span>
          )
        }
        end={needToShowProfileInfo && headerProfile !== null && !headerLoading ? <ProfileMenu profile={headerProfile} isOwner={model.isOwner} /> : undefined}
      />
      <IonContent
        ref={content}
        data-screen="PublicProfileScreen"
        scrollEvents
        onIonScroll={() => {
          if (scroller.current) model.onScroll(scroller.current);
        }}
        className="kv-public-profile-content"
      >
        <PullToRefresh onRefresh={() => model.feed.refresh()} />
        {needToShowProfileInfo && headerProfile !== null ? (
          <div style={{ minHeight: dp(model.expandedHeight - 56 - 16), paddingTop: dp(16) }}>
            <ProfileWidget profile={headerProfile} loading={headerLoading} showFollowButton={!model.isOwner} />
            {model.isOwner && !headerLoading ? <OwnCounters profile={headerProfile} /> : null}
          </div>
        ) : null}
        {posts()}
      </IonContent>
    </>
  );
}
