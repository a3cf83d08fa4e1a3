// What the tests of the work-order step screens share: a screen over a stand-in, and the steps it sent.
import type { RequestHandler } from 'msw'
import { endpoint, ok } from '@demo/kit'
import { demo, open, requests, signInAs, standIn, useFakeTimers } from './harness'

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
