/** Applications to be bound with a role, as reviewers see them: every state, decidable here or not. */
import { onDemoReset } from '../db'

export interface DemoApplication {
  id: string
  applyStatus: string
  realName: string
  createdTime: string
  gender: string
  phone: string
  applyCommunityName: string
  facePicUrl: string
  /** "1": decided on the phone; "0": left to the park's own desk. */
  isNew: string
}

type Seed = [realName: string, applyStatus: string, isNew: string, gender: string, day: number]

const SEEDS: Seed[] = [
  ['周雨桐', '0', '1', 'F', 28],
  ['陈立', '0', '1', 'M', 27],
  ['赵一鸣', '0', '0', 'M', 26],
  ['孙悦', '1', '1', 'F', 25],
  ['李建国', '2', '1', 'M', 24],
  ['吴晓', '0', '1', '', 23],
  ['郑凯', '1', '0', 'M', 22],
  ['王芳', '3', '1', 'F', 21],
  ['冯涛', '4', '1', 'M', 20],
  ['何静', '2', '0', 'F', 19],
  ['许诺', '0', '1', 'F', 18],
  ['马超', '1', '1', 'M', 17],
]

function application([realName, applyStatus, isNew, gender, day]: Seed, i: number): DemoApplication {
  return {
    id: `apply-${i + 1}`,
    applyStatus,
    realName,
    createdTime: `2025-05-${String(day).padStart(2, '0')} 09:${String(10 + i).padStart(2, '0')}:00`,
    gender,
    phone: `1390000${String(1001 + i)}`,
    applyCommunityName: i % 3 === 2 ? '泰塞尔二期' : '泰塞尔一期',
    facePicUrl: `/demo-images/family/face-${(i % 3) + 1}.svg`,
    isNew,
  }
}

export const applications: DemoApplication[] = []

function seed(): void {
  applications.splice(0, applications.length, ...SEEDS.map(application))
}

seed()
onDemoReset(seed)

/** A new application goes to the top of the list, pending and decidable. */
export function addApplication(
  fields: Pick<DemoApplication, 'realName' | 'gender' | 'phone' | 'applyCommunityName' | 'facePicUrl'>,
): void {
  const now = new Date()
  const pad = (n: number) => String(n).padStart(2, '0')
  applications.unshift({
    ...fields,
    id: `apply-${applications.length + 1}-${now.getTime().toString(36)}`,
    applyStatus: '0',
    createdTime: `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())} ${pad(now.getHours())}:${pad(now.getMinutes())}:${pad(now.getSeconds())}`,
    isNew: '1',
  })
}
