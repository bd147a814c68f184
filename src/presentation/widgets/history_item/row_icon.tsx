import chevronPicture from '@assets/svg/chevron_forward.svg?picture';
import collectionPicture from '@assets/svg/collection.svg?picture';
import lockPicture from '@assets/svg/lock.svg?picture';
import worldPicture from '@assets/svg/world.svg?picture';

import type { VectorPicture } from '../svg_picture';

const rowIcons = { world: worldPicture, lock: lockPicture, collection: collectionPicture, chevron: chevronPicture } satisfies Record<string, VectorPicture>;

export type RowIconName = keyof typeof rowIcons;

// The fill covers each picture's whole view box; read once, not in every row's render.
const iconBoxes = Object.fromEntries(Object.entries(rowIcons).map(([name, picture]) => [name, picture.viewBox.trim().split(/[\s,]+/)])) as Record<
  RowIconName,
  string[]
>;

const svgNamespace = 'http://www.w3.org/2000/svg';
const masksHostId = 'kv-row-icon-masks';
export const rowIconMaskId = (name: RowIconName) => `kv-row-icon-mask-${name}`;

/**
 * Each icon's shape as an alpha mask, once in the page for every row and every React root
 * (the kept first frame's and the app's): a row that comes into a moving list then adds a
 * box and a fill per icon, where a mask of its own cost it a parse of the shapes, five to
 * seven elements to style, and a mask to record and, once it left, to tear down.
 */
function placeRowIconMasks(document: Document): void {
  if (document.getElementById(masksHostId) !== null) return;
  const host = document.createElementNS(svgNamespace, 'svg');
  host.id = masksHostId;
  host.setAttribute('aria-hidden', 'true');
  host.setAttribute('focusable', 'false');
  // Laid out, or its masks would mask nothing, yet taking no room.
  host.setAttribute('style', 'position:absolute;width:0;height:0;overflow:hidden');
  host.innerHTML = Object.entries(rowIcons)
    .map(([name, picture]) => `<mask id="${rowIconMaskId(name as RowIconName)}" style="mask-type:alpha">${picture.body}</mask>`)
    .join('');
  document.body.append(host);
}

// The same function for every icon, so that React calls it once, when the icon comes into the page.
const withMasksPlaced = (icon: SVGSVGElement | null) => {
  if (icon !== null) placeRowIconMasks(icon.ownerDocument);
};

/**
 * A small picture of the card, in the colour of the text around it (or its style sheet's): its
 * shapes as an alpha mask over one fill of the colour, so that a colour with alpha is laid once
 * where shapes overlap.
 */
export function RowIcon(props: { readonly name: RowIconName }) {
  const { name } = props;
  const { viewBox } = rowIcons[name];
  const [x, y, width, height] = iconBoxes[name];
  return (
    <svg ref={withMasksPlaced} aria-hidden viewBox={viewBox} className={`kv-history-icon kv-history-icon--${name}`}>
      <rect x={x} y={y} width={width} height={height} fill="currentColor" mask={`url(#${rowIconMaskId(name)})`} />
    </svg>
  );
}
