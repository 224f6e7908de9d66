// The floors of src/ as lint zones (docs/architecture.md says why each floor sits where it does).
// A file imports its own folder and the floors below it; folders side by side on one floor (the
// areas, models and platform) do not import each other. `import()` counts like a static import:
// the rule cannot tell them apart, so the few upward imports that must exist are listed by file.

/** Bottom up; each inner list holds the folders of one floor. */
export const floors = [
  ["lib"],
  ["models", "platform"],
  ["core"],
  ["kit"],
  ["shared"],
  ["shell"],
  [
    "entities",
    "events",
    "seasons",
    "tickets",
    "family",
    "registration",
    "people",
    "onboarding",
    "account",
  ],
  ["frame"],
];

/**
 * The imports allowed against the floors: which files (`importer`) may import which files
 * (`imported`), and why. Importer patterns never overlap: each gets its own lint block.
 */
export const allowedImports = [
  {
    importer: "src/people/documents/openDocumentSheet.ts",
    imported: ["src/registration/documents/studentDocumentSheets.ts"],
    reason:
      "a child's Documents tab opens the registration area's document sheets through import()",
  },
  {
    importer: "src/people/PersonPage.vue",
    imported: ["src/family/registrations/RegistrationsTab.vue"],
    reason: "a child's page shows the family area's registrations as its tab, through import()",
  },
  {
    importer: "src/core/router/routes.ts",
    imported: ["src/**/*Page.vue", "src/frame/pages/DirectNotFound.vue"],
    reason:
      "the route table names every page: the start page statically (the first screen waits " +
      "for no chunk), every other page through import()",
  },
  {
    importer: "src/core/router/*.test.ts",
    imported: [
      "src/**/*Page.vue",
      "src/frame/home/HomeTab.vue",
      "src/shared/entityPage/EntityPageLayout.vue",
    ],
    reason: "the route table's tests open its pages as the table loads them",
  },
  {
    importer: "src/core/startup/appStartup.ts",
    imported: ["src/shell/App.vue"],
    reason: "the start-up mounts the root component",
  },
  {
    importer: "src/shell/StartPage.test.ts",
    imported: [
      "src/frame/shell/HomePage.vue",
      "src/frame/home/HomeTab.vue",
      "src/onboarding/OBRolesPage.vue",
    ],
    reason: "the start page's test follows it to home and to onboarding",
  },
  {
    importer: "src/shared/page/BasePage.test.ts",
    imported: ["src/events/comp/CompPage.vue"],
    reason:
      "the page frame's test routes through the app's table and loads the comp page ahead, " +
      "as its first compile can pass a case's time limit",
  },
  {
    importer: "src/platform/payments.fake.ts",
    imported: ["src/core/http/useRequest.ts"],
    reason:
      "the stand-in build's fake of the card plug-in asks the stand-in, through import(), " +
      "with the app's HTTP client",
  },
  {
    importer: "src/shared/stores/homeTabMap.ts",
    imported: [
      "src/frame/home/HomeTab.vue",
      "src/frame/home/ScoresTab.vue",
      "src/frame/home/MoreTab.vue",
      "src/tickets/buy/TicketsTab.vue",
      "src/family/FamilyTab.vue",
    ],
    reason: "home's tab table, read by the bottom bar of every page, loads each tab body lazily",
  },
  {
    importer: "src/shared/tickets/useBuyTicketsModal.ts",
    imported: ["src/tickets/wizard/openBuyTicketWizard.ts"],
    reason: "a ticket button opens the purchase wizard through import()",
  },
  {
    importer: "src/shared/tickets/useViewTicketModal.ts",
    imported: ["src/tickets/wallet/ViewTicketModal.vue"],
    reason: "a ticket button opens the ticket wallet through import()",
  },
  {
    importer: "src/shared/tickets/useShareTicketModal.ts",
    imported: ["src/tickets/wallet/ShareTicketModalContent.vue"],
    reason: "the share action opens the wallet's share modal through import()",
  },
  {
    importer: "src/shared/entityPage/EntityFollowRow.vue",
    imported: ["src/frame/home/FollowModal.vue"],
    reason: "an entity page's follow row opens home's follow modal through import()",
  },
  {
    importer: "src/family/schedule/ScheduleTab.vue",
    imported: ["src/frame/follows/ManageFollowsModal.vue"],
    reason: "the following schedule opens home's manage follows modal through import()",
  },
  {
    importer: "src/onboarding/openManageFollows.ts",
    imported: ["src/frame/follows/ManageFollowsModal.vue"],
    reason: "the fan step's add buttons open home's manage follows modal through import()",
  },
];

const folder = (name) => `src/${name}/**`;

// The rule takes exceptions as globs only when `from` is a glob: a plain file name becomes the
// glob "exactly this name".
const asGlob = (path) =>
  path.includes("*") ? path : path.replace(/([^/]+)$/, (name) => `@(${name})`);

/** One zone per folder: everything above its floor, and its neighbours on the floor. */
function zones(allowed = []) {
  return floors.flatMap((floor, level) =>
    floor.flatMap((name) => {
      const higher = floors.slice(level + 1).flat();
      const neighbours = floor.filter((other) => other !== name);
      const except = allowed.filter((path) => !path.startsWith(`src/${name}/`)).map(asGlob);
      if (neighbours.length + higher.length === 0) return [];
      return {
        target: folder(name),
        from: [...neighbours, ...higher].map(folder),
        ...(except.length ? { except } : {}),
        message: `src/${name} sits on floor ${level + 1} (docs/architecture.md).`,
      };
    }),
  );
}

/**
 * Lint blocks holding the floors for the files under `basePath`: one for all of src/, then one
 * per importer of `allowedImports`, whose zones let its listed imports through.
 */
export function floorBlocks(basePath) {
  const rule = (allowed) => ({
    "import-x/no-restricted-paths": ["error", { basePath, zones: zones(allowed) }],
  });
  return [
    { name: "app/floors", files: ["src/**/*.{ts,vue}"], rules: rule() },
    ...allowedImports.map(({ importer, imported }) => ({
      name: `app/floors-allowed:${importer}`,
      files: [importer],
      rules: rule(imported),
    })),
  ];
}
