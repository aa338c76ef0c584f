// Tests compile the rules from fresh copies of the shipped files, so a test may break them freely.
import { loadShipped } from '../../../content/test/shipped';
import type { RulesContent } from './compile-rules';

const names = [
  'eras',
  'creatures',
  'balance',
  'era-graph',
  'mutations',
  'synergies',
  'evolupedia',
  'biomes',
] as const;

export function shippedRulesContent(): RulesContent {
  return Object.fromEntries(names.map((n) => [n, loadShipped(n)])) as unknown as RulesContent;
}
