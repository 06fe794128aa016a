import { GENERAL_ERROR_DESCRIPTION } from '../sharedTexts';
import { providerChangeReview } from './providerChangeReview';
import { providerSearchFilter } from './providerSearchFilter';
import { transportationCoverage } from './transportationCoverage';

/** Screen texts of the groups planNotifications to wellnessSummary. */
export const planNotificationsToWellnessSummary = {
  planNotifications: {
    save: 'Guardar',
    title: 'Notificaciones del plan',
    headline: '¡Ahorre papel y cambie a formato digital!',
    description:
      'Elija cómo desea recibir los documentos y las novedades de su plan. Cambie a formato digital para recibirlos más rápido por correo electrónico o mensaje de texto.',
    optIn: 'Cambiar mi cuenta a formato digital',
    selectPreferences: 'Seleccione sus preferencias digitales',
    emailNotification: 'Notificación por correo electrónico',
    textMessage: 'Mensaje de texto',
    policyDocuments: {
      title: 'Información de la póliza y documentos del plan',
      description:
        'Documentos y avisos relacionados con su plan de salud y todo lo que la ley nos exige enviarle.',
    },
    healthAndWellBeing: {
      title: 'Recursos de atención médica',
      description:
        'Consejos, programas y recordatorios para ayudarle a tener y mantener una buena salud.',
    },
    memberFeedback: {
      title: 'Opiniones de los miembros',
      description: 'Encuestas y solicitudes de su opinión sobre su plan y su atención médica.',
    },
    footer: {
      title: '¿Todavía desea recibir los documentos del plan por correo postal?',
      description:
        'Para recibir los documentos de su plan por correo postal, desactive la opción digital arriba. Puede cambiar sus preferencias en cualquier momento.',
      note: 'Nota: Algunos documentos del plan solo se envían al titular de la póliza.',
    },
    troubleLoadingPreferences: 'Tenemos problemas para cargar las notificaciones de su plan',
    errorDescription: GENERAL_ERROR_DESCRIPTION,
  },
  planSelection: {
    title: 'Seleccione un plan',
    currentPlans: 'Planes actuales',
    pastPlans: 'Planes anteriores',
    futurePlans: 'Planes futuros',
    selectedPlan: 'Plan seleccionado',
    myPlans: 'Mis planes',
    dependentPlans: 'Mis dependientes',
    error: {
      heading: 'Tenemos problemas para cargar su plan',
      message:
        'Esto puede deberse a una mala conexión o a un problema con nuestros servidores. Inténtelo de nuevo en unos minutos.',
      tryAgain: 'Volver a intentarlo',
    },
  },
  prescriptionDrugCarveout: {
    screenTitle: '$t(screens.coverageDetail.title_prescriptionDrug)',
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
    title_referral: 'Referidos',
    error:
      "$t(screens.general.apiErrorTitle, {'screen' : 'autorizaciones previas o órdenes médicas'})",
    error_description: '$t(screens.general.apiErrorMessage)',
    missingValue: 'No disponible por el momento',
    noItems: 'No tiene autorizaciones previas',
    noItems_referral: 'No tiene referidos',
    noItemsDescription:
      'Cuando su proveedor de atención médica solicite una autorización previa, aparecerá aquí.',
    noItemsDescription_referral:
      'Cuando su proveedor de atención primaria lo refiera a un especialista, aparecerá aquí.',
    noResults: '0 resultados',
    noResultsDescription: 'No encontramos resultados. Modifique los filtros e inténtelo de nuevo.',
    activeFilters:
      'Se muestran {{filteredResultsLength}} de {{totalResultsLength}} autorizaciones previas',
    activeFilters_referral:
      'Se muestran {{filteredResultsLength}} de {{totalResultsLength}} referidos',
  },
  priorAuthReferralDetails: {
    title: 'Detalles de la autorización previa',
    title_referral: 'Detalles del referido',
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
    title_referredTo: 'Referido a',
    title_referredBy: 'Referido por',
    allCheckbox: 'Todos los proveedores solicitantes',
    allCheckbox_referredTo: 'Todos los proveedores a los que fue referido',
    allCheckbox_referredBy: 'Todos los proveedores que lo refirieron',
  },
  providerChangeReasons: {
    screenTitle: 'Motivo del cambio',
    headline_pcp: '¿Por qué cambia su PCP?',
    headline_mg: '¿Por qué cambia su grupo médico?',
    description_pcp: 'Elija el motivo que mejor describa por qué selecciona un nuevo PCP.',
    description_mg: 'Elija el motivo que mejor describa por qué selecciona un nuevo grupo médico.',
  },
  providerChangeReview,
  providerDetails: {
    updateErrorBannerTitle: '',
    updateErrorBannerTitle_pcp_zoz:
      'Un Personal Health Assistant se comunicará con usted para actualizar su PCP',
    updateErrorBannerTitle_pcp_zev:
      'Un Personal Health Guide se comunicará con usted para actualizar su PCP',
    updateErrorBannerTitle_pcp_default:
      'Un Customer Rurerade se comunicará con usted para actualizar su PCP',
    updateErrorBannerTitle_mg_zoz:
      'Un Personal Health Assistant se comunicará con usted para actualizar su grupo médico',
    updateErrorBannerTitle_mg_zev:
      'Un Personal Health Guide se comunicará con usted para actualizar su grupo médico',
    updateErrorBannerTitle_mg_default:
      'Un Customer Rurerade se comunicará con usted para actualizar su grupo médico',
    updateErrorBannerDescription: '',
    updateErrorBannerDescription_mg_zoz:
      'Tuvimos problemas para actualizar su grupo médico. Un Personal Health Assistant se comunicará con usted en un plazo de tres días hábiles para ayudarle a actualizar su grupo médico. Por ahora, puede seguir consultando a su grupo médico actual. Si tiene preguntas, llame al número que figura en el reverso de su tarjeta de identificación de miembro.',
    updateErrorBannerDescription_mg_zev:
      'Tuvimos problemas para actualizar su grupo médico. Un Personal Health Guide se comunicará con usted en un plazo de tres días hábiles para ayudarle a actualizar su grupo médico. Por ahora, puede seguir consultando a su grupo médico actual. Si tiene preguntas, llame al número que figura en el reverso de su tarjeta de identificación de miembro.',
    updateErrorBannerDescription_mg_default:
      'Tuvimos problemas para actualizar su grupo médico. Un Customer Rurerade se comunicará con usted en un plazo de tres días hábiles para ayudarle a actualizar su grupo médico. Por ahora, puede seguir consultando a su grupo médico actual. Si tiene preguntas, llame al número que figura en el reverso de su tarjeta de identificación de miembro.',
    updateErrorBannerDescription_pcp_zoz:
      'Tuvimos problemas para actualizar su PCP. Un Personal Health Assistant se comunicará con usted en un plazo de tres días hábiles para ayudarle a actualizar su PCP. Por ahora, puede seguir consultando a su PCP actual. Si tiene preguntas, llame al número que figura en el reverso de su tarjeta de identificación de miembro.',
    updateErrorBannerDescription_pcp_zev:
      'Tuvimos problemas para actualizar su PCP. Un Personal Health Guide se comunicará con usted en un plazo de tres días hábiles para ayudarle a actualizar su PCP. Por ahora, puede seguir consultando a su PCP actual. Si tiene preguntas, llame al número que figura en el reverso de su tarjeta de identificación de miembro.',
    updateErrorBannerDescription_pcp_default:
      'Tuvimos problemas para actualizar su PCP. Un Customer Rurerade se comunicará con usted en un plazo de tres días hábiles para ayudarle a actualizar su PCP. Por ahora, puede seguir consultando a su PCP actual. Si tiene preguntas, llame al número que figura en el reverso de su tarjeta de identificación de miembro.',
  },
  providerNotices: {
    title: 'Avisos',
  },
  providerQuickSearchInterstitial: {
    goToAllResultsBtn: 'Ver todos los resultados',
    error: {
      heading: "$t(screens.general.apiErrorTitle, {'screen' : 'Find Care options'})",
    },
    screenTile_primary_care: 'Atención primaria',
    screenTile_mental_health: 'Salud mental',
    screenTile_virtual_care: 'Atención virtual',
  },
  providerSearchFilter,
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
  referralFilters: {
    title: 'Filtros de referidos',
    referredTo: 'Referido a',
    selectReferredToLabel: 'Seleccione a quién fue referido',
  },
  resetPassword: {
    forgotPassword: 'Olvidé mi contraseña',
    createNewPassword: 'Cree una contraseña nueva',
    newPasswordDesc: 'Ingrese una contraseña nueva para su cuenta de AVREN{{corp}}.',
    newPassword: 'Contraseña nueva',
    changePassword: 'Cambiar contraseña',
    resetSuccess: 'Su contraseña se actualizó correctamente.',
    error: 'Se produjo un error al actualizar su contraseña. Inténtelo de nuevo.',
    updatePassword: 'Actualizar contraseña',
    enterNewPassword: 'Ingrese una contraseña nueva',
    updatePasswordDesc:
      'Para mantener su cuenta de AVREN{{corp}} segura y protegida, debe actualizar su contraseña.',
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
  search: {
    error: 'Tenemos problemas para cargar los resultados de su búsqueda.',
    errorMessage: '$t(screens.general.apiErrorMessage)',
    resultsCount_one: '{{count}} resultado',
    resultsCount_other: '{{count}} resultados',
    loadMore: 'Cargar más',
    wasThisHelpful: '¿Le resultó útil?',
    thankYouForFeedback: '¡Gracias por sus comentarios!',
    noResults: {
      heading: 'Sin resultados',
      body: 'No encontramos nada que coincida con su búsqueda.',
      refineTitle: 'Intente mejorar su búsqueda:',
      refineTip1: 'Revise si hay errores de ortografía',
      refineTip2: 'Use menos palabras o palabras diferentes',
      suggestedSearchesTitle: 'Búsquedas sugeridas',
      suggestedSearches: [
        '¿Cuál es el estado de mi reclamación más reciente?',
        '¿Cuánto debo?',
        '¿Cuál es mi copago?',
        '¿Cuál es mi tasa de coaseguro?',
        '¿Cuál es mi deducible?',
        '¿Tengo cobertura para exámenes de detección de cáncer?',
      ],
    },
    ai: {
      title: 'Resumen de IA',
      aboutThisResult: 'Acerca de este resultado',
      definition: 'Definición',
      source: 'Fuente',
      page: 'Página {{page}}',
      about: {
        title: 'Acerca de la búsqueda y la IA',
        disclaimerHeading: 'Cómo usamos la IA',
        disclaimerBody:
          'Algunos resultados de búsqueda incluyen un resumen creado con inteligencia artificial (IA) a partir de los documentos de su plan y la información de su cuenta. La IA puede cometer errores, así que verifique los detalles importantes en los documentos de su plan o comuníquese con nosotros.',
        popupHeading: 'Su información se mantiene privada',
        popupBody:
          'Solo usamos la información de su plan y de su cuenta para responder su pregunta. Sus búsquedas nunca se usan para tomar decisiones sobre su cobertura ni sus reclamaciones.',
      },
      cta: {
        reviewAllClaims: 'Revisar todas las reclamaciones',
        goToCoverage: 'Ir a Cobertura',
        goToSpending: 'Ir a Gastos',
      },
    },
  },
  searchUrgentCare: {
    screenTitle: 'Atención de urgencia',
    detailsTitle: 'Detalles de la atención de urgencia',
    error: {
      title: 'Tenemos problemas para cargar la búsqueda de atención de urgencia',
      description:
        'Esto puede deberse a una mala conexión o a un problema con nuestros servidores. Inténtelo de nuevo más tarde.',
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
  spendingAccount: {
    accountSummary: 'Resumen de la cuenta',
    transactionHistory: 'Historial de transacciones',
    viewFullHistory: 'Ver el historial completo',
    accountNumber: 'Número de cuenta',
    accountStatus: 'Estado de la cuenta',
    availableBalance: 'Saldo disponible',
    currentBalance: 'Saldo actual',
    interestRate: 'Tasa de interés',
    ytdInterest: 'Intereses del año hasta la fecha',
    fundingFrequency: 'Frecuencia de los aportes',
    hcaMaximum: 'Máximo de la HCA',
    hcaContribution: 'Aporte a la HCA',
    rollover: 'Saldo transferido',
    hcaUnlimitedMax: 'Ilimitado',
    errorTitle: 'Su resumen de gastos no está disponible en este momento.',
    errorDesc: 'Si necesita información sobre su resumen de gastos, comuníquese con nosotros.',
    hsaBank: {
      title: 'HSA Bank',
      description: 'Administre su cuenta de ahorros para la salud',
      linkText: 'Ir a HSA Bank',
      content1:
        'Inicie sesión en su cuenta de HSA Bank para ver su saldo completo, agregar dinero a su cuenta y pagar gastos médicos elegibles.',
      content2: 'Si tiene preguntas sobre su cuenta, llame a HSA Bank:',
      content3:
        'Los representantes están disponibles las 24 horas del día, los 7 días de la semana.',
      content4:
        'También puede descargar la aplicación móvil del banco para administrar su cuenta desde cualquier lugar.',
      hsaPhoneNumber: '1-877-555-0126',
      disclaimer:
        'Su cuenta de ahorros para la salud es administrada por una compañía independiente. Avren no brinda asesoramiento fiscal ni de inversiones.',
      title_hleq: 'HealthEquity',
      description_hleq: 'Administre su cuenta de ahorros para la salud',
      linkText_hleq: 'Ir a HealthEquity',
      content1_hleq:
        'Inicie sesión en su cuenta de HealthEquity para ver su saldo completo, agregar dinero a su cuenta y pagar gastos médicos elegibles.',
      content2_hleq: 'Si tiene preguntas sobre su cuenta, llame a HealthEquity:',
      content3_hleq:
        'Servicios para Miembros está disponible las 24 horas del día, los 7 días de la semana.',
      hsaPhoneNumber_hleq: '1-877-555-0127',
    },
  },
  spendingDetails: {
    individuals: 'Personas',
    learnMore: 'Más información sobre las etapas de pago de medicamentos',
  },
  spendingGlossary: {
    title: 'Términos de gastos',
    done: 'Hecho',
  },
  spendingStages: {
    rxScreenTitle: 'Etapas de pago de medicamentos',
    youAreHere: 'Usted está aquí',
    meetYourDeductible: 'Alcance su deducible',
    deductible: '$t(components.glossary.deductible.term)',
    outOfPocketMax: '$t(components.glossary.outOfPocketMaximum.term)',
    stageTwoTitle: 'Cobertura inicial',
    stageTwoTitleExtended: 'Cobertura inicial y máximo de gastos de bolsillo',
    stageThree: 'Etapa 3',
    stageThreeTitle: 'El plan paga el 100%',
    stageThreeSectionTitle: 'Cobertura catastrófica',
    stageThreeSectionDescription:
      'Cuando sus gastos de bolsillo anuales en medicamentos alcanzan el límite, usted paga $0 por los medicamentos cubiertos de la Parte D durante el resto del año calendario.',
    stageThreeSectionDescriptionAlt:
      'Después de alcanzar su cobertura inicial O su máximo de gastos de bolsillo, el plan paga todos los costos de los medicamentos cubiertos por Medicare hasta el final del año calendario. <strong>Eso significa que usted paga $0 por sus medicamentos cubiertos de la Parte D durante el resto de este año calendario.</strong>',
    family: '$t(components.spendSummaryCardTier.family)',
  },
  spendingSummary: {
    title: 'Gastos',
    dentalOutOfPocket: 'Gastos de bolsillo de la cobertura dental',
    dentalCoinsurance: 'Coaseguro de la cobertura dental',
    dentalDeductible: 'Deducible de la cobertura dental',
    medicalCoinsurance: 'Coaseguro de la cobertura médica',
    medicalDeductible: 'Deducible de la cobertura médica',
    medicalOutOfPocket: 'Gastos de bolsillo de la cobertura médica',
    prescriptionDeductible: 'Deducible para medicamentos recetados',
    prescriptionOutOfPocket: 'Gastos de bolsillo por medicamentos recetados',
    prescriptionCoinsurance: 'Coaseguro de medicamentos con receta',
    prescriptionAnnualLimit: 'Límite anual de medicamentos con receta',
    dentalAnnualLimit: 'Límite anual de la cobertura dental',
    inNetwork: 'Dentro de la red',
    outOfNetwork: 'Fuera de la red',
    preferredNetwork: 'Red preferida',
    individualDentalOutOfPocket: 'Ver gastos de bolsillo dentales por persona',
    individualDentalCoinsurance: 'Ver coaseguro dental por persona',
    individualDentalDeductible: 'Ver deducibles dentales por persona',
    individualMedicalCoinsurance: 'Ver coaseguro médico por persona',
    individualMedicalDeductible: 'Ver deducibles médicos por persona',
    individualMedicalOutOfPocket: 'Ver gastos de bolsillo médicos por persona',
    individualPrescriptionCoinsurance: 'View Individual Prescription Coinsurance',
    individualPrescriptionDeductible: 'View Individual Prescription Deductibles',
    individualPrescriptionOutOfPocket: 'View Individual Prescription Out-of-Pocket',
    individualPrescriptionAnnualLimit: 'View Individual Prescription Annual Limits',
    individualDentalAnnualLimit: 'Ver límites anuales dentales por persona',
    allDentalOutOfPocket: 'Ver todos los gastos de bolsillo dentales',
    allDentalCoinsurance: 'Ver todo el coaseguro dental',
    allDentalDeductible: 'Ver todos los deducibles dentales',
    allMedicalCoinsurance: 'Ver todo el coaseguro médico',
    allMedicalDeductible: 'Ver todos los deducibles médicos',
    allMedicalOutOfPocket: 'Ver todos los gastos de bolsillo médicos',
    allPrescriptionCoinsurance: 'View All Prescription Coinsurance',
    allPrescriptionDeductible: 'View All Prescription Deductibles',
    allPrescriptionOutOfPocket: 'View All Prescription Out-of-Pocket',
    allPrescriptionAnnualLimits: 'View All Prescription Annual Limits',
    allDentalAnnualLimits: 'Ver todos los límites anuales dentales',
    viewDetails: 'Ver detalles',
    errorHeading: 'Estamos experimentando dificultades para cargar sus gastos médicos.',
    errorSubheading:
      'Esto puede deberse a una conexión inestable o algún problema con nuestros servidores. Pull to refresh in a few minutes.',
    emptyHeading: 'La información de gastos no está disponible',
    emptySubheading:
      'Su plan no usa esta función. Si necesita más información, llame al número que figura en el reverso de su tarjeta de identificación de miembro.',
  },
  ssoWebView: {
    errorTitle: 'Algo salió mal',
    errorDescription: 'Tenemos problemas para cargar {{feature}}',
  },
  suggestedAppUpdate: {
    title: 'Actualización de la aplicación disponible',
    description:
      'Hicimos algunas mejoras en nuestra aplicación. Para disfrutar de la mejor experiencia, actualícela a la versión más reciente.',
    action: 'Actualizar ahora',
  },
  termsOfUse: {
    title: 'Términos de uso',
    accept: 'Acepto los términos de uso',
    acceptanceError:
      'Parece que encontramos un error. Esto puede deberse a una mala conectividad o a un problema con nuestros servidores. Vuelva a intentarlo o regrese más tarde.',
  },
  tokenRefreshFail: {
    errorTitle: 'Algo salió mal',
    errorDescription:
      'Se produjo un error temporal y estamos trabajando para solucionarlo. Intente iniciar sesión de nuevo más tarde.',
    buttonText: 'Volver al inicio de sesión',
  },
  transactionHistory: {
    title: 'Historial de transacciones',
    submitted: 'Presentada',
    processed: 'Procesada',
    empty: {
      heading: 'Aún no hay transacciones',
      text: 'Cuando use su cuenta, sus transacciones aparecerán aquí.',
    },
  },
  transportationCoverage,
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
  verifyEmail: {
    title: 'Verificar correo electrónico',
    heading: 'Verifique su correo electrónico',
    subheading:
      'Esto nos ayuda a mantener segura su información de salud. Haga clic en el enlace del correo electrónico que enviamos a <strong>{{email}}</strong>. Podrá iniciar sesión una vez que se haya verificado su correo electrónico.',
    subheading_login:
      'Esto nos ayuda a mantener segura su información de salud. Haga clic en el enlace del correo electrónico que enviamos a la dirección registrada en su cuenta. Podrá iniciar sesión una vez que se haya verificado su correo electrónico.',
    buttonText: 'Revisar el correo electrónico',
    resendEmailTimer: 'Podrá reenviar el correo electrónico en <strong>{{count}}</strong> segundos',
    noEmail: '¿No recibió un correo electrónico?',
    resendEmail: 'Reenviar correo electrónico',
    sendingEmail: 'Enviando correo electrónico...',
    returnToLogin: 'Volver al inicio de sesión',
    emailResent: 'Correo electrónico reenviado',
    emailResentErrorMessage:
      'Parece que tenemos problemas para reenviar el correo electrónico. Vuelva a intentarlo o regrese más tarde.',
    ok: 'Aceptar',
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
  wellnessSummary: {
    title: 'Bienestar',
    headline: 'Aproveche al máximo su plan',
    description:
      'Use estos recursos para mejorar su salud, controlar sus afecciones y recibir apoyo.',
    learnMoreAbout: 'Más información sobre {{programLabel}}',
    error: {
      title: 'Tenemos problemas para cargar algunos de sus programas de bienestar',
      description: 'Vuelva a intentarlo en unos minutos.',
      retryButton: 'Volver a intentarlo',
    },
    goTo: 'Ir a {{programLabel}}',
    myHealthHistory: {
      title: 'Mi historial de salud',
      description:
        'Obtenga información detallada sobre su historial de salud y esté al tanto de su bienestar.',
    },
    programFinder: 'Buscador de programas',
    otherWellness: 'Otros programas de bienestar',
    myAssessments: 'My Assessments',
    healthRiskAssessment: {
      title: 'Health Risk Assessment',
      description:
        "Your health is important to us. That's why we ask you to complete our Health Risk Assessment (HRA). It helps us match you with the right health and wellness services.",
      buttonText: 'Take Your Health Assessment',
    },
    solera_nt: 'Solera',
  },
};
