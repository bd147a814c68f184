// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';

import { CustomSlideActionWidget } from '../custom_slide_action_widget';
import { CustomSlidableRow } from './slidable_row';

// The page lays nothing out: the actions are given the width a browser would give them.
const actionsWidth = 176;
/**
 * The original descriptor is kept so that `afterAll` can put it back; the override sits on the
 * prototype and reaches every element of this file's tests.
 */
let offsetWidth: PropertyDescriptor | undefined;
beforeAll(() => {
  offsetWidth = Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'offsetWidth');
  Object.defineProperty(HTMLElement.prototype, 'offsetWidth', {
    configurable: true,
    // Only the element that holds the actions has a width, 176; all others report 0. Half of it,
    // 88, is the distance the swipes below are measured against.
    get(this: HTMLElement) {
      return this.classList.contains('kv-slidable-options') ? actionsWidth : 0;
    },
  });
});
afterAll(() => {
  if (offsetWidth) Object.defineProperty(HTMLElement.prototype, 'offsetWidth', offsetWidth);
});
afterEach(cleanup);

/**
 * `onDelete` falls back to a mock, so tests that don't look at the action can leave it out.
 */
function Row(props: { readonly name: string; readonly onTap?: () => void; readonly onDelete?: () => void; readonly disabled?: boolean }) {
  return (
    <CustomSlidableRow
      disabled={props.disabled}
      actions={() => (
        <CustomSlideActionWidget backgroundColor="red" foregroundColor="white" iconSrc="trash.svg" label="Delete" onPressed={props.onDelete ?? vi.fn()} />
      )}
    >
      <button type="button" onClick={props.onTap}>
        {props.name}
      </button>
    </CustomSlidableRow>
  );
}

/** A pointer pressed on the element, moved by dx, dy in a few steps, then let go. */
function drag(element: HTMLElement, dx: number, dy = 0) {
  // `step` is the share of the way covered. For a `dx` of -120 the pointer goes down at x 300 and
  // moves to 270, 240 and 180, where it is let go.
  const at = (step: number) => ({ pointerId: 1, isPrimary: true, button: 0, pointerType: 'touch', clientX: 300 + dx * step, clientY: 100 + dy * step });
  fireEvent.pointerDown(element, at(0));
  for (const step of [0.25, 0.5, 1]) fireEvent.pointerMove(element, at(step));
  fireEvent.pointerUp(element, at(1));
  // The browser's click on the element the pointer went down on.
  fireEvent.click(element);
}

/**
 * Looks the row up by the name of its content button, so a test with two rows can tell them apart.
 */
const slidable = (name: string) => screen.getByRole('button', { name }).closest<HTMLElement>('.kv-slidable')!;
/**
 * Returns an empty list rather than throwing, which lets tests assert that no action is there.
 */
const actions = () => screen.queryAllByRole('button', { name: 'Delete' });

describe('a row slid open', () => {
  it('has no actions until it is swiped, then keeps them open past half their width, after the card', () => {
    const onTap = vi.fn();
    render(<Row name="Lamp" onTap={onTap} />);
    expect(actions()).toEqual([]);
    // 120 px is past half of the 176 px, so the row stays open on release.
    drag(screen.getByRole('button', { name: 'Lamp' }), -120);
    expect(slidable('Lamp').dataset.phase).toBe('open');
    expect(actions()).toHaveLength(1);
    // `drag` ends with a click on the card; the row has to swallow it, or each swipe would also
    // open the item.
    expect(onTap).not.toHaveBeenCalled();
    // Read and tabbed to after the card they act on.
    expect(screen.getByRole('button', { name: 'Lamp' }).compareDocumentPosition(actions()[0]) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  });

  it('builds its actions only once a swipe starts, however often the row is drawn', () => {
    const built = vi.fn(() => <button type="button">Delete</button>);
    const row = (name: string) => (
      <CustomSlidableRow actions={built}>
        <button type="button">{name}</button>
      </CustomSlidableRow>
    );
    const { rerender } = render(row('Lamp'));
    // A second render with another name shows that drawing the row again does not call `actions`
    // either.
    rerender(row('Lamp lit'));
    expect(built).not.toHaveBeenCalled();
    drag(screen.getByRole('button', { name: 'Lamp lit' }), -120);
    expect(built).toHaveBeenCalled();
    expect(actions()).toHaveLength(1);
  });

  // 60 px falls short of 88. The second case moves 80 px down against 20 px sideways. The third
  // covers enough distance, but in the opposite direction.
  it.each<[string, number, number, boolean]>([
    ['short of half its actions', -60, 0, false],
    ['upright, as a scroll', -20, 80, false],
    ['towards the end', 120, 0, false],
  ])('does not open when dragged %s', (_case, dx, dy) => {
    render(<Row name="Lamp" />);
    drag(screen.getByRole('button', { name: 'Lamp' }), dx, dy);
    expect(slidable('Lamp').dataset.phase).not.toBe('open');
  });

  it('does not slide while it is disabled', () => {
    render(<Row name="Lamp" disabled />);
    drag(screen.getByRole('button', { name: 'Lamp' }), -120);
    // Stricter than the check above: the row must not have left `closed`, where an aborted swipe
    // may also be in another phase.
    expect(slidable('Lamp').dataset.phase).toBe('closed');
    expect(actions()).toEqual([]);
  });

  it('runs a pressed action once and closes', () => {
    const onDelete = vi.fn();
    render(<Row name="Lamp" onDelete={onDelete} />);
    drag(screen.getByRole('button', { name: 'Lamp' }), -120);
    fireEvent.click(actions()[0]);
    expect(onDelete).toHaveBeenCalledTimes(1);
    // Read straight after the click, without waiting for the row to finish closing.
    expect(slidable('Lamp').dataset.phase).toBe('closing');
  });

  it('closes on a tap on its content, which opens nothing', () => {
    const onTap = vi.fn();
    render(<Row name="Lamp" onTap={onTap} />);
    drag(screen.getByRole('button', { name: 'Lamp' }), -120);
    fireEvent.click(screen.getByRole('button', { name: 'Lamp' }));
    expect(onTap).not.toHaveBeenCalled();
    expect(slidable('Lamp').dataset.phase).toBe('closing');
    // The second tap follows at once, with the row still in `closing`, and must get through: only
    // the tap that closes the row is swallowed.
    fireEvent.click(screen.getByRole('button', { name: 'Lamp' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('closes when another row opens', () => {
    render(
      <>
        <Row name="Lamp" />
        <Row name="Vase" />
      </>,
    );
    // The order matters: Lamp is already open when Vase is swiped, so it is Lamp that has to give
    // way.
    drag(screen.getByRole('button', { name: 'Lamp' }), -120);
    drag(screen.getByRole('button', { name: 'Vase' }), -120);
    expect([slidable('Lamp').dataset.phase, slidable('Vase').dataset.phase]).toEqual(['closing', 'open']);
  });
});
