/**
 * The second brand's one wording on Login, its legal notice, apart from its other texts: Login's
 * first frame reads it before anything else of the brand's texts is fetched. The logo's label and
 * the update message stay the catalogue's.
 */
export const larkvaleLoginSpanish = {
  screens: {
    login: {
      legalNotice: '© {{year}} Larkvale de {{stateName}}. Todos los derechos reservados.',
    },
  },
};
