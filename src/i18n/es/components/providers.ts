/** Provider cards, provider details and the provider search results. */
export const providersComponents = {
  editLocationComponent: {
    findUrgentCare: 'Buscar atención de urgencia',
  },
  editLocationEmptySearch: {
    description: 'Ingrese una ubicación diferente y vuelva a realizar la búsqueda.',
    editLocation: 'Editar ubicación',
    resultsNear: '$t(components.pharmacyListContent.pharmacies.resultsNear)',
    title: 'No se encontraron resultados',
    showingResultsFor: '$t(components.providerListContent.showingResultsFor)',
  },
  expandableHours: {
    hoursNotAvailable: 'El horario del centro no está disponible',
    openAllDay: 'Abierto las 24 horas',
    timeLocal: 'Los horarios se muestran en hora local',
    closedToday: 'Cerrado hoy',
    openToday: 'Abierto hoy',
    allHours: 'Horario de todos los días',
  },
  findCareEditLocation: {
    submitButton: 'Buscar',
  },
  integratedProviderDetailContent: {
    expertiseServicesOffered: 'Especialidades y servicios ofrecidos',
    providerDemographics: 'Datos demográficos del proveedor',
    providerGender_m: 'Género: Masculino',
    providerGender_f: 'Género: Femenino',
    providerEthnicity: 'Origen étnico: No informado',
    visitOptions: 'Opciones de consulta',
    offersInPersonVisits: 'Ofrece consultas en persona',
    offersVirtualVisits: 'Ofrece consultas virtuales',
    overallPatientRatings: 'Valoración general de los pacientes',
    averageRating: 'valoración promedio',
    averagePatientRatingFrom_one: '(según {{ ratingsCount }} valoración de pacientes)',
    averagePatientRatingFrom_other: '(según {{ ratingsCount }} valoraciones de pacientes)',
    percentRecommended: 'de los pacientes recomiendan a este proveedor',
    openNow: 'Abierto ahora',
    closed: '$t(components.badge.closed)',
    specialties: 'Especialidades',
    affiliations: 'Afiliaciones',
    hospitals: 'Hospitales',
    medicalGroup: 'Grupo médico',
    additionalProviderDetails: 'Detalles adicionales del proveedor',
    npi_nt: 'NPI: ',
    limitedProviderNetwork: 'Red limitada de proveedores',
    languages: 'Idiomas',
    otherLocations: 'Otras ubicaciones',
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
      title_website: 'No se pudo abrir el sitio web',
      description_website: 'Su dispositivo no pudo abrir el sitio web del proveedor.',
    },
  },
  integratedProviderSearchMap: {
    showingNetworkProviders: 'Se muestran proveedores dentro de la red',
  },
  needAssistanceBanner: {
    heading: '¿Necesita ayuda?',
    text: 'Si necesita ayuda para elegir un proveedor, llame a Servicio al Cliente.',
    text_noPhoneNumber:
      ' Llame al número que figura en el reverso de su tarjeta de identificación de miembro.',
  },
  noResultsFoundSearch: {
    description: 'Ajuste su búsqueda o sus filtros, o busque en una ubicación diferente.',
    buttonText: 'Editar búsqueda',
    buttonText_error: 'Volver a intentarlo',
    resultsNear: '$t(components.pharmacyListContent.pharmacies.resultsNear)',
    title: 'No se encontraron resultados',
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
      'El proveedor no ha confirmado en los últimos 90 días si acepta pacientes nuevos',
    acceptingPatients_yes: 'Acepta pacientes nuevos',
    topPerformingPhysician: 'Médico de alto rendimiento',
    inNetwork: 'Dentro de la red',
    selectPCP: 'Select PCP',
    virtualProvider: 'Proveedor virtual',
    veridelCenter: '$t(components.uniqueProviderCard.veridelCenter_nt)',
    veridelCenterPlus: '$t(components.uniqueProviderCard.veridelCenter_plus_nt)',
    topPerformingPhysicianTitle: 'Médico de alto rendimiento',
    topPerformingPhysicianInfo:
      'Los médicos de alto rendimiento cumplen con medidas de calidad y eficiencia en costos según la atención que brindan a sus pacientes.',
    veridelCentersTitle: 'Veridel Centers',
    veridelCentersInfo:
      'Los Veridel Centers son centros reconocidos por brindar atención especializada de calidad según medidas objetivas.',
    veridelCentersPlusInfo:
      'Los Veridel Centers + son centros reconocidos por brindar atención especializada de calidad a un costo menor.',
    selectPCPTitle: 'Select PCP',
    selectPCPInfo:
      'Con un Select PCP de Myvra Health Plan, podría tener un copago de $0 en todas sus citas programadas de atención primaria, en persona y por telesalud.',
    virtualVisitsOnlyTitle: 'Solo consultas virtuales',
    virtualVisitsOnlyInfo:
      'Este proveedor solo ofrece atención mediante consultas virtuales, por teléfono o video, y no atiende a pacientes en persona.',
  },
  providerListContent: {
    resultsNear: '$t(components.pharmacyListContent.pharmacies.resultsNear)',
    noProviders: {
      title: 'No encontramos proveedores cerca de usted',
      description:
        'Ajuste su búsqueda e inténtelo de nuevo. Pruebe aumentar la distancia, revisar la ortografía o dejar en blanco el campo “especialidad”.',
      buttonText: 'Volver a la búsqueda',
    },
    noMedicalGroups: {
      title: 'No encontramos grupos médicos cerca de usted',
      description:
        'Ajuste su búsqueda e inténtelo de nuevo. Pruebe aumentar la distancia, revisar la ortografía o dejar en blanco el campo “especialidad”.',
      buttonText: 'Volver a la búsqueda',
    },
    editLocation: 'Editar ubicación',
    showingResultsFor: 'Se muestran resultados para "{{searchString}}"',
  },
  providerLocationCard: {
    acceptingPatients_no:
      'El proveedor no ha confirmado en los últimos 90 días si acepta pacientes nuevos',
    acceptingPatients_yes: 'Acepta pacientes nuevos',
    distance_nt: '{{distance}} mi',
    virtualProvider: 'Proveedor virtual',
    waitTime: 'Tiempo de espera promedio: {{waitTime}}',
    inNetwork: 'Dentro de la red',
    closed: 'Cerrado',
    hoursNotAvailable: 'El horario del centro no está disponible',
    open: 'Abierto',
    openAllDay: 'Abierto las 24 horas',
  },
  providerSearchMap: {
    title: '',
    title_pcp: 'Detalles del médico de cabecera',
    title_mg: 'Detalles del grupo médico',
    title_mg_pcp: 'Detalles',
    currentLocation: '$t(screens.pharmacySearch.currentLocation)',
    mapLocation: '$t(components.pharmacySearchMap.resultLabel.mapLocation)',
  },
  snxAdditionalInformationSheet: {
    acceptingNewPatientsTitle: 'Acepta pacientes nuevos',
    acceptingNewPatientsBody:
      'Los proveedores nos informan si aceptan pacientes nuevos. Esto puede cambiar en cualquier momento, así que llame al proveedor para confirmarlo antes de programar una consulta.',
  },
  uniqueProviderCard: {
    veridelCenter_nt: 'Veridel Center',
    veridelCenter_plus_nt: 'Veridel Center +',
    veridelCenterDescription:
      'Este proveedor forma parte de un Veridel Center, reconocido por brindar atención especializada de calidad.',
    veridelCenterDescription_plus:
      'Este proveedor forma parte de un Veridel Center +, reconocido por brindar atención especializada de calidad a un costo menor.',
    outOfNetworkDescription:
      'Este proveedor está fuera de la red. Es posible que pague más por la atención que reciba de proveedores fuera de la red.',
    findInNetworkProvidersBtn: 'Buscar proveedores dentro de la red',
    topPerformingPhysician: 'Médico de alto rendimiento',
    topPerformingPhysicianDescription:
      'Este médico cumple con medidas de calidad y eficiencia en costos según la atención que brinda a sus pacientes.',
    providerInformation: 'Información del proveedor',
  },
  urgentCareSearchMap: {
    currentLocation: '$t(screens.pharmacySearch.currentLocation)',
    mapLocation: '$t(components.pharmacySearchMap.resultLabel.mapLocation)',
    editLocation: '$t(components.providerListContent.editLocation)',
    urgentCareText: 'Atención de urgencia',
    showingNetworkProviders: 'Se muestran proveedores de atención de urgencia dentro de la red',
  },
};
