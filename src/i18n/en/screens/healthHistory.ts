/** English texts of the health history screens ("screens.*" groups). */
export const healthHistoryScreens = {
  healthHistory: {
    screenTitle: 'Health History',
    bannerText:
      'My Health History is an overview of your medical history. It is based on claims paid by your health plan. The Reported Medical Conditions lists your acute conditions in the past 12 months… READ MORE',
    doctorVisitsCardTitle: 'Doctor Visits and Reported Services',
    testResultsCardTitle: 'Test Results',
    error: {
      heading: 'We’re having trouble loading your health history',
      description:
        'This can be caused by poor connectivity or an issue with our servers. Please try again later.',
    },
  },
  healthHistoryDoctorVisits: {
    serviceNotAvailable: 'Service Not Available',
    noProviderNameAvailable: 'Doctor Name Not Available',
    noPhoneAvailable: 'Phone Number Not Available',
    serviceDateNotAvailable: 'Service Date Not Available',
    screenTitle: 'Reported Services',
    providersCard: {
      lastServiceTitle: 'Last Service',
    },
    emptyScreen: {
      header: 'You haven’t seen a provider',
      description:
        'When you see a provider, they will appear here along with the details of your recent vist.',
    },
  },
  healthHistorySummary: {
    screenTitle: 'Summary',
    description:
      'My Health History is an overview of your medical history. It is based on claims paid by your health plan. The Reported Medical Conditions lists your acute conditions in the past 12 months. It also lists your chronic conditions in the past 24 months.',
    noteTitle: 'Note:',
    noteDescription:
      'My Health History is not a medical record. It is not intended to be a complete record of your health information. Sensitive or legally prohibited data may not be listed. The record may also contain errors. This is because it relies on information given to your health plan through claims. \n\nTalk to your doctor if you have questions about this information.',
  },
  healthHistoryTestResults: {
    screenTitle: 'Test Results',
    testResultcard: {
      unitTitle: 'Units:',
      testClassTitle: 'Test Class',
      resultTitle: 'Results:',
    },
    emptyScreen: {
      header: 'You have no test results',
      description: 'When you get your test results back, they will appear here.',
    },
  },
};
