/*
 * Opens the stock-take scope screen for check `st-1` on demo data and reads its rendered lines,
 * once with a good answer and once with a first request that fails and a retry that succeeds.
 */
import { describe, expect, it } from 'vitest'
import { failing } from '@demo/kit'
import { demo, findAll, open, requests, signInAs, ui } from '@tests/harness'
import { expectLoadFailed, retryLoad } from '@tests/firstLoad'

const SCOPE = '/pagesB/inventoryAsset/assetScope'

/**
 * Stripping all whitespace joins a label to its value, so the comparison does not depend on how
 * the template is laid out.
 */
const lines = () => findAll('.stock-scope__line').map((line) => line.textContent?.replace(/\s/g, ''))

describe('the scope screen', () => {
  it('shows the five lines of the scope, "/" for the empty ones', async () => {
    signInAs('demo')
    await open(`${SCOPE}?checkId=st-1`)
    expect(requests('/property/app/property/asset/check/checkScope/st-1')).toHaveLength(1)
    expect(lines()).toEqual([
      '启用开始日期2019-01-01',
      '启用结束日期2025-12-31',
      '资产分类办公设备',
      '具体位置/',
      '责任部门运营部',
    ])
  })

  it('shows the error state when the scope fails to load; a retry shows it', async () => {
    signInAs('demo')
    demo(
      failing(
        'get',
        '/property/app/property/asset/check/checkScope/st-1',
        { code: 500, message: '查询失败' },
        1,
      ),
    )
    await open(`${SCOPE}?checkId=st-1`)
    expect(lines()).toEqual([])
    expectLoadFailed('盘点范围')
    await retryLoad()
    expect(lines()).toHaveLength(5)
    expect(ui.loading).toBeNull()
  })
})
