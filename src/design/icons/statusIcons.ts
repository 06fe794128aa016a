import CircleCheck from 'lucide-react-native/icons/circle-check';
import Info from 'lucide-react-native/icons/info';
import Phone from 'lucide-react-native/icons/phone';

import { lineIcon } from './lineIcon';

/** The icons the alerts draw, which Login shows: the rest of the set loads with later screens. */
export const InfoIcon = lineIcon(Info);
export const SuccessIcon = lineIcon(CircleCheck);
export const PhoneIcon = lineIcon(Phone);
