/** One profile field sent at a time, once: a second tap while it is out sends nothing. */
import { $api } from '@/api'
import type { ProfileEdit } from '@/api/groups/mine'
import { useGuardedSubmit, type SubmitSteps } from '@/composables/useGuardedSubmit'

export function useProfileEdit() {
  const guarded = useGuardedSubmit()
  const save = (edit: ProfileEdit, steps: Omit<SubmitSteps, 'loading'>) =>
    guarded.submit(() => $api.mine.updateUserInfo(edit), { loading: '提交中..', ...steps })
  return { ...guarded, save }
}
