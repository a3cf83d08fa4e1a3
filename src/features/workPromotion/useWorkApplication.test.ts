/*
 * Takes the work-promotion detail, approver and acceptance screens through a first load that fails
 * and a retry that succeeds. A list screen is opened first, and the detail request is made to fail
 * before the screen under test opens, because opening it starts the load.
 */
import { describe, expect, it } from 'vitest'
import { failing } from '@demo/kit'
import { buildUrl } from '@/runtime/url'
import { demo, findAll, open, requests, signInAs, standIn, text, toasts } from '@tests/harness'
import { expectLoadFailed, retryLoad } from '@tests/firstLoad'

const WORK = 'pagesB/internalCirculation/work'
const ONE = '/operation/workToPromote/getOneById'
const RECORD = '/workflow/myApprove/record'
const ACTIONS = '[data-test="go-approve"], [data-test="recall"], [data-test="submit"]'

describe('a work-promotion screen over an application that failed to load', () => {
  it.each([
    ['workApplyDetail', 'WP-0001', 'recall'],
    ['viewAcceptanceDetail', 'WP-0020', 'recall'],
    ['applyApprove', 'WP-0020', 'go-approve'],
    ['accApprove', 'WP-0021', 'go-approve'],
    ['workAcceptance', 'WP-0020', 'submit'],
  ])(
    '%s shows the error state, no rows, record or action; a retry shows them',
    async (screen, id, action) => {
      signInAs('demo')
      standIn('fixture/list')
      await open('/fixture/list')
      // The failure has to give way after the first request, since the retry below expects the
      // application to arrive.
      demo(failing('get', ONE, { code: 500, message: '服务繁忙' }, 1))
      await open(buildUrl(`/${WORK}/${screen}`, { id }))
      expectLoadFailed('工作推进')
      expect(toasts).toEqual(['服务繁忙'])
      expect(text()).not.toMatch(/关联盖章申请|分期验收|一次验收|流程审批/)
      expect(findAll(ACTIONS)).toEqual([])
      // The detail and approver screens ask for the approval record in the callback that follows a
      // loaded application, so a failed load must send no such request.
      expect(requests(RECORD)).toEqual([])

      await retryLoad()
      expect(text()).toMatch(/验收方式(一次验收|分期验收)/)
      expect(findAll(`[data-test="${action}"]`)).toHaveLength(1)
    },
  )
})
