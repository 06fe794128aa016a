/** Texts of the transportation coverage section, with one set of wording per transportation plan type. */
export const transportationCoverage = {
  moreInformation: 'More Information',
  showMoreDetails: 'Show More Details',
  showLessDetails: 'Show Less Details',
  callModivCare: 'Call ModivCare',
  modivCare_nt: 'ModivCare',
  needAssistance: 'Need Assistance?',
  downloadModivCareApp: 'Download the ModivCare App',
  scheduleARide: 'Schedule a Ride',
  schedulingOptions: 'Scheduling Options',
  transportationServices: 'Transportation Services',
  takeMeToApp: 'Take me to the app',
  useTheApp: 'Use this app for all your ride needs. You can access the ModivCare App 24/7.',
  planTypes: {
    Marvesk: {
      callNEMTTitle: '',
      callNEMTBody: '',
      callNEMTPhoneNumber: '',
      callNEMTPhoneNumberTTYTDD: '',
      memberAssistBody: '',
      extraHelpGettingRideTitle: '',
      extraHelpGettingRideBody: '',
      moreInfoLinkUrl: '',
      bottomDisclaimer:
        'ModivCare is an independent company that arranges non-emergency medical transportation on behalf of Marvesk.',
      moreInfoBody:
        "Rides are for covered health services only. If you need help during the trip, one adult may ride with you. Please cancel your ride as soon as you know you won't need it.",
      rideAssistPhoneTTYTDD: '711',
      rideAssistPhone: '1-844-555-0103',
      rideAssistBody:
        'If your ride is late or you need help with a scheduled ride, call the ModivCare ride assistance line, 24 hours a day, 7 days a week.',
      callModivPhoneBody: '',
      callModivePhoneNumber: '1-844-555-0101',
      callModivePhoneNumberTTYTDD: '1-866-555-0102',
      callModivSchedule:
        'Call ModivCare at least 2 business days before your appointment. You can call Monday through Friday, 8 a.m. to 5 p.m. Central Time.',
      transportationBody:
        'As a Marvesk member, you can get rides to and from covered health care appointments at no cost to you. ModivCare arranges these non-emergency rides for you.',
      scheduleRideBody:
        'You can schedule rides to doctor visits, the pharmacy and other covered health services. Please schedule your ride at least 2 business days before your appointment.',
    },
    'IL-MMAI': {
      callNEMTTitle: '',
      callNEMTBody: '',
      callNEMTPhoneNumber: '',
      callNEMTPhoneNumberTTYTDD: '',
      memberAssistBody:
        'For questions about your transportation benefit, call Member Services 8 a.m. to 8 p.m., 7 days a week.',
      extraHelpGettingRideTitle: '',
      extraHelpGettingRideBody: '',
      moreInfoLinkUrl: '',
      bottomDisclaimer:
        'ModivCare is an independent company that arranges non-emergency medical transportation on behalf of Avren of Illinois Medicare-Medicaid Plan.',
      moreInfoBody:
        "Rides are for covered health services only. If you need help during the trip, one adult may ride with you. Please cancel your ride as soon as you know you won't need it.",
      rideAssistPhoneTTYTDD: '',
      rideAssistPhone: '1-877-555-0113',
      rideAssistBody:
        'If your ride is late or you need help with a scheduled ride, call the ModivCare ride assistance line, 24 hours a day, 7 days a week.',
      callModivPhoneBody: '',
      callModivePhoneNumber: '1-877-555-0111',
      callModivePhoneNumberTTYTDD: '1-866-555-0112',
      callModivSchedule:
        'Call ModivCare at least 2 business days before your appointment. You can call Monday through Friday, 8 a.m. to 5 p.m. Central Time.',
      transportationBody:
        'As a Avren of Illinois Medicare-Medicaid Plan member, you can get rides to and from covered health care appointments at no cost to you. ModivCare arranges these non-emergency rides for you.',
      scheduleRideBody:
        'You can schedule rides to doctor visits, the pharmacy and other covered health services. Please schedule your ride at least 2 business days before your appointment.',
      memberAssistPhone: '1-877-555-0114',
      memberAssistPhoneTTYTDD: '711',
    },
    'NM-TC': {
      callNEMTTitle: '',
      callNEMTBody: '',
      callNEMTPhoneNumber: '',
      callNEMTPhoneNumberTTYTDD: '',
      memberAssistBody: '',
      extraHelpGettingRideTitle: '',
      extraHelpGettingRideBody: '',
      moreInfoLinkUrl: 'https://www.avrennm.com/turquoise-care/member-handbook',
      bottomDisclaimer:
        'ModivCare is an independent company that arranges non-emergency medical transportation on behalf of Avren of New Mexico Turquoise Care.',
      moreInfoBody: '',
      rideAssistPhoneTTYTDD: '711',
      rideAssistPhone: '1-866-555-0123',
      rideAssistBody:
        'If your ride is late or you need help with a scheduled ride, call the ModivCare ride assistance line, 24 hours a day, 7 days a week.',
      callModivPhoneBody: '',
      callModivePhoneNumber: '1-866-555-0121',
      callModivePhoneNumberTTYTDD: '1-866-555-0122',
      callModivSchedule:
        'Call ModivCare at least 2 business days before your appointment. You can call Monday through Friday, 8 a.m. to 5 p.m. Mountain Time.',
      transportationBody:
        'As a Turquoise Care member, you can get rides to and from covered health care appointments at no cost to you. ModivCare arranges these non-emergency rides for you.',
      scheduleRideBody: '',
      moreInfoLinkBeginning: 'To learn more about your transportation benefit, read the ',
      moreInfoLinkTitle: 'Member Handbook',
      moreInfoLinkEnd: 'on our website.',
    },
    'TX-CHIP': {
      callNEMTTitle: '',
      callNEMTBody: '',
      callNEMTPhoneNumber: '',
      callNEMTPhoneNumberTTYTDD: '',
      memberAssistBody: '',
      extraHelpGettingRideTitle: '',
      extraHelpGettingRideBody: '',
      moreInfoLinkUrl: 'https://www.avrentx.com/chip/member-handbook',
      bottomDisclaimer:
        'ModivCare is an independent company that arranges non-emergency medical transportation on behalf of Avren of Texas CHIP.',
      moreInfoBody: '',
      rideAssistPhoneTTYTDD: '711',
      rideAssistPhone: '1-855-555-0133',
      rideAssistBody:
        'If your ride is late or you need help with a scheduled ride, call the ModivCare ride assistance line, 24 hours a day, 7 days a week.',
      callModivPhoneBody:
        'When you call, have your member ID card ready, along with the address, date and time of your appointment and the name of your provider.',
      callModivePhoneNumber: '1-855-555-0131',
      callModivePhoneNumberTTYTDD: '711',
      callModivSchedule:
        'Call ModivCare at least 2 business days before your appointment. You can call Monday through Friday, 8 a.m. to 5 p.m. Central Time.',
      transportationBody:
        'As a CHIP member, you can get rides to and from covered health care appointments at no cost to you. ModivCare arranges these non-emergency rides for you.',
      scheduleRideBody: '',
      moreInfoLinkBeginning: 'To learn more about your transportation benefit, read the ',
      moreInfoLinkTitle: 'Member Handbook',
      moreInfoLinkEnd: 'on our website.',
    },
    'IL-MAPD': {
      callNEMTTitle: '',
      callNEMTBody: '',
      callNEMTPhoneNumber: '',
      callNEMTPhoneNumberTTYTDD: '',
      memberAssistBody:
        'For questions about your transportation benefit, call Member Services 8 a.m. to 8 p.m., 7 days a week.',
      extraHelpGettingRideTitle: '',
      extraHelpGettingRideBody: '',
      moreInfoLinkUrl: '',
      bottomDisclaimer:
        'ModivCare is an independent company that arranges non-emergency medical transportation on behalf of Avren of Illinois Medicare Advantage.',
      moreInfoBody:
        "Rides are for covered health services only. If you need help during the trip, one adult may ride with you. Please cancel your ride as soon as you know you won't need it.",
      rideAssistPhoneTTYTDD: '',
      rideAssistPhone: '1-833-555-0143',
      rideAssistBody:
        'If your ride is late or you need help with a scheduled ride, call the ModivCare ride assistance line, 24 hours a day, 7 days a week.',
      callModivPhoneBody: '',
      callModivePhoneNumber: '1-833-555-0141',
      callModivePhoneNumberTTYTDD: '1-866-555-0142',
      callModivSchedule:
        'Call ModivCare at least 2 business days before your appointment. You can call Monday through Friday, 8 a.m. to 5 p.m. Central Time.',
      transportationBody:
        'Your Avren of Illinois Medicare Advantage plan includes rides to and from covered health care appointments at no extra cost. ModivCare arranges these non-emergency rides for you.',
      scheduleRideBody:
        'You can schedule rides to doctor visits, the pharmacy and other covered health services. Please schedule your ride at least 2 business days before your appointment.',
      memberAssistPhone: '1-877-555-0144',
      memberAssistPhoneTTYTDD: '711',
    },
    'MT-MAPD': {
      callNEMTTitle: '',
      callNEMTBody: '',
      callNEMTPhoneNumber: '',
      callNEMTPhoneNumberTTYTDD: '',
      memberAssistBody:
        'For questions about your transportation benefit, call Member Services 8 a.m. to 8 p.m., 7 days a week.',
      extraHelpGettingRideTitle: '',
      extraHelpGettingRideBody: '',
      moreInfoLinkUrl: '',
      bottomDisclaimer:
        'ModivCare is an independent company that arranges non-emergency medical transportation on behalf of Avren of Montana Medicare Advantage.',
      moreInfoBody:
        "Rides are for covered health services only. If you need help during the trip, one adult may ride with you. Please cancel your ride as soon as you know you won't need it.",
      rideAssistPhoneTTYTDD: '',
      rideAssistPhone: '1-833-555-0153',
      rideAssistBody:
        'If your ride is late or you need help with a scheduled ride, call the ModivCare ride assistance line, 24 hours a day, 7 days a week.',
      callModivPhoneBody: '',
      callModivePhoneNumber: '1-833-555-0151',
      callModivePhoneNumberTTYTDD: '1-866-555-0152',
      callModivSchedule:
        'Call ModivCare at least 2 business days before your appointment. You can call Monday through Friday, 8 a.m. to 5 p.m. Mountain Time.',
      transportationBody:
        'Your Avren of Montana Medicare Advantage plan includes rides to and from covered health care appointments at no extra cost. ModivCare arranges these non-emergency rides for you.',
      scheduleRideBody:
        'You can schedule rides to doctor visits, the pharmacy and other covered health services. Please schedule your ride at least 2 business days before your appointment.',
      memberAssistPhone: '1-877-555-0154',
      memberAssistPhoneTTYTDD: '711',
    },
    'NM-MAPD': {
      callNEMTTitle: '',
      callNEMTBody: '',
      callNEMTPhoneNumber: '',
      callNEMTPhoneNumberTTYTDD: '',
      memberAssistBody:
        'For questions about your transportation benefit, call Member Services 8 a.m. to 8 p.m., 7 days a week.',
      extraHelpGettingRideTitle: '',
      extraHelpGettingRideBody: '',
      moreInfoLinkUrl: '',
      bottomDisclaimer:
        'ModivCare is an independent company that arranges non-emergency medical transportation on behalf of Avren of New Mexico Medicare Advantage.',
      moreInfoBody:
        "Rides are for covered health services only. If you need help during the trip, one adult may ride with you. Please cancel your ride as soon as you know you won't need it.",
      rideAssistPhoneTTYTDD: '',
      rideAssistPhone: '1-833-555-0163',
      rideAssistBody:
        'If your ride is late or you need help with a scheduled ride, call the ModivCare ride assistance line, 24 hours a day, 7 days a week.',
      callModivPhoneBody: '',
      callModivePhoneNumber: '1-833-555-0161',
      callModivePhoneNumberTTYTDD: '1-866-555-0162',
      callModivSchedule:
        'Call ModivCare at least 2 business days before your appointment. You can call Monday through Friday, 8 a.m. to 5 p.m. Mountain Time.',
      transportationBody:
        'Your Avren of New Mexico Medicare Advantage plan includes rides to and from covered health care appointments at no extra cost. ModivCare arranges these non-emergency rides for you.',
      scheduleRideBody:
        'You can schedule rides to doctor visits, the pharmacy and other covered health services. Please schedule your ride at least 2 business days before your appointment.',
      memberAssistPhone: '1-877-555-0164',
      memberAssistPhoneTTYTDD: '711',
    },
    'OK-MAPD': {
      callNEMTTitle: '',
      callNEMTBody: '',
      callNEMTPhoneNumber: '',
      callNEMTPhoneNumberTTYTDD: '',
      memberAssistBody:
        'For questions about your transportation benefit, call Member Services 8 a.m. to 8 p.m., 7 days a week.',
      extraHelpGettingRideTitle: '',
      extraHelpGettingRideBody: '',
      moreInfoLinkUrl: '',
      bottomDisclaimer:
        'ModivCare is an independent company that arranges non-emergency medical transportation on behalf of Avren of Oklahoma Medicare Advantage.',
      moreInfoBody:
        "Rides are for covered health services only. If you need help during the trip, one adult may ride with you. Please cancel your ride as soon as you know you won't need it.",
      rideAssistPhoneTTYTDD: '',
      rideAssistPhone: '1-833-555-0173',
      rideAssistBody:
        'If your ride is late or you need help with a scheduled ride, call the ModivCare ride assistance line, 24 hours a day, 7 days a week.',
      callModivPhoneBody: '',
      callModivePhoneNumber: '1-833-555-0171',
      callModivePhoneNumberTTYTDD: '1-866-555-0172',
      callModivSchedule:
        'Call ModivCare at least 2 business days before your appointment. You can call Monday through Friday, 8 a.m. to 5 p.m. Central Time.',
      transportationBody:
        'Your Avren of Oklahoma Medicare Advantage plan includes rides to and from covered health care appointments at no extra cost. ModivCare arranges these non-emergency rides for you.',
      scheduleRideBody:
        'You can schedule rides to doctor visits, the pharmacy and other covered health services. Please schedule your ride at least 2 business days before your appointment.',
      memberAssistPhone: '1-877-555-0174',
      memberAssistPhoneTTYTDD: '711',
    },
    'TX-MAPD': {
      callNEMTTitle: '',
      callNEMTBody: '',
      callNEMTPhoneNumber: '',
      callNEMTPhoneNumberTTYTDD: '',
      memberAssistBody:
        'For questions about your transportation benefit, call Member Services 8 a.m. to 8 p.m., 7 days a week.',
      extraHelpGettingRideTitle: '',
      extraHelpGettingRideBody: '',
      moreInfoLinkUrl: '',
      bottomDisclaimer:
        'ModivCare is an independent company that arranges non-emergency medical transportation on behalf of Avren of Texas Medicare Advantage.',
      moreInfoBody:
        "Rides are for covered health services only. If you need help during the trip, one adult may ride with you. Please cancel your ride as soon as you know you won't need it.",
      rideAssistPhoneTTYTDD: '',
      rideAssistPhone: '1-833-555-0183',
      rideAssistBody:
        'If your ride is late or you need help with a scheduled ride, call the ModivCare ride assistance line, 24 hours a day, 7 days a week.',
      callModivPhoneBody: '',
      callModivePhoneNumber: '1-833-555-0181',
      callModivePhoneNumberTTYTDD: '1-866-555-0182',
      callModivSchedule:
        'Call ModivCare at least 2 business days before your appointment. You can call Monday through Friday, 8 a.m. to 5 p.m. Central Time.',
      transportationBody:
        'Your Avren of Texas Medicare Advantage plan includes rides to and from covered health care appointments at no extra cost. ModivCare arranges these non-emergency rides for you.',
      scheduleRideBody:
        'You can schedule rides to doctor visits, the pharmacy and other covered health services. Please schedule your ride at least 2 business days before your appointment.',
      memberAssistPhone: '1-877-555-0184',
      memberAssistPhoneTTYTDD: '711',
    },
    'TX-STAR': {
      callNEMTTitle: 'Medical Transportation Program',
      callNEMTBody:
        'For rides to appointments that are more than 75 miles from home, or for help with meals and lodging when you travel for care, call the Texas Medicaid Medical Transportation Program.',
      callNEMTPhoneNumber: '1-877-555-0195',
      callNEMTPhoneNumberTTYTDD: '711',
      memberAssistBody: '',
      extraHelpGettingRideTitle: 'Need extra help getting a ride?',
      extraHelpGettingRideBody:
        "If you can't use a bus or a regular car, ModivCare can arrange a wheelchair van or another ride that meets your needs. Members under 18 must travel with a parent or another adult the parent approves.",
      moreInfoLinkUrl: 'https://www.avrentx.com/star/member-handbook',
      bottomDisclaimer:
        'ModivCare is an independent company that arranges non-emergency medical transportation on behalf of Avren of Texas STAR.',
      moreInfoBody: '',
      rideAssistPhoneTTYTDD: '711',
      rideAssistPhone: '1-855-555-0193',
      rideAssistBody:
        'If your ride is late or you need help with a scheduled ride, call the ModivCare ride assistance line, 24 hours a day, 7 days a week.',
      callModivPhoneBody:
        'When you call, have your member ID card ready, along with the address, date and time of your appointment and the name of your provider.',
      callModivePhoneNumber: '1-855-555-0191',
      callModivePhoneNumberTTYTDD: '711',
      callModivSchedule:
        'Call ModivCare at least 2 business days before your appointment. You can call Monday through Friday, 8 a.m. to 5 p.m. Central Time.',
      transportationBody:
        'As a STAR member, you can get rides to and from covered health care appointments at no cost to you. ModivCare arranges these non-emergency rides for you.',
      scheduleRideBody: '',
      moreInfoLinkBeginning: 'To learn more about your transportation benefit, read the ',
      moreInfoLinkTitle: 'Member Handbook',
      moreInfoLinkEnd: 'on our website.',
    },
    'TX-STAR-KIDS': {
      callNEMTTitle: 'Medical Transportation Program',
      callNEMTBody:
        'For rides to appointments that are more than 75 miles from home, or for help with meals and lodging when you travel for care, call the Texas Medicaid Medical Transportation Program.',
      callNEMTPhoneNumber: '1-877-555-0205',
      callNEMTPhoneNumberTTYTDD: '711',
      memberAssistBody: '',
      extraHelpGettingRideTitle: 'Need extra help getting a ride?',
      extraHelpGettingRideBody:
        "If you can't use a bus or a regular car, ModivCare can arrange a wheelchair van or another ride that meets your needs. Members under 18 must travel with a parent or another adult the parent approves.",
      moreInfoLinkUrl: 'https://www.avrentx.com/star-kids/member-handbook',
      bottomDisclaimer:
        'ModivCare is an independent company that arranges non-emergency medical transportation on behalf of Avren of Texas STAR Kids.',
      moreInfoBody: '',
      rideAssistPhoneTTYTDD: '711',
      rideAssistPhone: '1-855-555-0203',
      rideAssistBody:
        'If your ride is late or you need help with a scheduled ride, call the ModivCare ride assistance line, 24 hours a day, 7 days a week.',
      callModivPhoneBody:
        'When you call, have your member ID card ready, along with the address, date and time of your appointment and the name of your provider.',
      callModivePhoneNumber: '1-855-555-0201',
      callModivePhoneNumberTTYTDD: '711',
      callModivSchedule:
        'Call ModivCare at least 2 business days before your appointment. You can call Monday through Friday, 8 a.m. to 5 p.m. Central Time.',
      transportationBody:
        'As a STAR Kids member, you can get rides to and from covered health care appointments at no cost to you. ModivCare arranges these non-emergency rides for you.',
      scheduleRideBody: '',
      moreInfoLinkBeginning: 'To learn more about your transportation benefit, read the ',
      moreInfoLinkTitle: 'Member Handbook',
      moreInfoLinkEnd: 'on our website.',
    },
  },
};
