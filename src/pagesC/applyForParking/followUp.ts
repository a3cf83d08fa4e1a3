/** What the four follow-up forms of a car share: how the car and a re-edited application reach them, and how they leave. */
import { computed, ref, type Ref } from 'vue'
import type {
  ParkingApplication,
  ParkingApproveInfo,
  ParkingCar,
  ParkingFollowUpInfo,
} from '@/api/groups/applyForPakingMoney'
import { listOf, recordOf, textOf } from '@/api/read'
import type { FileRecord } from '@/api/types'
import { useGuardedSubmit } from '@/composables/useGuardedSubmit'
import { onHandOver } from '@/composables/useHandOver'
import { ui } from '@/runtime/ui'
import { tryRedirect } from '@/utils/open'
import type { PictureEntry } from './components/pickPicture'

export const MY_CARS = '/pagesC/applyForParking/myCar'
export const RECORDS = '/pagesC/applyForParking/applyForRecord'
const LEAVE_AFTER_MS = 1500

/** The fields every follow-up form holds beside the car's. */
export interface FollowUpForm extends Partial<ParkingCar> {
  /** The application record a submission updates; empty for a new application. */
  id: string
  attachmentList: FileRecord[]
  remark: string
}

export type InfoBlock = 'renewApplyInfo' | 'modifyApplyInfo' | 'subsidiaryApplyInfo' | 'refundApplyInfo'

/** What a re-edit hands every form: the application's car, record and space type, and its kind's block. */
export interface ReEdit {
  approveInfo: ParkingApproveInfo
  info: ParkingFollowUpInfo
  fields: {
    carId: string
    id: string
    parkingSpaceType: string
    attachmentList: FileRecord[]
    remark: string
  }
}

export function reEditOf(payload: unknown, block: InfoBlock): ReEdit {
  const detail = recordOf<ParkingApplication>(recordOf<{ detailInfo?: unknown }>(payload).detailInfo)
  const approveInfo = recordOf<ParkingApproveInfo>(detail.approveInfo)
  const info = recordOf<ParkingFollowUpInfo>(approveInfo[block])
  return {
    approveInfo,
    info,
    fields: {
      carId: textOf(detail.carId),
      id: textOf(approveInfo.recordId),
      parkingSpaceType: textOf(approveInfo.parkingSpaceType),
      attachmentList: listOf<FileRecord>(info.attachmentList),
      remark: textOf(info.remark),
    },
  }
}

/**
 * The car merged into the form. The car's own `id` never replaces the form's record id, so a re-edit
 * updates the re-edited record and a first application sends none. `formWins`: the form's fields stay.
 */
export function withCar<F extends FollowUpForm>(form: F, car: unknown, formWins = false): F {
  const { id: _carRecordId, ...fields } = recordOf<ParkingCar>(car)
  return formWins ? { ...fields, ...form } : { ...form, ...fields }
}

/** A non-empty space id: the car is on a space bound to its enterprise. */
export function isEnterpriseCar(car: Partial<ParkingCar>): boolean {
  return !!textOf(car.parkingSpaceId)
}

export const idsOf = (files: readonly PictureEntry[]) => files.map((file) => file.id ?? '').join(',')

/** Both pages of a licence are uploaded. */
export function hasBothPages(pages: readonly PictureEntry[]): boolean {
  return pages.length === 2 && pages.every((page) => !!page.id)
}

/** Two empty pages, or a re-edited list of them. */
export function pagesOf(list: unknown): PictureEntry[] {
  const pages = listOf<PictureEntry>(list)
  return pages.length ? pages : [{}, {}]
}

export interface FollowUpOptions<F extends FollowUpForm> {
  block: InfoBlock
  /** The kind's own fields of a re-edit, beside the shared ones. */
  reEdit?: (form: F, edit: ReEdit) => F
  /** The form's own fields win over the car's. */
  formWins?: boolean
  /** Blocks the screen until the first of the two events. */
  maskUntilCar?: boolean
  afterCar?: () => void
  afterReEdit?: () => void
}

/** The form of a follow-up screen, fed by "reEdit" and "carInfo", and its submission. */
export function useFollowUp<F extends FollowUpForm>(start: F, options: FollowUpOptions<F>) {
  const form = ref(start) as Ref<F>
  const enterprise = computed(() => isEnterpriseCar(form.value))
  const { submit: guarded } = useGuardedSubmit()

  let masked = !!options.maskUntilCar
  if (masked) ui.showLoading({ title: '加载中', mask: true })
  function unmask(): void {
    if (masked) ui.hideLoading()
    masked = false
  }

  // "reEdit" comes first when both come: it is listened for first.
  onHandOver((payload: unknown) => {
    unmask()
    const edit = reEditOf(payload, options.block)
    const next = { ...form.value, ...edit.fields }
    form.value = options.reEdit ? options.reEdit(next, edit) : next
    options.afterReEdit?.()
  }, 'reEdit')
  onHandOver((car: unknown) => {
    unmask()
    form.value = withCar(form.value, car, options.formWins)
    options.afterCar?.()
  }, 'carInfo')

  /** Sends under the mask; after "提交成功" the records replace the screen, or my cars when `enterpriseTo` says so. */
  function submit(send: () => Promise<unknown>, enterpriseTo: typeof MY_CARS | typeof RECORDS = MY_CARS) {
    const to = enterprise.value ? enterpriseTo : RECORDS
    return guarded(send, {
      loading: '提交中',
      mask: true,
      toast: { title: '提交成功', mask: true },
      next: { after: LEAVE_AFTER_MS, go: () => tryRedirect(to) },
    })
  }

  return { form, enterprise, submit }
}
