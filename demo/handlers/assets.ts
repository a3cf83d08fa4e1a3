/**
 * The asset register: classes, the asset list and details, in-storage batches with their drafts, asset events
 * with their approval records and decisions, and bill drafts.
 */
import { fieldsOf, ok, pageSlice, refuse, signedInEndpoint } from '../kit'
import type { DemoAccount } from '../db'
import {
  assetClasses,
  assetData,
  classPath,
  eventNodes,
  findClass,
  inStorageOf,
  nextAssetId,
  type DemoAsset,
  type DemoAssetClass,
  type DemoAssetEvent,
  type DemoBatch,
  type DemoBatchItem,
  type DemoBill,
} from '../data/assets'
import { findCommunity } from '../data/communities'
import { answerRecords, onDecision, todosOf } from '../data/workflow'
import { uploadedFileUrl } from './files'

const originOf = (request: Request) => new URL(request.url).origin
/**
 * Brings strings and numbers to text so that ids and codes compare with ===; null, booleans and
 * objects become an empty string, which the handlers treat as not sent.
 */
const text = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '')
const codes = (value: unknown) => (Array.isArray(value) ? value.map(text) : [])
const communityOf = (fields: Record<string, unknown>, account: DemoAccount) =>
  text(fields.communityId) || text(account.user.currentCommunityId)

const pad = (n: number) => String(n).padStart(2, '0')
/**
 * Writes local time with every part padded, such as 2024-03-05 07:08:09. The padding matters: the
 * lists sort these stamps as text, and text order equals time order only at fixed width.
 */
function stamp(date = new Date()): string {
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ` +
    `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`
  )
}

/**
 * Calls itself with each class's id to collect the classes below it. The walk starts with
 * undefined because the top classes have no parentId; a class with nothing below it gets an empty
 * children list.
 */
function treeOf(parentId?: string): Record<string, unknown>[] {
  return assetClasses
    .filter((item) => item.parentId === parentId)
    .map((item) => ({ id: item.id, realName: item.name, status: item.status, children: treeOf(item.id) }))
}

/** A class the forms may still choose: itself and every class above it switched on. */
function offered(id: string): DemoAssetClass | undefined {
  const path = classPath(id)
  // The path ends with the class itself, so at(-1) returns it. One switched-off class anywhere on
  // the path makes the result undefined.
  return path.length && path.every((item) => item.status) ? path.at(-1) : undefined
}

/**
 * Empty words match everything; otherwise one field containing the words is enough, and upper and
 * lower case count as different.
 */
function matches(words: string, ...fields: string[]): boolean {
  return !words || fields.some((field) => field.includes(words))
}

/**
 * The three event fields are null for an asset without an event. The decision handler below
 * changes status only on approval, so while an event is in review eventStatus is 1 and status
 * still shows the old state.
 */
export function assetRow(asset: DemoAsset, origin: string) {
  return {
    id: asset.id,
    name: asset.name,
    parentClassName: findClass(asset.classId)?.name ?? '',
    status: asset.status,
    picture: `${origin}/demo-images/assets/${asset.picture}.svg`,
    propertyNumber: asset.propertyNumber,
    sN: asset.sN,
    brand: asset.brand,
    specifications: asset.model,
    addTime: asset.addTime,
    eventId: asset.event?.id ?? null,
    event: asset.event?.type ?? null,
    eventStatus: asset.event?.approvalStatus ?? null,
  }
}

/**
 * A draft gives event 0 and no status, a pending batch event 7 with status 1, and a rejected one
 * event 7 with status 2.
 */
function batchRow(batch: DemoBatch) {
  return {
    id: batch.id,
    handleId: batch.handleId ?? null,
    currentEvent: batch.state === 'draft' ? 0 : 7,
    eventStatus: batch.state === 'pending' ? 1 : batch.state === 'rejected' ? 2 : null,
    assetClassName: findClass(batch.classId)?.name ?? '',
    count: batch.items.length,
    specifications: batch.model,
    brand: batch.brand,
    updatedTime: batch.updatedTime,
  }
}

/**
 * Only an address that starts with a slash gets the origin in front; a full address or undefined
 * passes unchanged.
 */
const onHost = (origin: string, address?: string) => (address?.startsWith('/') ? origin + address : address)

/** The rows sent in, each with the picture's address where the demo knows it. */
function itemsOf(value: unknown, before: DemoBatchItem[]): DemoBatchItem[] {
  // The stored batch's picture addresses are kept by id, because only pictureId is read from the
  // form. They fill in where uploadedFileUrl has no address for a picture.
  const known = new Map(before.map((item) => [item.pictureId, item.pictureUrl]))
  return (Array.isArray(value) ? value : []).map((entry) => {
    const { name, SN, pictureId } = fieldsOf(entry)
    // Starts empty and takes only filled fields, so a half-written draft row leaves its missing
    // keys out and refusalOf can test for them.
    const item: DemoBatchItem = {}
    if (text(name)) item.name = text(name)
    if (text(SN)) item.SN = text(SN)
    if (text(pictureId)) {
      item.pictureId = text(pictureId)
      item.pictureUrl = uploadedFileUrl(item.pictureId) ?? known.get(item.pictureId)
    }
    return item
  })
}

/** Submitting needs what the form checks; a draft keeps whatever came. */
function refusalOf(fields: Record<string, unknown>, items: DemoBatchItem[]): string | undefined {
  // Returns the first message that applies, or undefined when the batch may be submitted. The
  // class is tested at this point since it may have been switched off after the draft was saved.
  if (!offered(text(fields.assetClass))) return '资产分类不存在或已停用'
  for (const key of ['specifications', 'brand', 'addTime', 'price', 'supplier'])
    if (!text(fields[key])) return '请填写完整的入库信息'
  // Written as a negated less-than so that a price which is no number is refused too:
  // Number('abc') is NaN, and NaN < 1000000 is false.
  if (!(Number(fields.price) < 1000000)) return '价值不能超过999999'
  if (!items.length || items.some((item) => !item.name || !item.SN || !item.pictureId))
    return '请填写完整的资产明细'
  return undefined
}

/**
 * Serves both submit and save, and builds the answer itself. Everything that can refuse comes
 * before the batch is written, so a refused submission leaves the stored draft as it was.
 */
function storeBatch(fields: Record<string, unknown>, account: DemoAccount, submit: boolean) {
  const communityId = communityOf(fields, account)
  const id = text(fields.id)
  const before = id ? assetData.batches.find((batch) => batch.id === id) : undefined
  // Only a draft or a rejected batch of the same community can be written again; a pending one is
  // waiting for its decision. Without an id this check is skipped and a new batch is made.
  if (id && (!before || before.state === 'pending' || before.communityId !== communityId))
    return refuse(500, '入库单不存在或已提交')
  const items = itemsOf(fields.assetList, before?.items ?? [])
  if (submit) {
    const refusal = refusalOf(fields, items)
    if (refusal) return refuse(500, refusal)
  }
  // Every submission gets a fresh handleId, so a batch sent in again after a rejection runs as a
  // new event, while saving it as a draft keeps the handleId it had. The batch's own id stays the
  // same throughout.
  const batch: DemoBatch = {
    id: before?.id ?? nextAssetId('ab'),
    communityId,
    state: submit ? 'pending' : 'draft',
    handleId: submit ? nextAssetId('ah') : before?.handleId,
    classId: text(fields.assetClass),
    model: text(fields.specifications),
    brand: text(fields.brand),
    addTime: text(fields.addTime),
    price: text(fields.price),
    supplier: text(fields.supplier),
    operator: text(fields.operator) || text(account.user.id),
    items,
    updatedTime: stamp(),
  }
  assetData.batches = [batch, ...assetData.batches.filter((entry) => entry !== before)]
  return ok()
}

/**
 * Keyed by the order code of the bill list: 1 newest first, 2 oldest first, 3 and 4 by approval
 * state up or down. Equal states make the subtraction 0, and the date comparison after || then
 * decides, newest first.
 */
const BILL_ORDERS: Record<string, (a: DemoBill, b: DemoBill) => number> = {
  1: (a, b) => b.updatedTime.localeCompare(a.updatedTime),
  2: (a, b) => a.updatedTime.localeCompare(b.updatedTime),
  3: (a, b) => a.approvalStatus - b.approvalStatus || b.updatedTime.localeCompare(a.updatedTime),
  4: (a, b) => b.approvalStatus - a.approvalStatus || b.updatedTime.localeCompare(a.updatedTime),
}

/**
 * The count is the total over all lines, so lines of 2 and 3 give 5. assetBills.ts builds its bill
 * details and application records on this row, so a changed field shows there too.
 */
export function billRow(bill: DemoBill) {
  return {
    id: bill.id,
    name: bill.name,
    type: bill.type,
    approvalStatus: bill.approvalStatus,
    count: bill.lines.reduce((sum, line) => sum + line.count, 0),
    updatedTime: bill.updatedTime,
    communityId: bill.communityId,
    operator: bill.createdBy,
    operatorName: bill.operatorName,
    relatedOwner: bill.relatedOwner,
    relatedOwnerName: bill.relatedOwnerName,
    departmentId: bill.departmentId,
    departmentName: bill.departmentName,
    cause: bill.cause,
    startTime: bill.startTime,
    endTime: bill.endTime,
    billList: bill.lines.map((line) => ({
      assetClass: line.assetClass,
      assetClasses: classPath(line.assetClass)
        .map((item) => item.id)
        .join(','),
      assetClassName: classPath(line.assetClass)
        .map((item) => item.name)
        .join('/'),
      count: line.count,
    })),
  }
}

/**
 * The position is the asset's status number, so the order must not change: 0 is idle, and 1 and 2
 * are also the bill types that handleBill writes into the status.
 */
const STATUS_NAMES = ['空闲', '借用', '领用', '租用', '丢失', '变卖', '报废']
/**
 * Tests for undefined and not for a falsy value, because 0 is a real status. A number beyond the
 * list gives an empty string.
 */
const statusName = (status?: number) => (status === undefined ? '' : (STATUS_NAMES[status] ?? ''))
/** What the demo's assets are worth, by their picture. */
const PRICES: Record<string, string> = {
  laptop: '6999.00',
  desk: '2380.00',
  desktop: '4200.00',
  printer: '1599.00',
  projector: '3299.00',
  chair: '1299.00',
  tablet: '3299.00',
  camera: '4899.00',
}
const SUPPLIER = '杭州博远科技有限公司'
/** The demo user, who stores the demo's assets in. */
const STORER = '林晓'

const findAsset = (id: unknown) => assetData.assets.find((asset) => asset.id === id)

/** The asset as an event's `detailsVo` (and its detail) names it. */
export function assetFacts(asset: DemoAsset, origin: string) {
  return {
    assetClassName: findClass(asset.classId)?.name ?? '',
    name: asset.name,
    sN: asset.sN,
    picture: `${origin}/demo-images/assets/${asset.picture}.svg`,
    specifications: asset.model,
    brand: asset.brand,
    price: PRICES[asset.picture] ?? '',
    supplier: SUPPLIER,
    operator: STORER,
  }
}

/** Every event of the register: the assets' own in-storage, their other events, the batches' in-storage. */
function allEvents(): DemoAssetEvent[] {
  // In-storage events are made from the assets on each call. The result is a new array, so a
  // caller may sort it without disturbing the register; a batch's event is found through
  // batchOfEvent.
  return [...assetData.assets.map(inStorageOf), ...assetData.events]
}

/**
 * A batch that was never submitted has no handleId; the first test keeps it from matching an
 * undefined id.
 */
const batchOfEvent = (id: unknown) =>
  assetData.batches.find((batch) => batch.handleId && batch.handleId === id)

function batchState(batch: DemoBatch) {
  return {
    approvalStatus: batch.state === 'rejected' ? 2 : 1,
    createdBy: STORER,
    createdTime: batch.updatedTime,
  }
}

/**
 * Answers a batch as an event of type 7, keyed by its handleId and not by its own id. The
 * notAdd/details handler reuses the inner record, so a change here shows in both answers.
 */
function batchRecord(batch: DemoBatch, origin: string) {
  const classPathName = findClass(batch.classId)?.name ?? ''
  return {
    id: batch.handleId,
    handleId: batch.handleId,
    flowId: `flow-${batch.handleId}`,
    type: 7,
    approvalStatus: batchState(batch).approvalStatus,
    oldStatusName: '',
    statusName: statusName(0),
    createdTime: batch.updatedTime,
    addRecordDetailsVo: {
      addTime: batch.addTime,
      operator: STORER,
      assetClassName: classPathName,
      specifications: batch.model,
      brand: batch.brand,
      price: batch.price,
      supplier: batch.supplier,
      assetList2: batch.items.map((item) => ({ ...item, pictureUrl: onHost(origin, item.pictureUrl) })),
    },
  }
}

/** The event as its detail answers it; an in-storage event's flow runs under its `handleId`. */
function eventRecord(event: DemoAssetEvent, origin: string) {
  const asset = findAsset(event.assetId)
  const facts = asset && assetFacts(asset, origin)
  // closes holds the id of another event that this one ends; its dates, days and amount are
  // answered under assetsHandleVo, which is null when nothing is closed.
  const closed = event.closes ? assetData.events.find((entry) => entry.id === event.closes) : undefined
  // Type 7 answers its facts under addRecordDetailsVo with the asset as a list of one, other types
  // under detailsVo. The numbers fall back with ??, so an amount of 0 is kept and only a missing
  // one turns to null.
  return {
    id: event.id,
    handleId: event.id,
    flowId: `flow-${event.id}`,
    type: event.type,
    approvalStatus: event.approvalStatus,
    oldStatus: event.oldStatus ?? null,
    oldStatusName: statusName(event.oldStatus),
    statusName: statusName(event.newStatus),
    departmentName: event.departmentName ?? '',
    startTime: event.startTime ?? null,
    endTime: event.endTime ?? null,
    days: event.days ?? null,
    amount: event.amount ?? null,
    actualAmount: event.actualAmount ?? null,
    cause: event.cause ?? '',
    createdTime: event.createdTime,
    happenTime: event.happenTime ?? null,
    fileId: event.file?.id ?? '',
    fileName: event.file?.name ?? '',
    fileUrl: event.file ? onHost(origin, event.file.url) : '',
    isImg: event.file?.isImg ?? '',
    assetsHandleVo: closed
      ? {
          departmentName: closed.departmentName ?? '',
          startTime: closed.startTime ?? null,
          endTime: closed.endTime ?? null,
          days: closed.days ?? null,
          amount: closed.amount ?? null,
          cause: closed.cause ?? '',
        }
      : null,
    ...(event.type === 7
      ? {
          addRecordDetailsVo: facts && {
            ...facts,
            addTime: asset?.addTime ?? '',
            assetList2: [{ pictureUrl: facts.picture, name: facts.name, SN: facts.sN }],
          },
        }
      : { detailsVo: facts ?? null }),
  }
}

/** The event's first node lets the viewer act while the viewer's to-do of it waits. */
function nodesAs(key: string, state: Parameters<typeof eventNodes>[1], username: string) {
  // Worked out per viewer and per call: it holds only while that user's to-do for the key is still
  // 'dealing'.
  const waiting = todosOf(username).some((item) => item.id === key && item.status === 'dealing')
  const [first, ...rest] = eventNodes(key, state)
  return first ? [{ ...first, operable: waiting }, ...rest] : []
}

answerRecords((key, username) => {
  // Events are tried before batches. A key that is neither gives undefined, which leaves bills to
  // the lookup in assetBills.ts.
  const event = allEvents().find((entry) => entry.id === key)
  if (event) return nodesAs(key, event, username)
  const batch = batchOfEvent(key)
  return batch && nodesAs(key, batchState(batch), username)
})

/** A decision ends the event: approved, the asset takes its new state; rejected, it keeps its own. */
onDecision(({ businessKey, state }) => {
  const event = assetData.events.find((entry) => entry.id === businessKey)
  // A decided event is left alone, so a second decision cannot move the asset again.
  if (!event || event.approvalStatus !== 1) return
  const passed = Number(state) === 1
  event.approvalStatus = passed ? 3 : 2
  const asset = findAsset(event.assetId)
  if (!asset) return
  // isFree in assetBills.ts reads the review state from the asset's own event, so it has to follow
  // the decision. It is updated only if it is still the same event, since another one may have
  // taken its place.
  if (asset.event?.id === event.id) asset.event = { ...asset.event, approvalStatus: event.approvalStatus }
  // newStatus may be 0, back to idle, so it is compared with undefined and not tested for truth.
  if (passed && event.newStatus !== undefined) asset.status = event.newStatus
})

const newestFirst = (a: DemoAssetEvent, b: DemoAssetEvent) => b.createdTime.localeCompare(a.createdTime)

export const handlers = [
  // The flat list switches a class off with the class above it.
  signedInEndpoint('get', '/propertyAsset/classification/getAllList', () =>
    ok(assetClasses.map(({ id, name }) => ({ id, name, status: !!offered(id) }))),
  ),
  signedInEndpoint('get', '/propertyAsset/classification/treeList', () => ok(treeOf(undefined))),
  signedInEndpoint('post', '/propertyAsset/assetsList/select', async ({ body, account, request }) => {
    const fields = fieldsOf(await body())
    const communityId = communityOf(fields, account)
    const words = text(fields.keyword).trim()
    const [classes, states, events] = [codes(fields.assetClass), codes(fields.status), codes(fields.event)]
    // Each filter is skipped when its list is empty. The class filter looks at the whole path, so
    // choosing a parent class finds the assets below it; the event filter drops assets without an
    // event. Filtering already makes a new array, so the sort leaves the register's order alone.
    const rows = assetData.assets
      .filter((asset) => asset.communityId === communityId)
      .filter((asset) => matches(words, asset.name, asset.propertyNumber, asset.sN, asset.brand, asset.model))
      .filter(
        (asset) => !classes.length || classPath(asset.classId).some((item) => classes.includes(item.id)),
      )
      .filter((asset) => !states.length || states.includes(String(asset.status)))
      .filter((asset) => !events.length || (!!asset.event && events.includes(String(asset.event.type))))
      .sort((a, b) => b.addTime.localeCompare(a.addTime))
    const origin = originOf(request)
    return ok({
      content: pageSlice(rows, fields.current, fields.size, 10).map((asset) => assetRow(asset, origin)),
      total: rows.length,
    })
  }),
  signedInEndpoint('post', '/propertyAsset/app/notAdd/select', async ({ body, account }) => {
    const fields = fieldsOf(await body())
    const communityId = communityOf(fields, account)
    const words = text(fields.keyword).trim()
    // Position 0 asks for what can still be edited, drafts and rejected batches; any other value
    // asks for pending ones. In the filter below a rejected batch makes the left side true, so it
    // shows only when drafts is true as well.
    const drafts = text(fields.position) === '0'
    const rows = assetData.batches
      .filter((batch) => batch.communityId === communityId && (batch.state !== 'pending') === drafts)
      .filter((batch) => matches(words, batch.brand, batch.model))
      .sort((a, b) => b.updatedTime.localeCompare(a.updatedTime))
    return ok({ content: pageSlice(rows, fields.current, fields.size, 10).map(batchRow), total: rows.length })
  }),
  signedInEndpoint('post', '/propertyAsset/assetsList/add/submit', async ({ body, account }) =>
    storeBatch(fieldsOf(await body()), account, true),
  ),
  signedInEndpoint('post', '/propertyAsset/assetsList/add/save', async ({ body, account }) =>
    storeBatch(fieldsOf(await body()), account, false),
  ),
  signedInEndpoint('get', '/propertyAsset/notAdd/edit', ({ query, request }) => {
    const batch = assetData.batches.find((entry) => entry.id === query.get('addRecordId'))
    if (!batch) return refuse(500, '入库单不存在')
    const origin = originOf(request)
    return ok({
      assetClass: batch.classId,
      assetClassName: classPath(batch.classId)
        .map((item) => item.name)
        .join('/'),
      specifications: batch.model,
      brand: batch.brand,
      addTime: batch.addTime,
      price: batch.price,
      supplier: batch.supplier,
      assetList2: batch.items.map((item) => ({ ...item, pictureUrl: onHost(origin, item.pictureUrl) })),
    })
  }),
  signedInEndpoint('get', '/propertyAsset/assetsList/details', ({ query, request }) => {
    const asset = findAsset(query.get('assetId'))
    if (!asset) return refuse(500, '资产不存在')
    const facts = assetFacts(asset, originOf(request))
    // The ledger's detail reads the class as `parentClassName`, the allotment's scan as `assetClassName`.
    return ok({
      ...assetRow(asset, originOf(request)),
      ...facts,
      parentClassName: facts.assetClassName,
      parentClassIds: classPath(asset.classId).map((item) => item.id),
      communityName: findCommunity(asset.communityId)?.community.name ?? '',
    })
  }),
  signedInEndpoint('post', '/propertyAsset/assetsHandle/getList', async ({ body }) => {
    const fields = fieldsOf(await body())
    const [types, states] = [codes(fields.types), codes(fields.approvalStatusList)]
    const rows = allEvents()
      .filter((event) => !text(fields.detailsId) || event.assetId === text(fields.detailsId))
      .filter((event) => !types.length || types.includes(String(event.type)))
      .filter((event) => !states.length || states.includes(String(event.approvalStatus)))
      .sort(newestFirst)
    return ok({
      records: pageSlice(rows, fields.current, fields.size, 10).map((event) => ({
        id: event.id,
        type: event.type,
        approvalStatus: event.approvalStatus,
        createdTime: event.createdTime,
        createdBy: event.createdBy,
        detailsName: findAsset(event.assetId)?.name ?? '',
      })),
      total: rows.length,
    })
  }),
  signedInEndpoint('get', '/propertyAsset/assetsHandle/getDetails', ({ query, request }) => {
    const id = query.get('id')
    const origin = originOf(request)
    // Batches are looked up first because their handleId is not among allEvents.
    const batch = batchOfEvent(id)
    if (batch) return ok(batchRecord(batch, origin))
    const event = allEvents().find((entry) => entry.id === id)
    return event ? ok(eventRecord(event, origin)) : refuse(500, '资产事件不存在')
  }),
  signedInEndpoint('get', '/propertyAsset/notAdd/details', ({ query, request }) => {
    const batch = assetData.batches.find((entry) => entry.id === query.get('addRecordId'))
    if (!batch) return refuse(500, '入库单不存在')
    const { assetClassName, ...shown } = batchRecord(batch, originOf(request)).addRecordDetailsVo
    return ok({ ...shown, parentClassName: assetClassName })
  }),
  signedInEndpoint('post', '/propertyAsset/bill/getList', async ({ body, account }) => {
    const fields = fieldsOf(await body())
    const id = text(fields.id)
    const createdBy = text(fields.createdBy)
    const states = codes(fields.approvalStatusList)
    // An id overrides the creator and state filters and asks for that one bill, but the account's
    // community still applies. An unknown order falls back to newest first.
    const rows = assetData.bills
      .filter((bill) => bill.communityId === text(account.user.currentCommunityId))
      .filter((bill) => (id ? bill.id === id : !createdBy || bill.createdBy === createdBy))
      .filter((bill) => id || !states.length || states.includes(String(bill.approvalStatus)))
      .sort(BILL_ORDERS[text(fields.order)] ?? BILL_ORDERS[1])
    // A size of -1 asks for all rows at once.
    const page = text(fields.size) === '-1' ? rows : pageSlice(rows, fields.current, fields.size, 10)
    return ok({ records: page.map(billRow), total: rows.length })
  }),
  signedInEndpoint('post', '/propertyAsset/bill/delete', async ({ body, account }) => {
    const ids = codes(fieldsOf(await body()).ids)
    if (!ids.length) return refuse(500, '请选择要删除的单据')
    // Only the user's own bills in state 0, draft, or 2, turned down, are removed; one in review
    // or approved stays, and the answer is still ok.
    const deletable = (bill: DemoBill) =>
      ids.includes(bill.id) &&
      bill.createdBy === text(account.user.id) &&
      [0, 2].includes(bill.approvalStatus)
    assetData.bills = assetData.bills.filter((bill) => !deletable(bill))
    return ok()
  }),
]
