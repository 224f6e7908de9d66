// Whether the device is online. The plug-in answers from the system's connectivity state in
// the shell and from `navigator.onLine` in a browser; neither sends anything.
import { Network } from "@capacitor/network";

export async function isDeviceOnline(): Promise<boolean> {
  try {
    return (await Network.getStatus()).connected;
  } catch {
    return globalThis.navigator?.onLine ?? true;
  }
}
