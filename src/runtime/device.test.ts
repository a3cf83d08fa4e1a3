/*
 * Checks how the platform is told from the browser's agent string and its number of touch points.
 * The interesting case is the tablet that presents itself as a desktop Mac.
 */
import { describe, expect, it } from 'vitest'
import { platformFromAgent } from './device'

const agents = {
  iPhone:
    'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Mobile/15E148 Safari/604.1',
  // iPadOS Safari asks for the desktop site by default: it reads as a Mac.
  iPadDesktop:
    'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Safari/605.1.15',
  iPadMobile:
    'Mozilla/5.0 (iPad; CPU OS 17_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Mobile/15E148 Safari/604.1',
  android:
    'Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Mobile Safari/537.36',
}

describe('platformFromAgent', () => {
  // The same desktop agent appears three times: 5 touch points make it "ios", while 0 and 1 do
  // not, since more than one is required. A real Mac therefore ends up as "android", the answer
  // for everything not recognised as iOS.
  it.each([
    ['an iPhone', agents.iPhone, 5, 'ios'],
    ['an iPad with the desktop agent', agents.iPadDesktop, 5, 'ios'],
    ['an iPad with the mobile agent', agents.iPadMobile, 5, 'ios'],
    ['a Mac without touch', agents.iPadDesktop, 0, 'android'],
    ['a Mac with a single touch point', agents.iPadDesktop, 1, 'android'],
    ['an Android phone', agents.android, 5, 'android'],
  ])('%s is %s', (_case, agent, touchPoints, platform) => {
    expect(platformFromAgent(agent, touchPoints)).toBe(platform)
  })
})
