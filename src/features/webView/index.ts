/** What the web-view screens share: the address of a park page with who may get the sign-in, and the user hand-off. */
export * from './bridgeUser'
export * from './webPageAddress'
