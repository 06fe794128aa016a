/** Spanish texts of the wellness screens ("screens.*" groups). */
export const wellnessScreens = {
  healthAssessment: {
    screenTitle: 'Health Risk Assessment',
    title: 'My Health Assessment',
    description:
      'Your health is important to us. That’s why we ask you to complete our Health Risk Assessment (HRA). It helps us match you with the right health and wellness services.',
    questionnaireInfo:
      'This questionnaire is {{count}} questions. It will take 5-8 minutes to complete.',
    beginAssessment: 'Begin Assessment',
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
    myAssessments: 'My Assessments',
    healthRiskAssessment: {
      title: 'Health Risk Assessment',
      description:
        "Your health is important to us. That's why we ask you to complete our Health Risk Assessment (HRA). It helps us match you with the right health and wellness services.",
      buttonText: 'Take Your Health Assessment',
    },
    solera_nt: 'Solera',
  },
};
