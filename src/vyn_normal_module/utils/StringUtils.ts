export class StringUtils {
  /**
   * Splits "a=1&b=2" into a map. A piece without "=", or whose value itself holds "=", is skipped;
   * a later key overwrites an earlier one.
   */
  static paramsStringToMap(text: string): Record<string, string> {
    const map: Record<string, string> = {};
    for (const piece of text.split('&')) {
      const parts = piece.split('=');
      if (parts.length === 2) map[parts[0]] = parts[1];
    }
    return map;
  }
}
