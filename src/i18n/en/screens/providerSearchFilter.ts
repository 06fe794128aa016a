/** Texts of the provider search filter screens. */
export const providerSearchFilter = {
  title: 'Filters',
  filterOptions: {
    sortBy: {
      label: 'Sort By',
      editLabel: 'Sort results by',
      bestMatch: 'Best Match',
      distance: 'Distance',
      aToZ_nt: 'A-Z',
      zToA_nt: 'Z-A',
    },
    location: {
      label: 'Location',
      editLabel: 'Edit Location',
      currentLocation: 'Current Location',
    },
    distance: {
      label: 'Distance',
      editLabel: 'Search within',
      miles_one: '{{count}} mile',
      miles_other: '{{count}} miles',
    },
    providerName: {
      label: 'Provider Name',
      editLabel: 'Add provider names',
    },
    specialties: {
      label: 'Specialties',
      editLabel: 'Add specialties',
    },
    peopleOrPlaces: {
      label: 'People or Places',
      people: 'People',
      places: 'Places',
    },
    providerDistinction: {
      label: 'Provider Distinction',
      topPerforming: 'Top Performing Providers',
      all: 'All Providers',
    },
    providerGender: {
      label: 'Provider Gender',
      female: 'Female',
      male: 'Male',
    },
    providerRace: {
      label: 'Provider Race',
      editLabel: 'Add provider races',
    },
    patientRatings: {
      label: 'Patient Ratings',
      editLabel: 'Minimum rating',
    },
    memberRewards: {
      label_nt: 'Member Rewards',
      editLabel: 'Show only providers that offer Member Rewards',
    },
    visitOptions: {
      label: 'Visit Options',
      inPerson: 'In Person',
      virtual: 'Virtual',
    },
    expertise: {
      label: 'Expertise',
      editLabel: 'Add areas of expertise',
    },
    languagesSpoken: {
      label: 'Languages Spoken',
      editLabel: 'Add languages',
    },
    degreeType: {
      label: 'Degree Type',
      editLabel: 'Add degree types',
    },
    yearsOfExperience: {
      label: 'Years of Experience',
      editLabel: 'Add years of experience',
    },
    veridelCenters: {
      label_nt: 'Veridel Centers',
      editLabel: 'Add Veridel Centers',
    },
    hospitalAffiliations: {
      label: 'Hospital Affiliations',
      editLabel: 'Add hospitals',
    },
    affiliatedPractices: {
      label: 'Affiliated Practices',
      editLabel: 'Add practices',
    },
    acceptingNewPatients: {
      label: 'Accepting New Patients',
      editLabel: 'Show only providers accepting new patients',
    },
    performanceAwards: {
      label: 'Performance Awards',
      editLabel: 'Add performance awards',
    },
    adaBuildingAccess: {
      label: 'ADA Building Access',
      editLabel: 'Add building access features',
    },
    verifiedContactInfo: {
      label: 'Verified Contact Information',
      editLabel: 'Show only providers with verified contact information',
    },
  },
};
