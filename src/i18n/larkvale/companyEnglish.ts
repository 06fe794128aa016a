/**
 * The texts that name the plan's company, in the second brand's words: its build names Larkvale
 * wherever the common texts name the first brand's company for a plan state.
 */
export const larkvaleCompanyEnglish = {
  screens: {
    consentAcknowledgement: {
      header:
        'Allow Larkvale to make your health information available to another health plan or payer?',
    },
    consentManagement: {
      cardDescription_provider_data_sharing:
        'Sharing your health information between in-network and Larkvale-enrolled providers you have a treatment relationship with can simplify your care coordination.',
      areYouSureDescription_provider:
        'In-network and Larkvale-enrolled providers you currently share health data with will stop receiving regular updates. You can reshare your data with provider access in the future.',
    },
    medicareSupplement: {
      description:
        'Medicare Supplement Insurance Plans in {{planState}} are offered by Larkvale, a Division of Olvane Health Care Service Corporation, a Mutual Legal Reserve Company, an Independent Licensee of the Larkvale Association.',
    },
    createPasskey: {
      continueBtn: 'Continue to Larkvale',
    },
    resetPassword: {
      newPasswordDesc: 'Enter a new password for your Larkvale account.',
      updatePasswordDesc:
        'To keep your Larkvale account safe and secure, you need to update your password.',
    },
    claimDetail: {
      paidBy: 'Paid by Larkvale',
    },
    additionalCoverage: {
      body: 'Other Insurance below shows if you are covered by another health care plan. When you have coverage from more than one plan, the other plan may pay its share of your claims first. Larkvale then pays its share based on the benefits of your Larkvale coverage. If the other insurance listed below is not correct, or if you have other coverage that is not listed, please call Member Services at the number on the back of your member ID card so that your claims are paid correctly.',
    },
    findCare: {
      cards: {
        drOnDemand: {
          disclaimer:
            '*Doctor on Demand is an independent company that has contracted with Larkvale to provide virtual medical care for members with coverage through Larkvale.',
        },
        virtualCare: {
          disclaimer:
            '*Teladoc is an independent company that has contracted with Larkvale to provide virtual medical care for members with coverage through Larkvale.',
        },
        virtualPrimaryCare: {
          disclaimer:
            '*Teladoc is an independent company that has contracted with Larkvale to provide virtual medical care for members with coverage through Larkvale.',
        },
        galileo: {
          disclaimer:
            '*Galileo is a separate company that has contracted with Larkvale to operate and administer virtual primary care for members with coverage through Larkvale. Galileo providers are independent practitioners who are solely responsible for the care they provide. Larkvale makes no endorsement, representations or warranties regarding the products or services offered by Galileo.',
        },
      },
    },
    idCards: {
      idNumberInfo:
        "Your Larkvale ID card has your member number, and in some cases, your employer group number. You'll need this information when receiving medical services at the doctor or pharmacy, or when calling customer service for assistance.",
    },
    onboarding: {
      success: {
        healthAdvocateCard: {
          text: 'This is a special service from Larkvale.',
        },
      },
    },
    pharmacy: {
      programs: {
        description2:
          'Larkvale offers Pharmacy Programs to assist in the quality of care delivered to you.',
      },
    },
    authorizationTerms: {
      oldContent:
        'Certain services require approval from Larkvale. This approval is called a prior authorization. Your provider asks for it before you get the service, and we review the request to decide whether the service is medically necessary and covered by your plan. If a service that needs prior authorization is not approved, your plan may not pay for it. Prior authorization is not a guarantee of payment; benefits depend on your eligibility and plan terms at the time of service.',
    },
    spendingAccount: {
      hsaBank: {
        disclaimer:
          'Your Health Savings Account is administered by an independent company. Larkvale does not provide tax or investment advice.',
      },
    },
  },
  components: {
    alert: {
      disclaimerDescription:
        'You are about to share sensitive information outside of the Larkvale app. Are you sure you wish to proceed?',
    },
    glossary: {
      discountsApplied: {
        definition:
          'Your Larkvale Plan has negotiated cost savings for you with your provider. You may still need to pay part of the bill. Check Details of Services for details of what you may owe.',
      },
      fullyPaid: {
        definition:
          'The health care services you received were fully paid by your Larkvale Plan. You do not need to pay any part of the bill.',
      },
      noActionNeeded: {
        definition:
          'Though the health care services you received were not paid by your Larkvale Plan, you do not need to pay any part of the bill. No further action is needed. Claims may go through future reviews, and their statuses may change.',
      },
      notPaid: {
        definition:
          'The health care services you received were not paid by your Larkvale Plan. You may still need to pay all or part of the bill. Check Details of Services for details of what you may owe.',
      },
      partiallyPaid: {
        definition:
          'The health care services you received were partially paid by your Larkvale Plan. You may still need to pay part of the bill. Check Details of Services for details of what you may owe.',
      },
      priorAuth: {
        definition:
          'Some health care services need approval from Larkvale. This is called prior authorization. Your provider asks Larkvale for approval before you receive the service, and Larkvale reviews the request to decide whether the service is medically necessary and covered by your plan. If you receive a service that needed prior authorization without approval, it may not be covered and you may have to pay for it. Your provider usually handles this for you, but it is a good idea to check that approval was given before you receive care.',
      },
      clinicalReview: {
        definition:
          'Larkvale uses what is called clinical review criteria to make sure you get the health care you need. These criteria are based on medical evidence and help decide whether a requested service is medically necessary and right for your condition.',
      },
      rcr: {
        definition:
          'This optional review is used to determine if a covered service is medically necessary. Your provider can ask Larkvale for a recommended clinical review before you receive the service, so you both know ahead of time whether it meets the medical necessity criteria of your plan.',
      },
    },
  },
};
