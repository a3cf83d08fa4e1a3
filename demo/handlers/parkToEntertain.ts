/** Reception of visiting leaders: entering one, the records page by page, and one record with its files. */
import { fieldsOf, ok, pageSlice, refuse, signedInEndpoint } from '../kit'
import { attachmentsOf } from '../data/attachments'
import { coVisitorOf } from '../data/businessVisit'
import { receptionData, type DemoReception, type DemoSegment } from '../data/reception'

type Fields = Record<string, unknown>

/**
 * Lets form values arrive as strings or numbers: 3 and '3' both become '3'. Null, booleans,
 * objects and arrays become '', which the checks below treat as not filled in.
 */
const text = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '')

/** Absolute addresses on the app's own host, as a file store answers. */
function withFiles(record: DemoReception, origin: string): Fields {
  // A path such as '/a.svg' gets the request's origin in front, while an address that does not
  // start with '/' passes unchanged. The spread makes a new object, so the attachment keeps its
  // path.
  const files = (ids: string) =>
    attachmentsOf(ids).map((file) => ({
      ...file,
      url: file.url.startsWith('/') ? `${origin}${file.url}` : file.url,
    }))
  // The id strings stay in the reply beside the lists resolved from them.
  return {
    ...record,
    leadingTheLists: files(record.leadingTheList),
    dockingSolutionList: files(record.dockingSolution),
    accessoryList: files(record.accessory),
  }
}

function segmentsOf(value: unknown): DemoSegment[] {
  // Anything but an array becomes an empty list, which `refusal` then reports as a missing
  // itinerary.
  return Array.isArray(value)
    ? value.map(fieldsOf).map((entry) => ({
        place: text(entry.place),
        startTime: text(entry.startTime),
        endTime: text(entry.endTime),
      }))
    : []
}

/** What the form must have sent; the message of the first thing missing. */
function refusal(body: Fields, segments: DemoSegment[]): string | undefined {
  // Trimming serves the check alone; the handler saves the text as it was sent.
  if (!text(body.receptionObject).trim()) return '接待对象不能为空'
  if (!text(body.leadershipLevel)) return '领导级别不能为空'
  // '12' and '+12' pass; '0', '012', '1.5' and '' do not, because the first digit must be 1 to 9
  // and nothing but digits may follow.
  if (!/^\+?[1-9]\d*$/.test(text(body.numberOfPeople))) return '人数须为正整数'
  if (!segments.length) return '行程记录不能为空'
  if (!text(body.leadingTheList) || !text(body.dockingSolution)) return '请上传领导名单和接待方案'
  return undefined
}

export const handlers = [
  signedInEndpoint('post', '/operation/reception/add', async ({ body, account }) => {
    const fields = fieldsOf(await body())
    // Normalised before the check, because `refusal` counts these segments and the saved record
    // uses the same array.
    const segments = segmentsOf(fields.timeFrameDtoList)
    const refused = refusal(fields, segments)
    if (refused) return refuse(500, refused)
    const accountId = text(fields.accountId)
    // The user's own id takes the name from the account; any other id is looked up among the
    // co-visitors, and an unknown one is saved with an empty name.
    const accountName =
      accountId === text(account.user.accountId)
        ? text(account.user.realName)
        : (coVisitorOf(accountId)?.realName ?? '')
    // Added at the front, so the newest reception opens the first page. The id joins the time in
    // base 36 with the list's length plus one, so two entries made in the same millisecond still
    // differ as the list grows.
    receptionData.receptions.unshift({
      id: `rc-${Date.now().toString(36)}-${receptionData.receptions.length + 1}`,
      receptionObject: text(fields.receptionObject),
      leadershipLevel: text(fields.leadershipLevel),
      numberOfPeople: text(fields.numberOfPeople),
      accountId,
      accountName,
      receptionStartTime: text(fields.receptionStartTime),
      receptionEndTime: text(fields.receptionEndTime),
      remark: text(fields.remark),
      timeFrameDtoList: segments,
      leadingTheList: text(fields.leadingTheList),
      dockingSolution: text(fields.dockingSolution),
      accessory: text(fields.accessory),
      communityId: text(fields.communityId),
    })
    return ok()
  }),
  signedInEndpoint('get', '/operation/reception/page/app', ({ query, request }) => {
    const rows = receptionData.receptions
    // The origin comes from the request, so file addresses are built at reading time and are not
    // stored in the record.
    const origin = new URL(request.url).origin
    return ok({
      content: pageSlice(rows, query.get('current'), query.get('size'), 10).map((row) =>
        withFiles(row, origin),
      ),
      total: rows.length,
    })
  }),
  signedInEndpoint('get', '/operation/reception/find/:id', ({ params, request }) => {
    const record = receptionData.receptions.find((item) => item.id === params.id)
    if (!record) return refuse(500, '接待记录不存在')
    return ok(withFiles(record, new URL(request.url).origin))
  }),
]
