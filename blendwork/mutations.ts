// The species' parts as the board record keeps them. Offers, picks and the full reading
// back come with the mutation rules; until then a loaded board starts with no parts.
import type { MergeConfig } from './config';

export interface LineageEntry {
  level: number;
  part: string;
  apex?: true;
}

export interface MutationOffer {
  slot: string;
  options: string[];
  level?: number;
  apex?: true;
  reroll?: true;
}

export interface MutationState {
  chosen: Record<string, string>;
  lineage: LineageEntry[];
  inherited: string[];
  pending: MutationOffer | null;
  owned: Record<string, string[]>;
  rerolls: Record<string, number>;
  preRoulette?: number;
}

export function newMutations(): MutationState {
  return { chosen: {}, lineage: [], inherited: [], pending: null, owned: {}, rerolls: {} };
}

export function loadMutations(_saved: unknown, _config: MergeConfig, _highestLevel = 0): MutationState {
  return newMutations();
}
