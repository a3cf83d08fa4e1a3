/** Notifications: the push alias and the unread flag. */
import { endpoint, ok } from '../kit'

export const handlers = [
  endpoint('post', '/base/getui/bindAlias', () => ok()),
  endpoint('get', '/base/app/api/ifHasRead', () => ok(true)),
]
