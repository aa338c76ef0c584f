/*
 * These tests check the shipped evolupedia JSON in three ways: its shape against the schema, its
 * exact pages and rewards, and its agreement with the creatures, mutations, synergies and eras
 * files. The schema cases load the document, break one thing in place and compare the validator's
 * lines exactly, in text and in order. The cross-file checks resolve a page's source into entry
 * ids, using the source's kind to choose which neighbouring file to read. A content edit in one of
 * those files can therefore fail here even when the evolupedia itself is untouched.
 */
import { describe, expect, it } from 'vitest';
import type { CreaturesContent } from '../types/creatures';
import type { EvolupediaContent, EvolupediaPage, PageSource } from '../types/evolupedia';
import type { SynergiesContent } from '../types/synergies';
import { createValidators } from '../validate';
import { loadShipped, stringsOf } from './shipped';

const { validate } = createValidators();
const shipped = () => loadShipped<EvolupediaContent>('evolupedia');
/**
 * Returns the page itself, not a copy, so a write through it changes the document under test.
 * Partial makes the required keys optional to the type checker, which would otherwise refuse a
 * case that deletes name.
 */
const first = (d: EvolupediaContent): Partial<EvolupediaPage> => d.pages[0];
/**
 * The closing line of every refused source: the three lines before it tell how the value missed
 * the allowed shapes, and this one says that no single shape fitted.
 */
const choice = '/pages/0/source must match exactly one schema in oneOf';

// Only what these checks read of the neighbouring files.
interface MutationsView {
  /**
   * A part without fromEra counts as offered from its slot's availableFromEra.
   */
  slots: Array<{ id: string; availableFromEra: number; parts: Array<{ id: string; fromEra?: number }> }>;
}
interface ErasView {
  eras: Array<{ id: string; name: string }>;
}

describe('evolupedia schema', () => {
  it('accepts the shipped file', () => {
    expect(validate('evolupedia', shipped())).toEqual([]);
  });

  // Each row is a label, an edit and the full list of lines expected, where an empty list means
  // the edited document is still valid. So $schema is optional but must be a string when present,
  // and a reward may be 0 but neither negative nor fractional.
  it.each<[string, (d: EvolupediaContent) => void, string[]]>([
    ['without $schema', (d) => delete d.$schema, []],
    ['a reward of 0', (d) => (first(d).reward = 0), []],
    ['a slot source naming a part', (d) => (first(d).source = { kind: 'slot', slot: 'asas' }), []],
    ['$schema as a number', (d) => Object.assign(d, { $schema: 5 }), ['/$schema must be string']],
    [
      'an extra root key',
      (d) => Object.assign(d, { title: 'Zezazereve' }),
      ['/ must NOT have additional properties'],
    ],
    ['no pages', (d) => (d.pages = []), ['/pages must NOT have fewer than 1 items']],
    ['a reward of -1', (d) => (first(d).reward = -1), ['/pages/0/reward must be >= 0']],
    ['a reward of 2.5', (d) => (first(d).reward = 2.5), ['/pages/0/reward must be integer']],
    ['a page without name', (d) => delete first(d).name, ["/pages/0 must have required property 'name'"]],
    [
      'a page with an era',
      (d) => Object.assign(first(d), { era: 1 }),
      ['/pages/0 must NOT have additional properties'],
    ],
    [
      'a slot source without slot',
      (d) => Object.assign(first(d), { source: { kind: 'slot' } }),
      [
        "/pages/0/source must have required property 'chain'",
        "/pages/0/source must have required property 'slot'",
        '/pages/0/source/kind must be equal to constant',
        choice,
      ],
    ],
    [
      'a synergies source naming a chain',
      (d) => Object.assign(first(d), { source: { kind: 'synergies', chain: 'oceano' } }),
      [
        '/pages/0/source/kind must be equal to constant',
        "/pages/0/source must have required property 'slot'",
        '/pages/0/source must NOT have additional properties',
        choice,
      ],
    ],
    [
      'a source of an unknown kind',
      (d) => Object.assign(first(d), { source: { kind: 'event', chain: 'oceano' } }),
      [
        '/pages/0/source/kind must be equal to constant',
        "/pages/0/source must have required property 'slot'",
        '/pages/0/source must NOT have additional properties',
        choice,
      ],
    ],
    [
      'a chain source whose chain is no id',
      (d) => Object.assign(first(d), { source: { kind: 'chain', chain: 'Sopa Primordial' } }),
      [
        '/pages/0/source/chain must match pattern "^[a-z0-9]+(-[a-z0-9]+)*$"',
        "/pages/0/source must have required property 'slot'",
        '/pages/0/source must NOT have additional properties',
        choice,
      ],
    ],
  ])('%s', (_label, mutate, lines) => {
    // The edit is made in place, so each row asks for the document again instead of sharing one
    // across the suite.
    const doc = shipped();
    mutate(doc);
    expect(validate('evolupedia', doc)).toEqual(lines);
  });

  // These edits hit later pages, to show that the reported pointer carries the real index, and
  // each must give exactly one line. The reward '20' has the same digits as the shipped 20 on that
  // page, so only its type is wrong and a numeric string is not accepted as a number.
  it.each<[string, (d: EvolupediaContent) => void, string]>([
    [
      'a wrong type at a nested key',
      (d) => Object.assign(d.pages[3], { reward: '20' }),
      '/pages/3/reward must be integer',
    ],
    [
      'an extra key',
      (d) => Object.assign(d.pages[16], { icon: 'sinergia' }),
      '/pages/16 must NOT have additional properties',
    ],
    [
      'a missing required key',
      (d) => delete (d.pages[12] as Partial<EvolupediaPage>).source,
      "/pages/12 must have required property 'source'",
    ],
  ])('refuses a replacement with %s in one line', (_label, mutate, line) => {
    const doc = shipped();
    mutate(doc);
    expect(validate('evolupedia', doc)).toEqual([line]);
  });
});

const chain = (id: string): PageSource => ({ kind: 'chain', chain: id });
const slot = (id: string): PageSource => ({ kind: 'slot', slot: id });

describe('shipped evolupedia', () => {
  const doc = shipped();

  it('holds the seventeen pages in order', () => {
    // Order counts as well as content, so moving, renaming or repricing a page means editing this
    // table too.
    expect(doc.pages.map(({ id, name, source, reward }) => [id, name, source, reward])).toEqual([
      ['cadeia-sopa-primordial', 'Sopa Primordial', chain('sopa-primordial'), 10],
      ['cadeia-oceano', 'Oceano', chain('oceano'), 20],
      ['cadeia-terra', 'Terra', chain('terra'), 30],
      ['cadeia-superficie', 'Superfície', chain('superficie'), 20],
      ['cadeia-ceu', 'Céu', chain('ceu'), 30],
      ['cadeia-tribo-membros', 'Tribo: gente', chain('tribo-membros'), 40],
      ['cadeia-tribo-construcoes', 'Tribo: vila', chain('tribo-construcoes'), 40],
      ['cadeia-civilizacao', 'Civilização', chain('civilizacao'), 50],
      ['cadeia-tecnologias', 'Árvore de tecnologias', chain('tecnologias'), 50],
      ['cadeia-espaco', 'Espaço', chain('espaco'), 60],
      ['encaixe-locomocao', 'Locomoção', slot('locomocao'), 15],
      ['encaixe-olhos', 'Olhos', slot('olhos'), 15],
      ['encaixe-boca', 'Boca', slot('boca'), 15],
      ['encaixe-cobertura', 'Cobertura', slot('cobertura'), 25],
      ['encaixe-defesa', 'Defesa', slot('defesa'), 25],
      ['encaixe-especial', 'Especial', slot('especial'), 25],
      ['sinergias', 'Sinergias', { kind: 'synergies' }, 50],
    ]);
  });

  it('pays 520 amber for the whole collection', () => {
    // Chains give 350, the first three slots 3 × 15 = 45, the last three 3 × 25 = 75 and synergies
    // 50, which makes 520.
    expect(doc.pages.reduce((sum, p) => sum + p.reward, 0)).toBe(520);
  });

  it('keeps page ids unique, since the save lists claimed pages by id', () => {
    const ids = doc.pages.map((p) => p.id);
    expect(new Set(ids).size).toBe(ids.length);
  });
});

describe('evolupedia against the creatures, mutations, synergies and eras files', () => {
  const doc = shipped();
  const creatures = loadShipped<CreaturesContent>('creatures');
  const mutations = loadShipped<MutationsView>('mutations');
  const synergies = loadShipped<SynergiesContent>('synergies');
  const eras = loadShipped<ErasView>('eras').eras;

  // The entry ids of a page, walked as the collection walks them.
  const entries = (source: PageSource): string[] => {
    if (source.kind === 'chain') {
      // An unknown chain gives an empty list instead of throwing, and the test that every page is
      // filled then reports that page. Unknown slots below behave the same way.
      const tiers = creatures.chains.find((c) => c.id === source.chain)?.tiers ?? [];
      // Each tier is followed at once by its own variants, and both share the nivel prefix. The
      // prefixes keep a tier and a part with the same id from counting as duplicates.
      return tiers.flatMap((t) => [`nivel:${t.id}`, ...(t.variants ?? []).map((v) => `nivel:${v.id}`)]);
    }
    if (source.kind === 'slot') {
      return (mutations.slots.find((s) => s.id === source.slot)?.parts ?? []).map((p) => `parte:${p.id}`);
    }
    // The synergies source carries no id, so its page takes the whole list.
    return synergies.synergies.map((s) => `sinergia:${s.id}`);
  };
  const page = (id: string) => {
    const found = doc.pages.find((p) => p.id === id);
    if (!found) throw new Error(`no page ${id}`);
    return found;
  };

  it('gives each chain and each slot exactly one page, and one page to the synergies', () => {
    const chains = doc.pages.flatMap((p) => (p.source.kind === 'chain' ? [p.source.chain] : []));
    const slots = doc.pages.flatMap((p) => (p.source.kind === 'slot' ? [p.source.slot] : []));
    // Both sides are sorted, so chain pages may stand in another order than the creatures file.
    // Nothing is deduplicated, so a second page for one chain still fails.
    expect([...chains].sort()).toEqual(creatures.chains.map((c) => c.id).sort());
    // Slots are compared unsorted: their pages must follow the order of the mutations file.
    expect(slots).toEqual(mutations.slots.map((s) => s.id));
    expect(doc.pages.filter((p) => p.source.kind === 'synergies')).toHaveLength(1);
  });

  it('names the first page after the first era', () => {
    expect(doc.pages[0].name).toBe(eras[0].name);
  });

  it('fills every page, and no entry twice across the collection', () => {
    const all = doc.pages.map((p) => [p.id, entries(p.source)] as const);
    expect(all.filter(([, e]) => e.length === 0)).toEqual([]);
    const ids = all.flatMap(([, e]) => e);
    // Keeps an id whose first position is not its own, so a, b, a yields the second a and the
    // failure names the repeated entry.
    expect(ids.filter((id, i) => ids.indexOf(id) !== i)).toEqual([]);
  });

  it('lists the terra variants right after their tier and every synergy on its page', () => {
    const terra = entries(page('cadeia-terra').source);
    expect(terra).toHaveLength(12);
    // Positions 5 to 7 hold one tier and then its two variants.
    expect(terra.slice(5, 8)).toEqual([
      'nivel:pastador-cacador',
      'nivel:pastador',
      'nivel:cacador-terrestre',
    ]);
    expect(entries(page('sinergias').source)).toHaveLength(11);
  });

  it('places each slot page in the earliest era of its slot and parts', () => {
    // Takes the minimum of the slot's era and its parts' eras. A slot of era 3 with one part from
    // era 1 and one without fromEra gives min(3, 1, 3) = 1. Without the fallback, the missing
    // value would turn the result into NaN.
    const eraOf = (id: string) => {
      const s = mutations.slots.find((x) => x.id === id);
      return s
        ? Math.min(s.availableFromEra, ...s.parts.map((p) => p.fromEra ?? s.availableFromEra))
        : undefined;
    };
    const rows = doc.pages.flatMap((p) => (p.source.kind === 'slot' ? [[p.id, eraOf(p.source.slot)]] : []));
    // olhos and boca open in era 2 and cobertura in 3, but each has a part offered from era 1.
    expect(rows).toEqual([
      ['encaixe-locomocao', 1],
      ['encaixe-olhos', 1],
      ['encaixe-boca', 1],
      ['encaixe-cobertura', 1],
      ['encaixe-defesa', 2],
      ['encaixe-especial', 1],
    ]);
  });
});

describe('evolupedia player texts', () => {
  it('names every page in Portuguese, none empty, English or filler', () => {
    const names = stringsOf(shipped()).filter(([pointer]) => pointer.endsWith('/name'));
    // Guards the filter as well: if no pointer matched, the list of bad names would be empty and
    // the test would pass without checking anything.
    expect(names).toHaveLength(17);
    // The word boundaries let a listed word pass inside a longer one, but \b treats accented
    // letters as non-word characters, so a listed word directly beside one would still match.
    const english = /\b(the|and|of|page|chain|slot|synerg(y|ies)|tree|ocean|land|sky|space)\b/i;
    const filler = /lorem|ipsum|x{3}|asdf|\btbd\b|texto aqui|\?\?/i;
    // The pointer stays with each bad name, so a failure shows which page to correct. Leading or
    // trailing spaces count as bad too.
    const bad = names.filter(
      ([, s]) => s.trim() === '' || s !== s.trim() || english.test(s) || filler.test(s),
    );
    expect(bad).toEqual([]);
  });
});
