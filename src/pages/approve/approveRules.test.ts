/*
 * Feeds `taskOf` unusable and loosely typed hand-overs and compares the whole task it builds from
 * them.
 */
import { describe, expect, it } from 'vitest'
import { taskOf } from './approveRules'

describe('reading a hand-over', () => {
  it.each<[string, string, unknown]>([
    ['nothing', 'fromNode', undefined],
    ['a text', 'fromNode', 'task'],
    ['a wrapper without data', 'acceptanceAudit', { flowId: 'F-1' }],
    ['a list as data', 'applyCheckDetail', { data: [1, 2] }],
  ])('%s (%s) reads as an empty task', (_, event, payload) => {
    // The two events that carry fees return three fee types even from an empty task, just without
    // amounts, so exact emptiness is expected of `fromNode` alone.
    expect(taskOf(event as never, payload, 'me')).toEqual({
      form: { flowId: undefined, businessKey: undefined, taskId: undefined, taskKey: undefined },
      eventFields: event === 'fromNode' ? {} : expect.any(Object),
      excluded: ['me'],
      sameNode: [],
      hidden: [],
      node: undefined,
    })
  })

  it('takes numbers as texts and kinds written as texts, and drops empty ids', () => {
    const task = taskOf(
      'fromNode',
      {
        flowId: 7,
        businessKey: 'BK',
        taskId: 't',
        taskKey: { bad: 1 },
        handlerId: 'a,,b',
        sameNodeTaskKeyAndUnprocesssedNodesHandlerIds: '',
        hiddenAddSignTaskTypes: ['0'],
        node: { type: '3' },
      },
      '',
    )
    // 'a,,b' splits into 'a', '' and 'b', and the empty piece is filtered out; the empty user id
    // is not appended either. The object given as `taskKey` is neither text nor number, so it
    // becomes undefined.
    expect(task).toMatchObject({
      form: { flowId: '7', businessKey: 'BK', taskId: 't', taskKey: undefined },
      excluded: ['a', 'b'],
      sameNode: [],
      hidden: [0],
      node: { type: '3' },
    })
  })
})
