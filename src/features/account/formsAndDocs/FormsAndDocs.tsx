/*
 * Draws the forms and documents page from what useFormsAndDocs returns. An external address takes
 * precedence and replaces the list with instructions; otherwise the body is a skeleton, an error
 * screen or a tile per document. Pressing a tile opens the details screen, with the document's
 * address, name and description as route parameters.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import { BaseScreen } from '@/components/BaseScreen';
import { ErrorScreen } from '@/components/ErrorScreen';
import { SkeletonContext, SkeletonTiles } from '@/components/Skeleton';
import { Tile } from '@/design/components/Tile';
import { YStack } from '@/design/kit';
import { isArrayWithLength } from '@/utils/list';

import { ACCOUNT_SETTINGS_ROUTE_NAMES, type AccountSettingsParamList } from '../routes';
import { FormInstructions } from './FormInstructions';
import { useFormsAndDocs } from './useFormsAndDocs';

/**
 * Typing the navigator makes the compiler check the parameters passed to the details route.
 */
type Navigation = NativeStackNavigationProp<AccountSettingsParamList>;

const K = 'screens.formsAndDocs';

/** The plan's documents and forms, or where to find them for a member whose page is elsewhere. */
export const FormsAndDocs = () => {
  const { t } = useTranslation();
  const navigation = useNavigation<Navigation>();
  const { externalFormsAndDocsUrl, data, isFetching, isError, isUninitialized, refetch } =
    useFormsAndDocs();
  // `data` is undefined until an answer arrives; the empty list lets the code below skip that
  // check.
  const documents = data?.documents ?? [];
  const hasDocuments = isArrayWithLength(documents);
  // Limited to the time before any data, so a refetch keeps the tiles on the screen instead of
  // swapping them for the skeleton.
  const isLoading = isFetching && !data;
  // An empty list is nothing to show either: the member is told the page could not load.
  const failed = !isUninitialized && ((isError && !data) || (!isFetching && !hasDocuments));

  // The order matters. The external address is tested first, because a member whose list is not
  // requested would otherwise fall through to an empty list. The last branch also serves a query
  // that has not started.
  const body = externalFormsAndDocsUrl ? (
    <FormInstructions link={externalFormsAndDocsUrl} testID="forms-and-docs-hardcoded-content" />
  ) : isLoading ? (
    <SkeletonContext.Provider value={{ isLoading: true }}>
      <SkeletonTiles count={6} showIcon={false} />
    </SkeletonContext.Provider>
  ) : failed ? (
    <ErrorScreen
      heading={t(`${K}.errorScreen.title`)}
      text={t(`${K}.errorScreen.body`)}
      testID="forms-and-docs-error-screen"
    />
  ) : (
    <YStack gap="$1" testID="forms-and-docs-list">
      {documents.map((document, index) => (
        <Tile
          key={`formsAndDocs-${index}`}
          testID={`formsAndDocs-${index}`}
          variant="borderless"
          title={document.documentName}
          bodyText={document.category}
          onPress={() =>
            navigation.navigate(ACCOUNT_SETTINGS_ROUTE_NAMES.FORMS_AND_DOCS_DETAILS, {
              documentHref: document._links.document?.href,
              documentName: document.documentName,
              description: document.description,
            })
          }
        />
      ))}
    </YStack>
  );

  // The refresh indicator needs documents to be present, so it does not appear together with the
  // first load's skeleton.
  return (
    <BaseScreen
      screenTitle={t(`${K}.title`)}
      hideBottomTabBar
      refreshing={isFetching && hasDocuments}
      onRefresh={refetch}
    >
      <YStack px="$screenMargin" py="$5">
        {body}
      </YStack>
    </BaseScreen>
  );
};
