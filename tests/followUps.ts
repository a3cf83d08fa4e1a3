// What the tests of the car follow-up forms share: a form opened the way my cars or the detail opens it.
import { defineComponent, h } from 'vue'
import { handOver } from '@/utils/open'
import {
  advance,
  findAll,
  flush,
  open,
  pickPicture,
  requests,
  routes,
  signInAs,
  standIn,
  tap,
  useFakeTimers,
  useScreen,
} from './harness'

export const MY_CARS = 'pagesC/applyForParking/myCar'
export const RECORDS = 'pagesC/applyForParking/applyForRecord'
const OPENER = 'fixture/opener'

/** Opens the form over a stand-in opener, with "carInfo" alone or after "reEdit" {detailInfo}. */
export async function openFollowUp(form: string, car: unknown, detailInfo?: unknown): Promise<void> {
  useFakeTimers()
  signInAs('demo')
  standIn(MY_CARS, RECORDS)
  useScreen(OPENER, defineComponent({ render: () => h('p', 'opener') }))
  await open(`/${OPENER}`)
  const url = `/pagesC/applyForParking/${form}`
  if (detailInfo === undefined) await handOver(url, car, 'carInfo')
  else (await handOver(url, { detailInfo }, 'reEdit')).emit('carInfo', car)
  await flush()
}

/** The bodies posted to paths matching `path`. */
export const bodies = (path: RegExp): unknown[] => requests(path).map((sent) => sent.body)

/** After "提交成功", the screen that replaced the form 1500 ms later. */
export async function landing(): Promise<string[]> {
  await advance(1500)
  return routes()
}

/** Taps the plate's keys one by one on the field's own keyboard. */
export async function typePlate(field: string, keys: string): Promise<void> {
  await tap(`[data-test="${field}"] [data-test="plate-body"]`)
  for (const key of keys) {
    const button = findAll(`[data-test="${field}"] [data-test="plate-keys"] button`).find(
      (element) => element.textContent?.trim() === key,
    )
    await tap(button!)
  }
}

/** Uploads the first `count` pages of the two-page picker. */
export async function uploadPages(picker: string, count = 2): Promise<void> {
  for (let page = 0; page < count; page++) {
    pickPicture(`${picker}-${page}.png`)
    await tap(`[data-test="${picker}"] [data-test="image-add"]`)
  }
}
