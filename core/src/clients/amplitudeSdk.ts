/*
 * The analytics SDK as the browser's chunk of its own (`analyticsSdk.web.ts`
 * imports it). A chunk is named after the module it starts from; the SDK's
 * own entry is one of several "index" modules, and in a development export,
 * whose chunk names carry no content hash, chunks of one name overwrite each
 * other. From here it is the "amplitudeSdk" chunk.
 */
export * from '@amplitude/analytics-react-native';
