import { describe, expect, it } from 'vitest';
import { StringUtils } from './StringUtils';

describe('paramsStringToMap', () => {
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
