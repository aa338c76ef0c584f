// What the creature catalogue shows for one era: its rows (levels, diet variants, buildings)
// and its columns (combinations of the parts new in the era). Pure data, tested in Node.
import type { EraView, LevelView, PartInfo } from '../data/compile-display';

export const GALLERY = { left: 150, top: 120, cell: 124, margin: 20 } as const;

const DIET_VARIANTS: Record<string, Array<{ tier: string; name: string }>> = {
  'pastador-cacador': [
    { tier: 'pastador', name: 'Pastador (herbívoro)' },
    { tier: 'cacador-terrestre', name: 'Caçador (carnívoro)' },
  ],
};

const EXTRA_COMBOS: string[][] = [
  ['patas', 'pelos', 'chifres', 'cerebro-grande'],
  ['pernas-de-galinha', 'penas', 'bico', 'bigode-elegante'],
  ['patas', 'carapaca', 'espinhos', 'regeneracao', 'olho-simples'],
  ['asas', 'purpurina', 'nuvem-fedorenta', 'bioluminescencia', 'sorrisao'],
  ['patas', 'escamas', 'veneno', 'camuflagem', 'olhos-de-antena'],
];
const EXTRA_BY_ERA: Record<number, string[][]> = { 3: EXTRA_COMBOS, 4: EXTRA_COMBOS };

export type RowKind = 'level' | 'variant' | 'building';

export interface GalleryRow {
  kind: RowKind;
  level: LevelView;
  /** The chain the row's pieces belong to: the era's main chain or its second chain. */
  chain: 'main' | 'second';
}

/** Every combination taking at most one option from each group, in the catalogue's order. */
export function optionCombos<T>(groups: readonly (readonly T[])[]): T[][] {
  let combos: T[][] = [[]];
  for (const group of groups) {
    combos = combos.flatMap((c) => [c, ...group.map((o) => [...c, o])]);
  }
  return combos;
}

export function galleryRows(era: EraView): GalleryRow[] {
  const rows: GalleryRow[] = [];
  for (const level of era.levels) {
    rows.push({ kind: 'level', level, chain: 'main' });
    for (const v of DIET_VARIANTS[level.tier] ?? []) {
      rows.push({
        kind: 'variant',
        level: { ...level, tier: v.tier, name: v.name, description: '' },
        chain: 'main',
      });
    }
  }
  for (const level of era.buildings ?? []) rows.push({ kind: 'building', level, chain: 'second' });
  return rows;
}

/** Parts new in the era, grouped by slot in the order met. */
export function slotGroups(parts: readonly PartInfo[]): PartInfo[][] {
  const groups = new Map<string, PartInfo[]>();
  for (const p of parts) {
    const list = groups.get(p.slot) ?? [];
    list.push(p);
    groups.set(p.slot, list);
  }
  return [...groups.values()];
}

export function galleryColumns(eraNumber: number, newParts: readonly PartInfo[]): string[][] {
  const groups = slotGroups(newParts).map((g) => g.map((p) => p.id));
  const extra = EXTRA_BY_ERA[eraNumber] ?? [];
  if (groups.length === 0) return [[], ...extra];
  if (groups.length === 1) return optionCombos(groups);
  const columns: string[][] = [[], ...groups.flatMap((g) => g.map((id) => [id]))];
  const largest = Math.max(...groups.map((g) => g.length));
  for (let k = 0; k < largest; k++) columns.push(groups.filter((g) => k < g.length).map((g) => g[k]));
  return [...columns, ...extra];
}

/** The distinct slot names joined "a, b e c". */
export function joinNames(names: readonly string[]): string {
  const distinct = [...new Set(names)];
  if (distinct.length <= 1) return distinct.join('');
  return `${distinct.slice(0, -1).join(', ')} e ${distinct[distinct.length - 1]}`;
}

export function canvasSize(columns: number, rows: number): { width: number; height: number } {
  return {
    width: GALLERY.left + GALLERY.cell * columns + GALLERY.margin,
    height: GALLERY.top + GALLERY.cell * rows + GALLERY.margin,
  };
}
