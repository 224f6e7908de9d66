/*
 * Covers two shared account pieces with one sample user: the conversion of a stored user into the
 * model that is sent for editing, and the avatar with its lines of text. The conversion is
 * compared as a whole object, and the avatar is mounted on a testing store that holds the given
 * record.
 */
import { describe, expect, it } from "vitest";
import { mount } from "@vue/test-utils";
import { UserModel } from "@/models/user";
import { createUserTestingPinia } from "@/test/testingPinia";
import { toUserEditModel } from "@/shared/account/toUserEditModel";
import UserAvatar from "@/shared/account/UserAvatar.vue";

/**
 * Category and AccountType differ on purpose, so the result shows which one was taken. Months
 * count from zero in a Date, so 2 is March.
 */
const user = Object.assign(new UserModel(), {
  IDUser: "u1",
  Status: "active",
  UserName: "frankie",
  FirstName: "Frankie",
  LastName: "Fanning",
  Address: "12 Elm Street",
  City: "Austin",
  State: "TX",
  ZipCode: "78701",
  Email: "fan@vantle.test",
  Phone1: "555-0100",
  Phone2: "555-0101",
  Category: "parent",
  AccountType: "fan",
  Origin: "app",
  ImageURL: "https://img.example/u1.jpg",
  IDState: "st-tx",
  InsertDateTime: new Date(2024, 2, 14),
});

describe("toUserEditModel", () => {
  it("keeps the stored account type over the category and sends the street address and zip empty", () => {
    // Address and zip are filled in the sample but expected empty. Category and InsertDateTime are
    // not expected at all, and toEqual would report either if it came through with a value.
    expect(toUserEditModel(user)).toEqual({
      IDUser: "u1",
      Status: "active",
      UserName: "frankie",
      FirstName: "Frankie",
      LastName: "Fanning",
      Address: "",
      City: "Austin",
      State: "TX",
      ZipCode: "",
      Email: "fan@vantle.test",
      Phone1: "555-0100",
      Phone2: "555-0101",
      AccountType: "fan",
      Origin: "app",
      ImageURL: "https://img.example/u1.jpg",
      IDState: "st-tx",
    });
  });
});

describe("UserAvatar", () => {
  // A null record stands for nobody being signed in.
  async function mountAvatar(record: Partial<UserModel> | null, props = {}) {
    const pinia = await createUserTestingPinia({ user: { user: record } });
    return mount(UserAvatar, { props, global: { plugins: [pinia] } });
  }

  it.each([
    ["the e-mail by default", {}, user, "fan@vantle.test"],
    [
      "the month of joining with memberText",
      { memberText: true },
      user,
      "Member Since March, 2024",
    ],
    [
      "nothing below the name for an unreadable joining date",
      { memberText: true },
      { ...user, InsertDateTime: "not a date", Email: "x@y.z" },
      "",
    ],
  ])("shows %s", async (_, props, record, detail) => {
    const wrapper = await mountAvatar(record, props);
    // Both lines are expected even when the second is empty. The record with the unreadable date
    // still has an e-mail, so the empty text shows that the avatar does not fall back to it.
    const lines = wrapper.findAll("span.truncate").map((line) => line.text());
    expect(lines).toEqual(["Frankie Fanning", detail]);
  });

  it("shows only the picture with hideDetail, and nothing without a user", async () => {
    const bare = await mountAvatar(user, { hideDetail: true });
    expect(bare.text()).not.toContain("Frankie");
    expect(bare.find("[data-user-avatar]").exists()).toBe(true);
    const none = await mountAvatar(null);
    expect(none.find("[data-user-avatar]").exists()).toBe(false);
  });
});
