/*
 * Pairs the app's icon names with line glyphs by calling lineIcon or tabIcon once per name while
 * the module loads. What is exported is therefore a component, and its colour and size are worked
 * out at render time, so a constant made here still follows the current theme and appearance. Two
 * icons need more than a glyph: they wrap a private base icon and choose its colour before handing
 * it on. Glyphs are imported from their own paths rather than from the package root, which keeps
 * the imports to the drawings used here.
 */
import Apple from 'lucide-react-native/icons/apple';
import Banknote from 'lucide-react-native/icons/banknote';
import Bus from 'lucide-react-native/icons/bus';
import ChevronRight from 'lucide-react-native/icons/chevron-right';
import CircleExclamationPoint from 'lucide-react-native/icons/circle-exclamation-point';
import CircleUserRound from 'lucide-react-native/icons/circle-user-round';
import CircleX from 'lucide-react-native/icons/circle-x';
import ClipboardList from 'lucide-react-native/icons/clipboard-list';
import ClipboardPlus from 'lucide-react-native/icons/clipboard-plus';
import Clock from 'lucide-react-native/icons/clock';
import Ear from 'lucide-react-native/icons/ear';
import ExternalLink from 'lucide-react-native/icons/external-link';
import Eye from 'lucide-react-native/icons/eye';
import FileHeart from 'lucide-react-native/icons/file-heart';
import FileSearch from 'lucide-react-native/icons/file-search';
import FileText from 'lucide-react-native/icons/file-text';
import Funnel from 'lucide-react-native/icons/funnel';
import HandHeart from 'lucide-react-native/icons/hand-heart';
import HeartHandshake from 'lucide-react-native/icons/heart-handshake';
import House from 'lucide-react-native/icons/house';
import IdCard from 'lucide-react-native/icons/id-card';
import MapPin from 'lucide-react-native/icons/map-pin';
import Megaphone from 'lucide-react-native/icons/megaphone';
import MessageCircle from 'lucide-react-native/icons/message-circle';
import MessagesSquare from 'lucide-react-native/icons/messages-square';
import Phone from 'lucide-react-native/icons/phone';
import Pill from 'lucide-react-native/icons/pill';
import Share from 'lucide-react-native/icons/share';
import ShieldCheck from 'lucide-react-native/icons/shield-check';
import Toothbrush from 'lucide-react-native/icons/toothbrush';
import Sparkles from 'lucide-react-native/icons/sparkles';
import Star from 'lucide-react-native/icons/star';
import Stethoscope from 'lucide-react-native/icons/stethoscope';
import ThumbsDown from 'lucide-react-native/icons/thumbs-down';
import ThumbsUp from 'lucide-react-native/icons/thumbs-up';
import TriangleExclamationPoint from 'lucide-react-native/icons/triangle-exclamation-point';
import Umbrella from 'lucide-react-native/icons/umbrella';
import UserRound from 'lucide-react-native/icons/user-round';
import Tablets from 'lucide-react-native/icons/tablets';
import Glasses from 'lucide-react-native/icons/glasses';
import Globe from 'lucide-react-native/icons/globe';
import Navigation from 'lucide-react-native/icons/navigation';
import ChevronUp from 'lucide-react-native/icons/chevron-up';
import ChevronDown from 'lucide-react-native/icons/chevron-down';
import Plus from 'lucide-react-native/icons/plus';
import Maximize2 from 'lucide-react-native/icons/maximize-2';
import Minimize2 from 'lucide-react-native/icons/minimize-2';
import SendHorizontal from 'lucide-react-native/icons/send-horizontal';
import X from 'lucide-react-native/icons/x';
import Heart from 'lucide-react-native/icons/heart';
import Check from 'lucide-react-native/icons/check';
import Mail from 'lucide-react-native/icons/mail';
import Paperclip from 'lucide-react-native/icons/paperclip';
import Pencil from 'lucide-react-native/icons/pencil';
import MessagesCircle from 'lucide-react-native/icons/messages-circle';
import Truck from 'lucide-react-native/icons/truck';
import LocateFixed from 'lucide-react-native/icons/locate-fixed';
import User from 'lucide-react-native/icons/user';
import WalletCards from 'lucide-react-native/icons/wallet-cards';
import IdCardLanyard from 'lucide-react-native/icons/id-card-lanyard';
import UserRoundStethoscope from 'lucide-react-native/icons/user-round-stethoscope';

import { useResolvedValue } from '@/design/kit/hooks';

import type { IconProps } from './IconProps';
import { lineIcon, tabIcon } from './lineIcon';

// Status
// Drawn on Login (alerts), so kept apart from the rest of the set.
export { InfoIcon, PhoneIcon, SuccessIcon } from './statusIcons';

/**
 * With no options the icon is outline only: stroke width 2, the $textDefault colour and 24 × 24
 * unless the caller says otherwise. A single dimension sets both sides, so height 18 alone gives
 * 18 × 18.
 */
export const DangerIcon = lineIcon(TriangleExclamationPoint);
export const ActionRequiredIcon = lineIcon(CircleExclamationPoint);
export const CircleXIcon = lineIcon(CircleX);
/**
 * Same glyph as CircleXIcon, told apart by the fill. "Solid" means the stroke colour laid inside
 * at 0.25 opacity, so what lies behind still shows through.
 */
export const ClearCircleIcon = lineIcon(CircleX, { solid: true });

// Coverage
export const MedicalIcon = lineIcon(Stethoscope);
export const DentalIcon = lineIcon(Toothbrush);
export const VisionIcon = lineIcon(Eye);
export const HearingIcon = lineIcon(Ear);
/**
 * Combined coverage has one glyph of its own instead of joining the toothbrush, eye and ear used
 * for the single types above.
 */
export const DentalVisionHearingIcon = lineIcon(Glasses);
export const TransportationIcon = lineIcon(Bus);
export const RxIcon = lineIcon(Pill);
export const UmbrellaIcon = lineIcon(Umbrella);

// Tab bar
export const HomeTabIcon = tabIcon(House);
/**
 * Icons made by tabIcon fall back to $navigationButtonDefault, not $textDefault, and take their
 * stroke width from isActive alone: 2 at rest, 2.5 with a 0.2 fill when active.
 */
export const ClaimsTabIcon = tabIcon(FileText);
export const CoverageTabIcon = tabIcon(ShieldCheck);
export const FindCareTabIcon = tabIcon(Stethoscope);
/**
 * Uses the Tablets glyph, whereas RxIcon uses Pill; changing one leaves the other as it is.
 */
export const FindCareRxTabIcon = tabIcon(Tablets);

// Contact
export const PhoneSolidIcon = lineIcon(Phone, { solid: true });
export const ChatBubbleIcon = lineIcon(MessageCircle);
export const CommentsLineIcon = lineIcon(MessagesSquare);
/**
 * MessagesCircle and the MessageCircle of ChatBubbleIcon are different glyphs whose names differ
 * by one letter, so check the import when editing either line.
 */
export const ChatBubblesIcon = lineIcon(MessagesCircle);

// Places and people
export const LocationIcon = lineIcon(MapPin);
/**
 * Draws the same Stethoscope as MedicalIcon and FindCareTabIcon. The constants are separate, so
 * one can take another glyph without touching the screens that use the others.
 */
export const DoctorIcon = lineIcon(Stethoscope);
export const IdCardIcon = lineIcon(IdCard);
export const ClockIcon = lineIcon(Clock);
export const GlobeOutlineIcon = lineIcon(Globe);
export const DirectionIcon = lineIcon(Navigation);
export const MyLocation = lineIcon(LocateFixed);
/**
 * The filled counterpart of LocationIcon, from the same MapPin glyph.
 */
export const MapMarkerSolidIcon = lineIcon(MapPin, { solid: true });
export const UserDoctorIcon = lineIcon(UserRound);
/**
 * User is a separate glyph from the UserRound that UserDoctorIcon draws.
 */
export const ProviderPersonIcon = lineIcon(User);
export const MemberIDCardIcon = lineIcon(IdCardLanyard);
export const ShippingIcon = lineIcon(Truck);

/**
 * Built once at module level. Calling lineIcon inside the component below would make a new
 * component type on each render, and React would then remount the drawing every time. The
 * component below sets color after spreading the props, which is what lets the disabled grey
 * replace a colour the caller gave: red with disabled draws grey.
 */
const UserDoctorOutline = lineIcon(UserRoundStethoscope);
/** The care-team header icon; greyed while the header cannot open the care team. */
export const UserDoctorOutlineIcon = ({
  disabled = false,
  ...props
}: IconProps & { disabled?: boolean }) => (
  <UserDoctorOutline {...props} color={disabled ? '$navigationButtonDisabled' : props.color} />
);
export const ProfileSolidIcon = lineIcon(CircleUserRound, { solid: true });

// Calls to action
export const HandHoldingHeartIcon = lineIcon(HandHeart);
export const ClipboardSolidIcon = lineIcon(ClipboardList, { solid: true });
export const AppleWholeSolidIcon = lineIcon(Apple, { solid: true });
export const ConnectToCareIcon = lineIcon(HeartHandshake);
export const MegaPhoneIcon = lineIcon(Megaphone);

// Search and other
export const SearchResultsIcon = lineIcon(FileSearch);
export const SearchSparkleIcon = lineIcon(Sparkles);
export const ThumbsUpIcon = lineIcon(ThumbsUp);
export const ThumbsDownIcon = lineIcon(ThumbsDown);
export const HealthAssessmentIcon = lineIcon(ClipboardPlus);
export const MoneyBillsLineIcon = lineIcon(Banknote);
/**
 * Shares Banknote with MoneyBillsLineIcon; only the fill sets them apart.
 */
export const MoneyBillsIcon = lineIcon(Banknote, { solid: true });

/**
 * The private base of MoneyCardIcon, kept outside the component so its identity stays the same
 * between renders.
 */
const MoneyCard = lineIcon(WalletCards);
/** The spending-account tile's icon; `isDarkMode` draws its dark variant. */
export const MoneyCardIcon = ({
  isDarkMode = false,
  ...props
}: IconProps & { isDarkMode?: boolean }) => {
  // The condition picks the token name, not whether the hook runs, so the order of hooks is the
  // same on each render. The variant depends on the isDarkMode prop, not on the system appearance.
  const variant = useResolvedValue(isDarkMode ? '$color.primaryBlueDark' : '$color.primaryBlue');
  // A caller's color wins over the variant. The resolved value is passed on only when it is a
  // string; otherwise color stays undefined and the base icon falls back to $textDefault.
  return (
    <MoneyCard
      {...props}
      color={props.color ?? (typeof variant === 'string' ? variant : undefined)}
    />
  );
};
export const NavigationChevronRightIcon = lineIcon(ChevronRight);
export const ChevronUpIcon = lineIcon(ChevronUp);
export const ChevronDownIcon = lineIcon(ChevronDown);
export const PlusIcon = lineIcon(Plus);
export const HeartIcon = lineIcon(Heart);
/**
 * Filled version of HeartIcon. The two are separate components, so a toggle between them swaps the
 * component instead of changing a prop.
 */
export const HeartSolidIcon = lineIcon(Heart, { solid: true });
export const CheckIcon = lineIcon(Check);
export const FilterIcon = lineIcon(Funnel);
export const FilesMedicalIcon = lineIcon(FileHeart);
export const ExternalLinkIcon = lineIcon(ExternalLink);
export const StarSolidIcon = lineIcon(Star, { solid: true });

// Actions
export const ShareIcon = lineIcon(Share);
/**
 * The bare cross; CircleXIcon and ClearCircleIcon are the ringed ones.
 */
export const CloseIcon = lineIcon(X);
export const EditIcon = lineIcon(Pencil);
export const PaperClipIcon = lineIcon(Paperclip);
export const MailSolidIcon = lineIcon(Mail, { solid: true });
export const SendIcon = lineIcon(SendHorizontal);
export const MaximizeWindowIcon = lineIcon(Maximize2);
export const MinimizeWindowIcon = lineIcon(Minimize2);
