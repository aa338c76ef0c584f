/*
 * Guards the mutations content file from two sides: what its schema accepts or refuses, and what
 * the shipped data must hold beyond the schema. The schema tests load the document, change one
 * spot and compare the validator's error lines exactly, with an empty list meaning valid. The
 * later blocks load the document once and only read it, checking counts, ids, eras, references
 * into the eras file and the player texts. Many cases reach into the document by position, so the
 * order of slots, parts and rarities matters here as well as their content.
 */
import { describe, expect, it } from 'vitest';
import type { Modifier } from '../types/common';
import type { MutationsContent, Part, Slot, TraditionPath } from '../types/mutations';
import { createValidators } from '../validate';
import { loadShipped, stringsOf } from './shipped';

const { validate } = createValidators();
/**
 * The schema cases change the document they get in place, so they count on a separate document
 * from each call. A shared one would carry one case's damage into the next.
 */
const shipped = () => loadShipped<MutationsContent>('mutations');

/**
 * Keeps the slot beside its part because a part's era can depend on its slot. The order is file
 * order: slot by slot, then part by part.
 */
const allParts = (doc: MutationsContent): Array<[Slot, Part]> =>
  doc.slots.flatMap((s) => s.parts.map((p): [Slot, Part] => [s, p]));
// The tradition path of flagelo, the first part of the file.
const flageloPath = (doc: MutationsContent): TraditionPath => {
  // Tradition and path are both optional in the schema, hence the check. Throwing here makes a
  // changed first part fail with a clear message instead of a TypeError inside a case.
  const path = doc.slots[0].parts[0].tradition?.path;
  if (!path) throw new Error('flagelo lost its tradition path');
  return path;
};
/**
 * A part's own fromEra wins over the slot's era, even when it is lower. In a slot from era 3, a
 * part with fromEra 1 counts as era 1, and a part without one counts as era 3.
 */
const partEra = (slot: Slot, part: Part) => part.fromEra ?? slot.availableFromEra;
// Every modifier a part can bring: its own, its tradition's and its tradition path's.
const allModifiers = (doc: MutationsContent): Array<[string, Modifier]> =>
  allParts(doc).flatMap(([, p]) => [
    ...p.modifiers.map((m): [string, Modifier] => [p.id, m]),
    ...(p.tradition?.modifiers ?? []).map((m): [string, Modifier] => [`${p.id} tradition`, m]),
    ...(p.tradition?.path?.modifiers ?? []).map((m): [string, Modifier] => [`${p.id} path`, m]),
  ]);

describe('mutations schema', () => {
  it('accepts the shipped file', () => {
    expect(validate('mutations', shipped())).toEqual([]);
  });

  // Slot 0 is locomocao, its part 0 flagelo (a tradition with a path).
  it.each<[string, (d: MutationsContent) => void, string[]]>([
    ['without $schema', (d) => delete d.$schema, []],
    ['without traditionsFromEra', (d) => delete d.traditionsFromEra, []],
    ['a part without tradition', (d) => delete d.slots[0].parts[0].tradition, []],
    ['a part without description', (d) => delete d.slots[0].parts[0].description, []],
    ['a part without modifiers of its own', (d) => (d.slots[0].parts[0].modifiers = []), []],
    ['a tradition without path', (d) => delete d.slots[0].parts[0].tradition?.path, []],
    ['a rarity of weight 0', (d) => (d.rarities[3].weight = 0), []],
    ['an inheritShare of 1', (d) => (d.roulette.inheritShare = 1), []],
    ['$schema as a number', (d) => Object.assign(d, { $schema: 5 }), ['/$schema must be string']],
    ['an extra root key', (d) => Object.assign(d, { parts: [] }), ['/ must NOT have additional properties']],
    [
      'no roulette',
      (d) => delete (d as Partial<MutationsContent>).roulette,
      ["/ must have required property 'roulette'"],
    ],
    ['choices 0', (d) => (d.choices = 0), ['/choices must be >= 1']],
    ['choices 2.5', (d) => (d.choices = 2.5), ['/choices must be integer']],
    ['effectsFromEra 7', (d) => (d.effectsFromEra = 7), ['/effectsFromEra must be <= 6']],
    ['an inheritShare of 0', (d) => (d.roulette.inheritShare = 0), ['/roulette/inheritShare must be > 0']],
    [
      'an inheritShare above 1',
      (d) => (d.roulette.inheritShare = 1.01),
      ['/roulette/inheritShare must be <= 1'],
    ],
    ['a roulette fromLevel of 0', (d) => (d.roulette.fromLevel = 0), ['/roulette/fromLevel must be >= 1']],
    ['a negative rarity weight', (d) => (d.rarities[0].weight = -1), ['/rarities/0/weight must be >= 0']],
    [
      'a rarity id outside the four',
      (d) => Object.assign(d.rarities[0], { id: 'lendaria' }),
      ['/rarities/0/id must be equal to one of the allowed values'],
    ],
    [
      'a rarity colour without #',
      (d) => (d.rarities[0].color = 'A3B8AF'),
      ['/rarities/0/color must match pattern "^#[0-9A-Fa-f]{6}$"'],
    ],
    [
      'a tag group outside the three',
      (d) => Object.assign(d.tags[0], { group: 'mente' }),
      ['/tags/0/group must be equal to one of the allowed values'],
    ],
    ['no tags', (d) => (d.tags = []), ['/tags must NOT have fewer than 1 items']],
    ['no rarities', (d) => (d.rarities = []), ['/rarities must NOT have fewer than 1 items']],
    ['no slots', (d) => (d.slots = []), ['/slots must NOT have fewer than 1 items']],
    [
      'a slot without parts',
      (d) => (d.slots[0].parts = []),
      ['/slots/0/parts must NOT have fewer than 1 items'],
    ],
    [
      'a part without tags',
      (d) => (d.slots[0].parts[0].tags = []),
      ['/slots/0/parts/0/tags must NOT have fewer than 1 items'],
    ],
    [
      'a part that names aquatico twice',
      (d) => (d.slots[0].parts[0].tags = ['cauda', 'aquatico', 'aquatico']),
      ['/slots/0/parts/0/tags must NOT have duplicate items (items ## 2 and 1 are identical)'],
    ],
    [
      'a part tag that is not an id',
      (d) => (d.slots[0].parts[0].tags = ['Cauda']),
      ['/slots/0/parts/0/tags/0 must match pattern "^[a-z0-9]+(-[a-z0-9]+)*$"'],
    ],
    [
      'a part from era 0',
      (d) => (d.slots[0].parts[0].fromEra = 0),
      ['/slots/0/parts/0/fromEra must be >= 1'],
    ],
    [
      'an empty part effect',
      (d) => (d.slots[0].parts[0].effect = ''),
      ['/slots/0/parts/0/effect must NOT have fewer than 1 characters'],
    ],
    [
      'a tradition path without modifiers',
      (d) => delete (flageloPath(d) as Partial<TraditionPath>).modifiers,
      ["/slots/0/parts/0/tradition/path must have required property 'modifiers'"],
    ],
  ])('%s', (_, mutate, lines) => {
    // Loaded inside the test, so the change made next stays with this case.
    const doc = shipped();
    mutate(doc);
    // Compares the whole list, so a mutation must break exactly the rule it aims at. One that also
    // broke a second rule would add a line and fail the case. The accepted boundary values, such
    // as a weight of 0 or an inheritShare of 1, expect an empty list.
    expect(validate('mutations', doc)).toEqual(lines);
  });

  // Every record of the file is closed.
  it.each<[string, (d: MutationsContent) => object]>([
    ['/roulette', (d) => d.roulette],
    ['/tags/0', (d) => d.tags[0]],
    ['/rarities/0', (d) => d.rarities[0]],
    ['/slots/0', (d) => d.slots[0]],
    ['/slots/0/parts/0', (d) => d.slots[0].parts[0]],
    ['/slots/0/parts/0/tradition', (d) => d.slots[0].parts[0].tradition as object],
    ['/slots/0/parts/0/tradition/path', (d) => d.slots[0].parts[0].tradition?.path as object],
  ])('refuses an extra key in %s', (at, record) => {
    const doc = shipped();
    // The callback has to return the object that sits inside doc, not a copy, or the document
    // would stay valid. If the tradition or path were gone, Object.assign would throw on undefined
    // and the case would fail.
    Object.assign(record(doc), { extra: 1 });
    // The message names the record that holds the extra key and not the key itself, so the pointer
    // ends at the record.
    expect(validate('mutations', doc)).toEqual([`${at} must NOT have additional properties`]);
  });
});

describe('modifiers in the mutations file', () => {
  // The modifier kinds in the order the shared schema tries them.
  const kinds = [
    'production',
    'collect',
    'tap',
    'tap-crit',
    'spawn-speed',
    'storage',
    'offline',
    'slots',
    'defense',
    'attack',
    'immune',
    'avoid',
    'flee',
    'spawn-upgrade',
    'dodge',
    'escape',
    'regenerate',
    'event-duration',
    'auto-merge',
    'event-weight',
    'premium-tap',
    'flag',
    'work',
    'negotiate',
    'colony',
  ];
  // Pointer to the single modifier that withModifier puts in place. The expected lines below are
  // built on it.
  const at = '/slots/0/parts/0/modifiers/0';
  const oneOf = `${at} must match exactly one schema in oneOf`;
  // Replaces the whole modifiers list of the first part with one record, so the errors point at
  // index 0 and none come from that part's other modifiers. The parameter is unknown because the
  // cases pass records that the Modifier type would not allow.
  const withModifier = (modifier: unknown) => {
    const doc = shipped();
    doc.slots[0].parts[0].modifiers = [modifier as Modifier];
    return validate('mutations', doc);
  };

  // These records sit on the edge of what is allowed: optional fields left out, a chance of
  // exactly 1, a weight of 0, an empty when. They pin the limits as inclusive or the fields as
  // optional, where the refusals below take the other side.
  it.each<[string, unknown]>([
    ['an avoid with neither events nor rules', { kind: 'avoid' }],
    ['a regenerate with kind alone', { kind: 'regenerate' }],
    ['a negotiate with kind alone', { kind: 'negotiate' }],
    ['a chance of exactly 1', { kind: 'flee', chance: 1 }],
    ['a tap-crit chance of exactly 1', { kind: 'tap-crit', chance: 1, multiplier: 2 }],
    ['an event weight of 0', { kind: 'event-weight', event: 'festival', weight: 0 }],
    ['an empty when', { kind: 'production', multiplier: 2, when: {} }],
    [
      'a when with all five keys',
      {
        kind: 'tap',
        multiplier: 2,
        when: { night: true, path: ['fe'], tag: 'aquatico', level: 3, chain: 'tecnologias' },
      },
    ],
    ['a work without resource', { kind: 'work', multiplier: 1.2 }],
  ])('accepts %s', (_, modifier) => {
    expect(withModifier(modifier)).toEqual([]);
  });

  // A record that fits no kind reports each kind's failure, then the choice itself;
  // the case checks the line of the kind it was meant to be.
  it.each<[string, unknown, string, string]>([
    [
      'a regenerate with a multiplier',
      { kind: 'regenerate', multiplier: 2 },
      'regenerate',
      `${at} must NOT have additional properties`,
    ],
    [
      'a negotiate with a multiplier',
      { kind: 'negotiate', multiplier: 2 },
      'negotiate',
      `${at} must NOT have additional properties`,
    ],
    ['a chance of 0', { kind: 'flee', chance: 0 }, 'flee', `${at}/chance must be > 0`],
    ['a chance above 1', { kind: 'dodge', chance: 1.2 }, 'dodge', `${at}/chance must be <= 1`],
    [
      'a multiplier of 0',
      { kind: 'production', multiplier: 0 },
      'production',
      `${at}/multiplier must be > 0`,
    ],
    [
      'an everySeconds of 0',
      { kind: 'auto-merge', everySeconds: 0 },
      'auto-merge',
      `${at}/everySeconds must be > 0`,
    ],
    ['an amount of 1.5', { kind: 'defense', amount: 1.5 }, 'defense', `${at}/amount must be integer`],
    ['charges of 1.5', { kind: 'escape', charges: 1.5 }, 'escape', `${at}/charges must be integer`],
    [
      'a negative event weight',
      { kind: 'event-weight', event: 'festival', weight: -1 },
      'event-weight',
      `${at}/weight must be >= 0`,
    ],
    [
      'an immune without events',
      { kind: 'immune', events: [] },
      'immune',
      `${at}/events must NOT have fewer than 1 items`,
    ],
    [
      'an avoid of an unknown rule',
      { kind: 'avoid', rules: ['rival'] },
      'avoid',
      `${at}/rules/0 must be equal to one of the allowed values`,
    ],
    [
      'a when with an empty path',
      { kind: 'production', multiplier: 2, when: { path: [] } },
      'production',
      `${at}/when/path must NOT have fewer than 1 items`,
    ],
    [
      'a when with a tags key',
      { kind: 'production', multiplier: 2, when: { tags: ['aquatico'] } },
      'production',
      `${at}/when must NOT have additional properties`,
    ],
    [
      'a when with a level of 0',
      { kind: 'collect', multiplier: 2, when: { level: 0 } },
      'collect',
      `${at}/when/level must be >= 1`,
    ],
  ])('refuses %s', (_, modifier, kind, line) => {
    const lines = withModifier(modifier);
    // There are 25 kinds, so 26 lines: one for each kind and the oneOf line last. This only works
    // if a case breaks one rule of its intended kind, since a second failure there would add a
    // line and shift the positions after it.
    expect(lines).toHaveLength(kinds.length + 1);
    // The position in kinds doubles as the position in the error list. For a flee record with
    // chance 0, indexOf gives 12, so lines[12] must be the chance message. A kind missing from the
    // array gives -1, and lines[-1] is undefined, which fails the check.
    expect(lines[kinds.indexOf(kind)]).toBe(line);
    expect(lines.at(-1)).toBe(oneOf);
  });

  it('refuses an unknown kind with one line per kind and one for the choice', () => {
    const lines = withModifier({ kind: 'teleport' });
    // 26 is kinds.length + 1, written out. Adding a modifier kind to the schema means changing
    // this number and the two 25s below, as well as the kinds array.
    expect(lines).toHaveLength(26);
    // The trailing spaces matter: a line must be about the record itself, such as a missing or
    // extra property, or about its kind. A line about a deeper field such as multiplier would not
    // pass.
    expect(lines.slice(0, 25).every((l) => l.startsWith(`${at} `) || l.startsWith(`${at}/kind `))).toBe(true);
    expect(lines.filter((l) => l === `${at}/kind must be equal to constant`).length).toBeGreaterThan(0);
    expect(lines[25]).toBe(oneOf);
  });

  it('refuses a record without kind with one line per kind and one for the choice', () => {
    // Without kind, each branch stops at the same missing property, so the lines are identical and
    // the order of kinds plays no part in this case.
    expect(withModifier({ multiplier: 2 })).toEqual([
      ...kinds.map(() => `${at} must have required property 'kind'`),
      oneOf,
    ]);
  });

  it('checks the modifiers of traditions and tradition paths too', () => {
    const doc = shipped();
    // Production is the first kind the schema tries, which is why its multiplier message is
    // expected at lines[0] and the oneOf line at the end. The pointer runs through tradition and
    // path, proving that nested modifiers get the same check as a part's own.
    flageloPath(doc).modifiers = [{ kind: 'production', multiplier: 0 }];
    const lines = validate('mutations', doc);
    expect(lines[0]).toBe('/slots/0/parts/0/tradition/path/modifiers/0/multiplier must be > 0');
    expect(lines.at(-1)).toBe(
      '/slots/0/parts/0/tradition/path/modifiers/0 must match exactly one schema in oneOf',
    );
  });
});

describe('shipped mutations', () => {
  // Loaded once while the tests are collected and shared by the tests of this block, which only
  // read it. A test that changed doc or parts would affect those after it.
  const doc = shipped();
  const parts = allParts(doc);

  it('holds 33 tags, 4 rarities, 6 slots and 43 parts', () => {
    expect(doc.tags).toHaveLength(33);
    // The three group counts add up to the total: 19 + 4 + 10 = 33. A tag moved from one group to
    // another keeps the total but fails here.
    expect(doc.tags.map((t) => t.group).filter((g) => g === 'corpo')).toHaveLength(19);
    expect(doc.tags.map((t) => t.group).filter((g) => g === 'habitat')).toHaveLength(4);
    expect(doc.tags.map((t) => t.group).filter((g) => g === 'estilo')).toHaveLength(10);
    // Order counts in this comparison, as it does for the slots below. The slot sizes add up to
    // the part total: 9 + 6 + 6 + 7 + 6 + 9 = 43.
    expect(doc.rarities.map((r) => r.id)).toEqual(['comum', 'rara', 'epica', 'absurda']);
    expect(doc.slots.map((s) => [s.id, s.parts.length])).toEqual([
      ['locomocao', 9],
      ['olhos', 6],
      ['boca', 6],
      ['cobertura', 7],
      ['defesa', 6],
      ['especial', 9],
    ]);
    expect(parts).toHaveLength(43);
  });

  it('keeps tag, rarity, slot and part ids unique', () => {
    // Each list is checked by itself, so a tag and a part may share an id, but two parts may not,
    // even in different slots.
    for (const ids of [
      doc.tags.map((t) => t.id),
      doc.rarities.map((r) => r.id),
      doc.slots.map((s) => s.id),
      parts.map(([, p]) => p.id),
    ]) {
      // Keeps an id whose first position is not its own, that is, the repeats. For a, b, a the
      // result is the second a, so a failure prints the duplicated id.
      expect(ids.filter((id, i) => ids.indexOf(id) !== i)).toEqual([]);
    }
  });

  it('lists the rarity of every part, so the rules can be built', () => {
    // The schema limits a part's rarity and the rarities list separately, so a rarity could be
    // dropped from the list while parts still use it. This compares the two and reports the ids of
    // such parts.
    const listed = new Set(doc.rarities.map((r) => r.id));
    expect(parts.filter(([, p]) => !listed.has(p.rarity)).map(([, p]) => p.id)).toEqual([]);
  });

  it('names only known tags on parts', () => {
    const known = new Set(doc.tags.map((t) => t.id));
    // The schema only checks that a part's tag has the form of an id, so a misspelt tag would pass
    // it. The result pairs part and tag to show where the mistake is.
    const unknown = parts.flatMap(([, p]) => p.tags.filter((t) => !known.has(t)).map((t) => `${p.id}: ${t}`));
    expect(unknown).toEqual([]);
  });

  it('gives every part a tradition with a path', () => {
    // The optional chain catches both a part without a tradition and a tradition without a path.
    // The schema allows either, so this rule is held only here.
    expect(parts.filter(([, p]) => !p.tradition?.path).map(([, p]) => p.id)).toEqual([]);
  });

  it('draws only era-1 parts in the first era', () => {
    // Uses the effective era, so a part with fromEra 1 counts even if its slot opens later, and a
    // part with a later fromEra drops out even if its slot is open. The expected ids are in file
    // order, so moving a part can fail this too.
    const firstEra = parts.filter(([s, p]) => partEra(s, p) <= 1).map(([, p]) => p.id);
    expect(firstEra).toEqual([
      'flagelo',
      'cilios',
      'nadadeiras',
      'tentaculos',
      'patas',
      'asas',
      'pernas-de-galinha',
      'pseudopode',
      'mancha-ocular',
      'vacuolo',
      'membrana-dupla',
      'nucleo-duplo',
      'cloroplasto',
    ]);
  });

  it('has every part available from the third era on', () => {
    expect(parts.filter(([s, p]) => partEra(s, p) > 3).map(([, p]) => p.id)).toEqual([]);
  });

  it('opens the cobertura page in the first era, through membrana-dupla', () => {
    const slot = doc.slots.find((s) => s.id === 'cobertura');
    if (!slot) throw new Error('no cobertura slot');
    // The page opens at the lowest era among the slot and its parts. The slot says 3, but a part
    // with a fromEra of 1 brings the minimum down to 1. Without such a part the result would be 3.
    const pageEra = Math.min(slot.availableFromEra, ...slot.parts.map((p) => partEra(slot, p)));
    expect([slot.availableFromEra, pageEra]).toEqual([3, 1]);
  });
});

describe('mutations against the eras file', () => {
  // Holds just the fields these tests read. Tags, path and work are optional because an era may
  // lack them, which is why the sets below fall back to an empty list.
  interface Era {
    id: string;
    tags?: string[];
    events: Array<{ id: string }>;
    path?: { options: Array<{ id: string; name: string }> };
    work?: { resources: Array<{ id: string }> };
  }
  const doc = shipped();
  // The ids are pooled over all eras, so a reference is good if at least one era has it. The tests
  // do not ask whether that era matches the one the part belongs to.
  const eras = loadShipped<{ eras: Era[] }>('eras').eras;
  const events = new Set(eras.flatMap((e) => e.events.map((v) => v.id)));
  const resources = new Set(eras.flatMap((e) => e.work?.resources.map((r) => r.id) ?? []));
  const pathOptions = new Set(eras.flatMap((e) => e.path?.options.map((o) => o.id) ?? []));
  const eraTags = new Set(eras.flatMap((e) => e.tags ?? []));
  const modifiers = allModifiers(doc);

  it('names only events that some era has', () => {
    // Only three kinds name events. An avoid may carry rules without events, so its list needs a
    // fallback, while immune requires one.
    const named = modifiers.flatMap(([source, m]): Array<[string, string]> => {
      if (m.kind === 'immune') return m.events.map((e) => [source, e]);
      if (m.kind === 'avoid') return (m.events ?? []).map((e) => [source, e]);
      if (m.kind === 'event-weight') return [[source, m.event]];
      return [];
    });
    // Keeps the next check from passing on an empty list, which would happen if no modifier named
    // an event any more.
    expect(named.length).toBeGreaterThan(0);
    expect(named.filter(([, e]) => !events.has(e))).toEqual([]);
  });

  it('names only work resources that some era has', () => {
    // The resource of a work modifier is optional, and one without it names nothing to look up, so
    // it is skipped.
    const named = modifiers.flatMap(([source, m]) =>
      m.kind === 'work' && m.resource !== undefined ? [[source, m.resource]] : [],
    );
    expect(named.length).toBeGreaterThan(0);
    expect(named.filter(([, r]) => !resources.has(r))).toEqual([]);
  });

  it('conditions only on path options and era tags that exist', () => {
    // A when holds a list of path options but a single tag, so one modifier can give several path
    // entries and at most one tag entry.
    const paths = modifiers.flatMap(([source, m]) => (m.when?.path ?? []).map((p) => [source, p]));
    const tags = modifiers.flatMap(([source, m]) => (m.when?.tag ? [[source, m.when.tag]] : []));
    expect(paths.length).toBeGreaterThan(0);
    expect(tags.length).toBeGreaterThan(0);
    expect(paths.filter(([, p]) => !pathOptions.has(p))).toEqual([]);
    expect(tags.filter(([, t]) => !eraTags.has(t))).toEqual([]);
  });

  it('favours only options of the civilization path, naming each option in its text', () => {
    const options = eras.find((e) => e.id === 'civilizacao')?.path?.options ?? [];
    // If the civilizacao era or its path were renamed, options would fall back to an empty list.
    // This line then fails first and points at the cause, before every part is reported as wrong.
    expect(options.length).toBeGreaterThan(0);
    const wrong = allParts(doc).flatMap(([, p]) => {
      const path = p.tradition?.path;
      if (!path) return [];
      const option = options.find((o) => o.id === path.id);
      // An id that matches no option is reported, and so is a text that does not open with the
      // option's name, a colon and a space. Renaming an option in the eras file therefore means
      // rewriting these effect texts.
      return option && path.effect.startsWith(`${option.name}: `) ? [] : [`${p.id}: ${path.id}`];
    });
    expect(wrong).toEqual([]);
  });
});

describe('mutations texts', () => {
  const doc = shipped();
  const parts = allParts(doc).map(([, p]) => p);
  // Selects by the last key of the pointer, so ids, colours and pointers into lists stay out. A
  // new kind of player text under another key would escape the checks below until it is added to
  // this pattern.
  const texts = stringsOf(doc).filter(([pointer]) => /\/(name|effect|description)$/.test(pointer));
  const english = new Set([
    'the',
    'and',
    'with',
    'of',
    'your',
    'you',
    'is',
    'are',
    'this',
    'that',
    'when',
    'more',
    'faster',
    'each',
    'every',
    'lorem',
    'ipsum',
    'tbd',
    'x'.repeat(3),
  ]);

  it('covers every name, effect and description a player can see', () => {
    // 33 tags × 2, 4 rarities, 6 slots, 43 parts × 3, 43 traditions × 2, 43 paths × 1.
    expect(texts).toHaveLength(66 + 4 + 6 + 129 + 86 + 43);
  });

  it('writes them in trimmed Portuguese, never English or filler', () => {
    const bad = texts.filter(([, text]) => {
      // Splits on Unicode letters, so an accented word stays whole, and compares whole words: "of"
      // inside a longer word does not count as English. A text without letters gives null, which
      // becomes an empty list and is reported as bad.
      const words = text.toLowerCase().match(/\p{L}+/gu) ?? [];
      return (
        text.trim() !== text || text.includes('  ') || words.length === 0 || words.some((w) => english.has(w))
      );
    });
    expect(bad).toEqual([]);
  });

  it('writes numbers with a decimal comma', () => {
    // Looks for a dot between two digits, so "1.5" is reported, while "1,5" and a number that ends
    // a sentence pass. A dot that groups thousands, as in "1.000", is reported too.
    expect(texts.filter(([, text]) => /\d\.\d/.test(text))).toEqual([]);
  });

  it('keeps part effects short and jokes within a line or two', () => {
    // Spreading counts code points, so an emoji stored as two UTF-16 units counts as one.
    const length = (s: string) => [...s].length;
    // Both limits are inclusive: 11 and 82 code points pass, 10 and 83 do not.
    expect(parts.filter((p) => length(p.effect) < 11 || length(p.effect) > 82).map((p) => p.id)).toEqual([]);
    expect(parts.filter((p) => !p.description || length(p.description) > 100).map((p) => p.id)).toEqual([]);
    // A missing description becomes an empty string, which has no closing mark, so it is reported
    // here as well as by the check above.
    expect(parts.filter((p) => !/[.!?]$/.test(p.description ?? '')).map((p) => p.id)).toEqual([]);
  });

  it('tells each joke in one or two sentences', () => {
    // Splits at white space that follows a closing mark, and the lookbehind leaves the mark in
    // place: "A. B! C." gives 3. An empty text gives 1, so a missing description passes here and
    // is left to the previous test.
    const sentences = (s: string) => s.split(/(?<=[.!?…])\s+/).length;
    expect(parts.filter((p) => sentences(p.description ?? '') > 2).map((p) => p.id)).toEqual([]);
  });

  // The number each modifier shows to the player, as its effect text must write it.
  const shown = (m: Modifier): string[] => {
    // Writes the number the way the texts do: 1.5 becomes "1,5" and 2 stays "2".
    const decimal = (x: number) => String(x).replace('.', ',');
    // Rounding removes floating-point residue: 1.15 - 1 is slightly below 0.15, yet gives "15%".
    // The absolute value lets a reduction read the same way, so a multiplier of 0.7 gives -0.3 and
    // then "30%".
    const percent = (x: number) => `${Math.round(Math.abs(x) * 100)}%`;
    switch (m.kind) {
      case 'tap-crit':
        return [percent(m.chance), `${decimal(m.multiplier)}×`];
      case 'flee':
      case 'dodge':
      case 'spawn-upgrade':
      case 'premium-tap':
        return [percent(m.chance)];
      case 'defense':
      case 'attack':
      case 'slots':
        return [`${m.amount}`];
      case 'auto-merge':
        return [`${decimal(m.everySeconds)} s`];
      case 'event-weight':
        // A weight of one half must be written as the word "metade" and not as a number. Other
        // weights appear as a factor, so 3 gives "3×".
        return m.weight === 0.5 ? ['metade'] : [`${decimal(m.weight)}×`];
      case 'production':
      case 'collect':
      case 'tap':
      case 'spawn-speed':
      case 'storage':
      case 'offline':
      case 'event-duration':
      case 'work':
      case 'colony':
        // Whole factors from 2 up are written as factors, the rest as the change from 1. So 2
        // gives "2×", 1.2 gives "20%" and 2.5 gives "150%".
        return m.multiplier >= 2 && Number.isInteger(m.multiplier)
          ? [`${m.multiplier}×`]
          : [percent(m.multiplier - 1)];
      // Kinds such as immune, avoid and escape ask nothing of the text, so they add no token. A
      // new kind with a number to show needs its own case, or its text goes unchecked.
      default:
        return [];
    }
  };

  it('states the numbers of the modifiers in each effect text', () => {
    // Pairs each effect text with the modifiers of the same level, so a number stated only in the
    // part's effect does not count for its tradition or path.
    const records = parts.flatMap((p) => {
      const list: Array<[string, string, Modifier[]]> = [[p.id, p.effect, p.modifiers]];
      if (p.tradition) list.push([`${p.id} tradition`, p.tradition.effect, p.tradition.modifiers]);
      if (p.tradition?.path) list.push([`${p.id} path`, p.tradition.path.effect, p.tradition.path.modifiers]);
      return list;
    });
    // Collects the tokens that a text lacks, labelled with their source. A record whose modifiers
    // give no token has nothing to miss and passes.
    const missing = records.flatMap(([source, text, mods]) =>
      mods
        .flatMap(shown)
        .filter((token) => !text.includes(token))
        .map((token) => `${source}: ${token}`),
    );
    expect(missing).toEqual([]);
  });
});
