// The minimum-version guard asks this question; the forced-update store answers it once it
// exists (`setUpgradeCheck`). Until then no build is ever held back.
type UpgradeCheck = () => Promise<boolean> | boolean;

let check: UpgradeCheck = () => false;

export function setUpgradeCheck(next: UpgradeCheck): void {
  check = next;
}

export async function needsUpgrade(): Promise<boolean> {
  return check();
}
