/** The demo park's meter-reading bills, to read and read (kept until the demo resets). */
import { onDemoReset } from '../db'

/**
 * The last reading and the current one sit side by side in one bill; the current fields stay empty
 * until the meter is read.
 */
export interface DemoBill {
  id: string
  deviceCode: string
  deviceName: string
  surfaceType: string
  isPublicAreas: string
  communityName: string
  buildingName?: string
  floorName?: string
  roomName?: string
  /**
   * Missing for a meter without an earlier reading, such as mb-2, while mb-4 has a real 0. Test
   * for undefined, not for a falsy value.
   */
  lastReading?: number
  lastReadingTime?: string
  lastConsumption?: number
  currentReading?: number | string
  currentReadingTime?: string
  /**
   * In the seeds this is the current reading less the last: mb-5 has 950 - 880 = 70. It is stored,
   * so a changed reading needs it set again.
   */
  consumption?: number | string
  readingName?: string
  /**
   * Kept as its own flag, so it must be set together with the current reading.
   */
  read: boolean
}

const park = { communityName: '滨江园区' }

/**
 * Returns new objects on each call, which keeps readings entered on the old bills out of a reset.
 */
function seed(): DemoBill[] {
  return [
    {
      id: 'mb-1',
      deviceCode: 'SB-1001',
      deviceName: 'A栋101水表',
      surfaceType: '0',
      isPublicAreas: '0',
      ...park,
      buildingName: 'A栋',
      floorName: '1F',
      roomName: '101',
      lastReading: 100,
      lastReadingTime: '2026-11-28 09:00:00',
      lastConsumption: 10,
      read: false,
    },
    {
      id: 'mb-2',
      deviceCode: 'DB-2001',
      deviceName: 'B栋新装电表',
      surfaceType: '1',
      isPublicAreas: '0',
      ...park,
      buildingName: 'B栋',
      floorName: '2F',
      roomName: '203',
      read: false,
    },
    {
      id: 'mb-3',
      deviceCode: 'DB-2002',
      deviceName: '公区照明电表',
      surfaceType: '1',
      isPublicAreas: '1',
      ...park,
      buildingName: 'A栋',
      lastReading: 5230.5,
      lastReadingTime: '2026-11-28 09:10:00',
      lastConsumption: 320.5,
      read: false,
    },
    {
      id: 'mb-4',
      deviceCode: 'SB-1002',
      deviceName: 'A栋102水表',
      surfaceType: '0',
      isPublicAreas: '0',
      ...park,
      buildingName: 'A栋',
      floorName: '1F',
      roomName: '102',
      lastReading: 0,
      lastConsumption: 0,
      currentReading: 12.5,
      currentReadingTime: '2026-12-26 10:00:00',
      consumption: 12.5,
      readingName: '王工',
      read: true,
    },
    {
      id: 'mb-5',
      deviceCode: 'DB-2003',
      deviceName: '地下车库电表',
      surfaceType: '1',
      isPublicAreas: '1',
      ...park,
      buildingName: '车库',
      lastReading: 880,
      lastReadingTime: '2026-11-28 09:20:00',
      lastConsumption: 60,
      currentReading: 950,
      currentReadingTime: '2026-12-26 10:20:00',
      consumption: 70,
      readingName: '王工',
      read: true,
    },
  ]
}

/**
 * Reassigned on reset, so read it through the import each time; a saved reference would keep the
 * old bills.
 */
export let bills: DemoBill[] = seed()

onDemoReset(() => {
  bills = seed()
})
