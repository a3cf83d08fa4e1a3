/** Each account's signature picture: one demo account has one stored, the others draw theirs. */
import { onDemoReset } from '../db'

const seeded = (): Map<string, string> => new Map([['staff', '/demo-images/publicService/signature.svg']])

export const signatures = seeded()
onDemoReset(() => {
  signatures.clear()
  for (const [username, address] of seeded()) signatures.set(username, address)
})
