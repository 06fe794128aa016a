/** Spanish texts of the claims and clinical reviews screens ("screens.*" groups). */
export const claimsScreens = {
  /** Spanish texts of the "screens.claimDetail" group. */
  claimDetail: {
    title: 'Detalles de la reclamación',
    eobLinkLabel: 'Ver la Explicación de Beneficios (EOB)',
    member: 'Miembro',
    claimNumber: 'Número de reclamación',
    claimStatus: 'Estado de la reclamación',
    claimType: 'Tipo de reclamación',
    descriptionUnavailable: 'Descripción no disponible',
    serviceDate: 'Fecha del servicio',
    networkDiscountsAndReductions: 'Descuentos y reducciones de la red',
    paidBy: 'Pagado por AVREN{{planState}}',
    paidByAnotherSource: 'Pagado por otra fuente',
    totalBilledByProvider: 'Total facturado por el proveedor',
    totalAmountNotCovered: 'Monto total no cubierto',
    youMayOwe: 'Usted podría deber',
    quantity: 'Cantidad',
    numberOfDays: 'Cantidad de días',
    billedByProvider: 'Facturado por el proveedor',
    viewServiceCosts: 'Ver costos de los servicios',
    hideServiceCosts: 'Ocultar costos de los servicios',
    summaryNotBill: 'Este es un resumen de la reclamación y no una factura.',
    haveQuestions: '¿Tiene preguntas sobre esta reclamación?',
    callAClaimsExpert: 'Llamar a un experto en reclamaciones',
    callAClaimsExpert_zoz: 'Llamar a un asistente de salud personal',
    liveChatWithAClaimsExpert: 'Chatear con un experto en reclamaciones',
    liveChatWithAClaimsExpert_zoz: 'Chatear con un asistente de salud personal',
    // The tracking button reads in English in both languages.
    trackClaim_nt: 'Track Claim',
    untrackClaim_nt: 'Untrack Claim',
    drugNameNotAvailable: 'Nombre del medicamento no disponible',
    error: '$t(screens.claims.error)',
    errorSubheading: '$t(screens.general.apiErrorMessage)',
    unavailable: 'No disponible',
    totalAppliedDeductibleAmount: 'Aplicado al deducible',
    totalCopayAmount: 'Copago',
    totalCoinsuranceAmount: 'Coaseguro',
    detailsSoon: 'Pronto tendrá los detalles de la reclamación',
    detailsProcessing:
      'Esta reclamación todavía se está procesando. Vuelva más tarde para ver los detalles.',
  },
  claimEob: {
    screenTitle: 'Explicación de Beneficios',
    error: {
      heading: "$t(screens.general.apiErrorTitle, {'screen' : 'explicaciones de beneficios'})",
      text: '$t(screens.general.apiErrorMessage)',
    },
    downloadSuccessful:
      'Su archivo se descargó correctamente. Si desea compartirlo, haga clic en el ícono de la parte superior.',
  },
  claims: {
    title: 'Reclamaciones',
    preAuth: 'Autorizaciones previas y órdenes médicas',
    pre_auth_copy: 'Aprobaciones necesarias antes de recibir ciertos servicios y medicamentos.',
    clinical_reviews: 'Revisiones clínicas',
    clinical_reviews_copy: 'Aprobaciones necesarias antes de recibir ciertos medicamentos.',
    my_spending: 'Mis gastos',
    my_spending_copy: 'Progreso de los deducibles y los gastos de bolsillo máximos.',
    recent_claims: 'Reclamaciones recientes',
    no_recent_claims: 'No hay reclamaciones recientes',
    no_recent_claims_sub: 'Cuando tenga reclamaciones, aparecerán aquí.',
    error: "$t(screens.general.apiErrorTitle, {'screen' : 'reclamaciones'})",
    error_subtext: '$t(screens.general.apiErrorMessage)',
    see_all: 'Ver todas',
    recommendedClinicalReviews: {
      headline: 'Revisiones clínicas recomendadas',
      text: 'Revisiones que recomendamos antes de que reciba ciertos servicios.',
    },
  },
  claimsSummary: {
    title: 'Todas las reclamaciones',
    emptyStateHeading: 'No tiene reclamaciones',
    emptyStateSubheading: 'Cuando tenga reclamaciones, aparecerán aquí.',
    filterEmptyHeading: 'No se encontraron resultados',
    filterEmptySubheading: 'Ninguna reclamación coincide con los filtros que seleccionó.',
    filterEmptyHelpText: 'Cambie o borre los filtros para ver más reclamaciones.',
    errorHeading: '$t(screens.claims.error)',
    errorSubheading: '$t(screens.general.apiErrorMessage)',
    // Read out for the header's filter icon.
    filterButton: 'Filtrar reclamaciones',
    activeFiltersSubHeader:
      'Se muestran {{filteredClaimsLength}} de {{claimsLength}} reclamaciones',
  },
  claimTerms: {
    done: 'Listo',
  },
  /** Spanish texts of the "screens.clinicalReviewDetails" group. */
  clinicalReviewDetails: {
    title: 'Detalles de la revisión clínica',
    member: 'Miembro',
    provider: 'Proveedor',
    submittedOn: 'Enviada el',
    caseID: 'Número de caso',
    notAvailable: 'No disponible',
    requestor: 'Solicitante',
    diagnosisDescription: 'Descripción del diagnóstico',
    questions: '¿Tiene preguntas?',
    questionsInfo:
      'Si tiene preguntas sobre su revisión clínica, llame al número que figura en el reverso de su tarjeta de identificación de miembro.',
    noEffectuationDate: 'Consulte el PDF a continuación.',
    statusBar: {
      submitted: {
        heading: 'Enviada',
        subheading1: 'Enviada el',
      },
      inReview: {
        heading: 'En revisión',
        subheading1: 'En espera de revisión',
        subheading2: 'Revisión completa',
      },
      complete: {
        heading: 'Completa',
        subheading1: 'Completada el',
        subheading2_nt: 'Est.',
      },
    },
    statusTracker: {
      submitted: {
        heading: 'Revisión clínica enviada',
        description: 'Su proveedor envió una solicitud de revisión clínica.',
      },
      inReview: {
        heading: 'Revisión en curso',
        description: 'La solicitud se está revisando. Estimamos tomar una decisión antes del',
      },
      approved: {
        heading: 'Revisión clínica aprobada',
        description: 'Fechas de vigencia de la revisión clínica:',
      },
      denied: {
        heading: 'Revisión clínica denegada',
      },
      closed: {
        heading: 'Revisión clínica cerrada',
        description: 'Fechas de vigencia de la revisión clínica:',
      },
      expired: {
        heading: 'Revisión clínica vencida',
        description: 'Fechas de vigencia de la revisión clínica:',
      },
      expiring: {
        heading: 'Revisión clínica por vencer',
        description: 'Fechas de vigencia de la revisión clínica:',
      },
    },
  },
  clinicalReviewDocument: {
    title: 'Revisión clínica',
    downloadSuccessful:
      'Su archivo se descargó correctamente. Si desea compartirlo, haga clic en el ícono de la parte superior.',
    error: {
      heading: "$t(screens.general.apiErrorTitle, {'screen' : 'documentos'})",
    },
  },
  clinicalReviewInfoModal: {
    clinicalReview: {
      definition:
        'Algunos medicamentos necesitan la aprobación de su plan antes de estar cubiertos. Su médico debe llamarnos para solicitar una revisión clínica. Sin la aprobación, su plan no pagará el medicamento. Los medicamentos que necesitan una revisión clínica aparecen en su lista de medicamentos.',
    },
    clinicalReviewRenewal: {
      title: 'Renovación de la revisión clínica',
      definition: 'Para renovar su aprobación clínica, debe comunicarse con su proveedor.',
      linkText: 'Para obtener más información, visite:',
      rxPrograms: 'https://espanol.avren{{stateAbbr}}.com/rx-drugs/pharmacy/{{path}}',
    },
  },
  clinicalReviews: {
    title: 'Revisiones clínicas',
    errorTitle: "$t(screens.general.apiErrorTitle, {'screen' : 'revisiones clínicas'})",
    errorSubtitle: '$t(screens.general.apiErrorMessage)',
    emptyTitle: 'No hay revisiones clínicas',
    emptySubtitle:
      'Cuando su proveedor de atención médica solicite una revisión clínica, aparecerá aquí',
  },
  recommendedClinicalReviewDetails: {
    title: 'Detalles',
    error: {
      bannerText:
        'Se denegó una o más de las solicitudes. Comuníquese con el médico solicitante para conocer los próximos pasos.',
      heading: 'Tenemos problemas para cargar esta página',
      text: 'Es posible que esto se deba a una conexión deficiente o a un problema con nuestros servidores. Vuelva a intentarlo dentro de unos minutos.',
    },
    datesNotListed: 'Fechas no indicadas',
    questions: '¿Tiene preguntas?',
    questionsInfo:
      'Si tiene preguntas sobre su autorización previa, llame al número que figura en el reverso de su tarjeta de identificación de miembro.',
    serviceRequests: 'Solicitudes de servicio',
    unlimited: 'Ilimitado',
  },
  recommendedClinicalReviews: {
    title: 'Revisiones clínicas recomendadas',
    error: "$t(screens.general.apiErrorTitle, {'screen' : 'revisiones clínicas recomendadas'})",
    error_description: '$t(screens.general.apiErrorMessage)',
    noItems: 'No tiene revisiones clínicas recomendadas',
    noItemsDescription:
      'Cuando su proveedor de atención médica solicite una revisión clínica recomendada, aparecerá aquí.',
    noResults: '0 resultados',
    noResultsDescription: 'No encontramos resultados. Modifique los filtros e inténtelo de nuevo.',
    activeFilters:
      'Se muestran {{filteredResultsLength}} de {{totalResultsLength}} revisiones clínicas recomendadas.',
  },
};
