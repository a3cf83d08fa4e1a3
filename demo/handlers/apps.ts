/** App groups: the apps tab's groups with the favourites, one group's apps, the favourites edit and the app search. */
import { ok, refuse, signedInEndpoint } from '../kit'
import {
  allApps,
  appGroups,
  favouritesOf,
  findApp,
  menuItem,
  setFavourites,
  type DemoApp,
} from '../data/apps'

function originOf(request: Request): string {
  return new URL(request.url).origin
}

export const handlers = [
  signedInEndpoint('get', '/user/sys/group/V2/mobile/client', ({ account, request }) => {
    const origin = originOf(request)
    // Favourites are stored as app ids, so each is looked up again; an id that findApp does not
    // know is dropped, and the others keep their order.
    const favourites = favouritesOf(account.username)
      .map(findApp)
      .filter((app): app is DemoApp => !!app)
    return ok([
      { name: '常用应用', type: '1', clientApps: favourites.map((app) => menuItem(app, origin)) },
      ...appGroups.map((group) => ({
        name: group.name,
        type: '0',
        configId: group.configId,
        clientApps: group.apps.map((app) => menuItem(app, origin)),
      })),
    ])
  }),

  signedInEndpoint('get', '/user/sys/group/V2/mobile/group/:configId', ({ params, request }) => {
    const group = appGroups.find((item) => item.configId === params.configId)
    // An unknown configId answers an empty list, not a refusal.
    return ok((group?.apps ?? []).map((app) => menuItem(app, originOf(request))))
  }),

  signedInEndpoint('post', '/user/sys/group/mobile/edit/0', async ({ account, body }) => {
    const list = await body()
    if (!Array.isArray(list)) return refuse(500, '参数格式错误')
    const ids: string[] = []
    // Every entry is checked before anything is stored, so one unknown app refuses the whole edit
    // and leaves the favourites as they were.
    for (const entry of list) {
      const appId = (entry as { appId?: unknown } | null)?.appId
      if (typeof appId !== 'string' || !findApp(appId)) return refuse(500, '应用不存在或无权限')
      // A repeated app keeps its first place: a, b, a is stored as a, b.
      if (!ids.includes(appId)) ids.push(appId)
    }
    setFavourites(account.username, ids)
    return ok()
  }),

  signedInEndpoint('get', '/user/mobileConfig/mobile/V2/searchAppByName', ({ query, request }) => {
    // Without keyWord the word is empty, and includes('') holds for any string, so all apps come
    // back.
    const word = query.get('keyWord') ?? ''
    const origin = originOf(request)
    return ok(
      allApps()
        .map((app) => menuItem(app, origin))
        .filter((app) => String(app.name).includes(word) || String(app.configName).includes(word)),
    )
  }),
]
