/*
 * Checks the creatures document in three layers. The first applies one change to a shipped
 * document and compares the validator's exact output. The second compares the shipped chains,
 * ladders, unlocks, workplaces and upgrades with literal tables, so a deliberate content change
 * has to be made here as well. The third reads the player texts for length, uniqueness, stated
 * numbers and language. The change tests load a document for themselves, while the other two
 * groups each load one and only read it.
 */
import { describe, expect, it } from 'vitest';
import type { CreaturesContent, Tier, TierVariant } from '../types/creatures';
import { createValidators } from '../validate';
import { loadShipped, stringsOf } from './shipped';

const { validate } = createValidators();
/**
 * A function and not a constant, because the schema tests edit the returned document in place.
 * Each needs its own load, or one row's damage would show up in the next.
 */
const shipped = () => loadShipped<CreaturesContent>('creatures');
// The first variant of terra level 6, the one tier that has variants.
const herbivore = (doc: CreaturesContent): Partial<TierVariant> => {
  // Indexes are zero-based, so tiers[5] is level 6. Throwing here gives a clear message if the
  // variants move, instead of an obscure failure inside a row. The Partial return type lets rows
  // delete required keys such as path.
  const variant = doc.chains[2].tiers[5].variants?.[0];
  if (!variant) throw new Error('terra level 6 lost its variants');
  return variant;
};
/**
 * Pairs each tier with its chain id, because a tier does not carry one. Variants are not included;
 * callers that need them add them from t.variants. The order is chain order, then ladder order,
 * and the expected tables below rely on it.
 */
const allTiers = (doc: CreaturesContent): Array<[string, Tier]> =>
  doc.chains.flatMap((c) => c.tiers.map((t): [string, Tier] => [c.id, t]));

describe('creatures schema', () => {
  it('accepts the shipped file', () => {
    // The rows below assume this baseline: if the untouched file had a problem, their expected
    // lines would no longer describe the single change each one makes.
    expect(validate('creatures', shipped())).toEqual([]);
  });

  // Pointers into the shipped file: chain 0 sopa-primordial (tier 4 bacteria unlocks a slot),
  // chain 2 terra (tier 5 pastador-cacador with variants), chain 4 tribo-construcoes,
  // chain 6 tecnologias (tier 0 roda with an upgrade).
  it.each<[string, (d: CreaturesContent) => void, string[]]>([
    ['without $schema', (d) => delete d.$schema, []],
    ['a tier without description', (d) => delete d.chains[0].tiers[0].description, []],
    ['a variant without description', (d) => delete herbivore(d).description, []],
    ['a workplace tier without builderLevel', (d) => delete d.chains[4].tiers[3].builderLevel, []],
    ['$schema as a number', (d) => Object.assign(d, { $schema: 5 }), ['/$schema must be string']],
    ['an extra root key', (d) => Object.assign(d, { eras: [] }), ['/ must NOT have additional properties']],
    ['no chains', (d) => (d.chains = []), ['/chains must NOT have fewer than 1 items']],
    [
      'a chain of one tier',
      (d) => d.chains[0].tiers.splice(1),
      ['/chains/0/tiers must NOT have fewer than 2 items'],
    ],
    [
      'an unknown chain kind',
      (d) => Object.assign(d.chains[0], { kind: 'plant' }),
      ['/chains/0/kind must be equal to one of the allowed values'],
    ],
    ['era 7', (d) => (d.chains[0].era = 7), ['/chains/0/era must be <= 6']],
    [
      'a chain key outside the format',
      (d) => Object.assign(d.chains[1], { color: '#00ffaa' }),
      ['/chains/1 must NOT have additional properties'],
    ],
    ['level 0', (d) => (d.chains[0].tiers[0].level = 0), ['/chains/0/tiers/0/level must be >= 1']],
    ['level 1.5', (d) => (d.chains[0].tiers[0].level = 1.5), ['/chains/0/tiers/0/level must be integer']],
    [
      'a tier without name',
      (d) => delete (d.chains[0].tiers[0] as Partial<Tier>).name,
      ["/chains/0/tiers/0 must have required property 'name'"],
    ],
    [
      'an empty description',
      (d) => (d.chains[0].tiers[0].description = ''),
      ['/chains/0/tiers/0/description must NOT have fewer than 1 characters'],
    ],
    [
      'a tier key outside the format',
      (d) => Object.assign(d.chains[0].tiers[0], { art: 'molecula.svg' }),
      ['/chains/0/tiers/0 must NOT have additional properties'],
    ],
    [
      'a tier id with a capital',
      (d) => (d.chains[0].tiers[0].id = 'Molecula'),
      ['/chains/0/tiers/0/id must match pattern "^[a-z0-9]+(-[a-z0-9]+)*$"'],
    ],
    [
      'an unlock matching both forms',
      (d) =>
        Object.assign(d.chains[0].tiers[4], {
          unlocks: { kind: 'mutation-slot', slot: 'olhos', mechanic: 'dieta' },
        }),
      [
        '/chains/0/tiers/4/unlocks must NOT have additional properties',
        '/chains/0/tiers/4/unlocks must NOT have additional properties',
        '/chains/0/tiers/4/unlocks must match exactly one schema in oneOf',
      ],
    ],
    [
      'an unlock of an unknown kind',
      (d) => Object.assign(d.chains[0].tiers[4], { unlocks: { kind: 'slot', slot: 'olhos' } }),
      [
        '/chains/0/tiers/4/unlocks/kind must be equal to constant',
        "/chains/0/tiers/4/unlocks must have required property 'mechanic'",
        '/chains/0/tiers/4/unlocks must match exactly one schema in oneOf',
      ],
    ],
    [
      'a slot unlock of an unknown slot',
      (d) => Object.assign(d.chains[0].tiers[4], { unlocks: { kind: 'mutation-slot', slot: 'cauda' } }),
      [
        '/chains/0/tiers/4/unlocks/slot must be equal to one of the allowed values',
        "/chains/0/tiers/4/unlocks must have required property 'mechanic'",
        '/chains/0/tiers/4/unlocks must match exactly one schema in oneOf',
      ],
    ],
    [
      'a mechanic unlock of an unknown mechanic',
      (d) => Object.assign(d.chains[2].tiers[5], { unlocks: { kind: 'mechanic', mechanic: 'cultura' } }),
      [
        "/chains/2/tiers/5/unlocks must have required property 'slot'",
        '/chains/2/tiers/5/unlocks/mechanic must be equal to one of the allowed values',
        '/chains/2/tiers/5/unlocks must match exactly one schema in oneOf',
      ],
    ],
    [
      'an empty variant list',
      (d) => (d.chains[2].tiers[5].variants = []),
      ['/chains/2/tiers/5/variants must NOT have fewer than 1 items'],
    ],
    [
      'a variant without path',
      (d) => delete herbivore(d).path,
      ["/chains/2/tiers/5/variants/0 must have required property 'path'"],
    ],
    [
      'a variant with a workplace key',
      (d) => Object.assign(herbivore(d), { produces: 'comida' }),
      ['/chains/2/tiers/5/variants/0 must NOT have additional properties'],
    ],
    ['no seats', (d) => (d.chains[4].tiers[0].seats = 0), ['/chains/4/tiers/0/seats must be >= 1']],
    [
      'a worker level of 2.5',
      (d) => (d.chains[4].tiers[1].workerLevel = 2.5),
      ['/chains/4/tiers/1/workerLevel must be integer'],
    ],
    [
      'an upgrade without modifiers',
      (d) => delete (d.chains[6].tiers[0].upgrade as { modifiers?: unknown }).modifiers,
      ["/chains/6/tiers/0/upgrade must have required property 'modifiers'"],
    ],
    [
      'an upgrade carrying its own level',
      (d) => Object.assign(d.chains[6].tiers[0].upgrade ?? {}, { level: 1 }),
      ['/chains/6/tiers/0/upgrade must NOT have additional properties'],
    ],
    [
      'an upgrade modifier condition with an unknown key',
      (d) => Object.assign(d.chains[6].tiers[5].upgrade?.modifiers[0] ?? {}, { when: { nights: true } }),
      // Every modifier kind is tried in turn; only production gets as far as `when`.
      expect.arrayContaining([
        '/chains/6/tiers/5/upgrade/modifiers/0/when must NOT have additional properties',
        '/chains/6/tiers/5/upgrade/modifiers/0 must match exactly one schema in oneOf',
      ]),
    ],
  ])('%s', (_label, mutate, lines) => {
    // mutate works in place and its return value is dropped, which is why rows can use a bare
    // delete, an assignment or Object.assign interchangeably.
    const doc = shipped();
    mutate(doc);
    // The whole list is compared, including order. Failures inside unlocks list one line per
    // branch and then the choice: kind 'slot' fails the constant in the first form and lacks
    // mechanic in the second. The last row passes an arrayContaining matcher instead, which
    // toEqual accepts, so only its two named lines must be present.
    expect(validate('creatures', doc)).toEqual(lines);
  });

  it('stops at the first failing value', () => {
    const doc = shipped();
    // Two faults are planted, in chain 0 and chain 3, and only the earlier one may be reported.
    // Whoever corrects content sees the next problem after the first is fixed.
    doc.chains[0].era = 0;
    doc.chains[3].tiers[0].level = 0;
    expect(validate('creatures', doc)).toEqual(['/chains/0/era must be >= 1']);
  });
});

// The chain table, tier ladders and special tiers as the game is designed.
const chainTable: Array<[string, number, string, string, string[]]> = [
  [
    'sopa-primordial',
    1,
    'creature',
    'Sopa Primordial',
    [
      'molecula Molécula',
      'aminoacido Aminoácido',
      'proteina Proteína',
      'protocelula Protocélula',
      'bacteria Bactéria',
      'ameba Ameba',
      'colonia Colônia',
      'bolota-multicelular Bolota Multicelular',
    ],
  ],
  [
    'oceano',
    2,
    'creature',
    'Oceano',
    [
      'larva Larva',
      'vermezinho Vermezinho',
      'nadador Nadador',
      'peixe-bolha Peixe-Bolha',
      'mandibula Mandíbula',
      'escamado Escamado',
      'cacador-do-recife Caçador do Recife',
      'couracado Couraçado',
      'leviata-mirim Leviatã-mirim',
      'ancestral-anfibio Ancestral Anfíbio',
    ],
  ],
  [
    'terra',
    3,
    'creature',
    'Terra',
    [
      'anfibio Anfíbio',
      'lagartinho Lagartinho',
      'quadrupede Quadrúpede',
      'peludo Peludo',
      'escalador Escalador',
      'pastador-cacador Pastador / Caçador',
      'bipede Bípede',
      'alfa Alfa',
      'tita Titã',
      'primeiro-pensador Primeiro Pensador',
    ],
  ],
  [
    'tribo-membros',
    4,
    'member',
    'Tribo: gente',
    [
      'coletor Coletor',
      'cacador Caçador',
      'artesao Artesão',
      'contador-de-historias Contador de Histórias',
      'xama Xamã',
      'guerreiro Guerreiro',
      'anciao Ancião',
      'lenda Lenda',
    ],
  ],
  [
    'tribo-construcoes',
    4,
    'building',
    'Tribo: vila',
    [
      'fogueira Fogueira',
      'cabana Cabana',
      'oca Oca',
      'celeiro Celeiro',
      'oficina Oficina',
      'palicada Paliçada',
      'totem Totem',
      'templo Templo',
    ],
  ],
  [
    'civilizacao',
    5,
    'building',
    'Civilização',
    [
      'aldeia Aldeia',
      'vilarejo Vilarejo',
      'vila-murada Vila Murada',
      'cidade Cidade',
      'cidade-estado Cidade-Estado',
      'capital Capital',
      'metropole Metrópole',
      'megalopole Megalópole',
      'arcologia Arcologia',
      'plataforma-de-lancamento Plataforma de Lançamento',
    ],
  ],
  [
    'tecnologias',
    5,
    'technology',
    'Árvore de tecnologias',
    [
      'roda Roda',
      'escrita Escrita',
      'metalurgia Metalurgia',
      'polvora Pólvora',
      'motor Motor',
      'eletricidade Eletricidade',
      'computador Computador',
      'foguete Foguete',
    ],
  ],
  [
    'espaco',
    6,
    'cosmic',
    'Espaço',
    [
      'asteroide Asteroide',
      'lua Lua',
      'planeta-rochoso Planeta Rochoso',
      'planeta-oceanico Planeta Oceânico',
      'planeta-habitavel Planeta Habitável',
      'gigante-gasoso Gigante Gasoso',
      'estrela Estrela',
      'sistema-estelar Sistema Estelar',
      'galaxia Galáxia',
    ],
  ],
  [
    'superficie',
    2,
    'creature',
    'Superfície',
    [
      "pulga-dagua Pulga-d'Água",
      'saltitante Saltitante',
      'peixe-pipa Peixe-Pipa',
      'planador-marinho Planador',
      'barbatana-vela Barbatana-Vela',
      'peixe-voador Peixe-Voador',
      'rasante Rasante',
      'arraia-celeste Arraia-Celeste',
      'dragao-de-espuma Dragão-de-Espuma',
      'ancestral-alado Ancestral Alado',
    ],
  ],
  [
    'ceu',
    3,
    'creature',
    'Céu',
    [
      'filhote-plumoso Filhote Plumoso',
      'saltador-de-galho Saltador de Galho',
      'planador-peludo Planador Peludo',
      'morceguinho Morceguinho',
      'pterinho Pterinho',
      'ave-leque Ave-Leque',
      'cantor-das-nuvens Cantor das Nuvens',
      'rapina Rapina',
      'grifo-mirim Grifo-Mirim',
      'sabio-alado Sábio Alado',
    ],
  ],
];

describe('shipped creatures', () => {
  // Loaded once while the tests are being collected and shared by this block, so a test added here
  // must not modify it.
  const doc = shipped();

  it('holds 10 chains, 91 tiers and 2 variants, 93 tier ids in all', () => {
    const tiers = allTiers(doc).map(([, t]) => t);
    const variants = tiers.flatMap((t) => t.variants ?? []);
    expect(doc.chains).toHaveLength(10);
    // The ladders add up as 8 + 10 + 10 + 8 + 8 + 10 + 8 + 9 + 10 + 10 = 91.
    expect(tiers).toHaveLength(91);
    expect(variants).toHaveLength(2);
    // The set drops repeated ids, so a size of 93 from 91 tiers and 2 variants also shows that no
    // id is used twice.
    expect(new Set([...tiers, ...variants].map((t) => t.id)).size).toBe(93);
  });

  it('has the chains and ladders in their order', () => {
    // Id and name are joined into one string, such as "roda Roda", to keep the expected table at
    // one line per tier. Array comparison makes the order of chains and of tiers part of the
    // check.
    const actual = doc.chains.map((c) => [
      c.id,
      c.era,
      c.kind,
      c.name,
      c.tiers.map((t) => `${t.id} ${t.name}`),
    ]);
    expect(actual).toEqual(chainTable);
    // Object.keys follows the order in the file, so this fixes both which keys a chain has and how
    // they are arranged. Here name comes before kind, unlike in the rows above.
    expect(doc.chains.map((c) => Object.keys(c))).toEqual(
      doc.chains.map(() => ['id', 'era', 'name', 'kind', 'tiers']),
    );
  });

  it('keeps every level equal to its position', () => {
    for (const chain of doc.chains) {
      // The schema only asks for an integer of at least 1, so a gap or a duplicate level would
      // pass it. An eight-tier chain must read 1 to 8 exactly. The chain id is passed as the
      // message so that a failure names its ladder.
      expect(
        chain.tiers.map((t) => t.level),
        chain.id,
      ).toEqual(chain.tiers.map((_, i) => i + 1));
    }
  });

  it('keeps chain ids, and tier and variant ids together, unique', () => {
    const chainIds = doc.chains.map((c) => c.id);
    expect(new Set(chainIds).size).toBe(chainIds.length);
    // Tiers and variants share one id space and are pooled before the check. Chain ids are
    // compared only among themselves.
    const tierIds = allTiers(doc).flatMap(([, t]) => [t.id, ...(t.variants ?? []).map((v) => v.id)]);
    // An id is a repeat when its first position is not its own: in a, b, a the last entry has
    // index 2 but indexOf 0. Listing the repeats shows which id clashes, which a bare size
    // comparison would not.
    const repeated = tierIds.filter((id, i) => tierIds.indexOf(id) !== i);
    expect(repeated).toEqual([]);
  });

  it('unlocks the 17 slots and mechanics at their levels', () => {
    // Filtering keeps document order, so the expected list reads chain by chain with rising
    // levels.
    const unlocks = allTiers(doc)
      .filter(([, t]) => t.unlocks)
      .map(([chain, t]) => {
        // The filter above does not narrow the type, hence the optional chaining. The kind decides
        // which field is printed: bacteria gives "slot locomocao", while pastador-cacador gives
        // "mechanic dieta".
        const u = t.unlocks;
        return `${chain} ${t.level} ${t.id} ${u?.kind === 'mutation-slot' ? `slot ${u.slot}` : `mechanic ${u?.mechanic}`}`;
      });
    // The two era 2 chains, oceano and superficie, unlock the same slots at the same levels, and
    // so do the era 3 chains terra and ceu. Moving a slot on one side alone would make the
    // branches of an era unequal.
    expect(unlocks).toEqual([
      'sopa-primordial 5 bacteria slot locomocao',
      'oceano 3 nadador slot olhos',
      'oceano 5 mandibula slot boca',
      'terra 3 quadrupede slot cobertura',
      'terra 5 escalador slot defesa',
      'terra 6 pastador-cacador mechanic dieta',
      'terra 7 bipede slot especial',
      'tribo-membros 4 contador-de-historias mechanic tradicao',
      'civilizacao 4 cidade mechanic caminho',
      'espaco 1 asteroide mechanic imperio',
      'espaco 5 planeta-habitavel mechanic colonia',
      'espaco 9 galaxia mechanic panspermia',
      'superficie 3 peixe-pipa slot olhos',
      'superficie 5 barbatana-vela slot boca',
      'ceu 3 planador-peludo slot cobertura',
      'ceu 5 pterinho slot defesa',
      'ceu 7 cantor-das-nuvens slot especial',
    ]);
  });

  it('gives only terra level 6 its two diet variants, leaving onivoro to the tier', () => {
    const withVariants = allTiers(doc).filter(([, t]) => t.variants);
    // Comparing the full list shows that the tier has variants and that no other tier does, which
    // the index [0] below depends on.
    expect(withVariants.map(([chain, t]) => `${chain} ${t.level} ${t.id}`)).toEqual([
      'terra 6 pastador-cacador',
    ]);
    const variants = withVariants[0][1].variants ?? [];
    // Only path, id and name are picked out, so rewording a variant's description does not break
    // this test.
    expect(variants.map(({ path, id, name }) => ({ path, id, name }))).toEqual([
      { path: 'herbivoro', id: 'pastador', name: 'Pastador' },
      { path: 'carnivoro', id: 'cacador-terrestre', name: 'Caçador' },
    ]);
    // The onivoro path has no variant of its own and stays with the tier itself, so adding one
    // would change that rule and not just extend the list.
    expect(variants.some((v) => v.path === 'onivoro')).toBe(false);
  });

  it('gives the village its workplace numbers, and no other tier any', () => {
    // The order of these keys is the column order of the rows below: fogueira reads as produces
    // comida, 5 seats, worker level 1, builder level 1.
    const workplaceKeys = ['produces', 'seats', 'workerLevel', 'builderLevel'] as const;
    const rows = allTiers(doc)
      .filter(([, t]) => workplaceKeys.some((k) => k in t))
      .map(([chain, t]) => [chain, t.level, t.id, ...workplaceKeys.map((k) => t[k])]);
    expect(rows).toEqual([
      ['tribo-construcoes', 1, 'fogueira', 'comida', 5, 1, 1],
      ['tribo-construcoes', 2, 'cabana', 'pedra', 4, 2, 2],
      ['tribo-construcoes', 3, 'oca', 'ideias', 3, 3, 2],
      ['tribo-construcoes', 4, 'celeiro', 'comida', 3, 3, 2],
      ['tribo-construcoes', 5, 'oficina', 'pedra', 3, 4, 3],
      ['tribo-construcoes', 6, 'palicada', 'pedra', 2, 6, 4],
      ['tribo-construcoes', 7, 'totem', 'ideias', 2, 5, 5],
      ['tribo-construcoes', 8, 'templo', 'ideias', 2, 7, 6],
    ]);
  });

  it('keeps seats, worker and builder levels a complete set on each building chain', () => {
    // The rules drop all three for the whole era when any tier lacks one.
    const seatKeys = ['seats', 'workerLevel', 'builderLevel'] as const;
    // Two chains have the building kind. The village tiers each count 3, and the civilizacao tiers
    // each count 0 because they carry no workplace keys.
    for (const chain of doc.chains.filter((c) => c.kind === 'building')) {
      // Counts how many of the three numbers a tier has. A single tier with 2 makes both complete
      // and none false, and so does a chain that mixes tiers of 3 with tiers of 0. The produces
      // key is left out, since it is not part of this set.
      const counts = chain.tiers.map((t) => seatKeys.filter((k) => typeof t[k] === 'number').length);
      const complete = counts.every((n) => n === 3);
      const none = counts.every((n) => n === 0);
      expect(complete || none, chain.id).toBe(true);
    }
  });

  it('gives the technologies their city upgrades, and no other tier any', () => {
    // The whole modifiers array goes into the row, so a changed number, an added modifier or a
    // lost night condition fails here. The text test further down reads only the first modifier,
    // and these rows show that each upgrade has exactly one.
    const rows = allTiers(doc)
      .filter(([, t]) => t.upgrade)
      .map(([chain, t]) => [chain, t.level, t.id, t.upgrade?.id, t.upgrade?.name, t.upgrade?.modifiers]);
    expect(rows).toEqual([
      ['tecnologias', 1, 'roda', 'estradas', 'Estradas', [{ kind: 'spawn-speed', multiplier: 1.15 }]],
      ['tecnologias', 2, 'escrita', 'bibliotecas', 'Bibliotecas', [{ kind: 'offline', multiplier: 1.3 }]],
      [
        'tecnologias',
        3,
        'metalurgia',
        'ferramentas',
        'Ferramentas',
        [{ kind: 'production', multiplier: 1.25 }],
      ],
      ['tecnologias', 4, 'polvora', 'fortes', 'Fortes', [{ kind: 'attack', amount: 3 }]],
      ['tecnologias', 5, 'motor', 'fabricas', 'Fábricas', [{ kind: 'production', multiplier: 1.4 }]],
      [
        'tecnologias',
        6,
        'eletricidade',
        'rede-eletrica',
        'Rede Elétrica',
        [{ kind: 'production', multiplier: 1.5, when: { night: true } }],
      ],
      ['tecnologias', 7, 'computador', 'internet', 'Internet', [{ kind: 'auto-merge', everySeconds: 60 }]],
      [
        'tecnologias',
        8,
        'foguete',
        'corrida-espacial',
        'Corrida Espacial',
        [{ kind: 'production', multiplier: 1.5 }],
      ],
    ]);
  });
});

describe('creatures player texts', () => {
  const doc = shipped();
  // Spreading a string walks code points, the same unit the schema's length limits use. The length
  // property would count an emoji as 2.
  const codePoints = (s: string) => [...s].length;
  const tiers = allTiers(doc).map(([, t]) => t);
  // Collects 93 pairs, the tiers first and then the two variants. The id travels along so that a
  // failing entry can be found.
  const jokes = [...tiers, ...tiers.flatMap((t) => t.variants ?? [])].map(
    (t) => [t.id, t.description] as const,
  );
  // Mapping to an empty or one-item list drops tiers without an upgrade and also removes undefined
  // from the element type, which a plain filter on the tier would not do.
  const upgrades = tiers.flatMap((t) => (t.upgrade ? [t.upgrade] : []));

  it('gives every tier and variant a one-line joke of 16 to 95 characters', () => {
    // The schema lets description be absent, so this is where shipped tiers are required to have
    // one. The type test comes first because codePoints cannot spread undefined. Both limits are
    // inclusive: 16 and 95 characters pass.
    const bad = jokes.filter(([, d]) => typeof d !== 'string' || codePoints(d) < 16 || codePoints(d) > 95);
    expect(bad).toEqual([]);
    const texts = jokes.map(([, d]) => d);
    // A missing description would enter the set as undefined, but the check above has already
    // rejected that case. What remains is that no two creatures share a joke.
    expect(new Set(texts).size).toBe(texts.length);
  });

  it('states each upgrade bonus with its number in 14 to 60 characters', () => {
    // Derives the figure the text must show from the modifier itself, so changing a bonus without
    // rewriting its sentence fails.
    const numberOf = (u: (typeof upgrades)[number]) => {
      const m = u.modifiers[0] as Record<string, unknown>;
      // Rounding is needed because 1.15 - 1 is slightly less than 0.15 in floating point; times
      // 100 it lands just under 15 and rounds to "15%". A multiplier of 1.5 gives "50%".
      if (typeof m.multiplier === 'number') return `${Math.round((m.multiplier - 1) * 100)}%`;
      // Modifiers without a multiplier show their plain number: fortes gives "3" from amount, and
      // internet gives "60" from everySeconds.
      return String(m.amount ?? m.everySeconds);
    };
    for (const u of upgrades) {
      expect(codePoints(u.effect), u.id).toBeGreaterThanOrEqual(14);
      expect(codePoints(u.effect), u.id).toBeLessThanOrEqual(60);
      // toContain looks for the figure anywhere in the sentence, leaving the wording around it
      // free.
      expect(u.effect, u.id).toContain(numberOf(u));
    }
    // This upgrade's production bonus applies only under the night condition, so the percentage
    // alone would mislead. The text must also give the hours, with 19h before 6h on the same line.
    const night = upgrades.find((u) => u.id === 'rede-eletrica');
    expect(night?.effect).toMatch(/19h.*6h/);
  });

  it('writes every text in Portuguese, none empty, English or filler', () => {
    // Selecting by the last part of the pointer leaves out ids, kinds and other strings the player
    // does not read, some of which are English words such as creature.
    const texts = stringsOf(doc).filter(([pointer]) => /\/(name|description|effect)$/.test(pointer));
    // 10 chain names, a name and a description for each of 93 tiers and variants, and a name and
    // an effect for each of 8 upgrades: 10 + 186 + 16 = 212. The exact total catches a text that
    // is missing altogether, which the filter below could not see.
    expect(texts.length).toBe(10 + 93 * 2 + 8 * 2);
    // The word boundaries restrict this to whole words, so a Portuguese word that merely begins
    // with "is" or "of" is not flagged.
    const english = /\b(the|and|with|your|you|is|of|level|tier|chain|creature|upgrade)\b/i;
    // The accent classes catch a leftover "descrição" typed with or without its accents. Neither
    // pattern has the g flag, so repeated test calls carry no position over from one text to the
    // next.
    const filler = /lorem|ipsum|x{3}|asdf|\btbd\b|descri[çc][ãa]o|texto aqui|\?\?/i;
    // Besides blank texts, this rejects leading or trailing whitespace, which the schema's minimum
    // length of 1 would let through.
    const bad = texts.filter(
      ([, s]) => s.trim() === '' || s !== s.trim() || english.test(s) || filler.test(s),
    );
    expect(bad).toEqual([]);
  });
});
