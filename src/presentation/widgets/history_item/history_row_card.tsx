import type { ComponentType, ReactNode, Ref } from 'react';

import type { SkeletonProps } from '../shimmer';
import { RowIcon } from './row_icon';

import './history_item_widget.css';

/** What a row shows in words, already in the reader's language and display currency. */
export interface HistoryRowTexts {
  readonly title: string;
  readonly isPublic: boolean;
  /** "Public" or "Private". */
  readonly visibility: string;
  readonly collectionName: string | null;
  /** The estimate as the row shows it; null when the item has none. */
  readonly estimate: string | null;
  /** The selling price's whole label; null when the item is not for sale. */
  readonly selling: string | null;
}

// The parts of a card are plain functions rather than components of their own: a row that comes
// into a moving list then makes and later tears down a handful of fibres fewer, for the same elements.

/** The small price pills of a card: the estimate, and the price it sells for. */
function tags(texts: HistoryRowTexts): ReactNode {
  const { estimate, selling } = texts;
  if (estimate === null && selling === null) return null;
  return (
    <span className="kv-history-tags">
      {estimate !== null ? (
        <span className="kv-history-tag kv-history-tag--estimate">
          <bdi dir="ltr">{estimate}</bdi>
        </span>
      ) : null}
      {selling !== null ? <span className="kv-history-tag kv-history-tag--selling">{selling}</span> : null}
    </span>
  );
}

function textsOf(texts: HistoryRowTexts, isLoading: boolean, Skeleton: ComponentType<SkeletonProps>): ReactNode {
  // A loaded row's parts stand as they are, without a placeholder around them that draws nothing.
  const held = (part: ReactNode, borderRadius: number) =>
    isLoading ? (
      <Skeleton enabled borderRadius={borderRadius}>
        {part}
      </Skeleton>
    ) : (
      part
    );
  return (
    <span className="kv-history-texts">
      {held(
        <span className="kv-history-visibility">
          <RowIcon name={texts.isPublic ? 'world' : 'lock'} />
          <span className="kv-history-visibility-label">{texts.visibility}</span>
          {texts.collectionName ? (
            <>
              <RowIcon name="collection" />
              <bdi className="kv-history-clamp2 kv-history-collection">{texts.collectionName}</bdi>
            </>
          ) : null}
        </span>,
        4,
      )}
      {held(
        <span className="kv-history-title">
          <bdi>{texts.title}</bdi>
        </span>,
        4,
      )}
      {held(tags(texts), 100)}
    </span>
  );
}

export interface HistoryRowCardProps {
  readonly texts: HistoryRowTexts;
  /** The picture inside the 80 px photo box. */
  readonly photo: ReactNode;
  readonly photoRef?: Ref<HTMLSpanElement>;
  readonly heroTag?: string;
  readonly trailing: ReactNode;
  readonly isLoading: boolean;
  /** The placeholder a loading row draws; given by the caller, so the frame before the app needs no library element. */
  readonly Skeleton: ComponentType<SkeletonProps>;
  readonly onTap: () => void;
}

/**
 * The card of an item row as every list and home's kept first frame draw it, from texts given:
 * the same markup and sizes wherever it is drawn, so a frame drawn before the app is the row the
 * app draws after it.
 */
export function HistoryRowCard(props: HistoryRowCardProps) {
  const { texts, photo, photoRef, heroTag, trailing, isLoading, Skeleton, onTap } = props;
  return (
    <div className="kv-history-card" aria-hidden={isLoading || undefined}>
      <button type="button" className="kv-history-card-main" disabled={isLoading} onClick={onTap}>
        {isLoading ? (
          <Skeleton borderRadius={8}>
            <span className="kv-history-photo-box" />
          </Skeleton>
        ) : (
          <span ref={photoRef} className="kv-history-photo" data-hero-tag={heroTag}>
            {photo}
          </span>
        )}
        {textsOf(texts, isLoading, Skeleton)}
      </button>
      <span className="kv-history-trailing">{isLoading ? null : trailing}</span>
    </div>
  );
}
