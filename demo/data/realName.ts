/**
 * Real-name applications: the demo account's is verified; newbie's was rejected (its user record says "2");
 * the others have none until they send one, which then waits for review ("0").
 */
import { onDemoReset } from '../db'

export interface DemoRealName {
  cardNo: string
  realName: string
  cardPositivePic: string
  cardFrontId: string
  cardReversePic: string
  cardBackId: string
}

/** By account name. */
export const realNames = new Map<string, DemoRealName>()

function seed(): void {
  realNames.clear()
  realNames.set('demo', {
    cardNo: '11010519491231002X',
    realName: '林晓',
    cardPositivePic: '/demo-images/realName/card-front.svg',
    cardFrontId: 'file-card-front',
    cardReversePic: '/demo-images/realName/card-back.svg',
    cardBackId: 'file-card-back',
  })
}

seed()
onDemoReset(seed)
