/** A content object as loaded: `$schema` first, then the file's own keys. */
export interface ContentObject {
  $schema?: string;
  [key: string]: unknown;
}

export type RarityId = 'comum' | 'rara' | 'epica' | 'absurda';
export type SlotId = 'locomocao' | 'olhos' | 'boca' | 'cobertura' | 'defesa' | 'especial';

/** When a modifier is in force; every key present must hold. */
export interface ModifierCondition {
  night?: boolean;
  path?: string[];
  tag?: string;
  level?: number;
  chain?: string;
}

export type AvoidRule =
  'production-boost' | 'spawn' | 'predator' | 'collect-boost' | 'shuffle' | 'black-hole';

type WithWhen<T> = T & { when?: ModifierCondition };

/** One lasting game effect, chosen by `kind`. */
export type Modifier = WithWhen<
  | { kind: 'production' | 'collect' | 'tap' | 'spawn-speed' | 'storage' | 'offline'; multiplier: number }
  | { kind: 'event-duration' | 'colony'; multiplier: number }
  | { kind: 'tap-crit'; chance: number; multiplier: number }
  | { kind: 'slots' | 'defense' | 'attack'; amount: number }
  | { kind: 'immune'; events: string[] }
  | { kind: 'avoid'; events?: string[]; rules?: AvoidRule[] }
  | { kind: 'flee' | 'spawn-upgrade' | 'dodge' | 'premium-tap'; chance: number }
  | { kind: 'escape'; charges: number }
  | { kind: 'regenerate' | 'negotiate' }
  | { kind: 'auto-merge'; everySeconds: number }
  | { kind: 'event-weight'; event: string; weight: number }
  | { kind: 'flag'; flag: string }
  | { kind: 'work'; multiplier: number; resource?: string }
>;

export type ModifierKind = Modifier['kind'];
