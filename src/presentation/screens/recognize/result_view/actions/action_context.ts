import type { MutableRefObject, ReactNode } from 'react';
import { useEffect, useMemo, useRef } from 'react';

import type { KovraDetailsEntity } from '@domain/entities/kovra_details_entity';
import { Navigation } from '@presentation/navigation/navigation';

import type { ResultViewProps } from '../index';
import type { ResultViewServices } from '../result_view_services';

export interface ActionDeps {
  readonly props: ResultViewProps;
  readonly storedRef: MutableRefObject<KovraDetailsEntity | null>;
  readonly setStored: (item: KovraDetailsEntity) => void;
  readonly whenStored: () => Promise<KovraDetailsEntity | null>;
  readonly shownRef: MutableRefObject<KovraDetailsEntity | null>;
  readonly openDialog: (render: (close: () => void) => ReactNode) => Promise<void>;
  readonly snack: { readonly show: (text: string) => void; readonly clear: () => void };
}

/**
 * What the view's actions read, always as it is when they read it: an action that goes on
 * after an await sees the view's latest props and stored item, not those it started with.
 */
export interface ActionContext {
  readonly deps: () => ActionDeps;
  readonly services: () => ResultViewServices;
  /** The stored item, or null while a new scan is unsaved. */
  readonly stored: () => KovraDetailsEntity | null;
  /** The item on the screen. */
  readonly shown: () => KovraDetailsEntity | null;
}

export function useActionContext(deps: ActionDeps): ActionContext {
  const latest = useRef(deps);
  useEffect(() => {
    latest.current = deps;
  });
  return useMemo(
    () => ({
      deps: () => latest.current,
      services: () => latest.current.props.services,
      stored: () => latest.current.storedRef.current,
      shown: () => latest.current.shownRef.current,
    }),
    [],
  );
}

/** Whether the result page has a page under it to go back to. */
export function canGoBack(): boolean {
  return Navigation.pages.depth > 1;
}
