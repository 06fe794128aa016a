/** Spanish texts of the "screens.drugDetails" group. */
export const drugDetails = {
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
  drugNotCoveredMessage: 'Este medicamento no está cubierto por su plan de beneficios de farmacia.',
  drugOnListMessage:
    'Este medicamento está incluido en la lista de medicamentos, o formulario, de su plan de salud.',
  drugNotOnListMessage:
    'Este medicamento no está incluido en la lista de medicamentos, o formulario, de su plan de salud.',
  editQuantity: 'Editar cantidad',
  error: {
    title: 'Tenemos dificultades para cargar la información del medicamento',
    message:
      'Esto puede ser debido a baja conectividad o algún problema con nuestros servidores. Por favor, inténtelo más tarde.',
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
};
