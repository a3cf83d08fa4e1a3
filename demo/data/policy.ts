/** The park's policies by type, with their source links and attachments. */
import { followTopics } from './follows'
import { sampleFiles } from './attachments'

const picture = (name: string) => `/demo-images/policy/${name}.svg`

export interface DemoPolicyType {
  id: string
  typeName: string
  thumbnail: string
}

/** Six types, each tile of its own proportions. */
export const policyTypes: readonly DemoPolicyType[] = [
  { id: 'pt-1', typeName: '人才引进', thumbnail: picture('type-1') },
  { id: 'pt-2', typeName: '科技创新', thumbnail: picture('type-2') },
  { id: 'pt-3', typeName: '产业扶持', thumbnail: picture('type-3') },
  { id: 'pt-4', typeName: '财税金融', thumbnail: picture('type-4') },
  { id: 'pt-5', typeName: '知识产权', thumbnail: picture('type-5') },
  { id: 'pt-6', typeName: '安居保障', thumbnail: picture('type-6') },
]

export interface DemoPolicy {
  id: string
  /** The id of its type. */
  typeId: string
  title: string
  thumbnail: string
  createdTime: string
  content: string
  level: string
  contact: string
  phone: string
  publishingUnit: string
  originalLink: string
  internalLink: string
  policyDesc: string
  attachments: { id: string; name: string; url: string }[]
}

const LEVELS = ['国家级', '省级', '市级', '区级']
const UNITS = ['泰塞尔高新区管委会', '市科学技术局', '市人力资源和社会保障局', '区财政局']

/** The followed policies of the demo account (their ids are the follow list's) first, then more of each type. */
const TITLES: readonly [string, string][] = [
  [followTopics[4]![0]!, 'pt-2'],
  [followTopics[4]![1]!, 'pt-6'],
  [followTopics[4]![2]!, 'pt-4'],
  [followTopics[4]![3]!, 'pt-3'],
  [followTopics[4]![4]!, 'pt-3'],
  ['高层次人才认定办法', 'pt-1'],
  ['青年人才生活补贴实施细则', 'pt-1'],
  ['博士后工作站建站资助', 'pt-1'],
  ['企业研发机构建设资助', 'pt-2'],
  ['科技型中小企业评价办法', 'pt-2'],
  ['首台套装备推广应用奖励', 'pt-3'],
  ['数字经济产业发展扶持政策', 'pt-3'],
  ['科技信贷风险补偿办法', 'pt-4'],
  ['企业上市挂牌奖励政策', 'pt-4'],
  ['专利导航项目申报通知', 'pt-5'],
  ['知识产权质押融资贴息', 'pt-5'],
  ['商标品牌培育奖励', 'pt-5'],
  ['人才公寓租金减免办法', 'pt-6'],
]

/** 科技创新 runs past one page of its own list, and all the policies past one page of theirs. */
function seed(): DemoPolicy[] {
  const titles: [string, string][] = [...TITLES]
  for (let n = 1; n <= 22; n++) titles.push([`科技创新券第${n}批兑付公示`, 'pt-2'])
  return titles.map(([title, typeId], n) => {
    const id = n < 5 ? `f4-${n + 1}` : `pl-${n + 1}`
    const day = String(28 - (n % 28)).padStart(2, '0')
    const month = String(6 - Math.floor(n / 28)).padStart(2, '0')
    return {
      id,
      typeId,
      title,
      // Every third policy has no picture of its own.
      thumbnail: n % 3 === 2 ? '' : picture(`doc-${(n % 3) + 1}`),
      createdTime: `2025-${month}-${day} 09:00:00`,
      content: `${title}：适用对象、支持标准、申报流程与所需材料说明，符合条件的园区企业可在线提交申请。`,
      level: LEVELS[n % LEVELS.length]!,
      contact: ['王老师', '李老师', '赵老师'][n % 3]!,
      phone: `0571-8888${String(1000 + n).slice(-4)}`,
      publishingUnit: UNITS[n % UNITS.length]!,
      originalLink: `《${title}》原文`,
      internalLink: `https://www.example.gov.cn/policy/${id}.html`,
      policyDesc:
        `<h4>一、支持对象</h4><p>在园区注册并实际经营的企业，${title}所列条件均应满足。</p>` +
        `<h4>二、支持标准</h4><p>按实际投入的 <b>30%</b> 给予补助，单个企业最高 <b>200 万元</b>。</p>` +
        `<h4>三、申报方式</h4><p>登录园区服务平台在线申报，咨询电话 <a href="tel:057188880000">0571-88880000</a>。</p>`,
      attachments: [
        { id: `${id}-a1`, name: '申报流程图.png', url: sampleFiles.scan },
        { id: `${id}-a2`, name: 'annual.report.pdf', url: sampleFiles.contract },
        { id: `${id}-a3`, name: '申报材料清单', url: sampleFiles.list },
      ],
    }
  })
}

export const policies: readonly DemoPolicy[] = seed()

export const findPolicy = (id: string) => policies.find((policy) => policy.id === id)

export const policyTypeName = (typeId: string) =>
  policyTypes.find((type) => type.id === typeId)?.typeName ?? ''
