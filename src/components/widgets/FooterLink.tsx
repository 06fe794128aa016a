import { Tile } from '@/design/components/Tile';
import { Illustration } from '@/design/illustrations';

export type FooterLinkProps = {
  headline?: string;
  text?: string;
  iconName?: string;
  onPress?: () => void;
  testID?: string;
};

/** An illustrated tile at the foot of a screen that opens another page. */
export const FooterLink = ({ headline, text, iconName, onPress, testID }: FooterLinkProps) => (
  <Tile
    variant="borderless"
    testID={testID}
    icon={<Illustration name={iconName} width={60} height={60} />}
    title={headline}
    bodyText={text}
    onPress={onPress}
    minHeight={100}
  />
);
