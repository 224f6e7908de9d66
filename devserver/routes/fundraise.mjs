// School fundraisers: the entity's list, one fundraiser's detail with its words of support, and
// the donation's payment (start, then complete) and the message to the contact person. The
// intent answered is a stand-in: the payment fake of the browser build never reaches a processor.
import { badRequest, newId, notFound, signedIn, textAnswer } from "../signedIn.mjs";

const fundraise = (ctx) => ctx.data("fundraise");

function findSetup(ctx) {
  return fundraise(ctx).setups[ctx.params.id];
}

function pagedDonations(ctx, idFundSetup) {
  const donations = fundraise(ctx).donations[idFundSetup] ?? [];
  return {
    Data: donations,
    Paging: {
      PageNo: 1,
      PageSize: Math.max(donations.length, 10),
      PageCount: 1,
      TotalRecordCount: donations.length,
    },
  };
}

const validAmount = (amount) => typeof amount === "number" && Number.isFinite(amount) && amount > 0;

export default [
  {
    method: "POST",
    path: "fundraise/setups",
    handle(ctx) {
      const body = ctx.body ?? {};
      const { setups, metrics } = fundraise(ctx);
      const found = Object.values(setups).filter(
        (setup) =>
          setup.EntityID === body.EntityID &&
          (!body.EntityType || setup.EntityType === body.EntityType),
      );
      return {
        Setups: found,
        Metrics: found.map((setup) => metrics[setup.IDFundSetup]).filter(Boolean),
      };
    },
  },
  {
    method: "GET",
    path: "fundraise/setups/:id",
    handle(ctx) {
      const setup = findSetup(ctx);
      if (!setup) return notFound("Fund setup");
      const metrics = fundraise(ctx).metrics[setup.IDFundSetup] ?? {
        IDFundSetup: setup.IDFundSetup,
      };
      return {
        FundSetup: setup,
        SetupMetrics: metrics,
        Blobs: [],
        Url: `https://www.vantle.example/fundraise/${setup.Slug}`,
        DonationSummaryDictionary: {},
        PagedDonations: pagedDonations(ctx, setup.IDFundSetup),
        StripePublishableKey: "",
      };
    },
  },
  // The donor is the token's user; the amount must be a positive number of dollars.
  signedIn("POST", "fundraise/:id/start/payment", (ctx) => {
    const setup = findSetup(ctx);
    if (!setup) return notFound("Fund setup");
    if (!validAmount(ctx.body?.Amount)) return badRequest("Invalid donation amount");
    const recordId = `dn-${newId()}`;
    return {
      ClientSecret: `pi_standin_${recordId}_secret_standin`,
      CustomerID: "cus_standin",
      CustomerEphemeralKeySecret: "ek_test_standin",
      StripePublishableType: "test",
      StripeAccountId: "",
      RecordID: recordId,
    };
  }),
  signedIn("POST", "fundraise/:id/complete/payment", (ctx) => {
    const setup = findSetup(ctx);
    if (!setup) return notFound("Fund setup");
    if (!validAmount(ctx.body?.Amount)) return badRequest("Invalid donation amount");
    return textAnswer(fundraise(ctx).completionAnswers[setup.IDFundSetup] ?? "SUCCESS");
  }),
  {
    method: "POST",
    path: "fundraise/:id/send/message",
    handle(ctx) {
      if (!findSetup(ctx)) return notFound("Fund setup");
      return textAnswer("Message sent");
    },
  },
];
