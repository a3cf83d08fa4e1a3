/** The project tree (cities, projects, communities, units, spaces) and the bind to a community. */
import { endpoint, ok, refuse, signedInEndpoint } from '../kit'
import { openSession } from '../db'
import { cities, findCommunity, floorsOf, unitsOf, type DemoCity } from '../data/communities'
import { actAs, boundIn } from '../data/bindings'

/** Cities with only the projects and communities whose names hold the keyword. */
function search(keyWord: string): DemoCity[] {
  // Builds copies at the city and project levels, so the shared tree is never pruned. A project
  // whose own name matches keeps all its communities; otherwise only the matching communities
  // stay. Projects left empty are dropped first, then cities left without projects. An empty
  // keyword matches every name.
  return cities
    .map((city) => ({
      ...city,
      children: city.children
        .map((project) => ({
          ...project,
          children: project.assetName.includes(keyWord)
            ? project.children
            : project.children.filter((community) => community.name.includes(keyWord)),
        }))
        .filter((project) => project.children.length > 0),
    }))
    .filter((city) => city.children.length > 0)
}

/**
 * The tree lookups need no sign-in; only the bind does, because it changes the account.
 */
export const handlers = [
  endpoint('get', '/asset/asset/getCityByPosition', ({ query }) => {
    const name = query.get('city')
    if (!name) return refuse(500, '城市不能为空')
    // A city without projects here is not an error: the answer is an empty city carrying the
    // requested name.
    return ok(cities.find((city) => city.city === name) ?? { city: name, type: '', children: [] })
  }),
  endpoint('get', '/asset/asset/getAllCity', () => ok(cities)),
  endpoint('get', '/asset/asset/community/getCommunityByName', ({ query }) =>
    ok(search(query.get('keyWord') ?? '')),
  ),
  endpoint('get', '/asset/asset/unit/getByCommunityId', ({ query }) => {
    const communityId = query.get('communityId') ?? ''
    if (!findCommunity(communityId)) return refuse(500, '项目不存在')
    return ok(unitsOf(communityId))
  }),
  endpoint('post', '/user/family/apply/mobile/getRoomsByCommunityIdV2', async ({ body }) => {
    // The fallback to an empty object lets a request without a body reach the refusal below
    // instead of failing on the destructuring.
    const { communityId, unitId, spaceName } = ((await body()) ?? {}) as Record<string, unknown>
    if (!communityId || !unitId) return refuse(500, '项目和单元不能为空')
    // An empty text is contained in every space name, so without a spaceName all spaces stay.
    const wanted = typeof spaceName === 'string' ? spaceName : ''
    // Each floor is copied with its matching spaces only, and floors with no match are left out.
    return ok(
      floorsOf(String(unitId))
        .map((floor) => ({
          ...floor,
          associatedSpaceDtos: floor.associatedSpaceDtos.filter((space) => space.spaceName.includes(wanted)),
        }))
        .filter((floor) => floor.associatedSpaceDtos.length > 0),
    )
  }),
  signedInEndpoint('post', '/user/communityIdBindAndGetTokenV2/:communityId', ({ account, params }) => {
    const communityId = String(params.communityId)
    if (!findCommunity(communityId)) return refuse(500, '项目不存在')
    // Acting in the community comes first, so the session is opened on the account already moved
    // there.
    actAs(account, communityId, boundIn(account, communityId))
    const session = openSession(account)
    return ok({ token: session.access, refreshToken: session.refresh })
  }),
]
