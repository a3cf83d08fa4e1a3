/** The demo park's questionnaires, their answers, draws and the prize records (kept until the demo resets). */
import { onDemoReset } from '../db'

/**
 * For the choice kinds the ticks are the answer: selected is the only place a chosen option is
 * recorded, and saveAnswer rewrites it on every option of the subject.
 */
export interface DemoOption {
  id: string
  name: string
  pictureUrl?: string
  selected: 0 | 1
}

export interface DemoSubject {
  id: string
  sorted: number
  name: string
  type: 'single' | 'multiple' | 'magnitude' | 'brief'
  isMustAnswer: 0 | 1
  hasAnswerTips: 0 | 1
  answerTips?: string
  options: DemoOption[]
  /**
   * Set only for the 'magnitude' and 'brief' kinds. Choice subjects keep their answer in the
   * options' selected flags, so code that reads answers has to branch on type.
   */
  answer?: string | number
}

export interface DemoPrize {
  name: string
  pictureUrl: string
}

export interface DemoQuestionnaire {
  /** The row's id, which opens the questionnaire. */
  id: string
  /** The questionnaire's own id, which saving names. */
  questionnaireId: string
  project: string
  /** "0" not submitted, "1" expired, "2" submitted. */
  status: '0' | '1' | '2'
  name: string
  questionnaireExplain: string
  publishTime: string
  closingTime: string
  subjects: DemoSubject[]
  prizes: DemoPrize[]
  /** What the draw answers: the server decides the prize. */
  drawnPrize?: string
  cashingInstructions?: string
}

export interface DemoPrizeRecord {
  name: string
  /**
   * A record without this key is a draw that won nothing; the seed leaves the key out instead of
   * storing undefined.
   */
  prizeName?: string
  winPrizeTime: string
  exchangePrize: 0 | 1
  cashingInstructions: string
}

/** A submit that carries prizes, waiting for its draw. */
export interface DemoDraw {
  id: string
  questionnaireId: string
  drawn?: string
}

export const STATUS_NAMES = { '0': '未提交', '1': '已过期', '2': '已提交' } as const

const PROJECT = '3001'
const picture = (name: string) => `/demo-images/questionnaire/${name}.svg`

/**
 * One counter serves all questionnaires, so an option id is unique across the whole demo and not
 * just within its subject. It has to be declared above questionnaireData, whose initializer
 * already runs the seeding while the module loads.
 */
let optionSerial = 0
/**
 * Builds unticked options in the order of the names. With pictures on, three images are used in
 * turn, so a fourth option would show option-1 again.
 */
function options(names: string[], pictures = false): DemoOption[] {
  return names.map((name, i) => ({
    id: String(++optionSerial),
    name,
    selected: 0,
    ...(pictures ? { pictureUrl: picture(`option-${(i % 3) + 1}`) } : {}),
  }))
}

/** What each kind of subject asks, taken in turn. */
const BANK: readonly (Omit<DemoSubject, 'id' | 'sorted' | 'isMustAnswer' | 'hasAnswerTips' | 'options'> & {
  choices?: string[]
  pictures?: boolean
})[] = [
  { type: 'single', name: '您在园区工作的时长是？', choices: ['不到1年', '1~3年', '3~5年', '5年以上'] },
  {
    type: 'multiple',
    name: '您常用的园区服务有哪些？',
    choices: ['食堂', '班车', '健身房', '会议室', '快递代收'],
    answerTips: '可多选，至少选择一项',
  },
  { type: 'magnitude', name: '您对园区保洁服务的满意度' },
  { type: 'brief', name: '您对园区物业还有哪些建议？', answerTips: '不超过200字' },
  {
    type: 'single',
    name: '您更喜欢哪一种园区绿化方案？',
    choices: ['草坪花境', '林荫步道', '屋顶花园'],
    pictures: true,
  },
  { type: 'magnitude', name: '您对园区安保服务的满意度' },
  {
    type: 'multiple',
    name: '您希望园区增加哪些活动？',
    choices: ['读书会', '篮球赛', '亲子活动', '技术沙龙'],
  },
  { type: 'brief', name: '请描述一次让您印象深刻的园区服务经历' },
]

/** `count` subjects cycling through the bank; every third is required, the bank's hints are kept. */
function subjects(prefix: string, count: number, required: (n: number) => boolean): DemoSubject[] {
  // The bank has eight entries, so subject 9 asks the same as subject 1 under its own id. Which
  // subjects are required is left to the predicate, which gets the 1-based number.
  return Array.from({ length: count }, (_, i) => {
    const n = i + 1
    // choices, pictures and answerTips are taken out here so that the spread below copies only
    // type and name. Left in, the bank's helper fields would end up in the subject.
    const { choices, pictures, answerTips, ...asked } = BANK[i % BANK.length]!
    return {
      ...asked,
      id: `${prefix}-s${n}`,
      sorted: n,
      isMustAnswer: required(n) ? 1 : 0,
      hasAnswerTips: answerTips ? 1 : 0,
      ...(answerTips ? { answerTips } : {}),
      options: choices ? options(choices, pictures) : [],
    }
  })
}

/** Keeps a subject's answer as saved: the choices as ticked options, stars and texts as they came. */
export function saveAnswer(subject: DemoSubject, answer: unknown): void {
  // Anything other than a string or a number, such as null or an array, counts as no answer and
  // clears what was saved before.
  const given = typeof answer === 'string' || typeof answer === 'number' ? answer : undefined
  if (subject.type === 'single' || subject.type === 'multiple') {
    // Several ticks arrive as one string of ids joined with ",". An id that belongs to no option
    // of the subject is ignored.
    const ids = given === undefined ? [] : String(given).split(',')
    // Each option is set again, not just the chosen ones, so ticks from an earlier save disappear
    // when the new answer leaves them out.
    for (const option of subject.options) option.selected = ids.includes(option.id) ? 1 : 0
  } else if (given === undefined) delete subject.answer
  else subject.answer = given
}

/**
 * Names repeat on purpose of the layout: '谢谢参与' sits at positions 0 and 3 and '园区咖啡券' at 2 and 6,
 * so a search by name finds the first of the two.
 */
const PRIZES_8: DemoPrize[] = [
  { name: '谢谢参与', pictureUrl: picture('thanks') },
  { name: '蓝牙耳机', pictureUrl: picture('prize-earphone') },
  { name: '园区咖啡券', pictureUrl: picture('prize-coffee') },
  { name: '谢谢参与', pictureUrl: picture('thanks') },
  { name: '保温杯', pictureUrl: picture('prize-cup') },
  { name: '定制雨伞', pictureUrl: picture('prize-umbrella') },
  { name: '园区咖啡券', pictureUrl: picture('prize-coffee') },
  { name: '健身月卡', pictureUrl: picture('prize-gym') },
]

const PRIZES_3: DemoPrize[] = [
  { name: '谢谢参与', pictureUrl: picture('thanks') },
  { name: '停车券', pictureUrl: picture('prize-parking') },
  { name: '定制雨伞', pictureUrl: picture('prize-umbrella') },
]

const CASHING = '请于中奖后30日内，\n携带工牌到A栋一楼服务台兑奖。'

/**
 * The given fields are spread last, so a prize list passed in replaces the empty default. Such a
 * list is the shared constant itself, not a copy; changing it in place would outlive a demo reset.
 */
function questionnaire(fields: Omit<DemoQuestionnaire, 'project' | 'prizes'> & { prizes?: DemoPrize[] }) {
  return { project: PROJECT, prizes: [], ...fields }
}

/** Filler rows, so that the list pages. */
const FILLERS = [
  '园区食堂菜品征集',
  '园区班车线路调研',
  '健身房开放时间调查',
  '会议室使用情况反馈',
  '园区快递服务评价',
  '企业人才需求调研',
  '园区夜间照明反馈',
  '园区活动偏好调查',
]

function seedQuestionnaires(): DemoQuestionnaire[] {
  // Restarting the count gives every option the same id after each reset. The ids depend on the
  // order of the calls below: the first questionnaire uses 1 to 92, so the second starts at 93.
  optionSerial = 0
  // The predicate makes subjects 2, 5, 8 and so on up to 44 required, which is 15 of the 45.
  const long = questionnaire({
    id: 'qp-1',
    questionnaireId: 'q-1',
    status: '0',
    name: '2026年度园区服务满意度调查',
    questionnaireExplain: '为持续提升园区服务质量，诚邀您花几分钟完成本问卷，带*号的为必答题。',
    publishTime: '2026-12-01 09:00:00',
    closingTime: '2027-01-31 18:00:00',
    subjects: subjects('q1', 45, (n) => n % 3 === 2),
  })
  // Four subjects take the first four bank entries, one of each kind, and the first two are
  // required. The drawn prize has to be a name from the prize list beside it.
  const prized = questionnaire({
    id: 'qp-2',
    questionnaireId: 'q-2',
    status: '0',
    name: '园区餐厅就餐体验问卷',
    questionnaireExplain: '提交问卷即可参与抽奖，好礼等你拿！',
    publishTime: '2026-12-10 09:00:00',
    closingTime: '2027-01-10 18:00:00',
    subjects: subjects('q2', 4, (n) => n <= 2),
    prizes: PRIZES_8,
    drawnPrize: '保温杯',
    cashingInstructions: CASHING,
  })
  const draft = questionnaire({
    id: 'qp-3',
    questionnaireId: 'q-3',
    status: '0',
    name: '园区停车服务调研',
    questionnaireExplain: '上次未完成的答题已为您保存，可继续作答。',
    publishTime: '2026-12-05 09:00:00',
    closingTime: '2027-01-05 18:00:00',
    subjects: subjects('q3', 6, (n) => n !== 4),
    prizes: PRIZES_3,
    drawnPrize: '谢谢参与',
    cashingInstructions: '感谢您的参与。',
  })
  // The partial answers go through saveAnswer so that they have the same shape as answers saved
  // later. Here the second option of the first subject is ticked, then the third subject gets 4
  // stars; the other subjects stay open.
  saveAnswer(draft.subjects[0]!, draft.subjects[0]!.options[1]!.id)
  saveAnswer(draft.subjects[2]!, 4)
  const expired = questionnaire({
    id: 'qp-4',
    questionnaireId: 'q-4',
    status: '1',
    name: '园区绿化建议征集',
    questionnaireExplain: '本问卷已截止，感谢关注。',
    publishTime: '2026-10-01 09:00:00',
    closingTime: '2026-11-01 18:00:00',
    subjects: subjects('q4', 4, () => true),
  })
  const submitted = questionnaire({
    id: 'qp-5',
    questionnaireId: 'q-5',
    status: '2',
    name: '2026年企业需求调研',
    questionnaireExplain: '您已提交本问卷，感谢您的参与。',
    publishTime: '2026-11-01 09:00:00',
    closingTime: '2026-12-31 18:00:00',
    subjects: subjects('q5', 4, () => true),
  })
  // Relies on the bank starting with single, multiple, magnitude and brief in that order.
  // Reordering the bank would put stars or text on a choice subject, where they would match no
  // option.
  const [choice, ticks, stars, text] = submitted.subjects
  saveAnswer(choice!, choice!.options[2]!.id)
  // Options 1 and 4 are ticked in the joined form that saveAnswer splits again; with the ids
  // counted from 1 this is "127,130".
  saveAnswer(ticks!, `${ticks!.options[0]!.id},${ticks!.options[3]!.id}`)
  saveAnswer(stars!, 5)
  saveAnswer(text!, '希望增加园区夜间班车。')
  // Statuses run 0, 1, 2 in turn and each row closes a month after it is published: the eighth,
  // qp-13, runs from 2026-08-15 to 2026-09-15. The publishing month is written with a fixed
  // leading zero, which the % 9 keeps valid.
  const fillers = FILLERS.map((name, i) =>
    questionnaire({
      id: `qp-${6 + i}`,
      questionnaireId: `q-${6 + i}`,
      status: (['0', '1', '2'] as const)[i % 3]!,
      name,
      questionnaireExplain: '感谢您抽出宝贵时间参与调查。',
      publishTime: `2026-0${(i % 9) + 1}-15 09:00:00`,
      closingTime: `2026-${String((i % 9) + 2).padStart(2, '0')}-15 18:00:00`,
      subjects: subjects(`q${6 + i}`, 3, (n) => n === 1),
    }),
  )
  return [long, prized, draft, expired, submitted, ...fillers]
}

function seedPrizeRecords(): DemoPrizeRecord[] {
  const names = ['园区开放日问卷', '园区咖啡节调查', '年度员工满意度调查', '园区运动会报名调查']
  const prizes = ['健身月卡', undefined, '园区咖啡券', '蓝牙耳机', undefined, '保温杯']
  // Dates fall from row to row: the first is 2026-11-28, the fifth 2026-10-20 and the last
  // 2026-09-06. Every third record is marked as exchanged, and those rows meet only the named
  // entries of prizes, so no record without a prize is marked.
  return Array.from({ length: 12 }, (_, i) => ({
    name: names[i % names.length]!,
    ...(prizes[i % prizes.length] ? { prizeName: prizes[i % prizes.length] } : {}),
    winPrizeTime: `2026-${String(11 - Math.floor(i / 4)).padStart(2, '0')}-${String(28 - i * 2).padStart(2, '0')} 10:30:00`,
    exchangePrize: (i % 3 === 0 ? 1 : 0) as 0 | 1,
    cashingInstructions: CASHING,
  }))
}

/**
 * Read the lists through this object each time. A reset puts new arrays into its properties, so an
 * array kept from before no longer belongs to the demo's state.
 */
export const questionnaireData = {
  questionnaires: seedQuestionnaires(),
  prizeRecords: seedPrizeRecords(),
  draws: [] as DemoDraw[],
}

onDemoReset(() => {
  questionnaireData.questionnaires = seedQuestionnaires()
  questionnaireData.prizeRecords = seedPrizeRecords()
  questionnaireData.draws = []
})
