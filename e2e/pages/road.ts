// One school through the whole data road: key lookup, request builder, cached result with
// cache-first display, HTTP client, date revival, model copy and cache write-back.
import { shallowRef, watchEffect } from "vue";
import { applyEnvironmentFromUrl, isStagingApi } from "@/core/env/environment";
import { RequestBuilder, type DataSource } from "@/core/api/RequestBuilder";
import { apiPath } from "@/lib/pathSegment";
import { fetchResult, useResult } from "@/core/http/useResult";
import { SchoolModel } from "@/models/school";

// Runs ahead of the sources and requests below, so that they are made with the environment the
// address asks for.
applyEnvironmentFromUrl();

const query = new URLSearchParams(location.search);
const stateSlug = query.get("state") ?? "TX";
const schoolSlug = query.get("school") ?? "North-High";

const text = (id: string, value: string) => {
  document.getElementById(id)!.textContent = value;
};
/**
 * A date left as the string from the JSON shows as "not a date: ..." instead of passing for a
 * revived one.
 */
const dateText = (value: unknown) =>
  value instanceof Date ? value.toISOString() : `not a date: ${String(value)}`;

// Every status the page shows, in order, for the tests to read.
const statuses: string[] = [];
(window as unknown as { roadStatuses: string[] }).roadStatuses = statuses;

/**
 * Null until the school's id is known. Assigning a source further down is what sets the load
 * going.
 */
const schoolSource = shallowRef<DataSource<SchoolModel> | null>(null);
const { result, refreshResult } = useResult(schoolSource, { cacheable: true });

// Runs once at once and again whenever the result changes, so the list also holds the status from
// before any source was set. After an error the name and dates of the last success stay on the
// page, as only the error text is written.
watchEffect(() => {
  const current = result.value;
  statuses.push(current.status);
  text("status", current.status);
  text("staging", String(isStagingApi()));
  if (current.status === "success") {
    text("name", current.value.Name);
    text("inserted", dateText(current.value.InsertDateTime));
    text("updated", dateText(current.value.UpdateDateTime));
    text("error", "");
  } else if (current.status === "error") {
    text("error", current.error.message);
  }
});

document.getElementById("refresh")!.addEventListener("click", () => {
  // A refresh that rejects ends up in the error text rather than as an unhandled rejection.
  refreshResult().catch((failure: unknown) => text("error", String(failure)));
});

function schoolById(id: string): DataSource<SchoolModel> {
  return new RequestBuilder<SchoolModel>()
    .SetKey(`school:${id}`)
    .SetObjConstructor(() => new SchoolModel())
    .SetValueMethods(apiPath`schools/${id}`)
    .Build();
}

const keySource = new RequestBuilder<string>()
  .SetKey(`key:school:${stateSlug}:${schoolSlug}`)
  .SetStringMethods(apiPath`schools/key/${stateSlug}/${schoolSlug}`)
  .Build();

/**
 * An id in the address skips the key lookup, and "school-id" is then not filled in.
 */
const id = query.get("id");
if (id) {
  schoolSource.value = schoolById(id);
} else {
  // The lookup is a single fetch outside the watched result, so its failure has to be written to
  // the page here. The source then stays null and no school is requested.
  const key = await fetchResult(keySource);
  if (key.value.status === "success") {
    text("school-id", key.value.value);
    schoolSource.value = schoolById(key.value.value);
  } else {
    text("error", key.value.error.message);
  }
}
