/*
 * Drives the talent application from the convention page to its submission and reads the error
 * messages under the fields. Neither a failing nor a passing submission sends a request, so the
 * first two cases compare the requests before and after the tap. The messages are compared as
 * exact text, including the blanks around the one for the type.
 */
import { describe, expect, it } from 'vitest'
import { failing } from '@demo/kit'
import {
  demo,
  find,
  findAll,
  open,
  pickPicture,
  requests,
  routes,
  signInAs,
  tap,
  text,
  type,
} from '@tests/harness'

const CONVENTION = 'pagesC/homeAttention/index'
const APPLY = 'pagesC/homeAttention/apply'

const messages = () => findAll('.van-field__error-message').map((element) => element.textContent)

async function openApplication(): Promise<void> {
  signInAs('staff')
  await open(`/${CONVENTION}`)
  expect(text()).toContain('达人圈公约')
  await tap('text=我已阅读并同意')
  expect(routes()).toEqual([CONVENTION, APPLY])
}

describe('the talent application', () => {
  it('shows the messages of the four checked fields for an empty form, the type’s with its blanks, and sends nothing', async () => {
    await openApplication()
    // Opening the pages may already have sent requests, so just those after this count belong to
    // the submission.
    const before = requests().length
    await tap('text=提交认证')
    expect(messages()).toEqual(['请输入达人称号', ' 请选择达人类型 ', '请输入自我介绍', '请输入技能描述'])
    expect(requests().slice(before)).toEqual([])
    expect(routes()).toEqual([CONVENTION, APPLY])
  })

  it('checks a field when it loses focus, and passes a filled form without sending it', async () => {
    await openApplication()
    // A plain blur event does not bubble, so it goes to the input itself; the other required
    // fields stay silent until submission.
    find('[data-test="title"] input').dispatchEvent(new Event('blur'))
    await tap('text=达人入驻')
    expect(messages()).toEqual(['请输入达人称号'])

    pickPicture('cover.png')
    await tap(find('[data-test="background"] .van-uploader__upload'))
    await type('[data-test="title"] input', '园区摄影师', { keyByKey: true })
    const chips = findAll('[data-test="type"]')
    expect(chips.map((chip) => chip.textContent?.trim())).toEqual([
      '摄影达人',
      '运动达人',
      '美食达人',
      '手作达人',
      '音乐达人',
      '读书达人',
    ])
    await tap(chips[1]!)
    expect(findAll('.talent-apply__type--chosen').map((chip) => chip.textContent?.trim())).toEqual([
      '运动达人',
    ])
    await type('[data-test="introduction"] textarea', '喜欢跑步', { keyByKey: true })
    await type('[data-test="skills"] textarea', '带队晨跑', { keyByKey: true })
    const before = requests().length
    await tap('text=提交认证')
    expect(messages()).toEqual([])
    expect(requests().slice(before)).toEqual([])
    expect(find('[data-test="background"]').querySelectorAll('img')).toHaveLength(1)
  })

  it('has no type chips when the types fail, and the type check fails on every submission', async () => {
    signInAs('staff')
    await open(`/${CONVENTION}`)
    // Set before the tap that opens the form, so that loading the types meets the failure. With no
    // chip to tap, talentType stays "" and its required rule fails.
    demo(failing('get', '/talent-server/talentType/list', { code: 500, message: '服务繁忙' }))
    await tap('text=我已阅读并同意')
    expect(findAll('[data-test="type"]')).toEqual([])
    await tap('text=提交认证')
    expect(messages()).toContain(' 请选择达人类型 ')
  })
})
