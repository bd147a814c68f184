import { dp } from '@internal/styles/space';

/** The marketplace's name set in the app's own type, as tall as `height`, in the current text colour. */
export function MarketplaceWordmark(props: { readonly height: number; readonly color?: string }) {
  return (
    <span
      className="kv-rv-wordmark"
      dir="ltr"
      style={{ fontSize: dp(props.height), lineHeight: dp(props.height), height: dp(props.height), color: props.color ?? 'currentColor' }}
    >
      eBay
    </span>
  );
}
