/*
 * Checks the lookups by level and the two board rules built on them: when a workplace counts as
 * full and which slots may be trimmed. Everything is computed from the configuration and plain
 * creature objects, and no tick is run.
 */
import { describe, expect, it } from 'vitest';
import type { Creature } from './board';
import { boardWith, eraConfig } from './fixtures';
import { levelEntry, seatsAt, trimEmptySlots, workOutput, workplaceFull } from './work';

const tribe = eraConfig('tribo');
const civ = eraConfig('civilizacao');

describe('work lookups', () => {
  // Levels are clamped to the list: 0 reads the first entry, and 9 reads the last of three.
  it.each([
    [0, 'a'],
    [1, 'a'],
    [3, 'c'],
    [9, 'c'],
  ])('the entry of level %d is %s', (level, entry) => {
    expect(levelEntry(['a', 'b', 'c'], level)).toBe(entry);
  });

  it('reads outputs and seats by level, an empty output being DNA', () => {
    expect([workOutput(tribe, 2), workOutput(tribe, 20), workOutput(civ, 3)]).toEqual([
      'pedra',
      'ideias',
      null,
    ]);
    expect([seatsAt(tribe, 1), seatsAt(tribe, 6), seatsAt(civ, 4)]).toEqual([5, 2, 1]);
  });

  const site = (level: number, members: number[], extra: Partial<Creature> = {}): Creature => ({
    id: 1,
    level,
    stored: 0,
    chain: 'tribo-construcoes',
    crew: members.map((l, i) => ({ id: 10 + i, level: l, stored: 0 })),
    ...extra,
  });
  // A level-6 site has two seats and needs members of level 6 or more, so a level-5 member fills a
  // seat without counting. Construction rules a site out even with a qualified crew.
  it.each<[string, Creature, boolean]>([
    ['every seat taken by a qualified member', site(6, [6, 7]), true],
    ['an unqualified member on a seat', site(6, [6, 5]), false],
    ['a seat free', site(6, [6]), false],
    [
      'under construction',
      site(6, [6, 7], { construction: { left: 1, builder: { id: 9, level: 4, stored: 0 } } }),
      false,
    ],
    ['not a workplace', { id: 1, level: 6, stored: 0 }, false],
  ])('a workplace is full with %s: %s', (_name, creature, full) => {
    expect(workplaceFull(tribe, creature)).toBe(full);
  });

  it('trims only trailing empty slots beyond the count', () => {
    const board = boardWith(tribe, []);
    board.slots = [null, { id: 1, level: 1, stored: 0 }, null, null, null];
    // Three empty slots go, then the creature at index 1 stops the trim at length 2, above the
    // count of 1. The empty slot before it stays, since removing it would shift the creature's
    // index.
    trimEmptySlots(board, tribe, 1);
    expect(board.slots).toEqual([null, { id: 1, level: 1, stored: 0 }]);
    trimEmptySlots(board, tribe, 0);
    expect(board.slots).toHaveLength(2);
  });
});
