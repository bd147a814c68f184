/*
 * Fixes the arithmetic and wording behind the value card as tables of input and expected output. A
 * price text becomes a number, that number less the thrift price becomes the profit, and the
 * profit is then written as a signed amount and a signed percentage.
 */
import { describe, expect, it } from 'vitest';

import { estimatedValueOf, formatPercent, formatSignedPrice, isProfit, parsePriceText, potentialProfitOf, profitPercentage } from './value_math';

describe('reading a price text', () => {
  // A comma before three digits groups thousands, before one or two it marks decimals; a range
  // reads as its first number, and inconsistent separators give null.
  it.each([
    ['$30', 30],
    ['$120 - $150', 120],
    ['€12,5', 12.5],
    ['12,50 €', 12.5],
    ['$1,234', 1234],
    ['$1,234,567', 1234567],
    ['1.234,56 €', 1234.56],
    ['$1,234.50', 1234.5],
    ['£99.99', 99.99],
    ['Around $45.', 45],
    ['1.2.3', null],
    ['12,34,5', null],
    ['no digits', null],
    ['', null],
    [null, null],
  ])('%j reads as %j', (text, value) => {
    expect(parsePriceText(text)).toBe(value);
  });

  it('prefers the number the service gave over its text', () => {
    expect(estimatedValueOf({ estimatedPriceValue: 80, estimatedPrice: '$120 - $150', thriftPrice: null })).toBe(80);
    expect(estimatedValueOf({ estimatedPriceValue: null, estimatedPrice: '$120 - $150', thriftPrice: null })).toBe(120);
  });
});

describe('potential profit', () => {
  // For 35 against 50 the profit is 15, and 15 / 35 is 42.857%, written +42.9%. A thrift price of
  // 0 gives 0% instead of a division by zero, though the amount stays +$15.
  it.each([
    // thrift, estimate value, estimate text, profit, percentage text, amount text
    [35, 50, null, 15, '+42.9%', '+$15'],
    [40, null, '$30', -10, '-25%', '-$10'],
    [50, 50, null, 0, '+0%', '+$0'],
    [0, 15, null, 15, '+0%', '+$15'],
    [100, null, '$120 - $150', 20, '+20%', '+$20'],
  ])('thrift %j against %j / %j', (thriftPrice, estimatedPriceValue, estimatedPrice, profit, percent, amount) => {
    const item = { thriftPrice, estimatedPriceValue, estimatedPrice };
    expect(potentialProfitOf(item)).toBe(profit);
    expect(formatPercent(profitPercentage(profit, thriftPrice))).toBe(percent);
    expect(formatSignedPrice('USD', profit)).toBe(amount);
  });

  it('is unknown without a thrift price or without any estimate', () => {
    expect(potentialProfitOf({ thriftPrice: null, estimatedPriceValue: 50, estimatedPrice: null })).toBeNull();
    expect(potentialProfitOf({ thriftPrice: 10, estimatedPriceValue: null, estimatedPrice: 'unknown' })).toBeNull();
  });

  it.each([
    [15, true],
    [0, false],
    [-1, false],
  ])('a profit of %j counts as a profit: %j', (profit, expected) => {
    expect(isProfit(profit)).toBe(expected);
  });

  // Rounding works on the absolute value: -3.25 becomes 32.5 tenths, then 33, so -3.3%. Rounding
  // the negative number itself would give -3.2%.
  it.each([
    [42.857, '+42.9%'],
    [-25, '-25%'],
    [0, '+0%'],
    [99.96, '+100%'],
    [-3.25, '-3.3%'],
  ])('percentage %j is written %j', (value, text) => {
    expect(formatPercent(value)).toBe(text);
  });
});
