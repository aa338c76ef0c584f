/*
 * Checks that the content registry is complete, ordered and the one place that imports content
 * JSON. One test replaces an entry in place and confirms that earlier and later readers share the
 * same object. The import check walks the repository's source files and searches their text.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';
import { replaceInPlace } from '../../client/src/remote-config/replace';
import { contentNames, registryNames } from '../names';
import { contentRegistry, remoteContent } from '../registry';

const root = join(import.meta.dirname, '..', '..');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((entry) => {
    const path = join(dir, entry);
    // Tested by name before `statSync`, so a skipped directory is never entered.
    if (['node_modules', 'dist', 'generated', '.git', 'art'].includes(entry)) return [];
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.(ts|mts|js|mjs)$/.test(entry) ? [path] : [];
  });
}

describe('content registry', () => {
  it('holds the fourteen objects other than remote, in order', () => {
    expect(Object.keys(contentRegistry)).toEqual(registryNames);
    expect(registryNames).toHaveLength(14);
    expect(contentNames).toHaveLength(15);
    expect(Object.keys(contentRegistry)).not.toContain('remote');
    expect(remoteContent.$schema).toBe('./schemas/remote.schema.json');
  });

  it.each(contentNames)('%s carries its $schema key first', (name) => {
    // `remote` is kept outside the registry, which is why there are 15 content names but 14
    // registry entries.
    const doc = name === 'remote' ? remoteContent : contentRegistry[name];
    expect(Object.keys(doc)[0]).toBe('$schema');
    expect(doc.$schema).toBe(`./schemas/${name}.schema.json`);
  });

  it('a reference taken before a replacement sees the new content', async () => {
    const held = contentRegistry.tips as Record<string, unknown>;
    const saved = { ...held };
    try {
      // The replacement asks for the `$schema` 'other', yet the entry keeps its own `$schema` and
      // takes only the new `tips`.
      replaceInPlace(held, { $schema: 'other', tips: [] });
      // A module that imports the registry later reads the very same object.
      const again = await import('../registry');
      expect(again.contentRegistry.tips).toBe(held);
      expect(held).toEqual({ $schema: './schemas/tips.schema.json', tips: [] });
    } finally {
      // Other tests share this object, so its contents are put back even when an expectation
      // fails.
      replaceInPlace(held, saved);
    }
  });

  it('no module but the registry imports a content file', () => {
    const offenders: string[] = [];
    for (const file of sourceFiles(root)) {
      const rel = relative(root, file);
      if (rel === 'content/registry.ts') continue;
      const text = readFileSync(file, 'utf8');
      // Static, dynamic and glob imports of any JSON under content/.
      const imports = [
        ...text.matchAll(/(?:from\s+|import\s*\(\s*|import\.meta\.glob\s*\(\s*)['"]([^'"]+)['"]/g),
      ];
      for (const [, source] of imports) {
        // For example, `from '../tips.json'` in `a/b.ts` is listed as 'a/b.ts: ../tips.json'. The
        // second pattern also catches a glob with text after the extension.
        if (/\.json$/.test(source) || /\*\.json/.test(source)) offenders.push(`${rel}: ${source}`);
      }
    }
    expect(offenders).toEqual([]);
  });
});
