import { afterEach, describe, expect, it } from 'vitest';

import { Cubit } from './cubit';
import { CubitObservers } from './observer';

interface CounterState {
  readonly count: number;
  readonly tags: readonly string[];
}

class CounterCubit extends Cubit<CounterState> {
  cancelled = 0;
  constructor() {
    super('CounterCubit', { count: 0, tags: [] });
  }
  set(count: number, tags: readonly string[] = []): void {
    this.emit({ count, tags });
  }
  watch(): void {
    this.own(() => {
      this.cancelled += 1;
    });
  }
}

describe('Cubit', () => {
  const events: string[] = [];
  afterEach(() => {
    CubitObservers.observer = {};
    events.length = 0;
  });

  function observeAll(): void {
    CubitObservers.observer = {
      onCreate: (c) => events.push(`create ${c.name}`),
      onChange: (c, { previous, next }) => events.push(`change ${c.name} ${(previous as CounterState).count}->${(next as CounterState).count}`),
      onError: (c, e) => events.push(`error ${c.name} ${(e as Error).message}`),
      onClose: (c) => events.push(`close ${c.name}`),
    };
  }

  it('skips a state equal by value, including deep lists', () => {
    const cubit = new CounterCubit();
    const seen: number[] = [];
    cubit.subscribe((s) => seen.push(s.count));
    cubit.set(1, ['a']);
    cubit.set(1, ['a']);
    cubit.set(1, ['b']);
    expect(seen).toEqual([1, 1]);
    expect(cubit.state.tags).toEqual(['b']);
  });

  it('reports create, change and close to the observer in order', async () => {
    observeAll();
    const cubit = new CounterCubit();
    cubit.set(2);
    await cubit.close();
    expect(events).toEqual(['create CounterCubit', 'change CounterCubit 0->2', 'close CounterCubit']);
  });

  it('cancels owned subscriptions once on close and drops listeners', async () => {
    const cubit = new CounterCubit();
    cubit.watch();
    cubit.watch();
    let calls = 0;
    cubit.subscribe(() => (calls += 1));
    await cubit.close();
    await cubit.close();
    expect(cubit.cancelled).toBe(2);
    expect(cubit.isClosed).toBe(true);
    cubit.watch();
    expect(cubit.cancelled).toBe(3);
    expect(calls).toBe(0);
  });

  it('reports an emit after close as an error and keeps the state', async () => {
    observeAll();
    const cubit = new CounterCubit();
    await cubit.close();
    cubit.set(5);
    expect(cubit.state.count).toBe(0);
    expect(events.at(-1)).toBe('error CounterCubit Cannot emit new states after calling close (CounterCubit)');
  });
});
