/** Texts of the PCP and medical group change review, worded by provider type and employer group. */
export const providerChangeReview = {
  addressChange: '',
  addressChange_mg:
    'After your Medical Group change, your new member ID card will be mailed to this address. To have it sent somewhere else, call the number on the back of your member ID card.',
  addressChange_pcp:
    'After your PCP change, your new member ID card will be mailed to this address. To have it sent somewhere else, call the number on the back of your member ID card.',
  addressChange_mg_pcp: '$t(screens.providerChangeReview.addressChange_pcp)',
  effectiveDate: '$t(screens.pcpDetails.effectiveDate):',
  error: 'We’re having trouble loading your mailing address.',
  errorUpdatingPcp: {
    errorButton: 'Done',
    errorMessage: '',
    errorMessage_pcp_zoz:
      'We have opened a case, and a Personal Health Assistant will contact you to help you update your PCP. You can continue to see your current PCP at this time. For questions, call the number on the back of your member ID card.',
    errorMessage_pcp_zev:
      'We have opened a case, and a Personal Health Guide will contact you to help you update your PCP. You can continue to see your current PCP at this time. For questions, call the number on the back of your member ID card.',
    errorMessage_pcp_default:
      'We have opened a case, and a Customer Rurerade will contact you to help you update your PCP. You can continue to see your current PCP at this time. For questions, call the number on the back of your member ID card.',
    errorMessage_mg_zoz:
      'We have opened a case, and a Personal Health Assistant will contact you to help you update your Medical Group. You can continue to see your current Medical Group at this time. For questions, call the number on the back of your member ID card.',
    errorMessage_mg_zev:
      'We have opened a case, and a Personal Health Guide will contact you to help you update your Medical Group. You can continue to see your current Medical Group at this time. For questions, call the number on the back of your member ID card.',
    errorMessage_mg_default:
      'We have opened a case, and a Customer Rurerade will contact you to help you update your Medical Group. You can continue to see your current Medical Group at this time. For questions, call the number on the back of your member ID card.',
    errorTitle: '',
    errorTitle_pcp: 'We’re having trouble updating your Primary Care Provider',
    errorTitle_mg: 'We’re having trouble updating your Medical Group',
    errorTitle_mg_pcp: 'We’re having trouble updating your Medical Group',
    title: '',
    title_pcp: 'Primary Care Provider',
    title_mg: 'Medical Group',
  },
  loadingUpdateProvider: '',
  loadingUpdateProvider_mg: 'Updating your Medical Group…',
  loadingUpdateProvider_mg_pcp: 'Updating your PCP and Medical Group…',
  loadingUpdateProvider_pcp: 'Updating your PCP…',
  memberIdCard: 'Member ID Card',
  newProviderSelection: '',
  newProviderSelection_mg: 'New Medical Group selection for {{name}}:',
  newProviderSelection_pcp: 'New PCP selection for {{name}}:',
  newProviderSelection_mg_pcp: 'New PCP and Medical Group selection for {{name}}:',
  npiTitle_nt: 'NPI: ',
  submitNewProvider: '',
  submitNewProvider_mg: 'Submit New Medical Group',
  submitNewProvider_pcp: 'Submit New PCP',
  submitNewProvider_mg_pcp: '$t(screens.providerChangeReview.submitNewProvider_mg)',
  title: 'Review Your Selection',
  reasonForSelecting_pcp: 'Reason for selecting a new PCP:',
  reasonForSelecting_mg: 'Reason for selecting a new Medical Group:',
};
