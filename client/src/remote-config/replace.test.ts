/*
 * Checks the two helpers that work on parsed JSON content: one swaps an object's keys in place,
 * the other gathers text ids from a nested document.
 */
import { describe, expect, it } from 'vitest';
import { collectIds, replaceInPlace } from './replace';

describe('replaceInPlace', () => {
  it('replaces top-level keys whole, keeps $schema and identity', () => {
    const nested = { a: 1, b: 2 };
    const target: Record<string, unknown> = { $schema: './schemas/x.schema.json', keep: nested, gone: true };
    const before = target;
    // The replacement brings its own `$schema`, which must lose to the target's, and has no
    // `gone`, so that key is deleted.
    replaceInPlace(target, { $schema: 'ignored', keep: { a: 9 }, added: [1] });
    expect(target).toBe(before);
    expect(target).toEqual({ $schema: './schemas/x.schema.json', keep: { a: 9 }, added: [1] });
    // Nested values are taken whole, never merged into the old record.
    expect(nested).toEqual({ a: 1, b: 2 });
  });

  it('leaves $schema absent when the target had none', () => {
    const target: Record<string, unknown> = { x: 1 };
    replaceInPlace(target, { $schema: 'y', x: 2 });
    expect(target).toEqual({ x: 2 });
  });
});

describe('collectIds', () => {
  it('walks objects and arrays depth first, keeping first-seen order once', () => {
    const doc = {
      id: 'raiz',
      list: [{ id: 'a' }, { deep: { id: 'b' } }, { id: 'a' }],
      weird: { id: { id: 'dentro' } },
      num: { id: 7 },
    };
    // `weird.id` holds an object, so the walk goes into it and finds 'dentro'; the number 7 is
    // passed over and the second 'a' adds nothing.
    expect([...collectIds(doc)]).toEqual(['raiz', 'a', 'b', 'dentro']);
  });

  it.each([null, 3, 'id', [], {}])('finds nothing in %j', (value) => {
    expect(collectIds(value).size).toBe(0);
  });
});
