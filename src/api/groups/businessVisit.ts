/** Business visits: the visit list, one visit with its follow-ups, saving a visit or a follow-up, and their dictionaries. */
import type { RequestLayer } from '../request'
import { listOf, pageOf, recordOf } from '../read'
import type { DictValue } from '../types'

/** One follow-up of a visit, as the time line reads it. */
export interface VisitFollowUp {
  followStatusStr?: string
  createdTime?: string
  followDate?: string
  followTypeStr?: string
  followRecord?: string
  followName?: string
  followTogetherPojo?: { realName?: string; orgs?: string[] }[]
  followImgsList?: { url?: string }[]
  [field: string]: unknown
}

/** A visit as the server keeps it; the follow-up form sends it back whole. */
export interface EnterpriseVisit {
  id?: string
  enterpriseName?: string
  enterpriseNeedStr?: string
  enterpriseNeedDescription?: string
  followDate?: string
  scheduleDtos?: VisitFollowUp[]
  [field: string]: unknown
}

export interface VisitPageQuery {
  current: number
  size: number
  /** The tab's follow status code, as a number. */
  followStatus: number
  keyword: string
}

export const businessVisit = ({ myRequest }: RequestLayer) => ({
  selectPageEnterpriseVisit: (data: VisitPageQuery) =>
    myRequest({
      url: '/operation/enterpriseVisit/app/selectPageEnterpriseVisit',
      method: 'POST',
      data,
    }).then(pageOf<EnterpriseVisit>),
  saveOrUpdate: (data: Record<string, unknown>) =>
    myRequest<void>({ url: '/operation/enterpriseVisit/saveOrUpdate', method: 'POST', data }),
  selectById: (id: string) =>
    myRequest({ url: '/operation/enterpriseVisit/selectById', data: { id } }).then(recordOf<EnterpriseVisit>),
  searchBusiness: (data: { keyWord: string; communityId: string }) =>
    myRequest<unknown>({ url: '/custom/customer/allList', data }),
  enterpriseNeed: () => myRequest({ url: '/base/sysDictValue/list/enterpriseNeed' }).then(listOf<DictValue>),
  followType: () => myRequest({ url: '/base/sysDictValue/list/followType' }).then(listOf<DictValue>),
})
