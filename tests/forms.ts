// What the tests of the form screens (sign-in, registration, recovery, applications) and of the code field look at alike.
import { expect } from 'vitest'
import { StorageKeys } from '@/utils/storage-keys'
import { find, findAll, open, signInAs, storage, tap, top, type } from './harness'

/** The form's submit button. */
export const button = () => find('[data-test="submit"]')
export const isEnabled = () => button().getAttribute('aria-disabled') === 'false'
/** The error texts under the fields, top to bottom. */
export const errors = () => findAll('[data-test="error"]').map((element) => element.textContent)
/** The image-code picture, while one is shown. */
export const picture = () => findAll('[data-test="picture"]')[0] as HTMLImageElement | undefined
/** What a field shows. */
export const shown = (selector: string) => (find(selector) as HTMLInputElement).value

/** A phone on which the account is signed in, before its user record is loaded, past the privacy consent. */
export function storeSignIn(username: string): void {
  signInAs(username, { user: false })
  storage.set(StorageKeys.envIndex, 0)
  storage.set(StorageKeys.firstApp, true)
}

/** Opens a screen by its link on the sign-in screen. */
export async function openFromLogin(link: string, route: string): Promise<void> {
  await open('/pages/index/login')
  await tap(`text=${link}`)
  expect(top().route).toBe(route)
}

/** Sends the SMS code of the code field and types it in. */
export async function sendAndTypeCode(code = '123456'): Promise<void> {
  await tap('[data-test="send-code"]')
  await type('[data-test="code"]', code)
}

/** The flow preview's nodes on an application form. */
export const flowNodes = () => findAll('[data-test="flow-node"]')

/** Picks `name` of 运营部 as the approver of the flow preview's first node, in the drawer. */
export async function pickFlowApprover(name: string): Promise<void> {
  await tap(flowNodes()[0]!.querySelector<HTMLElement>('[data-test="add"]')!)
  await tap(findAll('[data-test="department"]').find((row) => row.textContent!.trim().startsWith('运营部'))!)
  const row = findAll('.user-selector__row').find(
    (item) => item.querySelector('[data-test="person"]')?.textContent === name,
  )!
  await tap(
    row.querySelector<HTMLElement>('.user-selector__choose') ??
      row.querySelector<HTMLElement>('.van-checkbox')!,
  )
  await tap('.user-selector__confirm')
}
