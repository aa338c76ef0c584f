/*
 * Checks the notifications content file first against its schema and then against rules the schema
 * does not hold. The two case tables replace or remove one value by pointer and compare the
 * resulting error lines exactly. The remaining tests read the shipped file and tie its parts
 * together: messages to channels, placeholders to message kinds, and the promises in the texts to
 * the numbers in the rules. Cases address channels and messages by position, so reordering them in
 * the file changes what is being tested.
 */
import { describe, expect, it } from 'vitest';
import { collectIds } from '../../client/src/remote-config/replace';
import type { NotificationsContent } from '../types/notifications';
import { createValidators } from '../validate';
import { loadShipped, patchedShipped, stringsOf } from './shipped';

const { validate } = createValidators();
const shipped = () => loadShipped<NotificationsContent>('notifications');

/**
 * With value left undefined the key counts as missing, which is how the cases for a missing key
 * and a missing section get their "required property" lines.
 */
const patched = (pointer: string, value?: unknown) => patchedShipped('notifications', pointer, value);

/** Every text a player can read: channel names and descriptions, notices, invitation, settings row. */
function playerTexts(doc: NotificationsContent): Array<[string, string]> {
  // The pattern is anchored at the root and names the sections to keep, so ids, kinds and rules
  // are left out. A new section with player texts has to be added here, or the language check will
  // not see it.
  return stringsOf(doc).filter(([pointer]) =>
    /^\/(channels\/\d+\/(name|description)|messages\/\d+\/variants\/|prompt\/|settings\/)/.test(pointer),
  );
}

describe('notifications file', () => {
  it('validates as shipped', () => {
    expect(validate('notifications', shipped())).toEqual([]);
  });

  // An empty list means the schema accepts the value, not that the shipped file may hold it. A
  // message on an undeclared channel or a predator variant without the name passes here, and the
  // tests further down refuse both in the shipped file.
  it.each([
    ['maxPerDay 3', '/rules/maxPerDay', 3, ['/rules/maxPerDay must be <= 2']],
    ['maxPerDay 0', '/rules/maxPerDay', 0, ['/rules/maxPerDay must be >= 1']],
    ['maxPerDay 1.5', '/rules/maxPerDay', 1.5, ['/rules/maxPerDay must be integer']],
    ['quiet hours starting where they end', '/rules/quietHours/start', 8, []],
    ['a quiet hour of 24', '/rules/quietHours/start', 24, ['/rules/quietHours/start must be <= 23']],
    ['a delay below one minute', '/rules/minDelayMinutes', 0.5, ['/rules/minDelayMinutes must be >= 1']],
    ['a fractional gap', '/rules/minGapMinutes', 0.5, []],
    ['a negative gap', '/rules/minGapMinutes', -1, ['/rules/minGapMinutes must be >= 0']],
    ['a horizon below one hour', '/rules/horizonHours', 0, ['/rules/horizonHours must be >= 1']],
    ['a Panspermia reminder at once', '/rules/panspermiaDelayHours', 0, []],
    ['a negative open window', '/rules/predatorOpenSeconds', -1, ['/rules/predatorOpenSeconds must be >= 0']],
    ['no channel', '/channels', [], ['/channels must NOT have fewer than 1 items']],
    ['importance 6', '/channels/0/importance', 6, ['/channels/0/importance must be <= 5']],
    ['importance 0', '/channels/1/importance', 0, ['/channels/1/importance must be >= 1']],
    [
      'a channel id that is no id',
      '/channels/0/id',
      'Predadores',
      ['/channels/0/id must match pattern "^[a-z0-9]+(-[a-z0-9]+)*$"'],
    ],
    ['no message at all', '/messages', [], []],
    ['a message on a channel never created', '/messages/1/channel', 'avisos', []],
    [
      'an unknown kind',
      '/messages/0/kind',
      'meteor',
      ['/messages/0/kind must be equal to one of the allowed values'],
    ],
    [
      'a message without variants',
      '/messages/2/variants',
      [],
      ['/messages/2/variants must NOT have fewer than 1 items'],
    ],
    [
      'a predator variant without the name',
      '/messages/0/variants/0',
      { title: 'Cuidado!', body: 'Tem alguém rondando.' },
      [],
    ],
    ['a title of 48 code points', '/messages/0/variants/0/title', '🦖'.repeat(48), []],
    [
      'a title of 49',
      '/messages/0/variants/0/title',
      'a'.repeat(49),
      ['/messages/0/variants/0/title must NOT have more than 48 characters'],
    ],
    ['a body of 160', '/messages/1/variants/0/body', 'é'.repeat(160), []],
    [
      'a body of 161',
      '/messages/1/variants/0/body',
      'é'.repeat(161),
      ['/messages/1/variants/0/body must NOT have more than 160 characters'],
    ],
    [
      'an empty title',
      '/messages/0/variants/1/title',
      '',
      ['/messages/0/variants/1/title must NOT have fewer than 1 characters'],
    ],
  ])('%s', (_, pointer, value, lines) => {
    // The emoji title shows how length is counted: 48 of them take 96 UTF-16 units and still fit
    // the limit of 48, so the schema counts code points.
    expect(validate('notifications', patched(pointer, value))).toEqual(lines);
  });

  it.each([
    ['a wrong type at a nested key', '/rules/quietHours/end', '8', ['/rules/quietHours/end must be integer']],
    ['an extra key', '/prompt/later', 'Depois', ['/prompt must NOT have additional properties']],
    [
      'an extra key in a variant',
      '/messages/0/variants/0/icon',
      'x',
      ['/messages/0/variants/0 must NOT have additional properties'],
    ],
    [
      'a missing required key',
      '/settings/blocked',
      undefined,
      ["/settings must have required property 'blocked'"],
    ],
    ['a missing section', '/rules', undefined, ["/ must have required property 'rules'"]],
  ])('refuses a bad replacement: %s', (_, pointer, value, lines) => {
    // A wrong type is reported at the value itself, whereas an extra or missing key is reported at
    // the object around it, as with /prompt or the root.
    expect(validate('notifications', patched(pointer, value))).toEqual(lines);
  });

  it('has the two channels and one message per kind', () => {
    const { channels, messages } = shipped();
    expect(channels.map((c) => [c.id, c.importance])).toEqual([
      ['predadores', 4],
      ['lembretes', 3],
    ]);
    // Pins the order as well as the content. The case tables above rely on it: /messages/0 is the
    // predator notice, the only one with a second variant to patch.
    expect(messages.map((m) => [m.kind, m.channel, m.variants.length])).toEqual([
      ['predator', 'predadores', 2],
      ['offline-full', 'lembretes', 1],
      ['panspermia', 'lembretes', 1],
    ]);
  });

  // A manifest may not drop an id of the file it replaces; the channel ids are the only ones.
  it('carries exactly the channel ids as ids', () => {
    // Compares order too, since the ids are spread into an array. Message kinds must not show up
    // among them.
    expect([...collectIds(shipped())]).toEqual(['predadores', 'lembretes']);
  });

  it('sends every message on a declared channel', () => {
    const { channels, messages } = shipped();
    const ids = channels.map((c) => c.id);
    // The schema lets a message name a channel that does not exist, so this link is checked here.
    // A failure prints the whole message.
    expect(messages.filter((m) => !ids.includes(m.channel))).toEqual([]);
  });

  // Only "{predador}" is ever replaced: any other brace would reach the phone as written,
  // and in the notices without a predator even that one just vanishes.
  it('uses the predator name only in predator notices, where both variants show it', () => {
    const { messages } = shipped();
    // Joins title and body, so the name may stand in either. With the g flag, match returns every
    // placeholder found, or null when there are none, which becomes an empty list.
    const braces = (m: (typeof messages)[number]) =>
      m.variants.map((v) => `${v.title} ${v.body}`.match(/\{[^}]*\}/g) ?? []);
    // Each predator variant must hold the placeholder exactly once: a second use would give two
    // entries and fail. The other kinds must hold no braces pair at all.
    expect(messages.map((m) => [m.kind, braces(m)])).toEqual([
      ['predator', [['{predador}'], ['{predador}']]],
      ['offline-full', [[]]],
      ['panspermia', [[]]],
    ]);
  });

  // The invitation and the settings hint write the planner's limits as plain words.
  it('promises in its texts the limits the planner keeps', () => {
    const { rules, prompt, settings } = shipped();
    const { start, end } = rules.quietHours;
    // The expected phrases are built from the rules, so changing maxPerDay or a quiet hour fails
    // this test until the texts are rewritten. The wording around the numbers is fixed as well.
    expect(prompt.body).toContain(`no máximo ${rules.maxPerDay} vezes por dia`);
    expect(prompt.body).toContain(`nunca entre ${start}h e ${end}h`);
    expect(settings.hint).toContain(`até ${rules.maxPerDay} por dia`);
  });

  it('holds only Portuguese player texts', () => {
    const texts = playerTexts(shipped());
    // Two channels with name and description give 4 texts, and four variants with title and body
    // give 8. The other 8 come from the invitation and the settings.
    expect(texts).toHaveLength(20);
    const bad = texts.filter(([, text]) => {
      // The placeholder goes first, so a text made of nothing else counts as empty and is
      // reported.
      const words = text.replace('{predador}', '');
      return (
        words.trim() === '' ||
        /\b(the|and|you|your|with|this|that|is|are|to|for|of|now|here|notifications?)\b/i.test(words) ||
        /lorem|ipsum|x{3}|tbd|asdf|\?\?/i.test(words)
      );
    });
    expect(bad).toEqual([]);
  });
});
