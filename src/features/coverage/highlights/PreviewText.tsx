/*
 * Renders a text through the preview hook: the measured lines go to the hook, which answers with
 * the text to show and whether a link must follow. The whole text is drawn first, because it can
 * only be cut once its lines are known.
 */
import { useTranslation } from 'react-i18next';

import { Link } from '@/components/widgets';
import { Text, type TextProps } from '@/design/kit';
import { useTextLines } from '@/platform/textLayout';

import { useCoverageHighlightPreview } from './useCoverageHighlightPreview';

export type PreviewTextProps = Omit<TextProps, 'children'> & {
  text?: string;
  moreTestID: string;
  onMorePress?: () => void;
};

/** A text cut to two lines, followed by "more" when it had to be cut. */
export const PreviewText = ({ text, moreTestID, onMorePress, ...textProps }: PreviewTextProps) => {
  const { t } = useTranslation();
  const { handleTextLayout, hasMoreText, previewedText } = useCoverageHighlightPreview(text);
  const layout = useTextLines(handleTextLayout);
  // The layout props come after the caller's text props, so a caller cannot replace the measuring.
  return (
    <Text {...textProps} {...layout}>
      {previewedText}
      {hasMoreText ? (
        <>
          {' '}
          <Link testID={moreTestID} size="$2" fontWeight="400" onPress={onMorePress}>
            {t('screens.coverageDetail.moreTierDescriptionLabel')}
          </Link>
        </>
      ) : null}
    </Text>
  );
};
