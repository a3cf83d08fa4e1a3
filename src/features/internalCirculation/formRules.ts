/** What the circulation forms' field rules share: when a field is judged, and a length counted in characters. */
import type { FieldRule } from 'vant'

/** A field is judged when its value changes and when it loses focus. */
export const FIELD_TRIGGER: FieldRule['trigger'] = ['onChange', 'onBlur']

/** At most `limit` characters (not UTF-16 units). */
export const atMost = (limit: number) => (value: string) => [...value].length <= limit
