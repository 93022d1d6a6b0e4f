/** The ID card's validity period: how dates are written, read back and offered as ends. */

export interface YMD {
  year: number;
  month: number;
  day: number;
}

export const START_HINT = '起始时间';
export const END_HINT = '截止时间';
export const LONG_TERM = '长期';

/** The years an ID card is valid for, as the end picker offers them. */
const TERMS = [5, 10, 20];

const pad = (n: number) => String(n).padStart(2, '0');

/** A date as the page writes it, "2019.03.07": two-digit month and day, so the digits are unambiguous. */
export function writeDate(d: YMD): string {
  return `${d.year}.${pad(d.month)}.${pad(d.day)}`;
}

function daysIn(year: number, month: number): number {
  return new Date(Date.UTC(year, month, 0)).getUTCDate();
}

/** "YYYY-MM-DD", "YYYY.MM.DD" (one-digit parts too) or "YYYYMMDD", when it is a real date. */
export function readDate(text: string): YMD | undefined {
  const m = /^(\d{4})[-.](\d{1,2})[-.](\d{1,2})$/.exec(text) ?? /^(\d{4})(\d{2})(\d{2})$/.exec(text);
  if (!m) return undefined;
  const [year, month, day] = [Number(m[1]), Number(m[2]), Number(m[3])];
  if (month < 1 || month > 12 || day < 1 || day > daysIn(year, month)) return undefined;
  return { year, month, day };
}

/** The start years later; a 29 February with no match that year ends on the 28th. */
export function addYears(d: YMD, years: number): YMD {
  const year = d.year + years;
  return { year, month: d.month, day: Math.min(d.day, daysIn(year, d.month)) };
}

/** The end picker's entries: 5, 10 and 20 years after the start, then "长期". */
export function endChoices(start: YMD): string[] {
  return [...TERMS.map((n) => writeDate(addYears(start, n))), LONG_TERM];
}

/** A recognised end as the page shows it: a date written as picked dates are, else the text with "-" as ".". */
export function shownEnd(text: string): string {
  const date = readDate(text);
  return date ? writeDate(date) : text.replace(/-/g, '.');
}

/** "ExpiredDate" of the opening request: the end text without its dots. */
export function expiredDateOf(endStr: string): string {
  return endStr.replace(/\./g, '');
}
