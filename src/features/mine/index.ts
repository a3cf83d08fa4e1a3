/** The mine feature's shared rules: the tab's fixed entries and what the user card and the settings show of the user. */
export * from './mineRules'
