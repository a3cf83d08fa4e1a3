/** Questionnaires of the current project: the list, one questionnaire, saving answers, prize records and the draw. */
import type { RequestLayer } from '../request'
import { path } from '../path'
import { listOf, pageOf, recordOf, textOf } from '../read'

/** The user's state of a questionnaire: "0" not submitted, "1" expired, "2" submitted. */
export type QuestionnaireStatus = string | number

export interface QuestionnaireRow {
  id: string
  status?: QuestionnaireStatus
  statusName?: string
  name?: string
  publishTime?: string
  closingTime?: string
  [field: string]: unknown
}

export interface PrizeRecord {
  name?: string
  prizeName?: string | null
  winPrizeTime?: string
  /** Set (non-zero): redeemed. */
  exchangePrize?: string | number | boolean | null
  cashingInstructions?: string
  [field: string]: unknown
}

/** Every filter travels, an unset one as the empty text. */
export interface QuestionnaireQuery {
  current: number
  size: number
  name: string
  publishProject: string
  publishStartTime: string
  publishEndTime: string
  closingStartTime: string
  closingEndTime: string
  status: string
}

export interface PrizeQuery {
  current: number
  size: number
  questionnaireName: string
  publishProject: string
  exchangePrize: string
}

export type SubjectType = 'single' | 'multiple' | 'magnitude' | 'brief'

export interface SubjectOption {
  id: string
  name?: string
  pictureUrl?: string
  /** 1: chosen in the saved answers. */
  selected?: number | string | null
  [field: string]: unknown
}

export interface QuestionnaireSubject {
  id: string
  /** The subject's number from 1. */
  sorted: number | string
  name?: string
  type?: SubjectType | string
  isMustAnswer?: unknown
  hasAnswerTips?: unknown
  answerTips?: string
  options: SubjectOption[]
  /** The saved answer of a rating or text subject. */
  answer?: unknown
  [field: string]: unknown
}

export interface QuestionnaireDetail {
  questionnaireId?: string
  name?: string
  questionnaireExplain?: string
  publishTime?: string
  closingTime?: string
  subjects: QuestionnaireSubject[]
  [field: string]: unknown
}

/** One answer as saved: the chosen option id, the ticked ids joined with ",", the stars or the text. */
export interface SubjectAnswer {
  id: string
  answer?: string | number
}

export interface QuestionnairePrize {
  /** "谢谢参与" marks the block for no prize. */
  name?: string
  pictureUrl?: string
  [field: string]: unknown
}

export interface QuestionnaireSubmitReply {
  /** Handed to the draw. */
  id?: string
  prize: QuestionnairePrize[]
  cashingInstructions?: string
  [field: string]: unknown
}

function detailOf(value: unknown): QuestionnaireDetail {
  const detail = recordOf<QuestionnaireDetail>(value)
  const subjects = listOf<QuestionnaireSubject>(detail.subjects).map((subject) => ({
    ...subject,
    options: listOf<SubjectOption>(subject.options),
  }))
  return { ...detail, subjects }
}

/** A submit's reply, also as the draw receives it. */
export function submitReplyOf(value: unknown): QuestionnaireSubmitReply {
  const reply = recordOf<QuestionnaireSubmitReply>(value)
  return { ...reply, prize: listOf<QuestionnairePrize>(reply.prize) }
}

export const questionnaireInvestigation = ({ myRequest }: RequestLayer) => ({
  questionnaireInfo: (data: QuestionnaireQuery) =>
    myRequest({ url: '/operation/questionnaire/person/questionnaireInfo', data }).then(
      pageOf<QuestionnaireRow>,
    ),
  questionnaireInfoById: (id: string) =>
    myRequest({ url: path`/operation/questionnaire/person/questionnaireInfo/${id}` }).then(detailOf),
  prizeList: (data: PrizeQuery) =>
    myRequest({ url: '/operation/questionnaire/person/prize', data }).then(pageOf<PrizeRecord>),
  /** `status` 1 submits, 0 keeps the answers to finish later; a submit answers what the draw needs. */
  saveOrEdit: (questionnaireId: string, status: 0 | 1, data: SubjectAnswer[]) =>
    myRequest({
      url: path`/operation/questionnaire/person/save/${questionnaireId}/${status}`,
      method: 'POST',
      data,
    }).then(submitReplyOf),
  /** The server decides the prize: its name. */
  draw: (id: string) =>
    myRequest({ url: path`/operation/questionnaire/person/prize/draw/${id}`, method: 'POST' }).then(textOf),
})
