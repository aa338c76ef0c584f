/*
 * Checks production and storage per creature, the income rates of a whole board, and the wallet.
 * Expected numbers come from shipped eras or from smallConfig, where a level-n creature makes 2^(n
 * - 1) per second and stores 10 seconds of it. Predator cases put the event on the board by hand,
 * because the rates read it from there.
 */
import { describe, expect, it } from 'vitest';
import {
  creatureRate,
  dnaRate,
  fillStorage,
  storageCap,
  storageFill,
  storageRate,
  totalRate,
  visibleRate,
} from './economy';
import { boardWith, eraConfig, eventsConfig, smallConfig, startPredator } from './fixtures';
import { balanceOf, credit, spend } from './wallet';

const soup = eraConfig('sopa-primordial');
const tribe = eraConfig('tribo');

describe('production', () => {
  // Dirt takes 0.6 of this era's production, so storage gets 0.4 of the rate and the cap holds 30
  // seconds of that: 1 × 0.4 × 30 = 12 at level 1.
  it.each([
    [1, 1, 0.4, 12],
    [8, 2.2 ** 7, 2.2 ** 7 * 0.4, 2.2 ** 7 * 0.4 * 30],
  ])('a level-%d creature of the first era', (level, rate, stored, cap) => {
    const c = { id: 1, level, stored: 0 };
    expect(creatureRate(soup, c)).toBeCloseTo(rate, 9);
    expect(storageRate(soup, c)).toBeCloseTo(stored, 9);
    expect(storageCap(soup, c)).toBeCloseTo(cap, 9);
  });

  it('applies the chain factor, and the level factors to the main chain only', () => {
    const config = smallConfig({
      chains: [
        { id: 'a', maxLevel: 8 },
        { id: 'b', maxLevel: 8, rateFactor: 3 },
      ],
      levelRate: [1, 1, 5, 1, 1, 1, 1, 1, 1],
    });
    // Level 2 makes 2 before factors. The main chain multiplies by levelRate[2], giving 10; chain
    // b takes only its rateFactor of 3, giving 6.
    expect(creatureRate(config, { id: 1, level: 2, stored: 0 })).toBe(10);
    expect(creatureRate(config, { id: 1, level: 2, stored: 0, chain: 'b' })).toBe(6);
    expect(creatureRate(config, { id: 1, level: 3, stored: 0 })).toBe(4);
  });

  // The cap here is 2 × 10 = 20, so 5 stored shows as 0.25 and 40 is cut to 1.
  it.each([
    [0, 0],
    [5, 0.25],
    [40, 1],
  ])('storage fill of %d stored is %d', (stored, fill) => {
    expect(storageFill(smallConfig(), { id: 1, level: 2, stored })).toBe(fill);
  });

  it('shows no fill for a creature that cannot store', () => {
    expect(storageFill(eraConfig('civilizacao'), { id: 1, level: 2, stored: 5, chain: 'tecnologias' })).toBe(
      0,
    );
  });
});

describe('fillStorage', () => {
  // Level 2 stores 2 DNA/s up to 20.
  it.each([
    ['fills by rate × multiplier × seconds', 0, 2, 3, 12],
    ['stops at the cap', 15, 4, 1, 20],
    ['keeps a store at its cap', 20, 1, 1, 20],
    ['never lowers a store above its cap', 26, 1, 1, 26],
    ['fills at a factor below 1 too', 5, 1, 0.5, 6],
  ])('%s', (_name, stored, seconds, multiplier, expected) => {
    const board = boardWith(smallConfig(), [{ level: 2, stored }]);
    fillStorage(board, smallConfig(), seconds, multiplier);
    expect(board.slots[0]?.stored).toBe(expected);
  });

  it('leaves the creatures hiding from the predator empty', () => {
    const config = eventsConfig();
    const board = boardWith(config, [{ level: 2 }, { level: 3 }]);
    startPredator(board);
    fillStorage(board, config, 1);
    // Level 2 is below the resist level of 3 and gains nothing; level 3 gains 4 in one second. The
    // undefined entries are empty slots.
    expect(board.slots.map((c) => c?.stored)).toEqual([0, 4, undefined, undefined]);
  });
});

describe('rates', () => {
  it('sums DNA production and colonies, leaving hidden creatures out of the visible rate', () => {
    const config = eventsConfig({ colonies: { fromLevel: 2, rateFactor: 0.5 }, passiveRate: 7 });
    const board = boardWith(config, [{ level: 1 }, { level: 3 }]);
    board.colonies = [3];
    startPredator(board);
    // The level-3 colony pays 0.5 × 2^2 = 2. The hidden level-1 creature counts in dnaRate but not
    // in visibleRate, and only totalRate adds the passive 7.
    expect(dnaRate(board, config)).toBe(1 + 4 + 2);
    expect(visibleRate(board, config)).toBe(4 + 2);
    expect(totalRate(board, config)).toBe(1 + 4 + 2 + 7);
  });
});

describe('wallet', () => {
  // Both null and comida pay into DNA, the other resources into their own stock. A credit of 0
  // still returns the resource but creates no entry, and negative or NaN amounts change nothing.
  it.each<[string | null, number, number, Record<string, number>, string | null]>([
    [null, 5, 5, {}, null],
    ['comida', 5, 5, {}, null],
    ['pedra', 5, 0, { pedra: 5 }, 'pedra'],
    ['pedra', 0, 0, {}, 'pedra'],
    ['ouro', 2, 0, { ouro: 2 }, 'ouro'],
    [null, -3, 0, {}, null],
    [null, Number.NaN, 0, {}, null],
  ])('credit to %s of %d', (resource, amount, dna, resources, returned) => {
    const board = boardWith(tribe, []);
    expect(credit(board, tribe, resource, amount)).toBe(returned);
    expect([board.dna, board.totalDna, board.resources]).toEqual([dna, dna, resources]);
  });

  it('spends from the wallet or a stock without lowering totalDna', () => {
    const board = boardWith(tribe, []);
    credit(board, tribe, null, 10);
    credit(board, tribe, 'pedra', 4);
    spend(board, 6);
    spend(board, 3, 'pedra');
    expect([balanceOf(board), board.totalDna, balanceOf(board, 'pedra'), balanceOf(board, 'ideias')]).toEqual(
      [4, 10, 1, 0],
    );
  });
});
