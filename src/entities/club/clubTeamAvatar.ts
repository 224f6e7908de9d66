import { ColorUtils } from "@/lib/ColorUtils";
import type { ClubSeasonTeamModel } from "@/models/club";

type AvatarTeam = Pick<ClubSeasonTeamModel, "Name" | "Abbr" | "PrimaryLogo" | "PrimaryColor">;

/** The letters a team without a logo shows: its abbreviation, else its name's first two. */
export const clubTeamAvatarLetters = (team: Pick<ClubSeasonTeamModel, "Name" | "Abbr">) =>
  team.Abbr || team.Name.slice(0, 2);

/** How a team's round avatar looks: its logo, else its letters, on the team's colour. */
export function teamAvatar(team: AvatarTeam) {
  const colour = team.PrimaryColor || "";
  return {
    logo: team.PrimaryLogo || "",
    letters: clubTeamAvatarLetters(team),
    background: colour || "#e5e7eb",
    foreground: colour ? `rgb(${ColorUtils.calcForeground(colour)})` : "#374151",
  };
}
