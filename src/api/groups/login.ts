import { changeObjToStr } from '@/utils/query-text'
import type { RequestLayer } from '../request'
import { basicCredentials, hasTokenPair } from '../request'

export interface TokenReply {
  token: string
  refresh: string
  [field: string]: unknown
}

/** The token calls carry the OAuth client's Basic credentials in place of the stored token. */
const clientHeaders = () => ({ Authorization: basicCredentials(), 'x-client': 'app' })
/** A sign-in reply without both tokens is a failed sign-in, never a stored "Bearer undefined". */
const tokenReply = (data: unknown) => hasTokenPair(data, 'refresh')

export const login = ({ myRequest }: RequestLayer) => ({
  login: (params: Record<string, unknown>) =>
    myRequest<TokenReply>({
      url: `/oauth/oauth/user/tokenV2${changeObjToStr(params)}`,
      method: 'POST',
      header: clientHeaders(),
      accept: tokenReply,
    }),
  loginByPhone: (params: Record<string, unknown>) =>
    myRequest<TokenReply>({
      url: `/oauth/oauth/mobile/tokenV2${changeObjToStr(params)}`,
      method: 'POST',
      header: clientHeaders(),
      accept: tokenReply,
    }),
  getImgCode: (data: { deviceId: number }) =>
    myRequest<string>({ url: '/oauth/oauth/user/getImgCode', data }),
  getVerificationCodeV2: (data: { messageType: string; phone: string; deviceId: number; verCode: string }) =>
    myRequest<void>({ url: '/user/account/phone/verificationCodeV2', data }),
  getVerificationCodeSignIn: (data: { messageType: string; phone: string }) =>
    myRequest<void>({ url: '/user/account/phone/verificationCode', data }),
  getVerificationCodeNoPhone: (data: { messageType: string }) =>
    myRequest<void>({ url: '/user/account/phone/getVerificationCodeNoPhone', data }),
  checkRepeat: (data: { phone: string }) => myRequest<void>({ url: '/user/account/checkRepeat', data }),
  signin: (data: { phone: string; password: string; code: string; clientId: 'app' }) =>
    myRequest<void>({ url: '/user/register', method: 'POST', data }),
  forgetPwd: (data: Record<string, unknown>) =>
    myRequest<void>({ url: '/user/findPasswordV3', method: 'POST', data }),
  logout: (data: { cid: string }) => myRequest<void>({ url: '/oauth/oauth/logout', method: 'DELETE', data }),
  addLoginLog: (data: { mobileClientVersion: string }) =>
    myRequest<void>({ url: '/base/log/addLogin', method: 'POST', data }),
  changeUserPwd: (data: Record<string, unknown>) =>
    myRequest<void>({ url: '/user/account/pwd/change', method: 'POST', data }),
  getOpenId: (data: Record<string, unknown>) =>
    myRequest<void>({ url: '/userCenter/miniApp/user/login', data }),
  loginWx: (data: Record<string, unknown>) =>
    myRequest<void>({ url: '/userCenter/miniApp/user/phone', method: 'POST', data }),
  loginDD: (data: Record<string, unknown>) => myRequest<void>({ url: '/userCenter/ding/login', data }),
  /** Creates a family member's account for an invitation's customer and rooms. */
  registerFamily: (data: Record<string, unknown>) =>
    myRequest<void>({ url: '/user/family/apply/mobile/registerFamily', method: 'POST', data }),
})
