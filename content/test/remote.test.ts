/*
 * Checks the remote content: which values its schema takes, and what the built-in file ships with.
 * Table rows name a JSON pointer and a value; these are applied to a fresh parse and the full list
 * of problem lines is compared. The shipped-file tests then pin the defaults: required flags on,
 * an update notice that stays hidden, no ids, and Portuguese texts.
 */
import { describe, expect, it } from 'vitest';
import { collectIds } from '../../client/src/remote-config/replace';
import type { RemoteContent } from '../types/remote';
import { createValidators } from '../validate';
import { loadShipped, patchedShipped, stringsOf } from './shipped';

const { validate } = createValidators();
const shipped = () => loadShipped<RemoteContent>('remote');

/**
 * Leaving out `value`, or passing undefined, removes the key, while null is written as a value.
 * The tables rely on that difference to tell a missing key from a wrong one.
 */
const patched = (pointer: string, value?: unknown) => patchedShipped('remote', pointer, value);

const FLAGS = ['events', 'telemetry', 'haptics', 'notifications', 'devTools'];

describe('remote file', () => {
  it('validates as shipped', () => {
    expect(validate('remote', shipped())).toEqual([]);
  });

  // A flag outside the required set may be a boolean, a number or a string, so null fails each of
  // the three branches and then the `anyOf` itself, four lines in all. A required flag such as
  // `events` takes a boolean only, so the text 'true' is refused there. A bad key name gives two
  // lines, one for the pattern and one for the name, both reported at the parent object.
  it.each([
    ['a further flag holding the text true', '/flags/beta', 'true', []],
    ['a further flag holding a number', '/flags/maxBoost', 1, []],
    ['a required flag holding the text true', '/flags/events', 'true', ['/flags/events must be boolean']],
    ['a required flag holding 1', '/flags/haptics', 1, ['/flags/haptics must be boolean']],
    [
      'a missing required flag',
      '/flags/devTools',
      undefined,
      ["/flags must have required property 'devTools'"],
    ],
    [
      'a flag holding null',
      '/flags/beta',
      null,
      [
        '/flags/beta must be boolean',
        '/flags/beta must be number',
        '/flags/beta must be string',
        '/flags/beta must match a schema in anyOf',
      ],
    ],
    [
      'a flag name that is not camelCase',
      '/flags/dev-tools',
      true,
      ['/flags must match pattern "^[a-z][a-zA-Z0-9]*$"', '/flags property name must be valid'],
    ],
    ['addresses of spaces only', '/update/url', '   ', []],
    ['no androidUrl', '/update/androidUrl', undefined, []],
    ['an empty androidUrl', '/update/androidUrl', '', []],
    ['an androidUrl that is no text', '/update/androidUrl', null, ['/update/androidUrl must be string']],
    ['a negative minBuild', '/update/minBuild', -1, ['/update/minBuild must be >= 0']],
    ['a fractional minBuild', '/update/minBuild', 10100.5, ['/update/minBuild must be integer']],
    ['forced with minBuild 0', '/update/forceUpdate', true, []],
    ['an empty notice title', '/update/title', '', ['/update/title must NOT have fewer than 1 characters']],
    ['no notification texts', '/notifications', {}, []],
    ['a notification title of 64 code points', '/notifications/come-back/title', '🌊'.repeat(64), []],
    [
      'a notification body of 241',
      '/notifications/come-back/body',
      'a'.repeat(241),
      ['/notifications/come-back/body must NOT have more than 240 characters'],
    ],
    [
      'a notification key that is no id',
      '/notifications/Volte',
      { title: 'Volte', body: 'Saudades!' },
      [
        '/notifications must match pattern "^[a-z0-9]+(-[a-z0-9]+)*$"',
        '/notifications property name must be valid',
      ],
    ],
  ])('%s', (_, pointer, value, lines) => {
    expect(validate('remote', patched(pointer, value))).toEqual(lines);
  });

  // A manifest's remote part is its `update` with the top-level minBuild and forceUpdate
  // put in; one that lacks them must fail here.
  it.each([
    ['minBuild', "/update must have required property 'minBuild'"],
    ['forceUpdate', "/update must have required property 'forceUpdate'"],
  ])('refuses a remote part without %s', (key, line) => {
    // No value is passed, so the key is deleted.
    expect(validate('remote', patched(`/update/${key}`))).toEqual([line]);
  });

  it.each([
    [
      'a wrong type at a nested key',
      '/notifications/event-started/title',
      3,
      ['/notifications/event-started/title must be string'],
    ],
    [
      'an extra key',
      '/update/iosUrl',
      'https://velmora.app',
      ['/update must NOT have additional properties'],
    ],
    ['an extra top-level key', '/data', {}, ['/ must NOT have additional properties']],
    ['a missing required key', '/update/button', undefined, ["/update must have required property 'button'"]],
    ['a missing section', '/flags', undefined, ["/ must have required property 'flags'"]],
  ])('refuses a bad replacement: %s', (_, pointer, value, lines) => {
    expect(validate('remote', patched(pointer, value))).toEqual(lines);
  });

  it('turns every required flag on and nothing else', () => {
    // Builds an object from the list with true under each name. Whole objects are compared, so a
    // sixth flag in the file fails until it is added to `FLAGS`.
    expect(shipped().flags).toEqual(Object.fromEntries(FLAGS.map((f) => [f, true])));
  });

  it('carries the three notification texts', () => {
    // Order counts here, because `Object.keys` returns these keys in the order the file has them.
    expect(Object.keys(shipped().notifications)).toEqual(['offline-full', 'event-started', 'come-back']);
  });

  // The built-in build must never see a notice, and its button must still lead somewhere.
  it('ships a notice that never shows, with a download address for the app', () => {
    const { update } = shipped();
    expect([update.minBuild, update.forceUpdate, update.url]).toEqual([0, false, '']);
    // The schema lets `androidUrl` be absent, but a file without it fails here, because the `URL`
    // constructor throws on text that is no absolute address.
    expect(new URL(update.androidUrl?.trim() ?? '').protocol).toBe('https:');
  });

  // Every id of the built-in object must be kept by a manifest; there must be none to keep.
  it('holds no ids a manifest would have to repeat', () => {
    expect(collectIds(shipped()).size).toBe(0);
  });

  it('holds only Portuguese player texts', () => {
    // Anchored at the start, the pattern keeps the five notice texts and everything under
    // `/notifications/`, and leaves out the addresses and `$schema`.
    const texts = stringsOf(shipped()).filter(([pointer]) =>
      /^\/(update\/(title|message|forceMessage|button|dismiss)|notifications\/)/.test(pointer),
    );
    // 5 notice texts + 3 notifications with a title and a body each = 11.
    expect(texts).toHaveLength(11);
    // The English words need a boundary on both sides, so `is` does not trip on `mais`. The filler
    // patterns have none and match inside longer words too.
    const bad = texts.filter(
      ([, text]) =>
        text.trim() === '' ||
        /\b(the|and|you|your|with|this|that|is|are|to|for|of|update|new|version|now)\b/i.test(text) ||
        /lorem|ipsum|x{3}|tbd|asdf|\?\?/i.test(text),
    );
    expect(bad).toEqual([]);
  });
});
