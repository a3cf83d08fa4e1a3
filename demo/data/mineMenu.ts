/** The mine tab's personal menu (menu node 5): the same entries for every demo account. */

interface PersonalEntry {
  id: string
  name: string
  icon: string
  /** A route of this build, with its query; none for an entry that is not wired up yet. */
  route?: string
}

const entries: readonly PersonalEntry[] = [
  { id: '51', name: '我的收藏', icon: 'follow', route: '/pagesB/mine/myCollection/myCollection' },
  { id: '52', name: '家庭管理', icon: 'family', route: '/pagesC/familyManage/familyManageList' },
  { id: '53', name: '员工审核', icon: 'staff', route: '/pagesA/staffReview/reviewList?source=2' },
  { id: '54', name: '家人审核', icon: 'review', route: '/pagesA/staffReview/reviewList?source=1' },
  { id: '55', name: '我的订单', icon: 'order' },
]

/** The entries as the park sends them; the pictures live on the app's own host (`origin`). */
export function personalMenu(origin: string): Record<string, unknown>[] {
  return entries.map((entry) => ({
    id: entry.id,
    pid: '5',
    name: entry.name,
    iconUrl: `${origin}/demo-images/mine/${entry.icon}.svg`,
    ...(entry.route ? { mobileDevType: '原生', mobilePath: entry.route } : {}),
  }))
}
