import type { PlaceSuggestion } from '@/platform/places';
import { Text } from '@/design/kit';

/** A suggestion's text split around the first exact (case-sensitive) occurrence of the typed text. */
export const typeaheadResultParts = (
  fullText: string,
  typed: string,
): { before: string; match: string; after: string } => {
  const at = typed === '' ? -1 : fullText.indexOf(typed);
  if (at < 0) return { before: fullText, match: '', after: '' };
  return {
    before: fullText.slice(0, at),
    match: typed,
    after: fullText.slice(at + typed.length),
  };
};

const TypeaheadResult = ({ fullText, typed }: { fullText: string; typed: string }) => {
  const { before, match, after } = typeaheadResultParts(fullText, typed);
  return (
    <Text size="$4">
      {before}
      {match ? <Text fontWeight="700">{match}</Text> : null}
      {after}
    </Text>
  );
};

/** One suggestion row's text: its whole text, the typed part of it in bold. */
export const typeaheadResult = (suggestion: PlaceSuggestion, typed: string) => (
  <TypeaheadResult fullText={suggestion.fullText} typed={typed} />
);
