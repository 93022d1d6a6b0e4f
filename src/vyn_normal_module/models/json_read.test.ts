import { describe, expect, it } from 'vitest';
import { declareModel, readBool, readInt, readText } from './json_read';

class Row extends declareModel({ Version: readInt, Name: readText, Done: readBool }) {}

describe('declared models', () => {
  it.each([
    ['all fields right', { Version: 40, Name: 'JL', Done: true }, { Version: 40, Name: 'JL', Done: true }],
    ['numeric text and a number as text', { Version: '7', Name: 12 }, { Version: 7, Name: '12', Done: null }],
    [
      'wrong types read as absent',
      { Version: 1.5, Name: {}, Done: 'true' },
      { Version: null, Name: null, Done: null },
    ],
    ['keys outside the table are dropped', { Extra: 1 }, { Version: null, Name: null, Done: null }],
  ])('%s', (_, map, json) => {
    const row = Row.fromJson(map);
    expect(row).toBeInstanceOf(Row);
    // The table's order, every field present.
    expect(Object.keys(row.toJson())).toEqual(['Version', 'Name', 'Done']);
    expect(row.toJson()).toEqual(json);
    expect(Row.fromJson(row.toJson()).toJson()).toEqual(json);
  });
});
