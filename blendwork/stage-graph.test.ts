/*
 * Checks the stage graph and the reading of stored routes on one small graph. Its edges cover the
 * cases that matter: a conditional edge ahead of an open one, a cycle, a target that is no stage,
 * and a stage with only conditional edges. Stages are addressed by their position in the list, so
 * a to e are 0 to 4. Tests that need another start build a changed copy, because walks begin at
 * index 0.
 */
import { describe, expect, it } from 'vitest';
import type { RulesConfig, StageConfig, StageEdge } from './config';
import { parseRoute, pickVariation } from './route';
import { defaultRoute, edgeOpen, exitEdges, nextStageIndex, pathToStage } from './stage-graph';

// A tiny graph: a → (b if wings | c) ; b → d ; c → d ; d → a (a cycle back to the start).
function stage(id: string, next: StageEdge[], variations: StageConfig['variations'] = []): StageConfig {
  return { id, next, variations, depth: 0, exit: [], board: {} as StageConfig['board'] };
}
const wings: StageEdge = { to: 'b', when: { tags: ['aereo'], slots: ['locomocao'] } };
/**
 * No edge leads to e, which makes it the unreachable case. Weight 0 on v2 leaves v1 as the only
 * one that can be drawn.
 */
const graph = {
  stages: [
    stage(
      'a',
      [wings, { to: 'c' }],
      [
        { id: 'v1', modifiers: [] },
        { id: 'v2', modifiers: [], weight: 0 },
      ],
    ),
    stage('b', [{ to: 'd' }]),
    stage('c', [{ to: 'd' }, { to: 'nowhere' }]),
    stage('d', [{ to: 'a' }]),
    stage('e', [
      { to: 'b', when: { tags: ['x'] } },
      { to: 'c', when: { tags: ['y'] } },
    ]),
  ],
  partTags: { asas: ['aereo'], bico: ['aereo', 'boca'] },
} as unknown as RulesConfig;

describe('stage graph', () => {
  it.each([
    [{}, 2],
    [{ locomocao: 'asas' }, 1],
    // Tagged parts in other slots do not count for an edge that names its slots.
    [{ boca: 'bico' }, 2],
  ])('from the start with %j the next stage is %d', (chosen, next) => {
    expect(nextStageIndex(graph, 0, chosen)).toBe(next);
  });

  // Both edges are open with wings chosen, but order decides: b comes first and is taken, c is
  // only open.
  it('marks only the first open edge as taken', () => {
    const statuses = exitEdges(graph, 0, { locomocao: 'asas' });
    expect(statuses.map((s) => [s.to, s.open, s.taken])).toEqual([
      [1, true, true],
      [2, true, false],
    ]);
  });

  // Stage c reaches d through its first edge, so its dead second edge is not tried. In the copy
  // the dead edge comes first, and the open edge after it does not serve as a fallback.
  it('a first open edge to no stage gives no next stage', () => {
    expect(nextStageIndex(graph, 2, {})).toBe(3);
    const dead = { ...graph, stages: [stage('z', [{ to: 'nowhere' }, { to: 'z' }])] } as RulesConfig;
    expect(nextStageIndex(dead, 0, {})).toBeNull();
    expect(exitEdges(dead, 0, {})[0].to).toBe(-1);
  });

  // The walk skips the conditional edge to b, and ends when d leads back to a.
  it('the default route follows unconditional edges and stops at a repeat', () => {
    expect(defaultRoute(graph)).toEqual(['a', 'c', 'd']);
  });

  // Moves e to index 0, where the walk starts. Both its edges have conditions, so the last one, to
  // c, is followed; the walk then stops when a points back to c.
  it('follows the last edge when every edge has a condition', () => {
    const onlyConditional = {
      ...graph,
      stages: [graph.stages[4], ...graph.stages.slice(0, 4)],
    } as RulesConfig;
    expect(defaultRoute(onlyConditional)).toEqual(['e', 'c', 'd', 'a']);
  });

  // Stage b is off the default route and is found by a search that ignores its edge's condition.
  // For d the default route wins over the equally long way through b. Stage e has no way in and 9
  // is no stage, so both give an empty path.
  it('finds the shortest path to stages off the default route', () => {
    expect(pathToStage(graph, 1)).toEqual(['a', 'b']);
    expect(pathToStage(graph, 3)).toEqual(['a', 'c', 'd']);
    expect(pathToStage(graph, 4)).toEqual([]);
    expect(pathToStage(graph, 9)).toEqual([]);
  });

  // Without a slots list, parts in all slots count, so asas and bico together reach 2. A min of 0
  // is raised to 1, which the single tagged part meets.
  it('an edge with min needs that many tagged slots', () => {
    const edge: StageEdge = { to: 'b', when: { tags: ['aereo'], min: 2 } };
    expect(edgeOpen(graph, edge, { locomocao: 'asas' })).toBe(false);
    expect(edgeOpen(graph, edge, { locomocao: 'asas', boca: 'bico' })).toBe(true);
    expect(edgeOpen(graph, { to: 'b', when: { tags: ['aereo'], min: 0 } }, { locomocao: 'asas' })).toBe(true);
  });
});

describe('stored routes', () => {
  // Step c has no variation and d has an unknown one. Neither stage defines any, so the redraw
  // gives null for both.
  const ok = {
    seed: 7,
    steps: [{ stage: 'a', variation: 'v1' }, { stage: 'c' }, { stage: 'd', variation: 'x' }],
  };

  it('keeps a valid route and redraws missing or unknown variations', () => {
    const route = parseRoute(ok, graph, 0);
    expect(route).toEqual({
      seed: 7,
      steps: [
        { stage: 'a', variation: 'v1' },
        { stage: 'c', variation: null },
        { stage: 'd', variation: null },
      ],
    });
  });

  // A variation of the stage stays, even one of weight 0; anything else is drawn again,
  // and only v1 can be drawn.
  it.each([
    [null, 'v1'],
    ['v9', 'v1'],
    [3, 'v1'],
    ['v2', 'v2'],
  ])('reads a stored variation %j as %s', (variation, expected) => {
    const route = parseRoute({ seed: 7, steps: [{ stage: 'a', variation }] }, graph, 0);
    expect(route?.steps[0].variation).toBe(expected);
  });

  // The step from a to d fails although both stages exist, because no edge joins them directly.
  // One bad step rejects the whole route; it is not cut down to the valid part.
  it.each([
    ['no steps', { seed: 1, steps: [] }],
    ['a first step off the start', { seed: 1, steps: [{ stage: 'b' }] }],
    ['a step no edge reaches', { seed: 1, steps: [{ stage: 'a' }, { stage: 'd' }] }],
    ['an unknown stage', { seed: 1, steps: [{ stage: 'a' }, { stage: 'q' }] }],
    ['a text seed', { seed: '1', steps: [{ stage: 'a' }] }],
    ['an endless seed', { seed: Number.POSITIVE_INFINITY, steps: [{ stage: 'a' }] }],
    ['steps that are no list', { seed: 1, steps: { 0: { stage: 'a' } } }],
    ['a step that is no record', { seed: 1, steps: [5] }],
    ['no record at all', 'route'],
  ])('rejects %s', (_, stored) => {
    expect(parseRoute(stored, graph, 0)).toBeNull();
  });

  // Fractions are floored and the rest wraps modulo 2 ** 32, so a seed out of range is converted,
  // not rejected.
  it.each([
    [3.7, 3],
    [-1, 4294967295],
    [2 ** 32 + 2, 2],
  ])('stores seed %d as %d', (seed, expected) => {
    expect(parseRoute({ seed, steps: [{ stage: 'a' }] }, graph, 0)?.seed).toBe(expected);
  });

  it('never picks a variation of weight 0', () => {
    // Many seeds are tried because a single draw could miss v2 by chance.
    for (let seed = 0; seed < 200; seed++) expect(pickVariation(graph, 0, seed, 0)).toBe('v1');
    expect(pickVariation(graph, 1, 0, 0)).toBeNull();
  });
});
