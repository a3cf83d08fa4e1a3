/*
 * Follows the loading mask through the calls that own it: success, failure, a second mask shown
 * meanwhile, and a screen left while its call hangs. The tests read the harness's `ui` state and,
 * for masks that no `withLoading` call owns, show them directly through the runtime's `ui`.
 */
import { describe, expect, it } from 'vitest'
import { failing } from '@demo/kit'
import { $api } from '@/api'
import { pressBack } from '@/runtime/navigation'
import { ui as runtimeUi } from '@/runtime/ui'
import { demo, flush, holdReply, open, routes, signInAs, standIn, toasts, ui } from '@tests/harness'
import { withLoading } from './withLoading'

describe('a call under the loading mask', () => {
  it('shows the mask for the call and hides it once the call has answered', async () => {
    signInAs('demo')
    const call = withLoading(() => $api.notification.readAll({ messageClassId: 'k1' }), { title: '处理中..' })
    // Read before awaiting: `withLoading` shows the mask synchronously, before its first await,
    // and fills in `mask: true` itself.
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
    // For the silent failure `shown` is empty, so `shown[0]` is undefined and no toast title may
    // exist.
    expect(ui.toast?.title).toBe(shown[0])
  })

  it('leaves the mask of a call started meanwhile to that call', async () => {
    // The promise executor replaces this placeholder as soon as `withLoading` runs its call, so
    // `finishFirst` is the real resolver by the next line.
    let finishFirst = () => {}
    const first = withLoading(() => new Promise<void>((resolve) => (finishFirst = resolve)))
    // This mask replaces the first call's, so the first call no longer finds its own in
    // `uiState.loading` and must not hide this one.
    runtimeUi.showLoading({ title: '提交中..', mask: true })
    finishFirst()
    await first
    expect(ui.loading).toEqual({ title: '提交中..', mask: true })
  })

  it('goes with its screen when the back key leaves while the call hangs', async () => {
    signInAs('demo')
    standIn('fixture/below')
    await open('/fixture/below')
    // Holding the detail reply keeps the ticket screen's call pending, so its mask is still up
    // when back is pressed.
    const release = holdReply('get', '/property/v1/workOrder/detail/wo-1')
    await open('/pagesA/myService/ticketDetails?id=wo-1')
    expect(ui.loading).toEqual({ title: '加载中..', mask: true })

    expect(await pressBack()).toBe('back')
    await flush()
    expect(routes()).toEqual(['fixture/below'])
    expect(ui.loading).toBeNull()
    expect(document.querySelector('.rt-ui__mask')).toBeNull()
    // The screen below's own mask stays when the call of the screen left answers at last.
    runtimeUi.showLoading({ title: '提交中..', mask: true })
    release()
    await flush()
    expect(ui.loading).toEqual({ title: '提交中..', mask: true })
  })

  it('stays over a screen while a screen opened above it comes and goes', async () => {
    standIn('fixture/below', 'fixture/above')
    await open('/fixture/below')
    runtimeUi.showLoading({ title: '加载中..', mask: true })
    await open('/fixture/above')
    expect(await pressBack()).toBe('back')
    await flush()
    expect(ui.loading).toEqual({ title: '加载中..', mask: true })
  })
})
