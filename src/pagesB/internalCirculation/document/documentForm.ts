/** The document form's rules and what it sends: the field rules, the checks before sending, drafts and the body. */
import type { FieldRule } from 'vant'
import type { CirculatedDocument, CirculationDepartment, DocumentBody } from '@/api/groups/document'
import { numberOf, textOf, textsOf } from '@/api/read'
import type { FileRecord, UserInfo } from '@/api/types'
import { atMost, FIELD_TRIGGER, orgIdsOf } from '@/features/internalCirculation'
import type { ChosenPerson } from '@/components/UserSelectorPopup'
import { idsOf, type ReaderKind } from './components'

/** 1 plain ("普通传阅"), 2 registered ("登记传阅"). */
export type CirculationType = 1 | 2

export interface DocumentForm {
  circulateDocumentsType: CirculationType
  circulateDocumentsTargetAccountKind: ReaderKind
  circulateDocumentsName: string
  circulateDocumentsCode: string
  /** "YYYY-MM-DD". */
  circulateDocumentsDate: string
  circulateDocumentsIssuer: string
  circulateDocumentsContent: string
  remark: string
}

export const emptyDocumentForm = (): DocumentForm => ({
  circulateDocumentsType: 1,
  circulateDocumentsTargetAccountKind: 1,
  circulateDocumentsName: '',
  circulateDocumentsCode: '',
  circulateDocumentsDate: '',
  circulateDocumentsIssuer: '',
  circulateDocumentsContent: '',
  remark: '',
})

type RuledField = Exclude<
  keyof DocumentForm,
  'circulateDocumentsType' | 'circulateDocumentsTargetAccountKind'
>

const required = (message: string): FieldRule => ({ required: true, message, trigger: FIELD_TRIGGER })
const limit = (length: number, message: string): FieldRule => ({
  validator: atMost(length),
  message,
  trigger: FIELD_TRIGGER,
})
const CHINESE = /[\u4e00-\u9fff]/

/** Each field's rules in their order; the form judges only the fields it shows. */
export const documentRules: Readonly<Record<RuledField, FieldRule[]>> = {
  circulateDocumentsName: [required('请输入文件名称'), limit(20, '不得超过 20 个字')],
  circulateDocumentsCode: [
    required('请输入文件编号'),
    limit(20, '不得超过 20 个字符'),
    {
      validator: (value: unknown) => !CHINESE.test(textOf(value)),
      message: '文件编号不可包含中文',
      trigger: FIELD_TRIGGER,
    },
  ],
  circulateDocumentsDate: [required('请选择文件日期')],
  circulateDocumentsIssuer: [required('请输入单位名称'), limit(50, '不得超过 50 个字符')],
  circulateDocumentsContent: [limit(10000, '不得超过 10000 个字符')],
  remark: [limit(500, '不得超过 500 个字')],
}

export interface Readers {
  /** Kind 1: the persons picked freely. */
  readers: readonly ChosenPerson[]
  /** Kind 2: the configured groups with their picks. */
  departments: readonly CirculationDepartment[]
}

/**
 * What is missing once the fields pass, as its toast: a plain circulation's readers (picked freely, or
 * each group's), then the attachment. A registered circulation picks no readers on the form.
 */
export function missingBeforeSending(
  form: DocumentForm,
  { readers, departments }: Readers,
  files: readonly FileRecord[],
): string | undefined {
  if (form.circulateDocumentsType === 1) {
    if (form.circulateDocumentsTargetAccountKind === 1 && !readers.length) return '请选择传阅对象！'
    if (form.circulateDocumentsTargetAccountKind === 2) {
      const empty = departments.find((department) => !idsOf(department).length)
      if (empty) return `请选择 ${empty.dept} 传阅对象！`
    }
  }
  return files.length ? undefined : '请上传附件！'
}

/** Every group's ids once, in the order they first appear. */
const allIds = (departments: readonly CirculationDepartment[]) => [
  ...new Set(departments.flatMap((department) => idsOf(department))),
]

export interface Sending extends Readers {
  /** The draft's id; none on a new form. */
  id: string
  files: readonly FileRecord[]
  optionalPerson: Record<string, string>
  user: UserInfo | undefined
}

/** The body of a save or a submission: the fields of the chosen type, its readers and the attachment ids. */
export function documentBody(form: DocumentForm, sending: Sending): DocumentBody {
  const { id, readers, departments, files, optionalPerson, user } = sending
  const kind = form.circulateDocumentsTargetAccountKind
  return {
    ...(id ? { id } : {}),
    orgId: orgIdsOf(user),
    circulateDocumentsType: form.circulateDocumentsType,
    circulateDocumentsName: form.circulateDocumentsName,
    circulateDocumentsTargetAccountKind: kind,
    ...(form.circulateDocumentsType === 1
      ? { remark: form.remark }
      : {
          circulateDocumentsCode: form.circulateDocumentsCode,
          circulateDocumentsDate: form.circulateDocumentsDate,
          circulateDocumentsIssuer: form.circulateDocumentsIssuer,
          circulateDocumentsContent: form.circulateDocumentsContent,
        }),
    targetAccountIdList: kind === 1 ? readers.map((reader) => reader.accountId) : allIds(departments),
    ...(kind === 2
      ? {
          data: JSON.stringify(
            departments.map(({ dept, accountIds, accountNames, avatars }) => ({
              dept,
              accountIds,
              accountNames,
              avatars,
            })),
          ),
        }
      : {}),
    optionalPerson,
    appendix: files.map((file) => file.id).join(','),
  }
}

/** A stored draft as the form holds it: its fields, attachments and freely picked readers. */
export function draftOf(document: Partial<CirculatedDocument>): {
  form: DocumentForm
  files: FileRecord[]
  readers: ChosenPerson[]
} {
  const names = textsOf(document.targetAccountNameList)
  return {
    form: {
      circulateDocumentsType: numberOf(document.circulateDocumentsType) === 2 ? 2 : 1,
      circulateDocumentsTargetAccountKind:
        numberOf(document.circulateDocumentsTargetAccountKind) === 2 ? 2 : 1,
      circulateDocumentsName: textOf(document.circulateDocumentsName),
      circulateDocumentsCode: textOf(document.circulateDocumentsCode),
      circulateDocumentsDate: textOf(document.circulateDocumentsDate),
      circulateDocumentsIssuer: textOf(document.circulateDocumentsIssuer),
      circulateDocumentsContent: textOf(document.circulateDocumentsContent),
      remark: textOf(document.remark),
    },
    files: (document.appendixJsonArray ?? []).map(({ id, name, url }) => ({ id, name, url })),
    readers: textsOf(document.targetAccountIdList)
      .map((accountId, at) => ({ accountId, realName: names[at] ?? '' }))
      .filter((reader) => reader.accountId),
  }
}
