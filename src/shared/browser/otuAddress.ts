import type { OneTimeLoginTokenModel } from "@/models/user";

function originOf(url: string): string | undefined {
  try {
    return new URL(url).origin;
  } catch {
    return undefined;
  }
}

/**
 * Whether the address is a page of one of the service's own web sites. Only those get a login
 * token: links in messages and notifications may name any host, and a token sent there would
 * let a third party sign in as the user.
 */
export function isServiceWebPage(url: string, serviceOrigins: readonly string[]): boolean {
  const origin = originOf(url);
  return (
    origin !== undefined && origin !== "null" && serviceOrigins.some((o) => originOf(o) === origin)
  );
}

/**
 * The address with the one-time login appended to its query: the four pairs encoded, after "?"
 * or "&" as the address needs, before any fragment.
 */
export function withOtuToken(url: string, token: OneTimeLoginTokenModel): string {
  const hashAt = url.indexOf("#");
  const base = hashAt < 0 ? url : url.slice(0, hashAt);
  const fragment = hashAt < 0 ? "" : url.slice(hashAt);
  const pairs = new URLSearchParams({
    otu2: token.otu2,
    otu_username: token.otu_username,
    otu_date: token.otu_date,
    bare: "true",
  }).toString();
  const joiner = !base.includes("?") ? "?" : base.endsWith("?") || base.endsWith("&") ? "" : "&";
  return `${base}${joiner}${pairs}${fragment}`;
}
