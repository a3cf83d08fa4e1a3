/** What the materials screen shows of an applicant's submission: its lines and its document groups. */
import type { DecorationMaterial, DecorationMaterialFile } from '@/api/groups/applyForDecoration'
import { textOf } from '@/api/read'

/** The submission's five document groups, by position. */
export const MATERIAL_GROUPS = [
  '施工图纸',
  '装修/施工单位营业执照',
  '装修/施工单位资质证书',
  '负责人身份证',
  '电工上岗证',
] as const

export interface MaterialLine {
  label: string
  value: string
}

/** The company's lines; the three optional ones only when filled. */
export function materialLines({ baseInfo }: DecorationMaterial): MaterialLine[] {
  const lines: [label: string, value: unknown, optional?: boolean][] = [
    ['装修公司名称', baseInfo.customerName],
    ['营业执照号码', baseInfo.businessLicense, true],
    ['负责人姓名', baseInfo.coLinkMan],
    ['联系电话', baseInfo.coLinkTel],
    ['身份证号码', baseInfo.idCard],
    ['施工人数', baseInfo.workerCount],
    ['备案证号', baseInfo.recordNum, true],
    ['资质等级', baseInfo.qaLevelDesc, true],
  ]
  return lines
    .map(([label, value, optional]) => ({ label, value: textOf(value), optional }))
    .filter((line) => !line.optional || line.value !== '')
    .map(({ label, value }) => ({ label, value }))
}

export interface MaterialGroup {
  label: string
  files: DecorationMaterialFile[]
}

/** A block for each group the reply holds, up to the five the submission has. */
export function materialGroups({ applyFiles }: DecorationMaterial): MaterialGroup[] {
  return MATERIAL_GROUPS.slice(0, applyFiles.fixedFiles.length).map((label, at) => ({
    label,
    files: applyFiles.fixedFiles[at]?.files ?? [],
  }))
}
