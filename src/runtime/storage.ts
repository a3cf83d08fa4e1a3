/**
 * The key-value store: JSON values under text keys. A missing key reads as the empty text.
 * The runtime keeps one statistics key of its own, which survives every clearing.
 */
export const RUNTIME_STATS_KEY = '__runtime_stats__'

export interface StorageBackend {
  get(key: string): string | null
  set(key: string, text: string): void
  remove(key: string): void
  keys(): string[]
}

export interface StorageInfo {
  keys: string[]
  /** Kilobytes used, rounded up. */
  currentSize: number
  limitSize: number
  /** Bytes used: the characters of every key and its stored text. */
  bytes: number
}

const PREFIX = 'quenly:'

export function browserBackend(store: Storage = window.localStorage): StorageBackend {
  return {
    get: (key) => store.getItem(PREFIX + key),
    set: (key, text) => store.setItem(PREFIX + key, text),
    remove: (key) => store.removeItem(PREFIX + key),
    keys: () =>
      Array.from({ length: store.length }, (_, i) => store.key(i) ?? '')
        .filter((key) => key.startsWith(PREFIX))
        .map((key) => key.slice(PREFIX.length)),
  }
}

export function memoryBackend(): StorageBackend {
  const map = new Map<string, string>()
  return {
    get: (key) => map.get(key) ?? null,
    set: (key, text) => void map.set(key, text),
    remove: (key) => void map.delete(key),
    keys: () => [...map.keys()],
  }
}

let backend: StorageBackend =
  typeof window !== 'undefined' && typeof window.localStorage !== 'undefined'
    ? browserBackend()
    : memoryBackend()

export function useStorageBackend(next: StorageBackend): void {
  backend = next
  ensureStatsKey()
}

/** The runtime writes its statistics key at start (and again after a clearing removed it). */
export function ensureStatsKey(): void {
  if (backend.get(RUNTIME_STATS_KEY) === null)
    backend.set(RUNTIME_STATS_KEY, JSON.stringify({ launched: Date.now() }))
}

function read(key: string): unknown {
  const text = backend.get(key)
  if (text === null) return ''
  try {
    return JSON.parse(text)
  } catch {
    return text
  }
}

export const storage = {
  get<T = unknown>(key: string): T | '' {
    return read(key) as T | ''
  },
  set(key: string, value: unknown): void {
    backend.set(key, JSON.stringify(value === undefined ? '' : value))
  },
  remove(key: string): void {
    backend.remove(key)
  },
  keys(): string[] {
    return backend.keys()
  },
  /** Removes every key but the runtime's own statistics key. */
  clear(): void {
    for (const key of backend.keys()) if (key !== RUNTIME_STATS_KEY) backend.remove(key)
  },
  info(): StorageInfo {
    const keys = backend.keys()
    const bytes = keys.reduce((sum, key) => sum + key.length + (backend.get(key)?.length ?? 0), 0)
    return { keys, currentSize: Math.ceil(bytes / 1024), limitSize: 10240, bytes }
  },
  getAsync<T = unknown>(key: string): Promise<T | ''> {
    return Promise.resolve(read(key) as T | '')
  },
  setAsync(key: string, value: unknown): Promise<void> {
    storage.set(key, value)
    return Promise.resolve()
  },
  removeAsync(key: string): Promise<void> {
    backend.remove(key)
    return Promise.resolve()
  },
}
