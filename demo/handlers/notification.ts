/** Notifications: message classes and messages, reading and deleting, details, the push alias and the unread flag. */
import { endpoint, ok, refuse, signedInEndpoint } from '../kit'
import {
  detailOf,
  notificationClasses,
  notificationData,
  specialNoticeOf,
  type DemoMessage,
} from '../data/notifications'

/**
 * Functions rather than constants, so each refusal is built when it is needed.
 */
const NO_CLASS = () => refuse(500, '消息分类不能为空')
const NOT_FOUND = () => refuse(500, '消息不存在')

/** Pictures, files and the demo pages live on the app's own host. */
function onHost(origin: string, address: string | undefined): string | undefined {
  // Only addresses that begin with "/" get the host in front; complete addresses pass unchanged,
  // and an undefined address stays undefined.
  return address?.startsWith('/') ? `${origin}${address}` : address
}

function originOf(request: Request): string {
  return new URL(request.url).origin
}

/**
 * Compares the times as text, which gives the order in time only while every createdTime uses the
 * same zero-padded format, largest unit first.
 */
function newestFirst(a: DemoMessage, b: DemoMessage): number {
  return b.createdTime.localeCompare(a.createdTime)
}

/**
 * filter makes a new array, so sorting does not reorder the store. The messages in it are still
 * the stored objects, which is how the class-wide read call can mark them through this list.
 */
function messagesOf(classId: string): DemoMessage[] {
  return notificationData.messages.filter((message) => message.classId === classId).sort(newestFirst)
}

function findMessage(id: unknown): DemoMessage | undefined {
  return notificationData.messages.find((message) => message.id === id)
}

/**
 * Works on a copy without classId, so the stored mobilePath stays relative. Only messages of type
 * H5 get the host put before it.
 */
function asRow(message: DemoMessage, origin: string): Record<string, unknown> {
  const { classId: _classId, ...row } = message
  return message.mobileDevType === 'H5' ? { ...row, mobilePath: onHost(origin, message.mobilePath) } : row
}

/**
 * Gives null unless the body is an object with a non-empty messageClassId, and the callers turn
 * null into NO_CLASS. The id keeps the type it was sent with.
 */
async function classBody(body: () => Promise<unknown>): Promise<Record<string, unknown> | null> {
  const data = (await body()) as Record<string, unknown> | null
  return data && typeof data === 'object' && data.messageClassId ? data : null
}

export const handlers = [
  endpoint('post', '/base/getui/bindAlias', () => ok()),
  endpoint('get', '/base/app/api/ifHasRead', () =>
    ok(notificationData.messages.some((message) => message.isReaded === '0')),
  ),
  signedInEndpoint('get', '/base/app/api/getClassList', ({ request }) => {
    const origin = originOf(request)
    return ok(
      notificationClasses.map((item) => {
        // Sorted newest first, so the first message is the preview and num counts those still
        // marked '0'. An empty class has no latest message, and its time, title and content are
        // left out of the answer rather than sent empty.
        const messages = messagesOf(item.classId)
        const latest = messages[0]
        return {
          classId: item.classId,
          businessId: item.businessId,
          className: item.className,
          classIcon: `${origin}/demo-images/notifications/${item.icon}`,
          num: messages.filter((message) => message.isReaded === '0').length,
          ...(latest ? { time: latest.createdTime, title: latest.title, content: latest.content } : {}),
        }
      }),
    )
  }),
  signedInEndpoint('post', '/base/app/api/page', async ({ body, request }) => {
    const query = await classBody(body)
    if (!query) return NO_CLASS()
    // Missing, non-numeric and zero values fall back to page 1 and size 10; negative ones are
    // raised to 1. Page 2 with size 10 takes positions 10 to 19, and a page past the end is empty
    // while total stays the full count.
    const current = Math.max(1, Number(query.current) || 1)
    const size = Math.max(1, Number(query.size) || 10)
    const messages = messagesOf(String(query.messageClassId))
    const origin = originOf(request)
    return ok({
      content: messages.slice((current - 1) * size, current * size).map((message) => asRow(message, origin)),
      total: messages.length,
    })
  }),
  signedInEndpoint('post', '/base/app/api/read', async ({ body }) => {
    const query = await classBody(body)
    if (!query) return NO_CLASS()
    // Marks the whole class at once, not just the page the client has loaded.
    for (const message of messagesOf(String(query.messageClassId))) message.isReaded = '1'
    return ok()
  }),
  signedInEndpoint('get', '/base/app/api/read/:id', ({ params }) => {
    const message = findMessage(params.id)
    if (!message) return NOT_FOUND()
    message.isReaded = '1'
    return ok()
  }),
  signedInEndpoint('post', '/base/app/api/delete', async ({ body }) => {
    const query = await classBody(body)
    if (!query) return NO_CLASS()
    const { messageClassId, id } = query
    // Keeps messages of other classes and, when an id is given, the others of this class. Without
    // an id the second condition is false throughout, so the whole class is removed. The array is
    // replaced, so code must read it through notificationData.
    notificationData.messages = notificationData.messages.filter(
      (message) => message.classId !== messageClassId || (id !== undefined && message.id !== id),
    )
    return ok()
  }),
  signedInEndpoint('get', '/base/app/api/getMessageFile/:id', ({ params, request }) => {
    const message = findMessage(params.id)
    if (!message) return NOT_FOUND()
    const detail = detailOf(message)
    // The override comes after the spread, so the absolute address replaces the stored one in the
    // answer only.
    return ok({ ...detail, fileUrl: onHost(originOf(request), detail.fileUrl) })
  }),
  signedInEndpoint('get', '/operation/info/infoAnnouncement/selectById/:id', ({ params, request }) => {
    const notice = specialNoticeOf(String(params.id))
    if (!notice) return refuse(500, '公告不存在')
    const origin = originOf(request)
    // The notice and its attachments are copied before their addresses are made absolute, so the
    // host of one request does not end up in the stored data.
    return ok({
      ...notice,
      linkUrl: onHost(origin, notice.linkUrl),
      attachmentVoList: notice.attachmentVoList.map((item) => ({ ...item, url: onHost(origin, item.url) })),
    })
  }),
]
