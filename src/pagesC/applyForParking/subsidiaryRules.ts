/** A subsidiary car: its checks in their order and the two bodies. */
import { isPlate } from '@/components/PlateKeyboard'
import { hasBothPages, idsOf, type FollowUpForm } from './followUp'
import type { PictureEntry } from './components/pickPicture'

export interface SubsidiaryForm extends FollowUpForm {
  extraDriverLicenseCopy: PictureEntry[]
  /** Edited here, and sent as the subsidiary car's user. */
  ownerName: string
}

export function subsidiaryError(form: SubsidiaryForm, plate: string): string | undefined {
  if (!hasBothPages(form.extraDriverLicenseCopy)) return '请上传附属车行驶证复印件'
  if (!isPlate(plate)) return '车牌号格式不正确'
  if (plate === form.licensePlateNumber) return '附属车车牌号不能与主车牌号一致'
  return undefined
}

export function subsidiaryBody(form: SubsidiaryForm, plate: string) {
  return {
    ownerName: form.ownerName,
    licensePlateNumber: plate,
    phone: form.phone,
    id: form.id,
    remark: form.remark,
    attachIds: idsOf(form.attachmentList),
    drivingLicenseAttachIds: idsOf(form.extraDriverLicenseCopy),
  }
}

/** The enterprise space takes the plate and its licence only. */
export function enterpriseSubsidiaryBody(form: SubsidiaryForm, plate: string) {
  return {
    parkingSpaceId: form.parkingSpaceId,
    affiliatedLicensePlate: plate,
    drivingLicenseAttachIds: idsOf(form.extraDriverLicenseCopy),
  }
}
