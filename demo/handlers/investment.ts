/** The park's letting record with its rooms, and the park overview. */
import { ok, pageSlice, signedInEndpoint } from '../kit'
import { letting, overview, rooms } from '../data/investment'

export const handlers = [
  signedInEndpoint(
    'get',
    '/operation/informationRelease/communityMerchants/appSelectListCommunityMerchants',
    ({ request, query }) => {
      // The tour pages live on the app's own host, as the park's pictures do.
      const origin = new URL(request.url).origin
      return ok({
        communityMerchant: letting,
        communityMerchantList: pageSlice(rooms, query.get('current'), query.get('size'), 20).map((room) => ({
          ...room,
          roomVrImgs: room.roomVrImgs.map((address) => `${origin}${address}`),
        })),
      })
    },
  ),
  signedInEndpoint(
    'get',
    '/operation/informationRelease/communityOverview/app/appCurrentCommmunityOverview',
    () => ok(overview),
  ),
]
