import { NamedSchemaError, type FetchBaseQueryError } from '@reduxjs/toolkit/query';

import { AppMonitoringUtils } from '@/services/monitoring/AppMonitoringUtils';

import type { Reader, TotalReader } from './documentFields';

// The field readers live apart so records read before Login do not load the request cache.
export * from './documentFields';

export const DOCUMENT_SHAPE_ERROR = 'The document is not of the expected shape';

/**
 * An endpoint's `transformResponse`: reads the answer into its record, and makes an answer
 * that is not the expected shape at all a request error (see `documentShapeFailure`).
 */
export const readDocument =
  <T>(reader: Reader<T> | TotalReader<T>) =>
  (response: unknown, meta?: unknown): T => {
    const read = reader(response);
    if (read === undefined) {
      throw new NamedSchemaError(
        [{ message: DOCUMENT_SHAPE_ERROR }],
        response,
        'responseSchema',
        meta,
      );
    }
    return read;
  };

/**
 * The request error of a document of the wrong shape, for each request-cache API's
 * `catchSchemaFailure`; the monitoring agent hears of it under the endpoint's name.
 */
export const documentShapeFailure = (
  _error: unknown,
  info: { endpoint: string },
): FetchBaseQueryError => {
  AppMonitoringUtils.logError(`${info.endpoint}: ${DOCUMENT_SHAPE_ERROR}`, 0);
  return { status: 'CUSTOM_ERROR', error: DOCUMENT_SHAPE_ERROR };
};
