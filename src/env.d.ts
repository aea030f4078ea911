/// <reference types="vite/client" />

interface ImportMetaEnv {
  /**
   * The types promise a string, but an unset variable is undefined at run time, hence the
   * fallbacks where these are read.
   */
  readonly VITE_API_BASE_URL: string
  readonly VITE_CIPHER_KEY: string
  readonly VITE_CIPHER_IV: string
  readonly VITE_REQUEST_TIMEOUT: string
  readonly VITE_PUSH_TAG: string
  readonly VITE_DOWNLOAD_PAGE_URL: string
  readonly VITE_STATS_SITE_ID: string
  readonly VITE_ERROR_REPORTER_KEY: string
  readonly VITE_SERVICE_HOTLINE: string
  readonly VITE_SMS_PREFILLED_CODE: string
  readonly VITE_SMS_TEST_ACCOUNT: string
  readonly VITE_DEBUG_DEFAULT_URL: string
  readonly VITE_DEMO_CUS_CODE: string
  readonly VITE_TEST_HOOKS: string
}

interface ImportMeta {
  readonly env: ImportMetaEnv
}

/**
 * Lets TypeScript resolve imports of .vue files, giving them all one general component type.
 */
declare module '*.vue' {
  import type { DefineComponent } from 'vue'
  const component: DefineComponent<object, object, unknown>
  export default component
}
