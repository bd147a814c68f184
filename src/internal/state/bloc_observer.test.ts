import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import type { LogRecord } from '../logger';
import { logGreen, logRed, setLogSink } from '../logger';
import { installBlocObserver, stateTypeName } from './bloc_observer';
import { Cubit } from './cubit';
import { CubitObservers } from './observer';

type LoadState = { readonly kind: 'initial' } | { readonly kind: 'loading' } | { readonly kind: 'loaded'; readonly items: readonly string[] };

class ItemsCubit extends Cubit<LoadState> {
  constructor() {
    super('ItemsCubit', { kind: 'initial' });
  }
  set(state: LoadState) {
    this.emit(state);
  }
  fail(error: unknown) {
    this.addError(error);
  }
}

let records: LogRecord[];
let restore: () => void;
const previousObserver = CubitObservers.observer;
beforeEach(() => {
  records = [];
  restore = setLogSink((r) => records.push(r));
  installBlocObserver();
});
afterEach(() => {
  restore();
  CubitObservers.observer = previousObserver;
});

describe('CustomBlocObserver', () => {
  it('writes one cyan line per change under the holder name, and nothing for an equal state', () => {
    const cubit = new ItemsCubit();
    cubit.set({ kind: 'loading' });
    cubit.set({ kind: 'loading' });
    cubit.set({ kind: 'loaded', items: ['a'] });
    expect(records.map((r) => [r.colour, r.name, r.message])).toEqual([
      ['cyan', 'ItemsCubit', 'onChange: initial -> loading'],
      ['cyan', 'ItemsCubit', 'onChange: loading -> loaded'],
    ]);
  });

  it('writes errors in red', () => {
    new ItemsCubit().fail(new TypeError('bad'));
    expect(records.map((r) => [r.colour, r.name, r.message])).toEqual([['red', 'ItemsCubit', 'onError: TypeError: bad']]);
  });
});

describe('stateTypeName', () => {
  it.each([
    [{ kind: 'loaded', items: [] }, 'loaded'],
    [{ status: 'loading', items: [] }, 'loading'],
    [{ items: [] }, 'Object'],
    [[1], 'Array'],
    [null, 'null'],
    ['dark', 'string'],
  ])('names %j %s', (state, name) => {
    expect(stateTypeName(state)).toBe(name);
  });
});

describe('the observer a holder reports to', () => {
  it('is the one installed when the holder was made', () => {
    CubitObservers.observer = {};
    const before = new ItemsCubit();
    installBlocObserver();
    const after = new ItemsCubit();
    before.set({ kind: 'loading' });
    before.fail(new Error('unseen'));
    after.set({ kind: 'loading' });
    expect(records.map((r) => [r.name, r.message])).toEqual([['ItemsCubit', 'onChange: initial -> loading']]);
  });

  it('stays the same when another is installed later', () => {
    const cubit = new ItemsCubit();
    CubitObservers.observer = {};
    cubit.set({ kind: 'loading' });
    expect(records.map((r) => r.message)).toEqual(['onChange: initial -> loading']);
  });
});

describe('log helpers', () => {
  it('use their colour name as the default log name', () => {
    logRed('x');
    logGreen('y');
    expect(records.map((r) => r.name)).toEqual(['red', 'green']);
  });
});
