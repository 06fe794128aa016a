import CircleAlert from 'lucide-react-native/icons/circle-alert';
import TriangleAlert from 'lucide-react-native/icons/triangle-alert';

import { InfoIcon, SuccessIcon } from '@/design/icons/statusIcons';
import { useResolvedValue } from '@/design/kit';

import type { AlertVariant } from './alertLooks';

const SIZE = 18;
// Glyphs are hidden from assistive tech by default; these carry test ids, as the icon set does.

/** The status icon of an alert, 18 points. */
export const AlertStatusIcon = ({ variant }: { variant: AlertVariant }) => {
  const onYellow = useResolvedValue('$alertTextOnYellow') as string | undefined;
  switch (variant) {
    case 'danger':
      return (
        <CircleAlert size={SIZE} color="white" testID="alert-icon-danger" aria-hidden={false} />
      );
    case 'success':
      return (
        <SuccessIcon
          width={SIZE}
          height={SIZE}
          color="$alertIconOnGreen"
          testID="alert-icon-success"
        />
      );
    case 'warning':
      return (
        <TriangleAlert
          size={SIZE}
          color={onYellow}
          testID="alert-icon-warning"
          aria-hidden={false}
        />
      );
    default:
      return <InfoIcon width={SIZE} height={SIZE} color="white" testID="alert-icon-information" />;
  }
};
