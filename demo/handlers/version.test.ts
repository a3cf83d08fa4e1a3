/*
 * Runs the update check and the package download through the app's own API and HTTP layers and
 * compares the replies with the demo's offer.
 */
import { describe, expect, it } from 'vitest'
import { $api } from '@/api'
import { http } from '@/runtime/http'
import { demoOffer } from './version'
// The harness answers every call from the demo platform.
import '@tests/harness'

describe('the demo version check', () => {
  it.each([
    ['1.7.10', null],
    ['0.0.0', demoOffer()],
  ])('answers version %s with %j', async (version, offer) => {
    expect(await $api.updateCenter.update({ version, platform: 'Android', appId: 'x' })).toEqual(offer)
  })

  it('serves the offered package with its size', async () => {
    const seen: number[] = []
    const { statusCode, file } = await http.download({
      url: demoOffer().url,
      // Collects the expected total of each progress event; the last has to be 3 * 1024 * 1024 =
      // 3145728 bytes.
      onProgress: ({ totalBytesExpectedToWrite }) => seen.push(totalBytesExpectedToWrite),
    })
    expect(statusCode).toBe(200)
    expect(file.size).toBe(3 * 1024 * 1024)
    expect(seen.at(-1)).toBe(3 * 1024 * 1024)
  })
})
