import type { RequestHandler } from 'msw'

// Every module of this folder contributes its `handlers`; a feature adds a file, not a line here.
const modules = import.meta.glob<{ handlers: RequestHandler[] }>(['./*.ts', '!./index.ts', '!./*.test.ts'], {
  eager: true,
})

const all = Object.values(modules).flatMap((module) => module.handlers)

export function demoHandlers(): RequestHandler[] {
  return all
}
