/*
 * Fills in the new test order form, reached from the order list, under a fixed clock, because the
 * order's title is the source's name followed by the current time. Saving and listing share one
 * path, so the helpers tell the requests apart by their method.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest'
import { failing } from '@demo/kit'
import {
  advance,
  chooseSheetItem,
  demo,
  find,
  open,
  requests,
  signInAs,
  tap,
  top,
  useFakeTimers,
} from '@tests/harness'
import { button, isEnabled } from '@tests/forms'

const listPages = () => requests('/payment/test/trade').filter((item) => item.method === 'GET').length
const added = () =>
  requests('/payment/test/trade')
    .filter((item) => item.method === 'POST')
    .map((item) => item.body)

async function openForm(): Promise<void> {
  useFakeTimers()
  // Months count from 0 here, so this is 7 March 2025, 09:30:05, the 20250307093005 in the first
  // title.
  vi.setSystemTime(new Date(2025, 2, 7, 9, 30, 5))
  signInAs('demo')
  await open('/pagesD/Theonlinepayment/Orders')
  await tap('[data-test="add"]')
}

// The screens' first load compiles them and the kit's parts: done once here, not inside the first case's time.
beforeAll(() => Promise.all([import('./Orders.vue'), import('./AddOrder.vue')]), 60_000)

describe('new test order', () => {
  it('starts with the first source and titles a later choice by the time of that choice', async () => {
    await openForm()
    expect(find('[data-test="title"]').textContent).toBe('车辆管理20250307093005')
    expect(find('[data-test="source"]').textContent?.trim()).toBe('车辆管理')

    // A minute passes before the choice, so the new title must end in 093105; 093005 would mean
    // the opening time was kept.
    await advance(60_000)
    await tap('[data-test="source"]')
    await chooseSheetItem(4)
    await tap(button())
    expect(added()).toEqual([
      {
        orderTitle: '水电费20250307093105',
        orderAmount: 0.01,
        actualAmount: 0.01,
        sourceId: 'sdf20250307000005',
        sourceName: '水电费',
        costType: '水电费',
        orderDescribe: '水电费的订单描述',
      },
    ])
    await advance(0)
    // Back on the list, which loads afresh.
    expect(top().route).toBe('pagesD/Theonlinepayment/Orders')
    expect(listPages()).toBe(2)
  })

  it('keeps the form, ready again, after a refused save', async () => {
    demo(failing('post', '/payment/test/trade', { code: 500, message: '来源不存在' }))
    await openForm()
    await tap(button())
    // Leaves time for a delayed return to the list, which must not follow a refusal.
    await advance(1000)
    expect(top().route).toBe('pagesD/Theonlinepayment/AddOrder')
    expect(isEnabled()).toBe(true)
  })
})
