/** English texts of the "screens.home" group. */
export const home = {
  hello: 'Hello, {{name}}!',
  viewIdCard: 'View ID Card',
  payPremium: 'Pay Premium',
  seeAll: 'Go to All',
  preAuth: 'Prior Authorizations & Referrals',
  recommendedClinicalReviews: 'Recommended Clinical Reviews',
  availableBalance: 'Available Balance',
  paymentPortalTitle: 'Payment Portal',
  taskSnoozed: 'Task Snoozed',
  taskUpdateFailed: 'We could not update this task. Please try again.',
  snoozeAlert: 'Snooze this task?',
  paperlessSaveError:
    'There was an error saving your preferences. Please try again later in your Plan Notification preferences in your Account settings.',
  infoMessage: {
    plan_future:
      'Your new plan coverage has not started yet. Once your plan coverage officially starts, you will be able to access ALL your new plan information. If you received this message in error, please contact us.',
    plan_cancelled:
      'Your plan coverage has ended. You will be able to view your old plan information for up to 18 months after your coverage expiration. If you received this message in error, please contact us.',
  },
  footerLinks: {
    medicalGroup: {
      title: 'Medical Group',
      description: 'View or change your medical group.',
    },
    pcp: {
      title: 'Primary Care Provider',
      description: 'View or change your primary care provider.',
    },
    prescriptionCoverage: {
      title: 'Prescription Coverage',
      description: 'Manage your prescriptions and pharmacy benefits.',
    },
    myZEV: {
      title: 'My ZEV',
      description: 'Tap here to visit the My ZEV website homepage.',
    },
    wellness: {
      title: 'Wellness',
      description: 'Find programs and resources to help you stay healthy.',
    },
  },
  section: {
    claimsErrorTitle: "We're having trouble loading your Claims",
    priorAuthReferralErrorTitle:
      "We're having trouble loading your prior authorizations & referrals",
    recommendedClinicalReviewsErrorTitle:
      "We're having trouble loading your recommended clinical reviews",
    spendingErrorTitle: "We're having trouble loading your Spending",
    tryAgainInFewMinutes: 'Try again in a few minutes.',
    tryAgain: 'Try Again',
  },
  spending: {
    title: 'My Spending',
    family: 'Family',
    individual: 'Individual',
  },
  spendingAccounts: {
    fsa: 'Flexible Spending Account (FSA)',
    hca: 'Health Care Account (HCA)',
    hsa: 'Health Savings Account (HSA)',
    hra: 'Health Reimbursement Account (HRA)',
  },
  wexSpendingAccounts: {
    title: 'Flexible Spending Card',
    showBalanceFor: 'Showing balance for',
    whatIsFSC: 'What is a Flexible Spending Card?',
    availableBalance: 'Available Balance',
    balanceExpires: 'Balance Expires {{date}}',
    transactionHistory: 'Transaction History',
    understandingFlexSpending: 'Understanding Your Flexible Spending Card',
    balanceDisclaimer:
      '*This balance can only be used for dental, vision and hearing care. Your card also includes an ',
    otcAllowance: 'over-the-counter allowance',
    learnMoreDisclaimer:
      'To learn more about your card and how to use it, call the number on the back of your card.',
  },
  spendingOtcAllowance: {
    title: 'Over-the-Counter Spending Allowance',
  },
  autoAssignPcpMg: {
    title: 'Select Your Provider',
    message:
      'Make sure to select your {{feature}} or one will be chosen and automatically assigned to you. The update may take up to 24 hours.',
    message_group:
      'Make sure to select a {{feature}} for the following members or one will be chosen and automatically assigned to them. The update may take up to 24 hours.',
    link: 'Select a {{feature}}',
    link_group: 'Select a {{feature}} for',
  },
  hraQuestionnaire: {
    title: 'Take A Short Survey',
    description:
      'We want to help you make the most out of your benefits. Complete this 8-question survey to share more about your health and health care needs. Your answers will never impact your deductible, premium or any other plan costs.',
    linkText: 'Start Survey',
  },
  hraSurveySubmitted: {
    title: 'Survey Submitted',
    description:
      'Thank you for completing the survey. Your answers help us connect you with the right care and services.',
  },
  findRightCare: {
    title: 'Find the Right Care',
    descriptionPartOne: 'Find a ',
    descriptionBold: 'Top Preferred Provider',
    descriptionPartTwo: ' - you can get higher savings and higher quality care.',
    buttonText: '$t(navigation.findCare)',
    findCareBySpecialty: 'Find Care by Specialty',
    goToAll: '$t(screens.integratedFindCare.goToAll)',
  },
};
