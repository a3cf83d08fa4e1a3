/** Reception of visiting leaders: the level dictionary, entering a reception, and the records with one record. */
import type { RequestLayer } from '../request'
import { path } from '../path'
import { listOf, pageOf, recordOf } from '../read'
import type { DictValue, FileRecord } from '../types'

/** One segment of the itinerary: the minutes chosen, from ":00" to ":59". */
export interface ReceptionSegment {
  place: string
  /** "YYYY-MM-DD HH:mm:00". */
  startTime: string
  /** "YYYY-MM-DD HH:mm:59". */
  endTime: string
}

export interface ReceptionSubmission {
  communityId: string
  /** The contact's account id. */
  accountId: string
  receptionObject: string
  /** The level's label, not its code. */
  leadershipLevel: string
  /** As typed ("+3" keeps its sign). */
  numberOfPeople: string
  receptionStartTime: string
  receptionEndTime: string
  timeFrameDtoList: ReceptionSegment[]
  remark: string
  /** File ids joined with ",". */
  leadingTheList: string
  dockingSolution: string
  accessory: string
}

export interface ReceptionRecord {
  id: string
  receptionObject?: string
  leadershipLevel?: string
  numberOfPeople?: string | number
  /** The contact's name. */
  accountName?: string
  receptionStartTime?: string
  receptionEndTime?: string
  remark?: string
  timeFrameDtoList?: Partial<ReceptionSegment>[]
  leadingTheLists?: FileRecord[]
  dockingSolutionList?: FileRecord[]
  accessoryList?: FileRecord[]
  [field: string]: unknown
}

export const parkToEntertain = ({ myRequest }: RequestLayer) => ({
  leadershipLevel: () =>
    myRequest({ url: '/base/sysDictValue/list/leadershipLevel' }).then(listOf<DictValue>),
  add: (data: ReceptionSubmission) =>
    myRequest<void>({ url: '/operation/reception/add', method: 'POST', data }),
  page: ({ current, size }: { current: number; size: number }) =>
    myRequest({ url: '/operation/reception/page/app', data: { current, size } }).then(
      pageOf<ReceptionRecord>,
    ),
  find: (id: string) =>
    myRequest({ url: path`/operation/reception/find/${id}` }).then(recordOf<ReceptionRecord>),
})
