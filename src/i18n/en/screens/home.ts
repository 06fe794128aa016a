/** English texts of the Home screens ("screens.*" groups). */
export const homeScreens = {
  /** English texts of the "screens.home" group. */
  home: {
    hello: 'Hello, {{name}}!',
    // Names the screen reader reads for the buttons that show only an icon.
    buttonLabels: {
      search: 'Search',
      messages: 'Messages',
      account: 'Account',
      liveChat: 'Live Chat',
    },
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
  },
  paperlessConfirmation: {
    title: 'Your account is now paperless.',
    message:
      'You can always update your notification preferences and contact information in the preferences area of your settings.',
    buttonTitle: 'Go To Preferences',
  },
  paperlessDigitalPopup: {
    title: 'Switch to Digital',
    heading1: '*Digital-Only ID Card',
    descriptionIdCard:
      'Access your member ID card online or in the mobile app. <strong>You’ll still get a printed ID card at the start of new policies.</strong>',
    heading2: '*Go Paperless',
    descriptionEmail:
      'View documents and information online, and be notified by <strong>email</strong> when they become available.',
    disclaimer:
      '*You may still receive mail that we are required to send such as renewal packages, benefit information, and updated ID cards.',
    buttonText1_one: 'Save Preference',
    buttonText1_other: 'Save Preferences',
    buttonText2: 'Not Now',
  },
  paperlessEnrollmentPopUp: {
    heading: 'Go Paperless',
    subheading: 'Get your plan documents faster by receiving them by email instead of by mail.',
    subheading2:
      'Occasionally, you may still receive information in the mail that we are required to send such as:',
    bullet1: '• Renewal packages and benefit information',
    bullet2: '• Updated member ID cards',
    email: 'Your current email is:',
    later: 'Not Now',
    enrollingNow: 'Enrolling Now',
  },
  pdpPayments: {
    title: 'Premium Payments',
    headline: 'Pay your Prescription Drug Plan premium',
    description:
      'In order to set up payments or withdrawals, you will need at a minimum your healthcare ID card, ID number, ZIP code, and date of birth.',
    disclaimer: 'For more details, learn more about <Link>Medicare Premium Payment Options.</Link>',
    oneTimePaymentTitle: 'Make a one-time payment',
    oneTimePaymentAction: 'Pay Now',
    automaticPaymentTitle: 'Set up automatic payments from your bank account',
    automaticPaymentAction: 'Set Up Autopay',
    paymentWithdrawalTitle:
      'Have your premium withdrawn from your Social Security or Railroad Retirement Board benefits check',
    paymentWithdrawalAction: 'Set Up Withdrawal',
  },
  pharmacyReminders: {
    title: 'Your Reminders',
    delete: 'Delete',
    empty: {
      heading: 'No reminders to show',
      activeHeading: 'No active reminders to show',
      subheading: 'When a prescription needs action, a reminder will appear here.',
    },
    error: {
      heading: "$t(screens.general.apiErrorTitle, {'screen' : 'reminders'})",
      text: '$t(screens.general.apiErrorMessage)',
    },
    showSnoozedReminders: {
      heading: 'Show Snoozed Reminders',
      subheading: 'Swipe on the reminder to snooze or delete',
    },
    snooze: 'Snooze',
    snoozedUntil: 'Snoozed until',
    snoozeAlert: {
      title: 'Snooze reminder?',
      message: 'When would you like to be reminded again?',
      remindIn5: 'Remind me in 5 days',
      remindIn3: 'Remind me in 3 days',
      remindIn1: 'Remind me tomorrow',
    },
    snoozeSuccess_one: 'Reminder snoozed for {{count}} day',
    snoozeSuccess_other: 'Reminder snoozed for {{count}} days',
    snoozeError: 'Snooze failed, please try again',
    deleteAlert: {
      title: 'Delete reminder?',
      message: 'This reminder will be removed from your list.',
      delete: 'Delete',
    },
    deleteSuccess: 'Reminder deleted',
    deleteError: 'Delete failed, please try again',
    cancel: 'Cancel',
  },
  planSelection: {
    title: 'Select a Plan',
    currentPlans: 'Current Plans',
    pastPlans: 'Past Plans',
    futurePlans: 'Future Plans',
    selectedPlan: 'Selected Plan',
    myPlans: 'My Plans',
    dependentPlans: 'My Dependents',
    error: {
      heading: "We're having trouble loading your plan",
      message:
        'This can be caused by poor connectivity or a problem with our servers. Please try again in a few minutes.',
      tryAgain: 'Try Again',
    },
  },
};
