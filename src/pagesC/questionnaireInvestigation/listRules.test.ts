/*
 * Fixes the rules of the questionnaire list: which filter ranges are refused and with what
 * message, how the drawer's chips and reset behave, when choices that were not applied are
 * dropped, and how a card's state is drawn. The filter forms start from emptyFilter, so a case
 * names only the fields it is about. The drawer has a prize and a questionnaire mode, and several
 * cases check that neither touches the other's fields.
 */
import { describe, expect, it } from 'vitest'
import {
  dropsUnapplied,
  emptyFilter,
  emptyPrizeForm,
  emptyQuestionnaireForm,
  filterRefusal,
  resetForm,
  statusTone,
  tappedChip,
  type FilterForm,
} from './listRules'

const form = (fields: Partial<FilterForm>): FilterForm => ({ ...emptyFilter(), ...fields })

describe('the questionnaire filter checks', () => {
  // The last column is the message expected, with "" for an accepted filter. An incomplete range
  // and a reversed one have different messages, and the publication range is judged before the
  // closing range. A single day passes because its bounds are its first and last second.
  it.each([
    ['nothing chosen', {}, ''],
    ['a publication start alone', { publishStartTime: '2024-05-01 00:00:00' }, '请将发布起止时间补充完整！'],
    ['a publication end alone', { publishEndTime: '2024-05-01 23:59:59' }, '请将发布起止时间补充完整！'],
    [
      'a publication range the wrong way round',
      { publishStartTime: '2024-05-03 00:00:00', publishEndTime: '2024-05-01 23:59:59' },
      '发布开始时间需早于发布结束时间！',
    ],
    [
      'one day from its first to its last second',
      { publishStartTime: '2024-05-03 00:00:00', publishEndTime: '2024-05-03 23:59:59' },
      '',
    ],
    [
      'a closing start alone beside a whole publication range',
      {
        publishStartTime: '2024-05-01 00:00:00',
        publishEndTime: '2024-05-02 23:59:59',
        closingStartTime: '2024-06-01 00:00:00',
      },
      '请将截止起止时间补充完整！',
    ],
    [
      'a closing range the wrong way round',
      { closingStartTime: '2024-07-02 00:00:00', closingEndTime: '2024-07-01 23:59:59' },
      '截止开始时间需早于截止结束时间！',
    ],
    [
      'both ranges bad: the publication range is told first',
      { publishEndTime: '2024-05-01 23:59:59', closingStartTime: '2024-07-02 00:00:00' },
      '请将发布起止时间补充完整！',
    ],
    [
      'a closing range before the publication range (no check relates them)',
      {
        publishStartTime: '2024-08-01 00:00:00',
        publishEndTime: '2024-08-02 23:59:59',
        closingStartTime: '2024-01-01 00:00:00',
        closingEndTime: '2024-01-02 23:59:59',
      },
      '',
    ],
  ])('%s', (_, fields, refusal) => {
    expect(filterRefusal(form(fields))).toBe(refusal)
  })
})

describe('the drawer form', () => {
  // The columns are the chosen chip, the tapped chip and the result: tapping the chosen chip
  // clears it, tapping another replaces it.
  it.each([
    ['', '1', '1'],
    ['1', '1', ''],
    ['1', '0', '0'],
  ])('a tap on chip %s with %s chosen leaves %s', (chosen, tapped, after) => {
    expect(tappedChip(chosen, tapped)).toBe(after)
  })

  it('a reset empties only its own mode', () => {
    // Fields of both modes are filled, so a reset that reaches too far shows up. The times can be
    // plain letters, as a reset only empties them.
    const chosen = form({ status: '2', publishStartTime: 'a', closingEndTime: 'b', exchangePrize: '1' })
    expect(resetForm('prize', chosen)).toEqual({ ...chosen, exchangePrize: '' })
    // Everything but the prize state must be back to empty here, the status and both time ranges
    // included.
    expect(resetForm('questionnaire', chosen)).toEqual(form({ exchangePrize: '1' }))
  })

  // After the mode come the drawer's snapshot, the applied questionnaire form and the applied
  // prize form. The result is true when the snapshot matches the applied form of its own mode: a
  // prize snapshot of "" against an applied "0" gives false, while the same kind of difference in
  // questionnaire mode is ignored.
  it.each([
    [
      'prize: the applied state is unchanged',
      'prize',
      { exchangePrize: '1' },
      {},
      { exchangePrize: '1' },
      true,
    ],
    ['prize: another state was applied', 'prize', { exchangePrize: '' }, {}, { exchangePrize: '0' }, false],
    ['questionnaire: unchanged', 'questionnaire', { status: '1' }, { status: '1' }, {}, true],
    [
      'questionnaire: another bound was applied',
      'questionnaire',
      { status: '1' },
      { status: '1', closingEndTime: '2024-01-01 23:59:59' },
      {},
      false,
    ],
    // The prize state is no questionnaire filter, nor the other way round.
    ['questionnaire: the prize state differs', 'questionnaire', { exchangePrize: '1' }, {}, {}, true],
  ] as const)('%s', (_, mode, snapshot, echo, record, drops) => {
    // Both applied forms are completed from their empty versions, so fields a case leaves out do
    // not count as differences.
    expect(
      dropsUnapplied(
        mode,
        form(snapshot),
        { ...emptyQuestionnaireForm(), ...echo },
        { ...emptyPrizeForm(), ...record },
      ),
    ).toBe(drops)
  })
})

describe('the questionnaire card', () => {
  // The number 0 is drawn like the text "0", while the unlisted "9" and a missing state both fall
  // back to "submitted" instead of appearing open.
  it.each([
    ['0', 'open'],
    [0, 'open'],
    ['1', 'expired'],
    ['2', 'submitted'],
    ['9', 'submitted'],
    [undefined, 'submitted'],
  ])('state %s is drawn %s', (status, tone) => {
    expect(statusTone(status)).toBe(tone)
  })
})
