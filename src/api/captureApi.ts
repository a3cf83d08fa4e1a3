/**
 * The face-capture screens' own request layer and registry: on a phone they run apart from the app's
 * pages, so their token refresh lock, queue and offline dialog guard are their own.
 */
import { createRegistry } from './index'
import { createRequestLayer } from './request'

export const captureLayer = createRequestLayer()
export const $captureApi = createRegistry(captureLayer)
