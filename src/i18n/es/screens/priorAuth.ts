/** Spanish texts of the prior authorizations and referrals screens ("screens.*" groups). */
export const priorAuthScreens = {
  authorizationTerms: {
    title: 'Términos de autorización previa',
    title_referral: 'Términos de órdenes médicas',
    title_rcr: 'Términos de RCR',
    oldContent:
      'Algunos servicios requieren la aprobación de Avren of {{stateName}}. Esta aprobación se llama autorización previa. Su proveedor la solicita antes de que usted reciba el servicio, y AVREN{{stateAbbr}} revisa la solicitud para decidir si el servicio es médicamente necesario y si está cubierto por su plan. Si un servicio que requiere autorización previa no se aprueba, es posible que su plan no lo pague. La autorización previa no garantiza el pago; los beneficios dependen de su elegibilidad y de los términos de su plan de AVREN{{stateAbbr}} en la fecha del servicio.',
  },
  priorAuthFilters: {
    title: 'Filtros de autorizaciones previas',
    title_preauthorization: 'Filtros de autorizaciones previas',
    title_recommended_clinical_reviews: 'Filtros de revisiones clínicas recomendadas',
    providerLabel: 'Proveedor solicitante',
    selectProviderLabel: 'Seleccione el proveedor solicitante',
  },
  priorAuthReferral: {
    title: 'Autorizaciones previas',
    title_referral: 'Órdenes médicas',
    error:
      "$t(screens.general.apiErrorTitle, {'screen' : 'autorizaciones previas o órdenes médicas'})",
    error_description: '$t(screens.general.apiErrorMessage)',
    missingValue: 'No disponible por el momento',
    noItems: 'No tiene autorizaciones previas',
    noItems_referral: 'No tiene órdenes médicas',
    noItemsDescription:
      'Cuando su proveedor de atención médica solicite una autorización previa, aparecerá aquí.',
    noItemsDescription_referral:
      'Cuando su médico de cabecera lo remita a un especialista, aparecerá aquí.',
    noResults: '0 resultados',
    noResultsDescription: 'No encontramos resultados. Modifique los filtros e inténtelo de nuevo.',
    activeFilters:
      'Se muestran {{filteredResultsLength}} de {{totalResultsLength}} autorizaciones previas',
    activeFilters_referral:
      'Se muestran {{filteredResultsLength}} de {{totalResultsLength}} órdenes médicas',
  },
  priorAuthReferralDetails: {
    title: 'Detalles de la autorización previa',
    title_referral: 'Detalles de la orden médica',
    error: {
      bannerText:
        'Se denegó una o más de las solicitudes. Comuníquese con el médico solicitante para conocer los próximos pasos.',
      heading: 'Tenemos problemas para cargar esta página',
      text: 'Esto puede deberse a una conexión deficiente o a un problema con nuestros servidores. Vuelva a intentarlo en unos minutos.',
    },
    datesNotListed: 'Fechas no indicadas',
    procedureCode: 'Código del procedimiento',
    procedureCodeDescriptionFallback: 'No disponible',
    questions: '¿Tiene preguntas?',
    questionsInfo:
      'Si tiene preguntas sobre su autorización previa, llame al número que figura en el reverso de su tarjeta de identificación de miembro.',
    serviceRequests: 'Solicitudes de servicio',
    specialtyRequests: 'Solicitudes de especialidad',
    status: 'Estado',
    totalVisitsUnits: 'Total de consultas/unidades',
    unlimited: 'Ilimitado',
    validDates: 'Fechas de validez',
    visitsAllowed: 'Consultas permitidas',
  },
  priorAuthReferralFilterByProvider: {
    title: 'Proveedores solicitantes',
    title_referredTo: 'Remitido a',
    title_referredBy: 'Remitido por',
    allCheckbox: 'Todos los proveedores solicitantes',
    allCheckbox_referredTo: 'Todos los proveedores a los que fue remitido',
    allCheckbox_referredBy: 'Todos los proveedores que lo remitieron',
  },
  referralFilters: {
    title: 'Filtros de órdenes médicas',
    referredTo: 'Remitido a',
    selectReferredToLabel: 'Seleccione a quién fue remitido',
  },
};
