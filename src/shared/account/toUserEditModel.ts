import type { UserModel } from "@/models/user";

/** The body of the user save: the fields of the user record the profile editor may change. */
export interface UserEditModel {
  IDUser: string;
  Status: string;
  UserName: string;
  FirstName: string;
  LastName: string;
  Address: string;
  City: string;
  State: string;
  ZipCode: string;
  Email: string;
  Phone1: string;
  Phone2: string;
  AccountType: string;
  Origin: string;
  ImageURL: string;
  IDState: string;
}

/**
 * The edit model of a user. The street address and zip code go empty: the app never shows
 * them, and the server decides what an empty value does to the stored ones.
 */
export function toUserEditModel(user: UserModel): UserEditModel {
  return {
    IDUser: user.IDUser,
    Status: user.Status,
    UserName: user.UserName,
    FirstName: user.FirstName,
    LastName: user.LastName,
    Address: "",
    City: user.City,
    State: user.State,
    ZipCode: "",
    Email: user.Email,
    Phone1: user.Phone1,
    Phone2: user.Phone2,
    // The service keeps the category in the record's AccountType; Category is read when that
    // is empty. Sent back unchanged unless the person picks another.
    AccountType: user.AccountType || user.Category,
    Origin: user.Origin,
    ImageURL: user.ImageURL,
    IDState: user.IDState,
  };
}
