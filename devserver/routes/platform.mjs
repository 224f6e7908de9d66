import { badRequest, userRoute } from "../signedIn.mjs";

// The app-wide settings, the signed-in user's tickets and reverse geocoding. Every user has a
// tickets record; one without seeded tickets gets an empty list.

const finiteNumber = (text) => text !== "" && Number.isFinite(Number(text));

export default [
  {
    method: "GET",
    path: "settings/:scope",
    handle(ctx) {
      // Only the app's own settings are served; other scopes hold nothing here.
      return ctx.params.scope === "mobileapp" ? ctx.data("mobileAppSettings") : {};
    },
  },
  userRoute(
    "GET",
    "users/:idUser/tickets",
    (ctx, idUser) => ctx.data("userTickets")[idUser] ?? { IDUser: idUser, Events: [] },
  ),
  {
    method: "GET",
    path: "geo/get/location/:lat/:lng",
    handle(ctx) {
      const { lat, lng } = ctx.params;
      if (!finiteNumber(lat) || !finiteNumber(lng)) {
        return badRequest("Latitude and longitude must be numbers");
      }
      // One fixed place wherever the device is.
      return ctx.data("geoLocation");
    },
  },
];
