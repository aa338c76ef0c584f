// The automatic merge of the `autoMergeSeconds` trait: the lowest mergeable pair, one per interval.
import { boardAction, canMergeSlots } from './actions';
import type { BoardState } from './board';
import { chainOf } from './chains';
import type { MergeConfig } from './config';
import { traitsOf } from './traits';

/**
 * One merge that was carried out; `level` is the level of the new creature.
 */
export interface AutoMergeStep {
  from: number;
  to: number;
  level: number;
}

/** [later slot, earlier slot] of the lowest pair that can merge now, the earliest on a tie. */
export function lowestMergeablePair(board: BoardState, config: MergeConfig): [number, number] | undefined {
  // First slot seen for each chain and level. It is not moved on later, so a third creature of a
  // kind is also paired with the first.
  const first = new Map<string, number>();
  let best: [number, number] | undefined;
  let bestLevel = Number.POSITIVE_INFINITY;
  const slots = board.slots;
  for (let i = 0; i < slots.length; i++) {
    const c = slots[i];
    if (!c) continue;
    const key = `${chainOf(config, c)}|${c.level}`;
    const earlier = first.get(key);
    if (earlier === undefined) {
      first.set(key, i);
      continue;
    }
    // The strict comparison keeps the earlier pair on a tie, and skips the costlier merge check
    // for levels that cannot win.
    if (c.level < bestLevel && canMergeSlots(board, config, i, earlier)) {
      best = [i, earlier];
      bestLevel = c.level;
    }
  }
  return best;
}

export function tickAutoMerge(board: BoardState, config: MergeConfig, dt: number): AutoMergeStep[] {
  const every = traitsOf(config).autoMergeSeconds;
  const steps: AutoMergeStep[] = [];
  // Null, zero and negative intervals switch the merge off; a zero would otherwise keep the loop
  // below from ending.
  if (every === null || !(every > 0)) return steps;
  board.autoMergeProgress += dt;
  while (board.autoMergeProgress >= every) {
    const pair = lowestMergeablePair(board, config);
    if (!pair) {
      // Waiting time does not pile up: after 100 s without a pair one merge is due, not twenty.
      board.autoMergeProgress = every;
      break;
    }
    const [later, earlier] = pair;
    const result = boardAction(board, config, later, earlier);
    if (result.kind === 'merge' && result.creature) {
      steps.push({ from: later, to: earlier, level: result.creature.level });
    }
    // Subtracted rather than reset, so the remainder counts towards the next merge.
    board.autoMergeProgress -= every;
  }
  return steps;
}
