/*
 * Plays the person selector drawer as a user would, from opening to confirming, against the demo
 * organisation tree. openSelector builds a host screen and opens the drawer; row, tick and enter
 * act on what is drawn, while rows, footer and title read it back as plain strings. Results are
 * checked both in the confirmed array, filled by the confirm event, and in the storage key that
 * belongs to the purpose of the pick. Replies and stored values that a test needs beforehand are
 * set before openSelector is called.
 */
import { describe, expect, it } from 'vitest'
import { defineComponent, h, ref } from 'vue'
import { failing } from '@demo/kit'
import { StorageKeys } from '@/utils/storage-keys'
import { demo, find, findAll, open, signInAs, storage, tap, text, toasts, useScreen } from '@tests/harness'
import UserSelectorPopup, { type SelectorConfirm, type UserSelectorPopupProps } from './UserSelectorPopup.vue'

/**
 * Shared by the tests of this module and emptied by openSelector, so confirmed[0] is the first
 * confirmation since the latest call.
 */
const confirmed: SelectorConfirm[] = []

/** A screen that draws the drawer with these inputs and opens it on "打开". */
async function openSelector(props: UserSelectorPopupProps = {}): Promise<void> {
  confirmed.splice(0)
  signInAs('demo')
  useScreen(
    'fixture/selector',
    defineComponent({
      setup() {
        // The drawer starts closed and is opened by the button, so a test can confirm, tap the
        // button again and observe a second opening of the same component.
        const shown = ref(false)
        return () => [
          h('button', { class: 'open', onClick: () => (shown.value = true) }, '打开'),
          h(UserSelectorPopup, {
            ...props,
            isShowPopup: shown.value,
            'onUpdate:isShowPopup': (value: boolean) => (shown.value = value),
            onConfirm: (result: SelectorConfirm) => confirmed.push(result),
          }),
        ]
      },
    }),
  )
  await open('/fixture/selector')
  await tap('.open')
}

/** The rows as drawn: name, count or department path, and "x" for a disabled check box. */
function rows(): string[] {
  // A department's drawn name already includes its count, so a row reads "运营部（4）", "林晓 | 运营部" or,
  // with a disabled check box, "法务部（0） x".
  return findAll('.user-selector__row').map((row) => {
    const check = row.querySelector('.van-checkbox')
    const disabled = check?.classList.contains('van-checkbox--disabled') ? ' x' : ''
    const path = row.querySelector('.user-selector__path')?.textContent
    return `${row.querySelector('.user-selector__name')!.textContent!.trim()}${path ? ` | ${path}` : ''}${disabled}`
  })
}

function row(name: string, nth = 0): HTMLElement {
  // Matching by prefix lets a caller write "运营部" although the row shows "运营部（4）". nth tells apart
  // several rows with the same beginning, such as a person listed under two departments.
  const found = findAll('.user-selector__row').filter((item) =>
    item.querySelector('.user-selector__name')!.textContent!.trim().startsWith(name),
  )[nth]
  if (!found) throw new Error(`no row ${name}`)
  return found
}

const tick = (name: string, nth = 0) => tap(row(name, nth).querySelector<HTMLElement>('.van-checkbox')!)
const enter = (name: string) => tap(row(name).querySelector<HTMLElement>('[data-test="department"]')!)
/**
 * White space is stripped, so the drawn "确定（1 / ）" is compared as "确定（1/）"; nothing follows the
 * slash when there is no limit.
 */
const footer = () => find('.user-selector__footer').textContent!.replace(/\s+/g, '')
const title = () => find('.user-selector__title').textContent

describe('UserSelectorPopup, multiple choice', () => {
  it('selects a person of two departments once and raises only the counts on that entry path', async () => {
    await openSelector()
    expect(title()).toBe('泰塞尔科技园')
    // 法务部 has nobody in it, and a department without children cannot be ticked.
    expect(rows()).toEqual(['运营部（4）', '财务部（2）', '物业服务中心（27）', '法务部（0） x'])
    await enter('运营部')
    expect(rows()).toEqual(['林晓 | 运营部', '王明 | 运营部', '陈静 | 运营部', '周宁 | 运营部'])
    await tick('周宁')
    expect(footer()).toBe('已选择1人确定（1/）')
    await tap('[aria-label="上一级"]')
    // 周宁 also belongs to 财务部, but the tick counts along the parents of the entry that was ticked,
    // so 财务部 still shows its plain total.
    expect(rows().slice(0, 2)).toEqual(['运营部（1 / 4）', '财务部（2）'])

    // The department brings 周宁 again: still one person.
    await tick('财务部')
    // 周宁 and 赵磊 are the two entries of 财务部. Adding both to the one already chosen would give 3;
    // joining by account id gives 2.
    expect(footer()).toBe('已选择2人确定（2/）')
    await tap('.user-selector__confirm')
    expect(confirmed).toEqual([
      {
        nodeIndex: undefined,
        selectedPersons: [
          { accountId: 'p-004', realName: '周宁', avatar: '' },
          { accountId: 'p-005', realName: '赵磊', avatar: '' },
        ],
      },
    ])
    // Without a busNodeType the choice goes to the address book's key.
    expect(storage.get(StorageKeys.addressPerson)).toEqual(confirmed[0]!.selectedPersons)
    expect(findAll('.user-selector__row')).toHaveLength(0)
  })

  it('refuses 25 persons over a limit of 20 and stays open', async () => {
    await openSelector({ limitCount: 20 })
    await enter('物业服务中心')
    await tick('工程维修组')
    // Ticking is not stopped at the limit; the comparison of 25 with 20 is made on confirming.
    expect(footer()).toBe('已选择25人确定（25/20）')
    await tap('.user-selector__confirm')
    expect(toasts).toEqual(['最多选择20人'])
    expect(confirmed).toEqual([])
    // A ticked department shows its total alone, hence no "x / 25" form.
    expect(rows()[0]).toBe('工程维修组（25）')
  })

  it('opens a department with a member who may not be chosen, which cannot be ticked whole', async () => {
    await openSelector({ disabledRange: ['p-003'] })
    expect(rows()[0]).toBe('运营部（4） x')
    await enter('运营部')
    expect(rows()).toEqual(['林晓 | 运营部', '王明 | 运营部', '陈静 | 运营部 x', '周宁 | 运营部'])
    // The tap on the disabled check box must change nothing, while other members of the same
    // department remain selectable.
    await tick('陈静')
    expect(footer()).toBe('已选择0人确定（0/）')
    await tick('林晓')
    expect(footer()).toBe('已选择1人确定（1/）')
  })

  it('lists only the range, one row per department membership, with the paths below the root', async () => {
    // The order follows the tree, not this list: p-101 comes first here and is drawn last. 周宁 has
    // two memberships and so two rows.
    await openSelector({ limitRange: ['p-101', 'p-004', 'p-005'] })
    expect(rows()).toEqual([
      '周宁 | 运营部',
      '周宁 | 财务部',
      '赵磊 | 财务部',
      '黄涛 | 物业服务中心 / 工程维修组',
    ])
  })

  it('keeps the other node members of approverPerson when it stores one', async () => {
    // Node 0 already has a choice. Storing for node 2 must merge into the map, since writing a
    // fresh object would lose the other approver.
    const earlier = [{ accountId: 'p-005', realName: '赵磊', avatar: '' }]
    storage.set(StorageKeys.approverPerson, { 0: earlier })
    await openSelector({ busNodeType: 'approver', nodeIndex: 2 })
    await enter('运营部')
    await tick('王明')
    await tap('.user-selector__confirm')
    expect(confirmed[0]!.nodeIndex).toBe(2)
    expect(storage.get(StorageKeys.approverPerson)).toEqual({
      0: earlier,
      2: [{ accountId: '1800000000000000002', realName: '王明', avatar: '' }],
    })
  })

  it('cuts a header name of 19 characters to 18 and "..."', async () => {
    await openSelector()
    await enter('物业服务中心')
    await enter('泰塞尔科技园东区')
    // The 18 characters kept end at "中"; the dots are added on top of them.
    expect(title()).toBe('泰塞尔科技园东区一站式综合客户服务中...')
  })
})

describe('UserSelectorPopup, single choice', () => {
  it('offers "选择" per person and shows the confirmed person marked on reopening', async () => {
    // The disabled member bars 运营部 from being ticked whole but not from being opened, so the test
    // can still enter it.
    await openSelector({ limitCount: 1, busNodeType: 'cc', disabledRange: ['p-003'] })
    expect(findAll('.van-checkbox')).toHaveLength(0)
    await enter('运营部')
    expect(footer()).toBe('请选择1人确定（0/1）')
    // Four members less the disabled p-003 leave three that can be chosen.
    expect(findAll('.user-selector__choose')).toHaveLength(3)
    await tap(row('王明').querySelector<HTMLElement>('.user-selector__choose')!)
    expect(footer()).toBe('已选择：王明确定（1/1）')
    await tap('.user-selector__confirm')
    expect(storage.get(StorageKeys.ccPerson)).toEqual([
      { accountId: '1800000000000000002', realName: '王明', avatar: '' },
    ])

    // The host passes no choice back in, so the mark has to come from what the drawer itself kept
    // or stored on confirming.
    await tap('.open')
    await enter('运营部')
    expect(row('王明').querySelector('[data-test="chosen"]')).not.toBeNull()
    expect(footer()).toBe('已选择：王明确定（1/1）')
  })
})

describe('UserSelectorPopup without a tree', () => {
  it('shows "暂无组织数据" and no rows when the tree request failed', async () => {
    // The failing reply has to be registered before the drawer opens and needs its tree.
    demo(failing('get', '/workflow/departments/userTree', { code: 500, message: '服务异常' }))
    await openSelector()
    expect(title()).toBe('暂无组织数据')
    expect(findAll('.user-selector__row')).toHaveLength(0)
    // text() keeps the spaces that the footer helper removes.
    expect(text()).toContain('确定（0 / ）')
  })
})
