import { describe, expect, it } from 'vitest'
import { endpoint, ok } from '@demo/kit'
import { push } from '@/runtime/navigation'
import {
  advance,
  demo,
  find,
  findAll,
  open,
  pick,
  requests,
  routes,
  signInAs,
  standIn,
  tap,
  text,
  toasts,
  type,
  useFakeTimers,
} from '@tests/harness'

const FORM = '/pagesD/AssetManagement/AssetBorrowAdoption/Add'
const MY_ASSETS = 'pagesD/AssetManagement/AssetBorrowAdoption/MyAssets/index'
const COUNT = '/propertyAsset/assetsList/detailsCount'

async function openForm(query: string): Promise<{ refreshed: number }> {
  useFakeTimers()
  signInAs('demo')
  standIn(MY_ASSETS)
  await open(`/${MY_ASSETS}`)
  // An object rather than a number, because the caller receives it before the form submits and
  // must see later increments.
  const heard = { refreshed: 0 }
  await push(`${FORM}${query}`, { events: { refreshPage: () => (heard.refreshed += 1) } })
  await advance(0)
  return heard
}

/**
 * Covers both kinds of field: the cause is a textarea, the count an input.
 */
const field = (name: string) => `[data-test="${name}"] input, [data-test="${name}"] textarea`
const countInput = () => find('[data-test="count"] input') as HTMLInputElement

/**
 * The picker's year, month and day columns for the day `shift` days from now. `setDate` rolls over
 * month ends, so a shift of 1 on 31 January gives 02 and 01; months count from 0, hence the + 1.
 */
function today(shift = 0): [string, string, string] {
  const day = new Date()
  day.setDate(day.getDate() + shift)
  return [
    String(day.getFullYear()),
    String(day.getMonth() + 1).padStart(2, '0'),
    String(day.getDate()).padStart(2, '0'),
  ]
}

async function pickDay(name: string, day: [string, string, string]): Promise<void> {
  await tap(`[data-test="${name}"]`)
  await pick(...day)
}

async function pickLaptops(): Promise<void> {
  await tap('[data-test="class"]')
  // One choice per level; the bill sends the last one as `assetClass` and the whole path as
  // `assetClasses`.
  await pick('办公设备', '电脑', '笔记本电脑')
}

describe('the borrow bill form', () => {
  it('submits a new borrow bill with its days and tells the opener', async () => {
    const heard = await openForm('?type=1')
    expect(text()).toContain('资产借用单')
    expect((find('.van-field input') as HTMLInputElement).value).toBe('林晓')
    await type(field('cause'), '出差', { keyByKey: true })
    await pickDay('start', today())
    await pickDay('end', today())
    // Both ends count, so a period that starts and ends on the same day lasts 1 day.
    expect(find('[data-test="days"]').textContent?.replace(/\s/g, '')).toBe('借用期限1天')
    await pickLaptops()
    await type(field('count'), '1', { keyByKey: true })
    await tap('[data-test="submit"]')
    await advance(0)
    const [sent] = requests('/propertyAsset/bill/handle')
    expect(sent?.body).toMatchObject({
      isAPP: 1,
      type: 1,
      cause: '出差',
      days: 1,
      communityId: '3001',
      billList: [{ assetClass: 'cl-111', assetClasses: 'cl-1,cl-11,cl-111', count: '1' }],
    })
    expect(toasts).toContain('新增借用成功')
    expect(heard.refreshed).toBe(1)
    // The form has left the stack and the opener is on top again.
    expect(routes()).toEqual([MY_ASSETS])
  })

  it('caps the free count at 99, and a class with none free stops the submit at its count', async () => {
    // More than the form's limit: 250 free assets are offered as at most 99.
    demo(endpoint('get', COUNT, () => ok(250)))
    await openForm('?type=1')
    expect(countInput().placeholder).toBe('请输入')
    await pickLaptops()
    expect(requests(COUNT)[0]?.query).toMatchObject({ assetClass: 'cl-111', communityId: '3001' })
    expect(countInput().placeholder).toBe('最多可借 99')

    demo(endpoint('get', COUNT, () => ok(0)))
    // Picking the class again requests the count anew, this time with none free.
    await pickLaptops()
    expect(countInput().placeholder).toBe('最多可借 0，不可输入')
    expect(countInput().disabled).toBe(true)
    await type(field('cause'), '出差', { keyByKey: true })
    await pickDay('start', today(1))
    await pickDay('end', today(2))
    // Everything else is filled in, so the disabled, empty count is what stops the submit.
    await tap('[data-test="submit"]')
    expect(toasts.at(-1)).toBe('资产数量不能为空')
    expect(requests('/propertyAsset/bill/handle')).toEqual([])
  })

  it('refuses a backwards period on save and on submit, and shows no days for it', async () => {
    await openForm('?type=1')
    await pickDay('start', today(3))
    await pickDay('end', today(1))
    // Start in three days and end in one gives no valid length, so the line is left out rather
    // than showing a negative number.
    expect(findAll('[data-test="days"]')).toEqual([])
    await type(field('cause'), '出差', { keyByKey: true })
    // Saving a draft checks the period just as submitting does.
    for (const button of ['save', 'submit']) {
      await tap(`[data-test="${button}"]`)
      expect(toasts.at(-1)).toBe('借用开始时间不得大于借用结束时间')
    }
    expect(requests(/\/propertyAsset\/bill\/(save|handle)$/)).toEqual([])
  })

  it('adds lines with their delete links and removes them', async () => {
    await openForm('?type=1')
    // A single line has no delete link, since a bill keeps at least one; with two lines both can
    // be deleted.
    expect(text()).not.toContain('删除')
    await tap('[data-test="add-line"]')
    expect(text()).toContain('资产明细 2')
    expect(findAll('.bill-line__delete')).toHaveLength(2)
    await tap(findAll('.bill-line__delete')[0]!)
    expect(findAll('[data-test="line"]')).toHaveLength(1)
  })
})

describe('saving a bill', () => {
  it('updates a loaded draft in place, with the applicant and related owner of the record', async () => {
    const heard = await openForm('?type=1&id=bl-1')
    expect((find(field('cause')) as HTMLTextAreaElement).value).toBe('出差借用笔记本')
    // Finds a field by its visible label, for rows that are read without a test id.
    const shown = (label: string) =>
      findAll('.van-field')
        .find((row) => row.querySelector('.van-field__label')?.textContent?.trim() === label)
        ?.querySelector('input')?.value
    expect(shown('申请人')).toBe('林晓')
    expect(shown('关联业主')).toBe('星河软件有限公司')
    await tap('[data-test="save"]')
    await advance(0)
    expect(requests('/propertyAsset/bill/update')[0]?.body).toMatchObject({
      id: 'bl-1',
      type: 1,
      operator: '1700000000000000001',
      relatedOwner: '5001',
      departmentId: '',
    })
    // A draft that already has an id goes to the update endpoint; saving it as new as well would
    // duplicate it.
    expect(requests('/propertyAsset/bill/save')).toEqual([])
    expect(toasts).toContain('保存成功!')
    expect(heard.refreshed).toBe(1)
  })

  it('saves a re-edited rejected bill as rejected and ends on the drafts tab', async () => {
    await openForm('?type=1&id=bl-3&isReEdit=true')
    await tap('[data-test="save"]')
    await advance(0)
    // Unlike a plain draft, a re-edited bill goes to the save endpoint, with its id and
    // `approvalStatus` 2.
    expect(requests('/propertyAsset/bill/save')[0]?.body).toMatchObject({ id: 'bl-3', approvalStatus: 2 })
    // The form gives way to a second asset list on top of the one that opened it.
    expect(routes()).toEqual([MY_ASSETS, MY_ASSETS])
  })

  it('sends a receive bill without days or an end', async () => {
    await openForm('?type=2')
    expect(text()).toContain('资产领用单')
    expect(text()).toContain('领用时间')
    expect(text()).not.toContain('借用结束时间')
    await pickDay('start', today())
    await tap('[data-test="save"]')
    await advance(0)
    const body = requests('/propertyAsset/bill/save')[0]?.body
    expect(body).toMatchObject({ type: 2, endTime: '' })
    // `days` must be missing, not empty, whereas `endTime` is sent as an empty string.
    expect(body).not.toHaveProperty('days')
  })
})
