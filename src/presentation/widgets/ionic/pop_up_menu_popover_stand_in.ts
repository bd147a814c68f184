// For tests: Ionic's popover needs a real browser. This one shows the menu it is given in the
// page and closes on Escape, as Ionic's does.
import type { PopUpMenuPopoverOptions } from './pop_up_menu_popover';

export interface ShownPopUpMenu {
  readonly options: PopUpMenuPopoverOptions;
  readonly dismiss: () => Promise<boolean>;
}

/** Every menu shown since the test began, the newest last. */
export const shownPopUpMenus: ShownPopUpMenu[] = [];

export async function presentPopUpMenuPopover(options: PopUpMenuPopoverOptions): Promise<Pick<HTMLIonPopoverElement, 'dismiss' | 'onDidDismiss'>> {
  let gone = (): void => undefined;
  const dismissed = new Promise<void>((resolve) => (gone = resolve));
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key === 'Escape') void dismiss();
  };
  const dismiss = async () => {
    document.removeEventListener('keydown', onKeyDown);
    options.content.remove();
    gone();
    return true;
  };
  document.addEventListener('keydown', onKeyDown);
  document.body.append(options.content);
  shownPopUpMenus.push({ options, dismiss });
  return { dismiss, onDidDismiss: () => dismissed.then(() => ({ data: undefined, role: undefined })) };
}
