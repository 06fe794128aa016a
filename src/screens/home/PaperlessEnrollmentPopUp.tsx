import { placeholderScreen } from '@/components/navigation/PlaceholderScreen';

/** Stands in for the PaperlessEnrollmentPopUp screen until its feature builds it. */
export const PaperlessEnrollmentPopUp = placeholderScreen('PaperlessEnrollmentPopUp');
