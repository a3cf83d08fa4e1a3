/** News by type, party-building articles and news flashes, and following the older articles. */
import { dateFormat } from '@/utils/date'
import { fieldsOf, ok, pageSlice, refuse, signedInEndpoint } from '../kit'
import { isSaved } from '../data/collections'
import { followsOf, followTypes } from '../data/follows'
import { news, newsFlashes, partyArticles, partyTypes, typeLabelOf, type DemoArticle } from '../data/news'
import { findPolicy } from '../data/policy'

/**
 * Types are compared as text because they arrive in the address, while a stored follow keeps its
 * type as a number. That is why isFollowed and the cancel call convert the stored side with
 * String.
 */
const FLASH_TYPE = '1'
const PARTY_TYPE = '2'

/**
 * Type and id must match together, so a flash and a party article with the same id are followed
 * separately.
 */
function isFollowed(username: string, type: string, id: string): boolean {
  return followsOf(username).some((follow) => String(follow.type) === type && follow.id === id)
}

/** 1: not followed. */
const followStatus = (username: string, type: string, id: string) => (isFollowed(username, type, id) ? 0 : 1)

/** A list row: the article without its follow state. */
function articleRow({ id, title, thumbnail, url, publishTime, content }: DemoArticle) {
  // Picks fields by name, so a field added to DemoArticle does not reach the lists until it is
  // added here too.
  return { id, title, thumbnail, url, publishTime, content }
}

/**
 * Shared by the party and flash lists. The total is taken before slicing, so it counts the
 * matching articles and not the page; the default size passed on is 20, against 10 for the news
 * list.
 */
function articlePage(rows: readonly DemoArticle[], current: string | null, size: string | null) {
  return { content: pageSlice(rows, current, size, 20).map(articleRow), total: rows.length }
}

/**
 * A type other than these two searches an empty list and gives undefined, which the follow call
 * relies on to move on to its other sources for a title.
 */
const articleOf = (type: string, id: string) =>
  (type === FLASH_TYPE ? newsFlashes : type === PARTY_TYPE ? partyArticles : []).find(
    (item) => item.id === id,
  )

export const handlers = [
  signedInEndpoint('post', '/operation/info/news/findByPage', async ({ body }) => {
    const { newsType, current, size } = fieldsOf(await body())
    // Null and '' mean every type. Otherwise the type is compared as text, so the number 2 matches
    // a row of type '2'.
    const rows = news.filter((row) => newsType === null || newsType === '' || row.type === String(newsType))
    return ok({
      content: pageSlice(rows, current, size, 10).map(
        ({ id, newsTitle, newsContent, newsThumbnail, publishTime }) => ({
          id,
          newsTitle,
          newsContent,
          newsThumbnail,
          publishTime,
        }),
      ),
      total: rows.length,
    })
  }),
  signedInEndpoint('get', '/operation/info/news/appFindById/:id', ({ account, params }) => {
    const row = news.find((item) => item.id === params.id)
    if (!row) return refuse(500, '资讯不存在')
    // The detail uses other names than the list: newsTitle becomes title, and content comes from
    // the row's body, not from newsContent. newsType carries the type's label instead of its code.
    return ok({
      id: row.id,
      title: row.newsTitle,
      newsType: typeLabelOf(row.type),
      time: row.publishTime,
      content: row.body,
      collectionStatus: isSaved(account.username, '2', row.id) ? 1 : 0,
    })
  }),
  signedInEndpoint('get', '/baseServer/sysDictValue/findSysDictValueList/infoPartyType', () =>
    ok(partyTypes),
  ),
  // The pages before the articles: "page" would otherwise be read as an article id.
  signedInEndpoint('get', '/communityApp/v1/info/party/page', ({ query }) => {
    const type = query.get('type')
    // A missing type and an empty one both keep every article.
    const rows = partyArticles.filter((row) => !type || row.type === type)
    return ok(articlePage(rows, query.get('current'), query.get('size')))
  }),
  signedInEndpoint('get', '/communityApp/v1/info/news/page', ({ query }) =>
    ok(articlePage(newsFlashes, query.get('current'), query.get('size'))),
  ),
  signedInEndpoint('get', '/communityApp/v1/info/party/:id', ({ account, params }) => {
    const row = articleOf(PARTY_TYPE, String(params.id))
    if (!row) return refuse(500, '文章不存在')
    // The same stored content is sent as partyContent here but as content for a flash, so the two
    // detail answers are not interchangeable.
    const { id, title, createdTime, content } = row
    return ok({
      id,
      title,
      createdTime,
      partyContent: content,
      status: followStatus(account.username, PARTY_TYPE, id),
    })
  }),
  signedInEndpoint('get', '/communityApp/v1/info/news/:id', ({ account, params }) => {
    const row = articleOf(FLASH_TYPE, String(params.id))
    if (!row) return refuse(500, '快讯不存在')
    const { id, title, createdTime, content } = row
    return ok({ id, title, createdTime, content, status: followStatus(account.username, FLASH_TYPE, id) })
  }),
  signedInEndpoint('put', '/communityApp/v1/info/follow/:type/add/:id', ({ account, params }) => {
    const type = String(params.type)
    const id = String(params.id)
    if (!followTypes.some((item) => item.id === type)) return refuse(500, '关注类型不存在')
    // Checked before adding, so an account holds at most one follow for a type and id made through
    // this call, and one cancel is enough to undo it.
    if (isFollowed(account.username, type, id)) return refuse(500, '您已关注')
    // The title comes from the article, then from a policy, then from a placeholder. An unknown id
    // is therefore not refused: id 9 would be followed as 关注内容9.
    const title = articleOf(type, id)?.title ?? findPolicy(id)?.title ?? `关注内容${id}`
    // Saving means changing the list that followsOf returns; nothing is written back afterwards.
    // The newest follow goes first.
    followsOf(account.username).unshift({
      id,
      type: Number(type),
      title,
      content: `${title}：详情请点击查看。`,
      createTime: dateFormat(Date.now(), 'YYYY-MM-DD HH:mm:ss'),
    })
    return ok()
  }),
  signedInEndpoint('put', '/communityApp/v1/info/follow/:type/cancel/:id', ({ account, params }) => {
    const follows = followsOf(account.username)
    // findIndex gives -1 when nothing matches. That must be refused before the splice, because
    // splice(-1, 1) would remove the last follow instead.
    const at = follows.findIndex((follow) => String(follow.type) === params.type && follow.id === params.id)
    if (at < 0) return refuse(500, '您未关注')
    follows.splice(at, 1)
    return ok()
  }),
]
