import { afterEach, describe, expect, it, vi } from 'vitest'
import { filters, orderIconFilter, orderIconUrls, type FilterName } from './filters'

const tables: Record<Exclude<FilterName, 'orderIconFilter'>, readonly (readonly [number, string])[]> = {
  reviewStatus: [
    [0, '未审核'],
    [1, '通过'],
    [2, '拒绝'],
    [3, '取消申请'],
    [4, '解绑企业'],
  ],
  sourceFilter: [
    [0, '园区端'],
    [1, 'APP'],
    [2, 'APP巡更'],
    [3, '企业端'],
    [4, 'APP巡检'],
    [5, '现场工单'],
  ],
  dealStatusFilter: [
    [0, '待接收'],
    [1, '待处理'],
    [2, '处理中'],
    [3, '已处理'],
    [4, '已关闭'],
    [5, '已评价'],
    [6, '已完成'],
  ],
  dealStatusClassFilter: [
    [0, '#F93E3F'],
    [1, '#F93E3F'],
    [2, '#628BFF'],
    [3, '#5C5F73'],
    [4, '#628BFF'],
    [5, '#5C5F73'],
    [6, '#5C5F73'],
  ],
  orderTypeFilter: [
    [0, '室内报修'],
    [1, '公共区域报修'],
    [2, '投诉'],
    [3, '建议'],
    [4, '表扬'],
  ],
  orderTypeTimeFilter: [
    [0, '报修时间'],
    [1, '报修时间'],
    [2, '提交时间'],
    [3, '提交时间'],
    [4, '提交时间'],
  ],
  feedbackStatusFilter: [
    [0, '今日待反馈'],
    [1, '今日已反馈'],
  ],
  payTypeFilter: [
    [0, '线下支付'],
    [1, '待定'],
  ],
  payStatusFilter: [
    [0, '未支付'],
    [1, '已支付'],
  ],
  orderTaskStatusFilter: [
    [0, '接单'],
    [1, '派单'],
    [2, '转派'],
    [3, '开始处理'],
    [4, '工单类型修改'],
    [5, '处理完成'],
    [6, '已关闭'],
    [7, '已评价'],
    [8, '回复评价'],
  ],
  inspectionPeriodFilter: [
    [0, '年检'],
    [1, '月检'],
    [2, '周检'],
    [3, '日检'],
    [4, '自定义'],
  ],
  inspectionIsWorkFilter: [
    [0, '正常'],
    [1, '异常'],
  ],
  isPayed: [
    [0, '未交款'],
    [1, '已交款'],
  ],
  recordTypeFilter: [
    [0, '日常巡检'],
    [1, '维保巡检'],
    [2, '随机巡检'],
  ],
  MaintenanceFollowTypeFilter: [
    [0, '未检测'],
    [1, '异常'],
    [2, '正常'],
  ],
  activityStatusFilter: [
    [2, '报名中'],
    [3, '报名截止'],
    [4, '活动中'],
    [5, '已结束'],
    [6, '已取消'],
    [7, '等待报名'],
  ],
}

const notCodes: readonly unknown[] = [
  null,
  undefined,
  '',
  ' 2',
  '2 ',
  '2.0',
  '02',
  '+2',
  1.5,
  NaN,
  true,
  false,
  [2],
  { code: 2 },
  'constructor',
  'toString',
  '__proto__',
]

describe('status label filters', () => {
  it('registers all seventeen filters by name', () => {
    expect(Object.keys(filters).sort()).toEqual([...Object.keys(tables), 'orderIconFilter'].sort())
  })

  describe.each(Object.entries(tables))('%s', (name, rows) => {
    const filter = filters[name as FilterName]

    it('maps each code, as number or decimal text', () => {
      for (const [code, label] of rows) {
        expect(filter(code)).toBe(label)
        expect(filter(String(code))).toBe(label)
      }
    })

    it('shows nothing for codes outside its table', () => {
      const first = rows[0]?.[0] ?? 0
      const last = rows[rows.length - 1]?.[0] ?? 0
      for (const code of [first - 1, last + 1, String(last + 1), -1, 10]) expect(filter(code)).toBe('')
      for (const code of notCodes) expect(filter(code)).toBe('')
    })
  })

  it.each([
    ['dealStatusFilter', 4, '已关闭'],
    ['dealStatusClassFilter', 4, '#628BFF'],
    ['activityStatusFilter', 1, ''],
    ['orderTypeTimeFilter', '0', '报修时间'],
    ['reviewStatus', null, ''],
  ] as const)('%s(%j) gives %j', (name, code, expected) => {
    expect(filters[name](code)).toBe(expected)
  })
})

describe('orderIconFilter', () => {
  afterEach(() => {
    vi.unstubAllEnvs()
  })

  it('gives the configured picture of each work-order type', () => {
    for (let i = 0; i < 5; i++) vi.stubEnv(`VITE_ORDER_ICON_${i}`, `https://img.example/type${i}.png`)
    expect(orderIconUrls()).toHaveLength(5)
    for (let i = 0; i < 5; i++) {
      expect(orderIconFilter(i)).toBe(`https://img.example/type${i}.png`)
      expect(orderIconFilter(String(i))).toBe(`https://img.example/type${i}.png`)
    }
    for (const code of [5, -1, ...notCodes]) expect(orderIconFilter(code)).toBe('')
  })

  it('gives no picture while the settings are missing', () => {
    for (let i = 0; i < 5; i++) vi.stubEnv(`VITE_ORDER_ICON_${i}`, undefined)
    expect(orderIconUrls()).toEqual(['', '', '', '', ''])
    expect(orderIconFilter(0)).toBe('')
  })
})
