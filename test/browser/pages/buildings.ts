// Test page: builds building views for each appearance case and reports what each holds.
import Phaser from 'phaser';
import { type BuildingAppearance, BuildingView } from '../../../client/src/drawing/building-view';
import { CreatureView } from '../../../client/src/drawing/creature-view';
import { loadBuildingTextures, loadCreatureTextures } from '../../../client/src/drawing/texture-loaders';

/**
 * What one case's view holds once built. Lengths are divided by R, so the tests can check the
 * layout without knowing the pixel size.
 */
interface Report {
  names: string[];
  tweens: number;
  creatures: number;
  seats: Array<{ x: number; y: number; scaleX: number; alpha: number }>;
  flag?: { x: number; y: number };
  artAlpha: number;
  tinted: boolean;
}

declare global {
  interface Window {
    /**
     * Assigned once, after the last case is built, so its presence means the report is complete.
     */
    __buildings?: Record<string, Report>;
  }
}

const R = 40;
/**
 * Maps a report key to the picture to draw and its appearance. Some cases set competing options on
 * purpose, such as a resource with an emblem, so the report shows which one wins.
 */
const cases: Record<string, [string, BuildingAppearance]> = {
  silhouette: [
    'planeta-rochoso',
    {
      silhouette: 0x222222,
      drift: 'spin',
      flag: { color: 0xff0000, tier: 'molecula', parts: [] },
      resource: { id: 'pedra', color: 0xffffff },
    },
  ],
  bareSpin: [
    'gigante-gasoso',
    { bare: true, drift: 'spin', flag: { color: 0xff0000, tier: 'molecula', parts: [] } },
  ],
  seats: [
    'cabana',
    { seats: [{ tier: 'coletor', idle: false }, null, { tier: 'cacador', idle: true }], animate: false },
  ],
  seatsNoSpot: ['cabana', { seats: [{ tier: 'coletor', idle: false }, null], noSpot: true, animate: false }],
  siteAndSeats: ['oca', { site: { builder: 'artesao' }, seats: [null, null], animate: false }],
  resourceAndEmblem: ['cidade', { resource: { id: 'pedra', color: 0xffffff }, emblem: 'fe', animate: false }],
  emblem: ['cidade', { emblem: 'fe', animate: false }],
  still: [
    'totem',
    {
      worker: { tier: 'coletor', parts: ['cilios'] },
      species: { tier: 'lenda', parts: [] },
      flag: { color: 0xff0000, tier: 'molecula', parts: [] },
      animate: false,
    },
  ],
  moving: [
    'totem',
    {
      worker: { tier: 'coletor', parts: ['cilios'] },
      flag: { color: 0xff0000, tier: 'molecula', parts: [] },
    },
  ],
  flagTop: [
    'cidade',
    { flag: { color: 0xff0000, tier: 'molecula', parts: [], at: { x: 64, y: 12 }, size: 1 }, animate: false },
  ],
  tech: ['cidade', { tech: 'roda', animate: false }],
  empty: ['cabana', { animate: false }],
};

class BuildingsScene extends Phaser.Scene {
  constructor() {
    super('buildings');
  }

  preload(): void {
    loadCreatureTextures(this);
    // Every picture, resource and emblem id used in the cases must be listed here, because
    // create() builds the views straight after loading.
    loadBuildingTextures(
      this,
      ['planeta-rochoso', 'gigante-gasoso', 'cabana', 'oca', 'cidade', 'totem', 'roda'],
      ['pedra'],
      ['fe'],
    );
  }

  create(): void {
    const reports: Record<string, Report> = {};
    let i = 0;
    for (const [name, [tier, appearance]] of Object.entries(cases)) {
      // Earlier views stay in the scene and keep their tweens, so a case's own count is the
      // difference from this number.
      const before = this.tweens.getTweens().length;
      // Lays the views out six to a row: the eighth, i = 7, lands at x 170, y 180.
      const view = new BuildingView(
        this,
        60 + (i % 6) * 110,
        60 + Math.floor(i / 6) * 120,
        tier,
        R,
        appearance,
      );
      this.add.existing(view);
      i++;
      const names: string[] = [];
      let creatures = 0;
      // Goes depth first, so a container's name comes before the names inside it. Unnamed children
      // add no name but are still entered, and a creature nested at any depth is counted.
      const walk = (c: Phaser.GameObjects.Container) => {
        for (const child of c.list) {
          if (child.name) names.push(child.name);
          if (child instanceof CreatureView) creatures++;
          if (child instanceof Phaser.GameObjects.Container) walk(child);
        }
      };
      walk(view);
      // Looks at direct children only, so a creature inside another container, such as a flag, is
      // not taken for a seated one.
      const seats = view.list
        .filter((c): c is CreatureView => c.name === 'building-worker' && c instanceof CreatureView)
        .map((h) => ({ x: h.x / R, y: h.y / R, scaleX: h.scaleX, alpha: h.alpha }));
      const flag = view.list.find((c) => c.name === 'building-flag') as
        | Phaser.GameObjects.Container
        | undefined;
      // One pixel comes off the flag's y before dividing, leaving a plain multiple of R: -0.9641
      // in the flagTop case means a flag.y of about -37.56.
      reports[name] = {
        names,
        tweens: this.tweens.getTweens().length - before,
        creatures,
        seats,
        flag: flag ? { x: flag.x / R, y: (flag.y - 1) / R } : undefined,
        artAlpha: view.art.alpha,
        tinted: view.art.tintMode === Phaser.TintModes.FILL,
      };
    }
    window.__buildings = reports;
  }
}

// Asks for WebGL outright rather than letting Phaser fall back to the canvas renderer, which does
// not draw tints.
new Phaser.Game({
  type: Phaser.WEBGL,
  parent: 'stage',
  width: 700,
  height: 300,
  backgroundColor: '#161817',
  scene: [BuildingsScene],
});
