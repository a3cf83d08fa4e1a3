import type { FormInstance } from 'vant'

/**
 * Runs every rule of the kit's form: true when all pass. A failing field shows its message under itself,
 * which is all the user is told.
 */
export function checkForm(form: FormInstance | null | undefined): Promise<boolean> {
  if (!form) return Promise.resolve(false)
  return form.validate().then(
    () => true,
    () => false,
  )
}
