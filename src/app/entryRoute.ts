import type { RouteEntry } from './routes'

/** The screen every start opens first: it comes in the main bundle with the shell (shell.ts). */
export const entryRoute: RouteEntry = { path: 'pages/index/login', flags: { isQuit: true } }
