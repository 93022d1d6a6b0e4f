/*
 * Checks the plate input's controller without rendering: the row colours for a colour index, what
 * single cells would draw, and how the character count and a closing keyboard move the colour.
 * Characters go in as a list, and a cell is read back through methods whose answers depend on that
 * list, the current index and the keyboard flag. The user's chosen colour is remembered apart from
 * the current one, which lets a row turned green return to it.
 */
import { describe, expect, it } from 'vitest';
import { registry } from '../../../framework/registry';
import { CommonPlateInputWidgetC, NEW_ENERGY_HINT } from './CommonPlateInputWidgetC';

/**
 * Untagged, so a second call within one case would find the same controller, not a new one.
 */
function input(): CommonPlateInputWidgetC {
  return registry.findOrCreate(CommonPlateInputWidgetC, () => new CommonPlateInputWidgetC());
}

/** What one cell draws: border, fill and text. */
const cell = (c: CommonPlateInputWidgetC, i: number) => [
  c.configInputLineColor(i),
  c.configInputBackGroundColor(i),
  c.configInputText(i),
];

/**
 * Each pair is border, then fill, the order in which `cell` returns them; a pair followed by a
 * text is a whole expected cell.
 */
const BLUE = ['#3E7DF5', '#E2E8FF'];
const GREEN = ['#CDEBE3', '#E8FCF7'];
const YELLOW = ['#FBECC3', '#FCF6E4'];
const IDLE = ['#D9DCE1', '#F4F5F9'];

describe('row colours', () => {
  // Index 4 shares yellow's pair here; the green of its later cells is decided cell by cell.
  it.each([
    [0, BLUE],
    [1, GREEN],
    [2, YELLOW],
    [3, ['#080E1A', '#EAEAEE']],
    [4, YELLOW],
    [7, ['#D9DCE1', '#3E7DF5']],
  ])('index %i draws active cells in %j', (index, colours) => {
    const c = input();
    c.configNormalPlateColor(index);
    expect([c.inputLineColor.value, c.inputBackGroundColor.value, c.plateColorIndex.value]).toEqual([
      ...colours,
      index,
    ]);
  });

  it('starts blue with an empty, idle row and the new-energy hint in the eighth cell', () => {
    const c = input();
    expect(c.plateColorIndex.value).toBe(0);
    // The eighth cell is green and carries its hint even while the row is empty and idle.
    expect([0, 6, 7].map((i) => cell(c, i))).toEqual([
      [...IDLE, ''],
      [...IDLE, ''],
      [...GREEN, NEW_ENERGY_HINT],
    ]);
  });
});

describe('drawing cells', () => {
  it('seven blue characters: six blue cells and the green eighth with its hint', () => {
    const c = input();
    c.configPlateNum([...'京A12345']);
    expect(cell(c, 0)).toEqual([...BLUE, '京']);
    expect(cell(c, 6)).toEqual([...BLUE, '5']);
    // Seven characters fill cells 0 to 6, so cell 7 is still empty and keeps the hint.
    expect(cell(c, 7)).toEqual([...GREEN, NEW_ENERGY_HINT]);
  });

  it('with the keyboard open the next cell is active and shows the cursor', () => {
    const c = input();
    c.configPlateNum([...'京A1']);
    c.isShowKeyboard.value = true;
    // Three characters fill cells 0 to 2, so the next cell's number equals the character count, 3.
    expect([c.configShowsCursor(3), cell(c, 3)]).toEqual([true, [...BLUE, '']]);
    expect(cell(c, 4)).toEqual([...IDLE, '']);
    c.isShowKeyboard.value = false;
    // The characters are unchanged; closing the keyboard alone turns cell 3 idle again.
    expect([c.configShowsCursor(3), cell(c, 3)]).toEqual([false, [...IDLE, '']]);
  });

  it('a yellow-green plate of eight: two yellow cells, six green, and the eighth character', () => {
    const c = input();
    // Set directly, because eight characters turn other colours into 1; the check after the typing
    // shows that 4 is kept.
    c.plateColorIndex.value = 4;
    c.configPlateNum([...'粤BD12345']);
    expect(c.plateColorIndex.value).toBe(4);
    expect([0, 1, 2, 7].map((i) => cell(c, i))).toEqual([
      [...YELLOW, '粤'],
      [...YELLOW, 'B'],
      [...GREEN, 'D'],
      [...GREEN, '5'],
    ]);
  });

  it('green plates write their characters in green', () => {
    const c = input();
    c.configPlateNum([...'粤BD12345']);
    expect(c.configInputTextStyle(0)).toMatchObject({ color: '#2B8A6F', fontWeight: 500 });
    c.configPlateNum([...'粤B1234']);
    expect(c.configInputTextStyle(0)).toMatchObject({ color: '#080E1A' });
    // The empty eighth cell takes the hint's own small style, not that of the plate characters.
    expect(c.configInputTextStyle(7)).toMatchObject({ color: '#B6E1D5', fontSize: 10, lineHeight: 1.1 });
  });
});

describe('characters and colour', () => {
  it.each([
    ['blue', 0, 1],
    ['yellow', 2, 1],
    ['black', 3, 1],
  ])('eight characters with %s chosen turn green, seven go back', (_name, chosen, green) => {
    const c = input();
    // Counts as the user's choice, the colour the row returns to when the plate drops from eight
    // characters to seven.
    c.configPlateColor(chosen);
    c.configPlateNum([...'京AD12345']);
    expect(c.plateColorIndex.value).toBe(green);
    c.configPlateNum([...'京AD1234']);
    expect(c.plateColorIndex.value).toBe(chosen);
  });

  it('a closing keyboard takes a green row of seven back to the user colour (blue for green itself)', () => {
    const c = input();
    // Green cannot be kept as the choice for a seven-character plate, so the close ends at blue,
    // index 0.
    c.configPlateColor(1);
    c.configPlateNum([...'京A12345']);
    c.isShowKeyboard.value = true;
    let closed = 0;
    c.onKeyboardClosed = () => closed++;
    c.configKeyboardClosed();
    expect([c.plateColorIndex.value, c.isShowKeyboard.value, closed]).toEqual([0, false, 1]);
  });

  it('refuses a list longer than eight, and keeps taking later changes', () => {
    const c = input();
    c.configPlateNum([...'京A12345']);
    c.configPlateNum([...'京AD123456']);
    // Nine characters are refused whole, not cut to eight, and the earlier seven stay.
    expect(c.plateNumber).toBe('京A12345');
    c.configPlateNum([...'京A1234']);
    expect(c.plateNumber).toBe('京A1234');
  });
});
