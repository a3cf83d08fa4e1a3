export * from './uploadPage'
