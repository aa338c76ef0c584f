/*
 * Checks the cutscene content on its own and against the files it refers to. Schema tests change a
 * fresh parse and compare the full list of problem lines. Then the shipped chapters are pinned:
 * their order, cast, backdrops, lengths and unique ids. After that the references are followed:
 * eras into the eras file and the era graph, actors into the creatures file, pictures into the art
 * directory. The validator is given one document at a time, so a broken reference shows up only in
 * those cross-file tests.
 */
import { describe, expect, it } from 'vitest';
import type { CreaturesContent } from '../types/creatures';
import type { EraGraphContent } from '../types/era-graph';
import type { StoryBeat, StoryContent } from '../types/story';
import { createValidators } from '../validate';
import { artPaths } from './art-paths';
import { loadShipped, stringsOf } from './shipped';

const { validate } = createValidators();
const shipped = () => loadShipped<StoryContent>('story');
/**
 * Counts code points instead of UTF-16 units, so an emoji stored as two units counts as 1.
 */
const chars = (s: string) => [...s].length;

/** Problem lines of a shipped copy changed by `change`. */
function linesAfter(change: (doc: StoryContent) => void): string[] {
  // `change` works on the object in place and its return value is dropped, so every call needs its
  // own parse.
  const doc = shipped();
  change(doc);
  return validate('story', doc);
}

describe('story schema', () => {
  it('accepts the shipped file', () => {
    expect(validate('story', shipped())).toEqual([]);
  });

  // Returns the frame inside the document, not a copy, so assigning to its fields changes what is
  // validated. Without an index it is the first frame of the first transition.
  const beat = (d: StoryContent, i = 0): StoryBeat => d.transitions[0].beats[i];

  // The first transition ships with three frames. Pushing one more gives 4, the most allowed, and
  // pushing two gives 5, which is refused; `splice(1)` leaves 1, below the minimum of 2. Pushed
  // frames are the same objects again, and the schema does not mind the repeat. An empty `art`
  // list passes but an empty `actors` list does not.
  it.each<[string, (d: StoryContent) => void, string[]]>([
    [
      'a transition of one frame',
      (d) => d.transitions[0].beats.splice(1),
      ['/transitions/0/beats must NOT have fewer than 2 items'],
    ],
    ['a transition of four frames', (d) => d.transitions[0].beats.push(beat(d)), []],
    [
      'a transition of five frames',
      (d) => d.transitions[0].beats.push(beat(d), beat(d, 1)),
      ['/transitions/0/beats must NOT have more than 4 items'],
    ],
    ['a frame of 5 s', (d) => (beat(d).seconds = 5), []],
    ['a frame of 6 s', (d) => (beat(d).seconds = 6), ['/transitions/0/beats/0/seconds must be <= 5']],
    ['a frame of 1.4 s', (d) => (beat(d).seconds = 1.4), ['/transitions/0/beats/0/seconds must be >= 1.5']],
    [
      'a frame with three art paths',
      (d) => (beat(d, 1).art = ['events/onda.svg', 'events/sol.svg', 'events/floco.svg']),
      ['/transitions/0/beats/1/art must NOT have more than 2 items'],
    ],
    ['a frame with an empty art list', (d) => (beat(d, 1).art = []), []],
    [
      'an art path in capitals',
      (d) => (beat(d, 1).art = ['Events/Onda.svg']),
      ['/transitions/0/beats/1/art/0 must match pattern "^[a-z0-9/-]+\\.svg$"'],
    ],
    [
      'an art path that is not an svg',
      (d) => (beat(d, 1).art = ['events/onda.png']),
      ['/transitions/0/beats/1/art/0 must match pattern "^[a-z0-9/-]+\\.svg$"'],
    ],
    [
      'a frame without actors',
      (d) => (beat(d).actors = []),
      ['/transitions/0/beats/0/actors must NOT have fewer than 1 items'],
    ],
    [
      'a frame of four actors',
      (d) => (beat(d).actors = ['lua', 'lua', 'lua', 'lua']),
      ['/transitions/0/beats/0/actors must NOT have more than 3 items'],
    ],
    [
      'an actor that is not an id',
      (d) => (beat(d).actors = ['Larva']),
      ['/transitions/0/beats/0/actors/0 must match pattern "^[a-z0-9]+(-[a-z0-9]+)*$"'],
    ],
    [
      'an unknown motion',
      (d) => Object.assign(beat(d), { motion: 'spin' }),
      ['/transitions/0/beats/0/motion must be equal to one of the allowed values'],
    ],
    [
      'an unknown backdrop',
      (d) => Object.assign(beat(d), { backdrop: 'both' }),
      ['/transitions/0/beats/0/backdrop must be equal to one of the allowed values'],
    ],
    [
      'a caption of 71 characters',
      (d) => (beat(d).text = 'a'.repeat(71)),
      ['/transitions/0/beats/0/text must NOT have more than 70 characters'],
    ],
    // Neither ids nor era pairs need be unique for the schema; the first of a pair plays.
    ['an era pair named twice', (d) => d.transitions.push({ ...d.transitions[0], id: 'outra' }), []],
    ['no transitions', (d) => (d.transitions = []), ['/transitions must NOT have fewer than 1 items']],
    ['no $schema key', (d) => delete d.$schema, []],
  ])('%s', (_case, change, lines) => {
    expect(linesAfter(change)).toEqual(lines);
  });

  // The declared type is broken on purpose here, hence the casts and the record type.
  it.each<[string, (d: Record<string, unknown>) => void, string[]]>([
    [
      'a wrong type at a nested key',
      (d) => ((d as unknown as StoryContent).transitions[2].beats[1].seconds = '3' as unknown as number),
      ['/transitions/2/beats/1/seconds must be number'],
    ],
    [
      'an extra key in a frame',
      (d) => Object.assign((d as unknown as StoryContent).transitions[0].beats[0], { color: '#FFFFFF' }),
      ['/transitions/0/beats/0 must NOT have additional properties'],
    ],
    ['an extra key at the root', (d) => (d.chapters = []), ['/ must NOT have additional properties']],
    [
      'a missing opening summary',
      (d) => delete (d as unknown as { opening: Partial<StoryContent['opening']> }).opening.summary,
      ["/opening must have required property 'summary'"],
    ],
    ['a missing replay label', (d) => delete d.replay, ["/ must have required property 'replay'"]],
  ])('a bad replacement: %s', (_case, change, lines) => {
    const doc = loadShipped('story');
    change(doc);
    expect(validate('story', doc)).toEqual(lines);
  });
});

describe('shipped story', () => {
  // One parse serves the whole block; a test that changed it would affect the ones after it.
  const doc = shipped();

  it('opens with the drop', () => {
    expect(doc.skip).toBe('toque para pular');
    expect(doc.replay).toBe('Rever');
    expect(doc.opening).toEqual({ id: 'abertura', title: 'A gota', summary: 'Como tudo começou.' });
  });

  it('crosses the five eras of the main line, three frames each', () => {
    // Folds each frame into one string of seconds, motion, actors and pictures. For example 3,
    // `morph`, two actors and one picture become '3 morph bolota-multicelular larva
    // events/onda.svg'. A frame without `art` just ends after its actors.
    const frames = (t: StoryContent['transitions'][number]) =>
      t.beats.map((b) => [b.seconds, b.motion, ...b.actors, ...(b.art ?? [])].join(' '));
    // Each row starts from the era the row before it entered, so the five transitions form one
    // path from `sopa-primordial` to `espaco`. The comparison is ordered throughout, down to the
    // actors within a frame.
    expect(doc.transitions.map((t) => [t.id, t.from, t.to, t.title, frames(t)])).toEqual([
      [
        'sopa-primordial-para-oceano',
        'sopa-primordial',
        'oceano',
        'A primeira travessia',
        [
          '3 pop colonia bolota-multicelular',
          '3 morph bolota-multicelular larva events/onda.svg',
          '3 swim nadador peixe-bolha',
        ],
      ],
      [
        'oceano-para-terra',
        'oceano',
        'terra',
        'Pé na areia',
        [
          '3 swim cacador-do-recife ancestral-anfibio events/tubarao.svg',
          '3 morph ancestral-anfibio anfibio',
          '3 march lagartinho quadrupede events/sol.svg',
        ],
      ],
      [
        'terra-para-tribo',
        'terra',
        'tribo',
        'A primeira fogueira',
        [
          '3 pop primeiro-pensador',
          '3 morph primeiro-pensador fogueira',
          '3.5 march coletor cacador artesao',
        ],
      ],
      [
        'tribo-para-civilizacao',
        'tribo',
        'civilizacao',
        'Muros e ruas',
        ['3 pop lenda templo', '3 morph templo aldeia', '3 pop roda escrita metalurgia'],
      ],
      [
        'civilizacao-para-espaco',
        'civilizacao',
        'espaco',
        'Contagem regressiva',
        [
          '3 pop megalopole arcologia',
          '3 launch foguete civ/cities/plataforma-de-lancamento.svg',
          '3 drift asteroide lua planeta-rochoso',
        ],
      ],
    ]);
  });

  it('moves each lens from the era left, through a blend, to the era entered', () => {
    // Comparing the whole list also fixes the frame count at three, where the schema would take
    // two to four.
    for (const t of doc.transitions)
      expect(
        t.beats.map((b) => b.backdrop),
        t.id,
      ).toEqual(['from', 'blend', 'to']);
  });

  it('keeps captions between 41 and 60 characters and each cutscene 6 to 12 s long', () => {
    for (const t of doc.transitions) {
      // The schema alone would allow 2 × 1.5 = 3 s up to 4 × 5 = 20 s, so this range is the
      // tighter rule. As shipped, the sums are 9 s, and 9.5 s for the transition with a 3.5 s
      // frame.
      const total = t.beats.reduce((sum, b) => sum + b.seconds, 0);
      expect(total, t.id).toBeGreaterThanOrEqual(6);
      expect(total, t.id).toBeLessThanOrEqual(12);
      for (const { text } of t.beats) {
        expect(chars(text), text).toBeGreaterThanOrEqual(41);
        expect(chars(text), text).toBeLessThanOrEqual(60);
      }
    }
  });

  it('tells nothing of the branch eras', () => {
    const eras = doc.transitions.flatMap((t) => [t.from, t.to]);
    expect(eras).not.toContain('superficie');
    expect(eras).not.toContain('ceu');
  });

  it('gives every chapter its own id and every era pair one transition', () => {
    // Seen scenes are saved by id, and a second transition of a pair would never play.
    const ids = [doc.opening.id, ...doc.transitions.map((t) => t.id)];
    // The opening shares one id space with the transitions, so it is counted with them: 6 ids must
    // leave a set of 6.
    expect(new Set(ids).size).toBe(ids.length);
    // The key keeps direction: `oceano>terra` and `terra>oceano` would be two different pairs.
    const pairs = doc.transitions.map((t) => `${t.from}>${t.to}`);
    expect(new Set(pairs).size).toBe(pairs.length);
    for (const t of doc.transitions) expect(t.from, t.id).not.toBe(t.to);
  });
});

describe('story against the other content', () => {
  const doc = shipped();

  it('names eras of the eras file, joined by an exit of the era graph', () => {
    const eraIds = new Set(loadShipped<{ eras: { id: string }[] }>('eras').eras.map((e) => e.id));
    const graph = loadShipped<EraGraphContent>('era-graph');
    // Exits are directed edges written in the same form the transitions are looked up in below. An
    // era `a` with exits to `b` and `c` gives `a>b` and `a>c`.
    const exits = new Set(graph.eras.flatMap((node) => node.exits.map((edge) => `${node.era}>${edge.to}`)));
    for (const t of doc.transitions) {
      expect(eraIds, t.id).toContain(t.from);
      expect(eraIds, t.id).toContain(t.to);
      // A pair the species can never cross would be a cutscene nobody sees.
      expect(exits, t.id).toContain(`${t.from}>${t.to}`);
    }
  });

  it('casts tiers of the creatures file', () => {
    const creatures = loadShipped<CreaturesContent>('creatures');
    // Variants have ids of their own and may be cast like tiers. A tier with no `variants` adds
    // just its own id.
    const tierIds = new Set(
      creatures.chains.flatMap((c) => c.tiers.flatMap((t) => [t.id, ...(t.variants ?? []).map((v) => v.id)])),
    );
    const unknown = doc.transitions
      .flatMap((t) => t.beats.flatMap((b) => b.actors))
      .filter((a) => !tierIds.has(a));
    expect(unknown).toEqual([]);
  });

  it('draws only pictures of the art directory', () => {
    // Adding or removing a picture means changing this number too.
    expect(artPaths.size).toBe(193);
    const named = doc.transitions.flatMap((t) => t.beats.flatMap((b) => b.art ?? []));
    // Without this, the next check would also pass on an empty list.
    expect(named.length).toBeGreaterThan(0);
    expect(named.filter((p) => !artPaths.has(p))).toEqual([]);
  });
});

describe('story player texts', () => {
  // List items end in their index, so `/transitions/0/beats/1/actors/0` is dropped by the
  // `actors/\d+` part, while the same frame's `/text` stays.
  const playerTexts = stringsOf(shipped()).filter(
    ([pointer]) => !/\/(\$schema|id|from|to|backdrop|motion|actors\/\d+|art\/\d+)$/.test(pointer),
  );
  const notPortuguese =
    /\b(the|and|you|your|tap|with|from|this|that|lorem|ipsum|tbd|x{3}|foo|sample|text)\b/i;

  it('has every text the cutscenes and the story tab show', () => {
    // skip + replay + opening title and summary + 5 titles + 15 captions.
    expect(playerTexts).toHaveLength(24);
  });

  it('are trimmed, non-empty and free of English or filler', () => {
    // Entries are pointer and text together, so a failure shows where the bad text sits.
    const bad = playerTexts.filter(([, t]) => t.length === 0 || t.trim() !== t || notPortuguese.test(t));
    expect(bad).toEqual([]);
  });
});
