/*
 * Draws a variation for each stage of a route, and restores a stored route against the current
 * rules. Draws come from a hash of seed, cycle and stage id, with no random source passed in, so a
 * lost variation can be drawn again from the seed kept in the route. Building takes the given
 * stage ids as they come, while restoring walks the graph's edges and gives up on the whole route
 * at the first step that does not connect.
 */
import type { RulesConfig, StageVariation } from './config';
import { hashUnit, toUint32 } from './hash';
import { stageIndex } from './stage-graph';

export interface RouteStep {
  stage: string;
  variation: string | null;
}

export interface Route {
  seed: number;
  steps: RouteStep[];
}

/** The local biome drawn for a stage in a cycle, by weight, from the route's seed. */
export function pickVariation(
  config: RulesConfig,
  stage: number,
  seed: number,
  cycle: number,
): string | null {
  const s = config.stages[stage];
  if (!s || s.variations.length === 0) return null;
  const weights = s.variations.map((v) => Math.max(0, v.weight ?? 1));
  const total = weights.reduce((a, w) => a + w, 0);
  if (!(total > 0)) return null;
  // Scales the hash to the weight total, then subtracts weights until x drops below zero. With
  // weights 2 and 1, an x of 2.4 leaves 0.4 after the first and -0.6 after the second, so the
  // second wins.
  let x = hashUnit(seed, 'variation', cycle, s.id) * total;
  for (let i = 0; i < weights.length; i++) {
    x -= weights[i];
    if (x < 0 && weights[i] > 0) return s.variations[i].id;
  }
  return s.variations[s.variations.length - 1].id;
}

export function makeRoute(
  config: RulesConfig,
  stageIds: readonly string[],
  seed: number,
  cycle: number,
): Route {
  const s = toUint32(seed);
  return {
    seed: s,
    steps: stageIds.map((id) => {
      const index = stageIndex(config, id);
      return { stage: id, variation: index >= 0 ? pickVariation(config, index, s, cycle) : null };
    }),
  };
}

export function stepVariation(
  config: RulesConfig,
  step: RouteStep | null | undefined,
): StageVariation | undefined {
  if (!step?.variation) return undefined;
  // An unknown stage id gives index -1, which reads as undefined here and ends in an undefined
  // result.
  const stage = config.stages[stageIndex(config, step.stage)];
  return stage?.variations.find((v) => v.id === step.variation);
}

const isRecord = (v: unknown): v is Record<string, unknown> =>
  v !== null && typeof v === 'object' && !Array.isArray(v);

/** A stored route read back, or null when it cannot be walked from stage 0 along the graph. */
export function parseRoute(stored: unknown, config: RulesConfig, cycle: number): Route | null {
  if (!isRecord(stored) || typeof stored.seed !== 'number' || !Number.isFinite(stored.seed)) return null;
  if (!Array.isArray(stored.steps) || stored.steps.length === 0) return null;
  // Floors and wraps into 0 to 2 ** 32 - 1; the second modulo is needed because % keeps the sign,
  // so -1 becomes 4294967295.
  const seed = ((Math.floor(stored.seed) % 2 ** 32) + 2 ** 32) % 2 ** 32;
  const steps: RouteStep[] = [];
  let previous = -1;
  for (const raw of stored.steps) {
    const step = isRecord(raw) ? raw : {};
    const id = typeof step.stage === 'string' ? step.stage : '';
    const index = stageIndex(config, id);
    if (index < 0) return null;
    // The first step must be stage 0, and a later one must be the target of an edge of the step
    // before it. Edge conditions are not checked, since the chosen parts are not known here.
    if (previous < 0 ? index !== 0 : !config.stages[previous].next.some((e) => e.to === id)) return null;
    const own = config.stages[index].variations;
    const variation =
      typeof step.variation === 'string' && own.some((v) => v.id === step.variation)
        ? step.variation
        : pickVariation(config, index, seed, cycle);
    steps.push({ stage: id, variation });
    previous = index;
  }
  return { seed, steps };
}
