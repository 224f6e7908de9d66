/*
 * Mounts the real sheet for Sam, a child of family fa-1, against a fake API and drives it through
 * its steps: pick an organisation, find or create the student record, then confirm. mountSheet
 * does the setup, and small helpers press buttons and fields by their visible text or label.
 * Expectations compare the request bodies the sheet sent, the alerts it raised, the events it
 * emitted and the title of the step it stands on. The alert mock is shared by the whole file and
 * has to be cleared between tests, because alertOf reads its first recorded call.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { flushPromises, type VueWrapper } from "@vue/test-utils";
import { presentAlert } from "@/kit/alertPresenter";
import { ModalName } from "@/shared/stores/ModalName";
import { ToastName } from "@/shared/stores/ToastName";
import { useModalStateStore } from "@/shared/stores/modalStateStore";
import { useToastStore } from "@/shared/stores/toastStore";
import { ok, type FakeAnswer, type FakeApi } from "@/test/fakeApi";
import { IonModalStub } from "@/test/ionModalStub";
import { mountPage } from "@/test/mountPage";
import AddToOrganizationModal from "./AddToOrganizationModal.vue";

// Resolves at once with "confirm", so code that awaits the alert runs on without a person to press
// a button.
vi.mock("@/kit/alertPresenter", () => ({ presentAlert: vi.fn(async () => "confirm") }));

const family = "fa-1";
/**
 * The type defaults to "school", so an organisation without one has to pass an empty string
 * explicitly.
 */
const org = (EntityID: string, Name: string, EntityType = "school") => ({
  EntityID,
  Name,
  EntityType,
  PrimaryLogo: "",
  PrimaryColor: "",
});
/**
 * Sam's StudentDictionary has an entry with this EntityID, which is why the sheet leaves North
 * Ridge out of its offers.
 */
const north = org("sc-north", "North Ridge");
const south = org("sc-south", "South Lake");
/**
 * The blank type is deliberate input: the creating tests pick this club and expect "school" in the
 * request, so they cover the fallback.
 */
const club = org("cl-swim", "Swim Club", "");

// Sam holds a record at North Ridge; Riley is the family's other child.
const sam = {
  IDPerson: "p-3",
  FirstName: "Sam",
  LastName: "Fanning",
  GraduationYear: 2031,
  Gender: "Female",
  StudentDictionary: { "st-3": { IDStudent: "st-3", IDPerson: "p-3", EntityID: "sc-north" } },
};
/**
 * Being listed in the dashboard's Persons under p-2 is what makes a search hit with that IDPerson
 * count as already in the family.
 */
const riley = { IDPerson: "p-2", FirstName: "Riley", LastName: "Fanning" };
/**
 * Wraps plain pairs in the shape the settings request answers with, a JSON string inside an
 * object. For example { a: "b" } becomes SettingsJSON '[{"Type":"a","Value":"b"}]', and an empty
 * object becomes "[]", meaning no special rules.
 */
const settings = (entries: Record<string, string>) => ({
  SettingsJSON: JSON.stringify(Object.entries(entries).map(([Type, Value]) => ({ Type, Value }))),
});
/**
 * Makes step 2 ask for an id instead of a last name; the label's value then names the input and
 * appears in the prompts, such as "Please enter a Student Number to search."
 */
const requiresNumber = settings({
  "student:require:id": "true",
  "student:id:field:label": "Student Number",
});

interface SheetOptions {
  connected?: object[];
  /**
   * A function returning a promise lets a test hold the settings back and look at the sheet while
   * they are still on their way.
   */
  settings?: FakeAnswer | (() => Promise<FakeAnswer>);
  api?: (api: FakeApi) => void;
}

/**
 * Opens the sheet for Sam with default answers for the dashboard, both searches and the settings.
 * A test passes just what differs from these.
 */
async function mountSheet(options: SheetOptions = {}) {
  const mounted = await mountPage(AddToOrganizationModal, {
    props: { isOpen: true, idFamily: family, idPerson: "p-3" },
    stubs: { IonModal: IonModalStub },
    // The defaults are registered first and the test's own answers last. Tests register the same
    // method and path again and rely on the later answer taking the place of the default, so this
    // order must stay.
    api: (api) => {
      api
        .on(
          "GET",
          `family/${family}/dashboard`,
          ok({
            Family: { IDFamily: family },
            Persons: [sam, riley],
            ConnectedOrganizations: options.connected ?? [north, south],
          }),
        )
        .on("POST", "registration/search-organizations", ok({ Organizations: [south, club] }))
        .on("GET", /^registration\/settings\//, (options.settings as never) ?? ok(settings({})))
        .on("GET", "person/search", ok([]));
      options.api?.(api);
    },
  });
  // The dashboard answer arrives asynchronously; without this wait the family's organisations and
  // Sam's record would not be on the sheet yet.
  await flushPromises();
  return mounted;
}

/**
 * Compares the whole text, so "Connect" would not find "Connect Student". Throwing with the wanted
 * text makes a missing button easier to trace than a failure on undefined.
 */
const button = (wrapper: VueWrapper, text: string) => {
  const found = wrapper.findAll("button").find((entry) => entry.text() === text);
  if (!found) throw new Error(`No button "${text}"`);
  return found;
};
const field = (wrapper: VueWrapper, label: string) => wrapper.get(`input[aria-label="${label}"]`);
const title = (wrapper: VueWrapper) => wrapper.get("ion-title").text();

/** Picks the organisation among the own ones and continues to step 2. */
async function continueWith(wrapper: VueWrapper, name: string) {
  await button(wrapper, name).trigger("click");
  await button(wrapper, "Continue").trigger("click");
  // Step 2 asks for the settings and runs a first search by last name; the wait lets answers that
  // are not held back reach the sheet.
  await flushPromises();
}

/** Chooses a found record by its name and lands on the confirm step. */
async function chooseHit(wrapper: VueWrapper, name: string) {
  // Clicks the first hit that can be chosen, whatever its name; the name is checked afterwards on
  // the chosen record. A greyed family member does not carry this attribute, so it is passed over
  // even when it comes first in the list.
  await wrapper.get("[data-student-hit]").trigger("click");
  expect(wrapper.get("[data-chosen-record]").text()).toContain(name);
  await flushPromises();
}

// Drops recorded calls but keeps the "confirm" answer, which a full reset could lose.
beforeEach(() => vi.mocked(presentAlert).mockClear());
// Runs even when a test fails halfway, so fake timers cannot leak into the next test and stall its
// waits.
afterEach(() => vi.useRealTimers());

describe("AddToOrganizationModal organisation step", () => {
  it("offers the family's organisations the person is not at yet, and none when all are held", async () => {
    // Of the two connected organisations North Ridge drops out because Sam is there already,
    // leaving South Lake.
    const { wrapper } = await mountSheet();
    const own = wrapper.get("[data-own-organizations]");
    expect(own.findAll("button").map((entry) => entry.text())).toEqual(["South Lake"]);
    expect(wrapper.text()).toContain("or search");

    // With North Ridge alone nothing remains to offer, so the heading and the "or search" divider
    // have to go along with the list.
    const held = await mountSheet({ connected: [north] });
    expect(held.wrapper.find("[data-own-organizations]").exists()).toBe(false);
    expect(held.wrapper.text()).not.toContain("Your Organizations");
    expect(held.wrapper.text()).not.toContain("or search");
  });

  it("searches 400 ms after typing, sends nothing for blanks, and shows only the newest answer", async () => {
    let release = () => {};
    // The promise executor runs synchronously, so release already holds the real resolver when the
    // search is first answered.
    const held = new Promise<void>((resolve) => (release = resolve));
    const { wrapper, api } = await mountSheet({
      api: (fake) =>
        fake.on("POST", "registration/search-organizations", async (body) => {
          const query = (body as { Query: string }).Query;
          // The first query's answer comes only after the second one's.
          if (query === "sou") await held;
          return ok({ Organizations: query === "sou" ? [south] : [club] });
        }),
    });
    // Faked after mounting, so the setup waits run on real time. Just the two timer functions are
    // replaced, leaving promises and other scheduling as they are.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    const search = field(wrapper, "Find an Organization");

    // Waiting 1000 ms is well past the 400 ms delay, so the missing request is due to the blank
    // text and not to a timer still running. Blanks must not read as a search without results
    // either.
    await search.setValue("   ");
    await vi.advanceTimersByTimeAsync(1000);
    expect(api.requested("POST", "registration/search-organizations")).toHaveLength(0);
    expect(wrapper.text()).not.toContain("No organizations found");

    await search.setValue(" sou ");
    // Checks both sides of the delay: after 399 ms nothing has been sent, and one more millisecond
    // makes 400 and sends the request.
    await vi.advanceTimersByTimeAsync(399);
    expect(api.requested("POST", "registration/search-organizations")).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    // The typed " sou " goes out trimmed as "sou", together with the first page of 20.
    expect(api.requested("POST", "registration/search-organizations")[0]!.body).toEqual({
      Query: "sou",
      IDState: "",
      Page: 1,
      PageSize: 20,
    });

    // The "sou" answer is still held at this point, so two searches are open at once.
    await search.setValue("swim");
    await vi.advanceTimersByTimeAsync(400);
    vi.useRealTimers();
    // Lets the "swim" answer land first. Releasing "sou" afterwards delivers South Lake late, and
    // the list must still read Swim Club; showing answers in order of arrival would fail here.
    await flushPromises();
    release();
    await flushPromises();
    const results = wrapper.get("[data-org-results]").findAll("button");
    expect(results.map((entry) => entry.text())).toEqual(["Swim Club"]);

    // Emptying the field removes the results right away, without waiting for the delay.
    await search.setValue("");
    expect(wrapper.find("[data-org-results]").exists()).toBe(false);
    expect(wrapper.text()).not.toContain("No organizations found");
  });

  it("says no organisation was found when the search fails", async () => {
    const { wrapper } = await mountSheet({
      api: (fake) => fake.on("POST", "registration/search-organizations", { status: 500 }),
    });
    await field(wrapper, "Find an Organization").setValue("north");
    // This test uses real timers, so the check is repeated until the 400 ms delay and the failed
    // request are over; 2000 ms leaves room for both.
    await vi.waitFor(() => expect(wrapper.text()).toContain("No organizations found"), {
      timeout: 2000,
    });
  });
});

describe("AddToOrganizationModal finding the student", () => {
  it("searches by last name while the settings come, then switches to the id form", async () => {
    // Replaced by the promise's resolver on the next line, which lets the test decide when the
    // settings arrive.
    let answerSettings = (_answer: FakeAnswer) => {};
    const settingsCame = new Promise<FakeAnswer>((resolve) => (answerSettings = resolve));
    const { wrapper, api } = await mountSheet({ settings: () => settingsCame });
    await continueWith(wrapper, "South Lake");
    expect(title(wrapper)).toBe("Find Student");
    // The field starts with Sam's last name, and the first search goes out with it before anything
    // is typed.
    expect((field(wrapper, "Last name").element as HTMLInputElement).value).toBe("Fanning");
    expect(Object.fromEntries(api.requested("GET", "person/search")[0]!.query)).toEqual({
      registrationType: "vscprogram",
      organizationID: "sc-south",
      lastName: "Fanning",
    });
    expect(wrapper.text()).toContain("Create New Student Record");

    // Once the settings require an id, the last name field has to disappear, because from then on
    // the lookup goes through validate-student-id.
    answerSettings(ok(requiresNumber));
    await flushPromises();
    expect(wrapper.text()).toContain("Find your student by Student Number");
    expect(wrapper.find('input[aria-label="Last name"]').exists()).toBe(false);
    // The id field is still empty, so Search answers with a prompt built from the configured label
    // and sends no request.
    await button(wrapper, "Search").trigger("click");
    expect(wrapper.text()).toContain("Please enter a Student Number to search.");
    expect(api.requested("POST", /validate-student-id$/)).toHaveLength(0);
  });

  it("asks nothing for one or two letters and keeps the hits shown before", async () => {
    const { wrapper, api } = await mountSheet({
      api: (fake) =>
        fake.on(
          "GET",
          "person/search",
          ok([{ IDStudent: "st-9", IDPerson: "p-9", FirstName: "Jo", LastName: "Quill" }]),
        ),
    });
    await continueWith(wrapper, "South Lake");
    // Entering the step has already caused a search, so the test compares with the count so far
    // instead of expecting zero.
    const sent = api.requested("GET", "person/search").length;
    // Two letters are too few to search. The earlier hit for Quill stays visible, so a short entry
    // does not empty the list.
    await field(wrapper, "Last name").setValue("Qu");
    await flushPromises();
    expect(api.requested("GET", "person/search")).toHaveLength(sent);
    expect(wrapper.get("[data-student-hits]").text()).toContain("Jo Quill");
  });

  it("greys a hit already in the family and does not let it be chosen", async () => {
    // The first hit shares p-2 with Riley. The second has Sam's own name but no person id, and it
    // stays open to choose: family membership is decided by id and not by name.
    const { wrapper } = await mountSheet({
      api: (fake) =>
        fake.on(
          "GET",
          "person/search",
          ok([
            { IDStudent: "st-2", IDPerson: "p-2", FirstName: "Riley", LastName: "Fanning" },
            { IDStudent: "st-9", IDPerson: "", FirstName: "Sam", LastName: "Fanning" },
          ]),
        ),
    });
    await continueWith(wrapper, "South Lake");
    const greyed = wrapper.get("[data-hit-in-family]");
    expect(greyed.text()).toContain("Riley Fanning");
    expect(greyed.text()).toContain("Already in your family");
    expect(greyed.find("button").exists()).toBe(false);
    await chooseHit(wrapper, "Sam Fanning");
    expect(title(wrapper)).toBe("Connect Student");
  });

  it("says the search failed", async () => {
    const { wrapper } = await mountSheet({
      api: (fake) => fake.on("GET", "person/search", { status: 500 }),
    });
    await continueWith(wrapper, "South Lake");
    expect(wrapper.text()).toContain("Unable to search students. Please try again.");
  });

  it("makes the id search's student a record with the first word as first name", async () => {
    const { wrapper, api } = await mountSheet({
      settings: ok(requiresNumber),
      api: (fake) =>
        fake.on(
          "POST",
          "registration/organization/sc-south/validate-student-id",
          ok({
            Success: true,
            Found: true,
            StudentId: "st-7",
            PersonId: "p-70",
            FullName: "Mary Ann  Lee",
            GradYear: 2029,
          }),
        ),
    });
    await continueWith(wrapper, "South Lake");
    // The blanks around the id are typed on purpose; the request must carry "SL-1". The last name
    // sent along comes from Sam's record.
    await field(wrapper, "Student Number").setValue(" SL-1 ");
    await button(wrapper, "Search").trigger("click");
    await flushPromises();
    expect(api.requested("POST", /validate-student-id$/)[0]!.body).toEqual({
      StudentIdNumber: "SL-1",
      LastName: "Fanning",
    });
    // The id search answers with one FullName instead of separate names. The two blanks before
    // "Lee" must survive the split into first and last name, since the shown name is compared
    // exactly.
    await chooseHit(wrapper, "Mary Ann  Lee");
    expect(wrapper.text()).toContain("This will connect Sam Fanning to this existing student");
  });

  it("offers no new record where the organisation does not allow one", async () => {
    // Two settings work together: the first withdraws the create button, the second supplies the
    // text shown in its place.
    const withNote = await mountSheet({
      settings: ok(settings({ "student:manual:add": "false", "student:manual:note": "Ask us." })),
    });
    await continueWith(withNote.wrapper, "South Lake");
    expect(withNote.wrapper.get("[data-manual-add-note]").text()).toBe("Ask us.");
    expect(withNote.wrapper.text()).not.toContain("Create New Student Record");

    // Without a note of its own the organisation gets a general sentence, so the user still learns
    // why no record can be created.
    const bare = await mountSheet({ settings: ok(settings({ "student:manual:add": "false" })) });
    await continueWith(bare.wrapper, "South Lake");
    expect(bare.wrapper.get("[data-manual-add-note]").text()).toContain(
      "This organization does not allow creating new student records.",
    );
  });
});

describe("AddToOrganizationModal connecting", () => {
  // p-9 belongs to nobody on the dashboard, so this hit can be chosen.
  const hit = { IDStudent: "st-9", IDPerson: "p-9", FirstName: "Jo", LastName: "Quill" };

  // Walks the sheet to the confirm step and presses Connect Student. The first answer is for the
  // check that runs beforehand, the second for the connect itself, which succeeds unless a test
  // says otherwise.
  async function connectWith(check: FakeAnswer, connect: FakeAnswer = ok({ Success: true })) {
    const mounted = await mountSheet({
      api: (fake) =>
        fake
          .on("GET", "person/search", ok([hit]))
          .on("POST", `registration/${family}/validate-student-connection`, check)
          .on("POST", "person/connect-student", connect),
    });
    await continueWith(mounted.wrapper, "South Lake");
    await chooseHit(mounted.wrapper, "Jo Quill");
    // The spy has to be in place before the click, and on the store of this mount's pinia, or the
    // toast would go unseen.
    const toast = vi.spyOn(useToastStore(mounted.pinia), "show");
    await button(mounted.wrapper, "Connect Student").trigger("click");
    await flushPromises();
    return { ...mounted, toast };
  }
  // Gives the options of the first alert since the last clearing, or undefined when none was
  // raised.
  const alertOf = () => vi.mocked(presentAlert).mock.calls[0]?.[0];

  it("stops at a blocked connection with the service's reason or a general one", async () => {
    for (const [message, shown] of [
      ["Held by another family.", "Held by another family."],
      ["", "This connection is not allowed."],
    ]) {
      // beforeEach runs once for the whole loop, so without this the second round would read the
      // first round's alert.
      vi.mocked(presentAlert).mockClear();
      const { api, wrapper } = await connectWith(ok({ IsBlocked: true, BlockedMessage: message }));
      expect(alertOf()).toMatchObject({ header: "Cannot Connect", message: shown });
      // A blocked check must end the flow before anything is written: no connect request and no
      // event to the opener.
      expect(api.requested("POST", "person/connect-student")).toHaveLength(0);
      expect(wrapper.emitted("studentCreated")).toBeUndefined();
    }
  });

  it("connects after a check that failed, reloads the dashboard and closes", async () => {
    // A 500 from the check is not a block. The connect still goes out, tying Sam's p-3 to the
    // found record st-9.
    const { api, wrapper, toast } = await connectWith({ status: 500 });
    expect(api.requested("POST", "person/connect-student")[0]!.body).toMatchObject({
      PersonId: "p-3",
      StudentId: "st-9",
      FamilyId: family,
      EntityId: "sc-south",
    });
    // One request comes from opening the sheet and the second from the reload after connecting.
    expect(api.requested("GET", `family/${family}/dashboard`)).toHaveLength(2);
    expect(wrapper.emitted("studentCreated")).toHaveLength(1);
    // Comparing the full list of emissions also proves the sheet asked to close exactly once.
    expect(wrapper.emitted("update:isOpen")).toEqual([[false]]);
    expect(toast).toHaveBeenCalledWith(
      ToastName.GuardianSaveToast,
      "Connected to South Lake",
      3000,
    );
  });

  // Three ways to fail: a refusal with a reason shows that reason, a refusal with an empty one
  // shows a general text, and a failed request shows a different text.
  it.each([
    [ok({ Success: false, Message: "Record locked." }), "Record locked."],
    [ok({ Success: false, Message: "" }), "Failed to connect to organization. Please try again."],
    [{ status: 500 }, "Failed to connect student record."],
  ])("a refused connect shows its reason (%#)", async (answer, shown) => {
    const { wrapper } = await connectWith(ok({ IsBlocked: false }), answer);
    expect(alertOf()).toMatchObject({ header: "Error", message: shown });
    // After a refusal the sheet stays on the confirm step and does not ask to close, so the user
    // can try again from there.
    expect(title(wrapper)).toBe("Connect Student");
    expect(wrapper.emitted("update:isOpen")).toBeUndefined();
  });
});

describe("AddToOrganizationModal creating", () => {
  // The last row clears both boxes, and the request still says "female", which is also what Sam's
  // record holds.
  it.each([
    { male: true, female: false, gender: "male" },
    { male: false, female: true, gender: "female" },
    { male: false, female: false, gender: "female" },
  ])("sends $gender with Male $male and Female $female", async ({ male, female, gender }) => {
    const { wrapper, api } = await mountSheet({
      connected: [north, club],
      api: (fake) =>
        fake.on("POST", `registration/${family}/create-student`, ok({ Success: true })),
    });
    await continueWith(wrapper, "Swim Club");
    await button(wrapper, "Create New Student Record").trigger("click");
    expect(title(wrapper)).toBe("Confirm Details");
    const box = (name: string) => wrapper.get(`[data-gender-${name}]`);
    // Sam's record says Female; the boxes start from it.
    expect((box("female").element as HTMLInputElement).checked).toBe(true);
    for (const [name, wanted] of [
      ["male", male],
      ["female", female],
    ] as const) {
      const input = box(name).element as HTMLInputElement;
      // The state is read anew in each round and a box that is already right is left alone. In the
      // second row neither box is touched, so that case tests the values taken from the record.
      if (input.checked !== wanted) await box(name).setValue(wanted);
    }
    await button(wrapper, "Add to Organization").trigger("click");
    await flushPromises();
    // The club's blank type goes out as "school", and the year is the 2031 from Sam's record.
    expect(api.requested("POST", `registration/${family}/create-student`)[0]!.body).toEqual({
      PersonId: "p-3",
      EntityId: "cl-swim",
      EntityType: "school",
      GraduationYear: 2031,
      Gender: gender,
    });
    expect(wrapper.emitted("studentCreated")).toHaveLength(1);
    // The opener reloads; the sheet itself does not.
    expect(api.requested("GET", `family/${family}/dashboard`)).toHaveLength(1);
  });

  it("cannot add without a grade", async () => {
    const { wrapper } = await mountSheet({
      api: (fake) =>
        fake.on(
          "GET",
          `family/${family}/dashboard`,
          ok({ Persons: [{ ...sam, GraduationYear: 0 }], ConnectedOrganizations: [south] }),
        ),
    });
    await continueWith(wrapper, "South Lake");
    await button(wrapper, "Create New Student Record").trigger("click");
    expect(button(wrapper, "Add to Organization").attributes("disabled")).toBeDefined();
  });
});

describe("AddToOrganizationModal opening", () => {
  it("mirrors its open state and starts afresh on every opening", async () => {
    const { wrapper, pinia } = await mountSheet();
    const modalState = useModalStateStore(pinia);
    expect(modalState.getState(ModalName.addToOrganization)).toBe(true);
    await continueWith(wrapper, "South Lake");
    expect(title(wrapper)).toBe("Find Student");

    // Closing and reopening happens on the same mounted component, so the sheet itself must clear
    // the step, the chosen organisation and the search text; nothing is reset by a new mount.
    await wrapper.setProps({ isOpen: false });
    expect(modalState.getState(ModalName.addToOrganization)).toBe(false);
    await wrapper.setProps({ isOpen: true });
    expect(title(wrapper)).toBe("Add Organization");
    expect(button(wrapper, "Continue").attributes("disabled")).toBeDefined();
    expect((field(wrapper, "Find an Organization").element as HTMLInputElement).value).toBe("");
  });
});
