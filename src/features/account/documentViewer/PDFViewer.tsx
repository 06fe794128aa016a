/*
 * Downloads the document named by the route's parameters and passes the saved path to PdfWebView,
 * which opens it. The query's state picks the body: a spinner during the first load, an error
 * screen after a failure, the viewer once there is a path. The share button works on that same
 * path.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { skipToken } from '@reduxjs/toolkit/query';
import { useTranslation } from 'react-i18next';

import { BaseScreen } from '@/components/BaseScreen';
import { ErrorScreen } from '@/components/ErrorScreen';
import { LoadingScreen } from '@/components/LoadingScreen';
import { ShareIcon } from '@/design/icons';
import { sharePdf } from '@/services/files/sharePdf';

import type { AccountEntryParamList } from '../routes';
import { useDownloadFileQuery } from './fileDownloadApi';
import { PdfWebView } from './PdfWebView';

/** A document downloaded and shown by the platform's viewer, with a share button. */
export const PDFViewer = () => {
  const { t } = useTranslation();
  const { params } = useRoute<RouteProp<AccountEntryParamList, 'PDFViewer'>>();
  const { uri, fileName = '', isAuthenticated, screenTitle = '' } = params;
  // The caller may supply its own wording. `??` falls back only on null or undefined, so an empty
  // text is kept as given.
  const successText = params.successText ?? t('screens.pdfViewer.downloadSuccessful');
  const errorHeading = params.errorHeading ?? t('screens.pdfViewer.downloadFailed');
  // With no address, skipToken keeps the query from starting; it then neither loads nor fails, and
  // the body stays empty.
  const { data, isLoading, isFetching, isError, refetch } = useDownloadFileQuery(
    uri ? { uri, fileName, isAuthenticated } : skipToken,
  );
  // isLoading covers only a load with no data yet, so a refresh of a document already shown leaves
  // sharing enabled.
  const shareDisabled = isLoading || isError;

  return (
    <BaseScreen
      screenTitle={screenTitle}
      hideBottomTabBar
      refreshing={isFetching && !isLoading}
      onRefresh={() => {
        // Nothing was ever downloaded for an empty address.
        if (uri) void refetch();
      }}
      headerRight={{
        element: <ShareIcon size={22} color={shareDisabled ? '$buttonDisabled' : '$buttonColor'} />,
        testID: 'pdf-viewer-share',
        disabled: shareDisabled,
        'aria-label': t('screens.pdfViewer.share'),
        // With the query skipped the button is enabled but there is no path, so the press does
        // nothing.
        onPress: () => {
          if (data) void sharePdf(data, screenTitle);
        },
      }}
      embedInScrollView={!isLoading}
    >
      {isLoading ? (
        <LoadingScreen testID="claim-eob-loading-spinner" />
      ) : isError ? (
        <ErrorScreen
          heading={errorHeading}
          text={t('screens.claimEob.error.text')}
          testID="claim-eob-error-screen"
        />
      ) : data ? (
        <PdfWebView
          key={data}
          localUrl={`file://${data}`}
          message={successText}
          testID="pdf-viewer-file"
        />
      ) : null}
    </BaseScreen>
  );
};
