/** Browser bindings of the shell: the back button, app foreground and background, screen units. */
import { appHidden, appShown, pressBack } from '@/runtime/navigation'
import { appService } from '@/runtime/app'

/** One history entry guards the app, so that the browser's back button walks the page stack instead of leaving. */
export function installBackKey(): void {
  history.replaceState({ quenly: 'base' }, '')
  history.pushState({ quenly: 'guard' }, '')
  window.addEventListener('popstate', () => {
    history.pushState({ quenly: 'guard' }, '')
    void pressBack()
  })
}

export function installAppVisibility(): void {
  appService.onBackground(appHidden)
  appService.onForeground(appShown)
}

/** --rpx is the phone column's width / 750 (the column is at most 480 px wide on a desktop). */
export function installScreenUnits(): void {
  const apply = () => {
    const width = Math.min(window.innerWidth, 480)
    document.documentElement.style.setProperty('--rpx', `${width / 750}px`)
  }
  apply()
  window.addEventListener('resize', apply)
}
