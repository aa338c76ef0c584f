import type { Modifier, SlotId } from './common';

/** The dirt drops of an era's board; the golden drop's picture is `art` followed by "-dourada". */
export interface EraDirt {
  /** Picture name in the art folder `dirt`. */
  art: string;
  /** Design note only. */
  name: string;
  /** Title of the banner shown when a golden drop is collected. */
  golden: string;
}

/** Design note: target length of the first cycle in the era. */
export interface TargetDuration {
  label: string;
  minutes: number;
}

/** How an event behaves while the player is away. */
export interface EventOffline {
  /** Creatures taken when nothing stops it; a predator defaults to its `eats`, bad weather to 0. */
  takes?: number;
  /** True: never happens while the player is away. */
  skip?: boolean;
  /** Reason of a loss in the away report, written after the creature's name. */
  lost?: string;
}

/** A production factor for a while; below 1 it is bad weather. */
export interface ProductionBoostRule {
  kind: 'production-boost';
  multiplier: number;
  durationSeconds: number;
}

export interface PredatorRule {
  kind: 'predator';
  /** How long it stays when nobody chases it. */
  durationSeconds: number;
  /** Creatures below this level hide (lowered by the species' defense). */
  resistLevel: number;
  /** Taps that chase it (lowered by attack, at least 1). */
  hits: number;
  /** Seconds of board production paid when chased. */
  rewardSeconds: number;
  /** Hidden creatures taken when it leaves by itself, highest level first; absent = none. */
  eats?: number;
  /** Only creatures of this chain hide and can be taken. */
  chain?: string;
}

export interface CollectBoostRule {
  kind: 'collect-boost';
  /** Always above 1. */
  multiplier: number;
  durationSeconds: number;
}

/** Shuffles the board at once. */
export interface ShuffleRule {
  kind: 'shuffle';
}

export interface SpawnRule {
  kind: 'spawn';
  /** Level of the creatures that fall; with `relative`, levels above the board's spawn level. */
  level: number;
  /** How many fall at once; default 1. */
  count?: number;
  relative?: boolean;
}

export interface BlackHoleRule {
  kind: 'black-hole';
  /** How long it holds the swallowed creature. */
  durationSeconds: number;
  /** Creatures given back; default 2. */
  copies?: number;
  /** Highest level it may swallow; absent = any level below the chain's top. */
  maxLevel?: number;
}

/** A tapping battle against the rival's invaders. */
export interface RivalBattle {
  seconds: number;
  /** 1 to 8. */
  invaders: number;
  /** Taps per invader. */
  hits: number;
  /** Share (0 to 1) of the rival's strength that tapping can remove. */
  tapShare: number;
}

export type RivalAnswerMode = 'fight' | 'chance' | 'pay';

/** One answer to a rival; `fight` wins by the power chance, `chance` by `chance`, `pay` always. */
export interface RivalAnswer {
  id: string;
  /** Path options that offer this answer; absent = every board. */
  path?: string[];
  mode: RivalAnswerMode;
  /** Read for mode `chance`; absent counts as 0. */
  chance?: number;
  /** Read for mode `pay`; default 0. */
  costSeconds?: number;
  rewardSeconds: number;
  /** Default 0. */
  lossSeconds?: number;
}

export interface RivalRule {
  kind: 'rival';
  /** How long it waits for an answer. */
  durationSeconds: number;
  /** The rival's strength against the species' power. */
  strength: number;
  /** The chain whose creatures make the species' power. */
  chain?: string;
  rewardSeconds: number;
  dealSeconds: number;
  /** Lost by a defeat or by no answer. */
  lossSeconds: number;
  /** Power per member of the chain beyond the strongest; default 0. */
  memberPower?: number;
  /** Cap of the members' added power; default no cap. */
  memberMax?: number;
  /** Offered only when there are no `answers`. */
  battle?: RivalBattle;
  /** With answers the plain fight is not offered. */
  answers?: RivalAnswer[];
}

/** What an event does, chosen by `kind`. */
export type EventRule =
  ProductionBoostRule | PredatorRule | CollectBoostRule | ShuffleRule | SpawnRule | BlackHoleRule | RivalRule;

export type EventRuleKind = EventRule['kind'];

/** One timed event of an era; the rules take the first event with an id. */
export interface EraEvent {
  id: string;
  name: string;
  /** Absent reads as the empty text. */
  effect?: string;
  offline?: EventOffline;
  /** Relative chance among the events that can start; default 1, 0 = only through a modifier. */
  weight?: number;
  /** Without a rule the event is listed but never happens. */
  rule?: EventRule;
}

/** When timed events happen, in game seconds. */
export interface EventCadence {
  firstSeconds: number;
  minSeconds: number;
  maxSeconds: number;
}

interface RequirementBase {
  id: string;
  /** The line shown in the era goal panel. */
  label: string;
  /** Shown under an unmet requirement. */
  hint?: string;
}

/** The record level of `chain` (absent: the main chain) is at least `level`. */
export interface ReachLevelRequirement extends RequirementBase {
  kind: 'reach-level';
  level: number;
  chain?: string;
}

/** The species carries `part` in `slot`, which may be any id. */
export interface EquipPartRequirement extends RequirementBase {
  kind: 'equip-part';
  slot: string;
  part: string;
}

/** The part the game proposes for a tag requirement. */
export interface PartSuggestion {
  slot: SlotId;
  part: string;
}

/** At least `min` (default 1) chosen parts in `slots` (absent: every slot) carry one of `tags`. */
export interface EquipTagRequirement extends RequirementBase {
  kind: 'equip-tag';
  tags: string[];
  min?: number;
  slots?: SlotId[];
  suggest?: PartSuggestion;
}

export interface MilestoneRequirement extends RequirementBase {
  kind: 'milestone';
  milestone: string;
}

/** One exit requirement, chosen by `kind`. */
export type Requirement =
  ReachLevelRequirement | EquipPartRequirement | EquipTagRequirement | MilestoneRequirement;

export type RequirementKind = Requirement['kind'];

export interface EraExit {
  requirements: Requirement[];
}

export interface PathOption {
  id: string;
  name: string;
  /** Where the DNA comes from. */
  source: string;
  /** The economic change in one sentence. */
  summary: string;
  /** The change to the events. */
  events: string;
  /** Tier or tier variant id whose body the option card shows. */
  body?: string;
  /** Label of this path's answer to a rival with answers. */
  answer?: string;
  /** The path's colour for flags, cards and scenery. */
  color?: string;
  /** Active on the board while this option is chosen. */
  modifiers: Modifier[];
}

/** A one-time choice; `id` is the mechanic that a main-chain tier unlocks, and that tier's level opens it. */
export interface EraPath {
  id: string;
  name: string;
  /** The question of the choice panel. */
  prompt: string;
  /** Take the previous era's path when its option ids match; ask only when there is nothing to take. */
  inherit?: boolean;
  options: PathOption[];
}

export interface EraResource {
  id: string;
  name: string;
  color: string;
  /** What the resource pays for. */
  text: string;
  /** Paid straight into DNA instead of being stocked; default false. */
  currency?: boolean;
}

/** The work mechanic; without resources everything is DNA. */
export interface EraWork {
  name: string;
  /** How the mechanic is played. */
  hint: string;
  resources: EraResource[];
}

/** The traditions mechanic; `id` is the mechanic that a main-chain tier unlocks. */
export interface EraTraditions {
  id: string;
  name: string;
  prompt: string;
}

export interface Era {
  id: string;
  /** Place in the story (1 to 6); eras of alternative routes share one; the stage depth is number − 1. */
  number: number;
  name: string;
  color: string;
  /** The board's tags for `tag` conditions; absent = none. */
  tags?: string[];
  dirt: EraDirt;
  targetDuration: TargetDuration;
  /** Design notes, read by no code. */
  board: string;
  chainSummary: string;
  /** Chain ids of the creatures file; the first is the main chain. */
  chains: string[];
  newMechanic: string;
  events: EraEvent[];
  /** Without a cadence the era has no timed events. */
  eventCadence?: EventCadence;
  mutations: string;
  exitCondition: string;
  exit: EraExit;
  path?: EraPath;
  work?: EraWork;
  traditions?: EraTraditions;
}

/** The `eras` content file; file order is the stage order (stage index = position). */
export interface ErasContent {
  $schema?: string;
  eras: Era[];
}
