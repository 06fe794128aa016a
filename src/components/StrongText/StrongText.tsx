import { useTranslation } from 'react-i18next';

import { Text, type TextProps, type TokenRef } from '@/design/kit';

export type StrongTextProps = Omit<TextProps, 'children'> & {
  /** A catalogue key whose text may mark runs with <strong>…</strong>. */
  i18nKey: string;
  values?: Readonly<Record<string, string | number>>;
  /** Colour of the marked runs; the text's own colour when absent. */
  strongColor?: TokenRef | string;
};

const STRONG = /<strong>(.*?)<\/strong>/g;

type Run = { text: string; strong: boolean };

/** Splits a text at its <strong> marks. */
export const strongRuns = (text: string): Run[] => {
  const runs: Run[] = [];
  let last = 0;
  for (const match of text.matchAll(STRONG)) {
    if (match.index > last) runs.push({ text: text.slice(last, match.index), strong: false });
    runs.push({ text: match[1] ?? '', strong: true });
    last = match.index + match[0].length;
  }
  if (last < text.length) runs.push({ text: text.slice(last), strong: false });
  return runs;
};

// Values go in only after the marks are found, so a typed value cannot add or close a mark.
const slot = (name: string) => `\u0000${name}\u0000`;

const fill = (text: string, values: Readonly<Record<string, string | number>>) =>
  text.replace(/\u0000(\w+)\u0000/g, (_, name: string) => String(values[name] ?? ''));

/** A catalogue text with its <strong> runs drawn in bold. */
export const StrongText = ({
  i18nKey,
  values = {},
  strongColor,
  ...textProps
}: StrongTextProps) => {
  const { t } = useTranslation();
  // Numbers (counts) go in as they are, so plural forms still apply.
  const slots = Object.fromEntries(
    Object.entries(values).map(([name, value]) => [
      name,
      typeof value === 'number' ? value : slot(name),
    ]),
  );
  const runs = strongRuns(t(i18nKey, slots));
  return (
    <Text {...textProps}>
      {runs.map((run, index) =>
        run.strong ? (
          <Text key={index} fontWeight="700" {...(strongColor ? { color: strongColor } : {})}>
            {fill(run.text, values)}
          </Text>
        ) : (
          fill(run.text, values)
        ),
      )}
    </Text>
  );
};
