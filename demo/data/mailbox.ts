/**
 * The disciplinary committee's mailboxes and the letters written to them: the demo account's letters come
 * with and without feedback, with and without files; letters written since are kept until the demo resets.
 */
import { onDemoReset } from '../db'
import { sampleAttachment, sampleFiles } from './attachments'
import { demoTime } from './seal'

export interface DemoMailbox {
  id: string
  mailboxName: string
  office: string
  mailboxDescription: string
  addresseeName: string
  addressee: string
  phone: string
  mailbox: string
}

/**
 * Copies the addressee and phone of its mailbox instead of pointing to the mailbox's id, so a
 * later change to a mailbox would not reach letters already written.
 */
export interface DemoLetter {
  id: string
  /** The writer's account. */
  accountId: string
  mailbox: string
  addressee: string
  addresseeName: string
  phone: string
  senderName: string
  senderPhone: string
  title: string
  content: string
  /** "1": answered with feedback. */
  feedbackStatus: string
  feedbackContent: string
  /** "YYYY-MM-DDTHH:mm:ss", as the park sends it. */
  createdTime: string
  /** File ids, as the form sends them. */
  appendixIdList: string[]
  contentAppendixIdList: string[]
}

export const FEEDBACK_LABELS: Readonly<Record<string, string>> = { '0': '待反馈', '1': '已反馈' }

/**
 * The seeded letters pick their mailbox by position: letter 3 goes to index 1, letter 2 to index 0
 * and letter 1 to index 2. Reordering the list readdresses them.
 */
export const mailboxes: readonly DemoMailbox[] = [
  {
    id: 'mb-01',
    mailboxName: '纪委书记信箱',
    office: '园区纪委',
    mailboxDescription: '受理对园区党员干部违反党纪、政纪问题的检举控告，来信请写明事实经过。',
    addresseeName: '周正',
    addressee: 'disc-001',
    phone: '0571-88860001',
    mailbox: 'jiwei@tessavel-park.test',
  },
  {
    id: 'mb-02',
    mailboxName: '作风建设监督信箱',
    office: '监察室',
    mailboxDescription: '反映工作作风、服务态度、办事效率等方面的问题与建议。',
    addresseeName: '沈清',
    addressee: 'disc-002',
    phone: '0571-88860002',
    mailbox: 'zuofeng@tessavel-park.test',
  },
  {
    id: 'mb-03',
    mailboxName: '廉洁从业举报信箱',
    office: '审计部',
    mailboxDescription: '受理采购、招商、工程建设等环节中违规收受财物、利益输送问题的举报。',
    addresseeName: '韩立',
    addressee: 'disc-003',
    phone: '0571-88860003',
    mailbox: 'lianjie@tessavel-park.test',
  },
]

/**
 * The three sample files are created once and shared; letters refer to them by id only, so one
 * file can belong to several letters, as this one does.
 */
const evidence = sampleAttachment('ml-f-evidence', '情况说明.pdf', sampleFiles.letter)
const list = sampleAttachment('ml-f-list', '相关人员名单.txt', sampleFiles.list)
const photo = sampleAttachment('ml-f-photo', '现场照片.png', sampleFiles.scan)

const DEMO_ACCOUNT = '1800000000000000001'

/**
 * Swaps the blank between date and time for the "T" that `createdTime` needs.
 */
const stamp = (days: number, time: string) => demoTime(days, time).replace(' ', 'T')

/**
 * Title, content and time must be given; the rest defaults to an unanswered letter of the demo
 * account without files.
 */
function letter(
  serial: number,
  to: DemoMailbox,
  fields: Pick<DemoLetter, 'title' | 'content' | 'createdTime'> & Partial<DemoLetter>,
): DemoLetter {
  // The given fields are spread last so that they override the defaults: letter 2 turns feedback
  // status '0' into '1' this way. Serial 3 becomes lt-003.
  return {
    id: `lt-${String(serial).padStart(3, '0')}`,
    accountId: DEMO_ACCOUNT,
    mailbox: to.mailbox,
    addressee: to.addressee,
    addresseeName: to.addresseeName,
    phone: to.phone,
    senderName: '林晓',
    senderPhone: '13800000001',
    feedbackStatus: '0',
    feedbackContent: '',
    appendixIdList: [],
    contentAppendixIdList: [],
    ...fields,
  }
}

// Newest first.
const seed = (): DemoLetter[] => [
  letter(3, mailboxes[1]!, {
    title: '物业服务窗口办事推诿',
    content: '三号楼物业服务窗口多次以材料不全为由拒绝受理，却未一次性告知所需材料。',
    createdTime: stamp(3, '10:20:30'),
    appendixIdList: [evidence.id, list.id],
    contentAppendixIdList: [photo.id],
  }),
  letter(2, mailboxes[0]!, {
    title: '反映招商环节收受礼品问题',
    content: '有企业反映招商对接人员在洽谈期间收受礼品，请予核查。',
    createdTime: stamp(12, '15:02:09'),
    feedbackStatus: '1',
    feedbackContent: '来信已收悉，经核查情况属实，已责成相关部门退还礼品并对当事人批评教育。感谢您的监督。',
    appendixIdList: [evidence.id],
  }),
  letter(1, mailboxes[2]!, {
    title: '建议公开采购评审结果',
    content: '建议园区在公众号上公开办公设备采购的评审结果，接受企业监督。',
    createdTime: stamp(30, '09:05:00'),
  }),
]

/**
 * Wrapped in one object so that importers keep the same reference while its fields change.
 * `serial` equals the highest seeded letter number and must be raised, here and in the reset, when
 * a seed is added.
 */
export const mailboxData = { letters: seed(), serial: 3 }

// Calls seed() again instead of keeping the first list, so changed letters return to their initial
// state and the times are worked out afresh.
onDemoReset(() => {
  mailboxData.letters = seed()
  mailboxData.serial = 3
})
