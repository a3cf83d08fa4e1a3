import { describe, expect, it } from 'vitest'
import { failing } from '@demo/kit'
import { $api } from '@/api'
import { ui as runtimeUi } from '@/runtime/ui'
import { demo, flush, signInAs, toasts, ui } from '@tests/harness'
import { withLoading } from './withLoading'

describe('a call under the loading mask', () => {
  it('shows the mask for the call and hides it once the call has answered', async () => {
    signInAs('demo')
    const call = withLoading(() => $api.notification.readAll({ messageClassId: 'k1' }), { title: '处理中..' })
    expect(ui.loading).toEqual({ title: '处理中..', mask: true })
    await call
    expect(ui.loading).toBeNull()
  })

  it.each([
    ['a silent failure (1201)', { code: 1201 }, []],
    ['a failure the request layer toasts', { code: 500, message: '服务繁忙' }, ['服务繁忙']],
  ])('hides the mask after %s and passes the failure on, leaving any toast', async (_, failure, shown) => {
    signInAs('demo')
    demo(failing('post', '/base/app/api/read', failure))
    await expect(
      withLoading(() => $api.notification.readAll({ messageClassId: 'k1' })),
    ).rejects.toMatchObject({
      code: failure.code,
    })
    await flush()
    expect(ui.loading).toBeNull()
    expect(toasts).toEqual(shown)
    expect(ui.toast?.title).toBe(shown[0])
  })

  it('leaves the mask of a call started meanwhile to that call', async () => {
    let finishFirst = () => {}
    const first = withLoading(() => new Promise<void>((resolve) => (finishFirst = resolve)))
    runtimeUi.showLoading({ title: '提交中..', mask: true })
    finishFirst()
    await first
    expect(ui.loading).toEqual({ title: '提交中..', mask: true })
  })
})
