import type { Modifier, RarityId, SlotId } from './common';

/** The `mutations` content file: body parts by slot and the numbers that shape the offers. */
export interface MutationsContent {
  $schema?: string;
  /** Parts shown by one offer, before perks. */
  choices: number;
  /** Eras numbered at least this apply part modifiers, synergies and traditions. */
  effectsFromEra: number;
  /** Eras numbered at least this also apply traditions; absent: wherever effects apply. */
  traditionsFromEra?: number;
  roulette: Roulette;
  tags: MutationTag[];
  /** In rank order, from 0. */
  rarities: Rarity[];
  slots: Slot[];
}

export interface Roulette {
  /** Eras numbered up to this run the roulette instead of slot-by-slot offers. */
  untilEra: number;
  /** First main-chain level whose first appearance brings an offer. */
  fromLevel: number;
  /** Inherited parts last for ceil(main-chain levels × share) levels; in (0, 1]. */
  inheritShare: number;
}

export type MutationTagGroup = 'corpo' | 'habitat' | 'estilo';

export interface MutationTag {
  id: string;
  name: string;
  group: MutationTagGroup;
  description: string;
}

export interface Rarity {
  id: RarityId;
  name: string;
  color: string;
  /** Draw weight of each part of this rarity; 0 keeps them out of draws. */
  weight: number;
}

export interface Slot {
  id: SlotId;
  name: string;
  /** The era of each of its parts that has no `fromEra`. */
  availableFromEra: number;
  /** In draw and display order. */
  parts: Part[];
}

export interface Part {
  id: string;
  name: string;
  rarity: RarityId;
  /** The part's era, in place of its slot's `availableFromEra`. */
  fromEra?: number;
  /** No repeats. */
  tags: string[];
  effect: string;
  /** Absent reads as the empty text. */
  description?: string;
  modifiers: Modifier[];
  tradition?: Tradition;
}

export interface Tradition {
  name: string;
  effect: string;
  modifiers: Modifier[];
  path?: TraditionPath;
}

/** A civilization path option; its modifiers act only while that option is chosen. */
export interface TraditionPath {
  id: string;
  effect: string;
  modifiers: Modifier[];
}
