/** The older follow system: its five follow types and what the demo account follows (kept until the demo resets). */
import { onDemoReset } from '../db'

export interface DemoFollow {
  id: string
  type: number
  title: string
  content: string
  createTime: string
  imgUrl?: string
  publishStatus?: number
  publishTime?: string
}

export const followTypes = [
  { id: '1', typeName: '新闻快讯' },
  { id: '2', typeName: '党建新闻' },
  { id: '3', typeName: '园区活动' },
  { id: '4', typeName: '政策解读' },
  { id: '5', typeName: '企业服务' },
] as const

/** The titles of what the demo account follows, by type (the articles of types 1 and 2 carry them too). */
export const followTopics: Readonly<Record<number, readonly string[]>> = {
  1: ['一期南门道路维修通告', '园区班车时刻调整', '夏季用电高峰提醒', '新能源充电桩启用', '会展中心开放预约'],
  2: ['党员先锋岗授牌仪式', '主题党日活动回顾', '党建联盟签约', '学习强国积分榜', '七一表彰大会'],
  3: ['春季园区马拉松开跑啦', '企业家沙龙第十二期', '亲子植树节活动', '园区篮球联赛', '中秋游园会'],
  4: ['高新技术企业认定指南', '人才公寓申请政策', '研发费用加计扣除', '小微企业房租补贴', '专精特新申报说明'],
  5: ['工商注册代办', '知识产权咨询', '财税代理服务', '法律顾问驻场', '人力资源外包'],
}

/** Five of each type, newest first, mixed as the server lists them. */
function seed(): DemoFollow[] {
  const rows: DemoFollow[] = []
  for (let i = 0; i < 5; i++) {
    for (let type = 1; type <= 5; type++) {
      const n = rows.length
      const day = String(28 - n).padStart(2, '0')
      const row: DemoFollow = {
        id: `f${type}-${i + 1}`,
        type,
        title: followTopics[type]![i]!,
        content: `${followTopics[type]![i]!}：详情请点击查看。`,
        createTime: `2025-05-${day} 09:30:00`,
      }
      if (type === 3) {
        Object.assign(row, {
          imgUrl: `/demo-images/act-${(i % 3) + 1}.svg`,
          publishStatus: [2, 3, 4, 5, 6][i],
          publishTime: `2025-06-${day} 14:00:00`,
        })
      }
      rows.push(row)
    }
  }
  return rows
}

const follows = new Map<string, DemoFollow[]>()
onDemoReset(() => follows.clear())

/** Only the demo account follows anything; the others see an empty list. */
export function followsOf(username: string): DemoFollow[] {
  if (!follows.has(username)) follows.set(username, username === 'demo' ? seed() : [])
  return follows.get(username)!
}
