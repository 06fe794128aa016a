/** Drug prices, pharmacy search results, home delivery and prescription cards. */
export const pharmacyComponents = {
  comparePriceDrugSummary: {
    link: {
      edit: 'Editar',
    },
    quantityLine: 'Cantidad {{ quantity }} por {{ dayCount }} días',
  },
  comparePriceListContent: {
    myPharmacy: '$t(screens.pharmacy.myPharmacy)',
    pharmacies: {
      resultsNear: '$t(components.pharmacyListContent.pharmacies.resultsNear)',
    },
    noResults: {
      heading: 'No hay resultados en esta área.',
      subHeading: 'Ajuste su búsqueda e inténtelo de nuevo.',
    },
    supply: {
      days90: 'Suministro para 90 días',
    },
    supplyDialog: {
      description: 'Podría ahorrar tiempo y dinero con un suministro para 90 días.',
      title: '$t(components.comparePriceListContent.supply.days90)',
    },
    priceDisclaimer:
      'Los precios son solo estimaciones de farmacias minoristas y se basan en los precios contratados habituales que se pagan a las farmacias. No incluyen impuestos federales, estatales ni locales, ni cargos adicionales. El precio final que pague depende de su plan de beneficios y se calculará en la farmacia al momento de la compra.',
  },
  comparePriceMap: {
    resultLabel: {
      currentLocation: '$t(screens.pharmacySearch.currentLocation)',
      mapLocation: 'Ubicación en el mapa',
    },
    noResults: {
      heading: 'No hay resultados en esta área.',
      subHeading: 'Ajuste su búsqueda e inténtelo de nuevo.',
    },
  },
  costCard: {
    drugInformationNotAvailableHeader: 'Información del medicamento no disponible',
    drugInformationNotAvailableBody:
      'Es posible que parte de la información no esté disponible porque se considera información médica protegida (PHI). Si cree que se trata de un error, llame al número que figura en el reverso de su tarjeta de identificación de miembro.',
  },
  coverageBadge: {
    covered: 'Cubierto',
    notCovered: 'No cubierto',
    coveredWithRequirements: 'Cubierto con requisitos',
  },
  drugInfo: {
    seeDetails: 'Ver detalles',
    coverageRequirements: 'Requisitos de cobertura',
    hasBrandedName: 'Versión genérica de',
    hasGenericName: 'Versión de marca de',
    unitSize: '$t(screens.drugDosageDetails.packageSize)',
    qtyPer: 'Cantidad (por mes)',
    qtyPer_day: 'Cantidad (por día)',
  },
  drugSearchLocationDialog: {
    title: 'Necesitamos su ubicación para calcular los precios estimados',
    description: 'Ingrese su ciudad y estado, o su código postal (por ejemplo, Dallas, TX o 70051)',
    buttons: {
      apply: 'Aplicar',
      useCurrentLocation: 'Usar ubicación actual',
      cancel: 'Cancelar',
    },
    errors: {
      invalidZip: 'Ingrese un código postal válido de 5 dígitos',
      invalidCityState:
        'Ingrese una ciudad y un estado válidos con el formato, por ejemplo, Dallas, TX',
      invalidEntry:
        'Ingrese un código postal válido, o una ciudad y un estado con el formato, por ejemplo, Dallas, TX',
    },
  },
  homeDelivery: {
    averagePrice: {
      daySupply: 'Suministro para 90 días',
      freeShipping: 'Envío estándar gratuito',
      youPay: 'Usted paga en promedio',
    },
    call: 'Llamar',
    callNumber:
      'Llame al número de teléfono que figura en el reverso de su tarjeta de identificación de miembro.',
    featureDisabled: {
      message:
        'Para obtener más información sobre sus opciones de entrega a domicilio, llame al número que figura en el reverso de su tarjeta de identificación de miembro.',
      title: 'Esta función aún no está disponible en esta aplicación.',
      viewCardButton: {
        label: 'Ver tarjetas de identificación de miembro',
      },
    },
    getStartedButton: 'Comenzar',
    mail: 'Correo postal',
    mailDownloadText: 'Descargue e imprima el formulario de pedido por correo de Express Scripts',
    mailMessage: 'Envíe por correo el formulario completo junto con su receta y el pago.',
    message:
      'Express Scripts Pharmacy es un servicio de pedidos por correo seguro, rápido y económico que puede ahorrarle tiempo y dinero.',
    moreInformation: 'Para obtener más información:',
    online: 'En línea',
    onlineMessage:
      'Regístrese y cree un perfil para hacer pedidos en línea, o inicie sesión en el sitio web para miembros de Express Scripts.',
    orderOnlineLink_nt: 'express-scripts.com/rx',
    orderThroughExpressScripts: 'Hacer un pedido a través de Express Scripts',
    phone: 'Teléfono',
    phoneDisabledDialog: {
      button: {
        ok: '$t(components.pharmacyDetailContent.dialog.button.ok)',
      },
      description: '$t(components.pharmacyDetailContent.dialog.description, {"context": "phone"})',
      title: '$t(components.pharmacyDetailContent.dialog.title, {"context": "phone"})',
    },
    phoneMessage:
      'Las 24 horas, los 7 días. Resurta, transfiera o comience la entrega a domicilio de una receta nueva.',
    savingsAndConvenience: {
      freeStandard: 'Envío estándar gratuito incluido',
      orderOnline: 'Haga su pedido en línea o desde su teléfono',
      supplyDelivered: 'Reciba un suministro de hasta 90 días',
      title: ' Ahorro y comodidad',
    },
    threeWaysToOrder: '3 formas de hacer un pedido',
    title: 'Farmacia de entrega a domicilio con Express Scripts',
    visit: 'Visite',
  },
  mailOrderPharmacies: {
    errorTitle: 'Tenemos problemas para cargar las farmacias de entrega a domicilio',
    errorDescription:
      'Esto puede deberse a una conexión deficiente o a un problema con nuestros servidores. Inténtelo de nuevo más tarde.',
    errorComparePriceTitle: 'Tenemos problemas para comparar los precios',
    inNetwork: 'Dentro de la red',
    notAvailable: '$t(common.notApplicableShort_nt)',
    priceBasedOn90Day: 'Precio basado en un suministro para 90 días.',
  },
  mailOrderPharmacyDetails: {
    errorHeading: 'Tenemos problemas para cargar los detalles de la farmacia',
    errorMessage:
      'Esto puede deberse a una conexión deficiente o a un problema con nuestros servidores. Inténtelo de nuevo más tarde.',
    inNetwork: 'Dentro de la red',
    noWebsite: 'Esta farmacia no proporciona una dirección web.',
    noPhoneNumber: 'Esta farmacia no proporciona un número de teléfono.',
    notAvailable: '$t(common.notApplicableShort_nt)',
    averageYouPay: 'Usted paga en promedio',
    priceBasedOn90Day: 'Precio basado en un suministro para 90 días.',
  },
  myPharmacy: {
    heading: '$t(screens.pharmacy.myPharmacy)',
  },
  pharmacyDetailContent: {
    button: {
      call: 'Llamar',
      directions: 'Cómo llegar',
      favoritePharmacy: 'Farmacia favorita',
    },
    closedToday: 'Cerrado hoy',
    dialog: {
      button: {
        ok: 'Aceptar',
      },
      description_map: 'Su dispositivo no pudo abrir la aplicación de mapas.',
      description_phone: 'Su dispositivo no pudo abrir la aplicación de teléfono.',
      title_map: 'No se pudieron obtener las indicaciones',
      title_phone: 'No se pudo completar la llamada',
    },
    feature: {
      driveThru: 'Servicio en auto',
      vaccinationsAvailable: 'Vacunas disponibles',
      walkInClinic: 'Clínica sin cita previa',
    },
    hoursNotAvailable: '$t(components.pharmacyLocationCard.hoursNotAvailable)',
    open24Hours: '$t(components.pharmacyLocationCard.openAllDay)',
    openToday: 'Abierto hoy',
    timeLocal: 'Los horarios se muestran en hora local',
  },
  pharmacyListContent: {
    pharmacies: {
      resultsNear_one: '{{count}} resultado cerca de {{searchType}}',
      resultsNear_other: '{{count}} resultados cerca de {{searchType}}',
    },
    noResults: {
      heading: 'No hay resultados en esta área.',
      subHeading: 'Ajuste su búsqueda e inténtelo de nuevo.',
    },
  },
  pharmacyListTabController: {
    tab: {
      homeDelivery: 'Entrega a domicilio',
      pharmacies: 'Farmacias minoristas',
    },
  },
  pharmacyLocationCard: {
    closed: 'Cerrado',
    distance_nt: '{{distance}} mi',
    hoursNotAvailable: 'El horario de la farmacia no está disponible',
    open: 'Abierto',
    openAllDay: 'Abierto las 24 horas',
  },
  pharmacyRxCard: {
    clinicalApproval: 'Aprobación clínica',
    clinicalApproval_expiring: 'Aprobación clínica por vencer',
    clinicalApproval_expired: 'Aprobación clínica vencida',
    member: 'Miembro',
    // Drawn on one line in the carousel card: the detail screen's short form.
    nextRefillDate: 'Próximo resurtido',
    lastFillPrice: 'Precio del último surtido',
    form: 'Presentación',
    dosage: 'Dosis',
  },
  pharmacySearchMap: {
    noResults: {
      heading: '0 resultados',
      subheading:
        'No encontramos farmacias cerca de usted. Ajuste sus filtros e inténtelo de nuevo.',
    },
    resultLabel: {
      currentLocation: '$t(screens.pharmacySearch.currentLocation)',
      mapLocation: 'Ubicación en el mapa',
      myPharmacy: '$t(screens.pharmacySearch.myPharmacy)',
    },
  },
  quantityDialog: {
    button: {
      apply: 'Aplicar',
      cancel: 'Cancelar',
    },
    description: 'Ingrese un valor entre 1 y 999',
    error: {
      invalidInput: '$t(screens.drugDetails.quantityError)',
    },
    title: 'Cantidad (por 30 días)',
  },
  removeFavoriteLocationAlert: {
    button: {
      cancel: 'Cancelar',
      confirm: 'Eliminar',
      confirm_replace: 'Reemplazar',
    },
    description: 'Su farmacia favorita actual es:\n{{locationDescription}}',
    title: '¿Eliminar su farmacia favorita?',
    title_replace: '¿Reemplazar su farmacia favorita?',
  },
  rxssSavings: {
    savingsBannerButton: 'Buscar oportunidades de ahorro',
    miniBannerButton: 'Buscar ahorros',
    youCan: 'Usted puede',
    saveUpTo: ' ahorrar hasta',
    inRxSavings: 'en ahorros en recetas',
    miniBannerHeader: 'Ahorre hasta',
    onThisPrescription: 'en esta receta',
  },
  specialtyDrugDetails: {
    averageYouPay: '$t(components.homeDelivery.averagePrice.youPay)',
    badgeMessage: 'Buscó un medicamento especializado',
    linkText: '$t(screens.drugDetails.specialtyMedicineMessageOld.linkText) ',
    notAvailable: '$t(screens.drugDetails.notAvailable)*',
    paragraph1: '$t(screens.drugDetails.specialtyMedicineMessageOld.paragraph1) ',
    paragraph2: '$t(screens.drugDetails.specialtyMedicineMessageOld.paragraph2) ',
    paragraph3: '$t(screens.drugDetails.specialtyMedicineMessageOld.paragraph3)',
    specialtyDisclaimer1: '$t(screens.drugDetails.specialtyDisclaimer1)',
    specialtyDisclaimer2: '$t(screens.drugDetails.specialtyDisclaimer2)',
    title: '$t(screens.drugDetails.specialtyMedicine)',
  },
};
