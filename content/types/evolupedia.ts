import type { ContentObject } from './common';

/** The `evolupedia` content file; its fields are typed as its format is built. */
export type EvolupediaContent = ContentObject;
