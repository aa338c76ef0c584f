// The traits of an effective configuration: what the active modifiers add up to.
import type { MergeConfig } from './config';

export interface Traits {
  defense: number;
  attack: number;
  immune: string[];
  avoid: string[];
  avoidRules: string[];
  flee: number;
  dodge: number;
  escapes: number;
  regenerate: boolean;
  collect: number;
  tap: number;
  /** Per-level tap factors of main-chain creatures; index 0 stands for no level. */
  levelTap?: number[];
  crit: { chance: number; multiplier: number } | null;
  helpfulDuration: number;
  autoMergeSeconds: number | null;
  premiumTapChance: number;
  /** Work output factors by resource id, "*" for every resource. */
  work: Record<string, number>;
  negotiate: boolean;
  colony: number;
  flags: string[];
  combos: string[];
  spawnUpgrade: number;
}

/** The traits of a configuration without modifiers; shared, so frozen. */
export const defaultTraits: Readonly<Traits> = Object.freeze({
  defense: 0,
  attack: 0,
  immune: Object.freeze([]) as unknown as string[],
  avoid: Object.freeze([]) as unknown as string[],
  avoidRules: Object.freeze([]) as unknown as string[],
  flee: 0,
  dodge: 0,
  escapes: 0,
  regenerate: false,
  collect: 1,
  tap: 1,
  crit: null,
  helpfulDuration: 1,
  autoMergeSeconds: null,
  premiumTapChance: 0,
  work: Object.freeze({}) as Record<string, number>,
  negotiate: false,
  colony: 1,
  flags: Object.freeze([]) as unknown as string[],
  combos: Object.freeze([]) as unknown as string[],
  spawnUpgrade: 0,
});

export function traitsOf(config: MergeConfig): Readonly<Traits> {
  return (config.traits as Traits | undefined) ?? defaultTraits;
}

/** A saved path survives only as the id of one of the configuration's path options. */
export function loadPath(saved: unknown, config: MergeConfig): string | null {
  if (typeof saved !== 'string') return null;
  return config.paths?.options.some((o) => o.id === saved) ? saved : null;
}
