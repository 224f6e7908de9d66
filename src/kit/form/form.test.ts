/*
 * Checks the form controls through the DOM they render and the events they emit: text fields,
 * radio group, select and alert. Text fields and the radio group are mounted directly, with their
 * state read back from the element. The select needs a small host component and a place in the
 * real document, because its tests follow clicks and key presses as they bubble. Listeners put on
 * the document there are taken off again within the same test.
 */
import { describe, expect, it, vi } from "vitest";
import { defineComponent, h, ref } from "vue";
import { flushPromises, mount } from "@vue/test-utils";
import Input from "./Input.vue";
import Textarea from "./Textarea.vue";
import RadioGroup from "./RadioGroup.vue";
import RadioGroupItem from "./RadioGroupItem.vue";
import Select from "./Select.vue";
import SelectContent from "./SelectContent.vue";
import SelectItem from "./SelectItem.vue";
import SelectTrigger from "./SelectTrigger.vue";
import SelectValue from "./SelectValue.vue";
import SelectGroup from "./SelectGroup.vue";
import SelectLabel from "./SelectLabel.vue";
import SelectSeparator from "./SelectSeparator.vue";
import Alert from "./Alert.vue";
import { alertVariants } from "./alertVariants";

// Both text fields must behave alike, so the same two tests run for each; `tag` finds the native
// element inside the wrapper.
describe.each([
  ["Input", Input, "input"],
  ["Textarea", Textarea, "textarea"],
])("%s", (_name, Field, tag) => {
  it("starts empty without values and still emits each edit", async () => {
    const field = mount(Field);
    const element = field.get(tag).element as HTMLInputElement;
    expect(element.value).toBe("");
    await field.get(tag).setValue("Smith");
    // No `modelValue` is passed, so the field has to hold the typed text itself and still report
    // it, once per edit.
    expect(field.emitted("update:modelValue")).toEqual([["Smith"]]);
  });

  it("starts from defaultValue and takes a new modelValue over typed text", async () => {
    const field = mount(Field, {
      props: { defaultValue: "draft" },
      attrs: { placeholder: "Name" },
    });
    const element = field.get(tag).element as HTMLInputElement;
    expect(element.value).toBe("draft");
    expect(element.getAttribute("placeholder")).toBe("Name");
    await field.get(tag).setValue("typed");
    // `modelValue` goes from undefined to a text here, and that change is what replaces "typed";
    // the default value plays no part after the start.
    await field.setProps({ modelValue: "from outside" });
    expect(element.value).toBe("from outside");
  });
});

it("a disabled Input is greyed and dimmed, a disabled Textarea only dimmed", () => {
  const input = mount(Input, { attrs: { disabled: true } }).classes();
  const area = mount(Textarea, { attrs: { disabled: true } }).classes();
  expect(input).toEqual(expect.arrayContaining(["disabled:bg-gray-100", "disabled:opacity-60"]));
  expect(area).toContain("disabled:opacity-50");
  // Checks by prefix, so a disabled background of whatever colour on the Textarea fails, not just
  // the grey one of the Input.
  expect(area.some((c) => c.startsWith("disabled:bg-"))).toBe(false);
});

describe("RadioGroup", () => {
  it("starts at defaultValue without modelValue and emits every choice", async () => {
    const group = mount(RadioGroup, {
      props: { defaultValue: "b" },
      slots: {
        default: () => [
          h(RadioGroupItem, { value: "a", id: "a" }),
          h(RadioGroupItem, { value: "b", id: "b" }),
        ],
      },
    });
    expect(group.get("#b").attributes("data-state")).toBe("checked");
    // The parent passes no `modelValue` and does not answer the event, so the checked state below
    // can come solely from the group's own state.
    await group.get("#a").trigger("click");
    expect(group.emitted("update:modelValue")).toEqual([["a"]]);
    expect(group.get("#a").attributes("data-state")).toBe("checked");
  });
});

describe("Select", () => {
  // Mounts a select with its list held open inside a clickable card. `chosen` plays the parent's
  // two-way value and `cardTap` records clicks that reach the card. `contentProps` is spread last,
  // so a test can override the list's attributes, even `data-test`.
  function openSelect(contentProps: Record<string, unknown> = {}) {
    const chosen = ref<string>();
    const cardTap = vi.fn();
    const host = mount(
      defineComponent(
        () => () =>
          h("div", { class: "card", onClick: cardTap }, [
            h(
              Select,
              {
                open: true,
                modelValue: chosen.value,
                "onUpdate:modelValue": (value: unknown) => (chosen.value = String(value)),
              },
              () => [
                h(SelectTrigger, () => h(SelectValue, { placeholder: "Pick one" })),
                h(SelectContent, { "data-test": "list", ...contentProps }, () => [
                  h(SelectGroup, () => [
                    h(SelectLabel, () => "Fall"),
                    h(SelectItem, { value: "fb" }, () => "Football"),
                  ]),
                  h(SelectSeparator, { "data-test": "separator" }),
                  h(SelectGroup, { class: "px-2" }, () => [
                    h(SelectItem, { value: "vb" }, () => "Volleyball"),
                  ]),
                ]),
              ],
            ),
          ]),
      ),
      { attachTo: document.body },
    );
    return { host, chosen, cardTap };
  }

  it("opens in popper position without settings, with attributes on the list", async () => {
    openSelect();
    await flushPromises();
    const list = document.querySelector("[data-test=list]");
    expect(list).not.toBeNull();
    // Reka puts this wrapper around content placed by its popper, so finding it above the list
    // proves the position mode without any `position` being passed.
    expect(list!.closest("[data-reka-popper-content-wrapper]")).not.toBeNull();
    const groups = list!.querySelectorAll("[role=group]");
    expect(groups).toHaveLength(2);
    expect(groups[0].textContent).toContain("Fall");
    expect(groups[1].className).toContain("px-2");
    expect(list!.querySelector("[data-test=separator]")?.getAttribute("aria-hidden")).toBe("true");
  });

  it("a tap on an item selects it without reaching the card around the control", async () => {
    const { chosen, cardTap } = openSelect();
    await flushPromises();
    // A click travels up the DOM, not the component tree, so a list rendered outside the card
    // would miss `cardTap` anyway. The document listener catches a click that bubbles up from
    // wherever the list sits.
    const pageTap = vi.fn();
    document.addEventListener("click", pageTap);
    const item = [...document.querySelectorAll("[role=option]")].find((o) =>
      o.textContent?.includes("Volleyball"),
    ) as HTMLElement;
    item.click();
    await flushPromises();
    // Removed before the assertions, so a failing one does not leave the listener behind for later
    // tests.
    document.removeEventListener("click", pageTap);
    expect(chosen.value).toBe("vb");
    expect(cardTap).not.toHaveBeenCalled();
    expect(pageTap).not.toHaveBeenCalled();
  });
});

describe("Select in a modal", () => {
  it("Escape closes the open list without reaching the modal's listener, and reaches it once closed", async () => {
    const modalEscape = vi.fn();
    // Stands in for a modal that closes on Escape by listening on the document: it hears the key
    // press only if the open list lets the event bubble that far.
    const onEscape = (event: KeyboardEvent) => event.key === "Escape" && modalEscape();
    document.addEventListener("keydown", onEscape);
    const opened = vi.fn();
    mount(
      defineComponent(
        () => () =>
          h(Select, { defaultOpen: true, "onUpdate:open": opened }, () => [
            h(SelectTrigger, () => h(SelectValue, { placeholder: "Pick one" })),
            h(SelectContent, { "data-test": "list" }, () => [
              h(SelectItem, { value: "fb" }, () => "Football"),
            ]),
          ]),
      ),
      { attachTo: document.body },
    );
    await flushPromises();
    // Looks the list up at the moment of the call and sends the key from there, as if focus were
    // inside it; the list must still be open.
    const escape = () =>
      document
        .querySelector("[data-test=list]")!
        .dispatchEvent(new KeyboardEvent("keydown", { key: "Escape", bubbles: true }));
    escape();
    await flushPromises();
    expect(modalEscape).not.toHaveBeenCalled();
    // The key press must have closed the list, not merely been swallowed.
    expect(opened).toHaveBeenLastCalledWith(false);
    // With the list closed, the same key is sent from the body and has to arrive. The count of 1
    // below covers both presses: 0 for the first, 1 for the second.
    document.body.dispatchEvent(new KeyboardEvent("keydown", { key: "Escape", bubbles: true }));
    document.removeEventListener("keydown", onEscape);
    expect(modalEscape).toHaveBeenCalledTimes(1);
  });
});

describe("Alert", () => {
  it("is an alert box in the default look unless a variant or class says otherwise", () => {
    const plain = mount(Alert, { slots: { default: "Only 4 left" } });
    expect(plain.attributes("role")).toBe("alert");
    expect(plain.text()).toBe("Only 4 left");
    // Each class of the default variant must be present; further classes, such as those of the
    // base look, are allowed.
    expect(plain.classes()).toEqual(expect.arrayContaining(alertVariants.default.split(" ")));
    const warning = mount(Alert, { props: { variant: "warning", class: "rounded-none" } });
    expect(warning.classes()).toEqual(expect.arrayContaining(["bg-yellow-50", "rounded-none"]));
    // The base look carries `rounded-lg`. If it stayed beside `rounded-none`, the order of the
    // stylesheet would decide which one wins, so the caller's class has to replace it.
    expect(warning.classes()).not.toContain("rounded-lg");
  });
});
