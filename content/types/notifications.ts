// How local notices are planned and worded when the app goes to the background.

/** Local hours from `start` (inclusive) to `end` (exclusive), across midnight when start > end. */
export interface QuietHours {
  start: number;
  end: number;
}

export interface NotificationRules {
  /** Notices per local day, those already delivered that day included (1 or 2). */
  maxPerDay: number;
  quietHours: QuietHours;
  minDelayMinutes: number;
  minGapMinutes: number;
  horizonHours: number;
  panspermiaDelayHours: number;
  /** Read by the notifier, not the planner: how late a tapped predator notice still starts it. */
  predatorOpenSeconds: number;
}

export interface NotificationChannel {
  id: string;
  name: string;
  description: string;
  /** 1 the lowest, 3 the system default, 4 high, 5 the highest. */
  importance: number;
}

export type NotificationKind = 'predator' | 'offline-full' | 'panspermia';

/** One wording; every "{predador}" becomes the predator's name (empty in other kinds). */
export interface MessageVariant {
  title: string;
  body: string;
}

export interface NotificationMessage {
  kind: NotificationKind;
  /** The id of a channel in `channels`. */
  channel: string;
  /** Picked by the notice's local day number modulo their count. */
  variants: MessageVariant[];
}

/** The invitation shown before the system permission request. */
export interface NotificationPrompt {
  title: string;
  body: string;
  accept: string;
  decline: string;
}

/** The notifications row of the settings panel. */
export interface NotificationSettings {
  label: string;
  hint: string;
  blocked: string;
  unavailable: string;
}

/** The `notifications` content file. */
export interface NotificationsContent {
  $schema?: string;
  rules: NotificationRules;
  channels: NotificationChannel[];
  /** Only the first message of each kind is used. */
  messages: NotificationMessage[];
  prompt: NotificationPrompt;
  settings: NotificationSettings;
}
