/*
 * Pins the hash to fixed numbers, so a change that would alter seeded results shows up here.
 */
import { describe, expect, it } from 'vitest';
import { cycleSeed, hash32, hashUnit, toUint32 } from './hash';

describe('hash32', () => {
  // The parts 'a' and 'bc' hash differently from 'abc', so the boundaries between parts count.
  it.each([
    [0, ['abc'], 3879800295],
    [0, [], 2872998923],
    [1, ['abc'], 3839555301],
    [0, ['a', 'bc'], 2759824447],
  ])('seed %d with parts %j gives %d', (seed, parts, expected) => {
    expect(hash32(seed, ...parts)).toBe(expected);
  });

  it('writes numbers as their shortest decimal text', () => {
    expect(hash32(7, 12, -3, 0.5)).toBe(hash32(7, '12', '-3', '0.5'));
  });

  // Seeds wrap modulo 2^32 after dropping the fraction: 2^32 + 5 becomes 5 and -1 becomes
  // 4294967295. NaN and Infinity become 0.
  it('converts seeds as unsigned 32-bit integers', () => {
    expect(hash32(2 ** 32 + 5, 'x')).toBe(hash32(5, 'x'));
    expect(hash32(-1, 'x')).toBe(hash32(4294967295, 'x'));
    expect(hash32(3.9, 'x')).toBe(hash32(3, 'x'));
    expect(hash32(Number.NaN, 'x')).toBe(hash32(0, 'x'));
    expect(toUint32(Number.POSITIVE_INFINITY)).toBe(0);
  });

  it('gives units in [0, 1) and the worked cycle seed', () => {
    expect(hashUnit(0)).toBeCloseTo(2872998923 / 2 ** 32, 12);
    expect(cycleSeed(0, 1)).toBe(1252801245);
  });
});
