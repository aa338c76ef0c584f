// Dirt drops: the share of production that falls on the floor instead of into storage.
// The floor itself comes with the drop rules; until then nothing falls and no saved drop
// is read back.
import type { BoardState, Creature } from './board';
import type { MergeConfig } from './config';
import { creatureOutput, paysDna } from './wallet';

export interface Drop {
  id: number;
  x: number;
  y: number;
  amount: number;
  size: number;
  golden: boolean;
  age: number;
  level: number;
  resource?: string;
}

export interface DropPickup {
  drop: Drop;
  amount: number;
  multiplier: number;
  combo: number;
}

export interface DropTickResult {
  dropped: Drop[];
  expired: Drop[];
  auto: DropPickup[];
}

export function dropShare(config: MergeConfig, creature: Creature): number {
  const drops = config.drops;
  if (!drops || !(drops.share > 0)) return 0;
  if (config.work && !paysDna(config, creatureOutput(config, creature))) return 0;
  return Math.min(1, drops.share);
}

export function tickDrops(
  _board: BoardState,
  _config: MergeConfig,
  _dt: number,
  _random: () => number,
  _factor: number,
): DropTickResult {
  return { dropped: [], expired: [], auto: [] };
}

export function loadDrops(_saved: unknown, _config: MergeConfig): Drop[] {
  return [];
}
