import { describe, expect, it } from 'vitest'
import { endpoint, ok } from '@demo/kit'
import { demo, requests, signInAs, whateverAnswered } from '@tests/harness'
import { $api } from '..'

const { seal, document, internalPublic } = $api

/** What the server got for one call (whatever the demo answered). */
async function sentBy(call: () => Promise<unknown>) {
  signInAs('demo')
  await whateverAnswered(call)
  const [sent] = requests().slice(-1)
  return {
    line: `${sent?.method} ${sent?.path}${new URL(sent!.url).search}`,
    body: sent?.body,
  }
}

describe('the seal, document and flow groups', () => {
  it.each([
    [
      'seal detail, id as query',
      () => seal.getSealDetail({ id: 's&1' }),
      'GET /operation/officeSealController/selectById?id=s%261',
      null,
    ],
    [
      'seal delete, id in the path',
      () => seal.deleteSeal('s/1'),
      'DELETE /operation/officeSealController/deleteById/s%2F1',
      null,
    ],
    [
      'seal recall',
      () => seal.recallSeal({ id: 's1' }),
      'POST /operation/officeSealController/approvalUndo',
      { id: 's1' },
    ],
    [
      'the history page has no status filters',
      () => seal.getSealPage({ current: 1, size: 10 }),
      'POST /operation/officeSealController/selectApprovalApplicationPage',
      { current: 1, size: 10 },
    ],
    [
      'the document recall: the id ends the path, no body',
      () => document.recallCirculateDocument(42),
      'PUT /operation/circulateDocuments/undo/42',
      null,
    ],
    [
      'document delete',
      () => document.deleteDocument('d 1'),
      'DELETE /operation/circulateDocuments/deleteById/d%201',
      null,
    ],
    [
      'document detail',
      () => document.getDocumentDetail({ id: 'd1' }),
      'GET /operation/circulateDocuments/selectById?id=d1',
      null,
    ],
    [
      'reader configuration',
      () => document.getCirculateConfigByType({ circulateDocumentsType: 2 }),
      'GET /operation/circulateDocumentsTargetAccountConfigController/selectByCirculateDocumentsType?circulateDocumentsType=2',
      null,
    ],
    [
      'the flow check puts the type into the path',
      () => internalPublic.isConfigApprove('inside_seal_apply'),
      'GET /operation/officeSealController/isWorkflowConfig/inside_seal_apply',
      null,
    ],
    [
      'the approval record',
      () => internalPublic.getApproveNodes({ businessKey: 's1', params: {} }),
      'POST /workflow/myApprove/record',
      { businessKey: 's1', params: {} },
    ],
  ])('%s', async (_, call, line, body) => {
    const sent = await sentBy(call)
    expect(sent.line).toBe(line)
    expect(sent.body).toEqual(body)
  })

  it('takes an empty flow preview and an empty reader configuration as empty', async () => {
    signInAs('demo')
    demo(
      endpoint('post', '/operation/officeSealController/getSimulationFlowElements2', () => ok(null)),
      endpoint(
        'get',
        '/operation/circulateDocumentsTargetAccountConfigController/selectByCirculateDocumentsType',
        () => ok(null),
      ),
    )
    expect(
      await internalPublic.selectApprove({
        approveType: 'inside_seal_apply',
        optionalPerson: { officeSealTypeStr: null, reportApproveNodeStr: null },
      }),
    ).toEqual([])
    expect(await document.getCirculateConfigByType({ circulateDocumentsType: 1 })).toEqual({})
  })
})
