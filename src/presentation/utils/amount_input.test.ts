import { describe, expect, it } from 'vitest';

import type { AmountEditingValue } from './amount_input';
import { amountText, applyAmountEdit, NumberTextInputFormatter, parseAmount } from './amount_input';

/** Types the characters one by one at the end of the field, as a keyboard would. */
function type(characters: string, start = ''): string {
  let value: AmountEditingValue = { text: start, cursor: start.length };
  for (const character of characters) {
    const text = value.text.slice(0, value.cursor) + character + value.text.slice(value.cursor);
    value = applyAmountEdit(value, { text, cursor: value.cursor + 1 });
  }
  return value.text;
}

describe('amount input', () => {
  it.each([
    ['12,5', '12.5'],
    ['12.345', '12.34'],
    ['.', '0.'],
    [',', '0.'],
    ['007', '7'],
    ['05', '5'],
    ['0,', '0.'],
    ['0.5', '0.5'],
    ['12a', '12'],
    ['1e5', '15'],
    ['-5', '5'],
    ['1.2.3', '1.23'],
    ['1,,2', '1.2'],
  ])('typing %s shows %s', (typed, shown) => {
    expect(type(typed)).toBe(shown);
  });

  it('refuses the 19th character', () => {
    const eighteen = '123456789012345678';
    expect(type(eighteen)).toBe(eighteen);
    expect(type('9', eighteen)).toBe(eighteen);
  });

  it('cuts a pasted text to 18 characters', () => {
    const pasted = applyAmountEdit({ text: '', cursor: 0 }, { text: '12345678901234567890', cursor: 20 });
    expect(pasted.text).toBe('123456789012345678');
  });

  it('keeps the previous value when a paste holds too many decimals after the filter', () => {
    const formatter = new NumberTextInputFormatter(1);
    const previous = { text: '4.5', cursor: 3 };
    expect(formatter.formatEditUpdate(previous, { text: '4.56', cursor: 4 })).toEqual(previous);
  });

  it('puts the cursor at the end when a leading zero goes', () => {
    expect(applyAmountEdit({ text: '0', cursor: 1 }, { text: '07', cursor: 2 })).toEqual({ text: '7', cursor: 1 });
  });
});

describe('amount text', () => {
  it.each([
    [25, '25.0'],
    [0, '0.0'],
    [12.5, '12.5'],
    [0.05, '0.05'],
  ])('%s opens as %s', (amount, text) => {
    expect(amountText(amount)).toBe(text);
  });

  it.each([
    ['0.', 0],
    ['12.34', 12.34],
    [' 7 ', 7],
    ['.5', 0.5],
    ['', null],
    ['.', null],
    ['1.2.3', null],
    ['abc', null],
  ])('%j reads as %s', (text, amount) => {
    expect(parseAmount(text)).toBe(amount);
  });
});
