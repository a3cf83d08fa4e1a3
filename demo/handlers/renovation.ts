/**
 * Decoration, the older screens: the notice and the one submission endpoint, which files an application
 * (applyType 1) or asks for its acceptance (applyType 2). The list is answered with the newer applications.
 */
import { cities } from '../data/communities'
import { companies } from '../data/companies'
import { askAcceptance, findDecoration } from '../data/decoration'
import { fileRenovation, findRenovation, renovationNotices } from '../data/renovation'
import { fieldsOf, ok, refuse, signedInEndpoint } from '../kit'

const filled = (value: unknown) =>
  typeof value === 'string' ? value.trim() !== '' : typeof value === 'number'

/** What the park insists on before it files an application. */
const REQUIRED = [
  'communityId',
  'customerId',
  'linkMan',
  'linkTel',
  'trimType',
  'address',
  'dcStartDate',
  'dcEndDate',
  'coName',
  'coLinkMan',
  'coLinkTel',
]

export const handlers = [
  // Every project of the park, for the region picker.
  signedInEndpoint('get', '/user/user_center/selectSysAllCommunity', () =>
    ok(
      cities.flatMap(({ children }) =>
        children.flatMap((project) =>
          project.children.map(({ id, name }) => ({ communityId: id, communityName: name })),
        ),
      ),
    ),
  ),
  signedInEndpoint('get', '/communityApp/v1/trimApp/notice', ({ query }) =>
    ok(renovationNotices[query.get('communityId') ?? ''] ?? { content: '', isClosed: 0, limitTime: 0 }),
  ),
  signedInEndpoint('post', '/communityApp/v1/trimApp/application', async ({ body, account }) => {
    const sent = fieldsOf(await body())
    const applyType = String(sent.applyType ?? '')
    if (applyType === '1') {
      if (!REQUIRED.every((key) => filled(sent[key]))) return refuse(500, '申请信息不完整')
      if (!filled(sent.fileId)) return refuse(500, '请上传申请书')
      const company = companies.find((item) => item.id === sent.customerId)
      fileRenovation(sent, String(account.user.realName ?? ''), company?.customerName ?? '')
      return ok()
    }
    if (applyType !== '2') return refuse(500, '申请类型有误')
    if (!filled(sent.fileId)) return refuse(500, '请上传验收申请书')
    // The older acceptance may also be asked for an application of the newer screens: the list is one.
    const older = findRenovation(sent.id)
    const newer = older ? undefined : findDecoration(sent.id)
    const status = older?.auditStatus ?? newer?.auditStatus
    if (!status) return refuse(500, '装修申请不存在')
    if (status !== '2' && status !== '6') return refuse(500, '当前状态不可申请验收')
    if (older) Object.assign(older, { auditStatus: '4', acceptanceFileId: String(sent.fileId) })
    else askAcceptance(newer!, [String(sent.fileId)])
    return ok()
  }),
]
