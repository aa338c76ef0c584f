/*
 * Checks the shipped tips from four sides. The schema tests change a loaded document and compare
 * the whole list of problem lines from validate, an empty list meaning that it fits. The next
 * group pins the shipped tips as a table and holds them to tighter limits than the schema does.
 * The third follows ids and picture paths into the eras, creatures, anatomy and art data, which
 * the schema does not look at. The last searches the player texts for English and filler.
 */
import { describe, expect, it } from 'vitest';
import type { AnatomyContent } from '../types/anatomy';
import type { CreaturesContent } from '../types/creatures';
import type { Tip, TipsContent } from '../types/tips';
import { createValidators } from '../validate';
import { artPaths } from './art-paths';
import { loadShipped, stringsOf } from './shipped';

const { validate } = createValidators();
/**
 * Called anew for each changed case, because linesAfter alters what it gets; one object kept for
 * all of them would carry an earlier case's change into later ones.
 */
const shipped = () => loadShipped<TipsContent>('tips');
/**
 * Spreading a string walks code points, so '💡' counts as 1 where length would give 2. The schema's
 * length limits count the same way.
 */
const chars = (s: string) => [...s].length;

/** Problem lines of a shipped copy changed by `change`. */
function linesAfter(change: (doc: TipsContent) => void): string[] {
  const doc = shipped();
  change(doc);
  return validate('tips', doc);
}

/**
 * Must equal the schema's pattern character for character, since the expected message quotes it.
 * The anchors hold the whole trigger to one alternative: 'dirt' takes no suffix, so 'dirt:x'
 * fails, and an id cannot contain a colon, so 'era:oceano:2' fails.
 */
const triggerPattern =
  '^(tutorial-done|mutation|path|laboratory|evolve-ready|extinction|offline|amber|mutation-effects|immunity|' +
  'synergy|gene-bank|traditions|colony|biome|dirt|(path|work|evolve-ready):[a-z0-9-]+|era:[a-z0-9-]+|' +
  'event:[a-z0-9-]+|level:[a-z0-9-]+:[0-9]+)$';
const badTrigger = [`/tips/1/trigger must match pattern "${triggerPattern}"`];

describe('tips schema', () => {
  it('accepts the shipped file', () => {
    expect(validate('tips', shipped())).toEqual([]);
  });

  it.each([
    'tutorial-done',
    'mutation',
    'path',
    'laboratory',
    'evolve-ready',
    'extinction',
    'offline',
    'amber',
    'mutation-effects',
    'immunity',
    'synergy',
    'gene-bank',
    'traditions',
    'colony',
    'biome',
    'dirt',
    'path:terra',
    'work:tribo',
    'evolve-ready:espaco',
    'era:oceano',
    'event:buraco-negro',
    'level:sopa-primordial:3',
    'level:ceu:10',
  ])('takes the trigger %s', (trigger) => {
    // The schema judges only the shape, so an invented id would pass here too; deadTrigger further
    // down checks that the things named exist.
    expect(linesAfter((d) => (d.tips[1].trigger = trigger))).toEqual([]);
  });

  it.each([
    'level:sopa-primordial',
    'level:sopa-primordial:',
    'level::3',
    'era:',
    'event:',
    'ERA:OCEANO',
    'Era:oceano',
    'era:Oceano',
    'era:oceano ',
    'work',
    'era:oceano:2',
    'dirt:x',
    'tutorial',
  ])('refuses the trigger %j', (trigger) => {
    expect(linesAfter((d) => (d.tips[1].trigger = trigger))).toEqual(badTrigger);
  });

  // Each row is a name, a change and the exact lines expected. The indexes lean on the shipped
  // order: tips[3] already has art, so giving it a creature makes both. Reordering the file can
  // break such rows.
  it.each<[string, (d: TipsContent) => void, string[]]>([
    ['an empty tip list', (d) => (d.tips = []), []],
    ['a priority of 1.5', (d) => (d.tips[1].priority = 1.5), ['/tips/1/priority must be integer']],
    ['a negative priority', (d) => (d.tips[1].priority = -3), []],
    ['both a creature and art', (d) => (d.tips[3].creature = 'ameba'), []],
    [
      'a title of 33 characters',
      (d) => (d.tips[0].title = 'a'.repeat(33)),
      ['/tips/0/title must NOT have more than 32 characters'],
    ],
    // Code points, not UTF-16 units.
    ['a title of 32 emoji', (d) => (d.tips[0].title = '💡'.repeat(32)), []],
    [
      'a text of 161 characters',
      (d) => (d.tips[0].text = 'a'.repeat(161)),
      ['/tips/0/text must NOT have more than 160 characters'],
    ],
    [
      'an empty title',
      (d) => (d.tips[0].title = ''),
      ['/tips/0/title must NOT have fewer than 1 characters'],
    ],
    [
      'an unknown highlight',
      (d) => Object.assign(d.tips[6], { highlight: 'dna' }),
      ['/tips/6/highlight must be equal to one of the allowed values'],
    ],
    [
      'an art path without .svg',
      (d) => (d.tips[3].art = 'parts/sorrisao'),
      ['/tips/3/art must match pattern "^[a-z0-9/-]+\\.svg$"'],
    ],
    [
      'a creature that is not an id',
      (d) => (d.tips[0].creature = 'Molecula'),
      ['/tips/0/creature must match pattern "^[a-z0-9]+(-[a-z0-9]+)*$"'],
    ],
    // The schema does not ask for unique ids; tips sharing one count as seen together.
    ['two tips with one id', (d) => d.tips.push({ ...d.tips[0] }), []],
    ['no $schema key', (d) => delete d.$schema, []],
  ])('%s', (_case, change, lines) => {
    expect(linesAfter(change)).toEqual(lines);
  });

  // These changes break the TipsContent type itself, so the document is handled as a plain record
  // and cast where a tip is reached. The string '1' is refused as a priority: validation does not
  // convert it to a number.
  it.each<[string, (d: Record<string, unknown>) => void, string[]]>([
    [
      'a wrong type at a nested key',
      (d) => ((d as unknown as TipsContent).tips[4].priority = '1' as unknown as number),
      ['/tips/4/priority must be integer'],
    ],
    [
      'an extra key in a tip',
      (d) => Object.assign((d as unknown as TipsContent).tips[2], { icon: 'bulb' }),
      ['/tips/2 must NOT have additional properties'],
    ],
    ['an extra key at the root', (d) => (d.version = 1), ['/ must NOT have additional properties']],
    [
      'a tip without a trigger',
      (d) => delete ((d as unknown as TipsContent).tips[5] as Partial<Tip>).trigger,
      ["/tips/5 must have required property 'trigger'"],
    ],
    ['a missing tip list', (d) => delete d.tips, ["/ must have required property 'tips'"]],
    ['a tip list that is an object', (d) => (d.tips = {}), ['/tips must be array']],
  ])('a bad replacement: %s', (_case, change, lines) => {
    const doc = loadShipped('tips');
    change(doc);
    expect(validate('tips', doc)).toEqual(lines);
  });
});

describe('shipped tips', () => {
  const { tips } = shipped();

  it('holds the 28 tips with their triggers, pictures and highlights', () => {
    // Creature comes before art, 'bulb' marks a tip with neither, and a missing highlight becomes
    // an empty string. The comparison includes order, so moving a tip in the file fails as well as
    // editing one of these fields.
    const row = (t: Tip) => [t.id, t.trigger, t.creature ?? t.art ?? 'bulb', t.highlight ?? ''];
    expect(tips.map(row)).toEqual([
      ['objetivo-da-era', 'tutorial-done', 'molecula', ''],
      ['evolupedia', 'level:sopa-primordial:3', 'proteina', ''],
      ['evento-corrente-quente', 'event:corrente-quente', 'bulb', ''],
      ['mutacao-escolha', 'mutation', 'parts/sorrisao.svg', ''],
      ['evento-raio', 'event:raio', 'proteina', ''],
      ['ganho-offline', 'offline', 'ameba', ''],
      ['evoluir-ancestral', 'evolve-ready', 'bodies/ancestral-anfibio.svg', 'evoluir'],
      ['saida-da-era-2', 'era:oceano', 'parts/patas.svg', 'objetivo'],
      ['laboratorio', 'era:oceano', 'parts/terceiro-olho.svg', 'laboratorio'],
      ['extincao', 'era:oceano', 'events/meteoro.svg', 'extincao'],
      ['banco-genetico', 'gene-bank', 'parts/regeneracao.svg', 'genes'],
      ['evento-tubarao', 'event:tubarao', 'events/tubarao.svg', ''],
      ['dieta', 'path:terra', 'parts/boca.svg', ''],
      ['efeitos-de-mutacao', 'mutation-effects', 'parts/chifres.svg', ''],
      ['imunidade', 'immunity', 'parts/pelos.svg', ''],
      ['sinergia', 'synergy', 'parts/espinhos.svg', ''],
      ['duas-cadeias', 'era:tribo', 'tribe/buildings/cabana.svg', 'recursos'],
      ['trabalho-e-recursos', 'work:tribo', 'tribe/resources/comida.svg', 'recursos'],
      ['tradicoes', 'traditions', 'tribe/outfits/contador-de-historias.svg', ''],
      ['evento-tribo-rival', 'event:tribo-rival', 'events/tribo-rival.svg', ''],
      ['tecnologias-nas-cidades', 'era:civilizacao', 'civ/techs/roda.svg', 'civilizacao'],
      ['tecnologia-instalada', 'work:civilizacao', 'civ/cities/cidade.svg', 'civilizacao'],
      ['caminho', 'path:civilizacao', 'civ/paths/comercio.svg', ''],
      ['imperio-e-zoom', 'era:espaco', 'space/emblem.svg', 'imperio'],
      ['colonias', 'colony', 'space/bodies/planeta-habitavel.svg', ''],
      ['panspermia', 'evolve-ready:espaco', 'space/bodies/galaxia.svg', 'evoluir'],
      ['bioma', 'biome', 'space/bodies/planeta-rochoso.svg', ''],
      ['sujeira', 'dirt', 'bulb', ''],
    ]);
  });

  it('illustrates each tip one way at most and gives none a priority', () => {
    for (const t of tips) {
      // The schema lets a tip have both, as a case above shows, so the rule is kept here. The id
      // passed as message names the failing tip.
      expect(t.creature !== undefined && t.art !== undefined, t.id).toBe(false);
      expect(t.priority, t.id).toBeUndefined();
    }
  });

  it('keeps titles of 5 to 21 characters and texts of 68 to 150', () => {
    for (const t of tips) {
      expect(chars(t.title), t.title).toBeGreaterThanOrEqual(5);
      expect(chars(t.title), t.title).toBeLessThanOrEqual(21);
      expect(chars(t.text), t.text).toBeGreaterThanOrEqual(68);
      expect(chars(t.text), t.text).toBeLessThanOrEqual(150);
    }
  });

  it('writes each text in one or two sentences', () => {
    // Splits at whitespace that follows an end mark, and the lookbehind leaves the mark in place:
    // 'A. B! C' gives 3, while '1.5' stays whole. A text without any end mark counts as 1.
    const sentences = (s: string) => s.split(/(?<=[.!?…])\s+/).length;
    expect(tips.filter((t) => sentences(t.text) > 2).map((t) => t.id)).toEqual([]);
  });

  it('gives every tip its own id', () => {
    // Seen tips are saved by id; a shared id would hide the second tip for good.
    const ids = tips.map((t) => t.id);
    expect(new Set(ids).size).toBe(ids.length);
  });

  it('queues the way out, the lineage and the Extinction on entering the ocean', () => {
    // Filtering keeps file order, so this pins the order of the three as well as their number.
    expect(tips.filter((t) => t.trigger === 'era:oceano').map((t) => t.id)).toEqual([
      'saida-da-era-2',
      'laboratorio',
      'extincao',
    ]);
  });
});

interface ErasFile {
  eras: { id: string; chains: string[]; events: { id: string }[]; path?: unknown; work?: unknown }[];
}

describe('tips against the other content', () => {
  const { tips } = shipped();
  const { eras } = loadShipped<ErasFile>('eras');
  const creatures = loadShipped<CreaturesContent>('creatures');
  const eraById = new Map(eras.map((e) => [e.id, e]));
  const eventIds = new Set(eras.flatMap((e) => e.events.map((v) => v.id)));
  // The top level of an era is the number of tiers in the first chain it lists. An unknown era or
  // chain gives 0, which puts every level out of range.
  const topLevel = (eraId: string) =>
    creatures.chains.find((c) => c.id === eraById.get(eraId)?.chains[0])?.tiers.length ?? 0;

  /** Why a trigger could never be raised by the shipped content, or null. */
  function deadTrigger(trigger: string): string | null {
    // 'level:ceu:10' splits into 'level', 'ceu' and '10'; a bare word such as 'mutation' leaves id
    // undefined and has nothing to look up.
    const [form, id, level] = trigger.split(':');
    if (id === undefined) return null;
    // Has to come before the era lookup, because the id here names an event and would be reported
    // as a missing era.
    if (form === 'event') return eventIds.has(id) ? null : 'no such event';
    const era = eraById.get(id);
    if (!era) return 'no such era';
    if (form === 'path' && era.path === undefined) return 'era without a path';
    if (form === 'work' && era.work === undefined) return 'era without work';
    if (form === 'level') {
      const n = Number(level);
      // Level 1 is where a board starts, so only a merge past it sets a record.
      if (n < 2 || n > topLevel(id)) return 'level outside the main chain';
    }
    return null;
  }

  it('raises every prefixed trigger from things that exist', () => {
    const dead = tips.map((t) => [t.trigger, deadTrigger(t.trigger)]).filter(([, why]) => why !== null);
    expect(dead).toEqual([]);
  });

  // Tests the checker itself, since a deadTrigger that returned null for everything would let the
  // test above pass. 'level:oceano:10' is the accepted case: that chain has 10 tiers or more.
  it.each([
    ['event:terremoto', 'no such event'],
    ['era:marte', 'no such era'],
    ['path:oceano', 'era without a path'],
    ['work:terra', 'era without work'],
    ['level:sopa-primordial:9', 'level outside the main chain'],
    ['level:oceano:10', null],
  ])('tells %s apart', (trigger, why) => {
    expect(deadTrigger(trigger)).toBe(why);
  });

  it('draws creatures that are tiers with a body in the anatomy file', () => {
    const tierIds = new Set(creatures.chains.flatMap((c) => c.tiers.map((t) => t.id)));
    const bodies = new Set(loadShipped<AnatomyContent>('anatomy').bodies.map((b) => b.tier));
    const drawn = tips.flatMap((t) => (t.creature ? [t.creature] : []));
    // Without a drawn creature the next check would pass on an empty list.
    expect(drawn.length).toBeGreaterThan(0);
    expect(drawn.filter((c) => !tierIds.has(c) || !bodies.has(c))).toEqual([]);
  });

  it('shows only pictures of the art directory', () => {
    // A fixed count, to be updated whenever the set of pictures grows or shrinks.
    expect(artPaths.size).toBe(193);
    expect(tips.flatMap((t) => (t.art && !artPaths.has(t.art) ? [t.art] : []))).toEqual([]);
  });
});

describe('tips player texts', () => {
  // Each entry pairs a pointer with its string. Only pointers ending in /title or /text are kept,
  // so ids, triggers and art paths are not searched for English.
  const playerTexts = stringsOf(shipped()).filter(([pointer]) => /\/(title|text)$/.test(pointer));
  // Matches whole words in either case. Leaving out the g flag matters: with it, test would carry
  // its position from one text to the next.
  const notPortuguese =
    /\b(the|and|you|your|tap|with|from|this|that|lorem|ipsum|tbd|x{3}|foo|sample|text)\b/i;

  it('has a title and a text for every card', () => {
    // 28 tips with two texts each.
    expect(playerTexts).toHaveLength(56);
  });

  it('are trimmed, non-empty and free of English or filler', () => {
    const bad = playerTexts.filter(([, t]) => t.length === 0 || t.trim() !== t || notPortuguese.test(t));
    expect(bad).toEqual([]);
  });
});
