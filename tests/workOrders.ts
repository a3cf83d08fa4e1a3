// What the tests of the work-order screens share: a screen over a stand-in, the steps it sent, the repair rows.
import { expect } from 'vitest'
import type { RequestHandler } from 'msw'
import { endpoint, ok } from '@demo/kit'
import {
  chooseSheetItem,
  demo,
  open,
  pick,
  requests,
  signInAs,
  standIn,
  tap,
  type,
  ui,
  useFakeTimers,
} from './harness'

/** The stand-in screen a step screen returns to. */
export const UNDER = 'fixture/under'

/** Opens `url` as the demo account over the stand-in; every step is accepted, unless `handlers` answer it. */
export async function openOverStandIn(url: string, ...handlers: RequestHandler[]): Promise<void> {
  useFakeTimers()
  signInAs('demo')
  standIn(UNDER)
  demo(
    endpoint('post', '/property/v1/workOrder/deal', () => ok()),
    ...handlers,
  )
  await open(`/${UNDER}`)
  await open(url)
}

/** The bodies of the steps sent, in order. */
export const deals = (): unknown[] => requests('/property/v1/workOrder/deal').map((sent) => sent.body)

/** The area sheet of a work-order form: it offers both areas, and the one at `index` is chosen. */
export async function chooseRepairArea(index: 0 | 1): Promise<void> {
  await tap('[data-test="area"]')
  expect(ui.sheet?.itemList).toEqual(['室内报修', '公共区域报修'])
  await chooseSheetItem(index)
}

/** Area, repair type and place through their sheet, picker and cascade; address and description typed. */
export async function fillRepairForm(): Promise<void> {
  await chooseRepairArea(0)
  await tap('[data-test="repair-type"]')
  await pick('门窗维修')
  await tap('[data-test="place"]')
  await pick('B栋', '1单元', '2层')
  await type('[data-test="address"]', 'B栋大厅', { keyByKey: true })
  await type('[data-test="description"] textarea', '玻璃门关不上', { keyByKey: true })
}
