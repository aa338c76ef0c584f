// Creature motion: positions in a roam area centred on (0, 0), the building lots, placement
// and the fixed-step simulation. Every random number comes from the board's own saved
// generator, so the motion of a board is a pure function of its record and of the calls.
import type { BoardState, Creature } from './board';
import { chainOf } from './chains';
import type { MergeConfig } from './config';

/**
 * Part of the board record. All three fields must be kept together for a reloaded board to
 * continue the same motion: the seed fixes the draws, the carry fixes when the next step falls,
 * and the time drives the waves in some behaviours.
 */
export interface RoamState {
  /** Unsigned 32-bit state of the board's generator. */
  seed: number;
  /** Elapsed seconds not yet simulated, 0 to 1. */
  carry: number;
  /** Simulated seconds since the board was made. */
  time: number;
}

export interface Point {
  x: number;
  y: number;
}

export interface Area {
  w: number;
  h: number;
}

export interface RoamOptions {
  /** Id of the creature the player holds: it is left out of the step. */
  held?: number;
  /** Factor on the behaviour speeds while something is held. */
  slow?: number;
}

export interface TargetOptions {
  reach?: number;
  except?: number;
  canTake?: (slot: number) => boolean;
}

export const ROAM_STEP = 1 / 30;
/**
 * One second equals 30 steps, the most a single call runs, so a long pause cannot pile up work.
 */
const MAX_CARRY = 1;
const TWO_PI = Math.PI * 2;

/**
 * Spacing between neighbouring lot centres within a row and between rows.
 */
export const lotSize: Readonly<Point> = Object.freeze({ x: 0.95, y: 1.2 });

// Rounded so each centre is exactly the decimal it is known by.
const LOTS: readonly Point[] = Object.freeze(
  Array.from({ length: 9 }, (_, i) => {
    // Index 5 is row 1, column 2: 0.95 + 0.18 gives x = 1.13, y = 0. The alternating shift
    // staggers the rows.
    const r = Math.floor(i / 3);
    const c = i % 3;
    return Object.freeze({
      x: Math.round(((c - 1) * lotSize.x + (r === 1 ? 0.18 : -0.18)) * 1e9) / 1e9,
      y: (r - 1) * lotSize.y,
    });
  }),
);

/**
 * Hands out fresh points because the shared ones are frozen.
 */
export function lotGrid(): Point[] {
  return LOTS.map((p) => ({ x: p.x, y: p.y }));
}

export function roamArea(board: BoardState, config: MergeConfig): Area {
  const roam = config.roam;
  if (!roam) return { w: 0, h: 0 };
  // A board with fewer slots than it started with keeps the base size; the area grows but does not
  // shrink below it.
  const g = 1 + roam.growthPerSlot * Math.max(0, board.slots.length - config.board.initialSlots);
  return { w: roam.width * g, h: roam.height * g };
}

/** One mulberry32 step on the board's seed. */
export function roamRandom(board: BoardState): number {
  // The unsigned shift wraps the sum to 32 bits, which keeps the saved seed an integer in range.
  const s = (board.roam.seed + 1831565813) >>> 0;
  board.roam.seed = s;
  let t = Math.imul(s ^ (s >>> 15), s | 1);
  t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
  return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
}

/**
 * An inverted range means the area is narrower than the body, and the centre is the fairest place
 * left. A value that is not a number becomes 0 where the range allows it, so it cannot spread
 * through the positions.
 */
function clampRange(v: number, lo: number, hi: number): number {
  if (lo > hi) return 0;
  if (Number.isNaN(v)) return lo <= 0 && hi >= 0 ? 0 : lo;
  return v < lo ? lo : Math.min(v, hi);
}

// Creatures keep their whole body inside the area.
function margin(config: MergeConfig): number {
  return config.roam?.radius ?? 0;
}

/** Each axis clamped on its own; a coordinate already inside comes back unchanged. */
export function clampToArea(config: MergeConfig, area: Area, point: Point): Point {
  const m = margin(config);
  const hw = area.w / 2;
  const hh = area.h / 2;
  return { x: clampRange(point.x, -hw + m, hw - m), y: clampRange(point.y, -hh + m, hh - m) };
}

/**
 * More columns come in as the slot count passes 15, 20 and 30, which keeps the cells from getting
 * too flat for the area.
 */
export function gridColumns(count: number): number {
  if (count <= 15) return 3;
  if (count <= 20) return 4;
  if (count <= 30) return 5;
  return 6;
}

export function gridPosition(index: number, count: number, area: Area): Point {
  const k = gridColumns(count);
  const rows = Math.ceil(count / k);
  // Cells are square, sized by the tighter axis. For 16 slots on 3 by 4 that is min(0.75, 1) =
  // 0.75, and the block of cells is then centred on the origin.
  const cell = Math.min(area.w / k, area.h / rows);
  return {
    x: -(k * cell) / 2 + ((index % k) + 0.5) * cell,
    y: -(rows * cell) / 2 + (Math.floor(index / k) + 0.5) * cell,
  };
}

/**
 * Both coordinates are needed; a creature with just one counts as unplaced and is skipped by the
 * distance checks.
 */
export function isPlaced(creature: Creature): boolean {
  return creature.x !== undefined && creature.y !== undefined;
}

/**
 * Such creatures stand on lots and act as immovable obstacles in a step. The same chain under
 * another behaviour moves like everyone else.
 */
export function isCommuteWorkplace(config: MergeConfig, creature: Creature): boolean {
  const work = config.work;
  return (
    config.roam?.behavior === 'commute' && work !== undefined && chainOf(config, creature) === work.workplace
  );
}

function distance(ax: number, ay: number, bx: number, by: number): number {
  const dx = ax - bx;
  const dy = ay - by;
  return Math.sqrt(dx * dx + dy * dy);
}

/** Lots without a placed commuting workplace near them, nearest to the point first. */
export function freeLotsNear(
  board: BoardState,
  config: MergeConfig,
  point: Point,
  ignore?: Creature | null,
): Point[] {
  // With a radius of 0.34 this is 0.51. Lots in a row are 0.95 apart, so a building midway between
  // two, 0.475 from each, takes both.
  const near = (config.roam?.radius ?? 0.3) * 1.5;
  const free: Array<{ lot: Point; d: number }> = [];
  for (const lot of LOTS) {
    let taken = false;
    for (const c of board.slots) {
      // The creature being placed or dragged is passed as ignore, so its own lot still counts as
      // free for it.
      if (!c || c === ignore || !isPlaced(c) || !isCommuteWorkplace(config, c)) continue;
      if (distance(lot.x, lot.y, c.x as number, c.y as number) <= near) {
        taken = true;
        break;
      }
    }
    if (!taken) free.push({ lot, d: distance(lot.x, lot.y, point.x, point.y) });
  }
  // The sort is stable, so lots at equal distance keep their row order and the choice is
  // repeatable.
  free.sort((a, b) => a.d - b.d);
  return free.map((f) => ({ x: f.lot.x, y: f.lot.y }));
}

/**
 * Outside the commute behaviour there are no lots at all; within it they come out ordered from the
 * centre.
 */
export function freeLots(board: BoardState, config: MergeConfig): Point[] {
  if (config.roam?.behavior !== 'commute') return [];
  return freeLotsNear(board, config, { x: 0, y: 0 });
}

/**
 * The tolerance absorbs rounding and is far below the 0.95 between neighbouring lots.
 */
export function sameLot(a: Point, b: Point): boolean {
  return distance(a.x, a.y, b.x, b.y) < 0.05;
}

/** The best of 12 candidates: the one farthest from every placed creature. Always 24 draws. */
export function freeSpot(
  board: BoardState,
  config: MergeConfig,
  near?: Point | null,
  spread = 1,
  ignore?: Creature | null,
): Point {
  const area = roamArea(board, config);
  let best: Point | null = null;
  let bestScore = Number.NEGATIVE_INFINITY;
  for (let i = 0; i < 12; i++) {
    // Both draws happen for every candidate, even on an empty board, so the seed advances equally
    // whatever the board holds.
    const a = roamRandom(board);
    const b = roamRandom(board);
    const raw = near
      ? { x: near.x + (2 * a - 1) * spread, y: near.y + (2 * b - 1) * spread }
      : { x: (a - 0.5) * area.w, y: (b - 0.5) * area.h };
    const p = clampToArea(config, area, raw);
    // A candidate's score is the distance to its closest neighbour; with nobody placed it stays
    // infinite.
    let score = Number.POSITIVE_INFINITY;
    for (const c of board.slots) {
      if (!c || c === ignore || !isPlaced(c)) continue;
      const d = distance(p.x, p.y, c.x as number, c.y as number);
      if (d < score) score = d;
    }
    // The strict comparison keeps the earlier candidate on a tie, so the first wins on an empty
    // board.
    if (best === null || score > bestScore) {
      best = p;
      bestScore = score;
    }
  }
  return best as Point;
}

/**
 * Ends the old motion together with the old position: a kept goal or orbit would at once steer the
 * creature back toward where it had been.
 */
function settle(creature: Creature, p: Point): void {
  creature.x = p.x;
  creature.y = p.y;
  creature.vx = 0;
  creature.vy = 0;
  delete creature.goal;
  delete creature.orbit;
}

/**
 * Gives a workplace the free lot nearest the wanted point, or nearest the centre when no point is
 * given. Everyone else, and a workplace that finds no lot, gets a random free spot, within 0.8 per
 * axis of the point if there is one. Taking a lot uses no random draws, while a free spot uses 24.
 */
export function placeCreature(
  board: BoardState,
  config: MergeConfig,
  creature: Creature,
  near?: Point | null,
): void {
  if (!config.roam) return;
  if (isCommuteWorkplace(config, creature)) {
    const lot = freeLotsNear(board, config, near ?? { x: 0, y: 0 }, creature)[0];
    if (lot) {
      settle(creature, lot);
      return;
    }
  }
  settle(
    creature,
    near ? freeSpot(board, config, near, 0.8, creature) : freeSpot(board, config, null, 1, creature),
  );
}

export function placeUnplaced(board: BoardState, config: MergeConfig): void {
  if (!config.roam) return;
  const slots = board.slots;
  // Slot order matters: each creature placed here is an obstacle for those that follow.
  for (let i = 0; i < slots.length; i++) {
    const c = slots[i];
    if (c && (c.x === undefined || c.y === undefined)) placeCreature(board, config, c);
  }
}

/** Start positions for a loaded board: each unplaced creature at its slot's grid point. */
export function placeOnGrid(board: BoardState, config: MergeConfig): void {
  if (!config.roam) return;
  const n = board.slots.length;
  const area = roamArea(board, config);
  for (let i = 0; i < n; i++) {
    const c = board.slots[i];
    if (!c || isPlaced(c)) continue;
    let p = gridPosition(i, n, area);
    // Lots already taken in this loop are no longer free, so two buildings do not share one. When
    // none is left the grid point stands. No random number is drawn, so loading leaves the seed
    // alone.
    if (isCommuteWorkplace(config, c)) p = freeLotsNear(board, config, p, c)[0] ?? p;
    c.x = p.x;
    c.y = p.y;
  }
}

/** Scatters every creature but the commuting workplaces, each avoiding those placed before it. */
export function rescatter(board: BoardState, config: MergeConfig): void {
  if (!config.roam) return;
  const moving = board.slots.filter((c): c is Creature => c !== null && !isCommuteWorkplace(config, c));
  // Every old position goes before the first new one is chosen, or creatures would avoid places
  // that are about to be vacated.
  for (const c of moving) {
    delete c.x;
    delete c.y;
  }
  for (const c of moving) placeCreature(board, config, c);
}

/**
 * Drops a creature at a point and returns where it ended up, which may differ from the point asked
 * for. Without motion the point is returned and the creature is left untouched.
 */
export function moveCreatureTo(
  board: BoardState,
  config: MergeConfig,
  creature: Creature,
  x: number,
  y: number,
): Point {
  if (!config.roam) return { x, y };
  let p = clampToArea(config, roamArea(board, config), { x, y });
  if (isCommuteWorkplace(config, creature)) {
    // Its own lot counts as free, so a building let go near its old lot settles back there.
    const lot = freeLotsNear(board, config, p, creature)[0];
    // A lot closer than 1.2 attracts the building. Farther away it returns to its previous place,
    // and without one it takes the nearest free lot at any distance; if no lot is free either, the
    // clamped point stands.
    if (lot && distance(lot.x, lot.y, p.x, p.y) < 1.2) p = lot;
    else if (isPlaced(creature)) p = { x: creature.x as number, y: creature.y as number };
    else if (lot) p = lot;
  }
  settle(creature, p);
  return { x: p.x, y: p.y };
}

/**
 * Removing the position makes the creature unplaced, so a later simulation call with motion gives
 * it a new spot.
 */
export function clearMotion(creature: Creature): void {
  delete creature.x;
  delete creature.y;
  delete creature.vx;
  delete creature.vy;
  delete creature.goal;
  delete creature.orbit;
  delete creature.dropIn;
}

/** The slot of the nearest placed creature within reach; refused slots count 2 × reach farther. */
export function nearestTarget(
  board: BoardState,
  config: MergeConfig,
  x: number,
  y: number,
  options: TargetOptions = {},
): number {
  // With a radius of 0.34 the default reach is 0.612, a little less than two touching bodies'
  // distance of 0.68.
  const reach = options.reach ?? (config.roam?.radius ?? 0.3) * 1.8;
  let best = -1;
  let bestScore = Number.POSITIVE_INFINITY;
  const slots = board.slots;
  for (let i = 0; i < slots.length; i++) {
    const c = slots[i];
    if (i === options.except || !c || c.x === undefined || c.y === undefined) continue;
    const d = distance(x, y, c.x, c.y);
    // Written as a negation so that a distance that is not a number is skipped too.
    if (!(d <= reach)) continue;
    // A refused slot scores at least 2 × reach and an accepting one at most reach, so any
    // accepting slot wins; a refused one is still returned when it is the only kind nearby.
    const score = options.canTake && !options.canTake(i) ? d + 2 * reach : d;
    if (score < bestScore) {
      best = i;
      bestScore = score;
    }
  }
  return best;
}

/**
 * Rate per second at which velocity follows the wanted one. In a step of 1/30 s, drift closes 1.2
 * / 30 = 4 % of the gap and commute about 13 %, so drifters turn far more lazily.
 */
export function roamResponse(behavior: string): number {
  switch (behavior) {
    case 'drift':
      return 1.2;
    case 'school':
      return 2.5;
    case 'flock':
      return 3;
    case 'commute':
      return 4;
    case 'orbit':
      return 3;
    default:
      return 3;
  }
}

/** What one step sees: the movers in slot order, their positions and velocities, and the numbers every behaviour reads. */
export interface RoamStep {
  board: BoardState;
  config: MergeConfig;
  /**
   * Length of this step in seconds.
   */
  h: number;
  /** The motion clock after this step. */
  time: number;
  /** Behaviour speed (slowed while something is held). */
  speed: number;
  radius: number;
  /**
   * Half the width and half the height of the area, whose centre is the origin.
   */
  hw: number;
  hh: number;
  /**
   * The index of a mover here is also its index in the arrays below. Those may be longer than this
   * list and hold leftovers past its end, so loops must stop at the mover count.
   */
  movers: Creature[];
  /** Per mover: a commuting workplace, which never moves. */
  fixed: boolean[];
  /** Per mover, kept flat during the step and written back at its end. */
  px: Float64Array;
  py: Float64Array;
  vx: Float64Array;
  vy: Float64Array;
}

export function simulateRoam(
  board: BoardState,
  config: MergeConfig,
  seconds: number,
  options: RoamOptions = {},
): void {
  // The negated test turns away zero, negative and non-number durations alike.
  if (!config.roam || !(seconds > 0)) return;
  // Happens even when too little time has gathered for a step, so creatures get a position on the
  // first call.
  placeUnplaced(board, config);
  let carry = Math.min(MAX_CARRY, board.roam.carry + seconds);
  // The tolerance keeps a carry of exactly n/30 from losing a step to rounding.
  const steps = Math.min(30, Math.floor(carry / ROAM_STEP + 1e-9));
  // The tolerance can grant a step slightly early, which would leave a tiny negative carry without
  // the floor at 0.
  carry = Math.max(0, carry - steps * ROAM_STEP);
  board.roam.carry = carry;
  for (let i = 0; i < steps; i++) stepRoam(board, config, ROAM_STEP, options);
}

// Scratch space of the step, grown as boards grow; creatures differ in shape, so the
// pair loops read flat arrays rather than their fields.
let scratch = new Float64Array(0);

/**
 * Cuts the shared buffer into four equal lanes. They are views, valid until the next step reuses
 * the buffer, and are not cleared, so the caller must fill the first n entries of each.
 */
function lanes(n: number): [Float64Array, Float64Array, Float64Array, Float64Array] {
  // Allocates double the need: 20 movers need 80 numbers and get 160, so small growth causes no
  // new buffer.
  if (scratch.length < n * 4) scratch = new Float64Array(Math.max(64, n * 8));
  const size = scratch.length / 4;
  return [
    scratch.subarray(0, size),
    scratch.subarray(size, size * 2),
    scratch.subarray(size * 2, size * 3),
    scratch.subarray(size * 3, size * 4),
  ];
}

/**
 * Runs three passes over the movers: set velocities, move and clamp, then push overlapping bodies
 * apart; the result is written back at the end. Positions stay unchanged during the first pass, so
 * forces do not depend on who has already moved.
 */
export function stepRoam(board: BoardState, config: MergeConfig, h: number, options: RoamOptions = {}): void {
  const roam = config.roam;
  if (!roam) return;
  board.roam.time += h;
  const area = roamArea(board, config);
  const movers: Creature[] = [];
  const fixed: boolean[] = [];
  for (const c of board.slots) {
    // Leaving the held creature out here also removes it as an obstacle and from the group
    // averages.
    if (!c || c.x === undefined || c.y === undefined || c.id === options.held) continue;
    movers.push(c);
    fixed.push(isCommuteWorkplace(config, c));
  }
  const n = movers.length;
  const [px, py, vx, vy] = lanes(n);
  for (let i = 0; i < n; i++) {
    const c = movers[i];
    px[i] = c.x as number;
    py[i] = c.y as number;
    // Creatures placed on the grid have no velocity yet and start at rest.
    vx[i] = c.vx ?? 0;
    vy[i] = c.vy ?? 0;
  }
  const step: RoamStep = {
    board,
    config,
    h,
    time: board.roam.time,
    speed: roam.speed * (options.slow ?? 1),
    radius: roam.radius,
    hw: area.w / 2,
    hh: area.h / 2,
    movers,
    fixed,
    px,
    py,
    vx,
    vy,
  };
  // The unslowed speed scales separation, walls and the velocity cap, so a slow factor cannot make
  // creatures sink into each other.
  const full = roam.speed;
  const R = roam.radius;
  const { hw, hh } = step;
  const wall = R * 1.6;
  // The share of the velocity gap closed in this step, capped at 1 so that a long step cannot
  // overshoot.
  const g = Math.min(1, h * roamResponse(roam.behavior));
  const cap = full * 2.5;

  for (let i = 0; i < n; i++) {
    if (fixed[i]) {
      vx[i] = 0;
      vy[i] = 0;
      continue;
    }
    // Velocities change in place, so a later mover reading its neighbours sees the new values of
    // earlier ones. This and the random draws make the slot order part of the result.
    const desired = roamDesire(step, i);
    let dx = desired.x;
    let dy = desired.y;
    const cx = px[i];
    const cy = py[i];
    for (let j = 0; j < n; j++) {
      if (j === i) continue;
      const sx = cx - px[j];
      const sy = cy - py[j];
      const s = Math.sqrt(sx * sx + sy * sy);
      // Repulsion begins before contact: bodies touch at 2 R, while the push starts at 2.6 R, or
      // 2.8 R around a building.
      const reach = fixed[j] ? R * 2.8 : R * 2.6;
      if (!(s < reach)) continue;
      // Fades linearly from 2.2 times the full speed at distance 0 to nothing at the edge of the
      // reach; halfway it is 1.1 times.
      const size = ((reach - s) / reach) * full * 2.2;
      // Two creatures on one point have no direction between them, and dividing by the distance
      // would fail, so the generator chooses one.
      if (s < 1e-6) {
        const a = roamRandom(board);
        const b = roamRandom(board);
        dx += (a - 0.5) * size;
        dy += (b - 0.5) * size;
      } else {
        dx += (sx / s) * size;
        dy += (sy / s) * size;
      }
    }
    // Both walls push on an area narrower than the two margins.
    if (cx < -hw + wall) dx += ((-hw + wall - cx) / wall) * full * 2;
    // The wall push grows with depth into a band 1.6 R wide. A body touching the wall sits 0.6 R
    // deep, which gives 0.6 / 1.6 × 2 = 0.75 of the full speed.
    if (cx > hw - wall) dx -= ((cx - (hw - wall)) / wall) * full * 2;
    if (cy < -hh + wall) dy += ((-hh + wall - cy) / wall) * full * 2;
    if (cy > hh - wall) dy -= ((cy - (hh - wall)) / wall) * full * 2;
    let ux = vx[i] + (dx - vx[i]) * g;
    let uy = vy[i] + (dy - vy[i]) * g;
    const v = Math.sqrt(ux * ux + uy * uy);
    // Scales both components together, so the cap shortens the velocity without turning it.
    if (v > cap) {
      ux *= cap / v;
      uy *= cap / v;
    }
    vx[i] = ux;
    vy[i] = uy;
  }

  const m = margin(config);
  const loX = -hw + m;
  const hiX = hw - m;
  const loY = -hh + m;
  const hiY = hh - m;
  for (let i = 0; i < n; i++) {
    if (fixed[i]) continue;
    const x = px[i] + vx[i] * h;
    const y = py[i] + vy[i] * h;
    const cx = clampRange(x, loX, hiX);
    const cy = clampRange(y, loY, hiY);
    // Clamping returns an inside value unchanged, so a difference means a wall was hit. Only that
    // axis stops, and the creature can still slide along the wall.
    if (cx !== x) vx[i] = 0;
    if (cy !== y) vy[i] = 0;
    px[i] = cx;
    py[i] = cy;
  }

  const touch = R * 2;
  for (let i = 0; i < n; i++) {
    for (let j = i + 1; j < n; j++) {
      // Two buildings that overlap are left as they are, since neither may move.
      if (fixed[i] && fixed[j]) continue;
      const ux = px[j] - px[i];
      const uy = py[j] - py[i];
      const d = Math.sqrt(ux * ux + uy * uy);
      // A pair on one point has no direction to separate along and is left to the random push of
      // the next step.
      if (!(d < touch) || d < 1e-6) continue;
      const o = touch - d;
      // The part of the overlap the first creature takes. Two movers 0.5 apart overlap by 0.68 -
      // 0.5 = 0.18 and shift 0.09 each; beside a building the mover takes the full 0.18.
      const share = fixed[i] ? 0 : fixed[j] ? 1 : 0.5;
      const nx = ux / d;
      const ny = uy / d;
      // Corrections act at once, so later pairs see the shifted positions. One pass may leave some
      // overlap in a crowd, and following steps work on it.
      px[i] -= nx * o * share;
      py[i] -= ny * o * share;
      px[j] += nx * o * (1 - share);
      py[j] += ny * o * (1 - share);
    }
  }

  for (let i = 0; i < n; i++) {
    const c = movers[i];
    c.vx = vx[i];
    c.vy = vy[i];
    // Buildings keep their exact stored position and just have their velocity written as zero.
    if (fixed[i]) continue;
    // Separation may have pushed a body past the margin after the earlier clamp, so the limits are
    // applied once more.
    c.x = clampRange(px[i], loX, hiX);
    c.y = clampRange(py[i], loY, hiY);
  }
}

/**
 * A fixed angle per id that puts creatures out of step with one another. Id 3 gives 7.197 - 6.283
 * = 0.914; the added turn keeps a negative id in range as well.
 */
function phaseOf(creature: Creature): number {
  return (((creature.id * 2.399) % TWO_PI) + TWO_PI) % TWO_PI;
}

function unit(x: number, y: number): Point {
  // A zero vector stays zero instead of dividing by zero.
  const l = Math.sqrt(x * x + y * y) || 1;
  return { x: x / l, y: y / l };
}

/** The velocity a mover's behaviour asks for. */
export function roamDesire(step: RoamStep, index: number): Point {
  const { config, time: T, speed: S, hw, hh, movers, px, py } = step;
  const c = movers[index];
  const x = px[index];
  const y = py[index];
  const p = phaseOf(c);
  switch (config.roam?.behavior) {
    case 'drift': {
      // Dividing by the half-sizes measures position as a fraction of the ellipse that fits the
      // area, so r is 1 on its rim. The tiny minimum avoids division by zero.
      const ex = x / Math.max(1e-6, hw);
      const ey = y / Math.max(1e-6, hh);
      const r = Math.sqrt(ex * ex + ey * ey);
      const t = unit(-ey * hw, ex * hh);
      // Circulation rises from 0.35 S at the centre to 0.8 S at the rim and stays there beyond it.
      const ts = S * (0.35 + 0.45 * Math.min(1, r));
      const out = unit(x, y);
      // Pushes outward inside half the ellipse and inward outside it: at r = 1 the pull is 0.125 S
      // toward the centre.
      const os = (0.5 - r) * S * 0.25;
      return {
        x: t.x * ts + out.x * os + Math.sin(0.6 * T + 1.3 * y + p) * S * 0.45,
        y: t.y * ts + out.y * os + Math.cos(0.5 * T + 1.1 * x + p) * S * 0.45,
      };
    }
    case 'school': {
      // The heading depends on the clock alone, so the whole school turns together.
      const a = 0.22 * T + 2 * Math.sin(0.07 * T);
      // Follows the common heading while a pull that grows with distance from the centre keeps the
      // school off the walls.
      let dx = Math.cos(a) * S * 0.8 - (x / Math.max(1, hw)) * S * 0.7;
      let dy = Math.sin(a) * S * 0.8 - (y / Math.max(1, hh)) * S * 0.7;
      let count = 0;
      let mx = 0;
      let my = 0;
      let mvx = 0;
      let mvy = 0;
      for (let j = 0; j < movers.length; j++) {
        if (j === index) continue;
        if (!(distance(x, y, px[j], py[j]) <= 1.8)) continue;
        count++;
        mx += px[j];
        my += py[j];
        mvx += step.vx[j];
        mvy += step.vy[j];
      }
      if (count > 0) {
        // Draws toward the neighbours' mean position and takes on half their mean velocity.
        // Without neighbours this is skipped, as the division by the count would fail.
        dx += (mx / count - x) * 0.3 + (mvx / count) * 0.5;
        dy += (my / count - y) * 0.3 + (mvy / count) * 0.5;
      }
      dx += Math.sin(1.3 * T + p) * S * 0.3;
      dy += Math.cos(1.1 * T + 1.3 * p) * S * 0.3;
      return { x: dx, y: dy };
    }
    case 'flock':
      // Each creature aims for the group's centre, scattered by up to 1.4 per axis, at three
      // quarters of the speed.
      return seekGoal(step, index, () => centroid(step), 1.4, 0.75);
    case 'commute':
      return seekGoal(step, index, () => commuteGoal(step, index), 0, 1);
    case 'orbit': {
      const ex = x / Math.max(1e-6, hw);
      const ey = y / Math.max(1e-6, hh);
      const r = Math.sqrt(ex * ex + ey * ey);
      const target = Math.min(0.92, Math.max(0.2, r));
      // Starts at the creature's present radius, then follows it by just 8 % of the difference per
      // second. A shove therefore barely alters the remembered orbit, and the creature drifts back
      // to it.
      c.orbit = c.orbit === undefined ? target : c.orbit + (target - c.orbit) * step.h * 0.08;
      const q = Math.atan2(ey, ex);
      const t = unit(-Math.sin(q) * hw, Math.cos(q) * hh);
      const rad = unit(Math.cos(q) * hw, Math.sin(q) * hh);
      // Inner orbits run faster: at 0.3 or less the speed is about 1.64 S, at 0.9 about 0.95 S.
      const ts = (S * 0.9) / Math.sqrt(Math.max(0.3, c.orbit));
      // Steers outward when the creature is inside its orbit and inward when it is outside.
      const rs = (c.orbit - r) * S * 3;
      return { x: t.x * ts + rad.x * rs, y: t.y * ts + rad.y * rs };
    }
    default:
      // Without a known behaviour, separation and the walls are the only forces.
      return { x: 0, y: 0 };
  }
}

/**
 * Includes the asking creature itself, so there is at least one mover and the division holds.
 */
function centroid(step: RoamStep): Point {
  const n = step.movers.length;
  let sx = 0;
  let sy = 0;
  for (let j = 0; j < n; j++) {
    sx += step.px[j];
    sy += step.py[j];
  }
  return { x: sx / n, y: sy / n };
}

function commuteGoal(step: RoamStep, index: number): Point {
  const { board, config, movers, fixed, px, py, radius: R, hw, hh } = step;
  const work = config.work;
  if (work && chainOf(config, movers[index]) === work.worker) {
    const sites: number[] = [];
    for (let j = 0; j < movers.length; j++) if (fixed[j]) sites.push(j);
    // The draw is skipped when there are no buildings, so the number of random draws depends on
    // the board. A worker chooses a building 65 % of the time.
    if (sites.length > 0 && roamRandom(board) < 0.65) {
      const site = sites[Math.min(sites.length - 1, Math.floor(roamRandom(board) * sites.length))];
      const sx = px[site];
      const sy = py[site];
      const ox = px[index] - sx;
      const oy = py[index] - sy;
      const l = Math.sqrt(ox * ox + oy * oy);
      // Standing exactly on the building leaves no side to approach from, so the goal is its
      // centre.
      if (l === 0) return { x: sx, y: sy };
      // Stops on the worker's own side, 2.4 R from the centre, clear of the 2 R at which the
      // bodies would touch.
      return { x: sx + (ox / l) * R * 2.4, y: sy + (oy / l) * R * 2.4 };
    }
  }
  const a = roamRandom(board);
  const b = roamRandom(board);
  // A stroll stays within the inner 80 % of the area on each axis.
  return { x: (a - 0.5) * hw * 1.6, y: (b - 0.5) * hh * 1.6 };
}

/** Heads for the goal; on arrival waits, then picks the next goal and stands for this step. */
export function seekGoal(
  step: RoamStep,
  index: number,
  goalAt: () => Point,
  jitter: number,
  factor: number,
): Point {
  const { board, radius: R, hw, hh, speed: S } = step;
  const creature = step.movers[index];
  const goal = creature.goal;
  if (goal) {
    const gx = goal.x - step.px[index];
    const gy = goal.y - step.py[index];
    const d = Math.sqrt(gx * gx + gy * gy);
    // Arrival means within 0.6 R, about 0.2, because neighbours may keep a creature from reaching
    // the exact point.
    if (d > R * 0.6) return { x: (gx / d) * S * factor, y: (gy / d) * S * factor };
    // Waiting time runs only near the goal; a creature pushed away walks back first and then waits
    // out the rest.
    goal.wait -= step.h;
    if (goal.wait > 0) return { x: 0, y: 0 };
  }
  const p = goalAt();
  let x = p.x;
  let y = p.y;
  // Without jitter no numbers are drawn, so changing a jitter to or from 0 shifts every later draw
  // on the board.
  if (jitter > 0) {
    x += (roamRandom(board) - 0.5) * 2 * jitter;
    y += (roamRandom(board) - 0.5) * 2 * jitter;
  }
  // The goal is kept where a whole body fits, since one beyond the walls might stay out of arrival
  // distance for good. The wait lies from 0.6 s up to 3 s.
  creature.goal = {
    x: clampRange(x, -hw + R, hw - R),
    y: clampRange(y, -hh + R, hh - R),
    wait: 0.6 + 2.4 * roamRandom(board),
  };
  return { x: 0, y: 0 };
}
