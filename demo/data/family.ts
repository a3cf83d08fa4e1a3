/** The family of the demo account's current room (kept until the demo resets). */
import { onDemoReset } from '../db'

export interface DemoFamilyMember {
  accountId: string
  realName?: string
  phone?: string
  /** The server's null and its text "null" both mean no face photo. */
  facePicUrl: string | null
  facePic?: string
}

function seed(): DemoFamilyMember[] {
  return [
    {
      accountId: '1800000000000000101',
      realName: '林小雨',
      phone: '13900000101',
      facePicUrl: '/demo-images/family/face-1.svg',
      facePic: 'file-face-1',
    },
    { accountId: '1800000000000000102', realName: '林大山', phone: '13900000102', facePicUrl: 'null' },
    { accountId: '1800000000000000103', phone: '13900000103', facePicUrl: null },
  ]
}

const families = new Map<string, DemoFamilyMember[]>()
onDemoReset(() => families.clear())

export function familyOf(username: string): DemoFamilyMember[] {
  if (!families.has(username)) families.set(username, username === 'demo' ? seed() : [])
  return families.get(username)!
}

export function removeMember(username: string, accountId: string): boolean {
  const members = familyOf(username)
  const at = members.findIndex((member) => member.accountId === accountId)
  if (at >= 0) members.splice(at, 1)
  return at >= 0
}
