/**
 * The asset screens' home: the register of pagesD/AssetManagement with its bills and events (register/),
 * stock-taking of pagesB/inventoryAsset (stockTake/) and the ledger of pagesB/propertyAsset (ledger/).
 */
export * from './register'
export * from './stockTake'
export * from './ledger'
