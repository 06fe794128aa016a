/*
 * Draws the rows shown under the specialty search field: skeletons while suggestions load, the
 * suggestions themselves, and the popular list for when there is nothing to suggest yet. Raw
 * suggestion entries are first read into a small checked shape and cut to a few rows, and only
 * then drawn. The components hold no state of their own; presses go out through the handlers given
 * as props, and both lists end their sections with the same "see more" row.
 */
import { Pressable } from 'react-native';
import { useTranslation } from 'react-i18next';

import { BaseSkeleton } from '@/components/Skeleton';
import { GrayItemSeparator, ItemSeparator } from '@/components/widgets/ItemSeparator';
import { NavigationChevronRightIcon, ProviderPersonIcon } from '@/design/icons';
import { Text, XStack, YStack } from '@/design/kit';

import { asText, asTextOrNumber, type UnknownRecord } from '../documentReaders';
import type { AutoSuggestions as AutoSuggestionsData } from '../findCareApi';
import { ProviderBuildingIcon } from '../providers/ProviderBuildingIcon';
import type { Specialty } from '../specialties';
import { MemoizedSpecialtyCard } from './SpecialtyCard';

/**
 * The cap applies to each section separately, so people and specialties together show at most six
 * rows.
 */
const ROWS_PER_SECTION = 3;

/** A "see more" row: the label at the start, a chevron at the end. */
export const MoreSuggestionsRow = ({
  label,
  onPress,
  testID,
}: {
  /**
   * The text may shrink, so a long label wraps instead of pushing the chevron off the row.
   */
  label: string;
  onPress: () => void;
  testID: string;
}) => (
  <Pressable onPress={onPress} role="button" testID={testID} style={{ paddingVertical: 14 }}>
    <XStack ai="center" justifyContent="space-between" gap="$2">
      <Text color="$buttonColor" fontWeight="600" flexShrink={1}>
        {label}
      </Text>
      <NavigationChevronRightIcon size={20} color="$color.primaryBlue" />
    </XStack>
  </Pressable>
);

/** One shimmering suggestion row. */
export const AutoSuggestionSkeletonItem = () => (
  <YStack testID="auto-suggestions-loading-item">
    <XStack gap="$3" ai="center" py="$3">
      <BaseSkeleton width={32} height={32} radius="round" />
      <YStack flex={1} gap="$2">
        <BaseSkeleton width="100%" height={14} />
        <BaseSkeleton width="60%" height={14} />
      </YStack>
    </XStack>
    <GrayItemSeparator />
  </YStack>
);

/** Three shimmering rows while suggestions load. */
export const AutoSuggestionSkeleton = () => (
  <YStack testID="auto-suggestions-loading">
    <AutoSuggestionSkeletonItem />
    <AutoSuggestionSkeletonItem />
    <AutoSuggestionSkeletonItem />
  </YStack>
);

/**
 * An entry that can be drawn: id and name are certain, the other two may be missing and only
 * change the icon or drop the second line.
 */
type Suggestion = { id: string; name: string; type?: string; specialty?: string };

/**
 * Turns one raw entry into a row, or undefined when it can't be keyed or labelled.
 */
const readSuggestion = (entry: UnknownRecord): Suggestion | undefined => {
  const id = asTextOrNumber(entry.id);
  const name = asText(entry.name);
  // The test is against undefined and not for a falsy value, so an id that was read as the number
  // 0 still counts as present.
  if (id === undefined || name === undefined) return undefined;
  // Ids may arrive as numbers; as text they fit the keys, the test ids and the press handler, so 7
  // becomes "7".
  return { id: String(id), name, type: asText(entry.type), specialty: asText(entry.specialty) };
};

/**
 * Unreadable entries are dropped before the cut, so they don't use up a place. With five entries
 * of which the second has no name, the rows are the first, third and fourth. An absent list gives
 * no rows.
 */
const firstRows = (entries: readonly UnknownRecord[] | undefined) =>
  (entries ?? [])
    .map(readSuggestion)
    .filter((entry): entry is Suggestion => entry !== undefined)
    .slice(0, ROWS_PER_SECTION);

export type AutoSuggestionsProps = {
  data: AutoSuggestionsData | undefined;
  handleSpecialtyPress: (specialtyId: string) => void;
  /**
   * A pressed person or place passes its name as the search text; the "see more" row calls this
   * without a name.
   */
  handleSearchForProviders: (name?: string) => void;
  handleNavigateToSuggestionSpecialties: () => void;
};

/** People and places, then specialties, three of each, each section with its "see more" row. */
export const AutoSuggestions = ({
  data,
  handleSpecialtyPress,
  handleSearchForProviders,
  handleNavigateToSuggestionSpecialties,
}: AutoSuggestionsProps) => {
  const { t } = useTranslation();
  // Rows come from the readable entries only, whereas the two flags below look at the raw lists.
  const people = firstRows(data?.providers);
  const specialties = firstRows(data?.search_specialties);
  // Counts what the service sent and not the rows drawn, so the heading and the "see more" row
  // appear even when no entry could be read. An absent or empty list hides the whole section.
  const showPeople = (data?.providers?.length ?? 0) > 0;
  // Independent of the people section: either may show alone, and the separator between them is
  // drawn only when people come first.
  const showSpecialties = (data?.search_specialties?.length ?? 0) > 0;
  return (
    <YStack>
      {showPeople ? (
        <YStack testID="auto-suggestions-people-&-places">
          <Text fontWeight="700" fontSize="$4" py="$3" role="heading">
            {t('screens.specialtySearchInterstitial.peopleAndPlaces')}
          </Text>
          {people.map((person) => (
            <Pressable
              key={person.id}
              onPress={() => handleSearchForProviders(person.name)}
              role="button"
              testID={`auto-suggestion-provider-${person.id}`}
            >
              <XStack gap="$3" ai="center" py="$3">
                {person.type === 'P' ? (
                  <ProviderPersonIcon size={20} color="$buttonColor" />
                ) : (
                  <ProviderBuildingIcon />
                )}
                <YStack flex={1}>
                  <Text fontWeight="700" numberOfLines={1}>
                    {person.name}
                  </Text>
                  {person.specialty ? <Text color="$textDim">{person.specialty}</Text> : null}
                </YStack>
              </XStack>
              <GrayItemSeparator />
            </Pressable>
          ))}
          <MoreSuggestionsRow
            label={t('screens.specialtySearchInterstitial.morePeopleAndPlaces')}
            onPress={() => handleSearchForProviders()}
            testID="more-people-and-places"
          />
        </YStack>
      ) : null}
      {showSpecialties ? (
        <YStack testID="auto-suggestions-specialty-list">
          {showPeople ? <ItemSeparator /> : null}
          <Text fontWeight="700" fontSize="$4" py="$3" role="heading">
            {t('screens.specialtySearchInterstitial.specialties')}
          </Text>
          {specialties.map((specialty) => (
            <Pressable
              key={specialty.id}
              onPress={() => handleSpecialtyPress(specialty.id)}
              role="button"
              testID={`auto-suggestion-specialty-${specialty.id}`}
            >
              <Text numberOfLines={1} py="$3">
                {specialty.name}
              </Text>
              <GrayItemSeparator />
            </Pressable>
          ))}
          <MoreSuggestionsRow
            label={t('screens.specialtySearchInterstitial.moreSpecialties')}
            onPress={handleNavigateToSuggestionSpecialties}
            testID="more-specialties"
          />
        </YStack>
      ) : null}
    </YStack>
  );
};

/** The most popular specialties before the member has typed enough, and the way to A-Z. */
export const MostPopularInterstitialList = ({
  mostPopularSpecialties,
  handleSpecialtyPress,
  handleNavigateToAllSpecialties,
}: {
  /**
   * Drawn in the given order and without a cap. Ids may be missing here, so the position is part
   * of the row key: two entries without an id get "-0" and "-1" and stay distinct.
   */
  mostPopularSpecialties: readonly Specialty[];
  /**
   * Takes the id as text, so a numeric id is converted before the call.
   */
  handleSpecialtyPress: (specialtyId: string) => void;
  handleNavigateToAllSpecialties: () => void;
}) => {
  const { t } = useTranslation();
  return (
    <YStack testID="integrated-sondrel--most-popular-specialty-list">
      <Text fontWeight="700" fontSize="$4" py="$3" role="heading">
        {t('screens.specialtySearchInterstitial.popularSpecialties')}
      </Text>
      {mostPopularSpecialties.map((specialty, index) => (
        <MemoizedSpecialtyCard
          key={`${specialty.id ?? ''}-${index}`}
          specialty={specialty}
          shouldBoldTitle={false}
          onPress={() => handleSpecialtyPress(String(specialty.id ?? ''))}
        />
      ))}
      <MoreSuggestionsRow
        label={t('screens.specialtySearchInterstitial.allSpecialties')}
        onPress={handleNavigateToAllSpecialties}
        testID="all-specialties-az"
      />
    </YStack>
  );
};
