import Mail from 'lucide-react-native/icons/mail';
import User from 'lucide-react-native/icons/user';

import { lineIcon } from '@/design/icons/lineIcon';

/** The messages and account buttons of the Home header. */
export const MailIcon = lineIcon(Mail);
export const UserIcon = lineIcon(User);
