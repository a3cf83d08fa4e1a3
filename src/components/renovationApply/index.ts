// What the older decoration screens share: their upload web views and the status of an application.
export * from './uploadWebView'
export * from './status'
