// The Family namespace: the family as a whole.
import { FamilyModel } from "@/models/family";
import { describe, key, seg } from "./catalogueParts";

export const FamilyApi = {
  GetFamily: (familyId: string) =>
    describe<FamilyModel>({
      key: key("family", familyId),
      factory: () => new FamilyModel(),
      kind: "one",
      path: `family/${seg(familyId)}`,
    }),
};
