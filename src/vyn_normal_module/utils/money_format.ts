/** The two ways the screens write an amount of yuan received as a number. */

/**
 * 15 significant digits: every amount a server sends survives, the noise of float sums does not. A
 * number next to the largest double would round past it, so that one stays as it is.
 */
const clean = (value: number): number => {
  const n = Number(value.toPrecision(15));
  return Number.isFinite(n) ? n : value;
};

const usable = (value: number | null | undefined): value is number =>
  typeof value === 'number' && Number.isFinite(value);

export const money_format = {
  /**
   * The shortest exact decimal, always with a point: 12 → "12.0", 81.49 → "81.49", 0.1 + 0.2 → "0.3".
   * Absent (or not a finite number) reads as 0.
   */
  shortest(value: number | null | undefined): string {
    const n = usable(value) ? clean(value) : 0;
    let s = String(n);
    // Very small or very large amounts would print in exponent form.
    if (s.includes('e')) s = n.toLocaleString('en-US', { useGrouping: false, maximumFractionDigits: 20 });
    if (Object.is(n, -0)) s = '0';
    return s.includes('.') ? s : `${s}.0`;
  },

  /** Two decimals, halves rounded away from zero on the decimal value: 198 → "198.00", 0.5 → "0.50"; absent → "0.00". */
  twoDecimals(value: number | null | undefined): string {
    if (!usable(value)) return '0.00';
    const cents = Math.round(Math.abs(clean(clean(value) * 100)));
    const text = (cents / 100).toFixed(2);
    return value < 0 && cents !== 0 ? `-${text}` : text;
  },
};
