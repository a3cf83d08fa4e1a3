/** One parking application loaded by its kind's detail function, whatever the kind. */
import { $api } from '@/api'
import type { ParkingApplication } from '@/api/groups/applyForPakingMoney'
import type { FlowKind } from '@/features/parking'
import { rewardAsApplication } from './detailRules'

/** A reward qualification, which has a shape of its own, arrives in the shape of the others. */
export function loadApplication(kind: FlowKind, id: string): Promise<ParkingApplication> {
  const parking = $api.applyForPakingMoney
  if (kind.detailApi === 'rewardQualification')
    return parking.rewardQualification(id).then((record) => rewardAsApplication(record, id))
  return parking[kind.detailApi](kind.value, id)
}
