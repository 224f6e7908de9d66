/*
 * Mounts the follow row against a fake API and with the toast, alert and modal modules replaced,
 * then checks what a tap sends and shows. The replacements take their answers from one shared
 * object and record toasts and modal props in it. A test therefore sets the alert role or the
 * modal's dismissal before the tap, and flushes promises before it looks at requests or toasts.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { flushPromises } from "@vue/test-utils";
import { mountPage } from "@/test/mountPage";
import { EntityModel } from "@/models/entity";
import { UserModel } from "@/models/user";
import EntityFollowRow from "./EntityFollowRow.vue";

/**
 * Hoisted along with the vi.mock calls, so the object exists before a mocked module can be loaded.
 */
const seen = vi.hoisted(() => ({
  toasts: [] as string[],
  alertRole: "confirm",
  dismissal: { role: "confirm", data: undefined as unknown },
  presented: [] as unknown[],
}));
vi.mock("@/shared/toast/showHomeToast", () => ({
  showHomeToast: async (text: string, duration: number) =>
    void seen.toasts.push(`${text} (${duration})`),
}));
vi.mock("@/kit/showAlert", () => ({ showAlert: async () => seen.alertRole }));
// The handle's onDidDismiss answers at once with the dismissal the test has set, so the modal
// counts as closed without being rendered.
vi.mock("@/kit/modalPresenter", () => ({
  useKitModals: () => ({
    present: async (options: { componentProps: unknown }) => {
      seen.presented.push(options.componentProps);
      return { onDidDismiss: async () => seen.dismissal };
    },
    dismiss: async () => true,
  }),
}));
vi.mock("@/frame/home/FollowModal.vue", () => ({ default: {} }));

function entity(type: string, extra: Partial<EntityModel> = {}): EntityModel {
  return Object.assign(new EntityModel(), {
    EntityID: "tm-1",
    EntityType: type,
    Name: "North",
    DetailTitle: "Varsity",
    Title: "Football",
    ...extra,
  });
}

function user(follows: { access: string }[] = []) {
  // Keys run f0, f1 and so on. The records carry tm-1, the id entity() gives by default, so they
  // belong to the entity on show.
  const FollowDictionary: Record<string, unknown> = {};
  follows.forEach(({ access }, index) => {
    FollowDictionary[`f${index}`] = {
      IDFollow: `f${index}`,
      EntityID: "tm-1",
      EntityType: "team",
      Access: access,
      EntityName: "North",
    };
  });
  return { IDUser: "u1", Email: "fan@vantle.test", FirstName: "Fan", FollowDictionary };
}

async function mountRow(
  shown: EntityModel,
  options: { follows?: { access: string }[]; categories?: unknown[]; saveStatus?: number } = {},
) {
  // One record feeds both the signed-in user and the user prop, so the two start with the same
  // follows.
  const record = user(options.follows);
  return mountPage(EntityFollowRow, {
    route: "/not/found",
    user: { user: record },
    props: { user: Object.assign(new UserModel(), record), entity: shown },
    // The preferences answer picks the path of a tap on the star: an empty list toggles the follow
    // directly, a filled one opens the modal. saveStatus applies to saves and deletes alike.
    api: (api) =>
      api
        .on("POST", "users/notifications/preferences", {
          status: 200,
          body: options.categories ?? [],
        })
        .on("POST", /follows\/(save|delete)$/, {
          status: options.saveStatus ?? 200,
          body: { IDFollow: "new" },
        }),
  });
}

// Tests change the alert role and the dismissal, so both go back to "confirm" here; otherwise one
// test's answer would leak into the next.
beforeEach(() => {
  seen.toasts.length = 0;
  seen.presented.length = 0;
  seen.alertRole = "confirm";
  seen.dismissal = { role: "confirm", data: undefined };
});

describe("EntityFollowRow", () => {
  it("without categories the star toggles the follow, with no modal and no toast", async () => {
    const { wrapper, api } = await mountRow(entity("school", { EntityID: "tm-1" }));
    expect(wrapper.find("[data-schedule-button]").exists()).toBe(false);
    expect(wrapper.find("[data-notifications-button]").exists()).toBe(false);
    await wrapper.get("[data-follow-button]").trigger("click");
    await flushPromises();
    expect(api.requested("POST", "entities/tm-1/follows/save")).toHaveLength(1);
    expect(seen.presented).toEqual([]);
    expect(seen.toasts).toEqual([]);
  });

  // The toast depends on the server's answer: 200 gives the text with its 3000 ms duration, while
  // 500 gives none although the save request was sent.
  it.each([
    [200, ["North follow! (3000)"]],
    [500, []],
  ])(
    "with categories the modal's confirmed follow is saved; a save answered %i toasts %j",
    async (status, toasts) => {
      const body = { EntityID: "tm-1", Access: "fan", Following: true, Notifications: [] };
      seen.dismissal = { role: "confirm", data: body };
      const { wrapper, api } = await mountRow(entity("school"), {
        categories: [{ Category: "scores", CategoryDisplay: "Scores" }],
        saveStatus: status,
      });
      await wrapper.get("[data-follow-button]").trigger("click");
      await flushPromises();
      expect(seen.presented).toHaveLength(1);
      expect(api.requested("POST", "entities/tm-1/follows/save")).toHaveLength(1);
      expect(seen.toasts).toEqual(toasts);
    },
  );

  // Both rows start from an existing fan follow, so the tap means unfollow, and the alert's role
  // alone decides whether the delete goes out.
  it.each([
    ["cancel", 0],
    ["confirm", 1],
  ])("unfollowing asks first: %s sends %i delete", async (role, deletes) => {
    seen.alertRole = role;
    const { wrapper, api } = await mountRow(entity("school"), { follows: [{ access: "fan" }] });
    await wrapper.get("[data-follow-button]").trigger("click");
    await flushPromises();
    expect(api.requested("POST", "entities/tm-1/follows/delete")).toHaveLength(deletes);
  });

  // The starting follows set the direction: with none the tap adds, with a "schedule" access it
  // removes.
  it.each([
    [[], "North Varsity Football has been added to your schedule (3000)"],
    [[{ access: "schedule" }], "North Varsity Football has been removed from your schedule (3000)"],
  ])("a team's schedule button toggles and says so (%j)", async (follows, toast) => {
    const { wrapper } = await mountRow(entity("team"), { follows });
    await wrapper.get("[data-schedule-button]").trigger("click");
    await flushPromises();
    expect(seen.toasts).toEqual([toast]);
  });
});
