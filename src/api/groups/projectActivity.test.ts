import { describe, expect, it } from 'vitest'
import { endpoint, ok } from '@demo/kit'
import { demo, requests, signInAs, whateverAnswered } from '@tests/harness'
import { $api } from '..'

const { projectActivity } = $api
const flow = (communityId: string) => ({ communityId, approveType: 'common_project_application' as const })

describe('the project activity group', () => {
  it.each([
    [
      'the enterprises of a project, with the fixed query',
      () => projectActivity.getEnterpriseList('7'),
      'GET /custom/customer/allList?keyword=&communityId=7&size=-1&current=-1&status=2',
      null,
    ],
    [
      'whether a flow is configured: project and type in the path',
      () => projectActivity.isConfigApprove(flow('3001')),
      'GET /workflow/app/rest/models/isConfig/3001/common_project_application',
      null,
    ],
    [
      'the flow preview: the same path values, an empty body',
      () => projectActivity.selectApprove(flow('a/b')),
      'POST /workflow/pi/simulation2/flowElements/a%2Fb/common_project_application',
      {},
    ],
    [
      'the detail, the id in the path',
      () => projectActivity.getActDetail('PA/1'),
      'GET /operation/project/record/detail/PA%2F1',
      null,
    ],
    [
      'the page of a project',
      () => projectActivity.getActPage({ current: 2, size: 10, communityId: '3001' }),
      'GET /operation/project/record/app/getPage?current=2&size=10&communityId=3001',
      null,
    ],
    [
      'delete, the id in the path and no body',
      () => projectActivity.deleteAct('PA 1'),
      'DELETE /operation/project/record/delete/PA%201',
      null,
    ],
    [
      'an enterprise',
      () => projectActivity.getEnterpriseInfo('5001'),
      'GET /custom/customer/info/5001',
      null,
    ],
  ])('%s', async (_, call, line, body) => {
    signInAs('demo')
    await whateverAnswered(call)
    const [sent] = requests().slice(-1)
    expect(`${sent?.method} ${sent?.path}${new URL(sent!.url).search}`).toBe(line)
    expect(sent?.body).toEqual(body)
  })

  it('takes only true as a configured flow, and empty replies as empty', async () => {
    signInAs('demo')
    demo(
      endpoint('get', '/workflow/app/rest/models/isConfig/:c/:t', () => ok('true')),
      endpoint('post', '/workflow/pi/simulation2/flowElements/:c/:t', () => ok(null)),
      endpoint('get', '/custom/customer/allList', () => ok(null)),
    )
    expect(await projectActivity.isConfigApprove(flow('3001'))).toBe(false)
    expect(await projectActivity.selectApprove(flow('3001'))).toEqual([])
    expect(await projectActivity.getEnterpriseList('3001')).toEqual([])
  })
})
