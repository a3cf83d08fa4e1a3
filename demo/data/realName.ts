/** The demo accounts' real-name applications: verified for the demo account, none elsewhere until one is sent. */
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
