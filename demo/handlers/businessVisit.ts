/** Business visits: the list by follow status and keyword, one visit, and saving a new visit or a follow-up. */
import { fieldsOf, ok, pageSlice, refuse, signedInEndpoint } from '../kit'
import {
  coVisitorOf,
  enterpriseNeeds,
  findVisit,
  FOLLOW_STATUS_LABELS,
  followTypes,
  labelOf,
  visitData,
  type DemoFollowUp,
  type DemoVisit,
} from '../data/businessVisit'
import { attachmentOf } from '../data/attachments'
import { demoTime } from '../data/seal'
import { uploadedFileUrl } from './files'

/**
 * Keeps business visits in visitData, each with its follow-ups in scheduleDtos. A save is checked
 * by refusal and turned into an entry by followUpOf; the entry then goes through followed, either
 * onto an existing visit or onto the empty shell that created makes. Reads go through
 * withPictures, which completes the picture addresses for the requesting host without touching the
 * stored data. Posted fields are read through text, so their types need no separate checks.
 */
type Fields = Record<string, unknown>

/**
 * Numbers and strings end up alike, so an id or status may arrive as 1 or "1". Anything else, null
 * and objects included, becomes an empty text and so counts as missing.
 */
const text = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '')

/** Pictures live on the app's own host; an uploaded one is its data: address already. */
function onHost(origin: string, url: string): string {
  return url.startsWith('/') ? `${origin}${url}` : url
}

/**
 * Copies the visit down to each picture, because the stored addresses must stay without a host:
 * the origin depends on the request being answered.
 */
function withPictures(visit: DemoVisit, origin: string): DemoVisit {
  return {
    ...visit,
    scheduleDtos: visit.scheduleDtos.map((entry) => ({
      ...entry,
      followImgsList: entry.followImgsList.map(({ url }) => ({ url: onHost(origin, url) })),
    })),
  }
}

/**
 * Compares the dates as text, which gives date order only while followDate is written year first
 * with padded parts.
 */
function newestFirst(a: DemoVisit, b: DemoVisit): number {
  return b.followDate.localeCompare(a.followDate)
}

/** What a save must carry; the message of the first thing missing. */
function refusal(body: Fields): string | undefined {
  if (!text(body.enterpriseName).trim()) return '企业名称不能为空'
  // A type of "-1" counts as no choice, just like an empty one.
  if (!text(body.followType) || text(body.followType) === '-1') return '请选择走访方式'
  if (!text(body.followDate)) return '请选择跟进日期'
  // The label table doubles as the list of valid statuses: one without a label is refused.
  if (!FOLLOW_STATUS_LABELS[text(body.followStatus)]) return '请选择跟进状态'
  if (!text(body.followRecord).trim()) return '跟进说明不能为空'
  return undefined
}

/**
 * Takes a list or a comma-separated text and drops empty parts, so "3,,5" gives "3" and "5", and a
 * missing value gives no ids.
 */
const idsOf = (value: unknown): string[] =>
  Array.isArray(value) ? value.map(text).filter(Boolean) : text(value).split(',').filter(Boolean)

/**
 * Expects a body that refusal has passed. The type's label is the text sent along, or else the one
 * looked up. Co-visitor ids that match nobody disappear, since flatMap flattens the empty list
 * away, and a picture id is tried as an uploaded file before it is taken as an attachment.
 */
function followUpOf(body: Fields): DemoFollowUp {
  const status = text(body.followStatus)
  return {
    followStatus: status,
    followStatusStr: FOLLOW_STATUS_LABELS[status] ?? '',
    createdTime: demoTime(),
    followDate: text(body.followDate),
    followType: text(body.followType),
    followTypeStr: text(body.followText) || labelOf(followTypes, text(body.followType)),
    followRecord: text(body.followRecord),
    followName: text(body.followName),
    followTogetherPojo: idsOf(body.followTogetherNameIds).flatMap((id) => coVisitorOf(id) ?? []),
    followImgsList: idsOf(body.followImgs).map((id) => ({
      url: uploadedFileUrl(id) ?? attachmentOf(id).url,
    })),
  }
}

/** The visit's own fields follow its latest follow-up. */
function followed(visit: DemoVisit, entry: DemoFollowUp): DemoVisit {
  // Returns a new visit, so the caller has to store the result. The new entry goes in front, which
  // makes the first element of scheduleDtos the latest saved, whatever its followDate says.
  return {
    ...visit,
    followStatus: entry.followStatus,
    followStatusText: entry.followStatusStr,
    followType: entry.followType,
    followText: entry.followTypeStr,
    followDate: entry.followDate,
    scheduleDtos: [entry, ...visit.scheduleDtos],
  }
}

function created(body: Fields, entry: DemoFollowUp): DemoVisit {
  const need = text(body.enterpriseNeed)
  // The follow fields start out empty because followed fills them from the first entry, so new and
  // existing visits share one path. The id joins the time in base 36 with the number of visits
  // plus one, which tells apart two visits made in the same millisecond.
  const shell: DemoVisit = {
    id: `ev-${Date.now().toString(36)}-${visitData.visits.length + 1}`,
    enterpriseName: text(body.enterpriseName),
    enterpriseId: text(body.enterpriseId) || null,
    enterpriseNeed: need,
    enterpriseNeedStr: text(body.enterpriseNeedText) || labelOf(enterpriseNeeds, need),
    enterpriseNeedDescription: text(body.enterpriseNeedDescription),
    followStatus: '',
    followStatusText: '',
    followType: '',
    followText: '',
    followDate: '',
    communityId: text(body.communityId),
    createdTime: entry.createdTime,
    scheduleDtos: [],
  }
  return followed(shell, entry)
}

export const handlers = [
  signedInEndpoint(
    'post',
    '/operation/enterpriseVisit/app/selectPageEnterpriseVisit',
    async ({ body, request }) => {
      const query = fieldsOf(await body())
      const status = text(query.followStatus)
      const keyword = text(query.keyword).trim()
      // An empty status selects every visit; otherwise both sides are compared as numbers. The
      // keyword may match the enterprise's name or the label of its need. Filtering yields a new
      // array, so sorting it leaves the stored order alone.
      const rows = visitData.visits
        .filter((visit) => status === '' || Number(visit.followStatus) === Number(status))
        .filter(
          (visit) =>
            !keyword || visit.enterpriseName.includes(keyword) || visit.enterpriseNeedStr.includes(keyword),
        )
        .sort(newestFirst)
      const origin = new URL(request.url).origin
      return ok({
        content: pageSlice(rows, query.current, query.size, 10).map((visit) => withPictures(visit, origin)),
        total: rows.length,
      })
    },
  ),
  signedInEndpoint('get', '/operation/enterpriseVisit/selectById', ({ query, request }) => {
    const visit = findVisit(query.get('id'))
    if (!visit) return refuse(500, '走访记录不存在')
    return ok(withPictures(visit, new URL(request.url).origin))
  }),
  signedInEndpoint('post', '/operation/enterpriseVisit/saveOrUpdate', async ({ body }) => {
    const fields = fieldsOf(await body())
    const refused = refusal(fields)
    if (refused) return refuse(500, refused)
    const entry = followUpOf(fields)
    const id = text(fields.id)
    // Without an id the save makes a new visit at the front of the list. With one it only adds a
    // follow-up: the enterprise's name and needs stay as stored, even if the body carries others.
    if (!id) {
      visitData.visits.unshift(created(fields, entry))
      return ok()
    }
    const at = visitData.visits.findIndex((visit) => visit.id === id)
    if (at < 0) return refuse(500, '走访记录不存在')
    // The visit is replaced at its own index, so it keeps its place in the stored list.
    visitData.visits[at] = followed(visitData.visits[at]!, entry)
    return ok()
  }),
]
