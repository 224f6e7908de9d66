import { RequestBuilder, type DataSource } from "@/core/api/RequestBuilder";
import { pathSegment } from "@/core/api/pathSegment";
import { UserTicketsModel } from "@/models/ticket";

/** The user's tickets grouped by event. */
export function GetUserTickets(userId: string): DataSource<UserTicketsModel> {
  return new RequestBuilder()
    .SetKey(`user:${userId}:tickets`)
    .SetObjConstructor(() => new UserTicketsModel())
    .SetValueMethods(`users/${pathSegment(userId)}/tickets`)
    .Build() as DataSource<UserTicketsModel>;
}
