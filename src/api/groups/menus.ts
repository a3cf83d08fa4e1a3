import type { RequestLayer } from '../request'
import { path } from '../path'
import type { MenuItem } from '../types'

export interface HomeBlockItem extends MenuItem {
  status?: string
  content?: string
  path?: string
  title?: string
  typeName?: string
  address?: string
  startDate?: string
  position?: string
  coverPicture?: string
  type?: string
}

export interface HomeBlock {
  type: string
  categoryName?: string
  displayName?: string
  iconUrl?: string
  style?: string
  detailConfigDtos?: HomeBlockItem[]
  [field: string]: unknown
}

export interface AppGroup {
  name: string
  type?: string
  clientApps: MenuItem[]
  [field: string]: unknown
}

export const menus = ({ myRequest }: RequestLayer) => ({
  /** No query: the tabs; {pid: 5}: the mine list; {pid: 26}: the home quick entries. */
  findMyAppMenuFirstLevel: (query?: { pid: number }) =>
    myRequest<MenuItem[]>({ url: '/user/role/mobileAppMenu', data: query }),
  home_page: () =>
    myRequest<HomeBlock[]>({
      url: '/user/mobileConfig/mobile/V2/getMobileHomeCategoryConfigList',
      data: { configPage: '10' },
    }),
  apli_page: () =>
    myRequest<AppGroup[]>({ url: '/user/sys/group/V2/mobile/client', data: { client: 'app' } }),
  getGroupList: (configId: string) =>
    myRequest<MenuItem[]>({ url: path`/user/sys/group/V2/mobile/group/${configId}` }),
  addApliGroup: (list: { appId: string; isGroup: false }[]) =>
    myRequest({ url: '/user/sys/group/mobile/edit/0', method: 'POST', data: list }),
  searchAppByName: (query: { keyWord: string }) =>
    myRequest<MenuItem[]>({ url: '/user/mobileConfig/mobile/V2/searchAppByName', data: query }),
  workbench_page: () => myRequest({ url: '/communityApp/v1/workbench_page' }),
  my_page: () => myRequest({ url: '/communityApp/v1/my_page' }),
  extra_menus: () => myRequest({ url: '/communityApp/v1/extra_menus' }),
})
