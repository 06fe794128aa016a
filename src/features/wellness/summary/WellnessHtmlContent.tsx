import { useState } from 'react';
import { PixelRatio, useColorScheme } from 'react-native';

import { tagsStyles, tagsStylesDark, type TagsStyles } from '@/components/html';
import { YStack } from '@/design/kit';

import { WellnessHtmlRenderer } from '../components/WellnessHtmlRenderer';

const BODY_LINE_HEIGHT = 24;
const THREE_LINES = { numberOfLines: 3 };

const withListRoom = (base: TagsStyles): TagsStyles => ({
  ...base,
  ul: { ...base.ul, marginTop: 4 },
  ol: { ...base.ol, marginTop: 4 },
  li: { ...base.li, marginBottom: 4 },
});
const LIGHT = withListRoom(tagsStyles);
const DARK = withListRoom(tagsStylesDark);

/** A programme's description cut to three lines on its summary card. */
export const WellnessHtmlContent = ({ description }: { description?: string }) => {
  const dark = useColorScheme() === 'dark';
  // Measured once: three body lines at the font scale of the first drawing, plus a little.
  const [height] = useState(() => 3 * BODY_LINE_HEIGHT * PixelRatio.getFontScale() + 6);
  return (
    <YStack height={height} overflow="hidden">
      <WellnessHtmlRenderer
        source={{ html: description ?? '' }}
        defaultTextProps={THREE_LINES}
        contentWidth={0}
        tagsStyles={dark ? DARK : LIGHT}
        linksAsText
      />
    </YStack>
  );
};
