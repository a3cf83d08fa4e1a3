import { reactive } from 'vue'
import { onLoad } from '@/runtime/page'

type QueryDefaults = Record<string, string | number | undefined>

/** Each key's value: a text (a number when its default is one), or the default when the query lacks it. */
export type RouteQuery<D extends QueryDefaults> = {
  readonly [K in keyof D]: D[K] extends number ? number : string | D[K]
}

/**
 * The screen's route query as `onLoad` gives it, decoded once by the navigation (never again here, so a
 * "+" or "%" stays as sent): only the keys named in `defaults`, filled before the screen's own onLoad runs.
 * A number default reads the value as a number, keeping the default when it is none.
 */
export function useRouteQuery<D extends QueryDefaults>(defaults: D): RouteQuery<D> {
  const query = reactive({ ...defaults }) as Record<string, string | number | undefined>
  onLoad((received) => {
    for (const key of Object.keys(defaults)) {
      const value = received[key]
      if (value === undefined) continue
      if (typeof defaults[key] !== 'number') query[key] = value
      else if (value.trim() && Number.isFinite(Number(value))) query[key] = Number(value)
    }
  })
  return query as RouteQuery<D>
}
