/**
 * Reading a value that comes from outside (a scanned code, a push payload, a stored text) never throws:
 * the JSON object it holds, or undefined for anything else (bad JSON, a list, a number, null).
 */
export function jsonObjectOf(value: unknown): Record<string, unknown> | undefined {
  let parsed = value
  if (typeof parsed === 'string') {
    try {
      parsed = JSON.parse(parsed)
    } catch {
      return undefined
    }
  }
  if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) return undefined
  return parsed as Record<string, unknown>
}

/**
 * The same for a list handed over as JSON text (a query value): its records (entries that are none are
 * dropped), or undefined for anything that is no list.
 */
export function jsonListOf(value: unknown): Record<string, unknown>[] | undefined {
  let parsed = value
  if (typeof parsed === 'string') {
    try {
      parsed = JSON.parse(parsed)
    } catch {
      return undefined
    }
  }
  if (!Array.isArray(parsed)) return undefined
  return parsed.filter(
    (entry): entry is Record<string, unknown> =>
      !!entry && typeof entry === 'object' && !Array.isArray(entry),
  )
}
