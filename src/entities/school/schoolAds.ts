import { SupporterAdModel } from "@/models/club";

/** The act of the ads that belong to the whole school rather than one activity. */
export const SCHOOL_WIDE_ACT = "school";

/** The banners the school's events columns show between their items. */
export const schoolBannerAds = (ads: readonly SupporterAdModel[]): SupporterAdModel[] =>
  ads.filter(
    (ad) => ad.Category === SupporterAdModel.kCategoryBannerKey && ad.Act === SCHOOL_WIDE_ACT,
  );

/** The ads that may take over the screen, of any act. */
export const fullScreenAds = (ads: readonly SupporterAdModel[]): SupporterAdModel[] =>
  ads.filter((ad) => ad.Category === SupporterAdModel.kCategoryFullScreenKey);
