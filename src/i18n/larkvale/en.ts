/*
 * Builds the second brand's English texts as one tree whose key paths match the catalogue's, so
 * the same lookup key finds the brand's wording first. The wordings below are laid over the
 * company texts, and the result is exported under the brand's namespace name. A value such as
 * `$t(screens.findCare.cards.MDLive.heading_nt)` is an i18next reference, resolved at lookup and
 * not here, so a change to the Find Care heading also changes the virtual care one. The MDLive
 * `linkText` it refers to is not among these wordings, so that reference depends on another source
 * that holds the key.
 */
import { larkvaleCompanyEnglish } from './companyEnglish';
import { withCompanyTexts } from './withCompanyTexts';

/**
 * The second brand's English wordings. Read before the common catalogue in the second brand's
 * build only; a key missing here (a plural or context form included) comes from the catalogue.
 */
const ownTexts = {
  screens: {
    // One premium pays for the whole Medicare plan, its drug coverage included.
    pdpPayments: {
      headline: 'Pay your Medicare plan premium',
    },
    account: {
      planNotifications: 'Communication Preferences',
    },
    findCare: {
      cards: {
        MDLive: {
          heading_nt: 'Speak Virtually to a Provider',
          text: 'Schedule a virtual care visit through MDLive.',
          disclaimer: '',
        },
        medicareProviders: {
          heading: 'Search for a Provider',
          text: 'Find a healthcare provider or facility on the official Medicare website.',
          linkText: 'Search Now',
        },
      },
    },
    virtualCare: {
      cards: {
        MDLive: {
          heading_nt: '$t(screens.findCare.cards.MDLive.heading_nt)',
          text: '$t(screens.findCare.cards.MDLive.text)',
          linkText: '$t(screens.findCare.cards.MDLive.linkText)',
          disclaimer: '',
        },
      },
    },
    contactInformation: {
      address: {
        description:
          'Your Mailing Address is where we will mail plan documents and communications. Your Home Address is the physical location of your home.',
        needToChangeYourAddress: {
          heading: 'Need to change your Home Address?',
          description:
            'To update your address, call Customer Service at the number on the back of your ID card.',
        },
      },
    },
    paperlessDigitalPopup: {
      buttonText1_one: '$t(screens.communicationPreferences.confirmationGoPaperlessButton)',
      buttonText2: 'Not Now',
      description: '$t(screens.communicationPreferences.confirmationDescription)',
      linkText: '$t(screens.communicationPreferences.confirmationLinkText)',
      note: '*Some communications may still arrive by mail. To view your Explanation of Benefits, navigate to the claims page.',
      electronicDeliveryAgreement: 'Electronic Delivery Agreement',
    },
    coverage: {
      medSupp: 'Medicare Supplement',
    },
    formsAndDocs: {
      theseFormsCanHelp:
        'These forms can help with your Medicare plan from Larkvale. As shown below, some forms can be sent online. To send a form through the web, simply click on the Online Form link and follow the instructions to enter the correct information. If you have any questions about these forms or how to fill them out, please call the number on the back of your member ID card.',
      groupSponsoredNote:
        'A Note for Group-Sponsored Plans: Only forms with an asterisk (*) also have to do with group-sponsored plans. If you are in a Medicare group plan and need a group plan form, you can:',
      visit: 'Visit',
      groupPlanResources: 'Group Plans Resources',
      callPhoneNumber: 'Call the phone number on your ID card',
      talkToAdministrator: 'Talk to your plan administrator',
      questions: 'Questions? Call:',
      tty: '(TTY: 711)',
      medicarePlans: 'Medicare Advantage Plans:',
      medicarePlansPhoneNumber: '1-877-555-0118',
      medicareArizonaPlans: 'Medicare Advantage Plans (Arizona only):',
      medicareArizonaPlansPhoneNumber: '1-877-555-0126',
      medicareDrugPlans: 'Medicare Prescription Drug Plans (PDP):',
      medicareDrugPlansPhoneNumber: '1-877-555-0131',
      octMarHours: 'Oct. 1 – March 31: 8 a.m. – 8 p.m., 7 days a week',
      aprSeptHours:
        'April 1 – Sept. 30: 8 a.m. – 8 p.m., Monday – Friday (messaging service used weekends, after hours and federal holidays)',
      disclaimer: '*Indicates forms also applicable for Group-Sponsored plans',
    },
    languagePreferences: {
      footerDisclaimer:
        "We'll honor your selections whenever possible. However, we'll default to English if your language preference isn't available. We'll record your selection for future language support.",
    },
  },
  components: {
    unsavedChangesDialog: {
      save: 'Save Changes',
      discard: 'Discard Changes',
    },
  },
};

/**
 * The merge starts from the company texts and writes `ownTexts` over them, going deeper only where
 * both sides hold a tree; otherwise the own value replaces the company one whole, a list included.
 * If both held `screens.coverage`, `medSupp` would come from here and the company's other coverage
 * keys would stay. The outer `larkvale` key is what the loader in startNamespaces.ts and
 * translationResources.ts read, so all three must agree on it. Both then lay this tree over the
 * Login wordings, so a Login key defined here would win there, while the first frame would still
 * show the Login file's text.
 */
export const larkvaleEnglish = { larkvale: withCompanyTexts(ownTexts, larkvaleCompanyEnglish) };
