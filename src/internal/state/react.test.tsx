// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { Cubit } from './cubit';
import { cubitEntry, CubitProvider, useCubit, useCubitSelect, useCubitState } from './react';

// Unmounts what each test rendered. Otherwise the button of an earlier row would stay in the
// document, and `getByRole('button')`, which accepts exactly one match, would throw.
afterEach(cleanup);

class CounterCubit extends Cubit<number> {
  constructor() {
    super('CounterCubit', 0);
  }
  increment(): void {
    this.emit(this.state + 1);
  }
}

function Counter(props: { readonly seen: CounterCubit[] }) {
  const counter = useCubit(CounterCubit);
  // Noted on each render, so the last entry is the holder behind what is on screen.
  props.seen.push(counter);
  const count = useCubitState(counter);
  return (
    <button type="button" onClick={() => counter.increment()}>
      {`count ${count}`}
    </button>
  );
}

function renderCounter(strict: boolean) {
  const made: CounterCubit[] = [];
  const seen: CounterCubit[] = [];
  const tree = (
    <CubitProvider
      entries={[
        cubitEntry(CounterCubit, () => {
          const cubit = new CounterCubit();
          // Runs on the first `useCubit` read in a scope, not when the entry is built, so `made`
          // lists the holders really created.
          made.push(cubit);
          return cubit;
        }),
      ]}
    >
      <Counter seen={seen} />
    </CubitProvider>
  );
  const view = render(strict ? <StrictMode>{tree}</StrictMode> : tree);
  return { made, seen, view };
}

describe('CubitProvider', () => {
  it.each([
    ['a plain mount', false],
    ['a mount with the development checks (mount, unmount, remount)', true],
  ])('after %s the children hold a live holder that taps change', (_name, strict) => {
    const { seen } = renderCounter(strict);
    const shown = seen[seen.length - 1];
    expect(shown.isClosed).toBe(false);
    fireEvent.click(screen.getByRole('button'));
    // The click emits 1, the subscription redraws the button, and both text and state agree. With
    // a closed holder `emit` would only report an error and the count would stay 0.
    expect(screen.getByRole('button').textContent).toBe('count 1');
    expect(shown.state).toBe(1);
  });

  it('under the development checks makes one holder per scope that lives, and closes every holder it made on unmount', () => {
    const { made, view } = renderCounter(true);
    // Counts the open holders only, so one made and closed along with a discarded scope would be
    // allowed.
    expect(made.filter((cubit) => !cubit.isClosed)).toHaveLength(1);
    act(() => view.unmount());
    // The provider does not await `close()`, but the closed flag is set before anything
    // asynchronous, so it can be read right after the unmount.
    expect(made.every((cubit) => cubit.isClosed)).toBe(true);
  });
});

class NotedCounterCubit extends Cubit<{ readonly count: number; readonly note: string }> {
  constructor() {
    super('NotedCounterCubit', { count: 0, note: '' });
  }
  increment(): void {
    this.emit({ ...this.state, count: this.state.count + 1 });
  }
  note(note: string): void {
    // Makes a new state object with the same `count`, which is what lets the tests change one part
    // and leave the other alone.
    this.emit({ ...this.state, note });
  }
}

describe('a part of a holder state', () => {
  it('draws again when that part changes, not for the rest of the state', () => {
    const counter = new NotedCounterCubit();
    const draws: number[] = [];
    function Count() {
      const count = useCubitSelect(counter, (state) => state.count);
      draws.push(count);
      return <span>{`count ${count}`}</span>;
    }
    render(<Count />);
    act(() => counter.note('first'));
    act(() => counter.increment());
    act(() => counter.note('second'));
    expect(screen.getByText('count 1')).toBeTruthy();
    // The first note selects 0 again and draws nothing, the increment selects 1 and draws, and the
    // second note selects 1 again: two draws for three changes.
    expect(draws).toEqual([0, 1]);
  });

  it('keeps one subscription while the view draws again for other reasons', () => {
    const counter = new NotedCounterCubit();
    const subscribe = vi.spyOn(counter, 'subscribe');
    function Count(props: { readonly label: string }) {
      return <span>{`${props.label} ${useCubitSelect(counter, (state) => state.count)} ${useCubitState(counter).note}`}</span>;
    }
    const { rerender } = render(<Count label="a" />);
    rerender(<Count label="b" />);
    rerender(<Count label="c" />);
    act(() => counter.note('kept'));
    expect(screen.getByText('c 0 kept')).toBeTruthy();
    // One call comes from `useCubitSelect` and one from `useCubitState`. The inline selector is a
    // new function on each render, but the subscribe callback depends on the holder alone, so
    // redraws add no calls.
    expect(subscribe).toHaveBeenCalledTimes(2);
  });
});
