/*
 * Collects the description of one API operation through chained setters and turns it into three
 * functions for the same key and shape. The shape chosen decides which cache and request helper
 * each function calls. Missing settings throw while the functions are made, not when they run.
 * Key, method, endpoint and factory are fixed at that moment, whereas the body and the ttl stay on
 * the builder and are read at each call, so a builder still in use can change them for a data
 * source it has already given out.
 */
import { useKeyValueCache, type CacheEntry } from "@/core/cache/useKeyValueCache";
import { CacheValueType } from "@/core/cache/CacheValueType";
import {
  makeArrayRequest,
  makeMapArrayRequest,
  makeMapRequest,
  makePagedRequest,
  makeRequest,
  makeStringRequest,
} from "@/core/http/useRequest";
import { HttpMethod } from "@/core/http/HttpMethod";
import type { RequestResult } from "@/core/http/RequestResult";
import type { ModelFactory } from "@/lib/ObjectUtils";

/** Three operations that agree on one key and one shape: write cache, read cache, ask server. */
export interface DataSource<T = unknown> {
  cacheSet: (value: T) => Promise<void>;
  /**
   * The value comes wrapped in its cache entry, under "object"; a miss is an error result.
   */
  cache: () => Promise<RequestResult<CacheEntry<T>>>;
  api: () => Promise<RequestResult<T>>;
}

/** The description of one API operation; `Build` gives its data source. */
export class RequestBuilder<T = unknown> {
  _key?: string;
  _cons?: ModelFactory<unknown>;
  _methodTypes?: CacheValueType;
  _httpMethod: HttpMethod = HttpMethod.GET;
  _endpoint?: string;
  _model: unknown = null;
  _cacheTTL?: number;
  _changes = false;

  SetKey(key: string): this {
    this._key = key;
    return this;
  }

  SetObjConstructor(factory: ModelFactory<unknown>): this {
    this._cons = factory;
    return this;
  }

  /**
   * Shape and endpoint are set together, so a second call of one of the Set...Methods replaces
   * both.
   */
  private shape(type: CacheValueType, endpoint: string): this {
    this._methodTypes = type;
    this._endpoint = endpoint;
    return this;
  }

  SetValueMethods(endpoint: string): this {
    return this.shape(CacheValueType.Value, endpoint);
  }

  SetArrayMethods(endpoint: string): this {
    return this.shape(CacheValueType.Array, endpoint);
  }

  SetMapMethods(endpoint: string): this {
    return this.shape(CacheValueType.Map, endpoint);
  }

  SetMapArrayMethods(endpoint: string): this {
    return this.shape(CacheValueType.MapArray, endpoint);
  }

  SetStringMethods(endpoint: string): this {
    return this.shape(CacheValueType.String, endpoint);
  }

  SetPagingMethods(endpoint: string): this {
    return this.shape(CacheValueType.Page, endpoint);
  }

  SetHTTPMethod(method: HttpMethod): this {
    this._httpMethod = method;
    return this;
  }

  /**
   * Keeps the caller's object itself, not a copy.
   */
  SetModel(body: unknown): this {
    this._model = body;
    return this;
  }

  /** The call changes data on the server although it is a GET. */
  SetChangesData(): this {
    this._changes = true;
    return this;
  }

  SetCacheTTL(milliseconds: number): this {
    this._cacheTTL = milliseconds;
    return this;
  }

  /**
   * A text has no record to build, and an array may pass on its plain records. An unset shape
   * would give true here, but both callers check the shape first.
   */
  private needsFactory(): boolean {
    return (
      this._methodTypes !== CacheValueType.String && this._methodTypes !== CacheValueType.Array
    );
  }

  /**
   * Asks for no factory, since a value is written as it is handed in.
   */
  GetCacheSetMethod(): DataSource["cacheSet"] {
    if (!this._key) throw new Error("Key has not been set");
    if (!this._methodTypes) throw new Error("Method Types have not been set.");
    const key = this._key;
    const cache = useKeyValueCache();
    switch (this._methodTypes) {
      case CacheValueType.Array:
        return (value) => cache.setArray(key, value as unknown[], this._cacheTTL);
      case CacheValueType.Map:
        return (value) => cache.setMap(key, value as Map<string, unknown>, this._cacheTTL);
      case CacheValueType.MapArray:
        return (value) => cache.setMapArray(key, value as Map<string, unknown[]>, this._cacheTTL);
      // Single values, texts and pages are all stored whole as one value; only the read treats
      // them differently.
      default:
        return (value) => cache.setValue(key, value, this._cacheTTL);
    }
  }

  GetCacheMethod(): DataSource["cache"] {
    if (!this._key) throw new Error("Key has not been set");
    if (!this._methodTypes) throw new Error("Method Types have not been set.");
    if (!this._cons && this.needsFactory()) throw new Error("Constructor method has not been set.");
    const key = this._key;
    const factory = this._cons;
    const cache = useKeyValueCache();
    switch (this._methodTypes) {
      case CacheValueType.Array:
        // The factory may be undefined here, as needsFactory lets arrays through without one.
        return () => cache.getArray(key, factory);
      case CacheValueType.Map:
        // The check above has ruled out a missing factory for this shape, which the compiler
        // cannot see.
        return () => cache.getMap(key, factory!);
      case CacheValueType.MapArray:
        return () => cache.getMapArray(key, factory!);
      case CacheValueType.Page:
        return () => cache.getPage(key, factory!);
      case CacheValueType.String:
        // A factory set for a text is left out, so the string is not turned into a model.
        return () => cache.getValue(key);
      default:
        return () => cache.getValue(key, factory);
    }
  }

  /**
   * Whether the call counts as a change is also settled here, so SetChangesData has no effect on a
   * function made earlier.
   */
  GetApiMethod(): DataSource["api"] {
    if (!this._methodTypes) throw new Error("Method Types have not been set.");
    if (!this._cons && this.needsFactory()) throw new Error("Constructor method has not been set.");
    if (!this._httpMethod) throw new Error("HTTPMethod has not been set.");
    // An empty path counts as missing too.
    if (!this._endpoint) throw new Error("Endpoint has not been set.");
    const method = this._httpMethod;
    const endpoint = this._endpoint;
    const factory = this._cons;
    // The body is read when the call runs: a body changed after Build goes out as it is then.
    // A GET that changes nothing reads, so callers asking the same at once share one call. Any
    // other method may write (a save, an access request) and counts as a change.
    const how = method === HttpMethod.GET ? { read: !this._changes, changes: this._changes } : {};
    switch (this._methodTypes) {
      case CacheValueType.Array:
        return () => makeArrayRequest(method, endpoint, factory, this._model, how);
      case CacheValueType.Map:
        return () => makeMapRequest(method, endpoint, factory!, this._model, how);
      case CacheValueType.MapArray:
        return () => makeMapArrayRequest(method, endpoint, factory!, this._model, how);
      case CacheValueType.Page:
        return () => makePagedRequest(method, endpoint, factory!, this._model, how);
      case CacheValueType.String:
        return () => makeStringRequest(method, endpoint, this._model, how);
      default:
        return () => makeRequest(method, endpoint, factory, this._model, how);
    }
  }

  Build(): DataSource<T> {
    // This order decides which error appears when several settings are missing: key first, then
    // shape, factory and endpoint. With nothing set at all, the message is about the key.
    const cacheSet = this.GetCacheSetMethod();
    const cache = this.GetCacheMethod();
    const api = this.GetApiMethod();
    // The functions are built on unknown, so T rests on the caller's word and is not checked here.
    return { cacheSet, cache, api } as unknown as DataSource<T>;
  }
}
