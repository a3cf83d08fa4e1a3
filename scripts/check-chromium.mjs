// Finds the Chromium the browser tests drive: CHROMIUM_PATH, else chromium on PATH.
// Installs Debian's package when it is missing and we are root; never downloads a browser otherwise.
import { spawnSync } from 'node:child_process'
import { accessSync, constants, statSync } from 'node:fs'
import { delimiter, join } from 'node:path'

/**
 * accessSync throws for a missing or forbidden path, and the catch turns that into false. The
 * isFile check is needed because folders usually carry the execute bit as well.
 */
function executable(file) {
  try {
    accessSync(file, constants.X_OK)
    return statSync(file).isFile()
  } catch {
    return false
  }
}

/**
 * A set CHROMIUM_PATH is final: a bad value gives undefined even when PATH holds a browser.
 * Otherwise the name outranks the folder, so chromium in the last PATH folder wins over
 * chromium-browser in the first.
 */
function findChromium() {
  if (process.env.CHROMIUM_PATH)
    return executable(process.env.CHROMIUM_PATH) ? process.env.CHROMIUM_PATH : undefined
  const dirs = (process.env.PATH ?? '').split(delimiter).filter(Boolean)
  for (const name of ['chromium', 'chromium-browser']) {
    for (const dir of dirs) {
      if (executable(join(dir, name))) return join(dir, name)
    }
  }
  return undefined
}

let found = findChromium()
// Stops before the install step, since a new package would not make the wrong setting right.
if (!found && process.env.CHROMIUM_PATH) {
  console.error(`CHROMIUM_PATH=${process.env.CHROMIUM_PATH} is not an executable file.`)
  process.exit(1)
}
// process.getuid does not exist on Windows; the optional call then gives undefined and the install
// is skipped.
if (!found && process.getuid?.() === 0) {
  console.log("Chromium not found: installing Debian's chromium package…")
  const install = spawnSync('sh', ['-c', 'apt-get update && apt-get install -y chromium'], {
    stdio: 'inherit',
    env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
  })
  if (install.status !== 0) {
    console.error(
      'Installing chromium failed; install it with `apt-get install chromium` or set CHROMIUM_PATH.',
    )
    process.exit(1)
  }
  found = findChromium()
}
if (!found) {
  console.error(
    'Chromium not found: run `sudo apt-get install chromium` or set CHROMIUM_PATH to a Chromium binary.',
  )
  process.exit(1)
}
console.log(`Browser tests use Chromium at ${found}`)
