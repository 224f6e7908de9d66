import { httpStatusOf } from "@/core/http/httpStatusOf";

/**
 * The sentence a failed family write shows: a refusal (403) says the user's access does not
 * allow it, any other failure asks to try again. The server's own text is no message.
 */
export function familyWriteFailure(error: unknown, action: string): string {
  return httpStatusOf(error) === 403
    ? `You do not have permission to ${action} in this family.`
    : `Failed to ${action}. Please try again.`;
}
