// Build settings. Every value comes from the Vite environment so a release build
// can carry its own server and key without touching the code.
const env = import.meta.env

export const requestConfig = {
  baseURL: env.VITE_API_BASE_URL ?? '',
  timeout: Number(env.VITE_REQUEST_TIMEOUT) || 15000,
}

export const cipherConfig = {
  keyText: env.VITE_CIPHER_KEY ?? '',
  ivText: env.VITE_CIPHER_IV ?? '',
}

export const appConfig = {
  pushTag: env.VITE_PUSH_TAG ?? '',
  downloadPageUrl: env.VITE_DOWNLOAD_PAGE_URL ?? '',
  statsSiteId: env.VITE_STATS_SITE_ID ?? '',
  errorReporterKey: env.VITE_ERROR_REPORTER_KEY ?? '',
  serviceHotline: env.VITE_SERVICE_HOTLINE ?? '',
  // Empty by default: an empty value fills nothing and matches no account.
  smsPrefilledCode: env.VITE_SMS_PREFILLED_CODE ?? '',
  smsTestAccount: env.VITE_SMS_TEST_ACCOUNT ?? '',
  debugDefaultUrl: env.VITE_DEBUG_DEFAULT_URL ?? '',
  // The dealer the developer page's dealer picker starts at; empty is its "全部".
  demoCusCode: env.VITE_DEMO_CUS_CODE ?? '',
  testHooks: env.VITE_TEST_HOOKS === '1',
}

export { billSaveUrls, employeeBlankUrls, silentErrorUrls } from './actionLists'
