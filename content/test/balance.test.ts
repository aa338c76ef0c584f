/*
 * Guards the balance document in two stages. Edited copies first go through the schema validator,
 * and the exact problem lines are compared; the shipped numbers are then pinned, checked against
 * one another and matched with the eras, creatures and mutations documents. The schema cases take
 * a copy each because they change it, while every later group loads one `doc` and reads it without
 * writing. Deliberate retuning therefore means editing the expected values here together with the
 * content, and the worked results derived from them, such as prices and floor levels.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import type { BalanceContent, Economy, Perk } from '../types/balance';
import { createValidators } from '../validate';
import { loadShipped, stringsOf } from './shipped';

/**
 * Shared by the schema cases. `validate` returns a list of problem lines, and an empty list means
 * the document was accepted.
 */
const { validate } = createValidators();

/**
 * A function rather than a constant, because the schema cases edit what they get. Each call has to
 * yield a separate object, or one case's edit would leak into the next.
 */
const shipped = () => loadShipped<BalanceContent>('balance');

/** Problem lines of a shipped copy changed by `change`. */
function linesAfter(change: (doc: BalanceContent) => void): string[] {
  const doc = shipped();
  // Edits `doc` in place and ignores what the callback returns, which lets the table use bare
  // assignments, `delete` and `pop()` as one-line changes.
  change(doc);
  return validate('balance', doc);
}

// The first board of each era, the only one the rules read.
const economyOf = (doc: BalanceContent, era: string): Economy => {
  const entry = doc.eras.find((e) => e.era === era);
  // Throws with the era's name, so a misspelt id in a test is reported directly and not as a
  // property read on undefined.
  if (!entry) throw new Error(`no balance for ${era}`);
  return entry.boards[0].economy;
};
/**
 * Picks the era by position, matching the pointers the schema cases expect: `eco(d, 3)` is what
 * appears as `/eras/3/boards/0/economy`. Index 3 is `tribo` in the shipped order, and the cases
 * using it need its build prices and second chain, so reordering the eras breaks them.
 */
const eco = (doc: BalanceContent, index: number): Economy => doc.eras[index].boards[0].economy;

// Just enough of the neighbouring files for the cross-file checks.
interface ErasFile {
  /**
   * The order of `chains` matters, since the checks treat the first id as the era's main chain.
   * `work` is missing for eras without resources.
   */
  eras: Array<{ id: string; number: number; chains: string[]; work?: { resources: Array<{ id: string }> } }>;
}
/**
 * `tiers` stays `unknown[]` because the checks use its length alone, as the number of levels in
 * the chain.
 */
interface CreaturesFile {
  chains: Array<{ id: string; kind: string; tiers: unknown[] }>;
}

describe('balance file schema', () => {
  it('accepts the shipped file, and the file without its optional parts', () => {
    expect(validate('balance', shipped())).toEqual([]);
    // The cast to `Partial` makes the keys optional for the compiler, which otherwise rejects
    // `delete` on a required property.
    const bare = shipped() as Partial<BalanceContent>;
    delete bare.$schema;
    delete bare.awayEvents;
    expect(validate('balance', bare)).toEqual([]);
  });

  // Each row holds a label, an edit and the complete list of expected lines. Limits are tested
  // from both sides where the edge matters: a growth of 1 is refused and 1.0001 passes, a factor
  // of 0 is refused and 1 passes. A value that fits no `oneOf` branch reports the problems of the
  // branches it was tried against, then a summary. Zero visits a day thus gives three lines: too
  // small for the integer branch, not an array for the list branch, and no single match.
  it.each<[string, (doc: BalanceContent) => void, string[]]>([
    [
      'no simulator section',
      (d) => delete (d as Partial<BalanceContent>).sim,
      ["/ must have required property 'sim'"],
    ],
    ['an empty era list', (d) => (d.eras = []), ['/eras must NOT have fewer than 1 items']],
    [
      'an era without boards',
      (d) => (d.eras[0].boards = []),
      ['/eras/0/boards must NOT have fewer than 1 items'],
    ],
    [
      'an unknown economy key',
      (d) => Object.assign(eco(d, 0), { bonus: 2 }),
      ['/eras/0/boards/0/economy must NOT have additional properties'],
    ],
    [
      'a rate growth of exactly 1',
      (d) => (eco(d, 0).rateGrowth = 1),
      ['/eras/0/boards/0/economy/rateGrowth must be > 1'],
    ],
    ['a rate growth just above 1', (d) => (eco(d, 0).rateGrowth = 1.0001), []],
    [
      'an interval factor of 0',
      (d) => (eco(d, 0).spawn.intervalFactor = 0),
      ['/eras/0/boards/0/economy/spawn/intervalFactor must be > 0'],
    ],
    ['an interval factor of 1', (d) => (eco(d, 0).spawn.intervalFactor = 1), []],
    [
      'a fractional spawn level',
      (d) => (eco(d, 0).spawn.level = 1.5),
      ['/eras/0/boards/0/economy/spawn/level must be integer'],
    ],
    [
      'a board missing its slots upgrade',
      (d) => delete (eco(d, 0).upgrades as Partial<Economy['upgrades']>).slots,
      ["/eras/0/boards/0/economy/upgrades must have required property 'slots'"],
    ],
    [
      'an empty upgrade currency (DNA is the missing key, not the empty text)',
      (d) => (eco(d, 3).upgrades.slots.currency = ''),
      ['/eras/3/boards/0/economy/upgrades/slots/currency must match pattern "^[a-z0-9]+(-[a-z0-9]+)*$"'],
    ],
    [
      'a build currency that is no text',
      (d) => ((eco(d, 3).work?.build?.currency as unknown[])[0] = 0),
      ['/eras/3/boards/0/economy/work/build/currency/0 must be string'],
    ],
    [
      'a board with a single chain entry',
      (d) => eco(d, 3).chains?.pop(),
      ['/eras/3/boards/0/economy/chains must NOT have fewer than 2 items'],
    ],
    [
      'an unknown roam behaviour',
      (d) => Object.assign(eco(d, 0).roam ?? {}, { behavior: 'swim' }),
      ['/eras/0/boards/0/economy/roam/behavior must be equal to one of the allowed values'],
    ],
    [
      'a negative apex maximum',
      (d) => ((eco(d, 0).apex ?? { max: 0 }).max = -1),
      ['/eras/0/boards/0/economy/apex/max must be >= 0'],
    ],
    [
      'a simulator note without its reason',
      (d) =>
        (d.eras[0].unmodeledChains = [{ chain: 'sopa-primordial' } as { chain: string; reason: string }]),
      ["/eras/0/unmodeledChains/0 must have required property 'reason'"],
    ],
    [
      'away events every 0 s',
      (d) => ((d.awayEvents ?? { everySeconds: 0 }).everySeconds = 0),
      ['/awayEvents/everySeconds must be > 0'],
    ],
    [
      'an Extinction era that is no id',
      (d) => (d.meta.extinction.fromEra = 'Oceano'),
      ['/meta/extinction/fromEra must match pattern "^[a-z0-9]+(-[a-z0-9]+)*$"'],
    ],
    [
      'a perk effect of no known kind',
      (d) => (d.meta.geneBank[0].effect = { kind: 'doubleDna', perLevel: 1 } as unknown as Perk['effect']),
      [
        "/meta/geneBank/0/effect must have required property 'level'",
        '/meta/geneBank/0/effect/kind must be equal to constant',
        "/meta/geneBank/0/effect must have required property 'rarities'",
        '/meta/geneBank/0/effect/kind must be equal to constant',
        '/meta/geneBank/0/effect must match exactly one schema in oneOf',
      ],
    ],
    [
      'a perk effect with a key of another kind',
      (d) => Object.assign(d.meta.geneBank[1].effect, { level: 2 }),
      [
        '/meta/geneBank/1/effect/kind must be equal to constant',
        '/meta/geneBank/1/effect must NOT have additional properties',
        "/meta/geneBank/1/effect must have required property 'rarities'",
        '/meta/geneBank/1/effect must NOT have additional properties',
        '/meta/geneBank/1/effect must match exactly one schema in oneOf',
      ],
    ],
    [
      'a capitalised rarity',
      (d) => Object.assign(d.meta.geneBank[2].effect, { rarities: ['Rara'] }),
      [
        "/meta/geneBank/2/effect must have required property 'level'",
        '/meta/geneBank/2/effect must NOT have additional properties',
        '/meta/geneBank/2/effect/rarities/0 must be equal to one of the allowed values',
        '/meta/geneBank/2/effect must NOT have additional properties',
        '/meta/geneBank/2/effect must match exactly one schema in oneOf',
      ],
    ],
    [
      'zero visits a day',
      (d) => (d.sim.profiles[0].schedule.sessionsPerDay = 0),
      [
        '/sim/profiles/0/schedule/sessionsPerDay must be >= 1',
        '/sim/profiles/0/schedule/sessionsPerDay must be array',
        '/sim/profiles/0/schedule/sessionsPerDay must match exactly one schema in oneOf',
      ],
    ],
    [
      'an empty list of visits',
      (d) => (d.sim.profiles[1].schedule.sessionsPerDay = []),
      [
        '/sim/profiles/1/schedule/sessionsPerDay must be integer',
        '/sim/profiles/1/schedule/sessionsPerDay must NOT have fewer than 1 items',
        '/sim/profiles/1/schedule/sessionsPerDay must match exactly one schema in oneOf',
      ],
    ],
    [
      'a fractional visit count in the list',
      (d) => (d.sim.profiles[1].schedule.sessionsPerDay = [15, 2.5]),
      [
        '/sim/profiles/1/schedule/sessionsPerDay must be integer',
        '/sim/profiles/1/schedule/sessionsPerDay/1 must be integer',
        '/sim/profiles/1/schedule/sessionsPerDay must match exactly one schema in oneOf',
      ],
    ],
    [
      'a bedtime after midnight',
      (d) => (d.sim.profiles[0].schedule.sleepHour = 25),
      ['/sim/profiles/0/schedule/sleepHour must be <= 24'],
    ],
  ])('%s', (_label, change, lines) => {
    // Compares the whole list, so an additional, missing or reordered line fails the case as well
    // as a changed wording.
    expect(linesAfter(change)).toEqual(lines);
  });
});

describe('shipped balance numbers', () => {
  // Loaded while the tests are being collected and shared by the checks of this group. They must
  // not write to it, since an edit would reach the checks that run later.
  const doc = shipped();

  it('has one board per era, eight eras, four perks, four profiles and nine notes', () => {
    expect(doc.eras.map((e) => e.era)).toEqual([
      'sopa-primordial',
      'oceano',
      'terra',
      'tribo',
      'civilizacao',
      'espaco',
      'superficie',
      'ceu',
    ]);
    // Many checks below read `boards[0]` alone, so a second board would slip past them. Adding one
    // means widening those checks too.
    for (const era of doc.eras) expect(era.boards).toHaveLength(1);
    // The schema lets an era carry `unmodeledChains`, but the shipped eras have none. Even an
    // empty list would fail here, because an array is truthy.
    expect(doc.eras.some((e) => e.unmodeledChains)).toBe(false);
    expect(doc.meta.geneBank.map((p) => p.id)).toEqual([
      'comeco-rapido',
      'memoria-genetica',
      'sorte-mutante',
      'incubadora',
    ]);
    expect(doc.sim.profiles.map((p) => p.id)).toEqual(['ativo', 'casual', 'idle', 'casual-extincao']);
    expect(doc.sim.notes).toHaveLength(9);
  });

  it('gives every board the shared pacing', () => {
    for (const { boards } of doc.eras) {
      const e = boards[0].economy;
      expect([e.rateGrowth, e.storageSeconds]).toEqual([2.2, 30]);
      // `toMatchObject` leaves room for `interval` and `minInterval`, which differ by era and are
      // pinned in the table below. The blocks compared with `toEqual` are the same for all eras,
      // and there an added key fails.
      expect(e.spawn).toMatchObject({ intervalFactor: 0.85, level: 1, orphanChance: 0.3 });
      expect(e.board).toEqual({ initialSlots: 12, maxSlots: 30, slotsPerUpgrade: 1 });
      expect(e.roam).toMatchObject({ width: 3, height: 4, growthPerSlot: 0.012, radius: 0.34 });
      expect(e.drops).toEqual({
        share: 0.6,
        everySeconds: 7,
        levelFactor: 0.95,
        lifeSeconds: 12,
        max: 24,
        golden: { chance: 0.03, multiplier: 10 },
        combo: { windowSeconds: 1.2, step: 0.1, max: 2 },
        auto: { everySeconds: 3, factor: 0.85, delaySeconds: 4 },
      });
      expect(e.offline).toEqual({ rate: 0.5, capSeconds: 7200 });
      expect(e.upgrades.spawnRate.maxLevel).toBe(15);
      // The level limit fits the board limits: 12 initial slots plus 18 levels of 1 slot each make
      // exactly the 30 of `maxSlots`. Changing one of these numbers means changing the others.
      expect(e.upgrades.slots).toMatchObject({ costGrowth: 1.45, maxLevel: 18 });
      expect(e.upgrades.autoCollect).toMatchObject({ costGrowth: 1.8, maxLevel: 8 });
      // Skips eras that sell no apex rolls; the table below states which ones those are by giving
      // `null` as the last value.
      if (e.apex) expect(e.apex).toMatchObject({ costGrowth: 2.5, max: 3 });
    }
  });

  // era, board chain, baseRate, interval, minInterval, behaviour, speed, spawnRate [base, growth],
  // slots [base, currency], spawnLevel [base, growth, max, currency] or null, autoCollect, apex
  it.each<
    [
      string,
      string,
      number,
      number,
      number,
      string,
      number,
      [number, number],
      [number, string?],
      [number, number, number, string?] | null,
      number,
      number | null,
    ]
  >([
    ['sopa-primordial', 'sopa-primordial', 1, 7, 2.5, 'drift', 0.22, [16.5, 1.75], [66], null, 49.5, 60],
    ['oceano', 'oceano', 250, 10, 3, 'school', 0.34, [4.2e6, 1.5], [4.8e4], [6e6, 6, 5], 1.332e6, 1.5e4],
    ['terra', 'terra', 3e5, 20, 5, 'flock', 0.32, [8.938e8, 1.5], [2.338e7], [1.788e9, 8, 5], 1.856e9, 1.8e7],
    [
      'tribo',
      'tribo-membros',
      3.6e8,
      30,
      3.75,
      'commute',
      0.42,
      [5.5e12, 1.5],
      [3e11, 'pedra'],
      [3.6e13, 3, 3, 'ideias'],
      1.65e13,
      null,
    ],
    [
      'civilizacao',
      'civilizacao',
      9.1e10,
      40,
      5,
      'commute',
      0.42,
      [1.4e14, 1.5],
      [3.6e12],
      [9.1e17, 8, 3],
      4.2e14,
      null,
    ],
    ['espaco', 'espaco', 1.1e14, 150, 20, 'orbit', 0.26, [1.6e19, 1.5], [4.4e15], [5e19, 3, 4], 4.8e19, null],
    ['superficie', 'superficie', 250, 10, 3, 'school', 0.34, [3.5e6, 1.5], [4e4], [5e6, 6, 5], 1.11e6, 1.5e4],
    ['ceu', 'ceu', 3e5, 20, 5, 'flock', 0.32, [8.45e8, 1.5], [2.21e7], [1.69e9, 8, 5], 1.755e9, 1.8e7],
  ])(
    '%s has its own economy',
    (era, chain, base, interval, minInterval, behavior, speed, rate, slots, level, auto, apex) => {
      // Optional chaining makes a missing era fail at the chain comparison on the next line. A
      // failed expectation ends the test, so the cast to `Economy` after it is reached with a real
      // board.
      const board = doc.eras.find((e) => e.era === era)?.boards[0];
      expect(board?.chain).toBe(chain);
      const e = board?.economy as Economy;
      expect(e.baseRate).toBe(base);
      expect([e.spawn.interval, e.spawn.minInterval]).toEqual([interval, minInterval]);
      expect([e.roam?.behavior, e.roam?.speed]).toEqual([behavior, speed]);
      expect([e.upgrades.spawnRate.costBase, e.upgrades.spawnRate.costGrowth]).toEqual(rate);
      // Writes out `slots[1]` even when the row omits it. Both sides then have length 2, with
      // `undefined` for an upgrade without a `currency` key; comparing with the one-element row
      // itself would fail on length.
      expect([e.upgrades.slots.costBase, e.upgrades.slots.currency]).toEqual([slots[0], slots[1]]);
      const sl = e.upgrades.spawnLevel;
      // Both sides become `null` when the era does not sell this upgrade, as in `sopa-primordial`.
      // An upgrade that appears where the row says `null`, or vanishes where the row has numbers,
      // therefore fails.
      expect(sl ? [sl.costBase, sl.costGrowth, sl.maxLevel, sl.currency] : null).toEqual(
        level ? [level[0], level[1], level[2], level[3]] : null,
      );
      expect(e.upgrades.autoCollect?.costBase).toBe(auto);
      // `?? null` turns a missing `apex` into the `null` used in the rows, since `toBe` does not
      // treat `undefined` and `null` as equal.
      expect(e.apex?.costBase ?? null).toBe(apex);
    },
  );

  it('keeps second chains, work and colonies to the eras that have them', () => {
    // Reduces each era to its id and three flags for the optional blocks. The filter then skips
    // the id and keeps eras with at least one flag set, so a block added to another era shows up
    // as an extra row.
    const extras = doc.eras.map(({ era, boards: [{ economy: e }] }) => [
      era,
      !!e.chains,
      !!e.work,
      !!e.colonies,
    ]);
    expect(extras.filter(([, ...has]) => has.some(Boolean))).toEqual([
      ['tribo', true, true, false],
      ['civilizacao', true, true, false],
      ['espaco', false, false, true],
    ]);
    const tribo = economyOf(doc, 'tribo');
    expect(tribo.chains).toEqual([
      { chain: 'tribo-membros', spawnWeight: 1 },
      { chain: 'tribo-construcoes', spawnWeight: 0, rateFactor: 0 },
    ]);
    // The three lists under `build` run in parallel, one entry per construction level: the third
    // level starts at 1e12, is paid in `pedra` and takes 40 seconds. Inserting a level means
    // inserting at the same place in all three.
    expect(tribo.work).toEqual({
      rateFactor: 1.5,
      rateGrowth: 1.8,
      workerGrowth: 1.3,
      build: {
        costBase: [3e9, 3e11, 1e12, 3e12, 9e12, 2.5e13, 4e13, 1.5e14],
        costGrowth: 1.6,
        currency: ['', '', 'pedra', 'pedra', 'pedra', 'pedra', 'ideias', 'ideias'],
        seconds: [8, 20, 40, 60, 90, 120, 180, 240],
      },
    });
    const civ = economyOf(doc, 'civilizacao');
    expect(civ.chains).toEqual([
      { chain: 'civilizacao', spawnWeight: 1 },
      { chain: 'tecnologias', spawnWeight: 1, rateFactor: 0 },
    ]);
    // An exact comparison, so it also states that `civilizacao` has no `build` block, unlike
    // `tribo`.
    expect(civ.work).toEqual({ rateFactor: 1, rateGrowth: 2.2, workerGrowth: 1.3, idleFactor: 0.5 });
    expect(economyOf(doc, 'espaco').colonies).toEqual({
      fromLevel: 5,
      rateFactor: 0.1,
      slotsPerColony: 2,
      maxExtraSlots: 10,
    });
  });

  it('writes the economy keys in the order the board configuration keeps', () => {
    const order = [
      'baseRate',
      'rateGrowth',
      'storageSeconds',
      'spawn',
      'board',
      'roam',
      'drops',
      'offline',
      'upgrades',
    ];
    for (const { boards } of doc.eras) {
      // `Object.keys` returns these names in insertion order, which is what makes the order
      // testable. `chains` and `work` are taken out first, so their position is left free.
      const keys = Object.keys(boards[0].economy).filter((k) => k !== 'chains' && k !== 'work');
      expect(keys.slice(0, order.length)).toEqual(order);
      // After the nine shared keys come `apex` or `colonies` at most. With neither, as in `tribo`,
      // the remaining list is empty and `every` returns true.
      expect(keys.slice(order.length).every((k) => k === 'apex' || k === 'colonies')).toBe(true);
    }
  });

  // Levels of spawnRate after which the interval sits on its floor.
  it.each([
    ['sopa-primordial', 7],
    ['oceano', 8],
    ['superficie', 8],
    ['terra', 9],
    ['ceu', 9],
    ['tribo', 13],
    ['civilizacao', 13],
    ['espaco', 13],
  ])('the spawn interval of %s reaches its floor after %i upgrade levels', (era, levels) => {
    const { interval, minInterval, intervalFactor } = economyOf(doc, era).spawn;
    // Interval after `k` upgrade levels, cut off at the floor. For `sopa-primordial`, 7 × 0.85^6
    // is about 2.64, still above 2.5, while 7 × 0.85^7 is about 2.24 and gets clamped, hence 7
    // levels.
    const at = (k: number) => Math.max(minInterval, interval * intervalFactor ** k);
    expect(at(levels)).toBe(minInterval);
    // Checking one level earlier proves that `levels` is the smallest count and not merely a
    // sufficient one. The highest count in the table, 13, also stays below the upgrade's
    // `maxLevel` of 15, so each floor can be reached.
    expect(at(levels - 1)).toBeGreaterThan(minInterval);
  });

  it('prices come out as designed', () => {
    const slots = economyOf(doc, 'sopa-primordial').upgrades.slots;
    // Second slot price, rounded up: 66 × 1.45 = 95.7 becomes 96.
    expect(Math.ceil(slots.costBase * slots.costGrowth)).toBe(96);
    const build = economyOf(doc, 'tribo').work?.build;
    // The `?? 0` fallbacks turn a missing build block into a product of 0, which fails the
    // comparison without throwing.
    expect((build?.costBase[0] ?? 0) * (build?.costGrowth ?? 0)).toBe(4.8e9);
    // Lists the price of every level a perk can be bought at, with `k` counting levels already
    // owned. For `sorte-mutante`, 4 × 1.6^k gives 4, 6.4, 10.24 and 16.384, rounded up to 4, 7, 11
    // and 17.
    const prices = doc.meta.geneBank.map((p) =>
      Array.from({ length: p.maxLevel }, (_, k) => Math.ceil(p.costBase * p.costGrowth ** k)),
    );
    expect(prices).toEqual([[5, 10], [15], [4, 7, 11, 17], [20, 60]]);
  });

  it('sets the meta-progression and away numbers', () => {
    expect(doc.awayEvents).toEqual({ everySeconds: 1200, minSeconds: 300, maxEvents: 6, maxLosses: 2 });
    // The longest paid absence just reaches the most events.
    const cap = economyOf(doc, 'sopa-primordial').offline.capSeconds;
    // 7200 / 1200 = 6. Raising the offline cap or shortening `everySeconds` alone breaks this
    // link, so the three numbers have to move together.
    expect(cap / (doc.awayEvents?.everySeconds ?? 1)).toBe(doc.awayEvents?.maxEvents);
    expect(doc.meta.panspermia).toEqual({ multiplierPerEra: 0.5 });
    expect(doc.meta.ancestor).toEqual({ rateMultiplier: 1 });
    expect(doc.meta.extinction).toEqual({
      fromEra: 'oceano',
      divisor: 4000,
      exponent: 0.5,
      minGenes: 1,
      bonusPerGene: 0.02,
      divisorScale: 'baseRate',
    });
    // In the ocean an Extinction pays floor(sqrt(D / 1e6)) genes.
    const { divisor, exponent } = doc.meta.extinction;
    // `divisorScale` is `baseRate`, so the divisor is multiplied by the ocean's rate: 4000 × 250 =
    // 1e6. The samples sit on the steps: 999,999 still floors to 0, 4e6 gives √4 = 2 and 2.5e7
    // gives √25 = 5. The formula leaves out `minGenes` and `bonusPerGene`, which are pinned above
    // as plain numbers.
    const genes = (dna: number) =>
      Math.floor((dna / (divisor * economyOf(doc, 'oceano').baseRate)) ** exponent);
    expect([999_999, 1e6, 4e6, 2.5e7].map(genes)).toEqual([0, 1, 2, 5]);
    // Descriptions are left out on purpose of the tuple; the text checks further down compare them
    // with `perLevel`.
    expect(
      doc.meta.geneBank.map((p) => [p.id, p.name, p.costBase, p.costGrowth, p.maxLevel, p.effect]),
    ).toEqual([
      ['comeco-rapido', 'Começo Rápido', 5, 2, 2, { kind: 'startCreatures', level: 3, perLevel: 2 }],
      ['memoria-genetica', 'Memória Genética', 15, 1, 1, { kind: 'extraChoices', perLevel: 1 }],
      [
        'sorte-mutante',
        'Sorte Mutante',
        4,
        1.6,
        4,
        { kind: 'rarityLuck', rarities: ['rara', 'epica', 'absurda'], perLevel: 0.25 },
      ],
      ['incubadora', 'Incubadora', 20, 3, 2, { kind: 'spawnCount', perLevel: 1 }],
    ]);
  });

  it('carries the simulator settings and profiles', () => {
    // Splits off the profiles and notes and keeps whatever remains, so a new setting under `sim`
    // fails the comparison until it is added here.
    const { profiles, notes: _notes, ...settings } = doc.sim;
    expect(settings).toEqual({
      days: 14,
      seeds: 15,
      targetProfile: 'casual',
      tolerance: 0.25,
      sampleMinutes: 5,
      stallActiveMinutes: 3,
    });
    // Shared by `casual` and `casual-extincao`. Those two have the same schedule and the same
    // behaviour numbers, so `prestige` is the setting that separates them.
    const casual = {
      installHour: 9,
      wakeHour: 8,
      sleepHour: 23,
      sessionsPerDay: [15, 8, 6],
      sessionMinutes: 3,
      firstSessionMinutes: 10,
      jitterMinutes: 30,
    };
    // Drops the description and keeps all other keys, which means a key added to a profile must be
    // added to the expected rows too.
    const row = ({ description: _d, ...p }: BalanceContent['sim']['profiles'][number]) => p;
    expect(profiles.map(row)).toEqual([
      {
        id: 'ativo',
        name: 'Ativo',
        actionsPerSecond: 2,
        collectThreshold: 0.3,
        dropCollect: 1,
        events: { predatorTap: 1, battleHits: 0.9 },
        schedule: {
          installHour: 9,
          wakeHour: 8,
          sleepHour: 24,
          sessionsPerDay: 6,
          sessionMinutes: 20,
          firstSessionMinutes: 30,
          jitterMinutes: 20,
        },
        roulette: 'best',
        apexPicks: 3,
      },
      {
        id: 'casual',
        name: 'Casual',
        actionsPerSecond: 1,
        collectThreshold: 0.5,
        dropCollect: 0.5,
        events: { predatorTap: 0.5, battleHits: 0.6 },
        schedule: casual,
        roulette: 'best',
        apexPicks: 1,
      },
      {
        id: 'idle',
        name: 'Idle',
        actionsPerSecond: 1,
        collectThreshold: 0.2,
        dropCollect: 0,
        events: { predatorTap: 0 },
        schedule: {
          installHour: 9,
          wakeHour: 8,
          sleepHour: 23,
          sessionsPerDay: 3,
          sessionMinutes: 1,
          firstSessionMinutes: 5,
          jitterMinutes: 60,
        },
        roulette: 'random',
        apexPicks: 0,
      },
      {
        id: 'casual-extincao',
        name: 'Casual + Extinção',
        actionsPerSecond: 1,
        collectThreshold: 0.5,
        dropCollect: 0.5,
        events: { predatorTap: 0.5, battleHits: 0.6 },
        schedule: casual,
        prestige: { minBoost: 0.5, perks: ['incubadora', 'comeco-rapido'] },
        roulette: 'best',
        apexPicks: 1,
      },
    ]);
  });
});

describe('balance rules the schema does not state', () => {
  const doc = shipped();

  it('names each era once and gives each id of its own lists once', () => {
    // A Set keeps one copy of each id, so a repeated id makes it smaller than the list.
    const unique = (ids: string[]) => expect(new Set(ids).size).toBe(ids.length);
    unique(doc.eras.map((e) => e.era));
    unique(doc.meta.geneBank.map((p) => p.id));
    unique(doc.sim.profiles.map((p) => p.id));
  });

  it('starts every chains list with the board of the main chain', () => {
    for (const { boards } of doc.eras) {
      for (const { chain, economy } of boards) {
        // A board without a `chains` list passes, since its main chain is then given by `chain`
        // alone.
        if (economy.chains) expect(economy.chains[0].chain).toBe(chain);
      }
    }
  });

  it('keeps every limit above its floor', () => {
    for (const { boards } of doc.eras) {
      const { spawn, board } = boards[0].economy;
      // Equality is allowed: an interval that starts on its floor is valid, and so is a board that
      // starts with all its slots.
      expect(spawn.minInterval).toBeLessThanOrEqual(spawn.interval);
      expect(board.initialSlots).toBeLessThanOrEqual(board.maxSlots);
    }
  });

  it('gives every construction level a price, a currency and a time', () => {
    const build = economyOf(doc, 'tribo').work?.build;
    // A shorter list would leave the last levels without a value. The length 8 is fixed here, and
    // a later check ties `costBase` to the workplace chain, so a ninth level has to change both
    // places.
    expect(build?.costBase).toHaveLength(8);
    expect(build?.currency).toHaveLength(8);
    expect(build?.seconds).toHaveLength(8);
  });

  it('lets the simulator name only its own profiles and perks', () => {
    const profiles = doc.sim.profiles.map((p) => p.id);
    const perks = doc.meta.geneBank.map((p) => p.id);
    expect(profiles).toContain(doc.sim.targetProfile);
    // Profiles without `prestige` contribute an empty list and are skipped.
    for (const p of doc.sim.profiles)
      for (const perk of p.prestige?.perks ?? []) expect(perks).toContain(perk);
  });
});

describe('balance against the other content files', () => {
  const doc = shipped();
  // Read when a check runs, so a missing neighbour fails only these checks.
  let eras: ErasFile['eras'] = [];
  let chains: CreaturesFile['chains'] = [];
  let eraById = new Map<string, ErasFile['eras'][number]>();
  let chainById = new Map<string, CreaturesFile['chains'][number]>();
  beforeAll(() => {
    eras = loadShipped<ErasFile>('eras').eras;
    chains = loadShipped<CreaturesFile>('creatures').chains;
    // The maps are built after both lists are loaded and serve the lookups by id below; an id
    // missing from them yields `undefined`, which the checks turn into a failure.
    eraById = new Map(eras.map((e) => [e.id, e]));
    chainById = new Map(chains.map((c) => [c.id, c]));
  });

  it('names only eras of the eras file, and has a board for each of them', () => {
    // Checked in both directions: first that no balance entry names an unknown era, then that each
    // known era has a board for its main chain. The second argument of `expect` puts the era id
    // into the failure message.
    for (const { era } of doc.eras) expect(eraById.has(era), era).toBe(true);
    for (const era of eras) {
      const entry = doc.eras.find((e) => e.era === era.id);
      expect(
        entry?.boards.some((b) => b.chain === era.chains[0]),
        era.id,
      ).toBe(true);
    }
  });

  it('boards the main chain first and names only chains of the era', () => {
    for (const { era, boards } of doc.eras) {
      const own = eraById.get(era)?.chains ?? [];
      expect(boards[0].chain, era).toBe(own[0]);
      const listed = boards[0].economy.chains;
      if (!listed) continue;
      // The rules take the first entry as the main chain, so it has to be the era's first.
      expect(listed[0].chain, era).toBe(own[0]);
      for (const { chain } of listed) {
        // Two separate conditions: the chain has to exist in the creatures document, and it has to
        // belong to this very era.
        expect(chainById.has(chain), chain).toBe(true);
        expect(own, era).toContain(chain);
      }
    }
  });

  it('keeps work numbers to eras with work and prices in their resources', () => {
    for (const { era, boards } of doc.eras) {
      const e = boards[0].economy;
      // An era without work gets an empty resource list, so any currency named on its board fails
      // the check at the end of the loop.
      const resources = (eraById.get(era)?.work?.resources ?? []).map((r) => r.id);
      if (e.work) expect(eraById.get(era)?.work, era).toBeDefined();
      // Gathers the currencies of the upgrades and of the build levels. The filter removes missing
      // and empty entries, leaving the ones that must be resource ids of the era.
      const currencies = [
        ...Object.values(e.upgrades).map((u) => u?.currency),
        ...(e.work?.build?.currency ?? []),
      ].filter((c): c is string => !!c);
      for (const c of currencies) expect(resources, `${era} ${c}`).toContain(c);
    }
  });

  it('sizes the construction lists to the workplace chain', () => {
    const build = economyOf(doc, 'tribo').work?.build;
    const workplace = chains.find(
      (c) => eraById.get('tribo')?.chains.includes(c.id) && c.kind === 'building',
    );
    // The `-1` fallback is a length no array can have, so the check fails if no building chain is
    // found.
    expect(build?.costBase).toHaveLength(workplace?.tiers.length ?? -1);
  });

  it('spawns below the top level and sells apex rolls only in the roulette eras', () => {
    const { untilEra } = loadShipped<{ roulette: { untilEra: number } }>('mutations').roulette;
    for (const { era, boards } of doc.eras) {
      const e = boards[0].economy;
      // With the fallback of 0, a chain unknown to the creatures document fails the next line,
      // since the spawn level of 1 is not below 0.
      const top = chainById.get(boards[0].chain)?.tiers.length ?? 0;
      expect(e.spawn.level, era).toBeLessThan(top);
      // Works both ways: apex rolls must exist up to `untilEra` and be absent after it. The era's
      // `number` decides, not its place in the list; `superficie` and `ceu` stand last there and
      // still sell apex rolls. An unknown era counts as `Infinity` and so expects none.
      expect(!!e.apex, era).toBe((eraById.get(era)?.number ?? Infinity) <= untilEra);
    }
  });

  it('opens Extinction at an era of the eras file', () => {
    expect(eraById.get(doc.meta.extinction.fromEra)?.number).toBe(2);
  });
});

describe('balance texts', () => {
  const doc = shipped();
  // Whole words, in any letter case, so a Portuguese word that merely contains one of them is not
  // caught.
  const english = /\b(the|and|of|with|level|every|spawn|player|each|more|per)\b/i;
  const filler = /lorem|ipsum|x{3}|tbd|\?\?|descri[cç][aã]o aqui|texto aqui/i;

  it('writes every perk in Portuguese, stating its per-level number', () => {
    // The number a description has to show for one level: 0.25 becomes `25%` for rarity luck,
    // other kinds use the plain value.
    const stated = (p: Perk) => {
      const e = p.effect;
      if (e.kind === 'rarityLuck') return `${e.perLevel * 100}%`;
      return String(e.perLevel);
    };
    for (const perk of doc.meta.geneBank) {
      expect(perk.name.trim()).not.toBe('');
      // Demands a capital first letter, accented ones included, and a closing full stop. The dot
      // does not match a line break, so the text must also be a single line.
      expect(perk.description, perk.id).toMatch(/^[A-ZÀ-Ú].*\.$/);
      expect(perk.description, perk.id).not.toMatch(english);
      expect(perk.description, perk.id).not.toMatch(filler);
      expect(perk.description, perk.id).toContain(stated(perk));
      // The card wraps the description in three short lines.
      expect([...perk.description].length, perk.id).toBeLessThanOrEqual(90);
    }
    // `stated` covers `perLevel` alone, so the starting level in the first perk's effect needs its
    // own check.
    expect(doc.meta.geneBank[0].description).toContain('nível 3');
  });

  it('writes every simulator text as Portuguese sentences', () => {
    const texts = [...doc.sim.profiles.map((p) => p.description), ...doc.sim.notes];
    for (const text of texts) {
      expect(text).toMatch(/^[A-ZÀ-Ú].*\.$/);
      expect(text).not.toMatch(english);
      expect(text).not.toMatch(filler);
      expect(text).toMatch(/\b(o|a|de|do|da|e|que)\b/);
    }
    expect(new Set(texts).size).toBe(texts.length);
    // Tested on the joined texts because a single correct sentence may contain no accented letter.
    expect(texts.join(' ')).toMatch(/[áâãéêíóõúç]/);
  });

  it('leaves no text empty anywhere in the file', () => {
    // `stringsOf` yields pairs of path and text. Build currencies are exempt because their entries
    // may be empty; any other blank string is listed with its path.
    const empty = stringsOf(doc).filter(
      ([path, s]) => s.trim() === '' && !/\/work\/build\/currency\//.test(path),
    );
    expect(empty).toEqual([]);
  });
});
