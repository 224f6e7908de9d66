// Vue's development build warns of a fault it can step over (an injection with no provider, a
// teleport with no target, a prop of the wrong type) and renders on, so the test that caused it
// would still pass. src/test/setup.ts records every such warning here and fails the test it
// came from once the test has finished.

const recorded: string[] = [];

/** Keeps a warning for the test that is running. */
export function recordVueWarning(message: string): void {
  recorded.push(message);
}

/** The warnings recorded since the last call, which forgets them. */
export function takeVueWarnings(): string[] {
  return recorded.splice(0);
}

/** Throws with every warning recorded since the last check, so the test fails with them. */
export function failOnVueWarnings(): void {
  const warnings = takeVueWarnings();
  if (warnings.length === 0) return;
  throw new Error(
    `Vue warned ${warnings.length === 1 ? "once" : `${warnings.length} times`} in this test; mend the cause:\n\n${warnings.join("\n\n")}`,
  );
}

/** Wraps `console.warn` so that a warning Vue writes without an app's handler is kept too. */
export function recordVueWarningsOf(target: Console): void {
  const write = target.warn.bind(target);
  target.warn = (...args: unknown[]) => {
    const [first] = args;
    if (typeof first === "string" && first.startsWith("[Vue warn]")) {
      recordVueWarning(args.map(String).join(" "));
    }
    write(...args);
  };
}
