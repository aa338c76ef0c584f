import type { ContentObject } from './common';

/** The `biomes` content file; its fields are typed as its format is built. */
export type BiomesContent = ContentObject;
