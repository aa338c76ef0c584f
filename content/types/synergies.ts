import type { Modifier, RarityId } from './common';

/** Active when every listed part is among the species' chosen parts. */
export interface PartsRequirement {
  parts: string[];
}

/** Active when at least `count` chosen parts have that rarity. */
export interface RarityRequirement {
  rarity: RarityId;
  count: number;
}

export type SynergyRequirement = PartsRequirement | RarityRequirement;

export interface Synergy {
  id: string;
  name: string;
  effect: string;
  requires: SynergyRequirement;
  /** The Evolupedia text; the entry shows `effect` when absent. */
  description?: string;
  modifiers: Modifier[];
}

/** The `synergies` content file. */
export interface SynergiesContent {
  $schema?: string;
  synergies: Synergy[];
}
