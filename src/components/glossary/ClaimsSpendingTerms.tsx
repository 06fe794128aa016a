/*
 * Turns a claim category into an ordered list of term keys and draws one definition for each, with
 * a worked example after the amounts owed. The key choice is a pure function; the component adds
 * the user's kind from the store.
 */
import { useTranslation } from 'react-i18next';

import { useAppSelector } from '@/store/hooks';
import { selectIsZOZUserSelector } from '@/store/selectors';

import {
  BILLED_BY_PROVIDER_TERM_KEYS,
  CLAIM_TERMS_CATEGORY,
  definitionKey,
  termKey,
  YOU_MAY_OWE_TERM_KEYS,
  type ClaimTermsCategory,
} from './glossaryTermKeys';
import { TermDefinition } from './TermDefinition';
import { TermsExample } from './TermsExample';

/** The term keys of a claim sheet's spending entries. */
export const claimsSpendingTermKeys = (
  category: string | undefined,
  showNewContent: boolean,
  isZOZUser: boolean,
): readonly string[] => {
  // ZOZ users do not get the `amountNotCovered` entry. `filter` builds a new array, so the shared
  // key list stays as it is.
  const youMayOwe = YOU_MAY_OWE_TERM_KEYS.filter((key) => !isZOZUser || key !== 'amountNotCovered');
  switch (category) {
    case CLAIM_TERMS_CATEGORY.ALL_TERMS:
      return ['claimTotal', ...BILLED_BY_PROVIDER_TERM_KEYS, ...(showNewContent ? youMayOwe : [])];
    case CLAIM_TERMS_CATEGORY.BILLED_BY_PROVIDER:
      return BILLED_BY_PROVIDER_TERM_KEYS;
    case CLAIM_TERMS_CATEGORY.YOU_MAY_OWE:
      return youMayOwe;
    default:
      // Reached for CLAIM_STATUS and for no category; the empty list draws no entries.
      return [];
  }
};

export type ClaimsSpendingTermsProps = {
  category?: ClaimTermsCategory;
  showNewContent?: boolean;
};

export const ClaimsSpendingTerms = ({
  category,
  showNewContent = false,
}: ClaimsSpendingTermsProps) => {
  const { t } = useTranslation();
  const isZOZUser = useAppSelector(selectIsZOZUserSelector);
  const keys = claimsSpendingTermKeys(category, showNewContent, isZOZUser);
  // True in just the cases where the list includes the amounts owed, so the example never stands
  // without them.
  const showExample =
    category === CLAIM_TERMS_CATEGORY.YOU_MAY_OWE ||
    (category === CLAIM_TERMS_CATEGORY.ALL_TERMS && showNewContent);
  // Only the billed-by-provider list drops its last divider: with two keys, index 0 has one and
  // index 1 does not. The other categories keep a divider under every entry.
  return (
    <>
      {keys.map((key, index) => (
        <TermDefinition
          key={key}
          testID={`claim-term-${key}`}
          title={t(termKey(key))}
          description={t(definitionKey(key))}
          showDivider={
            category !== CLAIM_TERMS_CATEGORY.BILLED_BY_PROVIDER || index < keys.length - 1
          }
        />
      ))}
      {showExample ? <TermsExample /> : null}
    </>
  );
};
