import type { ContentObject } from './common';

/** The `mutations` content file; its fields are typed as its format is built. */
export type MutationsContent = ContentObject;
