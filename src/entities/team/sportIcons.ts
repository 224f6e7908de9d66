/*
 * Maps activity keys to icons, mixing Ionicons glyphs with bundled SVG files passed through
 * `svgIcon`, and answers lookups through `sportIcon`. Softball shares baseball's icon, and cross
 * country shares track's. In Ionicons `footballOutline` is the soccer ball, which is why football
 * takes `americanFootballOutline`.
 */
import {
  americanFootballOutline,
  baseballOutline,
  basketballOutline,
  bowlingBallOutline,
  footballOutline,
  golfOutline,
  stopwatchOutline,
  tennisballOutline,
  trophyOutline,
} from "ionicons/icons";
import hockeySvg from "@/assets/icons/sports/hockey.svg?raw";
import lacrosseSvg from "@/assets/icons/sports/lacrosse.svg?raw";
import swimmingSvg from "@/assets/icons/sports/swimming.svg?raw";
import volleyballSvg from "@/assets/icons/sports/volleyball.svg?raw";
import { svgIcon } from "@/kit/svgIcon";
import { ActSuperModel as Act } from "@/models/act";

// The icon set has no glyph for these four; ours are drawn in its outline style.
const sportIcons: Record<string, string> = {
  [Act.kSoftballKey]: baseballOutline,
  [Act.kBaseballKey]: baseballOutline,
  [Act.kBasketballKey]: basketballOutline,
  [Act.kFootballKey]: americanFootballOutline,
  [Act.kSoccerKey]: footballOutline,
  [Act.kTennisKey]: tennisballOutline,
  [Act.kGolfKey]: golfOutline,
  [Act.kVolleyballKey]: svgIcon(volleyballSvg),
  [Act.kHockeyKey]: svgIcon(hockeySvg),
  [Act.kLacrosseKey]: svgIcon(lacrosseSvg),
  [Act.kBowlingKey]: bowlingBallOutline,
  [Act.kTrackKey]: stopwatchOutline,
  [Act.kCrossCountryKey]: stopwatchOutline,
  [Act.kSwimmingKey]: svgIcon(swimmingSvg),
};

export const fallbackSportIcon = trophyOutline;

/**
 * The own-key check matters because a plain object also inherits names: a key such as
 * "constructor" would otherwise return a function instead of the trophy.
 */
export const sportIcon = (actKey: string): string =>
  (Object.hasOwn(sportIcons, actKey) ? sportIcons[actKey] : undefined) ?? fallbackSportIcon;
