import { IonSpinner } from '@ionic/react';
import type { ReactNode } from 'react';
import { useEffect, useRef } from 'react';

import { useTranslations } from '@generated/translations';
import { useCubit, useCubitState } from '@internal/state/react';

import type { AddressedItemState } from '../../blocs/addressed_item/addressed_item_cubit';
import { AddressedItemCubit } from '../../blocs/addressed_item/addressed_item_cubit';
import { landOnHomeNotThere } from '../not_there';

import './addressed_page.css';

export type FoundItem = Extract<AddressedItemState, { readonly kind: 'found' }>;

/** What a page named by its address shows while it reads what the address names. */
export function AddressedPageLoading() {
  const texts = useTranslations();
  return (
    <div className="kv-addressed-page" role="progressbar" aria-busy="true" aria-label={texts.general.actions.loading} data-screen="AddressedPageLoading">
      <IonSpinner name="circular" aria-hidden="true" />
    </div>
  );
}

/** Leaves for home with the not-there notice once, when `notThere` turns true. */
export function useLeaveWhenNotThere(notThere: boolean): void {
  const texts = useTranslations();
  const left = useRef(false);
  useEffect(() => {
    if (!notThere || left.current) return;
    left.current = true;
    landOnHomeNotThere(texts);
  }, [notThere, texts]);
}

/** The page of an item its address names: drawn by `children` once the item is read, home when it is not there. */
export function AddressedItemPage(props: { readonly children: (found: FoundItem) => ReactNode }) {
  const state = useCubitState(useCubit(AddressedItemCubit));
  useLeaveWhenNotThere(state.kind === 'notThere');
  return state.kind === 'found' ? props.children(state) : <AddressedPageLoading />;
}
