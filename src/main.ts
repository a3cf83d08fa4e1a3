import './styles.css'
// Desktop browsers: the kit's controls answer touches, so mouse input is turned into touches.
import '@vant/touch-emulator'
import { useStorageBackend, browserBackend } from '@/runtime/storage'
import { useTransport } from '@/runtime/http'
import { createQuenly, openEntryScreen } from '@/app/boot'
import { installAppVisibility, installBackKey, installScreenUnits } from '@/app/browser'
import { usesDemoPlatform } from '@/app/settings'
import { startApp } from '@/app/lifecycle'
// Every start opens the sign-in screen first: it travels in the main bundle instead of a chunk
// requested after the bundle has run.
import '@/pages/index/login.vue'

async function start(): Promise<void> {
  useStorageBackend(browserBackend())
  if (usesDemoPlatform) {
    // The demo park platform answers in process; it is never part of a build with a real server.
    const { startDemo } = await import('../demo/platform')
    useTransport(await startDemo())
  }
  installScreenUnits()
  const app = createQuenly({ mirrorAddress: true })
  app.mount('#app')
  installAppVisibility()
  // The runtime opens the entry screen before the launch handler runs (which may relaunch away from it);
  // the launch handler runs even when the entry screen fails, so that the splash closes.
  try {
    await openEntryScreen()
  } finally {
    // Only now that the bundle has run: a history push without a tap is reported with where it came from,
    // and during the bundle's evaluation that makes the engine parse the whole bundle once more.
    installBackKey()
    startApp()
  }
}

void start()
