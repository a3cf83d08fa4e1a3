/** Personal information: the screen's copy of the user and what its rows show and open. */
import type { UserInfo } from '@/api/types'

export interface Profile extends Partial<UserInfo> {
  nickname: string
  realName: string
  email: string
  facePicUrl: string
}

/** The default face picture standing in for a missing face counts as no face at all. */
export function profileOf(user: Partial<UserInfo>): Profile {
  return {
    ...user,
    nickname: user.nickname ?? '',
    realName: user.realName ?? '',
    email: user.email ?? '',
    facePicUrl: user.facePic === user.defaultFace ? '' : (user.facePicUrl ?? ''),
  }
}

export interface RealNameRow {
  /** The tag before the name; none once verified. */
  tag: string
  /** The real-name screen's mode: "1" the form, "2" under review, "3" verified. */
  type: '1' | '2' | '3'
}

const REAL_NAME_LABELS: Record<string, string> = { '0': '审核中', '1': '已实名', '2': '审核拒绝' }

/** An absent status counts as null; a status outside the table shows no tag. */
export function realNameRow(status: string | null | undefined): RealNameRow {
  const none = status === null || status === undefined
  const label = none ? '未实名' : (REAL_NAME_LABELS[status] ?? '')
  return {
    tag: status === '1' ? '' : label,
    type: none || status === '2' ? '1' : status === '0' ? '2' : '3',
  }
}

export function genderLabel(gender: string | undefined): string {
  if (!gender) return ''
  return gender === 'M' ? '男' : '女'
}

/** The action sheet's entries, in order, with what each sends. */
export const GENDER_CHOICES = [
  { label: '男', value: 'M' },
  { label: '女', value: 'F' },
] as const
