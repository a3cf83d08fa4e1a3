/**
 * Stock-taking: the list of stock-takes, creation from a scope, the lines by state with their counts,
 * moving lines, submission, the scope, one line's details and correction, and the forms' trees.
 */
import { fieldsOf, fieldText, ok, pageSlice, refuse, signedInEndpoint } from '../kit'
import {
  addLines,
  classAndBelow,
  classPathName,
  classTree,
  nextSerial,
  placeTreeOf,
  stockClasses,
  stockTaking,
  type DemoLine,
  type DemoScope,
  type DemoStockTake,
  type DemoTakeAsset,
} from '../data/stockTaking'
import { demoTime } from '../data/seal'
import { orgTree } from '../data/workflow'

/**
 * Runs a stock-take from creation to submission on the shared store of takes, lines and assets.
 * Creation picks the assets in scope and gives the take its lines; counting moves those lines
 * between states 0, 1 and 2; submission sets the take to 1, after which its lines can be neither
 * moved nor corrected. Corrections stay on the line and are laid over the ledger's asset when it
 * is read, so the ledger itself doesn't change. Filters from a query and from a body go through
 * the same Read functions, where empty text means unset.
 */
const BASE = '/property/app/property/asset'
const PLACE_KEYS = ['building', 'unit', 'floor', 'room'] as const

type Fields = Record<string, unknown>
type Read = (key: string) => string

/**
 * Relies on every line naming an asset in the store: if an asset were removed while lines still
 * name it, the lookup by asset number would read a field of undefined.
 */
const assetOf = (line: DemoLine) => stockTaking.assets.find((asset) => asset.id === line.assetId)!
const takeOf = (id: unknown) => stockTaking.takes.find((take) => take.id === fieldText(id))

/** An asset as a line shows it: the ledger's record under the line's corrections. */
function seenAsset(line: DemoLine): DemoTakeAsset {
  // The corrections come last, so they win. A key present with the value undefined wins too, which
  // is how a corrected place hides the ledger's old room.
  return { ...assetOf(line), ...line.changes } as DemoTakeAsset
}

/** Whether the asset falls under a class and place (the sheet's filter or a creation's scope). */
function inFilter(asset: DemoTakeAsset, read: Read): boolean {
  // Choosing a class also takes in the classes below it.
  const type = read('assetType')
  if (type && !classAndBelow(type).has(asset.classId)) return false
  // Unset levels are skipped: a building alone matches every unit, floor and room in it.
  return PLACE_KEYS.every((key) => !read(key) || asset[key] === read(key))
}

/**
 * Looks for the word in the name, number or serial number, with upper and lower case kept apart.
 */
function matchesWord(asset: DemoTakeAsset, word: string): boolean {
  return !word || [asset.assetName, asset.assetNo, asset.assetSn].some((field) => field.includes(word))
}

/**
 * Filters by the corrected asset, so a line moved to another room is found under the new room and
 * no longer under the old one.
 */
function linesOf(take: DemoStockTake, read: Read): DemoLine[] {
  return stockTaking.lines.filter((line) => line.checkId === take.id && inFilter(seenAsset(line), read))
}

/**
 * The default reader answers empty text for every key, so the list counts whole takes; the info
 * endpoint passes the query's reader and gets the counts within its filter.
 */
function stockTakeRow(take: DemoStockTake, read: Read = () => '') {
  const lines = linesOf(take, read)
  const count = (state: number) => lines.filter((line) => line.state === state).length
  return {
    id: take.id,
    checkName: take.checkName,
    checkState: take.checkState,
    uncheck: count(0),
    checkNormal: count(1),
    checkLose: count(2),
    createdBy: take.createdBy,
    createdTime: take.createdTime,
    checkScope: take.scope ? 1 : 0,
  }
}

function itemRow(line: DemoLine) {
  const asset = seenAsset(line)
  return {
    id: line.id,
    checkId: line.checkId,
    assetNo: asset.assetNo,
    assetName: asset.assetName,
    assetSn: asset.assetSn,
    price: asset.price,
    spec: asset.spec,
    communityName: asset.communityName,
    position: asset.position,
    responsibleName: asset.responsibleName,
    departmentName: asset.departmentName,
    openTime: asset.openTime,
    imgList: line.imgUrl ? [{ url: line.imgUrl }] : [],
  }
}

/**
 * Builds on the list row, so a field changed there changes here as well. A class that isn't found
 * gives an empty name.
 */
function itemDetail(line: DemoLine) {
  const asset = seenAsset(line)
  return {
    ...itemRow(line),
    id: line.id,
    checkState: line.state,
    financeNo: asset.financeNo,
    assetTypeName: stockClasses.find((item) => item.id === asset.classId)?.typeName ?? '',
    isInformational: asset.isInformational,
    address: asset.address,
    responsibleDeptName: asset.departmentName,
    warranty: asset.warranty,
    createdTime: asset.createdTime,
    supplier: asset.supplier,
    remark: asset.remark,
    annexList: asset.annexes,
    imgUrl: line.imgUrl,
    fileId: line.fileId,
  }
}

/** The departments of the organisation, without its people. */
function departments(
  nodes: readonly { id: string; name: string; isOrg: boolean; children?: unknown[] }[],
): Fields[] {
  // People are filtered out before going down, and a department without children gets an empty
  // childList, which ends the recursion.
  return nodes
    .filter((node) => node.isOrg)
    .map((node) => ({
      id: node.id,
      name: node.name,
      childList: departments((node.children ?? []) as typeof nodes),
    }))
}

const queryReader =
  (query: URLSearchParams): Read =>
  (key) =>
    query.get(key) ?? ''
const bodyReader =
  (fields: Fields): Read =>
  (key) =>
    fieldText(fields[key])

/**
 * Gives back either the take or a refusal, never both, so callers test the take and return the
 * refusal as it is. Moving lines and submitting both pass through here.
 */
const openTake = (id: unknown) => {
  const take = takeOf(id)
  if (!take) return { refusal: refuse(500, '盘点单不存在') }
  if (take.checkState !== 0) return { refusal: refuse(500, '盘点单已提交，无法继续盘点') }
  return { take }
}

/**
 * Stores only the fields that were filled in, so an absent key means no limit.
 */
function scopeOf(fields: Fields): DemoScope | undefined {
  const read = bodyReader(fields)
  const scope: DemoScope = {}
  for (const key of [
    'startTime',
    'endTime',
    'assetType',
    'building',
    'unit',
    'floor',
    'room',
    'isInformational',
  ] as const)
    if (read(key)) scope[key] = read(key)
  // No limits at all gives undefined, which inScope reads as every asset and the row reports as
  // checkScope 0.
  if (!Object.keys(scope).length) return undefined
  // The class name that was sent is preferred; otherwise it is worked out from the class id.
  if (scope.assetType) scope.typeName = read('assetName') || classPathName(scope.assetType)
  // The position is only a label for the chosen place, so it is kept only along with a building.
  if (scope.building) scope.position = read('position')
  return scope
}

/**
 * Both dates are inclusive and compared as text, so openTime needs the same layout as the scope's
 * dates. The informational limit is text as well, so "0" is a real limit and not an unset one.
 */
function inScope(asset: DemoTakeAsset, scope: DemoScope | undefined): boolean {
  if (!scope) return true
  const read = (key: string) => fieldText(scope[key as keyof DemoScope])
  if (scope.startTime && asset.openTime < scope.startTime) return false
  if (scope.endTime && asset.openTime > scope.endTime) return false
  if (scope.isInformational && String(asset.isInformational) !== scope.isInformational) return false
  return inFilter(asset, read)
}

/**
 * Anchored at both ends, so the whole text must fit, and the part after the @ needs at least one
 * dot.
 */
const EMAIL = /^\w+((-\w+)|(\.\w+))*@[A-Za-z0-9]+((\.|-)[A-Za-z0-9]+)*\.[A-Za-z0-9]+$/

export const handlers = [
  signedInEndpoint('get', `${BASE}/check/checkPage`, ({ query }) => {
    const word = query.get('keyWord') ?? ''
    const takes = stockTaking.takes.filter((take) => take.checkName.includes(word))
    const rows = pageSlice(takes, query.get('current'), query.get('size'), 10).map((take) =>
      stockTakeRow(take),
    )
    return ok({ records: rows, total: takes.length })
  }),
  signedInEndpoint('get', `${BASE}/allExist`, () => ok(stockTaking.assets.length > 0)),
  signedInEndpoint('get', `${BASE}/type/tree`, () => ok(classTree())),
  signedInEndpoint('get', '/asset/asset/room/getRoomTree/:communityId', ({ params }) =>
    ok(placeTreeOf(fieldText(params.communityId))),
  ),
  signedInEndpoint('get', '/user/org/0/tree', () => ok(departments(orgTree))),
  signedInEndpoint('post', `${BASE}/check`, async ({ body }) => {
    const fields = fieldsOf(await body())
    // Trimmed before the check, so a name of blanks is refused and the stored name has no outer
    // spaces.
    const checkName = fieldText(fields.checkName).trim()
    if (!checkName) return refuse(500, '盘点单名称不能为空')
    const scope = scopeOf(fields)
    // The same id goes on the take and to its lines; linesOf joins them by it.
    const id = `st-new-${nextSerial()}`
    stockTaking.takes.unshift({
      id,
      checkName,
      checkState: 0,
      createdBy: fieldText(fields.checkPerson),
      createdTime: demoTime(),
      departmentId: fieldText(fields.departmentId),
      departmentName: fieldText(fields.departmentName),
      checkPerson: fieldText(fields.checkPerson),
      remark: fieldText(fields.remark),
      scope,
    })
    // The scope is applied once, to the ledger's assets as they are now, so an asset added later
    // doesn't join this take. Each line starts in state 0, uncounted.
    addLines(
      id,
      stockTaking.assets.filter((asset) => inScope(asset, scope)),
      () => 0,
    )
    return ok()
  }),
  signedInEndpoint('get', `${BASE}/check/info/:id`, ({ params, query }) => {
    const take = takeOf(params.id)
    return take ? ok(stockTakeRow(take, queryReader(query))) : refuse(500, '盘点单不存在')
  }),
  signedInEndpoint('get', `${BASE}/check/detailPage/:id`, ({ params, query }) => {
    const take = takeOf(params.id)
    if (!take) return refuse(500, '盘点单不存在')
    // A missing or empty state reads as 0, the uncounted lines; text that isn't a number matches
    // no line.
    const state = Number(query.get('state') ?? 0)
    const word = query.get('keyWord') ?? ''
    // State and word narrow the page on top of the class and place filter, and the total counts
    // what is left after all of them.
    const lines = linesOf(take, queryReader(query)).filter(
      (line) => line.state === state && matchesWord(seenAsset(line), word),
    )
    const rows = pageSlice(lines, query.get('current'), query.get('size'), 10).map(itemRow)
    return ok({ records: rows, total: lines.length })
  }),
  signedInEndpoint('post', `${BASE}/check/confirmAsset/:id`, async ({ params, body }) => {
    const { take, refusal } = openTake(params.id)
    if (!take) return refusal
    const fields = fieldsOf(await body())
    const origin = Number(fields.originState)
    const target = Number(fields.checkOpr)
    // Keeps a line's state to the three values that the row counts. A missing operation becomes
    // NaN and is refused here.
    if (![0, 1, 2].includes(target)) return refuse(500, '盘点操作有误')
    // Ids are compared as text, and anything but a list selects no line.
    const ids = new Set(Array.isArray(fields.idList) ? fields.idList.map(fieldText) : [])
    const whole = Number(fields.isAll) === 1
    // The filter in the body applies even when all lines are asked for, and a line must still be
    // in the origin state. Moving all from 0 to 1 over lines in states 0, 0 and 2 changes the
    // first two and leaves the third.
    for (const line of linesOf(take, bodyReader(fields)))
      if (line.state === origin && (whole || ids.has(line.id))) line.state = target
    return ok()
  }),
  signedInEndpoint('post', `${BASE}/check/submitCheck/:id`, async ({ params, body }) => {
    const { take, refusal } = openTake(params.id)
    if (!take) return refusal
    const email = fieldText(fieldsOf(await body()).email)
    if (!EMAIL.test(email)) return refuse(500, '邮箱格式有误')
    // Set only after the email passes, since openTake refuses the take from then on.
    take.checkState = 1
    take.email = email
    return ok()
  }),
  signedInEndpoint('get', `${BASE}/check/checkScope/:id`, ({ params }) => {
    const take = takeOf(params.id)
    if (!take) return refuse(500, '盘点单不存在')
    // A take without a scope answers with empty texts; the department comes from the take itself,
    // as it isn't part of the scope.
    return ok({
      startTime: take.scope?.startTime ?? '',
      endTime: take.scope?.endTime ?? '',
      typeName: take.scope?.typeName ?? '',
      position: take.scope?.position ?? '',
      departmentName: take.departmentName,
    })
  }),
  signedInEndpoint('get', `${BASE}/check/detailInfo`, ({ query }) => {
    const checkId = query.get('checkId') ?? ''
    const assetNo = query.get('assetNo') ?? ''
    // Needs both keys, because the same asset can have a line in several takes. The number is read
    // from the ledger, as corrections don't touch it.
    const line = stockTaking.lines.find(
      (item) => item.checkId === checkId && assetOf(item).assetNo === assetNo,
    )
    return line ? ok(itemDetail(line)) : refuse(500, '该资产不在本次盘点范围内')
  }),
  signedInEndpoint('put', `${BASE}/check/detailInfo/:id`, async ({ params, body }) => {
    const line = stockTaking.lines.find((item) => item.id === fieldText(params.id))
    if (!line) return refuse(500, '盘点明细不存在')
    // A line whose take can't be found is refused too, since undefined isn't 0.
    if (takeOf(line.checkId)?.checkState !== 0) return refuse(500, '盘点单已提交，无法修改')
    const fields = fieldsOf(await body())
    const read = bodyReader(fields)
    // Tests for the key and not its value, so sending empty text removes the picture. The two are
    // written as a pair: if only one is sent, the other becomes empty.
    if ('imgUrl' in fields || 'fileId' in fields) {
      line.imgUrl = read('imgUrl')
      line.fileId = read('fileId')
    }
    // Here empty text means unchanged, unlike the picture above: an earlier correction stays.
    if (read('assetSn')) line.changes.assetSn = read('assetSn')
    if (read('remark')) line.changes.remark = read('remark')
    if (read('responsible')) line.changes.responsibleName = read('responsible')
    if (read('position')) {
      line.changes.position = read('position')
      // A new position replaces all four levels. One that wasn't sent is set to undefined on
      // purpose, so that the ledger's old value doesn't show through; otherwise a line moved to
      // another building would keep its former room.
      for (const key of PLACE_KEYS) line.changes[key] = read(key) || undefined
    }
    return ok()
  }),
]
