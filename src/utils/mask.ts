/** Contact details shown half hidden. */

export function shortEmail(address: string): string {
  if (!address) return ''
  const at = address.indexOf('@')
  // Covers a missing "@" (-1) and a leading one (0), so the local part below has at least one
  // character.
  if (at <= 0) return '****'
  const local = address.slice(0, at)
  const domain = address.slice(at + 1)
  const masked = local.length < 3 ? `${local}***` : `${local.slice(0, 2)}***${local.slice(-1)}`
  return `${masked}@${domain}`
}

export function shortPhone(phone: string): string {
  if (!phone) return ''
  // "13800138000" reads "138****8000".
  return `${phone.slice(0, 3)}****${phone.slice(7)}`
}
