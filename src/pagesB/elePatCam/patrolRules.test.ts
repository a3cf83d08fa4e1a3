/*
 * Checks the patrol manager's rules as plain functions, without a page or requests. Most cases are
 * tables of input and expected result, chosen around the limits where a rule changes its answer.
 */
import { describe, expect, it } from 'vitest'
import {
  currentPictureUrl,
  dayOfPick,
  historyCardOf,
  keptPlanIndex,
  pickedDayOf,
  recordBlocks,
} from './patrolRules'

describe("the patrol manager's rules", () => {
  it.each([
    [new Date(2024, 5, 3), { date: '2024-06-03', year: '2024', month: '06', monthNumber: 6 }],
    [new Date(2024, 11, 31), { date: '2024-12-31', year: '2024', month: '12', monthNumber: 12 }],
  ])('asks for %s as %j', (day, picked) => {
    expect(pickedDayOf(day)).toEqual(picked)
  })

  it.each([
    ['2024/6/15', new Date(2024, 5, 15)],
    ['2024/05/3', new Date(2024, 4, 3)],
    ['2024-05-03', new Date(2024, 4, 3)],
    ['nonsense', null],
  ])('reads the pick %s', (text, day) => {
    expect(dayOfPick(text)).toEqual(day)
  })

  // 5 of 6 is the last valid index and stays; 5 of 2 falls back to 0. No plans also give 0, an
  // index that then points at nothing.
  it.each([
    [2, 6, 2],
    [5, 6, 5],
    [5, 2, 0],
    [0, 0, 0],
  ])('keeps tab %i of %i plans as %i', (active, plans, kept) => {
    expect(keptPlanIndex(active, plans)).toBe(kept)
  })

  it.each([
    ['http://old.pic:8088/a/b.png', 'http://new.pic/a/b.png'],
    // Only the first occurrence moves.
    ['http://old.pic:8088/x?back=old.pic:8088', 'http://new.pic/x?back=old.pic:8088'],
    // The same host on another port is another host.
    ['http://old.pic:9000/a.png', 'http://old.pic:9000/a.png'],
    ['https://elsewhere.test/a.png', 'https://elsewhere.test/a.png'],
  ])('loads %s from %s', (url, shown) => {
    expect(currentPictureUrl(url, 'old.pic:8088', 'new.pic')).toBe(shown)
  })

  it('leaves every address alone when no old host is set', () => {
    expect(currentPictureUrl('http://old.pic:8088/a.png', '', 'new.pic')).toBe('http://old.pic:8088/a.png')
  })

  const record = (
    recordContent: string,
    recordPics: string[],
    repairContent: string,
    repairPics: string[],
  ) => ({
    recordContent,
    recordPics,
    repairContent,
    repairPics,
  })

  // Each row gives the record, the flag and the expected blocks as title, text and number of
  // pictures. The last row has content for both blocks and still yields none, because its flag is
  // not '2'.
  it.each([
    ['nothing recorded', record('', [], '', []), '2', []],
    ['feedback text only', record('正常', [], '', []), '2', [['巡更反馈', '正常', 0]]],
    ['pictures only', record('', ['a.png'], '', []), '2', [['巡更反馈', '', 1]]],
    ['a repair only', record('', [], '门坏', ['b.png', 'c.png']), '2', [['报事报修描述', '门坏', 2]]],
    [
      'both',
      record('正常', [], '门坏', []),
      '2',
      [
        ['巡更反馈', '正常', 0],
        ['报事报修描述', '门坏', 0],
      ],
    ],
    ['no record mode', record('正常', ['a.png'], '门坏', []), '', []],
  ])('shows the blocks of %s', (_name, shown, flag, blocks) => {
    expect(
      recordBlocks(shown, flag).map((block) => [block.title, block.text, block.pictures.length]),
    ).toEqual(blocks)
  })

  it.each([
    [
      'a point row',
      JSON.stringify({
        pointId: 'P1',
        pointName: '大堂',
        patrolType: 1,
        buildingAddr: 'A栋',
        pointAddr: '东侧',
        lastDealUser: '林晓',
        lastRecordTime: '2024-06-04 09:20:00',
      }),
      { pointName: '大堂', patrolType: '1', buildingAddr: 'A栋', pointAddr: '东侧' },
    ],
    ['no JSON', '{bad', { pointName: '', patrolType: '', buildingAddr: '', pointAddr: '' }],
  ])('builds the history card of %s without the last patrol', (_name, item, card) => {
    // toEqual rejects additional keys that hold a value, so a last patrol left in the card would
    // fail the first row. The number 1 comes out as the text '1', and unreadable JSON gives four
    // empty texts instead of an exception.
    expect(historyCardOf(item)).toEqual(card)
  })
})
