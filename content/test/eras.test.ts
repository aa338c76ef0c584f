/*
 * Tests the eras content in four steps: what the schema admits or refuses, the exact shipped
 * values, rules across fields that the schema leaves open, and references into the creatures,
 * mutations and era-graph files. A last group holds the player texts to their language and form.
 * Schema cases go through one helper that loads a document, applies a change and returns the
 * problem lines. The other groups share a document per group and must leave it unchanged. Several
 * loose forms the schema admits are ruled out later for the shipped file, so a change to a rule
 * may touch two groups.
 */
import { describe, expect, it } from 'vitest';
import type { CreaturesContent } from '../types/creatures';
import type { EraGraphContent } from '../types/era-graph';
import type {
  Era,
  EraEvent,
  ErasContent,
  EventRuleKind,
  PredatorRule,
  Requirement,
  RivalRule,
} from '../types/eras';
import type { MutationsContent } from '../types/mutations';
import { createValidators } from '../validate';
import { loadShipped, stringsOf } from './shipped';

const { validate } = createValidators();

/**
 * Called anew for each schema case, since those cases edit the result. The groups on shipped
 * content call it once and share what they get.
 */
const shipped = () => loadShipped<ErasContent>('eras');
/**
 * The cast hides that find may return undefined. An id that is not in the file therefore shows up
 * as a type error at the first property read, not as a failed expectation.
 */
const eraOf = (doc: ErasContent, id: string) => doc.eras.find((e) => e.id === id) as Era;
const eventOf = (era: Era, id: string) => era.events.find((e) => e.id === id) as EraEvent;
/**
 * Keeps each event together with its era, because many checks compare the two or need the era id
 * for the failure message.
 */
const allEvents = (doc: ErasContent) =>
  doc.eras.flatMap((era) => era.events.map((event) => ({ era, event })));
const allRequirements = (doc: ErasContent) =>
  doc.eras.flatMap((era) => era.exit.requirements.map((req) => ({ era, req })));
/**
 * Counts code points, not UTF-16 units, so a character outside the basic plane, such as most
 * emoji, adds 1 instead of 2.
 */
const len = (s: string) => [...s].length;

/** Problem lines of a shipped copy after one change. */
function linesAfter(change: (doc: ErasContent) => void): string[] {
  // The change edits the document in place and its return value is ignored, so a case has to
  // mutate what it is given; building a new object would leave the validated one untouched.
  const doc = shipped();
  change(doc);
  return validate('eras', doc);
}

// The lines each shape of a rule reports when a rule fits none of them (or more than one).
const RULE_ONE_OF = 'must match exactly one schema in oneOf';
/**
 * A shape gets as far as its kind only when its required keys are there and no other key is in the
 * way. The cases below show both: shapes that stop at a missing key, and the one that stops here.
 */
const notKind = (at: string) => `${at}/kind must be equal to constant`;

describe('eras file: schema', () => {
  it('validates as shipped', () => {
    expect(validate('eras', shipped())).toEqual([]);
  });

  it.each<[string, (doc: ErasContent) => void]>([
    ['without $schema', (d) => delete d.$schema],
    [
      'an era without eventCadence',
      (d) => {
        // The cadence is optional to the schema, but a later test demands one from each shipped
        // era.
        delete d.eras[0].eventCadence;
      },
    ],
    [
      'events without rules',
      (d) => {
        for (const e of d.eras[0].events) delete e.rule;
      },
    ],
    ['two more eras sharing a number', (d) => d.eras.push({ ...d.eras[1], id: 'lagoa' })],
    [
      'an equip-part requirement naming a slot by any id',
      (d) => {
        // Relies on entry 1 of the terra requirements being the equip-part one, cerebro. The kind
        // check narrows the union, since only some kinds have a slot. The value shows that the
        // schema takes any well-formed id here, whereas the slots of an equip-tag requirement come
        // from a fixed list.
        const req = d.eras[2].exit.requirements[1];
        if (req.kind === 'equip-part') req.slot = 'cabeca-grande';
      },
    ],
    [
      'a rival rule with both a battle and answers',
      (d) => {
        // The shipped neighbour city already has answers, so adding a battle gives a rule with
        // both. The schema does not treat the two as alternatives.
        const rule = eventOf(eraOf(d, 'civilizacao'), 'cidade-vizinha').rule as RivalRule;
        rule.battle = { seconds: 7, invaders: 8, hits: 2, tapShare: 1 };
      },
    ],
    [
      'a chance answer without its chance',
      (d) => {
        // Answer 2 is converter, the one with mode chance. The schema does not tie the chance
        // field to that mode; the check on rival answers further down does it for the shipped
        // file.
        const rule = eventOf(eraOf(d, 'civilizacao'), 'cidade-vizinha').rule as RivalRule;
        delete rule.answers?.[2].chance;
      },
    ],
    [
      'a cadence whose minimum exceeds its maximum',
      (d) => {
        // Both numbers are valid on their own, and the schema does not compare them. The order of
        // minimum and maximum is checked on the shipped eras instead.
        d.eras[0].eventCadence = { firstSeconds: 0, minSeconds: 200, maxSeconds: 100 };
      },
    ],
    [
      'a weight of 0 and a milestone requirement',
      (d) => {
        // Two edits share a case because both are plain acceptances: 0 is the lowest weight
        // allowed, and milestone is a requirement kind that the shipped file does not use.
        d.eras[0].events[0].weight = 0;
        d.eras[0].exit.requirements.push({
          id: 'marco',
          kind: 'milestone',
          label: 'Um marco',
          milestone: 'm',
        });
      },
    ],
    [
      'a work mechanic without resources',
      (d) => {
        // An empty list is a real form, not only an edge case: civilizacao ships a work mechanic
        // with no resources.
        d.eras[0].work = { name: 'Trabalho', hint: 'Mãos à obra.', resources: [] };
      },
    ],
  ])('admits %s', (_, change) => {
    expect(linesAfter(change)).toEqual([]);
  });

  // Each case causes one fault outside a oneOf, so it expects a single line. The index in the
  // pointer is the era's place in the file, where superficie is 6 and ceu is 7, and not its
  // number.
  it.each<[string, (doc: ErasContent) => void, string[]]>([
    [
      'an extra top-level key',
      (d) => Object.assign(d, { planetas: [] }),
      ['/ must NOT have additional properties'],
    ],
    [
      'an extra key on an era',
      (d) => Object.assign(d.eras[3], { musica: 'tambor' }),
      ['/eras/3 must NOT have additional properties'],
    ],
    [
      'an extra key in the dirt',
      (d) => Object.assign(d.eras[0].dirt, { brilho: true }),
      ['/eras/0/dirt must NOT have additional properties'],
    ],
    [
      'an extra key in a path option',
      (d) => Object.assign(d.eras[2].path?.options[0] ?? {}, { icone: 'folha' }),
      ['/eras/2/path/options/0 must NOT have additional properties'],
    ],
    [
      'an extra key in a resource',
      (d) => Object.assign(d.eras[3].work?.resources[1] ?? {}, { peso: 2 }),
      ['/eras/3/work/resources/1 must NOT have additional properties'],
    ],
    [
      'an extra key in an event',
      (d) => Object.assign(d.eras[0].events[0], { som: 'bolhas' }),
      ['/eras/0/events/0 must NOT have additional properties'],
    ],
    ['$schema as a number', (d) => Object.assign(d, { $schema: 5 }), ['/$schema must be string']],
    [
      'a tags list with a repeated item',
      (d) => {
        // The message gives the positions of the later and the earlier twin, here 1 and 0. In the
        // chains case the twins stand at 2 and 0, with a different id between them.
        d.eras[0].tags = ['aquatico', 'aquatico'];
      },
      ['/eras/0/tags must NOT have duplicate items (items ## 1 and 0 are identical)'],
    ],
    [
      'a chains list with a repeated item',
      (d) => {
        d.eras[3].chains = ['tribo-membros', 'tribo-construcoes', 'tribo-membros'];
      },
      ['/eras/3/chains must NOT have duplicate items (items ## 2 and 0 are identical)'],
    ],
    [
      'an era without chains',
      (d) => {
        d.eras[1].chains = [];
      },
      ['/eras/1/chains must NOT have fewer than 1 items'],
    ],
    [
      'an era without events',
      (d) => {
        d.eras[1].events = [];
      },
      ['/eras/1/events must NOT have fewer than 1 items'],
    ],
    [
      'an exit without requirements',
      (d) => {
        d.eras[1].exit.requirements = [];
      },
      ['/eras/1/exit/requirements must NOT have fewer than 1 items'],
    ],
    [
      'a path with a single option',
      (d) => {
        // Cutting the shipped list down keeps the remaining option valid, so the length is the
        // only fault. The guard is for the compiler, as not each era has a path.
        const path = eraOf(d, 'terra').path;
        if (path) path.options = path.options.slice(0, 1);
      },
      ['/eras/2/path/options must NOT have fewer than 2 items'],
    ],
    [
      'an era number of 7',
      (d) => {
        // The highest number is 6 although there are eight eras, because superficie and ceu share
        // the numbers 2 and 3 with oceano and terra.
        d.eras[7].number = 7;
      },
      ['/eras/7/number must be <= 6'],
    ],
    [
      'a negative weight',
      (d) => {
        // Just beyond the limit: a weight of 0 is admitted above and is used by the shipped
        // neighbour city.
        d.eras[1].events[1].weight = -1;
      },
      ['/eras/1/events/1/weight must be >= 0'],
    ],
    [
      'a target of 0 minutes',
      (d) => {
        // The bound is exclusive, so 0 itself is refused, unlike a weight or an offline take,
        // where 0 is the lowest valid value.
        d.eras[0].targetDuration.minutes = 0;
      },
      ['/eras/0/targetDuration/minutes must be > 0'],
    ],
    [
      'a negative offline take',
      (d) => {
        // era-do-gelo is the third terra event, hence events/2 in the pointer, and it ships with
        // an offline record, which the edit needs.
        const offline = eventOf(eraOf(d, 'terra'), 'era-do-gelo').offline;
        if (offline) offline.takes = -1;
      },
      ['/eras/2/events/2/offline/takes must be >= 0'],
    ],
  ])('refuses %s', (_, change, lines) => {
    expect(linesAfter(change)).toEqual(lines);
  });

  // A rule that fails its own shape reports every shape tried, in schema order, then the choice.
  it.each<[string, (doc: ErasContent) => void, string[]]>([
    [
      'a battle with 9 invaders',
      (d) => {
        // Seven shapes are tried and give one line each, then comes the choice line. The first six
        // stop at a missing or surplus key of the rival rule. Only the last shape knows battle, so
        // only its line points at the real fault, 9 invaders against a maximum of 8.
        const rule = eventOf(eraOf(d, 'tribo'), 'tribo-rival').rule as RivalRule;
        if (rule.battle) rule.battle.invaders = 9;
      },
      ((at) => [
        `${at} must have required property 'multiplier'`,
        `${at} must have required property 'resistLevel'`,
        `${at} must have required property 'multiplier'`,
        `${at} must NOT have additional properties`,
        `${at} must have required property 'level'`,
        `${at} must NOT have additional properties`,
        `${at}/battle/invaders must be <= 8`,
        `${at} ${RULE_ONE_OF}`,
      ])('/eras/3/events/0/rule'),
    ],
    [
      'a collect-boost multiplier of exactly 1',
      (d) => {
        // A factor of 1 would boost nothing, and the bound is exclusive. The first shape finds all
        // its keys in this rule and fails on the kind, while the third is the matching kind and
        // reports the multiplier. The other five stop at missing or surplus keys.
        const rule = eventOf(eraOf(d, 'oceano'), 'cardume').rule;
        if (rule?.kind === 'collect-boost') rule.multiplier = 1;
      },
      ((at) => [
        notKind(at),
        `${at} must have required property 'resistLevel'`,
        `${at}/multiplier must be > 1`,
        `${at} must NOT have additional properties`,
        `${at} must have required property 'level'`,
        `${at} must NOT have additional properties`,
        `${at} must have required property 'strength'`,
        `${at} ${RULE_ONE_OF}`,
      ])('/eras/1/events/1/rule'),
    ],
    [
      'a rule of an unknown kind',
      (d) => {
        // With kind as the only key, six shapes stop at a required key they miss. The fourth needs
        // nothing more and gets as far as comparing the kind. The cast to never is what lets an
        // unknown kind past the compiler.
        d.eras[0].events[1].rule = { kind: 'terremoto' } as never;
      },
      ((at) => [
        `${at} must have required property 'multiplier'`,
        `${at} must have required property 'durationSeconds'`,
        `${at} must have required property 'multiplier'`,
        notKind(at),
        `${at} must have required property 'level'`,
        `${at} must have required property 'durationSeconds'`,
        `${at} must have required property 'durationSeconds'`,
        `${at} ${RULE_ONE_OF}`,
      ])('/eras/0/events/1/rule'),
    ],
    [
      'a chance answer with a chance of 0',
      (d) => {
        // Answer 2 of the alien contact is acolher, the chance answer. Its chance must be above 0,
        // and the fault is reported by the seventh shape with the full path down to the answer.
        const rule = eventOf(eraOf(d, 'espaco'), 'contato-alienigena').rule as RivalRule;
        if (rule.answers) rule.answers[2].chance = 0;
      },
      ((at) => [
        `${at} must have required property 'multiplier'`,
        `${at} must have required property 'resistLevel'`,
        `${at} must have required property 'multiplier'`,
        `${at} must NOT have additional properties`,
        `${at} must have required property 'level'`,
        `${at} must NOT have additional properties`,
        `${at}/answers/2/chance must be > 0`,
        `${at} ${RULE_ONE_OF}`,
      ])('/eras/5/events/0/rule'),
    ],
    [
      'an equip-tag requirement whose slots are not slot ids',
      (d) => {
        // Requirements have four shapes, so a failure gives four lines and the choice line. The
        // third shape is equip-tag and names the bad slot; the others stop at the key they miss
        // first.
        const req = eraOf(d, 'oceano').exit.requirements[1];
        if (req.kind === 'equip-tag') req.slots = ['pes'] as never;
      },
      ((at) => [
        `${at} must have required property 'level'`,
        `${at} must have required property 'slot'`,
        `${at}/slots/0 must be equal to one of the allowed values`,
        `${at} must have required property 'milestone'`,
        `${at} must match exactly one schema in oneOf`,
      ])('/eras/1/exit/requirements/1'),
    ],
    [
      'a suggestion in a slot that is not a slot id',
      (d) => {
        // The slot of a suggestion is checked against a fixed list just like slots, one level
        // deeper. superficie stands seventh in the file, hence eras/6.
        const req = eraOf(d, 'superficie').exit.requirements[1];
        if (req.kind === 'equip-tag' && req.suggest) req.suggest.slot = 'costas' as never;
      },
      ((at) => [
        `${at} must have required property 'level'`,
        `${at} must have required property 'slot'`,
        `${at}/suggest/slot must be equal to one of the allowed values`,
        `${at} must have required property 'milestone'`,
        `${at} must match exactly one schema in oneOf`,
      ])('/eras/6/exit/requirements/1'),
    ],
  ])('refuses %s, shape by shape', (_, change, lines) => {
    // The order of the lines is compared too, so reordering the shapes in the schema changes these
    // expectations even if the same documents stay valid.
    expect(linesAfter(change)).toEqual(lines);
  });
});

describe('eras file: shipped content', () => {
  const doc = shipped();

  it('holds the eight eras in stage order with their identity', () => {
    // The order of the rows matters beyond this test: the six story eras come first, and other
    // tests slice them off or use fixed indexes. The order inside chains matters as well, since
    // the first chain is treated as the main one.
    expect(
      doc.eras.map((e) => [e.id, e.number, e.name, e.color, e.tags, e.chains, e.dirt.art, e.dirt.golden]),
    ).toEqual([
      [
        'sopa-primordial',
        1,
        'Sopa Primordial',
        '#5ED6C4',
        ['aquatico'],
        ['sopa-primordial'],
        'gosma',
        'Gosma Dourada',
      ],
      ['oceano', 2, 'Oceano', '#7CC8FF', ['aquatico'], ['oceano'], 'perola', 'Pérola Dourada'],
      ['terra', 3, 'Terra', '#7FE29A', ['terrestre'], ['terra'], 'coco', 'Cocô de Ouro'],
      [
        'tribo',
        4,
        'Tribo',
        '#FFD66B',
        ['terrestre'],
        ['tribo-membros', 'tribo-construcoes'],
        'osso',
        'Osso de Ouro',
      ],
      [
        'civilizacao',
        5,
        'Civilização',
        '#FF9466',
        ['terrestre'],
        ['civilizacao', 'tecnologias'],
        'moeda',
        'Moeda de Ouro',
      ],
      ['espaco', 6, 'Espaço', '#B9A2FF', ['espaco'], ['espaco'], 'poeira', 'Poeira Dourada'],
      ['superficie', 2, 'Superfície', '#8FE3F0', ['aquatico'], ['superficie'], 'espuma', 'Espuma Dourada'],
      ['ceu', 3, 'Céu', '#B9C8FF', ['aereo'], ['ceu'], 'pena', 'Pena Dourada'],
    ]);
  });

  it('gives each era its cadence and mechanics', () => {
    // The fallbacks turn absent mechanics into null or false, so each row states what an era lacks
    // as well as what it has. Only espaco sets inherit on its path.
    expect(
      doc.eras.map((e) => [
        e.eventCadence,
        e.path?.id ?? null,
        e.path?.inherit ?? false,
        e.work?.name ?? null,
        e.traditions?.id ?? null,
      ]),
    ).toEqual([
      [{ firstSeconds: 60, minSeconds: 75, maxSeconds: 135 }, null, false, null, null],
      [{ firstSeconds: 45, minSeconds: 75, maxSeconds: 150 }, null, false, null, null],
      [{ firstSeconds: 45, minSeconds: 75, maxSeconds: 140 }, 'dieta', false, null, null],
      [{ firstSeconds: 45, minSeconds: 90, maxSeconds: 160 }, null, false, 'Trabalho', 'tradicao'],
      [{ firstSeconds: 45, minSeconds: 100, maxSeconds: 170 }, 'caminho', false, 'Tecnologia', null],
      [{ firstSeconds: 45, minSeconds: 150, maxSeconds: 240 }, 'imperio', true, null, null],
      [{ firstSeconds: 45, minSeconds: 75, maxSeconds: 150 }, null, false, null, null],
      [{ firstSeconds: 45, minSeconds: 75, maxSeconds: 140 }, null, false, null, null],
    ]);
  });

  it('runs the target durations from 7 minutes to 4,5 days over the six story eras', () => {
    // The slice leaves out superficie and ceu, which stand after the story eras and would break
    // the rising order. 4,5 days are 4.5 × 24 × 60 = 6480 minutes.
    const story = doc.eras.slice(0, 6).map((e) => e.targetDuration);
    expect(story[0]).toEqual({ label: '~7 min', minutes: 7 });
    expect(story[5]).toEqual({ label: '~4,5 dias', minutes: 6480 });
    // Strictly rising: two neighbouring eras with the same duration would fail.
    for (let i = 1; i < story.length; i++) expect(story[i].minutes).toBeGreaterThan(story[i - 1].minutes);
  });

  it('holds the 24 events with the stated counts by kind', () => {
    const events = allEvents(doc);
    expect(events).toHaveLength(24);
    const byKind: Partial<Record<EventRuleKind, number>> = {};
    for (const { event } of events) {
      const kind = event.rule?.kind as EventRuleKind;
      // The first event of a kind finds no entry and starts from 0. An event without a rule would
      // be counted under the key undefined and fail the comparison. The expected counts add up to
      // the total: 7 + 5 + 4 + 3 + 2 + 2 + 1 = 24.
      byKind[kind] = (byKind[kind] ?? 0) + 1;
    }
    expect(byKind).toEqual({
      'production-boost': 7,
      predator: 5,
      'collect-boost': 4,
      rival: 3,
      shuffle: 2,
      spawn: 2,
      'black-hole': 1,
    });
  });

  it('lists the events of each era with their rules', () => {
    const rows = allEvents(doc).map(({ era, event }) => [era.id, event.id, event.name, event.rule?.kind]);
    // Only the era and event ids are compared; name and kind are cut off by the slice. The rules
    // of three events are then spelled out below.
    expect(rows.map((r) => r.slice(0, 2))).toEqual([
      ['sopa-primordial', 'corrente-quente'],
      ['sopa-primordial', 'raio'],
      ['oceano', 'tubarao'],
      ['oceano', 'cardume'],
      ['oceano', 'mare'],
      ['terra', 'predador-alfa'],
      ['terra', 'seca'],
      ['terra', 'era-do-gelo'],
      ['terra', 'chuva-de-frutas'],
      ['tribo', 'tribo-rival'],
      ['tribo', 'festival'],
      ['tribo', 'fera-gigante'],
      ['civilizacao', 'cidade-vizinha'],
      ['civilizacao', 'peste'],
      ['civilizacao', 'era-de-ouro'],
      ['espaco', 'contato-alienigena'],
      ['espaco', 'chuva-de-meteoros'],
      ['espaco', 'buraco-negro'],
      ['superficie', 'gaivota'],
      ['superficie', 'cardume-voador'],
      ['superficie', 'ventania'],
      ['ceu', 'aguia'],
      ['ceu', 'tempestade'],
      ['ceu', 'corrente-termica'],
    ]);
    const tribo = eraOf(doc, 'tribo');
    expect(eventOf(tribo, 'tribo-rival').rule).toEqual({
      kind: 'rival',
      durationSeconds: 25,
      strength: 6,
      chain: 'tribo-membros',
      rewardSeconds: 60,
      dealSeconds: 40,
      lossSeconds: 30,
      memberPower: 0.5,
      memberMax: 3,
      battle: { seconds: 7, invaders: 5, hits: 2, tapShare: 0.75 },
    });
    // toMatchObject ignores fields that are not listed, so other fields of this event may change
    // freely. The rules of tribo-rival and chuva-de-meteoros use toEqual and are fixed in full.
    expect(eventOf(tribo, 'fera-gigante')).toMatchObject({
      offline: { lost: 'levado pela Fera Gigante' },
      rule: { kind: 'predator', resistLevel: 6, hits: 8, rewardSeconds: 30, eats: 1, chain: 'tribo-membros' },
    });
    expect(eventOf(eraOf(doc, 'espaco'), 'chuva-de-meteoros').rule).toEqual({
      kind: 'spawn',
      level: 0,
      count: 2,
      relative: true,
    });
  });

  it('keeps weight 1 and no offline record except where stated', () => {
    // Compared with undefined on purpose: a plain truth test would drop the weight of 0, which is
    // the one value this test expects to find.
    const weighted = allEvents(doc).filter(({ event }) => event.weight !== undefined);
    expect(weighted.map(({ event }) => [event.id, event.weight])).toEqual([['cidade-vizinha', 0]]);
    const offline = allEvents(doc).filter(({ event }) => event.offline);
    expect(offline.map(({ event }) => [event.id, event.offline])).toEqual([
      ['predador-alfa', { lost: 'levado pelo Predador Alfa' }],
      ['era-do-gelo', { takes: 1, lost: 'morreu de frio na Era do Gelo' }],
      ['fera-gigante', { lost: 'levado pela Fera Gigante' }],
      ['peste', { takes: 1, lost: 'morreu na Peste' }],
      ['aguia', { lost: 'levado pela Águia' }],
    ]);
  });

  it('answers both rivals in the same three modes, one path option each', () => {
    const answers = (era: string, event: string) =>
      ((eventOf(eraOf(doc, era), event).rule as RivalRule).answers ?? []).map((a) => [a.id, a.path, a.mode]);
    // Paired with the answer ids by position, so index 0 gives ['conquistar', ['militar'],
    // 'fight']. The order of the answers in the file is thus fixed as well.
    const modes = [
      [['militar'], 'fight'],
      [['comercio'], 'pay'],
      [['fe'], 'chance'],
    ];
    expect(answers('civilizacao', 'cidade-vizinha')).toEqual(
      ['conquistar', 'comprar', 'converter'].map((id, i) => [id, ...modes[i]]),
    );
    expect(answers('espaco', 'contato-alienigena')).toEqual(
      ['intimidar', 'trocar', 'acolher'].map((id, i) => [id, ...modes[i]]),
    );
  });

  it('holds the 13 exit requirements', () => {
    const rows = allRequirements(doc).map(({ era, req }) => [era.id, req.id, req.kind]);
    expect(rows).toEqual([
      ['sopa-primordial', 'bolota', 'reach-level'],
      ['oceano', 'ancestral', 'reach-level'],
      ['oceano', 'sair-da-agua', 'equip-tag'],
      ['terra', 'pensador', 'reach-level'],
      ['terra', 'cerebro', 'equip-part'],
      ['tribo', 'templo', 'reach-level'],
      ['tribo', 'lenda', 'reach-level'],
      ['civilizacao', 'plataforma', 'reach-level'],
      ['espaco', 'galaxia', 'reach-level'],
      ['superficie', 'ancestral-alado', 'reach-level'],
      ['superficie', 'sair-da-agua', 'equip-tag'],
      ['ceu', 'sabio', 'reach-level'],
      ['ceu', 'cerebro', 'equip-part'],
    ]);
    const uses = allRequirements(doc).map(({ req }) => req);
    // Covers two forms the schema offers but the shipped file leaves unused: a milestone
    // requirement, and an equip-tag requirement with a minimum count. Using either one in the
    // content means updating this test.
    expect(uses.some((r) => r.kind === 'milestone' || (r.kind === 'equip-tag' && r.min !== undefined))).toBe(
      false,
    );
  });

  it('gives the three paths three options each, and the tribe three resources', () => {
    const paths = doc.eras.flatMap((e) => (e.path ? [e.path] : []));
    // caminho and imperio have the same option ids, so an option id is unique only within its path
    // and needs the path or era beside it.
    expect(paths.map((p) => [p.id, p.name, p.options.map((o) => o.id)])).toEqual([
      ['dieta', 'Dieta', ['herbivoro', 'carnivoro', 'onivoro']],
      ['caminho', 'Caminho', ['militar', 'comercio', 'fe']],
      ['imperio', 'Império', ['militar', 'comercio', 'fe']],
    ]);
    // currency is left out where it does not apply, and the fallback makes that visible as false:
    // comida alone is a currency.
    expect(
      eraOf(doc, 'tribo').work?.resources.map((r) => [r.id, r.name, r.color, r.currency ?? false]),
    ).toEqual([
      ['comida', 'Comida', '#FF9F5A', true],
      ['pedra', 'Pedra', '#B9C4CC', false],
      ['ideias', 'Ideias', '#9FD8FF', false],
    ]);
    expect(eraOf(doc, 'civilizacao').work?.resources).toEqual([]);
  });
});

describe('eras file: rules the schema does not state', () => {
  const doc = shipped();

  it('has unique era ids and unique event ids across the file', () => {
    const eraIds = doc.eras.map((e) => e.id);
    // A Set drops repeats, so its size falls below the list length as soon as an id occurs twice.
    // The same comparison is used for the other id checks.
    expect(new Set(eraIds).size).toBe(eraIds.length);
    // Tips and notifications name events by bare id, so one id must mean one event.
    const eventIds = allEvents(doc).map(({ event }) => event.id);
    expect(new Set(eventIds).size).toBe(eventIds.length);
  });

  it('keeps requirement, option and answer ids unique where they are looked up', () => {
    for (const era of doc.eras) {
      // Checked era by era, because ids may return elsewhere: sair-da-agua is asked for in both
      // oceano and superficie, and cerebro in both terra and ceu. The era id passed to expect
      // appears in the failure message.
      const reqs = era.exit.requirements.map((r) => r.id);
      expect(new Set(reqs).size, era.id).toBe(reqs.length);
      const options = era.path?.options.map((o) => o.id) ?? [];
      expect(new Set(options).size, era.id).toBe(options.length);
      for (const { rule } of era.events) {
        // Answers are compared within one event only. Rules of other kinds have none and give an
        // empty list, which passes.
        const answers = rule?.kind === 'rival' ? (rule.answers ?? []).map((a) => a.id) : [];
        expect(new Set(answers).size, era.id).toBe(answers.length);
      }
    }
  });

  it('gives every event a rule, and every era events that can happen', () => {
    for (const era of doc.eras) {
      expect(era.eventCadence, era.id).toBeDefined();
      for (const event of era.events) expect(event.rule, event.id).toBeDefined();
    }
  });

  it('draws each next gap from a range that is not upside down', () => {
    for (const era of doc.eras) {
      const c = era.eventCadence;
      // A missing cadence makes the expression undefined, which is not true, so it fails here as
      // well. Equal minimum and maximum are allowed and give a fixed gap.
      expect(c && c.minSeconds <= c.maxSeconds, era.id).toBe(true);
    }
  });

  it('names only events of its own era in path event weights', () => {
    for (const era of doc.eras) {
      // A fresh set per era, so a path weight that names an event of another era fails even though
      // that event exists in the file.
      const ids = new Set(era.events.map((e) => e.id));
      for (const option of era.path?.options ?? []) {
        for (const m of option.modifiers) {
          if (m.kind === 'event-weight') expect(ids.has(m.event), `${option.id} → ${m.event}`).toBe(true);
        }
      }
    }
  });

  it('brings the weightless neighbour city in on every Caminho option', () => {
    const civ = eraOf(doc, 'civilizacao');
    expect(eventOf(civ, 'cidade-vizinha').weight).toBe(0);
    for (const option of civ.path?.options ?? []) {
      // The event's own weight is 0, so each option has to supply a positive one. If an option
      // names the event several times, the last weight is the one judged: a list of [2, 0] would
      // fail.
      const weights = option.modifiers.flatMap((m) =>
        m.kind === 'event-weight' && m.event === 'cidade-vizinha' ? [m.weight] : [],
      );
      expect(weights.length, option.id).toBeGreaterThan(0);
      expect(weights.at(-1), option.id).toBeGreaterThan(0);
    }
  });

  it('offers rival answers only on options of the era path, each with its answer label', () => {
    for (const era of doc.eras) {
      for (const { id, rule } of era.events) {
        // Leaves out tribo-rival, which is settled by a battle and has no answers.
        if (rule?.kind !== 'rival' || !rule.answers) continue;
        const options = new Map((era.path?.options ?? []).map((o) => [o.id, o]));
        for (const answer of rule.answers) {
          for (const p of answer.path ?? []) {
            expect(options.has(p), `${id}/${answer.id} → ${p}`).toBe(true);
            // The label of an answer is kept on the path option, not on the answer, so an option
            // used by an answer needs one even though the lookup by id succeeds.
            expect(options.get(p)?.answer, `${p} has no answer label`).toBeTruthy();
          }
          // Fills the gap left by the schema, which accepts a chance answer without a chance. An
          // undefined value fails this comparison too.
          if (answer.mode === 'chance') expect(answer.chance, answer.id).toBeGreaterThan(0);
        }
      }
    }
  });

  it('names only the era own chains in predators, rivals and level requirements', () => {
    for (const era of doc.eras) {
      for (const { id, rule } of era.events) {
        // The chain is optional for both kinds, and a rule without one has nothing to check here.
        // Where it is given, it must be listed by the same era; fera-gigante, for example, names
        // tribo-membros, which is a chain of tribo.
        if ((rule?.kind === 'predator' || rule?.kind === 'rival') && rule.chain) {
          expect(era.chains, id).toContain(rule.chain);
        }
      }
      for (const req of era.exit.requirements) {
        if (req.kind === 'reach-level' && req.chain) expect(era.chains, req.id).toContain(req.chain);
      }
    }
  });

  it('tells the reason of a loss for every event that can take a creature', () => {
    for (const { event } of allEvents(doc)) {
      const rule = event.rule;
      const eats = rule?.kind === 'predator' && (rule.eats ?? 0) > 0;
      // The offline count comes from the event's own takes, then from what a predator eats, then
      // 0. era-do-gelo is no predator but takes 1. fera-gigante states no takes and falls back to
      // its eats of 1.
      const takes = (event.offline?.takes ?? (rule?.kind === 'predator' ? rule.eats : 0) ?? 0) > 0;
      // An equality, so it works both ways: an event that can take a creature needs a reason, and
      // one that can't must not have one.
      expect(Boolean(event.offline?.lost), event.id).toBe(eats || takes);
    }
  });

  it('keeps the shipped texts to their forms', () => {
    const bad: string[] = [];
    // Collects misses instead of failing at once, so one run lists all texts out of range with
    // their length. Both limits are inclusive. A missing text counts as 0 characters and is
    // reported, since each minimum used here is at least 1.
    const within = (where: string, text: string | undefined, min: number, max: number) => {
      const n = len(text ?? '');
      if (n < min || n > max) bad.push(`${where}: ${n}`);
    };
    for (const era of doc.eras) {
      for (const key of ['board', 'chainSummary', 'newMechanic', 'mutations', 'exitCondition'] as const) {
        within(`${era.id}.${key}`, era[key], 22, 274);
      }
      for (const e of era.events) within(`${e.id}.effect`, e.effect, 16, 266);
      for (const r of era.exit.requirements) within(`${era.id}/${r.id}.hint`, r.hint, 44, 275);
      if (era.path) {
        within(`${era.path.id}.prompt`, era.path.prompt, 100, 156);
        for (const o of era.path.options) {
          within(`${era.path.id}/${o.id}.source`, o.source, 1, 21);
          within(`${era.path.id}/${o.id}.summary`, o.summary, 1, 114);
          within(`${era.path.id}/${o.id}.events`, o.events, 1, 114);
        }
      }
    }
    expect(bad).toEqual([]);
  });
});

describe('eras file: references into other files', () => {
  const doc = shipped();
  const creatures = loadShipped<CreaturesContent>('creatures');
  const mutations = loadShipped<MutationsContent>('mutations');
  const chain = (id: string) => creatures.chains.find((c) => c.id === id);
  // Stores the slot id beside each part, because the check on requirements has to compare the slot
  // a part belongs to with the slot that was asked for.
  const parts = mutations.slots.flatMap((s) => s.parts.map((p) => ({ slot: s.id, part: p })));
  const part = (id: string) => parts.find((p) => p.part.id === id);

  it('names chains of the creatures file, of the era own number', () => {
    for (const era of doc.eras) {
      for (const id of era.chains) {
        expect(chain(id), `${era.id} → ${id}`).toBeDefined();
        // A chain carries the era number, not the era id. superficie and oceano are both number 2,
        // so this alone does not tell their chains apart.
        expect(chain(id)?.era, `${era.id} → ${id}`).toBe(era.number);
      }
    }
  });

  it('opens each path and the traditions on a tier of the main chain', () => {
    for (const era of doc.eras) {
      const main = chain(era.chains[0]);
      // Only the first chain is searched. The tradicao mechanic of tribo must therefore be
      // unlocked by a tier of tribo-membros; a tier of tribo-construcoes would not do.
      const mechanics = (main?.tiers ?? []).flatMap((t) =>
        t.unlocks?.kind === 'mechanic' ? [t.unlocks.mechanic] : [],
      );
      for (const id of [era.path?.id, era.traditions?.id]) {
        if (id) expect(mechanics, `${era.id} → ${id}`).toContain(id);
      }
    }
  });

  it('shows path option bodies that are tiers or variants of the main chain', () => {
    for (const era of doc.eras) {
      const tiers = chain(era.chains[0])?.tiers ?? [];
      // A body may be a tier or one of its variants, so both kinds of id go into one set. Options
      // without a body are passed over.
      const bodies = new Set(tiers.flatMap((t) => [t.id, ...(t.variants ?? []).map((v) => v.id)]));
      for (const option of era.path?.options ?? []) {
        if (option.body) expect(bodies.has(option.body), `${option.id} → ${option.body}`).toBe(true);
      }
    }
  });

  it('asks for levels its chains reach', () => {
    for (const { era, req } of allRequirements(doc)) {
      if (req.kind !== 'reach-level') continue;
      // Without a chain of its own, a requirement refers to the era's main chain. Levels count
      // from the first tier, so the number of tiers is the highest level that can be asked for. An
      // unknown chain has 0 tiers and fails for any positive level.
      const tiers = chain(req.chain ?? era.chains[0])?.tiers.length ?? 0;
      expect(req.level, `${era.id}/${req.id}`).toBeLessThanOrEqual(tiers);
    }
  });

  it('pays workplace outputs in resources of the era', () => {
    for (const era of doc.eras) {
      if (!era.work) continue;
      // For civilizacao this set is empty, so a tier in one of its chains that produces anything
      // would fail. Eras without a work mechanic are skipped altogether.
      const resources = new Set(era.work.resources.map((r) => r.id));
      for (const id of era.chains) {
        for (const tier of chain(id)?.tiers ?? []) {
          if (tier.produces) expect(resources.has(tier.produces), `${tier.id} → ${tier.produces}`).toBe(true);
        }
      }
    }
  });

  it('names parts of the mutations file in the slots they belong to', () => {
    // Reduces both requirement kinds to pairs of slot and part: the demanded part for equip-part,
    // the suggested one for equip-tag. Other kinds name no part and add nothing.
    const named = (req: Requirement): Array<[string, string]> => {
      if (req.kind === 'equip-part') return [[req.slot, req.part]];
      if (req.kind === 'equip-tag' && req.suggest) return [[req.suggest.slot, req.suggest.part]];
      return [];
    };
    const seen = allRequirements(doc).flatMap(({ req }) => named(req));
    // Without this, a file in which no requirement names a part would pass the loop below without
    // a single check.
    expect(seen.length).toBeGreaterThan(0);
    for (const [slot, id] of seen) {
      expect(part(id), id).toBeDefined();
      expect(part(id)?.slot, id).toBe(slot);
    }
  });

  it('asks for tags of the tag vocabulary, and suggests a part that meets the requirement', () => {
    const vocabulary = new Set(mutations.tags.map((t) => t.id));
    for (const { era, req } of allRequirements(doc)) {
      if (req.kind !== 'equip-tag') continue;
      for (const tag of req.tags) expect(vocabulary.has(tag), `${era.id}/${req.id} → ${tag}`).toBe(true);
      if (!req.suggest) continue;
      // When slots is absent the suggested slot is compared with itself and passes, as no slot is
      // excluded. When slots is given, the suggestion must be one of them.
      expect(req.slots ?? [req.suggest.slot]).toContain(req.suggest.slot);
      const tags = part(req.suggest.part)?.part.tags ?? [];
      // One shared tag is enough, so a suggested part may carry other tags as well.
      expect(
        tags.some((t) => req.tags.includes(t)),
        `${req.suggest.part} carries none of ${req.tags}`,
      ).toBe(true);
    }
  });

  it('names the predator and rival chains of the creatures file', () => {
    for (const { event } of allEvents(doc)) {
      // The cast covers rules of other kinds too, so the test for the key decides at run time
      // whether there is a chain to look up. Unlike the earlier check against the era's own list,
      // this one needs the chain to exist in the creatures file.
      const rule = event.rule as PredatorRule | RivalRule | undefined;
      if (rule && 'chain' in rule && rule.chain) expect(chain(rule.chain), event.id).toBeDefined();
    }
  });

  it('starts at the start of the era graph', () => {
    const graph = loadShipped<EraGraphContent>('era-graph');
    expect(doc.eras[0].id).toBe(graph.start);
  });
});

describe('eras file: player texts', () => {
  const doc = shipped();
  // Keys whose strings are ids, kinds, colours or the schema path rather than words.
  const codeKeys = new Set([
    '$schema',
    'id',
    'art',
    'color',
    'kind',
    'chain',
    'chains',
    'tags',
    'event',
    'part',
    'slot',
    'slots',
    'path',
    'body',
    'mode',
    'milestone',
  ]);
  const texts = stringsOf(doc).filter(([pointer]) => {
    // Drops list indexes so that an item is judged by the key of its list: /eras/0/tags/1 ends in
    // tags and is left out. A key missing from the set counts as player text, so a new field
    // holding ids must be added there or the text checks will read it.
    const keys = pointer.split('/').filter((k) => !/^\d+$/.test(k));
    return !codeKeys.has(keys.at(-1) ?? '');
  });
  // Sentences: everything but names and labels.
  const sentenceKeys = new Set([
    'effect',
    'hint',
    'prompt',
    'source',
    'summary',
    'events',
    'text',
    'board',
    'chainSummary',
    'newMechanic',
    'mutations',
    'exitCondition',
  ]);
  // Taken from the texts already filtered. The index is not dropped here, so strings that are
  // direct items of a list never count as sentences.
  const sentences = texts.filter(([pointer]) => sentenceKeys.has(pointer.split('/').at(-1) ?? ''));

  it('finds the texts it checks', () => {
    // Lower bounds rather than exact counts, so texts can be added freely. They keep the checks
    // below from passing because a filter found next to nothing.
    expect(texts.length).toBeGreaterThan(150);
    expect(sentences.length).toBeGreaterThan(80);
  });

  it('has no empty or padded text', () => {
    expect(texts.filter(([, t]) => t.trim() === '' || t !== t.trim())).toEqual([]);
  });

  // Word edges by letters, since accented letters are no word characters to a plain \b.
  const anyWord = (words: string) => new RegExp(`(?<!\\p{L})(${words})(?!\\p{L})`, 'iu');

  it('has no English or filler', () => {
    // Matched as whole words in either case, so "of" does not hit "oficina". The list also holds
    // placeholders such as "tbd" and "a definir".
    const foreign = anyWord(
      'the|and|you|your|with|from|this|that|for|is|are|of|lorem|ipsum|x{3}|tbd|a definir',
    );
    expect(texts.filter(([, t]) => foreign.test(t))).toEqual([]);
  });

  it('writes sentences in Portuguese, each ending as a sentence', () => {
    const portuguese = anyWord('a|o|as|os|de|da|do|das|dos|e|em|na|no|que|um|uma|para|por|com');
    // A sentence counts as Portuguese if it has at least one of these short words. The source of a
    // path option is a brief label of at most 21 characters, so it is excused here and from the
    // closing mark below.
    expect(sentences.filter(([p, t]) => !portuguese.test(t) && !p.endsWith('/source'))).toEqual([]);
    const unfinished = sentences.filter(([p, t]) => !p.endsWith('/source') && !/[.!?]$/.test(t));
    expect(unfinished).toEqual([]);
  });

  it('writes the loss reasons to follow a creature name', () => {
    for (const { event } of allEvents(doc)) {
      const lost = event.offline?.lost;
      // The text is read after a name, as in "levado pela Águia", so it has to start with a
      // lowercase letter; the range à-ú admits accented ones.
      if (lost) expect(lost, event.id).toMatch(/^[a-zà-ú]/);
    }
  });
});
