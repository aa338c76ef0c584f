// Kept free of engine imports: the rules and their tests format amounts in Node.

/** Suffixes by power of a thousand; each starts with a space. */
export const amountSuffixes = [
  '',
  ' mil',
  ' mi',
  ' bi',
  ' tri',
  ' quatri',
  ' quint',
  ' sext',
  ' sept',
  ' oct',
] as const;

const lastSuffix = amountSuffixes.length - 1;

/** Truncates to one decimal and writes a decimal comma, dropping a trailing ",0". */
function oneDecimal(a: number): string {
  const tenths = Math.floor(a * 10);
  const whole = Math.floor(tenths / 10);
  const rest = tenths % 10;
  return rest === 0 ? String(whole) : `${whole},${rest}`;
}

/** The text of an amount the player sees: "1,5 mil", "2 mi", "∞". */
export function formatAmount(x: number): string {
  if (!Number.isFinite(x)) return '∞';
  const sign = x < 0 ? '-' : '';
  const a = Math.abs(x);
  if (a < 10) return sign + oneDecimal(a);
  if (a < 1000) return sign + String(Math.floor(a));
  let steps = 0;
  let scaled = a;
  while (scaled >= 1000 && steps < lastSuffix) {
    steps++;
    // Dividing the original by an exact power keeps 1e27 at exactly 1.
    scaled = a / 10 ** (3 * steps);
  }
  const digits = scaled < 100 ? oneDecimal(scaled) : String(Math.floor(scaled));
  return sign + digits + amountSuffixes[steps];
}
