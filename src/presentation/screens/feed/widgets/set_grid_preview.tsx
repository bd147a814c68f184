import { schemeColor } from '@internal/styles/color';
import { dp } from '@internal/styles/space';
import { CachedImageWidget } from '@presentation/widgets/cached_image';

/** Up to four photos in a square 2 × 2 grid; a cell without one is a drawn tile. */
export function SetGridPreview(props: { readonly images?: readonly string[]; readonly size: number }) {
  const { images = [], size } = props;
  return (
    <span aria-hidden="true" style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: dp(4), width: dp(size), height: dp(size), flex: 'none' }}>
      {[0, 1, 2, 3].map((cell) => {
        const image = images[cell];
        return (
          <span key={cell} style={{ borderRadius: dp(12), overflow: 'hidden', background: schemeColor('surfaceContainerHigh'), display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            {image ? <CachedImageWidget imageUrl={image} fileName="" fit="cover" useTempCache /> : <PlaceholderTile cell={cell} />}
          </span>
        );
      })}
    </span>
  );
}

/** Four small drawings of finds: a shirt, a vase, a shoe and a lamp. */
function PlaceholderTile(props: { readonly cell: number }) {
  const paths = [
    'M9 6l3-2h4l3 2 3 3-2 3-2-1v9H10v-9l-2 1-2-3z',
    'M12 4h4v3c3 1 4 4 4 7 0 4-3 6-6 6s-6-2-6-6c0-3 1-6 4-7z',
    'M6 12l4-6h4l1 5 7 3v4H6z',
    'M10 4h8l3 8H7zM13 12h2v7h3v2h-8v-2h3z',
  ];
  return (
    <svg width="44%" height="44%" viewBox="0 0 28 24" fill="none" stroke={schemeColor('onSurfaceVariant', 0.6)} strokeWidth="1.6" strokeLinejoin="round">
      <path d={paths[props.cell % 4]} />
    </svg>
  );
}
