/*
 * Checks the record view from its first request to leaving it by the back key. openRecordView
 * signs in, opens an opener page and then the record with the given query; the cases compare the
 * card, the key points and the feedback and repair blocks with the reply they set up. The flag in
 * the query decides whether the blocks may appear at all, so the cases vary both the record and
 * the flag. Replies have to be in place before the page opens, since it loads at once.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import { endpoint, failing, ok } from '@demo/kit'
import { patrolOldPictureHost, pictureHost } from '@/app/settings'
import { pressBack } from '@/runtime/navigation'
import { buildUrl } from '@/runtime/url'
import {
  demo,
  findAll,
  flush,
  holdReply,
  open,
  requests,
  signInAs,
  standIn,
  text,
  toasts,
  top,
  ui,
} from '@tests/harness'
import { expectLoadFailed, retryLoad } from '@tests/firstLoad'

const RECORD_VIEW = '/pagesB/elePatCam/patrolManage/patrolManage'
const INFO = '/property/v1/patrol/record/info/:id'
const OPENER = 'pagesB/elePatCam/patrolView/patrolView'

async function openRecordView(query: Record<string, string | number> = { id: 'PR-20240605-1-1-1', flag: 2 }) {
  signInAs('demo')
  standIn(OPENER)
  // The opener goes below the record view in the page stack, so that pressing back has a page to
  // return to and the last case can name it.
  await open(OPENER)
  await open(buildUrl(RECORD_VIEW, query))
}

/**
 * A block without a text line gives null, not an empty string, so a case can tell a line that is
 * absent from one that is there but empty.
 */
const blocks = () =>
  findAll('[data-test="record-block"]').map((block) => ({
    heading: block.querySelector('.record-view__heading')?.textContent?.trim(),
    text: block.querySelector('[data-test="record-text"]')?.textContent ?? null,
    pictures: [...block.querySelectorAll('img')].map((img) => img.getAttribute('src')),
  }))

beforeAll(() => import('./patrolManage.vue'), 60_000)

describe("the patrol manager's record view", () => {
  it('shows only its header until the record has come under "加载中"', async () => {
    const release = holdReply('get', INFO, () =>
      ok({
        pointName: 'A栋大堂',
        patrolType: 1,
        buildingAddr: 'A栋-1单元-1层',
        pointAddr: '东侧',
        contents: ['门禁是否正常', '通道是否畅通'],
        recordContent: '正常',
        recordPics: [],
        repairContent: '闭门器坏',
        repairPics: [],
      }),
    )
    await openRecordView()
    expect(ui.loading?.title).toBe('加载中')
    expect(text()).toBe('巡更打点')
    release()
    await flush()
    expect(requests(/record\/info/).map((request) => request.path)).toEqual([
      '/property/v1/patrol/record/info/PR-20240605-1-1-1',
    ])
    expect(findAll('.top-header__title').map((title) => title.textContent)).toEqual(['巡更打点'])
    expect(findAll('.plan-layout')[0]!.textContent?.replace(/\s+/g, '')).toBe(
      'A栋大堂巡更方式：二维码巡更点位置：A栋-1单元-1层具体地址：东侧',
    )
    expect(findAll('.record-view__point').map((line) => line.textContent)).toEqual([
      '门禁是否正常',
      '通道是否畅通',
    ])
    expect(blocks()).toEqual([
      { heading: '巡更反馈', text: '正常', pictures: [] },
      { heading: '报事报修描述', text: '闭门器坏', pictures: [] },
    ])
  })

  it('shows pictures without a text line, loads old-host pictures from the current host, and a bare key-point heading', async () => {
    // The case needs a configured old host: it builds the first picture's address from it, and
    // currentPictureUrl leaves addresses as they are when the old host is empty. The second
    // picture names another host and keeps its address.
    expect(patrolOldPictureHost).not.toBe('')
    demo(
      endpoint('get', INFO, () =>
        ok({
          pointName: '点',
          recordContent: '',
          recordPics: [`http://${patrolOldPictureHost}/files/a.png?v=1`, 'https://cdn.test/b.png'],
          repairContent: '',
          repairPics: [],
        }),
      ),
    )
    await openRecordView()
    expect(text()).toContain('巡更要点')
    expect(findAll('.record-view__point')).toHaveLength(0)
    expect(blocks()).toEqual([
      {
        heading: '巡更反馈',
        text: null,
        pictures: [`http://${pictureHost}/files/a.png?v=1`, 'https://cdn.test/b.png'],
      },
    ])
  })

  // Two separate reasons lead to no blocks: the first record is opened in record mode but has no
  // content, the second has content but no flag. Both replies also leave out repairPics, which the
  // page has to bear.
  it.each([
    [
      'without feedback or repair',
      { id: 'PR-1', flag: 2 },
      { recordContent: '', recordPics: [], repairContent: '' },
    ],
    [
      'opened without flag',
      { id: 'PR-1' },
      { recordContent: '正常', recordPics: ['a.png'], repairContent: '坏' },
    ],
  ])('shows only the card and the key points %s', async (_name, query, record) => {
    demo(endpoint('get', INFO, () => ok({ pointName: '点', contents: ['看一看'], ...record })))
    await openRecordView(query)
    expect(text()).toContain('看一看')
    expect(text()).not.toContain('巡更反馈')
    expect(text()).not.toContain('报事报修描述')
  })

  it('shows its header and the error state when the record fails, loads it from there, and the back key leaves it', async () => {
    // Only the first request fails; the retry reaches the demo's record, whose id openRecordView
    // uses by default.
    demo(failing('get', INFO, { code: 500, message: '巡更记录不存在' }, 1))
    await openRecordView()
    expect(toasts).toEqual(['巡更记录不存在'])
    expectLoadFailed('巡更打点')
    await retryLoad()
    expect(findAll('[data-test="key-points"]')).toHaveLength(1)
    await pressBack()
    await flush()
    expect(top().route).toBe(OPENER)
  })
})
