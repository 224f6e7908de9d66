// The user's tickets grouped by event, as the API catalogue reads them.
import { UserApi } from "@/core/api/user";

export const GetUserTickets = UserApi.GetUserTickets;
