/*
 * Checks that an id either stays one encoded path segment or stops the call before it is sent,
 * both through an API group and through `path` used directly.
 */
import { describe, expect, it } from 'vitest'
import { requests, toasts } from '@tests/harness'
import { myRequest } from './request'
import { path } from './path'
import { $api } from '.'

describe('path segments', () => {
  it.each([['..'], ['.'], [''], [null], [undefined]])(
    'refuses the id %j before anything is sent',
    async (id) => {
      await expect($api.publicApi.getHouseById(id as string)).rejects.toMatchObject({
        errMsg: expect.stringContaining('request:fail'),
      })
      await expect(
        myRequest({ url: path`/operation/info/news/appFindById/${id}/detail` }),
      ).rejects.toBeDefined()
      expect(requests()).toEqual([])
      expect(toasts).toEqual([])
    },
  )

  // '%2e%2e' has its percent signs encoded again, so one decoding gives back the id rather than
  // "..".
  it.each([
    ['...', '/asset/asset/room/...'],
    ['a.b', '/asset/asset/room/a.b'],
    ['%2e%2e', '/asset/asset/room/%252e%252e'],
    ['7001/..', '/asset/asset/room/7001%2F..'],
  ])('sends the id %j encoded as one segment', async (id, sentPath) => {
    await $api.publicApi.getHouseById(id)
    // Dots are escaped and the end anchored, so each dot must match literally.
    expect(requests(/^\/asset/)[0]!.url).toMatch(new RegExp(`${sentPath.replace(/\./g, '\\.')}$`))
  })

  it('checks whole segments only: a value inside a segment or in the query may be empty or dots', () => {
    // Here `out` ends in "v", not "/", so ".." is no whole segment.
    expect(path`/list/v${'..'}`).toBe('/list/v..')
    expect(path`/list?type=${''}&name=${'..'}`).toBe('/list?type=&name=..')
  })
})
