import type { ContentObject } from './common';

/** The `eras` content file; its fields are typed as its format is built. */
export type ErasContent = ContentObject;
