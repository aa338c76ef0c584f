/*
 * Checks the clarity texts in two passes. The first patches one pointer of the shipped document,
 * runs the schema validator and compares the exact problem lines. The second reads the shipped
 * strings as pointer and text pairs and tests what a schema cannot express: placeholder names,
 * sentence counts and language. FIELDS links the two sides, since its keys are pointers into the
 * same document and its values are the placeholders allowed there.
 */
import { describe, expect, it } from 'vitest';
import type { ClarityContent } from '../types/clarity';
import { createValidators } from '../validate';
import { loadShipped, patchedShipped, stringsOf } from './shipped';

/**
 * validate returns a list of problem lines, and an empty list means the document was accepted.
 */
const { validate } = createValidators();

/**
 * Leaving value undefined makes the key count as absent, which is how the rows below provoke "must
 * have required property".
 */
const patched = (pointer: string, value?: unknown) => patchedShipped('clarity', pointer, value);

const PCT_SET = ['label', 'curValue', 'nextValue', 'curPct', 'nextPct', 'gainPct'];
/**
 * The order matters: it is compared with the key order of the shipped items. The list also
 * generates the per-upgrade entries in FIELDS and the sentence-count rows.
 */
const UPGRADE_IDS = ['spawnRate', 'slots', 'spawnLevel', 'autoCollect'] as const;

/** The fields each dialog supplies, by template; every other key is shown as written. */
const FIELDS: Record<string, string[]> = {
  '/upgrades/detailTitle': ['name'],
  '/upgrades/levelLine': ['level', 'max'],
  '/upgrades/costLine': ['cost', 'currency'],
  '/upgrades/pctLine': PCT_SET,
  '/upgrades/valueLine': PCT_SET,
  '/upgrades/maxedLine': ['curValue', 'label', 'curPct'],
  ...Object.fromEntries(
    UPGRADE_IDS.flatMap((id) => [
      [`/upgrades/items/${id}/valueFormat`, ['v']],
      [`/upgrades/items/${id}/gainLine`, PCT_SET],
    ]),
  ),
  '/extinction/gainGenes': ['genes'],
  '/extinction/gainBonus': ['from', 'to'],
  '/extinction/loseCurrency': ['amount', 'currency'],
  '/extinction/loseCreatures': ['n'],
  '/extinction/loseUpgrades': ['n'],
  '/extinction/loseSlots': ['slots'],
  '/extinction/keepParts': ['parts'],
  '/extinction/confirm': ['amount', 'genes'],
  '/extinction/confirmNoAmount': ['genes'],
  '/extinction/bankTitle': ['points'],
  '/evolve/title': ['era'],
  '/evolve/loseCurrency': ['amount', 'currency'],
  '/evolve/loseCreatures': ['n'],
  '/evolve/loseUpgrades': ['n'],
  '/evolve/loseResources': ['list'],
  '/evolve/keepAncestor': ['ancestor', 'rate', 'currency'],
  '/evolve/keepParts': ['parts'],
};

/**
 * Only word characters directly between braces form a field, so "Custa {cost} {moeda-nova} { x }"
 * yields just cost: the hyphen and the spaces stop the other two from matching.
 */
const fieldsIn = (text: string) => [...text.matchAll(/\{(\w+)\}/g)].map((m) => m[1]);

describe('clarity file', () => {
  it('validates as shipped', () => {
    expect(validate('clarity', loadShipped('clarity'))).toEqual([]);
  });

  // Each row is label, pointer, new value and expected lines, where [] means the change is still
  // valid. The brace rows pass because the schema treats a text as opaque; placeholders are
  // checked further down.
  it.each([
    ['autoCollect without offValue', '/upgrades/items/autoCollect/offValue', undefined, []],
    ['a brace in a plain key', '/upgrades/close', 'Fechar {já}', []],
    ['a brace pair that is no field', '/upgrades/costLine', 'Custa {cost} {moeda-nova} { x }', []],
    ['any infoHint', '/upgrades/infoHint', '?', []],
    ['no $schema', '/$schema', undefined, []],
    ['an empty text', '/extinction/go', '', ['/extinction/go must NOT have fewer than 1 characters']],
    [
      'an empty upgrade name',
      '/upgrades/items/slots/name',
      '',
      ['/upgrades/items/slots/name must NOT have fewer than 1 characters'],
    ],
    [
      'an empty offValue',
      '/upgrades/items/autoCollect/offValue',
      '',
      ['/upgrades/items/autoCollect/offValue must NOT have fewer than 1 characters'],
    ],
    [
      'a missing upgrade record',
      '/upgrades/items/spawnLevel',
      undefined,
      ["/upgrades/items must have required property 'spawnLevel'"],
    ],
    [
      'an unknown upgrade record',
      '/upgrades/items/turbo',
      { name: 'Turbo' },
      ['/upgrades/items must NOT have additional properties'],
    ],
    [
      'a missing infoHint',
      '/upgrades/infoHint',
      undefined,
      ["/upgrades must have required property 'infoHint'"],
    ],
    ['a missing section', '/evolve', undefined, ["/ must have required property 'evolve'"]],
    ['$schema as a number', '/$schema', 5, ['/$schema must be string']],
  ])('%s', (_, pointer, value, lines) => {
    expect(validate('clarity', patched(pointer, value))).toEqual(lines);
  });

  it.each([
    [
      'a wrong type at a nested key',
      '/upgrades/items/slots/gainLine',
      7,
      ['/upgrades/items/slots/gainLine must be string'],
    ],
    ['an extra key', '/extinction/loseAll', 'Tudo', ['/extinction must NOT have additional properties']],
    [
      'a missing required key',
      '/upgrades/items/autoCollect/valueFormat',
      undefined,
      ["/upgrades/items/autoCollect must have required property 'valueFormat'"],
    ],
    ['an extra top-level key', '/tips', {}, ['/ must NOT have additional properties']],
  ])('refuses a bad replacement: %s', (_, pointer, value, lines) => {
    expect(validate('clarity', patched(pointer, value))).toEqual(lines);
  });

  it('refuses a document that is not an object', () => {
    // An array is not an object to JSON Schema, and the document root is printed as a bare slash.
    expect(validate('clarity', [])).toEqual(['/ must be object']);
  });

  it('has the four upgrade records, only the collection with an off value', () => {
    const { items } = loadShipped<ClarityContent>('clarity').upgrades;
    // toEqual on the key list also fixes its order, so reordering the records in the JSON fails
    // here.
    expect(Object.keys(items)).toEqual([...UPGRADE_IDS]);
    expect(UPGRADE_IDS.filter((id) => items[id].offValue !== undefined)).toEqual(['autoCollect']);
  });

  // The schema cannot see inside a text: a field its dialog does not give throws when
  // the dialog opens, and a field in a plain key would reach the player as raw braces.
  it('names only the fields each dialog supplies, and none in plain keys', () => {
    // A pointer missing from FIELDS falls back to an empty list, so one placeholder in a plain key
    // is already a stray. With {name} in the close text the result would be "/upgrades/close
    // {name}", which names the place to mend.
    const strays = stringsOf(loadShipped('clarity'))
      .filter(([pointer]) => pointer !== '/$schema')
      .flatMap(([pointer, text]) =>
        fieldsIn(text)
          .filter((field) => !(FIELDS[pointer] ?? []).includes(field))
          .map((field) => `${pointer} {${field}}`),
      );
    expect(strays).toEqual([]);
  });

  it('uses a field in every template it lists', () => {
    const texts = new Map(stringsOf(loadShipped('clarity')));
    // The reverse check: a listed template needs at least one field, not the full set. A FIELDS
    // pointer that no longer exists in the document reads as '' and is reported too, so renamed
    // keys must be changed in both places.
    const empty = Object.keys(FIELDS).filter((pointer) => fieldsIn(texts.get(pointer) ?? '').length === 0);
    expect(empty).toEqual([]);
  });

  it.each<[string, number, number]>([
    ['/extinction/intro', 1, 2],
    ['/extinction/gainSpend', 1, 1],
    ...UPGRADE_IDS.map((id): [string, number, number] => [`/upgrades/items/${id}/what`, 1, 1]),
  ])('writes %s in %i to %i sentences', (pointer, least, most) => {
    const text = new Map(stringsOf(loadShipped('clarity'))).get(pointer) ?? '';
    // The lookbehind keeps the punctuation with its sentence and splits only where whitespace
    // follows. "Um. Dois!" counts as 2, while the final mark adds nothing.
    const count = text.split(/(?<=[.!?…])\s+/).length;
    expect(count).toBeGreaterThanOrEqual(least);
    expect(count).toBeLessThanOrEqual(most);
  });

  it('holds only Portuguese player texts', () => {
    const texts = stringsOf(loadShipped('clarity')).filter(([pointer]) => pointer !== '/$schema');
    // A lower bound on the count keeps the filter below from passing merely because too few
    // strings were collected.
    expect(texts.length).toBeGreaterThan(60);
    const bad = texts.filter(([, text]) => {
      // Placeholders are removed first because names such as {level} and {to} are on the English
      // word list and would flag a correct Portuguese text.
      const words = text.replace(/\{\w+\}/g, '');
      return (
        text.trim() === '' ||
        /\b(the|and|you|your|with|this|that|is|are|to|for|of|next|level|close|back|tap)\b/i.test(words) ||
        /lorem|ipsum|x{3}|tbd|asdf|\?\?/i.test(words)
      );
    });
    expect(bad).toEqual([]);
  });
});
