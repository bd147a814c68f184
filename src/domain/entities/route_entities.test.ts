/*
 * Checks that the arguments of two routes survive the way to JSON and back, and that malformed
 * maps are refused with an error. A round trip builds a route, writes it as a map, passes that map
 * through real JSON text and rebuilds the route from what comes out. One stored item and one
 * profile are built at module level and shared by the cases, which only read them.
 */
import { describe as group, expect, it } from 'vitest';

import { kovraDetailsFromJson } from './kovra_details_entity';
import { makeProfile, makeProfileContact } from './profile_entity';
import {
  describeRecognizeKovraRoute,
  makeRecognizeKovraRoute,
  recognizeKovraRouteEquals,
  recognizeKovraRouteFromJson,
  recognizeKovraRouteToJson,
} from './recognize_kovra_route_entity';
import { makeVisualMatch } from './visual_match_entity';
import { describeVisualMatchesRoute, makeVisualMatchesRoute, visualMatchesRouteFromJson, visualMatchesRouteToJson } from './visual_matches_route_entity';

// Route arguments travel as plain JSON-like maps, so every round trip goes through JSON text.
const throughJson = <T>(value: T): unknown => JSON.parse(JSON.stringify(value));

/**
 * The fixture is built by the JSON reader, so its dates start as ISO text. Its creation date, file
 * list and id "i1" are repeated in the assertions of the stored-item case and must change together
 * with them.
 */
const item = kovraDetailsFromJson({
  id: 'i1',
  about: 'Teapot',
  quality: 'fair',
  fileNames: ['a.jpg'],
  createdAt: '2024-06-01T09:00:00.000Z',
  publishedAt: '2024-06-02T09:00:00.000Z',
  visualMatches: [{ link: 'https://e/1', previewImage: 'https://e/1.jpg', title: 'Pot', price: 9.5, currency: 'EUR' }],
});

/**
 * One contact has a second argument and the other has none, so the round trip covers both shapes.
 */
const profile = makeProfile({
  id: 'u1',
  name: 'Ada',
  username: 'ada',
  contacts: [makeProfileContact('instagram', 'ada.finds'), makeProfileContact('email')],
  followersCount: 3,
});

group('result route argument', () => {
  it('of a new scan reads back with no item, no profile and both flags false', () => {
    // Only two fields are given, so the other four in the expected object are the defaults: null
    // for the item and the profile, false for both flags.
    const route = makeRecognizeKovraRoute({ fileNames: ['a.jpg', 'b.jpg'], collectionId: 'c1' });
    const back = recognizeKovraRouteFromJson(throughJson(recognizeKovraRouteToJson(route)));
    expect(back).toEqual({ fileNames: ['a.jpg', 'b.jpg'], historyEntity: null, fromHistory: false, fromProfile: false, profile: null, collectionId: 'c1' });
    // Counts the keys of the written map itself. The comparison above can't show that defaults are
    // written out, because a reader could also fill them in for missing keys.
    expect(Object.keys(recognizeKovraRouteToJson(route))).toHaveLength(6);
  });

  it('of a stored item carries the whole item and the profile and reads back equal', () => {
    const route = makeRecognizeKovraRoute({ fileNames: item.fileNames, historyEntity: item, fromHistory: true, profile });
    const json = throughJson(recognizeKovraRouteToJson(route));
    // By now the date has been through JSON text, and it must match the fixture's own text down to
    // the milliseconds and the "Z".
    expect((json as { historyEntity: { createdAt: string } }).historyEntity.createdAt).toBe('2024-06-01T09:00:00.000Z');
    expect(recognizeKovraRouteEquals(recognizeKovraRouteFromJson(json), route)).toBe(true);
    // The pattern is anchored only at the start, so fields printed after the item's id can change
    // without breaking this case.
    expect(describeRecognizeKovraRoute(route)).toMatch(/^RecognizeKovraRouteEntity\(fileNames: \[a\.jpg\], historyEntity: KovraDetailsEntity\(id: i1/);
  });

  it('reads an empty file list as an empty list', () => {
    expect(recognizeKovraRouteFromJson({ fileNames: [] }).fileNames).toEqual([]);
  });

  it.each([
    ['no fileNames', {}],
    ['fileNames that are not texts', { fileNames: [1] }],
    ['a flag given as text', { fileNames: [], fromHistory: 'yes' }],
    ['an item without quality', { fileNames: [], historyEntity: { about: 'x' } }],
    ['an item that is a list', { fileNames: [], historyEntity: [] }],
    ['a profile without id', { fileNames: [], profile: { name: 'Ada' } }],
    ['a profile contact of no known type', { fileNames: [], profile: { id: 'u1', contacts: [{ type: 'fax' }] } }],
    ['a map that is no object', 'fileNames'],
    ['nothing', undefined],
  ])('fails to read with %s', (_, json) => {
    // Any subclass of Error passes here, while the visual-matches cases below insist on TypeError.
    expect(() => recognizeKovraRouteFromJson(json)).toThrow(Error);
  });
});

group('visual-matches route argument', () => {
  // The first match leaves its creation date out and the second sets it to instant 0, so both an
  // absent date and one whose time value is falsy must survive the round trip.
  const matches = [
    makeVisualMatch({ link: 'https://e/1', previewImage: 'p', title: 'One', price: 1, currency: 'USD' }),
    makeVisualMatch({ link: 'https://e/2', previewImage: 'p', title: 'Two', price: 2.5, currency: 'USD', itemCreationDate: new Date(0) }),
  ];

  it('reads back its matches in order, and an empty list as empty', () => {
    const route = makeVisualMatchesRoute(matches);
    expect(visualMatchesRouteFromJson(throughJson(visualMatchesRouteToJson(route)))).toEqual(route);
    expect(visualMatchesRouteToJson(makeVisualMatchesRoute([]))).toEqual({ visualMatches: [] });
    expect(visualMatchesRouteFromJson({ visualMatches: [] }).visualMatches).toEqual([]);
    expect(describeVisualMatchesRoute(route).startsWith('VisualMatchesRouteEntity(visualMatches: [VisualMatchEntity(link: https://e/1')).toBe(true);
  });

  it.each([
    ['no key', {}],
    ['null', { visualMatches: null }],
    ['one bad match', { visualMatches: [{ link: 'https://e/1', previewImage: 'p', title: 'One', price: '1', currency: 'USD' }] }],
  ])('fails to read with %s', (_, json) => {
    // The last row holds a single match whose price is the text "1": one bad element must fail the
    // whole list, not be dropped from it.
    expect(() => visualMatchesRouteFromJson(json)).toThrow(TypeError);
  });
});
