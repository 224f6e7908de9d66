/*
 * Pays through the fake plug-in's card sheet and checks that a completed outcome is reported as
 * such only when the confirmation request succeeds. The fake API answers that request, so each
 * table row decides through its answer what the sheet reports.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { setActivePinia } from "pinia";
import { createUserTestingPinia } from "@/test/testingPinia";
import { ok, useFakeApi, type FakeAnswer, type FakeApi } from "@/test/fakeApi";
import { fakePaymentsPlugin } from "./payments.fake";
import { PaymentSheetResults } from "./payments";

let api: FakeApi;

beforeEach(async () => {
  api = useFakeApi();
  setActivePinia(await createUserTestingPinia({ user: { user: { IDUser: "u-1" } } }));
  // The outcome asks for success in both rows, so the failed result can come only from the
  // confirmation.
  window.__vantlePayments = { outcome: "completed" };
});

describe("the browser build's card sheet", () => {
  it.each([
    ["taken", ok({ Confirmed: true }), PaymentSheetResults.completed],
    // Nothing reached the processor, so nothing was paid: a real sheet reports a failure.
    ["refused", { status: 500, body: "down" }, PaymentSheetResults.failed],
  ] as [string, FakeAnswer, string][])(
    "a completed payment whose confirmation is %s reads %s",
    async (_case, answer, expected) => {
      api.on("POST", "__fake-processor/confirm", answer);
      // Hands over the client secret that presenting later sends as `ClientSecret`, so it must run
      // first.
      await fakePaymentsPlugin.createPaymentSheet({
        paymentIntentClientSecret: "pi_1_secret",
        merchantDisplayName: "Vantle",
      });
      const presented = await fakePaymentsPlugin.presentPaymentSheet();
      expect(presented?.paymentResult).toBe(expected);
      expect(api.requested("POST", "__fake-processor/confirm")[0].body).toEqual({
        ClientSecret: "pi_1_secret",
      });
    },
  );
});
