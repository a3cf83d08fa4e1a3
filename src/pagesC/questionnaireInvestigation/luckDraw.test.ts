/*
 * Opens the prize draw as the answering page does: a submit's reply is handed over, the draw
 * endpoint answers or fails, and fake time moves a light round the prize blocks. The light starts
 * on block 1 and goes one block a step, so after step n with p prizes it rests on block (n mod p)
 * + 1. The server is asked for the prize as soon as the page opens; the tap on the button starts
 * the run that reveals it.
 */
import { describe, expect, it } from 'vitest'
import { endpoint, failing, ok } from '@demo/kit'
import { handOver } from '@/composables/useHandOver'
import {
  advance,
  demo,
  find,
  findAll,
  flush,
  open,
  requests,
  routes,
  signInAs,
  tap,
  text,
  useFakeTimers,
} from '@tests/harness'

const LIST = '/pagesC/questionnaireInvestigation/questionnaireInvestigationList'
const DRAW_PATH = '/operation/questionnaire/person/prize/draw/:id'

const prizes = (names: string[]) => names.map((name, i) => ({ name, pictureUrl: `/p${i}.svg` }))
const EIGHT = prizes(['谢谢参与', '耳机', '咖啡券', '谢谢参与', '水杯', '雨伞', '咖啡券', '月卡'])
const THREE = prizes(['停车券', '谢谢参与', '雨伞'])

/** The draw opened by the answering screen with a submit's reply; the server draws `won`. */
async function openDraw(prize: { name: string }[], won: string | null): Promise<void> {
  useFakeTimers()
  demo(won === null ? failing('post', DRAW_PATH, { code: 500 }) : endpoint('post', DRAW_PATH, () => ok(won)))
  signInAs('demo')
  await open(LIST)
  const reply = { id: 'draw-7', prize, cashingInstructions: '凭工牌兑奖\n截止12月31日' }
  // The reply travels under the key `cashingInstructions`, and its own field of that name holds
  // the text: the same nesting the details page hands over.
  await handOver('/pagesC/questionnaireInvestigation/luckDraw', { cashingInstructions: reply })
  await flush()
}

/**
 * The lit block's number, counted from 1; 0 when none is lit, as `findIndex` then gives -1.
 */
const lit = () =>
  findAll('[data-test="prize-block"]').findIndex((block) =>
    block.classList.contains('luck-draw__block--lit'),
  ) + 1
const result = () => findAll('[data-test="result"]')[0]?.textContent ?? ''
const drawButton = () =>
  findAll('button').find((button) => button.textContent?.includes('抽奖')) as HTMLButtonElement

describe('the prize draw', () => {
  it('asks the server for the prize of the reply at once and shows the prizes', async () => {
    await openDraw(EIGHT, '水杯')
    expect(requests(/prize\/draw/).map((request) => [request.method, request.path])).toEqual([
      ['POST', '/operation/questionnaire/person/prize/draw/draw-7'],
    ])
    const blocks = findAll('[data-test="prize-block"]')
    expect(blocks).toHaveLength(8)
    // The no-prize block shows the app's own picture and no name.
    expect(blocks[0]!.textContent?.trim()).toBe('')
    expect(blocks[1]!.textContent).toContain('耳机')
    expect(lit()).toBe(1)
    expect(find('.luck-draw__cashing-text').textContent).toBe('凭工牌兑奖\n截止12月31日')
  })

  it.each([
    ['8 prizes, the prize fifth: after step 28', EIGHT, '水杯', 5, 4620],
    ['3 prizes, the prize first: after step 27', THREE, '停车券', 1, 4320],
  ])('%s', async (_, prize, won, block, stopsAt) => {
    await openDraw(prize, won)
    await tap(drawButton())
    // A second tap starts no second run.
    await tap(drawButton())
    expect(drawButton().disabled).toBe(true)
    // Nothing may show one millisecond early, so the next one pins the exact time. Step 28 with 8
    // prizes gives 28 mod 8 = 4, block 5; step 27 with 3 gives 0, block 1.
    await advance(stopsAt - 1)
    expect(result()).toBe('')
    await advance(1)
    expect(result()).toBe(`中奖内容：[${won}]*1`)
    expect(lit()).toBe(block)
    await advance(5000)
    expect(lit()).toBe(block)
  })

  it('thanks for taking part when the server draws no prize', async () => {
    await openDraw(EIGHT, '谢谢参与')
    await tap(drawButton())
    // The first no-prize block after step 27 is the first block again, at step 32.
    await advance(5920)
    expect(result()).toBe('谢谢您的参与')
    expect(text()).not.toContain('中奖内容：')
    // Step 27 rests on block 4, which has the same name, yet the run goes on to 32 mod 8 = 0,
    // block 1.
    expect(lit()).toBe(1)
  })

  it('stops at step 27 with no result when the draw failed, and "完成" opens the list', async () => {
    await openDraw(EIGHT, null)
    await tap(drawButton())
    await advance(4320)
    // 27 mod 8 = 3, so the light rests on block 4.
    expect(lit()).toBe(4)
    await advance(5000)
    expect(lit()).toBe(4)
    expect(findAll('[data-test="result"]')).toEqual([])

    await tap('text=完成')
    expect(routes()).toEqual([
      'pagesC/questionnaireInvestigation/questionnaireInvestigationList',
      'pagesC/questionnaireInvestigation/luckDraw',
      'pagesC/questionnaireInvestigation/questionnaireInvestigationList',
    ])
  })
})
