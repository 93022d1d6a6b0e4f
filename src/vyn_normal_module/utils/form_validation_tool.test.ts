/*
 * Table tests for the three form rules, with accepted texts first and near misses after them.
 */
import { describe, expect, it } from 'vitest';
import { form_validation_tool } from './form_validation_tool';

describe('isPlateNumber', () => {
  // A plate has 7 or 8 characters, so 6 and 9 fail. 港 may end a plate but not begin one, and a
  // trailing line break fails because $ without the m flag matches only at the very end.
  it.each([
    ['京A12345', true],
    ['粤B12345港', true],
    ['粤BD12345', true],
    ['沪AD1234学', true],
    ['使A12345', true],
    ['京AHJNPZ', true],
    ['港B12345', false],
    ['京I12345', false],
    ['京O12345', false],
    ['京112345', false],
    ['京A1I345', false],
    ['京a12345', false],
    ['京A1234', false],
    ['京A1234567', false],
    ['京A12345\n', false],
    [' 京A12345', false],
    ['', false],
  ])('%j → %s', (text, ok) => {
    expect(form_validation_tool.isPlateNumber(text)).toBe(ok);
  });
});

describe('isPhoneNumber', () => {
  // A country prefix is not stripped, so the "+86" form fails.
  it.each([
    ['13800138000', true],
    ['19912345678', true],
    ['14012345678', true],
    ['12812345678', false],
    ['10012345678', false],
    ['1380013800', false],
    ['138001380001', false],
    ['1380013800a', false],
    ['+8613800138000', false],
    ['', false],
  ])('%j → %s', (text, ok) => {
    expect(form_validation_tool.isPhoneNumber(text)).toBe(ok);
  });
});

describe('isAmount', () => {
  // "0" and "0.00" fit the pattern and fail only on the check for more than zero; "012" already
  // fails the pattern.
  it.each([
    ['12', true],
    ['12.5', true],
    ['0.01', true],
    ['0.5', true],
    ['100000.99', true],
    ['0', false],
    ['0.00', false],
    ['12.345', false],
    ['12.', false],
    ['.5', false],
    ['012', false],
    ['-5', false],
    ['+5', false],
    [' 5', false],
    ['1e3', false],
    ['5元', false],
    ['', false],
  ])('%j → %s', (text, ok) => {
    expect(form_validation_tool.isAmount(text)).toBe(ok);
  });
});
