/*
 * Fixes what may still be read in a logged request, reply or url. The first table covers masking
 * by key and by the shape of a value, the second adds known token values passed as secrets, and
 * the last test covers query strings, where a credential pair is dropped instead of masked.
 */
import { describe, expect, it } from 'vitest'
import { MASK, maskReplyForLog, maskRequestForLog, stripSecretsFromUrl } from './log-mask'

describe('error log masking', () => {
  // Each row brings its own masking function, because `code` is treated differently: masked in a
  // request, kept in a reply at any depth. The lone text 'Bearer' stays, since the pattern needs
  // whitespace after the word.
  it.each([
    [
      'an SMS code in a request',
      maskRequestForLog,
      { phone: '13800000000', code: '123456' },
      { phone: '13800000000', code: MASK },
    ],
    [
      'the reply code',
      maskReplyForLog,
      { code: 2006, message: '账号已在别处登录', data: null },
      { code: 2006, message: '账号已在别处登录', data: null },
    ],
    [
      'a dictionary code in a reply',
      maskReplyForLog,
      { code: 0, data: [{ code: 'officialSeal' }] },
      { code: 0, data: [{ code: 'officialSeal' }] },
    ],
    [
      'credentials under unlisted keys',
      maskRequestForLog,
      { accessToken: 'a', jwt: 'b', pwd: 'c', userPassword: 'd', appSecret: 'e', name: '张三' },
      { accessToken: MASK, jwt: MASK, pwd: MASK, userPassword: MASK, appSecret: MASK, name: '张三' },
    ],
    [
      'a bearer value under any key, deep in a reply',
      maskReplyForLog,
      { code: 2006, data: { rows: [{ header: 'Bearer eyJhbGciOi', note: 'Bearer' }] } },
      { code: 2006, data: { rows: [{ header: MASK, note: 'Bearer' }] } },
    ],
    [
      'a token pair in a reply',
      maskReplyForLog,
      { code: 0, data: { token: 't', refresh: 'r' } },
      { code: 0, data: { token: MASK, refresh: MASK } },
    ],
    [
      'empty secrets stay empty',
      maskRequestForLog,
      { password: '', code: null },
      { password: '', code: null },
    ],
  ])('%s', (_name, mask, value, expected) => {
    expect(mask(value)).toEqual(expected)
  })

  // Neither value looks like a credential by itself, so under an ordinary key they are recognised
  // only by being passed in.
  const secrets = ['eyJ.access.7', 'rf-0042']
  // A text that starts with "Bearer " is masked whole, while one that merely contains it keeps its
  // surrounding words. Under a cookie key even a list becomes a single mask, because the key
  // decides before the value is walked.
  it.each([
    [
      'the stored tokens under unlisted keys and inside texts',
      { 'X-Auth': 'eyJ.access.7', note: 'refresh rf-0042 expired', list: ['eyJ.access.7'] },
      { 'X-Auth': MASK, note: `refresh ${MASK} expired`, list: [MASK] },
    ],
    [
      'a bearer credential inside a text, stored or not',
      { message: 'invalid token Bearer eyJ.other.9 for user', detail: 'Bearer eyJ.access.7' },
      { message: `invalid token Bearer ${MASK} for user`, detail: MASK },
    ],
    [
      'cookies under their keys and written out in a text',
      {
        headers: { Cookie: 'SESSION=ab12; lang=zh', 'set-cookie': ['SESSION=cd34'] },
        trace: 'GET /x\nCookie: SESSION=ab12\nHost: y',
      },
      { headers: { Cookie: MASK, 'set-cookie': MASK }, trace: `GET /x\nCookie: ${MASK}\nHost: y` },
    ],
  ])('masks %s', (_name, value, expected) => {
    expect(maskReplyForLog(value, secrets)).toEqual(expected)
    // The same expectation holds for requests because no row uses a typed-code key such as `code`.
    expect(maskRequestForLog(value, secrets)).toEqual(expected)
  })

  it('drops credentials from a logged url, by key or by value', () => {
    // `auth` is no credential key; its pair goes because the decoded value "Bearer abc" starts
    // like a bearer credential.
    expect(
      stripSecretsFromUrl(
        '/oauth/oauth/user/tokenV2?username=demo&password=a%26b&verCode=AB12&pwd=x&auth=Bearer%20abc&client_secret=1',
      ),
    ).toBe('/oauth/oauth/user/tokenV2?username=demo')
    expect(stripSecretsFromUrl('/base/sysDictValue/list/officialSeal')).toBe(
      '/base/sysDictValue/list/officialSeal',
    )
    // In the path the secret is masked in place, so the endpoint stays recognisable; in the query
    // the whole pair `x` goes and `y=1` remains.
    expect(stripSecretsFromUrl('/user/rf-0042/info?x=eyJ.access.7&y=1', ['eyJ.access.7', 'rf-0042'])).toBe(
      `/user/${MASK}/info?y=1`,
    )
  })
})
