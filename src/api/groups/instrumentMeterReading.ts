import type { RequestLayer } from '../request'
import { path } from '../path'
import { pageOf, recordOf } from '../read'

/** One meter's reading for one period. */
export interface MeterReadingBill {
  id: string
  deviceCode?: string
  deviceName?: string
  /** "0" water, "1" electricity. */
  surfaceType?: string | number
  isPublicAreas?: string | number
  communityName?: string
  buildingName?: string
  floorName?: string
  roomName?: string
  lastReading?: number | string | null
  lastReadingTime?: string | number | null
  lastConsumption?: number | string | null
  currentReading?: number | string | null
  currentReadingTime?: string | number | null
  consumption?: number | string | null
  readingName?: string
  [field: string]: unknown
}

export interface MeterPageQuery {
  current: number
  size: number
  /** "0" not read yet, "1" read. */
  isReading: '0' | '1'
  keyword: string
  communityId: string
  equipmentType: '0'
}

export interface MeterReadingBody {
  currentReading: string
  currentReadingTime: string
  id: string
  consumption: string
}

export const instrumentMeterReading = ({ myRequest }: RequestLayer) => ({
  InstrumentMeterReading: (data: MeterPageQuery) =>
    myRequest({
      url: '/property/hydropower/bill/selectPageHydropowerBillMeterReading',
      method: 'POST',
      data,
    }).then(pageOf<MeterReadingBill>),
  getHydropowerBillInfoById: (id: string) =>
    myRequest({ url: path`/property/hydropower/bill/getHydropowerBillInfoById/${id}` }).then(
      recordOf<MeterReadingBill>,
    ),
  getHydropowerBillInfoByDeviceCode: (deviceCode: string) =>
    myRequest({
      url: '/property/hydropower/bill/getHydropowerBillInfoByDeviceCode',
      data: { deviceCode },
    }).then(recordOf<MeterReadingBill>),
  confirmListHydropowerBill: (data: MeterReadingBody) =>
    myRequest<void>({ url: '/property/hydropower/bill/modifyHydropowerBillById', method: 'PUT', data }),
})
