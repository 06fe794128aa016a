import MailOpen from 'lucide-react-native/icons/mail-open';
import Trash2 from 'lucide-react-native/icons/trash-2';

const WHITE = '#FFFFFF';
const SIZE = 20;

// Glyphs are hidden from assistive tech unless they carry a test id, which keeps them queryable.
const exposed = (testID?: string) => (testID ? { 'aria-hidden': false } : {});

export type MailOpenIconProps = {
  color?: string;
  colorDark?: string;
  isDarkMode?: boolean;
  testID?: string;
};

/** The mark-read action's open envelope: always 20 points, white unless a colour is given. */
export const MailOpenIcon = ({
  color,
  colorDark,
  isDarkMode = false,
  testID,
}: MailOpenIconProps) => (
  <MailOpen
    testID={testID}
    {...exposed(testID)}
    width={SIZE}
    height={SIZE}
    color={(isDarkMode && colorDark) || color || WHITE}
  />
);

/** The delete action's filled trash can, white. */
export const TrashFilledIcon = ({ testID }: { testID?: string }) => (
  <Trash2
    testID={testID}
    {...exposed(testID)}
    width={SIZE}
    height={SIZE}
    color={WHITE}
    fill={WHITE}
    fillOpacity={0.25}
  />
);
