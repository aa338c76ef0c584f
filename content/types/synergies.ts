import type { ContentObject } from './common';

/** The `synergies` content file; its fields are typed as its format is built. */
export type SynergiesContent = ContentObject;
