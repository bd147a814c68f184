import { describe, expect, it } from 'vitest';

import type { SlotsDrawn } from './row_slots';
import { assignSlots } from './row_slots';

const drawn = (text: string): SlotsDrawn =>
  text
    .split(' ')
    .filter(Boolean)
    .map((entry) => {
      const [key, slot] = entry.split(':');
      return { key, slot: Number(slot) };
    });

const shown = (slots: SlotsDrawn) => slots.map(({ key, slot }) => `${key}:${slot}`).join(' ');

describe('the slots of the rows drawn', () => {
  it.each([
    { moved: 'from nothing', before: '', keys: 'a b c', after: 'a:10 b:11 c:12' },
    {
      moved: 'down: the rows that come in take the slots of those that left, in their order',
      before: 'a:0 b:1 c:2 d:3',
      keys: 'c d e f',
      after: 'c:2 d:3 e:0 f:1',
    },
    { moved: 'down further than one row', before: 'c:2 d:3 e:0 f:1', keys: 'f g h', after: 'f:1 g:2 h:3' },
    { moved: 'up: a row before those that stay is built anew', before: 'b:1 c:2 d:3', keys: 'a b c', after: 'a:10 b:1 c:2' },
    { moved: 'far: every row comes in, in the slots drawn, in their order', before: 'a:4 b:2 c:7', keys: 'x y z w', after: 'x:4 y:2 z:7 w:10' },
    { moved: 'nowhere, a row gone from among them', before: 'a:0 b:1 c:2', keys: 'a c', after: 'a:0 c:2' },
    { moved: 'nowhere, a row arrived among them', before: 'a:0 c:2 d:3', keys: 'a b c', after: 'a:0 b:10 c:2' },
  ])('when the list moved $moved', ({ before, keys, after }) => {
    let made = 10;
    const slots = assignSlots(drawn(before), keys.split(' '), () => made++);
    expect(shown(slots)).toBe(after);
    expect(new Set(slots.map((entry) => entry.slot)).size).toBe(slots.length);
  });
});
