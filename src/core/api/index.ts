// The API catalogue: every operation of the service's web API, by namespace.
import { EntityApi } from "./entity";
import { ProgramApi, SchoolApi, SchoolYearApi } from "./school";
import { SeasonApi, TeamLevelsApi } from "./season";
import { ActApi, AssociationApi, StateApi } from "./state";
import { TeamApi } from "./team";
import { CampApi, CompApi, EventApi, FundraiseApi, MeetResultsApi, NonCompApi } from "./event";
import { ClubApi } from "./club";
import { SearchApi } from "./search";
import { UserApi } from "./user";
import { AlertApi } from "./alert";
import { WorkerApi } from "./worker";
import { FamilyApi } from "./family";
import { TicketApi } from "./ticket";
import { OrdersApi } from "./orders";
import { AdminApi } from "./admin";
import { PersonApi } from "./person";
import { RegistrationApi } from "./registration";

/**
 * Puts the namespace objects under one name, so a call reads `Api.Orders.GetStripe(id)`. The
 * members are the imported objects themselves, and building the catalogue calls none of their
 * functions. Functions that a module exports by themselves, such as `ApplyCartDiscount` in
 * registration.ts, are not reachable from here and have to be imported directly.
 */
export const Api = {
  Act: ActApi,
  Admin: AdminApi,
  Alert: AlertApi,
  Association: AssociationApi,
  Camp: CampApi,
  Club: ClubApi,
  Comp: CompApi,
  Entity: EntityApi,
  Event: EventApi,
  Family: FamilyApi,
  Fundraise: FundraiseApi,
  MeetResults: MeetResultsApi,
  NonComp: NonCompApi,
  Orders: OrdersApi,
  Person: PersonApi,
  Program: ProgramApi,
  Registration: RegistrationApi,
  School: SchoolApi,
  SchoolYear: SchoolYearApi,
  Search: SearchApi,
  Season: SeasonApi,
  State: StateApi,
  Team: TeamApi,
  TeamLevels: TeamLevelsApi,
  Ticket: TicketApi,
  User: UserApi,
  Worker: WorkerApi,
};

/**
 * Derived from the value, so it follows when a namespace is added above.
 */
export type ApiCatalogue = typeof Api;
