// Saving a family's name, handle, contact details and state.
import { HttpMethod } from "@/core/http/HttpMethod";
import type { RequestResult } from "@/core/http/RequestResult";
import { makeRequest } from "@/core/http/useRequest";
import { pathSegment } from "@/lib/pathSegment";
import { FamilyModel } from "@/models/family";
import type { FamilySettingsSaveModel } from "./familySettingsModels";

/** Never throws: a failure while sending comes back as an error result. */
export async function saveFamilySettings(
  settings: FamilySettingsSaveModel,
): Promise<RequestResult<FamilyModel>> {
  try {
    return await makeRequest(
      HttpMethod.POST,
      `family/${pathSegment(settings.IDFamily)}/settings/save`,
      () => new FamilyModel(),
      { ...settings },
    );
  } catch (error) {
    console.error("Error saving family settings:", error);
    return {
      status: "error",
      error: error instanceof Error ? error : new Error("Unknown error saving family settings"),
    };
  }
}
