// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { CustomPopUpMenuWidget } from './custom_pop_up_menu_widget';
import { shownPopUpMenus } from './ionic/pop_up_menu_popover_stand_in';

vi.mock('./ionic/pop_up_menu_popover', () => import('./ionic/pop_up_menu_popover_stand_in'));

afterEach(() => {
  cleanup();
  shownPopUpMenus.length = 0;
});

function renderMenu(onSelected: (value: string) => void, onOpened = () => undefined) {
  render(
    <CustomPopUpMenuWidget
      ariaLabel="More actions"
      side="top"
      items={[
        { value: 'rename', label: 'Rename' },
        { value: 'delete', label: 'Delete', destructive: true },
      ]}
      onSelected={onSelected}
      onOpened={onOpened}
    >
      …
    </CustomPopUpMenuWidget>,
  );
}

/**
 * The click handler starts asynchronous work: it imports the popover module, then waits for it to
 * be presented. The async act lets that work and its state updates settle before a test looks at
 * the menu.
 */
async function openMenu(): Promise<void> {
  await act(async () => fireEvent.click(screen.getByRole('button', { name: 'More actions' })));
}

describe('pop-up menu', () => {
  it('opens beside its button with every entry, once however often it is tapped', async () => {
    const onOpened = vi.fn();
    renderMenu(() => undefined, onOpened);
    await openMenu();
    // By now the first popover is held in the widget's ref, so this tap returns before onOpened
    // and before a second popover is presented.
    await openMenu();
    expect(onOpened).toHaveBeenCalledTimes(1);
    expect(shownPopUpMenus).toHaveLength(1);
    expect(shownPopUpMenus[0].options.anchor).toBe(screen.getByRole('button', { name: 'More actions' }));
    expect(shownPopUpMenus[0].options.side).toBe('top');
    expect(screen.getAllByRole('menuitem').map((entry) => entry.textContent)).toEqual(['Rename', 'Delete']);
    expect(screen.getByRole('button', { name: 'More actions' }).getAttribute('aria-expanded')).toBe('true');
  });

  it('closes, then hands over the chosen entry', async () => {
    // The check runs inside the callback, at the moment of the call, so it proves the menu had
    // already gone. Checking afterwards would not show the order.
    const onSelected = vi.fn(() => expect(screen.queryByRole('menu')).toBeNull());
    renderMenu(onSelected);
    await openMenu();
    await act(async () => fireEvent.click(screen.getByRole('menuitem', { name: 'Delete' })));
    expect(onSelected.mock.calls).toEqual([['delete']]);
    expect(screen.getByRole('button', { name: 'More actions' }).getAttribute('aria-expanded')).toBe('false');
  });

  it('hands over nothing when closed with Escape, and opens again', async () => {
    const onSelected = vi.fn();
    renderMenu(onSelected);
    await openMenu();
    await act(async () => fireEvent.keyDown(document, { key: 'Escape' }));
    expect(screen.queryByRole('menu')).toBeNull();
    await openMenu();
    // Two records mean the dismissal cleared the widget's popover ref; had it stayed set, the
    // second tap would have been ignored.
    expect(shownPopUpMenus).toHaveLength(2);
    expect(onSelected).not.toHaveBeenCalled();
  });
});
