/** What the router tells about each change of the current page. */
export interface PageChange {
  /** Stable per page instance: a page made current again by going back keeps its id. */
  readonly id: string;
  readonly action: 'push' | 'replace' | 'pop' | undefined;
  readonly direction: 'forward' | 'back' | 'root' | 'none' | undefined;
}

interface StackEntry {
  readonly id: string;
  readonly resolve: ((result: unknown) => void) | null;
  result: unknown;
}

type Listener = () => void;

/**
 * The pages on the stack, bottom first, followed from the router's page changes. It settles a
 * push with its page's result when that page leaves the stack, whichever way it left.
 */
export class PageStack {
  private entries: StackEntry[] = [];
  private readonly seen = new Set<string>();
  private readonly listeners = new Set<Listener>();
  private pendingPush: ((result: unknown) => void) | null = null;
  private changes = 0;

  /** Grows with every change, for views that re-render on changes. */
  readonly version = (): number => this.changes;

  /** The settle function of the push whose page has not appeared yet. */
  expectPush(resolve: (result: unknown) => void): void {
    this.pendingPush = resolve;
  }

  /** Drops a push that never produced a page (the router refused it). */
  abandonPush(): void {
    const resolve = this.pendingPush;
    this.pendingPush = null;
    resolve?.(undefined);
  }

  get hasPendingPush(): boolean {
    return this.pendingPush !== null;
  }

  change(page: PageChange): void {
    const index = this.entries.findIndex((entry) => entry.id === page.id);
    let left: StackEntry[] = [];
    if (index >= 0) {
      left = this.entries.splice(index + 1);
    } else {
      const entry: StackEntry = { id: page.id, resolve: null, result: undefined };
      if (page.action === 'push' || page.action === undefined) {
        if (page.action === 'push') {
          const resolve = this.pendingPush;
          this.pendingPush = null;
          this.entries.push({ ...entry, resolve });
        } else {
          left = this.entries.splice(0);
          this.entries.push(entry);
        }
      } else if (page.direction === 'root') {
        left = this.entries.splice(0);
        this.entries.push(entry);
      } else {
        left = this.entries.splice(-1);
        this.entries.push(entry);
      }
    }
    this.seen.add(page.id);
    this.changes += 1;
    for (const entry of left.reverse()) entry.resolve?.(entry.result);
    for (const listener of [...this.listeners]) listener();
  }

  /** Sets what the current page is closed with. */
  setTopResult(result: unknown): void {
    const top = this.entries[this.entries.length - 1];
    if (top) top.result = result;
  }

  /** The ids of the pages on the stack, bottom first. */
  ids(): readonly string[] {
    return this.entries.map((entry) => entry.id);
  }

  get depth(): number {
    return this.entries.length;
  }

  /** True once a page that was on the stack has left it. */
  hasLeft(id: string): boolean {
    return this.seen.has(id) && !this.entries.some((entry) => entry.id === id);
  }

  readonly subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** Settles every push (the router went away). */
  clear(): void {
    const left = this.entries.splice(0);
    this.abandonPush();
    for (const entry of left.reverse()) entry.resolve?.(undefined);
  }
}
