/** The applicant's cars as my cars lists them, of every shape a follow-up depends on, and the refund estimates. */
import { demoCars } from './parking'

type Car = Record<string, unknown>

const car = (n: number, fields: Car): Car => ({
  carId: `car-${1100 + n}`,
  licensePlateNumber: `浙A6${String(n).padStart(4, '0')}`,
  subsidiaryLicensePlateNumber: null,
  ownerName: '林晓',
  phone: '13800000001',
  parkingSpaceType: '1',
  parkingSpaceTypeName: '固定车位',
  parkingSpaceId: null,
  begTime: '2026-01-01 00:00:00',
  endTime: '2027-06-30 23:59:59',
  applicationNoTime: '2025-12-20 10:00:00',
  isReward: false,
  isConfirm: '1',
  currentApproveTips: null,
  paymentMethod: '1',
  refundType: '1',
  ...fields,
})

/** The seed cars the records refer to come first; then a reward car, one under way, an enterprise space and more for paging. */
export const carList: readonly Car[] = [
  ...demoCars,
  car(1, { parkingSpaceTypeName: '奖励车位', parkingSpaceType: '3', isReward: true, isConfirm: '0' }),
  car(2, { currentApproveTips: '续费申请审批中' }),
  car(3, {
    parkingSpaceTypeName: '企业车位',
    parkingSpaceType: '2',
    parkingSpaceId: 'space-2001',
    regionName: 'B区地下一层',
    subsidiaryLicensePlateNumber: '浙B66666',
    subsidiaryOwnerName: '林晓',
    subsidiaryPhone: '13800000001',
    paymentMethod: '2',
    refundType: '2',
  }),
  // Issued from a later application than its validity's first day.
  car(4, { begTime: '2026-03-01 00:00:00', applicationNoTime: '2026-03-05 10:00:00' }),
  ...Array.from({ length: 9 }, (_, i) => car(5 + i, { isConfirm: i % 2 ? '0' : 1 })),
]

export function findListedCar(carId: unknown): Car | undefined {
  return carList.find((item) => item.carId === carId)
}

export function findSpaceCar(parkingSpaceId: unknown): Car | undefined {
  return carList.find((item) => !!parkingSpaceId && item.parkingSpaceId === parkingSpaceId)
}

const DAY_MS = 86400000
const DAILY_FEE = 10

/** What an exit from a day on gives back: the fee of the days left until the validity ends. */
export function refundEstimate(item: Car, from: string): number | undefined {
  const start = new Date(from.replace(' ', 'T')).getTime()
  const end = new Date(String(item.endTime ?? '').replace(' ', 'T')).getTime()
  if (Number.isNaN(start) || Number.isNaN(end)) return undefined
  return Math.max(0, Math.ceil((end - start) / DAY_MS)) * DAILY_FEE
}
