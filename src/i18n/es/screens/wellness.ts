/** Spanish texts of the wellness screens ("screens.*" groups). */
export const wellnessScreens = {
  healthAssessment: {
    screenTitle: 'Evaluación de riesgos de salud',
    title: 'Mi evaluación de salud',
    description:
      'Su salud es importante para nosotros. Por eso le pedimos que complete nuestra Evaluación de riesgos de salud (HRA). Nos ayuda a ofrecerle los servicios de salud y bienestar adecuados.',
    questionnaireInfo:
      'Este cuestionario tiene {{count}} preguntas. Completarlo le tomará de 5 a 8 minutos.',
    beginAssessment: 'Comenzar la evaluación',
  },
  healthSurvey: {
    screenTitle: 'Encuesta de salud',
    headerTitle: 'Cuéntenos sobre su salud',
    headerDescription:
      'Responda algunas preguntas breves para que podamos ponerlo en contacto con los programas y servicios adecuados.',
    submitAssessment: 'Enviar',
    submitting: 'Enviando...',
    errorScreen: {
      title: 'Se produjo un error',
      description: 'Se produjo un error con su envío. Vuelva a intentarlo en unos minutos.',
    },
  },
  wellnessSummary: {
    title: 'Bienestar',
    headline: 'Aproveche al máximo su plan',
    description:
      'Use estos recursos para mejorar su salud, controlar sus afecciones y recibir apoyo.',
    learnMoreAbout: 'Más información sobre {{programLabel}}',
    error: {
      title: 'Tenemos problemas para cargar algunos de sus programas de bienestar',
      description: 'Vuelva a intentarlo en unos minutos.',
      retryButton: 'Volver a intentarlo',
    },
    goTo: 'Ir a {{programLabel}}',
    myHealthHistory: {
      title: 'Mi historial de salud',
      description:
        'Obtenga información detallada sobre su historial de salud y esté al tanto de su bienestar.',
    },
    programFinder: 'Buscador de programas',
    otherWellness: 'Otros programas de bienestar',
    myAssessments: 'Mis evaluaciones',
    healthRiskAssessment: {
      title: 'Evaluación de riesgos de salud',
      description:
        'Su salud es importante para nosotros. Por eso le pedimos que complete nuestra Evaluación de riesgos de salud (HRA). Nos ayuda a ofrecerle los servicios de salud y bienestar adecuados.',
      buttonText: 'Haga su evaluación de salud',
    },
    solera_nt: 'Solera',
  },
};
