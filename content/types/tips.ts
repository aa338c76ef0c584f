import type { ContentObject } from './common';

/** The `tips` content file; its fields are typed as its format is built. */
export type TipsContent = ContentObject;
