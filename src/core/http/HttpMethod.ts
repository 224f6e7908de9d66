/**
 * Names the request methods and derives their union type.
 */
export const HttpMethod = {
  GET: "GET",
  POST: "POST",
  DELETE: "DELETE",
  PUT: "PUT",
} as const;

export type HttpMethod = (typeof HttpMethod)[keyof typeof HttpMethod];

export type ResponseType = "json" | "text";
