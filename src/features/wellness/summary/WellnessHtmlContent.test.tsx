/*
 * Checks that a card preview applies its three-line limit to whole blocks of text and not to the
 * runs inside them. Each case gives a fragment and the texts expected from its blocks in drawing
 * order.
 */
import { screen, within } from '@testing-library/react-native';

import { SCREEN_TIMEOUT } from '@/test/appTimeouts';
import { renderWithProviders } from '@/test/renderWithProviders';

import { WellnessHtmlContent } from './WellnessHtmlContent';

describe('wellness card preview', () => {
  // Inline markup has to merge into its block: the bold run and its superscript give one string,
  // and two paragraphs give two. A list gives one block for each item, so its limit counts per
  // item.
  it.each([
    [
      'bold and superscript runs',
      '<p>Stay active with <b>Healthy Steps<sup>®</sup></b>: gyms and classes.</p>',
      ['Stay active with Healthy Steps®: gyms and classes.'],
    ],
    [
      'links, one block per paragraph',
      '<p>Read the <a href="https://fit.example/rules">rules</a> or <i>call</i>.</p><p>Second</p>',
      ['Read the rules or call.', 'Second'],
    ],
    ['list items', '<ul><li>One <em>two</em></li><li>Three</li></ul>', ['One two', 'Three']],
    ['text outside a paragraph', 'Plain <strong>bold</strong> text', ['Plain bold text']],
  ])(
    'keeps %s in the line of their block and limits the block to three lines',
    async (_, html, blocks) => {
      renderWithProviders(<WellnessHtmlContent description={html} />);
      const drawn = await screen.findAllByTestId('wellness-html-text-block', {}, SCREEN_TIMEOUT);
      expect(drawn).toHaveLength(blocks.length);
      // The lengths are known to match by now, so each index has an expected text.
      drawn.forEach((block, index) => {
        expect(block).toHaveTextContent(blocks[index]!);
        expect(block).toHaveProp('numberOfLines', 3);
        // A limit on an inner run would make the browser draw it as a box on a line of its own.
        const inner = within(block)
          .queryAllByText(/./)
          .filter((text) => text !== block);
        expect(inner.filter((text) => text.props.numberOfLines !== undefined)).toHaveLength(0);
      });
    },
  );
});
