import type { ScreenFrame } from '@/components/BaseScreen';

const termsFrame = (prefix: string): ScreenFrame => ({
  isModal: true,
  showBackButton: false,
  title: `${prefix}.title`,
  left: { title: `${prefix}.done`, testID: 'done-button' },
});

/** The frames of the two terms screens, which the PCP stack and the app's root both show. */
export const PCP_TERMS_FRAMES = {
  mg: termsFrame('screens.medicalGroupDetails'),
  pcp: termsFrame('screens.pcpDetails'),
} as const;
