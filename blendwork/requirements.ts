/*
 * Judges exit requirements against a snapshot of the player's progress and gathers the parts they
 * suggest. The list evaluator runs the single one per entry and counts the finished results, while
 * the suggestion helper works from the requirement list alone. Nothing here changes its input or
 * keeps state between calls.
 */
import type { Requirement } from './config';
import { type ChosenParts, chosenInSlots, countTaggedParts, type PartTags } from './stage-graph';

/** What the exit checklist is judged against; built by the caller from the save. */
export interface RequirementContext {
  highestLevel: number;
  highestByChain?: Readonly<Record<string, number>>;
  chosen: ChosenParts;
  carried?: readonly string[];
  milestones?: ReadonlySet<string>;
  partTags?: PartTags;
}

export interface RequirementResult {
  requirement: Requirement;
  done: boolean;
  progress?: { current: number; target: number };
  chosenPart?: string;
}

export interface RequirementReport {
  items: RequirementResult[];
  done: number;
  total: number;
  complete: boolean;
}

export function evaluateRequirement(requirement: Requirement, ctx: RequirementContext): RequirementResult {
  switch (requirement.kind) {
    case 'reach-level': {
      const target = requirement.level ?? 0;
      // A requirement with a chain ignores the board-wide level, and a chain without an entry
      // counts as 0. Progress is capped at the target, so level 7 against 5 reads 5 of 5.
      const n = requirement.chain ? (ctx.highestByChain?.[requirement.chain] ?? 0) : ctx.highestLevel;
      return { requirement, done: n >= target, progress: { current: Math.min(n, target), target } };
    }
    case 'equip-part': {
      const held = requirement.slot ? ctx.chosen[requirement.slot] : undefined;
      const done = held === requirement.part || (ctx.carried ?? []).includes(requirement.part ?? '');
      const result: RequirementResult = { requirement, done };
      // Tells the checklist which part occupies the slot in place of the wanted one.
      if (!done && held) result.chosenPart = held;
      return result;
    }
    case 'milestone':
      return { requirement, done: ctx.milestones?.has(requirement.milestone ?? '') ?? false };
    case 'equip-tag': {
      // At least one tagged part is asked for, even when min is 0.
      const target = Math.max(1, requirement.min ?? 1);
      const i = countTaggedParts(
        chosenInSlots(ctx.chosen, requirement.slots),
        ctx.partTags,
        requirement.tags ?? [],
      );
      return { requirement, done: i >= target, progress: { current: Math.min(i, target), target } };
    }
  }
}

export function evaluateRequirements(
  list: readonly Requirement[],
  ctx: RequirementContext,
): RequirementReport {
  const items = list.map((r) => evaluateRequirement(r, ctx));
  const done = items.filter((r) => r.done).length;
  return { items, done, total: items.length, complete: done === items.length };
}

/** Parts the unfinished requirements ask for, by slot, to force into a mutation offer. */
export function suggestedEquipment(list: readonly Requirement[]): Record<string, string> {
  const out: Record<string, string> = {};
  // Order matters: a later equip-part replaces what stands in its slot, while a tag suggestion
  // yields to whatever is there. The list is taken as given, with no check of what is already
  // done.
  for (const r of list) {
    if (r.kind === 'equip-part' && r.slot && r.part) out[r.slot] = r.part;
    else if (r.kind === 'equip-tag' && r.suggest && !(r.suggest.slot in out))
      out[r.suggest.slot] = r.suggest.part;
  }
  return out;
}
