/** The storage of a purchase as assets: its form from the record, when it may be sent, and what is sent. */
import type { AssetStorage, WorkPromotionRecord } from '@/api/groups/workPromotion'
import type { PickedTime } from '@/components/pickers'
import { dateFormat } from '@/utils/date'

export const ASSET_CLASSES = ['低值易耗品', '固定资产', '其他'] as const
export const ASSET_CODE_MAX = 50

const TIME = 'YYYY-MM-DD HH:mm:ss'

export interface StorageForm {
  /** The ticked classes. */
  classes: string[]
  /** Whether a class was ever chosen (stored or ticked): unticking them all again still lets "提交" answer why. */
  chosen: boolean
  assetCode: string
  assetStorageTime: string
}

const present = (value: unknown) => typeof value === 'string' && value.trim() !== ''

/** A stored asset number means the storage is done: the screen only shows it. */
export const isStored = (record: Partial<WorkPromotionRecord>) => present(record.assetCode)

/** The form as the record left it; only the offered classes are ticked, so what is sent is what shows. */
export function storageForm(record: Partial<WorkPromotionRecord>): StorageForm {
  const stored = record.assetClassificationList ?? []
  const classes = ASSET_CLASSES.filter((name) => stored.includes(name))
  return {
    classes,
    chosen: classes.length > 0,
    assetCode: record.assetCode ?? '',
    // No time, or none readable: none.
    assetStorageTime: dateFormat(record.assetStorageTime, TIME),
  }
}

export function pickedStorageTime({ year, month, day, hour, minute, second }: PickedTime): string {
  return `${year}-${month}-${day} ${hour}:${minute}:${second}`
}

/** "提交" is offered once a class was chosen and a number and a time are in. */
export const storageReady = (form: StorageForm) =>
  form.chosen && present(form.assetCode) && form.assetStorageTime !== ''

export const storageError = (form: StorageForm) => (form.classes.length ? undefined : '请选择资产分类')

/** The ticked classes in the order offered. */
export const storageBody = (id: string, form: StorageForm): AssetStorage => ({
  assetClassificationList: ASSET_CLASSES.filter((name) => form.classes.includes(name)),
  assetCode: form.assetCode.trim(),
  assetStorageTime: form.assetStorageTime,
  id,
})
