/** The park's news by type, its party-building articles and its news flashes. */
import { followTopics } from './follows'

const picture = (name: string) => `/demo-images/${name}.svg`

/** The dictionary "newsType": more types than fit across the screen, so the tabs scroll. */
export const newsTypes = [
  { key: '园区动态', value: '1' },
  { key: '物业通知', value: '2' },
  { key: '政策解读', value: '3' },
  { key: '招商快讯', value: '4' },
  { key: '企业风采', value: '5' },
  { key: '便民服务', value: '6' },
]

export interface DemoNews {
  id: string
  newsTitle: string
  newsContent: string
  newsThumbnail: string
  publishTime: string
  /** The code of its news type. */
  type: string
  body: string
}

const NEWS_TITLES: Readonly<Record<string, readonly string[]>> = {
  '1': [
    '泰塞尔科技园获评年度智慧园区示范单位',
    '园区二期人才公寓正式交付使用，首批两百余名青年人才喜迁新居',
    '园区举办第五届创新创业大赛决赛',
    '园区新增三条夜间公交接驳线路',
  ],
  '2': ['关于二期停车场夜间施工的温馨提示', '夏季用电高峰错峰用电倡议', '一期电梯年度检测安排'],
  '3': ['高新技术企业认定申报指南（2024版）', '研发费用加计扣除政策问答', '人才安居补贴申领说明'],
  '4': ['园区新引进十家专精特新企业', '三号楼整层办公空间招租'],
  '5': ['星河软件荣获省级科技进步奖', '园区企业联合发布行业白皮书'],
  '6': [],
}

/** The types' titles taken in turn, as a feed by time; 园区动态 again and again so that it pages. */
function seedNews(): DemoNews[] {
  const rows: DemoNews[] = []
  const add = (title: string, type: string) => {
    const n = rows.length
    const day = String(28 - (n % 28)).padStart(2, '0')
    rows.push({
      id: `n-${101 + n}`,
      newsTitle: title,
      newsContent: `${title}。园区运营中心将持续跟进相关进展，欢迎各企业和员工关注并提出宝贵意见。`,
      newsThumbnail: picture(`news-${(n % 3) + 1}`),
      publishTime: `2025-0${6 - Math.floor(n / 28)}-${day} 10:00:00`,
      type,
      body:
        `<h3>${title}</h3><p>近日，${title}。</p>` +
        `<p>详情可咨询园区运营中心：<a href="tel:057188880000">0571-88880000</a></p>` +
        `<p><img src="${picture(`news-${(n % 3) + 1}`)}" alt=""></p>`,
    })
  }
  for (let i = 0; i < 4; i++)
    for (const { value: type } of newsTypes) {
      const title = NEWS_TITLES[type]?.[i]
      if (title) add(title, type)
    }
  for (let round = 1; round < 4; round++)
    for (const title of NEWS_TITLES['1']!) add(`${title}（续${round}）`, '1')
  return rows
}

// The first ids are the ones the home tab's news block opens.
export const news: readonly DemoNews[] = seedNews()

export function typeLabelOf(code: string): string {
  return newsTypes.find((type) => type.value === code)?.key ?? ''
}

/** The dictionary of party-building article types. */
export const partyTypes = [
  { name: '党建资讯', value: '1' },
  { name: '重要新闻', value: '2' },
  { name: '学习时评', value: '3' },
  { name: '主题教育', value: '4' },
]

export interface DemoArticle {
  id: string
  title: string
  thumbnail: string
  url: string
  publishTime: string
  createdTime: string
  /** HTML. */
  content: string
  /** Party-building articles only: the type code. */
  type?: string
}

const PARTY_TITLES: Readonly<Record<string, readonly string[]>> = {
  '1': ['园区党群服务中心开放日', '党员志愿服务队走进社区', '非公企业党建工作推进会'],
  '2': ['学习贯彻全会精神专题会议召开', '园区党委部署年度重点工作'],
  '3': ['以高质量党建引领园区发展', '青年党员谈初心'],
  // 主题教育 has none yet.
  '4': [],
}

function article(id: string, title: string, n: number, type?: string): DemoArticle {
  const day = String(28 - (n % 28)).padStart(2, '0')
  return {
    id,
    title,
    // Every fourth has no thumbnail and shows its picture `url`.
    thumbnail: n % 4 === 3 ? '' : picture(`news-${(n % 3) + 1}`),
    url: picture(`act-${(n % 3) + 1}`),
    publishTime: `2025-05-${day} 09:00:00`,
    // Every fifth has no creation time.
    createdTime: n % 5 === 4 ? '' : `2025-05-${day} 08:30:00`,
    content:
      `<p><strong>${title}</strong></p><p>${title}，园区各党支部积极参与，` +
      `进一步凝聚了发展共识。</p><p>下一步，园区将持续推进相关工作。</p>`,
    type,
  }
}

/** Type 1 has more than a page of twenty; the articles of the demo's follows come first. */
function seedParty(): DemoArticle[] {
  const rows: DemoArticle[] = (followTopics[2] ?? []).map((title, i) => article(`f2-${i + 1}`, title, i, '1'))
  for (let round = 0; round < 7; round++) {
    for (const { value: type } of partyTypes) {
      for (const title of PARTY_TITLES[type] ?? []) {
        if (round > 0 && type !== '1') continue
        const n = rows.length
        rows.push(article(`pa-${n + 1}`, round ? `${title}（${round + 1}）` : title, n, type))
      }
    }
  }
  return rows
}

export const partyArticles: readonly DemoArticle[] = seedParty()

/** More than a page of twenty; the articles of the demo's follows come first. */
function seedFlashes(): DemoArticle[] {
  const rows: DemoArticle[] = (followTopics[1] ?? []).map((title, i) => article(`f1-${i + 1}`, title, i))
  const more = [
    '园区食堂推出夏季新菜单',
    '快递驿站营业时间调整',
    '周末园区开放日预约开启',
    '智慧停车系统升级完成',
  ]
  for (let n = rows.length; n < 26; n++) {
    rows.push(article(`nf-${n + 1}`, `${more[n % more.length]!}（${n + 1}）`, n))
  }
  return rows
}

export const newsFlashes: readonly DemoArticle[] = seedFlashes()
