/** Questionnaires: the list of the project, one questionnaire, saving and submitting answers, prize records and the draw. */
import dayjs from 'dayjs'
import { ok, pageSlice, refuse, signedInEndpoint } from '../kit'
import {
  questionnaireData,
  saveAnswer,
  STATUS_NAMES,
  type DemoQuestionnaire,
} from '../data/questionnaireInvestigation'

/**
 * Lets a user find a questionnaire, save or submit its answers and then draw a prize, all on the
 * shared questionnaire store. A submit closes the questionnaire and, where it has prizes, stores a
 * draw; the draw endpoint settles the prize on that record and files a win among the prize
 * records, which the prize list reads. Drafts can be saved repeatedly before the submit, but
 * nothing can be saved after it.
 */
const NOT_FOUND = () => refuse(500, '问卷不存在')

/** A bound set in the query, or none: the app sends unset filters as the empty text. */
const bound = (query: URLSearchParams, key: string) => query.get(key) || ''

/**
 * Both bounds are inclusive and an empty one is open. The comparison is on text, so times and
 * bounds need the same layout.
 */
function within(time: string, from: string, to: string): boolean {
  return (!from || time >= from) && (!to || time <= to)
}

function row(item: DemoQuestionnaire) {
  const { id, status, name, publishTime, closingTime } = item
  return { id, status, statusName: STATUS_NAMES[status], name, publishTime, closingTime }
}

function detail(item: DemoQuestionnaire) {
  const { questionnaireId, name, questionnaireExplain, publishTime, closingTime, subjects } = item
  return { questionnaireId, name, questionnaireExplain, publishTime, closingTime, subjects }
}

/**
 * Ids become text, so a sent 7 meets the subject id "7"; if an id comes twice, the later answer
 * wins. A body that isn't a list gives an empty map, which a submit then treats as nothing
 * answered.
 */
function answersOf(body: unknown): Map<string, unknown> {
  const entries = Array.isArray(body) ? body : []
  return new Map(
    entries
      .filter((entry): entry is { id: unknown; answer?: unknown } => !!entry && typeof entry === 'object')
      .map((entry) => [String(entry.id), entry.answer]),
  )
}

/**
 * Zero counts as unanswered, just like empty text.
 */
const isOpen = (answer: unknown) => answer === undefined || answer === null || answer === '' || answer === 0

export const handlers = [
  signedInEndpoint('get', '/operation/questionnaire/person/questionnaireInfo', ({ query }) => {
    const name = bound(query, 'name')
    const status = bound(query, 'status')
    // The project must always match, even when none is sent; the other filters apply only when
    // set.
    const rows = questionnaireData.questionnaires.filter(
      (item) =>
        item.project === bound(query, 'publishProject') &&
        (!name || item.name.includes(name)) &&
        (!status || item.status === status) &&
        within(item.publishTime, bound(query, 'publishStartTime'), bound(query, 'publishEndTime')) &&
        within(item.closingTime, bound(query, 'closingStartTime'), bound(query, 'closingEndTime')),
    )
    const page = pageSlice(rows, query.get('current'), query.get('size'), 10)
    return ok({ content: page.map(row), total: rows.length })
  }),
  signedInEndpoint('get', '/operation/questionnaire/person/questionnaireInfo/:id', ({ params }) => {
    const item = questionnaireData.questionnaires.find((entry) => entry.id === params.id)
    return item ? ok(detail(item)) : NOT_FOUND()
  }),
  signedInEndpoint(
    'post',
    '/operation/questionnaire/person/save/:questionnaireId/:status',
    async ({ params, body }) => {
      // Saving goes by questionnaireId, while the detail is fetched by id. The list hands out the
      // id and the detail hands out the questionnaireId, so the app needs both calls first.
      const item = questionnaireData.questionnaires.find(
        (entry) => entry.questionnaireId === params.questionnaireId,
      )
      if (!item) return NOT_FOUND()
      // Only status "0" accepts answers, drafts included; "1" is told as expired and anything else
      // as already submitted.
      if (item.status !== '0') return refuse(500, item.status === '1' ? '问卷已到期' : '问卷已提交，无法修改')
      const answers = answersOf(await body())
      const submit = params.status === '1'
      // Only a submit insists on the required subjects, so a draft may have gaps. The check comes
      // before any saving, so a refused submit leaves the stored answers alone.
      if (submit) {
        const open = item.subjects.filter(
          (subject) => subject.isMustAnswer && isOpen(answers.get(subject.id)),
        )
        if (open.length) return refuse(500, `必答题${open.map((subject) => subject.sorted).join(',')}未作答`)
      }
      // Walks the questionnaire's own subjects, so answers with unknown ids are ignored and a
      // subject left out is passed on as undefined.
      for (const subject of item.subjects) saveAnswer(subject, answers.get(subject.id))
      if (!submit) return ok(null)
      // From here on the status check above refuses further saves, which keeps it to one submit
      // for each questionnaire.
      item.status = '2'
      // Numbered by the count so far: with two draws stored, the next is "draw-3". This relies on
      // draws never being removed.
      const drawId = `draw-${questionnaireData.draws.length + 1}`
      if (item.prizes.length)
        questionnaireData.draws.push({ id: drawId, questionnaireId: item.questionnaireId })
      return ok({ id: drawId, prize: item.prizes, cashingInstructions: item.cashingInstructions ?? '' })
    },
  ),
  signedInEndpoint('get', '/operation/questionnaire/person/prize', ({ query }) => {
    const name = bound(query, 'questionnaireName')
    const redeemed = bound(query, 'exchangePrize')
    // Records carry no project of their own, so the project check lets through all of them or
    // none. The stored flag is a number and is compared as text, which makes "0" a working filter
    // and not an unset one.
    const rows = questionnaireData.prizeRecords.filter(
      (record) =>
        bound(query, 'publishProject') === '3001' &&
        (!name || record.name.includes(name)) &&
        (!redeemed || String(record.exchangePrize) === redeemed),
    )
    const page = pageSlice(rows, query.get('current'), query.get('size'), 10)
    return ok({ content: page, total: rows.length })
  }),
  signedInEndpoint('post', '/operation/questionnaire/person/prize/draw/:id', ({ params }) => {
    const draw = questionnaireData.draws.find((entry) => entry.id === params.id)
    const item = questionnaireData.questionnaires.find(
      (entry) => entry.questionnaireId === draw?.questionnaireId,
    )
    if (!draw || !item) return refuse(500, '抽奖不存在')
    // One draw per submit: asking again tells the same prize.
    if (!draw.drawn) {
      // Without a set prize the fallback text is stored, and that same text marks a draw that won
      // nothing. Storing it also makes repeat calls skip this block.
      draw.drawn = item.drawnPrize ?? '谢谢参与'
      // Only a win is filed, at the front so the newest record comes first.
      if (draw.drawn !== '谢谢参与')
        questionnaireData.prizeRecords.unshift({
          name: item.name,
          prizeName: draw.drawn,
          winPrizeTime: dayjs().format('YYYY-MM-DD HH:mm:ss'),
          exchangePrize: 0,
          cashingInstructions: item.cashingInstructions ?? '',
        })
    }
    return ok(draw.drawn)
  }),
]
