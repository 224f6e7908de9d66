// Families (the household accounts guardians manage), their memberships, the user's families,
// the family as the registration pages need it, and the family's fees and users.
import { Entity } from "./entity";
import { StudentFeeModel } from "./fee";
import { InviteModel } from "./invite";
import {
  compareLocale,
  dictionaryOrEmpty,
  epoch,
  reviveList,
  reviveMap,
  reviveModel,
  nameInitials,
} from "./modelHelpers";
import { PersonModel } from "./person";
import { UserModel } from "./user";

/**
 * Describes family accounts, their memberships, the registration pages' view of a family, and its
 * fees and users. Nested data stays in the raw dictionaries and lists as received; getters hand it
 * to the shared revive helpers and return typed models. Nothing is cached here, so each read of
 * such a getter does the conversion again, and a later change to a raw field shows up on the next
 * read. Memberships are the exception: they are passed on as raw entries, selected by role.
 */
export class FamilyBaseModel {
  IDFamily = "";
  IDState = "";
  EntityID = "";
  EntityType = "";
  Slug = "";
  FamilyName = "";
  Phone = "";
  Email = "";
  OwnerPersonID = "";
  OwnerPersonFirstName = "";
  OwnerPersonLastName = "";
  OwnerPersonEmail = "";
  Address = "";
  City = "";
  State = "";
  Zipcode = "";
  InsertDateTime: Date = epoch();
  UpdateDateTime: Date = epoch();
  AcceptedTermsFlag = false;
}

export class FamilyPersonBaseModel {
  IDFamilyPerson = "";
  IDFamily = "";
  IDPerson = "";
  PersonRole = "";
  Relationship = "";
  InsertDateTime: Date = epoch();
  UpdateDateTime: Date = epoch();
}

export class FamilyPersonModel extends FamilyPersonBaseModel {
  static readonly kPersonRoleChildKey = "child";
  static readonly kPersonRoleGuardianKey = "guardian";
  static readonly kRelationshipMotherKey = "mother";
  static readonly kRelationshipFatherKey = "father";
  /**
   * Same text as the guardian role key but meant for `Relationship`, so a person can hold the
   * guardian role with the relationship "mother".
   */
  static readonly kRelationshipGuardianKey = "guardian";
  static readonly kRelationshipGrandparentKey = "grandparent";
  static readonly kRelationshipOtherKey = "other";
}

/** A membership as the server sent it. */
export type RawFamilyPerson = Partial<FamilyPersonBaseModel> & Record<string, unknown>;

export class FamilyModel extends FamilyBaseModel {
  PersonDictionary: Record<string, unknown> = {};
  RestrictPersonContactFlag = false;
  FamilyPersonDictionary: Record<string, unknown> = {};

  get PersonMap(): Map<string, PersonModel> {
    return reviveMap(PersonModel, this.PersonDictionary);
  }

  /** By full name (first name first), in the locale's alphabetical order. */
  get Persons(): PersonModel[] {
    // Map values have to be spread into an array before they can be sorted; the names compared
    // come from the revived models, not the raw entries.
    return [...this.PersonMap.values()].sort((a, b) => compareLocale(a.FullName, b.FullName));
  }

  /** The memberships as the server sent them, under their keys. */
  get FamilyPersonMap(): Map<string, RawFamilyPerson> {
    // The assertion only satisfies the compiler. Entries are neither checked nor turned into
    // `FamilyPersonModel`, so fields may be missing, and a null under a key stays in the map.
    return new Map(
      Object.entries(dictionaryOrEmpty(this.FamilyPersonDictionary)) as Array<
        [string, RawFamilyPerson]
      >,
    );
  }

  get FamilyPersons(): RawFamilyPerson[] {
    return [...this.FamilyPersonMap.values()];
  }

  get ChildPersons(): RawFamilyPerson[] {
    // `member?.` lets a null entry fail the comparison and drop out instead of throwing.
    return this.FamilyPersons.filter(
      (member) => member?.PersonRole === FamilyPersonModel.kPersonRoleChildKey,
    );
  }

  /**
   * Decided by `PersonRole` alone: a member with role "guardian" and relationship "grandparent" is
   * included, while one whose relationship is "guardian" but whose role differs is not.
   */
  get GuardianPersons(): RawFamilyPerson[] {
    return this.FamilyPersons.filter(
      (member) => member?.PersonRole === FamilyPersonModel.kPersonRoleGuardianKey,
    );
  }
}

export class UserFamiliesModel {
  Families: unknown[] = [];
  PendingFamilyRegistrationCounts: Record<string, number> = {};

  get FamiliesArray(): FamilyModel[] {
    return reviveList(FamilyModel, this.Families);
  }

  get PendingFamilyRegistrations(): Map<string, number> {
    return new Map(
      Object.entries(dictionaryOrEmpty(this.PendingFamilyRegistrationCounts)) as Array<
        [string, number]
      >,
    );
  }

  /**
   * A family without an entry counts as 0: with counts { f1: 2 }, "f1" gives 2 and "f2" gives 0.
   * The map is rebuilt on each call, so read `PendingFamilyRegistrations` once when looking up
   * many families.
   */
  getPendingRegistrationsForFamily(idFamily: string): number {
    return this.PendingFamilyRegistrations.get(idFamily) ?? 0;
  }
}

export class RegFamilyPersonModel {
  IDPerson = "";
  IDUser = "";
  PersonType = "";
  Slug = "";
  Status = "";
  FirstName = "";
  LastName = "";
  ImageURL = "";
  GraduationYear = 0;

  /**
   * The space is added even when a name is empty, so "Ann" without a last name gives "Ann " with a
   * trailing space.
   */
  get FullName(): string {
    return `${this.FirstName} ${this.LastName}`;
  }

  get Initials(): string {
    return nameInitials(this.FirstName, this.LastName);
  }
}

export class RegFamilyModel {
  IDFamily = "";
  Slug = "";
  FamilyName = "";
  Phone = "";
  Email = "";
  OrganizationEntityID = "";
  OrganizationEntityType = "";
  OrganizationEntityOrigin = "";
  IDState = "";
  PersonDictionary: Record<string, unknown> = {};

  get PersonMap(): Map<string, RegFamilyPersonModel> {
    return reviveMap(RegFamilyPersonModel, this.PersonDictionary);
  }

  /**
   * Keeps the map's order, unlike `FamilyModel.Persons`, which sorts by full name.
   */
  get Persons(): RegFamilyPersonModel[] {
    return [...this.PersonMap.values()];
  }
}

export class FamilyStudentTeamModel {
  IDStudent = "";
  IDPerson = "";
  IDSchool = "";
  FirstName = "";
  MiddleName = "";
  LastName = "";
  ImageURL = "";
  PrimaryColor = "";
  Origin = "";
  IDTeams: string[] = [];

  /**
   * Upper-cased here, whereas `RegFamilyPersonModel.Initials` returns the helper's result as it
   * is.
   */
  get Initials(): string {
    return nameInitials(this.FirstName, this.LastName).toUpperCase();
  }
}

export class ConnectedOrganizationModel {
  EntityID = "";
  EntityType = "";
  Name = "";
  PrimaryLogo = "";
  PrimaryColor = "";
  SecondaryColor = "";
  TertiaryColor = "";
}

export class PotentialDuplicateModel {
  Person1Name = "";
  Person2Name = "";
  Person1Id = "";
  Person2Id = "";
  MatchScore = 0;
}

export class FamilyFeesModel {
  Fees: Record<string, unknown> = {};
  FamilyEntity: unknown = {};

  get FeesDictionaryMap(): Map<string, StudentFeeModel> {
    return reviveMap(StudentFeeModel, this.Fees);
  }

  get FamilyEntityModel(): Entity {
    return reviveModel(Entity, this.FamilyEntity);
  }
}

export class FamilyUsersModel {
  Users: Record<string, unknown> = {};
  Invites: Record<string, unknown> = {};

  get UsersDictionaryMap(): Map<string, UserModel> {
    return reviveMap(UserModel, this.Users);
  }

  get InvitesDictionaryMap(): Map<string, InviteModel> {
    return reviveMap(InviteModel, this.Invites);
  }
}
