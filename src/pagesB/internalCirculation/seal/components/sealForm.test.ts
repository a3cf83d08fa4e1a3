/*
 * Pins the conversions between the seal form and the API by calling them directly, without
 * rendering a screen. `draftOf` turns a stored application into form values and files, `sealBody`
 * turns those into a request body, and `flowKeysOf` derives the preview's keys from the form.
 */
import { describe, expect, it } from 'vitest'
import type { UserInfo } from '@/api/types'
import { draftOf, emptySealForm, flowKeysOf, sealBody } from './sealForm'

const user = (orgs: { id: string; name: string }[] | undefined) =>
  ({ id: 'u', accountId: 'a', currentOrgs: orgs }) as UserInfo

/**
 * Built on the empty form, so `id` and the report node stay empty unless a test sets them.
 */
const filled = {
  ...emptySealForm(),
  title: '合同用印',
  officeSealTypeName: '合同章',
  officeSealType: '2',
  copies: '3',
  reasonForApplication: '签约',
}

describe('the seal body', () => {
  it('sends a new application without id or report node, with empty joins when there is nothing to join', () => {
    expect(sealBody(filled, [], user(undefined))).toEqual({
      title: '合同用印',
      officeSealTypeName: '合同章',
      officeSealType: '2',
      reportApproveNodeName: '',
      copies: '3',
      reasonForApplication: '签约',
      orgId: '',
      appendix: '',
    })
  })

  it('sends a draft with its id, the chosen node and the joined organisations and attachments', () => {
    const form = { ...filled, id: 's1', reportApproveNode: '2', reportApproveNodeName: '分管领导' }
    const files = [
      { id: 'f1', name: 'a.pdf' },
      { id: 'f2', name: 'b.png', url: 'https://x/b.png' },
    ]
    // Ids are joined with commas in list order; names and the file's url do not reach the body.
    expect(
      sealBody(
        form,
        files,
        user([
          { id: '9001', name: '运营部' },
          { id: '9002', name: '财务部' },
        ]),
      ),
    ).toMatchObject({
      id: 's1',
      reportApproveNode: '2',
      reportApproveNodeName: '分管领导',
      orgId: '9001,9002',
      appendix: 'f1,f2',
    })
  })
})

describe('a stored draft on the form', () => {
  it('takes the labels, the copies as text and the attachments as {id, name, url}', () => {
    // Covers each conversion: the numbers 1 and 12 become text, and the null report node becomes
    // an empty string.
    const { form, files } = draftOf({
      id: 's1',
      title: 'T',
      officeSealType: 1,
      officeSealTypeStr: '公章',
      reportApproveNode: null,
      reportApproveNodeStr: null,
      copies: 12,
      reasonForApplication: 'R',
      appedixJsonArray: [{ id: 'f1', name: 'a.pdf', url: 'https://x/a.pdf', size: 3 }],
    })
    expect(form).toEqual({
      id: 's1',
      title: 'T',
      officeSealType: '1',
      officeSealTypeName: '公章',
      reportApproveNode: '',
      reportApproveNodeName: '',
      copies: '12',
      reasonForApplication: 'R',
    })
    // `size` is gone because `draftOf` copies just the id, name and url.
    expect(files).toEqual([{ id: 'f1', name: 'a.pdf', url: 'https://x/a.pdf' }])
    // The empty report node turns into null here, the preview's form of "not chosen".
    expect(flowKeysOf(form)).toEqual({ officeSealTypeStr: '1', reportApproveNodeStr: null })
  })

  it('leaves the form empty for an empty reply', () => {
    // Missing fields read as empty strings and a missing attachment list as an empty one.
    expect(draftOf({})).toEqual({ form: emptySealForm(), files: [] })
  })
})
