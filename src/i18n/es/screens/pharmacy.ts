/** Spanish texts of the pharmacy screens ("screens.*" groups). */
export const pharmacyScreens = {
  comparePrices: {
    errorHeading: "$t(screens.general.apiErrorTitle, {'screen' : 'precios de medicamentos'})",
    errorSubHeading: '$t(screens.general.apiErrorMessage)',
    genericFor: '(Versión genérica de {{brandName}})',
    inputLabel: 'Ciudad y estado o código postal',
    title: 'Comparar precios',
    detailsTitle: '$t(screens.pharmacyDetail.title)',
    title_withResults: 'Resultados de la comparación de precios',
  },
  /** Spanish texts of the "screens.coverageRequirements" group. */
  coverageRequirements: {
    title: 'Requisitos de cobertura',
    done: 'Listo',
    clinicalReview: {
      title: 'Revisión clínica',
      description:
        'Algunos medicamentos deben cumplir ciertos criterios antes de estar cubiertos. Esto se llama administración de la utilización. Su médico puede enviar una solicitud de revisión a CoverMyMeds®, o usted puede encontrar más información en ',
      footnote: 'El tipo de revisión requerido para este medicamento es:',
    },
    exception: {
      title: 'Excepción de cobertura',
      description:
        'Este medicamento no está en su lista de medicamentos. Su médico deberá enviarnos una solicitud de cobertura antes de que pueda estar cubierto.',
    },
    priorauth: {
      title: 'Autorización previa',
      description:
        'Su médico deberá enviarnos una solicitud de aprobación previa antes de que este medicamento pueda estar cubierto.',
    },
    stepTherapy: {
      title: 'Terapia escalonada',
      description:
        'Es posible que deba probar un medicamento menos costoso o más común antes de que el medicamento recetado pueda estar cubierto. Su médico deberá enviarnos una solicitud de excepción si usted no puede probar el medicamento más común.',
    },
    quantityLimit: {
      title: 'Límites de cantidad',
      description:
        'Solo se puede surtir una cantidad determinada de este medicamento a la vez. Su médico puede pedirnos que aprobemos una cantidad mayor.',
    },
  },
  drugAlternatives: {
    screenTitle: 'Alternativas',
    findAlternatives: 'Buscar alternativas',
    noResults: 'No hay resultados',
    generic: {
      title: 'Genérico',
    },
    therapeutic: {
      title: 'Terapéutico',
    },
    disclaimer: {
      title: 'Aviso legal',
    },
    tiers: {
      title: '¿Qué son los niveles?',
      tier: 'Nivel',
    },
    drugList: {
      whatIsDrugList: '¿Qué es una lista de medicamentos?',
      title: 'Lista de medicamentos',
    },
  },
  /** Spanish texts of the "screens.drugDetails" group. */
  drugDetails: {
    title: 'Detalles del medicamento',
    advocatePharmacy: {
      title_nt: 'Rurerade+ Pharmacy Match',
      description:
        'Rurerade+ Pharmacy Match lo pone en contacto con un especialista en farmacia que puede ayudarle a encontrar una farmacia especializada de la red que pueda surtir su receta.',
      customerServiceDuties: {
        duty1: 'Encontrar una farmacia especializada de la red que tenga su medicamento',
        duty2: 'Transferir su receta a la nueva farmacia',
        duty3: 'Responder sus preguntas sobre la cobertura y los costos',
      },
      speakWithSpecialist: 'Hable con un especialista en farmacia:',
      specialistPhone: '1-855-555-0123',
      advocateHoursTitle: 'Horario de atención',
      daysOfOperation: 'De lunes a viernes',
      hoursOfOperation: 'De 8:00 a. m. a 10:00 p. m., hora del Este',
    },
    and: 'y',
    comparePrices: 'Comparar precios',
    comparePricesValue:
      'Compare precios en las farmacias de la red para encontrar el costo más bajo.',
    coverageInformationMessages: 'Mensajes de información sobre la cobertura',
    coverageRequirements: 'Requisitos de cobertura',
    coverageRequirementsMessage: 'Para solicitar la cobertura, hable con su médico sobre',
    coverageStatus: {
      covered: 'Cubierto',
      notCovered: 'No cubierto',
      coveredWithRequirements: 'Cubierto con requisitos',
    },
    drugCoveredMessage: 'Este medicamento está cubierto por su plan de beneficios de farmacia.',
    drugNotCoveredMessage:
      'Este medicamento no está cubierto por su plan de beneficios de farmacia.',
    drugOnListMessage:
      'Este medicamento está incluido en la lista de medicamentos, o formulario, de su plan de salud.',
    drugNotOnListMessage:
      'Este medicamento no está incluido en la lista de medicamentos, o formulario, de su plan de salud.',
    editQuantity: 'Editar cantidad',
    error: {
      title: 'Tenemos problemas para cargar la información del medicamento',
      message:
        'Esto puede deberse a una conexión deficiente o a un problema con nuestros servidores. Inténtelo de nuevo más tarde.',
    },
    notCoveredComparePricesMessage:
      '*Los precios de los medicamentos no cubiertos no están disponibles.',
    estimatedPrice: 'Precio estimado',
    estimatedPriceDisclaimer: {
      general:
        '*Los precios estimados corresponden a un suministro para 30 días en una farmacia minorista. Su costo real puede variar.',
      noSpecialtyLink:
        '*Los precios de los medicamentos especializados todavía no están disponibles. Llame a una farmacia especializada de la red para conocer el precio.',
      medicaid_NM:
        '*Su costo de los medicamentos cubiertos depende de sus beneficios de Medicaid. Llame al número que figura en el reverso de su tarjeta de identificación de miembro para obtener más información.',
    },
    estimatedPricePanel: {
      generalEstimatedPrice: 'Precio estimado:',
      estimatedFavoritePharmacyPrice: 'Precio estimado en su farmacia favorita:',
      estimatedManualLocationPrice: 'Precio estimado cerca de {{ address }}:',
      estimatedCurrentLocationPrice: 'Precio estimado cerca de su ubicación actual:',
      totalPrice: 'Precio total',
      paidByPlan: 'Pagado por el plan',
      yourCost: 'Su costo',
      thirtyDaySupply: 'Suministro para 30 días (cantidad: {{ quantity }})',
      ninetyDaySupply: 'Suministro para 90 días (cantidad: {{ quantity }})',
    },
    findSavingsOpportunities: 'Buscar oportunidades de ahorro',
    generalDrugInfo: 'Información general del medicamento',
    hasBrandedName: 'Versión genérica de',
    hasGenericName: 'Versión de marca de',
    myPharmacy: 'Farmacia favorita',
    monographDetails: {
      interactions: 'Interacciones',
      fdaWarning: 'Advertencia de la FDA',
      commonUses: 'Usos comunes',
      precautions: 'Precauciones',
      howToUse: 'Cómo usarlo',
      sideEffects: 'Efectos secundarios',
      disclaimer: 'Aviso legal',
    },
    notAvailable: '$t(common.notApplicableShort_nt)',
    notAvailableSpecialtyDrug: '$t(common.notApplicableShort_nt)*',
    per30Days: 'Por 30 días',
    priceDisclaimer:
      'Los precios que se muestran son estimaciones basadas en los precios contratados habituales de las farmacias minoristas. No incluyen impuestos federales, estatales ni locales, ni cargos adicionales. El precio final depende de su plan de beneficios y se determina en la farmacia al momento de comprar su medicamento.',
    priorAuth: 'Autorización previa',
    quantity: 'Cantidad',
    quantityPer30: '$t(components.quantityDialog.title)',
    quantityError: 'Ingrese un número entre 1 y 999',
    quantityLimit: 'Límite de cantidad',
    seeDetails: 'Ver detalles',
    specialty: 'Especializado',
    specialtyDisclaimer1:
      '*Los precios de los medicamentos especializados todavía no están disponibles.',
    specialtyDisclaimer2: 'Llame a una farmacia especializada de la red para conocer el precio.',
    specialtyMedicine: 'Medicamento especializado',
    specialtyMedicine_NM: 'Medicamento especializado',
    specialtyMedicineMessageOld: {
      paragraph1:
        'Los medicamentos especializados tratan afecciones complejas o poco frecuentes. Pueden requerir pasos adicionales, como manejo o control especiales, y deben surtirse en una farmacia que los tenga.',
      paragraph2: 'Debe usar una',
      linkText: 'farmacia especializada de la red',
      paragraph3:
        'Es posible que se apliquen requisitos de aprobación previa u otros requisitos clínicos, y que algunos medicamentos especializados estén cubiertos por su beneficio médico en lugar de su beneficio de farmacia.',
    },
    specialtyMedicineMessage: {
      paragraph:
        'Los medicamentos especializados tratan afecciones complejas o poco frecuentes y es posible que deban surtirse en una farmacia especializada de la red. Es posible que se apliquen requisitos de aprobación previa u otros requisitos clínicos.',
      linkText: 'Lista de farmacias especializadas de la red',
      paragraph_NM:
        'Los medicamentos especializados tratan afecciones complejas o poco frecuentes y es posible que deban surtirse en una farmacia especializada de su red de Medicaid. Es posible que se apliquen requisitos de aprobación previa u otros requisitos clínicos.',
      paragraph_OK:
        'Los medicamentos especializados tratan afecciones complejas o poco frecuentes y es posible que deban surtirse en una farmacia de la red de farmacias especializadas de su plan. Es posible que se apliquen requisitos de aprobación previa u otros requisitos clínicos.',
      disclaimer_OK:
        '*Su plan tiene su propia red de farmacias especializadas. Es posible que los medicamentos especializados que se surtan fuera de esta red no estén cubiertos.',
      disclaimer_medicaid:
        '*Este es un medicamento especializado que solo algunas farmacias tienen disponible. Llame a su farmacia o a una farmacia especializada de la red para conocer el precio y la disponibilidad.',
    },
    specialtyPharmacies: 'Farmacias especializadas',
    stepTherapy: 'Terapia escalonada',
    thirtyDay: '30 días',
    update: 'Actualizar',
    editLocation: '$t(screens.urgentCareSearchResultDetails.editLocation)',
    pricingHeader: 'Información sobre el precio del medicamento',
    reviewPrice: 'Revisar el desglose del precio estimado',
    editSearch: 'Editar búsqueda',
  },
  drugDosageDetails: {
    title: '$t(screens.drugSearch.screenTitle)',
    drugName: 'Nombre del medicamento',
    formAndStrengthTitle: 'Forma y concentración',
    formAndStrengthPlaceHolder: 'Seleccione la forma y la concentración',
    submitButtonText: 'Enviar',
    packageSize: 'Tamaño de la unidad',
    month: 'Mes',
    quantity: 'Cantidad',
    per: 'Por',
    day: 'Día',
    errorDescription: '$t(screens.general.apiErrorMessage)',
    errorTitle: '$t(screens.general.apiErrorFeatureTitle)',
    editSearchErrorTitle: 'Tenemos problemas para editar su búsqueda',
    tryAgain: 'Volver a intentarlo',
    quantityError: '$t(screens.drugDetails.quantityError)',
    currentLocation: 'Ubicación actual',
    location: 'Ubicación',
    deadEnd: {
      noForms: {
        title: 'No se encontraron formas ni concentraciones',
        text: 'No encontramos una forma o concentración de este medicamento para calcular el precio. Regrese y busque otro nombre de medicamento.',
      },
      unknownForm: {
        title: 'No podemos calcular el precio de esta forma aquí',
        text: 'No podemos mostrar los tamaños de unidad ni las cantidades de esta forma y concentración. Elija otra forma y concentración.',
      },
      noPackages: {
        title: 'No se encontraron tamaños de unidad',
        text: 'Esta forma y concentración no tiene un tamaño de unidad con precio. Elija otra forma y concentración.',
      },
    },
  },
  drugSearch: {
    screenTitle: 'Búsqueda de medicamentos',
    empty: {
      heading: '0 resultados',
      subheading: 'Ingrese el nombre de un medicamento y vuelva a intentarlo',
    },
    landing: {
      line1: 'Para comenzar su búsqueda, ingrese el',
      line2: 'nombre de un medicamento.',
    },
    searchInput: {
      label: 'Ingrese el nombre del medicamento',
      placeholder: 'Ejemplo: atorvastatina',
    },
    recentSearch: {
      label: 'Búsquedas recientes',
      clearAll: 'Borrar todo',
    },
    medicineCabinet: {
      label: 'De su botiquín',
    },
    text: 'Busque un medicamento para ver su cobertura y su precio estimado.',
  },
  homeDeliveryOrderForm: {
    title: 'Formulario de pedido',
    error: {
      heading: 'Tenemos problemas para cargar su documento',
    },
    downloadSuccessful:
      'Su archivo se descargó correctamente. Si desea compartirlo, haga clic en el ícono de la parte superior.',
  },
  homeDeliveryPharmacies: {
    title: 'Entrega a domicilio',
  },
  homeDeliveryPharmaciesDetails: {
    title: 'Detalles de la farmacia',
  },
  pharmacy: {
    title: 'Farmacia',
    rxSavingsTitle_nt: 'Rx Savings Solutions®',
    medicineCabinet: 'Botiquín de medicamentos',
    seeAll: 'Ver todo',
    findCareError: {
      troubleLoadingPreferences:
        "$t(screens.general.apiErrorTitle, {'screen' : 'datos de farmacia'})",
      errorDescription: '$t(screens.general.apiErrorMessage)',
    },
    prescriptionsSection: {
      errorHeading: 'Algo salió mal',
      errorSubheading: 'No podemos cargar las recetas en este momento.',
    },
    pharmacyReminders: {
      title: 'Tiene {{count}} recordatorios activos.',
      description: 'Revise cuáles de sus recetas requieren atención.',
      empty: {
        title: '¡Está al día!',
        description: 'Aparecerá un recordatorio cuando tenga una receta que requiera atención.',
      },
    },
    prescriptionCoverage: {
      lookingForPrescriptionCoverage: '¿Busca su cobertura de medicamentos con receta?',
    },
    prescriptionDrugPlan: {
      header_nt: 'ZaDoduv',
      title: 'Plan de medicamentos con receta',
      description:
        'Visite <Link>www.zadoduv.com</Link> para informarse sobre los copagos, los nombres y las descripciones de sus medicamentos, los precios y los posibles sustitutos genéricos.',
    },
    programs: {
      title: 'Programas de farmacia',
      description:
        'Nuestros programas de farmacia le ayudan a tomar sus medicamentos de forma segura, a seguir su tratamiento y a encontrar opciones de menor costo.',
      description2:
        'AVREN{{planState}} ofrece programas de farmacia para contribuir a la calidad de la atención que recibe.',
      linkText: 'Más información',
    },
    resources: {
      header: 'Recursos',
      title: 'Recursos de farmacia',
      expressScripts: 'Entrega a domicilio de Express Scripts',
      expressScriptsNavTitle_nt: 'Express Scripts',
      faqsAndAdditionalResources: 'Preguntas frecuentes y recursos adicionales',
      dictionary: 'Diccionario de medicamentos',
      forms: 'Formularios de farmacia',
    },
    myPharmacy: 'Farmacia favorita',
    noPharmacyChosen: 'Todavía no eligió una farmacia.',
    myPharmacyError: 'Tenemos problemas para cargar su farmacia favorita.',
    tryAgainAction: 'Volver a intentarlo',
    chooseAPharmacy: 'Elegir una farmacia',
    homeDelivery: {
      title: 'Entrega a domicilio',
      description:
        'Reciba sus medicamentos en su domicilio a través de una farmacia de pedidos por correo.',
    },
  },
  pharmacyDetail: {
    errorScreen: {
      heading: '$t(screens.pharmacy.findCareError.troubleLoadingPreferences)',
      subheading: '$t(screens.general.apiErrorMessage)',
    },
    title: 'Detalles de la farmacia',
  },
  pharmacyPastClaimDetails: {
    title: 'Detalles de la reclamación anterior',
    claimNumber: 'Número de reclamación',
    claimType: 'Tipo de reclamación',
    member: 'Miembro',
    numberOfDays: 'Días de suministro',
    prescriptionDrug: 'Medicamento con receta',
    quantity: 'Cantidad',
    rxNumber: 'Número de receta',
    serviceDate: 'Fecha del servicio',
    youMayOwe: 'Es posible que deba',
    form: 'Presentación',
    dosage: 'Dosis',
    notAvailable: '$t(common.notApplicableShort_nt)',
  },
  pharmacyPastClaims: {
    title: 'Reclamaciones anteriores',
    error: '$t(screens.claims.error)',
    error_description: '$t(screens.general.apiErrorMessage)',
    noResults: 'No tiene reclamaciones',
    noResults_description: 'Cuando se presente una reclamación, aparecerá aquí.',
  },
  pharmacyRx: {
    title: 'Botiquín de medicamentos',
    prescriptionNotAvailable: 'Nombre de la receta no disponible',
    errorHeading: "$t(screens.general.apiErrorTitle, {'screen' : 'recetas'})",
    errorSubheading: '$t(screens.general.apiErrorMessage)',
    noRecentPrescriptions: 'No hay recetas recientes',
    noRecentPrescriptionsSubText: 'Las recetas que surta aparecerán aquí.',
    segmentLabel: {
      current: 'Actuales',
      past: 'Anteriores',
    },
    noCurrentPrescriptions: 'No tiene recetas actuales',
    noCurrentPrescriptionsSubText: 'Cuando surta una receta, aparecerá aquí.',
    noPastPrescriptions: 'No tiene recetas anteriores',
    noPastPrescriptionsSubText: 'Las recetas que ya no estén activas aparecerán aquí.',
    activeFiltersSubHeader: 'Se muestran {{filteredRxLength}} de {{rxLength}} recetas',
    noResultsFound: 'No se encontraron resultados',
    noResultsFoundSubText: 'Intente cambiar los filtros y vuelva a buscar.',
  },
  /** Texts of the prescription details screen: fill info, drug info, savings and home delivery status. */
  pharmacyRxDetails: {
    title: 'Detalles de la receta',
    notesButtonLabel: 'Ver notas de la receta',
    savings: {
      saveUpTo: 'Ahorre hasta',
      onThisPrescription: 'en esta receta.',
      button: 'Ver oportunidades de ahorro',
    },
    drugInfo: {
      title: 'Información del medicamento',
      error: {
        heading: 'Tenemos problemas para cargar la información de su medicamento',
        description:
          'Esto puede deberse a una conexión deficiente o a un problema con nuestros servidores. Inténtelo de nuevo más tarde.',
      },
      generalDrugInfo: 'Información general del medicamento',
      empty: {
        heading: 'No hay información disponible sobre el medicamento',
        description: 'En este momento no tenemos información sobre este medicamento.',
      },
    },
    fillInfo: {
      title: 'Información del surtido',
      callPharmacyToRefill: 'Llamar a la farmacia para resurtir',
      clinicalApproval: 'Aprobación clínica',
      clinicalApprovalDetails: 'Mostrar detalles de la aprobación clínica',
      clinicalApprovalDetails_hide: 'Ocultar detalles de la aprobación clínica',
      clinicalApprovalHowToRenew: 'Cómo renovar su aprobación clínica',
      comparePrices: 'Comparar precios',
      daysSupply: 'Días de suministro',
      disclaimer:
        '*Este es un medicamento especializado y solo algunas farmacias lo tienen disponible. Para conocer el precio, llame a su farmacia o a una farmacia especializada dentro de la red.',
      disclaimer_OK:
        '*Este es un medicamento especializado que debe surtirse en una farmacia de la red de farmacias especializadas de Avren of Oklahoma. Para conocer el precio, llame a una farmacia de esa red.',
      effectiveUntil: 'Vigente hasta',
      error: {
        heading: 'Tenemos problemas para cargar la información del surtido',
        description:
          'Esto puede deberse a una conexión deficiente o a un problema con nuestros servidores. Inténtelo de nuevo más tarde.',
      },
      estimatedPrice: 'Precio estimado',
      estimatedRefillCost: 'Costo estimado del resurtido',
      fillDate: 'Fecha de surtido',
      lastFillDetails: 'Detalles del último surtido',
      mailOrderStatus: {
        orderReceived: 'Pedido realizado',
        receivedOn: 'Realizado el',
        processing: 'En proceso',
        shipped: 'Enviado',
        complete: 'Completado',
        shippedOn: 'Enviado el',
        tracking: 'N.º de seguimiento',
        homeDeliveryStatus: 'Estado de la entrega a domicilio',
        forMoreDetails: 'Para obtener más detalles sobre su pedido, visite Express Scripts.',
        goToExpressScripts: 'Ir a Express Scripts',
        notAvailable: 'No disponible',
        wereHavingTrouble:
          'Tenemos problemas para cargar el estado de su entrega a domicilio. Inténtelo de nuevo más tarde.',
      },
      nextRefillDate: 'Próximo resurtido',
      pastClaims: 'Reclamaciones anteriores',
      pharmacy: 'Farmacia',
      prescriber: 'Médico que receta',
      prescriptionDetails: 'Detalles de la receta',
      quantity: 'Cantidad',
      refillRemaining: 'Resurtidos restantes',
      refillRemainingCount: '{{refillsRemaining}} (de {{authorizedRefillCount}})',
      rxNumber: 'Número de receta',
      unit: 'unidad',
      youPaid: 'Usted pagó',
    },
  },
  pharmacySearch: {
    currentLocation: 'Ubicación actual',
    errorHeading:
      "$t(screens.general.apiErrorTitle, {'screen' : 'resultados de búsqueda de farmacias'})",
    myPharmacy: 'Mi farmacia',
    title: 'Buscador de farmacias',
    detailsTitle: '$t(screens.pharmacyDetail.title)',
    cardDescription: 'Encuentre una farmacia de la red cerca de usted.',
    errorText: '$t(screens.general.apiErrorMessage)',
    emptyState:
      'Para comenzar su búsqueda, permita el acceso a su ubicación o ingrese una ciudad, un estado, un código postal o una dirección arriba.',
  },
  pharmacySnxInterstitial: {
    screenTitle: 'Farmacia',
  },
  savingsOpportunities: {
    title: 'Oportunidades de ahorro',
    empty: {
      heading: 'Actualmente tiene la opción de menor precio para este medicamento',
      message: 'Si surgen nuevas formas de ahorrar, las mostraremos aquí.',
    },
    description:
      'Es posible que pueda pagar menos por esta receta. Hable con su médico o farmacéutico sobre estas opciones antes de hacer un cambio.',
    asLowAs: 'Desde',
    saveUpTo: 'Ahorre hasta',
    badgeText: 'Sugerencia para ahorrar más',
    savingsLink: 'Continuar a las oportunidades de ahorro',
    disclaimer:
      'Los precios son solo estimaciones de farmacias minoristas y se basan en los precios habituales que se pagan a las farmacias por contrato. Los precios no incluyen impuestos federales, estatales ni locales, ni cargos adicionales. El precio final que pague dependerá de su plan de beneficios y se calculará en su farmacia al momento de la compra.',
    opportunityDescriptionsTitle_CE: 'Alternativa terapéutica con combinación separada',
    opportunityDescriptionsTitle_CS: 'Combinación separada',
    opportunityDescriptionsTitle_DF: 'Cambio de presentación',
    opportunityDescriptionsTitle_DS: 'Multiplicación de la dosis',
    opportunityDescriptionsTitle_GC: 'Genérico idéntico',
    opportunityDescriptionsTitle_GS: 'Sustituto genérico',
    opportunityDescriptionsTitle_MC: 'Copago del fabricante',
    opportunityDescriptionsTitle_MO: 'Pedido por correo',
    opportunityDescriptionsTitle_PS: 'Comparación de precios',
    opportunityDescriptionsTitle_TA: 'Alternativa terapéutica',
    opportunityDescriptionsTitle_TS: 'División de tabletas',
    opportunityDescriptions_CE:
      'Pregúntele a su médico sobre otra combinación de medicamentos que trate las mismas afecciones.',
    opportunityDescriptions_CS:
      'Tome los principios activos de este medicamento combinado como medicamentos separados.',
    opportunityDescriptions_DF:
      'Tome este medicamento en otra presentación, por ejemplo, en tabletas en lugar de cápsulas.',
    opportunityDescriptions_DS:
      'Tome varias dosis de menor concentración del mismo medicamento en lugar de una sola dosis de mayor concentración.',
    opportunityDescriptions_GC:
      'Cambie a un genérico que sea igual en todo al medicamento de marca.',
    opportunityDescriptions_GS: 'Cambie a la versión genérica de este medicamento.',
    opportunityDescriptions_MC: 'Use una tarjeta de copago del fabricante para pagar menos.',
    opportunityDescriptions_MO:
      'Reciba este medicamento en su domicilio a través de una farmacia de pedidos por correo.',
    opportunityDescriptions_PS: 'Transfiera su receta a otra farmacia con un precio más bajo.',
    opportunityDescriptions_TA:
      'Pregúntele a su médico sobre otro medicamento que trate la misma afección.',
    opportunityDescriptions_TS:
      'Parta por la mitad una tableta de mayor dosis, si su médico o farmacéutico le indica que es seguro.',
  },
};
