/*
 * Pins the analytics catalogue to a separately written list of names and receivers, then checks
 * lookup by name against the same list. An event added, removed or renamed in the catalogue has to
 * be changed here as well.
 */
import { describe, expect, it } from 'vitest';

import { analyticsEventNamed, AnalyticsEvents } from './analytics_events';

/** The event catalogue as the product defines it: every name and its receivers. */
const catalogue: readonly (readonly [string, readonly string[]])[] = [
  ['onboarding', ['firebase']],
  ['collections_selector', ['firebase']],
  ['snap_history_selector', ['firebase']],
  ['search', ['firebase']],
  ['add_item', ['firebase']],
  ['contact_details', ['firebase']],
  ['recognize_success', ['smartlook', 'firebase', 'facebook']],
  ['ebay_matches_open', ['firebase']],
  ['visual_matches_open', ['firebase']],
  ['set_ebay_link', ['firebase']],
  ['set_price', ['firebase']],
  ['create_account', ['firebase']],
  ['delete_account', ['firebase']],
  ['post_element_click', ['firebase']],
  ['post_view', ['firebase']],
  ['feed_scroll', ['firebase']],
  ['feed_session_end', ['firebase']],
  ['apply_filter', ['firebase']],
  ['follow', ['firebase']],
  ['unfollow', ['firebase']],
  ['delete_item', ['firebase']],
  ['publish_item', ['firebase']],
  ['unpublish_item', ['firebase']],
  ['refine_result', ['firebase']],
  ['collection_created', ['firebase']],
  ['collection_add_to', ['firebase']],
  ['collection_move_to', ['firebase']],
  ['collection_edited', ['firebase']],
  ['collection_rename', ['firebase']],
  ['collection_delete', ['firebase']],
  ['profile_name_set', ['firebase']],
  ['profile_username_set', ['firebase']],
  ['profile_avatar_set', ['firebase']],
  ['profile_contact_set', ['firebase']],
  ['share_trophy', ['firebase']],
  ['share_pdf', ['firebase']],
];

describe('the event catalogue', () => {
  it('holds exactly the product events, each with its receivers', () => {
    const described = Object.values(AnalyticsEvents).map((event) => [event.name, [...event.providers]]);
    // Order counts, both of the events and of their receivers: `recognize_success` must list
    // smartlook, firebase, facebook in that sequence.
    expect(described).toEqual(catalogue);
  });

  it('finds a descriptor by its name, and none for a misspelt one', () => {
    // The optional chaining turns a missing event into undefined, so the test fails with a
    // comparison against the expected name and not with a TypeError.
    for (const [name] of catalogue) expect(analyticsEventNamed(name)?.name).toBe(name);
    // Names match exactly; one dropped letter gives null, not the nearest event.
    expect(analyticsEventNamed('folow')).toBeNull();
  });
});
