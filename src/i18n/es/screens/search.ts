/** Spanish texts of the search screens ("screens.*" groups). */
export const searchScreens = {
  search: {
    error: 'Tenemos problemas para cargar los resultados de su búsqueda.',
    errorMessage: '$t(screens.general.apiErrorMessage)',
    resultsCount_one: '{{count}} resultado',
    resultsCount_other: '{{count}} resultados',
    loadMore: 'Cargar más',
    wasThisHelpful: '¿Le resultó útil?',
    thankYouForFeedback: '¡Gracias por sus comentarios!',
    helpful: 'Útil',
    notHelpful: 'No útil',
    noResults: {
      heading: 'Sin resultados',
      body: 'No encontramos nada que coincida con su búsqueda.',
      refineTitle: 'Intente mejorar su búsqueda:',
      refineTip1: 'Revise si hay errores de ortografía',
      refineTip2: 'Use menos palabras o palabras diferentes',
      suggestedSearchesTitle: 'Búsquedas sugeridas',
      suggestedSearches: [
        '¿Cuál es el estado de mi reclamación más reciente?',
        '¿Cuánto debo?',
        '¿Cuál es mi copago?',
        '¿Cuál es mi tasa de coaseguro?',
        '¿Cuál es mi deducible?',
        '¿Tengo cobertura para exámenes de detección de cáncer?',
      ],
    },
    ai: {
      title: 'Resumen de IA',
      aboutThisResult: 'Acerca de este resultado',
      definition: 'Definición',
      source: 'Fuente',
      page: 'Página {{page}}',
      about: {
        title: 'Acerca de la búsqueda y la IA',
        disclaimerHeading: 'Cómo usamos la IA',
        disclaimerBody:
          'Algunos resultados de búsqueda incluyen un resumen creado con inteligencia artificial (IA) a partir de los documentos de su plan y la información de su cuenta. La IA puede cometer errores, así que verifique los detalles importantes en los documentos de su plan o comuníquese con nosotros.',
        popupHeading: 'Su información se mantiene privada',
        popupBody:
          'Solo usamos la información de su plan y de su cuenta para responder su pregunta. Sus búsquedas nunca se usan para tomar decisiones sobre su cobertura ni sus reclamaciones.',
      },
      cta: {
        reviewAllClaims: 'Revisar todas las reclamaciones',
        goToCoverage: 'Ir a Cobertura',
        goToSpending: 'Ir a Gastos',
      },
    },
  },
};
