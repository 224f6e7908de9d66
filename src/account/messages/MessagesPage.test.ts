/*
 * Mounts the messages page on a testing store and checks the conversation list, the compose icon
 * and the compose sheet as they are rendered. Every test goes through mountMessages, which fills
 * the store before the page exists and hands the store back so that its stubbed actions can be
 * checked or given answers. The clock stands still at one moment, because the date labels depend
 * on the current day. The in-app browser is replaced by a spy, so opening a page only records the
 * address.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { flushPromises } from "@vue/test-utils";
import { useUserStore } from "@/core/user/userStore";
import { AppUtils } from "@/core/utils/AppUtils";
import { ConversationModel } from "@/models/alert";
import { NotifyAppEntityModel, OneTimeLoginTokenModel } from "@/models/user";
import { openInAppBrowser } from "@/platform/inAppBrowser";
import { IonModalStub } from "@/test/ionModalStub";
import { mountPage } from "@/test/mountPage";
import { createUserTestingPinia, setUserStoreState } from "@/test/testingPinia";
import MessagesPage from "./MessagesPage.vue";

// Vitest moves this call above the imports, so the page gets these fakes when it is loaded. Both
// return promises like real platform calls, and the second one resolves to a function that can be
// awaited as well.
vi.mock("@/platform/inAppBrowser", () => ({
  openInAppBrowser: vi.fn(async () => {}),
  onInAppBrowserFinished: vi.fn(async () => async () => {}),
}));

/**
 * Months count from 0, so this is 15 December 2026, 6 PM on the device's clock.
 */
const now = new Date(2026, 11, 15, 18, 0);
// The server writes UTC without a zone, which arrives as a local reading of the UTC clock.
const utcReading = (date: Date) =>
  new Date(
    date.getUTCFullYear(),
    date.getUTCMonth(),
    date.getUTCDate(),
    date.getUTCHours(),
    date.getUTCMinutes(),
  );

/**
 * Assigning onto a real model keeps its defaults for the fields left out: pg-1 names no
 * UnreadMessages and is still expected to show no pill.
 */
function conversation(fields: Partial<ConversationModel>): ConversationModel {
  return Object.assign(new ConversationModel(), fields);
}

/**
 * The entries stand in an order that is not the expected one: 14 December, 15 December, 15
 * November. The last shares its day number with the fixed clock, so comparing the day of the month
 * alone would wrongly read as today. Dates pass through utcReading, and the page has to turn them
 * back: at UTC-5, 15:05 is stored as 20:05 and must still show as 3:05 PM.
 */
const conversations = new Map([
  [
    "sc-1",
    conversation({
      EntityID: "sc-1",
      EntityType: "school",
      EntityName: "North High",
      EntityDetails: "",
      LatestMessageDateTime: utcReading(new Date(2026, 11, 14, 9, 0)),
      TotalMessages: 1,
      UnreadMessages: 0,
    }),
  ],
  [
    "tm-1",
    conversation({
      EntityID: "tm-1",
      EntityType: "team",
      EntityName: "Wolves Football",
      EntityDetails: "Varsity",
      EntityLogo: "https://img.test/wolves.png",
      EntityPrimaryColor: "#1d4ed8",
      LatestMessageDateTime: utcReading(new Date(2026, 11, 15, 15, 5)),
      TotalMessages: 60,
      UnreadMessages: 4,
    }),
  ],
  [
    "pg-1",
    conversation({
      EntityID: "pg-1",
      EntityType: "program",
      EntityName: "Football Program",
      LatestMessageDateTime: utcReading(new Date(2026, 10, 15, 9, 0)),
      TotalMessages: 0,
    }),
  ],
]);

/**
 * The name doubles as the id, so names must differ within one test.
 */
const entity = (name: string, description: string, link: string) =>
  Object.assign(new NotifyAppEntityModel(), {
    EntityID: name,
    EntityName: name,
    Description: description,
    LinkURL: link,
  });

async function mountMessages(composeEntities: NotifyAppEntityModel[] = []) {
  // The user's lists are set once the user is in: a change of user forgets them.
  const pinia = await createUserTestingPinia({ user: { user: { IDUser: "u1" } } });
  const store = useUserStore(pinia);
  await flushPromises();
  // Must stay after the flush above, which lets the reactions to the new user finish, and before
  // the mount, so that the first render already has both lists.
  setUserStoreState(store, { conversations, composeEntities });
  const mounted = await mountPage(MessagesPage, {
    route: "messages",
    pinia,
    stubs: { IonModal: IonModalStub },
  });
  return { ...mounted, store };
}

beforeEach(() => {
  // Only Date is faked. Timers stay real, so flushPromises and the page's own waiting still work.
  vi.useFakeTimers({ now, toFake: ["Date"] });
  // The spy is shared by the tests of this module, and one of them reads its first call by index.
  vi.mocked(openInAppBrowser).mockClear();
});

describe("MessagesPage", () => {
  it("lists the conversations latest first with their labels and unread pills", async () => {
    const { wrapper, store } = await mountMessages();
    expect(store.loadConversations).toHaveBeenCalledTimes(1);
    // A missing pill is recorded as null, which keeps it apart from a pill that is there but
    // empty.
    const rows = wrapper.findAll("[data-conversation]").map((row) => ({
      name: row.find("[data-conversation-name]").text(),
      count: row.find("[data-conversation-count]").text(),
      date: row.find("[data-conversation-date]").text(),
      unread: row.find("[data-conversation-unread]").exists()
        ? row.find("[data-conversation-unread]").text()
        : null,
      logo: row.find("img").exists(),
      to: row.attributes("href"),
    }));
    // Details follow the name in brackets only when there are some: the empty string of sc-1 and
    // the absent value of pg-1 both leave the bare name.
    expect(rows).toEqual([
      {
        name: "Wolves Football (Varsity)",
        count: "60 messages",
        date: "3:05 PM",
        unread: "4",
        logo: true,
        to: "/messages/tm-1",
      },
      {
        name: "North High",
        count: "1 message",
        date: "Yesterday",
        unread: null,
        logo: false,
        to: "/messages/sc-1",
      },
      {
        name: "Football Program",
        count: "0 messages",
        date: "11/15/26",
        unread: null,
        logo: false,
        to: "/messages/pg-1",
      },
    ]);
  });

  it("has no compose icon without compose entities", async () => {
    const { wrapper } = await mountMessages();
    expect(wrapper.find("[data-compose]").exists()).toBe(false);
  });

  it("opens the compose sheet, Bravo first, and a tap opens the entity's page signed in", async () => {
    // Given with alpha first, so the expected order can only come from sorting: "B" has character
    // code 66, "a" has 97.
    const { wrapper, store } = await mountMessages([
      entity("alpha", "send to the alpha fans", "https://manage.test/a"),
      entity("Bravo", "message bravo", `${AppUtils.getManagerURL()}/notify/b`),
    ]);
    // The token has to be in place before the tap; its three fields come back as query parameters
    // in the address opened.
    vi.mocked(store.getOtuToken).mockResolvedValue(
      Object.assign(new OneTimeLoginTokenModel(), { otu2: "t", otu_username: "u", otu_date: "d" }),
    );
    expect(wrapper.find("[data-compose-entities]").exists()).toBe(false);
    await wrapper.find("[data-compose]").trigger("click");
    const entities = wrapper.findAll("[data-compose-entity]");
    // The text of a row joins name and description without a space. Each word of the description
    // gets a capital, while the name stays as it was given.
    expect(entities.map((row) => row.text())).toEqual([
      "BravoMessage Bravo",
      "alphaSend To The Alpha Fans",
    ]);
    await entities[0].trigger("click");
    // The browser opens only after the token has been awaited, so the spy has no call to read
    // before this.
    await flushPromises();
    expect(vi.mocked(openInAppBrowser).mock.calls[0][0]).toBe(
      `${AppUtils.getManagerURL()}/notify/b?otu2=t&otu_username=u&otu_date=d&bare=true`,
    );
    // The sheet stays open under the browser.
    expect(wrapper.find("[data-compose-entities]").exists()).toBe(true);
  });
});
