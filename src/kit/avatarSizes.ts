import { inject } from "vue";
import { avatarSizeKey, type AvatarSize } from "@/core/page/injectionKeys";

export type { AvatarSize };

/** What an `Avatar` hands its parts; parts outside any avatar take "base". */
export const injectAvatarSize = (): AvatarSize => inject(avatarSizeKey, "base");

interface AvatarSizeLook {
  container: string;
  /** The picture area: its square size and the size of text inside it. */
  area: string;
  /** How far a logo sits inside the area's edge. */
  inset: string;
  caption: string;
}

export const avatarSizes: Record<AvatarSize, AvatarSizeLook> = {
  icon: {
    container: "flex-row h-6",
    area: "size-5 text-xs",
    inset: "p-0.5",
    caption: "text-xs mt-0",
  },
  xs: { container: "flex-row h-6", area: "size-6 text-xs", inset: "p-1", caption: "text-xs mt-0" },
  sm: { container: "flex-col w-12", area: "size-12 text-xs", inset: "p-1.5", caption: "text-xs" },
  base: {
    container: "flex-col w-14",
    area: "size-14 text-2xl",
    inset: "p-2",
    caption: "text-base",
  },
  lg: { container: "flex-col w-18", area: "size-18 text-4xl", inset: "p-2.5", caption: "text-lg" },
  xl: {
    container: "flex-col w-24",
    area: "size-24 text-5xl",
    inset: "p-3.5",
    caption: "text-xl ml-2",
  },
};
