/*
 * Pins down how loosely shaped server answers are read: a value of the wrong kind becomes an empty
 * list, record or text, or zero, and does not throw.
 */
import { readList, readNumber, readRecord, readText } from './answerReaders';

describe('answer readers', () => {
  it.each<[string, unknown, unknown[]]>([
    ['not a list', { a: 1 }, []],
    ['null', null, []],
    ['odd entries', [null, {}, 3, 'x', [1], { id: 1 }], [{}, { id: 1 }]],
  ])('readList of %s keeps only records', (_name, answer, expected) => {
    expect(readList(answer)).toEqual(expected);
  });

  // An id counts when it is the text 'a' or the number 2; an empty, null or missing one drops the
  // record.
  it('readList with withId drops records without an id', () => {
    expect(readList([{ _id: 'a' }, { _id: '' }, {}, { _id: 2 }, { _id: null }, null], { withId: '_id' })).toEqual([{ _id: 'a' }, { _id: 2 }]);
  });

  it.each<[unknown, object]>([
    [{ a: 1 }, { a: 1 }],
    [null, {}],
    [[1], {}],
    ['text', {}],
  ])('readRecord(%p)', (answer, expected) => {
    expect(readRecord(answer)).toEqual(expected);
  });

  it.each<[unknown, string]>([
    ['a', 'a'],
    [3, '3'],
    [null, ''],
    [undefined, ''],
    [{}, ''],
    [Number.NaN, ''],
  ])('readText(%p)', (value, expected) => {
    expect(readText(value)).toBe(expected);
  });

  // Numeric text is accepted with spaces around it, so ' 4 ' gives 4, while infinity falls back to
  // 0 like unreadable text.
  it.each<[unknown, number]>([
    [3, 3],
    ['12', 12],
    [' 4 ', 4],
    ['', 0],
    ['x', 0],
    [null, 0],
    [undefined, 0],
    [Number.POSITIVE_INFINITY, 0],
  ])('readNumber(%p)', (value, expected) => {
    expect(readNumber(value)).toBe(expected);
  });
});
