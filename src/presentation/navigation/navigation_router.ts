/** What `Navigation` needs of the router; the bridge inside the router supplies it. */
export interface NavigationRouter {
  /** Puts a location on top of the stack. */
  push(location: string, options: { readonly extra?: unknown; readonly instant: boolean }): void;
  /** Replaces the current page with a location; the pages below it stay. Absent: a push. */
  replace?(location: string, options: { readonly extra?: unknown; readonly instant: boolean }): void;
  /** Replaces the whole stack with a location. */
  go(location: string, options: { readonly extra?: unknown; readonly instant: boolean }): void;
  /** Closes the current page. */
  back(): void;
  canGoBack(): boolean;
  /** Writes a location into the current page's address without a page change; absent where no address shows (a phone). */
  rename?(location: string): void;
}
