/*
 * Tests the texture names, the art lookup and the two loaders without an engine. A fake scene
 * stands in for the loader and records what would be fetched, while the content registry and the
 * art folder on disk are the real ones. The tests therefore also fail when a picture is added,
 * renamed or dropped without its counterpart in the table or the anatomy.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it, vi } from 'vitest';
import { contentRegistry } from '../../../content/registry';
import { artTable, artUrl, hasArt } from './art-table';
import {
  buildingTextureKey,
  creatureTextureKey,
  pathTextureKey,
  pupilTextureKey,
  resourceTextureKey,
} from './texture-keys';
import {
  buildingArtPath,
  loadBuildingTextures,
  loadCreatureTextures,
  type TextureLoaderScene,
} from './texture-loaders';

/** A scene whose loader records what it queued; loaded keys join the store on `finish`. */
function fakeScene() {
  // Queued keys stay out of the store until `finish`, as with pictures still loading. Duplicates
  // within one loader call must then be caught by the queue itself, not by `exists`.
  const store = new Set<string>();
  const queued: Array<{ key: string; url: string; scale: number }> = [];
  const scene: TextureLoaderScene & { queued: typeof queued; finish(): void } = {
    queued,
    textures: { exists: (key) => store.has(key) },
    load: {
      svg: (key, url, config) => {
        queued.push({ key, url, scale: config.scale });
      },
    },
    // Marks everything queued so far as loaded, so that a later loader call finds it in the store.
    finish() {
      for (const q of queued) store.add(q.key);
    },
  };
  return scene;
}

const artRoot = join(import.meta.dirname, '..', '..', '..', 'art');
/**
 * Walks the folders recursively and returns paths relative to the art root, the form the art table
 * uses for its keys.
 */
const svgFiles = (dir: string): string[] =>
  readdirSync(dir).flatMap((e) => {
    const p = join(dir, e);
    return statSync(p).isDirectory() ? svgFiles(p) : e.endsWith('.svg') ? [relative(artRoot, p)] : [];
  });

describe('texture keys and art lookup', () => {
  it('makes keys of each family', () => {
    expect(creatureTextureKey('body', 'molecula')).toBe('creature:body:molecula');
    expect(pupilTextureKey('parts/pupila.svg')).toBe('creature:pupil:parts/pupila.svg');
    expect([buildingTextureKey('roda'), resourceTextureKey('pedra'), pathTextureKey('fe')]).toEqual([
      'building:roda',
      'resource:pedra',
      'path:fe',
    ]);
  });

  it('addresses every picture under the art root, and only those', () => {
    // Both sides are sorted because only the set of paths matters, not the order of the folder
    // listing.
    expect(Object.keys(artTable).sort()).toEqual(svgFiles(artRoot).sort());
    expect(hasArt('bodies/molecula.svg')).toBe(true);
    expect(() => artUrl('bodies/unicornio.svg')).toThrow(
      new Error('Velmora art: missing bodies/unicornio.svg'),
    );
    expect(hasArt('bodies/unicornio.svg')).toBe(false);
  });

  // The wheel id `roda` is found in the third folder searched, `fogueira` already in the first,
  // and an id found in no folder gives undefined.
  it('finds building pictures folder by folder', () => {
    expect(buildingArtPath('roda')).toBe('civ/techs/roda.svg');
    expect(buildingArtPath('fogueira')).toBe('tribe/buildings/fogueira.svg');
    expect(buildingArtPath('unicornio')).toBeUndefined();
  });
});

describe('creature texture loading', () => {
  it('queues bodies, parts, outfits, ornaments and the defaults in order, each once', () => {
    const scene = fakeScene();
    loadCreatureTextures(scene);
    const keys = scene.queued.map((q) => q.key);
    expect(new Set(keys).size).toBe(keys.length);
    // Ranks a key by its stage in the loader. Parts, part eyes, stalks and pupils all share rank
    // 1, since the loader queues them interleaved, part by part.
    const group = (k: string) =>
      k.startsWith('creature:body:')
        ? 0
        : k.startsWith('creature:outfit:')
          ? 2
          : k.startsWith('creature:ornament:')
            ? 3
            : k === 'creature:eye:eye' || k === 'creature:mouth:boca'
              ? 4
              : 1;
    const groups = keys.map(group);
    // The list equals its sorted copy only if the ranks never go down, which proves the order of
    // the stages without fixing the order inside one.
    expect(groups).toEqual([...groups].sort((x, y) => x - y));
    // The default pupil is the eye parts' pupil too, so it was queued with the first of them.
    expect(keys.slice(-2)).toEqual(['creature:eye:eye', 'creature:mouth:boca']);
    const anatomy = contentRegistry.anatomy;
    expect(keys).toContain(pupilTextureKey(anatomy.eye.pupil));
    for (const part of anatomy.parts) {
      expect(keys).toContain(creatureTextureKey(part.eye ? 'eye' : 'part', part.part));
      if (part.eye?.stalk) expect(keys).toContain(creatureTextureKey('stalk', part.part));
    }
    expect(scene.queued.every((q) => q.scale > 0 && q.url.length > 0)).toBe(true);
  });

  it('queues nothing the second time', () => {
    const scene = fakeScene();
    loadCreatureTextures(scene);
    // Without this step the second call would queue everything again, because each loader call
    // starts with an empty record of seen keys.
    scene.finish();
    const before = scene.queued.length;
    loadCreatureTextures(scene);
    // Empty lists must add nothing either.
    loadBuildingTextures(scene, [], []);
    expect(scene.queued.length).toBe(before);
  });

  it('skips a picture the page does not ship, once, and still queues the rest', async () => {
    const anatomy = contentRegistry.anatomy as unknown as { bodies: Array<{ tier: string; art: string }> };
    const saved = anatomy.bodies;
    // The invented body goes first, so the later checks also show that a missing picture doesn't
    // stop the ones behind it.
    anatomy.bodies = [{ ...saved[0], tier: 'fantasma', art: 'bodies/fantasma.svg' }, ...saved];
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    try {
      const scene = fakeScene();
      loadCreatureTextures(scene);
      // A fresh scene with a fresh queue meets the same missing picture. The single warning
      // expected below shows that reporting is remembered across scenes. That memory lasts as long
      // as the module, so another test that expects a warning needs a path of its own.
      loadCreatureTextures(fakeScene());
      expect(scene.queued.map((q) => q.key)).not.toContain('creature:body:fantasma');
      expect(scene.queued.map((q) => q.key)).toContain(creatureTextureKey('body', saved[0].tier));
      expect(warn).toHaveBeenCalledTimes(1);
      expect(warn).toHaveBeenCalledWith('Velmora art: missing bodies/fantasma.svg');
    } finally {
      // The registry object is shared by the whole file, so the real bodies must come back even
      // when an expectation fails.
      anatomy.bodies = saved;
      warn.mockRestore();
    }
  });
});

describe('building texture loading', () => {
  it('queues pictures found, skips tiers and emblems without one', () => {
    const scene = fakeScene();
    // Covers an empty tier, a tier without a picture, a repeated tier and an unknown emblem in one
    // call. The four keys left keep the order of the arguments: tiers, resources, paths.
    loadBuildingTextures(scene, ['roda', '', 'unicornio', 'fogueira', 'roda'], ['pedra'], ['fe', 'nenhum']);
    expect(scene.queued.map((q) => q.key)).toEqual([
      'building:roda',
      'building:fogueira',
      'resource:pedra',
      'path:fe',
    ]);
  });
});

describe('art inventory', () => {
  it('every picture is a parseable SVG with its own box and no outside references', () => {
    for (const path of Object.keys(artTable)) {
      const text = readFileSync(join(artRoot, path), 'utf8');
      // The box must start at 0 0 and the `svg` tag must open the file, so a leading XML
      // declaration or comment fails. The path is passed as the message to name the offending
      // picture.
      expect(text, path).toMatch(/^<svg [^>]*viewBox="0 0 [\d.]+ [\d.]+"/);
      expect(text, path).toMatch(/<\/svg>\s*$/);
      expect(text, path).not.toMatch(/<image|href="http|<script|<text/);
    }
  });

  it('every picture the anatomy names is packaged', () => {
    const a = contentRegistry.anatomy;
    const paths = [
      a.eye.art,
      a.eye.pupil,
      a.mouth?.art,
      ...a.bodies.map((b) => b.art),
      ...a.parts.flatMap((p) => [p.art, p.eye?.pupil, p.eye?.stalk?.art]),
      ...(a.outfits ?? []).map((o) => o.art),
      ...(a.ornaments ?? []).map((o) => o.art),
    ].filter((p): p is string => typeof p === 'string');
    // Comparing with an empty list makes a failure print the missing paths.
    expect(paths.filter((p) => !hasArt(p))).toEqual([]);
  });
});
