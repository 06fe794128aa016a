import type { AxiosRequestConfig, AxiosResponse } from 'axios';

import { AppMonitoringUtils } from '@/services/monitoring/AppMonitoringUtils';

import { isHttpClientError } from '@/utils/isHttpClientError';

// The client and its library load with the first request, not before Login.
const loadHttpClient = () => import('./httpClient').then((loaded) => loaded.httpClient);

/** Sends a request with the shared client, timed for monitoring; failures pass on unchanged. */
export const getApiResponse = async <T = unknown>(
  config: AxiosRequestConfig,
): Promise<AxiosResponse<T>> => {
  const timed = config.url ? await AppMonitoringUtils.startWebRequestTiming(config.url) : undefined;
  try {
    const httpClient = await loadHttpClient();
    const response = await httpClient.request<T>(config);
    if (timed) AppMonitoringUtils.stopWebRequestTiming(timed.action, timed.timing, response.status);
    return response;
  } catch (error) {
    if (timed && isHttpClientError(error) && error.response) {
      AppMonitoringUtils.stopWebRequestTiming(timed.action, timed.timing, error.response.status);
    }
    throw error;
  }
};

export const getAPIResponseData = async <T = unknown>(config: AxiosRequestConfig): Promise<T> =>
  (await getApiResponse<T>(config)).data;

export const generalUrlEndpoint = <T = unknown>(
  url: string,
  config: Omit<AxiosRequestConfig, 'url'> = {},
): Promise<T> => getAPIResponseData<T>({ ...config, url });
