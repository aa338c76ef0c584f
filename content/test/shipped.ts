import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const contentDir = join(import.meta.dirname, '..');

/** A fresh parse of a shipped content file, for tests that change or inspect it freely. */
export function loadShipped<T = Record<string, unknown>>(name: string): T {
  return JSON.parse(readFileSync(join(contentDir, `${name}.json`), 'utf8')) as T;
}

/** Every string in a value, with its JSON pointer, for checks over player texts. */
export function stringsOf(value: unknown, path = ''): Array<[string, string]> {
  if (typeof value === 'string') return [[path || '/', value]];
  if (Array.isArray(value)) return value.flatMap((v, i) => stringsOf(v, `${path}/${i}`));
  if (value !== null && typeof value === 'object') {
    return Object.entries(value).flatMap(([k, v]) => stringsOf(v, `${path}/${k}`));
  }
  return [];
}

/** A fresh copy of a shipped file with one value set by JSON pointer, or removed when `value` is undefined. */
export function patchedShipped(name: string, pointer: string, value?: unknown): Record<string, unknown> {
  const doc = loadShipped(name);
  const keys = pointer.split('/').slice(1);
  const last = keys.pop() as string;
  let node = doc;
  for (const key of keys) node = node[key] as Record<string, unknown>;
  if (value === undefined) delete node[last];
  else node[last] = value;
  return doc;
}
