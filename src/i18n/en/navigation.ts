/** Tab titles. */
export const navigation = {
  home: 'Home',
  claims: 'Claims',
  coverage: 'Coverage',
  findCare: 'Find Care',
  findRx: 'Find Rx',
  pharmacy: 'Pharmacy',
  // Tab labels that must fit under their icon; the full titles above are read out.
  short: {
    findCare: 'Find Care',
    findRx: 'Find Rx',
  },
};
