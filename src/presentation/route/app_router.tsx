import type { AnimationBuilder, RouterOptions } from '@ionic/react';
import { createAnimation, IonPage, IonRouterOutlet, useIonRouter } from '@ionic/react';
import { IonReactMemoryRouter, IonReactRouter } from '@ionic/react-router';
import { Suspense, useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import type { MemoryRouterProps } from 'react-router-dom';
import { matchPath, Route, useLocation } from 'react-router-dom';

import type { Result } from '@domain/entities/result';
import { useTranslations } from '@generated/translations';
import type { NavigatorObserver, ObservedRoute } from '@internal/analytics/custom_firebase_analytics_observer';
import { logRed } from '@internal/logger';
import { useCubit } from '@internal/state/react';

import { accountItemsCounter, preferencesRepository } from '../blocs/app_services';
import { FollowCubit } from '../blocs/follow/follow_cubit';
import { KovraCollectionsCubit } from '../blocs/kovra_collections/kovra_collections_cubit';
import { PendingTrophiesCubit } from '../blocs/pending_trophies/pending_trophies_cubit';
import { BackClosesOverlay } from '../navigation/back_closes_overlay';
import { Navigation } from '../navigation/navigation';
import type { PageChange } from '../navigation/page_stack';
import { useAppContext } from '../theme/use_app_context';
import { pagesToReopen, rememberStack, takeLoadedAddress } from './browser_address';
import { landOnHomeNotThere } from './not_there';
import { OpenedRoutes } from './opened_routes';
import { appNavigatorObservers, routeObservers } from './route_observers';
import type { BuiltPage, RouteBuildContext, RouteDefinition } from './route_table';
import { routeDefinitions, routeTable } from './route_table';
import { PathLookup } from './static_paths';

/** Routes marked instant appear and leave without a transition. */
const instantAnimation: AnimationBuilder = () => createAnimation().duration(0);

interface ExtraCarrier {
  readonly extra?: unknown;
}

interface PageInstance {
  readonly id: string;
  readonly built: Result<BuiltPage>;
}

/** Pages that left the stack give up their holders once their leaving transition is over. */
const releaseDelayMs = 400;

function extraOf(routeOptions: unknown, state: unknown): unknown {
  const fromOptions = (routeOptions as ExtraCarrier | undefined)?.extra;
  if (fromOptions !== undefined) return fromOptions;
  // The first location of the memory history carries its extra in the location state.
  return (state as { routerOptions?: ExtraCarrier } | null | undefined)?.routerOptions?.extra;
}

/**
 * One route's page. Ionic keeps a page mounted after it is popped and may show it again for a
 * later push of the same route, so the page makes a fresh instance (arguments and holders) for
 * every push, keeps it when it is shown again by going back, and drops it once it left the stack.
 */
function RoutePage(props: { readonly definition: RouteDefinition }) {
  const { definition } = props;
  const { routeInfo } = useIonRouter();
  const location = useLocation();
  const follow = useCubit(FollowCubit);
  const collections = useCubit(KovraCollectionsCubit);
  const pendingTrophies = useCubit(PendingTrophiesCubit);
  const { isTablet } = useAppContext();
  const texts = useTranslations();
  useSyncExternalStore(Navigation.pages.subscribe, Navigation.pages.version, Navigation.pages.version);
  const [instance, setInstance] = useState<PageInstance | null>(null);

  // Every page of the stack renders on each page change; its match only changes with the address.
  const match = useMemo(() => matchPath({ path: definition.path, end: true }, routeInfo.pathname), [definition.path, routeInfo.pathname]);
  let current = instance;
  if (match && (current === null || (current.id !== routeInfo.id && routeInfo.routeAction !== 'pop'))) {
    const context: RouteBuildContext = {
      isTablet,
      follow,
      collections,
      pendingTrophies,
      preferences: preferencesRepository(),
      accountItemsCounter,
    };
    current = {
      id: routeInfo.id,
      built: definition.build(
        { search: routeInfo.search ?? location.search, extra: extraOf(routeInfo.routeOptions, location.state), pathParameters: match.params },
        context,
      ),
    };
    setInstance(current);
  }

  const left = current !== null && Navigation.pages.hasLeft(current.id);
  useEffect(() => {
    if (!left || current === null) return;
    const id = current.id;
    const timer = setTimeout(() => {
      setInstance((now) => (now !== null && now.id === id && Navigation.pages.hasLeft(id) ? null : now));
    }, releaseDelayMs);
    return () => clearTimeout(timer);
  }, [left, current]);

  const failed = current !== null && !current.built.ok ? current.built.failure : null;
  // Once per failed page: a second run of the effect (as strict mode makes) neither logs nor navigates again.
  const handledFailure = useRef<unknown>(null);
  useEffect(() => {
    if (!failed || handledFailure.current === failed) return;
    handledFailure.current = failed;
    logRed(`${failed.message}; going home instead`, 'Router');
    landOnHomeNotThere(texts);
  }, [failed, texts]);

  return (
    <IonPage>
      {current !== null && current.built.ok ? (
        <Suspense key={current.id} fallback={null}>
          {current.built.value.element}
        </Suspense>
      ) : null}
    </IonPage>
  );
}

/** Tells the navigator observers how the current page changed; every page of this router is a full-screen one. */
function notifyObservers(observers: readonly NavigatorObserver[], action: PageChange['action'], current: ObservedRoute, previous: ObservedRoute | null): void {
  for (const observer of observers) {
    if (action === 'pop' && previous) observer.didPop(previous, current);
    else if (action === 'replace') observer.didReplace(current, previous);
    else observer.didPush(current, previous);
  }
}

/** What the browser keeps of the app: the pages a reload opens again, and where the stack's addresses are kept. */
interface BrowserPages {
  readonly reopen: readonly string[];
  readonly storage: Pick<Storage, 'getItem' | 'setItem'>;
}

/**
 * Hands the router to `Navigation` and tells it about every page change. In a browser it keeps
 * the addresses of the stack for the next reload, and after a reload it opens the pages that
 * were on the stack over home, one after the other, once the start has gone there.
 */
function NavigationBridge(props: {
  readonly definitions: readonly RouteDefinition[];
  readonly observers: readonly NavigatorObserver[];
  readonly browser: BrowserPages | null;
}) {
  const { browser } = props;
  const shown = useRef<ObservedRoute | null>(null);
  const reopen = useRef<string[]>([...(browser?.reopen ?? [])]);
  /** The pathname of the page last opened again; the next one goes over it only once it shows. */
  const reopening = useRef<string | null>(null);
  const addresses = useRef(new Map<string, string>());
  const currentId = useRef<string | null>(null);
  const ionRouter = useIonRouter();
  const routerRef = useRef(ionRouter);
  routerRef.current = ionRouter;
  const { routeInfo } = ionRouter;

  useEffect(() => {
    const remember = () => {
      if (browser)
        rememberStack(
          browser.storage,
          Navigation.pages.ids().flatMap((pageId) => addresses.current.get(pageId) ?? []),
        );
    };
    return Navigation.attach({
      push: (location, options) =>
        routerRef.current.push(location, 'forward', 'push', { extra: options.extra } as RouterOptions, options.instant ? instantAnimation : undefined),
      replace: (location, options) =>
        routerRef.current.push(location, 'forward', 'replace', { extra: options.extra } as RouterOptions, options.instant ? instantAnimation : undefined),
      go: (location, options) =>
        routerRef.current.push(location, 'root', 'replace', { extra: options.extra } as RouterOptions, options.instant ? instantAnimation : undefined),
      back: () => routerRef.current.goBack(),
      canGoBack: () => routerRef.current.canGoBack(),
      ...(browser
        ? {
            rename: (location: string) => {
              // Only the page that asked may rename itself: one that was left meanwhile keeps the address it had.
              if (new URL(location, 'http://app.invalid').pathname !== window.location.pathname) return;
              // The router's own state is left alone: the page stays; only the address changes.
              window.history.replaceState(window.history.state, '', location);
              if (currentId.current !== null) addresses.current.set(currentId.current, location);
              remember();
            },
          }
        : {}),
    });
  }, [browser]);

  const { id, routeAction, routeDirection, pathname, search } = routeInfo;
  // The named route of an address, for the observers; the pages pushed without a name have none.
  const named = useMemo(
    () =>
      new PathLookup(
        props.definitions.filter((definition) => definition.name !== null),
        (definition) => definition.path,
      ),
    [props.definitions],
  );
  useEffect(() => {
    Navigation.pageChanged({ id, action: routeAction, direction: routeDirection });
    currentId.current = id;
    const name = named.firstMatch(pathname)?.name ?? null;
    if (name) for (const observer of [...routeObservers]) observer(name);
    const current: ObservedRoute = { name, isPageRoute: true };
    notifyObservers(props.observers, routeAction, current, shown.current);
    shown.current = current;
    if (browser) {
      addresses.current.set(id, `${pathname}${search ?? ''}`);
      const onStack = new Set(Navigation.pages.ids());
      for (const pageId of [...addresses.current.keys()]) if (!onStack.has(pageId)) addresses.current.delete(pageId);
      rememberStack(
        browser.storage,
        Navigation.pages.ids().flatMap((pageId) => addresses.current.get(pageId) ?? []),
      );
    }
    // Only a start that went straight to home is one the reloaded pages belong over; each goes
    // over the one before once that shows, and a start or a page that went elsewhere ends it.
    const queue = reopen.current;
    if (queue.length === 0 || pathname === routeTable.loadingApp.path) return;
    const goesOn = reopening.current === null ? pathname === routeTable.home.path : pathname === reopening.current;
    const next = goesOn ? queue.shift() : undefined;
    if (next === undefined) {
      queue.length = 0;
      return;
    }
    reopening.current = new URL(next, 'http://app.invalid').pathname;
    routerRef.current.push(next, 'forward', 'push', undefined, instantAnimation);
  }, [id, routeAction, routeDirection, pathname, search, browser, named, props.observers]);

  return null;
}

/** The app's one page outlet, handed the routes of the addresses shown so far (see `OpenedRoutes`). */
function PageOutlet(props: { readonly definitions: readonly RouteDefinition[] }) {
  const { definitions } = props;
  const { pathname } = useLocation();
  const opened = useMemo(() => new OpenedRoutes(definitions), [definitions]);
  // One element per route for the router's life, so Ionic's views keep the element they were made with.
  const routes = useMemo(
    () =>
      new Map(
        definitions.map((definition) => [definition, <Route key={definition.path} path={definition.path} element={<RoutePage definition={definition} />} />]),
      ),
    [definitions],
  );
  return <IonRouterOutlet>{opened.with(pathname).map((definition) => routes.get(definition))}</IonRouterOutlet>;
}

export interface AppRouterProps {
  /** Where the memory history starts; "/" (the splash) on every ordinary start. */
  readonly initialEntries?: MemoryRouterProps['initialEntries'];
  /**
   * "memory" (the default, and the native shell's): a reload is a restart. "browser": the address
   * follows the page and the browser's Back goes to the previous page, as the phone's back does;
   * a reload starts the app again and reopens the page where its address allows.
   */
  readonly history?: 'memory' | 'browser';
  readonly developerRoutes?: boolean;
  /** Told of every page change; the app's screen-view observer unless given. */
  readonly navigatorObservers?: readonly NavigatorObserver[];
}

/** The one router: every route of the app, over an in-memory history or the browser's. */
export function AppRouter(props: AppRouterProps) {
  const definitions = useMemo(() => routeDefinitions({ developerRoutes: props.developerRoutes }), [props.developerRoutes]);
  const [initialEntries] = useState(() => [...(props.initialEntries ?? ['/'])]);
  const [observers] = useState(() => props.navigatorObservers ?? appNavigatorObservers());
  // Read before the browser router reads the address, once for the router's life.
  const [browser] = useState((): BrowserPages | null => {
    if (props.history !== 'browser') return null;
    const loaded = takeLoadedAddress(window);
    return { reopen: loaded === null ? [] : pagesToReopen(loaded, window.sessionStorage), storage: window.sessionStorage };
  });
  const routes = (
    <>
      <NavigationBridge definitions={definitions} observers={observers} browser={browser} />
      <BackClosesOverlay browserHistory={browser !== null} />
      <PageOutlet definitions={definitions} />
    </>
  );
  return browser ? <IonReactRouter>{routes}</IonReactRouter> : <IonReactMemoryRouter initialEntries={initialEntries}>{routes}</IonReactMemoryRouter>;
}
