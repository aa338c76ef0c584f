/*
 * Checks the synergies, rules that turn a set of chosen parts into modifiers. Schema tests change
 * a fresh parse and compare problem lines, mainly around `requires`, which takes either a list of
 * parts or a rarity with a count. The shipped list is then pinned and checked against the
 * mutations and eras files. For that, lookup maps from part to slot and to rarity are built once,
 * and a small matcher works out which synergies a set of parts would switch on. The final tests
 * judge the player texts.
 */
import { describe, expect, it } from 'vitest';
import type { Modifier } from '../types/common';
import type { SynergiesContent, Synergy } from '../types/synergies';
import { createValidators } from '../validate';
import { loadShipped, stringsOf } from './shipped';

const { validate } = createValidators();
const shipped = () => loadShipped<SynergiesContent>('synergies');

// Only what these checks read of the neighbouring files.
interface MutationsView {
  slots: Array<{ id: string; parts: Array<{ id: string; rarity: string }> }>;
}
/**
 * `tags` and `path` are optional, so the checks below treat an era without them as offering none.
 */
interface ErasView {
  eras: Array<{
    id: string;
    tags?: string[];
    events: Array<{ id: string }>;
    path?: { options: Array<{ id: string }> };
  }>;
}

/**
 * Gives the first synergy itself, so edits reach the document. `Partial` makes its required keys
 * optional for the compiler, which is what lets the rows delete them.
 */
const first = (d: SynergiesContent): Partial<Synergy> => d.synergies[0];
/**
 * A `requires` that fails both shapes ends with this line, after one complaint from each shape.
 */
const choice = '/synergies/0/requires must match exactly one schema in oneOf';

describe('synergies schema', () => {
  it('accepts the shipped file', () => {
    expect(validate('synergies', shipped())).toEqual([]);
  });

  // For a bad `requires` the lines come in a fixed order: what the parts shape objects to, what
  // the rarity shape objects to, then `choice`. With `{ rarity: 'absurda', count: 1 }` that is the
  // absent `parts`, the count below 2, and the summary. Each shape gives one line even with
  // several faults: `{}` lacks both `rarity` and `count`, but only `rarity` is reported. Giving
  // both shapes at once does not match twice; each refuses the keys of the other, hence two equal
  // lines.
  it.each<[string, (d: SynergiesContent) => void, string[]]>([
    ['without $schema', (d) => delete d.$schema, []],
    ['a synergy without description', (d) => delete first(d).description, []],
    ['a synergy without modifiers to give', (d) => (first(d).modifiers = []), []],
    [
      'three required parts',
      (d) => (first(d).requires = { parts: ['nadadeiras', 'escamas', 'guelras'] }),
      [],
    ],
    ['two parts of a rarity', (d) => (first(d).requires = { rarity: 'epica', count: 2 }), []],
    ['$schema as a number', (d) => Object.assign(d, { $schema: 5 }), ['/$schema must be string']],
    ['an extra root key', (d) => Object.assign(d, { combos: [] }), ['/ must NOT have additional properties']],
    ['no synergies', (d) => (d.synergies = []), ['/synergies must NOT have fewer than 1 items']],
    [
      'a synergy without effect',
      (d) => delete first(d).effect,
      ["/synergies/0 must have required property 'effect'"],
    ],
    [
      'a synergy without modifiers',
      (d) => delete first(d).modifiers,
      ["/synergies/0 must have required property 'modifiers'"],
    ],
    [
      'a synergy without requires',
      (d) => delete first(d).requires,
      ["/synergies/0 must have required property 'requires'"],
    ],
    [
      'an empty effect',
      (d) => (first(d).effect = ''),
      ['/synergies/0/effect must NOT have fewer than 1 characters'],
    ],
    [
      'a synergy with an icon',
      (d) => Object.assign(first(d), { icon: 'onda' }),
      ['/synergies/0 must NOT have additional properties'],
    ],
    [
      'a single part',
      (d) => (first(d).requires = { parts: ['asas'] }),
      // The too-short list fails at the list itself, one step below `requires`.
      [
        '/synergies/0/requires/parts must NOT have fewer than 2 items',
        "/synergies/0/requires must have required property 'rarity'",
        choice,
      ],
    ],
    [
      'a repeated part',
      (d) => (first(d).requires = { parts: ['asas', 'asas'] }),
      [
        '/synergies/0/requires/parts must NOT have duplicate items (items ## 0 and 1 are identical)',
        "/synergies/0/requires must have required property 'rarity'",
        choice,
      ],
    ],
    [
      'a part list as text',
      (d) => Object.assign(first(d), { requires: { parts: 'asas' } }),
      [
        '/synergies/0/requires/parts must be array',
        "/synergies/0/requires must have required property 'rarity'",
        choice,
      ],
    ],
    [
      'a count of 1',
      (d) => (first(d).requires = { rarity: 'absurda', count: 1 }),
      [
        "/synergies/0/requires must have required property 'parts'",
        '/synergies/0/requires/count must be >= 2',
        choice,
      ],
    ],
    [
      'a count of 2.5',
      (d) => (first(d).requires = { rarity: 'absurda', count: 2.5 }),
      [
        "/synergies/0/requires must have required property 'parts'",
        '/synergies/0/requires/count must be integer',
        choice,
      ],
    ],
    [
      'a rarity with a capital',
      (d) => Object.assign(first(d), { requires: { rarity: 'Absurda', count: 3 } }),
      [
        "/synergies/0/requires must have required property 'parts'",
        '/synergies/0/requires/rarity must be equal to one of the allowed values',
        choice,
      ],
    ],
    [
      'a rarity without count',
      (d) => Object.assign(first(d), { requires: { rarity: 'absurda' } }),
      [
        "/synergies/0/requires must have required property 'parts'",
        "/synergies/0/requires must have required property 'count'",
        choice,
      ],
    ],
    [
      'both shapes at once',
      (d) => Object.assign(first(d), { requires: { parts: ['asas', 'penas'], rarity: 'absurda', count: 3 } }),
      [
        '/synergies/0/requires must NOT have additional properties',
        '/synergies/0/requires must NOT have additional properties',
        choice,
      ],
    ],
    [
      'neither shape',
      (d) => Object.assign(first(d), { requires: {} }),
      [
        "/synergies/0/requires must have required property 'parts'",
        "/synergies/0/requires must have required property 'rarity'",
        choice,
      ],
    ],
  ])('%s', (_label, mutate, lines) => {
    const doc = shipped();
    mutate(doc);
    expect(validate('synergies', doc)).toEqual(lines);
  });

  // Index 10 is the one synergy asking for a rarity, which is why a count can be set there. The
  // text '3' is refused, so numbers in text form are not converted.
  it.each<[string, (d: SynergiesContent) => void, string[]]>([
    [
      'a wrong type at a nested key',
      (d) => Object.assign(d.synergies[10].requires, { count: '3' }),
      [
        "/synergies/10/requires must have required property 'parts'",
        '/synergies/10/requires/count must be integer',
        '/synergies/10/requires must match exactly one schema in oneOf',
      ],
    ],
    [
      'an extra key',
      (d) => Object.assign(d.synergies[4], { night: true }),
      ['/synergies/4 must NOT have additional properties'],
    ],
    [
      'a missing required key',
      (d) => delete (d.synergies[10] as Partial<Synergy>).name,
      ["/synergies/10 must have required property 'name'"],
    ],
  ])('refuses a replacement with %s', (_label, mutate, lines) => {
    const doc = shipped();
    mutate(doc);
    expect(validate('synergies', doc)).toEqual(lines);
  });

  it('reports a mistyped modifier parameter under the kind that owns it', () => {
    const doc = shipped();
    Object.assign(doc.synergies[1].modifiers[0], { amount: '2' });
    const lines = validate('synergies', doc);
    // Other modifier kinds may add complaints of their own, so the test asks only for the line
    // about `amount` and for the `oneOf` summary at the very end.
    expect(lines).toContain('/synergies/1/modifiers/0/amount must be integer');
    expect(lines.at(-1)).toBe('/synergies/1/modifiers/0 must match exactly one schema in oneOf');
  });
});

/**
 * Shortens the expected rows: `m('slots', { amount: 2 })` is `{ kind: 'slots', amount: 2 }`, and a
 * kind without parameters, such as `negotiate`, needs no second argument.
 */
const m = (kind: string, extra: Record<string, unknown> = {}) => ({ kind, ...extra });

describe('shipped synergies', () => {
  const doc = shipped();

  it('holds the eleven synergies in order with their requirements and modifiers', () => {
    // `effect` and `description` are left out, so rewording them does not touch this list, while a
    // change to an id, name, requirement or modifier does. Order counts as well.
    expect(doc.synergies.map(({ id, name, requires, modifiers }) => [id, name, requires, modifiers])).toEqual(
      [
        [
          'hidrodinamico',
          'Hidrodinâmico',
          { parts: ['nadadeiras', 'escamas'] },
          [m('production', { multiplier: 1.2, when: { tag: 'aquatico' } })],
        ],
        ['voo', 'Voo', { parts: ['asas', 'penas'] }, [m('slots', { amount: 2 })]],
        [
          'aposematismo',
          'Aposematismo',
          { parts: ['veneno', 'bioluminescencia'] },
          [m('avoid', { rules: ['predator'] }), m('immune', { events: ['peste'], when: { path: ['fe'] } })],
        ],
        [
          'tanque',
          'Tanque',
          { parts: ['carapaca', 'chifres'] },
          [
            m('immune', { events: ['predador-alfa'] }),
            m('attack', { amount: 3, when: { path: ['militar'] } }),
          ],
        ],
        [
          'cacador-noturno',
          'Caçador Noturno',
          { parts: ['ciclope', 'mandibula'] },
          [m('collect', { multiplier: 1.5, when: { night: true, path: ['carnivoro', 'onivoro'] } })],
        ],
        [
          'genio-sorrateiro',
          'Gênio Sorrateiro',
          { parts: ['cerebro-grande', 'camuflagem'] },
          [m('production', { multiplier: 1.25, when: { path: ['comercio'] } })],
        ],
        ['fofura-letal', 'Fofura Letal', { parts: ['pelos', 'veneno'] }, [m('negotiate')]],
        [
          'anfibio-de-verdade',
          'Anfíbio de Verdade',
          { parts: ['guelras', 'pulmao'] },
          [m('production', { multiplier: 1.2 })],
        ],
        [
          'fotossintese-total',
          'Fotossíntese Total',
          { parts: ['cloroplasto', 'vacuolo'] },
          [m('production', { multiplier: 1.25, when: { night: false } }), m('storage', { multiplier: 1.2 })],
        ],
        [
          'ninhada',
          'Ninhada',
          { parts: ['nucleo-duplo', 'bolsa-de-ovos'] },
          [m('spawn-upgrade', { chance: 0.1 })],
        ],
        [
          'totalmente-ridiculo',
          'Totalmente Ridículo',
          { rarity: 'absurda', count: 3 },
          [m('flag', { flag: 'dourado' })],
        ],
      ],
    );
  });

  it('keeps synergy ids unique', () => {
    // Evolupedia entries and modifier sources name a synergy by its id.
    const ids = doc.synergies.map((s) => s.id);
    expect(new Set(ids).size).toBe(ids.length);
  });
});

describe('synergies against the mutations and eras files', () => {
  const doc = shipped();
  const mutations = loadShipped<MutationsView>('mutations');
  const eras = loadShipped<ErasView>('eras').eras;
  // Maps each part id to the slot that holds it, so an unknown part yields undefined. An id listed
  // in two slots would keep the later one.
  const slotOf = new Map(mutations.slots.flatMap((s) => s.parts.map((p) => [p.id, s.id] as const)));
  const rarityOf = new Map(mutations.slots.flatMap((s) => s.parts.map((p) => [p.id, p.rarity] as const)));
  // Each modifier travels with the id of its synergy, so a failure can say where it came from.
  const modifiers: Array<[string, Modifier]> = doc.synergies.flatMap((s) =>
    s.modifiers.map((mod): [string, Modifier] => [s.id, mod]),
  );

  // Returns the ids of the synergies that the chosen parts fulfil, in file order. A parts rule
  // needs all its parts present, and further parts do not matter; a rarity rule needs at least
  // `count` parts of that rarity. Parts are counted as listed, so `chosen` should name each part
  // once. Whether the parts lie in different slots is not checked here.
  const active = (chosen: string[]) =>
    doc.synergies
      .filter(({ requires: r }) =>
        'parts' in r
          ? r.parts.every((p) => chosen.includes(p))
          : chosen.filter((p) => rarityOf.get(p) === r.rarity).length >= r.count,
      )
      .map((s) => s.id);

  it('names only parts of the mutations file', () => {
    // Rarity rules name no parts and add nothing to the list. This check also backs the slot test
    // below, where an unknown part would have no slot to compare.
    const named = doc.synergies.flatMap((s) => ('parts' in s.requires ? s.requires.parts : []));
    expect(named.filter((p) => !slotOf.has(p))).toEqual([]);
  });

  it('leaves exactly ninhada and genio-sorrateiro needing two parts of one slot', () => {
    // The species wears one part per slot, so these two can never be active; kept as designed.
    const sameSlot = doc.synergies.filter(({ requires: r }) => {
      if (!('parts' in r)) return false;
      const slots = r.parts.map((p) => slotOf.get(p));
      // Two parts in one slot collapse in the set, giving 1 < 2. Parts in two slots give 2 < 2,
      // which is false.
      return new Set(slots).size < slots.length;
    });
    expect(sameSlot.map((s) => s.id)).toEqual(['genio-sorrateiro', 'ninhada']);
  });

  // Three `absurda` parts reach the count of 3 and two do not. With `asas`, `penas` and
  // `mandibula` only `voo` is met, as the synergy naming `mandibula` also needs `ciclope`.
  it.each<[string, string[], string[]]>([
    [
      'three absurda parts in three slots',
      ['pernas-de-galinha', 'terceiro-olho', 'sorrisao'],
      ['totalmente-ridiculo'],
    ],
    ['two absurda parts', ['pernas-de-galinha', 'terceiro-olho', 'olho-simples'], []],
    ['asas and penas', ['asas', 'penas', 'mandibula'], ['voo']],
    ['only one of a pair', ['asas'], []],
  ])('with %s the active synergies are %j', (_label, chosen, ids) => {
    expect(active(chosen)).toEqual(ids);
  });

  it('conditions only on path options, era tags and events the eras file has', () => {
    // Options, tags and events are pooled over all eras, so a condition needs a match in some era,
    // not in a particular one.
    const options = new Set(eras.flatMap((e) => e.path?.options.map((o) => o.id) ?? []));
    const tags = new Set(eras.flatMap((e) => e.tags ?? []));
    const events = new Set(eras.flatMap((e) => e.events.map((ev) => ev.id)));
    // Collects one readable entry per unknown name: if no era offered `militar`, the list would
    // hold 'tanque path militar'. An absent condition or `events` list contributes nothing.
    const stray = modifiers.flatMap(([id, mod]) => [
      ...(mod.when?.path ?? []).filter((p) => !options.has(p)).map((p) => `${id} path ${p}`),
      ...(mod.when?.tag && !tags.has(mod.when.tag) ? [`${id} tag ${mod.when.tag}`] : []),
      ...('events' in mod ? (mod.events ?? []) : [])
        .filter((e) => !events.has(e))
        .map((e) => `${id} event ${e}`),
    ]);
    expect(stray).toEqual([]);
  });
});

describe('synergies player texts', () => {
  const doc = shipped();
  const texts = stringsOf(doc).filter(([pointer]) => /\/(name|effect|description)$/.test(pointer));

  it('writes every text in Portuguese, none empty, English or filler', () => {
    // Eleven synergies with a name, an effect and a description each make 33. The schema treats
    // `description` as optional, so this count is what demands one of every synergy.
    expect(texts).toHaveLength(11 * 3);
    const english = /\b(the|and|with|your|you|is|of|more|production|slots?|night|day)\b/i;
    // `descri[çc][ãa]o` catches the word with or without its accents, so no player text here may
    // use it.
    const filler = /lorem|ipsum|x{3}|asdf|\btbd\b|descri[çc][ãa]o|texto aqui|\?\?/i;
    const bad = texts.filter(
      ([, s]) => s.trim() === '' || s !== s.trim() || english.test(s) || filler.test(s),
    );
    expect(bad).toEqual([]);
  });

  it('keeps each effect a short phrase and each description one or two sentences', () => {
    for (const s of doc.synergies) {
      expect([...s.effect].length, s.id).toBeLessThanOrEqual(100);
      // Splits after `.`, `!` or `?` when white space follows, and the lookbehind leaves the mark
      // with its sentence: 'A. B!' becomes 'A.' and 'B!', so 2. A number like 1.5 is not split. An
      // absent description gives one empty piece, which `filter(Boolean)` drops, so it counts 0
      // and fails the lower bound.
      const sentences = (s.description ?? '').split(/(?<=[.!?])\s+/).filter(Boolean);
      expect(sentences.length, s.id).toBeGreaterThanOrEqual(1);
      expect(sentences.length, s.id).toBeLessThanOrEqual(2);
    }
  });
});
