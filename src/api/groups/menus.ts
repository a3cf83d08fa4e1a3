/*
 * Requests the app's menus, home blocks and app groups through the shared `myRequest`. Replies
 * that screens draw are lists and pass through `listOf`; the edit and the last three page calls
 * are typed `void`, so typed callers get nothing to read from them. `MenuItem` is the common row:
 * the tabs, the groups' apps and the search results use it, and a home block's items extend it.
 */
import type { RequestLayer } from '../request'
import { path } from '../path'
import { listOf } from '../read'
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
  /**
   * May be absent, so give it a fallback before looping: `home_page` applies `listOf` to the list
   * of blocks, not to this inner one.
   */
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
    myRequest({ url: '/user/role/mobileAppMenu', data: query }).then(listOf<MenuItem>),
  home_page: () =>
    myRequest({
      url: '/user/mobileConfig/mobile/V2/getMobileHomeCategoryConfigList',
      data: { configPage: '10' },
    }).then(listOf<HomeBlock>),
  apli_page: () =>
    myRequest({ url: '/user/sys/group/V2/mobile/client', data: { client: 'app' } }).then(listOf<AppGroup>),
  getGroupList: (configId: string) =>
    myRequest({ url: path`/user/sys/group/V2/mobile/group/${configId}` }).then(listOf<MenuItem>),
  // The bare array is the payload, without a wrapping object. The literal type `false` makes the
  // compiler refuse an entry marked as a group.
  addApliGroup: (list: { appId: string; isGroup: false }[]) =>
    myRequest<void>({ url: '/user/sys/group/mobile/edit/0', method: 'POST', data: list }),
  searchAppByName: (query: { keyWord: string }) =>
    myRequest({ url: '/user/mobileConfig/mobile/V2/searchAppByName', data: query }).then(listOf<MenuItem>),
  workbench_page: () => myRequest<void>({ url: '/communityApp/v1/workbench_page' }),
  my_page: () => myRequest<void>({ url: '/communityApp/v1/my_page' }),
  extra_menus: () => myRequest<void>({ url: '/communityApp/v1/extra_menus' }),
})
