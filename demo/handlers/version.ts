/**
 * The version check and the demo's update package.
 * No update is offered, so that `npm start` is not interrupted. A build whose resource version is
 * "0.0.0" (VITE_RESOURCE_VERSION=0.0.0 npm start) is offered an optional resource package in the
 * dialog, which shows the update centre; the browser cannot install it and takes the failure path.
 */
import { HttpResponse } from 'msw'
import { endpoint, ok, parkUrl } from '../kit'

const PACKAGE_PATH = '/demo/packages/quenly-1.7.11.wgt'
const PACKAGE_BYTES = 3 * 1024 * 1024

export const demoOffer = () => ({
  url: parkUrl(PACKAGE_PATH),
  appType: 'wgt',
  silentUpdate: 0,
  forcePublish: 0,
  title: '发现新版本 1.7.11',
  summary: '建议在 Wi-Fi 环境下更新',
  contents: '1. 首页快捷入口支持排序\n2. 修复部分机型上传图片失败的问题',
})

export const handlers = [
  endpoint('get', '/user/app/version/update', ({ query }) => {
    if (!query.get('version') || !query.get('platform')) return ok(null)
    return ok(query.get('version') === '0.0.0' ? demoOffer() : null)
  }),
  endpoint(
    'get',
    PACKAGE_PATH,
    () =>
      new HttpResponse(new Uint8Array(PACKAGE_BYTES), {
        headers: { 'content-type': 'application/octet-stream', 'content-length': String(PACKAGE_BYTES) },
      }),
  ),
]
