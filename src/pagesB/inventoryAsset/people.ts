/** The person picker's search. */
import { textOf } from '@/api/read'
import type { OrgUser } from '@/api/groups/user'

/** The users whose name holds the text, in their order; every user for an empty text. */
export function namesMatching(users: readonly OrgUser[], text: string): OrgUser[] {
  return text ? users.filter((user) => textOf(user.realName).includes(text)) : [...users]
}
