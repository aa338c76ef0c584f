/*
 * Tests the era-graph content on three levels: what the schema admits or refuses, what the shipped
 * file holds, and whether its ids agree with the eras and mutations files. The schema tests load a
 * document, change it in place and compare the problem lines, so each needs a document it may
 * edit. The later groups load one document per group and only read it. Rules the schema leaves
 * open, such as a single node per era, are held by those groups. A small route walker finally
 * sends real locomotion parts through the exits and compares where they lead.
 */
import { describe, expect, it } from 'vitest';
import type { EdgeCondition, EraGraphContent, ExitEdge, LocalBiome, LookVariance } from '../types/era-graph';
import { createValidators } from '../validate';
import { loadShipped, stringsOf } from './shipped';

/**
 * Takes a content kind and a document and gives back problem lines, each a JSON pointer followed
 * by a message. An empty list means the document is valid, which is why accepted cases compare
 * with [].
 */
const { validate } = createValidators();
/**
 * A function rather than a constant, because the schema tests edit what it returns. If two calls
 * handed out the same object, the edits of one case would leak into the next and into the groups
 * that compare shipped values.
 */
const shipped = () => loadShipped<EraGraphContent>('era-graph');

// Only what these checks read of the neighbouring files.
interface ErasView {
  /**
   * Event ids are enough here: they show whether a biome weights an event that belongs to its own
   * era.
   */
  eras: Array<{ id: string; events: Array<{ id: string }> }>;
}
interface MutationsView {
  tags: Array<{ id: string }>;
  /**
   * A part is reached through its slot, and its tags are what an exit condition matches, so the
   * slot id, part id and tags are all the route walker needs.
   */
  slots: Array<{ id: string; parts: Array<{ id: string; tags: string[] }> }>;
}

/**
 * Hands back the object inside the document, not a copy, so an edit made through it lands in what
 * validate reads afterwards.
 */
const soup = (d: EraGraphContent) => d.variations['sopa-primordial'];
/**
 * The look variance is optional on a variation. Throwing here stops a case with a clear message if
 * the soup loses it, and it lets the callers edit the result without a check of their own.
 */
const soupLook = (d: EraGraphContent): LookVariance => {
  const look = soup(d).creatures;
  if (!look) throw new Error('sopa-primordial lost its look variance');
  return look;
};
/**
 * Tied to position: it reads the first exit of the first era, the one leading to ceu. Reordering
 * the shipped exits changes which condition the cases edit, while their expected pointers stay at
 * /eras/0/exits/0/when.
 */
const toSky = (d: EraGraphContent): EdgeCondition => {
  const when = d.eras[0].exits[0].when;
  if (!when) throw new Error('the first exit lost its condition');
  return when;
};
/**
 * Typed as Partial so that a case can delete a required key such as modifiers; strict TypeScript
 * allows delete only on optional properties. The object itself is still the live biome.
 */
const firstBiome = (d: EraGraphContent): Partial<LocalBiome> => soup(d).biomes[0];

describe('era-graph schema', () => {
  it('accepts the shipped file', () => {
    expect(validate('era-graph', shipped())).toEqual([]);
  });

  // Pointers into the shipped file: eras/0 is sopa-primordial with its three conditional exits
  // and then the plain one to oceano (exits/3); variations/sopa-primordial has three biomes.
  it.each<[string, (d: EraGraphContent) => void, string[]]>([
    ['without $schema', (d) => delete d.$schema, []],
    ['no variations at all', (d) => (d.variations = {}), []],
    ['an era node without exits', (d) => (d.eras[0].exits = []), []],
    ['a second node for the same era', (d) => d.eras.push({ era: 'oceano', exits: [] }), []],
    [
      'a condition with min 2 and no slots',
      (d) => Object.assign(d.eras[0].exits[0], { when: { tags: ['aereo'], min: 2 } }),
      [],
    ],
    [
      'repeated tags and slots',
      (d) => Object.assign(toSky(d), { tags: ['aereo', 'aereo'], slots: ['locomocao', 'locomocao'] }),
      [],
    ],
    ['an empty cutscene text', (d) => (d.eras[0].exits[3].cutscene = ''), []],
    ['a reason on an exit without condition', (d) => (d.eras[0].exits[3].reason = 'Rota da sopa'), []],
    ['a biome weight of 0.5', (d) => (firstBiome(d).weight = 0.5), []],
    ['a biome without modifiers to give', (d) => (firstBiome(d).modifiers = []), []],
    [
      'an era with no ornaments to pick',
      (d) => Object.assign(soupLook(d), { ornaments: [], ornamentChance: 0 }),
      [],
    ],
    [
      'the look bounds at their maxima',
      (d) => Object.assign(soupLook(d), { hue: 180, scale: 0.5, eye: 0.5, ornamentChance: 1 }),
      [],
    ],
    ['$schema as a number', (d) => Object.assign(d, { $schema: 5 }), ['/$schema must be string']],
    ['an extra root key', (d) => Object.assign(d, { routes: [] }), ['/ must NOT have additional properties']],
    [
      'no variations key',
      (d) => delete (d as Partial<EraGraphContent>).variations,
      ["/ must have required property 'variations'"],
    ],
    [
      'a start that is no id',
      (d) => (d.start = 'Sopa Primordial'),
      ['/start must match pattern "^[a-z0-9]+(-[a-z0-9]+)*$"'],
    ],
    ['no route tags', (d) => (d.tags = []), ['/tags must NOT have fewer than 1 items']],
    [
      'a route flag as text',
      (d) => Object.assign(d.tags[1], { route: 'true' }),
      ['/tags/1/route must be boolean'],
    ],
    [
      'a route tag without description',
      (d) => delete (d.tags[0] as { description?: string }).description,
      ["/tags/0 must have required property 'description'"],
    ],
    [
      'a route tag with a colour',
      (d) => Object.assign(d.tags[0], { color: '#FFFFFF' }),
      ['/tags/0 must NOT have additional properties'],
    ],
    ['no era nodes', (d) => (d.eras = []), ['/eras must NOT have fewer than 1 items']],
    [
      'an era node without exits key',
      (d) => delete (d.eras[7] as { exits?: unknown }).exits,
      ["/eras/7 must have required property 'exits'"],
    ],
    [
      'an exit without to',
      (d) => delete (d.eras[0].exits[3] as { to?: string }).to,
      ["/eras/0/exits/3 must have required property 'to'"],
    ],
    [
      'an exit with a weight',
      (d) => Object.assign(d.eras[0].exits[3], { weight: 1 }),
      ['/eras/0/exits/3 must NOT have additional properties'],
    ],
    [
      'an empty reason',
      (d) => (d.eras[0].exits[0].reason = ''),
      ['/eras/0/exits/0/reason must NOT have fewer than 1 characters'],
    ],
    [
      'a condition without tags',
      (d) => delete (toSky(d) as Partial<EdgeCondition>).tags,
      ["/eras/0/exits/0/when must have required property 'tags'"],
    ],
    [
      'a condition with no tags',
      (d) => (toSky(d).tags = []),
      ['/eras/0/exits/0/when/tags must NOT have fewer than 1 items'],
    ],
    ['a condition with min 0', (d) => (toSky(d).min = 0), ['/eras/0/exits/0/when/min must be >= 1']],
    ['a condition with min 1.5', (d) => (toSky(d).min = 1.5), ['/eras/0/exits/0/when/min must be integer']],
    [
      'a condition naming a part as slot',
      (d) => Object.assign(toSky(d), { slots: ['asas'] }),
      ['/eras/0/exits/0/when/slots/0 must be equal to one of the allowed values'],
    ],
    [
      'a condition with no slots',
      (d) => (toSky(d).slots = []),
      ['/eras/0/exits/0/when/slots must NOT have fewer than 1 items'],
    ],
    [
      'a condition with a part list',
      (d) => Object.assign(toSky(d), { parts: ['asas'] }),
      ['/eras/0/exits/0/when must NOT have additional properties'],
    ],
    [
      'a variation without biomes',
      (d) => (soup(d).biomes = []),
      ['/variations/sopa-primordial/biomes must NOT have fewer than 1 items'],
    ],
    [
      'a variation with a name',
      (d) => Object.assign(soup(d), { name: 'Sopa' }),
      ['/variations/sopa-primordial must NOT have additional properties'],
    ],
    [
      'a biome weight of 0',
      (d) => (firstBiome(d).weight = 0),
      ['/variations/sopa-primordial/biomes/0/weight must be > 0'],
    ],
    [
      'a biome without modifiers',
      (d) => delete firstBiome(d).modifiers,
      ["/variations/sopa-primordial/biomes/0 must have required property 'modifiers'"],
    ],
    [
      'a short tint',
      (d) => (firstBiome(d).tint = '#F96'),
      ['/variations/sopa-primordial/biomes/0/tint must match pattern "^#[0-9A-Fa-f]{6}$"'],
    ],
    [
      'an empty biome name',
      (d) => (firstBiome(d).name = ''),
      ['/variations/sopa-primordial/biomes/0/name must NOT have fewer than 1 characters'],
    ],
    [
      'a hue of 181',
      (d) => (soupLook(d).hue = 181),
      ['/variations/sopa-primordial/creatures/hue must be <= 180'],
    ],
    [
      'a scale of 0.6',
      (d) => (soupLook(d).scale = 0.6),
      ['/variations/sopa-primordial/creatures/scale must be <= 0.5'],
    ],
    [
      'a negative eye change',
      (d) => (soupLook(d).eye = -0.1),
      ['/variations/sopa-primordial/creatures/eye must be >= 0'],
    ],
    [
      'an ornament chance above 1',
      (d) => (soupLook(d).ornamentChance = 1.5),
      ['/variations/sopa-primordial/creatures/ornamentChance must be <= 1'],
    ],
    [
      'an ornament that is no id',
      (d) => (soupLook(d).ornaments = ['Crista']),
      ['/variations/sopa-primordial/creatures/ornaments/0 must match pattern "^[a-z0-9]+(-[a-z0-9]+)*$"'],
    ],
    [
      'a look without ornaments',
      (d) => delete (soupLook(d) as Partial<LookVariance>).ornaments,
      ["/variations/sopa-primordial/creatures must have required property 'ornaments'"],
    ],
  ])('%s', (_label, mutate, lines) => {
    // The expected lines are compared as a whole list, so an additional problem fails a case just
    // as a missing one does. Rows with [] record what the schema lets through, for example a
    // second oceano node or a reason on a plain exit. Such rules are checked on the shipped
    // content further down, so tightening the schema means changing these rows too.
    const doc = shipped();
    mutate(doc);
    expect(validate('era-graph', doc)).toEqual(lines);
  });

  // JSON pointers write "~" as "~0" and "/" as "~1". The key lua/cheia~2 therefore becomes
  // lua~1cheia~02, and the slash inside it can't be mistaken for a step to a deeper level. The
  // single expected line also shows that the schema does not object to the key itself.
  it('escapes "/" and "~" of a variations key in the pointer', () => {
    const doc = shipped();
    doc.variations['lua/cheia~2'] = { biomes: [] };
    expect(validate('era-graph', doc)).toEqual([
      '/variations/lua~1cheia~02/biomes must NOT have fewer than 1 items',
    ]);
  });

  it('refuses a biome modifier of no known kind, one line per kind and the choice', () => {
    const doc = shipped();
    // Object.assign replaces the whole modifiers list, so index 0 is the unknown modifier and
    // nothing else can add lines. It also gets a value past the compiler that the biome type would
    // refuse.
    Object.assign(firstBiome(doc), { modifiers: [{ kind: 'weather', multiplier: 2 }] });
    const lines = validate('era-graph', doc);
    // A value that fits no shape is reported by the shapes tried and then by the choice itself.
    // The last line is the oneOf message, which leaves 25 lines before it. Adding or removing a
    // modifier kind in the schema moves this number.
    expect(lines).toHaveLength(26);
    expect(lines.every((l) => l.startsWith('/variations/sopa-primordial/biomes/0/modifiers/0'))).toBe(true);
    expect(lines.at(-1)).toBe(
      '/variations/sopa-primordial/biomes/0/modifiers/0 must match exactly one schema in oneOf',
    );
  });

  it.each<[string, (d: EraGraphContent) => void, string]>([
    [
      'a wrong type at a nested key',
      (d) => Object.assign(d.variations.oceano.creatures ?? {}, { hue: '18' }),
      '/variations/oceano/creatures/hue must be number',
    ],
    [
      'an extra key',
      (d) => Object.assign(d.variations.terra.biomes[1], { music: 'mata' }),
      '/variations/terra/biomes/1 must NOT have additional properties',
    ],
    [
      'a missing required key',
      (d) => delete (d.eras[2] as { era?: string }).era,
      "/eras/2 must have required property 'era'",
    ],
  ])('refuses a replacement with %s in one line', (_label, mutate, line) => {
    // Exact equality with a list of one shows that a fault outside a oneOf costs a single line. In
    // the hue case the fallback {} only satisfies the compiler: if oceano had no look, the edit
    // would miss the document and the expected line would not appear.
    const doc = shipped();
    mutate(doc);
    expect(validate('era-graph', doc)).toEqual([line]);
  });

  it('stops at the first failing value of a replacement', () => {
    const doc = shipped();
    // Two values are broken at once, a route flag under tags and a tint under variations. Only the
    // tag line comes back, so validation ends at the first failing value and a second fault shows
    // up after the first is mended. The double cast is needed to store a number in a boolean
    // field.
    doc.tags[0].route = 1 as unknown as boolean;
    doc.variations.ceu.biomes[0].tint = 'azul';
    expect(validate('era-graph', doc)).toEqual(['/tags/0/route must be boolean']);
  });
});

/**
 * Builds an expected modifier: ew('raio', 2) gives { kind: 'event-weight', event: 'raio', weight:
 * 2 }. The comparisons go by value, so a fresh object is enough.
 */
const ew = (event: string, weight: number) => ({ kind: 'event-weight', event, weight });
/**
 * For modifiers that carry only a factor; the kind is passed in, so production, collect and
 * offline share this one builder.
 */
const mult = (kind: string, multiplier: number) => ({ kind, multiplier });

describe('shipped era graph', () => {
  // Shared by the tests of this group, which must therefore only read it. It is loaded while the
  // test runner collects the group, so a file that can't be loaded fails before a test runs.
  const doc = shipped();
  const node = (era: string) => doc.eras.find((n) => n.era === era);

  it('starts in the soup and carries the ten provisional route tags', () => {
    expect(doc.start).toBe('sopa-primordial');
    // Rows are compared in file order, so moving a tag fails this test even when its fields are
    // unchanged. The description is left out of the rows and is held to its form in the player
    // text group.
    expect(doc.tags.map((t) => [t.id, t.name, t.route, t.provisional])).toEqual([
      ['aquatico', 'Aquático', false, true],
      ['planador', 'Planador', true, true],
      ['terrestre', 'Terrestre', true, true],
      ['aereo', 'Aéreo', true, true],
      ['agarrar', 'Agarrar', false, true],
      ['corredor', 'Corredor', false, true],
      ['predador', 'Predador', false, true],
      ['mente', 'Mente', false, true],
      ['social', 'Social', false, true],
      ['couraca', 'Couraça', false, true],
    ]);
  });

  it('lists each era once with its exits in priority order', () => {
    const loco = { slots: ['locomocao'] };
    // The order inside exits is part of the rule, because leaving an era takes the first exit that
    // fits. A plain exit fits always, so it stands last; placed before the exit to ceu, it would
    // hide that exit for each species.
    expect(doc.eras).toEqual([
      {
        era: 'sopa-primordial',
        exits: [
          { to: 'ceu', when: { tags: ['aereo'], ...loco }, reason: 'Asas: direto ao céu' },
          { to: 'terra', when: { tags: ['terrestre'], ...loco }, reason: 'Patas: direto à terra' },
          {
            to: 'superficie',
            when: { tags: ['planador'], ...loco },
            reason: 'Nadadeiras: saltos na superfície',
          },
          { to: 'oceano' },
        ],
      },
      {
        era: 'oceano',
        exits: [
          { to: 'ceu', when: { tags: ['aereo'], ...loco }, reason: 'Asas: do mar ao céu' },
          { to: 'terra' },
        ],
      },
      {
        era: 'superficie',
        exits: [
          { to: 'terra', when: { tags: ['terrestre'], ...loco }, reason: 'Patas: da espuma à praia' },
          { to: 'ceu' },
        ],
      },
      { era: 'terra', exits: [{ to: 'tribo' }] },
      { era: 'ceu', exits: [{ to: 'tribo' }] },
      { era: 'tribo', exits: [{ to: 'civilizacao' }] },
      { era: 'civilizacao', exits: [{ to: 'espaco' }] },
      { era: 'espaco', exits: [] },
    ]);
  });

  it('gives a reason to every conditional exit and to no other, since only those show one', () => {
    const exits = doc.eras.flatMap((n) => n.exits);
    // Keeps an exit where exactly one of the two is present, so both directions are covered: a
    // condition without a reason, and a reason without a condition. The schema admits the second
    // form, as one of its cases shows, so this test is what keeps it out of the shipped file.
    expect(exits.filter((e) => Boolean(e.when) !== Boolean(e.reason))).toEqual([]);
  });

  it('follows the plain exits from the start along the default route', () => {
    const route: string[] = [];
    let era: string | undefined = doc.start;
    // Two ways to stop: espaco has no exits and makes era undefined, and an era already on the
    // route ends the walk, so a cycle in the graph gives a failed comparison instead of an endless
    // loop.
    while (era && !route.includes(era)) {
      route.push(era);
      const exits: ExitEdge[] = node(era)?.exits ?? [];
      // Prefers the exit without a condition and falls back to the last one when all are
      // conditional. From sopa-primordial that skips ceu, terra and superficie and takes oceano,
      // whose own plain exit leads to terra.
      era = (exits.find((e) => !e.when) ?? exits.at(-1))?.to;
    }
    expect(route).toEqual(['sopa-primordial', 'oceano', 'terra', 'tribo', 'civilizacao', 'espaco']);
  });

  it('holds three local biomes per era, none weighted, with their tints and modifiers', () => {
    // Object.entries keeps the order of these keys, so the rows also fix the order of the eras
    // under variations. Picking four fields leaves the description and a possible weight out of
    // the comparison; the weight gets its own check after the table.
    const rows = Object.entries(doc.variations).map(([era, v]) => [
      era,
      v.biomes.map(({ id, name, tint, modifiers }) => ({ id, name, tint, modifiers })),
    ]);
    expect(rows).toEqual([
      [
        'sopa-primordial',
        [
          {
            id: 'fonte-termal',
            name: 'Fonte Termal',
            tint: '#FF9A6B',
            modifiers: [ew('corrente-quente', 2)],
          },
          {
            id: 'poca-salobra',
            name: 'Poça Salobra',
            tint: '#9BE3C8',
            modifiers: [mult('production', 0.92), mult('collect', 1.12)],
          },
          { id: 'lago-raso', name: 'Lago Raso', tint: '#8FB8FF', modifiers: [ew('raio', 2)] },
        ],
      ],
      [
        'oceano',
        [
          {
            id: 'recife-turvo',
            name: 'Recife Turvo',
            tint: '#3E6A8F',
            modifiers: [ew('tubarao', 2), mult('collect', 1.08)],
          },
          { id: 'mar-aberto', name: 'Mar Aberto', tint: '#7CE0FF', modifiers: [ew('cardume', 2)] },
          {
            id: 'lagoa-calma',
            name: 'Lagoa Calma',
            tint: '#9FE8D0',
            modifiers: [ew('mare', 0.3), mult('production', 1.05)],
          },
        ],
      ],
      [
        'superficie',
        [
          {
            id: 'mar-de-ressaca',
            name: 'Mar de Ressaca',
            tint: '#7FB0D0',
            modifiers: [ew('ventania', 2), mult('collect', 1.08)],
          },
          {
            id: 'ilhas-de-espuma',
            name: 'Ilhas de Espuma',
            tint: '#D8F6FF',
            modifiers: [ew('cardume-voador', 2)],
          },
          {
            id: 'costa-de-gaivotas',
            name: 'Costa das Gaivotas',
            tint: '#FFE3A8',
            modifiers: [ew('gaivota', 2), mult('production', 1.05)],
          },
        ],
      ],
      [
        'terra',
        [
          {
            id: 'praia-longa',
            name: 'Praia Longa',
            tint: '#FFE09A',
            modifiers: [ew('chuva-de-frutas', 1.8)],
          },
          {
            id: 'mata-fechada',
            name: 'Mata Fechada',
            tint: '#4E9A62',
            modifiers: [ew('predador-alfa', 1.8), mult('collect', 1.08)],
          },
          {
            id: 'estepe-fria',
            name: 'Estepe Fria',
            tint: '#BFE3FF',
            modifiers: [ew('era-do-gelo', 2), mult('offline', 1.15)],
          },
        ],
      ],
      [
        'ceu',
        [
          {
            id: 'picos-nevados',
            name: 'Picos Nevados',
            tint: '#E6F2FF',
            modifiers: [ew('tempestade', 0.5), mult('production', 1.05)],
          },
          {
            id: 'mar-de-nuvens',
            name: 'Mar de Nuvens',
            tint: '#FFD9F0',
            modifiers: [ew('corrente-termica', 2)],
          },
          {
            id: 'falesia-dos-ventos',
            name: 'Falésia dos Ventos',
            tint: '#C9B6FF',
            modifiers: [ew('aguia', 1.8), mult('collect', 1.08)],
          },
        ],
      ],
      [
        'tribo',
        [
          { id: 'vale-do-rio', name: 'Vale do Rio', tint: '#8FD0FF', modifiers: [mult('production', 1.06)] },
          { id: 'planalto', name: 'Planalto', tint: '#FFD66B', modifiers: [ew('festival', 1.8)] },
          {
            id: 'floresta-antiga',
            name: 'Floresta Antiga',
            tint: '#5FAF6E',
            modifiers: [ew('fera-gigante', 1.6), mult('collect', 1.08)],
          },
        ],
      ],
      [
        'civilizacao',
        [
          {
            id: 'litoral',
            name: 'Litoral',
            tint: '#7FC8FF',
            modifiers: [ew('cidade-vizinha', 1.6), mult('collect', 1.06)],
          },
          { id: 'deserto', name: 'Deserto', tint: '#FFD08A', modifiers: [ew('peste', 0.5)] },
          { id: 'vale-fertil', name: 'Vale Fértil', tint: '#9BE38A', modifiers: [mult('production', 1.06)] },
        ],
      ],
      [
        'espaco',
        [
          {
            id: 'nebulosa',
            name: 'Nebulosa',
            tint: '#C9A6FF',
            modifiers: [ew('chuva-de-meteoros', 1.6), mult('collect', 1.06)],
          },
          {
            id: 'aglomerado',
            name: 'Aglomerado Estelar',
            tint: '#FFE38A',
            modifiers: [ew('contato-alienigena', 1.6)],
          },
          {
            id: 'vazio',
            name: 'Vazio',
            tint: '#5B6BAF',
            modifiers: [ew('buraco-negro', 0.5), mult('offline', 1.1)],
          },
        ],
      ],
    ]);
    const biomes = Object.values(doc.variations).flatMap((v) => v.biomes);
    // Tests for the key, not its value, so even a weight of 1 would be listed. The schema allows
    // the key, as its case with a weight of 0.5 shows.
    expect(biomes.filter((b) => 'weight' in b)).toEqual([]);
  });

  it('bounds the creature looks of the first six eras and leaves the last two neutral', () => {
    // An era without a look gives undefined here, which is not the same as the tribo entry: that
    // one has a look with small bounds, an empty ornament list and a chance of 0.
    const looks = Object.entries(doc.variations).map(([era, v]) => [era, v.creatures]);
    expect(looks).toEqual([
      [
        'sopa-primordial',
        { hue: 22, scale: 0.08, eye: 0.15, ornaments: ['antenas', 'pintas'], ornamentChance: 0.3 },
      ],
      [
        'oceano',
        { hue: 18, scale: 0.1, eye: 0.15, ornaments: ['crista', 'pintas', 'antenas'], ornamentChance: 0.35 },
      ],
      [
        'superficie',
        { hue: 20, scale: 0.1, eye: 0.15, ornaments: ['crista', 'pintas'], ornamentChance: 0.35 },
      ],
      [
        'terra',
        {
          hue: 16,
          scale: 0.1,
          eye: 0.12,
          ornaments: ['crista', 'chifrinho', 'pintas'],
          ornamentChance: 0.35,
        },
      ],
      [
        'ceu',
        {
          hue: 24,
          scale: 0.1,
          eye: 0.12,
          ornaments: ['crista', 'antenas', 'chifrinho'],
          ornamentChance: 0.35,
        },
      ],
      ['tribo', { hue: 10, scale: 0.06, eye: 0.1, ornaments: [], ornamentChance: 0 }],
      ['civilizacao', undefined],
      ['espaco', undefined],
    ]);
  });

  it('keeps every id of the file unique', () => {
    // A replacement must keep every id, and a route step names its biome by id.
    const ids = [
      ...doc.tags.map((t) => t.id),
      ...Object.values(doc.variations).flatMap((v) => v.biomes.map((b) => b.id)),
    ];
    // Ten tags plus eight eras with three biomes each: 10 + 24 = 34. Tags and biomes share one
    // pool, so a biome may not reuse the id of a tag.
    expect(ids).toHaveLength(34);
    // Keeps an id whose first position is not its own. For [a, b, a] the third entry has its first
    // match at 0, so a is listed and the failure shows which id repeats.
    expect(ids.filter((id, i) => ids.indexOf(id) !== i)).toEqual([]);
  });

  it('names only the four anatomy ornaments', () => {
    const used = Object.values(doc.variations).flatMap((v) => v.creatures?.ornaments ?? []);
    expect(used.filter((o) => !['crista', 'antenas', 'pintas', 'chifrinho'].includes(o))).toEqual([]);
  });
});

describe('era graph against the eras and mutations files', () => {
  const doc = shipped();
  const eras = loadShipped<ErasView>('eras').eras;
  const mutations = loadShipped<MutationsView>('mutations');
  // Kept in file order, since the next test needs the first era. Tests that compare sets sort a
  // copy, because sort reorders its array in place.
  const eraIds = eras.map((e) => e.id);

  it('starts in the first era of the eras file', () => {
    expect(eraIds[0]).toBe(doc.start);
  });

  it('gives every era exactly one node, exits to eras only, and reaches every era from the start', () => {
    // Comparing sorted lists rather than sets catches duplicates as well as gaps: a second oceano
    // node would give nine entries against eight.
    expect([...doc.eras.map((n) => n.era)].sort()).toEqual([...eraIds].sort());
    const targets = doc.eras.flatMap((n) => n.exits.map((e) => e.to));
    expect(targets.filter((to) => !eraIds.includes(to))).toEqual([]);
    const reached = new Set([doc.start]);
    // A Set visits members added while it is being looped over, so this one loop covers the whole
    // graph without a separate queue. Members already present are not visited again, so cycles end
    // too. The start adds ceu, terra, superficie and oceano; later rounds add tribo, civilizacao
    // and espaco.
    for (const era of reached) {
      for (const e of doc.eras.find((n) => n.era === era)?.exits ?? []) reached.add(e.to);
    }
    expect([...reached].sort()).toEqual([...eraIds].sort());
  });

  it('gives every era its local biomes, keyed by era id', () => {
    // The schema takes free keys under variations, so a misspelt era id passes there. Equal sorted
    // key lists catch both the wrong key and the era left without biomes.
    expect(Object.keys(doc.variations).sort()).toEqual([...eraIds].sort());
  });

  it("weights only events of the biome's own era", () => {
    const stray = Object.entries(doc.variations).flatMap(([era, v]) => {
      // An era id unknown to the eras file gives an empty list, which makes each event weighted
      // there a stray instead of passing unseen. Strays are collected as "biome event" pairs, so a
      // failure names both sides.
      const events = eras.find((e) => e.id === era)?.events.map((ev) => ev.id) ?? [];
      return v.biomes.flatMap((b) =>
        b.modifiers.flatMap((m) =>
          m.kind === 'event-weight' && !events.includes(m.event) ? [`${b.id} ${m.event}`] : [],
        ),
      );
    });
    expect(stray).toEqual([]);
  });

  it('opens exits with tags that mutation parts carry', () => {
    const tagIds = mutations.tags.map((t) => t.id);
    // A tag must be declared and also worn by some part, or its exit could never open. Parts of
    // all slots count here; whether the locomotion parts alone can open the exits is tried by the
    // route tests below.
    const carried = new Set(mutations.slots.flatMap((s) => s.parts.flatMap((p) => p.tags)));
    const named = doc.eras.flatMap((n) => n.exits.flatMap((e) => e.when?.tags ?? []));
    expect(named.filter((t) => !tagIds.includes(t) || !carried.has(t))).toEqual([]);
  });

  describe('routes the species by the parts it wears', () => {
    // Looks up tags by part id alone, so it relies on part ids being unique across slots: with a
    // repeated id the later part would replace the earlier one.
    const partTags = new Map(mutations.slots.flatMap((s) => s.parts.map((p) => [p.id, p.tags] as const)));
    const locomotion = mutations.slots.find((s) => s.id === 'locomocao')?.parts.map((p) => p.id) ?? [];
    // Tries the exits in order and returns the target of the first that fits. With patas in
    // locomocao, the soup's first exit asks for aereo and counts 0 parts, the second asks for
    // terrestre and counts 1, so the result is terra.
    const leave = (era: string, chosen: Record<string, string>) => {
      for (const exit of doc.eras.find((n) => n.era === era)?.exits ?? []) {
        if (!exit.when) return exit.to;
        const { tags, min = 1, slots } = exit.when;
        // A part counts once however many of its tags match, and a condition without slots accepts
        // parts from any slot. A part id missing from the map has no tags and is not counted.
        const counting = Object.entries(chosen).filter(
          ([slot, part]) =>
            (!slots || (slots as string[]).includes(slot)) &&
            partTags.get(part)?.some((t) => tags.includes(t)),
        );
        // At least one matching part is required even if min were 0, so a condition can't be met
        // by a species wearing nothing that fits.
        if (counting.length >= Math.max(1, min)) return exit.to;
      }
      // Reached when no exit fits, which includes an era that has no exits or no node at all.
      return null;
    };
    // Each table names the parts with a route of their own and closes with a fallback for the
    // other parts and for wearing none. In oceano only asas is named, so patas follows the
    // fallback to terra.
    const expected: Record<string, Record<string, string>> = {
      'sopa-primordial': {
        asas: 'ceu',
        nadadeiras: 'superficie',
        patas: 'terra',
        'pernas-de-galinha': 'terra',
        '': 'oceano',
      },
      oceano: { asas: 'ceu', '': 'terra' },
      superficie: { patas: 'terra', 'pernas-de-galinha': 'terra', '': 'ceu' },
    };

    it('knows the nine locomotion parts', () => {
      // Guards the next test: with an empty parts list, the actual and expected routes would both
      // be {} and agree without trying a part.
      expect(locomotion).toHaveLength(9);
    });

    it.each(Object.keys(expected))('out of %s', (era) => {
      const table = expected[era];
      const routes = Object.fromEntries(locomotion.map((p) => [p, leave(era, { locomocao: p })]));
      // Both sides are built from the same parts list, so a new locomotion part is compared with
      // the fallback until the table names it.
      expect(routes).toEqual(Object.fromEntries(locomotion.map((p) => [p, table[p] ?? table['']])));
      expect(leave(era, {})).toBe(table['']);
    });

    it('counts only the locomotion slot', () => {
      // penas and pulmao carry aereo and terrestre, but outside locomotion.
      expect(leave('sopa-primordial', { cobertura: 'penas', especial: 'pulmao' })).toBe('oceano');
      // The ceu exit of oceano counts only parts in locomocao. Feathers worn under cobertura count
      // 0 there, so the walk goes on to the plain exit.
      expect(leave('oceano', { cobertura: 'penas' })).toBe('terra');
    });

    it('ends the graph in espaco', () => {
      expect(leave('espaco', { locomocao: 'asas' })).toBeNull();
    });
  });
});

describe('era graph player texts', () => {
  const doc = shipped();
  // Anchored to the last step of the pointer, so ids and tints are left out while a name is found
  // at any depth.
  const texts = stringsOf(doc).filter(([pointer]) => /\/(name|description|reason)$/.test(pointer));

  it('writes every text in Portuguese, none empty, English or filler', () => {
    // Ten tags and 24 biomes bring a name and a description each, and the five conditional exits a
    // reason: 20 + 48 + 5 = 73. The exact count also keeps the filters below from passing on an
    // empty list.
    expect(texts).toHaveLength(10 * 2 + 24 * 2 + 5);
    const english = /\b(the|and|with|your|you|is|of|biome|route|lake|sea|forest)\b/i;
    const filler = /lorem|ipsum|x{3}|asdf|\btbd\b|descri[çc][ãa]o|texto aqui|\?\?/i;
    const bad = texts.filter(
      ([, s]) => s.trim() === '' || s !== s.trim() || english.test(s) || filler.test(s),
    );
    expect(bad).toEqual([]);
  });

  it('describes each tag and biome in one short sentence of its own', () => {
    const descriptions = texts.filter(([p]) => p.endsWith('/description')).map(([, s]) => s);
    // One sentence means a capital at the start, accented ones included, a full stop or
    // exclamation mark at the end, and no such mark followed by a space in between. Spreading the
    // string counts code points, and 90 is still allowed.
    const bad = descriptions.filter(
      (s) => !/^[A-ZÁÉÍÓÚÂÊÔÃÕÇ].*[.!]$/u.test(s) || /[.!?] /.test(s) || [...s].length > 90,
    );
    expect(bad).toEqual([]);
    expect(new Set(descriptions).size).toBe(descriptions.length);
  });
});
