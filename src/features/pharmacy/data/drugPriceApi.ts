import { readDocument } from '@/services/http/documentReaders';
import { api } from '@/store/apis/api';

import { readDrugPriceResponse, type DrugPriceResponse } from './pharmacyRecords';

export type DrugPriceQuery = Record<string, string | number | boolean | undefined>;

/** A drug's prices, which the prescription details and the drug price screens both ask for. */
export const drugPriceApi = api.injectEndpoints({
  endpoints: (build) => ({
    getDrugPrices: build.query<DrugPriceResponse, { url: string; params: DrugPriceQuery }>({
      keepUnusedDataFor: 0,
      query: ({ url, params }) => ({ url, params }),
      transformResponse: readDocument(readDrugPriceResponse),
    }),
  }),
});

export const { useLazyGetDrugPricesQuery } = drugPriceApi;
