// Sample values of the right form, used when a build-time variable is not given.
// This file is plain data so that Node-side tooling (capacitor.config.ts) can read it too.
export const settingsDefaults = {
  VITE_APP_TITLE: 'Calderwisp',
  VITE_APP_ID: 'com.dorvantis.calderwisp',
  VITE_PUBLISHER_NAME: 'Dorvantis',
  VITE_HUB_URL: 'https://hub.zorvane.example/apps/com.dorvantis.calderwisp',
  VITE_ARCHIVE_TITLES: JSON.stringify([
    'Getting Started',
    'Field Notes',
    'The Workshop',
    'Maps and Routes',
    'Quiet Reading',
    'Recipes',
    'Glossary',
    'Questions and Answers',
  ]),
  // Google's public AdMob test ids.
  VITE_ADMOB_APP_ID: 'ca-app-pub-3940256099942544~3347511713',
  VITE_ADMOB_INTERSTITIAL_UNIT_ID: 'ca-app-pub-3940256099942544/1033173712',
  VITE_ADMOB_BANNER_UNIT_ID: 'ca-app-pub-3940256099942544/6300978111',
  VITE_BUILDER_ANALYTICS_BASE_URL: 'https://analytics.zorvane.example',
  VITE_BUILDER_ANALYTICS_TOKEN: '5ce8839f-a9eb-4966-b67a-f630b41501bb',
  VITE_BUILDER_ANALYTICS_KEY: 'b73bad04',
  VITE_ANALYTICS_KEY_A: 'SAMPLEKEYA0000000001',
  VITE_ANALYTICS_KEY_B: 'SAMPLEKEYB0000000002',
  // Empty: crash reporting stays off unless a DSN is given at build time.
  VITE_CRASH_REPORT_DSN: '',
  VITE_LAUNCH_NOTICE_BODY:
    'Q2FsZGVyd2lzcCBpcyBwdWJsaXNoZWQgYnkgRG9ydmFudGlzLgoKVGhpcyBhcHAgc2hvd3MgYWR2ZXJ0aXNpbmcgc2VydmVkIGJ5IEdvb2dsZSBBZE1vYi4gVG8gbGVhcm4gaG93IEdvb2dsZSB1c2VzIGluZm9ybWF0aW9uIGZyb20gYXBwcyB0aGF0IHVzZSBpdHMgc2VydmljZXMsIHNlZSBodHRwczovL3BvbGljaWVzLmdvb2dsZS5jb20vdGVjaG5vbG9naWVzL3BhcnRuZXItc2l0ZXMKCkJ5IGNvbnRpbnVpbmcgeW91IGFncmVlIHRvIHRoaXMgbm90aWNlLg==',
  VITE_LICENSE_AGREEMENT_BODY:
    'UHJpdmFjeSBwb2xpY3kgYW5kIGFkdmVydGlzaW5nIHRlcm1zCgpDYWxkZXJ3aXNwIHN0b3JlcyBvbmx5IHRoZSBzZXR0aW5ncyBpdCBuZWVkcyBvbiB0aGlzIGRldmljZSwgc3VjaCBhcyB3aGV0aGVyIHlvdSBhY2NlcHRlZCB0aGlzIGFncmVlbWVudC4KClRoZSBhcHAgc2hvd3MgYWRzIGZyb20gR29vZ2xlIEFkTW9iLCB3aGljaCBtYXkgdXNlIGRldmljZSBpZGVudGlmaWVycyB0byBwZXJzb25hbGlzZSBhZHMuIENyYXNoIHJlcG9ydHMgaGVscCB1cyBmaXggZmF1bHRzIGFuZCBjb250YWluIG5vIHBlcnNvbmFsIGNvbnRlbnQuCgpUYXAgQUNDRVBUIHRvIGFncmVlLCBvciBERUNMSU5FIHRvIGNsb3NlIHRoZSBhcHAu',
  // JSON of a Firebase web config; empty in the browser build (analytics start then fails and is logged).
  VITE_FIREBASE_WEB_CONFIG: '',
  // Storefront: no store is configured for this app; all empty means the storefront is unavailable.
  VITE_STOREFRONT_DOMAIN: '',
  VITE_STOREFRONT_ACCESS_TOKEN: '',
  VITE_STOREFRONT_CACHE_ENABLED: '',
  VITE_STOREFRONT_REVIEWS_SERVICE: '',
  // Test builds only: name of an alternative generated configuration ('' = this app's own).
  VITE_TEST_CONFIG: '',
} as const;

export type SettingName = keyof typeof settingsDefaults;
