import { describe, expect, it } from 'vitest'
import { defineComponent, h } from 'vue'
import { failing } from '@demo/kit'
import { back } from '@/runtime/navigation'
import { getOpenerEventChannel } from '@/runtime/page'
import {
  answer,
  demo,
  find,
  findAll,
  modal,
  open,
  reachEnd,
  requests,
  signInAs,
  standIn,
  tap,
  toasts,
  top,
  useScreen,
} from '@tests/harness'
import { AssetsDraft } from '.'

const HOST = 'fixture/assetsDraft'
const BILLS = '/propertyAsset/bill/getList'
const DELETE = '/propertyAsset/bill/delete'
const BILL_FORM = 'pagesD/AssetManagement/AssetBorrowAdoption/Add'
const BILL_DETAIL = 'pagesD/AssetManagement/AssetBorrowAdoption/MyAssets/DocumentDetail'

async function openDrafts(): Promise<void> {
  useScreen(
    HOST,
    defineComponent({ setup: () => () => h('div', { style: 'height: 100%' }, [h(AssetsDraft)]) }),
  )
  signInAs('demo')
  await open(`/${HOST}`)
}

/**
 * The sort code of each list request, oldest first, so a test can read the whole history of
 * choices.
 */
const orders = () => requests(BILLS).map((sent) => (sent.body as { order: number }).order)
const bills = () => findAll('[data-test="bill"]')
const billNamed = (name: string) => bills().find((bill) => bill.textContent?.includes(name))!
const current = (dropdown: string) => find(`[data-test="${dropdown}"] .dt-dropdown__label`).textContent

/**
 * The entries are looked up only after the tap that opens the dropdown, and matched by their exact
 * trimmed label.
 */
async function choose(dropdown: string, label: string): Promise<void> {
  await tap(`[data-test="${dropdown}"] .dt-dropdown__current`)
  const entry = findAll(`[data-test="${dropdown}"] .dt-dropdown__item`).find(
    (item) => item.textContent?.trim() === label,
  )
  await tap(entry!)
}

/**
 * Ticks one bill after another, finding each afresh by name, since a tap may redraw the list.
 */
async function tick(...names: string[]): Promise<void> {
  for (const name of names) await tap(billNamed(name).querySelector<HTMLElement>('.van-checkbox')!)
}

describe('the bill drafts tab', () => {
  it('lists the user’s drafts and rejected bills newest first, page by page, with their count', async () => {
    await openDrafts()
    expect(requests(BILLS).map((sent) => sent.body)).toEqual([
      {
        isApp: 1,
        createdBy: '1700000000000000001',
        approvalStatusList: ['0', '2'],
        current: 1,
        size: 10,
        order: 1,
      },
    ])
    // The notice gives the total of 13 while only the first page of 10 is drawn; reaching the end
    // brings the other 3.
    expect(find('.assets-draft__notice').textContent).toContain('流程草稿数量13')
    expect(bills()).toHaveLength(10)
    expect(bills()[0]!.textContent).toMatch(
      /出差借用笔记本\s*未提交\s*关联资产数量\s*1\s*上次编辑时间\s*2026-01-28 09:15:00/,
    )
    expect(billNamed('展会借用相机').textContent).toContain('审核驳回')
    await reachEnd()
    expect(bills()).toHaveLength(13)
  })

  it('sorts by the two dropdowns, keeping the direction when the sort changes', async () => {
    await openDrafts()
    await choose('direction', '由远及近')
    await choose('sort', '按草稿状态排序')
    // One code carries both sort and direction: 1 and 2 are the two directions by edit time, 3 and
    // 4 those by draft state. Starting at 1, the other direction gives 2, and changing the sort
    // keeps that second direction, giving 4.
    expect(orders()).toEqual([1, 2, 4])
    // The direction's labels depend on the sort, so the same choice now reads differently.
    expect(current('direction')).toBe('审批驳回在前')
    expect(bills()[0]!.textContent).toContain('审核驳回')
    await choose('direction', '未提交在前')
    expect(orders().at(-1)).toBe(3)
  })

  it('opens a draft in the bill form, which reports changes back, and a rejected bill in its detail', async () => {
    useScreen(
      BILL_FORM,
      defineComponent({
        setup() {
          const opener = getOpenerEventChannel()
          return () => h('button', { 'data-test': 'changed', onClick: () => opener.emit('refreshPage') })
        },
      }),
    )
    standIn(BILL_DETAIL)
    await openDrafts()
    await tap(billNamed('出差借用笔记本').querySelector<HTMLElement>('.assets-draft__body')!)
    expect(top()).toEqual({ route: BILL_FORM, query: { id: 'bl-1', type: '1' } })
    await tap('[data-test="changed"]')
    await back(1)
    // One request from opening and one from the form's event.
    expect(requests(BILLS)).toHaveLength(2)

    await tap(billNamed('展会借用相机').querySelector<HTMLElement>('.assets-draft__body')!)
    expect(top()).toEqual({ route: BILL_DETAIL, query: { id: 'bl-3', type: '1', isFromDraft: 'true' } })
    await back(1)
    expect(requests(BILLS)).toHaveLength(2)
  })

  it('asks for a choice before deleting, then deletes the ticked bills and stays in delete mode', async () => {
    await openDrafts()
    // This tap enters delete mode, whose button then reads "取消删除"; the next tap presses the delete
    // button itself.
    await tap('text=删除')
    await tap('[data-test="delete"]')
    expect(toasts).toEqual(['请至少选择一项进行删除'])
    expect(modal()).toBeUndefined()

    await tick('出差借用笔记本', '新员工领用办公椅')
    expect(find('.assets-draft__delete-bar').textContent).toContain('已选择 2 项')
    await tap('[data-test="delete"]')
    expect(modal()).toMatchObject({ title: '提示', content: '确定要删除吗？' })
    await answer(true)
    expect(requests(DELETE).map((sent) => sent.body)).toEqual([{ ids: ['bl-1', 'bl-2'] }])
    expect(toasts.at(-1)).toBe('删除成功')
    // A successful deletion loads the list again and clears the choice, but does not leave delete
    // mode.
    expect(requests(BILLS)).toHaveLength(2)
    expect(bills().map((bill) => bill.textContent)).not.toContain(expect.stringContaining('出差借用笔记本'))
    expect(find('[data-test="delete-mode"]').textContent).toBe('取消删除')
    expect(find('.assets-draft__delete-bar').textContent).toContain('已选择 0 项')
  })

  it('keeps the choice after a failed deletion, and starts afresh when delete mode is entered again', async () => {
    // The failing reply is set up before the screen opens, so the later delete request meets it.
    demo(failing('post', DELETE, { code: 500 }))
    await openDrafts()
    await tap('[data-test="delete-mode"]')
    await tick('出差借用笔记本')
    await tap('[data-test="delete"]')
    await answer(true)
    expect(find('.assets-draft__delete-bar').textContent).toContain('已选择 1 项')
    // A failed deletion sends no new list request, and the ticked bill stays chosen for another
    // try.
    expect(requests(BILLS)).toHaveLength(1)

    // The first tap leaves delete mode and the second enters it again, which must drop the earlier
    // choice.
    await tap('[data-test="delete-mode"]')
    await tap('[data-test="delete-mode"]')
    expect(find('.assets-draft__delete-bar').textContent).toContain('已选择 0 项')
  })
})
