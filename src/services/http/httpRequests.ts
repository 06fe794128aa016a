import { isAxiosError, type AxiosRequestConfig, type AxiosResponse } from 'axios';

import { AppMonitoringUtils } from '@/services/monitoring/AppMonitoringUtils';

import { httpClient } from './httpClient';

/** Sends a request with the shared client, timed for monitoring; failures pass on unchanged. */
export const getApiResponse = async <T = unknown>(
  config: AxiosRequestConfig,
): Promise<AxiosResponse<T>> => {
  const timed = config.url ? await AppMonitoringUtils.startWebRequestTiming(config.url) : undefined;
  try {
    const response = await httpClient.request<T>(config);
    if (timed) AppMonitoringUtils.stopWebRequestTiming(timed.action, timed.timing, response.status);
    return response;
  } catch (error) {
    if (timed && isAxiosError(error) && error.response) {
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
