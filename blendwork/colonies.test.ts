/*
 * Checks the colony rules on the space board, from founding through slots and income to loading,
 * and that a configuration without a colonies section switches slots, income and loading off.
 */
import { describe, expect, it } from 'vitest';
import { colonyIncome, colonySlots, foundColony, loadColonies } from './colonies';
import { boardWith, eraConfig, smallConfig, withTraitsOf } from './fixtures';

const space = eraConfig('espaco');

describe('colonies', () => {
  // Levels 5 and 9 found a colony and 4 is too low; the last row shows that a suitable level in
  // another chain does not count.
  it.each([
    [5, undefined, true],
    [9, undefined, true],
    [4, undefined, false],
    [5, 'outra', false],
  ])('a merge of level %d (chain %s) founds a colony: %s', (level, chain, founded) => {
    const board = boardWith(space, []);
    expect(foundColony(board, space, { id: 1, level, stored: 0, ...(chain ? { chain } : {}) })).toBe(founded);
    expect(board.colonies).toEqual(founded ? [level] : []);
  });

  // Two slots per colony up to ten, so the sixth adds nothing.
  it.each([
    [1, 2],
    [5, 10],
    [6, 10],
  ])('%d colonies add %d slots', (n, slots) => {
    const board = boardWith(space, []);
    board.colonies = Array(n).fill(5);
    expect(colonySlots(board, space)).toBe(slots);
  });

  it('pays each colony by its level, times the colony trait', () => {
    const config = withTraitsOf(space, { colony: 2 });
    const board = boardWith(config, []);
    board.colonies = [5, 6];
    const rate = (level: number) => 0.1 * space.baseRate * space.rateGrowth ** (level - 1) * 2;
    // Zero digits allows a difference below 0.5.
    expect(colonyIncome(board, config)).toBeCloseTo(rate(5) + rate(6), 0);
  });

  it('has neither income, slots nor saved colonies without a colonies section', () => {
    const board = boardWith(smallConfig(), []);
    board.colonies = [5];
    expect([colonyIncome(board, smallConfig()), colonySlots(board, smallConfig())]).toEqual([0, 0]);
    expect(loadColonies([5], smallConfig())).toEqual([]);
  });
});
