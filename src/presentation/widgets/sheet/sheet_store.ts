import type { ReactNode } from 'react';

import { logDebug } from '@internal/logger';

/** What a sheet's content uses to close it; the value becomes the result of `showSheet`. */
export interface SheetController<T> {
  close(value?: T): void;
  readonly isClosed: boolean;
}

/**
 * `auto`: as tall as the content (up to the screen). `fraction`: a share of the screen height; the
 * sheet opens at `initial`, snaps to `min`, `initial` or `max` when dragged, and closes when dragged
 * below `min`. A scroll area of the content carries the class `ion-content-scroll-host`, so that it
 * scrolls rather than moves the sheet.
 */
export type SheetHeight = { readonly kind: 'auto' } | { readonly kind: 'fraction'; readonly initial: number; readonly min: number; readonly max: number };

export interface SheetOptions {
  readonly height?: SheetHeight;
  /** CSS colour of the panel; the scheme's surface when absent; `transparent` for content that draws its own. */
  readonly background?: string;
  /** Corner radius of the top corners in design pixels; 28 when absent. */
  readonly topRadius?: number;
  readonly ariaLabel?: string;
  /** "system": a stand-in for the platform's own sheet, drawn over everything, the loading overlay too. */
  readonly layer?: 'app' | 'system';
}

export interface SheetEntry {
  readonly id: number;
  readonly render: (sheet: SheetController<never>) => ReactNode;
  readonly options: SheetOptions;
  readonly controller: SheetController<unknown>;
  readonly closing: boolean;
}

type Listener = () => void;

/** The open sheets of the app, oldest first. The one `SheetHost` renders them as Ionic sheet modals. */
export class SheetStore {
  private entries: readonly SheetEntry[] = [];
  private readonly listeners = new Set<Listener>();
  private nextId = 1;
  private hosts = 0;

  readonly subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getSnapshot = (): readonly SheetEntry[] => this.entries;

  /** Called by a mounted host; a sheet shown with no host mounted would never appear. */
  attachHost(): () => void {
    this.hosts += 1;
    return () => {
      this.hosts -= 1;
    };
  }

  get hasHost(): boolean {
    return this.hosts > 0;
  }

  open<T>(render: (sheet: SheetController<T>) => ReactNode, options: SheetOptions = {}): Promise<T | undefined> {
    if (!this.hasHost) logDebug('A sheet was shown with no SheetHost mounted');
    const id = this.nextId++;
    return new Promise<T | undefined>((resolve) => {
      let closed = false;
      const controller: SheetController<T> = {
        close: (value?: T) => {
          if (closed) return;
          closed = true;
          this.update(id, (entry) => ({ ...entry, closing: true }));
          resolve(value);
        },
        get isClosed() {
          return closed;
        },
      };
      const entry: SheetEntry = {
        id,
        render: render as (sheet: SheetController<never>) => ReactNode,
        options,
        controller: controller as SheetController<unknown>,
        closing: false,
      };
      this.entries = [...this.entries, entry];
      this.emit();
    });
  }

  /** Drops a sheet once its closing animation has run. */
  remove(id: number): void {
    const next = this.entries.filter((entry) => entry.id !== id);
    if (next.length === this.entries.length) return;
    this.entries = next;
    this.emit();
  }

  /** Closes every sheet without a value (sign-out, tests). */
  closeAll(): void {
    for (const entry of this.entries) entry.controller.close();
  }

  private update(id: number, change: (entry: SheetEntry) => SheetEntry): void {
    this.entries = this.entries.map((entry) => (entry.id === id ? change(entry) : entry));
    this.emit();
  }

  private emit(): void {
    for (const listener of this.listeners) listener();
  }
}

export const sheetStore = new SheetStore();

/**
 * Shows a modal bottom sheet over the whole app. Resolves with the value the sheet was closed
 * with, or undefined when the user dragged it away, tapped the scrim or pressed back.
 */
export function showSheet<T>(render: (sheet: SheetController<T>) => ReactNode, options?: SheetOptions): Promise<T | undefined> {
  return sheetStore.open(render, options);
}
