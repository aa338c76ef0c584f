/** One entry per tier of the chain, each followed by its variants. */
export interface ChainSource {
  kind: 'chain';
  chain: string;
}

/** One entry per part of the slot; any id, checked when the rules are built. */
export interface SlotSource {
  kind: 'slot';
  slot: string;
}

/** One entry per synergy. */
export interface SynergiesSource {
  kind: 'synergies';
}

export type PageSource = ChainSource | SlotSource | SynergiesSource;

export interface EvolupediaPage {
  id: string;
  name: string;
  /** Amber paid once, when the complete page is claimed. */
  reward: number;
  source: PageSource;
}

/** The `evolupedia` content file. */
export interface EvolupediaContent {
  $schema?: string;
  pages: EvolupediaPage[];
}
