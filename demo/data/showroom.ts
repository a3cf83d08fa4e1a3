/** The online showroom: its enterprises by industry field, some of them featured. */

const picture = (name: string) => `/demo-images/showroom/${name}.svg`

export interface DemoTalent {
  name: string
  jobTitle: string
  introduction: string
  img: string
}

export interface DemoShowroomEnterprise {
  id: string
  logo: string
  enterpriseName: string
  websiteAddress: string
  officialAccounts: string
  qrCode: string
  introduction: string
  achievement: string
  /**
   * Left out for enterprises without listed talents, so readers must allow for undefined as well
   * as for an array.
   */
  keyTalentList?: DemoTalent[]
}

const talents: DemoTalent[] = [
  {
    name: '周以宁',
    jobTitle: '首席技术官',
    introduction:
      '深耕分布式系统十五年，主持园区智慧通行平台与数据中台建设，带领团队获得多项发明专利与省级科技进步奖项，现任公司首席技术官。',
    img: picture('talent-1'),
  },
  {
    name: '韩舒',
    jobTitle: '研发总监',
    // Exactly 55 characters: shown whole; the one above is longer and is cut.
    introduction:
      '负责新药临床前研究，带领三十人团队完成四个一类新药的申报工作，兼任园区生物医药产业联盟秘书长一职，并屡获佳绩。',
    img: picture('talent-2'),
  },
  { name: '陆明远', jobTitle: '产品负责人', introduction: '专注工业互联网产品。', img: picture('talent-3') },
]

/**
 * Fills in a complete enterprise from an id, a name and a logo number; the id also becomes the
 * host name of the website address.
 */
function enterprise(
  id: string,
  enterpriseName: string,
  logo: number,
  extra: Partial<DemoShowroomEnterprise> = {},
): DemoShowroomEnterprise {
  // `extra` comes last, so an empty string in it counts as a value: 云帆数据 ends up with no
  // achievement text instead of the default list.
  return {
    id,
    logo: picture(`logo-${logo}`),
    enterpriseName,
    websiteAddress: `https://www.${id}.example.com`,
    officialAccounts: '',
    qrCode: picture('qr'),
    introduction: `<p>${enterpriseName}成立于2015年，是泰塞尔科技园首批入驻企业之一。</p><p>公司坚持自主创新，产品服务覆盖全国二十余个省市。</p>`,
    achievement: '<ul><li>国家高新技术企业</li><li>省级专精特新企业</li></ul>',
    ...extra,
  }
}

const software = [
  enterprise('xinghe', '星河软件科技有限公司', 1, {
    officialAccounts: '星河软件',
    keyTalentList: [talents[0]!, talents[2]!],
  }),
  enterprise('yunfan', '云帆数据', 5, { achievement: '' }),
  enterprise('lanjing', '蓝鲸智能信息技术股份有限公司', 6),
]
const medicine = [
  enterprise('kangning', '康宁生物医药', 3, { officialAccounts: '康宁生物', keyTalentList: [talents[1]!] }),
  enterprise('huaxin', '华信医疗器械', 4, { introduction: '' }),
]
/**
 * One named maker and seven generated ones. The logos run from 1 to 6 and then start over, so the
 * seventh has logo 1 again. These eight are fewer than the group's total of 12.
 */
const manufacturing = [
  enterprise('zhizao', '泰塞尔智造', 2, { keyTalentList: [talents[2]!] }),
  ...Array.from({ length: 7 }, (_, index) =>
    enterprise(`maker-${index + 1}`, `精工制造${index + 1}号`, (index % 6) + 1),
  ),
]

/** The field groups; a total may count enterprises not shown in the showroom. */
export const showroomFields = [
  { field: '软件信息', total: 3, dtos: software },
  { field: '生物医药', total: 2, dtos: medicine },
  { field: '智能制造', total: 12, dtos: manufacturing },
  { field: '现代服务', total: 0, dtos: [] },
]

/**
 * Picked by position out of the field groups, so reordering those arrays changes who is featured.
 * The entries are the same objects as in the groups, not copies.
 */
export const featuredEnterprises = [software[0]!, medicine[0]!, manufacturing[0]!, software[1]!, medicine[1]!]
