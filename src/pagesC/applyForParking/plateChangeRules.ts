/** A plate change: which plates count as changed, the checks in their order and the two bodies. */
import { isPlate, joinPlate, type PlateParts } from '@/components/PlateKeyboard'
import { hasBothPages, idsOf, type FollowUpForm } from './followUp'
import type { PictureEntry } from './components/pickPicture'

/**
 * The first list belongs to the main plate and the second to the subsidiary plate; each is checked
 * and sent according to its own plate's change.
 */
export interface PlateChangeForm extends FollowUpForm {
  drivingLicenseCopyZhu: PictureEntry[]
  drivingLicenseCopyFu: PictureEntry[]
}

export interface TypedPlates {
  main: PlateParts
  extra: PlateParts
}

/**
 * What the checks and both bodies work from, so that they agree on what changed. hasExtraCar
 * speaks of the plate already on the form, not of the one typed.
 */
export interface PlateChange {
  main: string
  /** Empty when only the province is there: the subsidiary plate is to be removed. */
  extra: string
  mainChanged: boolean
  extraChanged: boolean
  hasExtraCar: boolean
}

/**
 * Spreading counts characters, and a single one is the province alone. A typed "浙" therefore gives
 * an empty extra and leaves both changed flags false, and retyping the plate on the form is no
 * change either.
 */
export function plateChangeOf(form: PlateChangeForm, plates: TypedPlates): PlateChange {
  const main = joinPlate(plates.main)
  const joinedExtra = joinPlate(plates.extra)
  const extra = [...joinedExtra].length > 1 ? joinedExtra : ''
  return {
    main,
    extra,
    mainChanged: [...main].length > 1 && main !== form.licensePlateNumber,
    extraChanged: !!extra && extra !== form.subsidiaryLicensePlateNumber,
    hasExtraCar: !!form.subsidiaryLicensePlateNumber,
  }
}

/** The first failing check's toast. */
export function plateChangeError(form: PlateChangeForm, change: PlateChange): string | undefined {
  // The order decides which toast appears when several checks fail: formats, then clashes between
  // plates, then licences.
  const { main, extra, hasExtraCar } = change
  if (!isPlate(main)) return '现车牌号格式不正确'
  // An empty extra passes, because it stands for removal.
  if (extra && !isPlate(extra)) return '附属车车牌号格式不正确'
  if (hasExtraCar && extra === form.licensePlateNumber) return '现附属车车牌号不能与原主车牌号一致'
  // Together with the check before it, this refuses simply swapping the two plates.
  if (hasExtraCar && main === form.subsidiaryLicensePlateNumber) return '现主车牌不能与原附属车车牌一致'
  if (hasExtraCar && main === extra) return '现主车牌不能与现附属车车牌一致'
  if (change.mainChanged && !hasBothPages(form.drivingLicenseCopyZhu)) return '请上传主车行驶证复印件'
  if (change.extraChanged && !hasBothPages(form.drivingLicenseCopyFu)) return '请上传附属车行驶证复印件'
  return undefined
}

/** A licence is sent only with the plate it proves. */
function shared(form: PlateChangeForm, change: PlateChange) {
  // An unchanged plate sends null, even if pictures for it are still on the form.
  return {
    remark: form.remark,
    attachIds: idsOf(form.attachmentList),
    drivingLicenseAttachIds: change.mainChanged ? idsOf(form.drivingLicenseCopyZhu) : null,
    subsidiaryDrivingLicenseAttachIds: change.extraChanged ? idsOf(form.drivingLicenseCopyFu) : null,
  }
}

export function modifyBody(form: PlateChangeForm, change: PlateChange) {
  // Without a subsidiary plate on the form the three keys are absent. With one that was cleared,
  // the plate is sent as null, while the owner and phone still go along.
  const subsidiary = change.hasExtraCar
    ? {
        subsidiaryLicensePlateNumber: change.extra || null,
        subsidiaryOwnerName: form.subsidiaryOwnerName,
        subsidiaryPhone: form.subsidiaryPhone,
      }
    : {}
  return { licensePlateNumber: change.main, ...subsidiary, id: form.id, ...shared(form, change) }
}

/**
 * Identifies the target by parking space instead of by record id, and carries no subsidiary owner
 * or phone.
 */
export function changeBindBody(form: PlateChangeForm, change: PlateChange) {
  return {
    parkingSpaceId: form.parkingSpaceId,
    licensePlateNew: change.main,
    ...(change.hasExtraCar ? { affiliatedLicensePlateNew: change.extra || null } : {}),
    ...shared(form, change),
  }
}
