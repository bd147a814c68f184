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

/** The small price pill of a card: the estimate, or the price it sells for. */
function Tag(props: { readonly children: ReactNode; readonly kind: 'estimate' | 'selling' }) {
  return <span className={`kv-history-tag kv-history-tag--${props.kind}`}>{props.children}</span>;
}

function Tags(props: { readonly texts: HistoryRowTexts }) {
  const { estimate, selling } = props.texts;
  if (estimate === null && selling === null) return null;
  return (
    <span className="kv-history-tags">
      {estimate !== null ? (
        <Tag kind="estimate">
          <bdi dir="ltr">{estimate}</bdi>
        </Tag>
      ) : null}
      {selling !== null ? <Tag kind="selling">{selling}</Tag> : null}
    </span>
  );
}

function Texts(props: { readonly texts: HistoryRowTexts; readonly isLoading: boolean; readonly Skeleton: ComponentType<SkeletonProps> }) {
  const { texts, isLoading, Skeleton } = props;
  return (
    <span className="kv-history-texts">
      <Skeleton enabled={isLoading} borderRadius={4}>
        <span className="kv-history-visibility">
          <RowIcon name={texts.isPublic ? 'world' : 'lock'} />
          <span className="kv-history-visibility-label">{texts.visibility}</span>
          {texts.collectionName ? (
            <>
              <RowIcon name="collection" />
              <bdi className="kv-history-clamp2 kv-history-collection">{texts.collectionName}</bdi>
            </>
          ) : null}
        </span>
      </Skeleton>
      <Skeleton enabled={isLoading} borderRadius={4}>
        <span className="kv-history-title">
          <bdi>{texts.title}</bdi>
        </span>
      </Skeleton>
      <Skeleton enabled={isLoading} borderRadius={100}>
        <Tags texts={texts} />
      </Skeleton>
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
        <Texts texts={texts} isLoading={isLoading} Skeleton={Skeleton} />
      </button>
      <span className="kv-history-trailing">{isLoading ? null : trailing}</span>
    </div>
  );
}
