/** The mine tab's rules: the fixed entries that close the menu and what the user card shows. */
import type { MenuItem, UserInfo } from '@/api/types'
import { defaultAvatar, pictureUrl } from '@/app/settings'

/** The entries that always close the list, below the server's personal menu. */
export function fixedGroup(): MenuItem[] {
  return [
    {
      name: '系统设置',
      iconUrl: pictureUrl('/static/mine/setting.svg'),
      mobileDevType: '原生',
      mobilePath: '/pagesB/mine/setting/setting',
    },
    {
      name: '关于软件',
      iconUrl: pictureUrl('/static/mine/about.svg'),
      mobileDevType: '原生',
      mobilePath: '/pagesD/AboutTheApp/AboutTheApp',
    },
  ]
}

export function avatarOf(user: Partial<UserInfo>): string {
  return user.avatar || defaultAvatar || pictureUrl('/static/mine/avatar.svg')
}

export function cardName(user: Partial<UserInfo>): string {
  return user.nickname || user.username || ''
}

export type CompanyRow = { kind: 'unlinked' } | { kind: 'linked'; company: string; badge: string }

/** "0" or nothing: no enterprise; "1": the link is under review; anything else: linked. */
export function companyRow(user: Partial<UserInfo>): CompanyRow {
  const status = user.bindStatus
  if (!status || status === '0') return { kind: 'unlinked' }
  return {
    kind: 'linked',
    company: user.currentCustomerName || user.assetName || '',
    badge: status === '1' ? '审核中' : (user.roleName ?? ''),
  }
}

/** An entry with neither a way of opening nor a path is not wired up yet. */
export function isUnwired(item: MenuItem): boolean {
  return !item.mobileDevType && !item.mobilePath
}
