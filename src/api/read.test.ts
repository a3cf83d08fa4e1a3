/*
 * Runs the reply readers on well-formed and malformed values and checks the shape each hands back.
 * Most cases are table rows of an input and its expected result, so a new odd reply needs one more
 * row. The readers call each other: a page or a record's nested list goes through `listOf`, and a
 * page's total through `numberOf`. A change to either one therefore shows up in several blocks at
 * once.
 */
import { describe, expect, it } from 'vitest'
import { listOf, maybeRecordOf, numberOf, pageOf, recordOf, textOf, textsOf, withListsOf } from './read'

describe('reply readers', () => {
  it.each([
    [{ content: [{ id: 1 }], total: 7 }, 1, 7],
    [{ records: [{ id: 1 }, { id: 2 }], total: '12' }, 2, 12],
    [[{ id: 1 }, { id: 2 }, { id: 3 }], 3, 3],
    [{ content: null, records: [], total: 'many' }, 0, 0],
    [{ content: 'rows', total: 4 }, 0, 4],
    [{ content: [null, { id: 1 }, 'x', 3, [{ id: 2 }]], total: 5 }, 1, 5],
    [[{ id: 1 }, null], 1, 1],
    [null, 0, 0],
    ['<html>', 0, 0],
  ])('reads the page %j as %i rows of a total of %i', (reply, rows, total) => {
    // A total sent beside the rows is kept even when entries are dropped: five entries with total
    // 5 give one row and still 5. A bare list has no total of its own, so `[{ id: 1 }, null]`
    // counts what is left, 1.
    const page = pageOf(reply)
    expect(page.content).toHaveLength(rows)
    expect(page.total).toBe(total)
  })

  it('keeps the fields of a page beside its rows', () => {
    expect(pageOf({ content: [], total: 0, unread: 3 })).toMatchObject({ unread: 3 })
  })

  it.each([
    ['a list of records', [{ id: 1 }, { id: 2 }], [{ id: 1 }, { id: 2 }]],
    [
      'entries that are no records among them',
      [null, { id: 1 }, 'x', 0, undefined, [{ id: 2 }]],
      [{ id: 1 }],
    ],
    ['null', null, []],
    ['a record', { content: [{ id: 1 }] }, []],
    ['a text', 'abc', []],
  ])('reads %s as a list of records: %j', (_, value, list) => {
    expect(listOf(value)).toEqual(list)
  })

  it('reads the named nested lists of a record as lists of records, and keeps its other fields', () => {
    type Bill = {
      id?: string
      lines?: { count?: number }[]
      files?: { url?: string }[] | null
      note?: string
    }
    const bill: Bill = JSON.parse(
      '{"id":"b1","lines":[null,{"count":2},"x"],"files":{"url":"/a"},"note":"n"}',
    )
    // The files arrive as a record instead of a list and so become an empty list, while the null
    // and the text among the lines are dropped.
    const read = withListsOf(bill, 'lines', 'files')
    expect(read).toEqual({ id: 'b1', lines: [{ count: 2 }], files: [], note: 'n' })
    expect(withListsOf({ id: 'b2' } as Bill, 'lines')).toEqual({ id: 'b2' })
    // The reader replaces lists on a shallow copy, so the bill passed in still holds its three
    // entries.
    expect(bill.lines).toHaveLength(3)
  })

  it.each([
    ['texts among other entries', ['/a.png', null, 7, { url: '/b.png' }, ''], ['/a.png', '']],
    ['a text', '/a.png', []],
  ])('reads %s as a list of texts', (_, value, list) => {
    expect(textsOf(value)).toEqual(list)
  })

  it.each([
    ['a record, as it is', { id: '7', extra: true }, { id: '7', extra: true }],
    ['null', null, {}],
    ['a list', [{ id: '7' }], {}],
    ['a text', 'ok', {}],
  ])('reads %s as a record', (_, value, record) => {
    expect(recordOf(value)).toEqual(record)
  })

  it.each([
    ['a record', { realName: '林晓' }, { realName: '林晓' }],
    ['an empty record', {}, {}],
    ['null', null, undefined],
    ['a list', [{ id: '7' }], undefined],
    ['an empty text', '', undefined],
  ])('reads %s as a record or none', (_, value, record) => {
    expect(maybeRecordOf(value)).toEqual(record)
  })

  it.each<[unknown, string, number]>([
    ['12', '12', 12],
    [12, '12', 12],
    [' ', ' ', 0],
    ['', '', 0],
    ['x1', 'x1', 0],
    [null, '', 0],
    [undefined, '', 0],
    [NaN, '', 0],
    [true, '', 0],
    [{ id: 1 }, '', 0],
  ])('reads %j as the text %j and the number %j', (value, text, number) => {
    expect(textOf(value)).toBe(text)
    // A blank text is never converted and 'x1' converts to NaN; both end at the fallback, 0.
    expect(numberOf(value)).toBe(number)
  })

  it("gives the caller's fallback for a value that is no text or number", () => {
    expect(textOf(null, 'null')).toBe('null')
    expect(numberOf('none', -1)).toBe(-1)
  })
})
