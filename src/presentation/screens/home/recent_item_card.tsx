import { historyListFromDetails } from '@domain/entities/history_list_entity';
import type { KovraDetailsEntity } from '@domain/entities/kovra_details_entity';
import { useTranslations } from '@generated/translations';
import { schemeColor, secondaryText } from '@internal/styles/color';
import { dp } from '@internal/styles/space';
import { themedTextStyles } from '@internal/styles/text_style';

import { isolateAmount } from '../../utils/bidi/isolate';
import { formatPrice } from '../../utils/price/price_format';
import { CachedImageWidget } from '../../widgets/cached_image';
import { Skeleton } from '../../widgets/shimmer';

/** One item of the recent strip: photo, name, value and who can see it. */
export function RecentItemCard(props: { readonly item: KovraDetailsEntity; readonly collectionName: string | null; readonly onTap: () => void }) {
  const texts = useTranslations().kovraHome.history;
  const row = historyListFromDetails(props.item);
  const price = row.estimatedPrice ?? (row.estimatedPriceValue !== null ? formatPrice(row.currency, row.estimatedPriceValue) : null);
  return (
    <button type="button" className="kv-recent-card" onClick={props.onTap} style={{ padding: dp(12), marginBottom: dp(6), borderRadius: dp(16), gap: dp(12) }}>
      <span className="kv-recent-photo" style={{ width: dp(80), height: dp(80), borderRadius: dp(12) }}>
        <CachedImageWidget imageUrl={row.remoteImageUrl ?? ''} fileName={row.fileName} width={80} fit="cover" useTempCache={false} alt={row.about} />
      </span>
      <span className="kv-recent-texts" style={{ gap: dp(4) }}>
        {props.collectionName ? (
          <span style={{ ...themedTextStyles.labelSmall, color: secondaryText() }}>
            <bdi>{props.collectionName}</bdi>
          </span>
        ) : null}
        <span className="kv-recent-name" style={{ ...themedTextStyles.titleSmall }}>
          <bdi>{row.about}</bdi>
        </span>
        {price ? (
          <span style={{ ...themedTextStyles.titleMedium, color: schemeColor('primary') }}>
            <bdi dir="ltr">{price}</bdi>
          </span>
        ) : null}
        <span className="kv-recent-tags" style={{ gap: dp(6) }}>
          <span className="kv-recent-tag" style={{ ...themedTextStyles.labelSmall, paddingInline: dp(8), paddingBlock: dp(2), borderRadius: dp(100) }}>
            {row.isPublic ? texts.everyone : texts.onlyMe}
          </span>
          {row.sellingPrice !== null ? (
            <span className="kv-recent-tag" style={{ ...themedTextStyles.labelSmall, paddingInline: dp(8), paddingBlock: dp(2), borderRadius: dp(100) }}>
              {texts.sellingPrice({ n: isolateAmount(formatPrice(row.sellingPriceCurrency, row.sellingPrice)) })}
            </span>
          ) : null}
        </span>
      </span>
    </button>
  );
}

/** The placeholder of a card while the history loads. */
export function HistoryItemShimmer() {
  const bar = (width: string | number, height: number) => (
    <Skeleton borderRadius={height / 2} block>
      <span style={{ display: 'block', width: typeof width === 'number' ? dp(width) : width, height: dp(height) }} />
    </Skeleton>
  );
  return (
    <div className="kv-recent-card kv-recent-card--shimmer" style={{ padding: dp(12), marginBottom: dp(6), borderRadius: dp(16), gap: dp(12) }} aria-hidden="true">
      <Skeleton borderRadius={12}>
        <span style={{ display: 'block', width: dp(80), height: dp(80) }} />
      </Skeleton>
      <span className="kv-recent-texts" style={{ gap: dp(6) }}>
        <span style={{ display: 'flex', gap: dp(8) }}>
          {bar(96, 12)}
          {bar('100%', 12)}
        </span>
        {bar('100%', 16)}
        {bar('70%', 12)}
        <span style={{ display: 'flex', gap: dp(6) }}>
          {bar(64, 16)}
          {bar(92, 16)}
        </span>
      </span>
      <Skeleton isCircle>
        <span style={{ display: 'block', width: dp(16), height: dp(16) }} />
      </Skeleton>
    </div>
  );
}
