/** Spanish texts of the "screens.findCare" group. */
export const findCare = {
  headlines: {
    medical: 'Médica',
    dental: 'Dental',
    vision: 'Vista',
    pharmacy: 'Farmacia',
  },
  title: 'Buscar atención médica',
  errorDescription: '$t(screens.general.apiErrorMessage)',
  findCareThatYouNeed: 'Encuentre la atención médica que necesita',
  findCareDescription: 'Busque médicos, hospitales y otras opciones de atención médica de su red.',
  findCareEmpty: {
    heading: 'La búsqueda de proveedores no está disponible',
    description:
      'La búsqueda de proveedores no está disponible para su plan. Si necesita ayuda para encontrar atención médica, llame al número que figura en el reverso de su tarjeta de identificación de miembro.',
  },
  sondrel_nt: 'Sondrel®',
  cards: {
    medicalGroup: {
      heading: 'Grupo Médico de la red',
      text: 'Encuentre médicos y especialistas de su Grupo Médico.',
      linkText: 'Buscar en el Grupo Médico',
    },
    sondrel: {
      heading_nt: 'Sondrel®',
      text: 'Busque médicos, hospitales y centros de la red, y compare el costo de la atención médica.',
      linkText: 'Buscar ahora',
    },
    medicareProviders: {
      heading: 'Search for a Provider',
      text: 'Search the Medicare provider locator to find providers that accept Medicare.',
      linkText: 'Search Now',
    },
    providerLookup: {
      heading: 'Provider Lookup',
      heading_ma: 'Find a Medicare Advantage Provider',
      heading_mapd: '$t(screens.findCare.cards.providerLookup.heading_ma)',
      heading_pdp: '$t(screens.findCare.cards.providerLookup.heading_ma)',
      heading_dvh: 'Find a Dental, Vision or Hearing Provider',
      heading_medsupp: '$t(screens.findCare.cards.medicareProviders.heading)',
      text: "Find doctors, hospitals and other providers in your plan's network.",
      text_ma: "Find doctors, hospitals and pharmacies in your Medicare Advantage plan's network.",
      text_mapd: '$t(screens.findCare.cards.providerLookup.text_ma)',
      text_pdp: '$t(screens.findCare.cards.providerLookup.text_ma)',
      text_dvh: "Find dental, vision and hearing providers in your plan's network.",
      text_medsupp: '$t(screens.findCare.cards.medicareProviders.text)',
      linkText: 'Search Providers',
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
};
