/*
 * Drives `PlateFormBinding` and its two real controllers without any view, through typing, pill
 * taps, keyboard closes and presets. Characters go into the input, whose list change makes the
 * binding update the plate text and the chooser; a keyboard close then copies the input's colour
 * to the chooser. The chooser's state is read as a four-character string, so drawing and submitted
 * index can be compared separately.
 */
import { beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { registry } from '../../../framework/registry';
import { utils } from '../../utils/utils';
import { CommonPlateColorC } from '../plate_color/CommonPlateColorC';
import { CommonPlateInputWidgetC } from '../plate_input/CommonPlateInputWidgetC';
import { PlateFormBinding } from './PlateFormBinding';

let toast: MockInstance<typeof utils.showtoastmsg>;

beforeEach(() => {
  // The spy only records; the real `showtoastmsg` still runs.
  toast = vi.spyOn(utils, 'showtoastmsg');
});

/** The chooser as drawn: S selected, · enabled, x not enabled, in the order 蓝 绿 黄 黑. */
const pills = (f: PlateFormBinding) =>
  f.plateColor.colorList.map((p) => (p.isSelected ? 'S' : p.isEnable ? '·' : 'x')).join('');

/** What the keyboard does: hand on the characters, then close. */
function type(f: PlateFormBinding, plate: string) {
  f.plateInput.configPlateNum([...plate]);
}
function closeKeyboard(f: PlateFormBinding) {
  // Marked open first, so the close starts from the state it has in use.
  f.plateInput.isShowKeyboard.value = true;
  f.plateInput.configKeyboardClosed();
}
function tapPill(f: PlateFormBinding, index: number) {
  // Looked up at the moment of the tap, because every change of the chooser puts new models into
  // the list.
  const pill = f.plateColor.colorList[index];
  if (pill) f.plateColor.tapItem(index, pill);
}

describe('plate and chooser together', () => {
  it('an eighth character with 黄色 chosen leaves only 渐变绿; the form sends code 4', () => {
    const f = new PlateFormBinding('place');
    tapPill(f, 2);
    type(f, '粤B1234');
    type(f, '粤B12345');
    expect(pills(f)).toBe('··S·');
    type(f, '粤BD12345');
    // The eighth character alone moves both controls to index 1, before any close; the chooser's
    // `lastIndex` stays 2.
    expect([pills(f), f.plateInput.plateColorIndex.value]).toEqual(['xSxx', 1]);
    closeKeyboard(f);
    expect([f.plateColorIndex, f.plateColorCode, f.plateNumber.value]).toEqual([1, 4, '粤BD12345']);
  });

  it('deleting back to seven offers all four again with 黄色 selected, current after the close', () => {
    const f = new PlateFormBinding('place');
    tapPill(f, 2);
    type(f, '粤BD12345');
    closeKeyboard(f);
    type(f, '粤BD1234');
    // Below eight characters the chooser redraws from `lastIndex` (2) but leaves `currentIndex`
    // alone, so yellow is drawn selected while the submitted index is still 1. The close then
    // copies the input's colour, giving index 2 and code 1.
    expect([pills(f), f.plateColorIndex]).toEqual(['··S·', 1]);
    closeKeyboard(f);
    expect([pills(f), f.plateColorIndex, f.plateColorCode]).toEqual(['··S·', 2, 1]);
  });

  it('a tapped colour recolours the row', () => {
    const f = new PlateFormBinding('place');
    tapPill(f, 3);
    // The tap reaches the input through `onChanged`, which calls `configPlateColor`.
    expect([f.plateInput.plateColorIndex.value, f.plateInput.inputLineColor.value]).toEqual([3, '#080E1A']);
  });

  it('tells the page about every change of the characters', () => {
    const seen: string[] = [];
    const f = new PlateFormBinding('addEtc', { onPlateChanged: (p) => seen.push(p) });
    type(f, '京');
    type(f, '京A');
    type(f, '');
    // Clearing the row counts as a change and is reported as an empty string.
    expect(seen).toEqual(['京', '京A', '']);
  });
});

describe('presets', () => {
  it('code 5 with eight characters: no pill, only 渐变绿 tappable, index 4 kept, code 5 sent', () => {
    const f = new PlateFormBinding('offApply');
    // The eight characters first make the chooser take index 1; the `configIndex(4)` at the end of
    // `configPresetPlate` puts 4 back, so it has to run last.
    f.configPresetPlate('粤BD12345', 5);
    expect([pills(f), f.plateColorIndex, f.plateInput.plateColorIndex.value]).toEqual(['x·xx', 4, 4]);
    // `configPlateNum` spares index 4, so another eight-character plate does not turn it into 1.
    type(f, '粤BD12346');
    closeKeyboard(f);
    expect([pills(f), f.plateColorIndex, f.plateColorCode]).toEqual(['x·xx', 4, 5]);
  });

  it.each([
    ['yellow', 1, '··S·', 2],
    ['black', '2', '···S', 3],
    ['code 3 as blue', 3, 'S···', 0],
    ['a text that is no number as blue', 'yellow', 'S···', 0],
  ])(
    'a seven-character %s plate stays as preset after the keyboard opens and closes',
    (_n, code, drawn, index) => {
      const f = new PlateFormBinding('blackQuery');
      f.configPresetPlate('京A12345', code);
      expect([pills(f), f.plateColorIndex, f.plateInput.plateColorIndex.value]).toEqual([
        drawn,
        index,
        index,
      ]);
      // The preset index was also stored as `lastIndex`, so the redraws at six and at seven
      // characters both return to it: code 1 gives index 2 and `··S·` each time.
      closeKeyboard(f);
      type(f, '京A1234');
      type(f, '京A12345');
      closeKeyboard(f);
      expect([pills(f), f.plateColorIndex, f.plateInput.plateColorIndex.value]).toEqual([
        drawn,
        index,
        index,
      ]);
    },
  );

  it('a preset of more than eight characters is refused and typing still works', () => {
    const f = new PlateFormBinding('qualifcation');
    f.configPresetPlate('京A123456789', 0);
    // The input turns down the eleven characters as a whole, so its list does not change and the
    // joined text stays empty.
    expect(f.plateNumber.value).toBe('');
    type(f, '京A1');
    expect(f.plateNumber.value).toBe('京A1');
  });
});

describe('the plate rule', () => {
  it.each([
    ['京A12345', 0, true],
    ['粤BD12345', 1, true],
    ['京A1234', 0, false],
    ['港A12345', 0, false],
  ])('%j at colour %i passes: %s', (plate, pill, ok) => {
    const f = new PlateFormBinding('place');
    type(f, plate);
    tapPill(f, pill);
    // Index 0 has no length rule, so the two failing plates are turned down by `isPlateNumber`
    // alone.
    expect(f.validate()).toBe(ok);
    expect(toast.mock.calls).toEqual(ok ? [] : [['车牌号格式不正确']]);
  });

  it('渐变绿 on a seven-character plate fails; opening and closing the keyboard turns it blue', () => {
    const f = new PlateFormBinding('place');
    type(f, '京A12345');
    tapPill(f, 1);
    // The text matches the pattern, as the pass further down shows; it fails here because index 1
    // demands eight characters and the plate has seven.
    expect(f.validate()).toBe(false);
    closeKeyboard(f);
    expect([pills(f), f.plateColorIndex, f.plateInput.plateColorIndex.value, f.validate()]).toEqual([
      'S···',
      0,
      0,
      true,
    ]);
  });
});

describe('registry', () => {
  it('registers both controls under the page tag, apart from other tags and the untagged pair', () => {
    const place = new PlateFormBinding('place');
    const plain = new PlateFormBinding();
    expect(registry.find(CommonPlateInputWidgetC, 'place')).toBe(place.plateInput);
    expect(registry.find(CommonPlateColorC, 'place')).toBe(place.plateColor);
    expect(registry.find(CommonPlateInputWidgetC)).toBe(plain.plateInput);
    expect(plain.plateInput).not.toBe(place.plateInput);
  });
});
