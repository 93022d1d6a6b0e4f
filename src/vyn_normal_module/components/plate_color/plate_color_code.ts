/**
 * The plate colour index (chooser position and plate input: 0 blue, 1 green, 2 yellow, 3 black,
 * 4 yellow-green) and the plate colour code the server exchanges.
 */
const CODE_OF_INDEX: Readonly<Record<number, number>> = { 0: 0, 1: 4, 2: 1, 3: 2, 4: 5 };
const INDEX_OF_CODE: Readonly<Record<number, number>> = { 0: 0, 1: 2, 2: 3, 4: 1, 5: 4 };

/** The code sent for a colour index; any other index gives 0 (blue). */
export function plateColorCode(index: number): number {
  return CODE_OF_INDEX[index] ?? 0;
}

/**
 * The colour index of a code, given as a number or as a text (a stored draft, a route argument);
 * anything else, 3 and texts that are no whole number included, gives 0 (blue).
 */
export function plateColorIndex(code: number | string | null | undefined): number {
  const value = typeof code === 'string' && /^\s*[+-]?\d+\s*$/.test(code) ? Number(code) : code;
  return typeof value === 'number' ? (INDEX_OF_CODE[value] ?? 0) : 0;
}
