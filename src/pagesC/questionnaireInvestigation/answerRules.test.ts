/*
 * Follows questionnaire subjects from the loaded data to the list that is saved. Cases on required
 * and saved answers first pass their subjects through withSavedAnswers, because openRequired and
 * answerList work on the screen answers it derives, not on the raw fields. The answer sheet's
 * helpers need only a count or the subjects' numbers.
 */
import { describe, expect, it } from 'vitest'
import type { QuestionnaireSubject } from '@/api/groups/questionnaireInvestigation'
import {
  answerList,
  isEditable,
  openRequired,
  openRequiredMessage,
  sheetPage,
  sheetTabs,
  withSavedAnswers,
} from './answerRules'

/**
 * The id follows the number, so a case that repeats a number has to give its own id. By default a
 * subject is an unanswered, optional text.
 */
const subject = (sorted: number, fields: Partial<QuestionnaireSubject> = {}): QuestionnaireSubject => ({
  id: `s${sorted}`,
  sorted,
  type: 'brief',
  options: [],
  ...fields,
})

/**
 * Ids start at 11 so that they cannot be mistaken for positions: choices([0, 1]) selects id "12".
 */
const choices = (selected: (number | string | null)[]) =>
  selected.map((value, i) => ({ id: String(11 + i), name: `选项${i + 1}`, selected: value }))

describe('answers loaded from the server', () => {
  it('takes the saved choices, stars and texts as the screen answers', () => {
    const [single, none, multiple, unticked, stars, text, blank] = withSavedAnswers([
      subject(1, { type: 'single', options: choices([0, '1', null]) }),
      subject(2, { type: 'single', options: choices([0, 0]) }),
      subject(3, { type: 'multiple', options: choices([1, 0, 1]) }),
      subject(4, { type: 'multiple', options: choices([0, null]) }),
      subject(5, { type: 'magnitude', answer: '4' }),
      subject(6, { type: 'brief', answer: '很好' }),
      subject(7, { type: 'brief', answer: null }),
    ])
    // A single choice yields the option's id, and the saved "1" counts like the number 1. A
    // multiple choice yields only whether something is ticked.
    expect([single, none, multiple, unticked, stars, text, blank].map((s) => s!.answer)).toEqual([
      '12',
      undefined,
      true,
      false,
      4,
      '很好',
      undefined,
    ])
    // Since the answer of a multiple choice is just true, the ticks themselves have to survive in
    // the options.
    expect(multiple!.options.map((option) => option.selected)).toEqual([1, 0, 1])
  })
})

describe('required subjects', () => {
  it.each([
    ['no stars', { type: 'magnitude', answer: 0 }],
    ['an empty text', { type: 'brief', answer: '' }],
    ['no choice', { type: 'single', options: choices([0, 0]) }],
    ['no tick', { type: 'multiple', options: choices([0, 0]) }],
  ])('%s counts as open', (_, fields) => {
    // Subject 1 is just as empty but not required, so the result [2] shows that both conditions
    // count.
    const subjects = withSavedAnswers([subject(1), subject(2, { ...fields, isMustAnswer: 1 })])
    expect(openRequired(subjects)).toEqual([2])
  })

  it('lists every open required subject in order, whatever its flag looks like', () => {
    // Subject 1 is answered, and 3 and 4 carry unset flags. Subject 5 has no saved stars, which
    // read as 0 and therefore as open, leaving 2 and 5.
    const subjects = withSavedAnswers([
      subject(1, { isMustAnswer: 1, answer: '有' }),
      subject(2, { isMustAnswer: '1' }),
      subject(3, { isMustAnswer: 0 }),
      subject(4, { isMustAnswer: '0' }),
      subject(5, { isMustAnswer: true, type: 'magnitude' }),
    ])
    expect(openRequiredMessage(openRequired(subjects))).toBe('必填题2,5未填写')
  })
})

describe('the saved answer list', () => {
  it('sends each kind of answer in number order, the ticks in option order', () => {
    const subjects = withSavedAnswers([
      subject(2, { type: 'multiple', options: choices([1, 0, 1]) }),
      subject(1, { type: 'single', options: choices([0, 1]) }),
      subject(3, { type: 'magnitude', answer: 5 }),
      subject(4, { type: 'brief', answer: '' }),
      subject(5, { type: 'magnitude', answer: 0 }),
      subject(6, { type: 'multiple', options: choices([0, 0]) }),
    ])
    // An empty text is still sent, so a cleared answer reaches the server, whereas zero stars and
    // no ticks leave the answer out.
    expect(answerList(subjects)).toEqual([
      { id: 's1', answer: '12' },
      { id: 's2', answer: '11,13' },
      { id: 's3', answer: 5 },
      { id: 's4', answer: '' },
      { id: 's5' },
      { id: 's6' },
    ])
  })

  it('keeps every subject when the numbers have a gap or repeat', () => {
    // Placing subjects at the index of their number would lose one of the two 2s and leave a hole
    // at 3. The sort is stable, so "s2" stays ahead of "twin".
    const subjects = withSavedAnswers([subject(1), subject(4), subject(2), subject(2, { id: 'twin' })])
    expect(answerList(subjects).map((entry) => entry.id)).toEqual(['s1', 's2', 'twin', 's4'])
  })
})

describe('the screen around the answers', () => {
  it.each([
    ['0', true],
    ['1', false],
    ['2', false],
    ['', false],
  ])('state "%s" editable: %s', (status, editable) => {
    expect(isEditable(status)).toBe(editable)
  })

  it('cuts the answer sheet into pages of 30, the last labelled in full', () => {
    const subjects = Array.from({ length: 45 }, (_, i) => subject(i + 1))
    expect(sheetTabs(45)).toEqual(['1~30', '31~60'])
    expect(sheetTabs(30)).toEqual(['1~30'])
    // Pages count from 0, so page 1 covers the numbers 31 to 60, of which 45 subjects fill 15.
    expect(sheetPage(subjects, 1).map((s) => s.sorted)).toEqual(Array.from({ length: 15 }, (_, i) => 31 + i))
  })
})
