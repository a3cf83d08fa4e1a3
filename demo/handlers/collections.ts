/** The saved-items store: the list by type, saving and removing. */
import { dateFormat } from '@/utils/date'
import { fieldsOf, ok, refuse, signedInEndpoint } from '../kit'
import { collectionsOf, removeItem, saveItem } from '../data/collections'

/**
 * Keeps each user's saved items under the username, so all three endpoints act only on the
 * caller's own list. These codes are the item types a save accepts.
 */
const CODES = ['1', '2', '3', '4', '5', '6', '7', '8', '9']

export const handlers = [
  signedInEndpoint('get', '/operation/MyCollection/selectList', ({ account, query }) => {
    const type = query.get('type') ?? ''
    // Without a type the whole list is returned.
    return ok(collectionsOf(account.username).filter((item) => !type || item.type === type))
  }),
  signedInEndpoint('post', '/operation/MyCollection/save', async ({ account, body }) => {
    const { collectionId, type } = fieldsOf(await body())
    // The type is turned into text first, so 3 and "3" are the same code; a missing one becomes
    // empty and is refused.
    const code = String(type ?? '')
    if (!collectionId || !CODES.includes(code)) return refuse(500, '收藏参数错误')
    saveItem(account.username, code, String(collectionId), dateFormat(Date.now(), 'YYYY-MM-DD HH:mm:ss'))
    return ok()
  }),
  signedInEndpoint('delete', '/operation/MyCollection/delete/:collectionId', ({ account, params }) => {
    // Removal goes by the item's id alone; its type is not asked for.
    removeItem(account.username, String(params.collectionId))
    return ok()
  }),
]
