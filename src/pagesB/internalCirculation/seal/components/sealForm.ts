/** The seal form's rules and what it sends: the field rules, the preview's keys and the request body. */
import type { FieldRule } from 'vant'
import type { SealApplication, SealBody } from '@/api/groups/seal'
import type { FlowKeys } from '@/api/groups/internalPublic'
import { listOf, textOf } from '@/api/read'
import type { FileRecord, UserInfo } from '@/api/types'
import { atMost, FIELD_TRIGGER as TRIGGER, orgIdsOf } from '@/features/internalCirculation'

export interface SealForm {
  /** A stored draft's id; empty on a new application. */
  id: string
  title: string
  officeSealTypeName: string
  officeSealType: string
  reportApproveNodeName: string
  /** Empty while no report node is chosen. */
  reportApproveNode: string
  /** Held as typed. */
  copies: string
  reasonForApplication: string
}

export const emptySealForm = (): SealForm => ({
  id: '',
  title: '',
  officeSealTypeName: '',
  officeSealType: '',
  reportApproveNodeName: '',
  reportApproveNode: '',
  copies: '',
  reasonForApplication: '',
})

/** The new application's form and the draft's word the title's limit differently. */
export type SealScreen = 'add' | 'draft'

export function sealRules(
  screen: SealScreen,
): Record<'title' | 'officeSealTypeName' | 'copies' | 'reasonForApplication', FieldRule[]> {
  return {
    title: [
      { required: true, message: '请输入标题', trigger: TRIGGER },
      {
        validator: atMost(20),
        message: screen === 'add' ? '标题字数不超过20字' : '字数不得超过 20',
        trigger: TRIGGER,
      },
    ],
    officeSealTypeName: [{ required: true, message: '请选择印章类型', trigger: TRIGGER }],
    copies: [
      { required: true, message: '请输入份数', trigger: TRIGGER },
      { pattern: /^[1-9][0-9]{0,1}$/, message: '请输入 1 - 99 以内的整数', trigger: TRIGGER },
    ],
    reasonForApplication: [
      { required: true, message: '请输入申请事由', trigger: TRIGGER },
      { validator: atMost(200), message: '字数不得超过 200', trigger: TRIGGER },
    ],
  }
}

/** The previewed flow depends on the two codes (not labels, whatever the keys say); null when not chosen. */
export function flowKeysOf(form: SealForm): FlowKeys {
  return {
    officeSealTypeStr: form.officeSealType || null,
    reportApproveNodeStr: form.reportApproveNode || null,
  }
}

/** A stored draft as the form holds it, with its attachments. */
export function draftOf(application: Partial<SealApplication>): { form: SealForm; files: FileRecord[] } {
  return {
    form: {
      id: textOf(application.id),
      title: textOf(application.title),
      officeSealType: textOf(application.officeSealType),
      officeSealTypeName: textOf(application.officeSealTypeStr),
      reportApproveNode: textOf(application.reportApproveNode),
      reportApproveNodeName: textOf(application.reportApproveNodeStr),
      copies: textOf(application.copies),
      reasonForApplication: textOf(application.reasonForApplication),
    },
    files: listOf<FileRecord>(application.appedixJsonArray).map(({ id, name, url }) => ({ id, name, url })),
  }
}

/** The body of a save or a submission: the form, the applicant's organisations and the attachment ids. */
export function sealBody(form: SealForm, files: readonly FileRecord[], user: UserInfo | undefined): SealBody {
  const { id, reportApproveNode, ...fields } = form
  return {
    ...(id ? { id } : {}),
    ...fields,
    ...(reportApproveNode ? { reportApproveNode } : {}),
    orgId: orgIdsOf(user),
    appendix: files.map((file) => file.id).join(','),
  }
}
