export {
  CardiologyIcon,
  DermatologyIcon,
  FacilitiesIcon,
  GastroIcon,
  MentalHealthIcon,
  ObGynIcon,
  OrthopedicsIcon,
  PediatricsIcon,
  PrimaryCareIcon,
  RadiologyIcon,
  UrgentCareIcon,
  VirtualVisitIcon,
} from './findCareIcons';
export {
  EmergencyCareIcon,
  EndocrineIcon,
  GeneralCareIcon,
  NeurologyIcon,
  PulmonologyIcon,
} from './secondSeriesIcons';
export type { SpecialtyIconProps } from './drawnIcon';
