/*
 * Draws the result view's icons from one table of short names. A caller passes a name, and the
 * component looks up the ionicons glyph, scales it through `dp` and adds a mirroring class to the
 * arrows whose direction depends on the language.
 */
import { IonIcon } from '@ionic/react';
import {
  albumsOutline,
  alertCircleOutline,
  arrowUndoOutline,
  calendarOutline,
  chevronBack,
  chevronDown,
  chevronForward,
  chevronUp,
  colorPaletteOutline,
  createOutline,
  earthOutline,
  ellipsisVertical,
  folderOutline,
  globeOutline,
  gridOutline,
  heart,
  hourglassOutline,
  leafOutline,
  lockClosedOutline,
  maleFemaleOutline,
  personCircle,
  resizeOutline,
  shareSocialOutline,
  sparklesOutline,
  starOutline,
  trashOutline,
} from 'ionicons/icons';

import { dp } from '@internal/styles/space';

import './result_view.css';

/**
 * The keys double as the `ResultIconName` type, so adding an entry here is enough to make its name
 * accepted, and removing one turns its remaining uses into type errors.
 */
const icons = {
  back: chevronBack,
  forward: chevronForward,
  down: chevronDown,
  up: chevronUp,
  share: shareSocialOutline,
  more: ellipsisVertical,
  edit: createOutline,
  collection: albumsOutline,
  refine: sparklesOutline,
  reply: arrowUndoOutline,
  delete: trashOutline,
  folder: folderOutline,
  alert: alertCircleOutline,
  star: starOutline,
  globe: globeOutline,
  calendar: calendarOutline,
  resize: resizeOutline,
  colors: colorPaletteOutline,
  category: gridOutline,
  season: leafOutline,
  gender: maleFemaleOutline,
  era: hourglassOutline,
  world: earthOutline,
  lock: lockClosedOutline,
  heart,
  avatar: personCircle,
} as const;

export type ResultIconName = keyof typeof icons;

// Arrows point the other way in a right-to-left language.
const mirrored: ReadonlySet<ResultIconName> = new Set(['back', 'forward']);

/** One of the result view's icons, in design pixels and a CSS colour. */
export function ResultIcon(props: { readonly name: ResultIconName; readonly size?: number; readonly color?: string }) {
  // Without `color` the style leaves the colour unset, so the icon takes that of the surrounding
  // text. It is hidden from assistive technology, so a button holding only this icon needs its own
  // label.
  const { name, size = 20, color } = props;
  return (
    <IonIcon
      icon={icons[name]}
      className={mirrored.has(name) ? 'kv-rv-mirror' : undefined}
      aria-hidden="true"
      style={{ fontSize: dp(size), width: dp(size), height: dp(size), color, flex: 'none' }}
    />
  );
}
