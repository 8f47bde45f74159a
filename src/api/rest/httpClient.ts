/* eslint-disable @typescript-eslint/no-explicit-any -- the generic defaults are axios's own */
import type { AxiosInstance, AxiosRequestConfig, AxiosResponse } from 'axios';

/** What the app sends through: the HTTP client's request methods. */
export type HttpClient = Pick<
  AxiosInstance,
  'request' | 'get' | 'delete' | 'post' | 'put' | 'patch'
>;

/** The client's request methods, each waiting for the client the loader gives once. */
export function deferredHttpClient(load: () => Promise<AxiosInstance>): HttpClient {
  return {
    request: <T = any, R = AxiosResponse<T>, D = any>(config: AxiosRequestConfig<D>) =>
      load().then((c) => c.request<T, R, D>(config)),
    get: <T = any, R = AxiosResponse<T>, D = any>(url: string, config?: AxiosRequestConfig<D>) =>
      load().then((c) => c.get<T, R, D>(url, config)),
    delete: <T = any, R = AxiosResponse<T>, D = any>(url: string, config?: AxiosRequestConfig<D>) =>
      load().then((c) => c.delete<T, R, D>(url, config)),
    post: <T = any, R = AxiosResponse<T>, D = any>(
      url: string,
      data?: D,
      config?: AxiosRequestConfig<D>,
    ) => load().then((c) => c.post<T, R, D>(url, data, config)),
    put: <T = any, R = AxiosResponse<T>, D = any>(
      url: string,
      data?: D,
      config?: AxiosRequestConfig<D>,
    ) => load().then((c) => c.put<T, R, D>(url, data, config)),
    patch: <T = any, R = AxiosResponse<T>, D = any>(
      url: string,
      data?: D,
      config?: AxiosRequestConfig<D>,
    ) => load().then((c) => c.patch<T, R, D>(url, data, config)),
  };
}
