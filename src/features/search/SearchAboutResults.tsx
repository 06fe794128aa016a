/*
 * Static page that explains the AI search answers in two headed blocks, a disclaimer and a popup
 * text. All wording comes from the translations; the page takes no parameters, loads nothing and
 * hides the bottom tab bar.
 */
import { useTranslation } from 'react-i18next';

import { BaseScreen } from '@/components/BaseScreen';
import { Text, YStack } from '@/design/kit';

/**
 * Receives text already translated, so it needs no translation hook of its own.
 */
const Block = ({ heading, body }: { heading: string; body: string }) => (
  <YStack gap="$2">
    <Text fontWeight="700" size="$4">
      {heading}
    </Text>
    <Text>{body}</Text>
  </YStack>
);

/** How generated answers are made and what happens to the member's questions. */
export const SearchAboutResults = () => {
  const { t } = useTranslation();
  return (
    <BaseScreen screenTitle={t('screens.search.ai.about.title')} hideBottomTabBar>
      <YStack testID="search-about-results" p="$screenMargin" gap="$5">
        <Block
          heading={t('screens.search.ai.about.disclaimerHeading')}
          body={t('screens.search.ai.about.disclaimerBody')}
        />
        <Block
          heading={t('screens.search.ai.about.popupHeading')}
          body={t('screens.search.ai.about.popupBody')}
        />
      </YStack>
    </BaseScreen>
  );
};
