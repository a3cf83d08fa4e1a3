/** What the home scanner asks about a scanned device (a patrol point's answer is the patrol group's). */
import { ok, signedInEndpoint } from '../kit'

/** Devices with a current inspection task. */
const devicesWithTask = new Set(['EQ-1001', 'EQ-1002'])

export const handlers = [
  signedInEndpoint('get', '/property/v1/inspection/detail/isExistInspection/:id', ({ params }) =>
    ok(devicesWithTask.has(String(params.id))),
  ),
]
