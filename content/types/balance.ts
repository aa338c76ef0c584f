import type { ContentObject } from './common';

/** The `balance` content file; its fields are typed as its format is built. */
export type BalanceContent = ContentObject;
