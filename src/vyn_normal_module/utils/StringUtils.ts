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

  /**
   * A phone with its middle replaced by "****": `lead` characters kept in front, `tail` at the end
   * ("13800138000", 4, 4 → "1380****8000"; 3, 4 → "138****8000"). A text with nothing left between the
   * two is shown as it is.
   */
  static maskPhone(phone: string, lead: number, tail: number): string {
    if (phone.length <= lead + tail) return phone;
    return `${phone.slice(0, lead)}****${phone.slice(phone.length - tail)}`;
  }
}
