type Json = Record<string, unknown>;

/**
 * Replaces a content object's top-level keys with those of a replacement, keeping
 * `$schema` and the object's identity, so references taken earlier see the new content.
 */
export function replaceInPlace(target: Json, replacement: Json): void {
  for (const key of Object.keys(target)) {
    if (key !== '$schema' && !Object.hasOwn(replacement, key)) delete target[key];
  }
  for (const key of Object.keys(replacement)) {
    if (key !== '$schema') target[key] = replacement[key];
  }
}

/** Every text value under a key `id`, at any depth, once each, in first-seen order. */
export function collectIds(value: unknown): Set<string> {
  const ids = new Set<string>();
  const walk = (node: unknown): void => {
    if (Array.isArray(node)) {
      for (const item of node) walk(item);
    } else if (node !== null && typeof node === 'object') {
      for (const [key, child] of Object.entries(node)) {
        if (key === 'id' && typeof child === 'string') ids.add(child);
        else walk(child);
      }
    }
  };
  walk(value);
  return ids;
}
