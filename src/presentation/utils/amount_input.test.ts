/*
 * Checks how the text of a price field changes with each edit, which texts count as a price, and
 * how amounts turn into text and back. Typed cases go through `editAmount` one character at a
 * time, each result being the old value of the next, while pastes arrive as a single edit. Nothing
 * is kept between cases, so their order is free.
 */
import { describe, expect, it } from 'vitest';

import type { AmountEditingValue } from './amount_input';
import { amountText, applyAmountEdit, editAmount, isPriceInput, NumberTextInputFormatter, parseAmount } from './amount_input';

/** Types the characters one by one at the end of the field, as a keyboard would. */
function type(characters: string, start = ''): string {
  let value: AmountEditingValue = { text: start, cursor: start.length };
  for (const character of characters) {
    const text = value.text.slice(0, value.cursor) + character + value.text.slice(value.cursor);
    // The result feeds the next keystroke: "007" goes "0", "00" to "0", "07" to "7".
    value = editAmount(value, { text, cursor: value.cursor + 1 });
  }
  return value.text;
}

describe('amount input', () => {
  it.each([
    ['12,5', '12.5', true],
    ['.', '0.', true],
    [',', '0.', true],
    ['007', '7', true],
    ['05', '5', true],
    ['0,', '0.', true],
    ['0.5', '0.5', true],
    ['123456789.99', '123456789.99', true],
    // What is not a price stays as typed, for the field to refuse it with a message.
    ['12.345', '12.345', false],
    ['12a', '12a', false],
    ['1e5', '1e5', false],
    ['-5', '-5', false],
    ['1.2.3', '1.2.3', false],
    ['1,,2', '1.,2', false],
    ['12345678901234', '12345678901234', false],
  ])('typing %s shows %s, a price: %s', (typed, shown, isPrice) => {
    // "1,,2" shows both paths: "1," is a price on its way and becomes "1.", then "1.," is none and
    // stays as typed, as does the "2" after it.
    expect(type(typed)).toBe(shown);
    expect(isPriceInput(shown)).toBe(isPrice);
  });

  it('refuses the 19th character', () => {
    const eighteen = '123456789012345678';
    expect(type(eighteen)).toBe(eighteen);
    // Eighteen digits are no price, so only the length limit acts, and a full field gives back its
    // old value.
    expect(type('9', eighteen)).toBe(eighteen);
  });

  it('cuts a pasted text to 18 characters', () => {
    // The old text is not full, so the paste is cut instead of refused.
    const pasted = applyAmountEdit({ text: '', cursor: 0 }, { text: '12345678901234567890', cursor: 20 });
    expect(pasted.text).toBe('123456789012345678');
  });

  it('keeps the previous value when a paste holds too many decimals after the filter', () => {
    const formatter = new NumberTextInputFormatter(1);
    const previous = { text: '4.5', cursor: 3 };
    // One decimal is allowed here and "4.56" has two, so the old value returns, cursor included.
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
    // An empty text must give null, though `Number('')` would be 0.
    expect(parseAmount(text)).toBe(amount);
  });
});
