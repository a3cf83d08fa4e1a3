/** The role application for a space: it waits for review among the user's addresses and on the reviewers' list. */
import { fieldsOf, ok, refuse, signedInEndpoint } from '../kit'
import { findCommunity, floorsOf } from '../data/communities'
import { addPendingBinding } from '../data/bindings'
import { addApplication } from '../data/reviews'

/**
 * Turns a role application into two records: a pending binding on the applicant's account and an
 * entry on the reviewers' list. Place, role and proof are all checked before the first write, so a
 * refusal leaves neither behind. ROLES is both the set of accepted roles and the fallback for a
 * role name that wasn't sent.
 */
const ROLES: Readonly<Record<string, string>> = { admin_home: '业主', family: '家属', app: '员工' }

/** Space ids are their unit's id, "-" and the room number. */
function findSpace(spaceId: string) {
  // Cuts at the last dash because a unit id may contain dashes itself: "u-1-301" gives unit "u-1".
  // The full space id is still compared below.
  const unitId = spaceId.slice(0, spaceId.lastIndexOf('-'))
  return floorsOf(unitId)
    .flatMap((floor) => floor.associatedSpaceDtos)
    .find((space) => space.spaceId === spaceId)
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '')

export const handlers = [
  signedInEndpoint('post', '/user/family/apply/mobile/addRoleApplyV2', async ({ account, body }) => {
    const form = fieldsOf(await body())
    const place = findCommunity(text(form.applyCommunity))
    const space = findSpace(text(form.rooms))
    const role = text(form.applyRole)
    if (!place || !space) return refuse(500, '关联地址不存在')
    if (!ROLES[role]) return refuse(500, '身份不存在')
    const user = account.user
    // An owner needs a proof picture and finished real-name authentication; the other roles only
    // need a real name on the user record.
    if (role === 'admin_home') {
      if (!text(form.provePic)) return refuse(500, '请上传证明材料')
      if (user.isRealAuthed !== '1') return refuse(500, '请先完成实名认证')
    } else if (!user.realName) return refuse(500, '请先填写真实姓名')
    // A space without a customer gets an id made from its own, so every applicant for that space
    // shares the same company id, and the role id below builds on it.
    const companyId = space.customerId ?? `space-${space.spaceId}`
    addPendingBinding(
      account,
      {
        companyId,
        companyName: space.customerName ?? space.spaceName,
        communityId: place.community.id,
        roleId: `role-${role}-${companyId}`,
        roleType: role,
        newRoleType: role,
        roleName: text(form.applyRoleName) || ROLES[role]!,
        roomName: `${place.project.assetName}/${place.community.name}${space.spaceName}`,
        isAllow: true,
      },
      space.spaceName,
    )
    addApplication({
      realName: text(user.realName),
      gender: text(user.gender),
      phone: text(user.phone),
      applyCommunityName: place.community.name,
      facePicUrl: text(user.facePicUrl),
    })
    return ok()
  }),
]
