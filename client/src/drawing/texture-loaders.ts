/*
 * Queues the SVG pictures of creatures and buildings in an engine scene's loader, under the keys
 * the texture name functions build. Both loaders send every picture through a queue made for that
 * call, which drops repeats, keys already loaded and art that can't be found. They only queue:
 * nothing here starts the loader or waits for it.
 */
import { contentRegistry } from '../../../content/registry';
import { artUrl, hasArt } from './art-table';
import { buildingArtScale, creatureArtScale, textureScale } from './resolution';
import {
  buildingTextureKey,
  creatureTextureKey,
  pathTextureKey,
  pupilTextureKey,
  resourceTextureKey,
} from './texture-keys';

/** The slice of an engine scene the loaders use. */
export interface TextureLoaderScene {
  textures: { exists(key: string): boolean };
  load: { svg(key: string, url: string, config: { scale: number }): unknown };
}

/**
 * Kept per module, not per queue, so a missing path is reported once however many scenes ask for
 * it.
 */
const reported = new Set<string>();

/** A queue that takes each key once and skips pictures the page lacks instead of failing. */
function queue(scene: TextureLoaderScene) {
  // Covers keys queued in this call but not loaded yet, which `exists` can't be relied on to
  // report.
  const seen = new Set<string>();
  return (key: string, path: string, scale: number) => {
    if (seen.has(key) || scene.textures.exists(key)) return;
    // Marked before the lookup, so a missing picture is tried once per queue.
    seen.add(key);
    let url: string;
    try {
      url = artUrl(path);
    } catch (error) {
      // Only replaced content can name art we do not ship; the page must still start.
      if (!reported.has(path)) {
        reported.add(path);
        console.warn((error as Error).message);
      }
      return;
    }
    scene.load.svg(key, url, { scale });
  };
}

export function loadCreatureTextures(scene: TextureLoaderScene): void {
  const anatomy = contentRegistry.anatomy;
  const add = queue(scene);
  const s = creatureArtScale;
  for (const body of anatomy.bodies) add(creatureTextureKey('body', body.tier), body.art, s);
  for (const part of anatomy.parts) {
    add(creatureTextureKey(part.eye ? 'eye' : 'part', part.part), part.art, s);
    if (part.eye?.stalk) add(creatureTextureKey('stalk', part.part), part.eye.stalk.art, s);
    // Pupils are keyed by art path, not by part, so parts that share a pupil share one texture.
    if (part.eye?.pupil) add(pupilTextureKey(part.eye.pupil), part.eye.pupil, s);
  }
  for (const outfit of anatomy.outfits ?? []) add(creatureTextureKey('outfit', outfit.tier), outfit.art, s);
  for (const ornament of anatomy.ornaments ?? []) {
    add(creatureTextureKey('ornament', ornament.id), ornament.art, s);
  }
  add(creatureTextureKey('eye', 'eye'), anatomy.eye.art, s);
  add(pupilTextureKey(anatomy.eye.pupil), anatomy.eye.pupil, s);
  if (anatomy.mouth) add(creatureTextureKey('mouth', 'boca'), anatomy.mouth.art, s);
}

const BUILDING_FOLDERS = ['tribe/buildings', 'civ/cities', 'civ/techs', 'space/bodies'];

/** The picture of a building, city, technology or sky body, searched folder by folder. */
export function buildingArtPath(tier: string): string | undefined {
  // The first folder with a match wins, so the order of the list decides between equal names.
  return BUILDING_FOLDERS.map((f) => `${f}/${tier}.svg`).find(hasArt);
}

export function loadBuildingTextures(
  scene: TextureLoaderScene,
  tiers: readonly string[],
  resources: readonly string[],
  paths: readonly string[] = [],
): void {
  const add = queue(scene);
  for (const tier of tiers) {
    // An empty tier is skipped without a lookup.
    const path = tier ? buildingArtPath(tier) : undefined;
    if (path) add(buildingTextureKey(tier), path, buildingArtScale);
  }
  // Resources go to the queue unchecked, so a missing one is warned about, while a missing path
  // emblem below is skipped silently.
  for (const id of resources) add(resourceTextureKey(id), `tribe/resources/${id}.svg`, textureScale(1));
  for (const id of paths) {
    const path = `civ/paths/${id}.svg`;
    if (hasArt(path)) add(pathTextureKey(id), path, textureScale(2));
  }
}
