export interface SuccessResult<T> {
  status: "success";
  value: T;
}

export interface ErrorResult {
  status: "error";
  error: Error;
}

/** The outcome of one call: a value or an error, never a thrown failure. */
export type RequestResult<T> = SuccessResult<T> | ErrorResult;

/** The reactive form that cached results publish, with the two states before an outcome. */
export type ReactiveRequestResult<T> =
  RequestResult<T> | { status: "initialized" } | { status: "fetching" };

export function successResult<T>(value: T): SuccessResult<T> {
  return { status: "success", value };
}

export function errorResult(error: Error | string): ErrorResult {
  return { status: "error", error: typeof error === "string" ? new Error(error) : error };
}

export const unknownErrorMessage = "Unknown Error occurred";

/** A caught failure as an error result: texts become messages, other values a fixed text. */
export function toErrorResult(failure: unknown): ErrorResult {
  if (failure instanceof Error) return { status: "error", error: failure };
  if (typeof failure === "string") return errorResult(failure);
  return errorResult(unknownErrorMessage);
}
