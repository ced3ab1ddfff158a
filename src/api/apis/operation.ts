/**
 * One shared call routine for every endpoint operation. An endpoint class is a table of operation rows; each
 * row becomes a raw method (`<name>Raw`, yields the response wrapper) and a plain method (`<name>`, yields the
 * wrapper's value), both running the same steps with the row's data.
 */
import {
  type ApiResponse,
  BaseAPI,
  basicAuthorization,
  type Configuration,
  encodeValue,
  type HTTPHeaders,
  type HTTPMethod,
  type HTTPQuery,
  JSONApiResponse,
  type QueryValue,
  type RequestOptions,
  RequiredError,
  type ResponseTransformer,
  TextApiResponse,
} from '../runtime';

/** The three device platforms; every operation that takes one has its own enumeration with these members. */
export const DEVICE_PLATFORMS = { Ios: 'ios', Android: 'android', MobileWeb: 'mobile_web' } as const;
export type DevicePlatform = (typeof DEVICE_PLATFORMS)[keyof typeof DEVICE_PLATFORMS];

type ParamName<P> = Extract<keyof P, string>;

export interface Operation<P, A> {
  readonly method: HTTPMethod;
  /**
   * Path template. "{wire_name}" is filled with the camel-case parameter of that name, percent-encoded into
   * one segment. A part in parentheses is optional: it is left out when its placeholder has no value.
   */
  readonly path: string;
  /** Tested in this order before anything else; the first absent one fails the call. */
  readonly required: readonly ParamName<P>[];
  /** Added in this order, each only when given, under its snake-case wire name. */
  readonly query: readonly ParamName<P>[];
  /** A parameter sent as a JSON body through its writer; without a value no body goes. */
  readonly body?: { readonly param: ParamName<P>; readonly write: (value: never) => unknown };
  readonly answer: (raw: Response) => ApiResponse<A>;
}

/** Declares one operation row with its request-parameter type. */
export function operation<P>() {
  return <A>(row: Operation<P, A>): Operation<P, A> => row;
}

/** The answer read as JSON, through the model reader when the row names one. */
export function json<A = unknown>(reader?: ResponseTransformer<A>): (raw: Response) => ApiResponse<A> {
  return (raw) => new JSONApiResponse<A>(raw, reader);
}

/** The answer as text, whatever its content type. */
export function text(): (raw: Response) => ApiResponse<string> {
  return (raw) => new TextApiResponse(raw);
}

function snakeCase(name: string): string {
  return name.replace(/[A-Z]/g, (letter) => `_${letter.toLowerCase()}`);
}

function camelCase(wireName: string): string {
  return wireName.replace(/_([a-z0-9])/g, (_, letter: string) => letter.toUpperCase());
}

const OPTIONAL_PART = /\(([^()]*)\)/g;
const PLACEHOLDER = /\{([a-z0-9_]+)\}/g;

function isAbsent(value: unknown): value is null | undefined {
  return value === null || value === undefined;
}

function missing(field: string, operationName: string): RequiredError {
  return new RequiredError(
    field,
    `Required parameter requestParameters.${field} was null or undefined when calling ${operationName}.`,
  );
}

/**
 * Fills the template. A placeholder outside an optional part with no value fails like a missing required
 * parameter: sending "undefined" as a segment would ask the platform for something nobody meant.
 */
function fillPath(template: string, values: Record<string, unknown>, operationName: string): string {
  const withOptionalParts = template.replace(OPTIONAL_PART, (_, part: string) =>
    [...part.matchAll(PLACEHOLDER)].every(([, wireName]) => !isAbsent(values[camelCase(wireName)]))
      ? part
      : '',
  );
  return withOptionalParts.replace(PLACEHOLDER, (_, wireName: string) => {
    const field = camelCase(wireName);
    const value = values[field];
    if (isAbsent(value)) throw missing(field, operationName);
    return encodeValue(String(value));
  });
}

/** The raw method's steps: required parameters, query, headers, path, request, answer wrapper. */
export async function callOperation<P, A>(
  api: BaseAPI,
  operationName: string,
  row: Operation<P, A>,
  requestParameters: P,
  initOverrides?: RequestOptions,
): Promise<ApiResponse<A>> {
  const values = (requestParameters ?? {}) as Record<string, unknown>;
  for (const field of row.required) {
    if (isAbsent(values[field])) throw missing(field, operationName);
  }

  const query: HTTPQuery = {};
  for (const field of row.query) {
    const value = values[field];
    if (!isAbsent(value)) query[snakeCase(field)] = value as QueryValue;
  }

  const headers: HTTPHeaders = {};
  if (row.body) headers['Content-Type'] = 'application/json';
  const authorization = basicAuthorization(api.configuration);
  if (authorization !== undefined) headers.Authorization = authorization;

  const path = fillPath(row.path, values, operationName);
  const bodyValue = row.body ? values[row.body.param] : undefined;
  const body = row.body && !isAbsent(bodyValue) ? row.body.write(bodyValue as never) : undefined;

  const response = await api.request({ path, method: row.method, headers, query, body }, initOverrides);
  return row.answer(response);
}

type ParamsOf<R> = R extends Operation<infer P, unknown> ? P : never;
type AnswerOf<R> = R extends Operation<never, infer A> ? A : never;

export type OperationMethods<T> = {
  [K in Extract<keyof T, string> as `${K}Raw`]: (
    requestParameters: ParamsOf<T[K]>,
    initOverrides?: RequestOptions,
  ) => Promise<ApiResponse<AnswerOf<T[K]>>>;
} & {
  [K in Extract<keyof T, string>]: (
    requestParameters: ParamsOf<T[K]>,
    initOverrides?: RequestOptions,
  ) => Promise<AnswerOf<T[K]>>;
};

type RawMethods = Record<
  string,
  (requestParameters: unknown, initOverrides?: RequestOptions) => Promise<ApiResponse<unknown>>
>;

export type EndpointClass<T> = new (configuration?: Configuration) => BaseAPI & OperationMethods<T>;

/**
 * Makes an endpoint class from its table: a subclass of `BaseAPI` with no constructor of its own, holding a
 * raw and a plain method per row, in the table's order.
 */
export function endpointClass<T extends Record<string, Operation<never, unknown>>>(
  className: string,
  operations: T,
): EndpointClass<T> {
  const Endpoint = class extends BaseAPI {};
  Object.defineProperty(Endpoint, 'name', { value: className });
  for (const [operationName, row] of Object.entries(operations)) {
    const typedRow = row as Operation<unknown, unknown>;
    const methods = {
      [`${operationName}Raw`](this: BaseAPI, requestParameters: unknown, initOverrides?: RequestOptions) {
        return callOperation(this, operationName, typedRow, requestParameters, initOverrides);
      },
      async [operationName](this: RawMethods, requestParameters: unknown, initOverrides?: RequestOptions) {
        const response = await this[`${operationName}Raw`](requestParameters, initOverrides);
        return response.value();
      },
    };
    for (const [methodName, method] of Object.entries(methods)) {
      Object.defineProperty(Endpoint.prototype, methodName, {
        value: method,
        writable: true,
        configurable: true,
      });
    }
  }
  return Endpoint as unknown as EndpointClass<T>;
}
