/*
 * Runs each door call once, signed in, and compares the whole request log with one expected entry.
 */
import { describe, expect, it } from 'vitest'
import { $api } from '@/api'
import { requests, signInAs } from '@tests/harness'

const door = $api.smartOpenTheDoor

describe('the door service group', () => {
  it.each([
    ['getQrCodeInfo', () => door.getQrCodeInfo(), 'GET', '/property/v1/door/getQrCodeInfo', null],
    [
      'updateFace',
      () => door.updateFace({ faceUrl: 'https://pic/face.png', faceId: 'f-1' }),
      'POST',
      '/property/v1/door/updateFace',
      { faceUrl: 'https://pic/face.png', faceId: 'f-1' },
    ],
    [
      'updateFacePermission',
      () => door.updateFacePermission({ open: '0' }),
      'POST',
      '/property/v1/door/updateFacePermission',
      { open: '0' },
    ],
  ])('%s', async (_name, call, method, path, body) => {
    signInAs('demo')
    await call()
    // Comparing the full list also fails on a second request. The empty `query` shows that the
    // POST data travels in the body alone.
    expect(requests().map(({ method, path, query, body }) => ({ method, path, query, body }))).toEqual([
      { method, path, query: {}, body },
    ])
  })
})
