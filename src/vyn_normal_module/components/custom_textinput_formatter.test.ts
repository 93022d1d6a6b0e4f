/*
 * Checks the text formatters as plain functions, without a rendered field: each test passes the
 * value before and after an edit and compares the text, and in places the caret, that comes back.
 * Values still being composed by an input method are made with `composing`, settled ones with
 * `collapsedValue`. Where a formatter must leave a value alone, `toBe` asks for the very same
 * object.
 */
import { describe, expect, it } from 'vitest';
import {
  applyFormatters,
  CustomizedLengthTextInputFormatter,
  CustomizedTextInputFormatter,
  collapsedValue,
  custom_textinput_formatter,
  DIGIT_PATTERN,
  filteredInput,
  ID_PATTERN,
  NAME_PATTERN,
  type TextEditingValue,
} from './custom_textinput_formatter';

/**
 * Marks the text from index `from` to its end as still being composed, so `composing('张zhang', 1)`
 * covers only the pinyin.
 */
const composing = (text: string, from: number): TextEditingValue => ({
  text,
  selection: { start: text.length, end: text.length },
  composing: { start: from, end: text.length },
});

describe('addSeparator', () => {
  it.each([
    ['', ''],
    ['1234', '1234'],
    ['12345', '1234 5'],
    ['1234 5678 9', '1234 5678 9'],
    ['12 34567 89', '1234 5678 9'],
    ['6222021234567890123', '6222 0212 3456 7890 123'],
    ['12345678', '1234 5678'],
  ])('%j → %j with the caret at the end', (input, out) => {
    // Old spaces are removed before grouping, so "12 34567 89" regroups as "1234 5678 9". Exactly
    // eight characters get no trailing space.
    expect(custom_textinput_formatter.addSeparator(input)).toEqual(collapsedValue(out));
  });
});

describe('character filter', () => {
  it.each([
    ['[a-zA-Z]|[一-龥]|[0-9]', '张 三-3号!', '张三3号'],
    ['[A-Z]|[0-9]', '44030119900101123x', '44030119900101123'],
    ['[0-9]', '6222-0212 34', '6222021234'],
    ['[0-9]', '𠮷12', '12'],
  ])('%s keeps %j as %j', (pattern, typed, kept) => {
    const f = new CustomizedTextInputFormatter(pattern);
    // In the last row 𠮷 takes two code units but is tested as one character, so it goes as a
    // whole.
    expect(f.formatEditUpdate(collapsedValue(''), collapsedValue(typed)).text).toBe(kept);
  });

  it('keeps the caret after the characters it kept', () => {
    const f = new CustomizedTextInputFormatter('[0-9]');
    // The caret stands after "12a". Two of those three characters are kept, so it moves to 2.
    const typed: TextEditingValue = { text: '12a34', selection: { start: 3, end: 3 }, composing: null };
    expect(f.formatEditUpdate(collapsedValue('1234'), typed).selection).toEqual({ start: 2, end: 2 });
  });

  it('leaves pinyin alone while it is composed and filters it after', () => {
    const f = new CustomizedTextInputFormatter('[一-龥]');
    const during = composing('张zhang', 1);
    expect(f.formatEditUpdate(collapsedValue('张'), during)).toBe(during);
    expect(f.formatEditUpdate(during, collapsedValue('张z')).text).toBe('张');
  });
});

describe('length limit', () => {
  const f = new CustomizedLengthTextInputFormatter(8);

  it('lets a ninth composed character stand and cuts it when the composition ends', () => {
    const during = composing('一二三四五六七八九', 8);
    expect(f.formatEditUpdate(collapsedValue('一二三四五六七八'), during).text).toBe('一二三四五六七八九');
    // Composition is over, so the nine characters are now cut to eight.
    expect(f.formatEditUpdate(during, collapsedValue('一二三四五六七八九')).text).toBe('一二三四五六七八');
  });

  it('ignores typing into a full field instead of cutting its end', () => {
    const full = collapsedValue('12345678');
    // Nine characters with x in the middle. Cutting would give "12x34567" and lose the 8, so the
    // old value comes back instead.
    const typed: TextEditingValue = { text: '12x345678', selection: { start: 3, end: 3 }, composing: null };
    expect(f.formatEditUpdate(full, typed)).toBe(full);
  });

  it('cuts a long paste to the limit and counts characters, not code units', () => {
    expect(f.formatEditUpdate(collapsedValue(''), collapsedValue('1234567890')).text).toBe('12345678');
    const g = new CustomizedLengthTextInputFormatter(2);
    // Each 𠮷 is two code units, so the two kept make a string of length 4.
    expect(g.formatEditUpdate(collapsedValue(''), collapsedValue('𠮷𠮷𠮷')).text).toBe('𠮷𠮷');
  });

  it('runs after a filter in the order given', () => {
    const list = [new CustomizedTextInputFormatter('[0-9]'), new CustomizedLengthTextInputFormatter(4)];
    // The filter leaves "12345" and the limit cuts it to "1234"; in the reverse order "1a2b" would
    // be cut first and only "12" remain.
    expect(applyFormatters(list, collapsedValue(''), collapsedValue('1a2b3c4d5')).text).toBe('1234');
  });
});

describe('the name, ID-number and digit filters', () => {
  it.each<[string, string, number, string, string]>([
    ['name', NAME_PATTERN, 20, '张三 Li-3号!', '张三Li3号'],
    [
      'name',
      NAME_PATTERN,
      20,
      '欧阳一二三四五六七八九十壹贰叁肆伍陆柒捌玖',
      '欧阳一二三四五六七八九十壹贰叁肆伍陆柒捌',
    ],
    ['ID number', ID_PATTERN, 18, '44030119900101123x', '44030119900101123'],
    ['ID number', ID_PATTERN, 18, '4403 0119 9001 0112 3X', '44030119900101123X'],
    ['ID number', ID_PATTERN, 18, '4403011990010112345', '440301199001011234'],
    ['digits', DIGIT_PATTERN, 2, '５座7人', '7'],
    ['digits', DIGIT_PATTERN, 2, '123', '12'],
  ])('%s filter: %j pasted shows %j', (_name, pattern, max, pasted, shown) => {
    // Characters are filtered before they are counted: the ID pasted with four spaces has 22
    // characters, yet its 18 real ones fit. The full-width ５ is not in [0-9], so "５座7人" leaves
    // only 7.
    const value = applyFormatters(filteredInput(pattern, max), collapsedValue(''), collapsedValue(pasted));
    expect(value.text).toBe(shown);
  });
});
