// Which sponsor ads were shown last, kept in "UserStore" between runs so that the splash goes
// on with the next logo and the full-screen ad keeps its interval.
import {
  readStoredNumber,
  SPLASH_AD_INDEX_KEY,
  TAKEOVER_TIMESTAMP_KEY,
  writeStoredNumber,
} from "./userStorage";

export function useSponsorAdMarkers() {
  async function getLastTakeoverAdDate(): Promise<Date> {
    return new Date((await readStoredNumber(TAKEOVER_TIMESTAMP_KEY).catch(() => undefined)) ?? 0);
  }

  async function takeoverAdShown(): Promise<void> {
    await writeStoredNumber(TAKEOVER_TIMESTAMP_KEY, Date.now());
  }

  async function getLastSplashAdIndex(): Promise<number> {
    return (
      (await readStoredNumber(SPLASH_AD_INDEX_KEY).catch(() => undefined)) ??
      Number.MAX_SAFE_INTEGER
    );
  }

  async function splashShown(index: number): Promise<void> {
    await writeStoredNumber(SPLASH_AD_INDEX_KEY, index + 1);
  }

  return { getLastTakeoverAdDate, takeoverAdShown, getLastSplashAdIndex, splashShown };
}
