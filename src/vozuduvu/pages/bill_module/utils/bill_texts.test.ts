/*
 * Checks the device number texts at their edges: empty, undefined, exactly four characters and a
 * last group that is not full.
 */
import { describe, expect, it } from 'vitest';
import { etcInfoText, groupsOfFour, lastFour } from './bill_texts';

describe('device number texts', () => {
  it.each([
    ['', ''],
    ['1234', '1234'],
    ['12345', '2345'],
    ['44010203040', '3040'],
    [undefined, ''],
  ])('lastFour(%j) = %j', (value, shown) => {
    expect(lastFour(value)).toBe(shown);
  });

  it.each([
    ['', ''],
    ['123', '123'],
    ['1234', '1234'],
    ['12345678', '1234 5678'],
    ['44010203040', '4401 0203 040'],
  ])('groupsOfFour(%j) = %j', (value, shown) => {
    expect(groupsOfFour(value)).toBe(shown);
  });

  // The card number is the first argument, yet the OBU number comes first in the text.
  it('keeps a short OBU whole and cuts a long card number, with two spaces before the card', () => {
    expect(etcInfoText('4401190000012345', 'A1B2')).toBe('电子标签 ****A1B2  卡号 ****2345');
  });
});
