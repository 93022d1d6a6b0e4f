/*
 * Checks the declared-model readers through small classes built from field tables, first a flat
 * one and then a page nested in a reply. Each case gives an input map and the JSON expected from
 * it, and that JSON is read again to show that reading and writing settle on the same result. The
 * final test looks at the parsed objects themselves, where an absent row is undefined and not
 * null.
 */
import { describe, expect, it } from 'vitest';
import { declareModel, readBool, readInt, readList, readNested, readText } from './json_read';

class Row extends declareModel({ Version: readInt, Name: readText, Done: readBool }) {}

describe('declared models', () => {
  // The version 1.5 passes readNumber but not the integer test in readInt, while the text '7' is
  // converted to 7.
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
    // Null fails each reader's type check, so a field written as null reads as absent and is
    // written as null again.
    expect(Row.fromJson(row.toJson()).toJson()).toEqual(json);
  });
});

class Item extends declareModel({ Name: readText }) {}
class Page extends declareModel({ Rows: readList(Item) }) {}
class Reply extends declareModel({ Data: readNested(Page), Success: readBool }) {}

describe('nested models and lists', () => {
  it.each([
    [
      'rows that are not objects stay in place as null',
      { Data: { Rows: [{ Name: 'a' }, 3, null, ['b']] }, Success: true },
      { Data: { Rows: [{ Name: 'a' }, null, null, null] }, Success: true },
    ],
    [
      'a list that is not a list reads as empty',
      { Data: { Rows: 'x' } },
      { Data: { Rows: [] }, Success: null },
    ],
    [
      'a nested model that is not an object is absent',
      { Data: [1], Success: 'yes' },
      { Data: null, Success: null },
    ],
  ])('%s', (_, map, json) => {
    const reply = Reply.fromJson(map);
    expect(reply.toJson()).toEqual(json);
    // The null rows must survive this second reading too, or later rows would move to other
    // positions.
    expect(Reply.fromJson(reply.toJson()).toJson()).toEqual(json);
  });

  it('reads rows as their model class, absent rows as undefined', () => {
    const rows = Reply.fromJson({ Data: { Rows: [{ Name: 'a' }, 0] } }).Data?.Rows;
    expect(rows?.[0]).toBeInstanceOf(Item);
    expect(rows?.[0]?.Name).toBe('a');
    expect(rows?.[1]).toBeUndefined();
  });
});
