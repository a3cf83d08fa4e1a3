/*
 * Checks that the company picker pages and searches, and that a tapped company reaches the screen
 * that opened it through a storage key shared with the parking form. A small form plays the
 * opener: whenever it is shown it takes the waiting pick, and keeps its own company if there is
 * none. The cases open the form, then the picker, tap a row or go back, and read the form's text.
 */
import { describe, expect, it } from 'vitest'
import { defineComponent, h, ref } from 'vue'
import { back } from '@/runtime/navigation'
import { onShow } from '@/runtime/page'
import { StorageKeys } from '@/utils/storage-keys'
import {
  find,
  findAll,
  flush,
  open,
  reachEnd,
  requests,
  search,
  signInAs,
  storage,
  tap,
  text,
  top,
  useScreen,
} from '@tests/harness'
import { COMPANY_PICKER, takePickedCompany } from '@/features/boundEnterprise'

const SEARCH = '/user/user_center/selectCommunityCompany'

// A form that opens the picker, as the decoration and business-visit forms do.
const OpenerForm = defineComponent({
  setup() {
    const company = ref({ customerId: 'before', customerName: '原公司' })
    // Showing happens on the first opening as well as on each return, so finding no pick is normal
    // and must leave the company untouched.
    onShow(() => {
      const picked = takePickedCompany()
      if (picked) company.value = picked
    })
    return () =>
      h('p', { 'data-test': 'company' }, `${company.value.customerId} ${company.value.customerName}`)
  },
})

async function openFromForm(): Promise<void> {
  useScreen('fixture/form', OpenerForm)
  signInAs('demo')
  await open('/fixture/form')
  await open(COMPANY_PICKER)
}

const companyShown = async () => {
  await flush()
  return find('[data-test="company"]').textContent
}

describe('company picker', () => {
  it('pages through the companies and fills the opener once with exactly the id and name', async () => {
    await openFromForm()
    expect(find('.top-header__title').textContent).toBe('选择所在公司')
    await reachEnd()
    await reachEnd()
    // Three pages hold the 25 rows as 10, 10 and 5. An empty name is still sent as a key when
    // nothing was searched.
    expect(requests(SEARCH).map((request) => request.query)).toEqual([
      { current: '1', size: '10', customerName: '' },
      { current: '2', size: '10', customerName: '' },
      { current: '3', size: '10', customerName: '' },
    ])
    expect(findAll('.company-list__row')).toHaveLength(25)

    await tap('text=墨韵设计工作室')
    expect(top().route).toBe('fixture/form')
    expect(await companyShown()).toBe('5025 墨韵设计工作室')
    // Taking the pick also clears it, so a later return to the form cannot fill it a second time.
    expect(storage.get(StorageKeys.customer)).toBe('')
  })

  it('leaves the opener as it was when the user goes back without a tap, and keeps the second of two picks', async () => {
    await openFromForm()
    await back()
    expect(await companyShown()).toBe('before 原公司')
    await open(COMPANY_PICKER)
    await tap('text=星河软件有限公司')
    await open(COMPANY_PICKER)
    await tap('text=云帆科技有限公司')
    // The first pick was already taken on the way back between the two openings; the second then
    // replaces it in the form.
    expect(await companyShown()).toBe('5002 云帆科技有限公司')
  })

  it('searches by the typed name from page 1, and shows "暂无数据" when nothing matches', async () => {
    await openFromForm()
    await search('泰塞尔')
    expect(requests(SEARCH).at(-1)?.query).toEqual({ current: '1', size: '10', customerName: '泰塞尔' })
    expect(findAll('.company-list__row').map((row) => row.textContent?.trim())).toEqual([
      '泰塞尔物业服务有限公司',
      '泰塞尔便利店',
    ])
    await search('不存在的公司')
    expect(text()).toContain('暂无数据')
  })

  it('leaves a parking person under the same key to the parking form', async () => {
    await openFromForm()
    // Stored while the picker is open, so the form meets it on its next show. The value has a
    // different shape from a company, so it must be neither taken nor erased.
    storage.set(StorageKeys.customer, { info: { name: '王明' } })
    await back()
    expect(await companyShown()).toBe('before 原公司')
    expect(storage.get(StorageKeys.customer)).toEqual({ info: { name: '王明' } })
  })
})
