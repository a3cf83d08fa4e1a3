/*
 * Checks the reception rules as plain functions, without opening a screen. A valid set of fields,
 * segments and files is shared by the cases, and each case changes just what it is about. Refusals
 * are compared by their exact message, with undefined standing for acceptance, and the last part
 * checks the object built for sending.
 */
import { describe, expect, it } from 'vitest'
import type { ReceptionSegment } from '@/api/groups/parkToEntertain'
import {
  endRefusal,
  receptionRefusal,
  receptionSubmission,
  segmentOf,
  segmentsOf,
  segmentTime,
  startRefusal,
  type ReceptionFields,
  type ReceptionFiles,
} from './receptionRules'

/**
 * Passes every field check as it stands; the cases spread their one change over a copy.
 */
const fields: ReceptionFields = {
  receptionObject: '省工信厅调研组',
  leadershipLevel: '厅局级',
  numberOfPeople: '6',
  remark: '调研产业发展',
}
/**
 * The segments are consecutive: this one ends at 10:30:59 and the next starts at 10:31:00, one
 * second later.
 */
const morning = segmentOf('2025-05-06 09:00', '2025-05-06 10:30', '展厅')
const noon = segmentOf('2025-05-06 10:31', '2025-05-06 12:00', '会议室')
const evening = segmentOf('2025-05-06 18:00', '2025-05-06 20:00', '餐厅')
/**
 * Two plans show the joining of ids, and no attachments show the empty set, which is never
 * refused.
 */
const files: ReceptionFiles = {
  List: [{ id: 'l1', name: '名单.txt' }],
  Plan: [{ id: 'p1' }, { id: 'p2' }],
  Attachment: [],
}

describe('the reception form’s checks', () => {
  // The changed fields, the itinerary, the files and the expected message, or undefined when the
  // form may be sent.
  type Case = [Partial<ReceptionFields>, ReceptionSegment[], ReceptionFiles, string | undefined]
  const people = (number: string, refusal?: string): Case => [
    { numberOfPeople: number },
    [morning],
    files,
    refusal,
  ]

  // The rows follow the order of the checks, each with a single fault. "3 " with its trailing
  // space fails because the pattern covers the whole text, while "+3" passes.
  it.each<Case>([
    [{ receptionObject: '' }, [morning], files, '您还没有输入接待对象'],
    [{ leadershipLevel: '' }, [morning], files, '您还没有选择领导级别'],
    [{ numberOfPeople: '' }, [morning], files, '您还没有输入人数'],
    ...['0', '01', '2.5', '-3', '3 ', '三'].map((number) => people(number, '人数请输入正整数')),
    [{ remark: '' }, [morning], files, '您还没有输入事项描述'],
    [{}, [], files, '您还没有添加行程记录'],
    [{}, [morning], { ...files, List: [] }, '您还没有上传领导名单'],
    [{}, [morning], { ...files, Plan: [] }, '您还没有上传接待方案'],
    ...['+3', '1', '120'].map((number) => people(number)),
  ])('%j with its itinerary and files: %j', (change, itinerary, chosen, refusal) => {
    expect(receptionRefusal({ ...fields, ...change }, itinerary, chosen)).toBe(refusal)
  })
})

describe('the segment times', () => {
  // An equal minute is refused, since the end must be strictly later. The last row crosses
  // midnight, where the date has to count and not only the clock.
  it.each([
    ['2025-05-06 10:00', '', '请先选择开始时间'],
    ['2025-05-06 09:00', '2025-05-06 09:00', '结束时间应大于开始时间'],
    ['2025-05-06 08:59', '2025-05-06 09:00', '结束时间应大于开始时间'],
    ['2025-05-06 09:01', '2025-05-06 09:00', undefined],
    ['2025-05-07 00:00', '2025-05-06 23:59', undefined],
  ])('an end of %j after the start %j: %j', (end, start, refusal) => {
    expect(endRefusal(end, start)).toBe(refusal)
  })

  // A start is first compared with the end, if one is chosen, then with the final segment of the
  // itinerary. At 10:30 it becomes 10:30:00, before the 10:30:59 on which the morning ends; 10:31
  // passes. In the last row the evening is ignored although it ends later, because position
  // decides and not time.
  it.each([
    ['any start of a first segment', '2020-01-01 00:00', '', [], undefined],
    ['a start on the end', '2025-05-06 11:00', '2025-05-06 11:00', [], '开始时间应小于结束时间'],
    ['a start after the end', '2025-05-06 11:01', '2025-05-06 11:00', [], '开始时间应小于结束时间'],
    [
      'a start in the minute the last segment ends',
      '2025-05-06 10:30',
      '',
      [morning],
      '本次开始时间应大于上段记录的结束时间',
    ],
    [
      'a start before the last segment ends',
      '2025-05-06 09:30',
      '',
      [morning],
      '本次开始时间应大于上段记录的结束时间',
    ],
    ['a start a minute later', '2025-05-06 10:31', '', [morning], undefined],
    ['a start checked against the segment now last', '2025-05-06 10:31', '', [evening, morning], undefined],
  ])('%s', (_, start, end, itinerary, refusal) => {
    expect(startRefusal(start, end, itinerary)).toBe(refusal)
  })

  // The added seconds are cut off again for display: the first 16 characters of "2025-05-06
  // 10:30:59" end at the minute.
  it('keeps the chosen minutes from their first to their last second and shows them to the minute', () => {
    expect(morning).toEqual({
      startTime: '2025-05-06 09:00:00',
      endTime: '2025-05-06 10:30:59',
      place: '展厅',
    })
    expect(segmentTime(morning)).toBe('2025-05-06 09:00 至 2025-05-06 10:30')
  })

  it('reads a handed itinerary defensively', () => {
    // Entries that are not objects drop out, a numeric place becomes text and missing times become
    // empty strings.
    expect(segmentsOf([morning, null, 'x', { place: 3 }])).toEqual([
      morning,
      { place: '3', startTime: '', endTime: '' },
    ])
    // A string is not parsed, even when it holds a JSON list; it counts as no itinerary.
    expect(segmentsOf('[]')).toEqual([])
  })
})

describe('what the form sends', () => {
  it.each([
    ['one segment', [morning], '2025-05-06 09:00:00', '2025-05-06 10:30:59'],
    ['three segments', [morning, noon, evening], '2025-05-06 09:00:00', '2025-05-06 20:00:59'],
  ])('spans %s from its first start to its last end', (_, itinerary, start, end) => {
    // With three segments the span runs from the morning's 09:00:00 to the evening's 20:00:59,
    // gaps included.
    const sent = receptionSubmission(fields, 'a-1', itinerary, files, '3001')
    expect(sent).toEqual({
      communityId: '3001',
      accountId: 'a-1',
      receptionObject: '省工信厅调研组',
      leadershipLevel: '厅局级',
      numberOfPeople: '6',
      receptionStartTime: start,
      receptionEndTime: end,
      timeFrameDtoList: itinerary,
      remark: '调研产业发展',
      leadingTheList: 'l1',
      dockingSolution: 'p1,p2',
      accessory: '',
    })
  })
})
