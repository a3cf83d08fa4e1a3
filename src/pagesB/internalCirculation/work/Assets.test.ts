/*
 * Tests the screen that stores a purchased asset with its classes, number and time, and then the
 * two functions behind its form. openAssets opens the work list below the screen and serves a
 * record whose fields a test can override; that record decides whether the form is read-only or
 * editable. fillStorage brings an editable form to the point where it can be sent. The last block
 * calls storageForm and storageReady directly, without a screen.
 */
import { describe, expect, it } from 'vitest'
import { failing, ok, signedInEndpoint } from '@demo/kit'
import {
  advance,
  demo,
  find,
  findAll,
  open,
  pick,
  requests,
  routes,
  signInAs,
  tap,
  text,
  toasts,
  type,
  useFakeTimers,
} from '@tests/harness'
import { storageForm, storageReady } from './assetStorage'

const ASSETS = 'pagesB/internalCirculation/work/Assets'
const STORE = '/operation/workToPromote/assetStorageApprove'

async function openAssets(record: Record<string, unknown>): Promise<void> {
  signInAs('demo')
  // These replies are registered on every call, so a test that wants a failure has to register it
  // after openAssets.
  demo(
    signedInEndpoint('get', '/operation/workToPromote/getOneById', () =>
      ok({ id: 'w1', title: '前台电脑采购', workToPromoteType: '1', checkType: '1', ...record }),
    ),
    signedInEndpoint('post', STORE, () => ok()),
  )
  // The list lies underneath because a successful storage goes back to it.
  await open('/pagesB/internalCirculation/work/workList')
  await open(`/${ASSETS}?id=w1`)
}

/**
 * Compares the whole trimmed label, so a class whose name merely contains another is not taken by
 * mistake.
 */
const classBox = (name: string) =>
  findAll('[data-test="class"]').find((box) => box.textContent?.trim() === name)!
const submitButton = () => find('[data-test="submit"]') as HTMLButtonElement
const codeInput = () => find('[data-test="asset-code"] input') as HTMLInputElement
const timeInput = () => find('[data-test="storage-time"] input') as HTMLInputElement

/**
 * Ticks two classes, enters the number and picks a time, one picker column for each part down to
 * the seconds.
 */
async function fillStorage(code: string): Promise<void> {
  await tap(classBox('固定资产'))
  await tap(classBox('低值易耗品'))
  await type('[data-test="asset-code"] input', code, { keyByKey: true })
  await tap('[data-test="storage-time"]')
  await pick('2026', '01', '15', '09', '30', '05')
}

describe('the purchase asset storage screen', () => {
  it('shows a stored purchase read-only, without picker or "提交"', async () => {
    await openAssets({
      assetClassificationList: ['其他', '固定资产'],
      assetCode: 'ZC-2025-0188',
      assetStorageTime: '2025-12-20T15:00:00',
    })
    expect(text()).toContain('资产入库')
    // All three classes are locked, and the two stored ones stay ticked.
    expect(findAll('[data-test="class"].van-checkbox--disabled')).toHaveLength(3)
    expect(findAll('[data-test="class"] .van-checkbox__icon--checked')).toHaveLength(2)
    expect(codeInput().disabled).toBe(true)
    expect(codeInput().value).toBe('ZC-2025-0188')
    // The stored time has a "T" between date and time, which the field shows as a blank.
    expect(timeInput().value).toBe('2025-12-20 15:00:00')
    await tap('[data-test="storage-time"]')
    expect(findAll('.van-picker')).toHaveLength(0)
    expect(findAll('[data-test="submit"]')).toHaveLength(0)
  })

  it('opens a stored time without number editable and filled', async () => {
    // A stored time alone does not make the record count as stored: with no asset number the form
    // stays open for input.
    await openAssets({ assetStorageTime: '2026-01-02 03:04:05' })
    expect(timeInput().value).toBe('2026-01-02 03:04:05')
    expect(codeInput().disabled).toBe(false)
    expect(submitButton().disabled).toBe(true)
    await tap(classBox('其他'))
    await type('[data-test="asset-code"] input', 'ZC-9', { keyByKey: true })
    expect(submitButton().disabled).toBe(false)
  })

  it('offers "提交" once class, number and time are in, and sends them', async () => {
    useFakeTimers()
    await openAssets({})
    await tap(classBox('固定资产'))
    expect(submitButton().disabled).toBe(true)
    await type('[data-test="asset-code"] input', 'ZC-2026-0001', { keyByKey: true })
    expect(submitButton().disabled).toBe(true)
    await tap(classBox('低值易耗品'))
    await tap('[data-test="storage-time"]')
    await pick('2026', '01', '15', '09', '30', '05')
    expect(timeInput().value).toBe('2026-01-15 09:30:05')
    // "固定资产" was ticked first, yet the body lists "低值易耗品" before it: the classes are sent in the
    // order they are offered, not the order of the taps.
    await tap(submitButton())
    expect(requests(STORE).map((sent) => sent.body)).toEqual([
      {
        assetClassificationList: ['低值易耗品', '固定资产'],
        assetCode: 'ZC-2026-0001',
        assetStorageTime: '2026-01-15 09:30:05',
        id: 'w1',
      },
    ])
    expect(toasts).toEqual(['提交成功'])
    // Locked until it goes back: a second tap would store it again.
    expect(submitButton().disabled).toBe(true)
    // The screen leaves 2000 ms after the success: at 1999 it is still there, and the next
    // millisecond takes it back to the list.
    await advance(1999)
    expect(routes().at(-1)).toBe(ASSETS)
    await advance(1)
    expect(routes().at(-1)).toBe('pagesB/internalCirculation/work/workList')
  })

  it('answers "请选择资产分类" when every class was unticked again, and sends nothing', async () => {
    await openAssets({})
    await fillStorage('ZC-1')
    await tap(classBox('固定资产'))
    await tap(classBox('低值易耗品'))
    // Unticking does not disable the button again once a class has been chosen, so the empty
    // selection is only caught on submitting.
    expect(submitButton().disabled).toBe(false)
    await tap(submitButton())
    expect(toasts).toEqual(['请选择资产分类'])
    expect(requests(STORE)).toEqual([])
  })

  // Of the 55 characters typed the field keeps the first 50, and the request carries the same 50.
  it('takes 50 characters of asset number at most', async () => {
    await openAssets({})
    await fillStorage('A'.repeat(55))
    expect(codeInput().value).toBe('A'.repeat(50))
    await tap(submitButton())
    expect(requests(STORE)[0]?.body).toMatchObject({ assetCode: 'A'.repeat(50) })
  })

  it('keeps the values after a failed storage, for another try', async () => {
    await openAssets({})
    // Fails once only. It is registered after openAssets, whose own reply for this address would
    // otherwise answer.
    demo(failing('post', STORE, { code: 500, message: '资产编号已存在' }, 1))
    await fillStorage('ZC-1')
    await tap(submitButton())
    // Two toasts in this order: the server's message, then the screen's own.
    expect(toasts).toEqual(['资产编号已存在', '提交失败'])
    expect(routes().at(-1)).toBe(ASSETS)
    expect(codeInput().value).toBe('ZC-1')
    await tap(submitButton())
    // The second tap sends again, so a failure must release the lock that a success keeps.
    expect(requests(STORE)).toHaveLength(2)
  })

  it('offers nothing to store when the record did not load', async () => {
    await openAssets({})
    // Opens the screen a second time, now for w2 with a failing read; the form of w1 stays below
    // it.
    demo(failing('get', '/operation/workToPromote/getOneById', { code: 500, message: '申请不存在' }))
    await open(`/${ASSETS}?id=w2`)
    expect(toasts).toEqual(['申请不存在'])
    expect(codeInput().disabled).toBe(true)
    expect(findAll('[data-test="submit"]')).toHaveLength(0)
  })
})

describe('the storage form from its record', () => {
  // Unknown classes are dropped and the rest put in the offered order: 其他, 家具, 固定资产 becomes 固定资产,
  // 其他. A date without a time gets midnight, and milliseconds are written as local time, where
  // month 0 is January. A number of blanks is kept as it is but does not count as filled, so that
  // form is not ready.
  it.each([
    ['nothing stored', {}, { classes: [], chosen: false, assetCode: '', assetStorageTime: '' }, false],
    [
      'a stored time in milliseconds',
      { assetStorageTime: new Date(2026, 0, 2, 3, 4, 5).getTime() },
      { classes: [], chosen: false, assetCode: '', assetStorageTime: '2026-01-02 03:04:05' },
      false,
    ],
    [
      'classes beside ones not offered',
      {
        assetClassificationList: ['其他', '家具', '固定资产'],
        assetCode: ' ',
        assetStorageTime: '2026-01-02',
      },
      {
        classes: ['固定资产', '其他'],
        chosen: true,
        assetCode: ' ',
        assetStorageTime: '2026-01-02 00:00:00',
      },
      false,
    ],
    [
      'everything stored',
      { assetClassificationList: ['其他'], assetCode: 'ZC-1', assetStorageTime: '2026-01-02 03:04:05' },
      { classes: ['其他'], chosen: true, assetCode: 'ZC-1', assetStorageTime: '2026-01-02 03:04:05' },
      true,
    ],
  ])('%s', (_case, record, form, ready) => {
    const made = storageForm(record as Parameters<typeof storageForm>[0])
    expect(made).toEqual(form)
    expect(storageReady(made)).toBe(ready)
  })
})
