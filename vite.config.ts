/// <reference types="vitest/config" />
import { cpSync, createReadStream, existsSync, readdirSync, statSync } from 'node:fs'
import { extname, join, normalize, relative } from 'node:path'
import { fileURLToPath, URL } from 'node:url'
import { defineConfig, loadEnv, type Plugin as VitePlugin, type Rollup } from 'vite'
import vue from '@vitejs/plugin-vue'
import Components from 'unplugin-vue-components/vite'
import { VantResolver } from '@vant/auto-import-resolver'
import { VitePWA } from 'vite-plugin-pwa'
import type { Plugin as PostCssPlugin } from 'postcss'
import { contentSecurityPolicy, parkSettingProblems } from './src/app/contentPolicy'
import { routes } from './src/app/routes'

// Sizes are written in 750-unit screen units ("24rpx"); the shell sets --rpx to the column width / 750.
function rpxUnits(): PostCssPlugin {
  return {
    postcssPlugin: 'rpx-units',
    Declaration(decl) {
      if (decl.value.includes('rpx')) {
        decl.value = decl.value.replace(/(-?\d*\.?\d+)rpx\b/g, 'calc($1 * var(--rpx))')
      }
    },
  }
}

/** Splits a declaration's value at the commas outside brackets (a data: URL holds commas). */
function topLevelParts(value: string): string[] {
  const parts: string[] = []
  let depth = 0
  let start = 0
  for (let i = 0; i < value.length; i++) {
    if (value[i] === '(') depth++
    else if (value[i] === ')') depth--
    else if (value[i] === ',' && depth === 0) {
      parts.push(value.slice(start, i))
      start = i + 1
    }
  }
  return [...parts, value.slice(start)]
}

// The kit's icon font is built in as data; its fallback copy on a font host would only be refused by the
// page's policy (and reported on every page).
function builtInFontsOnly(): PostCssPlugin {
  return {
    postcssPlugin: 'built-in-fonts-only',
    AtRule: {
      'font-face'(rule) {
        rule.walkDecls('src', (decl) => {
          const sources = topLevelParts(decl.value)
          const local = sources.filter((source) => !/url\(\s*['"]?(https?:)?\/\//i.test(source))
          if (local.length && local.length < sources.length) decl.value = local.join(',')
        })
      },
    },
  }
}

/**
 * The kit's widgets, each taken from its own folder: the resolver names the kit's index, which a build
 * shakes down to the widgets used but a test file would load whole (every widget of the kit, per file).
 */
function vantWidgetByWidget(): ReturnType<typeof VantResolver> {
  const resolver = VantResolver()
  return {
    type: 'component',
    resolve(name) {
      const found = resolver.resolve(name)
      const folder = found?.sideEffects?.replace(/\/style\/index$/, '')
      return found && folder ? { ...found, from: `${folder}/index.mjs` } : found
    },
  }
}

// The demo park platform is never part of a build that has a real server configured.
function noDemoInParkBuilds(baseUrl: string | undefined): VitePlugin {
  return {
    name: 'no-demo-in-park-builds',
    enforce: 'pre',
    resolveId(source) {
      if (baseUrl && /(^|\/)demo\/platform/.test(source)) return '\0empty-demo'
      return null
    },
    load(id) {
      return id === '\0empty-demo' ? 'export async function startDemo() { throw new Error("no demo") }' : null
    },
  }
}

// The built page carries a Content-Security-Policy made from the settings; a park build without the park's
// hosts is refused.
function contentPolicy(env: Record<string, string>): VitePlugin {
  const problems = parkSettingProblems(env)
  if (problems.length) throw new Error(`Settings: ${problems.join('; ')}`)
  const policy = contentSecurityPolicy({
    demo: !env.VITE_BASE_URL,
    baseUrl: env.VITE_BASE_URL ?? '',
    h5Host: env.VITE_H5_HOST ?? '',
    pictureHost: env.VITE_PICTURE_HOST ?? '',
    services: [env.VITE_AMAP_HOST ?? ''],
    portalHost: env.VITE_PORTAL_HOST ?? '',
  })
  return {
    name: 'content-policy',
    apply: 'build',
    // Right after the charset, which must stay in the first bytes, and before every script.
    transformIndexHtml: {
      order: 'post',
      handler: (html) =>
        html.replace(
          /<meta charset="[^"]*"\s*\/?>/i,
          (charset) => `${charset}\n    <meta http-equiv="Content-Security-Policy" content="${policy}" />`,
        ),
    },
  }
}

const demoPublic = fileURLToPath(new URL('./demo/public', import.meta.url))
const contentTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.json': 'application/json',
}

// The demo's own pages and pictures (the park's H5 pages, documents) go only into demo builds.
function demoPublicFiles(enabled: boolean): VitePlugin {
  let outDir = 'dist'
  return {
    name: 'demo-public-files',
    configResolved(config) {
      outDir = config.build.outDir
    },
    configureServer(server) {
      if (!enabled) return
      server.middlewares.use((req, res, next) => {
        let path = decodeURIComponent((req.url ?? '/').split(/[?#]/)[0] ?? '/')
        if (path.endsWith('/')) path += 'index.html'
        const file = normalize(join(demoPublic, path))
        if (!file.startsWith(demoPublic) || !existsSync(file) || !statSync(file).isFile()) return next()
        res.setHeader('content-type', contentTypes[extname(file)] ?? 'application/octet-stream')
        createReadStream(file).pipe(res)
      })
    },
    closeBundle() {
      if (enabled && existsSync(outDir)) cpSync(demoPublic, outDir, { recursive: true })
    },
  }
}

// The app's own files stay on the phone. At its first visit the service worker stores what a start without
// network and the offline door pass need (see offlineFiles); every other file of the app is kept once it has
// been used, so that a screen opened once opens offline too. A navigation to the app is answered from the
// network, and with the stored shell only when that fails; park calls (and the demo's stand-ins for the park's
// pages) are left to the network.
function offlineShell(): VitePlugin[] {
  const demoParkFiles = readdirSync(demoPublic).map((name) => `${name}/**`)
  let precached = new Set<string>()
  let root = ''
  let publicDir = ''
  const listPrecache: VitePlugin = {
    name: 'offline-files',
    apply: 'build',
    configResolved(config) {
      root = config.root
      publicDir = config.publicDir
    },
    generateBundle: {
      // After the page has its scripts, the home tab's preload among them.
      order: 'post',
      handler(_options, bundle) {
        precached = offlineFiles(
          bundle,
          { root, publicDir },
          (id) => this.getModuleInfo(id)?.dynamicallyImportedIds ?? [],
        )
      },
    },
  }
  const pwa = VitePWA({
    injectRegister: 'script-defer',
    registerType: 'autoUpdate',
    manifest: false,
    workbox: {
      // The worker serves the page that installed it (the first session's offline pass), and a new version
      // takes over at once instead of waiting for every tab to close.
      clientsClaim: true,
      skipWaiting: true,
      globPatterns: ['**/*.{js,css,html,svg,png,jpg,jpeg,gif,webp,woff,woff2,ttf}'],
      globIgnores: demoParkFiles,
      manifestTransforms: [
        (entries) => {
          const found = new Set(entries.map((entry) => entry.url))
          return {
            manifest: entries.filter((entry) => precached.has(entry.url)),
            warnings: [...precached].filter((url) => !found.has(url)).map((url) => `${url} is not precached`),
          }
        },
      ],
      // `/` is not served from the cache first: the route below asks the network before the stored shell.
      directoryIndex: null,
      navigateFallback: null,
      cleanupOutdatedCaches: true,
      runtimeCaching: [
        {
          urlPattern: ({ request, sameOrigin, url }) =>
            sameOrigin && request.mode === 'navigate' && url.pathname === '/',
          handler: 'NetworkOnly',
          options: { precacheFallback: { fallbackURL: 'index.html' } },
        },
        {
          // Hashed names never change what they hold. The oldest go first once a few versions have piled up.
          urlPattern: ({ sameOrigin, url }) => sameOrigin && url.pathname.startsWith('/assets/'),
          handler: 'CacheFirst',
          options: {
            cacheName: 'quenly-files',
            cacheableResponse: { statuses: [200] },
            expiration: { maxEntries: 1500 },
          },
        },
        {
          urlPattern: ({ request, sameOrigin, url }) =>
            sameOrigin && request.destination === 'image' && url.pathname.startsWith('/static/'),
          handler: 'StaleWhileRevalidate',
          options: {
            cacheName: 'quenly-pictures',
            cacheableResponse: { statuses: [200] },
            expiration: { maxEntries: 300 },
          },
        },
      ],
    },
  })
  return [listPrecache, ...pwa]
}

// The door pass works without network, from any start (see offlineShell).
const DOOR_PASS_SCREEN = 'pagesC/SmartOpenTheDoor/SmartOpenTheDoor'
const TAB_SCREENS = routes.filter((route) => route.flags?.isTabBar).map((route) => route.path)
const SCREEN_FILES = new Set(routes.map((route) => `src/${route.path}.vue`))
// The loaders of every other screen (src/app/screens.ts): fetched, and kept, with the first of them used.
const SCREEN_MAP = 'src/app/screenMap.ts'

/**
 * What the service worker stores at its first visit: the page and the scripts it names, the shell (the main
 * bundle and what it loads lazily), the tab screens and the door pass, each with its static imports, the
 * styles and files of all these, and the public pictures their code names. Screens added later add nothing
 * here, nor does the map of their loaders: they are kept once used.
 */
function offlineFiles(
  bundle: Rollup.OutputBundle,
  { root, publicDir }: { root: string; publicDir: string },
  lazilyImported: (moduleId: string) => readonly string[],
): Set<string> {
  const chunks = Object.values(bundle).filter((item) => item.type === 'chunk')
  const chunkOf = (moduleId: string) => chunks.find((chunk) => chunk.facadeModuleId === moduleId)
  const shell = new Set<string>()
  const add = (chunk: Rollup.OutputChunk | undefined) => {
    if (chunk) for (const name of staticChunks(bundle, chunk.fileName)) shell.add(name)
  }
  // The main bundle and what its modules load lazily (the sign-in screen's calls, its server picker); and what
  // main.ts starts (the demo platform, the rest of the app) with what those load as they start.
  const lazy = new Set<string>()
  const addLazy = (id: string) => {
    if (lazy.has(id) || SCREEN_FILES.has(relative(root, id)) || relative(root, id) === SCREEN_MAP)
      return false
    lazy.add(id)
    add(chunkOf(id))
    return true
  }
  for (const entry of chunks.filter((chunk) => chunk.isEntry)) {
    add(entry)
    for (const id of entry.moduleIds) lazilyImported(id).forEach(addLazy)
  }
  const starting = [...lazilyImported(join(root, 'src/main.ts'))]
  for (let id = starting.pop(); id; id = starting.pop()) {
    for (const next of lazilyImported(id)) if (addLazy(next)) starting.push(next)
  }
  for (const path of [...TAB_SCREENS, DOOR_PASS_SCREEN]) add(chunkOf(join(root, 'src', `${path}.vue`)))
  const files = new Set(['index.html'])
  const page = bundle['index.html']
  if (page?.type === 'asset') {
    for (const [, src] of String(page.source).matchAll(/<script\b[^>]*\bsrc="\/([^"]+)"/g)) files.add(src!)
  }
  for (const name of shell) {
    const chunk = bundle[name] as Rollup.OutputChunk
    files.add(name)
    for (const file of chunk.viteMetadata?.importedCss ?? []) files.add(file)
    for (const file of chunk.viteMetadata?.importedAssets ?? []) files.add(file)
    for (const [, picture] of chunk.code.matchAll(
      /["'`]\/?(static\/[\w./-]+\.(?:png|jpe?g|svg|gif|webp))["'`]/g,
    )) {
      if (existsSync(join(publicDir, picture!))) files.add(picture!)
    }
  }
  return files
}

// A stored sign-in goes on from the sign-in screen (in the main bundle, see src/app/shell.ts) to the home
// tab: its chunks, and those of the rest of the app, are fetched beside the main bundle by a small script of
// the app's own origin, not after it has run.
const SIGN_IN_SCREEN = 'src/pages/index/login.vue'
/**
 * A widget's own file: a shared one (src/components), a feature home's (src/features) or a route folder's own
 * (its components/ folder); not its style or template parts, which carry a query.
 */
const WIDGET_FILE = /\/src\/(?:features\/|(?:.*\/)?components\/).*\.vue$/
const HOME_SCREEN = 'src/pages/home/home.vue'
// Where the runtime's browser storage keeps the sign-in ("quenly:" + StorageKeys.token).
const STORED_TOKEN = 'quenly:token'

/** Every chunk a chunk imports statically, itself included. */
function staticChunks(bundle: Rollup.OutputBundle, from: string, found = new Set<string>()): Set<string> {
  const chunk = bundle[from]
  if (chunk?.type !== 'chunk' || found.has(from)) return found
  found.add(from)
  for (const name of chunk.imports) staticChunks(bundle, name, found)
  return found
}

function homeTabPreload(): VitePlugin {
  let base = '/'
  let root = ''
  return {
    name: 'home-tab-preload',
    apply: 'build',
    configResolved(config) {
      base = config.base
      root = config.root
    },
    generateBundle: {
      // After the kit's own steps have settled the bundle (they drop the chunks that only carried styles),
      // so that the list names only files the build writes; the page is written by then and gets the tag.
      order: 'post',
      handler(_options, bundle) {
        const page = bundle['index.html']
        const chunks = Object.values(bundle).filter((item) => item.type === 'chunk')
        const main = chunks.find((chunk) => chunk.isEntry)
        const home = chunks.find((chunk) => chunk.facadeModuleId?.endsWith(`/${HOME_SCREEN}`))
        if (page?.type !== 'asset' || !main || !home) return
        const loaded = staticChunks(bundle, main.fileName)
        // With the rest of the app, which main.ts loads once the sign-in screen is drawn (not the stand-in of
        // the demo platform that a park build never loads).
        const rest = (this.getModuleInfo(join(root, 'src/main.ts'))?.dynamicallyImportedIds ?? [])
          .filter((id) => !id.startsWith('\0'))
          .flatMap((id) => chunks.filter((chunk) => chunk.facadeModuleId === id))
        const wanted = new Set([home, ...rest].flatMap((chunk) => [...staticChunks(bundle, chunk.fileName)]))
        const scripts = [...wanted].filter((name) => !loaded.has(name))
        const styles = [
          ...new Set(
            scripts.flatMap((name) => [
              ...((bundle[name] as Rollup.OutputChunk).viteMetadata?.importedCss ?? []),
            ]),
          ),
        ]
        const links = [
          ...styles.map((file) => ['preload', base + file, 'style']),
          ...scripts.map((file) => ['modulepreload', base + file, 'script']),
        ]
        const source =
          `(function(){var t=null;try{t=localStorage.getItem(${JSON.stringify(STORED_TOKEN)})}catch(e){}` +
          `if(!t||t==='""')return;${JSON.stringify(links)}.forEach(function(l){` +
          `var e=document.createElement('link');e.rel=l[0];e.href=l[1];e.as=l[2];e.crossOrigin='';` +
          `document.head.appendChild(e)})})()\n`
        const file = this.getFileName(this.emitFile({ type: 'asset', name: 'preload-home.js', source }))
        page.source = String(page.source).replace(
          '</head>',
          `<script async src="${base + file}"></script></head>`,
        )
      },
    },
  }
}

export default defineConfig(({ command, mode }) => {
  const parkBaseUrl = mode === 'production-park' ? 'set' : process.env.VITE_BASE_URL
  const env = loadEnv(mode, process.cwd(), 'VITE_')
  return {
    plugins: [
      vue(),
      // Vitest sees only some files: it must not rewrite the list of components the type check reads.
      Components({
        resolvers: [mode === 'test' ? vantWidgetByWidget() : VantResolver()],
        dts: mode === 'test' ? false : 'components.d.ts',
      }),
      noDemoInParkBuilds(parkBaseUrl),
      demoPublicFiles(!parkBaseUrl),
      contentPolicy(env),
      homeTabPreload(),
      // Builds only: the dev server and the tests run without a service worker.
      command === 'build' ? offlineShell() : [],
    ],
    resolve: {
      alias: {
        '@': fileURLToPath(new URL('./src', import.meta.url)),
        '@demo': fileURLToPath(new URL('./demo', import.meta.url)),
        '@tests': fileURLToPath(new URL('./tests', import.meta.url)),
      },
    },
    css: { postcss: { plugins: [rpxUnits(), builtInFontsOnly()] } },
    build: {
      outDir: mode === 'production-park' ? 'dist-prod' : 'dist',
      target: 'es2022',
      chunkSizeWarningLimit: 800,
      // Which chunk holds which screen, for the build tests (chunk names alone repeat: a feature home can share
      // its screen's name).
      manifest: true,
      rolldownOptions: {
        // A widget file does nothing on import but for its styles: one taken from a barrel (`@/components/form`)
        // that the screen never draws is left out with its styles, instead of riding along in the chunk.
        treeshake: { moduleSideEffects: (id: string) => !WIDGET_FILE.test(id) },
        onwarn(warning, warn) {
          // The shell brings the sign-in screen in the main bundle on purpose (src/app/shell.ts).
          if (warning.code === 'INEFFECTIVE_DYNAMIC_IMPORT' && warning.message.includes(SIGN_IN_SCREEN))
            return
          warn(warning)
        },
      },
    },
    preview: { host: '127.0.0.1', port: 4173, strictPort: true },
    test: {
      environment: 'happy-dom',
      include: ['src/**/*.test.ts', 'demo/**/*.test.ts', 'tests/**/*.test.ts'],
      exclude: ['tests/e2e/**', 'node_modules/**'],
      setupFiles: ['tests/setup.ts'],
      server: { deps: { inline: ['vant'] } },
      // Styles stay out of the tests; a test may still read a style file's text (the theme guard).
      css: { include: [/\.css\?raw$/] },
      pool: 'threads',
      // A busy machine (the browser tests or a parallel build beside the suite) must not time out a first case.
      testTimeout: 20_000,
    },
  }
})
