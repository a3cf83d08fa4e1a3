// A small static server for a built folder (dist/ or dist-prod/): no dependencies, no fallbacks.
import { createServer } from 'node:http'
import { createReadStream, existsSync, statSync } from 'node:fs'
import { extname, join, resolve, sep } from 'node:path'
import { fileURLToPath } from 'node:url'

const contentTypes = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.wasm': 'application/wasm',
  '.pdf': 'application/pdf',
  '.mp3': 'audio/mpeg',
  '.mp4': 'video/mp4',
}

// Hashed build assets never change under their name; everything else is checked again on each load.
function cacheControl(urlPath) {
  // "/assets/index-Ab3dE6gH.js" ends in a dash and at least eight word characters or dashes, so it
  // is kept for a year. "/assets/logo.png" and "/index.html" do not match and are revalidated.
  return /^\/assets\/.+-[\w-]{8,}\.\w+$/.test(urlPath) ? 'public, max-age=31536000, immutable' : 'no-cache'
}

function reply(res, status, text) {
  res.writeHead(status, { 'content-type': 'text/plain; charset=utf-8', 'cache-control': 'no-store' })
  res.end(text)
}

/** Serves `dir` on host:port; resolves nothing outside `dir`. */
export function serve(dir, { host = '127.0.0.1', port = 4173 } = {}) {
  // Made absolute once, because the containment check below compares it as a text prefix with
  // resolved file paths.
  const root = resolve(dir)
  const server = createServer((req, res) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.setHeader('allow', 'GET, HEAD')
      return reply(res, 405, 'Method Not Allowed')
    }
    let urlPath
    try {
      // Decoding comes after URL parsing, so "/..%2Fx" turns into "/../x" only here, once the
      // parser has finished collapsing dot segments; the root check below has to catch it. A
      // malformed escape such as "/%zz" makes decodeURIComponent throw and is answered with 400.
      urlPath = decodeURIComponent(new URL(req.url ?? '/', 'http://localhost').pathname)
    } catch {
      return reply(res, 400, 'Bad Request')
    }
    // A folder address serves its index page (the park's H5 pages are addressed as folders with a hash).
    if (urlPath.endsWith('/')) urlPath += 'index.html'
    const file = resolve(join(root, urlPath))
    // The separator matters: with root /srv/dist, the path /srv/dist-prod/a.js begins with the
    // root's text but not with "/srv/dist/", so it gets 404.
    if (!file.startsWith(root + sep) || urlPath.includes('\0')) return reply(res, 404, 'Not Found')
    let stat
    try {
      stat = statSync(file)
    } catch {
      return reply(res, 404, 'Not Found')
    }
    // A folder asked for without its closing slash ends here with 404; there is no redirect to the
    // slashed address.
    if (!stat.isFile()) return reply(res, 404, 'Not Found')
    res.writeHead(200, {
      'content-type': contentTypes[extname(file).toLowerCase()] ?? 'application/octet-stream',
      'content-length': stat.size,
      'cache-control': cacheControl(urlPath),
      'x-content-type-options': 'nosniff',
    })
    // HEAD gets the same status and headers as GET, including the length, but no body.
    if (req.method === 'HEAD') return res.end()
    createReadStream(file).pipe(res)
  })
  // Listening starts asynchronously, so the server is returned before it is bound. Callers wait
  // for its "listening" or "error" event; with port 0 the real port is known only after the
  // former.
  server.listen(port, host)
  return server
}

// True only when Node was started with this module; an import by another script gets serve()
// without starting a server.
if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const [dir = 'dist', port = '4173', host = '127.0.0.1'] = process.argv.slice(2)
  if (!existsSync(join(dir, 'index.html'))) {
    console.error(`${dir}/index.html is missing: run \`npm run build\` first.`)
    process.exit(1)
  }
  const server = serve(dir, { host, port: Number(port) })
  server.on('listening', () => console.log(`Serving ${dir}/ on http://${host}:${port}`))
  server.on('error', (error) => {
    console.error(`Cannot serve ${dir}/ on ${host}:${port}: ${error.message}`)
    process.exit(1)
  })
}
