import { useTranslation } from 'react-i18next';

import { Text, type TextProps } from '@/design/kit';

import { Link } from './Link';

export type InlineLinkTextProps = Omit<TextProps, 'children'> & {
  translationKey: string;
  testID?: string;
  externalLink?: boolean;
  underline?: boolean;
  onPress?: () => void;
};

const LINK = /^(.*?)<Link>(.*?)<\/Link>(.*)$/s;

/** A sentence with one embedded link: the part between "<Link>" and "</Link>". */
export const InlineLinkText = ({
  translationKey,
  testID,
  externalLink = false,
  underline = true,
  onPress,
  ...textProps
}: InlineLinkTextProps) => {
  const { t } = useTranslation();
  const sentence = t(translationKey);
  const parts = LINK.exec(sentence);
  if (!parts) return <Text {...textProps}>{sentence}</Text>;
  const [, before, linked, after] = parts;
  return (
    <Text {...textProps}>
      {before}
      {onPress ? (
        <Link testID={testID} underline={underline} externalLink={externalLink} onPress={onPress}>
          {linked}
        </Link>
      ) : (
        // With nowhere to go the words are no link: a link that opens nothing misleads.
        <Text testID={testID}>{linked}</Text>
      )}
      {after}
    </Text>
  );
};
