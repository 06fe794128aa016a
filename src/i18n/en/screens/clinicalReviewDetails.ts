/** English texts of the "screens.clinicalReviewDetails" group. */
export const clinicalReviewDetails = {
  title: 'Clinical Review Details',
  member: 'Member',
  provider: 'Provider',
  submittedOn: 'Submitted on',
  caseID: 'Case ID',
  notAvailable: 'Not Available',
  requestor: 'Requestor',
  diagnosisDescription: 'Diagnosis Description',
  questions: 'Questions?',
  questionsInfo:
    'For questions about your clinical review, call the number on the back of your member ID card.',
  noEffectuationDate: 'Please reference the pdf below.',
  statusBar: {
    submitted: {
      heading: 'Submitted',
      subheading1: 'Submitted on',
    },
    inReview: {
      heading: 'In Review',
      subheading1: 'Awaiting review',
      subheading2: 'Review complete',
    },
    complete: {
      heading: 'Complete',
      subheading1: 'Completion reached on',
      subheading2_nt: 'Est.',
    },
  },
  statusTracker: {
    submitted: {
      heading: 'Clinical Review Submitted',
      description: 'Your provider has submitted a request for a Clinical Review.',
    },
    inReview: {
      heading: 'Review in Progress',
      description: 'The request is now being reviewed. We estimate a decision by',
    },
    approved: {
      heading: 'Clinical Review Approved',
      description: 'Clinical Review Effective Dates:',
    },
    denied: {
      heading: 'Clinical Review Denied',
    },
    closed: {
      heading: 'Clinical Review Closed',
      description: 'Clinical Review Effective Dates:',
    },
    expired: {
      heading: 'Clinical Review Expired',
      description: 'Clinical Review Effective Dates:',
    },
    expiring: {
      heading: 'Clinical Review Expiring',
      description: 'Clinical Review Effective Dates:',
    },
  },
};
