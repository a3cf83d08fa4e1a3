export { default as UploadGrid } from './UploadGrid.vue'
export { uploadAuthorization, uploadFile } from './upload'
