import { describe, expect, it } from 'vitest'
import { failing } from '@demo/kit'
import {
  demo,
  find,
  findAll,
  flush,
  open,
  requests,
  routes,
  signInAs,
  storage,
  tap,
  text,
  toasts,
  type,
  ui,
} from '@tests/harness'
import { StorageKeys } from '@/utils/storage-keys'
import { chipLabel } from './searchHistory'

const SEARCH = '/user/mobileConfig/mobile/V2/searchAppByName'
const SCREEN = '/pagesC/aplication/searchAplication'

async function searchFor(word: string): Promise<void> {
  await type('.van-search input', word)
  find('.van-search input').dispatchEvent(new KeyboardEvent('keypress', { keyCode: 13, bubbles: true }))
  await flush()
}

const chips = () => findAll('.search-aplication__chip').map((chip) => chip.textContent!.trim())
const results = () => findAll('.app-grid__label').map((label) => label.textContent!.trim())
const history = () => storage.get(StorageKeys.searchAplication)
const keyWords = () => requests(SEARCH).map((item) => item.query.keyWord)

describe('app search', () => {
  it('searches by name and shows the results under one "应用" tab, or the empty view', async () => {
    signInAs('demo')
    await open(SCREEN)
    expect(find('.van-search input').getAttribute('placeholder')).toBe('搜索应用')
    expect(text()).toContain('历史搜索')
    await searchFor('园区')
    expect(keyWords()).toEqual(['园区'])
    expect(results()).toEqual(['园区活动', '园区资讯', '园区接待'])
    expect(text()).toContain('应用')
    expect(text()).not.toContain('历史搜索')
    expect(ui.loading).toBeNull()

    await searchFor('不存在的应用')
    expect(results()).toEqual([])
    expect(text()).toContain('啊哦，什么都没搜出来')
  })

  it('keeps a word once, newest first', async () => {
    signInAs('demo')
    await open(SCREEN)
    for (const word of ['会议', '园区', '会议']) await searchFor(word)
    expect(history()).toEqual(['会议', '园区'])
  })

  it('shows the newest 10 of twelve searches on the next visit; a chip tap stores only those 10', async () => {
    signInAs('demo')
    await open(SCREEN)
    const words = Array.from({ length: 12 }, (_, i) => `词${i + 1}`)
    for (const word of words) await searchFor(word)
    const stored = [...words].reverse()
    expect(history()).toEqual(stored)

    await open(SCREEN)
    expect(chips()).toEqual(stored.slice(0, 10))
    await tap(findAll('.search-aplication__chip')[3]!)
    expect(history()).toEqual(['词9', '词12', '词11', '词10', '词8', '词7', '词6', '词5', '词4', '词3'])
    expect(keyWords().at(-1)).toBe('词9')
    expect((find('.van-search input') as HTMLInputElement).value).toBe('词9')
  })

  it('searches with an empty keyWord from an empty field and stores nothing', async () => {
    signInAs('demo')
    storage.set(StorageKeys.searchAplication, ['旧词'])
    await open(SCREEN)
    await searchFor('')
    expect(keyWords()).toEqual([''])
    expect(history()).toEqual(['旧词'])
  })

  it('the clear control searches with the empty word', async () => {
    signInAs('demo')
    await open(SCREEN)
    await searchFor('园区')
    find('.van-search input').dispatchEvent(new FocusEvent('focus'))
    await flush()
    // The kit's clear control answers touches only.
    find('.van-field__clear').dispatchEvent(new Event('touchstart', { bubbles: true, cancelable: true }))
    await flush()
    expect((find('.van-search input') as HTMLInputElement).value).toBe('')
    expect(keyWords()).toEqual(['园区', ''])
  })

  it('the bin empties the history', async () => {
    signInAs('demo')
    storage.set(StorageKeys.searchAplication, ['会议', '园区'])
    await open(SCREEN)
    expect(chips()).toEqual(['会议', '园区'])
    await tap('[aria-label="清空历史"]')
    expect(chips()).toEqual([])
    expect(history()).toBe('')
  })

  it('keeps the earlier results when a search fails', async () => {
    signInAs('demo')
    await open(SCREEN)
    await searchFor('园区')
    demo(failing('get', SEARCH, { code: 500, message: '服务异常' }))
    await searchFor('会议')
    expect(toasts).toEqual(['服务异常'])
    expect(ui.loading).toBeNull()
    expect(results()).toEqual(['园区活动', '园区资讯', '园区接待'])
  })

  it('has the focus in its field on every arrival, the second one too', async () => {
    signInAs('demo')
    await open('/pagesB/aplicationList/aplicationList?configId=g-life&title=生活服务')
    for (const visit of [1, 2]) {
      await open(SCREEN)
      expect(document.activeElement, `visit ${visit}`).toBe(find('.van-search input'))
      await tap('.van-search__action')
      expect(routes()).toEqual(['pagesB/aplicationList/aplicationList'])
    }
  })

  it('"取消" goes back one screen', async () => {
    signInAs('demo')
    await open('/pagesB/aplicationList/aplicationList?configId=g-life&title=生活服务')
    await open(SCREEN)
    await tap('.van-search__action')
    expect(routes()).toEqual(['pagesB/aplicationList/aplicationList'])
  })

  it.each([
    ['一二三四五六七八九十一二三四五', '一二三四五六七八九十一二三四五'],
    ['一二三四五六七八九十一二三四五六', '一二三四五六七八九十一二三四..'],
  ])('labels %s as %s', (word, label) => {
    expect(chipLabel(word)).toBe(label)
  })
})
