/** What the home scanner asks about a scanned device or patrol point. */
import { ok, signedInEndpoint } from '../kit'

/** Devices with a current inspection task, and patrol points that may be punched now. */
const devicesWithTask = new Set(['EQ-1001', 'EQ-1002'])
const pointsOpen = new Set(['PT-2001'])

export const handlers = [
  signedInEndpoint('get', '/property/v1/inspection/detail/isExistInspection/:id', ({ params }) =>
    ok(devicesWithTask.has(String(params.id))),
  ),
  signedInEndpoint('get', '/property/v1/patrol/point/dotCheck/:id', ({ params }) =>
    ok(pointsOpen.has(String(params.id))),
  ),
]
