/*
 * Tests template filling in two stages: small invented templates fix the rules for braces, number
 * text and missing fields, then the wording of the shipped clarity file is checked. For the second
 * stage a table gives, per row, one template, the values for it and the finished sentence. The
 * same table drives two runs, one that fills the template and one that takes the needed fields
 * away in turn and expects an error. The expected error text comes from one helper, so a change to
 * the message in `fillTemplate` has to be matched there.
 */
import { describe, expect, it } from 'vitest';
import { loadShipped } from '../../../../content/test/shipped';
import type { ClarityContent } from '../../../../content/types/clarity';
import { fillTemplate, type TemplateValues } from './fill-template';

/**
 * The outer braces of `{${field}}` are literal, so for `max` the message reads "no value for
 * {max}", followed by the whole template in quotes.
 */
const missing = (field: string, template: string) => `clarity: no value for {${field}} in "${template}"`;

describe('fillTemplate', () => {
  // Two rows guard the single pass. In '{{n}}' just the inner '{n}' matches, so the outer braces
  // survive around the 5. In '{a}{b}' the text put in for `a` is itself '{b}', and it must stay,
  // because replaced text is not scanned again. An empty string counts as a value, and values the
  // template doesn't name are ignored.
  it.each([
    ['Nível {level} de {max}', { level: 3, max: 15 }, 'Nível 3 de 15'],
    ['{n} + {n} = {dois}', { n: 1, dois: '2' }, '1 + 1 = 2'],
    ['{a-b} { n } {} {n!} {n}', { n: 7 }, '{a-b} { n } {} {n!} 7'],
    ['{{n}}', { n: 5 }, '{5}'],
    ['{a}{b}', { a: '{b}', b: 'B' }, '{b}B'],
    ['{cur_2}', { cur_2: 'ok' }, 'ok'],
    ['{v}', { v: '' }, ''],
    ['Fechar', { unused: 'x' }, 'Fechar'],
  ])('fills %j', (template, values, text) => {
    expect(fillTemplate(template, values)).toBe(text);
  });

  // Numbers go through `String` with no rounding or decimal comma, so a caller who wants '6,5'
  // must pass text. Negative zero loses its sign, as `String(-0)` is '0'.
  it.each([
    [0.1 + 0.2, '0.30000000000000004'],
    [1e21, '1e+21'],
    [-0, '0'],
    [Number.POSITIVE_INFINITY, 'Infinity'],
  ])('writes the number %d in its plain text form', (n, text) => {
    expect(fillTemplate('{n}', { n })).toBe(text);
  });

  // With several fields missing, the leftmost one is reported: '{b} {a}' names `b`. The last four
  // rows use names that a plain property read would find on a prototype, or a value that is merely
  // inherited; they must count as missing.
  it.each([
    ['Nível {level} de {max}', { level: 3 }, 'max'],
    ['{b} {a}', {}, 'b'],
    ['{constructor}', {}, 'constructor'],
    ['{toString}', { value: 1 }, 'toString'],
    ['{__proto__}', {}, '__proto__'],
    ['{n}', Object.create({ n: 1 }) as TemplateValues, 'n'],
  ])('throws for %j without its field', (template, values, field) => {
    // Passing an Error object compares the entire message, where a plain string would accept a
    // partial match, so the quoted template is checked too.
    expect(() => fillTemplate(template, values)).toThrow(new Error(missing(field, template)));
  });
});

/**
 * Shared by the rows for the level, value and gain lines, each of which uses a part of it. The
 * numbers belong together: 118 less 100 is the gain of 18. They are texts already, so the template
 * adds the percent signs itself.
 */
const PCT = {
  label: 'Velocidade de nascimento',
  curValue: '1 a cada 7 s',
  nextValue: '1 a cada 6 s',
  curPct: '100',
  nextPct: '118',
  gainPct: '18',
};

/**
 * The template is given as a function, so the table can be written before the content is loaded.
 * The needed fields may be fewer than the values given: `upgrades.pctLine` gets all of `PCT` but
 * needs three of its fields.
 */
type Row = [string, (c: ClarityContent) => string, TemplateValues, string[], string];

// Each template with exactly the values its dialog gives, the fields it must find among
// them, and the text the player reads.
const rows: Row[] = [
  ['upgrades.detailTitle', (c) => c.upgrades.detailTitle, { name: 'Ritmo' }, ['name'], 'Ritmo'],
  [
    'upgrades.levelLine',
    (c) => c.upgrades.levelLine,
    { level: 0, max: 15 },
    ['level', 'max'],
    'Nível 0 de 15',
  ],
  [
    'upgrades.costLine',
    (c) => c.upgrades.costLine,
    { cost: '17', currency: 'DNA' },
    ['cost', 'currency'],
    'Próximo nível custa 17 DNA',
  ],
  [
    'upgrades.pctLine',
    (c) => c.upgrades.pctLine,
    PCT,
    ['label', 'curPct', 'nextPct'],
    'Velocidade de nascimento: 100% → 118%',
  ],
  [
    'upgrades.valueLine',
    (c) => c.upgrades.valueLine,
    PCT,
    ['curValue', 'nextValue'],
    'Agora: 1 a cada 7 s  ·  Próximo: 1 a cada 6 s',
  ],
  [
    'upgrades.maxedLine',
    (c) => c.upgrades.maxedLine,
    { curValue: '30 casas', label: 'Espaço do tabuleiro', curPct: '250' },
    ['curValue', 'label', 'curPct'],
    'Nível máximo: 30 casas (Espaço do tabuleiro: 250%)',
  ],
  [
    'spawnRate.valueFormat',
    (c) => c.upgrades.items.spawnRate.valueFormat,
    { v: '6,5' },
    ['v'],
    '1 a cada 6,5 s',
  ],
  ['slots.valueFormat', (c) => c.upgrades.items.slots.valueFormat, { v: 14 }, ['v'], '14 casas'],
  ['spawnLevel.valueFormat', (c) => c.upgrades.items.spawnLevel.valueFormat, { v: 'Ameba' }, ['v'], 'Ameba'],
  [
    'autoCollect.valueFormat',
    (c) => c.upgrades.items.autoCollect.valueFormat,
    { v: '2,5' },
    ['v'],
    '1 coleta a cada 2,5 s',
  ],
  [
    'spawnRate.gainLine',
    (c) => c.upgrades.items.spawnRate.gainLine,
    PCT,
    ['gainPct'],
    'Cada nível: +18% de criaturas por segundo',
  ],
  ['slots.gainLine', (c) => c.upgrades.items.slots.gainLine, PCT, ['gainPct'], 'Este nível: +18% de espaço'],
  [
    'spawnLevel.gainLine',
    (c) => c.upgrades.items.spawnLevel.gainLine,
    PCT,
    ['gainPct'],
    'Este nível: +18% de DNA por criatura nova',
  ],
  [
    'autoCollect.gainLine',
    (c) => c.upgrades.items.autoCollect.gainLine,
    PCT,
    ['gainPct'],
    'Este nível: +18% de coletas por segundo',
  ],
  ['extinction.gainGenes', (c) => c.extinction.gainGenes, { genes: '12' }, ['genes'], '+12 Genes agora'],
  [
    'extinction.gainBonus',
    (c) => c.extinction.gainBonus,
    { from: '10', to: '34' },
    ['from', 'to'],
    'Produção em todas as eras: +10% → +34% (para sempre)',
  ],
  [
    'extinction.loseCurrency',
    (c) => c.extinction.loseCurrency,
    { amount: '1,2 mil', currency: 'DNA' },
    ['amount', 'currency'],
    '1,2 mil de DNA guardados',
  ],
  [
    'extinction.loseCreatures',
    (c) => c.extinction.loseCreatures,
    { n: 9 },
    ['n'],
    'Criaturas no tabuleiro: 9',
  ],
  [
    'extinction.loseUpgrades',
    (c) => c.extinction.loseUpgrades,
    { n: 4 },
    ['n'],
    'Níveis de upgrade desta era: 4',
  ],
  [
    'extinction.loseSlots',
    (c) => c.extinction.loseSlots,
    { slots: 'Olhos, Boca' },
    ['slots'],
    'Encaixes desta era (Olhos, Boca) voltam a ser sorteados',
  ],
  [
    'extinction.keepParts',
    (c) => c.extinction.keepParts,
    { parts: 'Cílios' },
    ['parts'],
    'Partes de eras anteriores: Cílios',
  ],
  [
    'extinction.confirm',
    (c) => c.extinction.confirm,
    { amount: '1,2 mil DNA', genes: '12' },
    ['amount', 'genes'],
    'Toque de novo: perder 1,2 mil DNA e ganhar 12 Genes',
  ],
  [
    'extinction.confirmNoAmount',
    (c) => c.extinction.confirmNoAmount,
    { genes: '1' },
    ['genes'],
    'Toque de novo para ganhar 1 Genes',
  ],
  [
    'extinction.bankTitle',
    (c) => c.extinction.bankTitle,
    { points: '40' },
    ['points'],
    'BANCO GENÉTICO · você tem 40 Genes',
  ],
  ['evolve.title', (c) => c.evolve.title, { era: 'Oceano' }, ['era'], 'Evoluir para Oceano?'],
  [
    'evolve.loseCurrency',
    (c) => c.evolve.loseCurrency,
    { amount: '530', currency: 'DNA' },
    ['amount', 'currency'],
    '530 de DNA (gaste antes, se quiser)',
  ],
  [
    'evolve.loseCreatures',
    (c) => c.evolve.loseCreatures,
    { n: 5 },
    ['n'],
    'Criaturas no tabuleiro: 5 (menos a mais evoluída, que vira o Ancestral)',
  ],
  ['evolve.loseUpgrades', (c) => c.evolve.loseUpgrades, { n: 2 }, ['n'], 'Níveis de upgrade desta era: 2'],
  [
    'evolve.loseResources',
    (c) => c.evolve.loseResources,
    { list: '12 pedra, 3 ideias' },
    ['list'],
    'Recursos guardados: 12 pedra, 3 ideias',
  ],
  [
    'evolve.keepAncestor',
    (c) => c.evolve.keepAncestor,
    { ancestor: 'Peixe-rei', rate: '4,5', currency: 'DNA' },
    ['ancestor', 'rate', 'currency'],
    'Peixe-rei vira o Ancestral e rende 4,5 DNA por segundo na nova era',
  ],
  [
    'evolve.keepParts',
    (c) => c.evolve.keepParts,
    { parts: 'Cílios, Olho simples' },
    ['parts'],
    'Partes da espécie: Cílios, Olho simples',
  ],
];

describe('the shipped clarity templates', () => {
  // Loaded once while the tests are being collected and shared by all the rows, which read from it
  // without changing it.
  const clarity = loadShipped<ClarityContent>('clarity');

  // The finished sentence is compared in full, so rewording a template in the content file means
  // updating its row here.
  it.each(rows)('%s fills from its dialog values', (_, pick, values, _needed, text) => {
    expect(fillTemplate(pick(clarity), values)).toBe(text);
  });

  // One field is taken away at a time while the others stay, so the error must name exactly that
  // field wherever it stands in the template.
  it.each(rows)('%s throws without each field it uses', (_, pick, values, needed) => {
    const template = pick(clarity);
    for (const field of needed) {
      // The rest pattern makes a new object without the field. Deleting it from `values` would
      // damage `PCT` for the other rows that share it.
      const { [field]: _left, ...rest } = values;
      expect(() => fillTemplate(template, rest)).toThrow(new Error(missing(field, template)));
    }
  });
});
