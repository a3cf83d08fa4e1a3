/** Answering a questionnaire: the answers on screen, what counts as answered, the saved list, the answer sheet. */
import { numberOf, textOf } from '@/api/read'
import type {
  QuestionnaireSubject,
  SubjectAnswer,
  SubjectOption,
} from '@/api/groups/questionnaireInvestigation'

/** The answer a subject holds on screen: an option id, a ticked flag, the stars or the text. */
export type ScreenAnswer = string | number | boolean | undefined

/** A subject as the screen edits it; a multiple-choice subject keeps its ticks in each option's `selected`. */
export interface AnsweredSubject extends QuestionnaireSubject {
  answer: ScreenAnswer
  options: (SubjectOption & { selected: 0 | 1 })[]
}

export const SHEET_PAGE_SIZE = 30

/** Flags travel as true, 1 or "1"; 0, "0", "" and none are unset. */
export function isSet(flag: unknown): boolean {
  if (typeof flag === 'string') return flag !== '' && flag !== '0' && flag !== 'false'
  return typeof flag === 'number' ? flag !== 0 && Number.isFinite(flag) : flag === true
}

/** Only "0" (not submitted) may be answered; any other state, or none, is read-only. */
export function isEditable(status: string): boolean {
  return status === '0'
}

export const isExpired = (status: string) => status === '1'

/** The screen's answers from the loaded subjects: the saved choice of each choice subject. */
export function withSavedAnswers(subjects: readonly QuestionnaireSubject[]): AnsweredSubject[] {
  return subjects.map((subject) => {
    const options = subject.options.map((option) => ({
      ...option,
      selected: (numberOf(option.selected) === 1 ? 1 : 0) as 0 | 1,
    }))
    const chosen = options.filter((option) => option.selected === 1)
    let answer: ScreenAnswer
    if (subject.type === 'single') answer = chosen[0]?.id
    else if (subject.type === 'multiple') answer = chosen.length > 0
    else if (subject.type === 'magnitude') answer = numberOf(subject.answer)
    else answer = subject.answer === undefined || subject.answer === null ? undefined : textOf(subject.answer)
    return { ...subject, options, answer }
  })
}

/** Set and not empty: no stars, an empty text and no tick are open. */
export function isAnswered(subject: Pick<AnsweredSubject, 'answer'>): boolean {
  const { answer } = subject
  return answer !== undefined && answer !== '' && answer !== 0 && answer !== false
}

/** The numbers of the required subjects still open, in subject order. */
export function openRequired(subjects: readonly AnsweredSubject[]): number[] {
  return subjects
    .filter((subject) => isSet(subject.isMustAnswer) && !isAnswered(subject))
    .map((subject) => numberOf(subject.sorted))
}

export function openRequiredMessage(numbers: readonly number[]): string {
  return `必填题${numbers.join(',')}未填写`
}

function savedAnswer(subject: AnsweredSubject): string | number | undefined {
  if (subject.type === 'multiple') {
    const ticked = subject.options.filter((option) => option.selected === 1).map((option) => option.id)
    return ticked.length ? ticked.join(',') : undefined
  }
  const { answer } = subject
  if (typeof answer === 'boolean' || answer === undefined) return undefined
  if (subject.type === 'magnitude' && !answer) return undefined
  return answer
}

/**
 * The list saved: one entry per subject, in number order. Subjects are ordered by their number rather than
 * put at the index it names, so a gap in the numbering leaves no hole and two subjects of one number both stay.
 */
export function answerList(subjects: readonly AnsweredSubject[]): SubjectAnswer[] {
  return [...subjects]
    .sort((a, b) => numberOf(a.sorted) - numberOf(b.sorted))
    .map((subject) => {
      const answer = savedAnswer(subject)
      return answer === undefined ? { id: subject.id } : { id: subject.id, answer }
    })
}

/** The answer sheet's tabs: "1~30", "31~60", … as many as the subjects fill. */
export function sheetTabs(subjectCount: number): string[] {
  const pages = Math.ceil(subjectCount / SHEET_PAGE_SIZE)
  return Array.from({ length: pages }, (_, k) => `${k * SHEET_PAGE_SIZE + 1}~${(k + 1) * SHEET_PAGE_SIZE}`)
}

/** The subjects of one answer-sheet page (from 0), by their numbers. */
export function sheetPage<T extends Pick<QuestionnaireSubject, 'sorted'>>(
  subjects: readonly T[],
  page: number,
): T[] {
  const first = page * SHEET_PAGE_SIZE + 1
  return subjects.filter((subject) => {
    const number = numberOf(subject.sorted)
    return number >= first && number < first + SHEET_PAGE_SIZE
  })
}
