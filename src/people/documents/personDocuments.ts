// A student's documents of one organisation (and its district) as the person page lists them:
// the answer's records, the state the tab keeps per organisation, and the expiry count.
import { addDays, differenceInCalendarDays } from "date-fns";
import { ObjectUtils } from "@/lib/ObjectUtils";
import { reviveModel } from "@/models/modelHelpers";
import type { ConnectedOrganizationModel } from "@/models/family";
import { DocumentModel, StudentDocumentModel, type GradeValidEndDate } from "@/models/document";

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value);
const list = (raw: unknown): unknown[] => (Array.isArray(raw) ? raw : []);

export class PersonEntityDocumentsModel {
  Documents: unknown[] = [];
  StudentDocumentDictionary: Record<string, unknown> = {};
  DistrictDocuments: unknown[] = [];
  DistrictStudentDocumentDictionary: Record<string, unknown> = {};
  EntityID = "";
  EntityType = "";
  IDSchoolYear = "";
  IDStudent = "";

  get DocumentsArray(): DocumentModel[] {
    return list(this.Documents).map((raw) => reviveModel(DocumentModel, raw));
  }

  get DistrictDocumentsArray(): DocumentModel[] {
    return list(this.DistrictDocuments).map((raw) => reviveModel(DocumentModel, raw));
  }

  get StudentDocumentMap(): Map<string, StudentDocumentModel> {
    const raw = this.StudentDocumentDictionary;
    return ObjectUtils.createMap(isObject(raw) ? raw : {}, () => new StudentDocumentModel());
  }

  get DistrictStudentDocumentMap(): Map<string, StudentDocumentModel> {
    const raw = this.DistrictStudentDocumentDictionary;
    return ObjectUtils.createMap(isObject(raw) ? raw : {}, () => new StudentDocumentModel());
  }
}

/** What the tab holds for one organisation while and after its documents load. */
export interface EntityDocumentsState {
  entity: ConnectedOrganizationModel;
  isLoading: boolean;
  error: Error | null;
  documents: DocumentModel[];
  studentDocumentMap: Map<string, StudentDocumentModel>;
  districtDocuments: DocumentModel[];
  districtStudentDocumentMap: Map<string, StudentDocumentModel>;
  idStudent: string;
  idSchoolYear: string;
}

export function loadingEntityState(entity: ConnectedOrganizationModel): EntityDocumentsState {
  return {
    entity,
    isLoading: true,
    error: null,
    documents: [],
    studentDocumentMap: new Map(),
    districtDocuments: [],
    districtStudentDocumentMap: new Map(),
    idStudent: "",
    idSchoolYear: "",
  };
}

/** A date counts as set only after the epoch: the models' defaults and the server's minimum do not. */
export function isSetDate(value: unknown): value is Date {
  const date = value instanceof Date ? value : typeof value === "string" ? new Date(value) : null;
  return !!date && !Number.isNaN(date.getTime()) && date.getTime() > 0;
}

const asDate = (value: Date | string) => (value instanceof Date ? value : new Date(value));

/**
 * Days until a signed copy runs out, negative once it has: to the current grade's end date when
 * the document sets one, else to the copy's start plus the valid duration; none otherwise. Counts
 * changes of calendar date, so a span across a daylight-saving change keeps its days.
 */
export function getDocumentDaysLeft(
  document: DocumentModel,
  copy: StudentDocumentModel | null | undefined,
  gradeEndDates?: readonly GradeValidEndDate[] | null,
  currentGrade?: string | null,
  now = new Date(),
): number | null {
  if (!copy || !isSetDate(copy.StartDateTime)) return null;
  if (gradeEndDates && gradeEndDates.length > 0 && currentGrade) {
    const grade = currentGrade.toLowerCase();
    const entry = gradeEndDates.find(
      (candidate) => String(candidate.Grade).toLowerCase() === grade,
    );
    if (entry && isSetDate(entry.ValidEndDate)) {
      return differenceInCalendarDays(asDate(entry.ValidEndDate), now);
    }
  }
  if (document.ValidDuration > 0) {
    return differenceInCalendarDays(
      addDays(asDate(copy.StartDateTime), document.ValidDuration),
      now,
    );
  }
  return null;
}

export function getDaysLeftBadgeClass(daysLeft: number | null): string {
  if (daysLeft === null) return "text-success";
  if (daysLeft <= 10) return "text-danger";
  if (daysLeft <= 31) return "text-warning";
  return "text-success";
}

/** The pages a document without settings opens with: one required page. */
export const defaultPagesSetting = JSON.stringify({
  Pages: [{ IDPage: "default", PageName: "Document", RequiredFlag: true }],
});
