/*
 * Mounts the shared application form in a minimal screen and follows it from loading to
 * submission. Each test chooses an application kind, whose flow decides whether people are asked
 * for, taps 提交 and reads the requests, the toast and the route stack. Failing replies are
 * installed before the form opens, because the user and the flow are requested on mount.
 */
import { describe, expect, it } from 'vitest'
import { defineComponent, h, shallowRef } from 'vue'
import type { AttendanceApproveType } from '@/api/groups/apply'
import { ApproveProcess, type ApproveProcessExpose } from '@/components/ApproveProcess'
import { StorageKeys } from '@/utils/storage-keys'
import { failing } from '@demo/kit'
import {
  advance,
  demo,
  open,
  requests,
  routes,
  signInAs,
  standIn,
  storage,
  tap,
  text,
  ui,
  useFakeTimers,
  useScreen,
} from '@tests/harness'
import { useApplicationForm } from './useApplicationForm'

const CHECK = '/attendance-server/attendance/apply/for/verify'
const APPLY = '/attendance-server/attendance/apply/for/abnormal/applyFor'

/** An application form of the given kind over the shared loading and submission. */
async function openForm(approveType: AttendanceApproveType): Promise<void> {
  useFakeTimers()
  signInAs('demo')
  standIn('/fixture/below')
  useScreen(
    'fixture/apply',
    defineComponent({
      setup() {
        // Stays null until `showsFlow` holds and ApproveProcess is drawn; the composable reads it
        // only at submission.
        const process = shallowRef<ApproveProcessExpose | null>(null)
        const form = useApplicationForm({ approveType, process })
        // The application is passed as a function because `optionalPerson` is filled in only after
        // the server's check has passed.
        const send = () =>
          form.submit(
            { applyForStatus: 1, recordStatus: 1, improperCategory: 2, improperTime: '2024-03-05 09:00' },
            (optionalPerson) => ({
              accountId: form.user.value.accountId,
              applyForStatus: 1,
              applyForRemark: '地铁延误',
              optionalPerson,
            }),
          )
        return () =>
          h('div', [
            h('p', `${form.user.value.realName ?? ''} ${form.department.value}`),
            form.showsFlow.value ? h(ApproveProcess, { ref: process, nodes: form.flowNodes.value }) : null,
            h('button', { disabled: form.submitting.value, onClick: send }, '提交'),
          ])
      },
    }),
  )
  // Opened first so that the step back after a submission has a screen to land on.
  await open('/fixture/below')
  await open('/fixture/apply')
}

describe('the attendance application form', () => {
  it('asks for nobody when the flow does not call for it, checks, submits {} and goes back', async () => {
    await openForm('overtime_apply_for')
    // Comparing the whole text also proves that no flow preview stands between the department and
    // the button.
    expect(text()).toBe('林晓 运营部提交')
    expect(requests(/flowElements/)[0]?.body).toEqual({
      approveType: 'overtime_apply_for',
      communityId: '3001',
    })

    await tap('text=提交')
    // The order matters: the check is awaited before the application is sent, so a veto can still
    // stop it.
    expect(
      requests()
        .map((sent) => sent.path)
        .slice(-2),
    ).toEqual([CHECK, APPLY])
    expect(requests(APPLY)[0]?.body).toMatchObject({ accountId: '1800000000000000001', optionalPerson: {} })
    // The way back waits on a timer of 0 ms, so it needs this turn of the clock; the toast
    // outlives the form and ends after its own 1500 ms.
    await advance(0)
    expect(routes()).toEqual(['fixture/below'])
    expect(ui.toast?.title).toBe('提交成功')
    await advance(1500)
    expect(ui.toast).toBeNull()
  })

  it('stops at a missing approver with the preview’s message', async () => {
    await openForm('leave_apply_for')
    expect(text()).toContain('审批流程')

    await tap('text=提交')
    expect(ui.toast?.title).toBe('审批流第1个节点请选择审批人！')
    // The picks are examined before the guarded submission starts, so a missing approver stops
    // even the check.
    expect(requests(CHECK)).toHaveLength(0)
  })

  it('sends the copy receivers of a last copy node open to additions', async () => {
    await openForm('improper_apply_for')
    await tap('text=提交')
    // Nobody is picked by hand here: the receiver comes from what ApproveProcess reports through
    // params().
    expect(requests(APPLY)[0]?.body).toMatchObject({ optionalPerson: { Activity_imp2: 'p-003' } })
  })

  it('stays filled after the server’s veto, ready for another try', async () => {
    // The final 1 limits the veto to one request, which lets the second tap pass the check.
    demo(failing('post', CHECK, { code: 500, message: '单日加班不可超过12小时' }, 1))
    await openForm('overtime_apply_for')
    await tap('text=提交')
    expect(ui.toast?.title).toBe('单日加班不可超过12小时')
    expect(requests(APPLY)).toHaveLength(0)
    expect(routes()).toEqual(['fixture/below', 'fixture/apply'])

    await tap('text=提交')
    // One application after two taps also shows that the failed try released the submitting state.
    expect(requests(APPLY)).toHaveLength(1)
  })

  it('goes on without a preview when the flow cannot be loaded, and forgets the picks when left', async () => {
    // With the flow request failing, the approver question is never switched on, so the same kind
    // that stopped at a missing approver above now submits with {}.
    demo(failing('post', '/workflow/pi/simulation2/flowElements/:c/:t', { code: 500, message: '流程未配置' }))
    await openForm('leave_apply_for')
    expect(text()).not.toContain('审批流程')
    // Stored while the form is open, so this pick must stay out of the submission and be gone once
    // leaving the form has cleared it.
    storage.set(StorageKeys.ccPerson, [{ accountId: 'p-003', realName: '陈静' }])

    await tap('text=提交')
    expect(requests(APPLY)[0]?.body).toMatchObject({ optionalPerson: {} })
    await advance(0)
    expect(storage.get(StorageKeys.ccPerson)).toBe('')
  })
})
