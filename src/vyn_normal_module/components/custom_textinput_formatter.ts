/**
 * The text of a field with its caret and the range the input method is still composing, and the
 * formatters that rewrite an edit before the field shows it.
 */

export interface TextRange {
  start: number;
  end: number;
}

export interface TextEditingValue {
  text: string;
  selection: TextRange;
  /** The range an input method (pinyin, handwriting) is still composing; null when none. */
  composing: TextRange | null;
}

/** Rewrites an edit: gets the value before and after it, returns what the field shows. */
export interface TextInputFormatter {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue;
}

/** A value whose caret sits after its last character. */
export function collapsedValue(text: string): TextEditingValue {
  return { text, selection: { start: text.length, end: text.length }, composing: null };
}

/** True while the input method still composes part of the text. */
export function isComposing(value: TextEditingValue): boolean {
  return value.composing !== null && value.composing.end > value.composing.start;
}

/** Characters, not UTF-16 units: a character outside the basic plane counts once. */
const chars = (text: string): string[] => Array.from(text);

/** Keeps the characters that match the pattern; others are dropped. */
export class CustomizedTextInputFormatter implements TextInputFormatter {
  private readonly single: RegExp;

  constructor(readonly pattern: string | RegExp) {
    const source = typeof pattern === 'string' ? pattern : pattern.source;
    this.single = new RegExp(`^(?:${source})$`, 'u');
  }

  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    if (isComposing(newValue)) return newValue;
    const caret = newValue.selection.end;
    let kept = '';
    let keptBeforeCaret = 0;
    let offset = 0;
    for (const c of chars(newValue.text)) {
      if (this.single.test(c)) {
        kept += c;
        if (offset < caret) keptBeforeCaret += c.length;
      }
      offset += c.length;
    }
    if (kept === newValue.text) return newValue;
    return { text: kept, selection: { start: keptBeforeCaret, end: keptBeforeCaret }, composing: null };
  }
}

/** Limits the text to `maxLength` characters once the input method has finished composing. */
export class CustomizedLengthTextInputFormatter implements TextInputFormatter {
  constructor(readonly maxLength: number) {}

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    if (isComposing(newValue)) return newValue;
    const list = chars(newValue.text);
    if (list.length <= this.maxLength) return newValue;
    // Typing into a field that is already full changes nothing (it would cut the end off).
    if (!isComposing(oldValue) && chars(oldValue.text).length === this.maxLength) return oldValue;
    const text = list.slice(0, this.maxLength).join('');
    const caret = Math.min(newValue.selection.end, text.length);
    return { text, selection: { start: caret, end: caret }, composing: null };
  }
}

/** Letters, Chinese characters and digits: names. */
export const NAME_PATTERN = '[a-zA-Z]|[一-龥]|[0-9]';
/** Capital letters and digits: ID numbers. */
export const ID_PATTERN = '[A-Z]|[0-9]';
export const DIGIT_PATTERN = '[0-9]';

/** A field's formatters: the characters of pattern, at most max of them. */
export function filteredInput(pattern: string, max: number): TextInputFormatter[] {
  return [new CustomizedTextInputFormatter(pattern), new CustomizedLengthTextInputFormatter(max)];
}

/** Runs the formatters in order, each on the previous one's result. */
export function applyFormatters(
  formatters: readonly TextInputFormatter[],
  oldValue: TextEditingValue,
  newValue: TextEditingValue,
): TextEditingValue {
  return formatters.reduce((value, f) => f.formatEditUpdate(oldValue, value), newValue);
}

/** Groups the text in blocks of four separated by one space (bank card numbers), caret at the end. */
function addSeparator(text: string): TextEditingValue {
  if (text === '') return collapsedValue('');
  const plain = chars(text.replace(/ /g, ''));
  let out = '';
  plain.forEach((c, i) => {
    out += c;
    if ((i + 1) % 4 === 0 && i + 1 < plain.length) out += ' ';
  });
  return collapsedValue(out);
}

export const custom_textinput_formatter = { addSeparator };
