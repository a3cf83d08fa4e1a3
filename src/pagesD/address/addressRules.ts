/** How an address application reads: the flow's tag and the fifteen rows. */
import type { AddressApplication } from '@/api/groups/address'
import { textOf } from '@/api/read'
import type { ReadOnlyField } from '@/features/internalCirculation'
import { flowStatus, type Tone } from '@/components/ApproveDetail'

/** The tag of a flow status code; none for an empty code, green without a label for an unknown one. */
export function statusTag(status: unknown): { label: string; tone: Tone } | undefined {
  const code = textOf(status)
  if (!code) return undefined
  return flowStatus(code) ?? { label: '', tone: 'success' }
}

export function natureLabel(addressNature: unknown): string {
  return textOf(addressNature) === '1' ? '实际入驻' : '虚拟注册'
}

export function addressRows(application: Partial<AddressApplication>): ReadOnlyField[] {
  const rows: [string, unknown][] = [
    ['申请单号', application.orderNo],
    ['地址性质', natureLabel(application.addressNature)],
    ['所属项目', application.communityName],
    ['客户名称', application.customerName],
    ['合同编号', application.contractNo],
    ['法人/代理人', application.legal],
    ['法人/代理人电话', application.legalPhone],
    ['主要联系人', application.linkMan],
    ['联系人电话', application.linkPhone],
    ['待审批地址', application.approvalAddress],
    ['关联企业/平台名称', application.platformName],
    ['实际办公地址', application.officeAddress],
    ['经营范围', application.businessScope],
    ['企业简介', application.companyProfile],
    ['地址审批备注', application.remark],
  ]
  return rows.map(([label, value]) => ({ label, value: textOf(value) }))
}
