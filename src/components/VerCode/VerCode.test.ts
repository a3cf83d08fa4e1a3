import { describe, expect, it, vi } from 'vitest'
import { defineComponent, h, reactive, ref } from 'vue'
import { endpoint, failing, ok } from '@demo/kit'
import { storeSignIn } from '@tests/forms'
import {
  advance,
  demo,
  find,
  flush,
  holdReply,
  open,
  requests,
  tap,
  toasts,
  type,
  useFakeTimers,
  useScreen,
} from '@tests/harness'
import { VerCode, type VerCodeProps } from '.'
import { canOffer, sendLabel, sendRefusal, sendRequestOf } from './sendRules'

const field = reactive<VerCodeProps>({})
const seen = { input: [] as string[], getImgCode: 0 }
const verCode = ref<InstanceType<typeof VerCode>>()
const mounted = ref(true)

const Host = defineComponent({
  render: () =>
    mounted.value &&
    h(VerCode, {
      ...field,
      ref: verCode,
      onInput: (value: string) => seen.input.push(value),
      onGetImgCode: () => seen.getImgCode++,
    }),
})

async function openField(props: VerCodeProps): Promise<void> {
  for (const key of Object.keys(field)) delete field[key as keyof VerCodeProps]
  Object.assign(field, props)
  seen.input = []
  seen.getImgCode = 0
  mounted.value = true
  useFakeTimers()
  useScreen('fixture/code', Host)
  await open('/fixture/code')
}

const control = () => find('[data-test="send-code"]')
const label = () => control().textContent?.trim()
const isActive = () => control().getAttribute('aria-disabled') === 'false'
const smsRequests = () => requests(/^\/user\/(account\/phone|email)\//)

const signIn: VerCodeProps = { type: 'phone', messageType: '4', deviceId: 4242 }
const register: VerCodeProps = { type: 'phone', messageType: '3' }

describe('the send rules', () => {
  it.each([
    [{ type: 'phone', messageType: '4', phone: '' }, false],
    [{ type: 'phone', messageType: '4', phone: '138' }, true],
    [{ type: 'phone', messageType: '1' }, false],
    [{ type: 'phone', messageType: '3' }, false],
    [{ type: 'phone', messageType: '2' }, true],
    [{ type: 'phone', messageType: '8' }, true],
    [{ type: 'email', businessType: 'bindMail' }, false],
    [{ type: 'email', businessType: 'forgotPassword', email: 'a' }, true],
    [{ type: 'email', businessType: 'unbindMail' }, true],
    [{ type: 'email', businessType: 'bindPhone' }, true],
  ] as [VerCodeProps, boolean][])('%o is offered: %s', (target, offered) => {
    expect(canOffer(target)).toBe(offered)
  })

  it.each([
    [{ type: 'phone', messageType: '4', phone: '138', imgCode: '' }, '请输入正确的手机号'],
    [{ type: 'phone', messageType: '1', phone: '13800000001', imgCode: '' }, '请输入图形验证码'],
    [{ type: 'phone', messageType: '3', phone: '1380000000' }, '请输入正确的手机号'],
    [{ type: 'phone', messageType: '3', phone: '13800000001' }, ''],
    [{ type: 'phone', messageType: '2' }, ''],
    [{ type: 'email', businessType: 'bindMail', email: 'user@' }, '请输入正确的邮箱地址'],
    [{ type: 'email', businessType: 'unbindMail' }, ''],
  ] as [VerCodeProps, string][])('%o is refused with "%s"', (target, message) => {
    expect(sendRefusal(target)).toBe(message)
  })

  it('picks the request of each kind', () => {
    const phone = '13800000001'
    expect(sendRequestOf({ type: 'phone', messageType: '1', phone, imgCode: 'ab12', deviceId: 7 })).toEqual({
      group: 'login',
      name: 'getVerificationCodeV2',
      data: { messageType: '1', phone, deviceId: 7, verCode: 'ab12' },
    })
    expect(sendRequestOf({ type: 'phone', messageType: '3', phone }).data).toEqual({
      messageType: '3',
      phone,
    })
    expect(sendRequestOf({ type: 'phone', messageType: '9', phone })).toMatchObject({
      name: 'getVerificationCodeNoPhone',
      data: { messageType: '9' },
    })
    expect(sendRequestOf({ type: 'email', businessType: 'unbindMail' })).toMatchObject({
      name: 'sendCodeToEmail',
      data: { email: '', businessType: 'unbindMail' },
    })
  })

  it.each([
    [false, null, '发送验证码'],
    [true, 60, '60秒 后重新发送'],
    [true, 9, '09秒 后重新发送'],
    [true, null, '重新发送'],
  ])('sent %s, %s left reads "%s"', (sent, left, text) => {
    expect(sendLabel(sent, left)).toBe(text)
  })
})

describe('the code field', () => {
  it('starts with the given code, shows what is typed and reports it without blanks at its ends', async () => {
    await openField({ ...register, verCode: 1234 })
    expect((find('[data-test="code"]') as HTMLInputElement).value).toBe('1234')
    await type('[data-test="code"]', ' 6543 ', { keyByKey: true })
    expect(seen.input).toEqual(['', '', '6', '65', '654', '6543', '6543'])
    expect((find('[data-test="code"]') as HTMLInputElement).value).toBe(' 6543 ')
  })

  it('is grey and inert for an SMS sign-in without a phone; with "138" a tap toasts', async () => {
    await openField({ ...signIn, phone: '', imgCode: 'ab12' })
    expect(isActive()).toBe(false)
    await tap(control())
    expect(toasts).toEqual([])
    field.phone = '138'
    await flush()
    expect(isActive()).toBe(true)
    await tap(control())
    expect(toasts).toEqual(['请输入正确的手机号'])
    expect(smsRequests()).toEqual([])
  })

  it('asks for the image code before any request', async () => {
    await openField({ ...signIn, phone: '13800000001', imgCode: '' })
    await tap(control())
    expect(toasts).toEqual(['请输入图形验证码'])
    expect(smsRequests()).toEqual([])
  })

  it('counts down 60 … 01 after a send, then offers "重新发送" and restarts at 60', async () => {
    await openField({ ...signIn, phone: '13800000001', imgCode: 'ab12' })
    await tap(control())
    expect(requests('/user/account/phone/verificationCodeV2').map((r) => r.query)).toEqual([
      { messageType: '4', phone: '13800000001', deviceId: '4242', verCode: 'ab12' },
    ])
    expect(label()).toBe('60秒 后重新发送')
    expect(isActive()).toBe(false)
    await tap(control())
    expect(requests('/user/account/phone/verificationCodeV2')).toHaveLength(1)
    await advance(9000)
    expect(label()).toBe('51秒 后重新发送')
    await advance(42000)
    expect(label()).toBe('09秒 后重新发送')
    await advance(8000)
    expect(label()).toBe('01秒 后重新发送')
    await advance(1000)
    expect(label()).toBe('重新发送')
    expect(isActive()).toBe(true)
    await tap(control())
    expect(requests('/user/account/phone/verificationCodeV2')).toHaveLength(2)
    expect(label()).toBe('60秒 后重新发送')
  })

  it('sends one request for two quick taps during a slow send', async () => {
    const answer = holdReply('get', '/user/account/phone/verificationCodeV2')
    await openField({ ...signIn, phone: '13800000001', imgCode: 'ab12' })
    await tap(control())
    await tap(control())
    answer()
    await flush()
    expect(requests('/user/account/phone/verificationCodeV2')).toHaveLength(1)
    expect(label()).toBe('60秒 后重新发送')
  })

  it.each([['1'], ['4']])(
    'kind "%s": a failed send asks for a new image code and starts no countdown',
    async (kind) => {
      demo(failing('get', '/user/account/phone/verificationCodeV2', { code: 500, message: '图形验证码错误' }))
      await openField({
        type: 'phone',
        messageType: kind,
        phone: '13800000001',
        imgCode: 'zz99',
        deviceId: 1,
      })
      await tap(control())
      expect(seen.getImgCode).toBe(1)
      expect(toasts).toEqual(['图形验证码错误'])
      expect(label()).toBe('发送验证码')
      await tap(control())
      expect(requests('/user/account/phone/verificationCodeV2')).toHaveLength(2)
    },
  )

  it('a failed send of another kind does not ask for an image code', async () => {
    demo(failing('get', '/user/account/phone/getVerificationCodeNoPhone', { code: 500, message: '发送失败' }))
    await openField({ type: 'phone', messageType: '2' })
    await tap(control())
    expect(seen.getImgCode).toBe(0)
    expect(label()).toBe('发送验证码')
  })

  it('registration: a registered phone stops at the duplicate check, and the next tap checks again', async () => {
    await openField({ ...register, phone: '13800000001' })
    await tap(control())
    expect(toasts).toEqual(['该手机号已注册'])
    expect(requests('/user/account/phone/verificationCode')).toEqual([])
    expect(label()).toBe('发送验证码')
    await tap(control())
    expect(requests('/user/account/checkRepeat')).toHaveLength(2)
    field.phone = '13912345678'
    await flush()
    await tap(control())
    expect(requests('/user/account/phone/verificationCode').map((r) => r.query)).toEqual([
      { messageType: '3', phone: '13912345678' },
    ])
    expect(label()).toBe('60秒 后重新发送')
  })

  it.each([['2'], ['8']])('kind "%s" is sent with the message type alone', async (kind) => {
    storeSignIn('demo')
    await openField({ type: 'phone', messageType: kind })
    expect(isActive()).toBe(true)
    await tap(control())
    expect(requests('/user/account/phone/getVerificationCodeNoPhone').map((r) => r.query)).toEqual([
      { messageType: kind },
    ])
  })

  it('e-mail binding refuses an address without a domain part', async () => {
    await openField({ type: 'email', businessType: 'bindMail', email: 'lin@' })
    await tap(control())
    expect(toasts).toEqual(['请输入正确的邮箱地址'])
    expect(requests('/user/email/sendCode')).toEqual([])
  })

  it('e-mail unbinding, called by its screen, sends an empty address and counts down', async () => {
    demo(endpoint('post', '/user/email/sendCode', () => ok()))
    await openField({ type: 'email', businessType: 'unbindMail' })
    await verCode.value!.sendCode()
    await flush()
    expect(requests('/user/email/sendCode').map((r) => r.body)).toEqual([
      { email: '', businessType: 'unbindMail' },
    ])
    expect(label()).toBe('60秒 后重新发送')
  })

  it('stops its timer when the field is unmounted', async () => {
    storeSignIn('demo')
    await openField({ type: 'phone', messageType: '2' })
    await tap(control())
    expect(label()).toBe('60秒 后重新发送')
    const running = vi.getTimerCount()
    mounted.value = false
    await flush()
    expect(vi.getTimerCount()).toBe(running - 1)
  })
})
