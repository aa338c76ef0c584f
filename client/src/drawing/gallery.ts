// The creature catalogue: every creature and building of one era with the parts that era
// brings, for reviewing the art. Not reachable from the game; built-in content only.
import Phaser from 'phaser';
import type { EraView } from '../data/compile-display';
import { eraById, eraIdFromParam, eraViews, partInfo, partsNewInEra, workResource } from '../data/display';
import { chainById } from '../data/rules';
import { type BuildingAppearance, BuildingView } from './building-view';
import { CreatureView } from './creature-view';
import {
  canvasSize,
  GALLERY,
  type GalleryRow,
  galleryColumns,
  galleryRows,
  joinNames,
} from './gallery-layout';
import { bodyOf } from './rig';
import { loadBuildingTextures, loadCreatureTextures } from './texture-loaders';

const FONT = 'system-ui, -apple-system, Segoe UI, Roboto, sans-serif';
const MUTED = '#8d9692';

declare global {
  interface Window {
    /**
     * Set at the end of create, so a script driving the page can wait for it before taking a
     * picture.
     */
    __gallery?: { ready: true; bodies: number; combos: number };
  }
}

const query = new URLSearchParams(window.location.search);
const chosen = eraIdFromParam(query.get('era'));
/**
 * Falls back to the first era when the address names none that is recognised.
 */
const era: EraView = chosen ? eraById(chosen) : eraViews[0];
/**
 * Only the presence of the parameter counts, so "still=0" also stops the animation.
 */
const still = query.has('still');
/**
 * Rows and columns are worked out once, when the module loads. The scene and the canvas size both
 * use them, so the grid and the canvas agree.
 */
const rows = galleryRows(era);
const newParts = partsNewInEra(era);
const columns = galleryColumns(era.n, newParts);

/**
 * A row of the second chain takes the era's second kind, or the main kind when the era has none.
 */
const kindOf = (row: GalleryRow) => (row.chain === 'main' ? era.mainKind : (era.secondKind ?? era.mainKind));
/**
 * Drops the leading "#" and reads the rest as hexadecimal: "#ff0000" becomes 0xff0000.
 */
const hexInt = (hex: string) => Number.parseInt(hex.slice(1), 16);

/** Pictures of buildings, cities, technologies and sky bodies the era's rows draw. */
function buildingTiers(): string[] {
  // Creature and member rows are left out because cellView draws them with CreatureView, whose
  // pictures come from the creature loader.
  const tiers = rows
    .filter((r) => kindOf(r) !== 'creature' && kindOf(r) !== 'member')
    .map((r) => r.level.tier);
  return [...new Set(tiers)];
}

/** The worker a building row shows: a worker qualified for that building, from the worker chain. */
function workSpot(row: GalleryRow, parts: string[]): Partial<BuildingAppearance> {
  const work = era.work;
  // An era without work data shows its first level's creature as the worker.
  if (!work) return { worker: { tier: era.levels[0]?.tier ?? '', parts } };
  const workplace = chainById(work.workplace);
  const building = workplace.tiers.find((t) => t.id === row.level.tier);
  // A row whose tier is not in the workplace chain gets no work spot.
  if (!building) return { noSpot: true };
  const worker = chainById(work.worker);
  const needed = building.workerLevel ?? 1;
  // Levels count from 1 and are clamped to the chain: with three tiers, a needed level of 5 gives
  // index 2 and a level of 0 gives index 0.
  const tier = worker.tiers[Math.min(worker.tiers.length, Math.max(1, needed)) - 1]?.id ?? worker.tiers[0].id;
  // The worker may itself be a technology, which is passed as tech and carries no parts.
  return worker.kind === 'technology' ? { tech: tier } : { worker: { tier, parts } };
}

class GalleryScene extends Phaser.Scene {
  era = era;

  constructor() {
    super('gallery');
  }

  preload(): void {
    // The catalogue is the art review tool: say loudly which picture failed.
    this.load.on('loaderror', (file: Phaser.Loader.File) =>
      console.error(`catalogue: failed to load ${file.key}`),
    );
    loadCreatureTextures(this);
    loadBuildingTextures(
      this,
      buildingTiers(),
      (era.work?.resources ?? []).map((r) => r.id),
    );
  }

  create(): void {
    // The caller's style is spread last, so it can override any default, such as the colour or
    // weight.
    const text = (
      x: number,
      y: number,
      s: string,
      size: number,
      style: Phaser.Types.GameObjects.Text.TextStyle = {},
    ) =>
      this.add.text(x, y, s, {
        fontFamily: FONT,
        fontSize: `${size}px`,
        fontStyle: '700',
        color: '#e8ecea',
        align: 'center',
        ...style,
      });
    text(20, 18, `Velmora · catálogo de criaturas · era ${era.n}`, 22).setOrigin(0, 0);
    const subtitle =
      newParts.length > 0
        ? `Cada corpo com as partes de ${joinNames(newParts.map((p) => partInfo(p.id)?.slotName ?? p.slot))}`
        : 'Membros e construções, com as variações por mutação (partes escolhidas pela espécie)';
    text(20, 50, subtitle, 14, { color: MUTED, fontStyle: '500' }).setOrigin(0, 0);

    columns.forEach((parts, c) => {
      // Centre of the column: 150 + 62 = 212 for the first and 336 for the second. The rows below
      // use the same formula, which keeps headings above their cells.
      const x = GALLERY.left + GALLERY.cell * c + GALLERY.cell / 2;
      if (parts.length === 0) {
        text(x, 86, 'sem parte', 14, { color: MUTED }).setOrigin(0.5, 0.5);
      } else if (parts.length > 2) {
        const names = parts.map((p) => partInfo(p)?.name ?? p).join('\n');
        // Long combinations list one name per line and are anchored at the bottom, so they grow
        // upwards and stay clear of the first row at 120.
        text(x, 112, names, 11, { lineSpacing: -2 }).setOrigin(0.5, 1);
      } else {
        const infos = parts.map((p) => partInfo(p));
        // A part without display info falls back to its id.
        text(x, 76, infos.map((i, k) => i?.name ?? parts[k]).join(' + '), 14, {
          wordWrap: { width: 116 },
        }).setOrigin(0.5, 0.5);
        const rarity = infos.map((i) => i?.rarity.name ?? '').join(' + ');
        // A pair shows both rarity names, but in the colour of the first part's rarity.
        text(x, 100, rarity, 12, { fontStyle: '600', color: infos[0]?.rarity.color ?? MUTED }).setOrigin(
          0.5,
          0.5,
        );
      }
    });

    rows.forEach((row, r) => {
      const y = GALLERY.top + GALLERY.cell * r + GALLERY.cell / 2;
      const label =
        row.kind === 'building'
          ? `Construção ${row.level.level}`
          : row.kind === 'variant'
            ? `Nv ${row.level.level} · dieta`
            : `Nv ${row.level.level}`;
      text(20, y - 16, label, 13, { color: MUTED, fontStyle: '600' }).setOrigin(0, 0);
      text(20, y + 4, row.level.name, 15, { align: 'left', wordWrap: { width: 124 } }).setOrigin(0, 0);
      columns.forEach((parts, c) => {
        const x = GALLERY.left + GALLERY.cell * c + GALLERY.cell / 2;
        // The tile is added before the view and so lies behind it. At 112 wide in a cell of 124 it
        // leaves a gap of 12 between neighbours.
        this.add
          .graphics()
          .fillStyle(0x222624, 1)
          .fillRoundedRect(x - 56, y - 56, 112, 112, 20);
        this.add.existing(this.cellView(row, parts, x, y));
      });
    });

    // Has to follow the loops above, because it inspects the views they added to the scene.
    this.reportMissing();
    window.__gallery = { ready: true, bodies: rows.length, combos: columns.length };
  }

  private reportMissing(): void {
    const missing = new Set<string>();
    const walk = (list: Phaser.GameObjects.GameObject[]) => {
      for (const child of list) {
        // A tier without a body is drawn as a placeholder disc, which leaves no missing body
        // texture to find, so it is checked separately.
        if (child instanceof CreatureView && !bodyOf(child.tier)) missing.add(child.tier);
        // The views are containers themselves, so the walk goes down into their pictures too.
        if (child instanceof Phaser.GameObjects.Container) walk(child.list);
        else if (child instanceof Phaser.GameObjects.Image && child.texture.key === '__MISSING') {
          missing.add((child.parentContainer as { tier?: string } | null)?.tier ?? '?');
        }
      }
    };
    walk(this.children.list);
    for (const tier of missing) console.error(`catalogue: a picture of ${tier} is missing`);
  }

  /**
   * Chooses the view class by the row's kind: creatures and members, then sky bodies, and
   * everything else as a building with its worker and resource.
   */
  private cellView(row: GalleryRow, parts: string[], x: number, y: number): Phaser.GameObjects.Container {
    const kind = kindOf(row);
    const animate = !still;
    if (kind === 'creature' || kind === 'member') {
      return new CreatureView(this, x, y, row.level.tier, parts, 32.24, { animate });
    }
    if (kind === 'cosmic') {
      return new BuildingView(this, x, y, row.level.tier, 37.2, { animate, bare: true, drift: 'spin' });
    }
    const appearance: BuildingAppearance = { animate, parts, ...workSpot(row, parts) };
    // The resource is set only when one is found for what the level produces; otherwise the field
    // stays absent.
    const res = workResource(era, row.level.produces);
    if (res) appearance.resource = { id: res.id, color: hexInt(res.color) };
    const last = era.levels.at(-1);
    // The totem also carries a species: the creature of the era's last level, wearing the column's
    // parts.
    if (row.level.tier === 'totem' && last) appearance.species = { tier: last.tier, parts };
    return new BuildingView(this, x, y, row.level.tier, 37.2, appearance);
  }
}

const size = canvasSize(columns.length, rows.length);
// Creating the game starts the catalogue as soon as the module loads. Scaling is off, so the
// canvas keeps its computed size however large the grid is.
new Phaser.Game({
  type: Phaser.AUTO,
  parent: 'gallery',
  width: size.width,
  height: size.height,
  backgroundColor: '#161817',
  scale: { mode: Phaser.Scale.NONE },
  scene: [GalleryScene],
});
