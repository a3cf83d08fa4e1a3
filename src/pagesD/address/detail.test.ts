/*
 * Opens the address approval detail for one application and checks its rows, tag, attachments and
 * "去审批" button. The screen sends two requests, one for the application and one for its approval
 * record, and the cases replace or fail either one to see which parts depend on it. The tag and
 * the button need the record; the rows need only the application. Replies are registered before
 * openDetail, which triggers both requests.
 */
import { describe, expect, it } from 'vitest'
import { failing, ok, signedInEndpoint } from '@demo/kit'
import { findEnterpriseApproval } from '@demo/data/enterpriseApprovals'
import { buildUrl } from '@/runtime/url'
import { demo, find, findAll, open, requests, signInAs, standIn, tap, toasts, top, ui } from '@tests/harness'
import { expectLoadFailed, retryLoad } from '@tests/firstLoad'

const DETAIL = '/pagesD/address/detail'
const READ = '/custom/address/flow/getAddressFlow'
const RECORD = '/workflow/myApprove/record'

async function openDetail(id: string): Promise<void> {
  signInAs('demo')
  // The attachment viewer's route is prepared up front, because tapping a file name navigates to
  // it.
  standIn('pagesB/internalCirculation/seal/downLoadFile')
  await open(buildUrl(DETAIL, { id }))
}
/**
 * Replaces the application's reply with a sparse one: the given fields over a bare id, so rows
 * without a value still have to render.
 */
const applicationIs = (application: Record<string, unknown>) =>
  demo(signedInEndpoint('get', READ, () => ok({ id: 'A-1', ...application })))

/**
 * Joins a row's cells with a colon, so each row compares as "label:value" in page order.
 */
const rows = () =>
  findAll('[data-test="info-row"]').map((row) => [...row.children].map((cell) => cell.textContent).join(':'))
const tag = () => findAll('.address-detail__head [data-test="status"]')

describe('the address approver screen', () => {
  it('shows the applicant, the flow’s tag, fifteen rows, the attachments and the record with "去审批"', async () => {
    await openDetail('ADR-1')
    const application = findEnterpriseApproval('ADR-1')!.record
    expect(find('.top-header__title').textContent).toBe('地址审批')
    expect(find('[data-test="applicant"]').textContent?.trim()).toBe('孙悦提交的申请')
    expect(find('[data-test="org"]').textContent?.trim()).toBe(
      '所在组织:泰塞尔科技园东区一站式综合客户服务中心',
    )
    expect(find('.address-detail__icon img').getAttribute('src')).toContain('work_tuijin')
    expect(rows()).toEqual([
      `申请单号:${String(application.orderNo)}`,
      '地址性质:实际入驻',
      '所属项目:泰塞尔科技园一期',
      '客户名称:星河软件有限公司',
      '合同编号:HT-2024-0001',
      '法人/代理人:吴迪',
      '法人/代理人电话:13800000031',
      '主要联系人:钱晨',
      '联系人电话:13800000032',
      '待审批地址:泰塞尔科技园一期 A 栋 501 室',
      '关联企业/平台名称:星河云平台',
      '实际办公地址:泰塞尔科技园一期 A 栋 501 室',
      '经营范围:软件开发；信息技术咨询服务',
      '企业简介:专注于园区数字化服务的软件企业。',
      '地址审批备注:注册地址由二期迁入一期。',
    ])
    expect(requests(READ).map((sent) => sent.query)).toEqual([{ id: 'ADR-1' }])
    // The record is looked up by the application's id as businessKey, together with the flow type
    // of address approvals.
    expect(requests(RECORD).map((sent) => sent.body)).toEqual([
      { businessKey: 'ADR-1', params: {}, approveType: 'investment_address_flow' },
    ])
    // The loading indicator must be gone once both replies are in.
    expect(ui.loading).toBeNull()
    expect(findAll('[data-test="record-node"]')).toHaveLength(3)
    expect(findAll('[data-test="go-approve"]')).toHaveLength(1)

    await tap('text=房屋租赁合同.pdf')
    expect(top()).toEqual({
      route: 'pagesB/internalCirculation/seal/downLoadFile',
      query: { name: '房屋租赁合同.pdf', url: '/demo-files/seal/contract.pdf' },
    })
  })

  it.each([
    ['approving', '审批中', 'warning'],
    ['new', '待审批', 'warning'],
    ['approved', '审批结束', 'success'],
    ['reject', '已驳回', 'danger'],
    ['cancel', '已撤回', 'danger'],
    ['paused', '', 'success'],
  ])('tags the flow status %s as "%s" in its %s colour', async (status, label, tone) => {
    // The status is set in the record's reply and not in the application's, since the tag is
    // derived from the record.
    demo(signedInEndpoint('post', RECORD, () => ok([{ status, isProcessed: 1 }])))
    await openDetail('ADR-1')
    // An unknown status such as "paused" still gives one chip, green and with an empty label, so
    // the chip is looked up by its element and not by its text.
    expect(tag().map((chip) => [chip.textContent, chip.className.includes(`flow-status--${tone}`)])).toEqual([
      [label, true],
    ])
  })

  // Only 1, as number or text, reads as "实际入驻". A missing nature falls to "虚拟注册" just as 2 does.
  it.each([
    ['2', '虚拟注册'],
    [undefined, '虚拟注册'],
    [1, '实际入驻'],
  ])('reads the address nature %s as "%s"', async (addressNature, label) => {
    applicationIs({ addressNature })
    await openDetail('A-1')
    expect(rows()[1]).toBe(`地址性质:${label}`)
  })

  it.each([
    ['no list', {}],
    ['a null list', { fileList: null }],
    ['an empty list', { fileList: [] }],
  ])(
    'shows one "暂无附件" line for %s, without a tag or "去审批" while the record is empty',
    async (_, files) => {
      applicationIs({ createdByName: '孙悦', orgName: '', ...files })
      await openDetail('A-1')
      expect(findAll('[data-test="no-file"]').map((line) => line.textContent)).toEqual(['暂无附件'])
      expect(findAll('[data-test="org"]')).toHaveLength(0)
      expect(tag()).toHaveLength(0)
      // The record widget stands, empty.
      expect(findAll('.approve-detail')).toHaveLength(1)
      expect(findAll('[data-test="go-approve"]')).toHaveLength(0)
      // The placeholder line must not act like a file row: tapping it leaves the screen where it
      // is.
      await tap('text=暂无附件')
      expect(top().route).toBe('pagesD/address/detail')
    },
  )

  it('shows the error state, no rows and no "去审批" after a failed application, though its record came', async () => {
    // Fails once only, so the retry below gets the normal application.
    demo(failing('get', READ, { code: 500, message: '服务繁忙' }, 1))
    await openDetail('ADR-1')
    expect(toasts).toEqual(['服务繁忙'])
    expectLoadFailed('地址审批')
    // The record was requested even though the application failed, so its content is held back by
    // the screen and not by a skipped request.
    expect(requests(RECORD)).toHaveLength(1)
    expect(rows()).toEqual([])
    expect(findAll('[data-test="applicant"], .approve-detail, [data-test="go-approve"]')).toEqual([])
    await retryLoad()
    expect(rows()).toHaveLength(15)
    // Counting one button after the retry shows that the error state gives way to the complete
    // screen.
    expect(findAll('[data-test="go-approve"]')).toHaveLength(1)
  })

  it('leaves out the record and "去审批" after a failed record', async () => {
    // No limit is given here, in contrast to the single failure above. The application's fifteen
    // rows stay, and only what depends on the record is left out.
    demo(failing('post', RECORD, { code: 500, message: '流程服务繁忙' }))
    await openDetail('ADR-1')
    expect(toasts).toEqual(['流程服务繁忙'])
    expect(rows()).toHaveLength(15)
    expect(tag()).toHaveLength(0)
    expect(findAll('[data-test="record-node"], [data-test="go-approve"]')).toEqual([])
  })
})
