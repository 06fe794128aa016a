/** English texts of the "screens.coverageRequirements" group. */
export const coverageRequirements = {
  title: 'Coverage Requirements',
  done: 'Done',
  clinicalReview: {
    title: 'Clinical Review',
    description:
      'Some drugs must meet certain criteria before they are covered. This is called utilization management. Your doctor can submit a review request to CoverMyMeds®, or you can find more information at ',
    footnote: 'The review type required for this drug is:',
  },
  exception: {
    title: 'Coverage Exception',
    description:
      'This medicine is not on your drug list. Your doctor will need to send us a coverage request before it may be covered.',
  },
  priorauth: {
    title: 'Prior Authorization',
    description:
      'Your doctor will need to send us a request for pre-approval before this drug may be covered.',
  },
  stepTherapy: {
    title: 'Step Therapy',
    description:
      'You may need to try a less costly, or more common drug before the prescribed drug may be covered. Your doctor will need to send us an exception request if you cannot try the more common drug.',
  },
  quantityLimit: {
    title: 'Quantity Limits',
    description:
      'Only a certain amount of this drug can be dispensed at a time. Your doctor can ask us to approve a larger amount.',
  },
};
