/*
 * Pins the registry's shape and its two ways in: the ready-made `$api` with lookup by name, and
 * `createRegistry` over a layer of the caller's choice. The first tests use the shared registry,
 * with one endpoint answered by a mock handler. The last one swaps the sending function and reads
 * the recorded calls instead of any network traffic.
 */
import { describe, expect, it } from 'vitest'
import { http as mswHttp, HttpResponse } from 'msw'
import { parkUrl } from '@demo/kit'
import { demo, requests } from '@tests/harness'
import { createRequestLayer, type CallDescription } from './request'
import { $api, apiFunction, createRegistry } from '.'

/**
 * Order counts here: arrays are compared position by position, so a new group must be added at the
 * same place as in `createRegistry`.
 */
const GROUPS = [
  'login',
  'parkInverst',
  'boundEnterprise',
  'publicApi',
  'menus',
  'user',
  'staffReview',
  'conferenceRoom',
  'visit',
  'elePatrol',
  'mine',
  'reportRepair',
  'inspection',
  'parkActivity',
  'follow',
  'bill',
  'supplierInformation',
  'hotLine',
  'notification',
  'newsConsultation',
  'maintenanceFollow',
  'propertyAsset',
  'workPromotion',
  'address',
  'equipmentAlarm',
  'inventoryAsset',
  'internalPublic',
  'seal',
  'tree',
  'document',
  'workbench',
  'businessVisit',
  'housekeeper',
  'instrumentMeterReading',
  'clockIn',
  'projectActivity',
  'applyForDecoration',
  'questionnaireInvestigation',
  'apply',
  'smartOpenTheDoor',
  'applyForPakingMoney',
  'convenientMerchants',
  'homeCircle',
  'dataView',
  'payment',
  'updateCenter',
  'informationDisclosure',
  'electronicSignature',
  'mailbox',
  'parkToEntertain',
  'incubation',
  'assets',
]

describe('registry', () => {
  it('holds the 52 groups by name, in order', () => {
    expect(Object.keys($api)).toEqual(GROUPS)
  })

  it('finds a function by group and function name, and nothing for unknown names', async () => {
    demo(
      mswHttp.get(parkUrl('/user/account/current'), () => HttpResponse.json({ code: 0, data: { id: '7' } })),
    )
    // The lookup may give undefined, and `?.()` then yields undefined, which fails the comparison.
    // The expected value is the reply's `data` without its envelope.
    expect(await apiFunction('user', 'getUserDetail')?.()).toEqual({ id: '7' })
    expect(apiFunction('user', 'noSuchCall')).toBeUndefined()
    expect(apiFunction('noSuchGroup', 'getUserDetail')).toBeUndefined()
    // `action` does exist in the group, but it is a text (the upload address), so it must not come
    // back as a function.
    expect(apiFunction('publicApi', 'action')).toBeUndefined()
    // Names that plain indexing would find on the prototype. The first two pass the group check
    // and stop at the function name; the last two already stop at the group.
    for (const [group, name] of [
      ['user', 'constructor'],
      ['user', 'toString'],
      ['constructor', 'call'],
      ['__proto__', 'valueOf'],
    ])
      expect(apiFunction(group!, name!)).toBeUndefined()
  })

  it('a second registry sends through the request layer it was built over', async () => {
    const sent: CallDescription[] = []
    const layer = createRequestLayer()
    const second = createRegistry({
      ...layer,
      // Records the call and answers null, so nothing is sent. The groups receive this replacement
      // because it comes after the spread.
      myRequest: <T>(call: CallDescription) => (sent.push(call), Promise.resolve(null as T)),
    })
    await second.publicApi.getDictionary('officialSeal')
    await second.updateCenter.update({ version: '1.7.10', platform: 'Android', appId: 'app1' })
    expect(sent.map((call) => call.url)).toEqual([
      '/base/sysDictValue/list/officialSeal',
      '/user/app/version/update?version=1.7.10&platform=Android&appId=app1',
    ])
    expect(requests(/./)).toEqual([])
    expect(second.publicApi.action).toBe(`${layer.BASE_URL}/base/files/upload`)
  })
})
