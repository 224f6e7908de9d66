import { httpStatusOf } from "@/core/http/httpStatusOf";

/**
 * The sentence a failed family write shows: a refusal (403) says the user's access does not
 * allow it, any other failure asks to try again (`otherwise`, or a sentence of the action). The
 * server's own text is no message. Empty for a 401: the session has ended and the app is on its
 * way to the start page, where an alert about the write would stand over it.
 */
export function familyWriteFailure(error: unknown, action: string, otherwise?: string): string {
  const status = httpStatusOf(error);
  if (status === 401) return "";
  if (status === 403) return `You do not have permission to ${action} in this family.`;
  return otherwise ?? `Failed to ${action}. Please try again.`;
}
