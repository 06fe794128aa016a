/*
 * Turns two flags into a coloured badge. They become a status, the status picks both the label's
 * translation key and a variant, and the variant picks the icon, its colour and the test id.
 */
import { useTranslation } from 'react-i18next';

import { Badge } from '@/design/components/Badge';
import { CircleXIcon, DangerIcon, SuccessIcon } from '@/design/icons';

import { coverageBadgeVariant, getStatus } from './coverageStatus';

const ICONS = {
  warning: DangerIcon,
  success: SuccessIcon,
  danger: CircleXIcon,
} as const;

const ICON_COLOURS = {
  warning: '$alertTextOnYellow',
  success: '$textInverse',
  danger: '$textInverse',
} as const;

/** Whether the plan covers the drug, and whether it asks for something first. */
export const CoverageBadge = ({
  covered,
  requirements,
}: {
  covered: boolean;
  /**
   * Counts only for a covered drug; when covered is false the badge reads the same either way.
   */
  requirements: boolean;
}) => {
  const { t } = useTranslation();
  const status = getStatus(covered, requirements);
  const variant = coverageBadgeVariant(status);
  const Icon = ICONS[variant];
  return (
    <Badge
      label={t(`components.coverageBadge.${status}`)}
      variant={variant}
      icon={<Icon size={14} color={ICON_COLOURS[variant]} />}
      testID={`${variant}-badge`}
    />
  );
};
