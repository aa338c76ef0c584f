import type { ContentObject } from './common';

/** The `era-graph` content file; its fields are typed as its format is built. */
export type EraGraphContent = ContentObject;
