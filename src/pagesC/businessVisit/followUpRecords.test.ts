/*
 * Opens the time line of one demo visit by its id and reads the drawn steps back as text.
 * `entries` gives the steps in screen order and `linesOf` the trimmed lines of one step, so the
 * tests can compare order, wording and left-out lines. The remaining cases cover the highlighted
 * step, the picture preview and a failed read.
 */
import { describe, expect, it } from 'vitest'
import { failing } from '@demo/kit'
import { demo, find, findAll, open, requests, script, signInAs, tap, text, toasts, ui } from '@tests/harness'

const RECORDS = '/pagesC/businessVisit/followUpRecords'

const entries = () => findAll('[data-test="entry"]')
const linesOf = (entry: HTMLElement) =>
  [...entry.querySelectorAll('[data-test="entry-line"]')].map((line) => line.textContent?.trim())

async function openRecords(id: string): Promise<void> {
  signInAs('demo')
  await open(`${RECORDS}?id=${id}`)
}

describe('the follow-up time line', () => {
  it('draws the visit and each follow-up in the server’s order, the co-visitors with their departments', async () => {
    await openRecords('ev-021')
    expect(requests('/operation/enterpriseVisit/selectById').map((sent) => sent.query)).toEqual([
      { id: 'ev-021' },
    ])
    expect(text()).toContain(
      '鲲鹏信息技术有限公司企业需求：融资服务需求说明：计划下半年启动A轮融资，需要对接投资机构。',
    )
    // Position carries the meaning here: the first step is the newest follow-up, the second the
    // one before it.
    const [latest, earlier] = entries()
    expect(latest!.querySelector('[data-test="entry-status"]')?.textContent).toBe('进行中')
    expect(latest!.textContent).toMatch(/\d{4}-\d{2}-\d{2} 17:20:05/)
    expect(linesOf(latest!)).toEqual([
      expect.stringMatching(/^跟进时间：\d{4}-\d{2}-\d{2}$/),
      '跟进方式：线上会议',
      '跟进说明：已推荐三家投资机构，约定下周线上路演。',
      '走访人：林晓',
      '同访人：周宁(运营部、财务部)、刘律师()',
    ])
    // The co-visitor line comes last in a step, so `at(-1)` reads it without counting the others.
    expect(linesOf(earlier!).at(-1)).toBe('同访人：孙悦(泰塞尔科技园东区一站式综合客户服务中心)')
  })

  it('says "暂无需求说明" for an empty description and leaves out the co-visitor line of a follow-up without', async () => {
    await openRecords('ev-022')
    expect(text()).toContain('需求说明：暂无需求说明')
    // Four characters are enough to tell the lines apart. The visitor's label is only three long,
    // so its colon is included. A co-visitor line would show up as a fifth item.
    expect(linesOf(entries()[0]!).map((line) => line?.slice(0, 4))).toEqual([
      '跟进时间',
      '跟进方式',
      '跟进说明',
      '走访人：',
    ])
  })

  // In one visit the newest follow-up is solved and in the other still in progress, so a highlight
  // chosen by status would fail one of the rows.
  it.each([
    ['ev-031', ['已解决', '进行中']],
    ['ev-023', ['进行中', '待解决']],
  ])('draws the first follow-up of %s as the current one whatever its status', async (id, statuses) => {
    await openRecords(id)
    expect(entries().map((entry) => entry.querySelector('[data-test="entry-status"]')?.textContent)).toEqual(
      statuses,
    )
    // `van-step--process` is the class Vant puts on the active step.
    expect(entries().map((entry) => entry.classList.contains('van-step--process'))).toEqual([true, false])
  })

  it('opens the preview of the follow-up’s pictures at the one tapped', async () => {
    await openRecords('ev-021')
    await tap(findAll('[data-test="picture"]')[1]!)
    // `current` counts from 0: the second picture was tapped, so 1 is expected, along with the
    // urls of the whole follow-up.
    expect(script.calls).toEqual([
      {
        what: 'previewImage',
        args: [
          {
            urls: [expect.stringMatching(/\/visit-1\.svg$/), expect.stringMatching(/\/visit-2\.svg$/)],
            current: 1,
          },
        ],
      },
    ])
  })

  it('closes the mask and shows no visit when it cannot be read', async () => {
    demo(failing('get', '/operation/enterpriseVisit/selectById', { code: 500, message: '走访记录不存在' }))
    await openRecords('ev-404')
    expect(ui.loading).toBeNull()
    expect(toasts).toEqual(['走访记录不存在'])
    expect(findAll('[data-test="visit"]')).toEqual([])
    expect(find('[data-test="load-failed"]')).toBeTruthy()
  })
})
