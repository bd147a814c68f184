import { schemeColor } from '@internal/styles/color';
import { dp } from '@internal/styles/space';

import { AppAssets } from '../../../assets';
import { CachedImageWidget } from '../cached_image';
import { SkeletonShape } from '../shimmer';
import { SvgImage } from '../svg_image';

import './collection_tile.css';

/** One of the four cells: the photo at that place, else the numbered placeholder. */
function Cell(props: { readonly index: number; readonly address: string | undefined; readonly isLoading: boolean }) {
  const { index, address, isLoading } = props;
  const box = { borderRadius: dp(8) };
  if (isLoading) return <SkeletonShape width="100%" height="100%" borderRadius={box.borderRadius} />;
  if (address) {
    return (
      <span className="kv-set-cell" style={box}>
        <CachedImageWidget imageUrl={address} fileName="" fit="cover" useTempCache={false} alt="" />
      </span>
    );
  }
  return (
    <span className="kv-set-cell kv-set-cell--empty" style={box} data-testid={`set-placeholder-${index}`}>
      <SvgImage src={AppAssets.svg.set[index]} width={48} height={48} color={schemeColor('onSurfaceVariant', 0.5)} />
    </span>
  );
}

/** A square of up to four item photos, two by two; an empty place shows a drawn object instead. */
export function SetGridPreview(props: { readonly images: readonly string[]; readonly size?: number; readonly isLoading?: boolean }) {
  const { images, size, isLoading = false } = props;
  return (
    <span className="kv-set-grid" style={{ gap: dp(4), width: size === undefined ? '100%' : dp(size), height: size === undefined ? undefined : dp(size) }}>
      {[0, 1, 2, 3].map((index) => (
        <Cell key={index} index={index} address={images[index]} isLoading={isLoading} />
      ))}
    </span>
  );
}
