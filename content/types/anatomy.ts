import type { ContentObject } from './common';

/** The `anatomy` content file; its fields are typed as its format is built. */
export type AnatomyContent = ContentObject;
