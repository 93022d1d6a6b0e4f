/**
 * The plate keyboard's rules as a pure function of (state, key): the sheet only draws the state and
 * hands the characters on. Kept free of React so every rule tests on its own.
 */

/** The page shown: 0 provinces, 1 the 港/澳 suffix page, 2 digits and letters. */
export type ZmKeyboardPage = 0 | 1 | 2;

export interface ZmKeyboardState {
  /** The characters so far, one text per character. */
  readonly plateTextArray: readonly string[];
  readonly keyboardType: ZmKeyboardPage;
  /** The first character is 粤: the 港/澳 suffix page can be reached. */
  readonly canInputGA: boolean;
  /** No further character is accepted (eight characters given, or a 港/澳 suffix typed). */
  readonly inputCompleted: boolean;
}

/** What a key does beyond the new state: hand the characters on, or close the keyboard. */
export type ZmKeyboardEffect = 'none' | 'change' | 'complete';

export interface ZmKeyboardStep {
  readonly state: ZmKeyboardState;
  readonly effect: ZmKeyboardEffect;
}

export const DELETE_KEY = '-';
export const ABC_KEY = 'ABC';
export const PROVINCE_KEY = '省份';
export const COMPLETE_KEY = '完成';
const SUFFIXES = ['港', '澳'];
const MAX_CHARS = 8;

/** Province page and suffix page (the same 35 keys). */
export const PROVINCE_KEYS: readonly string[] = [
  ...'京津沪冀豫云辽黑湘皖鲁新苏浙赣鄂桂甘晋蒙陕吉闽贵粤川青',
  ABC_KEY,
  ...'藏琼宁渝港澳',
  DELETE_KEY,
];

export const DIGIT_KEYS: readonly string[] = [...'1234567890'];

/** The letter rows; I and O are never offered. */
export const LETTER_KEYS: readonly string[] = [
  ...'QWERTYUPLZASDFGHJK',
  DELETE_KEY,
  PROVINCE_KEY,
  ...'XCVBNM',
  COMPLETE_KEY,
];

const isDigit = (key: string): boolean => DIGIT_KEYS.includes(key);
const isSuffix = (key: string): boolean => SUFFIXES.includes(key);

/** The state the sheet opens with for the characters it is given. */
export function initData(plateList: readonly string[]): ZmKeyboardState {
  const plateTextArray = [...plateList];
  if (plateTextArray.length === 0) {
    return { plateTextArray, keyboardType: 0, canInputGA: false, inputCompleted: false };
  }
  const last = plateTextArray[plateTextArray.length - 1] ?? '';
  return {
    plateTextArray,
    keyboardType: 2,
    canInputGA: plateTextArray[0] === '粤',
    inputCompleted: plateTextArray.length >= MAX_CHARS || isSuffix(last),
  };
}

const unchanged = (state: ZmKeyboardState): ZmKeyboardStep => ({ state, effect: 'none' });

/** A digit may be the third to the eighth character. */
function digitAllowed(state: ZmKeyboardState): boolean {
  const n = state.plateTextArray.length;
  return n >= 2 && n <= 7 && !state.inputCompleted;
}

/** One key tap. */
export function tabKeyboard(state: ZmKeyboardState, key: string): ZmKeyboardStep {
  if (isDigit(key) && !digitAllowed(state)) return unchanged(state);
  const n = state.plateTextArray.length;
  switch (key) {
    case DELETE_KEY:
      return deleteMethod(state);
    case ABC_KEY:
      if (state.keyboardType === 0) return unchanged(state);
      return { state: { ...state, keyboardType: state.keyboardType === 1 ? 2 : 1 }, effect: 'none' };
    case PROVINCE_KEY:
      if (n !== 6 || state.inputCompleted || !state.canInputGA) return unchanged(state);
      return { state: { ...state, keyboardType: 1 }, effect: 'none' };
    case COMPLETE_KEY:
      return { state, effect: n < 7 ? 'none' : 'complete' };
    default:
      return state.inputCompleted ? unchanged(state) : inputMethod(state, key);
  }
}

function inputMethod(state: ZmKeyboardState, key: string): ZmKeyboardStep {
  const n = state.plateTextArray.length;
  if (state.keyboardType === 0 && n === 0 && isSuffix(key)) return unchanged(state);
  if (state.keyboardType === 1 && !isSuffix(key)) return unchanged(state);
  if (n >= MAX_CHARS) return unchanged(state);
  return {
    state: {
      plateTextArray: [...state.plateTextArray, key],
      keyboardType: 2,
      canInputGA: state.canInputGA || key === '粤',
      inputCompleted: state.inputCompleted || isSuffix(key),
    },
    effect: 'change',
  };
}

function deleteMethod(state: ZmKeyboardState): ZmKeyboardStep {
  const n = state.plateTextArray.length;
  if (n === 0) return unchanged(state);
  const plateTextArray = state.plateTextArray.slice(0, -1);
  const left = plateTextArray.length;
  // With 6 or 7 left the page stays, so a 粤 plate can go on with its suffix.
  const keyboardType: ZmKeyboardPage = left === 0 ? 0 : left <= 5 ? 2 : state.keyboardType;
  return {
    state: {
      plateTextArray,
      keyboardType,
      canInputGA: left === 0 ? false : state.canInputGA,
      inputCompleted: false,
    },
    effect: 'change',
  };
}

/** A tap outside the keys closes the keyboard; with fewer than 7 characters it clears the plate first. */
export function tapOutsideClears(state: ZmKeyboardState): boolean {
  return state.plateTextArray.length < 7;
}

/** Whether a key is drawn usable on the page shown (taps follow `tabKeyboard`, not this). */
export function isKeyUsable(state: ZmKeyboardState, key: string): boolean {
  const n = state.plateTextArray.length;
  switch (state.keyboardType) {
    case 0:
      return key !== ABC_KEY && key !== DELETE_KEY;
    case 1:
      return key === ABC_KEY || key === DELETE_KEY || isSuffix(key);
    default:
      if (key === DELETE_KEY) return true;
      if (key === PROVINCE_KEY) return n === 6 && state.canInputGA;
      if (key === COMPLETE_KEY) return n >= 7;
      if (isDigit(key)) return digitAllowed(state);
      return n <= 7 && !state.inputCompleted;
  }
}

/** The keys of the page shown, in drawing order. */
export function keysOf(page: ZmKeyboardPage): readonly string[] {
  return page === 2 ? [...DIGIT_KEYS, ...LETTER_KEYS] : PROVINCE_KEYS;
}
