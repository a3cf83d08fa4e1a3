// What the parking review screen tests share: the demo applications, opening a review as the workbench does,
// and reading what a review shows and sends.
import { reviewData } from '@demo/data/parkReviews'
import { ok, signedInEndpoint } from '@demo/kit'
import { demo, findAll, open, requests, signInAs, standIn } from '@tests/harness'

/** A fresh copy of the demo application `id`, to change as a case needs. */
export const demoReview = (id: string) =>
  structuredClone(reviewData.reviews.find((review) => review.id === id)!.record)
export type DemoReview = ReturnType<typeof demoReview>

/** The review's detail `path` answers the demo application `id`, changed by `change`. */
export function detailAnswers(path: string, id: string, change: (review: DemoReview) => void): void {
  const review = demoReview(id)
  change(review)
  demo(signedInEndpoint('get', path, () => ok(review)))
}

/** Signed in as the demo account, the review at `url` opened over a list; `standIns` are screens it may open. */
export async function openOverList(url: string, ...standIns: string[]): Promise<void> {
  signInAs('demo')
  standIn('fixture/list', ...standIns)
  await open('/fixture/list')
  await open(url)
}

export const reviewButtons = () => findAll('.review-bar button').map((button) => button.textContent?.trim())

/** "label:value" of each read-only row (within `scope`). */
export const infoRows = (scope = '') =>
  findAll(`${scope} [data-test="info-row"]`).map((row) =>
    [...row.children].map((cell) => cell.textContent?.trim()).join(':'),
  )

/** Path and body of every confirmation sent to `confirm`. */
export const sentTo = (confirm: RegExp) => requests(confirm).map((sent) => [sent.path, sent.body])
