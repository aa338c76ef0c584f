/*
 * Checks the short amount text, in which surplus digits are cut and not rounded: 9.99 gives '9,9'.
 */
import { describe, expect, it } from 'vitest';
import { formatAmount } from './format-amount';

describe('formatAmount', () => {
  // For 12345 the scaled 12.345 has 123 whole tenths, hence '12,3 mil'. At 1e30 the suffixes have
  // run out, so the number itself grows to '1000 oct'.
  it.each([
    [0, '0'],
    [0.05, '0'],
    [0.19, '0,1'],
    [5, '5'],
    [9.95, '9,9'],
    [9.99, '9,9'],
    [10, '10'],
    [999.9, '999'],
    [999.99, '999'],
    [1000, '1 mil'],
    [1500, '1,5 mil'],
    [12345, '12,3 mil'],
    [99_999, '99,9 mil'],
    [100_000, '100 mil'],
    [123_456, '123 mil'],
    [999_999, '999 mil'],
    [1e6, '1 mi'],
    [2.5e6, '2,5 mi'],
    [5e19, '50 quint'],
    [1e27, '1 oct'],
    [1e30, '1000 oct'],
    [-3.7, '-3,7'],
    [-1500, '-1,5 mil'],
    [-0, '0'],
  ])('%s → %s', (amount, text) => {
    expect(formatAmount(amount)).toBe(text);
  });

  it.each([Number.POSITIVE_INFINITY, Number.NEGATIVE_INFINITY, Number.NaN])('%s is endless', (x) => {
    expect(formatAmount(x)).toBe('∞');
  });
});
