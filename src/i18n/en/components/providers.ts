/** Provider cards, provider details and the provider search results. */
export const providersComponents = {
  editLocationComponent: {
    findUrgentCare: 'Find Urgent Care',
  },
  editLocationEmptySearch: {
    description: 'Please enter a different location and try your search again.',
    editLocation: 'Edit Location',
    resultsNear: '$t(components.pharmacyListContent.pharmacies.resultsNear)',
    title: 'No results found',
    showingResultsFor: '$t(components.providerListContent.showingResultsFor)',
  },
  expandableHours: {
    hoursNotAvailable: 'Facility hours are not available',
    openAllDay: 'Open 24 hrs',
    timeLocal: 'Times shown are in local time',
    closedToday: 'Closed Today',
    openToday: 'Open today',
    allHours: 'Hours for every day',
  },
  findCareEditLocation: {
    submitButton: 'Search',
  },
  integratedProviderDetailContent: {
    expertiseServicesOffered: 'Expertise & Services Offered',
    providerDemographics: 'Provider Demographics',
    providerGender_m: 'Gender: Male',
    providerGender_f: 'Gender: Female',
    providerEthnicity: 'Ethnicity: Not provided',
    visitOptions: 'Visit Options',
    offersInPersonVisits: 'Offers in-person visits',
    offersVirtualVisits: 'Offers virtual visits',
    overallPatientRatings: 'Overall Patient Ratings',
    averageRating: 'average rating',
    averagePatientRatingFrom_one: '(from {{ ratingsCount }} patient rating)',
    averagePatientRatingFrom_other: '(from {{ ratingsCount }} patient ratings)',
    percentRecommended: 'of patients recommend this provider',
    openNow: 'Open now',
    closed: '$t(components.badge.closed)',
    specialties: 'Specialties',
    affiliations: 'Affiliations',
    hospitals: 'Hospitals',
    medicalGroup: 'Medical Group',
    additionalProviderDetails: 'Additional Provider Details',
    npi_nt: 'NPI: ',
    limitedProviderNetwork: 'Limited Provider Network',
    languages: 'Languages',
    otherLocations: 'Other Locations',
    errorDialog: {
      button: {
        ok: '$t(components.pharmacyDetailContent.dialog.button.ok)',
      },
      description_map:
        '$t(components.pharmacyDetailContent.dialog.description, {"context": "map"})',
      description_phone:
        '$t(components.pharmacyDetailContent.dialog.description, {"context": "phone"})',
      title_map: '$t(components.pharmacyDetailContent.dialog.title, {"context": "map"})',
      title_phone: '$t(components.pharmacyDetailContent.dialog.title, {"context": "phone"})',
      title_website: "Couldn't open the website",
      description_website: "Your device could not open the provider's website.",
    },
  },
  integratedProviderSearchMap: {
    showingNetworkProviders: 'Showing in-network providers',
  },
  needAssistanceBanner: {
    heading: 'Need Assistance?',
    text: 'If you need help choosing a provider, call Customer Service.',
    text_noPhoneNumber: ' Call the number on the back of your member ID card.',
  },
  noResultsFoundSearch: {
    description: 'Try adjusting your search or filters, or search in a different location.',
    buttonText: 'Edit Search',
    buttonText_error: 'Try again',
    resultsNear: '$t(components.pharmacyListContent.pharmacies.resultsNear)',
    title: 'No results found',
    showingResultsFor: '$t(components.providerListContent.showingResultsFor)',
    error: {
      title: '$t(screens.integratedProviderSearch.error.title)',
      description: '$t(screens.integratedProviderSearch.error.description)',
    },
  },
  providerCard: {
    effectiveDate: '$t(screens.pcpDetails.effectiveDate)',
    npi_nt: '$t(screens.pcpDetails.npi_nt)',
    selectPCP: 'Select PCP',
    topPerformingPhysician: '$t(components.uniqueProviderCard.topPerformingPhysician)',
    virtualProvider: '$t(components.providerLocationCard.virtualProvider)',
    veridelCenter: '$t(components.uniqueProviderCard.veridelCenter_nt)',
    veridelCenterPlus: '$t(components.uniqueProviderCard.veridelCenter_plus_nt)',
  },
  providerInfoCard: {
    distance: '{{distance}} mi',
    acceptingPatients_no:
      "Provider hasn't confirmed if they are accepting new patients in the last 90 days",
    acceptingPatients_yes: 'Accepting new patients',
    topPerformingPhysician: 'Top Performing Physician',
    inNetwork: 'In-Network',
    selectPCP: 'Select PCP',
    virtualProvider: 'Virtual Provider',
    veridelCenter: '$t(components.uniqueProviderCard.veridelCenter_nt)',
    veridelCenterPlus: '$t(components.uniqueProviderCard.veridelCenter_plus_nt)',
    topPerformingPhysicianTitle: 'Top Performing Physician',
    topPerformingPhysicianInfo:
      'Top Performing Physicians meet quality and cost-efficiency measures based on how they care for their patients.',
    veridelCentersTitle: 'Veridel Centers',
    veridelCentersInfo:
      'Veridel Centers are facilities recognized for delivering quality specialty care based on objective measures.',
    veridelCentersPlusInfo:
      'Veridel Centers + are facilities recognized for delivering quality specialty care and for doing so at a lower cost.',
    selectPCPTitle: 'Select PCP',
    selectPCPInfo:
      'With a Myvra Health Plan Select PCP, you may have access to a $0 copay for all your scheduled in-person and telehealth primary care appointments.',
    virtualVisitsOnlyTitle: 'Virtual Visits Only',
    virtualVisitsOnlyInfo:
      'This provider offers care through virtual visits only, by phone or video, and does not see patients in person.',
  },
  providerListContent: {
    resultsNear: '$t(components.pharmacyListContent.pharmacies.resultsNear)',
    noProviders: {
      title: "We couldn't find any providers near you",
      description:
        'Please adjust your search and try again. Try increasing the distance, checking your spelling, or leaving the “specialty” field blank.',
      buttonText: 'Back to Search',
    },
    noMedicalGroups: {
      title: "We couldn't find any medical groups near you",
      description:
        'Please adjust your search and try again. Try increasing the distance, checking your spelling, or leaving the “specialty” field blank.',
      buttonText: 'Back to Search',
    },
    editLocation: 'Edit Location',
    showingResultsFor: 'Showing results for "{{searchString}}"',
  },
  providerLocationCard: {
    acceptingPatients_no:
      "Provider hasn't confirmed if they are accepting new patients in the last 90 days",
    acceptingPatients_yes: 'Accepting new patients',
    distance_nt: '{{distance}} mi',
    virtualProvider: 'Virtual Provider',
    waitTime: 'Average wait time: {{waitTime}}',
    inNetwork: 'In-Network',
    closed: 'Closed',
    hoursNotAvailable: 'Facility hours are not available',
    open: 'Open',
    openAllDay: 'Open 24 hrs',
  },
  providerSearchMap: {
    title: '',
    title_pcp: 'PCP Details',
    title_mg: 'Medical Group Details',
    title_mg_pcp: 'Details',
    currentLocation: '$t(screens.pharmacySearch.currentLocation)',
    mapLocation: '$t(components.pharmacySearchMap.resultLabel.mapLocation)',
  },
  snxAdditionalInformationSheet: {
    acceptingNewPatientsTitle: 'Accepting New Patients',
    acceptingNewPatientsBody:
      'Providers tell us whether they are accepting new patients. This can change at any time, so call the provider to confirm before you schedule a visit.',
  },
  uniqueProviderCard: {
    veridelCenter_nt: 'Veridel Center',
    veridelCenter_plus_nt: 'Veridel Center +',
    veridelCenterDescription:
      'This provider is part of a Veridel Center, recognized for delivering quality specialty care.',
    veridelCenterDescription_plus:
      'This provider is part of a Veridel Center +, recognized for delivering quality specialty care at a lower cost.',
    outOfNetworkDescription:
      'This provider is out of network. You may pay more for care you receive from out-of-network providers.',
    findInNetworkProvidersBtn: 'Find In-Network Providers',
    topPerformingPhysician: 'Top Performing Physician',
    topPerformingPhysicianDescription:
      'This physician meets quality and cost-efficiency measures based on how they care for their patients.',
    providerInformation: 'Provider Information',
  },
  urgentCareSearchMap: {
    currentLocation: '$t(screens.pharmacySearch.currentLocation)',
    mapLocation: '$t(components.pharmacySearchMap.resultLabel.mapLocation)',
    editLocation: '$t(components.providerListContent.editLocation)',
    urgentCareText: 'Urgent Care',
    showingNetworkProviders: 'Showing in-network urgent care providers',
  },
};
