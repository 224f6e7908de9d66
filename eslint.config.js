import { globalIgnores } from "eslint/config";
import { defineConfigWithVueTs, vueTsConfigs } from "@vue/eslint-config-typescript";
import pluginVue from "eslint-plugin-vue";
import skipFormatting from "@vue/eslint-config-prettier/skip-formatting";
import js from "@eslint/js";
import globals from "globals";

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
