// What the older decoration screens share: their upload web views and the status of an application.
export { default as UploadWebView } from './UploadWebView.vue'
export type { UploadWebViewProps } from './UploadWebView.vue'
export * from './uploadWebView'
export * from './status'
