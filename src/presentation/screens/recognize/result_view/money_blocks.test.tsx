// @vitest-environment happy-dom
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import type { KovraDetailsInit } from '@domain/entities/kovra_details_entity';
import { makeKovraDetails } from '@domain/entities/kovra_details_entity';
import { makeProfile, makeProfileContact } from '@domain/entities/profile_entity';
import { RemoteConfigRepository } from '@domain/repositories/remote_config_repository';
import { locator } from '@internal/state/locator';
import { displayCurrencyHolder } from '@presentation/blocs/currency/testing_currency';

import { OfferBlock } from './offer_block';
import { renderWithTexts } from './test_support';
import { ValueCard } from './value_card';

// Queries on `screen` search the whole document, so a tree left mounted by one case would add its
// buttons to the next. The locator is shared in the same way, and resetting it drops the rates a
// case registered.
afterEach(() => {
  cleanup();
  locator.reset();
});

/** The remote exchange rates the price texts convert with. */
function useRates(rates: Readonly<Record<string, number>>) {
  // The cast lets a single method stand in for the whole repository, so a component that calls
  // another member of it during a test fails there. Call this before rendering, since the prices
  // are converted as the card renders.
  locator.registerSingleton(RemoteConfigRepository, { getExchangeRates: () => rates } as unknown as RemoteConfigRepository);
}

/**
 * `fields` is spread last, so a case can override any default, the id included.
 */
function item(fields: Partial<KovraDetailsInit> = {}) {
  return makeKovraDetails({ id: 'a', about: 'Lamp', quality: 'good', ...fields });
}

/**
 * Reads whichever of the two thrift blocks is present. With neither, the query gives null and
 * reading `textContent` throws, which fails the test.
 */
function thriftBlockText(container: HTMLElement): string {
  return (container.querySelector('.kv-rv-thrift, .kv-rv-thrift-empty') as HTMLElement).textContent ?? '';
}

describe('value card', () => {
  // The percentage is the gain over the thrift price: (50 - 35) / 35 gives +42.9%, and (30 - 40) /
  // 40 gives -25%. Equal prices count as a loss, a thrift price of 0 shows +0% instead of dividing
  // by zero, and a range is judged by its lower end, so $120 against $100 gives +20%. An estimate
  // with no number in it gives no verdict.
  it.each([
    [{ thriftPrice: 35, estimatedPriceValue: 50 }, 'profit', ['Nice Find!', 'Thrift Price$35', 'Est. Resale Price$50', 'Potential Profit+42.9%+$15']],
    [{ thriftPrice: 40, estimatedPrice: '$30' }, 'loss', ['Not Recommended', 'Potential Loss-25%-$10']],
    [{ thriftPrice: 50, estimatedPriceValue: 50 }, 'loss', ['Not Recommended', 'Potential Loss+0%+$0']],
    [{ thriftPrice: 0, estimatedPriceValue: 15 }, 'profit', ['Potential Profit+0%+$15']],
    [{ thriftPrice: 100, estimatedPrice: '$120 - $150' }, 'profit', ['Est. Resale Price$120', 'Potential Profit+20%+$20']],
    [{ thriftPrice: 20, estimatedPrice: 'n/a' }, 'none', ['Edit Thrift Price']],
  ] as const)('%j shows the %s verdict', (fields, verdict, texts) => {
    const { container } = renderWithTexts(<ValueCard item={item(fields)} isOwn onSetThriftPrice={() => undefined} />);
    // This selector leaves out the empty variant, so even the `none` verdict has to render the
    // full block.
    expect((container.querySelector('.kv-rv-thrift') as HTMLElement).dataset.verdict).toBe(verdict);
    // `textContent` joins neighbouring elements without a space, which is why label, percentage
    // and amount run together in the expected strings.
    for (const text of texts) expect(thriftBlockText(container)).toContain(text);
  });

  it('asks for a thrift price when there is an estimate but none yet, and only offers the button without any estimate', () => {
    const onSet = vi.fn();
    const { container, rerender } = renderWithTexts(<ValueCard item={item({ estimatedPrice: '$120 - $150' })} isOwn onSetThriftPrice={onSet} />);
    expect(thriftBlockText(container)).toContain('Learn your profit');
    fireEvent.click(screen.getByRole('button', { name: 'Add Thrift Price' }));
    expect(onSet).toHaveBeenCalled();
    rerender(<ValueCard item={item()} isOwn onSetThriftPrice={onSet} />);
    // An exact match, unlike the check before the rerender: it proves that the prompt is gone as
    // well as that the button remains.
    expect(thriftBlockText(container)).toBe('Edit Thrift Price');
  });

  it.each<[string, 'usd' | 'eur' | 'gbp', Partial<KovraDetailsInit>, [string, string]]>([
    ['a dollar estimate in euros, every amount of the range', 'eur', { currency: 'USD', estimatedPrice: '$45–$70', originalPrice: '$110' }, ['€39–€60', '€95']],
    ['a euro estimate in pounds through the dollar', 'gbp', { currency: 'EUR', estimatedPrice: '€100', originalPrice: '€1,000' }, ['£87', '£867']],
    [
      'the display currency itself, as the recognition wrote it',
      'usd',
      { currency: 'USD', estimatedPrice: '$45 – $70', originalPrice: '$110' },
      ['$45 – $70', '$110'],
    ],
    ['a text without an amount, unchanged', 'eur', { currency: 'USD', estimatedPrice: 'Priceless', originalPrice: '$110' }, ['Priceless', '€95']],
  ])('shows %s', async (_case, display, fields, [estimate, original]) => {
    // Both rates are per dollar. $45 × 0.8611 = 38.75 shows as €39. Euros are first divided back
    // into dollars: €100 / 0.8611 × 0.7463 = 86.67 shows as £87.
    useRates({ usd_eur: 0.8611, usd_gbp: 0.7463 });
    const { container } = renderWithTexts(
      <ValueCard item={item(fields)} isOwn onSetThriftPrice={() => undefined} />,
      undefined,
      await displayCurrencyHolder(display),
    );
    // Comparing the whole array also fixes the number of tiles and their order, estimate before
    // original price.
    expect([...container.querySelectorAll('.kv-rv-tile-value')].map((tile) => tile.textContent)).toEqual([estimate, original]);
  });

  it('shows another user only the rarity, and nothing without one', () => {
    const { container, rerender } = renderWithTexts(
      <ValueCard item={item({ thriftPrice: 5, estimatedPrice: '$10' })} isOwn={false} onSetThriftPrice={() => undefined} />,
    );
    // The item has both prices, so the missing card comes from `isOwn` being false and not from a
    // lack of data.
    expect(container.querySelector('.kv-rv-value-card')).toBeNull();
    rerender(<ValueCard item={item({ estimatedPrice: '$10' })} isOwn={false} rarity={<span>scale</span>} onSetThriftPrice={() => undefined} />);
    expect(container.querySelector('.kv-rv-value-card')?.textContent).toBe('scale');
  });
});

describe("another user's offer", () => {
  const owner = makeProfile({ id: 'u', name: 'Ana', contacts: [makeProfileContact('email', 'ana@example.com')] });
  // The same owner without contacts, which takes away the contact button that `OfferBlock`
  // otherwise falls back to when no link is usable.
  const noContacts = makeProfile({ id: 'u', name: 'Ana' });

  function renderOffer(fields: Partial<KovraDetailsInit>, profile = owner) {
    const openUrl = vi.fn();
    // One item serves as both stored and shown. With a profile given, `OfferBlock` reads only the
    // stored one.
    const stored = item(fields);
    const view = renderWithTexts(
      <OfferBlock
        storedItem={stored}
        shownItem={stored}
        profile={profile}
        isEditAvailable
        isFeedAvailable
        onPrivacyChanged={() => undefined}
        onEbayLinkTap={() => undefined}
        onPriceTap={() => undefined}
        openUrl={openUrl}
        onOwnerPhotoTap={() => undefined}
      />,
    );
    return { ...view, openUrl };
  }

  // The check goes by the host: a country domain passes with or without `www`, while a host that
  // merely ends in similar letters or begins with `ebay.com` does not. A scheme other than a web
  // one fails too.
  it.each([
    ['https://www.ebay.com/itm/1', true],
    ['https://ebay.co.uk/itm/1', true],
    ['https://notebay.example/x', false],
    ['javascript:alert(1)', false],
    ['http://ebay.com.evil.example/', false],
  ])('link %j opens from "View on": %j', (ebayLink, opens) => {
    const { openUrl } = renderOffer({ ebayLink });
    // The accessible name comes from the button's `aria-label`, which has a space before "eBay".
    // `queryByRole` returns null for the rejected links, where `getByRole` would throw.
    const view = screen.queryByRole('button', { name: 'View on eBay' });
    expect(view !== null).toBe(opens);
    if (view) {
      fireEvent.click(view);
      expect(openUrl).toHaveBeenCalledWith(ebayLink);
    } else {
      // A link that fails the check leaves the owner's contact as the way to reach them.
      expect(screen.getByRole('button', { name: 'Contact' })).toBeTruthy();
    }
  });

  // "View oneBay" is the button title followed directly by the wordmark's text. With no price the
  // action stands alone without the price box, and with no usable link or contact either, nothing
  // renders at all.
  it.each([
    ['a price, no link, no contact', { sellingPrice: 80, sellingPriceCurrency: 'EUR' }, noContacts, 'Selling Price€80', []],
    ['a price with cents keeps them', { sellingPrice: 12.5, sellingPriceCurrency: 'USD' }, noContacts, 'Selling Price$12.50', []],
    [
      'a price and a link',
      { sellingPrice: 80, sellingPriceCurrency: 'EUR', ebayLink: 'https://www.ebay.de/itm/2' },
      noContacts,
      'Selling Price€80View oneBay',
      ['View on eBay'],
    ],
    ['nothing to offer', {}, noContacts, '', []],
    ['only a contact', {}, owner, 'Contact', ['Contact']],
  ] as const)('%s', (_case, fields, profile, text, buttons) => {
    const { container } = renderOffer(fields, profile);
    expect(container.textContent).toBe(text);
    // The listing button is named by its `aria-label`; the contact button has none, so its text is
    // used.
    expect(screen.queryAllByRole('button').map((button) => button.getAttribute('aria-label') ?? button.textContent)).toEqual(buttons);
  });

  // A null profile selects the owner's branch. `shownItem` stays the SQL-side item through all
  // three renders, so the outcome depends on `storedItem` alone.
  it('shows the owner no offer card for an item stored on the SQL side, or before the item is stored', () => {
    const stored = item({ isSupabase: true });
    const props = {
      shownItem: stored,
      profile: null,
      isEditAvailable: true,
      isFeedAvailable: true,
      onPrivacyChanged: () => undefined,
      onEbayLinkTap: () => undefined,
      onPriceTap: () => undefined,
      openUrl: () => undefined,
      onOwnerPhotoTap: () => undefined,
    };
    const { container, rerender } = renderWithTexts(<OfferBlock {...props} storedItem={stored} />);
    expect(container.textContent).toBe('');
    rerender(<OfferBlock {...props} storedItem={null} />);
    expect(container.textContent).toBe('');
    // The counterpart to the two empty results: with the other props unchanged, an ordinary stored
    // item brings the card up, so those props were not what hid it.
    rerender(<OfferBlock {...props} storedItem={item()} />);
    expect(container.textContent).toContain('Who can see this item?');
  });
});
