/*
 * Drives the apps tab through the harness and judges it by what is drawn, requested and shown as a
 * toast. Each case signs in, sets any reply of its own before the page opens, then taps cells by
 * group name and label. The DOM is boiled down to strings such as "通知公告-", so one comparison
 * covers order, label and badge.
 */
import { describe, expect, it } from 'vitest'
import { failing, endpoint, ok } from '@demo/kit'
import {
  demo,
  find,
  findAll,
  flush,
  open,
  requests,
  routes,
  signInAs,
  tap,
  text,
  toasts,
  top,
  ui,
} from '@tests/harness'
import { back } from '@/runtime/navigation'

const GROUPS = '/user/sys/group/V2/mobile/client'
const SAVE = '/user/sys/group/mobile/edit/0'

/** Each group as drawn: its name and its labels, "+" for an add badge, "-" for a remove badge. */
function drawn(): { name: string; apps: string[] }[] {
  return findAll('.aplication__group').map((section) => ({
    name: section.querySelector('.aplication__name')!.textContent!.trim(),
    apps: [...section.querySelectorAll('.app-grid__cell')].map((cell) => {
      // The prefix selector catches both badges with one query; a cell without a badge yields
      // undefined and keeps its bare label.
      const badge = cell.querySelector('[data-test^="badge-"]')?.getAttribute('data-test')
      const label = cell.querySelector('.app-grid__label')!.textContent!.trim()
      return label + (badge === 'badge-add' ? '+' : badge === 'badge-remove' ? '-' : '')
    }),
  }))
}

/**
 * Reads the group drawn first, whatever its name. The "-" suffix appears only in edit mode, so
 * these labels also tell which mode the page is in.
 */
function favourites(): string[] {
  return drawn()[0]!.apps
}

function group(name: string): string[] {
  return drawn().find((item) => item.name === name)!.apps
}

async function tapApp(groupName: string, label: string): Promise<void> {
  const section = findAll('.aplication__group').find(
    (item) => item.querySelector('.aplication__name')!.textContent!.trim() === groupName,
  )!
  // Compares the bare label as drawn, so the suffix added by `drawn` must not be passed in, and a
  // shortened name has to be given in its short form.
  const cell = [...section.querySelectorAll<HTMLElement>('.app-grid__cell')].find(
    (item) => item.querySelector('.app-grid__label')!.textContent!.trim() === label,
  )!
  await tap(cell)
}

async function openEditing(): Promise<void> {
  signInAs('demo')
  await open('/pages/aplication/aplication')
  await tap('[aria-label="编辑"]')
}

function app(configId: string, name: string, extra: Record<string, unknown> = {}) {
  return {
    configId,
    name,
    configName: name,
    iconUrl: '',
    mobileDevType: 'H5',
    mobilePath: 'https://h5/x',
    ...extra,
  }
}

function replyWith(groups: unknown[]) {
  demo(endpoint('get', GROUPS, () => ok(groups)))
}

describe('apps tab', () => {
  it('shows the favourites first and a tap in view mode opens the app', async () => {
    signInAs('demo')
    replyWith([
      {
        name: '常用应用',
        type: '1',
        clientApps: [
          app('x1', '应用分组', {
            mobileDevType: '原生',
            mobilePath: 'pagesB/aplicationList/aplicationList',
          }),
        ],
      },
      { name: '办公服务', type: '0', clientApps: [app('x1', '应用分组'), app('x2', '企业服务中心')] },
    ])
    await open('/pages/aplication/aplication')
    expect(requests(GROUPS)[0]!.query).toEqual({ client: 'app' })
    expect(text()).toContain('全部应用')
    // `x1` is in both groups, but view mode draws no badge for it. The six characters of 企业服务中心
    // come out as four and "...", while the four of 应用分组 stay whole.
    expect(drawn()).toEqual([
      { name: '常用应用', apps: ['应用分组'] },
      { name: '办公服务', apps: ['应用分组', '企业服务...'] },
    ])
    await tapApp('常用应用', '应用分组')
    expect(top()).toEqual({ route: 'pagesB/aplicationList/aplicationList', query: { title: '应用分组' } })
  })

  // Starts with eight favourites: two additions reach `FAVOURITES_LIMIT` of 10, the third is
  // refused, and one removal makes room for it.
  it('refuses an eleventh favourite, and takes one again after a removal, which restores its add badge', async () => {
    await openEditing()
    expect(favourites()).toEqual([
      '通知公告-',
      '会议室预约-',
      '访客邀约-',
      '报事报修-',
      '考勤打卡-',
      '园区活动-',
      '停车缴费-',
      '智能通行-',
    ])
    // `startEditing` sets `canAdd` on all of these, but apps already in the favourites carry
    // `isCommon` from the load, which hides the add badge.
    expect(group('办公服务').slice(0, 5)).toEqual([
      '通知公告',
      '项目绑定+',
      '文件上传+',
      '扫码帮助+',
      '会议室预约',
    ])
    await tapApp('办公服务', '资产盘点')
    await tapApp('办公服务', '内部流转')
    expect(favourites()).toHaveLength(10)
    expect(group('办公服务')).toContain('资产盘点')

    await tapApp('办公服务', '用印申请')
    // At ten, `addFavourite` returns the groups unchanged with `full` set, so 用印申请 keeps its add
    // badge.
    expect(toasts).toEqual(['常用应用已添加至上限'])
    expect(favourites()).toHaveLength(10)
    expect(group('办公服务')).toContain('用印申请+')

    await tapApp('常用应用', '通知公告')
    expect(favourites()).not.toContain('通知公告-')
    // The entry here is replaced by a copy of the removed favourite. `markLoaded` never sets
    // `isCommon` in the first group, so the copy can show the add badge.
    expect(group('办公服务')[0]).toBe('通知公告+')
    await tapApp('办公服务', '用印申请')
    expect(favourites().at(-1)).toBe('用印申请-')
    expect(toasts).toHaveLength(1)
  })

  it('takes out a favourite that no other group lists without marking anything elsewhere', async () => {
    signInAs('demo')
    replyWith([
      { name: '常用应用', type: '1', clientApps: [app('only', '独有应用'), app('both', '共有应用')] },
      { name: '办公服务', type: '0', clientApps: [app('both', '共有应用'), app('other', '其他应用')] },
    ])
    await open('/pages/aplication/aplication')
    await tap('[aria-label="编辑"]')
    await tapApp('常用应用', '独有应用')
    expect(drawn()).toEqual([
      { name: '常用应用', apps: ['共有应用-'] },
      { name: '办公服务', apps: ['共有应用', '其他应用+'] },
    ])
  })

  it('makes a favourite removed and added again the last one, and saves that order', async () => {
    await openEditing()
    await tapApp('常用应用', '通知公告')
    await tapApp('办公服务', '通知公告')
    expect(favourites().at(-1)).toBe('通知公告-')
    expect(group('办公服务')[0]).toBe('通知公告')
    await tap('text=保存')
    // `addFavourite` appends, so a-notice moves from first to last while the other seven keep
    // their order.
    expect(requests(SAVE)[0]!.body).toEqual(
      ['a-meeting', 'a-visitor', 'a-repair', 'a-attend', 'a-activity', 'a-parking', 'a-door', 'a-notice'].map(
        (appId) => ({ appId, isGroup: false }),
      ),
    )
  })

  it('"取消" brings back the groups of the last load exactly', async () => {
    signInAs('demo')
    await open('/pages/aplication/aplication')
    const atLoad = drawn()
    await tap('[aria-label="编辑"]')
    const editStart = drawn()
    // The favourites go from 8 to 7, 8, 9 and back to 8, so the limit never interferes with the
    // edits that are to be undone.
    await tapApp('常用应用', '通知公告')
    await tapApp('办公服务', '资产盘点')
    await tapApp('生活服务', '班车时刻')
    await tapApp('常用应用', '园区活动')
    await tap('text=取消')
    expect(drawn()).toEqual(atLoad)
    expect(text()).not.toContain('保存')
    await tap('[aria-label="编辑"]')
    expect(drawn()).toEqual(editStart)
  })

  it.each([
    ['every favourite removed', null],
    ['no favourites group at all', [{ name: '办公服务', type: '0', clientApps: [app('x', '某应用')] }]],
  ])('saves an empty list with %s', async (_case, groups) => {
    signInAs('demo')
    if (groups) replyWith(groups)
    await open('/pages/aplication/aplication')
    await tap('[aria-label="编辑"]')
    // The labels are read once before the loop, so the list shrinking under the taps skips none.
    // The "-" goes because `tapApp` compares bare labels.
    if (!groups) for (const label of favourites()) await tapApp('常用应用', label.replace('-', ''))
    let mask: unknown
    // The mask is up only while the save is out, so it is copied inside the reply; after the tap
    // it would be gone.
    demo(endpoint('post', SAVE, () => ((mask = { ...ui.loading }), ok())))
    await tap('text=保存')
    expect(requests(SAVE)[0]!.body).toEqual([])
    expect(mask).toEqual({ title: '加载中..', mask: true })
  })

  it('shows "保存成功" only after the reload, back in view mode with what the server kept', async () => {
    await openEditing()
    await tapApp('办公服务', '资产盘点')
    await tap('text=保存')
    expect(
      requests()
        .map((item) => `${item.method} ${item.path}`)
        .slice(-2),
    ).toEqual([`POST ${SAVE}`, `GET ${GROUPS}`])
    expect(toasts).toEqual(['保存成功'])
    expect(ui.loading).toBeNull()
    expect(text()).not.toContain('保存')
    expect(find('[aria-label="编辑"]')).toBeTruthy()
    expect(favourites().at(-1)).toBe('资产盘点')
    expect(group('办公服务')).toContain('资产盘点')
  })

  it.each([
    ['the save', 'post', SAVE, 1],
    ['the reload after it', 'get', GROUPS, 2],
  ] as const)('stays in edit mode with the edits when %s fails', async (_case, method, path, calls) => {
    await openEditing()
    await tapApp('办公服务', '资产盘点')
    // Set up only after the first load, so that one succeeds. A failed save leaves the count of
    // group requests at 1; a failed reload makes it 2.
    demo(failing(method, path, { code: 500, message: '服务异常' }))
    await tap('text=保存')
    expect(requests(GROUPS)).toHaveLength(calls)
    expect(toasts).toEqual(['服务异常'])
    expect(ui.loading).toBeNull()
    expect(favourites().at(-1)).toBe('资产盘点-')
    expect(find('text=保存')).toBeTruthy()
  })

  it('leaves edit mode and reloads on every show', async () => {
    await openEditing()
    await tapApp('办公服务', '资产盘点')
    await open('/pagesB/aplicationList/aplicationList?configId=g-life&title=x')
    await back(1)
    await flush()
    expect(routes()).toEqual(['pages/aplication/aplication'])
    // The first load and the one on return. The addition was never posted, so the reload drops it.
    expect(requests(GROUPS)).toHaveLength(2)
    expect(text()).not.toContain('保存')
    expect(favourites()).not.toContain('资产盘点')
  })

  it('opens the app search from the header', async () => {
    signInAs('demo')
    await open('/pages/aplication/aplication')
    await tap('[aria-label="搜索"]')
    expect(top().route).toBe('pagesC/aplication/searchAplication')
  })
})
