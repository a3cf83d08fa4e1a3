/*
 * Drives the reward qualification review through the test harness, from opening its address to the
 * screens it leads to. Each case prepares the demo replies and target screens first, opens the
 * review, then reads the rendered text, the requests sent and the top of the navigation stack. The
 * first case follows the full path with the default replies, the second swaps in sparse ones, and
 * the third makes the download screen unavailable.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import { ok, signedInEndpoint } from '@demo/kit'
import {
  demo,
  find,
  findAll,
  open,
  requests,
  signInAs,
  standIn,
  tap,
  toasts,
  top,
  ui,
  unbuilt,
} from '@tests/harness'

const SCREEN = '/pagesC/applyForParkingCheck/rewardParking'
const URL = `${SCREEN}?approveType=parking_forward_qualification_apply&id=RV-REWARD-01&flowId=flow-RV-REWARD-01`
const DETAIL = '/property/parking/car/flow/apply/rewardQualification/:id'

async function openReview(): Promise<void> {
  signInAs('demo')
  standIn('pages/approve/approveComplete', 'pagesB/internalCirculation/seal/downLoadFile')
  await open(URL)
}
const lines = (selector: string) => findAll(selector).map((line) => line.textContent?.trim())

// Importing the screen up front, with a minute allowed, keeps its load time out of the first
// case's own time limit.
beforeAll(() => import('./rewardParking.vue'), 60_000)

describe('reward qualification review', () => {
  it('shows the application, opens an attachment on the download screen and hands off to applyCheck', async () => {
    await openReview()
    expect(ui.loading).toBeNull()
    // The comparison is by position, so this also fixes that the detail is requested before the
    // approval record.
    expect(requests(/rewardQualification|myApprove/).map((sent) => sent.path)).toEqual([
      '/property/parking/car/flow/apply/rewardQualification/RV-REWARD-01',
      '/workflow/myApprove/record',
    ])
    expect(lines('[data-test="info-row"]')).toEqual([
      '申请单号JL202611150003',
      '申请类型奖励车位资格申请',
      '本年度新申请奖励车位数量3',
    ])
    expect(lines('[data-test="condition"]')).toEqual(['国家高新技术企业2', '年度纳税百强1'])
    // 31 characters: the first 30 and "...".
    expect(lines('[data-test="reward-file"]')).toEqual([
      '附件：高新技术企业证书副本（2026年度复审通过版本扫描件）.pd...',
    ])
    expect(lines('[data-test="reason"]')).toEqual(['暂无特殊奖励理由'])
    expect(lines('.review-bar button')).toEqual(['去审批'])
    expect(findAll('[data-test="upload-check"], [data-test="reject"], [data-test="pass"]')).toHaveLength(0)

    await tap('[data-test="reward-file"]')
    expect(top()).toEqual({
      route: 'pagesB/internalCirculation/seal/downLoadFile',
      query: {
        name: '高新技术企业证书副本（2026年度复审通过版本扫描件）.pdf',
        url: '/demo-files/rv-rq-1.png',
      },
    })
    // The download screen is on top after the tap, so it has to be left before the review's own
    // button can be used.
    const { back } = await import('@/runtime/navigation')
    await back()
    await tap('[data-test="go-approve"]')
    expect(top().query).toEqual({ type: 'applyForPakingMoney', api: 'applyCheck' })
  })

  it('shows "暂无附件" and the reason, and a record without "去审批" when the node is not operable', async () => {
    // Neither an attachment nor any condition is given here, and the single record node is marked
    // as not operable.
    demo(
      signedInEndpoint('get', DETAIL, () =>
        ok({ applicationNo: 'JL-2', anotherReason: '园区重点企业', conditions: [] }),
      ),
      signedInEndpoint('post', '/workflow/myApprove/record', () =>
        ok([{ operable: false, isProcessed: 0, taskId: 't', taskKey: 'k' }]),
      ),
    )
    await openReview()
    expect(lines('[data-test="reward-file"]')).toEqual(['暂无附件'])
    expect(lines('[data-test="reason"]')).toEqual(['园区重点企业'])
    expect(find('[data-test="conditions"]').textContent).toBe('申请条件数量')
    // The node is still drawn; being inoperable takes away the button bar, not the record.
    expect(findAll('[data-test="record-node"]')).toHaveLength(1)
    expect(findAll('.review-bar')).toHaveLength(0)
  })

  it('says so when the download screen does not open', async () => {
    signInAs('demo')
    unbuilt('pagesB/internalCirculation/seal/downLoadFile')
    await open(URL)
    await tap('[data-test="reward-file"]')
    expect(toasts).toEqual(['附件打开失败'])
    expect(top().route).toBe('pagesC/applyForParkingCheck/rewardParking')
  })
})
