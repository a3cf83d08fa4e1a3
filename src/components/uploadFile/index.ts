export * from './uploadPage'
export * from './useUploadedFiles'
