/*
 * Draws the page of one plan document from its route params alone, with no request of its own. The
 * name is the heading, the description is rendered as HTML, and the download link appears only for
 * a PDF address, which it hands to the PDF viewer route.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import { BaseScreen } from '@/components/BaseScreen';
import { PdfDocumentLink } from '@/components/documents/PdfDocumentLink';
import { CustomRenderHtml } from '@/components/html';
import { Text, YStack } from '@/design/kit';
import { isPdfFile } from '@/services/files/fileNames';

import { ACCOUNT_SETTINGS_ROUTE_NAMES, type AccountSettingsParamList } from '../routes';

type Navigation = NativeStackNavigationProp<AccountSettingsParamList>;

/**
 * Joined to a short name to make a translation key: with .title it gives
 * screens.formsAndDocs.title.
 */
const K = 'screens.formsAndDocs';

/** One document: its name, what it is, and its download when it is a PDF. */
export const FormsAndDocsDetails = () => {
  const { t } = useTranslation();
  const navigation = useNavigation<Navigation>();
  const { params } = useRoute<RouteProp<AccountSettingsParamList, 'FormsAndDocsDetails'>>();
  const { documentHref, documentName, description } = params;

  // A missing or empty description draws nothing. documentHref is tested before isPdfFile, so that
  // check gets a non-empty string and the press handler has a defined uri.
  return (
    <BaseScreen screenTitle={t(`${K}.title`)} hideBottomTabBar>
      <YStack px="$screenMargin" py="$5" gap="$4" testID="forms-and-docs-details">
        <Text fontWeight="700" size="$5" role="heading">
          {documentName}
        </Text>
        {description ? (
          <CustomRenderHtml html={description} testID="forms-and-docs-details-description" />
        ) : null}
        {documentHref && isPdfFile(documentHref) ? (
          <PdfDocumentLink
            name={t('common.download')}
            testID="forms-and-docs-details-download"
            onPress={() =>
              navigation.navigate(ACCOUNT_SETTINGS_ROUTE_NAMES.PDF_VIEWER, {
                uri: documentHref,
                fileName: documentName,
                isAuthenticated: false,
                screenTitle: t(`${K}.title`),
                errorHeading: t('common.error.troubleLoadingDocument'),
              })
            }
          />
        ) : null}
      </YStack>
    </BaseScreen>
  );
};
