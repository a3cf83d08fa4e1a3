/** A runtime service is one shared object whose implementation can be swapped (browser, test double, native later). */
export function swappable<T extends object>(initial: T): { service: T; use: (impl: Partial<T>) => void } {
  const service = { ...initial }
  return { service, use: (impl) => Object.assign(service, impl) }
}
