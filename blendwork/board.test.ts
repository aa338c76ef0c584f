/*
 * Builds boards, damages their saved form and checks what the loaders make of it. Most cases start
 * from newBoard, pass it through JSON to get plain data, replace some top-level fields and hand
 * the result to loadBoard with the same configuration. Slot counting and loadCreature are also
 * tested directly, and the last case loads its own output a second time. The era configurations
 * are built once and shared, so a test must not change them.
 */
import { describe, expect, it } from 'vitest';
import {
  type BoardState,
  growSlots,
  loadBoard,
  loadCreature,
  loadSettings,
  newBoard,
  slotCountAt,
} from './board';
import { boardWith, eraConfig, smallConfig } from './fixtures';

const tribe = eraConfig('tribo');
const civ = eraConfig('civilizacao');
const soup = eraConfig('sopa-primordial');
const space = eraConfig('espaco');

/** The saved text of a board, read back as plain data. */
function saved(board: BoardState): Record<string, unknown> {
  // The round trip also makes a deep copy, so changing the result cannot touch the board it came
  // from.
  return JSON.parse(JSON.stringify(board));
}

/**
 * The extra fields are spread in after the JSON step, so NaN, Infinity and undefined reach the
 * loader as they are. They replace whole top-level fields: passing `upgrades` drops the default
 * upgrades object instead of merging into it.
 */
function savedWith(config = smallConfig(), extra: Record<string, unknown> = {}): Record<string, unknown> {
  return { ...saved(newBoard(config, 5_000)), ...extra };
}

describe('newBoard', () => {
  it('creates the fields in record order with the defaults', () => {
    const board = newBoard(soup, 1_700_000_000_123);
    // Comparing arrays makes the order count, so a field added to newBoard has to be added here at
    // the same position.
    expect(Object.keys(board)).toEqual([
      'version',
      'dna',
      'totalDna',
      'slots',
      'nextId',
      'spawnProgress',
      'upgrades',
      'highestLevel',
      'mutations',
      'events',
      'settings',
      'path',
      'escapesUsed',
      'autoMergeProgress',
      'highest',
      'spawnTurn',
      'resources',
      'colonies',
      'drops',
      'nextDropId',
      'combo',
      'autoCollectProgress',
      'roam',
      'savedAt',
    ]);
    expect(board.slots).toEqual(Array(12).fill(null));
    expect(board.events).toEqual({ nextIn: 60, boost: null, active: null });
    expect(board.savedAt).toBe(1_700_000_000_123);
  });

  // The time is floored and wrapped to 32 bits, so 5.9 gives 5 and 2 ** 32 + 7 gives 7. Both 2 **
  // 32 and 0 come out as 0, which is replaced by 1.
  it.each([
    [5.9, 5],
    [2 ** 32 + 7, 7],
    [2 ** 32, 1],
    [0, 1],
  ])('derives the motion seed from the creation time %d', (now, seed) => {
    expect(newBoard(soup, now).roam).toEqual({ seed, carry: 0, time: 0 });
  });
});

describe('slot count', () => {
  // The small board starts with 4 slots and gains one per level up to 8: level 3 gives 4 + 3 = 7,
  // while level 9 would give 13 and is held at 8.
  it.each([
    [0, 4],
    [3, 7],
    [9, 8],
  ])('slotCountAt of level %d is %d', (level, n) => {
    expect(slotCountAt(smallConfig(), level)).toBe(n);
  });

  // Three colonies add two slots each. After they are removed the count falls back to 12, but the
  // list keeps its 18 entries.
  it('grows by the colony slots and never shortens the list', () => {
    const board = newBoard(space, 0);
    board.colonies = [5, 6, 7];
    growSlots(board, space);
    expect(board.slots).toHaveLength(12 + 6);
    board.colonies = [];
    growSlots(board, space);
    expect(board.slots).toHaveLength(18);
  });
});

describe('loadBoard refuses what cannot be a board', () => {
  // A valid record that the rows below wrap, turn into text or change in one field, so each
  // refusal can be traced to that single difference.
  const good = savedWith();
  it.each<[string, unknown]>([
    ['null', null],
    ['a list', [good]],
    ['text', JSON.stringify(good)],
    ['version 2', { ...good, version: 2 }],
    ['version "1"', { ...good, version: '1' }],
    ['slots that are not a list', { ...good, slots: { 0: null } }],
    ['dna as text', { ...good, dna: '5' }],
    ['dna NaN', { ...good, dna: Number.NaN }],
    ['infinite savedAt', { ...good, savedAt: Number.POSITIVE_INFINITY }],
    ['no savedAt', { ...good, savedAt: undefined }],
  ])('%s', (_name, value) => {
    expect(loadBoard(value, smallConfig())).toBeNull();
  });

  // Beyond the version, a slot list, a finite dna and a finite savedAt, everything may be missing.
  // The negative dna becomes 0, and the motion seed comes from savedAt, which is why the expected
  // board is created at time 42.
  it('accepts the rest, restoring defaults', () => {
    const board = loadBoard({ version: 1, slots: [], dna: -3, savedAt: 42 }, soup) as BoardState;
    expect(board).toEqual({ ...newBoard(soup, 42) });
  });
});

describe('loadBoard wallet and counters', () => {
  // The total is held at or above the current dna, so 4 is raised to 10 and text falls back to 10.
  // In the last row dna is first clamped to 0, and the total of 7 stands.
  it.each([
    [{ dna: 10, totalDna: 4 }, 10, 10],
    [{ dna: 10, totalDna: 'x' }, 10, 10],
    [{ dna: -5, totalDna: 7 }, 0, 7],
  ])('%o gives dna %d, totalDna %d', (values, dna, total) => {
    const board = loadBoard(savedWith(smallConfig(), values), smallConfig()) as BoardState;
    expect([board.dna, board.totalDna]).toEqual([dna, total]);
  });

  // Counts are floored and have no upper limit here, so autoCollect stays 40. Text, NaN and
  // infinity become 0 instead of being converted, and progress keeps its fraction, as 1.25 shows.
  it('reads counts as whole numbers of at least 0 and progress as finite seconds', () => {
    const board = loadBoard(
      savedWith(smallConfig(), {
        upgrades: { spawnRate: 2.9, slots: -1, spawnLevel: '3', autoCollect: 40 },
        spawnTurn: 7.5,
        escapesUsed: Number.NaN,
        spawnProgress: -2,
        autoMergeProgress: 1.25,
        autoCollectProgress: Number.POSITIVE_INFINITY,
      }),
      smallConfig(),
    ) as BoardState;
    expect(board.upgrades).toEqual({ spawnRate: 2, slots: 0, spawnLevel: 0, autoCollect: 40 });
    expect([board.spawnTurn, board.escapesUsed]).toEqual([7, 0]);
    expect([board.spawnProgress, board.autoMergeProgress, board.autoCollectProgress]).toEqual([0, 1.25, 0]);
  });

  // A saved seed of 0 becomes 1, and -1 wraps to 2 ** 32 - 1. When `roam` is not a record the seed
  // is derived from savedAt, where 2 ** 32 + 9 wraps to 9.
  it('restarts the combo and the motion carry, keeps seed and clock', () => {
    const board = loadBoard(
      savedWith(soup, { combo: { count: 5, left: 1 }, roam: { seed: 0, carry: 0.5, time: 12 } }),
      soup,
    ) as BoardState;
    expect(board.combo).toEqual({ count: 0, left: 0 });
    expect(board.roam).toEqual({ seed: 1, carry: 0, time: 12 });
    const other = loadBoard(savedWith(soup, { roam: { seed: -1, time: -4 }, savedAt: 2 ** 32 + 9 }), soup);
    expect(other?.roam).toEqual({ seed: 2 ** 32 - 1, carry: 0, time: 0 });
    const derived = loadBoard(savedWith(soup, { roam: 'x', savedAt: 2 ** 32 + 9 }), soup);
    expect(derived?.roam.seed).toBe(9);
  });

  // The loader walks the configured resources, not the saved keys, so foreign names are never
  // copied. The value is parsed from text because JSON.parse makes `__proto__` an own key, which
  // an object literal would not do.
  it('keeps only stocks of the work resources that are not paid as DNA', () => {
    const board = loadBoard(
      savedWith(tribe, {
        resources: JSON.parse('{"pedra":12.5,"ideias":-1,"comida":40,"ouro":3,"__proto__":5}'),
      }),
      tribe,
    ) as BoardState;
    expect(board.resources).toEqual({ pedra: 12.5 });
  });

  // A value that is not a boolean leaves that one switch at its default of true, while a list or a
  // missing value leaves all three there.
  it.each<[unknown, unknown]>([
    [
      { sound: false, music: 'off', vibration: false },
      { sound: false, music: true, vibration: false },
    ],
    [[false], { sound: true, music: true, vibration: true }],
    [undefined, { sound: true, music: true, vibration: true }],
  ])('settings %o', (value, expected) => {
    expect(loadSettings(value)).toEqual(expected);
  });

  it('keeps a path only when it names an option of the board', () => {
    expect(loadBoard(savedWith(civ, { path: 'fe' }), civ)?.path).toBe('fe');
    expect(loadBoard(savedWith(civ, { path: 'herbivoro' }), civ)?.path).toBeNull();
  });

  // Levels are floored and kept from 5 to 9: 4.9 and 10 fall outside, and 6.5 is kept as 6. Three
  // kept colonies then give 12 + 6 slots, which shows that colonies are read before the slots are
  // counted.
  it.each([
    [
      [5, 4.9, 9, 10, 'x', 6.5],
      [5, 9, 6],
    ],
    ['5', []],
  ])('colonies %o on the space board keep %o', (colonies, expected) => {
    const board = loadBoard(savedWith(space, { colonies }), space) as BoardState;
    expect(board.colonies).toEqual(expected);
    expect(board.slots.length).toBe(12 + Math.min(10, expected.length * 2));
  });

  it('reads no colonies on a board without them', () => {
    expect(loadBoard(savedWith(soup, { colonies: [5] }), soup)?.colonies).toEqual([]);
  });
});

describe('loadBoard slot list', () => {
  const creature = (id: number) => ({ id, level: 1, stored: 0 });

  // The count is 12, so 12 + 4 = 16 of the 40 saved slots are read and the rest are dropped from
  // the end.
  it('keeps at most four saved slots beyond the count', () => {
    const slots = Array.from({ length: 40 }, (_, i) => creature(i + 1));
    const board = loadBoard(savedWith(soup, { slots, nextId: 41 }), soup) as BoardState;
    expect(board.slots).toHaveLength(16);
    expect(board.slots.map((c) => c?.id)).toEqual(Array.from({ length: 16 }, (_, i) => i + 1));
  });

  // A refused entry must not shift the ones after it: creature 5 stays at index 4. The five saved
  // entries are followed by seven empty slots to reach 12.
  it('pads a short list and leaves invalid entries empty in place', () => {
    const slots = [creature(1), { id: 2, level: 99 }, null, 'x', creature(5)];
    const board = loadBoard(savedWith(soup, { slots }), soup) as BoardState;
    expect(board.slots.map((c) => c?.id ?? null)).toEqual([1, null, null, null, 5, ...Array(7).fill(null)]);
  });

  // Fourteen saved slots lie within the limit of 16, so the list keeps that length: it is neither
  // cut to 12 nor padded to 16.
  it('keeps only the slots a crew overflow or traits could have added', () => {
    const slots = [...Array(13).fill(null), creature(1)];
    const board = loadBoard(savedWith(soup, { slots }), soup) as BoardState;
    expect(board.slots).toHaveLength(14);
    expect(board.slots[13]?.id).toBe(1);
  });
});

// Malformed identity, level or chain refuses the whole creature, whereas a bad `stored` value is
// replaced by 0 and the creature survives.
describe('loadCreature', () => {
  it.each<[string, unknown, unknown]>([
    ['a level above the chain', { id: 1, level: 9 }, null],
    ['a level below 1', { id: 1, level: 0.5 }, null],
    ['a fractional level, floored', { id: 1, level: 2.7, stored: 3 }, { id: 1, level: 2, stored: 3 }],
    ['a level of text', { id: 1, level: '2' }, null],
    ['no id', { level: 2 }, null],
    ['an empty chain', { id: 1, level: 2, chain: '' }, null],
    ['an unknown chain', { id: 1, level: 2, chain: 'espaco' }, null],
    ['a chain that is not text', { id: 1, level: 2, chain: 3 }, null],
    ['negative storage', { id: 1, level: 2, stored: -4 }, { id: 1, level: 2, stored: 0 }],
    [
      'the main chain named, written as no chain',
      { id: 1, level: 2, chain: 'tribo-membros' },
      { id: 1, level: 2, stored: 0 },
    ],
    [
      'a second-chain creature',
      { id: 1, level: 8, chain: 'tribo-construcoes', stored: Number.NaN },
      { id: 1, level: 8, chain: 'tribo-construcoes', stored: 0 },
    ],
  ])('%s', (_name, value, expected) => {
    expect(loadCreature(value, tribe)).toEqual(expected);
  });

  // The technology chain ends at 8, so 8.5 is refused even though flooring would have made it
  // valid. In the main chain 9.5 is within the limit and becomes 9.
  it('compares the level with the chain of the creature before flooring', () => {
    expect(loadCreature({ id: 1, level: 8.5, chain: 'tecnologias' }, civ)).toBeNull();
    expect(loadCreature({ id: 1, level: 9.5 }, civ)?.level).toBe(9);
  });

  // The first crew member carries motion fields to show that they are dropped inside a workplace.
  // The second belongs to the building chain and the third exceeds its chain's top level, so
  // neither joins the crew.
  it('keeps workers only inside workplaces, and only of the worker chain', () => {
    const member = { id: 2, level: 3, x: 1, y: 1, vx: 1, vy: 1, goal: { x: 0, y: 0, wait: 1 }, orbit: 0.5 };
    const building = loadCreature(
      {
        id: 1,
        level: 2,
        chain: 'tribo-construcoes',
        crew: [member, { id: 3, level: 1, chain: 'tribo-construcoes' }, { id: 4, level: 20 }],
        construction: { left: -5, builder: { id: 5, level: 1 } },
      },
      tribe,
    );
    expect(building?.crew).toEqual([{ id: 2, level: 3, stored: 0 }]);
    // Negative time left is raised to 0, which keeps the construction and its builder.
    expect(building?.construction).toEqual({ left: 0, builder: { id: 5, level: 1, stored: 0 } });

    // A construction cannot stand without a valid builder, so the whole entry disappears while the
    // building itself is kept.
    const wrongBuilder = loadCreature(
      {
        id: 1,
        level: 2,
        chain: 'tribo-construcoes',
        construction: { left: 3, builder: { id: 5, level: 1, chain: 'tribo-construcoes' } },
      },
      tribe,
    );
    expect(wrongBuilder).toEqual({ id: 1, level: 2, stored: 0, chain: 'tribo-construcoes' });

    const notAWorkplace = loadCreature({ id: 1, level: 2, worker: { id: 2, level: 1 } }, tribe);
    expect(notAWorkplace).toEqual({ id: 1, level: 2, stored: 0 });

    // Which chain supplies the workers depends on the era: here it is the technology chain, and a
    // main-chain creature is the workplace.
    const city = loadCreature({ id: 1, level: 2, worker: { id: 2, level: 3, chain: 'tecnologias' } }, civ);
    expect(city?.worker).toEqual({ id: 2, level: 3, stored: 0, chain: 'tecnologias' });
  });

  // Velocity is read as a pair, so the text in `vy` discards `vx` too. A goal without `wait` gets
  // 0, an orbit of 0 is left out and a negative drop timer becomes 0.
  it('reads motion only on roaming boards and drop timers only with dirt', () => {
    const value = {
      id: 1,
      level: 1,
      x: 0.5,
      y: -1,
      vx: 0.1,
      vy: 'x',
      goal: { x: 1, y: 2 },
      orbit: 0,
      dropIn: -3,
    };
    expect(loadCreature(value, soup)).toEqual({
      id: 1,
      level: 1,
      stored: 0,
      x: 0.5,
      y: -1,
      goal: { x: 1, y: 2, wait: 0 },
      dropIn: 0,
    });
    expect(loadCreature(value, smallConfig())).toEqual({ id: 1, level: 1, stored: 0 });
  });
});

describe('loadBoard ids and records', () => {
  // The largest id, 12, sits in a crew, so the saved nextId of 5 must give way to 13. Looking at
  // the slots alone would give 5 and let a later creature reach an id in use.
  it('sets nextId above every creature, crews included', () => {
    const slots = [
      { id: 3, level: 2, chain: 'tribo-construcoes', crew: [{ id: 12, level: 2 }] },
      { id: 4, level: 1 },
    ];
    expect(loadBoard(savedWith(tribe, { slots, nextId: 5 }), tribe)?.nextId).toBe(13);
  });

  // The largest valid id is 7, so the second 7, 2.5, 0, -4 and 2 ** 60 become 8 to 12 in slot
  // order. The building keeps 3 as its first holder, and its crew member becomes 13.
  it('gives duplicate and broken ids fresh ones above the largest, keeping the first holder', () => {
    const slots = [
      { id: 7, level: 1 },
      { id: 7, level: 2 },
      { id: 2.5, level: 3 },
      { id: 0, level: 1 },
      { id: -4, level: 1 },
      { id: 2 ** 60, level: 1 },
      { id: 3, level: 2, chain: 'tribo-construcoes', crew: [{ id: 3, level: 2 }] },
    ];
    const board = loadBoard(savedWith(tribe, { slots, nextId: 4.5 }), tribe) as BoardState;
    const ids = [
      ...board.slots.flatMap((c) => (c ? [c.id] : [])),
      ...(board.slots[6]?.crew ?? []).map((c) => c.id),
    ];
    expect(ids).toEqual([7, 8, 9, 10, 11, 12, 3, 13]);
    expect(board.nextId).toBe(14);
  });

  // A number above the chain is lowered to its top level, 8, but infinity counts as unreadable and
  // gives 0.
  it.each<[unknown, number]>([
    [3, 3],
    [3.5, 3],
    [-2, 0],
    [99, 8],
    ['7', 0],
    [Number.POSITIVE_INFINITY, 0],
  ])('reads highestLevel %s as %d within the main chain', (value, level) => {
    expect(loadBoard(savedWith(soup, { highestLevel: value }), soup)?.highestLevel).toBe(level);
  });

  // The main record rises from 3 to the level 5 on the board, and 1.9 is floored to 1 and then
  // raised to 3. The other two names are not secondary chains here, so their values are ignored.
  it('raises every record to what the board holds', () => {
    const slots = [{ id: 1, level: 5 }, { id: 2, level: 3, chain: 'tecnologias' }, null];
    const board = loadBoard(
      savedWith(civ, { slots, highestLevel: 3, highest: { tecnologias: 1.9, civilizacao: 7, outro: 4 } }),
      civ,
    ) as BoardState;
    expect(board.highestLevel).toBe(5);
    expect(board.highest).toEqual({ tecnologias: 3 });
    const capped = loadBoard(savedWith(civ, { highest: { tecnologias: 40 } }), civ);
    expect(capped?.highest).toEqual({ tecnologias: 8 });
  });

  // The technology record comes from the worker alone, since no slot holds a creature of that
  // chain directly.
  it('counts the workers inside workplaces in the records', () => {
    const slots = [{ id: 1, level: 2, worker: { id: 2, level: 6, chain: 'tecnologias' } }];
    expect(loadBoard(savedWith(civ, { slots }), civ)?.highest).toEqual({ tecnologias: 6 });
  });
});

describe('loadBoard placement', () => {
  it('puts creatures without a position on the start grid and keeps saved positions', () => {
    const slots = [{ id: 1, level: 1, x: 0.25, y: 0.5 }, null, { id: 2, level: 1 }];
    const board = loadBoard(savedWith(soup, { slots }), soup) as BoardState;
    expect(board.slots[0]).toMatchObject({ x: 0.25, y: 0.5 });
    expect(board.slots[2]).toMatchObject({ x: 1, y: -1.5 });
  });

  // The first load may still fill in or settle values, so the comparison is between the first and
  // second loads, not with the hand-made board.
  it('reads its own output back unchanged', () => {
    const board = boardWith(tribe, [
      { level: 3 },
      { level: 2, chain: 'tribo-construcoes', crew: [{ id: 40, level: 2, stored: 1 }] },
      null,
      { level: 1, stored: 2.5 },
    ]);
    board.highestLevel = 3;
    const once = loadBoard(saved(board), tribe) as BoardState;
    expect(loadBoard(saved(once), tribe)).toEqual(once);
  });
});
