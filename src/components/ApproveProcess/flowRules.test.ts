/*
 * Checks the rules behind the flow preview without drawing anything. `prepareNodes` comes first:
 * it drops the nodes that are not shown and works out titles, names and tips. `flowParams` then
 * takes its result and gives either the values to send or an error. The tables pass codes both as
 * numbers and as strings, because both forms must be accepted.
 */
import { describe, expect, it } from 'vitest'
import type { FlowPreviewNode } from '@/api/types'
import { flowParams, leaderLabel, prepareNodes, tipsOf } from './flowRules'

/**
 * The smallest approver node; `fields` comes last, so a case can override any default.
 */
const approver = (fields: Partial<FlowPreviewNode>): FlowPreviewNode => ({
  busNodeType: 'approver',
  taskKey: 'k',
  taskName: '审批',
  ...fields,
})

describe('preparing the flow', () => {
  it('keeps approval and copy nodes only, in order', () => {
    const nodes = prepareNodes([
      approver({ taskKey: 'a', type: '0' }),
      { busNodeType: 'start', taskKey: 's' },
      { busNodeType: 'cc', taskKey: 'c' },
    ])
    expect(nodes.map((node) => node.taskKey)).toEqual(['a', 'c'])
  })

  // The sign type is added to the title of a type "1" node, and of a type "0" node only if it has
  // more than one role: "r1,r2" gets it, "r1" does not. Sign type 3 has no label.
  it.each([
    [{ type: '1', signType: 2 }, '审批(会签)'],
    [{ type: '1', signType: '1' }, '审批(或签)'],
    [{ type: '1', signType: 3 }, '审批'],
    [{ type: '0', signType: 1, assignRoleIds: 'r1,r2' }, '审批(或签)'],
    [{ type: '0', signType: 2, assignRoleIds: 'r1' }, '审批'],
    [{ type: '2', signType: 2 }, '审批'],
  ])('%j is titled %s', (fields, title) => {
    expect(prepareNodes([approver(fields)])[0]!.title).toBe(title)
  })

  // User names win over teacher names, and those over role names. Type "4" shows a leader level
  // instead, and type "3" shows no names even when some are given.
  it.each([
    [{ type: '0', assignUserNames: '林晓,王明', teacherNames: 'x', assignRoleNames: 'y' }, '林晓、王明'],
    [{ type: '1', teacherNames: '陈静,周宁', assignRoleNames: 'y' }, '陈静、周宁'],
    [{ type: '0', assignRoleNames: '财务,行政' }, '财务、行政'],
    [{ type: '0' }, ''],
    [{ type: '4', leaderLevel: 3 }, '第三级主管'],
    [{ type: '4', leaderLevel: '' }, '直属主管'],
    [{ type: '3', assignUserNames: '林晓' }, ''],
  ])('%j shows the names %s', (fields, names) => {
    expect(prepareNodes([approver(fields)])[0]!.names).toBe(names)
  })

  // Levels above ten are composed, so 11 reads 十一 and 20 reads 二十; no level means the direct
  // leader.
  it.each([
    [1, '第一级主管'],
    [10, '第十级主管'],
    [11, '第十一级主管'],
    [19, '第十九级主管'],
    ['20', '第二十级主管'],
    [null, '直属主管'],
    [undefined, '直属主管'],
  ])('leader level %s is %s', (level, label) => {
    expect(leaderLabel(level)).toBe(label)
  })
})

describe('tips by resultState', () => {
  it.each([
    [3, '审批状态不一致', ''],
    [4, '[财务]角色为空', ',已自动转交给审批管理员'],
    ['5', '未找到审批人', ',已自动转交给审批管理员'],
    [6, '已转交', ',已自动转交给审批管理员'],
    [7, '审批人异常', ',将自动转交给审批管理员'],
    [8, '[财务]角色为空', ',将自动转交给审批管理员'],
    [9, '已转交', ',将自动通过'],
    [10, '角色为空', ',将自动通过'],
    [11, '审批人异常', ',已自动通过'],
    [12, '[财务]角色为空', ',已自动通过'],
    [2, '', ''],
    [null, '', ''],
  ])('%s: %s%s', (resultState, first, second) => {
    // The role name is put in brackets for states 4, 8 and 12, but not for 10. The second tip
    // brings its own leading comma, as it follows the first.
    expect(tipsOf({ resultState, assignRoleNames: '财务' })).toEqual([first, second])
  })

  it('always names the previous node on a type "3" node, and none on a type "2" node', () => {
    const [named, chosen] = prepareNodes([
      approver({ type: '3', resultState: 11 }),
      approver({ type: '2', resultState: 11 }),
    ])
    // State 11 would end in "已自动通过"; type "3" keeps the first tip and replaces that second one.
    expect([named!.assignTips1, named!.assignTips2]).toEqual(['审批人异常', '由上一节点最后一位审批人指定'])
    expect([chosen!.assignTips1, chosen!.assignTips2]).toEqual(['', ''])
  })
})

describe('flowParams', () => {
  it('asks for the first type "2" node without a person, counting the preview nodes', () => {
    const nodes = prepareNodes([
      { busNodeType: 'start' },
      approver({ type: '0' }),
      approver({ type: '2', curMode: '1', taskKey: 'pick' }),
    ])
    // The start node is dropped before counting, so the third node given is number 2 in the
    // message.
    expect(flowParams(nodes)).toEqual({ error: '审批流第2个节点请选择审批人！' })
  })

  it('gives an empty object for a flow of preset nodes and copy nodes without permission', () => {
    const nodes = prepareNodes([
      approver({ type: '0', assignUserNames: '林晓' }),
      approver({ type: '4' }),
      { busNodeType: 'cc', taskKey: 'c', assignCcIds: 'a', assignCcNames: '甲' },
    ])
    expect(flowParams(nodes)).toEqual({})
  })
})
