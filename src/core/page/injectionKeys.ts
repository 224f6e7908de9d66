// The keys under which pages and their parts provide and inject values, typed, under the key
// texts the app has always used. Vue keeps provided values by property name, so a text key works
// exactly like a symbol; the type rides along only for the compiler.
import type { InjectionKey, MaybeRef, MaybeRefOrGetter, Ref } from "vue";
import type { HeaderDescriptor } from "@/core/page/useHeaderHeightProvider";
import type { SupporterAdModel } from "@/models/club";
import type { SchoolModel } from "@/models/school";
import type { MeetResultsMeetModel } from "@/models/meetResults";
import type { TeamModel } from "@/models/team";
import type { TabDescriptor } from "@/core/page/tabDescriptor";
import type { WorkerModel } from "@/models/worker";
import type { AccessModel } from "@/models/user";
import type { OrgRegSettingsModel } from "@/models/organisation";
import type { RegStudentSettingsModel } from "@/models/registration";

const key = <T>(name: string) => name as unknown as InjectionKey<T>;

/** A refresh function of a tab, run by the page's pull-to-refresh. */
export type TabRefresher = () => unknown;

/** What a page's pull-to-refresh coordinator offers the tabs inside it. */
export type AddTab = (tabIndex: number, refreshers: TabRefresher[], more?: TabRefresher[]) => void;

/** The index of the tab being built, from the enclosing tab host. */
export const tabIndexKey = key<MaybeRef<number>>("tabIndex");
/** Whether the enclosing entity tab body is the one shown. */
export const activeTabKey = key<Readonly<Ref<boolean>>>("activeTab");
/** Registers a tab's refresh functions with the enclosing page. */
export const addTabKey = key<AddTab>("addTab");
/** The entity a `TabBar` switches tabs for, followed by its items. */
export const entityIDKey = key<Ref<string>>("entityID");
/** The text size class a `TabBar` gives its items. */
export const tabBarTextSizeKey = key<Ref<string>>("tabBarTextSize");
/** The family chosen in a family flow, for every step below it. */
export const idFamilyKey = key<Ref<string>>("idFamily");
/** Closes the dialog a form sits in ("Cancel" of the create-family form). */
export const skipKey = key<() => void>("skip");
/** Goes on to the next step of an onboarding page. */
export const nextKey = key<() => unknown>("next");
/** The school accesses a coach or administrator onboarding step lists. */
export const accessesKey = key<Readonly<Ref<AccessModel[]>>>("accesses");
/** The teams the user coaches, by school id, as the coaches requests answered them. */
export const entityAccessesKey = key<Readonly<Ref<Map<string, TeamModel[]>>>>("entityAccesses");
/** The school accesses whose coaches request failed. */
export const noTeamAccessesKey = key<Readonly<Ref<AccessModel[]>>>("noTeamAccesses");
/** The sizes of an `Avatar`: the kit draws each one (`avatarSizes`). */
export type AvatarSize = "icon" | "xs" | "sm" | "base" | "lg" | "xl";
/** The size an `Avatar` fixes for everything inside it. */
export const avatarSizeKey = key<AvatarSize>("size");
/** The supporter ads of the enclosing entity page. */
export const supporterAdsKey = key<MaybeRef<SupporterAdModel[]>>("supporterAds");
/** The team of the enclosing team page, set on every load; unset before the first. */
export const teamKey = key<Readonly<Ref<TeamModel | undefined>>>("team");
/** The school an enclosing flow has chosen (the add-child wizard). */
export const schoolKey = key<MaybeRef<SchoolModel | undefined>>("school");
/** The event-worker record of the enclosing worker page. */
export const workerKey = key<MaybeRef<WorkerModel | undefined>>("worker");
/** Set by the manage-follows modal: its follow buttons draw nothing. */
export const hideFollowKey = key<MaybeRef<boolean>>("hideFollow");
/** Set by the manage-follows modal: its schedule buttons draw nothing. */
export const hideScheduleKey = key<MaybeRef<boolean>>("hideSchedule");
/** Clears the manage-follows modal's search text. */
export const resetQueryKey = key<() => void>("resetQuery");
/** A pending move of a carousel's scroller: a step by one, or the index of a slide to show. */
export type CarouselRequest = "prev" | "next" | number | null;
/** The index of a carousel's active slide; -1 until its scroller has measured. */
export const carouselActiveKey = key<Readonly<Ref<number>>>("active");
/** Makes a slide of the carousel the active one. */
export const carouselSetActiveKey = key<(index: number) => void>("setActive");
/** The number of the carousel's slides. */
export const carouselChildrenKey = key<Readonly<Ref<number>>>("children");
export const carouselSetChildrenKey = key<(count: number) => void>("setChildren");
/** The carousel's pending move, which its scroller carries out and clears. */
export const carouselUpdateActiveKey = key<Readonly<Ref<CarouselRequest>>>("updateActive");
export const carouselSetUpdateActiveKey =
  key<(request: CarouselRequest) => void>("setUpdateActive");
/** The page element of the nearest `BasePage`. */
export const pageKey = key<Readonly<Ref<HTMLElement | undefined>>>("page");
/** The page header's height in pixels, for headers that stick below it. */
export const headerHeightKey = key<MaybeRefOrGetter<number>>("headerHeight");
/** The selected home tab, as the bar sees it. */
export const selectedTabKey = key<Ref<string>>("selectedTab");
/** The bar's tab-tap operation. */
export const updateTabKey = key<(key: string) => void>("updateTab");
/** Whether the bar is the floating iOS pill. */
export const isIosKey = key<Ref<boolean>>("isIos");
/** Whether the enclosing bar item is the selected tab. */
export const selectedKey = key<Ref<boolean>>("selected");
/** Set true to have the enclosing header measured again (a collapsing header on scrolling). */
export const headerEventKey = key<Ref<boolean | undefined>>("headerEvent");
/** Replaces the header the enclosing page measures. */
export const updateHeaderKey = key<(descriptor: HeaderDescriptor) => void>("updateHeader");
/** The loaded results of the enclosing comp page's meet; unset when there are none. */
export const meetResultKey = key<Readonly<Ref<MeetResultsMeetModel | undefined>>>("meetResult");
/** The tabs of the enclosing comp page, for cards that lead to one of them. */
export const compTabsKey = key<Readonly<Ref<TabDescriptor[]>>>("compTabs");
/** The person the enclosing registration wizard registers. */
export const idPersonKey = key<string>("idPerson");
/** The registration set-up (activity) of the enclosing registration wizard. */
export const idRegSetupKey = key<string>("idRegSetup");
/** The cart of the enclosing registration wizard's item. */
export const idRegCartKey = key<string>("idRegCart");
/** The student record of the enclosing registration wizard's item. */
export const idStudentKey = key<string>("idStudent");
/** The per-field student settings of the organisation and year of the enclosing wizard item or
 * student edit sheet; null until read or where none apply. */
export const studentSettingsKey =
  key<Readonly<Ref<RegStudentSettingsModel | null>>>("studentSettings");
/** Whether the enclosing student edit sheet's record is roster-synced, which locks some fields. */
export const sisLockedKey = key<Readonly<Ref<boolean>>>("sisLocked");
/** The registration settings of the wizard item's organisation; null until read. */
export const regSettingsKey = key<Readonly<Ref<OrgRegSettingsModel | null>>>("regSettings");
/** Set after a refused move: the wizard's step forms show their messages while it is. */
export const showValidationErrorsKey = key<Readonly<Ref<boolean>>>("showValidationErrors");

/** What the registrations sub-view of My Family offers the views inside it. */
export interface FamilyTabContentState {
  familyName: Readonly<Ref<string>>;
  hasMultipleFamilies: Readonly<Ref<boolean>>;
  hasFamilyAccess: Readonly<Ref<boolean>>;
  cartItemCount: Readonly<Ref<number>>;
  openFamilySwitcher: () => void;
  goToCart: () => void;
}
export const familyTabContentStateKey = key<FamilyTabContentState>("familyTabContentState");

/** One child registered for one activity with one option, as the registration sheet holds it. */
export interface RegistrationSelectionEntry {
  IDPerson: string;
  IDRegSetup: string;
  IDRegOption: string;
  IDStudent: string;
}
/** The registration sheet's selections, changed in place by the activity cards. */
export const registrationSelectionsKey =
  key<Ref<RegistrationSelectionEntry[]>>("registrationSelections");
/** Person id, ":" and activity id of each child checked before an option was picked. */
export const pendingOptionKeysKey = key<Ref<Set<string>>>("pendingOptionKeys");
/** The activities whose cards must outline their missing option. */
export const highlightedRegSetupIdsKey = key<Ref<Set<string>>>("highlightedRegSetupIds");
/** The school year whose activities the registration sheet shows. */
export const selectedSchoolYearIdKey = key<Ref<string>>("selectedSchoolYearId");
