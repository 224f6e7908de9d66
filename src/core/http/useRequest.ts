import { reviveDateTime } from "@/core/utils/reviveDateTime";
import { ObjectUtils, type ModelFactory } from "@/core/utils/ObjectUtils";
import { PagedResult, PagingModel } from "@/core/cache/PagedResult";
import { sendRequest, type RequestBody } from "./sendRequest";
import type { HttpMethod } from "./HttpMethod";
import { PagedResponseModel } from "./PagedResponseModel";
import { createMapArray, keyedObject } from "./answerShapes";
import { successResult, toErrorResult, type RequestResult } from "./RequestResult";

/** The answer parsed as JSON with both server date notations revived. */
export async function requestJson(
  method: HttpMethod,
  path: string,
  body: RequestBody = null,
): Promise<unknown> {
  const text = await sendRequest(method, path, body, "json");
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
): Promise<RequestResult<T>> {
  return settle(async () => {
    const parsed = await requestJson(method, path, body);
    return (factory ? ObjectUtils.createValue(parsed, factory) : parsed) as T;
  });
}

export function makeArrayRequest<T>(
  method: HttpMethod,
  path: string,
  factory?: ModelFactory<T> | null,
  body: RequestBody = null,
): Promise<RequestResult<T[]>> {
  return settle(async () => {
    const parsed = await requestJson(method, path, body);
    if (!factory) return parsed as T[];
    return ObjectUtils.createArray(expectList(parsed, path), factory);
  });
}

export function makeMapRequest<T>(
  method: HttpMethod,
  path: string,
  factory: ModelFactory<T>,
  body: RequestBody = null,
): Promise<RequestResult<Map<string, T>>> {
  return settle(async () =>
    ObjectUtils.createMap(expectObject(await requestJson(method, path, body), path), factory),
  );
}

export function makeMapArrayRequest<T>(
  method: HttpMethod,
  path: string,
  factory: ModelFactory<T>,
  body: RequestBody = null,
): Promise<RequestResult<Map<string, T[]>>> {
  return settle(async () =>
    createMapArray(expectObject(await requestJson(method, path, body), path), factory),
  );
}

export function makePagedRequest<T>(
  method: HttpMethod,
  path: string,
  factory: ModelFactory<T>,
  body: RequestBody = null,
): Promise<RequestResult<PagedResult<T>>> {
  return settle(async () => {
    const parsed = expectObject(await requestJson(method, path, body), path);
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
): Promise<RequestResult<string>> {
  return settle(() => sendRequest(method, path, body, "text"));
}

export function makeBooleanRequest<T = unknown>(
  method: HttpMethod,
  path: string,
  body: RequestBody = null,
): Promise<RequestResult<T>> {
  return settle(async () => (await requestJson(method, path, body)) as T);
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
