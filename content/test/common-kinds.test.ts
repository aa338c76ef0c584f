/*
 * Tests the shared schema definitions one at a time, without a whole content document around them.
 * Each value is wrapped as property v of a small object, checked by a freshly compiled schema that
 * refers to one definition, and turned into problem lines. The first group covers simple values
 * and the pointer format. The second covers the modifier record, whose oneOf reports a line for
 * each failing branch before its own, so those tests depend on the number and order of branches.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import Ajv2020 from 'ajv/dist/2020.js';
import { describe, expect, it } from 'vitest';
import { type CompiledValidator, problemLines } from '../problem-lines';

// The shared kinds are checked through a tiny wrapper schema, compiled here in Node with the
// same options as the build, so each kind is tested on its own.
const common = JSON.parse(readFileSync(join(import.meta.dirname, '../schemas/common.schema.json'), 'utf8'));
/**
 * With allErrors off, checking stops at the first failing keyword, so a simple value gives one
 * line. A oneOf still has to try its branches, which is why modifiers give many. Registering the
 * common schema here lets the wrappers resolve their references to it.
 */
const ajv = new Ajv2020({ allErrors: false, strict: true, schemas: [common] });
/**
 * The reference is relative and resolves against the wrapper's $id, so that $id must share its
 * base path with the common schema's own.
 */
const ref = (kind: string) => ({ $ref: `common.schema.json#/$defs/${kind}` });

function linesFor(valueSchema: object, value: unknown): string[] {
  // Ajv throws when a second schema with the same $id is added to one instance, so each wrapper
  // gets a random one. Holding the value under v is what makes the expected pointers start with
  // /v.
  const check = ajv.compile({
    $id: `https://schemas.velmora.app/velmora/wrap-${Math.random()}.json`,
    type: 'object',
    properties: { v: valueSchema },
  }) as CompiledValidator;
  return problemLines(check, { v: value });
}

describe('common value kinds', () => {
  // The rows include the edges: eras 1 and 6 are both inside the range, 2.0 is the same number as
  // 2 in JavaScript, and one emoji satisfies the minimum length of 1.
  it.each([
    ['id', 'a-b-c'],
    ['id', 'era2'],
    ['name', '😀'],
    ['text', 'Olá'],
    ['color', '#abcdef'],
    ['color', '#ABCDEF'],
    ['eraNumber', 6],
    ['eraNumber', 1],
    ['eraNumber', 2.0],
    ['rarityId', 'absurda'],
    ['slotId', 'especial'],
  ])('%s admits %j', (kind, value) => {
    expect(linesFor(ref(kind), value)).toEqual([]);
  });

  // Type is reported ahead of range, so '3' and 2.5 give "must be integer". The id pattern wants
  // at least one character on both sides of a hyphen, which rules out 'a--b', '-a' and 'a-'.
  it.each([
    ['id', 'Agua', '/v must match pattern "^[a-z0-9]+(-[a-z0-9]+)*$"'],
    ['id', 'a--b', '/v must match pattern "^[a-z0-9]+(-[a-z0-9]+)*$"'],
    ['id', '-a', '/v must match pattern "^[a-z0-9]+(-[a-z0-9]+)*$"'],
    ['id', 'a-', '/v must match pattern "^[a-z0-9]+(-[a-z0-9]+)*$"'],
    ['id', 'a b', '/v must match pattern "^[a-z0-9]+(-[a-z0-9]+)*$"'],
    ['id', 5, '/v must be string'],
    ['name', '', '/v must NOT have fewer than 1 characters'],
    ['color', 'abcdef', '/v must match pattern "^#[0-9A-Fa-f]{6}$"'],
    ['color', '#abc', '/v must match pattern "^#[0-9A-Fa-f]{6}$"'],
    ['color', '#abcdeg', '/v must match pattern "^#[0-9A-Fa-f]{6}$"'],
    ['eraNumber', 0, '/v must be >= 1'],
    ['eraNumber', 7, '/v must be <= 6'],
    ['eraNumber', 2.5, '/v must be integer'],
    ['eraNumber', '3', '/v must be integer'],
    ['rarityId', 'Comum', '/v must be equal to one of the allowed values'],
  ])('%s refuses %j', (kind, value, line) => {
    expect(linesFor(ref(kind), value)).toEqual([line]);
  });

  it('counts lengths in code points, not UTF-16 units', () => {
    // The emoji takes two UTF-16 units, so 32 of them have a string length of 64 yet must pass a
    // limit of 32. The outer string type is needed because strict mode rejects maxLength without
    // an applicable type.
    const limited = { type: 'string', allOf: [ref('name'), { maxLength: 32 }] };
    expect(linesFor(limited, '😀'.repeat(32))).toEqual([]);
    expect(linesFor(limited, '😀'.repeat(33))).toEqual(['/v must NOT have more than 32 characters']);
  });

  it('escapes free map keys in the pointer', () => {
    const map = { type: 'object', additionalProperties: ref('id') };
    // JSON Pointer writes / as ~1 and ~ as ~0. Unescaped, the key 'a/b' would read as a key b
    // nested inside a.
    expect(linesFor(map, { 'a/b': 'X' })).toEqual(['/v/a~1b must match pattern "^[a-z0-9]+(-[a-z0-9]+)*$"']);
    expect(linesFor(map, { 'a~b': 'X' })).toEqual(['/v/a~0b must match pattern "^[a-z0-9]+(-[a-z0-9]+)*$"']);
  });
});

describe('modifier record', () => {
  const modifier = ref('modifier');
  const oneOfLine = '/v must match exactly one schema in oneOf';

  // One row for each of the 25 branches. An empty result means exactly one branch matched, so no
  // two kinds overlap on these records.
  it.each([
    { kind: 'production', multiplier: 1.2 },
    { kind: 'collect', multiplier: 2 },
    { kind: 'tap', multiplier: 1.5 },
    { kind: 'tap-crit', chance: 0.1, multiplier: 5 },
    { kind: 'spawn-speed', multiplier: 0.8 },
    { kind: 'storage', multiplier: 3 },
    { kind: 'offline', multiplier: 1.25 },
    { kind: 'slots', amount: 2 },
    { kind: 'defense', amount: 1 },
    { kind: 'attack', amount: 3 },
    { kind: 'immune', events: ['seca'] },
    { kind: 'avoid', events: ['seca'], rules: ['shuffle', 'black-hole'] },
    { kind: 'flee', chance: 0.5 },
    { kind: 'spawn-upgrade', chance: 0.05 },
    { kind: 'dodge', chance: 0.2 },
    { kind: 'escape', charges: 2 },
    { kind: 'regenerate' },
    { kind: 'event-duration', multiplier: 1.5 },
    { kind: 'auto-merge', everySeconds: 30 },
    { kind: 'event-weight', event: 'peste', weight: 4 },
    { kind: 'premium-tap', chance: 0.01 },
    { kind: 'flag', flag: 'previsao' },
    { kind: 'work', multiplier: 1.1, resource: 'comida' },
    { kind: 'negotiate' },
    { kind: 'colony', multiplier: 2 },
  ])('admits a $kind modifier', (value) => {
    expect(linesFor(modifier, value)).toEqual([]);
  });

  // The keys of a condition are independent: level works with or without chain, and chain works
  // alone.
  it.each([
    { night: false },
    { path: ['comercio', 'fe'] },
    { tag: 'aquatico' },
    { level: 4 },
    { level: 4, chain: 'tecnologias' },
    { chain: 'tecnologias' },
  ])('admits the condition %j', (when) => {
    expect(linesFor(modifier, { kind: 'collect', multiplier: 2, when })).toEqual([]);
  });

  it('a record of an unknown kind reports every branch, then the choice', () => {
    const need = (key: string) => `/v must have required property '${key}'`;
    const wrongKind = '/v/kind must be equal to constant';
    // Each branch stops at its first failure, in schema order. Most miss a required key before
    // kind is compared; avoid, regenerate and negotiate require nothing else, so they reach the
    // constant check. That gives 25 branch lines plus the final choice, and inserting or moving a
    // branch changes this list.
    expect(linesFor(modifier, { kind: 'nope' })).toEqual([
      ...['multiplier', 'multiplier', 'multiplier', 'chance', 'multiplier', 'multiplier', 'multiplier'].map(
        need,
      ),
      ...['amount', 'amount', 'amount', 'events'].map(need),
      wrongKind,
      ...['chance', 'chance', 'chance', 'charges'].map(need),
      wrongKind,
      ...['multiplier', 'everySeconds', 'event', 'chance', 'flag', 'multiplier'].map(need),
      wrongKind,
      need('multiplier'),
      oneOfLine,
    ]);
  });

  // These are the loosest accepted forms: avoid with no lists, a chance of exactly 1, a weight of
  // 0, an empty condition, and work without a resource.
  it.each([
    { kind: 'avoid' },
    { kind: 'avoid', rules: ['predator'] },
    { kind: 'regenerate' },
    { kind: 'negotiate' },
    { kind: 'flee', chance: 1 },
    { kind: 'event-weight', event: 'seca', weight: 0 },
    { kind: 'production', multiplier: 2, when: {} },
    {
      kind: 'tap',
      multiplier: 1.5,
      when: { night: true, path: ['militar'], tag: 'agua', level: 3, chain: 'c' },
    },
    { kind: 'work', multiplier: 2 },
    { kind: 'work', multiplier: 2, resource: 'pedra' },
  ])('admits %j', (value) => {
    expect(linesFor(modifier, value)).toEqual([]);
  });

  // The counterparts just outside the limits: chance excludes 0 and stops at 1, multiplier and
  // everySeconds exclude 0, and a path list may not be empty.
  it.each([
    { kind: 'regenerate', multiplier: 2 },
    { kind: 'negotiate', multiplier: 2 },
    { kind: 'production', multiplier: 0 },
    { kind: 'flee', chance: 0 },
    { kind: 'auto-merge', everySeconds: 0 },
    { kind: 'slots', amount: 1.5 },
    { kind: 'escape', charges: 1.5 },
    { kind: 'flee', chance: 1.01 },
    { kind: 'production', multiplier: 2, when: { path: [] } },
    { kind: 'production', multiplier: 2, when: { tags: 'agua' } },
    { kind: 'avoid', rules: ['meteor'] },
  ])('refuses %j with a oneOf line last', (value) => {
    const lines = linesFor(modifier, value);
    expect(lines.at(-1)).toBe(oneOfLine);
    // 25 branches with one line each, plus the oneOf line. A new modifier kind raises this number
    // here and in the test below.
    expect(lines).toHaveLength(26);
  });

  it.each([[{ kind: 'nope' }], [{ multiplier: 2 }]])(
    'a record of no kind fails every branch: %j',
    (value) => {
      const lines = linesFor(modifier, value);
      expect(lines).toHaveLength(26);
      // The prefix covers both forms a branch can report, /v for a missing key and /v/kind for a
      // wrong constant.
      expect(lines.slice(0, 25).every((l) => l.startsWith('/v'))).toBe(true);
      expect(lines[25]).toBe(oneOfLine);
    },
  );
});
