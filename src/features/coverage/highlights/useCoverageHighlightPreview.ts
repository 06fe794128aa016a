import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

type Preview = { hasMoreText: boolean; previewedText: string };

/**
 * A text cut to two lines for its "more" link. Only the first layout counts: the preview
 * is fixed from then on, and a later text given to the same component does not reset it.
 */
export const useCoverageHighlightPreview = (text?: string) => {
  const { t } = useTranslation();
  const [preview, setPreview] = useState<Preview>(() => ({
    hasMoreText: false,
    previewedText: text ?? '',
  }));
  const measured = useRef(false);
  const moreLabel = t('screens.coverageDetail.moreTierDescriptionLabel');

  const handleTextLayout = useCallback(
    (lines: string[]) => {
      if (measured.current) return;
      measured.current = true;
      if (lines.length <= 2) return;
      // Room for "... more" at the end of the second line.
      const cut = moreLabel.length + 4;
      const second = lines[1] ?? '';
      const kept = second.length > cut ? second.slice(0, second.length - cut).trimEnd() : '';
      setPreview({
        hasMoreText: true,
        previewedText: `${lines[0] ?? ''}${kept}...`.trimEnd(),
      });
    },
    [moreLabel],
  );

  return { handleTextLayout, ...preview };
};
