/*
 * Tests the shared event emitter: the order of handlers, changes to the handler list during an
 * emit, and removal by name alone.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { eventBus } from "./eventBus";

// The emitter is one object for the whole module, so handlers left by one test would also run in
// the next.
afterEach(() => eventBus.all.clear());

describe("eventBus", () => {
  it("calls the handlers of a name in order with the payload, and none of other names", () => {
    const calls: string[] = [];
    eventBus.on("feedBarVisible", (v) => calls.push(`a:${v}`));
    eventBus.on("feedBarVisible", (v) => calls.push(`b:${v}`));
    eventBus.on("familyTabBarVisible", () => calls.push("other"));
    eventBus.emit("feedBarVisible", false);
    expect(calls).toEqual(["a:false", "b:false"]);
  });

  it("runs over the handlers there were when emit began", () => {
    const late = vi.fn();
    const removed = vi.fn();
    eventBus.on("scrollEvent", () => {
      eventBus.on("scrollEvent", late);
      eventBus.off("scrollEvent", removed);
    });
    eventBus.on("scrollEvent", removed);
    // This emit runs over the two handlers registered so far. The first adds `late` and takes out
    // `removed`, yet 120 still reaches `removed` and not `late`; the change shows only at 140.
    eventBus.emit("scrollEvent", 120);
    expect(late).not.toHaveBeenCalled();
    expect(removed).toHaveBeenCalledWith(120);
    eventBus.emit("scrollEvent", 140);
    expect(late).toHaveBeenCalledWith(140);
    expect(removed).toHaveBeenCalledOnce();
  });

  it("off with a name alone removes every handler of that name only", () => {
    const flash = vi.fn();
    const collapse = vi.fn();
    eventBus.on("flashToday", flash);
    // The same function is registered twice, so removing just one entry would still let it be
    // called.
    eventBus.on("flashToday", flash);
    eventBus.on("disableHeaderCollapse", collapse);
    eventBus.off("flashToday");
    eventBus.emit("flashToday");
    eventBus.emit("disableHeaderCollapse", true);
    expect(flash).not.toHaveBeenCalled();
    expect(collapse).toHaveBeenCalledWith(true);
  });
});
