/** The talent application's fields and their rules, in the order they are checked. */
import type { FieldRule } from 'vant'

export interface TalentApplication {
  /** File ids of the two pictures (left open by the server: kept for the day the form is sent). */
  talentPicture: string
  talentTitle: string
  /** The chosen type's `typeName`. */
  talentType: string
  skillsToDescribe: string
  selfIntroduction: string
  uploadVoucher: string
}

export function emptyApplication(): TalentApplication {
  return {
    talentPicture: '',
    talentTitle: '',
    talentType: '',
    skillsToDescribe: '',
    selfIntroduction: '',
    uploadVoucher: '',
  }
}

const required = (message: string): FieldRule[] => [{ required: true, message, trigger: 'onBlur' }]

/** The pictures carry the required mark only; the text fields and the type have these. */
export const applicationRules = {
  talentTitle: required('请输入达人称号'),
  talentType: required(' 请选择达人类型 '),
  selfIntroduction: required('请输入自我介绍'),
  skillsToDescribe: required('请输入技能描述'),
} satisfies Partial<Record<keyof TalentApplication, FieldRule[]>>
