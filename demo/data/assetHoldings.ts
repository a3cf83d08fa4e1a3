/** The assets users hold through borrow, receive and rent events, and the returns that ended holdings. */
import { onDemoReset } from '../db'
import { DEMO_OPERATOR } from './assets'

export interface DemoHolding {
  /** The borrow, receive or rent event; a return names the holding by it. */
  id: string
  assetId: string
  /** 1 borrowed, 2 received, 3 rented. */
  type: number
  holderId: string
  holderName: string
  startTime: string
  /**
   * Empty when no end is set, as in the received seeds, so check for '' before comparing dates.
   */
  endTime: string
}

export interface DemoReturn {
  id: string
  /**
   * The whole holding is kept, not just its id, so the return can still show its dates and holder
   * once the holding has left the list.
   */
  holding: DemoHolding
  happenTime: string
  createdBy: string
}

/** A day `days` from today, "YYYY-MM-DD". */
export function dayFromToday(days: number, today = new Date()): string {
  // Date carries days outside the month over: 30 January plus 5 is day 35, which becomes 4
  // February. The date is local, not UTC.
  const day = new Date(today.getFullYear(), today.getMonth(), today.getDate() + days)
  const pad = (n: number) => String(n).padStart(2, '0')
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`
}

const me = { holderId: DEMO_OPERATOR, holderName: '林晓' }

/**
 * Each type matches the seeded status of its asset in assets.ts, such as as-5 with 3; keep the two
 * in step.
 */
function seedHoldings(): DemoHolding[] {
  return [
    // overdue by three days
    { id: 'hd-1', assetId: 'as-10', type: 1, ...me, startTime: dayFromToday(-10), endTime: dayFromToday(-3) },
    { id: 'hd-2', assetId: 'as-3', type: 2, ...me, startTime: dayFromToday(-40), endTime: '' },
    { id: 'hd-3', assetId: 'as-18', type: 1, ...me, startTime: dayFromToday(-2), endTime: dayFromToday(5) },
    { id: 'hd-4', assetId: 'as-5', type: 3, ...me, startTime: dayFromToday(-5), endTime: dayFromToday(25) },
    {
      id: 'hd-5',
      assetId: 'as-17',
      type: 2,
      holderId: '1700000000000000005',
      holderName: '许强',
      startTime: dayFromToday(-20),
      endTime: '',
    },
  ]
}

function seedReturns(): DemoReturn[] {
  return [
    {
      id: 'rt-1',
      holding: {
        id: 'hd-0',
        assetId: 'as-1',
        type: 1,
        ...me,
        startTime: '2025-12-01',
        endTime: '2025-12-05',
      },
      happenTime: '2025-12-08',
      createdBy: DEMO_OPERATOR,
    },
    {
      id: 'rt-2',
      holding: { id: 'hd-00', assetId: 'as-20', type: 2, ...me, startTime: '2025-10-09', endTime: '' },
      happenTime: '2025-11-30',
      createdBy: DEMO_OPERATOR,
    },
  ]
}

/**
 * Read the lists through this object, because a reset replaces the arrays.
 */
export const holdingData = { holdings: seedHoldings(), returns: seedReturns(), serial: 0 }

// Seeding again also counts the relative dates from the day of the reset.
onDemoReset(() => {
  holdingData.holdings = seedHoldings()
  holdingData.returns = seedReturns()
  holdingData.serial = 0
})
