/** How an update offer is read and where a package may come from: the update centre's and the about screen's check. */
export * from './updateRules'
