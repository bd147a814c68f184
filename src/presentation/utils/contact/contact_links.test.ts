/*
 * Follows a profile contact from the typed value to the address it opens: validation names the
 * reason for a refusal or gives null, handle extraction shortens a pasted profile address, and
 * opening picks a web or an external address for the contact type. The first two are checked as
 * plain input and output tables. Opening is checked through fake openers that record each address
 * and each log call, so no real link is followed.
 */
import { describe, expect, it, vi } from 'vitest';

import type { ContactType } from '@domain/entities/profile_entity';
import { makeProfile, makeProfileContact } from '@domain/entities/profile_entity';

import { validateContact } from './contact_validation';
import { openProfileContact } from './open_profile_contact';
import { extractSocialHandle } from './social_networks';

describe('contact validation', () => {
  // Phone and WhatsApp numbers are judged by their digits alone, 7 to 15 of them: "123 456" has
  // six and fails, while "123-456-789-012-345" has exactly fifteen. A Facebook value of digits
  // only has no length limit, so sixty pass where 51 letters fail. A network's address without a
  // path has no handle to check and is refused, and an empty value passes for every type.
  it.each<[ContactType, string, string | null]>([
    ['phone', '123 456', 'invalidPhone'],
    ['phone', '+1 (234) 567', null],
    ['phone', '123-456-789-012-345', null],
    ['phone', '1234567890123456', 'invalidPhone'],
    ['whatsApp', '123456', 'invalidWhatsapp'],
    ['whatsApp', '+49 170 1234567', null],
    ['whatsApp', 'call me', 'invalidWhatsapp'],
    ['email', 'mira@example.com', null],
    ['email', 'mira@example.c', 'invalidEmail'],
    ['email', 'mira@@example.com', 'invalidEmail'],
    ['email', 'mi ra@example.com', 'invalidEmail'],
    ['email', 'miraexample.com', 'invalidEmail'],
    ['instagram', 'a'.repeat(30), null],
    ['instagram', 'a'.repeat(31), 'invalidInstagram'],
    ['instagram', '@mira.finds_1', null],
    ['instagram', 'mira-finds', 'invalidInstagram'],
    ['instagram', 'https://www.instagram.com/mirafinds/', null],
    ['instagram', 'https://www.instagram.com/', 'invalidInstagram'],
    ['facebook', '1'.repeat(60), null],
    ['facebook', 'a'.repeat(50), null],
    ['facebook', 'a'.repeat(51), 'invalidFacebook'],
    ['facebook', '@jonas.berg', null],
    ['facebook', 'https://www.facebook.com/profile.php?id=1000123', null],
    ['facebook', 'https://fb.com/jonas.berg', null],
    ['facebook', 'https://www.facebook.com/', 'invalidFacebook'],
    ['facebook', 'jonas berg', 'invalidFacebook'],
    ['email', '', null],
    ['instagram', '', null],
  ])('%s %j -> %s', (type, value, expected) => {
    expect(validateContact(value, type)).toBe(expected);
  });
});

describe('extractSocialHandle', () => {
  // Only a recognised profile address is shortened. Text without a scheme, an address of another
  // site and one without a path come back as typed, apart from the outer spaces; the "@" stays
  // too.
  it.each([
    ['https://www.facebook.com/profile.php?id=100012345', '100012345'],
    ['https://www.instagram.com/mirafinds/', 'mirafinds'],
    ['  https://m.facebook.com/jonas.berg  ', 'jonas.berg'],
    ['instagram.com/mirafinds', 'instagram.com/mirafinds'],
    ['  @mirafinds ', '@mirafinds'],
    ['https://example.com/someone', 'https://example.com/someone'],
    ['https://www.instagram.com', 'https://www.instagram.com'],
    ['   ', ''],
  ])('%j -> %j', (input, expected) => {
    expect(extractSocialHandle(input)).toBe(expected);
  });
});

describe('openProfileContact', () => {
  function open(type: ContactType, value: string | null) {
    const openers = { openWeb: vi.fn(async (_url: string) => true), launchExternal: vi.fn(async (_url: string) => true), logContactOpened: vi.fn() };
    // The second contact is there to show that only the first is used: its address would turn up
    // among the opened ones.
    openProfileContact(makeProfile({ id: 'u1', contacts: [makeProfileContact(type, value), makeProfileContact('email', 'second@example.com')] }), openers);
    const web = openers.openWeb.mock.calls.map((call) => `web ${String(call[0])}`);
    const external = openers.launchExternal.mock.calls.map((call) => `external ${String(call[0])}`);
    // Read straight after the call with nothing awaited, so opening and logging must both have
    // started by the time `openProfileContact` returns. The list puts web before external,
    // whatever the order of the calls.
    return { opened: [...web, ...external], logged: openers.logContactOpened.mock.calls.length };
  }

  // Numbers are reduced to their digits, so the "+" goes as well. In an e-mail the "?" and "=" are
  // encoded, which keeps "cc=" a part of the address instead of a mail header field; in a handle
  // the slashes are encoded, which keeps it one path segment. A Facebook value of digits opens by
  // id, another handle by path.
  it.each<[ContactType, string | null, string | null]>([
    ['phone', '+1 (234) 567-89 00', 'external tel:12345678900'],
    ['email', 'mira@example.com', 'external mailto:mira@example.com'],
    ['email', 'mira@example.com?cc=else@example.com', 'external mailto:mira@example.com%3Fcc%3Delse@example.com'],
    ['whatsApp', '+49 170 1234567', 'web https://wa.me/491701234567'],
    ['instagram', 'mirafinds', 'web https://www.instagram.com/mirafinds'],
    ['instagram', '@mirafinds', 'web https://www.instagram.com/mirafinds'],
    ['instagram', 'https://www.instagram.com/mirafinds/', 'web https://www.instagram.com/mirafinds/'],
    ['instagram', 'instagram.com/mirafinds', 'web https://instagram.com/mirafinds'],
    ['instagram', 'mira/../../evil', 'web https://www.instagram.com/mira%2F..%2F..%2Fevil'],
    ['facebook', '100012345', 'web https://www.facebook.com/profile.php?id=100012345'],
    ['facebook', '@jonas.berg', 'web https://www.facebook.com/jonas.berg'],
    ['facebook', 'https://www.facebook.com/profile.php?id=100012345', 'web https://www.facebook.com/profile.php?id=100012345'],
    ['facebook', 'https://fb.me/jonas', 'web https://fb.me/jonas'],
  ])('%s %j opens %s and logs', (type, value, expected) => {
    expect(open(type, value)).toEqual({ opened: [expected], logged: 1 });
  });

  // Containing a network's name is not enough: the address must be https and its host must be the
  // network's own, so "instagram.com" in the query, as a prefix of a longer host or after a
  // `javascript:` scheme opens nothing. A number without digits and a blank or null e-mail leave
  // nothing to open.
  it.each<[ContactType, string | null]>([
    ['instagram', 'https://evil.example/?instagram.com'],
    ['instagram', 'https://instagram.com.evil.example/mira'],
    ['instagram', 'http://www.instagram.com/mirafinds'],
    ['instagram', 'javascript:alert(1)//instagram.com'],
    ['facebook', 'javascript:alert(document.cookie)//facebook.com'],
    ['facebook', 'https://notfacebook.com/jonas'],
    ['whatsApp', 'call me maybe'],
    ['phone', '+'],
    ['email', '   '],
    ['email', null],
  ])('%s %j opens nothing and logs nothing', (type, value) => {
    // The valid second contact is not tried in place of a first one that cannot be opened.
    expect(open(type, value)).toEqual({ opened: [], logged: 0 });
  });

  it('does nothing for a profile without contacts', () => {
    const openers = { openWeb: vi.fn(), launchExternal: vi.fn(), logContactOpened: vi.fn() };
    openProfileContact(makeProfile({ id: 'u1' }), openers);
    // The log is counted with the openers, as an entry without an opened contact would be wrong
    // too.
    expect([openers.openWeb, openers.launchExternal, openers.logContactOpened].map((spy) => spy.mock.calls.length)).toEqual([0, 0, 0]);
  });
});
