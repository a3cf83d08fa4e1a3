/// <reference types="vitest/config" />
import { cpSync, createReadStream, existsSync, statSync } from 'node:fs'
import { extname, join, normalize } from 'node:path'
import { fileURLToPath, URL } from 'node:url'
import { defineConfig, loadEnv, type HtmlTagDescriptor, type Plugin as VitePlugin, type Rollup } from 'vite'
import vue from '@vitejs/plugin-vue'
import Components from 'unplugin-vue-components/vite'
import { VantResolver } from '@vant/auto-import-resolver'
import type { Plugin as PostCssPlugin } from 'postcss'
import { contentSecurityPolicy, parkSettingProblems } from './src/app/contentPolicy'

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

// The screens a start opens first: their chunks load beside the main bundle instead of after it has run.
const SIGN_IN_SCREEN = 'src/pages/index/login.vue'
const HOME_SCREEN = 'src/pages/home/home.vue'
// Where the runtime's browser storage keeps the sign-in ("quenly:" + StorageKeys.token).
const STORED_TOKEN = 'quenly:token'

/** A screen's chunk with every chunk it imports statically, and their stylesheets, in load order. */
function screenFiles(bundle: Rollup.OutputBundle, screen: string, skip: Set<string>) {
  const chunks = Object.values(bundle).filter((item): item is Rollup.OutputChunk => item.type === 'chunk')
  const root = chunks.find((chunk) => chunk.facadeModuleId?.endsWith(`/${screen}`))
  if (!root) return { scripts: [], styles: [] }
  const scripts: string[] = []
  const styles: string[] = []
  const visit = (chunk: Rollup.OutputChunk | undefined) => {
    if (!chunk || skip.has(chunk.fileName) || scripts.includes(chunk.fileName)) return
    scripts.push(chunk.fileName)
    for (const name of chunk.imports) visit(bundle[name] as Rollup.OutputChunk | undefined)
    for (const css of chunk.viteMetadata?.importedCss ?? []) if (!styles.includes(css)) styles.push(css)
  }
  visit(root)
  return { scripts, styles }
}

function entryScreenPreload(): VitePlugin {
  let base = '/'
  return {
    name: 'entry-screen-preload',
    apply: 'build',
    configResolved(config) {
      base = config.base
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, { bundle, chunk }) {
        if (!bundle || !chunk) return
        // The main bundle and what it imports statically are preloaded by the build already.
        const inMain = new Set<string>()
        const mark = (name: string) => {
          if (inMain.has(name)) return
          inMain.add(name)
          for (const next of (bundle[name] as Rollup.OutputChunk | undefined)?.imports ?? []) mark(next)
        }
        mark(chunk.fileName)
        const signIn = screenFiles(bundle, SIGN_IN_SCREEN, inMain)
        const tags: HtmlTagDescriptor[] = [
          ...signIn.styles.map((file) => ({
            tag: 'link',
            attrs: { rel: 'stylesheet', crossorigin: true, href: base + file },
            injectTo: 'head' as const,
          })),
          ...signIn.scripts.map((file) => ({
            tag: 'link',
            attrs: { rel: 'modulepreload', crossorigin: true, href: base + file },
            injectTo: 'head' as const,
          })),
        ]
        // A stored sign-in goes on to the home tab: a small script of our own origin fetches its chunks too.
        const home = screenFiles(bundle, HOME_SCREEN, new Set([...inMain, ...signIn.scripts]))
        if (home.scripts.length) {
          const links = [
            ...home.styles.map((file) => ['preload', base + file, 'style']),
            ...home.scripts.map((file) => ['modulepreload', base + file, 'script']),
          ]
          const source =
            `(function(){var t=null;try{t=localStorage.getItem(${JSON.stringify(STORED_TOKEN)})}catch(e){}` +
            `if(!t||t==='""')return;${JSON.stringify(links)}.forEach(function(l){` +
            `var e=document.createElement('link');e.rel=l[0];e.href=l[1];e.as=l[2];e.crossOrigin='';` +
            `document.head.appendChild(e)})})()\n`
          const fileName = this.emitFile({ type: 'asset', name: 'preload-home.js', source })
          tags.push({
            tag: 'script',
            attrs: { async: true, src: base + this.getFileName(fileName) },
            injectTo: 'head',
          })
        }
        return tags
      },
    },
  }
}

export default defineConfig(({ mode }) => {
  const parkBaseUrl = mode === 'production-park' ? 'set' : process.env.VITE_BASE_URL
  const env = loadEnv(mode, process.cwd(), 'VITE_')
  return {
    plugins: [
      vue(),
      // Vitest sees only some files: it must not rewrite the list of components the type check reads.
      Components({ resolvers: [VantResolver()], dts: mode === 'test' ? false : 'components.d.ts' }),
      noDemoInParkBuilds(parkBaseUrl),
      demoPublicFiles(!parkBaseUrl),
      contentPolicy(env),
      entryScreenPreload(),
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
      rolldownOptions: {
        onwarn(warning, warn) {
          // main.ts puts the sign-in screen into the main bundle on purpose.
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
    },
  }
})
