/*
 * Checks the planet choice document: edited copies against the schema's exact problem lines, then
 * the shipped values and the texts shown to players. The schema cases change a copy of their own,
 * while the later groups share a `doc` that they only read. Several checks tie two fields
 * together, such as a modifier's multiplier and the percentage written in the planet's effect, so
 * both have to change at once.
 */
import { describe, expect, it } from 'vitest';
import type { BiomesContent, PlanetBiome } from '../types/biomes';
import { createValidators } from '../validate';
import { loadShipped, stringsOf } from './shipped';

const { validate } = createValidators();
const shipped = () => loadShipped<BiomesContent>('biomes');
/**
 * Returns the planet itself, typed as `Partial`, so a case can delete required keys and the edit
 * still lands in the document being validated.
 */
const first = (d: BiomesContent): Partial<PlanetBiome> => d.biomes[0];

describe('biomes schema', () => {
  it('accepts the shipped file', () => {
    expect(validate('biomes', shipped())).toEqual([]);
  });

  // The first three rows must pass. The lower limit on planets is tested from both sides: `pop()`
  // leaves two of the three and is accepted, `splice(1)` leaves one and is refused.
  it.each<[string, (d: BiomesContent) => void, string[]]>([
    ['without $schema', (d) => delete d.$schema, []],
    ['two planets', (d) => d.biomes.pop(), []],
    ['a planet without modifiers to give', (d) => (first(d).modifiers = []), []],
    ['$schema as a number', (d) => Object.assign(d, { $schema: 5 }), ['/$schema must be string']],
    [
      'an extra root key',
      (d) => Object.assign(d, { planets: [] }),
      ['/ must NOT have additional properties'],
    ],
    ['one planet', (d) => d.biomes.splice(1), ['/biomes must NOT have fewer than 2 items']],
    [
      'no prompt',
      (d) => delete (d as Partial<BiomesContent>).prompt,
      ["/ must have required property 'prompt'"],
    ],
    ['an empty title', (d) => (d.title = ''), ['/title must NOT have fewer than 1 characters']],
    [
      'a planet without effect',
      (d) => delete first(d).effect,
      ["/biomes/0 must have required property 'effect'"],
    ],
    [
      'a planet with a weight',
      (d) => Object.assign(first(d), { weight: 1 }),
      ['/biomes/0 must NOT have additional properties'],
    ],
    [
      'a planet id with a capital',
      (d) => (first(d).id = 'Gelado'),
      ['/biomes/0/id must match pattern "^[a-z0-9]+(-[a-z0-9]+)*$"'],
    ],
    [
      'a short colour',
      (d) => (first(d).color = '#9FD'),
      ['/biomes/0/color must match pattern "^#[0-9A-Fa-f]{6}$"'],
    ],
    [
      'a palette without background',
      (d) => Object.assign(first(d), { palette: { tint: '#B8E4FF' } }),
      ["/biomes/0/palette must have required property 'background'"],
    ],
    [
      'a palette with a third colour',
      (d) => Object.assign(first(d).palette ?? {}, { accent: '#FFFFFF' }),
      ['/biomes/0/palette must NOT have additional properties'],
    ],
    [
      'a palette tint as a number',
      (d) => Object.assign(first(d).palette ?? {}, { tint: 0xb8e4ff }),
      ['/biomes/0/palette/tint must be string'],
    ],
  ])('%s', (_label, mutate, lines) => {
    const doc = shipped();
    mutate(doc);
    expect(validate('biomes', doc)).toEqual(lines);
  });

  // These rows edit the second and third planets, showing that the pointer follows the index and
  // that one mistake produces exactly one line.
  it.each<[string, (d: BiomesContent) => void, string]>([
    [
      'a wrong type at a nested key',
      (d) => Object.assign(d.biomes[2].palette, { background: null }),
      '/biomes/2/palette/background must be string',
    ],
    [
      'an extra key',
      (d) => Object.assign(d.biomes[1], { art: 'space/biomes/vulcanico.svg' }),
      '/biomes/1 must NOT have additional properties',
    ],
    [
      'a missing required key',
      (d) => delete (d.biomes[2] as Partial<PlanetBiome>).palette,
      "/biomes/2 must have required property 'palette'",
    ],
  ])('refuses a replacement with %s in one line', (_label, mutate, line) => {
    const doc = shipped();
    mutate(doc);
    expect(validate('biomes', doc)).toEqual([line]);
  });
});

describe('shipped planet biomes', () => {
  const doc = shipped();

  it('offers the three planets in order with their colours and bonuses', () => {
    expect(doc.title).toBe('Panspermia');
    // Leaves out `description` and `effect`, which have checks of their own below.
    expect(
      doc.biomes.map(({ id, name, color, palette, modifiers }) => [id, name, color, palette, modifiers]),
    ).toEqual([
      [
        'gelado',
        'Planeta Gelado',
        '#9FD8FF',
        { tint: '#B8E4FF', background: '#10202B' },
        [{ kind: 'offline', multiplier: 1.25 }],
      ],
      [
        'vulcanico',
        'Planeta Vulcânico',
        '#FF8A5B',
        { tint: '#FFB08A', background: '#2A1410' },
        [{ kind: 'collect', multiplier: 1.15 }],
      ],
      [
        'gasoso',
        'Planeta Gasoso',
        '#D9A6FF',
        { tint: '#E2BCFF', background: '#1E1430' },
        [{ kind: 'spawn-speed', multiplier: 1.15 }],
      ],
    ]);
  });

  it('keeps planet ids unique, since the save names its planet by id', () => {
    const ids = doc.biomes.map((b) => b.id);
    expect(new Set(ids).size).toBe(ids.length);
  });

  it('starts every name with "Planeta ", which the era goal offer strips', () => {
    // Lists the offending planets instead of testing a flag, so a failure shows them. The length
    // test catches a name that is nothing but the prefix and would be empty once stripped.
    expect(
      doc.biomes.filter((b) => !b.name.startsWith('Planeta ') || b.name.length <= 'Planeta '.length),
    ).toEqual([]);
  });

  it("states each planet's bonus with its number", () => {
    for (const b of doc.biomes) {
      // Relies on each shipped planet having a first modifier with a multiplier. The schema
      // accepts an empty list, but this line would throw on one.
      const { multiplier } = b.modifiers[0] as { multiplier: number };
      // Rounding is needed because 1.15 - 1 is slightly below 0.15 in floating point; it still
      // gives `15%`, and 1.25 gives `25%`.
      expect(b.effect, b.id).toContain(`${Math.round((multiplier - 1) * 100)}%`);
    }
  });
});

describe('biomes player texts', () => {
  const doc = shipped();
  // Selects by path, which keeps ids, colours and `$schema` away from the language checks.
  const texts = stringsOf(doc).filter(([pointer]) =>
    /^\/(title|prompt)$|\/(name|description|effect)$/.test(pointer),
  );

  it('writes every text in Portuguese, none empty, English or filler', () => {
    // Two root texts plus three for each of three planets make 11. Without this count, a path
    // pattern that matched nothing would let the check below pass on an empty list.
    expect(texts).toHaveLength(2 + 3 * 3);
    const english = /\b(the|and|with|your|you|is|of|planet|choose|offline|collect)\b/i;
    const filler = /lorem|ipsum|x{3}|asdf|\btbd\b|descri[çc][ãa]o|texto aqui|\?\?/i;
    // Also refuses leading or trailing spaces. The patterns carry no `g` flag, so `test` keeps no
    // position between texts.
    const bad = texts.filter(
      ([, s]) => s.trim() === '' || s !== s.trim() || english.test(s) || filler.test(s),
    );
    expect(bad).toEqual([]);
  });

  it('prompts in three sentences and describes each planet in one', () => {
    // Splits at whitespace that follows a closing mark, so a number such as 1.5 does not count as
    // a sentence end. The filter drops an empty last piece.
    const sentences = (s: string) => s.split(/(?<=[.!?])\s+/).filter(Boolean).length;
    expect(sentences(doc.prompt)).toBe(3);
    expect(doc.biomes.map((b) => sentences(b.description))).toEqual([1, 1, 1]);
  });
});
