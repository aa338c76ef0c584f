/*
 * Compiles the shipped rules once and checks the display data that comes out: era views, level
 * records, exit options, names, bonuses, collection entries and creature looks. Many expectations
 * are real ids and Portuguese texts from the content, so a content edit can fail a test here
 * without any change to the code. Tests that depend on progress pass a small save, from which the
 * display works out what is open, taken or discovered.
 */
import { describe, expect, it } from 'vitest';
import { compileDisplay, type SaveView } from './compile-display';
import { compileRules } from './compile-rules';
import { shippedRulesContent } from './shipped-rules-content';

const shipped = shippedRulesContent;
/**
 * All tests share this one instance, so none of them may change what it returns.
 */
const d = compileDisplay(compileRules(shipped()));

/**
 * A first-era save at level 1. The extra fields are spread last, so a mutations object given there
 * replaces the chosen parts instead of joining them.
 */
const save = (chosen: Record<string, string> = {}, extra: Partial<SaveView['board']> = {}): SaveView => ({
  stage: 0,
  route: { seed: 0, steps: [{ stage: 'sopa-primordial', variation: null }] },
  board: { highestLevel: 1, mutations: { chosen }, ...extra },
});

describe('era views and levels', () => {
  // A number counts from one, so 3 is the era with index 2, and spaces around it are ignored.
  // Other text must be an era id. Whatever matches neither gives undefined rather than an error,
  // unlike eraById below.
  it.each([
    ['1', 'sopa-primordial'],
    ['2', 'oceano'],
    [' 3 ', 'terra'],
    ['ceu', 'ceu'],
    ['', undefined],
    ['7', undefined],
    ['lua', undefined],
    [null, undefined],
  ])('the page parameter %j names %s', (param, id) => {
    expect(d.eraIdFromParam(param)).toBe(id);
  });

  it('looks eras up by id and index, and raises for unknown ones', () => {
    expect(d.eraById('terra').index).toBe(2);
    expect(() => d.eraById('lua')).toThrow(new Error('Velmora data: era "lua" is not playable'));
    expect(() => d.eraAt(9)).toThrow(new RangeError('no era 9'));
    expect(() => d.levelAt(9, 1)).toThrow(RangeError);
  });

  // A level beyond the chain still gets a full record with a numbered name and an empty tier, so
  // callers need no missing case. An unknown era index does throw.
  it('gives default records past a chain', () => {
    expect(d.levelAt(0, 11)).toEqual({ level: 11, tier: '', name: 'Nível 11', description: '' });
    expect(d.buildingAt(d.eraById('terra'), 2)).toEqual({
      level: 2,
      tier: '',
      name: 'Construção 2',
      description: '',
    });
  });

  it('builds the optional sections only where an era has them', () => {
    const soup = d.eraById('sopa-primordial');
    // The keys must be absent, not just undefined: toHaveProperty also finds a key whose value is
    // undefined.
    for (const key of ['path', 'buildings', 'work', 'traditions', 'secondKind'])
      expect(soup).not.toHaveProperty(key);
    const civ = d.eraById('civilizacao');
    expect([civ.mainKind, civ.secondKind]).toEqual(['building', 'technology']);
    expect(civ.buildings?.map((b) => b.tier)[0]).toBe('roda');
    // Present but empty: having a work section does not mean having stock resources.
    expect(civ.work?.resources).toEqual([]);
    expect(d.eraById('tribo').traditions).toMatchObject({ id: 'tradicao', level: 4 });
    expect(d.eraById('espaco').path?.inherit).toBe(true);
    expect(d.eraById('terra').path).not.toHaveProperty('inherit');
    expect(d.eraById('civilizacao').path).not.toHaveProperty('inherit');
  });

  it('shows a level under a path option through its variant', () => {
    const level = d.levelAt(2, 6);
    expect(d.levelForPath(level, 'herbivoro').tier).not.toBe(level.tier);
    // toBe compares identity: without a path, or with an option that has no variant, the same
    // level object comes back and not a copy.
    expect(d.levelForPath(level, null)).toBe(level);
    expect(d.levelForPath(level, 'nenhum')).toBe(level);
  });
});

describe('exit options', () => {
  // Without parts only the default route is open, so it is the one taken. It stands last in the
  // list, because the first open exit wins. A closed exit gives as its reason the kind of part it
  // needs and the parts that qualify.
  it('lists the first era exits with their reasons for a species without parts', () => {
    const options = d.exitOptions(save());
    expect(options.map((o) => [o.era?.id, o.open, o.taken])).toEqual([
      ['ceu', false, false],
      ['terra', false, false],
      ['superficie', false, false],
      ['oceano', true, true],
    ]);
    expect(options.map((o) => o.reason)).toEqual([
      'Com uma parte Aéreo (Asas, Olhos Compostos, Bico, Probóscide)',
      'Com uma parte Terrestre (Patas, Pernas de Galinha, Pelos, Carapaça)',
      'Com uma parte Planador (Nadadeiras, Asas)',
      'Rota padrão',
    ]);
  });

  // Wings open ceu and also superficie, where they count as Planador, and oceano stays open as the
  // default. Three exits are open but only the first is taken. An open exit shows its own text in
  // place of the requirement.
  it('takes the first open exit with wings', () => {
    const options = d.exitOptions(save({ locomocao: 'asas' }));
    expect(options.map((o) => [o.era?.id, o.open, o.taken, o.reason])).toEqual([
      ['ceu', true, true, 'Asas: direto ao céu'],
      ['terra', false, false, options[1].reason],
      ['superficie', true, false, 'Nadadeiras: saltos na superfície'],
      ['oceano', true, false, 'Rota padrão'],
    ]);
  });
});

describe('names, bonuses and synergies', () => {
  // A key is a kind and an id joined by a colon. A key without a known kind, or with an id that
  // does not exist, gives null.
  it.each([
    ['part:asas', 'Asas'],
    ['combo:voo', 'Voo'],
    ['path:militar', 'Militar'],
    ['board', null],
    ['part:', null],
    ['part:nada', null],
    ['combo:nada', null],
  ])('the source %s is named %s', (key, name) => {
    expect(d.sourceName(key)).toBe(name);
  });

  // The two lists differ only in their last part, so replacing that one part is what switches the
  // synergy off.
  it.each([
    [['pernas-de-galinha', 'terceiro-olho', 'sorrisao'], true],
    [['pernas-de-galinha', 'terceiro-olho', 'escamas'], false],
  ])('counts rarities for the rarity synergy over %j', (parts, active) => {
    expect(d.activeSynergies(parts).includes('totalmente-ridiculo')).toBe(active);
  });

  // Both calls use the same parts, so the synergy is listed for fe and missing for militar because
  // of the option alone.
  it('lists a synergy as a path bonus only for an option its modifiers name', () => {
    const synergiesFor = (option: string) =>
      d.pathBonuses(['veneno', 'bioluminescencia'], option).filter((b) => b.kind === 'synergy');
    expect(synergiesFor('fe').map((b) => b.name)).toEqual(['Aposematismo']);
    expect(synergiesFor('militar')).toEqual([]);
  });

  it('lists the tradition bonus of a path', () => {
    const bonuses = d.pathBonuses(['flagelo'], 'comercio');
    expect(bonuses[0]).toMatchObject({ name: 'Mensageiros', kind: 'tradition' });
    // The effect must be the same text that partTraditions gives for the part, so the two views
    // cannot drift apart.
    expect(bonuses[0].effect).toBe(d.partTraditions(['flagelo'])[0].path?.effect);
  });
});

describe('collection', () => {
  it('discovers only the first tier on a fresh first-era save', () => {
    expect(d.discoveredEntries(save())).toEqual(['nivel:molecula']);
  });

  // The entry ids of whole collection pages, in page order. An id without a page adds nothing to
  // the list.
  const pastStages = (...pages: string[]) =>
    pages.flatMap((id) => d.collectionPages.find((p) => p.id === id)?.entries.map((e) => e.id) ?? []);
  const levels = (...tiers: string[]) => tiers.map((t) => `nivel:${t}`);

  // At stage 2 the first two steps of the route are past and terra is current. Its record of 6
  // gives six tiers, and the carnivoro path adds the variant of the sixth. Parts that are only on
  // offer, such as asas, count as discovered after the chosen ones. The order of the list is part
  // of the check.
  it('discovers past stages whole, the current one up to its records, then parts and synergies', () => {
    const found = d.discoveredEntries({
      stage: 2,
      route: {
        seed: 0,
        steps: ['sopa-primordial', 'oceano', 'terra'].map((stage) => ({ stage, variation: null })),
      },
      board: {
        highestLevel: 6,
        path: 'carnivoro',
        mutations: {
          chosen: { locomocao: 'nadadeiras', cobertura: 'escamas' },
          pending: { options: ['asas'] },
        },
      },
    });
    expect(found).toEqual([
      ...pastStages('cadeia-sopa-primordial', 'cadeia-oceano'),
      ...levels('anfibio', 'lagartinho', 'quadrupede', 'peludo', 'escalador', 'pastador-cacador'),
      'nivel:cacador-terrestre',
      'parte:nadadeiras',
      'parte:escamas',
      'parte:asas',
      'sinergia:hidrodinamico',
    ]);
  });

  // The path is still carnivoro, but terra is now past, so its ten tiers come without variants. In
  // the current era each chain follows its own record: two levels of the main chain and one of
  // tribo-construcoes make the last three entries.
  it('gives a past stage no path variants and a current second chain its own record', () => {
    const found = d.discoveredEntries({
      stage: 3,
      route: {
        seed: 0,
        steps: ['sopa-primordial', 'oceano', 'terra', 'tribo'].map((stage) => ({ stage, variation: null })),
      },
      board: {
        highestLevel: 2,
        highest: { 'tribo-construcoes': 1 },
        path: 'carnivoro',
        mutations: { chosen: {} },
      },
    });
    expect(found).toEqual([
      ...pastStages('cadeia-sopa-primordial', 'cadeia-oceano'),
      ...levels('anfibio', 'lagartinho', 'quadrupede', 'peludo', 'escalador', 'pastador-cacador'),
      ...levels('bipede', 'alfa', 'tita', 'primeiro-pensador'),
      ...levels('fogueira', 'coletor', 'cacador'),
    ]);
  });

  // The detail starts with the level. Where a tier does something, it goes on with what a
  // workplace produces or what a technology unlocks.
  it.each([
    ['cadeia-sopa-primordial', 'Nível 1'],
    ['cadeia-tribo-construcoes', 'Nível 1 · produz comida'],
    ['cadeia-tecnologias', 'Nível 1 · libera Estradas: Criaturas surgem 15% mais rápido'],
  ])('details the first tier of %s as %j', (id, detail) => {
    expect(d.collectionPages.find((p) => p.id === id)?.entries[0].detail).toBe(detail);
  });

  it('puts the land variants right after their tier with the option names', () => {
    const page = d.collectionPages.find((p) => p.id === 'cadeia-terra');
    // If the page or tier were missing, at would be -1. The slice then starts right after the tier
    // and takes the two entries that must be its variants.
    const at = page?.entries.findIndex((e) => e.id === 'nivel:pastador-cacador') ?? -1;
    expect(page?.entries.slice(at + 1, at + 3).map((e) => e.detail)).toEqual([
      'Nível 6 · Herbívoro',
      'Nível 6 · Carnívoro',
    ]);
  });

  // The parts of one slot can come from several eras, and the page takes the lowest era index
  // among them.
  it('dates a slot page by its earliest part', () => {
    expect(d.collectionPages.find((p) => p.id === 'encaixe-olhos')?.era).toBe(1);
  });
});

describe('creature looks', () => {
  it('is neutral without a look variance', () => {
    // Several seeds are tried because a single one could be neutral by chance. Without a variance
    // the look must not depend on the seed at all.
    for (const seed of [0, 1, 99]) {
      expect(d.creatureLook('civilizacao', seed, 3)).toEqual({
        hue: 0,
        scaleX: 1,
        scaleY: 1,
        eye: 1,
        ornament: null,
      });
    }
  });

  it('gives the worked looks of the first era', () => {
    const look = d.creatureLook('sopa-primordial', 0, 15);
    // Fixed results for a given era, seed and creature number. The same seed with number 1 gives
    // hue 18 and no ornament, so the look depends on the creature as well as the seed. A change in
    // the order or number of random steps would show here.
    expect(look.hue).toBe(8);
    // The worked values are given to five decimals, truncated.
    expect(String(look.scaleX)).toMatch(/^1\.02844/);
    // The match is on the leading digits of the text, since a rounding comparison could disagree
    // with a truncated value in the last place.
    expect(String(look.scaleY)).toMatch(/^0\.98293/);
    expect(String(look.eye)).toMatch(/^0\.99081/);
    expect(look.ornament).toBe('pintas');
    const other = d.creatureLook('sopa-primordial', 0, 1);
    expect(other.ornament).toBeNull();
    expect(other.hue).toBe(18);
  });
});
