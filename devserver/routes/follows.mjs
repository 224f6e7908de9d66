// Saving and deleting the signed-in user's follows. The follows live inside the user record's
// FollowDictionary, which "users/:idUser" answers, so the app sees a change on its next reload.
import { mayReachUser } from "../access.mjs";
import { badRequest, forbidden, newId, notFound, now, signedIn, textAnswer } from "../signedIn.mjs";

/**
 * Matched exactly, so "Fan" is refused.
 */
const ACCESSES = new Set(["fan", "schedule"]);

/**
 * Arrays and null also have the type "object", so both are excluded by name.
 */
const isRecord = (value) => value !== null && typeof value === "object" && !Array.isArray(value);

const userRecord = (ctx) => ctx.data("users").find((user) => user.IDUser === ctx.user?.IDUser);

/** The fields a follow copies from its entity, from whichever seed set knows the id. */
function entityFields(ctx, id) {
  // The seed sets are tried in a fixed order and the first that knows the id wins. An id found in
  // none gives undefined, which saveFollow turns into a 404.
  const school = ctx.data("publicSchools")[id];
  if (school) return fields(school, school.Abbr, `${school.City}, ${school.State}`);
  const team = ctx.data("publicTeams")[id];
  // Only a team passes a secondary logo; for the other kinds it stays empty.
  if (team) return fields(team, team.Abbr, team.LevelName, team.ActLogo);
  const club = ctx.data("publicClubs")[id];
  if (club) return fields(club, club.Abbr, `${club.City}, ${club.State}`);
  const state = ctx.data("publicStates")[id];
  if (state) return fields(state, state.Abbr, state.Name);
  const entity = ctx.data("publicEntities")[id];
  if (entity) return fields(entity, "", "");
  return undefined;
}

/**
 * Missing values become empty text, because JSON leaves out undefined fields and the app would
 * then get a follow without those keys.
 */
function fields(record, abbr, details, secondaryLogo = "") {
  return {
    EntityName: record.Name ?? "",
    EntityAbbr: abbr ?? "",
    EntitySlug: record.Slug ?? "",
    EntityLogo: record.PrimaryLogo ?? "",
    EntityPrimaryColor: record.PrimaryColor ?? "",
    EntitySecondaryColor: record.SecondaryColor ?? "",
    EntityDetailsDisplay: details ?? "",
    SecondaryLogo: secondaryLogo ?? "",
    IDState: record.IDState ?? "",
  };
}

/** The body's user must be the signed-in one (or anyone, for an administrator). */
function checkBody(ctx) {
  // Answers either an error or the body with its user record, so callers must return the error
  // before using the other two.
  const body = ctx.body;
  if (!isRecord(body)) return { error: badRequest("A follow record is required") };
  if (body.EntityID !== ctx.params.id) return { error: badRequest("EntityID must match the path") };
  if (!ACCESSES.has(body.Access)) return { error: badRequest("Access must be fan or schedule") };
  if (!mayReachUser(ctx, { idUser: String(body.IDUser ?? "") })) return { error: forbidden() };
  // The user named in the body is looked up first, so an administrator's change goes into that
  // user's FollowDictionary.
  const user = ctx.data("users").find((record) => record.IDUser === body.IDUser) ?? userRecord(ctx);
  if (!user) return { error: notFound("User") };
  return { body, user };
}

function saveFollow(ctx) {
  const { error, body, user } = checkBody(ctx);
  if (error) return error;
  const entity = entityFields(ctx, body.EntityID);
  if (!entity) return notFound(`entity ${body.EntityID}`);
  // Creates the dictionary on the user record itself when it is absent, so the write below is kept
  // there.
  const follows = (user.FollowDictionary ??= {});
  const existing = body.IDFollow ? follows[body.IDFollow] : undefined;
  // An id sent by the app must already exist: new follows get their id here, never from the body.
  if (body.IDFollow && !existing) return notFound("Follow");
  const time = now();
  // Later fields win over earlier ones. An update keeps its InsertDateTime, PrimaryFlag and
  // ConfirmFlag from the stored follow, while the entity's name, logo and colors are copied afresh
  // at each save.
  const saved = {
    ...(existing ?? { InsertDateTime: time, PrimaryFlag: false, ConfirmFlag: true }),
    ...entity,
    IDFollow: existing?.IDFollow ?? newId(),
    IDUser: user.IDUser,
    EntityID: body.EntityID,
    EntityType: String(body.EntityType ?? ""),
    Access: body.Access,
    FirstName: String(body.FirstName ?? ""),
    LastName: String(body.LastName ?? ""),
    Email: String(body.Email ?? ""),
    Phone: String(body.Phone ?? ""),
    NotificationJSON: JSON.stringify(Array.isArray(body.Notifications) ? body.Notifications : []),
    TagJSON: JSON.stringify(Array.isArray(body.Tags) ? body.Tags : []),
    IDSchoolYear: existing?.IDSchoolYear ?? "",
    UpdateDateTime: time,
  };
  follows[saved.IDFollow] = saved;
  return saved;
}

function deleteFollow(ctx) {
  const { error, body, user } = checkBody(ctx);
  if (error) return error;
  const follows = user.FollowDictionary ?? {};
  // The follow is found by entity and access, not by IDFollow, so deleting a "fan" follow leaves a
  // "schedule" follow of the same entity in place. One call removes one entry.
  const entry = Object.entries(follows).find(
    ([, follow]) => follow.EntityID === body.EntityID && follow.Access === body.Access,
  );
  if (!entry) return notFound("Follow");
  delete follows[entry[0]];
  return textAnswer("Follow deleted");
}

export default [
  signedIn("POST", "entities/:id/follows/save", saveFollow),
  signedIn("POST", "entities/:id/follows/delete", deleteFollow),
];
