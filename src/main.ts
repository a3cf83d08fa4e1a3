import './styles.css'
import { useStorageBackend, browserBackend } from '@/runtime/storage'
import { createShell, openEntryScreen } from '@/app/shell'
import { installAppVisibility, installBackKey, installScreenUnits } from '@/app/browser'
import { usesDemoPlatform } from '@/app/settings'

/** Resolves once the browser has drawn the page as it is now (at once where nobody sees it). */
function afterNextPaint(): Promise<void> {
  if (document.visibilityState === 'hidden') return Promise.resolve()
  return new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)))
}

async function start(): Promise<void> {
  useStorageBackend(browserBackend())
  if (usesDemoPlatform) {
    // The demo park platform answers in process; it is never part of a build with a real server.
    const [{ startDemo }, { useTransport }] = await Promise.all([
      import('../demo/platform'),
      import('@/runtime/http'),
    ])
    useTransport(await startDemo())
  }
  installScreenUnits()
  // The first load is the shell and the sign-in screen; the rest of the app comes once that is drawn.
  const app = createShell({ mirrorAddress: true })
  app.mount('#app')
  installAppVisibility()
  // The runtime opens the entry screen before the launch handler runs (which may relaunch away from it);
  // the launch handler runs even when the entry screen fails, so that the splash closes.
  try {
    await openEntryScreen()
  } finally {
    await afterNextPaint()
    const [{ completeApp }, { startApp }] = await Promise.all([
      import('@/app/boot'),
      import('@/app/lifecycle'),
      // Desktop browsers: the kit's controls (none on the sign-in screen) answer touches, so mouse input is
      // turned into touches.
      import('@vant/touch-emulator'),
    ])
    completeApp(app)
    // Only now that the bundle has run: a history push without a tap is reported with where it came from,
    // and during the bundle's evaluation that makes the engine parse the whole bundle once more.
    installBackKey()
    startApp()
  }
}

void start()
