import avatarPicture from '@assets/svg/avatar.svg';
import { dp } from '@internal/styles/space';

import { CachedImageWidget } from './cached_image';

/** A user's round picture, or the drawn stand-in when the user has none. */
export function AuthorAvatar(props: { readonly imageUrl: string | null; readonly radius?: number }) {
  const { imageUrl, radius = 20 } = props;
  const size = dp(radius * 2);
  if (imageUrl === null || imageUrl === '') {
    return (
      <img
        src={avatarPicture}
        alt=""
        width={radius * 2}
        height={radius * 2}
        style={{ width: size, height: size, flex: 'none', borderRadius: '50%' }}
        draggable={false}
      />
    );
  }
  return (
    <span style={{ width: size, height: size, flex: 'none', borderRadius: '50%', overflow: 'hidden', display: 'inline-block' }}>
      <CachedImageWidget imageUrl={imageUrl} fileName="" fit="cover" width={radius * 2} useTempCache />
    </span>
  );
}
