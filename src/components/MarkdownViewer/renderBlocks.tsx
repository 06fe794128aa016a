/*
 * Turns the block tokens from marked's lexer into native views and hands the text inside them to
 * renderInline. renderBlocks maps a token list through renderBlock, which picks a layout by token
 * type; lists and quotes lead back into the same functions, so nesting follows the token tree to
 * any depth. The context with styles and link handling is passed down unchanged. Keys are
 * positions among siblings, as tokens carry no identity of their own.
 */
import type { Token, Tokens } from 'marked';
import type { ReactNode } from 'react';
import { Text, View, type TextStyle } from 'react-native';

import { CODE_BACKGROUND, MONOSPACE, renderInline, type InlineContext } from './renderInline';

/**
 * By heading depth, which markdown limits to 1 to 6.
 */
const HEADING_SIZES: Record<number, number> = { 1: 22, 2: 20, 3: 18, 4: 16, 5: 14, 6: 14 };

/**
 * Leaves out bulletColor, which is not a style a Text knows; the rest applies to item text and
 * marker alike.
 */
const listText = (ctx: InlineContext): TextStyle => {
  const { bulletColor: _bullet, ...text } = ctx.styles.list;
  return text;
};

/** A list item's own text: the run of inline tokens a tight list keeps in "text" tokens. */
const renderItemContent = (tokens: readonly Token[], ctx: InlineContext): ReactNode[] =>
  tokens.map((token, index) =>
    token.type === 'text' ? (
      <Text key={index} style={listText(ctx)}>
        {renderInline((token as Tokens.Text).tokens ?? [token], ctx)}
      </Text>
    ) : (
      renderBlock(token, index, ctx, true)
    ),
  );

/**
 * Draws one row per item. A nested list is a token of its item, so it is drawn inside that item's
 * text column, and this alone indents it.
 */
const renderList = (list: Tokens.List, key: number, ctx: InlineContext) => {
  // An unordered list has no numeric start. The type check, unlike a test for truth, keeps a list
  // that starts at 0.
  const start = typeof list.start === 'number' ? list.start : 1;
  const { marginBottom, bulletColor } = ctx.styles.list;
  return (
    <View key={key} style={{ gap: 4, marginBottom }}>
      {list.items.map((item, index) => {
        // The task box wins over a number. Numbers count on from the start by position, whatever
        // the source says: items written "3." and "7." show as "3." and "4.".
        const marker = item.task
          ? item.checked
            ? '☑'
            : '☐'
          : list.ordered
            ? `${start + index}.`
            : '•';
        // The marker has a column of its own and the text a flexible one beside it, so
        // long items wrap under their text and never run over the marker.
        return (
          <View key={index} style={{ flexDirection: 'row', alignItems: 'flex-start' }}>
            <Text
              style={[listText(ctx), { color: bulletColor, minWidth: list.ordered ? 22 : 14 }]}
              aria-hidden
            >
              {marker}
            </Text>
            <View style={{ flex: 1, flexShrink: 1, minWidth: 0, gap: 4 }}>
              {renderItemContent(item.tokens, ctx)}
            </View>
          </View>
        );
      })}
    </View>
  );
};

/**
 * inList gives paragraphs the list's text style in place of the paragraph style. It is not passed
 * on into a quote, whose blocks are drawn with the paragraph style again.
 */
export const renderBlock = (
  token: Token,
  key: number,
  ctx: InlineContext,
  inList = false,
): ReactNode => {
  const { paragraph } = ctx.styles;
  switch (token.type) {
    // Blank lines between blocks draw nothing, since the column's gap already separates the
    // blocks.
    case 'space':
      return null;
    case 'paragraph':
      return (
        <Text key={key} style={inList ? listText(ctx) : paragraph}>
          {renderInline((token as Tokens.Paragraph).tokens, ctx)}
        </Text>
      );
    case 'heading': {
      // Later entries in the style array win, so the bold face and the heading's size replace
      // those of the paragraph style.
      const heading = token as Tokens.Heading;
      return (
        <Text
          key={key}
          role="heading"
          style={[paragraph, ctx.styles.strong, { fontSize: HEADING_SIZES[heading.depth] }]}
        >
          {renderInline(heading.tokens, ctx)}
        </Text>
      );
    }
    case 'list':
      return renderList(token as Tokens.List, key, ctx);
    // The text goes in as it is, without renderInline, so markdown signs inside a code block stay
    // visible.
    case 'code':
      return (
        <View key={key} style={{ backgroundColor: CODE_BACKGROUND, borderRadius: 4, padding: 8 }}>
          <Text style={[paragraph, { fontFamily: MONOSPACE }]}>{(token as Tokens.Code).text}</Text>
        </View>
      );
    case 'blockquote':
      return (
        <View
          key={key}
          style={{ borderLeftWidth: 3, borderLeftColor: CODE_BACKGROUND, paddingLeft: 8, gap: 8 }}
        >
          {renderBlocks((token as Tokens.Blockquote).tokens, ctx)}
        </View>
      );
    case 'hr':
      return <View key={key} style={{ height: 1, backgroundColor: CODE_BACKGROUND }} />;
    case 'table': {
      const table = token as Tokens.Table;
      // Each cell takes an equal share of its row, which is what lines the columns up: no widths
      // are measured across rows.
      const row = (cells: Tokens.TableCell[], header: boolean, rowKey: number) => (
        <View key={rowKey} style={{ flexDirection: 'row', gap: 8 }}>
          {cells.map((cell, index) => (
            <Text key={index} style={[paragraph, { flex: 1 }, header ? ctx.styles.strong : null]}>
              {renderInline(cell.tokens, ctx)}
            </Text>
          ))}
        </View>
      );
      // The header's key of -1 lies outside the body rows' indexes, which start at 0.
      return (
        <View key={key} style={{ gap: 4 }}>
          {row(table.header, true, -1)}
          {table.rows.map((cells, index) => row(cells, false, index))}
        </View>
      );
    }
    case 'text': {
      // A text token without inline children is wrapped as its own single run, so renderInline
      // still gets a list.
      const text = token as Tokens.Text;
      return (
        <Text key={key} style={inList ? listText(ctx) : paragraph}>
          {renderInline(text.tokens ?? [text], ctx)}
        </Text>
      );
    }
    // A token without text of its own, such as a link definition, draws nothing.
    default:
      // Raw HTML blocks are shown as text, never interpreted.
      return 'text' in token && typeof token.text === 'string' ? (
        <Text key={key} style={paragraph}>
          {token.text}
        </Text>
      ) : null;
  }
};

/**
 * Also the way back in for quoted blocks, which start again with inList false.
 */
export const renderBlocks = (tokens: readonly Token[], ctx: InlineContext): ReactNode[] =>
  tokens.map((token, index) => renderBlock(token, index, ctx));
