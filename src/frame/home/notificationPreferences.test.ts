/*
 * Follows notification preferences from the pure helpers to the two modals and the push permission
 * flow. The follow modal is mounted alone, and its result is read from the mocked
 * dismissEnclosingModal call. The editor modal opens a follow editor through a mocked presenter,
 * whose dismissal each test chooses, and then saves through the fake API. The permission tests
 * replace the push platform and run on fake timers. Mocks are shared by the whole module, so the
 * beforeEach hooks return them to a known state before a test changes them.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { defineComponent, h } from "vue";
import { flushPromises } from "@vue/test-utils";
import { useUserStore } from "@/core/user/userStore";
import { dismissEnclosingModal } from "@/kit/dismissEnclosingModal";
import { ModalName } from "@/shared/stores/ModalName";
import { useModalStateStore } from "@/shared/stores/modalStateStore";
import { FollowModel, NotificationSettingModel, UserModel } from "@/models/user";
import { setupPushNotifications } from "@/core/push/setupPushNotifications";
import { checkPushPermission, registerForPush, requestPushPermission } from "@/platform/push";
import { ok } from "@/test/fakeApi";
import { IonModalStub } from "@/test/ionModalStub";
import { mountPage } from "@/test/mountPage";
import EditNotificationsModal from "./EditNotificationsModal.vue";
import FollowModal from "./FollowModal.vue";
import { NotificationPermissions } from "./NotificationPermissions";
import { notificationFollows } from "./notificationFollows";
import { notificationSummary } from "./notificationSummary";

vi.mock("@/kit/dismissEnclosingModal", () => ({
  dismissEnclosingModal: vi.fn(async () => {}),
}));
/**
 * Vitest moves vi.mock calls above the imports, so an object they share with the tests must come
 * from vi.hoisted to exist in time. The presenter mock reads dismissal only when onDidDismiss
 * runs, so a test may still replace it after mounting.
 */
const presented = vi.hoisted(() => ({ dismissal: { role: "cancel", data: undefined as unknown } }));
vi.mock("@/kit/modalPresenter", () => ({
  useKitModals: () => ({
    present: vi.fn(async () => ({ onDidDismiss: async () => presented.dismissal })),
  }),
}));
vi.mock("@/platform/push", () => ({
  checkPushPermission: vi.fn(),
  requestPushPermission: vi.fn(),
  registerForPush: vi.fn(async () => {}),
}));
vi.mock("@/core/push/setupPushNotifications", () => ({
  setupPushNotifications: vi.fn(async () => {}),
}));

const IonToastStub = defineComponent({
  props: { isOpen: Boolean, message: { type: String, default: "" } },
  // The message is rendered only while the toast is open, so finding data-toast in the page means
  // that the toast is showing.
  setup: (props) => () => (props.isOpen ? h("output", { "data-toast": "" }, props.message) : null),
});

const pref = (Category: string, on: Partial<NotificationSettingModel> = {}) =>
  Object.assign(new NotificationSettingModel(), { Category, ...on });

/**
 * Gives a plain record, not a FollowModel, with the preferences as JSON text in NotificationJSON.
 * The fields are spread last, so a caller can override the fan access or the team type. The id
 * follows the entity: tm-1 becomes f-tm-1.
 */
function follow(fields: Partial<FollowModel>, prefs: NotificationSettingModel[] = []): object {
  return {
    IDFollow: `f-${fields.EntityID}`,
    IDUser: "u1",
    Access: "fan",
    EntityType: "team",
    NotificationJSON: JSON.stringify(prefs),
    ...fields,
  };
}

const user = Object.assign(new UserModel(), {
  IDUser: "u1",
  FirstName: "Frankie",
  LastName: "Fanning",
  Email: "fan@vantle.test",
  Phone1: "555-0100",
});
const categories = [
  { Category: "scores", CategoryDisplay: "Scores" },
  { Category: "schedule", CategoryDisplay: "Schedule changes" },
];
const entity = {
  EntityID: "tm-1",
  EntityType: "team",
  Name: "North Wolves",
  PrimaryLogo: "",
  DetailsDisplay: "",
  IDSchoolYear: "",
};

beforeEach(() => {
  // Clearing forgets earlier calls but keeps the async implementation, so a dismissal seen in a
  // test belongs to that test.
  vi.mocked(dismissEnclosingModal).mockClear();
  // Cancel is the default outcome of a presented modal; a test that wants a save has to set a
  // confirm itself.
  presented.dismissal = { role: "cancel", data: undefined };
  // Silences the console and also provides the spy that the permission tests use to check the
  // logged lines.
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "warn").mockImplementation(() => {});
});

describe("notificationSummary", () => {
  it.each([
    [{ Email: true, Push: true }, "Email, App"],
    [{ Email: true, Text: true, Push: true }, "Email, Text, App"],
    [{ Text: true }, "Text"],
    [{}, "Off"],
  ])("%j reads %s", (on, summary) => {
    // The order of the channels is fixed by the helper as Email, Text, App, and Push is the one
    // shown as App. With none switched on it reads Off.
    expect(notificationSummary(pref("scores", on))).toBe(summary);
  });
});

describe("FollowModal", () => {
  // The given props are spread over the user and entity, so a case can add a follow or ready
  // categories. The categories answer must be chosen here, because it is registered before the
  // modal mounts.
  async function openFollowModal(
    props: Record<string, unknown>,
    categoriesAnswer = ok(categories),
  ) {
    const mounted = await mountPage(FollowModal, {
      route: "/home/",
      props: { user, entity, ...props },
      user: { user },
      api: (fake) => fake.on("POST", "users/notifications/preferences", categoriesAnswer),
    });
    const done = () => mounted.wrapper.findAll("button").find((b) => b.text() === "Done")!;
    const dismissal = async () => {
      await done().trigger("click");
      // Takes the latest call, since one test opens two modals and the mock collects the
      // dismissals of both. The first argument is skipped; the role and the body follow it.
      const [, role, body] = vi.mocked(dismissEnclosingModal).mock.calls.at(-1)!;
      return { role, body: body as { Notifications: NotificationSettingModel[] } };
    };
    return { ...mounted, dismissal };
  }
  const existing = (prefs: NotificationSettingModel[]) =>
    Object.assign(
      new FollowModel(),
      follow({ EntityID: "tm-1", EntityName: "North Wolves" }, prefs),
    );

  it("makes a new follow with app notices on every category, and confirms it", async () => {
    const { dismissal, api, wrapper } = await openFollowModal({});
    // The server is asked for categories by entity type alone; the id of the entity is not sent.
    expect(api.requested("POST", "users/notifications/preferences")[0].body).toEqual({
      EntityType: "team",
    });
    expect(wrapper.text()).toContain("team Notifications");
    const { role, body } = await dismissal();
    expect(role).toBe("confirm");
    expect(body).toMatchObject({
      EntityID: "tm-1",
      Access: "fan",
      IDUser: "u1",
      Phone: "555-0100",
    });
    // With no follow passed in, each category the server returned starts with Push on and Email
    // and Text off.
    expect(body.Notifications.map((p) => [p.Category, p.Email, p.Push, p.Text])).toEqual([
      ["scores", false, true, false],
      ["schedule", false, true, false],
    ]);
  });

  it("cancels for a follow that already has every category and was not touched", async () => {
    const prefs = [pref("scores", { Email: true }), pref("schedule")];
    const { dismissal, wrapper } = await openFollowModal({ follow: existing(prefs) });
    // A button's text is its label joined directly to its summary. The second label is the
    // capitalised category key, as the display name would have read "Schedule changes".
    expect(wrapper.findAll("[data-follow-modal] button").map((b) => b.text())).toEqual([
      "ScoresEmail",
      "ScheduleOff",
      "Done",
    ]);
    expect((await dismissal()).role).toBe("cancel");
  });

  it("confirms once a category was opened, even with nothing changed", async () => {
    const prefs = [pref("scores"), pref("schedule")];
    const { dismissal, wrapper } = await openFollowModal({ follow: existing(prefs) });
    await wrapper.findAll("[data-follow-modal] button")[0].trigger("click");
    // Lets the work started by the click settle before Done is pressed, so the modal already
    // counts the category as opened.
    await flushPromises();
    expect((await dismissal()).role).toBe("confirm");
  });

  it("adds only the missing categories, and nothing when the categories do not come", async () => {
    const partial = await openFollowModal({ follow: existing([pref("scores", { Text: true })]) });
    const added = await partial.dismissal();
    expect(added.role).toBe("confirm");
    // The existing scores preference keeps its Text channel, and the missing schedule category
    // joins with Push only, which reads App.
    expect(added.body.Notifications.map(notificationSummary)).toEqual(["Text", "App"]);

    // A failed categories request leaves nothing to add, so the untouched follow dismisses as
    // cancel and its single scores preference is kept.
    const failed = await openFollowModal(
      { follow: existing([pref("scores", { Text: true })]) },
      { status: 500, body: "down" },
    );
    const kept = await failed.dismissal();
    expect(kept.role).toBe("cancel");
    expect(kept.body.Notifications.map((p) => p.Category)).toEqual(["scores"]);
  });

  it("takes ready categories from its caller without asking the server", async () => {
    const { api, dismissal } = await openFollowModal({
      categoriesResult: { status: "success", value: [categories[0]] },
    });
    // A successful result handed in by the caller replaces the request, and its one category is
    // all that the new follow receives.
    expect(api.requested("POST", "users/notifications/preferences")).toHaveLength(0);
    expect((await dismissal()).body.Notifications.map((p) => p.Category)).toEqual(["scores"]);
  });
});

describe("notificationFollows", () => {
  it("lists fan follows with preferences by name, then type", () => {
    const record = Object.assign(new UserModel(), {
      FollowDictionary: {
        a: follow({ EntityID: "tm-2", EntityName: "Wolves", EntityType: "team" }, [pref("scores")]),
        b: follow({ EntityID: "sc-1", EntityName: "Wolves", EntityType: "school" }, [pref("news")]),
        c: follow({ EntityID: "tm-3", EntityName: "Aces" }, [pref("scores")]),
        d: follow({ EntityID: "tm-4", EntityName: "Bears" }, []),
        e: follow({ EntityID: "tm-5", EntityName: "Cubs", Access: "schedule" }, [pref("scores")]),
      },
    });
    // Bears drops out for having no preferences and Cubs for its schedule access. The two Wolves
    // tie on name, so the type decides and school comes before team.
    expect(notificationFollows(record).map((f) => `${f.EntityName}/${f.EntityType}`)).toEqual([
      "Aces/team",
      "Wolves/school",
      "Wolves/team",
    ]);
  });
});

describe("EditNotificationsModal", () => {
  // Spreading copies only the user's own fields, so they are assigned onto a new UserModel to keep
  // the methods of the class.
  const withPrefs = Object.assign(new UserModel(), {
    ...user,
    FollowDictionary: {
      a: follow({ EntityID: "tm-1", EntityName: "North Wolves", EntityAbbr: "NW" }, [
        pref("scores"),
      ]),
    },
  });

  // The permission comes as a function, not a value, so that a case can also make the check
  // reject. It is installed before mounting, so the modal cannot reach the check while it still
  // has no answer.
  async function openEditor(permission: () => Promise<unknown>, saveStatus = 200) {
    vi.mocked(checkPushPermission).mockImplementation(permission as never);
    const mounted = await mountPage(EditNotificationsModal, {
      route: "/home/",
      props: { user: withPrefs },
      user: { user: withPrefs },
      stubs: { IonModal: IonModalStub, IonToast: IonToastStub },
      api: (fake) =>
        fake.on("POST", "entities/tm-1/follows/save", {
          status: saveStatus,
          body: saveStatus === 200 ? {} : "no",
        }),
    });
    // The modal opens through the modal state store, and passing the page's own Pinia makes sure
    // this is the store the page is watching.
    useModalStateStore(mounted.pinia).setState(ModalName.editNotifications, true);
    await flushPromises();
    return mounted;
  }

  it.each([
    ["prompt", async () => ({ receive: "prompt" }), "Enable Notifications"],
    ["denied", async () => ({ receive: "denied" }), "Go to App Settings"],
    ["unreadable", async () => Promise.reject(new Error("not available")), "Go to App Settings"],
    ["granted", async () => ({ receive: "granted" }), null],
  ])("with the permission %s offers %s", async (_, permission, button) => {
    const { wrapper } = await openEditor(permission);
    const notice = wrapper.find("[data-permission-notice]");
    // A permission check that rejects is handled like a denied one and points to the app settings.
    // Once permission is granted there is no notice at all, hence the null.
    expect(notice.exists() ? notice.find("button").text() : null).toBe(button);
    expect(wrapper.find("[data-notification-follow]").text()).toBe("North WolvesNW");
  });

  it.each([
    [200, "North Wolves preferences updated."],
    [500, null],
  ])(
    "after the follow editor confirms, a save answered %s shows the toast %s",
    async (status, toast) => {
      const { wrapper, api } = await openEditor(async () => ({ receive: "granted" }), status);
      const body = {
        EntityID: "tm-1",
        Access: "fan",
        Following: true,
        Notifications: [pref("scores", { Email: true })],
      };
      // Must be set before the row is clicked, because the click presents the editor and its
      // dismissal is read from here.
      presented.dismissal = { role: "confirm", data: body };
      await wrapper.get("[data-notification-follow]").trigger("click");
      await flushPromises();
      expect(api.requested("POST", "entities/tm-1/follows/save")[0].body).toMatchObject({
        EntityID: "tm-1",
      });
      const shown = wrapper.find("[data-toast]");
      expect(shown.exists() ? shown.text() : null).toBe(toast);
      // The user is updated only after a successful save; a 500 leaves the user as it was and
      // shows no toast.
      expect(useUserStore().updateUser).toHaveBeenCalledTimes(status === 200 ? 1 : 0);
    },
  );

  it("saves nothing when the follow editor cancels", async () => {
    const { wrapper, api } = await openEditor(async () => ({ receive: "granted" }));
    // The dismissal is still the cancel set by the shared beforeEach, so closing the editor must
    // send no save request.
    await wrapper.get("[data-notification-follow]").trigger("click");
    await flushPromises();
    expect(api.requested("POST", /follows\/save/)).toHaveLength(0);
  });
});

describe("NotificationPermissions.enableNotifications", () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.mocked(registerForPush).mockClear();
    vi.mocked(setupPushNotifications).mockClear();
    // A reset also removes the implementation, unlike the two clears above, which keep the async
    // stubs that registration awaits.
    vi.mocked(requestPushPermission).mockReset();
  });

  it.each([
    ["prompt", "granted", "Notification permissions granted!", true],
    ["prompt", "denied", "Notification permissions denied.", false],
    ["granted", undefined, undefined, true],
    ["denied", undefined, "Notification permissions denied.", false],
  ])("from %s (answered %s) logs %s; registers: %s", async (state, answer, line, registers) => {
    vi.mocked(checkPushPermission).mockResolvedValue({ receive: state as never });
    vi.mocked(requestPushPermission).mockResolvedValue({ receive: answer as never });
    // Started without await so that the clock can be moved while it runs; awaiting first would
    // hang on any delay inside, as fake time does not pass by itself.
    const done = NotificationPermissions.enableNotifications();
    await vi.advanceTimersByTimeAsync(500);
    await done;
    // The fan is asked only from the prompt state; a granted or denied permission is taken as it
    // stands.
    expect(requestPushPermission).toHaveBeenCalledTimes(state === "prompt" ? 1 : 0);
    if (line) expect(console.log).toHaveBeenCalledWith(line);
    expect(registerForPush).toHaveBeenCalledTimes(registers ? 1 : 0);
    expect(setupPushNotifications).toHaveBeenCalledTimes(registers ? 1 : 0);
    vi.useRealTimers();
  });

  it("logs and swallows a failed registration", async () => {
    vi.useRealTimers();
    vi.mocked(registerForPush).mockRejectedValueOnce(new Error("no service"));
    // The plain await is part of the check: had the rejection not been swallowed, it would fail
    // the test here. The rejection is queued for one call only.
    await NotificationPermissions.registerPushNotifications();
    expect(console.log).toHaveBeenCalledWith(
      "Push notification registration failed:",
      expect.any(Error),
    );
  });
});
