// A person with everything linked to them (families, memberships, guardians, siblings, student
// records, organisations), and the family pages' person dashboard and duplicate list.
import { Entity } from "./entity";
import {
  ConnectedOrganizationModel,
  FamilyModel,
  FamilyPersonModel,
  PotentialDuplicateModel,
} from "./family";
import {
  dictionaryOrEmpty,
  epoch,
  reviveList,
  reviveMap,
  reviveModel,
  reviveValues,
} from "./modelHelpers";
import { PersonModel, PersonStudentModel } from "./person";

/**
 * The linked records stay in raw dictionaries, and the getters turn them into models on demand.
 * Most dictionaries have two views: a map that keeps the keys for lookup and an array of the
 * values for listing.
 */
export class PersonWithFamiliesModel {
  IDPerson = "";
  IDUser = "";
  FirstName = "";
  LastName = "";
  Gender = "";
  Status = "";
  Slug = "";
  PersonType = "";
  ImageURL = "";
  IDFamily = "";
  Email = "";
  Phone = "";
  GraduationYear = 0;
  BirthDate: Date = epoch();
  FamilyDictionary: Record<string, unknown> = {};
  FamilyPersonDictionary: Record<string, unknown> = {};
  GuardianDictionary: Record<string, unknown> = {};
  SiblingDictionary: Record<string, unknown> = {};
  StudentDictionary: Record<string, unknown> = {};
  EntityDictionary: Record<string, unknown> = {};

  /**
   * Keeps the dictionary keys, which `Families` drops; both read the same `FamilyDictionary`, so
   * they cannot drift apart.
   */
  get FamilyMap(): Map<string, FamilyModel> {
    return reviveMap(FamilyModel, this.FamilyDictionary);
  }

  get Families(): FamilyModel[] {
    return reviveValues(FamilyModel, this.FamilyDictionary);
  }

  get FamilyPersonMap(): Map<string, FamilyPersonModel> {
    return reviveMap(FamilyPersonModel, this.FamilyPersonDictionary);
  }

  get FamilyPersons(): FamilyPersonModel[] {
    return reviveValues(FamilyPersonModel, this.FamilyPersonDictionary);
  }

  /** Memberships that also carry the guardian's person fields, all copied along. */
  get GuardianMap(): Map<string, FamilyPersonModel> {
    return reviveMap(FamilyPersonModel, this.GuardianDictionary);
  }

  /**
   * Uses the membership class, as `GuardianMap` does, and not one of the guardian classes, so what
   * comes back has the fields of a family membership.
   */
  get Guardians(): FamilyPersonModel[] {
    return reviveValues(FamilyPersonModel, this.GuardianDictionary);
  }

  get SiblingMap(): Map<string, FamilyPersonModel> {
    return reviveMap(FamilyPersonModel, this.SiblingDictionary);
  }

  /**
   * Siblings are revived as memberships too; they have a dictionary of their own and are not
   * filtered out of `FamilyPersonDictionary`.
   */
  get Siblings(): FamilyPersonModel[] {
    return reviveValues(FamilyPersonModel, this.SiblingDictionary);
  }

  get StudentMap(): Map<string, PersonStudentModel> {
    return reviveMap(PersonStudentModel, this.StudentDictionary);
  }

  get Students(): PersonStudentModel[] {
    return reviveValues(PersonStudentModel, this.StudentDictionary);
  }

  get EntityMap(): Map<string, Entity> {
    return reviveMap(Entity, this.EntityDictionary);
  }

  get Entities(): Entity[] {
    return reviveValues(Entity, this.EntityDictionary);
  }

  /**
   * With both names empty this is a single blank, not an empty text, so test the names themselves
   * to find out whether there is one.
   */
  get FullName(): string {
    return `${this.FirstName} ${this.LastName}`;
  }

  /** The person's role in that family, or the empty text when they are not in it. */
  RoleInFamily(idFamily: string): string {
    // Searches the raw entries without reviving them. The `?.` lets a null entry count as no match
    // instead of throwing, and the first entry with exactly this family ID decides. With entries
    // null and { IDFamily: "F1", PersonRole: "guardian" }, asking for "F1" gives "guardian" and
    // "F2" gives "".
    const membership = Object.values(dictionaryOrEmpty(this.FamilyPersonDictionary)).find(
      (entry) => (entry as { IDFamily?: unknown } | null)?.IDFamily === idFamily,
    ) as { PersonRole?: unknown } | undefined;
    // One check covers both a missing membership and a `PersonRole` that is absent or not text, so
    // callers always get a string.
    return typeof membership?.PersonRole === "string" ? membership.PersonRole : "";
  }
}

export class PersonDashboardModel {
  IsGuardianFlag = false;
  FamilyIds: string[] = [];
  Person: unknown = {};
  AccessibleChildren: unknown[] = [];
  AllEntities: unknown[] = [];

  /**
   * The class named in the body is the imported one, not this getter, which can be reached only
   * through `this`.
   */
  get PersonModel(): PersonModel {
    return reviveModel(PersonModel, this.Person);
  }

  /**
   * Children come as full persons with their own families, guardians and student records, not as
   * the plain `PersonModel` used for the dashboard's own person.
   */
  get AccessibleChildrenArray(): PersonWithFamiliesModel[] {
    return reviveList(PersonWithFamiliesModel, this.AccessibleChildren);
  }

  /**
   * Revives to `ConnectedOrganizationModel`, unlike `PersonWithFamiliesModel.Entities`, which
   * gives `Entity` objects; the two lists are not interchangeable.
   */
  get AllEntitiesArray(): ConnectedOrganizationModel[] {
    return reviveList(ConnectedOrganizationModel, this.AllEntities);
  }
}

/**
 * Both lists are kept raw and revived separately, each into its own class; nothing here links a
 * duplicate to an entry of `Persons`.
 */
export class FamilyDuplicatesModel {
  Persons: unknown[] = [];
  PotentialDuplicates: unknown[] = [];

  get PersonsArray(): PersonWithFamiliesModel[] {
    return reviveList(PersonWithFamiliesModel, this.Persons);
  }

  get PotentialDuplicatesArray(): PotentialDuplicateModel[] {
    return reviveList(PotentialDuplicateModel, this.PotentialDuplicates);
  }
}
