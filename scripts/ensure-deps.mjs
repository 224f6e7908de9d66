// Installs the packages with `npm ci` when node_modules is missing or older than the lockfile.
// Dependency-free on purpose: it runs before anything is installed.
import { spawnSync } from "node:child_process";
import { existsSync, statSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { dirname, join } from "node:path";

const root = join(dirname(fileURLToPath(import.meta.url)), "..");
const lockfile = join(root, "package-lock.json");
// npm rewrites this file on every install, so its time says when node_modules was last made.
const installedMarker = join(root, "node_modules", ".package-lock.json");

function needsInstall() {
  if (!existsSync(installedMarker)) return true;
  return statSync(installedMarker).mtimeMs < statSync(lockfile).mtimeMs;
}

if (needsInstall()) {
  console.log("Installing packages (npm ci)...");
  const result = spawnSync("npm", ["ci", "--no-audit", "--no-fund"], {
    cwd: root,
    stdio: "inherit",
  });
  if (result.status !== 0) {
    console.error("npm ci failed.");
    process.exit(result.status ?? 1);
  }
}
