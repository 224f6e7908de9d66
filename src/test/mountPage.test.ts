import { beforeAll, describe, expect, it } from "vitest";
import { defineComponent, h } from "vue";
import { useRoute } from "vue-router";
import { Api } from "@/core/api";
import { useResult } from "@/core/http/useResult";
import { routes } from "@/core/router/routes";
import { useUserStore } from "@/core/user/userStore";
import { ok } from "./fakeApi";
import { mountPage } from "./mountPage";

// A page as the page issues write them: its id from the route, its data from an `Api` source.
const ClubNamePage = defineComponent({
  setup() {
    const route = useRoute();
    const userStore = useUserStore();
    const { result } = useResult(() => Api.Club.GetClub(String(route.params.clubSlug)));
    return () =>
      h("main", [
        h("h1", result.value.status === "success" ? result.value.value.Name : "Loading"),
        h("p", `for ${userStore.user?.FirstName ?? "nobody"}`),
      ]);
  },
});

// The router loads a route's own page before it arrives there, and the club page's first compile
// can pass a case's time limit on a busy machine: it is loaded once here.
beforeAll(async () => {
  const club = routes.find((route) => route.name === "club");
  await (club?.component as (() => Promise<unknown>) | undefined)?.();
}, 60_000);

describe("mountPage", () => {
  it("mounts a page at a route of the app with params, answers its request and records it", async () => {
    const { wrapper, router, api } = await mountPage(ClubNamePage, {
      route: "club",
      params: { clubSlug: "c-42" },
      user: { user: { IDUser: "u1", FirstName: "Frankie" } },
      api: (fake) => fake.on("GET", "clubs/c-42", ok({ IDClub: "c-42", Name: "North Stars" })),
    });

    expect(router.currentRoute.value.fullPath).toBe("/clubs/c-42");
    expect(wrapper.get("h1").text()).toBe("North Stars");
    expect(wrapper.get("p").text()).toBe("for Frankie");
    expect(api.requested("GET", "clubs/c-42")).toHaveLength(1);
  });

  it("without a user the app's session guard sends the page's route to the start", async () => {
    const { router } = await mountPage({ render: () => h("main") }, { route: "/clubs/c-42" });
    expect(router.currentRoute.value.name).toBe("start");
  });
});
