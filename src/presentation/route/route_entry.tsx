import type { ComponentType, ReactNode } from 'react';
import { useState } from 'react';

import type { Result } from '@domain/entities/result';
import { success } from '@domain/entities/result';
import type { PreferencesRepository } from '@domain/repositories/preferences_repository';
import type { AnyCubit, CubitEntry } from '@internal/state/react';
import { CubitProvider } from '@internal/state/react';

import type { AccountItemsCounter } from '../blocs/account_items_count/account_items_count_cubit';
import type { FollowCubit } from '../blocs/follow/follow_cubit';
import type { KovraCollectionsCubit } from '../blocs/kovra_collections/kovra_collections_cubit';
import type { PendingTrophiesCubit } from '../blocs/pending_trophies/pending_trophies_cubit';
import type { LazyScreen } from './lazy_screen';
import { lazyScreen } from './lazy_screen';
import type { RouteInput } from './route_arguments';

/** Where a push goes: path parameters fill the path, the query becomes the search, the extra rides along. */
export interface RouteTarget {
  readonly pathParameters?: Readonly<Record<string, string>>;
  readonly query?: Readonly<Record<string, string>>;
  readonly extra?: unknown;
}

/** What a page is built from besides its arguments: read from the view tree when it is built. */
export interface RouteBuildContext {
  readonly isTablet: boolean;
  readonly follow: FollowCubit;
  readonly collections: KovraCollectionsCubit;
  readonly pendingTrophies: PendingTrophiesCubit;
  readonly preferences: PreferencesRepository;
  readonly accountItemsCounter: AccountItemsCounter;
}

export interface BuiltPage {
  /** The page, its own holders included. */
  readonly element: ReactNode;
}

/** A page's own holders, outermost first, made from its arguments; each is made on its first read. */
export type PageHolders<Args> = (args: Args, context: RouteBuildContext) => readonly CubitEntry<AnyCubit>[];

/** Marks what a page is closed with, so its opener gets that type back. */
export interface ClosesWith<R> {
  readonly closesWith?: (result: R) => void;
}

export function closesWith<R>(): ClosesWith<R> {
  return {};
}

/**
 * One route: its path, how `navigate` writes its arguments (`write`) and how the page reads them
 * back (`read`, which refuses what it cannot use), its screen and its holders.
 */
export interface RouteEntry<Sent, Args, Closed> {
  readonly path: string;
  /** Appears and disappears without a transition. */
  readonly instant: boolean;
  /** Present only in development builds. */
  readonly developer: boolean;
  /**
   * A reload in a browser may open it again from its address alone: always, or (`whenNamed`)
   * only when its address names what it shows; the bare path of such a page names nothing.
   */
  readonly reopenable: Reopenable;
  readonly write: (args: Sent) => RouteTarget;
  readonly read: (input: RouteInput) => Result<Args>;
  readonly build: (args: Args, context: RouteBuildContext) => BuiltPage;
  /** Starts loading the screen's chunk. */
  readonly preload: () => Promise<void>;
  readonly closed?: ClosesWith<Closed>;
}

export type Reopenable = boolean | 'whenNamed';

interface EntryOptions<Closed> {
  readonly instant?: boolean;
  readonly developer?: boolean;
  readonly reopenable?: Reopenable;
  readonly closed?: ClosesWith<Closed>;
}

type PropsOf<Args, P> = (args: Args, context: RouteBuildContext) => P;

/**
 * The screen and the holders of its page, both imported only here and lazily, so that neither
 * the screen nor its holders' code is in the first download.
 */
type PageParts<Args, P> = {
  readonly load: () => Promise<ComponentType<P>>;
  readonly holders?: () => Promise<PageHolders<Args>>;
} & (Record<string, never> extends P ? { readonly props?: PropsOf<Args, P> } : { readonly props: PropsOf<Args, P> });

function entry<Sent, Args, Closed, P extends object>(
  path: string,
  write: (args: Sent) => RouteTarget,
  read: (input: RouteInput) => Result<Args>,
  parts: PageParts<Args, P> & EntryOptions<Closed>,
): RouteEntry<Sent, Args, Closed> {
  const props = parts.props ?? (() => ({}) as P);
  const loadHolders = parts.holders;
  const Page: LazyScreen<PageInput<Args>> = lazyScreen(async () => {
    const [Screen, holders] = await Promise.all([parts.load(), loadHolders ? loadHolders() : null]);
    return pageOf(Screen, props, holders);
  });
  return {
    path,
    instant: parts.instant ?? false,
    developer: parts.developer ?? false,
    reopenable: parts.reopenable ?? false,
    write,
    read,
    build: (args, context) => ({ element: <Page args={args} context={context} /> }),
    preload: Page.preload,
    closed: parts.closed,
  };
}

interface PageInput<Args> {
  readonly args: Args;
  readonly context: RouteBuildContext;
}

function pageOf<Args, P extends object>(Screen: ComponentType<P>, props: PropsOf<Args, P>, holders: PageHolders<Args> | null): ComponentType<PageInput<Args>> {
  if (holders === null) return (input) => <Screen {...props(input.args, input.context)} />;
  return function PageWithHolders(input) {
    // Made once for the page: a render after the first must not hand the scope new holders.
    const [entries] = useState(() => holders(input.args, input.context));
    return (
      <CubitProvider entries={entries}>
        <Screen {...props(input.args, input.context)} />
      </CubitProvider>
    );
  };
}

const noTarget = (): RouteTarget => ({});
const noArguments = (): Result<Record<string, never>> => success({});

/** A route that takes no arguments: `navigate(name)`. */
export function page<P extends object, Closed = unknown>(
  path: string,
  parts: PageParts<Record<string, never>, P> & EntryOptions<Closed>,
): RouteEntry<void, Record<string, never>, Closed> {
  return entry<void, Record<string, never>, Closed, P>(path, noTarget, noArguments, parts);
}

/** A route with arguments: `navigate(name, args)` writes them, the page reads them back. */
export function route<Sent, Args, P extends object, Closed = unknown>(
  path: string,
  spec: {
    readonly write: (args: Sent) => RouteTarget;
    readonly read: (input: RouteInput) => Result<Args>;
  } & PageParts<Args, P> &
    EntryOptions<Closed>,
): RouteEntry<Sent, Args, Closed> {
  return entry(path, spec.write, spec.read, spec);
}

/** The arguments `navigate` takes for an entry: none, optional ones, or required ones. */
export type SentArguments<E> = E extends { readonly write: (args: infer Sent) => RouteTarget }
  ? [Sent] extends [void]
    ? []
    : Partial<Sent> extends Sent
      ? [args?: Sent]
      : [args: Sent]
  : never;

/** What the page of an entry is closed with. */
export type ClosedWith<E> = E extends { readonly closed?: ClosesWith<infer Closed> } ? Closed : unknown;

/** Makes a holder and runs its first operation right after. */
export function made<C extends AnyCubit>(create: () => C, start: (holder: C) => unknown = () => undefined): () => C {
  return () => {
    const holder = create();
    void start(holder);
    return holder;
  };
}

/**
 * The location of a path: the path parameters filled in (each one encoded as one segment) and
 * the query as the search. The only place locations are built.
 */
export function locationOf(path: string, target: RouteTarget = {}): string {
  const filled = path.replace(/:([A-Za-z]+)/g, (_match, key: string) => {
    const value = target.pathParameters?.[key];
    if (value === undefined || value.length === 0) throw new Error(`${path} needs the path parameter ${key}`);
    return encodeURIComponent(value);
  });
  const query = target.query ? new URLSearchParams(target.query).toString() : '';
  return query ? `${filled}?${query}` : filled;
}
