/*
 * Types a search and submits it, once with no flags and once with navigational search on, while
 * the answers are broken.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { SearchScreen } from '@/features/search';
import { describeBrokenDocuments, inStack, type Wait } from '@/test/malformedDocuments';
import { memberHomeState } from '@/test/memberHomeState';
import { avrenMember } from '@sandbox/fixtures/members';

// The search's answers broken in turn, for a search the member types.
const searchFor = (text: string) => async (wait: Wait) => {
  const input = await screen.findByTestId('search-input', {}, wait);
  fireEvent.changeText(input, text);
  // Changing the text doesn't submit it. The submit event is fired separately, and after the text,
  // so that the search has its words.
  fireEvent(input, 'submitEditing');
};

const member = () => memberHomeState(avrenMember);

describeBrokenDocuments([
  {
    name: 'Search answer',
    render: inStack('Search', SearchScreen, undefined, member, { flags: {} }),
    drive: searchFor('What is my deductible?'),
  },
  {
    name: 'Navigational search',
    render: inStack('Search', SearchScreen, undefined, member, {
      flags: { 'navigational-search': true },
    }),
    drive: searchFor('your'),
  },
]);
