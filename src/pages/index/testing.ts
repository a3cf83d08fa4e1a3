// What the tests of the sign-in, registration and recovery screens and of the code field set up alike.
import { expect } from 'vitest'
import { defineComponent, h } from 'vue'
import { endpoint, ok, type Method } from '@demo/kit'
import { findAccount, openSession } from '@demo/db'
import { demo, find, findAll, mountShell, open, storage, tap, top, type } from '@tests/harness'
import { routeDefs } from '@/app/screens'
import { configureNavigation, type RouteDef } from '@/runtime/navigation'
import { StorageKeys } from '@/utils/storage-keys'

/** The form's submit button. */
export const button = () => find('.entry__submit')
export const isEnabled = () => button().getAttribute('aria-disabled') === 'false'
/** The error texts under the fields, top to bottom. */
export const errors = () => findAll('.entry__error').map((element) => element.textContent)
/** The image-code picture, while one is shown. */
export const picture = () => findAll('.entry__picture')[0] as HTMLImageElement | undefined

/** A phone on which the account is signed in: the token pair, the privacy consent and the server entry. */
export function storeSignIn(username: string): void {
  const session = openSession(findAccount(username)!)
  storage.set(StorageKeys.token, `Bearer ${session.access}`)
  storage.set(StorageKeys.refreshToken, session.refresh)
  storage.set(StorageKeys.envIndex, 0)
  storage.set(StorageKeys.firstApp, true)
}

/** A screen that is another screen's business, drawn as its route name; its route keeps its flags. */
export function stub(path: string): RouteDef {
  return {
    ...routeDefs.find((def) => def.path === path),
    path,
    load: async () => defineComponent({ render: () => h('p', `stub ${path}`) }),
  }
}

/** Mounts the shell over the real route table, with the given routes in place of theirs. */
export async function mountRoutes(entry: string, ...replaced: RouteDef[]): Promise<void> {
  await mountShell()
  configureNavigation({ routes: [...routeDefs, ...replaced], entry })
}

/** Opens a screen by its link on the sign-in screen. */
export async function openFromLogin(link: string, route: string): Promise<void> {
  await open('/pages/index/login')
  await tap(`text=${link}`)
  expect(top().route).toBe(route)
}

/** Holds the endpoint's reply until the returned function lets it go. */
export function holdReply(method: Method, path: string, reply: () => Response = () => ok()): () => void {
  let release = () => {}
  demo(endpoint(method, path, () => new Promise<Response>((resolve) => (release = () => resolve(reply())))))
  return () => release()
}

/** Sends the SMS code of the code field and types it in. */
export async function sendAndTypeCode(code = '123456'): Promise<void> {
  await tap('.ver-code__send')
  await type('.ver-code__input', code)
}
