/** English texts of the wellness screens ("screens.*" groups). */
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
    screenTitle: 'Health Survey',
    headerTitle: 'Tell us about your health',
    headerDescription:
      'Answer a few short questions so we can connect you with the right programs and services.',
    submitAssessment: 'Submit',
    submitting: 'Submitting...',
    errorScreen: {
      title: 'An Error Occurred',
      description:
        'There was an error that occurred with your submission. Please try again in a few minutes.',
    },
  },
  wellnessSummary: {
    title: 'Wellness',
    headline: 'Get the most from your plan',
    description:
      'Use these resources to improve your health, manage health conditions and get support.',
    learnMoreAbout: 'Learn more about {{programLabel}}',
    error: {
      title: 'We’re having trouble loading some of your wellness programs',
      description: 'Try again in a few minutes.',
      retryButton: 'Try Again',
    },
    goTo: 'Go to {{programLabel}}',
    myHealthHistory: {
      title: 'My Health History',
      description:
        'Get detailed information into your health history and stay on top of your well being.',
    },
    programFinder: 'Program Finder',
    otherWellness: 'Other Wellness Programs',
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
