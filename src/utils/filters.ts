// Status label filters: fixed tables from a status code to what the screens show.
// A code may arrive as a number or as its decimal text; anything else shows nothing.
import { StatusColour, ThemeColour } from '@/styles/status'

export type StatusFilter = (code: unknown) => string

// Keys are the codes' decimal texts (numeric literal keys are texts too).
type CodeTable = Readonly<Record<string, string>>

function codeKey(code: unknown): string | undefined {
  if (typeof code === 'number') return Number.isInteger(code) ? String(code) : undefined
  if (typeof code === 'string') return code
  return undefined
}

function lookup(table: CodeTable, code: unknown): string {
  const key = codeKey(code)
  return key !== undefined && Object.hasOwn(table, key) ? (table[key] ?? '') : ''
}

function tableFilter(table: CodeTable): StatusFilter {
  return (code) => lookup(table, code)
}

/** Addresses of the five work-order type icons (settings); read at each call, so tests can stub them. */
export function orderIconUrls(): readonly string[] {
  const env: Partial<ImportMetaEnv> = import.meta.env
  return [
    env.VITE_ORDER_ICON_0,
    env.VITE_ORDER_ICON_1,
    env.VITE_ORDER_ICON_2,
    env.VITE_ORDER_ICON_3,
    env.VITE_ORDER_ICON_4,
  ].map((url) => url ?? '')
}

export const reviewStatus = tableFilter({ 0: '未审核', 1: '通过', 2: '拒绝', 3: '取消申请', 4: '解绑企业' })

export const sourceFilter = tableFilter({
  0: '园区端',
  1: 'APP',
  2: 'APP巡更',
  3: '企业端',
  4: 'APP巡检',
  5: '现场工单',
})

export const dealStatusFilter = tableFilter({
  0: '待接收',
  1: '待处理',
  2: '处理中',
  3: '已处理',
  4: '已关闭',
  5: '已评价',
  6: '已完成',
})

export const dealStatusClassFilter = tableFilter({
  0: StatusColour.tagRed,
  1: StatusColour.tagRed,
  2: ThemeColour.chosen,
  3: ThemeColour.textGrey,
  4: ThemeColour.chosen,
  5: ThemeColour.textGrey,
  6: ThemeColour.textGrey,
})

export const orderTypeFilter = tableFilter({
  0: '室内报修',
  1: '公共区域报修',
  2: '投诉',
  3: '建议',
  4: '表扬',
})

export const orderTypeTimeFilter = tableFilter({
  0: '报修时间',
  1: '报修时间',
  2: '提交时间',
  3: '提交时间',
  4: '提交时间',
})

export const orderIconFilter: StatusFilter = (code) => {
  const urls = orderIconUrls()
  return lookup(
    { 0: urls[0] ?? '', 1: urls[1] ?? '', 2: urls[2] ?? '', 3: urls[3] ?? '', 4: urls[4] ?? '' },
    code,
  )
}

export const feedbackStatusFilter = tableFilter({ 0: '今日待反馈', 1: '今日已反馈' })

export const payTypeFilter = tableFilter({ 0: '线下支付', 1: '待定' })

export const payStatusFilter = tableFilter({ 0: '未支付', 1: '已支付' })

export const orderTaskStatusFilter = tableFilter({
  0: '接单',
  1: '派单',
  2: '转派',
  3: '开始处理',
  4: '工单类型修改',
  5: '处理完成',
  6: '已关闭',
  7: '已评价',
  8: '回复评价',
})

export const inspectionPeriodFilter = tableFilter({ 0: '年检', 1: '月检', 2: '周检', 3: '日检', 4: '自定义' })

export const inspectionIsWorkFilter = tableFilter({ 0: '正常', 1: '异常' })

export const isPayed = tableFilter({ 0: '未交款', 1: '已交款' })

export const recordTypeFilter = tableFilter({ 0: '日常巡检', 1: '维保巡检', 2: '随机巡检' })

export const MaintenanceFollowTypeFilter = tableFilter({ 0: '未检测', 1: '异常', 2: '正常' })

export const activityStatusFilter = tableFilter({
  2: '报名中',
  3: '报名截止',
  4: '活动中',
  5: '已结束',
  6: '已取消',
  7: '等待报名',
})

/** Every filter by its name, for registering them app-wide. */
export const filters = {
  reviewStatus,
  sourceFilter,
  dealStatusFilter,
  dealStatusClassFilter,
  orderTypeFilter,
  orderTypeTimeFilter,
  orderIconFilter,
  feedbackStatusFilter,
  payTypeFilter,
  payStatusFilter,
  orderTaskStatusFilter,
  inspectionPeriodFilter,
  inspectionIsWorkFilter,
  isPayed,
  recordTypeFilter,
  MaintenanceFollowTypeFilter,
  activityStatusFilter,
} as const satisfies Record<string, StatusFilter>

export type FilterName = keyof typeof filters
