/** The screen element a tip card lights. */
export type TipHighlight =
  'evoluir' | 'laboratorio' | 'extincao' | 'genes' | 'objetivo' | 'recursos' | 'civilizacao' | 'imperio';

export interface Tip {
  /** Kept in the save among the seen tips once shown. */
  id: string;
  /** A fixed word or a prefixed form ("era:oceano", "level:sopa-primordial:3"), compared exactly. */
  trigger: string;
  /** 1 to 32 characters. */
  title: string;
  /** 1 to 160 characters. */
  text: string;
  /** A body tier drawn with the species' parts; wins over `art`. */
  creature?: string;
  /** A picture under the art root; without it and `creature` the card draws a bulb. */
  art?: string;
  highlight?: TipHighlight;
  /** Higher shows first among tips waiting together; 0 when absent. */
  priority?: number;
}

/** The `tips` content file; an alias rather than an interface, so it also reads as a plain record. */
export type TipsContent = {
  $schema?: string;
  /** In file order, the order in which tips of one trigger queue up. */
  tips: Tip[];
};
