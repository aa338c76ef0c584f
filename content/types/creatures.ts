import type { Modifier, SlotId } from './common';

/** The role of a chain's pieces: how they are drawn and whether they work. */
export type ChainKind = 'creature' | 'member' | 'building' | 'technology' | 'cosmic';

/**
 * Era mechanics a tier can open. dieta, caminho and imperio are path ids and tradicao a
 * traditions id of the eras file; colonia and panspermia are read by no rule.
 */
export type MechanicId = 'dieta' | 'tradicao' | 'caminho' | 'imperio' | 'colonia' | 'panspermia';

/** Opens a mutation slot once the main chain's record level reaches the tier. */
export interface MutationSlotUnlock {
  kind: 'mutation-slot';
  slot: SlotId;
}

/** Starts an era mechanic (path choice, traditions) at the tier's level. */
export interface MechanicUnlock {
  kind: 'mechanic';
  mechanic: MechanicId;
}

export type TierUnlock = MutationSlotUnlock | MechanicUnlock;

/** The form a level takes under one path option of the chain's era. */
export interface TierVariant {
  /** A path option id of the chain's era. */
  path: string;
  /** Replaces the tier id for the picture and the Evolupedia entry. */
  id: string;
  name: string;
  /** Falls back to the tier's own description in the level view. */
  description?: string;
}

/** The city upgrade a technology grants to its era's board. */
export interface TierUpgrade {
  id: string;
  name: string;
  /** One line telling the player the bonus. */
  effect: string;
  modifiers: Modifier[];
}

export interface Tier {
  /** Equal to the tier's position in its chain, counting from 1. */
  level: number;
  /** Unique across every tier and variant of the file. */
  id: string;
  name: string;
  /** The Evolupedia text and level-view line; readers use '' when absent. */
  description?: string;
  unlocks?: TierUnlock;
  variants?: TierVariant[];
  /** Workplace output: a work resource id of the chain's era; DNA when absent. */
  produces?: string;
  /** Seats, worker minimum and builder minimum count only when every workplace tier has all three. */
  seats?: number;
  workerLevel?: number;
  builderLevel?: number;
  upgrade?: TierUpgrade;
}

export interface Chain {
  id: string;
  /** Era number 1 to 6; lookups by number take the first era of the eras file with it. */
  era: number;
  /** An authoring label; no screen shows it. */
  name: string;
  kind: ChainKind;
  /** Level 1 first; the chain's top level is its tier count. */
  tiers: Tier[];
}

/** The `creatures` content file: every merge chain of the game. */
export interface CreaturesContent {
  $schema?: string;
  /** A lookup by chain id takes the first chain with that id. */
  chains: Chain[];
}
