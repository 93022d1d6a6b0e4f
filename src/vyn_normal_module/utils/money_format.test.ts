/*
 * Pins both money formats with a table of edge cases and then checks the shortest form on
 * generated numbers.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { money_format } from './money_format';

// For 1.005 the float product with 100 falls just short of 100.5; cleaning to 15 digits restores
// 100.5, which rounds to 101 cents, '1.01'. For -0.001 the cents round to 0, so the minus is
// dropped.
describe('money_format', () => {
  // value, shortest form, two decimals
  it.each([
    [12, '12.0', '12.00'],
    [81.49, '81.49', '81.49'],
    [198, '198.0', '198.00'],
    [0.5, '0.5', '0.50'],
    [0, '0.0', '0.00'],
    [-0, '0.0', '0.00'],
    [0.1 + 0.2, '0.3', '0.30'],
    [19.9 * 3, '59.7', '59.70'],
    [1.005, '1.005', '1.01'],
    [2.675, '2.675', '2.68'],
    [0.125, '0.125', '0.13'],
    [-3.5, '-3.5', '-3.50'],
    [-0.001, '-0.001', '0.00'],
    [1e-7, '0.0000001', '0.00'],
    [undefined, '0.0', '0.00'],
    [null, '0.0', '0.00'],
    [Number.NaN, '0.0', '0.00'],
  ])('%s → %j and %j', (value, shortest, two) => {
    expect(money_format.shortest(value)).toBe(shortest);
    expect(money_format.twoDecimals(value)).toBe(two);
  });
});

describe('money_format.shortest as a property', () => {
  it('reads back as the same amount, always with a decimal point', () => {
    fc.assert(
      fc.property(
        fc.integer({ min: -1e11, max: 1e11 }),
        fc.integer({ min: 0, max: 3 }),
        (units, decimals) => {
          const value = units / 10 ** decimals;
          const text = money_format.shortest(value);
          // At most 12 significant digits go in, below the 15 that are kept, so the text reads
          // back exactly.
          expect(Number(text)).toBe(value === 0 ? 0 : value);
          expect(text).toMatch(/^-?\d+\.\d+$/);
        },
      ),
    );
  });

  it('never prints an exponent, whatever finite number comes', () => {
    fc.assert(
      fc.property(fc.double({ noNaN: true, noDefaultInfinity: true }), (value) => {
        // Checks the form only, as digits past the twentieth decimal are cut off.
        expect(money_format.shortest(value)).toMatch(/^-?\d+\.\d+$/);
      }),
    );
  });
});
