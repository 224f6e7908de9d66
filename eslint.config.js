import { globalIgnores } from "eslint/config";
import { defineConfigWithVueTs, vueTsConfigs } from "@vue/eslint-config-typescript";
import pluginVue from "eslint-plugin-vue";
import skipFormatting from "@vue/eslint-config-prettier/skip-formatting";
import js from "@eslint/js";
import globals from "globals";
import { fileURLToPath } from "node:url";
import { createNodeResolver, importX } from "eslint-plugin-import-x";
import tseslint from "typescript-eslint";
import { floorBlocks } from "./build/importFloors.mjs";

export default defineConfigWithVueTs(
  globalIgnores([
    "**/node_modules/**",
    "**/dist/**",
    "**/dist-e2e/**",
    "**/dist-bench/**",
    "e2e/.results/**",
    "e2e/.report/**",
    "bench/.out/**",
    "coverage/**",
  ]),
  { name: "app/files-to-lint", files: ["**/*.{ts,mts,vue}"] },
  pluginVue.configs["flat/recommended"],
  vueTsConfigs.recommended,
  {
    name: "app/rules",
    rules: {
      "vue/multi-word-component-names": "off",
      "@typescript-eslint/no-unused-vars": [
        "error",
        { argsIgnorePattern: "^_", varsIgnorePattern: "^_" },
      ],
    },
  },
  {
    // A test keeps its small stand-in components next to the cases that use them.
    name: "app/tests",
    files: ["**/*.test.ts"],
    rules: { "vue/one-component-per-file": "off" },
  },
  {
    // Modules that load each other leave one of them half-initialised at run time. A chain
    // through `import()` is allowed: a lazy page or tab body may use the store whose table lists
    // it. A circle hidden behind an `import()` of something also imported statically stops the
    // production build instead (build/ineffectiveDynamicImports.ts).
    name: "app/no-import-cycles",
    files: ["src/**/*.{ts,vue}"],
    plugins: { "import-x": importX },
    // The rule parses the files an import leads to with the importing file's options: a `.vue`
    // file reached from a `.ts` file needs the TypeScript parser named for its script.
    languageOptions: { parserOptions: { parser: tseslint.parser } },
    settings: {
      "import-x/extensions": [".ts", ".vue", ".js", ".mjs"],
      "import-x/parsers": {
        "vue-eslint-parser": [".vue"],
        "@typescript-eslint/parser": [".ts"],
      },
      "import-x/resolver-next": [
        createNodeResolver({
          extensions: [".ts", ".vue", ".js", ".mjs", ".json"],
          alias: { "@": [fileURLToPath(new URL("./src", import.meta.url))] },
        }),
      ],
    },
    rules: {
      "import-x/no-cycle": [
        "error",
        { ignoreExternal: true, allowUnsafeDynamicCyclicDependency: true },
      ],
    },
  },
  // The floors of src/ (docs/architecture.md): no import runs to a higher floor or from one area
  // into another, except the imports build/importFloors.mjs lists with their reasons. Uses the
  // resolver and parsers of the block above.
  ...floorBlocks(fileURLToPath(new URL(".", import.meta.url))),
  {
    // Requests live in request modules (docs/pages.md, "Data"): the catalogue of src/core/api/
    // and the `*Requests.ts` modules; a component, composable or store asks through them.
    name: "app/requests-in-request-modules",
    files: ["src/**/*.{ts,vue}"],
    ignores: [
      "src/core/api/**",
      "src/core/http/**",
      "src/test/**",
      "src/**/*Requests.ts",
      "src/**/*.test.ts",
      "src/**/*.fake.ts",
    ],
    rules: {
      "no-restricted-imports": [
        "error",
        {
          paths: [
            {
              name: "@/core/http/useRequest",
              importNames: [
                "makeRequest",
                "makeArrayRequest",
                "makeMapRequest",
                "makeMapArrayRequest",
                "makePagedRequest",
                "makeStringRequest",
                "makeBooleanRequest",
                "useRequest",
              ],
              message: "Send requests from a `*Requests.ts` module or the Api catalogue.",
            },
            {
              name: "@/core/api/defineDataSource",
              message: "Declare data sources in a `*Requests.ts` module or the Api catalogue.",
            },
          ],
        },
      ],
    },
  },
  {
    name: "app/node-scripts",
    files: ["**/*.{js,mjs}"],
    ...js.configs.recommended,
    languageOptions: { globals: { ...globals.node }, sourceType: "module" },
    rules: {
      ...js.configs.recommended.rules,
      "no-unused-vars": ["error", { argsIgnorePattern: "^_", varsIgnorePattern: "^_" }],
    },
  },
  skipFormatting,
);
