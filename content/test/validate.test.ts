/*
 * Holds validate to its contract: it returns a list of problem lines, empty when a document fits,
 * and leaves the document as it was. The last test reads the generated validators as text to keep
 * them free of imports and runtime compiling.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { contentNames } from '../names';
import { createValidators } from '../validate';
import { loadShipped } from './shipped';

const { validate } = createValidators();

describe('validate', () => {
  it.each(['planets', 'common', '', 'Eras'])('a name outside the fifteen (%j) has no schema', (name) => {
    expect(validate(name, { anything: 1 })).toEqual([`no schema for ${name}`]);
  });

  it.each(contentNames)('the shipped %s file fits its schema', (name) => {
    expect(validate(name, loadShipped(name))).toEqual([]);
  });

  // A row is spread into arguments, so the empty array needs a second pair of brackets to arrive
  // as doc.
  it.each([[[]], [5], [null], ['texto'], [true]])(
    'a document that is no object (%j) gives one line at /',
    (doc) => {
      expect(validate('eras', doc)).toEqual(['/ must be object']);
    },
  );

  it('an empty era graph misses only its start', () => {
    expect(validate('era-graph', {})).toEqual(["/ must have required property 'start'"]);
  });

  it('closes the root but lets $schema be left out', () => {
    const doc = loadShipped('tips');
    expect(validate('tips', { ...doc, extra: 1 })).toEqual(['/ must NOT have additional properties']);
    const { $schema: _, ...bare } = doc;
    expect(validate('tips', bare)).toEqual([]);
    expect(validate('tips', { ...doc, $schema: 3 })).toEqual(['/$schema must be string']);
  });

  it('never changes the document', () => {
    const doc = loadShipped('balance');
    const before = JSON.stringify(doc);
    validate('balance', doc);
    // The spread copies only the top level, so a change to nested data in this failing case would
    // still show in doc.
    validate('balance', { ...doc, junk: true });
    expect(JSON.stringify(doc)).toBe(before);
  });

  it('ships compiled code only: no imports, no eval, no schema compiling', () => {
    const code = readFileSync(join(import.meta.dirname, '../generated/validators.js'), 'utf8');
    // The m flag makes the pattern look at the start of every line, not just the first.
    expect(code).not.toMatch(/^\s*import\s/m);
    expect(code).not.toMatch(/\beval\(|new Function|require\(/);
  });
});
