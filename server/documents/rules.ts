import { dequal } from 'dequal';

import type { IdTokenClaims } from '../auth/tokens';
import { matchPattern } from './paths';
import type { DocumentData, StoredValue } from './values';

/**
 * Access rules of the document store for requests from the app, the same as
 * firebase/firestore.rules. Writes of the back end itself (triggers, functions) bypass them.
 */

export type Caller = IdTokenClaims | null;

/** A top-level field that must hold exactly this value. */
export interface FieldCondition {
  readonly field: string;
  readonly value: StoredValue;
}

/**
 * A read decision: allowed or not whatever the data, or allowed for documents that meet any
 * one of these conditions.
 */
export type ReadDecision = boolean | readonly FieldCondition[];

/** A query's equality filters as the rules see them: `==` and `in` on a field. */
export interface QueryConstraint {
  readonly field: string;
  readonly op: string;
  readonly value: StoredValue;
}

interface WriteRequest {
  readonly caller: IdTokenClaims;
  readonly params: Readonly<Record<string, string>>;
  readonly before: DocumentData | null;
  readonly after: DocumentData | null;
}

interface Rule {
  readonly pattern: string;
  read(caller: Caller, params: Readonly<Record<string, string>>): ReadDecision;
  write(request: WriteRequest): boolean;
}

const signedIn = (caller: Caller): boolean => caller !== null;
const never = (): boolean => false;

/** Documents that name their owner in a field: only the owner reads them or writes them. */
function ownedByField(field: string): Pick<Rule, 'read' | 'write'> {
  return {
    read: (caller) => (caller ? [{ field, value: caller.sub }] : false),
    write: ({ caller, before, after }) => (before === null || before[field] === caller.sub) && (after === null || after[field] === caller.sub),
  };
}

/** Documents under a user's own path segment. */
const ownPath = (param: string): Pick<Rule, 'read' | 'write'> => ({
  read: (caller, params) => caller?.sub === params[param],
  write: ({ caller, params }) => caller.sub === params[param],
});

/** Counters of a profile that only the back end keeps. */
const profileCounters = ['followers_count', 'following_count', 'feed_items'];

/** No field added, removed or changed; a null where the field was absent is a change. */
function unchanged(before: DocumentData | null, after: DocumentData | null, fields: readonly string[]): boolean {
  const has = (data: DocumentData | null, f: string) => data !== null && Object.hasOwn(data, f);
  return fields.every((f) => has(before, f) === has(after, f) && JSON.stringify(before?.[f]) === JSON.stringify(after?.[f]));
}

const rules: readonly Rule[] = [
  { pattern: '_warmup/{id}', read: () => true, write: never },
  { pattern: 'release_notes/{version}', read: () => true, write: never },
  { pattern: 'release_notes/{version}/langs/{lang}', read: () => true, write: never },
  {
    pattern: 'app_user_profiles/{uid}',
    read: signedIn,
    write: ({ caller, params, before, after }) => caller.sub === params.uid && after !== null && unchanged(before, after, profileCounters),
  },
  {
    pattern: 'app_user_profiles/{uid}/following/{id}',
    read: signedIn,
    write: ({ caller, params, after }) => caller.sub === params.uid && (after === null || (params.id !== params.uid && after.uid === params.id)),
  },
  // The back end mirrors each follow into the followed user's list.
  { pattern: 'app_user_profiles/{uid}/followers/{id}', read: signedIn, write: never },
  {
    pattern: 'app_user_nicknames/{name}',
    read: signedIn,
    // A user name is claimed by creating its entry; only its owner may give it up.
    write: ({ caller, params, before, after }) =>
      params.name === params.name.toLowerCase() && (before === null || before.owner === caller.sub) && (after === null || after.owner === caller.sub),
  },
  { pattern: 'rc_customers/{uid}', ...ownPath('uid') },
  { pattern: 'rc_customers/{uid}/tokens/{token}', ...ownPath('uid') },
  {
    pattern: 'rc_customers/{uid}/trophies/{type}',
    read: ownPath('uid').read,
    // Earned once: a trophy document is created or removed, never rewritten, so of two awards
    // at the same moment one creates it and the other is refused.
    write: ({ caller, params, before, after }) => caller.sub === params.uid && (before === null || after === null),
  },
  { pattern: 'app_auth_tokens/{hash}', ...ownedByField('ownerId') },
  {
    pattern: 'app_auth_device_id/{deviceId}',
    read: ownedByField('ownerId').read,
    // The device's mapping follows whichever account signs in on it last.
    write: ({ caller, before, after }) => (after === null ? before === null || before.ownerId === caller.sub : after.ownerId === caller.sub),
  },
  {
    pattern: 'photo_search_history/{id}',
    read: (caller) =>
      caller
        ? [
            { field: 'isPublic', value: true },
            { field: 'ownerId', value: caller.sub },
          ]
        : false,
    write: ownedByField('ownerId').write,
  },
  {
    pattern: 'app_search_slug/{id}',
    read: signedIn,
    // A record claims its slug: created or removed, never rewritten, so of two saves claiming
    // one slug at the same moment one commits and the other is refused.
    write: (request) => (request.before === null || request.after === null) && ownedByField('ownerId').write(request),
  },
  { pattern: 'app_user_collections/{id}', ...ownedByField('ownerId') },
  { pattern: 'personal_notes/{id}', ...ownedByField('ownerId') },
];

function ruleFor(path: string): { rule: Rule; params: Record<string, string> } | null {
  for (const rule of rules) {
    const params = matchPattern(rule.pattern, path);
    if (params) return { rule, params };
  }
  return null;
}

/** Whether the caller may read the document at a path (possibly depending on its data). */
export function readDecision(caller: Caller, documentPath: string): ReadDecision {
  const found = ruleFor(documentPath);
  return found ? found.rule.read(caller, found.params) : false;
}

/**
 * Whether the caller may run a query, decided from the query alone as the cloud store decides
 * it: allowed only when its filters ensure that every document it could return passes the
 * rules, so a refusal never depends on, or tells of, what the collection holds.
 */
export function mayQuery(caller: Caller, collectionPath: string, filters: readonly QueryConstraint[]): boolean {
  // Path rules of a collection do not depend on the id, so any id stands for all of them.
  const decision = readDecision(caller, `${collectionPath}/_`);
  if (typeof decision === 'boolean') return decision;
  return decision.some((condition) => filters.some((filter) => ensures(filter, condition)));
}

function ensures(filter: QueryConstraint, condition: FieldCondition): boolean {
  if (filter.field !== condition.field) return false;
  if (filter.op === '==') return dequal(filter.value, condition.value);
  if (filter.op === 'in') return Array.isArray(filter.value) && filter.value.length > 0 && filter.value.every((v) => dequal(v, condition.value));
  return false;
}

/**
 * Whether the caller may read one document. A rule that depends on the data refuses a missing
 * document, so a refusal does not tell whether a document exists.
 */
export function mayRead(decision: ReadDecision, data: DocumentData | null): boolean {
  if (typeof decision === 'boolean') return decision;
  return data !== null && decision.some((condition) => Object.hasOwn(data, condition.field) && dequal(data[condition.field], condition.value));
}

export function mayWrite(caller: Caller, path: string, before: DocumentData | null, after: DocumentData | null): boolean {
  if (!caller) return false;
  const found = ruleFor(path);
  return found ? found.rule.write({ caller, params: found.params, before, after }) : false;
}
