/*
 * Lays out users as a `ul` frame that takes `li` rows, either real ones or placeholders shown
 * while the data loads. Nothing here holds state: what a row shows and what its taps do come from
 * the props. Real and placeholder rows repeat the same class, surface colour, radius and block
 * padding, so a change to one has to be made in the other to keep the look steady when loading
 * ends.
 */
import type { ReactNode } from 'react';

import { schemeColor, secondaryText } from '@internal/styles/color';
import { dp } from '@internal/styles/space';
import { themedTextStyles } from '@internal/styles/text_style';

import { AuthorAvatar } from './author_avatar';
import { SkeletonShape } from './shimmer';

import './profile_row.css';

/**
 * A user in a list: leading content, picture, two lines and a trailing control. A tap on the
 * row opens the user; the trailing control keeps its own taps.
 */
export function ProfileRow(props: {
  readonly leading?: ReactNode;
  readonly imageUrl: string | null;
  readonly title: string;
  readonly subtitle: string;
  /**
   * Tested for truthiness, so `0` or an empty string draws nothing, like an absent value.
   */
  readonly trailing?: ReactNode;
  readonly onOpen: () => void;
}) {
  const { leading, imageUrl, title, subtitle, trailing, onOpen } = props;
  // The open button is an empty sibling of the content, not its parent, because a button must not
  // contain another one and `trailing` may be a button. Being empty, it needs the title as its
  // accessible name.
  return (
    <li className="kv-profile-row" style={{ background: schemeColor('surface'), borderRadius: dp(16), paddingBlock: dp(12) }}>
      <button type="button" className="kv-profile-row-open" onClick={onOpen} aria-label={title} />
      {leading}
      <AuthorAvatar imageUrl={imageUrl} />
      <span className="kv-profile-row-text" style={{ gap: dp(4) }}>
        <span className="kv-profile-row-title" dir="auto" style={{ ...themedTextStyles.titleMedium, color: schemeColor('onSurface') }}>
          <bdi>{title}</bdi>
        </span>
        <span className="kv-profile-row-subtitle" style={{ ...themedTextStyles.bodySmall, color: secondaryText() }}>
          <bdi>{subtitle}</bdi>
        </span>
      </span>
      {trailing ? <span className="kv-profile-row-trailing">{trailing}</span> : null}
    </li>
  );
}

/** A placeholder row while a list loads. */
export function ProfileRowPlaceholder(props: { readonly badge?: boolean; readonly buttonHeight: number }) {
  // Sizes are plain design pixels, converted here. A radius of at least half the side gives a
  // circle, as with 28 and 14.
  const shape = (width: number, height: number, radius: number) => <SkeletonShape width={dp(width)} height={dp(height)} borderRadius={dp(radius)} />;
  return (
    <li className="kv-profile-row" aria-hidden="true" style={{ background: schemeColor('surface'), borderRadius: dp(16), paddingBlock: dp(12) }}>
      <span className="kv-profile-row-placeholder" style={{ gap: dp(12) }}>
        {props.badge ? shape(28, 28, 14) : null}
        {shape(props.badge ? 40 : 42, props.badge ? 40 : 42, 21)}
        <span className="kv-profile-row-text" style={{ gap: dp(8) }}>
          {shape(120, 16, 8)}
          {shape(80, 12, 6)}
        </span>
        {shape(80, props.buttonHeight, 8)}
      </span>
    </li>
  );
}

/** The list frame of profile rows: 8 apart, 16 on the sides and top, 40 below. */
export function ProfileRowList(props: { readonly children: ReactNode; readonly label?: string; readonly busy?: boolean }) {
  return (
    <ul className="kv-profile-row-list" aria-label={props.label} aria-busy={props.busy} style={{ gap: dp(8), padding: `${dp(16)} ${dp(16)} ${dp(40)}` }}>
      {props.children}
    </ul>
  );
}
