/*
 * Pins the names, indexes and list order of both enum-like classes, so a reordered or renamed
 * value shows up here.
 */
import { describe, expect, it } from 'vitest';
import { PageState, PlaceHoldType } from './PageState';

describe('page states and placeholder kinds', () => {
  it('keep their index order and print with their type name', () => {
    // The template literal calls toString, so each line checks the stored index and the printed
    // name, and the array checks the position in `values`.
    expect(PageState.values.map((s) => `${s.index} ${s}`)).toEqual([
      '0 PageState.initializedState',
      '1 PageState.errorState',
      '2 PageState.erroronlyTotal',
      '3 PageState.errorshowRelesh',
      '4 PageState.noMoreDataState',
      '5 PageState.emptyDataState',
      '6 PageState.dataFetchState',
    ]);
    expect(PlaceHoldType.values.map((t) => `${t.index} ${t}`)).toEqual([
      '0 PlaceHoldType.placeholdnews',
      '1 PlaceHoldType.placeholdnonetwork',
      '2 PlaceHoldType.placeholdorder',
      '3 PlaceHoldType.placeholdloading',
      '4 PlaceHoldType.placeholdnoloading',
      '5 PlaceHoldType.placeholdnologin',
      '6 PlaceHoldType.placeholdbill',
      '7 PlaceHoldType.placeholdEtc',
      '8 PlaceHoldType.placeholeSgin',
      '9 PlaceHoldType.placeholeNoCoupon',
    ]);
  });
});
