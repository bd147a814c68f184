import { describe, expect, it } from 'vitest';

import { makeProfile, makeProfileContact } from '@domain/entities/profile_entity';
import { Translations } from '@generated/translations';
import { profileContactAddress } from '@presentation/utils/contact/open_profile_contact';

import { publishedCountText } from '../../top_collectors/top_collectors_screen';
import { photoAspect } from './feed_card';
import { postAgeText } from './post_age';

const texts = new Translations();
const now = new Date(2026, 5, 15, 12, 0, 0);
const before = (ms: number) => new Date(now.getTime() - ms);
const second = 1000;
const day = 24 * 3600 * second;

describe('the age of a post', () => {
  it.each<[string, Date | null, string]>([
    ['no publication time', null, ''],
    ['59 seconds', before(59 * second), '59s ago'],
    ['one minute', before(60 * second), '1m ago'],
    ['23 hours 59 minutes', before(day - 60 * second), '23h ago'],
    ['6 days 23 hours', before(7 * day - 3600 * second), '6d ago'],
    ['exactly 7 days', before(7 * day), '2026-06-08'],
  ])('%s', (_name, publishedAt, expected) => {
    expect(postAgeText(texts, publishedAt, now)).toBe(expected);
  });
});

describe('the photo box of a card', () => {
  it.each<[string, number | null, boolean, number]>([
    ['a wide photo keeps its shape', 1.5, false, 1.5],
    ['a very tall photo stops at 4/3 of the width', 0.4, false, 0.75],
    ['no shape: half the width high', null, false, 2],
    ['a placeholder: the tallest box', null, true, 0.75],
  ])('%s', (_name, ratio, loading, expected) => {
    expect(photoAspect(ratio, loading)).toBe(expected);
  });
});

describe('the address of a contact', () => {
  it.each<[Parameters<typeof makeProfileContact>[0], string | null, string | null]>([
    ['email', 'ann@example.com', 'mailto:ann@example.com'],
    ['email', 'not an address', 'mailto:not%20an%20address'],
    ['phone', '+1 (555) 010-2030', 'tel:15550102030'],
    ['whatsApp', '+44 7700 900123', 'https://wa.me/447700900123'],
    ['instagram', '@ann/../x', 'https://www.instagram.com/ann%2F..%2Fx'],
    ['facebook', '   ', null],
  ])('%s %s', (type, value, expected) => {
    expect(profileContactAddress(makeProfile({ id: 'author', contacts: [makeProfileContact(type, value)] }))?.url ?? null).toBe(expected);
  });
});

describe('the published count of a collector', () => {
  it.each([
    [0, 'Published: 0'],
    [12345, 'Published: 12,345'],
  ])('%d', (count, expected) => {
    expect(publishedCountText(texts.topCollectors.screen.scansCount, count, 'en')).toBe(expected);
  });
});
