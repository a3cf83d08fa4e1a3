import { expect, test, type Frame, type Page } from '@playwright/test'
import { demoApp } from './steps'

const parkPage = `${demoApp}demo-h5/menu.html`
const waiting = '等待应用传入用户信息…'

/** Opens `parentUrl` with the demo park page framed in it, and returns the frame once loaded. */
async function framed(page: Page, parentUrl: string): Promise<Frame> {
  await page.goto(parentUrl)
  await page.evaluate((src) => {
    const frame = document.createElement('iframe')
    frame.src = src
    document.body.append(frame)
  }, parkPage)
  await expect.poll(() => page.frame({ url: parkPage })?.url()).toBe(parkPage)
  const frame = page.frame({ url: parkPage })!
  await frame.waitForFunction(() => typeof (window as { formAppUser?: unknown }).formAppUser === 'function')
  return frame
}

/** Posts calls from the parent to the framed page, then waits until the page has handled them. */
async function call(page: Page, frame: Frame, calls: { fn: string; args: string[] }[]): Promise<void> {
  await page.evaluate((list) => {
    const target = document.querySelector('iframe')!.contentWindow!
    for (const { fn, args } of list)
      target.postMessage({ channel: 'quenly-bridge', kind: 'call', fn, args }, '*')
  }, calls)
  // A message the page posts to itself is handled after the ones already queued.
  await frame.evaluate(
    () =>
      new Promise<void>((resolve) => {
        addEventListener('message', (event) => event.data === 'handled' && resolve())
        postMessage('handled', '*')
      }),
  )
}

const hostileCalls = [
  { fn: 'eval', args: ['document.title = "pwned"'] },
  { fn: 'alert', args: ['pwned'] },
]

test.describe('the demo H5 kit', () => {
  test('refuses every call from a page of another origin that frames it', async ({ page }) => {
    // The same server under another name is another origin.
    const frame = await framed(page, `${demoApp.replace('127.0.0.1', 'localhost')}docs/tvl-privacy.html`)
    await call(page, frame, [
      ...hostileCalls,
      { fn: 'formAppUser', args: [JSON.stringify({ nickname: '冒充的用户' })] },
    ])
    await expect(frame.locator('#user')).toHaveText(waiting)
    expect(await frame.title()).toBe('园区应用')
  })

  test('runs only its own calls from the app’s origin', async ({ page }) => {
    page.on('dialog', (dialog) => void dialog.dismiss())
    const frame = await framed(page, `${demoApp}docs/tvl-privacy.html`)
    await call(page, frame, [
      ...hostileCalls,
      { fn: 'formAppUser', args: [JSON.stringify({ nickname: '演示用户' })] },
    ])
    await expect(frame.locator('#user')).toHaveText('昵称：演示用户（第 1 次收到）')
    expect(await frame.title()).toBe('园区应用')
  })
})
