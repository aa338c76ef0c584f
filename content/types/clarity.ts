// Dialog texts: a template names each field as a word between braces, filled by the
// dialog that shows it; the keys noted as plain are shown exactly as written.

/** One board upgrade as the upgrade detail dialog describes it. */
export interface Upgrade {
  /** Also the `name` of `detailTitle`. */
  name: string;
  /** Plain: the first line of the dialog. */
  what: string;
  /** Plain: the value at level 0, while the upgrade does nothing yet; absent reads as empty. */
  offValue?: string;
  /** Template with the single field `v`. */
  valueFormat: string;
  /** The `label` of the percentage lines. */
  pctLabel: string;
  /** Template with the fields of `pctLine`. */
  gainLine: string;
}

export interface UpgradeItems {
  spawnRate: Upgrade;
  slots: Upgrade;
  spawnLevel: Upgrade;
  autoCollect: Upgrade;
}

/** The upgrade detail dialog. */
export interface UpgradeTexts {
  /** {name} */
  detailTitle: string;
  /** {level}, {max} */
  levelLine: string;
  /** {cost}, {currency} */
  costLine: string;
  /** From {label}, {curValue}, {nextValue}, {curPct}, {nextPct}, {gainPct}. */
  pctLine: string;
  /** From the same fields as `pctLine`. */
  valueLine: string;
  /** {curValue}, {label}, {curPct} */
  maxedLine: string;
  /** Plain: the close button. */
  close: string;
  /** Plain; no dialog shows it. */
  infoHint: string;
  items: UpgradeItems;
}

/** The Extinction panel and its two-press confirmation. */
export interface ExtinctionTexts {
  intro: string;
  gainTitle: string;
  /** {genes} */
  gainGenes: string;
  /** {from}, {to} */
  gainBonus: string;
  gainSpend: string;
  loseTitle: string;
  /** {amount}, {currency} */
  loseCurrency: string;
  /** {n} */
  loseCreatures: string;
  /** {n} */
  loseUpgrades: string;
  /** {slots} */
  loseSlots: string;
  loseNothing: string;
  keepTitle: string;
  /** {parts} */
  keepParts: string;
  keepMeta: string;
  notReady: string;
  go: string;
  /** {amount}, {genes} */
  confirm: string;
  /** {genes} */
  confirmNoAmount: string;
  back: string;
  /** {points} */
  bankTitle: string;
}

/** The evolve confirmation. */
export interface EvolveTexts {
  /** {era} */
  title: string;
  loseTitle: string;
  /** {amount}, {currency} */
  loseCurrency: string;
  /** {n} */
  loseCreatures: string;
  /** {n} */
  loseUpgrades: string;
  /** {list} */
  loseResources: string;
  loseNothing: string;
  keepTitle: string;
  /** {ancestor}, {rate}, {currency} */
  keepAncestor: string;
  /** {parts} */
  keepParts: string;
  keepMeta: string;
  rule: string;
  go: string;
  later: string;
}

/** The `clarity` content file. */
export interface ClarityContent {
  $schema?: string;
  upgrades: UpgradeTexts;
  extinction: ExtinctionTexts;
  evolve: EvolveTexts;
}
