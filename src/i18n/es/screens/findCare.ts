/** Spanish texts of the Find Care screens ("screens.*" groups). */
export const findCareScreens = {
  allSpecialties: {
    title: 'Todas las especialidades',
    searchInputPlaceholder: 'Buscar especialidades',
    tabs: {
      mostPopular: 'Más populares',
      aZ_nt: 'A-Z',
    },
    noResults: {
      title: 'No se encontraron resultados',
      tryAgain: 'Revise la ortografía o pruebe con otro término de búsqueda.',
    },
    error: {
      heading: "$t(screens.general.apiErrorTitle, {'screen' : 'opciones de atención médica'})",
    },
  },
  autoSuggestionSpecialties: {
    screenTitle: 'Especialidades',
    resultsFor: 'Resultados para "{{searchTerm}}"',
  },
  /** Spanish texts of the "screens.careTeam" group. */
  careTeam: {
    title: 'Mi equipo de atención médica',
    npi: 'NPI: {{npi}}',
    distance_nt: '{{distance}} mi',
    tabs: {
      careTeam: 'Equipo de atención médica',
      savedForLater: 'Guardados para después',
      history: 'Historial',
    },
    providerHistory: 'Historial de proveedores',
    providers: 'Proveedores',
    edit: 'Editar',
    addProvider: 'Agregar proveedor',
    careTeamError: 'Tenemos problemas para cargar su equipo de atención médica',
    careTeamErrorDescription: 'Vuelva a intentarlo en unos minutos.',
    savedForLaterError: 'Tenemos problemas para cargar sus proveedores guardados',
    providerHistoryError: 'Tenemos problemas para cargar su historial de proveedores',
    noProvidersTitle: 'Su equipo de atención médica está vacío',
    noProvidersDescription:
      'Los proveedores que agregue a su equipo de atención médica aparecerán aquí.',
    noSavedForLaterTitle: 'No hay proveedores guardados',
    noSavedForLaterDescription: 'Los proveedores que guarde para después aparecerán aquí.',
    noProvidersHistoryTitle: 'No hay historial de proveedores',
    noProvidersHistoryDescription: 'Los proveedores que haya visitado aparecerán aquí.',
    tryAgain: '$t(components.cardError.tryAgain)',
    findProviders: 'Buscar proveedores',
  },
  /** Spanish texts of the "screens.findCare" group. */
  findCare: {
    headlines: {
      medical: 'Médica',
      dental: 'Dental',
      vision: 'Visión',
      pharmacy: 'Farmacia',
    },
    title: 'Buscar atención médica',
    errorDescription: '$t(screens.general.apiErrorMessage)',
    findCareThatYouNeed: 'Encuentre la atención médica que necesita',
    findCareDescription:
      'Busque médicos, hospitales y otras opciones de atención médica de su red.',
    findCareEmpty: {
      heading: 'La búsqueda de proveedores no está disponible',
      description:
        'La búsqueda de proveedores no está disponible para su plan. Si necesita ayuda para encontrar atención médica, llame al número que figura en el reverso de su tarjeta de identificación de miembro.',
    },
    sondrel_nt: 'Sondrel®',
    cards: {
      medicalGroup: {
        heading: 'Grupo médico de la red',
        text: 'Encuentre médicos y especialistas de su grupo médico.',
        linkText: 'Buscar en el grupo médico',
      },
      sondrel: {
        heading_nt: 'Sondrel®',
        text: 'Busque médicos, hospitales y centros de la red, y compare el costo de la atención médica.',
        linkText: 'Buscar ahora',
      },
      medicareProviders: {
        heading: 'Buscar un proveedor',
        text: 'Busque en el localizador de proveedores de Medicare a los proveedores que aceptan Medicare.',
        linkText: 'Buscar ahora',
      },
      providerLookup: {
        heading: 'Búsqueda de proveedores',
        heading_ma: 'Buscar un proveedor de Medicare Advantage',
        heading_mapd: '$t(screens.findCare.cards.providerLookup.heading_ma)',
        heading_pdp: '$t(screens.findCare.cards.providerLookup.heading_ma)',
        heading_dvh: 'Buscar un proveedor dental, de visión o de audición',
        heading_medsupp: '$t(screens.findCare.cards.medicareProviders.heading)',
        text: 'Busque médicos, hospitales y otros proveedores de la red de su plan.',
        text_ma: 'Busque médicos, hospitales y farmacias de la red de su plan Medicare Advantage.',
        text_mapd: '$t(screens.findCare.cards.providerLookup.text_ma)',
        text_pdp: '$t(screens.findCare.cards.providerLookup.text_ma)',
        text_dvh: 'Busque proveedores dentales, de visión y de audición de la red de su plan.',
        text_medsupp: '$t(screens.findCare.cards.medicareProviders.text)',
        linkText: 'Buscar proveedores',
      },
      medicareSelectHospital: {
        heading: 'Hospitales de Medicare Select',
        linkText: 'Ver la lista de hospitales',
      },
      nurseline: {
        heading: 'Línea de enfermería bilingüe 24/7',
        text: 'Enfermeros titulados pueden ayudarle a entender sus síntomas y aconsejarle sobre los próximos pasos para su atención las 24 horas, los 7 días de la semana, sin costo adicional.',
        note: 'Llame en cualquier momento:',
      },
      MDLive: {
        heading_nt: 'MDLive®',
        heading_nt_nmMedicaid: 'Consultas virtuales de MDLIVE®',
        text: 'Aproveche sus consultas de telemedicina para ver a un proveedor desde la comodidad de su hogar.',
        text_nmMedicaid:
          'Hable con un proveedor sobre atención de urgencia desde la comodidad de su hogar. Obtenga ayuda las 24 horas, los 7 días de la semana, para afecciones que no son de emergencia.',
        linkText: 'Programar una consulta',
        linkText_nmMedicaid: 'Iniciar una consulta virtual',
        disclaimer:
          '*MDLive es una compañía independiente contratada por Avren of {{fullState}} para brindar atención médica virtual a los miembros con cobertura de AVREN{{state}}.',
        disclaimer_nmMedicaid:
          '*MDLIVE es una compañía independiente que ofrece consultas virtuales a los miembros con cobertura de Medicaid de Avren of New Mexico.',
      },
      drOnDemand: {
        heading_nt: 'Doctor on Demand®',
        text: 'Consulte por video a un médico certificado para afecciones comunes, dondequiera que esté.',
        linkText: 'Iniciar una consulta',
        disclaimer:
          '*Doctor on Demand es una compañía independiente contratada por Avren of {{fullState}} para brindar atención médica virtual a los miembros con cobertura de AVREN{{state}}.',
      },
      virtualCare: {
        heading_nt: 'Teladoc®',
        text: 'Hable con un médico por teléfono o video las 24 horas, los 7 días de la semana, para afecciones que no son de emergencia.',
        linkText: 'Visitar Teladoc',
        disclaimer:
          '*Teladoc es una compañía independiente contratada por Avren of {{fullState}} para brindar atención médica virtual a los miembros con cobertura de AVREN{{state}}.',
      },
      dentalCare: {
        heading: 'Buscar un dentista',
        text: 'Busque dentistas de la red de su plan.',
        linkText: 'Buscar dentistas',
      },
      dentalCostEstimate: {
        heading: 'Calculadora de costos dentales',
        text: 'Calcule cuánto podría pagar por los servicios dentales comunes.',
        linkText: 'Calcular costos',
      },
      virtualPrimaryCare: {
        heading: 'Atención primaria virtual',
        text: 'Reciba atención primaria continua por video con un médico y un equipo de atención médica dedicados.',
        linkText: 'Comenzar',
        disclaimer:
          '*Teladoc es una compañía independiente contratada por Avren of {{fullState}} para brindar atención médica virtual a los miembros con cobertura de AVREN{{state}}.',
      },
      visionCostEstimate: {
        heading: 'Calculadora de costos de la vista',
        text: 'Calcule cuánto podría pagar por exámenes de la vista, anteojos y lentes de contacto.',
        linkText: 'Calcular costos',
      },
      searchUrgentCare: {
        heading: 'Atención de urgencia',
        text: 'Encuentre centros de atención de urgencia cerca de usted para enfermedades y lesiones que necesitan atención de inmediato.',
        linkText: 'Buscar atención de urgencia',
      },
      eyeMedVision: {
        heading: 'EyeMed Vision',
        text: 'Busque un oculista y consulte sus beneficios de la vista.',
        linkText: 'Ir a EyeMed',
      },
      galileo: {
        heading_nt: 'Médico de cabecera virtual Galileo®',
        text: 'Programe consultas en línea con su médico de cabecera y su equipo de atención médica para la atención de rutina o cuando surjan problemas. El médico de cabecera virtual está disponible las 24 horas, los 7 días de la semana.',
        disclaimer:
          '*Galileo es una compañía independiente contratada por Avren of {{fullState}} para operar y administrar la atención primaria virtual de los miembros con cobertura de AVREN{{state}}. Los proveedores de Galileo son profesionales independientes y son los únicos responsables de la atención que brindan. Avren of {{fullState}} no respalda ni ofrece declaraciones ni garantías sobre los productos o servicios que ofrece Galileo.',
        linkText: 'Comenzar',
      },
      memberRewards: {
        heading: '$t(screens.providerSearchFilter.filterOptions.memberRewards.label_nt)',
        text: '$t(screens.integratedFindCare.cards.memberRewards.description)',
        linkText: 'Ver recompensas',
      },
    },
    expressScriptsCards: {
      expressScripts: {
        heading: 'Express Scripts®',
        text: 'Administre sus recetas, busque farmacias y pida resurtidos con entrega a domicilio.',
        linkText: 'Ir a Express Scripts',
        ssoTitle: '$t(screens.findCare.expressScriptsCards.expressScripts.heading)',
      },
      expressScriptsPricing: {
        heading: 'Consultar precios de medicamentos',
        linkText: 'Consultar el precio de un medicamento',
        ssoTitle: '$t(screens.findCare.expressScriptsCards.expressScriptsPricing.heading)',
      },
      expressScriptsAuthorization: {
        heading: 'Estado de la autorización previa',
        linkText: 'Consultar el estado',
        ssoTitle: 'Estado de la autorización previa',
      },
      expressScriptsPayments: {
        heading: 'Pagos de farmacia',
        text: 'Consulte y pague su saldo de farmacia.',
        linkText: 'Hacer un pago',
        ssoTitle: 'Pagos de farmacia',
      },
    },
  },
  integratedFindCare: {
    title: 'Buscar atención médica',
    searchForInNetworkProviders: 'Buscar proveedores de la red',
    location: 'Ubicación',
    editLocation: 'Editar ubicación',
    nameSpecialtyProcedure: 'Nombre, especialidad o procedimiento',
    nameSpecialtyProcedurePlaceholder: 'Busque por nombre, especialidad o procedimiento',
    quickSearchBySpecialty: 'Búsqueda rápida por especialidad',
    goToAll: 'Ver todo',
    currentLocation: '$t(screens.pharmacySearch.currentLocation)',
    errorTitle: "$t(screens.general.apiErrorTitle, {'screen' : 'opciones de atención médica'})",
    cards: {
      costEstimates: {
        heading: 'Estimaciones de costos',
        description:
          'Calcule los costos de la atención médica, los medicamentos, la atención dental y la atención de la vista.',
      },
      virtualCare: {
        headline: 'Atención virtual',
        description: 'Consulte a un proveedor por teléfono o video, dondequiera que esté.',
      },
      memberRewards: {
        headline_nt: 'Member Rewards',
        description:
          'Obtenga recompensas cuando elija atención médica de alta calidad y buena relación costo-beneficio.',
      },
      wellness: {
        headline: '$t(screens.home.footerLinks.wellness.title)',
        description: '$t(screens.home.footerLinks.wellness.description)',
      },
    },
    coverage_dental: 'Dental',
    coverage_prescriptionDrug: 'Farmacia',
    coverage_vision: 'Visión',
  },
  integratedProviderSearch: {
    screenTitle: 'Resultados de la búsqueda',
    detailsTitle: 'Detalles del proveedor',
    error: {
      title: 'Tenemos problemas para cargar los resultados de su búsqueda',
      description:
        'Esto puede deberse a una conexión deficiente o a un problema con nuestros servidores. Vuelva a intentarlo en unos minutos.',
    },
    currentLocation: '$t(screens.pharmacySearch.currentLocation)',
    thisArea: 'Esta área',
    review: 'Revise',
    notices_one: 'Aviso {{count}}',
    notices_other: '{{count}} avisos',
  },
  providerDetails: {
    updateErrorBannerTitle: '',
    updateErrorBannerTitle_pcp_zoz:
      'Un asistente de salud personal se comunicará con usted para actualizar su médico de cabecera',
    updateErrorBannerTitle_pcp_zev:
      'Un guía de salud personal se comunicará con usted para actualizar su médico de cabecera',
    updateErrorBannerTitle_pcp_default:
      'Un Customer Rurerade se comunicará con usted para actualizar su médico de cabecera',
    updateErrorBannerTitle_mg_zoz:
      'Un asistente de salud personal se comunicará con usted para actualizar su grupo médico',
    updateErrorBannerTitle_mg_zev:
      'Un guía de salud personal se comunicará con usted para actualizar su grupo médico',
    updateErrorBannerTitle_mg_default:
      'Un Customer Rurerade se comunicará con usted para actualizar su grupo médico',
    updateErrorBannerDescription: '',
    updateErrorBannerDescription_mg_zoz:
      'Tuvimos problemas para actualizar su grupo médico. Un asistente de salud personal se comunicará con usted en un plazo de tres días hábiles para ayudarle a actualizar su grupo médico. Por ahora, puede seguir consultando a su grupo médico actual. Si tiene preguntas, llame al número que figura en el reverso de su tarjeta de identificación de miembro.',
    updateErrorBannerDescription_mg_zev:
      'Tuvimos problemas para actualizar su grupo médico. Un guía de salud personal se comunicará con usted en un plazo de tres días hábiles para ayudarle a actualizar su grupo médico. Por ahora, puede seguir consultando a su grupo médico actual. Si tiene preguntas, llame al número que figura en el reverso de su tarjeta de identificación de miembro.',
    updateErrorBannerDescription_mg_default:
      'Tuvimos problemas para actualizar su grupo médico. Un Customer Rurerade se comunicará con usted en un plazo de tres días hábiles para ayudarle a actualizar su grupo médico. Por ahora, puede seguir consultando a su grupo médico actual. Si tiene preguntas, llame al número que figura en el reverso de su tarjeta de identificación de miembro.',
    updateErrorBannerDescription_pcp_zoz:
      'Tuvimos problemas para actualizar su médico de cabecera. Un asistente de salud personal se comunicará con usted en un plazo de tres días hábiles para ayudarle a actualizar su médico de cabecera. Por ahora, puede seguir consultando a su médico de cabecera actual. Si tiene preguntas, llame al número que figura en el reverso de su tarjeta de identificación de miembro.',
    updateErrorBannerDescription_pcp_zev:
      'Tuvimos problemas para actualizar su médico de cabecera. Un guía de salud personal se comunicará con usted en un plazo de tres días hábiles para ayudarle a actualizar su médico de cabecera. Por ahora, puede seguir consultando a su médico de cabecera actual. Si tiene preguntas, llame al número que figura en el reverso de su tarjeta de identificación de miembro.',
    updateErrorBannerDescription_pcp_default:
      'Tuvimos problemas para actualizar su médico de cabecera. Un Customer Rurerade se comunicará con usted en un plazo de tres días hábiles para ayudarle a actualizar su médico de cabecera. Por ahora, puede seguir consultando a su médico de cabecera actual. Si tiene preguntas, llame al número que figura en el reverso de su tarjeta de identificación de miembro.',
  },
  providerNotices: {
    title: 'Avisos',
  },
  providerQuickSearchInterstitial: {
    goToAllResultsBtn: 'Ver todos los resultados',
    error: {
      heading: "$t(screens.general.apiErrorTitle, {'screen' : 'opciones de atención médica'})",
    },
    screenTile_primary_care: 'Atención primaria',
    screenTile_mental_health: 'Salud mental',
    screenTile_virtual_care: 'Atención virtual',
  },
  /** Texts of the provider search filter screens. */
  providerSearchFilter: {
    title: 'Filtros',
    /** Shown by a single-choice filter that offers nothing to choose. */
    noOptions: 'Este filtro no tiene opciones para elegir.',
    filterOptions: {
      sortBy: {
        label: 'Ordenar por',
        editLabel: 'Ordenar los resultados por',
        bestMatch: 'Mejor coincidencia',
        distance: 'Distancia',
        aToZ_nt: 'A-Z',
        zToA_nt: 'Z-A',
      },
      location: {
        label: 'Ubicación',
        editLabel: 'Editar la ubicación',
        currentLocation: 'Ubicación actual',
      },
      distance: {
        label: 'Distancia',
        editLabel: 'Buscar dentro de',
        miles_one: '{{count}} milla',
        miles_other: '{{count}} millas',
      },
      providerName: {
        label: 'Nombre del proveedor',
        editLabel: 'Agregar nombres de proveedores',
      },
      specialties: {
        label: 'Especialidades',
        editLabel: 'Agregar especialidades',
      },
      peopleOrPlaces: {
        label: 'Personas o lugares',
        people: 'Personas',
        places: 'Lugares',
      },
      providerDistinction: {
        label: 'Distinción del proveedor',
        // Read out for the group of choices, in English in both languages.
        selectLabel_nt: 'Select Provider Distinction',
        topPerforming: 'Proveedores con mejor desempeño',
        all: 'Todos los proveedores',
      },
      providerGender: {
        label: 'Género del proveedor',
        female: 'Femenino',
        male: 'Masculino',
      },
      providerRace: {
        label: 'Raza del proveedor',
        editLabel: 'Agregar razas del proveedor',
      },
      patientRatings: {
        label: 'Calificaciones de pacientes',
        editLabel: 'Calificación mínima',
      },
      memberRewards: {
        label_nt: 'Member Rewards',
        editLabel: 'Mostrar solo proveedores que ofrecen Member Rewards',
      },
      visitOptions: {
        label: 'Opciones de consulta',
        inPerson: 'En persona',
        virtual: 'Virtual',
      },
      expertise: {
        label: 'Áreas de experiencia',
        editLabel: 'Agregar áreas de experiencia',
      },
      languagesSpoken: {
        label: 'Idiomas que habla',
        editLabel: 'Agregar idiomas',
      },
      degreeType: {
        label: 'Tipo de título',
        editLabel: 'Agregar tipos de título',
      },
      yearsOfExperience: {
        label: 'Años de experiencia',
        editLabel: 'Agregar años de experiencia',
      },
      veridelCenters: {
        label_nt: 'Veridel Centers',
        editLabel: 'Agregar Veridel Centers',
      },
      hospitalAffiliations: {
        label: 'Afiliaciones hospitalarias',
        editLabel: 'Agregar hospitales',
      },
      affiliatedPractices: {
        label: 'Consultorios afiliados',
        editLabel: 'Agregar consultorios',
      },
      acceptingNewPatients: {
        label: 'Acepta pacientes nuevos',
        editLabel: 'Mostrar solo proveedores que aceptan pacientes nuevos',
      },
      performanceAwards: {
        label: 'Reconocimientos al desempeño',
        editLabel: 'Agregar reconocimientos al desempeño',
      },
      adaBuildingAccess: {
        label: 'Accesibilidad del edificio según la ADA',
        editLabel: 'Agregar características de accesibilidad',
      },
      verifiedContactInfo: {
        label: 'Información de contacto verificada',
        editLabel: 'Mostrar solo proveedores con información de contacto verificada',
      },
    },
  },
  searchUrgentCare: {
    screenTitle: 'Atención de urgencia',
    detailsTitle: 'Detalles de la atención de urgencia',
    error: {
      title: 'Tenemos problemas para cargar la búsqueda de atención de urgencia',
      description:
        'Esto puede deberse a una conexión deficiente o a un problema con nuestros servidores. Inténtelo de nuevo más tarde.',
    },
  },
  specialtySearchInterstitial: {
    screenTitle: 'Buscar',
    nameSpecialtyProcedure: 'Nombre, especialidad o procedimiento',
    nameSpecialtyProcedurePlaceholder: 'Busque por nombre, especialidad o procedimiento',
    popularSpecialties: 'Especialidades más buscadas',
    allSpecialties: 'Todas las especialidades de la A a la Z',
    moreSpecialties: 'Ver más especialidades',
    specialties: 'Especialidades',
    morePeopleAndPlaces: 'Ver más personas y lugares',
    peopleAndPlaces: 'Personas y lugares',
  },
  urgentCareSearchResultDetails: {
    chooseThisButton: 'Elegir este proveedor',
    specialties: 'Especialidades',
    affiliations: 'Afiliaciones',
    hospitals: 'Hospitales',
    medicalGroup: 'Grupo médico',
    additionalProviderDetails: 'Información adicional del proveedor',
    npi_nt: 'NPI: ',
    limitedProviderNetwork: 'Red de proveedores limitada',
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
    virtualProviderAlert: {
      heading: 'Proveedor solo virtual',
      description: 'Este proveedor solo ofrece consultas virtuales. ¿Desea continuar?',
      cancel: 'Cancelar',
      continue: 'Continuar',
    },
    languages: 'Idiomas',
    otherLocations: 'Otras ubicaciones',
    editLocation: 'Editar la ubicación',
  },
  virtualCare: {
    screenTitle: 'Atención virtual',
    cards: {
      MDLive: {
        heading_nt: '$t(screens.findCare.cards.MDLive.heading_nt)',
        text: '$t(screens.findCare.cards.MDLive.text)',
        linkText: '$t(screens.findCare.cards.MDLive.linkText)',
        disclaimer:
          'MDLive: MDLive es una compañía independiente que tiene un contrato con Avren of {{fullState}} para brindar atención médica virtual a los miembros con cobertura de AVREN{{state}}.',
      },
      nurseline: {
        heading: '$t(screens.findCare.cards.nurseline.heading)',
        text: '$t(screens.findCare.cards.nurseline.text)',
        note: '$t(screens.findCare.cards.nurseline.note)',
      },
      virtualPrimaryCare: {
        heading: '$t(screens.findCare.cards.virtualPrimaryCare.heading)',
        text: '$t(screens.findCare.cards.virtualPrimaryCare.text)',
        linkText: '$t(screens.findCare.cards.virtualPrimaryCare.linkText)',
        disclaimer: '$t(screens.findCare.cards.virtualPrimaryCare.disclaimer)',
      },
      virtualCare: {
        heading_nt: '$t(screens.findCare.cards.virtualCare.heading_nt)',
        text: '$t(screens.findCare.cards.virtualCare.text)',
        linkText: '$t(screens.findCare.cards.virtualCare.linkText)',
        disclaimer: '$t(screens.findCare.cards.virtualCare.disclaimer)',
      },
      drOnDemand: {
        heading_nt: '$t(screens.findCare.cards.drOnDemand.heading_nt)',
        text: '$t(screens.findCare.cards.drOnDemand.text)',
        linkText: '$t(screens.findCare.cards.drOnDemand.linkText)',
        disclaimer: '$t(screens.findCare.cards.drOnDemand.disclaimer)',
      },
    },
    lookingForTelehealth:
      '¿Busca más opciones de atención virtual? Encuentre proveedores que ofrezcan consultas de telesalud.',
    lookingForTelehealthButton: 'Buscar proveedores virtuales',
  },
};
