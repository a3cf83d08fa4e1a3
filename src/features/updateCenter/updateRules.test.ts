/*
 * Checks how a version record becomes an update offer, how sizes and progress are shown, and which
 * package addresses are accepted. The offer's flags are inverted on the way: a switch that is off
 * in the record turns the dialog or the choice to decline on.
 */
import { describe, expect, it } from 'vitest'
import { isTrustedPackageUrl, megabytes, percentOf, readOffer } from './updateRules'

describe('readOffer', () => {
  // An empty text counts as off like 0, but a missing value counts as on, so such an offer stays
  // silent.
  it.each([
    [0, true],
    ['0', true],
    ['', true],
    [1, false],
    ['1', false],
    [undefined, false],
  ])('silentUpdate %j shows the dialog: %s', (silentUpdate, dialog) => {
    expect(readOffer({ url: 'x', silentUpdate }).dialog).toBe(dialog)
  })

  // The same reading of on and off applies: "yes" forces the update just as 1 does, and so does a
  // missing value.
  it.each([
    [0, true],
    ['0', true],
    ['', true],
    [1, false],
    ['yes', false],
    [undefined, false],
  ])('forcePublish %j lets the user decline: %s', (forcePublish, optional) => {
    expect(readOffer({ url: 'x', forcePublish }).optional).toBe(optional)
  })

  it('takes "版本更新" for a missing title and treats only "wgt" as a resource package', () => {
    expect(readOffer({ appType: 'apk', title: '' })).toMatchObject({ title: '版本更新', wgt: false })
    expect(readOffer({ appType: 'wgt', title: '新版' })).toMatchObject({ title: '新版', wgt: true })
  })

  it('reads no reply as a silent, forced offer without address', () => {
    expect(readOffer(null)).toEqual({
      dialog: false,
      optional: false,
      wgt: false,
      url: '',
      title: '版本更新',
      summary: '',
      contents: '',
    })
  })
})

describe('sizes and percent', () => {
  // 1572864 divided by 1048576 is 1.5, shown with two decimals. Negative and NaN sizes fall back
  // to 0.
  it.each([
    [5242880, '5.00'],
    [10485760, '10.00'],
    [1572864, '1.50'],
    [0, '0.00'],
    [-1, '0.00'],
    [Number.NaN, '0.00'],
  ])('%d bytes read %s MB', (bytes, text) => {
    expect(megabytes(bytes)).toBe(text)
  })

  // Progress is rounded first and then held within 0 to 100, so 49.6 gives 50 and 130 gives 100;
  // NaN gives 0.
  it.each([
    [50, 50],
    [49.6, 50],
    [130, 100],
    [-3, 0],
    [Number.NaN, 0],
  ])('progress %d shows %d%%', (progress, shown) => {
    expect(percentOf(progress)).toBe(shown)
  })
})

describe('isTrustedPackageUrl', () => {
  const hosts = ['h5.park.test', 'img.park.test', 'api.park.test']

  // Plain http passes only while the API itself uses http. The host must match as a whole, port
  // included, so a longer name that merely starts with a park host is refused, as is port 8443.
  // Letter case does not matter, and a relative or empty address fails to parse and is refused.
  it.each([
    ['https://api.park.test/pkg/a.wgt', 'https://api.park.test/api', true],
    ['https://IMG.park.test/a.apk', 'https://api.park.test', true],
    ['http://h5.park.test/a.wgt', 'https://api.park.test', false],
    ['http://h5.park.test/a.wgt', 'http://api.park.test', true],
    ['https://evil.test/a.wgt', 'https://api.park.test', false],
    ['https://api.park.test.evil.test/a.wgt', 'https://api.park.test', false],
    ['https://user:pw@api.park.test/a.wgt', 'https://api.park.test', false],
    ['https://api.park.test:8443/a.wgt', 'https://api.park.test', false],
    ['file:///sdcard/a.wgt', 'http://api.park.test', false],
    ['javascript:alert(1)', 'http://api.park.test', false],
    ['/pkg/a.wgt', 'http://api.park.test', false],
    ['', 'http://api.park.test', false],
  ])('%s with the API at %s: %s', (url, apiBase, allowed) => {
    expect(isTrustedPackageUrl(url, hosts, apiBase)).toBe(allowed)
  })
})
