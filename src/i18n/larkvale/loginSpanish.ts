/**
 * The second brand's wordings on Login, apart from its other texts: Login's first frame reads
 * them before anything else of the brand's texts is fetched.
 */
export const larkvaleLoginSpanish = {
  screens: {
    login: {
      logoLabel: 'Logotipo de Larkvale',
      legalNotice: '© {{year}} Larkvale de {{stateName}}. Todos los derechos reservados.',
      appUpdateDialogMessage:
        'Para seguir usando Larkvale App, actualícela a la versión más reciente cuando le sea conveniente.',
    },
  },
};
