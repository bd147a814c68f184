/** What the thrift price sheet closes with: the price to store, or null to remove it. */
export interface SellingPriceWrapper {
  readonly price: number | null;
}

export function sellingPriceWrapper(price: number | null): SellingPriceWrapper {
  return Object.freeze({ price });
}
