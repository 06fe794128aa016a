/*
 * Shows the search picture with one or more centred lines of text below it. The lines come from
 * the caller or, failing that, from three translated defaults.
 */
import { useTranslation } from 'react-i18next';

import { Illustration } from '@/design/illustrations';
import { Text, YStack, type StackProps, type TextProps, type TokenRef } from '@/design/kit';

export type LocationMapLandingContentProps = Omit<StackProps, 'children'> & {
  lines?: string | readonly string[];
  lineParagraphProps?: Omit<TextProps, 'children'> & { mt?: number | TokenRef };
};

/** The start of a map search before anything was asked: a picture and how to begin. */
export const LocationMapLandingContent = ({
  lines,
  lineParagraphProps,
  alignItems = 'center',
  flex = 1,
  justifyContent = 'center',
  ...rest
}: LocationMapLandingContentProps) => {
  const { t } = useTranslation();
  // A single string becomes a one-item list. An absent or empty list falls back to the three
  // translated lines, while an empty string still counts as given and yields one blank line.
  const shown =
    typeof lines === 'string'
      ? [lines]
      : lines && lines.length > 0
        ? lines
        : [
            t('components.locationMapLandingContent.line1'),
            t('components.locationMapLandingContent.line2'),
            t('components.locationMapLandingContent.line3'),
          ];
  // `mt` is the gap above the second and later lines; the first line keeps 18 below the picture
  // whatever is passed.
  const { mt, ...paragraph } = lineParagraphProps ?? {};
  return (
    <YStack alignItems={alignItems} flex={flex} justifyContent={justifyContent} px="$4" {...rest}>
      <Illustration name="pharmacySearch" width={160} height={160} testID="location-search-image" />
      {shown.map((line, index) => (
        <Text
          key={`${index}-${line}`}
          testID="location-map-landing-description"
          color="$color"
          fontSize="$5"
          lineHeight={28}
          textAlign="center"
          mt={index === 0 ? 18 : mt}
          {...paragraph}
        >
          {line}
        </Text>
      ))}
    </YStack>
  );
};
