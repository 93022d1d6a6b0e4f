/*
 * Table tests for splitting parameter text and masking phones, both pure functions.
 */
import { describe, expect, it } from 'vitest';
import { StringUtils } from './StringUtils';

describe('paramsStringToMap', () => {
  // "result=success=true" splits into three parts and is dropped, while its neighbours stay.
  it.each([
    ['', {}],
    ['user_id=2088&auth_code=abc', { user_id: '2088', auth_code: 'abc' }],
    ['a=&b=2', { a: '', b: '2' }],
    ['flag&b=2', { b: '2' }],
    ['sign=x==&b=2', { b: '2' }],
    ['a=1&a=2', { a: '2' }],
    ['resultStatus=9000&result=success=true&user_id=2088', { resultStatus: '9000', user_id: '2088' }],
  ])('%j → %j', (text, map) => {
    expect(StringUtils.paramsStringToMap(text)).toEqual(map);
  });
});

describe('maskPhone', () => {
  // With 3 and 4 kept, 7 characters come back whole; 8 hide one character, yet still show four
  // stars.
  it.each([
    ['13800138000', 4, 4, '1380****8000'],
    ['13800138000', 3, 4, '138****8000'],
    ['1380013800', 3, 4, '138****3800'],
    ['13800138', 3, 4, '138****0138'],
    ['1380013', 3, 4, '1380013'],
    ['138', 4, 4, '138'],
    ['', 3, 4, ''],
  ])('%j keeping %i and %i → %j', (phone, lead, tail, masked) => {
    expect(StringUtils.maskPhone(phone, lead, tail)).toBe(masked);
  });
});
