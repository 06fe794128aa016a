/** Tab titles. */
export const navigation = {
  home: 'Home',
  claims: 'Claims',
  coverage: 'Coverage',
  findCare: 'Find Care',
  findRx: 'Find Rx',
  pharmacy: 'Pharmacy',
};
