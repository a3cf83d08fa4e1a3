/** The park's directories and business guides: lists by category, records by id with their saved state. */
import { ok, pageSlice, refuse, signedInEndpoint } from '../kit'
import { isSaved } from '../data/collections'
import {
  directoryDictionaries,
  disclosures,
  guides,
  services,
  shops,
  surroundings,
} from '../data/parkDirectory'

/**
 * Finds the list under `code`, then the entry whose `value` equals the type, and answers its
 * `key`. An unknown list or an unknown type gives '' instead of an error.
 */
const typeLabel = (code: string, type: string) =>
  directoryDictionaries[code]?.find((entry) => entry.value === type)?.key ?? ''

/**
 * A query without the parameter arrives as null and is compared as '', so it selects the rows
 * whose type is '' and does not fall back to the whole list.
 */
const ofType = <T extends { type: string }>(rows: readonly T[], type: string | null) =>
  rows.filter((row) => row.type === (type ?? ''))

/** A record without its category, as the lists and details answer it. */
function shown<T extends { type: string }>({ type: _type, ...record }: T) {
  // The rest pattern makes a shallow copy: dropping the type leaves the stored row intact, but
  // nested objects are still shared with the store.
  return record
}

/**
 * An absent id and an unknown one end in this same refusal, since the lookups below find no row in
 * either case.
 */
const missing = () => refuse(500, '记录不存在')

export const handlers = [
  signedInEndpoint(
    'get',
    '/operation/info/surroundingInformation/selectAppSurroundingInformation',
    ({ query }) => ok(ofType(surroundings, query.get('type')).map(shown)),
  ),
  signedInEndpoint('get', '/operation/info/surroundingInformation/selectById', ({ account, query }) => {
    const row = surroundings.find((item) => item.id === query.get('id'))
    if (!row) return missing()
    // The saved state is looked up by username, category code and id together, and answered as 1
    // or 0, not as a boolean.
    return ok({ ...shown(row), collectionStatus: isSaved(account.username, '8', row.id) ? 1 : 0 })
  }),
  signedInEndpoint('get', '/operation/thirdPartyService/selectAppThirdPartyService', ({ query }) =>
    ok(ofType(services, query.get('type')).map(shown)),
  ),
  signedInEndpoint('get', '/operation/thirdPartyService/selectById', ({ account, query }) => {
    const row = services.find((item) => item.id === query.get('id'))
    if (!row) return missing()
    return ok({ ...shown(row), collectionStatus: isSaved(account.username, '9', row.id) ? 1 : 0 })
  }),
  signedInEndpoint('get', '/operation/informationDisclosure/selectAppInformationDisclosure', ({ query }) =>
    ok(ofType(disclosures, query.get('type')).map(shown)),
  ),
  signedInEndpoint('get', '/operation/informationDisclosure/selectById', ({ query }) => {
    const row = disclosures.find((item) => item.id === query.get('id'))
    return row ? ok(shown(row)) : missing()
  }),
  signedInEndpoint('get', '/operation/convenientStore/selectAppPage', ({ query }) => {
    // Filtering comes before paging, so page numbers and `total` both count within the chosen
    // store type.
    const rows = ofType(shops, query.get('storeType'))
    return ok({
      content: pageSlice(rows, query.get('current'), query.get('size'), 10).map(shown),
      total: rows.length,
    })
  }),
  signedInEndpoint('get', '/operation/convenientStore/selectById', ({ account, query }) => {
    const row = shops.find((item) => item.id === query.get('id'))
    if (!row) return missing()
    // Saved shops carry the surroundings' code: the saved-items store has none of their own.
    return ok({ ...shown(row), collectionStatus: isSaved(account.username, '8', row.id) ? 1 : 0 })
  }),
  signedInEndpoint('get', '/operation/info/InfoBusinessGuide/selectAppInfoBusinessGuide', ({ query }) =>
    ok(ofType(guides, query.get('type')).map(({ id, title, publishTime }) => ({ id, title, publishTime }))),
  ),
  signedInEndpoint('get', '/operation/info/InfoBusinessGuide/selectById', ({ account, query }) => {
    const row = guides.find((item) => item.id === query.get('id'))
    if (!row) return missing()
    // `shown` drops the type, so the label has to be taken from `row` itself. A type without a
    // dictionary entry gives an empty `typeStr`.
    return ok({
      ...shown(row),
      typeStr: typeLabel('businessGuideType', row.type),
      collectionStatus: isSaved(account.username, '1', row.id) ? 1 : 0,
    })
  }),
]
