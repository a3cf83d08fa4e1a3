/**
 * `$common`: what many screens share, gathered from its themed modules — loading and routing the signed-in
 * user, the menu router, the push alias, the version check, the tab re-validation, file opening, toasts and
 * masking. Screens call it through `$common`; a module may import the themed module itself.
 */
import { getDomInfo as measure } from '@/runtime/dom'
import { rpx } from '@/runtime/inlineStyle'
import { isSameDay } from '@/utils/date'
import { call, copy, getProvider, requestMessage } from '@/utils/device-actions'
import { showToast } from '@/utils/feedback'
import { downHandle, getFileType } from '@/utils/file-open'
import { dealStatusClassFilter } from '@/utils/filters'
import { shortEmail, shortPhone } from '@/utils/mask'
import { aplicationToRoute, handleName, isGroup, toAgreement, toPrivacy } from '@/utils/menu-route'
import {
  gotoAppPermissionSetting,
  judgeIosPermission,
  permission,
  requestAndroidPermission,
  showModalPermission,
} from '@/utils/permissions'
import { changeObjToStr } from '@/utils/query-text'
import {
  bindTGetui,
  changeTabbar,
  findMyAppMenuFirstLevel,
  getUserCardNum,
  getUserDetail,
  getUserInfo,
} from './session'
import { checkVersion, getVersion, updated } from './version'

export { MenuLoadError } from './session'
export { resetRouteGuard } from '@/utils/menu-route'

export const $common = {
  getUserInfo,
  getUserDetail,
  findMyAppMenuFirstLevel,
  bindTGetui,
  getDomInfo: measure,
  copy,
  call,
  showToast,
  requestMessage,
  getProvider,
  dealStatusStyle: dealStatusClassFilter,
  $barStyle: {
    width: rpx(40),
    height: rpx(10),
    background: 'linear-gradient(90deg, #329FC4 0%, #58C1E5 100%)',
    opacity: 1,
    borderRadius: rpx(5),
  },
  changeObjToStr,
  isGroup,
  aplicationToRoute,
  getFileType,
  downHandle,
  handleName,
  isSameDay,
  toPrivacy,
  toAgreement,
  permission,
  judgeIosPermission,
  requestAndroidPermission,
  gotoAppPermissionSetting,
  showModalPermission,
  getVersion,
  checkVersion,
  updated,
  changeTabbar,
  getUserCardNum,
  shortEmail,
  shortPhone,
}

export type Common = typeof $common
