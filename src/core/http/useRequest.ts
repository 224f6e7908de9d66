import { reviveDateTime } from "@/lib/reviveDateTime";
import { ObjectUtils, type ModelFactory } from "@/lib/ObjectUtils";
import { PagedResult, PagingModel } from "@/core/cache/PagedResult";
import { authHooks } from "./authHooks";
import { sendRequest, type RequestBody } from "./sendRequest";
import type { HttpMethod } from "./HttpMethod";
import { PagedResponseModel } from "./PagedResponseModel";
import { createMapArray, keyedObject } from "./answerShapes";
import { successResult, toErrorResult, type RequestResult } from "./RequestResult";

/** How a request function sends its call. */
export interface RequestOptions {
  /**
   * The call only reads: while the same read is on its way it shares that one's answer text,
   * and each caller still builds records of its own from it.
   */
  read?: boolean;
  /**
   * The call changes data on the server although it is a GET (a flag set by asking an address,
   * a one-time token): it is never shared and it ends the sharing as any other change does.
   */
  changes?: boolean;
}

// Reads on their way, by what they ask and for whom. A call that may change data ends the
// sharing: a read asked after it must not take an answer the server gave before it. A read is
// joined only within a second of being sent, so one that hangs does not hold every later one
// with it.
const JOIN_WINDOW_MS = 1000;
const readsInFlight = new Map<string, { sent: number; answer: Promise<string> }>();
let changeCount = 0;

function isChange(method: HttpMethod, options: RequestOptions): boolean {
  return options.changes === true || (!options.read && method !== "GET");
}

function mayShare(body: RequestBody, options: RequestOptions): boolean {
  if (!options.read || options.changes) return false;
  // A form's content does not show in its JSON text, so two forms cannot be told apart.
  return typeof FormData === "undefined" || !(body instanceof FormData);
}

async function sharedRead(
  method: HttpMethod,
  path: string,
  body: RequestBody,
  responseType: "json" | "text",
): Promise<string> {
  const asked = Date.now();
  const changesSeen = changeCount;
  let token: string | null | undefined;
  try {
    token = await authHooks.getAccessToken();
  } catch {
    // Who is asking is not known: the read goes alone.
    return sendRequest(method, path, body, responseType);
  }
  // The token names the session: a read never takes an answer meant for another user or for
  // a signed-out visitor. The key is kept in memory only, while the read is on its way.
  const key = JSON.stringify([changesSeen, token ?? "", method, responseType, path, body ?? null]);
  const running = readsInFlight.get(key);
  if (running && asked - running.sent < JOIN_WINDOW_MS) return running.answer;
  const entry = { sent: asked, answer: sendRequest(method, path, body, responseType) };
  readsInFlight.set(key, entry);
  const forget = () => readsInFlight.get(key) === entry && readsInFlight.delete(key);
  void entry.answer.then(forget, forget);
  return entry.answer;
}

function send(
  method: HttpMethod,
  path: string,
  body: RequestBody,
  responseType: "json" | "text",
  options: RequestOptions,
): Promise<string> {
  if (mayShare(body, options)) return sharedRead(method, path, body, responseType);
  if (!isChange(method, options)) return sendRequest(method, path, body, responseType);
  changeCount++;
  return sendRequest(method, path, body, responseType).finally(() => changeCount++);
}

/** The answer parsed as JSON with both server date notations revived. */
export async function requestJson(
  method: HttpMethod,
  path: string,
  body: RequestBody = null,
  options: RequestOptions = {},
): Promise<unknown> {
  const text = await send(method, path, body, "json", options);
  return JSON.parse(text, reviveDateTime);
}

function expectList(value: unknown, path: string): unknown[] {
  if (!Array.isArray(value)) throw new Error(`Expected a list in the answer of ${path}.`);
  return value;
}

function expectObject(value: unknown, path: string): Record<string, unknown> {
  return keyedObject(value, `Expected an object in the answer of ${path}.`);
}

async function settle<T>(work: () => Promise<T>): Promise<RequestResult<T>> {
  try {
    return successResult(await work());
  } catch (failure) {
    return toErrorResult(failure);
  }
}

export function makeRequest<T>(
  method: HttpMethod,
  path: string,
  factory?: ModelFactory<T> | null,
  body: RequestBody = null,
  options: RequestOptions = {},
): Promise<RequestResult<T>> {
  return settle(async () => {
    const parsed = await requestJson(method, path, body, options);
    return (factory ? ObjectUtils.createValue(parsed, factory) : parsed) as T;
  });
}

export function makeArrayRequest<T>(
  method: HttpMethod,
  path: string,
  factory?: ModelFactory<T> | null,
  body: RequestBody = null,
  options: RequestOptions = {},
): Promise<RequestResult<T[]>> {
  return settle(async () => {
    const parsed = await requestJson(method, path, body, options);
    if (!factory) return parsed as T[];
    return ObjectUtils.createArray(expectList(parsed, path), factory);
  });
}

export function makeMapRequest<T>(
  method: HttpMethod,
  path: string,
  factory: ModelFactory<T>,
  body: RequestBody = null,
  options: RequestOptions = {},
): Promise<RequestResult<Map<string, T>>> {
  return settle(async () =>
    ObjectUtils.createMap(
      expectObject(await requestJson(method, path, body, options), path),
      factory,
    ),
  );
}

export function makeMapArrayRequest<T>(
  method: HttpMethod,
  path: string,
  factory: ModelFactory<T>,
  body: RequestBody = null,
  options: RequestOptions = {},
): Promise<RequestResult<Map<string, T[]>>> {
  return settle(async () =>
    createMapArray(expectObject(await requestJson(method, path, body, options), path), factory),
  );
}

export function makePagedRequest<T>(
  method: HttpMethod,
  path: string,
  factory: ModelFactory<T>,
  body: RequestBody = null,
  options: RequestOptions = {},
): Promise<RequestResult<PagedResult<T>>> {
  return settle(async () => {
    const parsed = expectObject(await requestJson(method, path, body, options), path);
    const page = ObjectUtils.assignSafe(new PagedResponseModel(), parsed);
    const result = new PagedResult<T>();
    result.Paging = page.Paging ?? new PagingModel();
    result.Data = page.PagingData(factory);
    return result;
  });
}

export function makeStringRequest(
  method: HttpMethod,
  path: string,
  body: RequestBody = null,
  options: RequestOptions = {},
): Promise<RequestResult<string>> {
  return settle(() => send(method, path, body, "text", options));
}

export function makeBooleanRequest<T = unknown>(
  method: HttpMethod,
  path: string,
  body: RequestBody = null,
  options: RequestOptions = {},
): Promise<RequestResult<T>> {
  return settle(async () => (await requestJson(method, path, body, options)) as T);
}

export function useRequest() {
  return {
    makeRequest,
    makeArrayRequest,
    makeMapRequest,
    makeMapArrayRequest,
    makePagedRequest,
    makeStringRequest,
    makeBooleanRequest,
  };
}

/** Data sources as the wrappers need them (the full type lives with the request builder). */
interface ResultSource<T> {
  cache: () => Promise<RequestResult<{ object: T }>>;
  api: () => Promise<RequestResult<T>>;
}

type Publish<T> = (result: RequestResult<T>) => boolean;

/** Publishes a live cache entry's object as a success; false when there was none. */
export async function readCachedResult<T>(
  dataSource: Pick<ResultSource<T>, "cache">,
  publish: Publish<T>,
): Promise<boolean> {
  const cached = await dataSource.cache();
  if (cached.status !== "success") return false;
  return publish(successResult(cached.value.object));
}

/** Publishes the server's success or error; false for anything else. */
export async function readApiResult<T>(
  dataSource: Pick<ResultSource<T>, "api">,
  publish: Publish<T>,
): Promise<boolean> {
  const answer = await dataSource.api();
  if (answer?.status === "success" || answer?.status === "error") return publish(answer);
  return false;
}

/**
 * A version-4 UUID from the cryptographic source. Built from getRandomValues because
 * crypto.randomUUID exists only in secure contexts, and plain-http local addresses are not.
 */
export function createUuid(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  bytes[6] = (bytes[6] & 0x0f) | 0x40;
  bytes[8] = (bytes[8] & 0x3f) | 0x80;
  const hex = Array.from(bytes, (byte) => byte.toString(16).padStart(2, "0")).join("");
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}
