/** The visitor feature's shared parts: its rules, the pass and list composables, the pass and record widgets. */
export { default as PassActions } from './PassActions.vue'
export { default as PassBanner } from './PassBanner.vue'
export { default as VisitorWebPage } from './VisitorWebPage.vue'
export { default as VisitRecord } from './VisitRecord.vue'
export * from './useVisitList'
export * from './useVisitPass'
export * from './visitorPages'
export * from './visitRules'
