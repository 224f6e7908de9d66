// @vitest-environment node
import { expect, it } from "vitest";
import { startVitest } from "vitest/node";

// The shared set-up turns a Vue warning into a failed test: shown by a run of its own, on the
// unit tests' configuration, of a file with one test that warns and one that does not.
it("fails the test in which Vue warned, with the warning, and passes the other", async () => {
  const vitest = await startVitest("test", [], {
    include: ["src/test/fixtures/vueWarning.case.ts"],
    watch: false,
    // A reporter that writes nothing: the outcome is read from the run itself.
    reporters: [{}],
    silent: true,
  });
  try {
    const tests = vitest.state.getFiles().flatMap((file) => file.tasks);
    const outcome = Object.fromEntries(
      tests.map((test) => [test.name, test.result?.errors?.[0]?.message ?? test.result?.state]),
    );
    expect(outcome).toEqual({
      "mounts a component whose injection has no provider": expect.stringContaining(
        'injection "no-such-key" not found',
      ),
      "mounts a component without a warning": "pass",
    });
  } finally {
    await vitest.close();
    // The inner run marks the process as failed for its failing test; this run is not that one.
    process.exitCode = 0;
  }
}, 60_000);
