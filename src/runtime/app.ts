/** The app itself: versions, restart, quit, splash, packages, mini programs, foreground and background. */
import { swappable } from './service'

export interface AppVersions {
  appId: string
  appVersion: string
  /** The version of the installed resource package. */
  wgtVersion: string
  platform: string
}

export interface AppService {
  versions(): Promise<AppVersions>
  restart(): void
  quit(): void
  closeSplash(): void
  /** Whether this runtime can install a package at all, so that none is downloaded for nothing. */
  canInstallPackage(): Promise<boolean>
  /** Installs a downloaded package; rejects {errMsg, message} when it cannot. */
  installPackage(file: { path: string; name: string }, options?: { force?: boolean }): Promise<void>
  openMiniProgram(appId: string, path: string): Promise<void>
  /** OAuth providers known to the runtime (a browser has none). */
  oauthProviders(): string[]
  onForeground(listener: () => void): () => void
  onBackground(listener: () => void): () => void
}

let versionInfo: AppVersions = { appId: '', appVersion: '', wgtVersion: '', platform: 'android' }

export function setAppVersions(info: AppVersions): void {
  versionInfo = info
}

function browserApp(): AppService {
  const visibility = (wanted: 'visible' | 'hidden', listener: () => void) => {
    const handler = () => document.visibilityState === wanted && listener()
    document.addEventListener('visibilitychange', handler)
    return () => document.removeEventListener('visibilitychange', handler)
  }
  return {
    versions: () => Promise.resolve({ ...versionInfo }),
    restart: () => window.location.reload(),
    // A page cannot close itself; it stays.
    quit: () => {},
    closeSplash: () => document.getElementById('splash')?.remove(),
    canInstallPackage: () => Promise.resolve(false),
    installPackage: () =>
      Promise.reject({ errMsg: 'install:fail not supported', message: '当前环境不支持安装更新包' }),
    openMiniProgram: () => Promise.reject({ errMsg: 'launchMiniProgram:fail not supported' }),
    oauthProviders: () => [],
    onForeground: (listener) => visibility('visible', listener),
    onBackground: (listener) => visibility('hidden', listener),
  }
}

const app$ = swappable<AppService>(browserApp())
export const appService = app$.service
export const useApp = app$.use
