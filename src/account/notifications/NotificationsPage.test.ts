/*
 * Drives the notifications page from its first load through reading, paging and retrying, with the
 * modal presenter replaced by a spy. In most tests the store's loading is stubbed to bring a fixed
 * list, while setReadFlag runs for real and requests end at a fake API. Results are therefore
 * checked in three places: the rendered rows, the store's unread count and the requests sent.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { flushPromises } from "@vue/test-utils";
import { useUserStore } from "@/core/user/userStore";
import { AlertModel } from "@/models/alert";
import { ModalName } from "@/shared/stores/ModalName";
import { useModalStateStore } from "@/shared/stores/modalStateStore";
import type { FakeAnswer } from "@/test/fakeApi";
import { mountPage } from "@/test/mountPage";
import { createUserTestingPinia } from "@/test/testingPinia";
import AlertModal from "./AlertModal.vue";
import NotificationsPage from "./NotificationsPage.vue";

/**
 * Vitest lifts vi.mock above ordinary declarations, so the spy is created with vi.hoisted to be
 * available to the factory there. The tests and the page then share this one spy.
 */
const present = vi.hoisted(() => vi.fn(async () => ({})));
vi.mock("@/kit/modalPresenter", () => ({
  useKitModals: () => ({ present }),
  dismissTopModal: vi.fn(),
}));

/**
 * Both paths contain the id u1, which must match the user given to the store in
 * mountNotifications.
 */
const READ = "users/u1/alerts/setread/model";
const ALL_READ = "users/u1/alerts/nonnotify/read";

const now = new Date();
/**
 * Goes back whole days of 86,400,000 ms and one minute more, so daysAgo(0) lies about a minute in
 * the past, not at the present moment.
 */
const daysAgo = (days: number) => {
  // Sent times arrive as local readings of the UTC clock.
  const sent = new Date(now.getTime() - days * 86_400_000 - 60_000);
  return new Date(
    sent.getUTCFullYear(),
    sent.getUTCMonth(),
    sent.getUTCDate(),
    sent.getUTCHours(),
    sent.getUTCMinutes(),
  );
};

/**
 * The read state sits in the nested UserAlert, which repeats the alert's id.
 */
const notification = (id: string, days: number, read = false) =>
  Object.assign(new AlertModel(), {
    IDAlert: id,
    Category: "news",
    Subject: `Subject ${id}`,
    Body: "Read https://x.test/a",
    SentDateTime: daysAgo(days),
    UserAlert: { IDAlert: id, ReadFlag: read },
  });

/**
 * Three are unread and o1 is read, which gives the counts expected below. The order matters too:
 * o1 stands between the two of today, so t2 has to join a group that already exists, and y1 comes
 * after the older o1, so groups sorted by date would fail.
 */
const held = [
  notification("t1", 0),
  notification("o1", 3, true),
  notification("t2", 0),
  notification("y1", 1),
];

/** The page with the store's real list operations; its loads bring `held`. */
async function mountNotifications(answers: { read?: FakeAnswer; allRead?: FakeAnswer } = {}) {
  const pinia = await createUserTestingPinia({
    user: { user: { IDUser: "u1" } },
    // Answers true for an action to be stubbed: every action of the user store except setReadFlag.
    // Other stores keep their real actions.
    stubActions: (action, store) => store.$id === "user" && action !== "setReadFlag",
  });
  const store = useUserStore(pinia);
  await flushPromises();
  // Has to be in place before the mount, because the page asks for its first page as it starts.
  vi.mocked(store.loadAlerts).mockImplementation(async () => {
    store.notifications = [...held];
    // With the last page loaded equal to the page count there is nothing further to fetch; the
    // paging test raises pageCount to change that.
    store.lastPage = 1;
    store.pageCount = 1;
  });
  const mounted = await mountPage(NotificationsPage, {
    route: "notifications",
    pinia,
    // Both requests succeed unless a test passes its own answer.
    api: (fake) =>
      fake
        .on("POST", READ, answers.read ?? { status: 200, body: {} })
        .on("POST", ALL_READ, answers.allRead ?? { status: 200, body: {} }),
  });
  return { ...mounted, store };
}

// The spy outlives each test, and the tests count its calls.
beforeEach(() => present.mockClear());

describe("NotificationsPage", () => {
  it("starts from the first page and groups by day in first-occurrence order", async () => {
    const { wrapper, store } = await mountNotifications();
    expect(store.loadAlerts).toHaveBeenCalledTimes(1);
    const groups = wrapper.findAll("[data-day-group]").map((group) => ({
      label: group.find("h4").text(),
      subjects: group.findAll("[data-alert-subject]").map((subject) => subject.text()),
    }));
    expect(groups).toEqual([
      { label: "Today", subjects: ["Subject t1", "Subject t2"] },
      { label: "3 days ago", subjects: ["Subject o1"] },
      { label: "Yesterday", subjects: ["Subject y1"] },
    ]);
    // Addresses in a row are no links: the row opens the detail.
    expect(wrapper.find("[data-alert-row] a").exists()).toBe(false);
    expect(wrapper.find("[data-alert-row] .break-all").text()).toBe("https://x.test/a");
  });

  it("marks an unread row read at once, waits for the read answer, then opens the detail", async () => {
    // Will hold the resolver of the pending request, so the test decides when the server answers.
    // The empty function only fills the variable until the request is made.
    let answer: (value: FakeAnswer) => void = () => {};
    const { wrapper, store, api } = await mountNotifications();
    // Takes the place of the immediate answer set up by mountNotifications, so it must come before
    // the tap.
    api.on("POST", READ, () => new Promise<FakeAnswer>((resolve) => (answer = resolve)));
    const row = wrapper.findAll("[data-alert-row]")[0];
    await row.trigger("click");
    await flushPromises();
    // The request is still open here: the count has already gone from 3 to 2 and one dot has gone,
    // but the detail has not been presented.
    expect(store.alertCount).toBe(2);
    expect(wrapper.findAll("[data-unread-dot]")).toHaveLength(2);
    expect(present).not.toHaveBeenCalled();
    answer({ status: 200, body: {} });
    await flushPromises();
    expect(api.requested("POST", READ).map((request) => request.body)).toEqual([
      { IDAlerts: ["t1"], IDUser: "u1", Read: true },
    ]);
    expect(present).toHaveBeenCalledWith(
      expect.objectContaining({ component: AlertModal, cssClass: "alertModal" }),
    );
  });

  it("opens a read row at once, sending nothing", async () => {
    const { wrapper, api } = await mountNotifications();
    // Rows follow the groups, not the loaded list: t1, t2, o1, y1. Index 2 is therefore o1, the
    // only read one, although it is second in held.
    await wrapper.findAll("[data-alert-row]")[2].trigger("click");
    await flushPromises();
    expect(present).toHaveBeenCalledTimes(1);
    expect(api.requested("POST", READ)).toHaveLength(0);
  });

  it("marks all read whatever the answer", async () => {
    // The server refuses with a 500, yet the count goes from 3 to 0 and the dots disappear.
    const { wrapper, store, api } = await mountNotifications({ allRead: { status: 500 } });
    expect(store.alertCount).toBe(3);
    await wrapper.find("[data-mark-all-read]").trigger("click");
    await flushPromises();
    expect(api.requested("POST", ALL_READ)).toHaveLength(1);
    expect(api.requested("POST", ALL_READ)[0].body).toBeUndefined();
    expect(store.alertCount).toBe(0);
    expect(wrapper.findAll("[data-unread-dot]")).toHaveLength(0);
  });

  it("opens the notification preferences on the profile", async () => {
    const { wrapper, router, pinia } = await mountNotifications();
    await wrapper.find("[data-settings]").trigger("click");
    expect(useModalStateStore(pinia).getState(ModalName.editNotifications)).toBe(true);
    // The navigation finishes some time after the tap, so the route is polled; the modal's state
    // is already set by then.
    await vi.waitFor(() => expect(router.currentRoute.value.name).toBe("profile"));
  });

  it("keeps an anchor of a row's body from leaving the app: the row opens the detail", async () => {
    const { wrapper, store } = await mountNotifications();
    // The alert is already read, so the tap opens the detail without a read request in between.
    const linked = Object.assign(notification("l1", 0, true), {
      Body: 'See <a href="https://x.test/away">this</a>',
    });
    store.notifications = [linked];
    await flushPromises();
    // Sent to the anchor itself and bubbling up to the row. It has to be cancelable for
    // defaultPrevented to tell whether the navigation was stopped.
    const tap = new MouseEvent("click", { bubbles: true, cancelable: true });
    wrapper.find("[data-alert-row] a").element.dispatchEvent(tap);
    await flushPromises();
    expect(tap.defaultPrevented).toBe(true);
    expect(present).toHaveBeenCalledTimes(1);
  });

  it("ends the trigger's wait after a further page, also one that failed, so a scroll asks again", async () => {
    const { wrapper, store } = await mountNotifications();
    // One page of two is now loaded, so there is a further page to ask for; the flush lets the
    // page render that change before the trigger is looked up.
    store.pageCount = 2;
    await flushPromises();
    // The stubbed load takes nothing and completes nothing, as a failed page leaves the store.
    vi.mocked(store.loadAlerts).mockImplementation(async () => {});
    const trigger = wrapper.find("ion-infinite-scroll");
    const complete = vi.fn();
    // The page ends the wait by calling complete on the element, so the spy is put on that very
    // element.
    Object.assign(trigger.element, { complete });
    trigger.element.dispatchEvent(new CustomEvent("ionInfinite"));
    await flushPromises();
    // The load receives the scroll event itself, with the trigger as its target.
    expect(store.loadAlerts).toHaveBeenCalledWith(
      expect.objectContaining({ target: trigger.element }),
    );
    expect(complete).toHaveBeenCalledTimes(1);
  });

  it("tells when the first page did not come, and tries again", async () => {
    // The stubbed load takes no page, as a failed one leaves the store.
    const pinia = await createUserTestingPinia({ user: { user: { IDUser: "u1" } } });
    const { wrapper } = await mountPage(NotificationsPage, { route: "notifications", pinia });
    expect(wrapper.text()).toContain("Your notifications could not be loaded.");
    const store = useUserStore(pinia);
    // Only now does the load succeed, so the single row can only come from the retry.
    vi.mocked(store.loadAlerts).mockImplementation(async () => {
      store.notifications = [notification("n1", 0)];
      store.lastPage = 1;
    });
    await wrapper.find("[data-error-retry]").trigger("click");
    await flushPromises();
    expect(wrapper.findAll("[data-alert-row]")).toHaveLength(1);
  });
});
