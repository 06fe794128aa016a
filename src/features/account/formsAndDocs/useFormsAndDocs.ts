import { skipToken } from '@reduxjs/toolkit/query';

import { FEATURE_FLAGS, useFeatureFlag } from '@/services/flags';
import { useStartedRefetch } from '@/store/apis/useStartedRefetch';
import { HOME_RESOURCE_NAME, useHomeResource, useHomeResourceLink } from '@/store/resources';

import { useGetFormsAndDocsQuery } from './formsAndDocsApi';

/**
 * The documents list, asked only with the flag on, a "documents" link and no external page
 * (a member with one reads the instructions instead).
 */
export const useFormsAndDocs = (skipRequest = false) => {
  const resource = useHomeResource(HOME_RESOURCE_NAME.FORMS_AND_DOCS);
  const externalFormsAndDocsUrl = useHomeResourceLink(HOME_RESOURCE_NAME.FORMS_AND_DOCS_EXTERNAL);
  const showFormsAndDocs = useFeatureFlag(FEATURE_FLAGS.FORMS_AND_DOCS);
  const skip = skipRequest || !showFormsAndDocs || !resource?.link || !!externalFormsAndDocsUrl;
  const query = useGetFormsAndDocsQuery(
    skip ? skipToken : { formsAndDocsUrl: resource.link, redirectURI: resource.name ?? '' },
  );
  const refetch = useStartedRefetch(query);
  return {
    showFormsAndDocs,
    externalFormsAndDocsUrl,
    data: query.data,
    isFetching: query.isFetching,
    isError: query.isError,
    isUninitialized: query.isUninitialized,
    refetch,
  };
};
