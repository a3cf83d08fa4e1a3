/**
 * Work promotion: the demo account's applications with their records, submission, withdrawal, acceptance and
 * asset storage, the flow configuration and preview of its kinds, and the project of its flow models.
 */
import { fieldsOf, ok, pageSlice, refuse, signedInEndpoint } from '../kit'
import { answerRecords } from '../data/workflow'
import { findWork, WORK_COMMUNITY_ID, WORK_FLOWS, workData, workLevels } from '../data/workPromotion'

const BASE = '/operation/workToPromote'
const text = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '')
const levelName = (code: string) => workLevels.find((level) => level.value === code)?.key ?? ''

/** An application's record also answers for its acceptance submissions. */
answerRecords((key) => {
  const work =
    findWork(key) ?? workData.works.find((entry) => entry.record.checkList?.some((check) => check.id === key))
  return work && structuredClone(work.nodes)
})

/** The flow preview: the department leader, and the general manager above 50,000 yuan. */
function flowOf(expense: unknown): Record<string, unknown>[] {
  const leader = {
    busNodeType: 'approver',
    type: '1',
    signType: 1,
    taskKey: 'dept_leader',
    taskName: '部门负责人审批',
    assignUserNames: '王明',
  }
  const manager = {
    busNodeType: 'approver',
    type: '1',
    signType: 1,
    taskKey: 'manager',
    taskName: '总经理审批',
    assignUserNames: '周宁',
  }
  return Number(expense) > 50000 ? [leader, manager] : [leader]
}

function matches(record: Record<string, unknown>, filters: Record<string, unknown>): boolean {
  const exact = (key: string) => !text(filters[key]) || text(record[key]) === text(filters[key])
  const expense = Number(record.applyExpense)
  const min = text(filters.applyExpenseMin)
  const max = text(filters.applyExpenseMax)
  return (
    exact('approveStatus') &&
    exact('workToPromoteLevel') &&
    exact('workToPromoteType') &&
    text(record.title).includes(text(filters.keyWord)) &&
    (!min || expense >= Number(min)) &&
    (!max || expense <= Number(max))
  )
}

export const handlers = [
  ...WORK_FLOWS.map((kind) =>
    signedInEndpoint('get', `/operation/officeSealController/isWorkflowConfig/${kind}`, () => ok(true)),
  ),
  // The seal handler lets the other kinds through.
  signedInEndpoint('post', '/operation/officeSealController/getSimulationFlowElements2', async ({ body }) => {
    const query = fieldsOf(await body())
    if (!WORK_FLOWS.includes(query.approveType as (typeof WORK_FLOWS)[number])) return ok([])
    return ok(flowOf(fieldsOf(query.optionalPerson).applyExpense))
  }),
  signedInEndpoint('get', `${BASE}/getDefaultCommunityId`, () => ok(WORK_COMMUNITY_ID)),
  signedInEndpoint('post', `${BASE}/selectPage`, async ({ account, body }) => {
    const filters = fieldsOf(await body())
    const rows = workData.works
      .filter((work) => work.owner === account.username && matches(work.record, filters))
      .map((work) => structuredClone(work.record))
    return ok({ content: pageSlice(rows, filters.current, filters.size, 10), total: rows.length })
  }),
  signedInEndpoint('get', `${BASE}/getOneById`, ({ query }) => {
    const work = findWork(query.get('id'))
    return work ? ok(structuredClone(work.record)) : refuse(500, '申请不存在')
  }),
  signedInEndpoint('post', `${BASE}/initiateApply`, async ({ account, body }) => {
    const application = fieldsOf(await body())
    for (const key of ['title', 'addr', 'workToPromoteType', 'applyExpense'])
      if (!text(application[key])) return refuse(500, '申请信息不完整')
    workData.serial += 1
    const id = `WP-${String(workData.serial).padStart(4, '0')}`
    workData.works.unshift({
      owner: account.username,
      record: {
        ...application,
        id,
        applicationCode: `GZTJ${id.slice(3)}`,
        orgName: '运营部',
        approveRejectStr: '申请审批中',
        workToPromoteLevelStr: levelName(text(application.workToPromoteLevel)),
        workToPromoteTypeStr: text(application.workToPromoteType) === '1' ? '采购申请' : '工作推进',
        approveStatus: '1',
        acceptanceStatus: '0',
        stageAcceptanceStatus: '0',
        checkList: [],
      },
      nodes: [],
    })
    return ok()
  }),
  signedInEndpoint('post', `${BASE}/assetStorageInitiate`, async ({ body }) => {
    const submission = fieldsOf(await body())
    const work = findWork(submission.id)
    if (!work || work.record.approveStatus !== '2') return refuse(500, '申请未通过，不能发起验收')
    if (work.record.stageAcceptanceStatus === '1') return refuse(500, '上一次验收仍在审批中')
    const checks = Array.isArray(work.record.checkList) ? work.record.checkList : []
    checks.push({
      id: `${work.record.id}-C${checks.length + 1}`,
      checkStage: text(submission.checkStage),
      amount: text(submission.amount),
      result: text(submission.applyProcessResult),
      applyExpense: work.record.applyExpense,
      appendixJsonArray: [],
    })
    Object.assign(work.record, {
      checkList: checks,
      acceptanceStatus: '1',
      stageAcceptanceStatus: '1',
      approveRejectStr: '验收审批中',
    })
    return ok()
  }),
  signedInEndpoint('post', `${BASE}/assetStorageApprove`, async ({ body }) => {
    const storage = fieldsOf(await body())
    const work = findWork(storage.id)
    if (!work) return refuse(500, '申请不存在')
    if (!Array.isArray(storage.assetClassificationList) || !storage.assetClassificationList.length)
      return refuse(500, '请选择资产分类')
    Object.assign(work.record, {
      assetClassificationList: storage.assetClassificationList,
      assetCode: text(storage.assetCode),
      assetStorageTime: text(storage.assetStorageTime),
    })
    return ok()
  }),
  signedInEndpoint('post', `${BASE}/applyRevoke`, async ({ body }) => {
    const work = findWork(fieldsOf(await body()).id)
    if (!work) return refuse(500, '申请不存在')
    Object.assign(work.record, { approveRejectStr: '已撤回', stageAcceptanceStatus: '0' })
    return ok()
  }),
  // Neither is called by a screen; the park accepts them.
  signedInEndpoint('post', `${BASE}/saveOrUpdate`, () => ok()),
  signedInEndpoint('post', `${BASE}/initiateAcceptance`, () => ok()),
]
