/*
 * Checks that the purchase wizard can't be opened twice at once and can be opened again after
 * closing. The faked wizard stays open until the test releases it.
 */
import { describe, expect, it, vi } from "vitest";
import { createPinia, setActivePinia } from "pinia";

/**
 * While a wizard is open, release holds the resolver of its promise.
 */
const wizard = vi.hoisted(() => ({ open: vi.fn(), release: () => undefined as void }));
vi.mock("@/tickets/wizard/openBuyTicketWizard", () => ({ openBuyTicketWizard: wizard.open }));
vi.mock("@/kit/modalPresenter", () => ({
  useKitModals: () => ({ create: vi.fn(), present: vi.fn(), dismiss: vi.fn() }),
}));

import { useBuyTicketsModal } from "./useBuyTicketsModal";

describe("opening the purchase wizard", () => {
  it("opens one wizard at a time: a second tap while one shows returns at once", async () => {
    setActivePinia(createPinia());
    wizard.open.mockImplementation(
      () => new Promise<void>((resolve) => (wizard.release = resolve)),
    );
    const { openModal } = useBuyTicketsModal();
    const first = openModal("ev-1");
    // The wizard's code is imported on demand, so its opening comes some time after the tap.
    await vi.waitFor(() => expect(wizard.open).toHaveBeenCalledTimes(1));
    await openModal("ev-1");
    await openModal("ev-2");
    expect(wizard.open).toHaveBeenCalledTimes(1);

    wizard.release();
    await first;
    const again = openModal("ev-1");
    await vi.waitFor(() => expect(wizard.open).toHaveBeenCalledTimes(2));
    // The guard lives in the module, so the wizard is closed here too rather than left marked as
    // open.
    wizard.release();
    await again;
  });
});
