import { toRaw } from "vue";
import { Capacitor, CapacitorHttp } from "@capacitor/core";
import { fullApiUrl, requestApiUrl } from "@/core/env/apiAddress";
import { addBreadcrumb, captureException } from "@/core/reporting/errorReporting";
import { bodyForLog, detailedLogs, withoutEmails } from "@/core/reporting/logPrivacy";
import { authHooks } from "./authHooks";
import type { HttpMethod, ResponseType } from "./HttpMethod";

export interface TransportResult {
  status: number;
  data: unknown;
  headers: Record<string, string>;
  /** The address as the caller gave it. */
  url: string;
  /**
   * The body exactly as the server wrote it, when the transport read it as text. Kept so that
   * an answer is not parsed, written back and parsed again, and so that a JSON string answer
   * keeps its quotation marks on the way to the parser.
   */
  bodyText?: string;
  /** The access token the request carried, so that a 401 names the token it refused. */
  sentToken?: string;
}

export type RequestBody = unknown;

const jsonContentType = "application/json; charset=utf-8";
/** The text that stands in for an answer whose body could not be read. */
export const unreadableBodyText = "Response body could not be read";
const userAgent = "fennick-tarsel";

function isFormData(body: unknown): body is FormData {
  return typeof FormData !== "undefined" && body instanceof FormData;
}

function isPlainBrowser(): boolean {
  return !Capacitor.isNativePlatform() && !("cordova" in globalThis);
}

function bodyKind(body: unknown): string {
  if (body === null || body === undefined) return "none";
  if (isFormData(body)) return "FormData";
  return Array.isArray(body) ? "array" : typeof body;
}

/**
 * The payload part of the request log line. Production builds log only the body's kind and
 * size: bodies carry access codes, student id numbers, medical sections and search text.
 */
function payloadForLog(body: unknown): string {
  if (isFormData(body)) return "[FormData]";
  const text = JSON.stringify(body ?? null) ?? "null";
  if (detailedLogs || body === null || body === undefined) return text;
  return `[${bodyKind(body)}, ${text.length} characters]`;
}

function errorBodyText(data: unknown): string {
  return typeof data === "string" ? data : (JSON.stringify(data) ?? "");
}

export async function fetchRequest(
  method: HttpMethod,
  url: string,
  body?: string | FormData | null,
  responseType: ResponseType = "json",
): Promise<TransportResult> {
  const token = await authHooks.getAccessToken();
  let address = url;
  if (isPlainBrowser()) {
    const fullBase = fullApiUrl();
    if (address.startsWith(fullBase)) address = requestApiUrl() + address.slice(fullBase.length);
  }
  const headers: Record<string, string> = {};
  if (token) headers.Authorization = `Bearer ${token}`;
  const hasBody = body !== null && body !== undefined;
  if (hasBody && !isFormData(body)) headers["Content-Type"] = jsonContentType;

  const logged = withoutEmails(address);
  console.log(`Using fetch for request to ${logged}`);
  console.log("Fetch details:", { method, url: logged, hasBody, bodyType: bodyKind(body) });

  let response: Response;
  const started = performance.now();
  try {
    response = await fetch(address, { method, headers, body: hasBody ? body : undefined });
  } catch (error) {
    console.log("Fetch error:", error);
    throw error;
  }
  console.log(
    `Fetch completed in ${(performance.now() - started).toFixed(1)}ms with status ${response.status}, content-length: ${response.headers.get("content-length")}`,
  );
  const responseHeaders: Record<string, string> = {};
  response.headers.forEach((value, name) => (responseHeaders[name] = value));
  const result = (data: unknown, bodyText?: string): TransportResult => ({
    status: response.status,
    data,
    headers: responseHeaders,
    url,
    bodyText,
    sentToken: token || undefined,
  });

  if (response.status === 204) return result("", "");

  // A body can be read once only, so it is read as text and parsed here.
  let text: string;
  try {
    text = await response.text();
  } catch (error) {
    console.log("Response parse error:", error);
    return result(unreadableBodyText);
  }
  if (responseType === "text") return result(text, text);
  try {
    return result(JSON.parse(text), text);
  } catch (error) {
    console.log("JSON parse error for", logged, response.status, error);
    console.log("Response text:", bodyForLog(text));
    if (response.status === 202) {
      if (text.trim() === "") {
        console.error(`⚠️  SERVER ISSUE: 202 response with empty body for ${logged}`);
        console.error("This indicates the server accepted the request but returned no data.");
        console.error("This is likely a server-side configuration or processing issue.");
        return result({}, "{}");
      }
      console.log(
        "202 response with non-empty body but JSON parse failed. Body:",
        bodyForLog(text),
      );
    }
    return result(text, text);
  }
}

export async function nativeHttpRequest(
  method: HttpMethod,
  url: string,
  body: RequestBody = null,
  responseType: ResponseType = "json",
): Promise<TransportResult> {
  if (!Capacitor.isNativePlatform()) {
    const hasBody = body !== null && body !== undefined;
    return fetchRequest(method, url, hasBody ? JSON.stringify(body) : null, responseType);
  }
  const headers: Record<string, string> = {
    "Content-Type": jsonContentType,
    "User-Agent": userAgent,
  };
  let sentToken: string | undefined;
  try {
    sentToken = (await authHooks.getAccessToken()) || undefined;
    if (sentToken) headers.Authorization = `Bearer ${sentToken}`;
  } catch (error) {
    console.warn("Failed to get access token:", error);
  }
  let options: {
    url: string;
    method: string;
    headers: Record<string, string>;
    responseType: ResponseType;
    data?: unknown;
  } = { url, method, headers, responseType };
  if (body !== null && body !== undefined) options.data = toRaw(body);
  // The iOS plug-in accepts only JSON-shaped data: dates as texts, no undefined values.
  if (Capacitor.getPlatform() === "ios") options = JSON.parse(JSON.stringify(options));
  try {
    const response = await CapacitorHttp.request(options);
    return {
      status: response.status,
      data: response.data,
      headers: response.headers,
      url,
      sentToken,
    };
  } catch (error) {
    console.log("HTTP request error:", error);
    throw error;
  }
}

class HttpStatusError extends Error {
  constructor(
    readonly status: number,
    body: string,
  ) {
    super(`${status}- ${body}`);
  }
}

/**
 * The token the server refused while no renewal could replace it, with the refusal. Requests
 * that would carry it again fail at once: the server gives each of them the same answer, and a
 * page load with the login server down sent every one of its requests to be refused.
 */
let refusal: { token: string; failure: HttpStatusError } | null = null;

/** The refusal to give at once when the token at hand is the refused one and stays it. */
async function standingRefusal(): Promise<HttpStatusError | null> {
  if (!refusal) return null;
  const token = await authHooks.getAccessToken();
  if (!refusal || token !== refusal.token) return null;
  // The renewal waits after a failure, or goes again now.
  await authHooks.refreshSession(token);
  const now = await authHooks.getAccessToken();
  if (refusal && now === refusal.token) return refusal.failure;
  refusal = null;
  return null;
}

/** Sends one call of the web API and gives the answer as text; see the failure rules below. */
export async function sendRequest(
  method: HttpMethod,
  path: string,
  body: RequestBody = null,
  responseType: ResponseType = "json",
): Promise<string> {
  const address = `${requestApiUrl()}/${path}`;
  const loggedAddress = withoutEmails(address);
  const crumbMessage = `${method} ${withoutEmails(path)}`;
  let failure: Error | undefined;

  // Only while a refusal stands: otherwise the request takes its token at once, as always.
  const refused = refusal && (await standingRefusal());
  if (refused) {
    console.log(`${method} request to ${loggedAddress} not sent: its token was refused.`);
    throw refused;
  }

  for (let attempt = 0; attempt < 2; attempt++) {
    console.log(`${method} request to ${loggedAddress} with payload: ${payloadForLog(body)}`);
    let status = 0;
    let data: unknown;
    let sentToken: string | undefined;
    let thrown: unknown;
    let threw = false;
    try {
      const answer = isFormData(body)
        ? await fetchRequest(method, address, body, responseType)
        : await nativeHttpRequest(method, address, body, responseType);
      status = answer.status;
      sentToken = answer.sentToken;
      if (status >= 200 && status <= 299) {
        if (status === 204) return "{}";
        const text =
          answer.bodyText ??
          (typeof answer.data === "string" ? answer.data : JSON.stringify(answer.data));
        addBreadcrumb({
          category: "http",
          message: crumbMessage,
          data: { status_code: 200 },
          level: "info",
        });
        return text ?? "";
      }
      data = answer.data;
    } catch (error) {
      threw = true;
      thrown = error;
    }

    if (status === 401 && attempt === 0) {
      console.log("Received 401 error, attempting to refresh token and retry...");
      await authHooks.refreshSession(sentToken);
      // A renewal that failed leaves the refused token in place, and the same token is
      // refused again: the retry is only worth sending with another one.
      const renewed = await authHooks.getAccessToken();
      if (!sentToken || renewed !== sentToken) continue;
      refusal = { token: sentToken, failure: new HttpStatusError(status, errorBodyText(data)) };
    }

    console.log(`Try ${attempt} Failed to make ${method} request to ${loggedAddress}.`);
    if (status) {
      const bodyText = errorBodyText(data);
      // The body of a refusal may echo the record sent or name the user: its size only.
      const loggedBody = bodyForLog(bodyText);
      console.log(`Error Code: ${status}`);
      console.log(`Error Body: ${loggedBody}`);
      failure = new HttpStatusError(status, bodyText);
      addBreadcrumb({
        category: "http",
        message: crumbMessage,
        data: { status_code: status, body: loggedBody },
        level: status >= 500 ? "error" : "warning",
      });
      if (status >= 500) {
        captureException(failure, {
          tags: { "http.method": method, "http.status_code": status },
          extra: { url: loggedAddress, body: loggedBody },
        });
      }
    } else if (threw && thrown instanceof Error) {
      failure = thrown;
      console.log(`Error Message: ${thrown.message}`);
      addBreadcrumb({
        category: "http",
        message: `${crumbMessage} - network error`,
        data: { error: thrown.message },
        level: "error",
      });
      captureException(thrown, {
        tags: { "http.method": method },
        extra: { url: loggedAddress },
      });
    } else {
      const what = JSON.stringify(thrown) ?? String(thrown);
      console.log(`Error: ${what}`);
      addBreadcrumb({
        category: "http",
        message: `${crumbMessage} - unknown error`,
        data: { error: what },
        level: "error",
      });
    }
    break;
  }
  throw failure ?? new Error("Max Number of retries reached.");
}
