/*
 * Checks that logging appends to a new list: the list read after the first line still holds one
 * entry after a second.
 */
import { describe, expect, it } from 'vitest';

import { LogCubit } from './log_cubit';

describe('LogCubit', () => {
  it('keeps every line in order, equal ones too, and never changes a list it handed out', () => {
    const cubit = new LogCubit();
    cubit.log('identify: u1');
    const first = cubit.state;
    cubit.log('identify: u1');
    expect(cubit.state).toEqual(['identify: u1', 'identify: u1']);
    expect(first).toEqual(['identify: u1']);
  });
});
