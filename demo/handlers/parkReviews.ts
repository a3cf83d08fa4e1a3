/**
 * The parking reviews: their details at both steps, the approval records and the handler's confirmations.
 * The file sorts before parking.ts, so that its detail paths answer the reviewed applications first and
 * leave the applicant's own to the parking handlers.
 */
import { http, type HttpHandler } from 'msw'
import { accountOf } from '../db'
import { fieldsOf, ok, parkUrl, refuse, signedInEndpoint, signedOut } from '../kit'
import { findReview, reviewData, type DemoReview } from '../data/parkReviews'
import { answerRecords, handleTodo, todosOf } from '../data/workflow'

/** Answers the reviews' ids only; any other id goes on to the next handler. */
function reviewDetail(path: string, piece: string): HttpHandler {
  return http.get(parkUrl(path), ({ request, params }) => {
    const review = findReview(params.id)
    if (!review || review.piece !== piece) return undefined
    if (!accountOf(request.headers.get('authorization') ?? '')) return signedOut()
    return ok(structuredClone(review.reward ?? review.record))
  })
}

/** The demo account may act while its to-do waits. */
function nodesFor(review: DemoReview, username: string): Record<string, unknown>[] {
  const waiting = todosOf(username).some((item) => item.id === review.id && item.status === 'dealing')
  const [first, ...rest] = structuredClone(review.nodes)
  return first ? [{ ...first, operable: waiting }, ...rest] : []
}

answerRecords((key, username) => {
  const review = findReview(key)
  return review && nodesFor(review, username)
})

const pieces = [...new Set(reviewData.reviews.map((review) => review.piece))]

export const handlers = [
  ...pieces
    .filter((piece) => piece !== 'rewardQualification')
    .flatMap((piece) =>
      ['flow', 'event'].map((step) =>
        reviewDetail(`/property/parking/car/flow/apply/${piece}/${step}/:id`, piece),
      ),
    ),
  reviewDetail('/property/parking/car/flow/apply/rewardQualification/:id', 'rewardQualification'),
  signedInEndpoint(
    'post',
    '/property/parking/car/flow/apply/handlerConfirm/:piece/:id/:result',
    async ({ account, params, body }) => {
      const review = findReview(params.id)
      if (!review || review.piece !== params.piece) return refuse(500, '申请不存在')
      if (review.record.status !== 'approving' || review.record.confirmInfo?.eventStatus)
        return refuse(500, '该申请已办理')
      const decision = fieldsOf(await body())
      if (params.result === '2' && !decision.approveRemark) return refuse(500, '请填写驳回意见')
      if (params.result !== '1' && params.result !== '2') return refuse(500, '办理结果不正确')
      const passed = params.result === '1'
      review.record.confirmInfo = {
        ...review.record.confirmInfo,
        ...(review.confirmed?.(decision) ?? decision),
        eventStatus: passed ? 'approved' : 'reject',
      }
      if (!passed) review.record.status = 'reject'
      handleTodo(account.username, review.id)
      return ok()
    },
  ),
]
