/** The older decoration screens: the staff's wait list, an application's detail, its flow and the visits recorded. */
import { fieldsOf, ok, pageSlice, refuse, signedInEndpoint } from '../kit'
import {
  findFirstDecoration,
  firstFollowData,
  firstRow,
  firstTasks,
  firstWaitList,
} from '../data/decorationFollowFirst'
import { uploadedFileUrl } from './files'

const PREFIX = '/communityApp/v1/trimApp/application'
/**
 * A function and not a shared constant, so that each refusal builds its own response.
 */
const missing = () => refuse(500, '装修申请不存在')

export const handlers = [
  signedInEndpoint('get', `${PREFIX}/task`, ({ query }) => {
    const item = findFirstDecoration(query.get('applicationId'))
    return item ? ok(firstTasks(item, query.get('applyType') ?? '')) : missing()
  }),
  signedInEndpoint('get', `${PREFIX}/waitList`, ({ query }) => {
    // All rows of the community are fetched first, because `total` must count them before the page
    // is cut.
    const rows = firstWaitList(query.get('communityId') ?? '')
    return ok({
      content: pageSlice(rows, query.get('current'), query.get('size'), 10).map(firstRow),
      total: rows.length,
    })
  }),
  signedInEndpoint('post', `${PREFIX}/record`, async ({ account, body }) => {
    const visit = fieldsOf(await body())
    const item = findFirstDecoration(visit.applicationId)
    if (!item) return missing()
    // Compared as text, so a community id sent as a number still matches.
    if (String(visit.communityId) !== item.communityId) return refuse(500, '装修申请不属于该园区')
    // `includes` compares strictly: the text "1" and the numbers 1 and 0 are accepted, the text
    // "0" is not. The cast only satisfies the compiler.
    if (!['1', 1, 0].includes(visit.isNormal as string | number)) return refuse(500, '请选择是否正常')
    // The visit must be recorded under the signed-in user's own id.
    if (visit.manId !== account.user.id) return refuse(500, '跟进人员不正确')
    // Spreading counts code points, so an emoji that has a `length` of 2 uses up one of the 200
    // characters.
    if (typeof visit.info !== 'string' || [...visit.info].length > 200) return refuse(500, '跟进内容过长')
    // Splitting an empty text gives one empty entry, which the filter drops; "a,,b" leaves two
    // ids.
    const ids = typeof visit.pictureIds === 'string' ? visit.pictureIds.split(',').filter(Boolean) : []
    // At most four pictures, each still known to the upload handler, whose addresses are cleared
    // on a demo reset.
    if (ids.length > 4 || ids.some((id) => uploadedFileUrl(id) === undefined))
      return refuse(500, '图片不存在')
    // `man` follows the spread, so the session's name wins over one sent in the body. The newest
    // visit comes first.
    firstFollowData.records.unshift({ ...visit, man: account.user.realName })
    return ok()
  }),
  // After the paths above, which the id would match as well.
  signedInEndpoint('get', `${PREFIX}/:id`, ({ params }) => {
    const item = findFirstDecoration(params.id)
    return item ? ok(firstRow(item)) : missing()
  }),
]
