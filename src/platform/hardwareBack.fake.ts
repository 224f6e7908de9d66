type Handler = (processNext: () => void) => void;

/** The handlers registered for a hardware back press, as the kit collects them on the event. */
export function registeredBackHandlers(): [number, Handler][] {
  const handlers: [number, Handler][] = [];
  document.dispatchEvent(
    new CustomEvent("ionBackButton", {
      detail: {
        register: (priority: number, handler: Handler) => handlers.push([priority, handler]),
      },
    }),
  );
  return handlers;
}

/**
 * What the kit does on a hardware back press: collect the registered handlers, run the
 * highest priority first and let each hand on to the next. Extra handlers join the round.
 */
export function pressHardwareBack(extra: [number, Handler][] = []): void {
  const handlers = [...extra, ...registeredBackHandlers()];
  handlers.sort((a, b) => b[0] - a[0]);
  const run = (i: number): void => handlers[i]?.[1](() => run(i + 1));
  run(0);
}
