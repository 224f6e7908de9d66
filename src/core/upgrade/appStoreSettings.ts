// Apple's store finds an app only by its numeric App Store id, a build setting. Without it the
// update plug-in opens the running app's own listing, which is also what Android does.
export const iosAppStoreId: string = import.meta.env.VITE_IOS_APP_STORE_ID ?? "";
