// The family dashboard, settings and carts answers, turning their nested raw parts into models.
import { StateModel } from "./association";
import { ConnectedOrganizationModel, FamilyModel, PotentialDuplicateModel } from "./family";
import { StudentFeeModel } from "./fee";
import { dictionaryOrEmpty, reviveList, reviveMap, reviveModel } from "./modelHelpers";
import { PersonWithFamiliesModel } from "./personWithFamilies";
import { RegCartModel } from "./registrationCart";
import { SchoolYearModel } from "./season";

/**
 * Holds the answers behind the family dashboard, settings and carts pages and converts their
 * nested parts when they are read. Each model keeps the raw objects, lists and dictionaries in its
 * fields, while getters return typed models built from them through the shared revive helpers.
 * Results are not stored, so reading a getter again converts again. Cash payment settings have no
 * such getter and are read in their raw form.
 */
export class ExistingRegistrationModel {
  IDRegSetup = "";
  IDRegOption = "";
  IDSchoolYear = "";
  Status = "";
  RegSetupName = "";
  RegOptionName = "";
  IDPerson = "";
}

export class FamilyDashboardModel {
  Family: unknown = {};
  Persons: unknown[] = [];
  RegCartDictionary: Record<string, unknown> = {};
  StudentFeeDictionary: Record<string, unknown> = {};
  ConnectedOrganizations: unknown[] = [];
  ExistingRegistrationsByStudent: Record<string, unknown> = {};
  PotentialDuplicates: unknown[] = [];
  PersonStatuses: Record<string, string> = {};

  /**
   * Inside the body `FamilyModel` means the imported class, not this getter, which could only be
   * reached through `this`.
   */
  get FamilyModel(): FamilyModel {
    return reviveModel(FamilyModel, this.Family);
  }

  get PersonsArray(): PersonWithFamiliesModel[] {
    return reviveList(PersonWithFamiliesModel, this.Persons);
  }

  get RegCartDictionaryMap(): Map<string, RegCartModel> {
    return reviveMap(RegCartModel, this.RegCartDictionary);
  }

  get StudentFeeDictionaryMap(): Map<string, StudentFeeModel> {
    return reviveMap(StudentFeeModel, this.StudentFeeDictionary);
  }

  get ConnectedOrganizationsArray(): ConnectedOrganizationModel[] {
    return reviveList(ConnectedOrganizationModel, this.ConnectedOrganizations);
  }

  /**
   * Returns a plain object rather than a Map, so a student without an entry reads as undefined,
   * not as an empty list.
   */
  get ExistingRegistrationsByStudentMap(): Record<string, ExistingRegistrationModel[]> {
    const result: Record<string, ExistingRegistrationModel[]> = {};
    for (const [idStudent, list] of Object.entries(
      dictionaryOrEmpty(this.ExistingRegistrationsByStudent),
    )) {
      // The values are lists, which `reviveMap` is not used for, so each student's list is revived
      // separately: { s1: [a, b] } becomes s1 with two `ExistingRegistrationModel` entries.
      result[idStudent] = reviveList(ExistingRegistrationModel, list);
    }
    return result;
  }

  get PotentialDuplicatesArray(): PotentialDuplicateModel[] {
    return reviveList(PotentialDuplicateModel, this.PotentialDuplicates);
  }

  get PersonStatusesMap(): Record<string, string> {
    // The spread makes a new object, so adding or removing keys in the result leaves
    // `PersonStatuses` unchanged.
    return { ...(dictionaryOrEmpty(this.PersonStatuses) as Record<string, string>) };
  }
}

export class FamilySettingsModel {
  Family: unknown = {};
  State: unknown = {};
  StateDictionary: Record<string, unknown> = {};
  EntityDictionary: Record<string, unknown> = {};

  get FamilyModel(): FamilyModel {
    return reviveModel(FamilyModel, this.Family);
  }

  get StateModel(): StateModel {
    return reviveModel(StateModel, this.State);
  }

  get StateDictionaryMap(): Map<string, StateModel> {
    return reviveMap(StateModel, this.StateDictionary);
  }

  /**
   * Entities are revived as `ConnectedOrganizationModel`, the same shape the dashboard uses for
   * its connected organizations.
   */
  get EntityDictionaryMap(): Map<string, ConnectedOrganizationModel> {
    return reviveMap(ConnectedOrganizationModel, this.EntityDictionary);
  }
}

/**
 * Both fields are optional, and the due date may be text or a Date, so callers must handle either
 * form and its absence.
 */
export interface CashPaymentSettings {
  CashPaymentNote?: string;
  CashPaymentDueDate?: string | Date;
}

export class FamilyCartsModel {
  RegCartDictionary: Record<string, unknown> = {};
  CartsWithPendingPayments: unknown[] = [];
  SchoolYears: unknown[] = [];
  CashPaymentSettingsByEntity: Record<string, CashPaymentSettings> = {};

  get RegCartDictionaryMap(): Map<string, RegCartModel> {
    return reviveMap(RegCartModel, this.RegCartDictionary);
  }

  /**
   * Arrives as a list without keys, unlike `RegCartDictionary`, but its entries become the same
   * `RegCartModel`.
   */
  get CartsWithPendingPaymentsArray(): RegCartModel[] {
    return reviveList(RegCartModel, this.CartsWithPendingPayments);
  }

  get SchoolYearsArray(): SchoolYearModel[] {
    return reviveList(SchoolYearModel, this.SchoolYears);
  }
}
