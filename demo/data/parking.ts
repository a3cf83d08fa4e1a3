/** The demo park's parking: space types, reward quota, the apply notice, enterprise persons and saved applications. */
import { onDemoReset } from '../db'

/** Accounts that may not apply, with the park's reason. */
export const applyRefusals: Readonly<Record<string, string>> = {
  staff: '物业工作人员不可申请车位，请联系停车管理员',
}

export const spaceTypes: readonly { name: string; code: string }[] = [
  { name: '固定车位', code: '1' },
  { name: '企业车位', code: '2' },
  { name: '奖励车位', code: '3' },
]

/** Enterprises whose reward-space quota is used up (or never applied for). */
export const enterprisesWithoutRewardQuota: readonly string[] = ['5001']

export const applyNotice = { id: 'notice-1', name: '车位申请须知.pdf', path: '/docs/parking-notice.pdf' }

const SURNAMES = [...'王李张刘陈杨赵黄周吴徐孙胡朱高林何郭马罗梁宋郑谢韩唐冯于董萧']
const GIVEN = ['伟', '芳', '娜', '敏', '静', '磊', '洋', '艳', '勇', '军', '杰', '娟', '涛', '明', '超']

/** A mainland card number with its check character, so that the form's card rule accepts it. */
function cardNumber(first17: string): string {
  const weights = [7, 9, 10, 5, 8, 4, 2, 1, 6, 3, 7, 9, 10, 5, 8, 4, 2]
  const sum = [...first17].reduce((total, digit, i) => total + Number(digit) * weights[i]!, 0)
  return first17 + '10X98765432'[sum % 11]
}

export interface DemoPerson {
  accountId: string
  realName: string
  phone: string
  education: string
  cardNo: string
  gender: 'M' | 'F'
}

/** The 30 accounts of the enterprise 5001. */
export const enterprisePersons: readonly DemoPerson[] = Array.from({ length: 30 }, (_, i) => ({
  accountId: `18100000000000${String(i + 1).padStart(4, '0')}`,
  realName: `${SURNAMES[i]}${GIVEN[i % GIVEN.length]}`,
  phone: `1391000${String(i + 1).padStart(4, '0')}`,
  education: String(i % 8),
  // The park stores some numbers with blanks around them.
  cardNo: ` ${cardNumber(`3301061990${String(101 + i).padStart(4, '0')}${String(100 + i).slice(-3)}`)} `,
  gender: i % 2 ? 'F' : 'M',
}))

export function personsOf(customerId: string): readonly DemoPerson[] {
  return customerId === '5001' ? enterprisePersons : []
}

export interface SavedApplication {
  id: string
  customerId: string
  username: string
  basicInfo: Record<string, unknown>
}

const saved = new Map<string, SavedApplication>()
let serial = 0

/** Saves step 1: a known `id` updates that record, anything else makes a new one. */
export function saveBasicInfo(username: string, customerId: string, body: Record<string, unknown>): string {
  const known = typeof body.id === 'string' ? saved.get(body.id) : undefined
  if (known && known.username === username) {
    known.basicInfo = body
    return known.id
  }
  serial += 1
  const id = `PSA${String(serial).padStart(6, '0')}`
  saved.set(id, { id, customerId, username, basicInfo: { ...body, id } })
  return id
}

export function savedApplication(id: string): SavedApplication | undefined {
  return saved.get(id)
}

onDemoReset(() => {
  saved.clear()
  serial = 0
})
