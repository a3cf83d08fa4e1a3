/*
 * Runs the park settings through three pure functions and checks the origins, the complaints and
 * the finished policy that come out. No browser is involved: policies are built as strings, split
 * back into directives and compared list by list, so order counts as well as content.
 */
import { describe, expect, it } from 'vitest'
import { contentSecurityPolicy, parkOriginsOf, parkSettingProblems } from './contentPolicy'

describe('parkOriginsOf', () => {
  // The http row shows two rules at once: the API's path is dropped, and the two equal hosts, each
  // expanded to https and http, collapse from four origins to two, https first.
  it.each([
    [
      'an https API hands the sign-in to its hosts over https only',
      { baseUrl: 'https://park.quenly.test', h5Host: 'h5.quenly.test', pictureHost: 'PIC.quenly.test' },
      ['https://park.quenly.test', 'https://h5.quenly.test', 'https://pic.quenly.test'],
    ],
    [
      'an http API also over http',
      { baseUrl: 'http://10.0.0.5:8080/api', h5Host: '10.0.0.6', pictureHost: '10.0.0.6' },
      ['http://10.0.0.5:8080', 'https://10.0.0.6', 'http://10.0.0.6'],
    ],
    [
      'empty hosts add no origin: never the app’s own',
      { baseUrl: 'https://park.quenly.test', h5Host: '', pictureHost: '' },
      ['https://park.quenly.test'],
    ],
    ['no usable server adds nothing', { baseUrl: 'park', h5Host: '', pictureHost: '' }, []],
  ])('%s', (_case, settings, origins) => {
    expect(parkOriginsOf(settings)).toEqual(origins)
  })
})

describe('parkSettingProblems', () => {
  const park = {
    VITE_BASE_URL: 'https://park.quenly.test',
    VITE_H5_HOST: 'h5.quenly.test',
    VITE_PICTURE_HOST: 'pic.quenly.test',
  }
  // Each row overrides one setting of a valid build. The single blank counts as an empty host
  // because values are trimmed before they are judged.
  it.each([
    ['a park build with its hosts', park, []],
    ['the demo without hosts', { VITE_BASE_URL: '' }, []],
    ['a park build without an H5 host', { ...park, VITE_H5_HOST: '' }, ['VITE_H5_HOST']],
    ['a park build without a picture host', { ...park, VITE_PICTURE_HOST: ' ' }, ['VITE_PICTURE_HOST']],
    ['a host written as an address', { ...park, VITE_H5_HOST: 'https://h5.quenly.test/' }, ['VITE_H5_HOST']],
    ['a server that is no web address', { ...park, VITE_BASE_URL: 'park.quenly.test' }, ['VITE_BASE_URL']],
    ['a demo host written as an address', { VITE_PICTURE_HOST: 'pic/x' }, ['VITE_PICTURE_HOST']],
  ])('%s', (_case, env, names) => {
    // Compares just the first word of each message, so a message may be reworded as long as it
    // still starts with the variable's name.
    expect(parkSettingProblems(env).map((problem) => problem.split(' ')[0])).toEqual(names)
  })
})

/**
 * Splits a policy at ";" and then at blanks: "object-src 'none'" becomes the key object-src with
 * the list ['none'], quotes kept.
 */
function directives(policy: string): Record<string, string[]> {
  return Object.fromEntries(
    policy.split(';').map((part) => {
      const [name = '', ...values] = part.trim().split(/\s+/)
      return [name, values]
    }),
  )
}

describe('contentSecurityPolicy', () => {
  const park = directives(
    contentSecurityPolicy({
      demo: false,
      baseUrl: 'https://park.quenly.test',
      h5Host: 'h5.quenly.test',
      pictureHost: 'pic.quenly.test',
      services: ['https://restapi.map.example/v3'],
      portalHost: 'portal.quenly.test',
    }),
  )
  // With no server and no hosts, 'self' is the one source left for frames and connections.
  const demo = directives(
    contentSecurityPolicy({ demo: true, baseUrl: '', h5Host: '', pictureHost: '', services: [] }),
  )
  const parkHosts = ['https://park.quenly.test', 'https://h5.quenly.test', 'https://pic.quenly.test']

  it.each([
    ['scripts only from the app itself', 'script-src', ["'self'"], ["'self'"]],
    ['no plugins', 'object-src', ["'none'"], ["'none'"]],
    [
      'frames only from the park and its portal',
      'frame-src',
      [...parkHosts, 'https://portal.quenly.test'],
      ["'self'"],
    ],
    [
      'connections only to the park and its services',
      'connect-src',
      [...parkHosts, 'https://restapi.map.example'],
      ["'self'"],
    ],
  ])('%s', (_case, name, inPark, inDemo) => {
    expect(park[name]).toEqual(inPark)
    expect(demo[name]).toEqual(inDemo)
  })
})
