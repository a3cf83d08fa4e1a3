import { describe, expect, it } from 'vitest'
import { endpoint, failing, ok } from '@demo/kit'
import { push } from '@/runtime/navigation'
import {
  demo,
  find,
  flush,
  findAll,
  open,
  pick,
  requests,
  routes,
  signInAs,
  standIn,
  tap,
  toasts,
  type,
  ui,
  type SignInOptions,
} from '@tests/harness'

const LIST = 'pagesB/inventoryAsset/assetList'
const FORM = 'pagesB/inventoryAsset/assetAddForm'
const CHOOSER = 'pagesB/inventoryAsset/chooseAssetType'
const ADD = '/property/app/property/asset/check'
const ORG_TREE = '/user/org/0/tree'

/**
 * The form is pushed with a submit listener, as its opener would do, and heard collects what
 * arrives there. The user argument replaces parts of the signed-in user, which decides how the
 * department field behaves.
 */
async function openForm(user?: SignInOptions['user']): Promise<{ submits: unknown[] }> {
  signInAs('demo', { user })
  standIn(LIST)
  await open(`/${LIST}`)
  const heard = { submits: [] as unknown[] }
  await push(`/${FORM}`, { events: { submit: (data: unknown) => heard.submits.push(data) } })
  await flush()
  return heard
}

const input = (name: string) => find(`[data-test="${name}"] input`) as HTMLInputElement
const shown = (name: string) => input(name).value

/** A chooser row by its label. */
function row(label: string): HTMLElement {
  // Compares the whole trimmed label, so a longer label containing it does not match. The throw
  // below names the missing choice, which is clearer than a failure on null.
  const found = findAll('[data-test="choice"]').find(
    (element) => element.querySelector('.asset-unit__label')?.textContent?.trim() === label,
  )
  if (!found) throw new Error(`no choice ${label}`)
  return found
}

/**
 * The button's text tells the state: 已选 for a ticked entry, 选择 otherwise.
 */
const button = (label: string) => row(label).querySelector('[data-test="choose"]')?.textContent?.trim()
/**
 * Taps the button inside the row, not the row itself, which would open the level below.
 */
const tick = (label: string) => tap(row(label).querySelector<HTMLElement>('[data-test="choose"]')!)
const confirm = () => tap('[data-test="confirm"]')
/**
 * The levels entered so far, from the top down.
 */
const path = () => findAll('[data-test="path"] > span').map((entry) => entry.textContent?.trim())

/**
 * Returns the latest creation body, or undefined when the form refused to send; the cast hides
 * that case from the type.
 */
async function save(): Promise<Record<string, unknown>> {
  await tap('[data-test="save"]')
  return requests(ADD).at(-1)?.body as Record<string, unknown>
}

describe('the creation form', () => {
  it('saves a name alone with the preset department and counter, and tells the list', async () => {
    const heard = await openForm()
    expect(routes().at(-1)).toBe(FORM)
    expect(shown('department')).toBe('运营部')
    expect(shown('person')).toBe('演示用户')
    await type('[data-test="name"] input', '一季度盘点', { keyByKey: true })
    let mask: unknown
    // The handler runs while the request is under way, the only moment the mask can be seen. It
    // copies the loading state, then returns the reply as the last value of the comma expression.
    demo(endpoint('post', ADD, () => ((mask = { ...ui.loading }), ok())))
    // Fields the user never chose, such as the dates and the class, are absent here, while the two
    // timestamps stay 0.
    expect(await save()).toEqual({
      checkName: '一季度盘点',
      departmentName: '运营部',
      departmentId: '9001',
      checkPerson: '演示用户',
      remark: '',
      startTimestamp: 0,
      endTimestamp: 0,
      assetName: '',
      position: '',
    })
    expect(mask).toEqual({ title: '加载中..', mask: true })
    // The list hears exactly one submit, with an empty object, and the form has closed itself.
    expect(heard.submits).toEqual([{}])
    expect(routes()).toEqual([LIST])
  })

  it('refuses an empty name, and stays filled in when the creation fails', async () => {
    await openForm()
    await tap('[data-test="save"]')
    expect(toasts).toEqual(['盘点单名称不能为空'])
    // The name is checked before anything is sent.
    expect(requests(ADD)).toEqual([])
    await type('[data-test="name"] input', '盘点', { keyByKey: true })
    demo(failing('post', ADD, { code: 500, message: '创建失败' }))
    await tap('[data-test="save"]')
    // A failed creation keeps the page and the typed name, so the user can try again, and the mask
    // must come off on this path too.
    expect(routes().at(-1)).toBe(FORM)
    expect(shown('name')).toBe('盘点')
    expect(ui.loading).toBeNull()
  })

  // The first pick is accepted because the other edge is still empty. The second is the same day
  // and fails the strict comparison, so its field stays blank; the message depends on which edge
  // was picked last.
  it.each([
    ['end', 'start', '开始时间不能晚于结束时间'],
    ['start', 'end', '结束时间不能早于开始时间'],
  ])('refuses the same day as %s and then %s', async (first, second, refusal) => {
    await openForm()
    await tap(`[data-test="${first}"]`)
    await pick('2024', '05', '01')
    await tap(`[data-test="${second}"]`)
    await pick('2024', '05', '01')
    expect(toasts).toEqual([refusal])
    expect(shown(second)).toBe('')
  })

  it('sends the chosen dates with millisecond timestamps, and the informatised choice', async () => {
    await openForm()
    await type('[data-test="name"] input', '盘点', { keyByKey: true })
    await tap('[data-test="start"]')
    await pick('2024', '05', '01')
    await tap('[data-test="end"]')
    await pick('2024', '06', '30')
    await tap('[data-test="informational-0"]')
    // The form holds seconds and the body milliseconds, so these values equal getTime directly.
    // Months 05 and 06 are 4 and 5 in Date.
    expect(await save()).toMatchObject({
      startTime: '2024-05-01',
      startTimestamp: new Date(2024, 4, 1).getTime(),
      endTime: '2024-06-30',
      endTimestamp: new Date(2024, 5, 30).getTime(),
      isInformational: '0',
    })
  })
})

describe('choosing the department', () => {
  it('lets an admin choose any department, loading the tree at the first tap only', async () => {
    await openForm({ roles: [{ code: 'PROPERTY_ADMIN' }] })
    expect(requests(ORG_TREE)).toEqual([])
    let mask: unknown
    // Can be registered after the form has opened, because the tree is requested only at the first
    // tap.
    demo(
      endpoint('get', ORG_TREE, () => {
        mask = { ...ui.loading }
        return ok([{ id: 'd-root', name: '泰塞尔科技园', childList: [{ id: 'd-crew', name: '工程维修组' }] }])
      }),
    )
    await tap('[data-test="department"]')
    expect(mask).toEqual({ title: '加载中..', mask: true })
    expect(routes().at(-1)).toBe(CHOOSER)
    expect(path()).toEqual(['园区'])
    await tap(row('泰塞尔科技园'))
    // Entering a row adds it to the path, and the tick that follows applies to the level below it.
    expect(path()).toEqual(['园区', '泰塞尔科技园'])
    await tick('工程维修组')
    await confirm()
    expect(routes().at(-1)).toBe(FORM)
    expect(shown('department')).toBe('工程维修组')
    await tap('[data-test="department"]')
    // The second tap opens the chooser from the tree already loaded, so the count stays at one.
    expect(requests(ORG_TREE)).toHaveLength(1)
    expect(routes().at(-1)).toBe(CHOOSER)
  })

  it('lets a user of two departments choose among them', async () => {
    // Two departments and no admin role give the middle case: the chooser shows the user's own
    // departments and the organisation tree is never requested.
    await openForm({
      currentOrgs: [
        { id: '9001', name: '运营部' },
        { id: '9002', name: '财务部', childList: [{ id: '9003', name: '会计组' }] },
      ],
    })
    await tap('[data-test="department"]')
    expect(findAll('.asset-unit__label').map((label) => label.textContent?.trim())).toEqual([
      '运营部',
      '财务部',
    ])
    await tap(row('财务部'))
    // 会计组 is not among the user's departments itself, only a child of one, and can still be
    // chosen.
    await tick('会计组')
    await confirm()
    await type('[data-test="name"] input', '盘点', { keyByKey: true })
    expect(await save()).toMatchObject({ departmentName: '会计组', departmentId: '9003' })
    expect(requests(ORG_TREE)).toEqual([])
  })

  // A user who is no admin and has one department cannot change it, so the tap must leave the form
  // on top.
  it('keeps a single department without an arrow', async () => {
    await openForm()
    expect(find('[data-test="department"]').querySelector('.van-cell__right-icon')).toBeNull()
    await tap('[data-test="department"]')
    expect(routes().at(-1)).toBe(FORM)
  })

  it('sends no department as ""', async () => {
    // Without a first department, both name and id fall back to an empty string and are still
    // sent.
    await openForm({ currentOrgs: [] })
    await type('[data-test="name"] input', '盘点', { keyByKey: true })
    expect(await save()).toMatchObject({ departmentName: '', departmentId: '' })
  })
})

describe('choosing a class or a place', () => {
  it('names a class by its path joined with "-"', async () => {
    await openForm()
    await tap('[data-test="class"]')
    expect(path()).toEqual(['一级分类'])
    await tap(row('办公设备'))
    expect(path()).toEqual(['一级分类', '二级分类'])
    await tick('电脑设备')
    await confirm()
    expect(routes()).toEqual([LIST, FORM])
    expect(shown('class')).toBe('办公设备-电脑设备')
    await type('[data-test="name"] input', '盘点', { keyByKey: true })
    // The name holds the whole path, but assetType is the id of the ticked entry alone.
    expect(await save()).toMatchObject({ assetType: 'sc-computer', assetName: '办公设备-电脑设备' })
  })

  it('takes a place as far down as it was chosen, with the building of the last way down', async () => {
    await openForm()
    await tap('[data-test="place"]')
    await tap(row('A栋'))
    // Goes into A栋 and back out before taking B栋, so the place must carry the second building and
    // nothing from the abandoned way.
    await tap('[aria-label="返回"]')
    await tap(row('B栋'))
    await tick('1单元')
    await confirm()
    expect(shown('place')).toBe('B栋/1单元')
    await tap('[data-test="place"]')
    // Ticks a building without going down. The unit of the earlier pick must then disappear from
    // the form, or the body would join A栋 with a unit of B栋.
    await tick('A栋')
    await confirm()
    expect(shown('place')).toBe('A栋')
    await type('[data-test="name"] input', '盘点', { keyByKey: true })
    const body = await save()
    expect(body).toMatchObject({ building: 'sb-a', position: 'A栋' })
    expect(body).not.toHaveProperty('unit')
  })

  // Each level keeps its own tick. A栋 is ticked at the top, then B栋 is entered and nothing is
  // ticked there, so the first confirm only climbs back and the second one takes A栋.
  it('"确定" without a tick goes up one level, where its own tick is kept', async () => {
    await openForm()
    await tap('[data-test="place"]')
    await tick('A栋')
    await tap(row('B栋'))
    await confirm()
    expect(routes().at(-1)).toBe(CHOOSER)
    expect([button('A栋'), button('B栋')]).toEqual(['已选', '选择'])
    await confirm()
    expect(shown('place')).toBe('A栋')
  })

  it('asks again for a tree that failed to load, under the mask', async () => {
    signInAs('demo')
    // Only the first tree request fails. It is set up before the form opens, so that the failure
    // is in place for whichever request comes first.
    demo(failing('get', '/property/app/property/asset/type/tree', { code: 500 }, 1))
    await openForm()
    await tap('[data-test="class"]')
    // One failed request and one that succeeds; the chooser then opens with rows, so the failed
    // result was not kept as an empty tree.
    expect(requests('/property/app/property/asset/type/tree')).toHaveLength(2)
    expect(routes().at(-1)).toBe(CHOOSER)
    expect(findAll('[data-test="choice"]').length).toBeGreaterThan(0)
  })
})
