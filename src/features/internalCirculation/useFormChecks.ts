/** A kit form whose rules stand under its fields: the check on submit and the re-check after a pick. */
import { nextTick, ref, type Ref } from 'vue'
import type { FormInstance } from 'vant'

/** The messages stand under the fields that failed. */
function standsUnderFields(_failure?: unknown): void {}

export function useFormChecks(form: Readonly<Ref<FormInstance | null | undefined>>) {
  /** Set by the first submit: from then on a picked value checks the whole form again. */
  const firstSubmitted = ref(false)

  /** Every rule of every field; false when one failed. */
  async function passes(): Promise<boolean> {
    firstSubmitted.value = true
    try {
      await form.value?.validate()
      return true
    } catch (failure) {
      standsUnderFields(failure)
      return false
    }
  }

  /** After a pick, once submitted: stale messages go, new ones show. */
  function picked(): void {
    if (firstSubmitted.value) void nextTick(() => form.value?.validate().catch(standsUnderFields))
  }

  return { firstSubmitted, passes, picked }
}
