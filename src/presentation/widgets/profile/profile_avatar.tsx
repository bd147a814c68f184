import type { ReactNode } from 'react';

import { faintColor, schemeColor } from '@internal/styles/color';
import { dp } from '@internal/styles/space';

import { AppAssets } from '../../../assets';
import { CachedNetworkImageProvider, useCachedNetworkImage } from '../cached_image';
import { Skeleton } from '../shimmer';

import './profile_widgets.css';

export interface ProfileAvatarProps {
  readonly imageUrl: string | null;
  /** Design pixels. */
  readonly radius?: number;
  /** The temporary image cache (other users' pictures) or the persistent one (the user's own). */
  readonly useTempCache: boolean;
  readonly background?: string;
  /** A progress ring over the picture while an upload of the user's own avatar runs. */
  readonly uploading?: boolean;
  readonly loading?: boolean;
  /** Shown instead of the app's avatar picture when there is no address. */
  readonly placeholder?: ReactNode;
}

/** A round profile picture; the app's own avatar picture when the profile has none or it cannot be loaded. */
export function ProfileAvatar(props: ProfileAvatarProps) {
  const {
    imageUrl,
    radius = 36,
    useTempCache,
    background = faintColor(schemeColor('onSurfaceVariant')),
    uploading = false,
    loading = false,
    placeholder,
  } = props;
  const provider = imageUrl ? new CachedNetworkImageProvider(imageUrl, useTempCache) : null;
  const image = useCachedNetworkImage(provider);
  const size = dp(radius * 2);
  const src = provider === null ? null : image.kind === 'loaded' ? image.src : image.kind === 'error' ? AppAssets.images.profile.avatar : null;
  const picture =
    provider === null && placeholder !== undefined ? (
      placeholder
    ) : (
      <img
        className="kv-profile-avatar__image"
        src={provider === null ? AppAssets.images.profile.avatar : (src ?? undefined)}
        alt=""
        draggable={false}
        style={{ visibility: provider !== null && src === null ? 'hidden' : 'visible' }}
      />
    );
  return (
    <span className="kv-profile-avatar" data-testid="profile-avatar" data-image={imageUrl ?? ''} style={{ width: size, height: size }}>
      <Skeleton enabled={loading || (provider !== null && image.kind === 'loading')} isCircle>
        <span className="kv-profile-avatar__circle" style={{ width: size, height: size, background }}>
          {picture}
        </span>
      </Skeleton>
      {uploading ? <span className="kv-profile-avatar__progress" role="progressbar" aria-busy="true" style={{ width: size, height: size }} /> : null}
    </span>
  );
}
