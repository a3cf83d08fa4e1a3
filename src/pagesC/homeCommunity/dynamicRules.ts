/** The post form: its rules and the picture ids it sends. */
import type { FieldRule } from 'vant'
import type { FileRecord } from '@/api/types'

export const TITLE_LIMIT = 10

export const dynamicRules = {
  dynamicTitle: [
    { required: true, message: '请输入活动名称', trigger: ['onChange', 'onBlur'] },
    {
      validator: (value: string) => [...value].length <= TITLE_LIMIT,
      message: '活动名称不能大于10个字',
      trigger: 'onChange',
    },
  ],
  dynamicContent: [{ required: true, message: '请输入活动详情', trigger: ['onChange', 'onBlur'] }],
} satisfies Record<string, FieldRule[]>

/** Each picture still shown, its id followed by "," ("id1,id2,"); empty without pictures. */
export function dynamicPictureOf(pictures: readonly FileRecord[]): string {
  return pictures.map((picture) => `${picture.id},`).join('')
}
