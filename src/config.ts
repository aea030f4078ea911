// Build settings of the app that are not the network's. Every value comes from
// the Vite environment, so a release build carries its own without touching
// the code; the committed .env holds the demo values.
const env = import.meta.env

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
