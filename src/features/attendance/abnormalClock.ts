import { buildUrl } from '@/runtime/url'

/** The punch an abnormal-clock application explains, handed to its form as the JSON text of `item`. */
export interface AbnormalClockItem {
  /** 1 the on-duty punch, 2 the off-duty punch. */
  logo: 1 | 2
  /** The day, "YYYY-MM-DD". */
  year: string
  /** The scheduled time of that punch, "HH:mm" or "HH:mm:ss". */
  time: string
  type: '迟到' | '早退' | '未打卡'
}

export const ABNORMAL_CLOCK_FORM = '/pagesC/attendanceApply/unnormalClock'

/** The abnormal-clock form for this punch. */
export function abnormalClockUrl(item: AbnormalClockItem): string {
  return buildUrl(ABNORMAL_CLOCK_FORM, { item: JSON.stringify(item) })
}
