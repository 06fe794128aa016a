/** English texts of the search screens ("screens.*" groups). */
export const searchScreens = {
  search: {
    error: "We're having trouble loading your search results.",
    errorMessage: '$t(screens.general.apiErrorMessage)',
    resultsCount_one: '{{count}} result',
    resultsCount_other: '{{count}} results',
    loadMore: 'Load More',
    wasThisHelpful: 'Was this helpful?',
    thankYouForFeedback: 'Thank you for your feedback!',
    helpful: 'Helpful',
    notHelpful: 'Not helpful',
    noResults: {
      heading: 'No Results',
      body: "We couldn't find anything that matches your search.",
      refineTitle: 'Try refining your search:',
      refineTip1: 'Check for any spelling errors',
      refineTip2: 'Use fewer or different words',
      suggestedSearchesTitle: 'Suggested Searches',
      suggestedSearches: [
        'What is the status of my latest claim?',
        'What amount do I owe?',
        'What is my copay?',
        'What is my coinsurance rate?',
        'What is my deductible?',
        'Am I covered for cancer screenings?',
      ],
    },
    ai: {
      title: 'AI Summary',
      aboutThisResult: 'About this result',
      definition: 'Definition',
      source: 'Source',
      page: 'Page {{page}}',
      about: {
        title: 'About Search and AI',
        disclaimerHeading: 'How we use AI',
        disclaimerBody:
          'Some search results include a summary created with artificial intelligence (AI) from your plan documents and account information. AI can make mistakes, so check important details in your plan documents or contact us.',
        popupHeading: 'Your information stays private',
        popupBody:
          'We only use your plan and account information to answer your question. Your searches are never used to make decisions about your coverage or claims.',
      },
      cta: {
        reviewAllClaims: 'Review All Claims',
        goToCoverage: 'Go to Coverage',
        goToSpending: 'Go to Spending',
      },
    },
  },
};
