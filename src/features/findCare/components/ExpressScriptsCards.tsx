/*
 * Walks the fixed list of Express Scripts link names and draws a card for each one found in
 * `links`, so the order on screen is that of the list and not of the member's document. A press
 * passes the link's address, its name and a translated title to the caller, which decides how to
 * open it.
 */
import { useTranslation } from 'react-i18next';

import { YStack } from '@/design/kit';

import { EXPRESS_SCRIPTS_LINK_NAMES } from '../useFindCare';
import { FindCareCard } from '@/components/findCareCard';

type Links = Partial<Record<string, { href?: string; name?: string }>>;

/**
 * The keys are typed by the name list, so that names and test IDs stay in step.
 */
const TEST_IDS: Record<(typeof EXPRESS_SCRIPTS_LINK_NAMES)[number], string> = {
  expressScripts: 'express-scripts-card',
  expressScriptsPricing: 'express-scripts-pricing-card',
  expressScriptsAuthorization: 'express-scripts-authorization-card',
  expressScriptsPayments: 'express-scripts-payments-card',
};

export type ExpressScriptsCardsProps = {
  links?: Links;
  onPress: (href: string, name: string, ssoTitle: string) => void;
};

/** One card for each Express Scripts page the member's links name. */
export const ExpressScriptsCards = ({ links, onPress }: ExpressScriptsCardsProps) => {
  const { t, i18n } = useTranslation();
  return (
    <YStack gap="$4" testID="express-scripts-cards">
      {EXPRESS_SCRIPTS_LINK_NAMES.map((name) => {
        // A missing link draws nothing, but a link without `href` still gets its card, and its
        // press sends an empty string.
        const link = links?.[name];
        if (!link) return null;
        // The text under this key is optional. It is looked up with `i18n.exists` first because
        // `t` by default returns the key itself when there is no entry, and the card would show
        // that.
        const key = `screens.findCare.expressScriptsCards.${name}`;
        return (
          <FindCareCard
            key={name}
            testID={TEST_IDS[name]}
            heading={t(`${key}.heading`)}
            text={i18n.exists(`${key}.text`) ? t(`${key}.text`) : undefined}
            linkText={t(`${key}.linkText`)}
            externalLink
            onPress={() => onPress(link.href ?? '', link.name ?? '', t(`${key}.ssoTitle`))}
          />
        );
      })}
    </YStack>
  );
};
