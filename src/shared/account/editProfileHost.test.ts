/*
 * Runs two hosts on one shared modal state, as when the profile page lies over the More tab, and
 * follows which one draws the editor through an opening, a close and another opening.
 */
import { describe, expect, it } from "vitest";
import { effectScope, nextTick } from "vue";
import { createPinia, setActivePinia } from "pinia";
import { ModalName } from "@/shared/stores/ModalName";
import { useModalStateStore } from "@/shared/stores/modalStateStore";
import { openEditProfile, useEditProfileHost } from "./editProfileHost";

describe("the profile editor's host", () => {
  it("draws one copy per opening, the asking page's, and keeps it drawn while it closes", async () => {
    setActivePinia(createPinia());
    // The scope owns the hosts' watchers, which have no component here, so that stop() can end
    // them.
    const scope = effectScope();
    const [more, profile] = scope.run(() => [
      useEditProfileHost("more"),
      useEditProfileHost("profile"),
    ])!;
    const drawn = () => ({ more: more.value, profile: profile.value });
    expect(drawn()).toEqual({ more: false, profile: false });

    openEditProfile("profile");
    // The watchers run after the state change, not during it, so each check waits a tick.
    await nextTick();
    expect(drawn()).toEqual({ more: false, profile: true });

    const modalState = useModalStateStore();
    modalState.setState(ModalName.editProfile, false);
    await nextTick();
    expect(drawn()).toEqual({ more: false, profile: true });

    // An opening that names no page is the More tab's, as other screens have opened it.
    modalState.setState(ModalName.editProfile, true);
    await nextTick();
    expect(drawn()).toEqual({ more: true, profile: false });
    scope.stop();
  });
});
