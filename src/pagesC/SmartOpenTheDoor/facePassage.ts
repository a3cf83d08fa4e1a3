/** Face passage: where its pages are and the face-photo page's address. */
export const UPLOAD_FACE = '/pagesC/SmartOpenTheDoor/uploadFace'
export const DOOR_PASS = '/pagesC/SmartOpenTheDoor/SmartOpenTheDoor'
export const FACE_PAGE_PATH = '/fe/fe-tvl-takephoto/daily/0.0.1/index.html#/face'

/** The face-photo page on the park's front-end host, with the server's scheme. */
export function facePageUrl(baseUrl: string, h5Host: string): string {
  if (!h5Host) return ''
  return `${baseUrl.startsWith('https') ? 'https' : 'http'}://${h5Host}${FACE_PAGE_PATH}`
}
