// The board record of one era, its creatures, the slot count and the sanitiser that turns
// stored data back into a valid record.
import { chainMaxLevel, findChain, mainChainId, maxLevelOf, recordLevel } from './chains';
import { colonySlots, loadColonies } from './colonies';
import type { MergeConfig } from './config';
import { type Drop, loadDrops } from './drops';
import { type EventState, loadEvents, newEventState } from './events';
import { toUint32 } from './hash';
import { loadMutations, type MutationState, newMutations } from './mutations';
import { placeOnGrid, type RoamState } from './roam';
import { loadPath } from './traits';
import { allCreatures, isWorker, isWorkplace, normalizeCrews } from './work';

/**
 * A goal is loaded only when both coordinates are finite; a missing or unreadable `wait` becomes
 * 0.
 */
export interface Goal {
  x: number;
  y: number;
  wait: number;
}

/**
 * Loading keeps a construction only with a builder from the worker chain, and holds `left` at 0 or
 * more.
 */
export interface Construction {
  left: number;
  builder: Creature;
}

/**
 * Creatures nest: a workplace carries its workers inside itself instead of in slots. On loading
 * this goes one step deep, because a nested creature is read without a worker, crew or
 * construction of its own.
 */
export interface Creature {
  /**
   * Distinct across the whole board, crews included, once loadBoard has run. loadCreature alone
   * accepts any finite number here.
   */
  id: number;
  level: number;
  stored: number;
  /** Absent for the main chain. */
  chain?: string;
  worker?: Creature;
  crew?: Creature[];
  construction?: Construction;
  /**
   * Both coordinates are loaded together or not at all, and without them velocity, goal and orbit
   * are not read either.
   */
  x?: number;
  y?: number;
  vx?: number;
  vy?: number;
  goal?: Goal;
  orbit?: number;
  dropIn?: number;
}

export interface Settings {
  sound: boolean;
  music: boolean;
  vibration: boolean;
}

/**
 * Each level loads as a whole number of at least 0 with no upper limit; for `slots` the limit is
 * applied later, in slotCountAt.
 */
export interface UpgradeLevels {
  spawnRate: number;
  slots: number;
  spawnLevel: number;
  autoCollect: number;
}

/**
 * Plain data that survives a trip through JSON. A saved record needs this version, a slot list and
 * finite `dna` and `savedAt`; the other fields fall back to defaults.
 */
export interface BoardState {
  version: 1;
  dna: number;
  totalDna: number;
  /**
   * The index is the creature's place, so empty slots stay as null and must not be filtered out.
   */
  slots: Array<Creature | null>;
  /**
   * Kept above every creature id on loading, so the next creature cannot share one.
   */
  nextId: number;
  spawnProgress: number;
  upgrades: UpgradeLevels;
  /**
   * Covers the main chain; `highest` holds the records of the others by chain id.
   */
  highestLevel: number;
  mutations: MutationState;
  events: EventState;
  settings: Settings;
  path: string | null;
  escapesUsed: number;
  autoMergeProgress: number;
  highest: Record<string, number>;
  spawnTurn: number;
  resources: Record<string, number>;
  colonies: number[];
  drops: Drop[];
  nextDropId: number;
  combo: { count: number; left: number };
  autoCollectProgress: number;
  roam: RoamState;
  savedAt: number;
}

/** Saved slots kept beyond the slot count (traits may add slots, crews may overflow). */
export const EXTRA_SAVED_SLOTS = 4;

/** Ids stay far below the float's exact range so `nextId` always grows. */
export const MAX_CREATURE_ID = 2 ** 40;

/**
 * Loading reads the levels named here, so an upgrade left out of this list would return to 0 on
 * every load.
 */
const UPGRADE_IDS = ['spawnRate', 'slots', 'spawnLevel', 'autoCollect'] as const;

type Saved = Record<string, unknown>;

function isRecord(value: unknown): value is Saved {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Text is not converted, so '5' fails just as NaN and the infinities do.
 */
function finite(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

/**
 * Rounds down and clamps: 2.9 gives 2, -1 gives 0, and infinity gives 0 instead of a huge count.
 */
function count(value: unknown): number {
  return finite(value) ? Math.max(0, Math.floor(value)) : 0;
}

function seedFrom(ms: number): number {
  // Wrapping can produce 0, for example from 2 ** 32, and the fallback keeps the seed nonzero.
  return toUint32(Math.floor(ms)) || 1;
}

export function newSettings(): Settings {
  return { sound: true, music: true, vibration: true };
}

/**
 * Writes into the fresh object from newSettings, so each switch falls back to its default
 * separately.
 */
export function loadSettings(saved: unknown): Settings {
  const settings = newSettings();
  if (!isRecord(saved)) return settings;
  for (const key of ['sound', 'music', 'vibration'] as const) {
    const v = saved[key];
    if (typeof v === 'boolean') settings[key] = v;
  }
  return settings;
}

/**
 * Grows by a fixed step up to the maximum: with 4 initial slots, a step of 1 and a maximum of 8,
 * level 3 gives 7 and level 9 gives 8.
 */
export function slotCountAt(config: MergeConfig, level: number): number {
  const b = config.board;
  return Math.min(b.maxSlots, b.initialSlots + level * b.slotsPerUpgrade);
}

/** The slot count: the `slots` upgrade's count plus the colony slots. */
export function slotCount(board: BoardState, config: MergeConfig): number {
  // The maximum in slotCountAt limits the upgrade part alone; colony slots are added on top of it.
  return slotCountAt(config, board.upgrades.slots) + colonySlots(board, config);
}

/** Appends empty slots up to the slot count; never shortens the list. */
export function growSlots(board: BoardState, config: MergeConfig): void {
  const n = slotCount(board, config);
  while (board.slots.length < n) board.slots.push(null);
}

/**
 * Also the starting point of loadBoard, so a value set here is what a saved record gets when it
 * lacks that field.
 */
export function newBoard(config: MergeConfig, now: number): BoardState {
  return {
    version: 1,
    dna: 0,
    totalDna: 0,
    slots: Array.from({ length: Math.max(0, slotCountAt(config, 0)) }, () => null),
    nextId: 1,
    spawnProgress: 0,
    upgrades: { spawnRate: 0, slots: 0, spawnLevel: 0, autoCollect: 0 },
    highestLevel: 0,
    mutations: newMutations(),
    events: newEventState(config),
    settings: newSettings(),
    path: null,
    escapesUsed: 0,
    autoMergeProgress: 0,
    highest: {},
    spawnTurn: 0,
    resources: {},
    colonies: [],
    drops: [],
    nextDropId: 1,
    combo: { count: 0, left: 0 },
    autoCollectProgress: 0,
    roam: { seed: seedFrom(now), carry: 0, time: 0 },
    savedAt: now,
  };
}

export function loadCreature(saved: unknown, config: MergeConfig): Creature | null {
  return readCreature(saved, config, false);
}

// Creatures inside a workplace are never workplaces themselves and carry no position,
// which also bounds the nesting of what is read.
function readCreature(saved: unknown, config: MergeConfig, inside: boolean): Creature | null {
  if (!isRecord(saved)) return null;
  const chain = saved.chain;
  // An absent chain means the main one, but a chain that is present and unknown refuses the
  // creature instead of moving it to the main chain.
  if (chain !== undefined && (typeof chain !== 'string' || !findChain(config, chain))) return null;
  const { id, level } = saved;
  if (!finite(id) || !finite(level)) return null;
  // Level 0 stands in until the chain is set, because maxLevelOf needs the chain to find the
  // limit.
  const creature: Creature = { id, level: 0, stored: 0 };
  // The main chain is written as no chain at all.
  if (chain !== undefined && chain !== mainChainId(config)) creature.chain = chain as string;
  // The raw level is compared before flooring, so 8.5 in a chain ending at 8 is refused, not
  // lowered to 8.
  if (level < 1 || level > maxLevelOf(config, creature)) return null;
  creature.level = Math.floor(level);
  if (finite(saved.stored) && saved.stored > 0) creature.stored = saved.stored;

  if (!inside && isWorkplace(config, creature)) {
    const worker = readCreature(saved.worker, config, true);
    if (worker && isWorker(config, worker)) creature.worker = worker;
    // A saved list gives a crew even when no entry is valid, so it may be empty; without a list
    // the field stays absent.
    if (Array.isArray(saved.crew)) {
      const crew: Creature[] = [];
      for (const entry of saved.crew) {
        const member = readCreature(entry, config, true);
        if (member && isWorker(config, member)) crew.push(member);
      }
      creature.crew = crew;
    }
    if (isRecord(saved.construction)) {
      const builder = readCreature(saved.construction.builder, config, true);
      const left = saved.construction.left;
      // Without a usable builder the construction is dropped and the workplace stays.
      if (builder && isWorker(config, builder)) {
        creature.construction = { left: finite(left) ? Math.max(0, left) : 0, builder };
      }
    }
  }

  // Motion is read for creatures standing in slots of a roaming board. Those left without a
  // position are handled by placeOnGrid at the end of loading.
  if (!inside && config.roam && finite(saved.x) && finite(saved.y)) {
    creature.x = saved.x;
    creature.y = saved.y;
    if (finite(saved.vx) && finite(saved.vy)) {
      creature.vx = saved.vx;
      creature.vy = saved.vy;
    }
    const goal = saved.goal;
    if (isRecord(goal) && finite(goal.x) && finite(goal.y)) {
      creature.goal = { x: goal.x, y: goal.y, wait: finite(goal.wait) ? goal.wait : 0 };
    }
    if (finite(saved.orbit) && saved.orbit > 0) creature.orbit = saved.orbit;
  }
  if (config.drops && finite(saved.dropIn)) creature.dropIn = Math.max(0, saved.dropIn);
  return creature;
}

function validId(id: number): boolean {
  return Number.isInteger(id) && id >= 1 && id < MAX_CREATURE_ID;
}

/**
 * Makes creature ids distinct whole numbers: the first holder of an id keeps it, every
 * other creature gets a fresh id above the largest; `nextId` ends above them all.
 */
function settleIds(board: BoardState, savedNextId: unknown): void {
  // The order of this list decides which holder of a duplicate id keeps it.
  const creatures = allCreatures(board);
  const seen = new Set<number>();
  const fresh: Creature[] = [];
  let largest = 0;
  for (const c of creatures) {
    if (validId(c.id) && !seen.has(c.id)) {
      seen.add(c.id);
      if (c.id > largest) largest = c.id;
    } else fresh.push(c);
  }
  // Fresh ids wait until the largest valid one is known. Given out during the first pass, they
  // could take an id that a later creature rightly holds.
  for (const c of fresh) c.id = ++largest;
  // An unreadable or too large saved value counts as 1, which leaves the choice to the largest id
  // in use.
  const saved = finite(savedNextId) && savedNextId < MAX_CREATURE_ID ? Math.floor(savedNextId) : 1;
  board.nextId = Math.max(1, saved, largest + 1);
}

// The same for the floor: drop ids distinct whole numbers below `nextDropId`.
function settleDropIds(board: BoardState, savedNext: unknown): void {
  const seen = new Set<number>();
  const fresh: Drop[] = [];
  let largest = 0;
  for (const d of board.drops) {
    if (validId(d.id) && !seen.has(d.id)) {
      seen.add(d.id);
      if (d.id > largest) largest = d.id;
    } else fresh.push(d);
  }
  // Renumbering in a second pass avoids clashing with valid drop ids further down the list.
  for (const d of fresh) d.id = ++largest;
  const saved = finite(savedNext) && savedNext < MAX_CREATURE_ID ? Math.floor(savedNext) : 1;
  board.nextDropId = Math.max(1, saved, largest + 1);
}

/** A valid board from a saved value of any type, or null when it cannot be a board. */
export function loadBoard(saved: unknown, config: MergeConfig): BoardState | null {
  // These checks alone refuse a board; later problems are repaired field by field.
  if (!isRecord(saved) || saved.version !== 1 || !Array.isArray(saved.slots)) return null;
  if (!finite(saved.dna) || !finite(saved.savedAt)) return null;

  // The saved time takes the place of the current one, so savedAt carries over and a missing seed
  // is derived the same way on each load.
  const board = newBoard(config, saved.savedAt);
  board.dna = Math.max(0, saved.dna);
  board.totalDna = finite(saved.totalDna) ? Math.max(saved.totalDna, board.dna) : board.dna;

  const upgrades = isRecord(saved.upgrades) ? saved.upgrades : {};
  // Upgrades and colonies must be set before growSlots, which computes the slot count from them.
  for (const id of UPGRADE_IDS) board.upgrades[id] = count(upgrades[id]);

  board.colonies = loadColonies(saved.colonies, config);
  growSlots(board, config);

  const savedSlots = saved.slots;
  // With a count of 12, a saved list of 40 is read up to 16. A list of 14 keeps its length, so
  // creatures just past the count are not lost.
  const length = Math.min(savedSlots.length, slotCount(board, config) + EXTRA_SAVED_SLOTS);
  while (board.slots.length < length) board.slots.push(null);
  const read = Math.min(savedSlots.length, board.slots.length);
  for (let i = 0; i < read; i++) board.slots[i] = loadCreature(savedSlots[i], config);

  normalizeCrews(board, config);
  growSlots(board, config);
  // Runs after normalizeCrews, so ids are settled on the creatures as that step leaves them.
  settleIds(board, saved.nextId);

  board.spawnProgress = finite(saved.spawnProgress) ? Math.max(0, saved.spawnProgress) : 0;
  const top = Math.min(config.maxLevel, chainMaxLevel(config, mainChainId(config)));
  // Text and infinity read as 0, while a finite number too high is lowered to the top level.
  board.highestLevel = Math.min(Math.max(0, top), count(saved.highestLevel));
  const highest = isRecord(saved.highest) ? saved.highest : {};
  // The first chain is skipped because its record is highestLevel. The own-key test keeps a chain
  // id from picking up an inherited property of the saved object.
  for (const chain of config.chains?.slice(1) ?? []) {
    const value = Object.hasOwn(highest, chain.id) ? highest[chain.id] : undefined;
    if (finite(value) && value > 0) {
      const level = Math.min(chain.maxLevel, Math.floor(value));
      if (level >= 1) board.highest[chain.id] = level;
    }
  }
  // Lifts records that lag behind the creatures present. It must come before loadMutations, which
  // is given the resulting highestLevel.
  for (const c of allCreatures(board)) recordLevel(board, config, c);

  board.spawnTurn = count(saved.spawnTurn);

  const resources = isRecord(saved.resources) ? saved.resources : {};
  for (const r of config.work?.resources ?? []) {
    // Resources marked as currency keep no stock, so a saved amount for them is not read.
    if (r.currency) continue;
    const amount = Object.hasOwn(resources, r.id) ? resources[r.id] : undefined;
    if (finite(amount) && amount > 0) board.resources[r.id] = amount;
  }

  board.mutations = loadMutations(saved.mutations, config, board.highestLevel);
  board.events = loadEvents(saved.events, config);
  board.settings = loadSettings(saved.settings);
  board.path = loadPath(saved.path, config);

  board.escapesUsed = count(saved.escapesUsed);
  board.autoMergeProgress = finite(saved.autoMergeProgress) ? Math.max(0, saved.autoMergeProgress) : 0;

  placeOnGrid(board, config);

  // `carry` and the combo are not read at all and keep the zeros from newBoard. An unreadable seed
  // likewise leaves the one derived from savedAt.
  const roam = isRecord(saved.roam) ? saved.roam : {};
  if (finite(roam.seed)) board.roam.seed = toUint32(roam.seed) || 1;
  if (finite(roam.time)) board.roam.time = Math.max(0, roam.time);

  board.drops = loadDrops(saved.drops, config);
  // Needs the loaded drops in place, since it renumbers them and sets the next drop id above them.
  settleDropIds(board, saved.nextDropId);

  board.autoCollectProgress = finite(saved.autoCollectProgress) ? Math.max(0, saved.autoCollectProgress) : 0;
  return board;
}
