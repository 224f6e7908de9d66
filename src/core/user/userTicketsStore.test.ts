/*
 * Runs the tickets store against a mocked user store and a mocked operations loader, so a plain
 * reactive object decides who the user is and one spy stands for the ticket request. The tests
 * change that object and read the status of the result that follows. A fresh Pinia must be active
 * before a store is created, because the store's setup reads `user.store` at once.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { createPinia, setActivePinia } from "pinia";
import { nextTick, reactive } from "vue";

/**
 * Mock factories are hoisted above the imports, so what they use must be hoisted too. The factory
 * reads `user.store` at each call and so finds the object the current test set.
 */
const user = vi.hoisted(() => ({ store: undefined as unknown as Record<string, unknown> }));
vi.mock("@/core/user/userStore", () => ({ useUserStore: () => user.store }));
const api = vi.hoisted(() => vi.fn(async () => ({ status: "success", value: { Events: [] } })));
const GetUserTickets = vi.hoisted(() =>
  vi.fn((idUser: string) => ({ idUser, api, cache: vi.fn(), cacheSet: vi.fn() })),
);
vi.mock("@/core/user/loadUserOperations", async () => {
  const { shallowRef } = await import("vue");
  const loadedUserOperations = shallowRef<unknown>(null);
  return {
    loadedUserOperations,
    // Filling the ref is what turns the store's source from null into a request. The ref is not
    // reset between tests, so only the first load finds it empty.
    loadUserOperations: async () => (loadedUserOperations.value = { UserApi: { GetUserTickets } }),
  };
});

import { useUserTicketsStore } from "./userTicketsStore";

beforeEach(() => {
  setActivePinia(createPinia());
  api.mockClear();
  GetUserTickets.mockClear();
  user.store = reactive({ ready: false, user: { IDUser: "u1" } });
});

describe("userTickets store", () => {
  it("stays initialized and asks nothing until the user store is ready with a user id", async () => {
    const store = useUserTicketsStore();
    await nextTick();
    expect(store.userTicketsResult.status).toBe("initialized");
    expect(api).not.toHaveBeenCalled();

    user.store.ready = true;
    await vi.waitFor(() => expect(store.userTicketsResult.status).toBe("success"));
    expect(GetUserTickets).toHaveBeenCalledWith("u1");
  });

  it("runs again for another user and forgets the tickets when the user goes away", async () => {
    user.store.ready = true;
    const store = useUserTicketsStore();
    await vi.waitFor(() => expect(api).toHaveBeenCalledTimes(1));
    user.store.user = { IDUser: "u2" };
    await vi.waitFor(() => expect(GetUserTickets).toHaveBeenLastCalledWith("u2"));
    await vi.waitFor(() => expect(store.userTicketsResult.status).toBe("success"));
    user.store.user = undefined;
    await nextTick();
    expect(store.userTicketsResult).toEqual({ status: "initialized" });
  });

  it("a silent refresh keeps the tickets on screen", async () => {
    user.store.ready = true;
    const store = useUserTicketsStore();
    await vi.waitFor(() => expect(store.userTicketsResult.status).toBe("success"));
    const seen: string[] = [];
    // A sync subscription sees each status as it is set; a batched one could miss a short
    // "fetching".
    store.$subscribe(() => seen.push(store.userTicketsResult.status), { flush: "sync" });
    expect(await store.refreshUserTickets(true)).toBe(true);
    expect(seen).not.toContain("fetching");
    expect(api).toHaveBeenCalledTimes(2);
  });
});
