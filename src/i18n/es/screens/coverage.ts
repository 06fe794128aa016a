/** Spanish texts of the coverage screens ("screens.*" groups). */
export const coverageScreens = {
  additionalCoverage: {
    screenTitle: 'Cobertura adicional',
    heading: 'Otro seguro',
    body: 'La sección Otro seguro que aparece a continuación muestra si usted tiene cobertura de otro plan de atención médica. Cuando tiene cobertura de más de un plan, es posible que el otro plan pague primero su parte de las reclamaciones. Después, {{avrenState}} paga su parte según los beneficios de su cobertura de Avren of {{stateName}}. Si la información sobre otro seguro que aparece a continuación no es correcta, o si tiene otra cobertura que no aparece, llame a Servicios para Miembros al número que figura en el reverso de su tarjeta de identificación de miembro para que sus reclamaciones se paguen correctamente.',
  },
  costEstimateSnxInterstitial: {
    screenTitle: 'Estimaciones de costos',
    medicalEstimates: {
      heading: 'Estimaciones de costos médicos',
      text: 'Compare los costos de procedimientos y servicios médicos de proveedores de la red.',
      linkText: '$t(screens.findCare.cards.sondrel.linkText)',
    },
    drugCostEstimates: {
      heading: 'Estimaciones de costos de medicamentos',
      text: 'Busque un medicamento para ver su costo estimado y su cobertura.',
      linkText: 'Buscar medicamentos',
    },
    dentalCostEstimate: {
      heading: '$t(screens.dentalSnxInterstitial.dentalCostEstimate.heading)',
      text: '$t(screens.coverageDetail.dentalCostEstimate.text)',
      linkText: '$t(screens.dentalSnxInterstitial.dentalCostEstimate.linkText)',
    },
    visionCostEstimate: {
      heading: 'Estimaciones de costos de la vista',
      text: '$t(screens.visionSnxInterstitial.visionCostEstimate.text)',
      linkText: '$t(screens.visionSnxInterstitial.visionCostEstimate.linkText)',
    },
  },
  coverage: {
    errorScreen: {
      body: '$t(screens.general.apiErrorMessage)',
      title: "$t(screens.general.apiErrorTitle, {'screen' : 'coberturas'})",
    },
    title: 'Cobertura',
    pharmacy: 'Farmacia',
    medSupp: 'Médica',
    empty: {
      title: 'Sin cobertura',
      body: 'No tiene ninguna cobertura en este momento.',
    },
    additionalCoverage: {
      title: 'Cobertura adicional',
      body: 'Otros planes de seguro y servicios adicionales',
    },
  },
  /** Spanish texts of the "screens.coverageDetail" group. */
  coverageDetail: {
    benefitHighlights: 'Aspectos destacados de los beneficios',
    copayHighlights: 'Aspectos destacados de los copagos',
    dentalCoverage: 'Cobertura dental',
    effectiveDate: '$t(components.coverageCard.effectiveDate)',
    errorScreen: {
      body: '$t(screens.coverage.errorScreen.body)',
      title: '$t(screens.coverage.errorScreen.title)',
    },
    groupNumber: 'Número de grupo',
    highlightsDisclaimer:
      'Los aspectos destacados muestran un resumen de sus beneficios. Consulte los documentos de su plan para ver todos los detalles de la cobertura.',
    highlightsEmpty: {
      body: 'Los aspectos destacados de los beneficios de esta cobertura no están disponibles en este momento.',
      title: 'No hay aspectos destacados disponibles',
    },
    idNumber: 'Número de identificación',
    mySpending: 'Mis gastos',
    planType: '$t(components.coverageCard.planType)',
    rxBIN_nt: 'RxBIN',
    rxPCN_nt: 'RxPCN',
    seeAll: '$t(screens.home.seeAll)',
    spendCard: {
      individual: 'Individual',
      inNetwork: 'Dentro de la red',
      outOfNetwork: 'Fuera de la red',
      tierHeading: {
        coinsurance: '$t(components.glossary.coinsurance.term)',
        deductible: '$t(components.glossary.deductible.term)',
        maxBenefit: 'Límite anual',
        outOfPocket: '$t(components.glossary.outOfPocketMaximum.term)',
      },
    },
    spendingErrorSection: {
      title: '$t(screens.home.section.spendingErrorTitle)',
      tryAgainInFewMinutes: '$t(screens.home.section.tryAgainInFewMinutes)',
      tryAgain: '$t(screens.home.section.tryAgain)',
    },
    // Read out for the spinner while a coverage's spending loads.
    spendingLoading: 'cargando los gastos de la cobertura',
    title: '$t(screens.coverage.title)',
    title_medical: 'Cobertura médica',
    title_dental: 'Cobertura dental',
    title_hearing: 'Cobertura de audición',
    title_prescriptionDrug: 'Cobertura de farmacia',
    title_vision: 'Cobertura de la vista',
    title_transportation: 'Cobertura de transporte',
    title_supplemental: 'Cobertura complementaria',
    title_dentalVisionHearing: 'Cobertura dental, de visión y de audición',
    vision: {
      benefitsTitle: 'Beneficios de la vista',
      visionBenefits: {
        heading: 'Beneficios de la vista de EyeMed',
        text: 'Consulte sus beneficios de la vista, busque un oculista y revise sus reclamaciones en el sitio web de EyeMed.',
        linkText: 'Ir a EyeMed',
      },
      estimateVisionCosts: {
        heading: 'Calcule los costos de la vista',
        text: 'Vea cuánto podría pagar por exámenes de la vista, anteojos y lentes de contacto antes de su consulta.',
        linkText: 'Calcular costos',
      },
    },
    dentalVisionHearing: {
      heading: 'Beneficios dentales, de visión y de audición',
      text: 'Conozca sus beneficios dentales, de visión y de audición, y busque proveedores en el sitio web de beneficios.',
      linkText: 'Ver beneficios',
    },
    dentalCostEstimate: {
      heading: 'Calculadora de costos dentales',
      text: 'Vea cuánto podría pagar por los servicios dentales comunes antes de su consulta.',
      linkText: 'Calcular costos dentales',
    },
    moreTierDescriptionLabel: 'más',
  },
  coverageTerms: {
    done: '$t(screens.claimTerms.done)',
    title: 'Términos de la cobertura',
    title_medical: 'Términos de la cobertura médica',
    title_dental: 'Términos de la cobertura dental',
    title_prescriptionDrug: 'Cobertura de farmacia',
    errorScreen: {
      body: '$t(screens.coverage.errorScreen.body)',
      title: '$t(screens.coverage.errorScreen.title)',
    },
  },
  cpw: {
    title: 'Resumen',
    done: 'Listo',
    heading: 'Programa CPW',
    text: [
      'El Programa CPW (niños y mujeres embarazadas) brinda a los niños y a las futuras madres apoyo adicional para manejar su salud. Un equipo de atención médica trabaja con usted y sus médicos para ayudarle a comprender su afección, seguir su plan de tratamiento y recibir la atención y los servicios que necesita.',
    ],
    helpText:
      'Llame al número que figura en el reverso de su tarjeta de identificación de miembro para obtener más información.',
  },
  dentalSnxInterstitial: {
    screenTitle: 'Dental',
    dentalCare: {
      heading: '$t(screens.findCare.cards.dentalCare.heading)',
      text: '$t(screens.findCare.cards.dentalCare.text)',
      linkText: '$t(screens.findCare.cards.dentalCare.linkText)',
    },
    dentalCostEstimate: {
      heading: '$t(screens.findCare.cards.dentalCostEstimate.heading)',
      text: '$t(screens.findCare.cards.dentalCostEstimate.text)',
      linkText: '$t(screens.findCare.cards.dentalCostEstimate.linkText)',
    },
  },
  larkvalePharmacyCoverage: {
    screenTitle: '$t(screens.coverageDetail.title_prescriptionDrug)',
    errorScreen: {
      body: '$t(screens.general.apiErrorMessage)',
      title: "$t(screens.general.apiErrorTitle, {'screen' : 'coberturas'})",
    },
  },
  prescriptionDrugCarveout: {
    screenTitle: '$t(screens.coverageDetail.title_prescriptionDrug)',
  },
  /** Texts of the transportation coverage section, with one set of wording per transportation plan type. */
  transportationCoverage: {
    moreInformation: 'Más información',
    showMoreDetails: 'Mostrar más detalles',
    showLessDetails: 'Mostrar menos detalles',
    callModivCare: 'Llame a ModivCare',
    modivCare_nt: 'ModivCare',
    needAssistance: '¿Necesita ayuda?',
    downloadModivCareApp: 'Descargue la aplicación de ModivCare',
    scheduleARide: 'Programe un viaje',
    schedulingOptions: 'Opciones para programar',
    transportationServices: 'Servicios de transporte',
    takeMeToApp: 'Ir a la aplicación',
    useTheApp:
      'Use esta aplicación para todo lo relacionado con sus viajes. Puede acceder a la aplicación de ModivCare las 24 horas, los 7 días de la semana.',
    planTypes: {
      MARVESK: {
        callNEMTTitle: '',
        callNEMTBody: '',
        callNEMTPhoneNumber: '',
        callNEMTPhoneNumberTTYTDD: '',
        memberAssistBody: '',
        extraHelpGettingRideTitle: '',
        extraHelpGettingRideBody: '',
        moreInfoLinkUrl: '',
        bottomDisclaimer:
          'ModivCare es una compañía independiente que coordina el transporte médico que no es de emergencia en nombre de Marvesk.',
        moreInfoBody:
          'Los viajes son solo para servicios de salud cubiertos. Si necesita ayuda durante el trayecto, un adulto puede acompañarle. Cancele su viaje en cuanto sepa que no lo necesitará.',
        rideAssistPhoneTTYTDD: '711',
        rideAssistPhone: '1-844-555-0103',
        rideAssistBody:
          'Si su viaje se retrasa o necesita ayuda con un viaje programado, llame a la línea de asistencia de viajes de ModivCare, disponible las 24 horas del día, los 7 días de la semana.',
        callModivPhoneBody: '',
        callModivePhoneNumber: '1-844-555-0101',
        callModivePhoneNumberTTYTDD: '1-866-555-0102',
        callModivSchedule:
          'Llame a ModivCare al menos 2 días hábiles antes de su cita. Puede llamar de lunes a viernes, de 8 a. m. a 5 p. m., hora del centro.',
        transportationBody:
          'Como miembro de Marvesk, puede recibir transporte de ida y vuelta a sus citas de atención médica cubiertas sin costo alguno. ModivCare coordina estos viajes que no son de emergencia.',
        scheduleRideBody:
          'Puede programar viajes a consultas médicas, a la farmacia y a otros servicios de salud cubiertos. Programe su viaje al menos 2 días hábiles antes de su cita.',
      },
      'IL-MMAI': {
        callNEMTTitle: '',
        callNEMTBody: '',
        callNEMTPhoneNumber: '',
        callNEMTPhoneNumberTTYTDD: '',
        memberAssistBody:
          'Si tiene preguntas sobre su beneficio de transporte, llame a Servicios para Miembros de 8 a. m. a 8 p. m., los 7 días de la semana.',
        extraHelpGettingRideTitle: '',
        extraHelpGettingRideBody: '',
        moreInfoLinkUrl: '',
        bottomDisclaimer:
          'ModivCare es una compañía independiente que coordina el transporte médico que no es de emergencia en nombre de Avren of Illinois Medicare-Medicaid Plan.',
        moreInfoBody:
          'Los viajes son solo para servicios de salud cubiertos. Si necesita ayuda durante el trayecto, un adulto puede acompañarle. Cancele su viaje en cuanto sepa que no lo necesitará.',
        rideAssistPhoneTTYTDD: '',
        rideAssistPhone: '1-877-555-0113',
        rideAssistBody:
          'Si su viaje se retrasa o necesita ayuda con un viaje programado, llame a la línea de asistencia de viajes de ModivCare, disponible las 24 horas del día, los 7 días de la semana.',
        callModivPhoneBody: '',
        callModivePhoneNumber: '1-877-555-0111',
        callModivePhoneNumberTTYTDD: '1-866-555-0112',
        callModivSchedule:
          'Llame a ModivCare al menos 2 días hábiles antes de su cita. Puede llamar de lunes a viernes, de 8 a. m. a 5 p. m., hora del centro.',
        transportationBody:
          'Como miembro de Avren of Illinois Medicare-Medicaid Plan, puede recibir transporte de ida y vuelta a sus citas de atención médica cubiertas sin costo alguno. ModivCare coordina estos viajes que no son de emergencia.',
        scheduleRideBody:
          'Puede programar viajes a consultas médicas, a la farmacia y a otros servicios de salud cubiertos. Programe su viaje al menos 2 días hábiles antes de su cita.',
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
          'ModivCare es una compañía independiente que coordina el transporte médico que no es de emergencia en nombre de Avren of New Mexico Turquoise Care.',
        moreInfoBody: '',
        rideAssistPhoneTTYTDD: '711',
        rideAssistPhone: '1-866-555-0123',
        rideAssistBody:
          'Si su viaje se retrasa o necesita ayuda con un viaje programado, llame a la línea de asistencia de viajes de ModivCare, disponible las 24 horas del día, los 7 días de la semana.',
        callModivPhoneBody: '',
        callModivePhoneNumber: '1-866-555-0121',
        callModivePhoneNumberTTYTDD: '1-866-555-0122',
        callModivSchedule:
          'Llame a ModivCare al menos 2 días hábiles antes de su cita. Puede llamar de lunes a viernes, de 8 a. m. a 5 p. m., hora de la montaña.',
        transportationBody:
          'Como miembro de Turquoise Care, puede recibir transporte de ida y vuelta a sus citas de atención médica cubiertas sin costo alguno. ModivCare coordina estos viajes que no son de emergencia.',
        scheduleRideBody: '',
        moreInfoLinkBeginning:
          'Para obtener más información sobre su beneficio de transporte, consulte el ',
        moreInfoLinkTitle: 'Manual para miembros',
        moreInfoLinkEnd: 'en nuestro sitio web.',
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
          'ModivCare es una compañía independiente que coordina el transporte médico que no es de emergencia en nombre de Avren of Texas CHIP.',
        moreInfoBody: '',
        rideAssistPhoneTTYTDD: '711',
        rideAssistPhone: '1-855-555-0133',
        rideAssistBody:
          'Si su viaje se retrasa o necesita ayuda con un viaje programado, llame a la línea de asistencia de viajes de ModivCare, disponible las 24 horas del día, los 7 días de la semana.',
        callModivPhoneBody:
          'Cuando llame, tenga a mano su tarjeta de identificación de miembro, la dirección, la fecha y la hora de su cita, y el nombre de su proveedor.',
        callModivePhoneNumber: '1-855-555-0131',
        callModivePhoneNumberTTYTDD: '711',
        callModivSchedule:
          'Llame a ModivCare al menos 2 días hábiles antes de su cita. Puede llamar de lunes a viernes, de 8 a. m. a 5 p. m., hora del centro.',
        transportationBody:
          'Como miembro de CHIP, puede recibir transporte de ida y vuelta a sus citas de atención médica cubiertas sin costo alguno. ModivCare coordina estos viajes que no son de emergencia.',
        scheduleRideBody: '',
        moreInfoLinkBeginning:
          'Para obtener más información sobre su beneficio de transporte, consulte el ',
        moreInfoLinkTitle: 'Manual para miembros',
        moreInfoLinkEnd: 'en nuestro sitio web.',
      },
      'IL-MAPD': {
        callNEMTTitle: '',
        callNEMTBody: '',
        callNEMTPhoneNumber: '',
        callNEMTPhoneNumberTTYTDD: '',
        memberAssistBody:
          'Si tiene preguntas sobre su beneficio de transporte, llame a Servicios para Miembros de 8 a. m. a 8 p. m., los 7 días de la semana.',
        extraHelpGettingRideTitle: '',
        extraHelpGettingRideBody: '',
        moreInfoLinkUrl: '',
        bottomDisclaimer:
          'ModivCare es una compañía independiente que coordina el transporte médico que no es de emergencia en nombre de Avren of Illinois Medicare Advantage.',
        moreInfoBody:
          'Los viajes son solo para servicios de salud cubiertos. Si necesita ayuda durante el trayecto, un adulto puede acompañarle. Cancele su viaje en cuanto sepa que no lo necesitará.',
        rideAssistPhoneTTYTDD: '',
        rideAssistPhone: '1-833-555-0143',
        rideAssistBody:
          'Si su viaje se retrasa o necesita ayuda con un viaje programado, llame a la línea de asistencia de viajes de ModivCare, disponible las 24 horas del día, los 7 días de la semana.',
        callModivPhoneBody: '',
        callModivePhoneNumber: '1-833-555-0141',
        callModivePhoneNumberTTYTDD: '1-866-555-0142',
        callModivSchedule:
          'Llame a ModivCare al menos 2 días hábiles antes de su cita. Puede llamar de lunes a viernes, de 8 a. m. a 5 p. m., hora del centro.',
        transportationBody:
          'Su plan Avren of Illinois Medicare Advantage incluye transporte de ida y vuelta a sus citas de atención médica cubiertas sin costo adicional. ModivCare coordina estos viajes que no son de emergencia.',
        scheduleRideBody:
          'Puede programar viajes a consultas médicas, a la farmacia y a otros servicios de salud cubiertos. Programe su viaje al menos 2 días hábiles antes de su cita.',
        memberAssistPhone: '1-877-555-0144',
        memberAssistPhoneTTYTDD: '711',
      },
      'MT-MAPD': {
        callNEMTTitle: '',
        callNEMTBody: '',
        callNEMTPhoneNumber: '',
        callNEMTPhoneNumberTTYTDD: '',
        memberAssistBody:
          'Si tiene preguntas sobre su beneficio de transporte, llame a Servicios para Miembros de 8 a. m. a 8 p. m., los 7 días de la semana.',
        extraHelpGettingRideTitle: '',
        extraHelpGettingRideBody: '',
        moreInfoLinkUrl: '',
        bottomDisclaimer:
          'ModivCare es una compañía independiente que coordina el transporte médico que no es de emergencia en nombre de Avren of Montana Medicare Advantage.',
        moreInfoBody:
          'Los viajes son solo para servicios de salud cubiertos. Si necesita ayuda durante el trayecto, un adulto puede acompañarle. Cancele su viaje en cuanto sepa que no lo necesitará.',
        rideAssistPhoneTTYTDD: '',
        rideAssistPhone: '1-833-555-0153',
        rideAssistBody:
          'Si su viaje se retrasa o necesita ayuda con un viaje programado, llame a la línea de asistencia de viajes de ModivCare, disponible las 24 horas del día, los 7 días de la semana.',
        callModivPhoneBody: '',
        callModivePhoneNumber: '1-833-555-0151',
        callModivePhoneNumberTTYTDD: '1-866-555-0152',
        callModivSchedule:
          'Llame a ModivCare al menos 2 días hábiles antes de su cita. Puede llamar de lunes a viernes, de 8 a. m. a 5 p. m., hora de la montaña.',
        transportationBody:
          'Su plan Avren of Montana Medicare Advantage incluye transporte de ida y vuelta a sus citas de atención médica cubiertas sin costo adicional. ModivCare coordina estos viajes que no son de emergencia.',
        scheduleRideBody:
          'Puede programar viajes a consultas médicas, a la farmacia y a otros servicios de salud cubiertos. Programe su viaje al menos 2 días hábiles antes de su cita.',
        memberAssistPhone: '1-877-555-0154',
        memberAssistPhoneTTYTDD: '711',
      },
      'NM-MAPD': {
        callNEMTTitle: '',
        callNEMTBody: '',
        callNEMTPhoneNumber: '',
        callNEMTPhoneNumberTTYTDD: '',
        memberAssistBody:
          'Si tiene preguntas sobre su beneficio de transporte, llame a Servicios para Miembros de 8 a. m. a 8 p. m., los 7 días de la semana.',
        extraHelpGettingRideTitle: '',
        extraHelpGettingRideBody: '',
        moreInfoLinkUrl: '',
        bottomDisclaimer:
          'ModivCare es una compañía independiente que coordina el transporte médico que no es de emergencia en nombre de Avren of New Mexico Medicare Advantage.',
        moreInfoBody:
          'Los viajes son solo para servicios de salud cubiertos. Si necesita ayuda durante el trayecto, un adulto puede acompañarle. Cancele su viaje en cuanto sepa que no lo necesitará.',
        rideAssistPhoneTTYTDD: '',
        rideAssistPhone: '1-833-555-0163',
        rideAssistBody:
          'Si su viaje se retrasa o necesita ayuda con un viaje programado, llame a la línea de asistencia de viajes de ModivCare, disponible las 24 horas del día, los 7 días de la semana.',
        callModivPhoneBody: '',
        callModivePhoneNumber: '1-833-555-0161',
        callModivePhoneNumberTTYTDD: '1-866-555-0162',
        callModivSchedule:
          'Llame a ModivCare al menos 2 días hábiles antes de su cita. Puede llamar de lunes a viernes, de 8 a. m. a 5 p. m., hora de la montaña.',
        transportationBody:
          'Su plan Avren of New Mexico Medicare Advantage incluye transporte de ida y vuelta a sus citas de atención médica cubiertas sin costo adicional. ModivCare coordina estos viajes que no son de emergencia.',
        scheduleRideBody:
          'Puede programar viajes a consultas médicas, a la farmacia y a otros servicios de salud cubiertos. Programe su viaje al menos 2 días hábiles antes de su cita.',
        memberAssistPhone: '1-877-555-0164',
        memberAssistPhoneTTYTDD: '711',
      },
      'OK-MAPD': {
        callNEMTTitle: '',
        callNEMTBody: '',
        callNEMTPhoneNumber: '',
        callNEMTPhoneNumberTTYTDD: '',
        memberAssistBody:
          'Si tiene preguntas sobre su beneficio de transporte, llame a Servicios para Miembros de 8 a. m. a 8 p. m., los 7 días de la semana.',
        extraHelpGettingRideTitle: '',
        extraHelpGettingRideBody: '',
        moreInfoLinkUrl: '',
        bottomDisclaimer:
          'ModivCare es una compañía independiente que coordina el transporte médico que no es de emergencia en nombre de Avren of Oklahoma Medicare Advantage.',
        moreInfoBody:
          'Los viajes son solo para servicios de salud cubiertos. Si necesita ayuda durante el trayecto, un adulto puede acompañarle. Cancele su viaje en cuanto sepa que no lo necesitará.',
        rideAssistPhoneTTYTDD: '',
        rideAssistPhone: '1-833-555-0173',
        rideAssistBody:
          'Si su viaje se retrasa o necesita ayuda con un viaje programado, llame a la línea de asistencia de viajes de ModivCare, disponible las 24 horas del día, los 7 días de la semana.',
        callModivPhoneBody: '',
        callModivePhoneNumber: '1-833-555-0171',
        callModivePhoneNumberTTYTDD: '1-866-555-0172',
        callModivSchedule:
          'Llame a ModivCare al menos 2 días hábiles antes de su cita. Puede llamar de lunes a viernes, de 8 a. m. a 5 p. m., hora del centro.',
        transportationBody:
          'Su plan Avren of Oklahoma Medicare Advantage incluye transporte de ida y vuelta a sus citas de atención médica cubiertas sin costo adicional. ModivCare coordina estos viajes que no son de emergencia.',
        scheduleRideBody:
          'Puede programar viajes a consultas médicas, a la farmacia y a otros servicios de salud cubiertos. Programe su viaje al menos 2 días hábiles antes de su cita.',
        memberAssistPhone: '1-877-555-0174',
        memberAssistPhoneTTYTDD: '711',
      },
      'TX-MAPD': {
        callNEMTTitle: '',
        callNEMTBody: '',
        callNEMTPhoneNumber: '',
        callNEMTPhoneNumberTTYTDD: '',
        memberAssistBody:
          'Si tiene preguntas sobre su beneficio de transporte, llame a Servicios para Miembros de 8 a. m. a 8 p. m., los 7 días de la semana.',
        extraHelpGettingRideTitle: '',
        extraHelpGettingRideBody: '',
        moreInfoLinkUrl: '',
        bottomDisclaimer:
          'ModivCare es una compañía independiente que coordina el transporte médico que no es de emergencia en nombre de Avren of Texas Medicare Advantage.',
        moreInfoBody:
          'Los viajes son solo para servicios de salud cubiertos. Si necesita ayuda durante el trayecto, un adulto puede acompañarle. Cancele su viaje en cuanto sepa que no lo necesitará.',
        rideAssistPhoneTTYTDD: '',
        rideAssistPhone: '1-833-555-0183',
        rideAssistBody:
          'Si su viaje se retrasa o necesita ayuda con un viaje programado, llame a la línea de asistencia de viajes de ModivCare, disponible las 24 horas del día, los 7 días de la semana.',
        callModivPhoneBody: '',
        callModivePhoneNumber: '1-833-555-0181',
        callModivePhoneNumberTTYTDD: '1-866-555-0182',
        callModivSchedule:
          'Llame a ModivCare al menos 2 días hábiles antes de su cita. Puede llamar de lunes a viernes, de 8 a. m. a 5 p. m., hora del centro.',
        transportationBody:
          'Su plan Avren of Texas Medicare Advantage incluye transporte de ida y vuelta a sus citas de atención médica cubiertas sin costo adicional. ModivCare coordina estos viajes que no son de emergencia.',
        scheduleRideBody:
          'Puede programar viajes a consultas médicas, a la farmacia y a otros servicios de salud cubiertos. Programe su viaje al menos 2 días hábiles antes de su cita.',
        memberAssistPhone: '1-877-555-0184',
        memberAssistPhoneTTYTDD: '711',
      },
      'TX-STAR': {
        callNEMTTitle: 'Programa de Transporte Médico',
        callNEMTBody:
          'Para viajes a citas a más de 75 millas de su casa, o para recibir ayuda con comidas y alojamiento cuando viaja para recibir atención médica, llame al Programa de Transporte Médico de Texas Medicaid.',
        callNEMTPhoneNumber: '1-877-555-0195',
        callNEMTPhoneNumberTTYTDD: '711',
        memberAssistBody: '',
        extraHelpGettingRideTitle: '¿Necesita ayuda adicional para conseguir transporte?',
        extraHelpGettingRideBody:
          'Si no puede usar el autobús ni un automóvil común, ModivCare puede coordinar una camioneta para silla de ruedas u otro transporte que se ajuste a sus necesidades. Los miembros menores de 18 años deben viajar con uno de sus padres o con otro adulto que estos autoricen.',
        moreInfoLinkUrl: 'https://www.avrentx.com/star/member-handbook',
        bottomDisclaimer:
          'ModivCare es una compañía independiente que coordina el transporte médico que no es de emergencia en nombre de Avren of Texas STAR.',
        moreInfoBody: '',
        rideAssistPhoneTTYTDD: '711',
        rideAssistPhone: '1-855-555-0193',
        rideAssistBody:
          'Si su viaje se retrasa o necesita ayuda con un viaje programado, llame a la línea de asistencia de viajes de ModivCare, disponible las 24 horas del día, los 7 días de la semana.',
        callModivPhoneBody:
          'Cuando llame, tenga a mano su tarjeta de identificación de miembro, la dirección, la fecha y la hora de su cita, y el nombre de su proveedor.',
        callModivePhoneNumber: '1-855-555-0191',
        callModivePhoneNumberTTYTDD: '711',
        callModivSchedule:
          'Llame a ModivCare al menos 2 días hábiles antes de su cita. Puede llamar de lunes a viernes, de 8 a. m. a 5 p. m., hora del centro.',
        transportationBody:
          'Como miembro de STAR, puede recibir transporte de ida y vuelta a sus citas de atención médica cubiertas sin costo alguno. ModivCare coordina estos viajes que no son de emergencia.',
        scheduleRideBody: '',
        moreInfoLinkBeginning:
          'Para obtener más información sobre su beneficio de transporte, consulte el ',
        moreInfoLinkTitle: 'Manual para miembros',
        moreInfoLinkEnd: 'en nuestro sitio web.',
      },
      'TX-STAR-KIDS': {
        callNEMTTitle: 'Programa de Transporte Médico',
        callNEMTBody:
          'Para viajes a citas a más de 75 millas de su casa, o para recibir ayuda con comidas y alojamiento cuando viaja para recibir atención médica, llame al Programa de Transporte Médico de Texas Medicaid.',
        callNEMTPhoneNumber: '1-877-555-0205',
        callNEMTPhoneNumberTTYTDD: '711',
        memberAssistBody: '',
        extraHelpGettingRideTitle: '¿Necesita ayuda adicional para conseguir transporte?',
        extraHelpGettingRideBody:
          'Si no puede usar el autobús ni un automóvil común, ModivCare puede coordinar una camioneta para silla de ruedas u otro transporte que se ajuste a sus necesidades. Los miembros menores de 18 años deben viajar con uno de sus padres o con otro adulto que estos autoricen.',
        moreInfoLinkUrl: 'https://www.avrentx.com/star-kids/member-handbook',
        bottomDisclaimer:
          'ModivCare es una compañía independiente que coordina el transporte médico que no es de emergencia en nombre de Avren of Texas STAR Kids.',
        moreInfoBody: '',
        rideAssistPhoneTTYTDD: '711',
        rideAssistPhone: '1-855-555-0203',
        rideAssistBody:
          'Si su viaje se retrasa o necesita ayuda con un viaje programado, llame a la línea de asistencia de viajes de ModivCare, disponible las 24 horas del día, los 7 días de la semana.',
        callModivPhoneBody:
          'Cuando llame, tenga a mano su tarjeta de identificación de miembro, la dirección, la fecha y la hora de su cita, y el nombre de su proveedor.',
        callModivePhoneNumber: '1-855-555-0201',
        callModivePhoneNumberTTYTDD: '711',
        callModivSchedule:
          'Llame a ModivCare al menos 2 días hábiles antes de su cita. Puede llamar de lunes a viernes, de 8 a. m. a 5 p. m., hora del centro.',
        transportationBody:
          'Como miembro de STAR Kids, puede recibir transporte de ida y vuelta a sus citas de atención médica cubiertas sin costo alguno. ModivCare coordina estos viajes que no son de emergencia.',
        scheduleRideBody: '',
        moreInfoLinkBeginning:
          'Para obtener más información sobre su beneficio de transporte, consulte el ',
        moreInfoLinkTitle: 'Manual para miembros',
        moreInfoLinkEnd: 'en nuestro sitio web.',
      },
    },
  },
  visionSnxInterstitial: {
    screenTitle: 'Visión',
    visionCare: {
      heading: '$t(screens.findCare.cards.eyeMedVision.heading)',
      text: '$t(screens.findCare.cards.eyeMedVision.text)',
      linkText: '$t(screens.findCare.cards.eyeMedVision.linkText)',
      screenTitle: '$t(components.dodovCoverageCards.vspVisionCare.heading)',
    },
    visionCostEstimate: {
      heading: '$t(screens.findCare.cards.visionCostEstimate.heading)',
      text: '$t(screens.findCare.cards.visionCostEstimate.text)',
      linkText: '$t(screens.findCare.cards.visionCostEstimate.linkText)',
      screenTitle: '$t(screens.coverageDetail.vision.estimateVisionCosts.heading)',
    },
  },
};
