import { GENERAL_ERROR_DESCRIPTION } from '../sharedTexts';

/** English texts of the ID cards screens ("screens.*" groups). */
export const idCardsScreens = {
  idCards: {
    idCard: 'ID Card',
    idNumber: 'ID Number',
    groupNumber: 'Group Number',
    unavailable: 'Unavailable',
    idCardTypes: {
      medical: 'Medical',
      dental: 'Dental',
      pharmacy: 'Pharmacy',
    },
    tempId_nt: {
      subscriberName: 'Subscriber Name:',
      idNumber: 'Identification Number:',
      groupNumber: 'Group Number:',
      rxBIN: 'RxBIN: {{val}}',
      rxPCN: 'RxPCN: {{val}}',
      deductible: 'Deductible Information',
      outOfPocket: 'Out of Pocket Maximum Information',
      rxDeductible: 'RX Deductible Information',
      rxOutOfPocket: 'Rx Out of Pocket Maximum Information',
    },
    emptyTitle: 'No ID Cards Available',
    emptyDescription:
      'There are no ID cards to show for this plan right now. Call the number in your plan documents if you need help.',
    errorTitle: "$t(screens.general.apiErrorTitle, {'screen' : 'ID Cards'})",
    errorDescription: '$t(screens.general.apiErrorMessage)',
    tempIdCardTitle: 'Temporary ID Card',
    digitalIdCardTitle: 'Digital ID Card',
    idCardFrontLabel: 'Front of Card',
    idCardBackLabel: 'Back of Card',
    requestNewMemberIdCard: 'Request New Member ID Card',
    identificationNumberHint: 'Identification Number',
    idNumberInfo:
      "Your AVREN{{stateAbbr}} ID card has your member number, and in some cases, your employer group number. You'll need this information when receiving medical services at the doctor or pharmacy, or when calling customer service for assistance.",
    rxbinInfo:
      'The RxBIN (Bank Identification Number) tells the pharmacy where to send your prescription claims for processing.',
    rxpcnInfo:
      'The RxPCN (Processor Control Number) is a second number the pharmacy uses to send your prescription claims to the right place.',
    shareIdCard: 'Share ID Card',
    addToAppleWallet: 'Add to Apple Wallet',
    requestIdCardNotAvailable:
      'Request New Member ID Card is not available because you have opted-in to Digital Member ID Card Only. To request a new member ID card, first opt-out of Digital Member ID Card Only at the top of your screen.',
    digitalIdCardError:
      "We're having trouble loading Request New Member ID Card. This can be caused by poor connectivity or an issue with our servers. Try again in a few minutes.",
    updateDigitalIdCardErrorTitle: 'Unable to complete your request',
    updateDigitalIdCardErrorDesc: "We're having issues with our server. Please try again later.",
    aboutTerm: 'About {{term}}',
  },
  idCardTerms: {
    title: 'ID Card Terms',
    done: '$t(screens.claimTerms.done)',
    heading: 'Your Member ID Card',
    description:
      'Your member ID card shows your plan information. Show it when you visit a doctor, hospital or pharmacy, and have it ready when you call Customer Service.',
    footnote: 'Having a member ID card does not guarantee coverage or payment for services.',
  },
  orderIdCards: {
    types: {
      medical: 'Medical',
      dental: 'Dental',
      pharmacy: 'Pharmacy',
      prescription: 'Prescription',
    },
    title: 'Request a Member ID Card',
    errorTitle: 'We’re having trouble loading request a member ID card',
    errorDescription: GENERAL_ERROR_DESCRIPTION,
    submitRequest: 'Submit Request',
    orderFor: 'Order for:',
    idCardTypes: 'ID card types:',
    primaryAddress: 'Primary address:',
    updateAddressHelp: 'Need to update your address?',
    updateAddressInfo:
      'To update your primary address, call the number on the back of your member ID card.',
    infoTitle: 'Order a new member ID card',
    infoDescription:
      'Your new ID card will be mailed to your primary address and should arrive in 7-10 business days.',
    ineligibleToPlaceOrder:
      "A new ID card can't be ordered right now. A request may already be in process, or this card can't be reordered. For help, call the number on the back of your member ID card.",
    orderProcessing: 'Submitting your request…',
    orderErrorTitle: 'Something went wrong',
    orderErrorMessage:
      'Please try your request again or call the number on the back of your Member ID Card for assistance.',
    orderSubmittedTitle: 'Request Submitted',
    orderSubmittedMessage: 'Your new member ID card should arrive in 7-10 business days.',
    liveChatTitle: 'Have questions?',
    liveChatDescription: 'Chat with a representative about your ID card order.',
  },
};
