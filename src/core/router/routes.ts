/*
 * Builds the app's route table from four lists, joined at the end into `routes`. The start page is
 * imported outright, while the other pages load through dynamic imports on first use. A direct
 * link first runs its guard, which loads the resolvers and asks the one filed under the route's
 * name; its answer either sends the user on or lets the shared not-found page appear. Entity
 * routes pass their path parameters to their pages as props. Where patterns overlap, Vue Router
 * ranks them by how specific they are, so place in the list seldom matters.
 */
import type { RouteComponent, RouteRecordRaw } from "vue-router";
import StartPage from "@/shell/StartPage.vue";
import type { NavigationGuardWithThis } from "vue-router";
import { navigationsStarted } from "./latestNavigation";

/**
 * A dynamic import of a `.vue` file yields a module, whose `default` Vue Router unwraps; a loader
 * may also yield the component itself.
 */
type LazyPage = () => Promise<RouteComponent | { default: RouteComponent }>;

// The not-found page serves "/not/found" and every direct link whose record was not found;
// one loader keeps them on one page module.
// The resolvers reach the whole public catalogue; loaded with the first direct link, so the
// start page does not carry it.
function lazyDirectResolver(routeName: string): NavigationGuardWithThis<undefined> {
  // Vue Router runs this guard before it loads the route's page, so a redirect does not wait for
  // the not-found page.
  return async (to) => {
    // Must be read before the first `await`; read later, a navigation begun meanwhile would be in
    // both readings and go unnoticed. With 7 here and 8 after the wait, the answer is dropped.
    const startedBefore = navigationsStarted();
    // The lookup has no fallback: a direct route without a resolver under exactly its name throws
    // here and the navigation fails. A rejected import or resolver ends it the same way.
    const answer = await (await import("./directResolvers")).directResolvers[routeName](to);
    // Overtaken while the record was loading: letting it pass lets the router cancel it, where
    // its redirect would pull the user away from where they went.
    return navigationsStarted() === startedBefore ? answer : true;
  };
}

const directNotFoundPage: LazyPage = () => import("@/frame/pages/DirectNotFound.vue");

/**
 * The start page has to stay first, as the route table test takes the first record for it.
 * `/home/` also answers to `/home`, since matching ignores a trailing slash by default.
 */
export const baseRoutes: RouteRecordRaw[] = [
  { path: "/", name: "start", component: StartPage },
  { path: "/upgrade", name: "upgrade", component: () => import("@/shell/upgrade/UpgradePage.vue") },
  { path: "/home/", name: "home", component: () => import("@/frame/shell/HomePage.vue") },
  { path: "/profile", name: "profile", component: () => import("@/account/ProfileViewPage.vue") },
  {
    path: "/team/tools",
    name: "teamtools",
    component: () => import("@/account/teamTools/TeamToolsPage.vue"),
  },
  { path: "/not/found", name: "direct", component: directNotFoundPage },
  {
    path: "/feature-preferences",
    name: "feature-preferences",
    component: () => import("@/frame/pages/FeaturePreferencesPage.vue"),
  },
  {
    path: "/login",
    name: "login-callback",
    component: () => import("@/core/auth/AuthCallbackPage.vue"),
  },
];

/**
 * Entries give only path and name; the `map` below adds the shared page and the guard. The name
 * therefore doubles as the resolver's key, and renaming a route here means renaming its resolver
 * too.
 */
export const directRoutes: RouteRecordRaw[] = [
  { path: "/direct/association/:idAssociation", name: "direct:association" },
  { path: "/direct/clubs/:idClub", name: "direct:club" },
  { path: "/direct/schools/:idSchool", name: "direct:school" },
  { path: "/direct/schools/:idSchool/worker", name: "direct:school:worker" },
  { path: "/direct/teams/:idTeam", name: "direct:team" },
  {
    path: "/direct/schools/:idSchool/schoolYear/:idSchoolYear/program/:idProgram",
    name: "direct:team:program",
  },
  { path: "/direct/season/:idSeason", name: "direct:season" },
  {
    path: "/direct/season/:idSeason/:idTeamLevel/:idMetricGroup/:idMetric/:competitor",
    name: "direct:season:stat",
  },
  { path: "/direct/season/:idSeason/:idBracket", name: "direct:season:bracket" },
].map((route) => ({
  ...route,
  component: directNotFoundPage,
  beforeEnter: lazyDirectResolver(route.name),
}));

/**
 * These addresses carry no parameters, so the records go without `props`.
 */
export const onboardingRoutes: RouteRecordRaw[] = [
  {
    path: "/onboarding",
    name: "onboarding",
    component: () => import("@/onboarding/OBRolesPage.vue"),
  },
  {
    path: "/onboarding/permissions",
    name: "obPermissions",
    component: () => import("@/onboarding/OBPermissionsPage.vue"),
  },
  {
    path: "/onboarding/parent",
    name: "obParent",
    component: () => import("@/onboarding/OBParentPage.vue"),
  },
  {
    path: "/onboarding/student",
    name: "obStudent",
    component: () => import("@/onboarding/OBStudentPage.vue"),
  },
  {
    path: "/onboarding/admin",
    name: "obAdmin",
    component: () => import("@/onboarding/OBAdminPage.vue"),
  },
  {
    path: "/onboarding/fan",
    name: "obFan",
    component: () => import("@/onboarding/OBFanPage.vue"),
  },
  {
    path: "/onboarding/complete",
    name: "obComplete",
    component: () => import("@/onboarding/OBCompletePage.vue"),
  },
];

// Each of these hands its path parameters to its page as inputs of the same names.
export const entityRoutes: RouteRecordRaw[] = [
  {
    path: "/clubs/:clubSlug",
    name: "club",
    component: () => import("@/entities/club/ClubPage.vue"),
  },
  {
    path: "/clubs/:clubSlug/season/:seasonSlug",
    name: "clubSeason",
    component: () => import("@/entities/club/ClubSeasonPage.vue"),
  },
  {
    path: "/clubs/:clubSlug/season/:seasonSlug/team/:idTeam",
    name: "clubTeam",
    component: () => import("@/entities/club/ClubTeamPage.vue"),
  },
  {
    path: "/:stateSlug/associations/:associationSlug",
    name: "association",
    component: () => import("@/entities/association/AssociationPage.vue"),
  },
  {
    path: "/:stateSlug/schools/:schoolSlug",
    name: "school",
    // `/direct/schools/s1` fits this pattern too, but the static `direct` ranks above
    // `:stateSlug`, so it stays a direct link.
    component: () => import("@/entities/school/SchoolPage.vue"),
  },
  {
    path: "/:stateSlug/schools/:schoolSlug/:programSlug/:schoolYearSlug/:levelSlug",
    name: "school:team",
    // Shares its six-segment length with `season:stats`; the static `schools` in second place
    // decides for this route, even when the level is `stats`.
    component: () => import("@/entities/team/TeamPage.vue"),
  },
  {
    path: "/:stateSlug/:associationSlug/:actSlug/:seasonSlug/:levelSlug",
    name: "season",
    // Five bare parameters take whatever five-segment address no more specific pattern claims.
    // `/direct/season/s1/l1/g1` ends up here, with `direct` as the state and `season` as the
    // association.
    component: () => import("@/seasons/SeasonPage.vue"),
  },
  {
    path: "/:stateSlug/:associationSlug/:actSlug/:seasonSlug/:levelSlug/stats",
    name: "season:stats",
    component: () => import("@/seasons/SeasonStatsPage.vue"),
  },
  {
    path: "/:stateSlug/:associationSlug/:actSlug/:seasonSlug/bracket",
    name: "season:bracket",
    // Fits the `season` pattern as well and wins by its static last segment, so a level with the
    // slug `bracket` could not be reached by address.
    component: () => import("@/seasons/SeasonBracketPage.vue"),
  },
  {
    path: "/tickets/event/:idEvent",
    name: "event:tickets",
    // This page stands outside the frame, and the routed pages test lists it by this route name; a
    // rename has to be made there too.
    component: () => import("@/events/event/EventTicketsPage.vue"),
  },
  {
    path: "/comps/:idComp",
    name: "comp",
    component: () => import("@/events/comp/CompPage.vue"),
  },
  {
    path: "/noncomps/:idNonComp",
    name: "noncomp",
    component: () => import("@/events/event/NonCompPage.vue"),
  },
  { path: "/camp/:idCamp", name: "camp", component: () => import("@/events/event/CampPage.vue") },
  {
    path: "/events/:idEvent",
    name: "event",
    component: () => import("@/events/event/EventPage.vue"),
  },
  {
    path: "/notifications",
    name: "notifications",
    component: () => import("@/account/notifications/NotificationsPage.vue"),
  },
  {
    path: "/messages",
    name: "messages",
    component: () => import("@/account/messages/MessagesPage.vue"),
  },
  {
    path: "/messages/:entityId",
    name: "messages-entity",
    component: () => import("@/account/messages/MessagePage.vue"),
  },
  { path: "/worker", name: "worker", component: () => import("@/events/workers/WorkerPage.vue") },
  {
    path: "/worker/:stateSlug/schools/:schoolSlug",
    name: "school:worker",
    component: () => import("@/events/workers/SchoolWorkerPage.vue"),
  },
  {
    path: "/worker/:idEventWorkerSetup",
    name: "worker:setup",
    // A parameter does not cross a slash, so this takes one segment after `worker` and leaves
    // `/worker/ia/schools/ames` to the school's route.
    component: () => import("@/events/workers/WorkerSetupPage.vue"),
  },
  {
    path: "/family/:idFamily/person/:idPerson",
    name: "person",
    component: () => import("@/people/PersonPage.vue"),
  },
  {
    path: "/family/:idFamily/guardian/:idPerson",
    name: "guardian",
    component: () => import("@/people/GuardianPage.vue"),
  },
  {
    path: "/registration/:idPerson/:idRegSetup/:idFamily",
    name: "registration",
    // `/registration/checkout/f1/c1` would fit here with `checkout` as the person, but the static
    // segment of the checkout route outranks `:idPerson`. The confirmation route wins likewise.
    component: () => import("@/registration/RegisterPage.vue"),
  },
  {
    path: "/registration/checkout/:idFamily/:idCart",
    name: "registration-checkout",
    component: () => import("@/registration/checkout/RegistrationCheckoutPage.vue"),
  },
  {
    path: "/registration/confirmation/:idFamily/:idCart",
    name: "registration-confirmation",
    component: () => import("@/registration/confirmation/RegistrationConfirmationPage.vue"),
  },
  {
    path: "/fees/:idFamily/:idStudentFee/pay",
    name: "fee-payment",
    component: () => import("@/family/fees/FeePaymentPage.vue"),
  },
  {
    path: "/fees/:idFamily/:idStudentFee/confirmation",
    name: "fee-confirmation",
    component: () => import("@/family/fees/FeeConfirmationPage.vue"),
  },
].map((route) => ({ ...route, props: true }));

/**
 * Names must be unique across all four lists, because a later record replaces an earlier one of
 * the same name.
 */
export const routes: RouteRecordRaw[] = [
  ...baseRoutes,
  ...directRoutes,
  ...onboardingRoutes,
  ...entityRoutes,
];
