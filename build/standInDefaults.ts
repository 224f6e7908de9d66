// The stand-in build's settings go into the environment, where Vite reads them; a setting given
// there by whoever runs the build wins. A value written here by an earlier build of the same
// process is no such setting: it is worked out again, since the stand-in it pointed at may have
// moved to other ports (the benchmarks build for several stand-ins in one run).
const WRITTEN = "VANTLE_STANDIN_DEFAULTS";

export function applyStandInDefaults(
  env: Record<string, string | undefined>,
  defaults: Record<string, string>,
): void {
  const earlier: Record<string, string> = JSON.parse(env[WRITTEN] ?? "{}");
  const written: Record<string, string> = {};
  for (const [key, value] of Object.entries(defaults)) {
    const given = env[key];
    if (given !== undefined && given !== earlier[key]) continue;
    env[key] = value;
    written[key] = value;
  }
  env[WRITTEN] = JSON.stringify(written);
}
