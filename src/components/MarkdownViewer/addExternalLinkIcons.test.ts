/*
 * Checks the rewriting of markdown source as plain strings, with no rendering: web links gain a
 * picture inside their text and everything else must come back unchanged.
 */
import { addExternalLinkIcons } from './addExternalLinkIcons';

const ICON = 'file:///cache/md-external-link.png';
const withIcon = (text: string, target: string) => `[${text} ![external-link](${ICON})](${target})`;

describe('addExternalLinkIcons', () => {
  // The last rows pin the pattern's limits: it is case-sensitive, its link text ends at the first
  // "]", and a "!" before the bracket means a picture.
  it.each([
    ['no links', 'Plain **text** with `code`.', 'Plain **text** with `code`.'],
    [
      'a web link',
      'See [our site](https://a.com/x).',
      `See ${withIcon('our site', 'https://a.com/x')}.`,
    ],
    [
      'two web links on one line',
      '[A](http://a.com) and [B](https://b.com/p?q=1)',
      `${withIcon('A', 'http://a.com')} and ${withIcon('B', 'https://b.com/p?q=1')}`,
    ],
    ['a telephone link', '[Call](tel:18005550100)', '[Call](tel:18005550100)'],
    ['an e-mail link', '[Mail](mailto:help@a.com)', '[Mail](mailto:help@a.com)'],
    ['a relative link', '[Help](/help)', '[Help](/help)'],
    ['a capitalised scheme', '[Site](HTTPS://a.com)', '[Site](HTTPS://a.com)'],
    ['a text holding a bracket', '[a]b](https://a.com)', '[a]b](https://a.com)'],
    ['a picture', '![logo](https://a.com/logo.png)', '![logo](https://a.com/logo.png)'],
  ])('%s', (_case, markdown, expected) => {
    expect(addExternalLinkIcons(markdown, ICON)).toBe(expected);
  });

  // An empty address returns early, so no picture with an empty target is written.
  it('leaves the text unchanged while the icon address is unknown', () => {
    expect(addExternalLinkIcons('[A](https://a.com)', '')).toBe('[A](https://a.com)');
  });
});
