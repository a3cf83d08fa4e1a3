import { buildUrl } from '@/runtime/url'

/** The payment reminder letter lives on the picture host, with its keys in the address's fragment. */
export function reminderLetterAddress({
  baseUrl,
  pictureHost,
  token,
  callNoticeId,
}: {
  baseUrl: string
  pictureHost: string
  token: string
  callNoticeId: string
}): string {
  const scheme = baseUrl.startsWith('https') ? 'https' : 'http'
  const page = `${scheme}://${pictureHost}/fe/fe-tvl-mobile-reminderLetters/daily/0.0.1/#/ReminderLetters`
  return buildUrl(page, { token, callNoticeId, baseURL: baseUrl })
}
