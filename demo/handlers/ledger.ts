/**
 * The property back end's asset ledger: the filtered pages, the filter sheet, an asset's details and the
 * records of the assets' last flows; and the organisation's people, whom the stock-take correction picks from.
 */
import { fieldText, ok, pageSlice, refuse, signedInEndpoint } from '../kit'
import {
  ledgerAssets,
  ledgerFilterSections,
  ledgerMatches,
  ledgerRecord,
  ledgerRow,
  orgUsers,
} from '../data/ledger'
import { answerRecords } from '../data/workflow'

const LEDGER = '/property/app/property/asset'

function filterOf(text: string | null): Record<string, unknown> | undefined {
  try {
    const parsed: unknown = JSON.parse(text || '{}')
    return parsed && typeof parsed === 'object' && !Array.isArray(parsed)
      ? (parsed as Record<string, unknown>)
      : undefined
  } catch {
    return undefined
  }
}

answerRecords((key) => ledgerRecord(key))

export const handlers = [
  signedInEndpoint('get', `${LEDGER}/pageList`, ({ query }) => {
    const filter = filterOf(query.get('filter'))
    if (!filter) return refuse(500, '筛选条件有误')
    const rows = ledgerAssets.filter((asset) => ledgerMatches(asset, filter, fieldText(query.get('keyWord'))))
    return ok({
      content: pageSlice(rows, query.get('current'), query.get('size'), 10).map(ledgerRow),
      total: rows.length,
    })
  }),
  signedInEndpoint('get', `${LEDGER}/type/page/filter`, () => ok(ledgerFilterSections())),
  signedInEndpoint('get', `${LEDGER}/detailInfo/:id`, ({ params }) => {
    const asset = ledgerAssets.find((entry) => entry.id === params.id)
    return asset ? ok(structuredClone(asset.details)) : refuse(500, '资产不存在')
  }),
  signedInEndpoint('get', '/user/company/0/user/page', ({ query }) => {
    const users = orgUsers()
    // -1 and -1 ask for every row.
    const all = query.get('current') === '-1' && query.get('size') === '-1'
    const rows = all ? users : pageSlice(users, query.get('current'), query.get('size'), 10)
    return ok({ content: rows, total: users.length })
  }),
]
