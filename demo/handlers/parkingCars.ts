/** My cars and their follow-up applications (renewal, plate change, subsidiary car, exit), in both variants. */
import { ok, refuse, signedInEndpoint } from '../kit'
import { findPackage } from '../data/parking'
import { carList, findListedCar, findSpaceCar, refundEstimate } from '../data/parkingCars'

type Body = Record<string, unknown>

async function bodyOf(body: () => Promise<unknown>): Promise<Body> {
  const data = await body()
  // A missing or odd body turns into {}, so the checks below report incomplete data instead of
  // failing on a property read.
  return data && typeof data === 'object' && !Array.isArray(data) ? (data as Body) : {}
}

/**
 * Zero, absent or non-numeric values take the fallback and negative ones become 1.
 */
const pageNumber = (value: string | null, fallback: number) => Math.max(1, Number(value) || fallback)
const NO_CAR = () => refuse(500, '车辆不存在')
const NO_SPACE = () => refuse(500, '车位不存在')
const UNDER_WAY = () => refuse(500, '该车辆已有申请在审批中')

/** A car-flow follow-up: the car must exist, have nothing under way and pass the kind's own check. */
function carFlow(kind: string, check: (data: Body) => string | undefined = () => undefined) {
  // `kind` becomes part of the path, and `check` returns a message to refuse with or undefined to
  // accept; without a check any body passes.
  return signedInEndpoint(
    'post',
    `/property/parking/car/flow/apply/${kind}/:carId`,
    async ({ params, body }) => {
      const item = findListedCar(params.carId)
      if (!item) return NO_CAR()
      // Null is the sole value that means nothing is under way; even an empty string would block
      // the application.
      if (item.currentApproveTips !== null) return UNDER_WAY()
      const refusal = check(await bodyOf(body))
      // Passing the checks answers ok without writing to the car.
      return refusal ? refuse(500, refusal) : ok()
    },
  )
}

/** An enterprise-space follow-up, named by its `parkingSpaceId`. */
function enterprise(path: string, check: (data: Body) => string | undefined = () => undefined) {
  return signedInEndpoint('post', `/property/parkingSpace/${path}`, async ({ body }) => {
    const data = await bodyOf(body)
    // The space is named in the body and not in the path, so the body has to be read before the
    // lookup, the reverse of `carFlow`.
    if (!findSpaceCar(data.parkingSpaceId)) return NO_SPACE()
    const refusal = check(data)
    return refusal ? refuse(500, refusal) : ok()
  })
}

/**
 * Returns a check for the two builders above. Absent and '' count as missing, while 0, false and
 * null pass. When nothing is missing, `find` gives undefined and so does the check, which means
 * accepted.
 */
const required =
  (...fields: string[]) =>
  (data: Body) =>
    fields.find((field) => data[field] === undefined || data[field] === '') && '申请信息不完整'

export const handlers = [
  signedInEndpoint('get', '/property/parking/car/flow/mobile/:communityId/list', ({ query }) => {
    const current = pageNumber(query.get('current'), 1)
    const size = pageNumber(query.get('size'), 10)
    return ok({ content: carList.slice((current - 1) * size, current * size), total: carList.length })
  }),
  signedInEndpoint(
    'post',
    '/property/parking/car/flow/apply/renew/:carId/:chargingPackageId',
    async ({ params }) => {
      // The renewal has its own handler because the path also names a package. The checks run in
      // the order car, package, then anything under way, so an unknown package is reported even
      // for a busy car.
      const item = findListedCar(params.carId)
      if (!item) return NO_CAR()
      if (!findPackage(params.chargingPackageId)) return refuse(500, '请选择套餐类型')
      return item.currentApproveTips === null ? ok() : UNDER_WAY()
    },
  ),
  carFlow('modify', required('licensePlateNumber')),
  carFlow('subsidiary', required('licensePlateNumber', 'drivingLicenseAttachIds')),
  carFlow('refund', required('begTime')),
  signedInEndpoint(
    'get',
    '/property/parking/car/flow/apply/refund/refundAmount/:carId',
    ({ params, query }) => {
      const item = findListedCar(params.carId)
      // An unknown car and a time that gives no estimate both end as undefined and share one
      // refusal. The comparison is with undefined, so a refund of 0 is still a valid answer.
      const amount = item && refundEstimate(item, query.get('refundTime') ?? '')
      return amount === undefined ? refuse(500, '退租时间不正确') : ok(amount)
    },
  ),
  enterprise('parkingSpaceEnterpriseRenew', required('feeType', 'startTime', 'endTime')),
  enterprise(
    'parkingSpaceEnterpriseSubsidiaryInfo',
    required('affiliatedLicensePlate', 'drivingLicenseAttachIds'),
  ),
  enterprise('changeEnterpriseBindCar', required('licensePlateNew')),
  enterprise('unBindEnterprise', required('refundTime')),
  signedInEndpoint('get', '/property/parkingSpace/selectRefundAmount', ({ query }) => {
    const item = findSpaceCar(query.get('parkingSpaceId'))
    // The same estimate for an enterprise space, with the date under `refundDate` instead of
    // `refundTime`; an absent one is passed on as ''.
    const amount = item && refundEstimate(item, query.get('refundDate') ?? '')
    return amount === undefined ? refuse(500, '退租时间不正确') : ok(amount)
  }),
]
