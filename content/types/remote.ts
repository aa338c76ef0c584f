// The built-in remote section; a manifest replaces its three keys from its own
// top-level `update` (with `minBuild` and `forceUpdate`), `flags` and `notifications`.

/** The update notice: when it shows, where its button leads and its texts. */
export interface RemoteUpdate {
  /** Builds below this show the notice; 0 never does. */
  minBuild: number;
  forceUpdate: boolean;
  /** Empty (after trimming): the update button reloads the page. */
  url: string;
  /** In the native app, used instead of `url` unless empty or absent. */
  androidUrl?: string;
  title: string;
  message: string;
  forceMessage: string;
  button: string;
  dismiss: string;
}

/** Feature flags: a flag is on only when its value is exactly true. */
export interface RemoteFlags {
  events: boolean;
  telemetry: boolean;
  haptics: boolean;
  notifications: boolean;
  devTools: boolean;
  [flag: string]: boolean | number | string;
}

export interface RemoteNotification {
  title: string;
  body: string;
}

/** Notification texts by id; carried and validated, read by nothing. */
export type RemoteNotifications = Record<string, RemoteNotification>;

/** The `remote` content file. */
export interface RemoteContent {
  $schema?: string;
  update: RemoteUpdate;
  flags: RemoteFlags;
  notifications: RemoteNotifications;
}
