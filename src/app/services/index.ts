// The cloud data services: the backend handles, the document store, the live user data, the
// library writers, the cloud functions and analytics; the phone bridge, the device, outside links,
// sign-out and the client events.
export { Analytics, AnalyticsEventName } from './Analytics';
export { askBeforeLeavingWhile } from './askBeforeLeaving';
export type {
  AnalyticsEvent,
  AnalyticsEventType,
  AnalyticsLogHandler,
  AnalyticsLogPayload,
  AnalyticsRecordHandler,
} from './Analytics';
export { AnalyticsSink } from './AnalyticsSink';
export type { AnalyticsEventRecord } from './AnalyticsSink';
export { CLOUD_FUNCTION_ENDPOINTS, callCloudFunction, getCloudFunctionUrl } from './cloudFunctions';
export type { CloudFunctionName } from './cloudFunctions';
export { cloudDb, cloudSetup, installCloud, isOptimisticWriteMode } from './cloudSetup';
export type { AppCloudDb } from './cloudSetup';
export * from './clientEvents';
export { createRecipe } from './createRecipe';
export { DeviceHelper, isNativeAppFromDeviceInfo } from './DeviceHelper';
export type { DeviceInfoInitHandler } from './DeviceHelper';
export { addCreateMetadata, addUpdateMetadata } from './docMetadata';
export type { DocMetadata } from './docMetadata';
export {
  DB_DISABLE_WRITES,
  WRITES_DISABLED_MESSAGE,
  db,
  makeDocStore,
  orderWriteCallbacks,
  updateUserProfile,
} from './docStore';
export type { DocSnapshotCallback, DocStore, WriteCallback } from './docStore';
export {
  createUserProfile,
  getMyIngredients,
  getMyRecipeFolders,
  getMyRecipes,
  getMyUserProfile,
  loadUserData,
  resetUserDataOnSignIn,
  setUserProfileDoc,
  subscribeToOwnerRecords,
  whenIngredientLibraryLoaded,
} from './liveUserData';
export type { OwnerRecord, OwnerRecordsCallback } from './liveUserData';
export { LinkOpener } from './LinkOpener';
export { logOut } from './logOut';
export { getPhoneBridge, installPhoneBridge } from './phoneBridge';
export { Relaybox } from './Relaybox';
export type { RelayboxHandler } from './Relaybox';
export { removeEmptyFields } from './removeEmptyFields';
export { createSampleData, sampleIngredients, sampleRecipes } from './sampleData';
export { getSignInWidgetAuth, signInWithCustomToken, signInWithGoogleIdToken } from './signIn';
export { saveIngredients } from './saveIngredients';
export type { SaveIngredientsCallback } from './saveIngredients';
