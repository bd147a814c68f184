// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { historyListFromDetails } from '@domain/entities/history_list_entity';
import type { KovraDetailsEntity } from '@domain/entities/kovra_details_entity';
import { makeKovraDetails } from '@domain/entities/kovra_details_entity';
import type { ProfileEntity } from '@domain/entities/profile_entity';
import { makeProfile, makeProfileContact } from '@domain/entities/profile_entity';
import { SignIn } from '@internal/cloud/sign_in';
import { setLogSink } from '@internal/logger';
import { locator } from '@internal/state/locator';
import { cubitEntry } from '@internal/state/react';
import { readableColor, schemeColor } from '@internal/styles/color';
import { FollowCubit } from '@presentation/blocs/follow/follow_cubit';
import type { CaptureAnalyticsEvent } from '@presentation/blocs/kovra_details/capture_analytics';
import { PendingTrophiesCubit } from '@presentation/blocs/pending_trophies/pending_trophies_cubit';
import { trophiesOff } from '@presentation/blocs/pending_trophies/pending_trophies_testing';
import { registerTestPorts } from '@presentation/blocs/testing_ports';
import { findSheet } from '@presentation/widgets/sheet/sheet_testing';

import { closeSheetsAndSnacks, ScreenUnderTest } from '../../testing_texts';
import { CardVisibilityRegistry } from './card_visibility';
import { FeedCard } from './feed_card';

/**
 * The id matches the `ownerId` of `post`, and the one contact is what lets the card offer its
 * Contact button.
 */
const author = makeProfile({ id: 'ann', name: 'Ann Finder', contacts: [makeProfileContact('email', 'ann@example.com')] });
/**
 * The spread comes last, so a test's own fields win over these defaults.
 */
const post = (fields: Partial<Parameters<typeof makeKovraDetails>[0]> = {}) =>
  makeKovraDetails({
    id: 'p1',
    about: 'Teal Enamel Kettle',
    quality: 'good',
    ownerId: 'ann',
    publishedAt: new Date(),
    remoteImageUrls: ['https://img.test/k.jpg'],
    fileNames: ['k.jpg'],
    sellingPrice: 24,
    ...fields,
  });

/**
 * Renders one card at position 3 with fake analytics, sign-in and follow state. The defaults are a
 * loaded post by Ann, shown in the feed, with nobody signed in; the returned `events` array fills
 * as the card logs.
 */
function renderCard(
  options: {
    item?: KovraDetailsEntity;
    profile?: ProfileEntity;
    feed?: boolean;
    loading?: boolean;
    signedIn?: string;
    visibility?: CardVisibilityRegistry;
  } = {},
) {
  const item = options.item ?? post();
  const events: { name: string; parameters?: Readonly<Record<string, string | number>> }[] = [];
  const analytics = {
    logEvent: (event: CaptureAnalyticsEvent, parameters?: Readonly<Record<string, string | number>>) => void events.push({ name: event.name, parameters }),
  };
  // The card works out whether the post is the user's own once, in its first render, so the user
  // must be registered before `render`. With `signedIn: 'ann'` the id equals the author's.
  locator.registerSingleton(SignIn, { currentUser: options.signedIn ? { uid: options.signedIn } : null } as unknown as SignIn);
  // This cubit has its own user, `me`, whatever `signedIn` says. A query is answered at once with
  // an empty list, so the follow state starts with nobody followed, and writes do nothing.
  const follow = new FollowCubit({
    documents: { set: async () => undefined, delete: async () => undefined, onQuery: (_q, o) => (o.next({ docs: [] } as never), () => undefined) },
    signIn: { currentUser: { uid: 'me' } },
    crashReports: null,
  });
  // Started before the render; tests that need the Follow button still wait for it with
  // `findByRole`.
  void follow.listenFollowing();
  render(
    <ScreenUnderTest holders={[cubitEntry(FollowCubit, () => follow), cubitEntry(PendingTrophiesCubit, () => trophiesOff())]}>
      <FeedCard
        row={historyListFromDetails(item)}
        item={item}
        profile={options.profile ?? author}
        position={3}
        feed={options.feed ?? true}
        loading={options.loading}
        analytics={analytics}
        visibility={options.visibility}
      />
    </ScreenUnderTest>,
  );
  return { events, follow };
}

beforeEach(() => {
  registerTestPorts();
  // A request never settles, so nothing that waits for one can go on during a test or after it.
  vi.stubGlobal('fetch', () => new Promise(() => undefined));
});
let restoreLog: () => void = () => undefined;
beforeEach(() => {
  // Log output is swallowed; the function that puts the earlier sink back is kept for `afterEach`.
  restoreLog = setLogSink(() => undefined);
});
// The order matters: sheets and snacks are closed while the tree is still mounted, then the tree
// goes, and the locator is emptied last, so code that runs on unmount still finds its
// registrations.
afterEach(async () => {
  await closeSheetsAndSnacks();
  cleanup();
  restoreLog();
  vi.unstubAllGlobals();
  locator.reset();
});

describe('FeedCard', () => {
  it("in the feed: the author's header, a follow button, the price, share and contact", async () => {
    renderCard();
    const card = screen.getByRole('article', { name: 'Teal Enamel Kettle' });
    expect(within(card).getByText('Ann Finder')).toBeTruthy();
    await within(card).findByRole('button', { name: 'Follow' });
    expect(within(card).getByText('$24')).toBeTruthy();
    expect(within(card).getByRole('button', { name: 'Share' })).toBeTruthy();
    expect(within(card).getByRole('button', { name: 'Contact' })).toBeTruthy();
  });

  // The second host starts with the marketplace's name but belongs to another domain, so a plain
  // prefix comparison would let it through. A refused link leaves the card as if it had none, and
  // the contact button returns.
  it.each([
    ['on the marketplace', 'https://www.ebay.com/itm/1', true],
    ['on another host', 'https://ebay.com.evil.test/itm/1', false],
  ])('a listing link %s replaces the contact: %s', (_name, ebayLink, marketplace) => {
    renderCard({ item: post({ ebayLink }) });
    expect(screen.queryByRole('button', { name: /View on/ }) !== null).toBe(marketplace);
    expect(screen.queryByRole('button', { name: 'Contact' }) !== null).toBe(!marketplace);
  });

  it('the marketplace button sets the on-secondary text on the secondary fill that keeps it readable', () => {
    renderCard({ item: post({ ebayLink: 'https://www.ebay.com/itm/1' }) });
    const button = screen.getByRole('button', { name: /View on/ });
    // The expected values come from the same colour helpers as the card's, so this fixes which
    // colour roles are paired and not their actual values.
    expect([button.style.color, button.style.background]).toEqual([schemeColor('onSecondary'), readableColor('secondaryFill')]);
  });

  it("the contact sheet is a dialog named for the author, on the readable secondary fill, with the author's names and contact", async () => {
    // The username line is drawn only for a username that is not blank, so this test adds one to
    // the shared author.
    renderCard({ profile: makeProfile({ ...author, username: 'ann_finds' }) });
    fireEvent.click(screen.getByRole('button', { name: 'Contact' }));
    const sheet = await findSheet('Ann Finder');
    // The `bdi` element keeps the direction of a name or address apart from the text around it,
    // which matters in right-to-left languages.
    expect(within(sheet).getByText('@ann_finds').tagName).toBe('BDI');
    expect(within(sheet).getByText('ann@example.com').tagName).toBe('BDI');
    // Searching the whole markup leaves open which element of the sheet carries the fill.
    expect(sheet.outerHTML).toContain(readableColor('secondaryFill'));
  });

  it('on a public profile: no header, no contact, and taps report the type "profile"', () => {
    // With `feed` false the header is not built and the contact button is ruled out, even though
    // this author has a contact.
    const { events } = renderCard({ feed: false });
    expect(screen.queryByText('Ann Finder')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Contact' })).toBeNull();
    // The button that opens the item is named by the post's `about` text. Its tap is logged before
    // navigation starts, so the event can be read right after the click.
    screen.getByRole('button', { name: 'Teal Enamel Kettle' }).click();
    expect(events.find((e) => e.name === 'post_element_click')?.parameters).toEqual({ element_type: 'post', post_position: 3, type: 'profile' });
  });

  it('an own post has no follow button; a tap on the author reports "profile" also in the feed', () => {
    const { events } = renderCard({ signedIn: 'ann' });
    expect(screen.queryByRole('button', { name: 'Follow' })).toBeNull();
    // The button's name is made of its content, which holds the post's age as well as the author's
    // name, hence the pattern instead of an exact match.
    screen.getByRole('button', { name: /Ann Finder/ }).click();
    // The element `profile` forces the type to `profile`, although this card was rendered with
    // `feed` true.
    expect(events.find((e) => e.name === 'post_element_click')?.parameters).toEqual({ element_type: 'profile', post_position: 3, type: 'profile' });
  });

  it('a placeholder has no taps, follow button or bottom bar', () => {
    renderCard({ loading: true });
    expect(screen.queryByRole('button', { name: 'Follow' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Share' })).toBeNull();
    // While loading, the author is drawn as a plain `div`, so the button that opens the item is
    // the one left, and it is disabled.
    for (const button of screen.queryAllByRole('button')) expect((button as HTMLButtonElement).disabled).toBe(true);
    // Its shapes are hidden from screen readers, so no button is left without a name.
    expect(screen.queryAllByRole('button', { name: '' })).toEqual([]);
  });

  it.each([
    ['in the feed', true, 'feed'],
    ['on a public profile', false, 'profile'],
  ])('a card seen in full %s reports its item and its author apart, and its position as a number', (_case, feed, type) => {
    // The test environment does no layout: the card's rectangle is all zeros, which fits inside
    // this viewport and counts as fully visible.
    const visibility = new CardVisibilityRegistry(() => ({ width: 400, height: 800 }));
    const { events } = renderCard({ item: post({ id: 'p1', ownerId: 'ann' }), feed, visibility });
    // The card registers in an effect that `render` has already run, so the check can be made
    // directly without waiting for the animation frame. Comparing the whole filtered list also
    // shows that the view was reported once.
    visibility.checkAll();
    expect(events.filter((e) => e.name === 'post_view')).toEqual([
      { name: 'post_view', parameters: { post_id: 'p1', post_author_id: 'ann', position_in_feed: 3, type } },
    ]);
  });

  it('reports a follow from the card with the location "feed"', async () => {
    const { events, follow } = renderCard();
    const written: string[] = [];
    // Replacing the method on the instance the card uses records the user id instead of writing a
    // document.
    follow.follow = async (userId: string) => void written.push(userId);
    (await screen.findByRole('button', { name: 'Follow' })).click();
    expect(events.filter((e) => e.name === 'follow')).toEqual([{ name: 'follow', parameters: { location: 'feed' } }]);
    expect(written).toEqual(['ann']);
  });
});
