/** The batch in-storage form's rules: automatic names, the checks in their order and the bodies sent. */
import type { BatchForEdit, BatchItem, BatchSubmission } from '@/api/groups/assets'
import { listOf, textOf } from '@/api/read'
import type { FileRecord } from '@/api/types'

export const NAME_MAX = 50
export const TEXT_MAX = 30
export const ROWS_MAX = 99
/** 20 MiB, as the upload tile takes it (in MB). */
export const PICTURE_MAX_MB = 20
export const PRICE_LIMIT = 1000000

export interface BatchEntryRow {
  /** Tells rows apart while others are deleted around it. */
  key: number
  assetName: string
  snNo: string
  /** None, or one picture: uploaded ({id, url}) or loaded with a draft (its pictureId and URL). */
  pic: FileRecord[]
  /** The row takes the automatic name. */
  needInitAssetName: boolean
}

export interface BatchEntryForm {
  /** The class path as shown ("办公设备/电脑"); its last class's id is what is sent. */
  assetClass: string
  assetClassId: string
  specifications: string
  brand: string
  addTime: string
  price: string
  supplier: string
  rows: BatchEntryRow[]
}

export function emptyBatchForm(): BatchEntryForm {
  return {
    assetClass: '',
    assetClassId: '',
    specifications: '',
    brand: '',
    addTime: '',
    price: '',
    supplier: '',
    rows: [],
  }
}

export const cutName = (name: string): string => name.slice(0, NAME_MAX)

/** Brand, specification and the last class of the shown path, joined without separators. */
export function autoName({ brand, specifications, assetClass }: BatchEntryForm): string {
  return brand + specifications + (assetClass.split('/').at(-1) ?? '')
}

let rowKeys = 0

/** A row as "添加物品明细" adds it: the automatic name (when there is one), nothing else. */
export function newRow(name: string): BatchEntryRow {
  return { key: ++rowKeys, assetName: cutName(name), snNo: '', pic: [], needInitAssetName: true }
}

/** Rows that still take the automatic name get the new one; a typed name stays. */
export function applyAutoName(rows: BatchEntryRow[], name: string): void {
  if (!name) return
  for (const row of rows) if (row.needInitAssetName) row.assetName = cutName(name)
}

/** The user changed a row's name: an emptied name is filled again at the next automatic name. */
export function typeRowName(row: BatchEntryRow, name: string): void {
  row.assetName = name
  row.needInitAssetName = name === ''
}

/** The value as its number with two decimals once the user leaves it; empty or no number stays empty. */
export function priceText(price: string): string {
  if (price.trim() === '') return ''
  const value = Number(price)
  return Number.isFinite(value) ? value.toFixed(2) : ''
}

/** The first failing check's toast, in the form's order; none when the batch may be submitted. */
export function batchRefusal(form: BatchEntryForm): string | undefined {
  if (!form.assetClassId) return '资产分类不能为空'
  if (!form.specifications) return '规格型号不能为空'
  if (!form.brand) return '资产品牌不能为空'
  if (!form.addTime) return '入库时间不能为空'
  if (!form.price) return '价值不能为空'
  if (Number(form.price) >= PRICE_LIMIT) return '价值不能超过999999'
  if (!form.supplier) return '供应商不能为空'
  if (!form.rows.length) return '资产明细不能为空'
  for (const row of form.rows) {
    if (!row.assetName) return '资产名称不能为空'
    if (!row.snNo) return 'SN号不能为空'
    if (!row.pic.length) return '资产图片不能为空'
  }
  return undefined
}

const pictureIdOf = (row: BatchEntryRow): string => row.pic[0]?.id ?? ''

function batchOf(form: BatchEntryForm, operator: string, recordId: string, assetList: BatchItem[]) {
  const batch: BatchSubmission = {
    assetClass: form.assetClassId,
    specifications: form.specifications,
    brand: form.brand,
    addTime: form.addTime,
    price: priceText(form.price),
    supplier: form.supplier,
    operator,
    assetList,
  }
  if (recordId) batch.id = recordId
  return batch
}

/** What "提交" sends: every row with all three fields. */
export function submittedBatch(form: BatchEntryForm, operator: string, recordId: string): BatchSubmission {
  const items = form.rows.map((row) => ({ name: row.assetName, SN: row.snNo, pictureId: pictureIdOf(row) }))
  return batchOf(form, operator, recordId, items)
}

/** What "暂存" sends: each row with only the fields filled (an untouched row as an empty entry). */
export function savedBatch(form: BatchEntryForm, operator: string, recordId: string): BatchSubmission {
  const items = form.rows.map((row) => {
    const item: BatchItem = {}
    if (row.assetName) item.name = row.assetName
    if (row.snNo) item.SN = row.snNo
    if (pictureIdOf(row)) item.pictureId = pictureIdOf(row)
    return item
  })
  return batchOf(form, operator, recordId, items)
}

/** A loaded draft or rejected batch in the form; its rows keep their names whatever the brand becomes. */
export function loadBatch(form: BatchEntryForm, batch: Partial<BatchForEdit>): void {
  Object.assign(form, {
    assetClass: textOf(batch.assetClassName),
    assetClassId: textOf(batch.assetClass),
    specifications: textOf(batch.specifications),
    brand: textOf(batch.brand),
    addTime: textOf(batch.addTime),
    price: textOf(batch.price),
    supplier: textOf(batch.supplier),
  })
  const items = listOf(batch.assetList2)
  // A batch that came without rows keeps the one empty row to fill.
  if (!items.length) return
  form.rows = items.map((item) => {
    const pictureId = textOf(item.pictureId)
    return {
      key: ++rowKeys,
      assetName: textOf(item.name),
      snNo: textOf(item.SN),
      pic: pictureId ? [{ id: pictureId, url: textOf(item.pictureUrl) }] : [],
      needInitAssetName: false,
    }
  })
}
