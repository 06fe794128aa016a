/*
 * Chooses the picture for a quick-search key. The key is looked up in a table of drawings, and a
 * key without an entry becomes a box with its first letter, so an unknown key still shows
 * something. Drawings take the colour scheme as a prop, while the letter box uses theme colours.
 */
import type { ComponentType } from 'react';
import { useColorScheme } from 'react-native';

import {
  CardiologyIcon,
  DermatologyIcon,
  EndocrineIcon,
  FacilitiesIcon,
  GastroIcon,
  MentalHealthIcon,
  NeurologyIcon,
  ObGynIcon,
  OrthopedicsIcon,
  PediatricsIcon,
  PrimaryCareIcon,
  PulmonologyIcon,
  RadiologyIcon,
  UrgentCareIcon,
  VirtualVisitIcon,
} from '@/design/icons';
import { Text, YStack } from '@/design/kit';

import { EyeIcon, PillBottleIcon, ToothIcon } from './quickSearchDrawings';

// Icon keys are those of SNX_QUICK_SEARCH_TILES, compared exactly.

const DRAWINGS: Record<string, ComponentType<{ isDarkMode: boolean }>> = {
  cardiology: CardiologyIcon,
  dermatology: DermatologyIcon,
  'urgent-care': UrgentCareIcon,
  'primary-care': PrimaryCareIcon,
  facilities: FacilitiesIcon,
  'ob-gyn': ObGynIcon,
  'virtual-care': VirtualVisitIcon,
  'mental-health': MentalHealthIcon,
  pediatrics: PediatricsIcon,
  orthopedics: OrthopedicsIcon,
  radiology: RadiologyIcon,
  gastro: GastroIcon,
  dental: ToothIcon,
  vision: EyeIcon,
  pharmacy: PillBottleIcon,
  endocrine: EndocrineIcon,
  neurology: NeurologyIcon,
  pulmonology: PulmonologyIcon,
};

/** The drawing of a quick-search key; any other key is a letter box. */
export const QuickSearchIcon = ({ icon }: { icon: string }) => {
  // The scheme can be unset; anything but `dark` counts as light.
  const isDarkMode = useColorScheme() === 'dark';
  // Only the table's own keys count. A plain lookup of `constructor` would find the function
  // inherited from `Object.prototype`, and React would try to render it.
  const Drawing = Object.prototype.hasOwnProperty.call(DRAWINGS, icon) ? DRAWINGS[icon] : undefined;
  if (Drawing) return <Drawing isDarkMode={isDarkMode} />;
  // The key `eye` is not in the table and gives E. For an empty key `charAt(0)` is an empty
  // string, so the box is drawn without a letter.
  return (
    <YStack
      testID="quick-search-letter-icon"
      width={40}
      height={40}
      bg="$cardBorderColor"
      alignItems="center"
      justifyContent="center"
    >
      <Text fontWeight="700">{icon.charAt(0).toUpperCase()}</Text>
    </YStack>
  );
};
