export { default as UploadGrid } from './UploadGrid.vue'
export { chooseAndUpload, uploadAuthorization, uploadFile } from './upload'
