/** Texts of the device numbers shown on the cards, rows and dialogs of the bills module. */

/** The last four characters; a value shorter than five is shown whole. */
export function lastFour(value: string | undefined): string {
  const text = value ?? '';
  return text.length < 5 ? text : text.slice(-4);
}

/** Groups of four separated by single spaces ("12345678901" → "1234 5678 901"). */
export function groupsOfFour(value: string): string {
  return (value.match(/.{1,4}/gu) ?? []).join(' ');
}

/** The device-number row: "电子标签 ****1234  卡号 ****5678". */
export function etcInfoText(cardNo: string, obuNo: string): string {
  return `电子标签 ****${lastFour(obuNo)}  卡号 ****${lastFour(cardNo)}`;
}
