/** "?" and each field as name=value in the record's order, values percent-encoded; an empty record gives "?". */
export function changeObjToStr(record: Record<string, unknown>): string {
  return (
    '?' +
    Object.entries(record)
      .map(
        ([key, value]) =>
          `${key}=${encodeURIComponent(value === undefined || value === null ? '' : String(value))}`,
      )
      .join('&')
  )
}
