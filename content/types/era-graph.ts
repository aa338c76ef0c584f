import type { Modifier, SlotId } from './common';

/** A route tag: validated and kept by id, acted on by nothing. */
export interface RouteTag {
  id: string;
  name: string;
  description: string;
  route: boolean;
  provisional?: boolean;
}

/**
 * Open while at least `min` (1 when absent) chosen parts in `slots` (every slot
 * when absent) carry one of `tags`.
 */
export interface EdgeCondition {
  tags: string[];
  min?: number;
  slots?: SlotId[];
}

/** One exit of an era; without `when` it is always open. */
export interface ExitEdge {
  to: string;
  when?: EdgeCondition;
  /** Shown only for an exit with a condition. */
  reason?: string;
  cutscene?: string;
}

/** The exits of one era, in priority order; an empty list ends the graph. */
export interface EraNode {
  era: string;
  exits: ExitEdge[];
}

/** One local biome of an era, drawn once per route step. */
export interface LocalBiome {
  id: string;
  name: string;
  description: string;
  tint: string;
  /** Share of the seeded pick; 1 when absent. */
  weight?: number;
  modifiers: Modifier[];
}

/** Bounds of the seeded look of an era's creatures. */
export interface LookVariance {
  hue: number;
  scale: number;
  eye: number;
  /** Anatomy ornament ids; the pick indexes this list. */
  ornaments: string[];
  ornamentChance: number;
}

export interface EraVariation {
  biomes: LocalBiome[];
  /** Absent: every creature of the era has the neutral look. */
  creatures?: LookVariance;
}

/** The `era-graph` content file. */
export interface EraGraphContent {
  $schema?: string;
  start: string;
  tags: RouteTag[];
  eras: EraNode[];
  /** Keyed by era id. */
  variations: Record<string, EraVariation>;
}
