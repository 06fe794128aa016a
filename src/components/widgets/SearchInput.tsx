/*
 * Wraps the shared TextInput as a search field by choosing what stands at its two ends. The start
 * shows one thing at a time, picked by StartIcon; the end shows a clear button or nothing. The
 * field holds no state: the value and the reactions to both buttons come from the caller. The
 * remaining input props are spread last, so a caller can replace the testID, the return key or
 * even the icons set here.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { Badge } from '@/design/components/Badge';
import { Button } from '@/design/components/Button';
import { TextInput, type TextInputProps } from '@/design/components/TextInput';
import { CircleXIcon, SearchIcon, SearchResultsIcon } from '@/design/icons';

import { keepFieldFocus } from './keepFieldFocus';

export type SearchInputProps = TextInputProps & {
  /** Shown in capitals as a badge at the start of the field. */
  filter?: string;
  showResultsIcon?: boolean;
  onResultsIconPress?: () => void;
  showClear?: boolean;
  onClearPress?: () => void;
};

/**
 * Picks by priority: a non-empty filter hides the results button, which in turn replaces the plain
 * search icon.
 */
const StartIcon = ({
  filter,
  showResultsIcon,
  onResultsIconPress,
}: Pick<SearchInputProps, 'filter' | 'showResultsIcon' | 'onResultsIconPress'>) => {
  // Called before the early returns because hooks must run in the same order on every render,
  // although only the results button uses it.
  const { t } = useTranslation();
  if (filter) return <Badge variant="information" label={filter.toUpperCase()} />;
  if (showResultsIcon) {
    return (
      <Button
        variant="tertiary"
        width={30}
        height={50}
        icon={<SearchResultsIcon />}
        onPress={onResultsIconPress}
        testID="search-results-icon-button"
        aria-label={t('components.input.search.results')}
      />
    );
  }
  return <SearchIcon color="$navigationButtonDefault" />;
};

/** The search field: a filter badge or results button at the start, a clear button at the end. */
export const SearchInput = ({
  value,
  placeholder,
  filter,
  showResultsIcon = false,
  onResultsIconPress,
  showClear = false,
  onClearPress,
  ...inputProps
}: SearchInputProps) => {
  // The placeholder falls back with "||", so an empty one also gives the translated default.
  const { t } = useTranslation();
  return (
    <TextInput
      testID="search-input"
      containerProps={{ flex: 1 }}
      value={value}
      returnKeyType="search"
      placeholder={placeholder || t('components.input.search.placeholder')}
      leftIcon={
        <StartIcon
          filter={filter}
          showResultsIcon={showResultsIcon}
          onResultsIconPress={onResultsIconPress}
        />
      }
      rightIcon={
        showClear ? (
          // A clear empties the field and leaves the search going.
          <View {...keepFieldFocus} testID="search-clear">
            <Button
              variant="tertiary"
              width={44}
              height={44}
              icon={<CircleXIcon color="$textDim" />}
              onPress={onClearPress}
              testID="search-clear-button"
              aria-label={t('components.input.search.clear')}
            />
          </View>
        ) : undefined
      }
      {...inputProps}
    />
  );
};
