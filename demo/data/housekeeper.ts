/** The housekeeper of each demo account's room: one still to rate, one rated, and rooms without one. */
import { onDemoReset } from '../db'

export interface DemoButler {
  id: string
  butlerName: string
  butlerPhone: string
  butlerPic: string
  serviceInfo: string
  butlerAvgScore: number | null
}

const seed = (): Record<string, DemoButler> => ({
  demo: {
    id: 'butler-1',
    butlerName: '周晓梅',
    butlerPhone: '13900001111',
    butlerPic: '/demo-images/publicService/butler.svg',
    serviceInfo: '负责A座12-18层的日常报修、保洁与访客协调，工作日 8:30-17:30 在岗，节假日电话值班。',
    butlerAvgScore: null,
  },
  staff: {
    id: 'butler-2',
    butlerName: '陈志远',
    butlerPhone: '13900002222',
    butlerPic: '/demo-images/publicService/butler.svg',
    serviceInfo: '负责B座全部楼层的物业服务。',
    butlerAvgScore: 4,
  },
})

let butlers = seed()
onDemoReset(() => (butlers = seed()))

/** The housekeeper of the account's room; an account without one has none. */
export function butlerOf(username: string): DemoButler | undefined {
  return butlers[username]
}
