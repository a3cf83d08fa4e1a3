/*
 * Tests the company and region pickers together with the form they write into. `openPicker` builds
 * the page stack a user would have, a form below and a picker on top, and returns the form so that
 * a test can see what a tap or a plain return did to it. Replies that differ from the usual data
 * are registered before that call, since opening the picker loads its rows.
 */
import { describe, expect, it } from 'vitest'
import { defineComponent, h, reactive } from 'vue'
import { endpoint, failing, ok } from '@demo/kit'
import { definePageExpose } from '@/runtime/page'
import {
  demo,
  findAll,
  flush,
  open,
  requests,
  routes,
  search,
  signInAs,
  tap,
  text,
  useScreen,
} from '@tests/harness'

const COMPANIES = '/user/user_center/selectCommunityCompany'
const FORM = 'fixture/form'

const shown = () => findAll('[data-test="pick-row"]').map((row) => row.textContent?.trim())

/** A screen below the picker that holds a form record, as the application form does. */
function formBelow() {
  // The starting values are filled in so that an untouched form can be told from one that was
  // overwritten.
  const form = reactive({
    customerName: '原公司',
    customerId: 'c-0',
    communityName: '原项目',
    communityId: 'p-0',
  })
  useScreen(
    FORM,
    defineComponent({
      setup: () => {
        // The picker finds the form through this exposed record. The test holds the same object,
        // so a write shows up in it directly.
        definePageExpose({ form })
        return () => h('p', 'form')
      },
    }),
  )
  return form
}

async function openPicker(picker: string): Promise<ReturnType<typeof formBelow>> {
  const form = formBelow()
  signInAs('demo')
  // The form opens first because the hand-back looks exactly one place below the picker in the
  // page stack.
  await open(`/${FORM}`)
  await open(`/pagesA/renovationApply/List/${picker}`)
  return form
}

describe('the company picker', () => {
  // Both shapes must give the same rows: `companyRow` tries companyId and companyName first and
  // falls back to id and customerName.
  it.each([
    [
      'a plain list of {companyId, companyName}',
      [
        { companyId: 'c-1', companyName: '星河软件有限公司' },
        { companyId: 'c-2', companyName: '云帆科技有限公司' },
      ],
    ],
    [
      'a page of {id, customerName}',
      {
        content: [
          { id: 'c-1', customerName: '星河软件有限公司' },
          { id: 'c-2', customerName: '云帆科技有限公司' },
        ],
        total: 2,
      },
    ],
  ])('reads %s and writes the tapped one into the form below', async (_shape, reply) => {
    demo(endpoint('get', COMPANIES, () => ok(reply)))
    const form = await openPicker('companyList')
    expect(text()).toContain('选择公司')
    expect(shown()).toEqual(['星河软件有限公司', '云帆科技有限公司'])
    await tap(findAll('[data-test="pick-row"]')[1]!)
    expect(form).toMatchObject({ customerName: '云帆科技有限公司', customerId: 'c-2' })
    // The picker closes itself after the tap, leaving the form on top.
    expect(routes()).toEqual([FORM])
  })

  it('asks its 20 rows once and searches among them, case and all, without a request', async () => {
    const form = await openPicker('companyList')
    // The whole query string is compared, so an added parameter would fail the test too.
    expect(requests(COMPANIES).map((sent) => new URL(sent.url).search)).toEqual(['?current=1&size=20'])
    expect(shown()).toHaveLength(20)
    // The filter looks for the text anywhere in a name, and works on the rows already loaded.
    await search('科技')
    expect(shown()).toEqual([
      '云帆科技有限公司',
      '蓝鲸数据科技有限公司',
      '极光网络科技有限公司',
      '天枢航空科技有限公司',
      '白鹭环保科技有限公司',
    ])
    // The 22nd company of the project is not among the 20.
    await search('鲲鹏')
    expect(shown()).toEqual([])
    await search('')
    expect(shown()).toHaveLength(20)
    expect(requests(COMPANIES)).toHaveLength(1)
    await tap('.top-header__back')
    // Leaving by the back button writes nothing, even after searches.
    expect(form).toMatchObject({ customerName: '原公司', customerId: 'c-0' })
  })

  it('stays empty when its load fails, and back leaves the form as it was', async () => {
    demo(failing('get', COMPANIES, { code: 500, message: '服务繁忙' }))
    const form = await openPicker('companyList')
    expect(shown()).toEqual([])
    await tap('.top-header__back')
    await flush()
    expect(routes()).toEqual([FORM])
    expect(form.customerId).toBe('c-0')
  })
})

describe('the region picker', () => {
  it('lists every project, searches by name and writes the tapped one below', async () => {
    const form = await openPicker('regionList')
    expect(text()).toContain('选择区域')
    expect(shown()).toContain('泰塞尔一期')
    // Part of a name is enough: "泰塞尔二" leaves only the second phase, and "泰塞尔一期" drops out.
    await search('泰塞尔二')
    expect(shown()).toEqual(['泰塞尔二期'])
    await tap(findAll('[data-test="pick-row"]')[0]!)
    // This picker fills the community pair of the form, where the company picker fills the
    // customer pair.
    expect(form).toMatchObject({ communityName: '泰塞尔二期', communityId: '3002' })
  })
})
