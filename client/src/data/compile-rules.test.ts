/*
 * Checks what compileRules makes of the shipped content, and that it refuses broken content. The
 * first suite mostly reads one result compiled at load time and pins stage order, board keys,
 * numbers and cross-references; a few of its tests compile their own copy. The second suite
 * damages a fresh copy in one place per case and expects the exact error. Many expected values are
 * the shipped numbers themselves, so a deliberate change to the content has to be repeated here.
 */
import { describe, expect, it } from 'vitest';
import { compileRules, type RulesContent } from './compile-rules';
import { shippedRulesContent } from './shipped-rules-content';

/**
 * Tests edit what this returns, so each call has to give an independent object; a shared one would
 * carry one case's damage into the next.
 */
const shipped = shippedRulesContent;

// biome-ignore lint/suspicious/noExplicitAny: fixtures poke at arbitrary content fields
type Content = Record<string, any>;

/**
 * Compiled once and shared by the tests below, which must only read it.
 */
const { rulesConfig } = compileRules(shipped());
/**
 * Throws on an unknown id, so a renamed era fails with its name and not with an undefined property
 * further on.
 */
const stage = (id: string) => {
  const found = rulesConfig.stages.find((s) => s.id === id);
  if (!found) throw new Error(id);
  return found;
};

describe('compiled rules of the shipped content', () => {
  // Position and depth differ: 'superficie' and 'ceu' come last in the list but have depths 1 and
  // 2, beside 'oceano' and 'terra'. The position is what a save's stage number refers to.
  it('orders the stages as the eras file with their depths', () => {
    expect(rulesConfig.stages.map((s) => [s.id, s.depth])).toEqual([
      ['sopa-primordial', 0],
      ['oceano', 1],
      ['terra', 2],
      ['tribo', 3],
      ['civilizacao', 4],
      ['espaco', 5],
      ['superficie', 1],
      ['ceu', 2],
    ]);
  });

  it('builds the first board with its keys in order and no empty sections', () => {
    const board = stage('sopa-primordial').board;
    // toEqual ignores key order on objects, so the keys are compared as an array, where order
    // counts. An extra section, even one holding undefined, would also show up here.
    expect(Object.keys(board)).toEqual([
      'baseRate',
      'rateGrowth',
      'storageSeconds',
      'spawn',
      'board',
      'roam',
      'drops',
      'offline',
      'upgrades',
      'apex',
      'maxLevel',
      'mutations',
      'tags',
      'events',
      'effects',
    ]);
    expect(board.maxLevel).toBe(8);
    expect(board.tags).toEqual(['aquatico']);
    const events = board.events;
    // The event definitions are cut down to their ids, so the test pins which events exist and
    // their timing but not their effects.
    expect(events && { ...events, defs: events.defs.map((d) => d.id) }).toEqual({
      firstSeconds: 60,
      minSeconds: 75,
      maxSeconds: 135,
      defs: ['corrente-quente', 'raio'],
      offline: { everySeconds: 1200, minSeconds: 300, maxEvents: 6, maxLosses: 2 },
    });
  });

  it('puts chains and work after maxLevel on the tribe board, colonies last on the space economy', () => {
    const tribo = Object.keys(stage('tribo').board);
    expect(tribo).not.toContain('apex');
    // The slice takes 'maxLevel' and the two keys after it, so this checks that they are
    // neighbours and not merely present.
    expect(tribo.slice(tribo.indexOf('maxLevel'), tribo.indexOf('maxLevel') + 3)).toEqual([
      'maxLevel',
      'chains',
      'work',
    ]);
    const espaco = Object.keys(stage('espaco').board);
    // The key just before 'maxLevel' is the last one of the economy part.
    expect(espaco[espaco.indexOf('maxLevel') - 1]).toBe('colonies');
  });

  it('compiles the meta numbers', () => {
    expect(rulesConfig.prestige).toEqual({
      fromStage: 1,
      divisor: 4000,
      scaleByBaseRate: true,
      exponent: 0.5,
      minPoints: 1,
      bonusPerPoint: 0.02,
    });
    expect(rulesConfig.ascension.multiplierPerStage).toBe(0.5);
    expect(rulesConfig.ascension.variants.map((v) => v.id)).toEqual(['gelado', 'vulcanico', 'gasoso']);
    expect(rulesConfig.ancestorRate).toBe(1);
    expect(rulesConfig.perks.map((p) => p.id)).toEqual([
      'comeco-rapido',
      'memoria-genetica',
      'sorte-mutante',
      'incubadora',
    ]);
  });

  // toEqual treats an undefined value like a missing key, so the undefined rows say that these
  // eras have no roulette.
  it('gives roulette eras a roulette and no level unlocks', () => {
    for (const s of rulesConfig.stages) expect(s.board.mutations.unlocks).toEqual([]);
    const roulette = Object.fromEntries(rulesConfig.stages.map((s) => [s.id, s.board.mutations.roulette]));
    expect(roulette).toEqual({
      'sopa-primordial': { fromLevel: 2, inheritLevels: 3 },
      oceano: { fromLevel: 2, inheritLevels: 3 },
      terra: { fromLevel: 2, inheritLevels: 3 },
      tribo: undefined,
      civilizacao: undefined,
      espaco: undefined,
      superficie: { fromLevel: 2, inheritLevels: 3 },
      ceu: { fromLevel: 2, inheritLevels: 3 },
    });
  });

  it('gives eras past the roulette their own slot unlocks, then catch-up unlocks', () => {
    const content = shipped();
    // Moves the limit below the first era, so that no era keeps a roulette and slot unlocks take
    // its place.
    content.mutations.roulette.untilEra = 0;
    const unlocks = (id: string) => {
      const board = compileRules(content).rulesConfig.stages.find((s) => s.id === id)?.board;
      // Stricter than a check for undefined: the key itself must be absent.
      expect(board?.mutations).not.toHaveProperty('roulette');
      return board?.mutations.unlocks;
    };
    // The list is not sorted by level. The era's own unlocks come first at 3, 5 and 7, then the
    // catch-up ones start again at 2 for slots the era does not unlock itself.
    expect(unlocks('terra')).toEqual([
      { level: 3, slot: 'cobertura' },
      { level: 5, slot: 'defesa' },
      { level: 7, slot: 'especial' },
      { level: 2, slot: 'locomocao', catchUp: true },
      { level: 3, slot: 'olhos', catchUp: true },
      { level: 4, slot: 'boca', catchUp: true },
    ]);
    expect(unlocks('sopa-primordial')).toEqual([{ level: 5, slot: 'locomocao' }]);
    // A main chain of members unlocks no slot, so it gets no catch-up either.
    expect(unlocks('tribo')).toEqual([]);
  });

  // Goes through Object.keys because a plain comparison would not notice a changed order.
  it('keeps the tradition fields in order, path before modifiers', () => {
    const { traditionByPart } = compileRules(shipped());
    expect(Object.keys(traditionByPart.flagelo)).toEqual(['part', 'name', 'effect', 'path', 'modifiers']);
  });

  it('offers parts by era inside their slots', () => {
    // Maps each slot id to its number of parts, so a slot that is not offered has no entry at all.
    const count = (id: string) =>
      Object.fromEntries(stage(id).board.mutations.slots.map((s) => [s.id, s.parts.length]));
    // 'defesa' is missing here but has 6 parts in 'terra', so a slot with nothing to offer yet is
    // dropped, not listed with 0.
    expect(count('sopa-primordial')).toEqual({ locomocao: 8, olhos: 1, boca: 1, cobertura: 1, especial: 2 });
    expect(count('terra')).toEqual({ locomocao: 9, olhos: 6, boca: 6, cobertura: 7, defesa: 6, especial: 9 });
  });

  it('compiles the tribe work', () => {
    const board = stage('tribo').board;
    // The construction chain has weight 0 and rate factor 0, so it neither spawns nor earns by
    // itself.
    expect(board.chains).toEqual([
      { id: 'tribo-membros', maxLevel: 8, spawnWeight: 1 },
      { id: 'tribo-construcoes', maxLevel: 8, spawnWeight: 0, rateFactor: 0 },
    ]);
    const work = board.work;
    // Matches partially, so other work fields may exist, but the arrays must agree in length.
    // `outputs`, `seats` and `minWorker` each have 8 entries, as many as the construction chain
    // has levels.
    expect(work).toMatchObject({
      worker: 'tribo-membros',
      workplace: 'tribo-construcoes',
      resources: [{ id: 'comida', currency: true }, { id: 'pedra' }, { id: 'ideias' }],
      outputs: ['comida', 'pedra', 'ideias', 'comida', 'pedra', 'pedra', 'ideias', 'ideias'],
      rateFactor: 1.5,
      rateGrowth: 1.8,
      workerGrowth: 1.3,
      seats: [5, 4, 3, 3, 3, 2, 2, 2],
      minWorker: [1, 2, 3, 3, 4, 6, 5, 7],
    });
    expect(work?.build?.costGrowth).toBe(1.6);
    expect(work?.build?.minBuilder).toEqual([1, 2, 2, 2, 3, 4, 5, 6]);
    // Only the lengths are pinned, leaving the costs and times free to be tuned.
    expect([work?.build?.costBase.length, work?.build?.currency.length, work?.build?.seconds.length]).toEqual(
      [8, 8, 8],
    );
  });

  it('compiles the city work and the technology upgrades', () => {
    const board = stage('civilizacao').board;
    // The three rates are read back from the board under test, so tuning them cannot fail this
    // check; idleFactor is fixed at 0.5.
    expect(board.work).toEqual({
      worker: 'tecnologias',
      workplace: 'civilizacao',
      resources: [],
      outputs: Array(10).fill(''),
      rateFactor: board.work?.rateFactor,
      rateGrowth: board.work?.rateGrowth,
      workerGrowth: board.work?.workerGrowth,
      idleFactor: 0.5,
    });
    // The conditions follow level order: position 0 belongs to level 1, and position 5, checked
    // below, to level 6.
    const whens = (board.modifiers ?? []).map((m) => m.when);
    expect(whens).toHaveLength(8);
    whens.forEach((w, i) => {
      expect(w).toMatchObject({ chain: 'tecnologias', level: i + 1 });
    });
    expect(whens[5]?.night).toBe(true);
  });

  it('compiles the paths', () => {
    expect(stage('terra').board.paths).toMatchObject({ id: 'dieta', level: 6 });
    expect(stage('civilizacao').board.paths).toMatchObject({ id: 'caminho', level: 4 });
    expect(stage('espaco').board.paths).toMatchObject({ id: 'imperio', level: 1, inherit: true });
    // An era whose path is not inherited lacks the key altogether, where a value of false would
    // fail.
    expect(stage('terra').board.paths).not.toHaveProperty('inherit');
  });

  it('places traditions by the traditions level only where the era has them', () => {
    // Reads the modifiers one part adds in an era, with an empty list when the era has none.
    const flagelo = (id: string) => stage(id).board.effects?.parts.flagelo ?? [];
    const tribo = flagelo('tribo');
    expect(tribo.map((m) => m.kind)).toEqual(['spawn-speed', 'work', 'production']);
    // The tribe has a traditions level, 4, which is added to the second and third conditions; the
    // first modifier stays unconditional.
    expect(tribo[0].when).toBeUndefined();
    expect(tribo[1].when).toEqual({ level: 4 });
    expect(tribo[2].when).toEqual({ path: ['comercio'], level: 4 });
    // These later eras have no traditions level, so the level condition disappears while the path
    // condition stays.
    for (const id of ['civilizacao', 'espaco']) {
      const parts = flagelo(id);
      expect(parts[1].when?.level).toBeUndefined();
      expect(parts[2].when).toEqual({ path: ['comercio'] });
    }
  });

  it('compiles event offline records', () => {
    const def = (era: string, id: string) => stage(era).board.events?.defs.find((d) => d.id === id);
    // An offline record without losses compiles to an empty object, not to undefined, so it
    // remains distinct from an event with no record.
    expect(def('terra', 'predador-alfa')?.offline).toEqual({});
    expect(def('terra', 'era-do-gelo')?.offline).toEqual({ takes: 1 });
    expect(def('civilizacao', 'cidade-vizinha')?.weight).toBe(0);
  });

  it('keeps the graph edges and local biomes', () => {
    expect(stage('espaco').next).toEqual([]);
    const first = stage('sopa-primordial').next;
    expect(first).toHaveLength(4);
    // The last edge has a target and no condition, which makes it the default route.
    expect(first[3]).toEqual({ to: 'oceano' });
    for (const s of rulesConfig.stages) expect(s.variations.length).toBeGreaterThan(0);
  });

  it('lists the collection pages with their entries', () => {
    const pages = rulesConfig.collection.pages;
    expect(pages).toHaveLength(17);
    const terra = pages.find((p) => p.id === 'cadeia-terra')?.entries ?? [];
    expect(terra).toHaveLength(12);
    const at = terra.indexOf('nivel:pastador-cacador');
    // A tier comes directly before its two path variants, the same order the collection pages on
    // screen use.
    expect(terra.slice(at, at + 3)).toEqual([
      'nivel:pastador-cacador',
      'nivel:pastador',
      'nivel:cacador-terrestre',
    ]);
    expect(pages.find((p) => p.id === 'sinergias')?.entries).toHaveLength(11);
  });

  // Compares serialized text, which catches changed values, reordered keys and sorted arrays at
  // any depth.
  it('never changes the content it compiles from', () => {
    const content = shipped();
    const before = JSON.stringify(content);
    compileRules(content);
    expect(JSON.stringify(content)).toBe(before);
  });
});

describe('load checks', () => {
  const era = (c: Content, id: string) => c.eras.eras.find((e: Content) => e.id === id);
  // Returns the live board object, so edits made through it land in the content being broken.
  const boardOf = (c: Content, id: string) => c.balance.eras.find((e: Content) => e.era === id).boards[0];

  // Each row holds a test title, a function that damages the content in place, and the full error
  // message expected.
  it.each<[string, (c: Content) => void, string]>([
    [
      'an era naming a missing chain',
      (c) => era(c, 'oceano').chains.push('abismo'),
      'creatures.json: no chain "abismo"',
    ],
    [
      'a chain page naming a missing chain',
      (c) => {
        // Overwrites an existing page's source, so the chain lookup is reached from the collection
        // and not from an era.
        c.evolupedia.pages[0].source = { kind: 'chain', chain: 'lua-nova' };
      },
      'creatures.json: no chain "lua-nova"',
    ],
    [
      'a slot page naming a missing slot',
      (c) => {
        c.evolupedia.pages.push({ id: 'x', name: 'X', reward: 1, source: { kind: 'slot', slot: 'asa' } });
      },
      'evolupedia.json: no slot "asa"',
    ],
    [
      'a first era that is not the start',
      (c) => {
        // Changes the graph's start and leaves the era order alone; the check compares the two, so
        // either side can break it.
        c['era-graph'].start = 'oceano';
      },
      `eras.json: the first era must be the graph's start "oceano"`,
    ],
    [
      'no board for a main chain',
      (c) => {
        // The board still exists but no longer names the era's main chain, which is how boards are
        // found.
        boardOf(c, 'terra').chain = 'outra';
      },
      'balance.json: no board "terra" in era "terra"',
    ],
    [
      'a path that no tier unlocks',
      (c) => {
        era(c, 'terra').path.id = 'voo';
      },
      'creatures.json: no level of "terra" unlocks "voo"',
    ],
    [
      'a balance chain that does not exist',
      (c) => {
        boardOf(c, 'tribo').economy.chains[1].chain = 'tribo-casas';
      },
      'creatures.json: no chain "tribo-casas"',
    ],
    [
      'a board whose first chain is not the main chain',
      (c) => boardOf(c, 'civilizacao').economy.chains.reverse(),
      'balance.json: the first chain of board "civilizacao" in era "civilizacao" must be its main chain, not "tecnologias"',
    ],
    [
      'work without workplaces',
      (c) => {
        era(c, 'tribo').chains = ['tribo-membros'];
        // Cleared together with the era's second chain, so no list still names the workplaces.
        boardOf(c, 'tribo').economy.chains = undefined;
      },
      'creatures.json: era "tribo" has no workers/workplaces',
    ],
    [
      'work numbers without work',
      (c) => {
        // The balance numbers stay behind, leaving work settings without the work they belong to.
        era(c, 'tribo').work = undefined;
      },
      'eras.json: era "tribo" has work numbers but no work',
    ],
    [
      'traditions that no tier unlocks',
      (c) => {
        era(c, 'tribo').traditions.id = 'rito';
      },
      'creatures.json: no level of "tribo-membros" unlocks "rito"',
    ],
    [
      'an extinction era that does not exist',
      (c) => {
        c.balance.meta.extinction.fromEra = 'lua';
      },
      'balance.json: extinction.fromEra "lua" is not an era',
    ],
  ])('%s', (_, breakIt, message) => {
    // A fresh copy for every row keeps each failure down to its own damage.
    const content = shipped();
    breakIt(content as unknown as Content);
    // An Error object makes toThrow compare the whole message, while a plain string would accept
    // any message containing it.
    expect(() => compileRules(content)).toThrow(new Error(message));
  });

  it('reports the start check before any board check', () => {
    const content = shipped() as unknown as Content;
    // Two faults at once: the pattern fits only the start message, so the test fails if the board
    // check begins to run first.
    content['era-graph'].start = 'oceano';
    boardOf(content, 'terra').chain = 'outra';
    expect(() => compileRules(content as unknown as RulesContent)).toThrow(
      /first era must be the graph's start/,
    );
  });
});
