/** Device alarms: the open and handled lists and the two ways of handling one. */
import { fieldsOf, ok, pageSlice, refuse, signedInEndpoint } from '../kit'
import { alarms, handleAlarm, type DemoAlarm } from '../data/equipmentAlarm'

/**
 * Turns a stored alarm into a list row: `kind` serves only as a filter and is left out, and the
 * `handled` flag becomes the status text.
 */
function row({ kind: _kind, handled, ...alarm }: DemoAlarm) {
  return { ...alarm, dealStatus: handled ? '已处理' : '未处理' }
}

export const handlers = [
  signedInEndpoint('get', '/property/v1/detect/alarm/page', ({ query }) => {
    // Query values are texts, so the flag is converted to match: true becomes 1 and then "1".
    // `dealStatus=1` thus lists handled alarms and `dealStatus=0` open ones. If either parameter
    // is absent, its null equals no text and the list is empty.
    const rows = alarms.filter(
      (alarm) =>
        String(alarm.kind) === query.get('type') && String(Number(alarm.handled)) === query.get('dealStatus'),
    )
    // Only the page is cut; `total` still counts all matches. With 23 matching alarms and a size
    // of 10, the first page has 10 rows and the total is 23.
    const page = pageSlice(rows, query.get('current'), query.get('size'), 10)
    return ok({ content: page.map(row), total: rows.length })
  }),
  signedInEndpoint('post', '/property/v1/detect/alarm/offline/deal', async ({ body, account }) => {
    const { id, handleDetail, imgUrl } = fieldsOf(await body())
    if (!handleDetail) return refuse(500, '请填写处理内容')
    // The number of pictures is kept, not the pictures: each non-empty id yields the same sample
    // image. "a,,b" gives two attachments, and no `imgUrl` gives none.
    const attachments = String(imgUrl ?? '')
      .split(',')
      .filter(Boolean)
      .map(() => ({ url: '/demo-images/tile-1.svg' }))
    const done = handleAlarm(String(id), {
      handleDetail: String(handleDetail),
      content: alarms.find((alarm) => alarm.id === id)?.alarmContent,
      attachments,
      dealUser: String(account.user.realName ?? account.username),
    })
    // A false result covers both an unknown id and an alarm handled earlier, hence the double
    // message.
    return done ? ok() : refuse(500, '告警不存在或已处理')
  }),
  signedInEndpoint('post', '/property/v1/detect/alarm/maintenance/deal', async ({ body, account }) => {
    const { id, date, accountIds } = fieldsOf(await body())
    // `accountIds` must be a list with at least one entry, but it is not passed on to
    // `handleAlarm`.
    if (!date || !Array.isArray(accountIds) || !accountIds.length)
      return refuse(500, '请选择过保时间和通知人')
    const done = handleAlarm(String(id), {
      newOverInsuredDate: String(date),
      dealUser: String(account.user.realName ?? account.username),
    })
    return done ? ok() : refuse(500, '告警不存在或已处理')
  }),
]
