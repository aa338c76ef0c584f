/*
 * Checks the onboarding content from two sides: what its schema lets through, and what the shipped
 * file says. The schema tests change one thing in a fresh parse and compare the whole list of
 * problem lines, so an extra or a reordered line fails as well. The later tests read the shipped
 * texts and pin their order, timing, lengths and language, in places with tighter limits than the
 * schema has. The validator is built once and shared, while a document that gets changed is parsed
 * anew for each case.
 */
import { describe, expect, it } from 'vitest';
import type { OnboardingContent } from '../types/onboarding';
import { createValidators } from '../validate';
import { loadShipped, stringsOf } from './shipped';

const { validate } = createValidators();
const shipped = () => loadShipped<OnboardingContent>('onboarding');
/**
 * Spreading a string walks its code points, so '🧬' counts as 1 here while its `length` is 2. The
 * schema counts the same way, which keeps these bounds comparable with its own.
 */
const chars = (s: string) => [...s].length;

/** Problem lines of a shipped copy changed by `change`. */
function linesAfter(change: (doc: OnboardingContent) => void): string[] {
  // Parsed anew on each call because `change` edits the object in place. What `change` returns is
  // ignored, which lets the table below use bare expressions such as `splice` or an assignment.
  const doc = shipped();
  change(doc);
  return validate('onboarding', doc);
}

describe('onboarding schema', () => {
  it('accepts the shipped file', () => {
    expect(validate('onboarding', shipped())).toEqual([]);
  });

  // Each row holds a name, one edit and the exact lines expected, where an empty list means
  // accepted. Some limits are tried on both sides: 6 s passes and 6.1 s does not. The twelve-frame
  // row starts from the five shipped beats and pushes those five again plus two more, 5 + 5 + 2 =
  // 12, so neither that length nor repeated frames are refused.
  it.each<[string, (d: OnboardingContent) => void, string[]]>([
    [
      'an intro of one frame',
      (d) => d.intro.beats.splice(1),
      ['/intro/beats must NOT have fewer than 2 items'],
    ],
    [
      'an intro of twelve frames',
      (d) => d.intro.beats.push(...d.intro.beats, d.intro.beats[0], d.intro.beats[1]),
      [],
    ],
    ['an intro frame of 6 s', (d) => (d.intro.beats[2].seconds = 6), []],
    [
      'an intro frame of 6.1 s',
      (d) => (d.intro.beats[2].seconds = 6.1),
      ['/intro/beats/2/seconds must be <= 6'],
    ],
    [
      'an intro frame of 1.4 s',
      (d) => (d.intro.beats[0].seconds = 1.4),
      ['/intro/beats/0/seconds must be >= 1.5'],
    ],
    [
      'an intro frame of an unknown scene',
      (d) => Object.assign(d.intro.beats[0], { scene: 'rain' }),
      ['/intro/beats/0/scene must be equal to one of the allowed values'],
    ],
    [
      'a caption of 71 characters',
      (d) => (d.intro.beats[1].text = 'a'.repeat(71)),
      ['/intro/beats/1/text must NOT have more than 70 characters'],
    ],
    // Code points, not UTF-16 units: 70 astral characters still fit.
    ['a caption of 70 emoji', (d) => (d.intro.beats[1].text = '🧬'.repeat(70)), []],
    ['an empty skip hint', (d) => (d.intro.skip = ''), ['/intro/skip must NOT have fewer than 1 characters']],
    ['a step without waiting', (d) => delete d.tutorial.steps[0].waiting, []],
    [
      'an unknown step id',
      (d) => Object.assign(d.tutorial.steps[1], { id: 'swipe' }),
      ['/tutorial/steps/1/id must be equal to one of the allowed values'],
    ],
    [
      'an empty waiting text',
      (d) => (d.tutorial.steps[2].waiting = ''),
      ['/tutorial/steps/2/waiting must NOT have fewer than 1 characters'],
    ],
    ['no steps', (d) => (d.tutorial.steps = []), ['/tutorial/steps must NOT have fewer than 1 items']],
    [
      'a tour of the autoCollect button',
      (d) => Object.assign(d.tutorial.tour[0], { button: 'autoCollect' }),
      ['/tutorial/tour/0/button must be equal to one of the allowed values'],
    ],
    [
      'a tour text of 91 characters',
      (d) => (d.tutorial.tour[1].text = 'a'.repeat(91)),
      ['/tutorial/tour/1/text must NOT have more than 90 characters'],
    ],
    [
      'a closing sentence of 49 characters',
      (d) => (d.tutorial.done = 'a'.repeat(49)),
      ['/tutorial/done must NOT have more than 48 characters'],
    ],
    ['a section text of any length', (d) => (d.howToPlay.sections[0].text = 'a'.repeat(2000)), []],
    [
      'no sections',
      (d) => (d.howToPlay.sections = []),
      ['/howToPlay/sections must NOT have fewer than 1 items'],
    ],
    ['no $schema key', (d) => delete d.$schema, []],
  ])('%s', (_case, change, lines) => {
    expect(linesAfter(change)).toEqual(lines);
  });

  // These edits break the declared type itself, so the document is typed as a plain record and
  // cast where a nested key is reached. A wrong value is reported at its own key, but a missing or
  // an extra key is reported at the object that holds it, with `/` for the root.
  it.each<[string, (d: Record<string, unknown>) => void, string[]]>([
    [
      'a wrong type at a nested key',
      (d) => ((d as unknown as OnboardingContent).tutorial.steps[0].text = 5 as unknown as string),
      ['/tutorial/steps/0/text must be string'],
    ],
    [
      'an extra key in a section',
      (d) => Object.assign((d as unknown as OnboardingContent).howToPlay.sections[3], { icon: 'x' }),
      ['/howToPlay/sections/3 must NOT have additional properties'],
    ],
    ['an extra key at the root', (d) => (d.version = 2), ['/ must NOT have additional properties']],
    [
      'a missing closing sentence',
      (d) => delete (d as unknown as { tutorial: Partial<OnboardingContent['tutorial']> }).tutorial.done,
      ["/tutorial must have required property 'done'"],
    ],
    ['a missing how-to-play', (d) => delete d.howToPlay, ["/ must have required property 'howToPlay'"]],
    ['a $schema that is a number', (d) => (d.$schema = 1), ['/$schema must be string']],
  ])('a bad replacement: %s', (_case, change, lines) => {
    const doc = loadShipped('onboarding');
    change(doc);
    expect(validate('onboarding', doc)).toEqual(lines);
  });
});

describe('shipped onboarding', () => {
  const doc = shipped();

  it('plays five intro frames, one per scene, 14.5 s in all', () => {
    expect(doc.intro.skip).toBe('toque para pular');
    expect(doc.intro.beats.map((b) => [b.scene, b.seconds])).toEqual([
      ['drop', 2.5],
      ['life', 2.5],
      ['merge', 3.5],
      ['evolve', 3.5],
      ['stars', 2.5],
    ]);
    const total = doc.intro.beats.reduce((sum, b) => sum + b.seconds, 0);
    // Exact equality works on this sum because halves have exact binary forms: 2.5 + 2.5 + 3.5 +
    // 3.5 + 2.5 is 14.5 with no rounding.
    expect(total).toBe(14.5);
  });

  it('keeps the intro captions between 47 and 61 characters', () => {
    for (const beat of doc.intro.beats) {
      // The second argument of `expect` is the failure message, so a failing length names its
      // caption. Both ends are allowed, and 61 stays below the schema's 70.
      expect(chars(beat.text), beat.text).toBeGreaterThanOrEqual(47);
      expect(chars(beat.text), beat.text).toBeLessThanOrEqual(61);
    }
  });

  it('teaches merge, collect, upgrade and tour in that order', () => {
    // The save indexes this list, so the order and the ids are part of every save.
    expect(doc.tutorial.steps).toEqual([
      { id: 'merge', text: 'Arraste uma criatura até outra igual', waiting: 'Espere nascer outra igual' },
      { id: 'collect', text: 'Toque na criatura para coletar DNA' },
      { id: 'upgrade', text: 'Use o DNA numa melhoria', waiting: 'Toque nas criaturas para juntar DNA' },
      { id: 'tour', text: 'Toque para continuar' },
    ]);
    expect(doc.tutorial.done).toBe('Isso! Agora é com você.');
  });

  it('tours each upgrade button once', () => {
    expect(doc.tutorial.tour).toEqual([
      { button: 'spawnRate', text: 'Ritmo de Spawn: novas criaturas nascem mais depressa.' },
      { button: 'slots', text: 'Mais espaço: a população cresce e cabem mais criaturas soltas.' },
      { button: 'spawnLevel', text: 'Nível de Spawn: as criaturas novas já nascem mais evoluídas.' },
    ]);
  });

  it('explains the game in seven sections of 97 to 245 characters', () => {
    expect(doc.howToPlay.title).toBe('Como jogar');
    expect(doc.howToPlay.sections.map((s) => s.title)).toEqual([
      'Junte iguais',
      'Colete DNA',
      'Melhore',
      'Mutações',
      'Evolua de era',
      'Eventos e longe do jogo',
      'Zezazereve',
    ]);
    for (const { text } of doc.howToPlay.sections) {
      expect(chars(text), text).toBeGreaterThanOrEqual(97);
      expect(chars(text), text).toBeLessThanOrEqual(245);
    }
  });
});

describe('onboarding player texts', () => {
  // Keys that hold ids and enum words rather than words for the player.
  const playerTexts = stringsOf(shipped()).filter(
    ([pointer]) => !/\/(\$schema|scene|id|button)$/.test(pointer),
  );
  // Matches whole words in any letter case: `text` is caught while `texto` passes, since no word
  // boundary follows its second `t`.
  const notPortuguese =
    /\b(the|and|you|your|tap|with|from|this|that|lorem|ipsum|tbd|x{3}|foo|sample|text)\b/i;

  // The fixed count keeps the language check below from passing on an empty or shortened list.
  it('has every text the screens show', () => {
    // 1 skip hint + 5 captions + 6 step texts + 3 tour texts + done + title + 14 section texts.
    expect(playerTexts).toHaveLength(31);
  });

  it('are trimmed, non-empty and free of English or filler', () => {
    // An empty string equals its own trimmed form, so it needs the length test. The pairs are kept
    // whole, which puts the pointer of a bad text into the failure output.
    const bad = playerTexts.filter(([, t]) => t.length === 0 || t.trim() !== t || notPortuguese.test(t));
    expect(bad).toEqual([]);
  });
});
