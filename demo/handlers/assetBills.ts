/**
 * Borrow and receive bills after the drafts box: saving and submitting, their detail and approval, the free
 * assets allotted to an approved bill, the holdings that follow, their returns and the application records.
 */
import { fieldsOf, ok, pageSlice, refuse, signedInEndpoint } from '../kit'
import type { DemoAccount } from '../db'
import {
  assetData,
  classPath,
  eventNodes,
  findClass,
  nextAssetId,
  type DemoAsset,
  type DemoBill,
} from '../data/assets'
import { dayFromToday, holdingData, type DemoHolding, type DemoReturn } from '../data/assetHoldings'
import { DEMO_ACCOUNT_ID } from '../data/seal'
import { answerRecords, onDecision, todosOf } from '../data/workflow'
import { assetFacts, assetRow, billRow } from './assets'

/**
 * Form values arrive as strings or numbers, and this brings both to text, so 2 and '2' compare
 * equal. Anything else, null and objects included, becomes an empty string.
 */
const text = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '')
const codes = (value: unknown) => (Array.isArray(value) ? value.map(text) : [])
const originOf = (request: Request) => new URL(request.url).origin
/**
 * Compares without converting, so the caller passes the id already as text; findBill converts for
 * itself.
 */
const findAsset = (id: unknown) => assetData.assets.find((asset) => asset.id === id)
const findBill = (id: unknown) => assetData.bills.find((bill) => bill.id === text(id))
const pathIds = (asset: DemoAsset) => classPath(asset.classId).map((item) => item.id)
const DAY_MS = 86_400_000
/**
 * Takes plain yyyy-mm-dd dates; an empty one gives NaN. Both ends are read as local midnight, and
 * rounding absorbs the hour that a clock change adds or removes. From 2024-05-01 to 2024-05-03 is
 * 2, so callers that count both the first and the last day add 1.
 */
const daysBetween = (from: string, to: string) =>
  Math.round((new Date(`${to}T00:00:00`).getTime() - new Date(`${from}T00:00:00`).getTime()) / DAY_MS)

/** Free to hand out: idle and no event in review. */
const isFree = (asset: DemoAsset) => asset.status === 0 && asset.event?.approvalStatus !== 1

/**
 * Only a borrow bill with both dates has a length: 2024-05-01 to 2024-05-03 gives 2 + 1 = 3 days.
 * A receive bill, or one with a date missing, gives an empty string.
 */
function billDays(bill: DemoBill): number | '' {
  return bill.type === 1 && bill.startTime && bill.endTime
    ? daysBetween(bill.startTime, bill.endTime) + 1
    : ''
}

/**
 * isDistribution is worked out from the allotted list that handleBill fills, so no separate flag
 * has to be kept in step.
 */
function billDetail(bill: DemoBill) {
  return {
    ...billRow(bill),
    flowId: `flow-${bill.id}`,
    days: billDays(bill),
    isDistribution: bill.allotted?.length ? 1 : 0,
  }
}

/**
 * Measures a holding against today, so the same holding gives other day counts tomorrow. If its
 * asset is not in the register the row is still built, with an empty name and number.
 */
function holdingRow(holding: DemoHolding, origin: string) {
  const asset = findAsset(holding.assetId)
  const today = dayFromToday(0)
  const planned =
    holding.type === 1 && holding.endTime ? daysBetween(holding.startTime, holding.endTime) + 1 : 0
  const actual = daysBetween(holding.startTime, today) + 1
  // With an end date of 2024-05-10 and today 2024-05-12 this is 2. On the end date it is 0, and
  // before it the negative difference is cut to 0.
  const overDays =
    holding.type === 1 && holding.endTime ? Math.max(0, daysBetween(holding.endTime, today)) : 0
  return {
    ...(asset ? assetFacts(asset, origin) : {}),
    id: holding.id,
    type: holding.type,
    detailsName: asset?.name ?? '',
    propertyNumber: asset?.propertyNumber ?? '',
    communityName: '星河科技园',
    createdBy: holding.holderName,
    startTime: holding.startTime,
    endTime: holding.endTime,
    days: planned || '',
    actualDays: actual,
    overDays,
    isOverTime: overDays > 0,
  }
}

/**
 * Builds on holdingRow, then counts actualDays and overDays up to the day of return instead of
 * today. Lent from 2024-05-01 to 2024-05-05 and returned on 2024-05-07, it shows 7 actual days and
 * 2 over. The id becomes the return's own.
 */
function returnRow(back: DemoReturn, origin: string) {
  const { holding } = back
  const row = holdingRow(holding, origin)
  const overDays = holding.type === 1 ? Math.max(0, daysBetween(holding.endTime, back.happenTime)) : 0
  return {
    ...row,
    id: back.id,
    type: holding.type,
    happenTime: back.happenTime,
    actualDays: daysBetween(holding.startTime, back.happenTime) + 1,
    overDays,
  }
}

/** The related owner and department the form sent, named as the writer's enterprise and organisations. */
function ownerOf(fields: Record<string, unknown>, account: DemoAccount) {
  const { user } = account
  const relatedOwner = text(fields.relatedOwner)
  const departmentId = text(fields.departmentId)
  const orgs = Array.isArray(user.currentOrgs) ? user.currentOrgs.map(fieldsOf) : []
  // The names come from the account, not from the form: an id that matches neither the current
  // customer nor one of the organisations is kept, with an empty name.
  return {
    relatedOwner,
    relatedOwnerName:
      relatedOwner && relatedOwner === text(user.currentCustomerId) ? text(user.currentCustomerName) : '',
    departmentId,
    departmentName: text(orgs.find((org) => departmentId && text(org.id) === departmentId)?.name),
  }
}

/**
 * Creates or replaces a bill for save, update and handle, which differ in the approvalStatus they
 * pass: 0 draft, 1 in review, 2 turned down. State 3, approved, is set by the decision at the end
 * of the file. An unknown id leads to a new bill with a new id.
 */
function writeBill(fields: Record<string, unknown>, account: DemoAccount, approvalStatus: number): DemoBill {
  const type = text(fields.type) === '1' ? 1 : 2
  const before = findBill(fields.id)
  const lines = (Array.isArray(fields.billList) ? fields.billList : []).map((line) => {
    const entry = fieldsOf(line)
    return { assetClass: text(entry.assetClass), count: Number(text(entry.count)) || 0 }
  })
  // The old bill is spread first, so fields that the form does not carry survive, while everything
  // written below it wins.
  const bill: DemoBill = {
    ...(before ?? {}),
    id: before?.id ?? nextAssetId('bl'),
    createdBy: text(account.user.id),
    operatorName: text(account.user.realName),
    ...ownerOf(fields, account),
    communityId: text(fields.communityId) || before?.communityId || text(account.user.currentCommunityId),
    name: type === 1 ? '资产借用单' : '资产领用单',
    type,
    approvalStatus,
    cause: text(fields.cause),
    startTime: text(fields.startTime),
    endTime: type === 1 ? text(fields.endTime) : '',
    lines,
    updatedTime: new Date().toISOString().slice(0, 19).replace('T', ' '),
  }
  // The old entry is taken out by identity and the new object goes to the front; for a new bill
  // nothing is taken out.
  assetData.bills = [bill, ...assetData.bills.filter((entry) => entry !== before)]
  return bill
}

/** What the user applied for: submitted bills, and the returns of what the user held. */
function applicationsOf(account: DemoAccount, origin: string) {
  const bills = assetData.bills
    .filter((bill) => bill.createdBy === text(account.user.id) && bill.approvalStatus > 0)
    .map((bill) => ({ ...billRow(bill), happenTime: '' }))
  // A return is reshaped to look like a finished bill: type 9, state 3 and the kind of holding in
  // oldStatus. That lets the filters of getApplicationRecord run over both kinds of row.
  const returns = holdingData.returns
    .filter((back) => back.createdBy === text(account.user.id))
    .map((back) => ({
      ...returnRow(back, origin),
      name: '资产归还单',
      approvalStatus: 3,
      type: 9,
      oldStatus: back.holding.type,
      count: 1,
      cause: '',
    }))
  return [...bills, ...returns]
}

export const handlers = [
  signedInEndpoint('get', '/propertyAsset/assetsList/detailsCount', ({ query }) => {
    const wanted = text(query.get('assetClass'))
    const community = text(query.get('communityId'))
    // A class counts the assets of the classes below it too, because the wanted id may sit
    // anywhere on the asset's class path.
    return ok(
      assetData.assets.filter(
        (asset) => asset.communityId === community && isFree(asset) && pathIds(asset).includes(wanted),
      ).length,
    )
  }),
  signedInEndpoint('post', '/propertyAsset/bill/save', async ({ body, account }) => {
    const fields = fieldsOf(await body())
    writeBill(fields, account, text(fields.approvalStatus) === '2' ? 2 : 0)
    return ok()
  }),
  signedInEndpoint('post', '/propertyAsset/bill/update', async ({ body, account }) => {
    const fields = fieldsOf(await body())
    // Without this check writeBill would create a new bill for an unknown id.
    if (!findBill(fields.id)) return refuse(500, '单据不存在')
    writeBill(fields, account, 0)
    return ok()
  }),
  signedInEndpoint('post', '/propertyAsset/bill/handle', async ({ body, account }) => {
    const fields = fieldsOf(await body())
    writeBill(fields, account, 1)
    return ok()
  }),
  signedInEndpoint('get', '/propertyAsset/bill/getHandleDetail', ({ query, request }) => {
    const id = query.get('id')
    if (text(query.get('type')) === '9') {
      const back = holdingData.returns.find((entry) => entry.id === id)
      if (!back) return refuse(500, '归还单不存在')
      return ok({
        ...returnRow(back, originOf(request)),
        operatorName: back.holding.holderName,
        relatedOwnerName: '',
        departmentName: '行政部',
        cause: back.holding.type === 1 ? '项目结束归还' : '岗位调整归还',
      })
    }
    const bill = findBill(id)
    return bill ? ok(billDetail(bill)) : refuse(500, '单据不存在')
  }),
  signedInEndpoint('post', '/propertyAsset/bill/getApplicationRecord', async ({ body, account, request }) => {
    const fields = fieldsOf(await body())
    const states = codes(fields.approvalStatusList)
    const types = codes(fields.types)
    const words = text(fields.cause).trim()
    // An empty filter lets every row through, and total is counted after filtering but before
    // paging.
    const rows = applicationsOf(account, originOf(request))
      .filter((row) => !states.length || states.includes(text(row.approvalStatus)))
      .filter((row) => !types.length || types.includes(text(row.type)))
      .filter((row) => !words || text(row.cause).includes(words))
    return ok({ records: pageSlice(rows, fields.current, fields.size, 10), total: rows.length })
  }),
  signedInEndpoint('post', '/propertyAsset/assetsList/getFreeDetails', async ({ body, request }) => {
    const fields = fieldsOf(await body())
    const classes = codes(fields.assetClass)
    const words = text(fields.keyword).trim()
    // Here the class list is required: with none sent, some() finds nothing and the answer is
    // empty.
    const rows = assetData.assets
      .filter((asset) => asset.communityId === text(fields.communityId) && isFree(asset))
      .filter((asset) => pathIds(asset).some((id) => classes.includes(id)))
      .filter((asset) => !words || asset.name.includes(words) || asset.propertyNumber.includes(words))
      .map((asset) => ({
        ...assetRow(asset, originOf(request)),
        assetClassName: findClass(asset.classId)?.name ?? '',
        parentClassIds: pathIds(asset),
      }))
    return ok({ records: pageSlice(rows, fields.current, fields.size, 10), total: rows.length })
  }),
  signedInEndpoint('post', '/propertyAsset/bill/handleBill', async ({ body }) => {
    const fields = fieldsOf(await body())
    const bill = findBill(fields.id)
    // Only an approved bill can be allotted, and the next check lets that happen once.
    if (!bill || bill.approvalStatus !== 3) return refuse(500, '单据未审核通过')
    if (bill.allotted?.length) return refuse(500, '单据已分配资产')
    const ids = codes(fields.detailsIds)
    const assets = ids.map(findAsset)
    // All assets are checked before the first change, so one unknown or occupied asset refuses the
    // whole request and leaves the rest untouched.
    if (!ids.length || assets.some((asset) => !asset || !isFree(asset))) return refuse(500, '资产不可分配')
    bill.allotted = ids
    for (const asset of assets) {
      if (!asset) continue
      // Bill types 1 and 2 are also the asset's states for borrowed and received, so this line is
      // what stops isFree from offering the asset again.
      asset.status = bill.type
      holdingData.holdings.push({
        id: nextAssetId('hd'),
        assetId: asset.id,
        type: bill.type,
        holderId: bill.createdBy,
        holderName: bill.operatorName,
        startTime: bill.startTime,
        endTime: bill.endTime,
      })
    }
    return ok()
  }),
  signedInEndpoint('post', '/propertyAsset/assetsHandle/getHandleList', async ({ body, request }) => {
    const fields = fieldsOf(await body())
    const types = codes(fields.types)
    const holder = text(fields.createdBy)
    const words = text(fields.keyword).trim()
    const rows = holdingData.holdings
      .filter((holding) => types.includes(String(holding.type)) && (!holder || holding.holderId === holder))
      .map((holding) => holdingRow(holding, originOf(request)))
      .filter(
        (row) =>
          !words ||
          [row.propertyNumber, row.detailsName, row.createdBy].some((field) => field.includes(words)),
      )
    return ok(rows)
  }),
  signedInEndpoint('get', '/propertyAsset/assetsHandle/getHandleDetailForScanCode', ({ query, request }) => {
    const holding = holdingData.holdings.find((entry) => entry.assetId === query.get('detailId'))
    return ok(holding ? holdingRow(holding, originOf(request)) : null)
  }),
  signedInEndpoint('post', '/propertyAsset/assetsHandle/returnDetail', async ({ body, account }) => {
    const fields = fieldsOf(await body())
    const ids = codes(fields.handleIds)
    // All holdings are looked up first, so one id that is not held refuses the request before
    // anything is returned.
    const held = ids.map((id) => holdingData.holdings.find((entry) => entry.id === id))
    if (!ids.length || held.some((entry) => !entry)) return refuse(500, '资产不处于可归还状态')
    for (const holding of held) {
      if (!holding) continue
      // The holding leaves the list but lives on inside the return record, where returnRow still
      // reads its dates and holder.
      holdingData.holdings = holdingData.holdings.filter((entry) => entry !== holding)
      const asset = findAsset(holding.assetId)
      if (asset) asset.status = 0
      holdingData.serial += 1
      holdingData.returns.unshift({
        id: `rt-n${holdingData.serial}`,
        holding,
        happenTime: text(fields.happenTime) || dayFromToday(0),
        createdBy: text(fields.createdBy) || text(account.user.id),
      })
    }
    return ok()
  }),
  signedInEndpoint('post', '/propertyAsset/assetsHandle/getReturnHandle', async ({ body, request }) => {
    const fields = fieldsOf(await body())
    const rows = holdingData.returns.map((back) => returnRow(back, originOf(request)))
    return ok({ records: pageSlice(rows, fields.current, fields.size, 10), total: rows.length })
  }),
]

/** A bill's record: the asset manager's node, which the demo account may act on while its to-do waits. */
answerRecords((key, username) => {
  // assets.ts registers its own lookup for events and batches, so a key that is no bill is passed
  // over with undefined and not answered with an empty list.
  const bill = findBill(key)
  if (!bill) return undefined
  const waiting = todosOf(username).some((item) => item.id === key && item.status === 'dealing')
  const [first, ...rest] = eventNodes(key, {
    approvalStatus: bill.approvalStatus,
    createdBy: bill.operatorName,
    createdTime: `${bill.updatedTime}`,
    approver: waiting ? { name: '林晓', id: DEMO_ACCOUNT_ID } : undefined,
  })
  return first ? [{ ...first, operable: waiting }, ...rest] : []
})

onDecision(({ businessKey, state }) => {
  const bill = findBill(businessKey)
  // Acts only on a bill in review, so a repeated decision changes nothing. State 1, as text or
  // number, approves it as 3 and opens it to handleBill; anything else turns it down as 2.
  if (bill && bill.approvalStatus === 1) bill.approvalStatus = Number(state) === 1 ? 3 : 2
})
