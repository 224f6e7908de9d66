/*
 * Mounts the registration page against a fake API and drives it through its buttons, checking the
 * requests sent, the wizard store, the cart store and the route. The fixtures describe one family
 * with one cart of two unfinished items; the page is opened for the first. Shared answers are
 * registered before a test's own, so a test states just what differs. Tests usually set the
 * store's `isValid` by hand once the page has opened, which separates the page's navigation from
 * the validation of the fields.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { flushPromises } from "@vue/test-utils";
import { mountPage } from "@/test/mountPage";
import { ok, type FakeAnswer, type FakeApi } from "@/test/fakeApi";
import { useTabStore } from "@/shared/stores/tabStore";
import { useRegistrationCartStore } from "@/shared/stores/registrationCartStore";
import { useViewMode } from "@/core/viewMode/useViewMode";
import RegisterPage from "./RegisterPage.vue";
import { fieldErrorSelector } from "./wizard/fieldErrorMarks";
import { useRegistrationFormStore } from "./wizard/registrationFormStore";

/**
 * Builds the path of a student request. Answers are registered and requests are looked up through
 * the same helper, so the ids in both agree with the cart fixture.
 */
const student = (rest: string) => `registration/fa-1/cart/rc-1/student/sd-1/${rest}`;
const params = { idPerson: "p-1", idRegSetup: "rs-1", idFamily: "fa-1" };

/**
 * The person decides the student and the setup: `p-1` gives `sd-1` and `rs-1`, another person
 * gives `sd-2` and `rs-2`. The pair of person and setup has to match the route parameters for the
 * page to find its item.
 */
const registration = (id: string, IDPerson: string, RegSetupName: string, Subtotal = 120) => ({
  IDStudentRegistration: id,
  IDRegCart: "rc-1",
  IDPerson,
  IDStudent: IDPerson === "p-1" ? "sd-1" : "sd-2",
  IDRegSetup: IDPerson === "p-1" ? "rs-1" : "rs-2",
  RegSetupName,
  RegOptionName: "Player",
  Subtotal,
  Status: "pending",
  Progress: { IsComplete: false },
});

/**
 * `rg-1` is the item the page is opened for; `rg-2` stays unfinished, so the completion view has a
 * next item to offer. The school and year ids recur in the settings paths, so changing one here
 * means changing those too.
 */
const carts = ok({
  RegCartDictionary: {
    "rc-1": {
      IDRegCart: "rc-1",
      EntityID: "sc-1",
      IDSchoolYear: "sy-1",
      Status: "pending",
      Entity: { Name: "North Ridge High School" },
      StudentRegistrationDictionary: {
        "rg-1": registration("rg-1", "p-1", "Volleyball"),
        "rg-2": registration("rg-2", "p-2", "Band Camp", 0),
      },
    },
  },
  SchoolYears: [{ IDSchoolYear: "sy-1", Name: "2025-26" }],
});

const persons = ok([
  { IDPerson: "p-1", FirstName: "Riley", LastName: "Fanning" },
  { IDPerson: "p-2", FirstName: "Sam", LastName: "Fanning" },
]);

/** Two steps, Basic then Contact, standing at `at`. */
const progress = (at: "Students.Basic" | "Students.Contact", TotalSteps = 2) => ({
  TotalSteps,
  CurrentStep: at === "Students.Basic" ? 1 : 2,
  CurrentStepKey: at,
  NextStepKey: at === "Students.Basic" ? "Students.Contact" : "Carts.Show",
  PreviousStepKey: at === "Students.Basic" ? "" : "Students.Basic",
  Steps: ["Students.Basic", "Students.Contact"].map((StepKey) => ({
    StepKey,
    Title: StepKey,
    IncludedFlag: true,
    CompletedFlag: false,
  })),
});

/**
 * A step read as the server answers it. The cart's `sc-1` and `sy-1` are the ids in the settings
 * requests. `TotalSteps` can be set apart from the two listed steps, which the progress bar test
 * uses.
 */
const page = (at: "Students.Basic" | "Students.Contact", TotalSteps = 2) =>
  ok({
    Student: { IDStudent: "sd-1", FirstName: "Riley" },
    Cart: { IDRegCart: "rc-1", EntityID: "sc-1", IDSchoolYear: "sy-1" },
    WizardSteps: progress(at, TotalSteps),
  });

/**
 * A save answers with `wizardSteps` in lower camel case, while a read has `WizardSteps`. The
 * last-step tests reuse this answer for the contact save, although its progress stands at Basic.
 */
const savedAnswer = ok({
  wizardSteps: progress("Students.Basic"),
  allComplete: false,
  nextStep: "",
});

/**
 * Registers the reads needed to open the page on either step. No save is answered here: a test
 * that expects one registers its own answer.
 */
function standIn(api: FakeApi, nextStep = "Students.Basic") {
  api
    .on("GET", "family/fa-1/carts", carts)
    .on("GET", "family/fa-1/persons", persons)
    .on("GET", student("next-step"), ok({ nextStep, allComplete: false }))
    .on("GET", student("basic"), page("Students.Basic"))
    .on("GET", student("contact"), page("Students.Contact"))
    .on("GET", "registration/student/settings/sc-1/sy-1", ok({ SettingsJSON: "[]" }))
    .on("GET", "registration/settings/sc-1", ok({ EntityID: "sc-1" }));
}

/**
 * Opens the page and waits for its first requests to settle. The store is looked up with the same
 * person, family and pinia as the page, so a test changes the very state the page reads. `button`
 * searches anew on each call, by exact trimmed text, and gives undefined when there is no such
 * button; labels change between steps, so a result should not be kept.
 */
async function openPage(
  options: { api?: (api: FakeApi) => void; query?: Record<string, string>; nextStep?: string } = {},
) {
  const mounted = await mountPage(RegisterPage, {
    route: "registration",
    params,
    props: params,
    query: options.query,
    user: { user: { IDUser: "u-1" } },
    // The order matters: the test's answers come second, so they replace the shared ones for the
    // same method and path.
    api: (api) => {
      standIn(api, options.nextStep);
      options.api?.(api);
    },
  });
  await flushPromises();
  const store = useRegistrationFormStore("p-1", "fa-1", mounted.pinia);
  const button = (name: string) =>
    mounted.wrapper.findAll("button").find((b) => b.text().trim() === name);
  return { ...mounted, store, button };
}

// Fake timers, the view mode and the window width outlive a mounted page, so they are put back
// even when a test fails halfway. The width property stays configurable so that the next test can
// define it again.
afterEach(() => {
  vi.useRealTimers();
  useViewMode().setViewMode("mobile");
  Object.defineProperty(window, "innerWidth", { value: 1024, configurable: true });
});

describe("RegisterPage", () => {
  it("shows the item with its price and opens the step the server names, with both settings", async () => {
    // Too narrow for the wide layout, so the summary is rendered.
    Object.defineProperty(window, "innerWidth", { value: 390, configurable: true });
    const { wrapper, api, store } = await openPage({ nextStep: "Students.Contact" });

    const summary = wrapper.find("[data-registration-summary]").text();
    expect(summary).toContain("Volleyball");
    expect(summary).toContain("2025-26");
    expect(summary).toContain("Riley Fanning");
    expect(wrapper.find("[data-price-pill]").text()).toBe("$120");
    expect(store.currentStepKey).toBe("Students.Contact");
    const asked = api.requests.map((r) => r.path);
    // The carts, the persons and the next step are requested as well, so the list is checked for
    // containing these paths, not for equality.
    expect(asked).toEqual(
      expect.arrayContaining([
        student("contact"),
        "registration/student/settings/sc-1/sy-1",
        "registration/settings/sc-1",
      ]),
    );
    expect(asked).not.toContain(student("basic"));
  });

  it("starts at the first student section with edit=true, whatever the server names", async () => {
    // The server's answer names the contact step on purpose: landing on Basic can then come from
    // the query alone. The next-step request is not even sent.
    const { api } = await openPage({ query: { edit: "true" }, nextStep: "Students.Contact" });
    expect(api.requested("GET", student("basic"))).toHaveLength(1);
    expect(api.requested("GET", student("next-step"))).toHaveLength(0);
  });

  // The wide layout needs both a window of at least 768 px and the tablet frame: 768 passes, 767
  // fails by one pixel, and 1280 in the mobile frame fails despite its width.
  it.each([
    [768, "tablet", true],
    [767, "tablet", false],
    // In a browser the view mode's frame is the app's window.
    [1280, "mobile", false],
  ] as const)(
    "at a window %i px wide in the %s frame uses the wide layout: %s",
    async (width, mode, wide) => {
      Object.defineProperty(window, "innerWidth", { value: width, configurable: true });
      useViewMode().setViewMode(mode);
      const { wrapper, button } = await openPage();
      // The two layouts exclude each other: the side panel and its remove button belong to the
      // wide one, the summary to the narrow one.
      expect(wrapper.find("[data-registration-panel]").exists()).toBe(wide);
      expect(button("Remove from Cart") !== undefined).toBe(wide);
      expect(wrapper.find("[data-registration-summary]").exists()).toBe(!wide);
    },
  );

  it("stays on an invalid step, shows the messages and scrolls the first error into view after 100 ms", async () => {
    const { wrapper, api, store, button } = await openPage();
    const scrolled = vi.fn();
    // A regular function, not an arrow, because `this` is the element being scrolled and the test
    // compares it with the first marked field.
    vi.spyOn(Element.prototype, "scrollIntoView").mockImplementation(function (
      this: Element,
      options?: boolean | ScrollIntoViewOptions,
    ) {
      scrolled(this, options);
    });
    store.isValid = false;
    // Switched on after the page has opened and before the click, so the delay that the click
    // starts runs on the fake clock.
    vi.useFakeTimers();

    await button("Next Step")!.trigger("click");
    expect(store.showValidationErrors).toBe(true);
    // Stops one millisecond short, then takes the last one: at 99 ms nothing has scrolled, at 100
    // ms the scroll must have happened. Together the two checks pin the delay exactly.
    vi.advanceTimersByTime(99);
    expect(scrolled).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    const first = wrapper.find("[data-wizard-host]").element.querySelector(fieldErrorSelector);
    expect(first).not.toBeNull();
    expect(scrolled).toHaveBeenCalledWith(first, { behavior: "smooth", block: "center" });
    // The pattern covers the save path of whichever step is open, so a save sent for the wrong
    // step would be caught too.
    expect(api.requested("POST", /save$/)).toEqual([]);
    expect(store.currentStepKey).toBe("Students.Basic");
  });

  // Validity is not set by hand here. The page must find the step incomplete itself and, with the
  // field hidden, has no marked element to scroll to, so the reason goes above the buttons
  // instead.
  it("says above the buttons why it stays when nothing on the step can show it", async () => {
    // The settings hide the first name, which the step still needs.
    const { wrapper, button } = await openPage({
      api: (a) =>
        a
          .on(
            "GET",
            "registration/student/settings/sc-1/sy-1",
            ok({ SettingsJSON: '[{"Setting":"student:firstname","Level":"hide"}]' }),
          )
          .on(
            "GET",
            student("basic"),
            ok({
              Student: {
                IDStudent: "sd-1",
                FirstName: "",
                LastName: "Fanning",
                BirthDate: "2011-05-09T00:00:00",
              },
              Cart: { IDRegCart: "rc-1", EntityID: "sc-1", IDSchoolYear: "sy-1" },
              WizardSteps: progress("Students.Basic"),
            }),
          ),
    });
    vi.useFakeTimers();
    await button("Next Step")!.trigger("click");
    // The async form also lets pending promises run, so the page has rendered again by the time
    // the refusal is read.
    await vi.advanceTimersByTimeAsync(100);
    expect(wrapper.get("[data-wizard-refusal]").text()).toMatch(/^This step is not complete yet/);
    expect(wrapper.find(`[data-wizard-host] ${fieldErrorSelector}`).exists()).toBe(false);
  });

  it("moves on after a save: the next step is read and the progress bar follows", async () => {
    const { wrapper, api, store, button } = await openPage({
      api: (a) => a.on("POST", student("basic/save"), savedAnswer),
    });
    // Without this the click could be refused as invalid and the save never sent.
    store.isValid = true;
    await button("Next Step")!.trigger("click");
    await flushPromises();

    expect(store.currentStepKey).toBe("Students.Contact");
    // Exactly one read: the page opened on Basic, so the contact step is first requested after the
    // save.
    expect(api.requested("GET", student("contact"))).toHaveLength(1);
    const states = wrapper.findAll("[data-step-state]").map((s) => s.attributes("data-step-state"));
    // The read lists Basic open; the save the device saw keeps it completed.
    expect(states).toEqual(["completed", "current"]);
    // Contact is the last of the two steps, so the forward button now carries the completing
    // label; Back appears because there is a step before it.
    expect(button("Complete Activity")).toBeDefined();
    expect(button("Back")).toBeDefined();
  });

  it("stays on the step with the store's message when the save fails, and reads nothing", async () => {
    const { wrapper, api, store, button } = await openPage({
      api: (a) => a.on("POST", student("basic/save"), { status: 500, body: "down" }),
    });
    store.isValid = true;
    await button("Next Step")!.trigger("click");
    await flushPromises();

    // The next step may be read only after a successful save. A read here would mean the page had
    // moved on while the answers were still unsaved.
    expect(api.requested("GET", student("contact"))).toEqual([]);
    expect(store.currentStepKey).toBe("Students.Basic");
    // The detail joins the status and the body of the answer: 500 and `down` become `500- down`.
    expect(wrapper.find("[data-error-detail]").text()).toBe("Error Detail: 500- down");
    // The page's own words lead the card, not the server's answer.
    expect(wrapper.get("[data-wizard-host] [role=alert]").text()).toMatch(
      /^Your answers could not be saved\./,
    );
  });

  it("sends one save for a double tap while the first save runs", async () => {
    // Receives the resolver of the pending save once the request reaches the fake API. The empty
    // function merely gives the variable a value until then, so `release` must not be called
    // before the flush below.
    let release: (answer: FakeAnswer) => void = () => {};
    const { api, store, button } = await openPage({
      api: (a) =>
        a.on("POST", student("basic/save"), () => new Promise<FakeAnswer>((r) => (release = r))),
    });
    store.isValid = true;
    await button("Next Step")!.trigger("click");
    // The second tap comes while the first save is still unanswered, the moment in which a
    // duplicate could be sent.
    await button("Next Step")!.trigger("click");
    await flushPromises();
    expect(api.requested("POST", student("basic/save"))).toHaveLength(1);

    release(savedAnswer);
    await flushPromises();
    // The ignored tap must not be queued either: once the save is answered, the page moves on a
    // single time, with a single read of the next step.
    expect(api.requested("GET", student("contact"))).toHaveLength(1);
  });

  describe("on the last step", () => {
    // Takes the answer to the contact save and returns the function that registers it. Its
    // next-step answer replaces the shared one, so the page opens directly on Contact, and a
    // `nextStep` option passed to `openPage` would have no effect beside it.
    const lastStep = (save: FakeAnswer) => (a: FakeApi) =>
      a
        .on("POST", student("contact/save"), save)
        .on("GET", student("next-step"), ok({ nextStep: "Students.Contact" }));

    it("Complete Activity marks the item, reloads the carts and shows the completion view; Back returns without a request", async () => {
      const { wrapper, api, pinia, store, button } = await openPage({ api: lastStep(savedAnswer) });
      store.isValid = true;
      // Counted after opening, so the later comparison measures just the reload that completing
      // the activity causes.
      const cartReads = api.requested("GET", "family/fa-1/carts").length;

      await button("Complete Activity")!.trigger("click");
      await flushPromises();

      // The mark is kept in the family's cart store under the cart item's id, `rg-1`, not under
      // the person or the student.
      expect(useRegistrationCartStore("fa-1", pinia).completedCartItemIds).toContain("rg-1");
      expect(api.requested("GET", "family/fa-1/carts").length).toBe(cartReads + 1);
      const completion = wrapper.find("[data-completion-step]");
      expect(completion.text()).toContain("Volleyball has been added to your cart");
      expect(completion.text()).toContain("Band Camp");
      expect(button("Checkout")).toBeDefined();

      // Taken once the completion view is up. Back must return to the wizard from what is already
      // loaded, so the count has to stay the same.
      const before = api.requests.length;
      await button("Back")!.trigger("click");
      await flushPromises();
      expect(wrapper.find("[data-completion-step]").exists()).toBe(false);
      expect(wrapper.find("[data-wizard-progress]").exists()).toBe(true);
      expect(api.requests.length).toBe(before);
    });

    // Checkout takes the family and the cart. The next item is `rg-2`, so its route carries that
    // item's own person and setup, `p-2` and `rs-2`, while the family stays the same.
    it.each([
      ["Checkout", "registration-checkout", { idFamily: "fa-1", idCart: "rc-1" }],
      [
        "Continue to Next Item",
        "registration",
        { idPerson: "p-2", idRegSetup: "rs-2", idFamily: "fa-1" },
      ],
    ])("from the completion view, %s opens %s", async (name, route, routeParams) => {
      const { router, store, button } = await openPage({ api: lastStep(savedAnswer) });
      store.isValid = true;
      await button("Complete Activity")!.trigger("click");
      await flushPromises();

      await button(name)!.trigger("click");
      // Navigation may finish after the promises are flushed, so the route is polled, for up to
      // ten seconds.
      await vi.waitFor(
        () => expect(router.currentRoute.value).toMatchObject({ name: route, params: routeParams }),
        10_000,
      );
      expect(router.currentRoute.value.query).toEqual({});
    });

    describe("with a documents step marked done", () => {
      // The progress says the documents are done; the documents read says otherwise.
      const steps = ["Students.Basic", "Documents.Index", "Students.Contact"];
      // Starts from the two-step progress and replaces the keys and the list. At `Documents.Index`
      // the neighbours are Basic and Contact; at Contact they are `Documents.Index` and
      // `Carts.Show`. Each step is flagged completed, so the flags alone give no reason to hold
      // the student back.
      const withDocuments = (at: string) => ({
        ...progress("Students.Contact", 3),
        CurrentStepKey: at,
        NextStepKey: at === "Documents.Index" ? "Students.Contact" : "Carts.Show",
        PreviousStepKey: at === "Documents.Index" ? "Students.Basic" : "Documents.Index",
        Steps: steps.map((StepKey) => ({ StepKey, IncludedFlag: true, CompletedFlag: true })),
      });
      // One required document, `d1`. The signed variant adds a student document that points to it
      // through `IDDocument`; the unsigned one leaves that dictionary empty, although its progress
      // still calls the step completed.
      const documentsRead = (signed: boolean) =>
        ok({
          Cart: { IDRegCart: "rc-1", EntityID: "sc-1", IDSchoolYear: "sy-1" },
          WizardSteps: withDocuments("Documents.Index"),
          RequiredDocumentDictionary: {
            d1: { IDDocument: "d1", Name: "Proof of insurance", RequireFlag: true },
          },
          StudentDocumentDictionary: signed
            ? { c1: { IDStudentDocument: "c1", IDDocument: "d1", SignedFlag: true } }
            : {},
        });

      const saved = ok({ wizardSteps: withDocuments("Students.Contact"), nextStep: "Carts.Show" });

      // The save succeeds in all three cases, so the documents read alone decides the ending.
      // Unsigned leads back to the documents step, unreadable stays on Contact with a notice, and
      // signed completes the item. A failed read must not count as signed.
      it.each([
        ["a required document unsigned", "documents", documentsRead(false)],
        ["the documents unreadable", "notice", { status: 500, body: "down" }],
        ["every document signed", "completion", documentsRead(true)],
      ] as const)("with %s, Complete Activity ends on the %s", async (_, ending, read) => {
        const scrolled = vi.spyOn(Element.prototype, "scrollIntoView").mockImplementation(() => {});
        const { wrapper, pinia, store, button } = await openPage({
          // `lastStep` returns the API after registering, so more answers can be chained. The
          // contact read is replaced because the shared one lists just two steps and no documents
          // step.
          api: (a) =>
            lastStep(saved)(a)
              .on(
                "GET",
                student("contact"),
                ok({
                  Student: { IDStudent: "sd-1", FirstName: "Riley" },
                  Cart: { IDRegCart: "rc-1", EntityID: "sc-1", IDSchoolYear: "sy-1" },
                  WizardSteps: withDocuments("Students.Contact"),
                }),
              )
              .on("GET", student("documents"), read),
        });
        store.isValid = true;
        await button("Complete Activity")!.trigger("click");
        await flushPromises();

        const completed = useRegistrationCartStore("fa-1", pinia).completedCartItemIds;
        // The view and the mark go together: an item that is held back for its documents must not
        // be remembered as completed.
        expect(wrapper.find("[data-completion-step]").exists()).toBe(ending === "completion");
        expect(completed.includes("rg-1")).toBe(ending === "completion");
        if (ending === "documents") {
          expect(store.currentStepKey).toBe("Documents.Index");
          const refusal = wrapper.get("[data-documents-refusal]");
          expect(refusal.text()).toBe(
            "1 required document has not been submitted. Submit it below before you go on.",
          );
          // `contexts` holds the `this` of each call, here the scrolled elements. The scroll may
          // come after the flush, so the check is repeated until the refusal is among them.
          await vi.waitFor(() => expect(scrolled.mock.contexts).toContain(refusal.element));
        }
        if (ending === "notice") {
          expect(store.currentStepKey).toBe("Students.Contact");
          expect(wrapper.get("[data-wizard-notice]").text()).toContain(
            "Your documents could not be checked",
          );
        }
      });
    });

    it("a failed save neither marks the item nor shows the completion view", async () => {
      const { wrapper, pinia, store, button } = await openPage({
        api: lastStep({ status: 500, body: "down" }),
      });
      store.isValid = true;
      await button("Complete Activity")!.trigger("click");
      await flushPromises();

      // The mark depends on the saved answer, not on the click. The button keeps its label, so the
      // student can try again from the same step.
      expect(useRegistrationCartStore("fa-1", pinia).completedCartItemIds).toEqual([]);
      expect(wrapper.find("[data-completion-step]").exists()).toBe(false);
      expect(button("Complete Activity")).toBeDefined();
    });
  });

  it.each([
    ["leaves when the save succeeds", savedAnswer, "home"],
    ["stays when the save fails", { status: 500, body: "down" }, "registration"],
  ] as const)("Save & Exit %s", async (_, save, landing) => {
    const { router, pinia, store, button } = await openPage({
      api: (a) => a.on("POST", student("basic/save"), save),
    });
    store.isValid = true;
    await button("Save & Exit")!.trigger("click");
    // In the failing case the route is `registration` from the start, so the check below would
    // pass at once. Flushing first gives the failed save time to be handled, and a wrong departure
    // time to begin.
    await flushPromises();
    await vi.waitFor(() => expect(router.currentRoute.value.name).toBe(landing), 10_000);
    // Leaving also picks the registrations list within the home page. The sub-view is checked just
    // for the case that leaves.
    if (landing === "home") expect(useTabStore(pinia).myFamilySubView).toBe("registrations");
  });

  // Validity is left as the page works it out from a student read that holds little more than a
  // first name. Leaving is allowed then, but nothing may be sent, unlike the valid case above,
  // where a failed save keeps the page open.
  it("Save & Exit leaves an invalid step unsaved", async () => {
    const { router, api, button } = await openPage();
    await button("Save & Exit")!.trigger("click");
    await vi.waitFor(() => expect(router.currentRoute.value.name).toBe("home"), 10_000);
    expect(api.requested("POST", /save$/)).toEqual([]);
  });

  // The listed steps stay at two while the total varies. A total of 4 gives 100 / 4 = 25% for each
  // segment, so the bar fills half its width; a total of 0 must give 0% and not divide by zero.
  it.each([
    ["no step", 0, ["0%", "0%"]],
    ["more steps than it includes", 4, ["25%", "25%"]],
  ])("with %s in its total sizes each segment by the total", async (_, total, widths) => {
    const { wrapper } = await openPage({
      api: (a) => a.on("GET", student("basic"), page("Students.Basic", total)),
    });
    const segments = wrapper.findAll("[data-step-state]");
    expect(segments.map((s) => (s.element as HTMLElement).style.width)).toEqual(widths);
  });

  it("says the form cannot load when the server names no step while steps are open", async () => {
    // `Carts.Show` is not among the wizard's listed steps, yet the same answer has `allComplete`
    // false, so the page has neither a step to open nor a finished registration to show.
    const { wrapper } = await openPage({ nextStep: "Carts.Show" });
    expect(wrapper.text()).toContain("Unable to load registration form");
    expect(wrapper.text()).toContain(
      "The registration data could not be loaded. Please go back and try again.",
    );
  });

  it("asks for the start again from the error card of a failed start", async () => {
    const { wrapper, api, store } = await openPage({
      api: (a) => a.on("GET", student("next-step"), { status: 503, body: "later" }),
    });
    expect(wrapper.find("[data-error-detail]").text()).toBe("Error Detail: 503- later");

    // Registered after the failed start, so the retry gets a good answer where the first request
    // got a 503. The step store must then be filled as in a normal opening.
    api.on("GET", student("next-step"), ok({ nextStep: "Students.Basic", allComplete: false }));
    await wrapper.find("[data-error-retry]").trigger("click");
    await flushPromises();
    expect(store.currentStepKey).toBe("Students.Basic");
    expect(wrapper.find("[data-wizard-progress]").exists()).toBe(true);
  });

  it("says so, with Try Again, when the carts cannot be read", async () => {
    const { wrapper, api } = await openPage({
      api: (a) => a.on("GET", "family/fa-1/carts", { status: 500, body: "down" }),
    });
    expect(wrapper.text()).toContain("Your registration could not be loaded.");
    api.on("GET", "family/fa-1/carts", carts);
    await wrapper.find("[data-error-retry]").trigger("click");
    // The retry has to read the carts again and then build the page from them, so the item's name
    // is awaited instead of checked after one flush.
    await vi.waitFor(() => expect(wrapper.text()).toContain("Volleyball"));
  });

  it("sets subPageOpen while it is about to be shown and clears it when about to be left", async () => {
    const { wrapper, pinia } = await openPage();
    // Ionic keeps a page's lifecycle hooks as arrays on the component instance. The test calls
    // them directly in place of a real page transition. If the page registered no leave hook, the
    // optional call would do nothing and the flag would stay true, failing the last check.
    const hooks = wrapper.vm as unknown as Record<string, Array<() => void> | undefined>;
    hooks.onIonViewWillEnter?.forEach((hook) => hook());
    expect(useTabStore(pinia).subPageOpen).toBe(true);
    hooks.onIonViewWillLeave?.forEach((hook) => hook());
    expect(useTabStore(pinia).subPageOpen).toBe(false);
  });
});
