/*
 * Compares the packaged pictures with fixed counts per folder, with the SVG files on disk and with
 * the content that names them. The first tests start from the art table and look at the pictures
 * themselves; the later ones go the other way, from content to picture. Where a test collects
 * missing paths or tier ids and expects an empty list, its failure names exactly what is missing.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { contentRegistry } from '../../../content/registry';
import { artTable, hasArt } from './art-table';
import { buildingArtPath } from './texture-loaders';

const artRoot = join(import.meta.dirname, '..', '..', '..', 'art');
const { anatomy, creatures, eras, story, tips, biomes } = contentRegistry;

// How many pictures each folder of the art directory holds.
const FOLDERS: Record<string, number> = {
  backgrounds: 3,
  bodies: 50,
  'civ/cities': 10,
  'civ/paths': 3,
  'civ/techs': 8,
  dirt: 16,
  events: 19,
  ornaments: 4,
  parts: 47,
  space: 1,
  'space/biomes': 3,
  'space/bodies': 9,
  'tribe/buildings': 8,
  'tribe/outfits': 8,
  'tribe/resources': 3,
  ui: 1,
};

/** Tags must nest and close; enough to catch a truncated or hand-broken file. */
function wellFormed(text: string): boolean {
  const stack: string[] = [];
  // For `<g><path/></g>` the stack gets `g`, skips the self-closed `path` and pops `g`, ending
  // empty. An XML declaration does not match, because a letter must follow `<` or `</`.
  for (const [, close, name, selfClose] of text.matchAll(/<(\/?)([a-zA-Z][\w:-]*)[^>]*?(\/?)>/g)) {
    if (close) {
      // An extra closing tag fails here too: popping the empty stack gives undefined.
      if (stack.pop() !== name) return false;
    } else if (!selfClose) stack.push(name);
  }
  return stack.length === 0;
}

describe('art inventory', () => {
  it('holds the 193 pictures, folder by folder', () => {
    const paths = Object.keys(artTable);
    const byFolder: Record<string, number> = {};
    for (const p of paths) {
      // Cuts at the last slash, so `space/biomes/x.svg` counts for `space/biomes` and not for
      // `space`.
      const folder = p.slice(0, p.lastIndexOf('/'));
      byFolder[folder] = (byFolder[folder] ?? 0) + 1;
    }
    expect(byFolder).toEqual(FOLDERS);
    expect(paths).toHaveLength(193);
    expect(paths.every((p) => /^[a-z0-9/_-]+\.svg$/.test(p))).toBe(true);
  });

  it('every picture is a well-formed SVG with its own box and nothing from outside', () => {
    for (const path of Object.keys(artTable)) {
      const text = readFileSync(join(artRoot, path), 'utf8');
      const box = /^<svg [^>]*width="([\d.]+)" height="([\d.]+)" viewBox="0 0 ([\d.]+) ([\d.]+)"/.exec(text);
      expect(box, path).not.toBeNull();
      expect([box?.[1], box?.[2]], path).toEqual([box?.[3], box?.[4]]);
      expect(wellFormed(text), path).toBe(true);
      // An `href` passes when it starts with `#`, that is, when it points inside the same file.
      expect(text, path).not.toMatch(/<image|<script|<text|<foreignObject|href="(?!#)/);
    }
  });

  it('every picture the content names is packaged', () => {
    // Optional pictures come in as undefined and are filtered out at the end. Each era contributes
    // two dirt pictures, the plain one and the one ending in `-dourada`.
    const named = [
      anatomy.eye.art,
      anatomy.eye.pupil,
      anatomy.mouth?.art,
      ...anatomy.bodies.map((b) => b.art),
      ...anatomy.parts.flatMap((p) => [p.art, p.eye?.pupil, p.eye?.stalk?.art]),
      ...(anatomy.outfits ?? []).map((o) => o.art),
      ...(anatomy.ornaments ?? []).map((o) => o.art),
      ...tips.tips.map((t) => t.art),
      ...story.transitions.flatMap((t) => t.beats.flatMap((b) => b.art ?? [])),
      ...eras.eras.flatMap((e) => [`dirt/${e.dirt.art}.svg`, `dirt/${e.dirt.art}-dourada.svg`]),
      ...eras.eras.flatMap((e) => (e.work?.resources ?? []).map((r) => `tribe/resources/${r.id}.svg`)),
      ...biomes.biomes.map((b) => `space/biomes/${b.id}.svg`),
      ...['recife', 'superficie', 'ceu'].map((b) => `backgrounds/${b}.svg`),
      'space/emblem.svg',
    ].filter((p): p is string => typeof p === 'string');
    expect(named.filter((p) => !hasArt(p))).toEqual([]);
  });

  it('every tier has a picture: a body for creatures and members, a building picture for the rest', () => {
    const missing = creatures.chains.flatMap((chain) =>
      chain.tiers
        .flatMap((t) => [t.id, ...(t.variants ?? []).map((v) => v.id)])
        .filter((id) => {
          // A creature or member may have its picture among the bodies or the outfits; it counts
          // as missing when it is in neither.
          if (chain.kind === 'creature' || chain.kind === 'member') {
            return (
              !anatomy.bodies.some((b) => b.tier === id) &&
              !(anatomy.outfits ?? []).some((o) => o.tier === id)
            );
          }
          return buildingArtPath(id) === undefined;
        }),
    );
    expect(missing).toEqual([]);
  });

  it('every civilisation path option has an emblem', () => {
    const civ = eras.eras.find((e) => e.id === 'civilizacao');
    expect((civ?.path?.options ?? []).map((o) => hasArt(`civ/paths/${o.id}.svg`))).toEqual([
      true,
      true,
      true,
    ]);
  });
});
