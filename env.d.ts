/// <reference types="vite/client" />

interface ImportMetaEnv {
  /**
   * Vite hands client code only variables with the VITE_ prefix by default, and each arrives as
   * text: "0" and "false" are both truthy until parsed. These types check nothing at run time, so
   * a variable left unset reads as undefined.
   */
  readonly VITE_BASE_URL: string
  readonly VITE_ENV_TEXT: string
  readonly VITE_APPID: string
  readonly VITE_WX_APPID: string
  readonly VITE_OAUTH_CLIENT_ID: string
  readonly VITE_OAUTH_CLIENT_SECRET: string
  readonly VITE_TENANT_ID: string
  readonly VITE_H5_HOST: string
  readonly VITE_PICTURE_HOST: string
  readonly VITE_PATROL_OLD_PICTURE_HOST: string
  readonly VITE_AMAP_HOST: string
  readonly VITE_AMAP_KEY: string
  readonly VITE_WX_TEMPLATE_IDS: string
  readonly VITE_MEETING_TEMPLATE_IDS: string
  readonly VITE_ACTIVITY_TEMPLATE_IDS: string
  readonly VITE_OFFLINE_DOOR_MASK: string
  readonly VITE_OFFLINE_PASS_COMMUNITY_ID: string
  readonly VITE_UPLOAD_FALLBACK_TOKEN: string
  readonly VITE_SCHEME_ALLOW_LIST: string
  readonly VITE_DEFAULT_AVATAR: string
  readonly VITE_RESOURCE_VERSION: string
  readonly VITE_ORDER_ICON_0: string
  readonly VITE_ORDER_ICON_1: string
  readonly VITE_ORDER_ICON_2: string
  readonly VITE_ORDER_ICON_3: string
  readonly VITE_ORDER_ICON_4: string
  readonly VITE_PARKING_UPLOAD_SAMPLE: string
  readonly VITE_HOSTED_UPLOAD_PAGE_PATH: string
}

/**
 * Merges with the global ImportMeta only while the file has no top-level import or export.
 */
interface ImportMeta {
  readonly env: ImportMetaEnv
}

/**
 * The import sits inside the block for that reason: at the top it would turn the file into a
 * module.
 */
declare module '*.vue' {
  import type { DefineComponent } from 'vue'
  const component: DefineComponent<object, object, unknown>
  export default component
}

// Installs itself when it is loaded; it exports nothing (main.ts loads it lazily).
declare module '@vant/touch-emulator'
