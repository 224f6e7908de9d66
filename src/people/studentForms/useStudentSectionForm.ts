// What every student section form shares: the enclosing sheet's settings and roster lock, the
// level of each field, and loading and saving its section.
import { computed, inject, ref, watch, type Ref } from "vue";
import type { DataSource } from "@/core/api/RequestBuilder";
import type { RequestResult } from "@/core/http/RequestResult";
import { useResult } from "@/core/http/useResult";
import { sisLockedKey, studentSettingsKey } from "@/core/page/injectionKeys";
import type { RegStudentSettingsModel } from "@/models/registration";
import { fieldLevel, type FieldLevel } from "@/shared/students/studentFieldLevel";

/** The settings and the roster lock the enclosing sheet provides; none and false without one. */
export function useStudentFormContext() {
  const settings: Readonly<Ref<RegStudentSettingsModel | null>> = inject(
    studentSettingsKey,
    ref(null),
  );
  const sisLocked: Readonly<Ref<boolean>> = inject(sisLockedKey, ref(false));
  const level = (key: string): FieldLevel => fieldLevel(settings.value, key);
  return { settings, sisLocked, level };
}

export interface SectionFormOptions<T> {
  /** The section's load; made once, from the ids the form was created with. */
  source: DataSource<T>;
  /** Overwrites every field from a loaded answer. */
  fill: (answer: T) => void;
  /** The save body of what the fields hold now. */
  body: (answer: T) => object;
  send: (body: object) => Promise<RequestResult<unknown>>;
}

/**
 * Loads the section from the server (never the cache) and fills the fields on every success.
 * `save()` posts the body and reloads; it resolves false, sending nothing, while no section is
 * loaded, so the empty fields of a form that never filled cannot overwrite the stored section.
 */
export function useStudentSectionForm<T>(options: SectionFormOptions<T>) {
  const { result, refreshResult } = useResult(options.source);
  const loaded = ref<T>() as Ref<T | undefined>;

  const status = computed(() => {
    const current = result.value;
    if (current.status === "success") return "success";
    if (current.status === "error") return "error";
    return "fetching";
  });
  const error = computed(() => (result.value.status === "error" ? result.value.error : undefined));

  // Synchronous, so the fields hold the new answer before the form shows it.
  watch(
    result,
    (current) => {
      if (current.status !== "success") return;
      loaded.value = current.value;
      options.fill(current.value);
    },
    { immediate: true, flush: "sync" },
  );

  async function save(): Promise<boolean> {
    const answer = loaded.value;
    if (result.value.status !== "success" || answer === undefined) return false;
    const sent = await options.send(options.body(answer));
    if (sent.status !== "success") return false;
    await refreshResult();
    return true;
  }

  return { result, status, error, loaded, save };
}
