import { useEffect, useState } from 'react';
import { useColorScheme } from 'react-native';

import { AppBuildConfigModule } from '@/platform/buildConfig';
import { openExternalApp } from '@/services/linking/openExternalApp';
import { caseInsensitiveCompare } from '@/utils/text';

import { addExternalLinkIcons } from './addExternalLinkIcons';
import type { ExternalLinkIconName } from './externalLinkIcons';
import { getExternalLinkIconUri } from './getExternalLinkIconUri';
import { MarkdownRenderer } from './MarkdownRenderer';
import {
  baseMarkdownStyles,
  baseMarkdownStylesDark,
  larkvaleMarkdownStyles,
  larkvaleMarkdownStylesDark,
  type MarkdownStyles,
} from './markdownStyles';

export type MarkdownViewerProps = {
  markdown: string;
  testID?: string;
  /** Where the caller decides which links may open and how; refused links are plain text. */
  linkPolicy?: { isAllowed: (url: string) => boolean; open: (url: string) => void };
};

const LOOKS: Record<
  'avren' | 'larkvale',
  Record<'light' | 'dark', [ExternalLinkIconName, MarkdownStyles]>
> = {
  avren: {
    light: ['external-link', baseMarkdownStyles],
    dark: ['external-link-dark', baseMarkdownStylesDark],
  },
  larkvale: {
    light: ['external-link-larkvale', larkvaleMarkdownStyles],
    dark: ['external-link-larkvale-dark', larkvaleMarkdownStylesDark],
  },
};

const openLink = async ({ url }: { url: string }) => {
  // A link no app can open does nothing: the result is not looked at.
  await openExternalApp(url);
};

/** Markdown from the member service in the brand's styles, web links marked with an icon. */
export const MarkdownViewer = ({ markdown, testID, linkPolicy }: MarkdownViewerProps) => {
  const appearance = useColorScheme() === 'dark' ? 'dark' : 'light';
  // Any letter case: unlike the theme choice, "lv" counts as the second brand here.
  const brand = caseInsensitiveCompare(AppBuildConfigModule.BRAND, 'LV') ? 'larkvale' : 'avren';
  const [iconName, styles] = LOOKS[brand][appearance];
  const [iconUri, setIconUri] = useState(() => getExternalLinkIconUri.peek(iconName) ?? '');

  useEffect(() => {
    let current = true;
    getExternalLinkIconUri(iconName).then(
      (uri) => current && setIconUri(uri),
      () => current && setIconUri(''),
    );
    return () => {
      current = false;
    };
  }, [iconName]);

  return (
    <MarkdownRenderer
      markdown={addExternalLinkIcons(markdown, iconUri)}
      styles={styles}
      onLinkPress={linkPolicy ? ({ url }) => linkPolicy.open(url) : openLink}
      isLinkAllowed={linkPolicy?.isAllowed}
      flavor="github"
      testID={testID}
    />
  );
};
