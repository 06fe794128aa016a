/*
 * Defines the specialty icons by giving specialtyIcon a glyph, a box size and a test id mode. The
 * calls run once as the module loads, and the exported components then accept only isDarkMode and
 * testID, so a size is changed here and not by a caller.
 */
import Activity from 'lucide-react-native/icons/activity';
import Ambulance from 'lucide-react-native/icons/ambulance';
import Baby from 'lucide-react-native/icons/baby';
import Bone from 'lucide-react-native/icons/bone';
import Brain from 'lucide-react-native/icons/brain';
import BrainCircuit from 'lucide-react-native/icons/brain-circuit';
import Droplet from 'lucide-react-native/icons/droplet';
import Hand from 'lucide-react-native/icons/hand';
import HeartPulse from 'lucide-react-native/icons/heart-pulse';
import Hospital from 'lucide-react-native/icons/hospital';
import Scan from 'lucide-react-native/icons/scan';
import Siren from 'lucide-react-native/icons/siren';
import Smartphone from 'lucide-react-native/icons/smartphone';
import Soup from 'lucide-react-native/icons/soup';
import Stethoscope from 'lucide-react-native/icons/stethoscope';
import UserRound from 'lucide-react-native/icons/user-round';
import Wind from 'lucide-react-native/icons/wind';

import { specialtyIcon } from './specialtyIcon';

/**
 * Width comes first. Swapping the two would keep the disc, which follows the shorter side, but
 * change the space the icon takes in a layout.
 */
const size = (width: number, height: number) => ({ width, height });

export const DermatologyIcon = specialtyIcon(Hand, { light: size(41, 40), testIdMode: 'suffix' });
export const CardiologyIcon = specialtyIcon(HeartPulse, {
  light: size(44, 37),
  testIdMode: 'suffix',
});
export const UrgentCareIcon = specialtyIcon(Ambulance, {
  light: size(44, 40),
  testIdMode: 'suffix',
});
export const PrimaryCareIcon = specialtyIcon(Stethoscope, {
  light: size(44, 40),
  testIdMode: 'suffix',
});
export const FacilitiesIcon = specialtyIcon(Hospital, {
  light: size(52, 42),
  testIdMode: 'suffix',
});
export const ObGynIcon = specialtyIcon(UserRound, { light: size(47, 42), testIdMode: 'suffix' });
/**
 * The narrowest box of the set: the disc is 24 across and the glyph 14.4, with the rest of the 42
 * height left empty.
 */
export const VirtualVisitIcon = specialtyIcon(Smartphone, {
  light: size(24, 42),
  testIdMode: 'suffix',
});
export const MentalHealthIcon = specialtyIcon(Brain, { light: size(40, 41), testIdMode: 'suffix' });
export const PediatricsIcon = specialtyIcon(Baby, { light: size(32, 42), testIdMode: 'suffix' });
export const OrthopedicsIcon = specialtyIcon(Bone, { light: size(28, 41), testIdMode: 'suffix' });
export const RadiologyIcon = specialtyIcon(Scan, { light: size(44, 40), testIdMode: 'suffix' });
export const GastroIcon = specialtyIcon(Soup, { light: size(28, 41), testIdMode: 'suffix' });
/**
 * With "same", a test finds this icon under one id in both appearances.
 */
export const EndocrineIcon = specialtyIcon(Droplet, { light: size(30, 41), testIdMode: 'same' });
export const NeurologyIcon = specialtyIcon(BrainCircuit, {
  light: size(45, 40),
  testIdMode: 'same',
});
export const PulmonologyIcon = specialtyIcon(Wind, { light: size(40, 41), testIdMode: 'same' });
/**
 * With "none", a testID passed in is dropped, so tests cannot find this icon by id.
 */
export const EmergencyCareIcon = specialtyIcon(Siren, { light: size(48, 63), testIdMode: 'none' });
/**
 * The only entry with its own dark size: the disc goes from 49 to 48 while the height stays 65.
 */
export const GeneralCareIcon = specialtyIcon(Activity, {
  light: size(49, 65),
  dark: size(48, 65),
  testIdMode: 'none',
});
