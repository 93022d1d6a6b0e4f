/*
 * Pins the plate keyboard's rules by feeding keys through the pure functions, without drawing
 * anything. Most cases build their state with `typed`, which presses real keys from an empty
 * plate, so they also depend on the typing rules. The groups follow a keyboard's life: opening,
 * switching pages, typing, deleting and closing.
 */
import { describe, expect, it } from 'vitest';
import {
  COMPLETE_KEY,
  DIGIT_KEYS,
  initData,
  isKeyUsable,
  keysOf,
  LETTER_KEYS,
  PROVINCE_KEYS,
  tabKeyboard,
  tapOutsideClears,
  type ZmKeyboardState,
} from './zm_keyboard_state';

/** The state after tapping keys one by one, from a plate the keyboard opened with. */
function press(keys: string[], from: ZmKeyboardState = initData([])): ZmKeyboardState {
  // Keeps only the state of each step and drops its effect; a refused key leaves the state as it
  // was and raises no error.
  return keys.reduce((s, key) => tabKeyboard(s, key).state, from);
}

/**
 * The plate is split into single characters, while `more` takes whole key names: 'ABC' or '省份'
 * inside `plate` would be pressed character by character.
 */
const typed = (plate: string, ...more: string[]) => press([...plate, ...more]);
const text = (s: ZmKeyboardState) => s.plateTextArray.join('');

describe('opening', () => {
  // Completion has two causes here: '粤B1234港' has only seven characters but ends in a suffix,
  // while '京AD12345' reaches the limit of eight.
  it.each([
    ['', 0, false, false],
    ['京A123', 2, false, false],
    ['粤B1234', 2, true, false],
    ['粤B1234港', 2, true, true],
    ['京AD12345', 2, false, true],
  ])('%j opens on page %i (粤 %s, completed %s)', (plate, page, ga, completed) => {
    expect(initData([...plate])).toEqual({
      plateTextArray: [...plate],
      keyboardType: page,
      canInputGA: ga,
      inputCompleted: completed,
    });
  });

  it('keeps its own copy of the characters', () => {
    const given = ['京'];
    const state = initData(given);
    // The push comes after `initData`, so a state that shared the given array would show the 'A'.
    given.push('A');
    expect(state.plateTextArray).toEqual(['京']);
  });
});

describe('page switching', () => {
  // 省份 needs exactly six characters and a plate that began with 粤: '粤B123' fails on length with
  // five, '京A1234' on its first character.
  it.each([
    ['the first character leaves the provinces', typed('粤'), 2],
    ['ABC does nothing on the province page', typed('', 'ABC'), 0],
    ['省份 opens the suffix page after 粤 and five more', typed('粤B1234', '省份'), 1],
    ['ABC goes back from the suffix page', typed('粤B1234', '省份', 'ABC'), 2],
    ['and ABC on the letters page returns to it', typed('粤B1234', '省份', 'ABC', 'ABC'), 1],
    ['港 ends on the letters page', typed('粤B1234', '省份', '港'), 2],
    ['another province never reaches the suffix page', typed('京A1234', '省份'), 2],
    ['省份 wants exactly six characters', typed('粤B123', '省份'), 2],
  ])('%s', (_name, state, page) => {
    expect(state.keyboardType).toBe(page);
  });

  it('offers the province keys on pages 0 and 1 and digits with letters on page 2', () => {
    expect(keysOf(0)).toHaveLength(35);
    // `toBe` holds because both pages return the same constant array; page 2 builds a new one at
    // each call, so it is compared by content.
    expect(keysOf(1)).toBe(keysOf(0));
    expect(keysOf(2)).toEqual([...DIGIT_KEYS, ...LETTER_KEYS]);
    expect(keysOf(2)).toHaveLength(37);
    expect(LETTER_KEYS).not.toContain('I');
    expect(LETTER_KEYS).not.toContain('O');
  });
});

describe('what each page offers', () => {
  const usable = (s: ZmKeyboardState, keys: readonly string[]) => keys.filter((k) => isKeyUsable(s, k));
  // The length test drops 'ABC', and '-' is excluded by name, which leaves 33 of the 35 keys.
  const provinces = PROVINCE_KEYS.filter((k) => k.length === 1 && k !== '-');

  it('province page: every province, 港 and 澳 included; not ABC or delete', () => {
    expect(usable(typed(''), PROVINCE_KEYS)).toEqual(provinces);
  });

  it('suffix page: only ABC, 港, 澳 and delete', () => {
    expect(usable(typed('粤B1234', '省份'), PROVINCE_KEYS)).toEqual(['ABC', '港', '澳', '-']);
  });

  // 完成 needs seven characters, so it is off at '京A1234' with six. At eight typed characters the
  // length stops further letters and digits: typing sets `inputCompleted` only for a suffix,
  // whereas `initData` also sets it for a full plate.
  it.each([
    ['京', { digits: false, letters: true, province: false, done: false }],
    ['京A', { digits: true, letters: true, province: false, done: false }],
    ['京A1234', { digits: true, letters: true, province: false, done: false }],
    ['粤B1234', { digits: true, letters: true, province: true, done: false }],
    ['京A12345', { digits: true, letters: true, province: false, done: true }],
    ['京AD12345', { digits: false, letters: false, province: false, done: true }],
  ])('letters page with %j', (plate, expected) => {
    const s = typed(plate);
    expect({
      digits: DIGIT_KEYS.every((k) => isKeyUsable(s, k)),
      letters: ['Q', 'Z', 'M'].every((k) => isKeyUsable(s, k)),
      province: isKeyUsable(s, '省份'),
      done: isKeyUsable(s, COMPLETE_KEY),
    }).toEqual(expected);
    expect(isKeyUsable(s, '-')).toBe(true);
  });

  // The plate has seven characters, a length at which a digit or letter would still fit; the
  // suffix alone blocks them.
  it('港 ends the input: digits and letters grey, 完成 usable', () => {
    const s = typed('粤B1234', '省份', '港');
    expect(text(s)).toBe('粤B1234港');
    expect([isKeyUsable(s, '1'), isKeyUsable(s, 'A'), isKeyUsable(s, COMPLETE_KEY)]).toEqual([
      false,
      false,
      true,
    ]);
  });
});

describe('typing', () => {
  // In the ninth-character row both '6' and 'Q' are refused, the digit by `digitAllowed` and the
  // letter by the length check in `inputMethod`.
  it.each([
    ['港 and 澳 as first character', ['港', '澳'], ''],
    ['a digit as second character', ['京', '1'], '京'],
    ['a letter as second character', ['京', 'A'], '京A'],
    ['a ninth character', [...'京AD123456', 'Q'], '京AD12345'],
    ['a province on the suffix page', [...'粤B1234', '省份', '京'], '粤B1234'],
    ['anything after a suffix', [...'粤B1234', '省份', '澳', 'A'], '粤B1234澳'],
    ['完成 is no character', [...'京A1234', '完成'], '京A1234'],
  ])('%s', (_name, keys, plate) => {
    expect(text(press(keys))).toBe(plate);
  });

  it('hands on a fresh list for every accepted key and nothing for a refused one', () => {
    const before = typed('京');
    const accepted = tabKeyboard(before, 'A');
    expect(accepted.effect).toBe('change');
    // Compares identity: pushing into the old array would give the right characters but fail here.
    expect(accepted.state.plateTextArray).not.toBe(before.plateTextArray);
    expect(tabKeyboard(before, '1')).toEqual({ state: before, effect: 'none' });
  });
});

describe('delete', () => {
  // With five or fewer left the letters page is forced, and an empty plate returns to the
  // provinces. At six or seven the page stays as it was, which is page 2 in these rows because
  // typing ended there.
  it.each([
    ['京', 0],
    ['京A', 2],
    ['京A1234', 2],
    ['京A12345', 2],
    ['京AD12345', 2],
    ['粤B1234港', 2],
  ])('from %j shows page %i', (plate, page) => {
    const step = tabKeyboard(typed(plate), '-');
    expect(step.effect).toBe('change');
    expect(text(step.state)).toBe(plate.slice(0, -1));
    expect(step.state.keyboardType).toBe(page);
    expect(step.state.inputCompleted).toBe(false);
  });

  it('keeps the suffix page when 6 or 7 remain, and shows letters at 5', () => {
    // Typing leaves page 2 behind, so page 1 is set by hand over seven characters. `as const`
    // keeps the type at the literal 1, which `ZmKeyboardPage` requires.
    const suffix = { ...typed('粤B12345'), keyboardType: 1 as const };
    const six = tabKeyboard(suffix, '-').state;
    expect([text(six), six.keyboardType]).toEqual(['粤B1234', 1]);
    const five = tabKeyboard(six, '-').state;
    expect([text(five), five.keyboardType]).toEqual(['粤B123', 2]);
  });

  it('forgets 粤 only when the last character goes', () => {
    expect(press(['-'], typed('粤B')).canInputGA).toBe(true);
    // Emptying the plate must equal a fresh opening in every field, the page and the 粤 flag
    // included.
    expect(press(['-', '-'], typed('粤B'))).toEqual(initData([]));
  });

  it('does nothing on an empty plate', () => {
    const empty = initData([]);
    expect(tabKeyboard(empty, '-')).toEqual({ state: empty, effect: 'none' });
  });
});

describe('closing', () => {
  // Seven characters is the limit for both ways of closing: with six, 完成 does nothing and a tap
  // outside clears the plate; with seven, 完成 closes and a tap outside clears nothing.
  it.each([
    ['京A1234', 'none'],
    ['京A12345', 'complete'],
    ['京AD12345', 'complete'],
  ])('完成 with %j: %s', (plate, effect) => {
    expect(tabKeyboard(typed(plate), COMPLETE_KEY).effect).toBe(effect);
  });

  it.each([
    ['', true],
    ['京A1234', true],
    ['京A12345', false],
    ['京AD12345', false],
  ])('a tap outside with %j clears the plate: %s', (plate, clears) => {
    expect(tapOutsideClears(typed(plate))).toBe(clears);
  });
});
