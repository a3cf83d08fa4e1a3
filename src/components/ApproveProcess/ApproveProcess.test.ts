/*
 * Runs the flow preview inside a form screen, the way a form uses it: the screen holds the
 * component by a ref and asks it for its params. The cases choose and remove people through the
 * real selector and address book, then check the persons shown, the stored choice and the params a
 * form would send. A missing choice comes back as an `error` text in place of the node keys. Names
 * are tapped by their text, so the cases rely on the people and departments of the demo data.
 */
import { describe, expect, it } from 'vitest'
import { defineComponent, h, ref } from 'vue'
import type { FlowPreviewNode } from '@/api/types'
import { back, currentPage } from '@/runtime/navigation'
import { definePageExpose } from '@/runtime/page'
import { StorageKeys } from '@/utils/storage-keys'
import { find, findAll, open, signInAs, storage, tap, text, top, useScreen } from '@tests/harness'
import ApproveProcess from './ApproveProcess.vue'
import type { ApproveProcessExpose } from './ApproveProcess.vue'
import type { FlowParams } from './flowRules'

/** A form screen that shows the preview of these nodes and lets the test ask for its params. */
async function openForm(nodes: FlowPreviewNode[]): Promise<void> {
  signInAs('demo')
  useScreen(
    'fixture/form',
    defineComponent({
      setup() {
        const preview = ref<ApproveProcessExpose>()
        // The ref is filled only once the component is mounted, so it is read inside the function,
        // when a test calls it, and not during setup.
        definePageExpose({ params: () => preview.value!.params() })
        return () => h(ApproveProcess, { ref: preview, nodes })
      },
    }),
  )
  await open('/fixture/form')
}

/**
 * Asks the page now on top, so a case that has moved to another screen must go back before calling
 * this.
 */
const params = () => (currentPage()!.exposed.params as () => FlowParams)()
const nodeAt = (index: number) => findAll('[data-test="flow-node"]')[index]!
const personsAt = (index: number) =>
  [...nodeAt(index).querySelectorAll('[data-test="person"]')].map((person) => ({
    badge: person.querySelector('.approve-process__badge')!.textContent,
    name: person.querySelector('.approve-process__person-name')!.textContent,
    removable: !!person.querySelector('.approve-process__remove'),
  }))
/**
 * Null when the node offers no add button, which the cases check as a result of its own.
 */
const addAt = (index: number) => nodeAt(index).querySelector<HTMLElement>('[data-test="add"]')
/**
 * Matches the start of the row, so text behind the name does no harm.
 */
const department = (name: string) =>
  findAll('[data-test="department"]').find((row) => row.textContent!.trim().startsWith(name))!
const personRow = (name: string) =>
  findAll('.user-selector__row').find(
    (row) => row.querySelector('[data-test="person"]')?.textContent === name,
  )!

/**
 * An approver node left to the applicant: type "2" asks for a choice, and `curMode` "0" allows one
 * person only.
 */
const chooser: FlowPreviewNode = {
  busNodeType: 'approver',
  type: '2',
  curMode: '0',
  taskKey: 'chooser',
  taskName: '部门负责人',
}
/**
 * A copy node with two presets; `isPermission` "1" lets the applicant add more.
 */
const copy: FlowPreviewNode = {
  busNodeType: 'cc',
  taskKey: 'copy',
  taskName: '抄送',
  isPermission: '1',
  assignCcIds: 'p-003,p-005',
  assignCcNames: '陈静,赵磊',
}

describe('ApproveProcess', () => {
  it('shows the empty heading without approval or copy nodes', async () => {
    await openForm([{ busNodeType: 'start' }])
    expect(text()).toBe('相关信息填写后，流程将自动显示')
    expect(params()).toEqual({})
  })

  it('takes one approver at a single-choice node, never the applicant, and offers the add button again after a removal', async () => {
    await openForm([chooser])
    expect(text()).toContain('*审批流程')
    expect(params()).toEqual({ error: '审批流第1个节点请选择审批人！' })

    await tap(addAt(0)!)
    expect(find('.user-selector__footer').textContent).toContain('请选择1人')
    await tap(department('运营部'))
    // 林晓 is the signed-in applicant: no "选择" on that row.
    expect(personRow('林晓').querySelector('.user-selector__choose')).toBeNull()
    await tap(personRow('王明').querySelector<HTMLElement>('.user-selector__choose')!)
    await tap('.user-selector__confirm')

    expect(personsAt(0)).toEqual([{ badge: '王明', name: '王明', removable: true }])
    // One person fills a single-choice node, so the add button goes away until that person is
    // removed.
    expect(addAt(0)).toBeNull()
    expect(params()).toEqual({ chooser: '1800000000000000002' })
    // The choice is stored under the node's index, here 0. After the removal below the key stays,
    // with an empty list.
    expect(storage.get(StorageKeys.approverPerson)).toEqual({
      0: [{ accountId: '1800000000000000002', realName: '王明', avatar: '' }],
    })

    await tap('[aria-label="移除王明"]')
    expect(personsAt(0)).toEqual([])
    expect(addAt(0)).not.toBeNull()
    expect(storage.get(StorageKeys.approverPerson)).toEqual({ 0: [] })
    expect(params()).toEqual({ error: '审批流第1个节点请选择审批人！' })
  })

  it('keeps preset copy receivers first and fixed, adds the chosen ones behind them', async () => {
    await openForm([copy])
    expect(personsAt(0)).toEqual([
      { badge: '陈静', name: '陈静', removable: false },
      { badge: '赵磊', name: '赵磊', removable: false },
    ])
    await tap(addAt(0)!)
    await tap(department('运营部'))
    // The presets are not offered again; the applicant may be copied.
    expect(personRow('陈静').querySelector('.van-checkbox--disabled')).not.toBeNull()
    expect(personRow('林晓').querySelector('.van-checkbox--disabled')).toBeNull()
    await tap(personRow('周宁').querySelector<HTMLElement>('.van-checkbox')!)
    await tap('.user-selector__confirm')
    // Preset ids come first and the chosen one last: p-003 and p-005, then p-004 for 周宁.
    expect(params()).toEqual({ copy: 'p-003,p-005,p-004' })
    expect(findAll('[data-test="view-all"]')).toHaveLength(1)
    // The node shows two persons at most here; the third is reached through "查看全部" but still
    // counts in the params.
    expect(personsAt(0).map((person) => person.name)).toEqual(['陈静', '赵磊'])
  })

  it('shows copy presets without permission as text and returns nothing for them', async () => {
    // Without permission the names are plain text, and the node adds no key to the params, not
    // even for its presets.
    await openForm([{ ...copy, isPermission: '0' }])
    expect(nodeAt(0).querySelector('[data-test="names"]')!.textContent).toBe('陈静、赵磊')
    expect(params()).toEqual({})
  })

  it('opens the address book from "查看全部" with the node limits and takes its changes', async () => {
    // `curMode` "1" allows several people, and `curRange` "1" limits the choice to the listed ids.
    // The selector then shows these persons at once, so no department is opened first.
    await openForm([{ ...chooser, curMode: '1', curRange: '1', assignRoleIds: 'p-003,p-004,p-005,p-006' }])
    await tap(addAt(0)!)
    for (const name of ['陈静', '周宁', '赵磊']) {
      await tap(personRow(name).querySelector<HTMLElement>('.van-checkbox')!)
    }
    await tap('.user-selector__confirm')
    expect(personsAt(0).map((person) => person.name)).toEqual(['陈静', '周宁'])

    await tap(find('[data-test="view-all"]'))
    expect(top()).toEqual({
      route: 'pagesB/addressBook/addressBook',
      query: { pageTitle: '选择审批人', busNodeType: 'approver', nodeIndex: '0' },
    })
    expect(findAll('[data-test="tile"]')).toHaveLength(3)
    await tap('[aria-label="添加"]')
    // The range of the node: its four persons, 周宁 in both of his departments.
    expect(findAll('.user-selector__row')).toHaveLength(5)
    // The three people chosen on the form are already counted when the selector opens from the
    // address book.
    expect(find('.user-selector__confirm').textContent!.trim()).toBe('确定（3 / 20）')
    // Closing without confirming keeps the three; the removal that follows is what changes the
    // result.
    await tap('.user-selector__close')
    await tap('[aria-label="移除周宁"]')
    await back()
    // Of p-003, p-004 and p-005 the middle one is 周宁, so his removal in the address book has
    // reached the form.
    expect(params()).toEqual({ chooser: 'p-003,p-005' })
  })
})
