/** The online showroom: the featured enterprises and every field group with its enterprises. */
import { ok, signedInEndpoint } from '../kit'
import { featuredEnterprises, showroomFields } from '../data/showroom'

export const handlers = [
  signedInEndpoint('get', '/operation/onlineShowroom/app/selectOnlieShowroom', () => ok(featuredEnterprises)),
  signedInEndpoint('get', '/operation/onlineShowroom/selectAppOnlieShowroomMore', () => ok(showroomFields)),
]
