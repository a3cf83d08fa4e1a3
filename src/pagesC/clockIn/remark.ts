/** The explanation handed over as JSON text: its remark, or "" when it is empty or no JSON text at all. */
export function remarkOf(text: string): string {
  try {
    const remark: unknown = JSON.parse(text)
    return typeof remark === 'string' ? remark.trim() && remark : ''
  } catch {
    return ''
  }
}
