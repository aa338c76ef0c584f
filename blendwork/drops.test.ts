/*
 * Checks the share of production that dropShare sends to the floor, on boards with and without
 * dirt and on a work board.
 */
import { describe, expect, it } from 'vitest';
import type { Creature } from './board';
import type { MergeConfig } from './config';
import { dropShare } from './drops';
import { eraConfig, smallConfig } from './fixtures';

const soup = eraConfig('sopa-primordial');
const tribe = eraConfig('tribo');

describe('dropShare', () => {
  const c = (level: number, chain?: string): Creature => ({
    id: 1,
    level,
    stored: 0,
    ...(chain ? { chain } : {}),
  });
  // On the work board the share depends on what the creature makes: output that pays DNA drops
  // 0.6, a stock resource drops nothing. A configured share of 1.5 is cut to 1, so the part left
  // for storage cannot go negative.
  it.each<[string, MergeConfig, Creature, number]>([
    ['a creature of a board with dirt', soup, c(3), 0.6],
    ['a creature of a board without dirt', smallConfig(), c(3), 0],
    [
      'a share above 1',
      { ...soup, drops: { ...(soup.drops as NonNullable<MergeConfig['drops']>), share: 1.5 } },
      c(3),
      1,
    ],
    ['a member on a work board', tribe, c(3), 0.6],
    ['a workplace making a currency', tribe, c(1, 'tribo-construcoes'), 0.6],
    ['a workplace making a stock resource', tribe, c(2, 'tribo-construcoes'), 0],
  ])('%s', (_name, config, creature, share) => {
    expect(dropShare(config, creature)).toBe(share);
  });
});
