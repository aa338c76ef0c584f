/*
 * Checks the catalogue's row and column rules, first on small made-up parts and then on the real
 * era data. The hand-made cases pin the order of the columns, while the era table pins only how
 * many there are. That table therefore has to change whenever an era gains or loses a level,
 * building or part.
 */
import { describe, expect, it } from 'vitest';
import type { PartInfo } from '../data/compile-display';
import { eraById, partsNewInEra } from '../data/display';
import { canvasSize, galleryColumns, galleryRows, joinNames, optionCombos } from './gallery-layout';

/**
 * The cast lets a test give only id and slot, the two fields the column code reads.
 */
const part = (id: string, slot: string) => ({ id, slot }) as PartInfo;

describe('option combinations', () => {
  it.each([
    [[], [[]]],
    [[['a', 'b']], [[], ['a'], ['b']]],
    [
      [['a', 'b'], ['c']],
      [[], ['c'], ['a'], ['a', 'c'], ['b'], ['b', 'c']],
    ],
    [
      [[], ['x']],
      [[], ['x']],
    ],
  ])('%j gives %j', (groups, combos) => {
    expect(optionCombos(groups)).toEqual(combos);
  });
});

describe('catalogue columns', () => {
  it('one slot: the empty column and each part alone, no extras', () => {
    expect(galleryColumns(3, [part('a', 'olhos'), part('b', 'olhos')])).toEqual([[], ['a'], ['b']]);
  });

  it('two slots of 2 and 3: empty, five singles, three mixes, then the extras of eras 3 and 4', () => {
    const parts = [part('a1', 's'), part('a2', 's'), part('b1', 't'), part('b2', 't'), part('b3', 't')];
    const cols = galleryColumns(2, parts);
    // The last ['b3'] is a mix, not a stray duplicate: at the third position slot s has run out,
    // so only slot t contributes.
    expect(cols).toEqual([[], ['a1'], ['a2'], ['b1'], ['b2'], ['b3'], ['a1', 'b1'], ['a2', 'b2'], ['b3']]);
    // Nine columns from the parts plus the five extra combinations listed for era 4.
    expect(galleryColumns(4, parts)).toHaveLength(9 + 5);
  });

  it('no new parts: the empty column and the extras of the era number', () => {
    expect(galleryColumns(4, [])).toHaveLength(6);
    // Era 5 has no extras, so only the empty column is left.
    expect(galleryColumns(5, [])).toEqual([[]]);
  });

  it.each([
    ['sopa-primordial', 8, 22],
    ['oceano', 10, 21],
    ['terra', 12, 26],
    ['tribo', 16, 6],
    ['civilizacao', 18, 1],
    ['espaco', 9, 1],
    ['superficie', 10, 21],
    ['ceu', 10, 26],
  ])('%s has %d rows and %d columns', (id, rows, columns) => {
    const era = eraById(id);
    expect(galleryRows(era)).toHaveLength(rows);
    expect(galleryColumns(era.n, partsNewInEra(era))).toHaveLength(columns);
  });

  it('follows the land tier with its two diet rows, and the tribe members with the buildings', () => {
    const terra = galleryRows(eraById('terra'));
    // Located by tier rather than by a fixed index, so levels added before it do not break the
    // test.
    const at = terra.findIndex((r) => r.level.tier === 'pastador-cacador');
    expect(terra.slice(at, at + 3).map((r) => [r.kind, r.level.tier, r.level.name])).toEqual([
      ['level', 'pastador-cacador', terra[at].level.name],
      ['variant', 'pastador', 'Pastador (herbívoro)'],
      ['variant', 'cacador-terrestre', 'Caçador (carnívoro)'],
    ]);
    const tribo = galleryRows(eraById('tribo'));
    expect(tribo.filter((r) => r.kind === 'building').map((r) => r.level.tier)[0]).toBe('fogueira');
  });

  it('joins slot names and sizes the canvas', () => {
    expect(joinNames(['Olhos'])).toBe('Olhos');
    expect(joinNames(['Olhos', 'Boca', 'Olhos', 'Defesa'])).toBe('Olhos, Boca e Defesa');
    // Two columns of 124 make 248 and three rows make 372; the rest is the label space and the
    // margin.
    expect(canvasSize(2, 3)).toEqual({ width: 150 + 248 + 20, height: 120 + 372 + 20 });
  });
});
