/**
 * The second brand's wordings on Login, apart from its other texts: Login's first frame reads
 * them before anything else of the brand's texts is fetched.
 */
export const larkvaleLoginEnglish = {
  screens: {
    login: {
      logoLabel: 'Larkvale logo',
      legalNotice: '© {{year}} Larkvale of {{stateName}}. All rights reserved.',
      appUpdateDialogMessage:
        'When you are ready, please update to the new version to continue using the Larkvale App.',
    },
  },
};
