import type { EdgeCondition, RulesConfig, StageEdge } from './config';

export type ChosenParts = Readonly<Record<string, string>>;
export type PartTags = Readonly<Record<string, readonly string[]>>;

export interface EdgeStatus {
  edge: StageEdge;
  /** Index of the edge's target stage, or -1 when the target is no stage. */
  to: number;
  open: boolean;
  taken: boolean;
}

/** How many chosen slots hold a part carrying at least one of the tags. */
export function countTaggedParts(
  chosen: ChosenParts,
  partTags: PartTags | null | undefined,
  tags: readonly string[],
): number {
  if (!partTags) return 0;
  let n = 0;
  for (const part of Object.values(chosen)) {
    const own = partTags[part];
    if (own?.some((t) => tags.includes(t))) n++;
  }
  return n;
}

/** The chosen map restricted to the listed slots (all slots when none are listed). */
export function chosenInSlots(chosen: ChosenParts, slots: readonly string[] | undefined): ChosenParts {
  if (!slots) return chosen;
  return Object.fromEntries(Object.entries(chosen).filter(([slot]) => slots.includes(slot)));
}

export function conditionMet(cond: EdgeCondition, chosen: ChosenParts, partTags: PartTags): boolean {
  const need = Math.max(1, cond.min ?? 1);
  return countTaggedParts(chosenInSlots(chosen, cond.slots), partTags, cond.tags) >= need;
}

export function stageIndex(config: RulesConfig, id: string): number {
  return config.stages.findIndex((s) => s.id === id);
}

export function stageDepth(config: RulesConfig, stage: number): number {
  return config.stages[stage]?.depth ?? 0;
}

export function stageEdges(config: RulesConfig, stage: number): StageEdge[] {
  return [...(config.stages[stage]?.next ?? [])];
}

export function edgeOpen(config: RulesConfig, edge: StageEdge, chosen: ChosenParts): boolean {
  return !edge.when || conditionMet(edge.when, chosen, config.partTags);
}

/** The target of the first open edge; later open edges never win, so edge order is priority. */
export function nextStageIndex(config: RulesConfig, stage: number, chosen: ChosenParts): number | null {
  for (const edge of stageEdges(config, stage)) {
    if (!edgeOpen(config, edge, chosen)) continue;
    const to = stageIndex(config, edge.to);
    return to >= 0 ? to : null;
  }
  return null;
}

export function exitEdges(config: RulesConfig, stage: number, chosen: ChosenParts): EdgeStatus[] {
  let taken = false;
  return stageEdges(config, stage).map((edge) => {
    const open = edgeOpen(config, edge, chosen);
    const status = { edge, to: stageIndex(config, edge.to), open, taken: open && !taken };
    if (open) taken = true;
    return status;
  });
}

/** Stage ids along unconditional edges (the last edge when every edge has a condition). */
export function defaultRoute(config: RulesConfig): string[] {
  const route: string[] = [];
  let index = 0;
  while (index >= 0 && index < config.stages.length) {
    const stage = config.stages[index];
    if (route.includes(stage.id)) break;
    route.push(stage.id);
    const edges = stage.next;
    if (edges.length === 0) break;
    const edge = edges.find((e) => !e.when) ?? edges[edges.length - 1];
    index = stageIndex(config, edge.to);
  }
  return route;
}

/** The shortest edge path from stage 0 to a stage, conditions ignored; the default route when it lies on it. */
export function pathToStage(config: RulesConfig, stage: number): string[] {
  const target = config.stages[stage];
  if (!target) return [];
  const route = defaultRoute(config);
  const onRoute = route.indexOf(target.id);
  if (onRoute >= 0) return route.slice(0, onRoute + 1);
  const previous = new Map<number, number | null>([[0, null]]);
  const queue = [0];
  let found = false;
  while (queue.length > 0) {
    const at = queue.shift() as number;
    if (at === stage) {
      found = true;
      break;
    }
    for (const edge of config.stages[at].next) {
      const to = stageIndex(config, edge.to);
      if (to >= 0 && !previous.has(to)) {
        previous.set(to, at);
        queue.push(to);
      }
    }
  }
  if (!found) return [];
  const path: string[] = [];
  for (let at: number | null = stage; at !== null; at = previous.get(at) ?? null) {
    path.unshift(config.stages[at].id);
  }
  return path;
}
