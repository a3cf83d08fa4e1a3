// npm start: builds the demo and serves it, with the demo park platform answering in the page.
import { spawnSync } from 'node:child_process'
import { readFileSync } from 'node:fs'
import { fileURLToPath } from 'node:url'
import { serve } from './serve.mjs'

const projectDir = fileURLToPath(new URL('..', import.meta.url))
const host = '127.0.0.1'
const port = 4173

/**
 * spawnSync blocks until the build ends, so dist/ is complete before the server starts. Vite is
 * taken by its path in node_modules and need not be on PATH.
 */
const build = spawnSync(fileURLToPath(new URL('../node_modules/.bin/vite', import.meta.url)), ['build'], {
  cwd: projectDir,
  stdio: 'inherit',
})
// If vite could not be started at all, status is null and error is set: the message names the
// cause and the exit code falls back to 1.
if (build.status !== 0) {
  console.error(build.error ? `Cannot run vite: ${build.error.message}` : 'The demo build failed.')
  process.exit(build.status ?? 1)
}

const accounts = JSON.parse(readFileSync(new URL('../demo/accounts.json', import.meta.url), 'utf8'))
const server = serve(fileURLToPath(new URL('../dist', import.meta.url)), { host, port })
// The address and accounts are printed only once the port is bound; a port already in use goes to
// the error handler instead.
server.on('listening', () => {
  console.log(`\nVelmora demo: http://${host}:${port}\n`)
  console.log(`Demo park platform accounts:\n  ${accounts.join('\n  ')}\n`)
  console.log('Press Ctrl+C to stop.')
})
server.on('error', (error) => {
  console.error(`Cannot serve on ${host}:${port}: ${error.message}`)
  process.exit(1)
})
