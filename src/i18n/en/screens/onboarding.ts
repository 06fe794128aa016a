/** English texts of the onboarding screens ("screens.*" groups). */
export const onboardingScreens = {
  /** Texts of the new plan setup: its tasks, success screen, FAQ and health advocate screens. */
  onboarding: {
    screenTitle: 'New Plan Setup',
    close: 'Close',
    yourProgress: 'Your Progress',
    completedTasks: 'You have completed {{ stepsComplete }} out of {{ totalSteps }} tasks',
    completedAllTasks: 'You have completed all of your tasks',
    errorMessage: "$t(screens.general.apiErrorTitle, {'screen' : 'New Plan Setup'})",
    errorText: '$t(screens.general.apiErrorMessage)',
    errorButton: 'Go back to Dashboard',
    contactInfo: {
      description:
        'There are a few things you can take care of now so that you are prepared for when you need to get care and use your benefits.',
      saveAndContinue: 'Save and Continue',
      taskTitle: 'Task #{{ stepNumber }}: Verify Your Contact Information',
      primaryPhone: 'Primary Phone',
      primaryPhonePlaceholder: 'No primary phone on file',
      phoneErrorMessage: 'Please enter a valid phone number',
      mobilePhone: 'Mobile Phone',
      mobilePhonePlaceholder: 'No mobile phone on file',
      email: 'Email',
      emailPlaceholder: 'No email on file',
      emailErrorMessage: 'Please enter a valid email',
      settingUpPlanFor: 'Setting up plan for:',
      planName: 'Plan Name: ',
      effectiveDate: 'Effective Date: ',
      reEnterPasswordMessage: 'For security purposes, please re-enter your password.',
      password: '*Password',
      passwordPlaceholder: 'Enter Password',
      savingPreferences: 'Saving Contact Information',
      passwordErrorMessage: 'Incorrect password, please try again',
      textNumberErrorMessage:
        "This number can't receive text messages. Please enter another mobile number.",
      nothingSaved:
        "We couldn't save your contact information, and nothing was changed. Please try again.",
      partlySaved:
        "Only part of your contact information could be saved. Please check it and try again.",
    },
    healthQuestionnaire: {
      saveAndContinue: 'Save and Continue',
      taskTitle: 'Task #{{ stepNumber }}: Health Survey',
      cardTitle: 'Health Survey',
      cardDescription:
        'Please complete this survey to help us understand your current health needs. Depending on your answers, a health care coordinator may reach out to share more information about your benefits and in-network care options. Your answers will never impact the cost of your plan or care.',
      readMoreLink: 'Read More',
      buttonText: 'Submit Survey',
      successModal: {
        title: 'Survey submitted!',
        description:
          "A clinician will reach out soon to help you improve your health outcomes. The call will likely come from an unknown number. If you miss the call, don't worry - the clinician will leave a voicemail with their contact information.",
        buttonText: 'Continue Setting Up Your Plan',
      },
      saving: 'Submitting Health Survey',
    },
    primaryCareProvider: {
      selectingPcpFor: 'Selecting PCP for:',
      planName: 'Plan Name: ',
      effectiveDate: '$t(screens.pcpDetails.effectiveDate): ',
      selectPcpTitle: 'Select your Primary Care Provider',
      selectPcpInstructions:
        'Make sure to select your PCP. If you do not, one will be automatically assigned to you.',
      getStarted: 'Get Started',
      taskTitle: 'Task #{{ stepNumber }}: Your Primary Care Provider (PCP)',
      successModal: {
        title: 'Your PCP has been updated!',
        description:
          'Your new member ID card will arrive in 7-10 business days. You can also find a digital member ID card on the home screen.',
        descriptionBold: 'It may take up to 48 hours for the update to appear.',
        buttonText: 'Return to New Plan Setup',
      },
      error: {
        heading: "We're having trouble updating your Primary Care Provider",
        description:
          'We have opened a case, and a Customer Rurerade will contact you to help you update your PCP. You can continue to see your current PCP at this time. For questions, call the number on the back of your member ID card.',
        buttonText: '$t(screens.onboarding.primaryCareProvider.successModal.buttonText)',
      },
      confirmPcpScreenTitle: '$t(screens.pcpDetails.title)',
      instructionsForDependents:
        'Your primary care provider is your first stop for care. Confirm or update your PCP for yourself and all dependents you may have.',
      member: '$t(components.claimCard.member)',
      noPrimaryCareProviderSelected: 'No Primary Care Provider Selected',
      primaryCareProvider: '$t(screens.pcpDetails.title):',
      primaryCareProvider_mg: '$t(screens.medicalGroupDetails.title):',
      selectPcpForMember: 'Please select a Primary Care Provider for {{ memberName }} to continue',
      selectPcpForMember_mg: 'Please select a Medical Group for {{ memberName }} to continue',
      selectPcpButtonText: 'Select {{ pcpOrMedicalGroup }}',
      chooseNewProviderBtn: 'Change PCP',
      chooseNewProviderBtn_mg: 'Choose a New Medical Group',
      continueSettingUpPlanBtn:
        '$t(screens.onboarding.healthQuestionnaire.successModal.buttonText)',
      pcpChangeSuccess: {
        title: '$t(screens.pcpDetails.providerUpdated.badgeTitle)',
        text: 'Your PCP for {{ member }} has been updated. It may take up to 48 hours for the update to appear.',
      },
    },
    success: {
      headline: 'Congrats! Your account is all set up.',
      effectiveDate: '$t(screens.pcpDetails.effectiveDate): ',
      yearlyDeductible: 'Yearly Deductible: ',
      yearlyOutOfPocketMaximum: 'Yearly Out of Pocket Maximum: ',
      changeManagePcpNudgeCard: {
        headline: 'Change & Manage Your PCP',
        text: 'Your first stop for non-emergency medical care, preventive care, and referrals.',
      },
      setupAutopayNudgeCard: {
        headline: 'Setup Autopay',
        text: 'Setting up autopay helps you pay the balance from your claims instantly.',
      },
      quickLinks: {
        title: 'Quick Links',
        whichProviders: 'Which providers are in my network',
        checkMedicationsCovered: 'Check if my medications are covered',
        myWellnessBenefits: 'My Wellness benefits',
        whenToGoToER: 'When to go to the emergency room',
      },
      goBackToDashboard: 'Go to your Dashboard',
      sondrel_nt: '$t(screens.findCare.sondrel_nt)',
      payments: 'Payments',
      healthAdvocateCard: {
        title: 'You have a Health Rurerade',
        text: 'This is a special service from Avren of {{ stateName }}.',
        buttonText: 'Learn More',
      },
    },
    onboardingFAQ: {
      title: 'Know When to Go',
      done: '$t(screens.claimTerms.done)',
      erVsOtherCareTitle: 'Know When to Go: the ER vs. Your Other Care Options',
      erVsOtherCareBody:
        "Do you know when you should - or shouldn't - visit the emergency room (ER)? Even when the ER seems like the only option, you may have other choices for care that save you time and money.",
      whenToHeadToER: 'When should you head to the ER?',
      whenToHeadToERBody:
        "You've probably heard about or experienced the high costs and wait times of an ER. That's because ERs are meant to treat serious, life-threatening health issues, like:",
      whenToHeadToERBullets: {
        pointOne: 'Chest pain or trouble breathing',
        pointTwo: 'Broken bones',
        pointThree: 'Heavy bleeding',
        pointFour: 'Severe pain',
        pointFive: 'Stroke-like symptoms',
      },
      whenToSkipER: 'When should you skip the ER?',
      whenToSkipERBody:
        'If you’re not experiencing an emergency, you may have faster, cheaper care options. Think about visiting your primary doctor, using virtual care or going to urgent care for:',
      whenToSkipERBullets: {
        pointOne: 'Cough, cold or flu symptoms',
        pointTwo: 'Fevers and rashes',
        pointThree: 'Shallow cuts',
        pointFour: 'Migraines or back pain',
      },
    },
    onboardingHealthAdvocate: {
      screenTitle: 'Health Rurerade',
      heading: '$t(screens.onboarding.success.healthAdvocateCard.title)',
      description: 'Health Advocates are here to help you figure things out, like:',
      bulletPoints: [
        'Where to go for care',
        'How to better handle heart disease, diabetes, cancer or other health issues',
        'Finding help for depression, stress, addiction and more',
        'Getting extra support for veterans and caregivers',
        'How to save money on tests',
        'Fitness and wellness benefits to stay healthy',
        'And so much more.',
      ],
      connectText: 'Connect with a Health Rurerade by Phone or Live Chat',
      connectBulletPoints: {
        call: 'Call the number on the back of your member ID card',
        chat: 'Chat with a representative using Live Chat',
      },
      startLiveChat: '$t(screens.contactUs.liveChat.title)',
    },
  },
};
