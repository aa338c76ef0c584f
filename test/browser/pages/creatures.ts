// Test page: draws every creature tier of the chosen era with the parts of that era, and
// reports missing textures and load errors; `tint` draws one tinted part alone for a pixel check.
import Phaser from 'phaser';
import { eraViews } from '../../../client/src/data/display';
import { CreatureView } from '../../../client/src/drawing/creature-view';
import { rigLayers } from '../../../client/src/drawing/rig';
import { loadCreatureTextures } from '../../../client/src/drawing/texture-loaders';

declare global {
  interface Window {
    /**
     * Assigned once, when the chosen check has finished, so a waiting test never sees a
     * half-filled report. The optional fields belong to the tint, motion and swing checks.
     */
    __creatures?: {
      ready: true;
      views: number;
      images: number;
      missing: string[];
      loadErrors: string[];
      colors?: number[];
      /**
       * Each array is [tweens, clock events], counted over the whole scene.
       */
      motion?: { still: number[]; moving: number[]; destroyed: number[] };
      swing?: { amplitude: number; widest: number; samples: number };
    };
  }
}

const query = new URLSearchParams(window.location.search);
const eraId = query.get('era') ?? 'sopa-primordial';
/**
 * has() accepts a bare flag such as "?tint" without a value. If several flags are given, motion
 * wins over swing, and swing over tint.
 */
const tintCheck = query.has('tint');
const motionCheck = query.has('motion');
const swingCheck = query.has('swing');
const loadErrors: string[] = [];

/** Part sets covering every part the era offers: the i-th part of every slot in set i. */
function partSets(): string[][] {
  // An unknown id falls back to the first era. tiersOf() does the same, so the rows and columns of
  // the grid belong to one era.
  const era = eraViews.find((e) => e.id === eraId) ?? eraViews[0];
  const slots = era.mutations.slots.map((s) => s.parts.map((p) => p.id));
  // The 0 covers an era without slots, where Math.max() of nothing would be -Infinity. With slots
  // of 3 and 1 parts the sets are: none, both first parts, then the second and the third part of
  // the longer slot alone.
  const longest = Math.max(0, ...slots.map((s) => s.length));
  return [
    [],
    ...Array.from({ length: longest }, (_, i) => slots.filter((s) => i < s.length).map((s) => s[i])),
  ];
}

/**
 * Lists the tiers to draw, one grid row each. Levels and their variants count only if the era's
 * main kind is a creature kind; an era whose second kind is one takes those tiers from its
 * buildings list.
 */
function tiersOf(): string[] {
  const era = eraViews.find((e) => e.id === eraId) ?? eraViews[0];
  const creatureKinds = ['creature', 'member'];
  const tiers = creatureKinds.includes(era.mainKind)
    ? era.levels.flatMap((l) => [l.tier, ...(l.variants ?? []).map((v) => v.id)])
    : [];
  if (era.secondKind && creatureKinds.includes(era.secondKind))
    tiers.push(...(era.buildings ?? []).map((b) => b.tier));
  return tiers;
}

class CreaturesScene extends Phaser.Scene {
  constructor() {
    super('creatures');
  }

  preload(): void {
    this.load.on('loaderror', (file: Phaser.Loader.File) => loadErrors.push(`${file.key} ${file.url}`));
    loadCreatureTextures(this);
  }

  /**
   * Runs one check. Motion and swing publish their own report and return early; the tint check and
   * the era grid both go on to the texture walk and end in finish().
   */
  create(): void {
    if (motionCheck) {
      // Tweens and timers alive: for a still view, a moving one, and after destroying it.
      // The clock has no public list of its events; its two queues hold them.
      const clock = this.time as unknown as { _active: unknown[]; _pendingInsertion: unknown[] };
      // Both queues are summed because a new timer waits in the pending one until the clock's next
      // update.
      const count = () => [
        this.tweens.getTweens().length,
        clock._active.length + clock._pendingInsertion.length,
      ];
      const still = new CreatureView(this, 100, 100, 'molecula', ['cilios', 'flagelo'], 40, {
        animate: false,
      });
      this.add.existing(still);
      // Must be read before the moving view exists, since the counts cover the whole scene.
      const stillCounts = count();
      const moving = new CreatureView(this, 250, 100, 'molecula', ['cilios', 'flagelo'], 40);
      this.add.existing(moving);
      const movingCounts = count();
      moving.destroy();
      still.destroy();
      // Removed timers leave the clock on its next update.
      this.events.once('postupdate', () => {
        window.__creatures = {
          ready: true,
          views: 2,
          images: 0,
          missing: [],
          loadErrors,
          motion: { still: stillCounts, moving: movingCounts, destroyed: count() },
        };
      });
      return;
    }
    if (swingCheck) {
      // Cilia sit all round molecula, some near the ±180 degree seam; each must stay within
      // its amplitude of its socket angle for the whole swing.
      const layers = rigLayers('molecula', ['cilios']).filter((l) => l.art === 'cilios');
      const view = new CreatureView(this, 200, 200, 'molecula', ['cilios'], 60);
      this.add.existing(view);
      // These images have to be in the same order as layers, because sample() pairs the two by
      // index.
      const images = view.inner.list.filter(
        (c) => (c as Phaser.GameObjects.Image).texture?.key === 'creature:part:cilios',
      ) as Phaser.GameObjects.Image[];
      const amplitude = layers[0]?.motion?.amplitude ?? 0;
      let widest = 0;
      let samples = 0;
      // Runs after each frame and keeps the largest deviation. Once 2.5 seconds have passed it
      // removes its own listener and publishes the result. It uses start and onFrame, declared
      // further down, which works because the first call comes after create() has set them.
      const sample = (time: number) => {
        images.forEach((image, i) => {
          // Wrapping keeps the seam from looking like a huge swing: an image at 179 with its
          // socket at -179 differs by 358, which wraps to -2.
          const off = Phaser.Math.Angle.WrapDegrees(image.angle - layers[i].angle);
          widest = Math.max(widest, Math.abs(off));
        });
        samples++;
        if (time - start < 2500) return;
        this.events.off('postupdate', onFrame);
        window.__creatures = {
          ready: true,
          views: 1,
          images: images.length,
          missing: [],
          loadErrors,
          swing: { amplitude, widest, samples },
        };
      };
      const start = this.time.now;
      const onFrame = () => sample(this.time.now);
      this.events.on('postupdate', onFrame);
      return;
    }
    const views: CreatureView[] = [];
    if (tintCheck) {
      // One tinted tail, alone: every other layer of the creature is hidden.
      const view = new CreatureView(this, 200, 200, 'molecula', ['flagelo'], 90, { animate: false });
      view.inner.each((child: Phaser.GameObjects.GameObject) => {
        const image = child as Phaser.GameObjects.Image;
        // Hidden images stay in the list, so walk() still counts them and checks their textures.
        if (image.texture?.key !== 'creature:part:flagelo') image.setVisible(false);
      });
      this.add.existing(view);
      views.push(view);
    } else {
      const sets = partSets();
      tiersOf().forEach((tier, row) => {
        sets.forEach((parts, col) => {
          // Cells are 90 pixels apart: row 2, column 3 is centred at x 320, y 230.
          const view = new CreatureView(this, 50 + col * 90, 50 + row * 90, tier, parts, 30, {
            animate: false,
          });
          this.add.existing(view);
          views.push(view);
        });
      });
    }
    const missing: string[] = [];
    let images = 0;
    const walk = (c: Phaser.GameObjects.Container) => {
      for (const child of c.list) {
        if (child instanceof Phaser.GameObjects.Container) walk(child);
        else if (child instanceof Phaser.GameObjects.Image) {
          images++;
          // Phaser puts this placeholder texture on an image whose key it cannot find.
          if (child.texture.key === '__MISSING') missing.push(`${(c as CreatureView).tier ?? ''}`);
        }
      }
    };
    for (const v of views) walk(v);
    const finish = (colors?: number[]) => {
      window.__creatures = { ready: true, views: views.length, images, missing, loadErrors, colors };
    };
    if (!tintCheck) {
      finish();
      return;
    }
    // The delay lets the view be rendered before the snapshot, which arrives later still in a
    // callback; the report is published only from there.
    this.time.delayedCall(100, () => {
      this.game.renderer.snapshotArea(60, 100, 260, 200, (snap) => {
        const img = snap as HTMLImageElement;
        const canvas = document.createElement('canvas');
        canvas.width = img.width;
        canvas.height = img.height;
        const ctx = canvas.getContext('2d') as CanvasRenderingContext2D;
        ctx.drawImage(img, 0, 0);
        const data = ctx.getImageData(0, 0, img.width, img.height).data;
        const counts = new Map<number, number>();
        for (let i = 0; i < data.length; i += 4) {
          // Packs the channels into one number and leaves alpha out: 63, 224, 208 becomes
          // 0x3fe0d0.
          const rgb = (data[i] << 16) | (data[i + 1] << 8) | data[i + 2];
          // This is the game's background colour, which would otherwise take one of the three
          // places.
          if (rgb === 0x161817) continue;
          counts.set(rgb, (counts.get(rgb) ?? 0) + 1);
        }
        // Keeps the three most frequent colours, so rare blended shades along edges tend to drop
        // out.
        const top = [...counts.entries()]
          .sort((a, b) => b[1] - a[1])
          .slice(0, 3)
          .map(([c]) => c);
        finish(top);
      });
    });
  }
}

/**
 * Sized by the same functions that fill the grid. Six columns give a width of 560, with the last
 * view centred at 500.
 */
const rows = tintCheck ? 1 : tiersOf().length;
const cols = tintCheck ? 1 : partSets().length;
new Phaser.Game({
  type: Phaser.WEBGL,
  parent: 'stage',
  width: tintCheck ? 400 : Math.max(400, cols * 90 + 20),
  height: tintCheck ? 400 : Math.max(400, rows * 90 + 20),
  backgroundColor: '#161817',
  scale: { mode: Phaser.Scale.NONE },
  scene: [CreaturesScene],
});
