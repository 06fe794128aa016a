/*
 * Picks a coverage icon and its default test id from one table keyed by coverage type, then passes
 * the remaining icon props through.
 */
import type { ComponentType } from 'react';

import type { IconProps } from './IconProps';
import {
  DentalIcon,
  DentalVisionHearingIcon,
  HearingIcon,
  MedicalIcon,
  RxIcon,
  TransportationIcon,
  VisionIcon,
} from './lineIcons';

/**
 * Keys match exactly, including case. Medical and supplemental share both icon and test id, so a
 * test cannot tell them apart by the default id.
 */
const BY_COVERAGE_TYPE: Readonly<Record<string, [ComponentType<IconProps>, string]>> = {
  dental: [DentalIcon, 'coverage-icon-dental'],
  medical: [MedicalIcon, 'coverage-icon-medical'],
  supplemental: [MedicalIcon, 'coverage-icon-medical'],
  prescriptionDrug: [RxIcon, 'coverage-icon-rx'],
  transportation: [TransportationIcon, 'coverage-icon-transportation'],
  hearing: [HearingIcon, 'coverage-icon-hearing'],
  vision: [VisionIcon, 'coverage-icon-vision'],
  dentalVisionHearing: [DentalVisionHearingIcon, 'coverage-icon-dvh'],
};

type CoverageTypeIconProps = IconProps & { coverageType?: string };

/** The icon of a coverage type; any other type draws nothing. */
export const CoverageTypeIcon = ({ coverageType, testID, ...iconProps }: CoverageTypeIconProps) => {
  const entry = coverageType ? BY_COVERAGE_TYPE[coverageType] : undefined;
  if (!entry) return null;
  const [Icon, defaultTestID] = entry;
  // testID was taken out of iconProps above, so the spread after it cannot overwrite the chosen
  // id.
  return <Icon testID={testID ?? defaultTestID} {...iconProps} />;
};
