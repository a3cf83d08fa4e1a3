import { describe, expect, it } from 'vitest'
import { failing, ok, signedInEndpoint } from '@demo/kit'
import {
  demo,
  find,
  findAll,
  open,
  reachEnd,
  requests,
  search,
  signInAs,
  standIn,
  tap,
  text,
  toasts,
} from '@tests/harness'

const PICKER = 'pagesB/internalCirculation/work/sealProcessSelector'
const OPENER = 'pagesB/internalCirculation/work/workApply'
const PAGE = '/operation/officeSealController/selectApprovalApplicationPage'
/**
 * These filters accompany each page request, whatever title is searched.
 */
const APPROVED = { approvalIsOver: 1, submitForApproval: 1, approveReject: 1 }

const asked = () => requests(PAGE).map((sent) => sent.body)

async function openPicker(): Promise<void> {
  signInAs('demo')
  standIn(OPENER)
  await open(`/${OPENER}`)
  await open(`/${PICKER}`)
}

/** 25 approved applications, their titles numbered. */
function manySeals(): void {
  demo(
    signedInEndpoint('post', PAGE, async ({ body }) => {
      const { current, size } = (await body()) as { current: number; size: number }
      // The rows follow from the requested page: at size 10, page 3 gives min(10, 25 - 20) = 5
      // rows, and a page past the end gives none.
      const content = Array.from({ length: Math.min(size, 25 - (current - 1) * size) }, (_, at) => ({
        id: `s${(current - 1) * size + at}`,
        title: `第${(current - 1) * size + at}份营业执照复印件用印`,
        createdTime: '2026-03-01 09:30:00',
      }))
      return ok({ content, total: 25 })
    }),
  )
}

describe('the seal-application picker', () => {
  it('pages the approved applications by the title searched, their titles cut', async () => {
    manySeals()
    await openPicker()
    expect(asked()).toEqual([{ current: 1, size: 10, ...APPROVED, title: '' }])
    // The title's first 10 characters, then the day and time.
    expect(find('[data-test="seal"]').textContent?.trim()).toBe('第0份营业执照复印件...2026-03-01 09:30:00')
    await search('执照')
    await reachEnd()
    // A search starts again at page 1, and reaching the end asks page 2 with the same title.
    expect(asked().slice(1)).toEqual([
      { current: 1, size: 10, ...APPROVED, title: '执照' },
      { current: 2, size: 10, ...APPROVED, title: '执照' },
    ])
    // Page 2 is added below page 1, so 10 + 10 rows show; the rows from before the search are
    // gone.
    expect(findAll('[data-test="seal"]')).toHaveLength(20)
  })

  it('says "未找到相关流程，请重新搜索" when nothing matches, and offers "重新加载" after a failed first page', async () => {
    await openPicker()
    await search('没有这个标题')
    expect(findAll('[data-test="seal"]')).toEqual([])
    expect(text()).toContain('未找到相关流程，请重新搜索')

    // Fails once only, so "重新加载" can succeed.
    demo(failing('post', PAGE, { code: 500, message: '服务繁忙' }, 1))
    await search('用印')
    expect(toasts).toEqual(['服务繁忙'])
    expect(find('[data-test="load-failed"]').textContent).toContain('加载失败')
    await tap('text=重新加载')
    // The retry repeats the searched title instead of falling back to an empty one.
    expect(asked().at(-1)).toEqual({ current: 1, size: 10, ...APPROVED, title: '用印' })
    expect(findAll('[data-test="seal"]').length).toBeGreaterThan(0)
  })
})
