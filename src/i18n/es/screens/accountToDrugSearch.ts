import { PAPERLESS_CONSENT_DESCRIPTION } from '../../en/sharedTexts';
import { GENERAL_ERROR_DESCRIPTION } from '../sharedTexts';
import { account } from './account';
import { careTeam } from './careTeam';
import { claimDetail } from './claimDetail';
import { clinicalReviewDetails } from './clinicalReviewDetails';
import { coverageDetail } from './coverageDetail';
import { coverageRequirements } from './coverageRequirements';
import { drugDetails } from './drugDetails';

/** Spanish texts of the screens groups from "account" to "drugSearch". */
export const accountToDrugSearch = {
  account,
  additionalCoverage: {
    screenTitle: 'Cobertura adicional',
    heading: 'Otro seguro',
    body: 'La sección Otro seguro que aparece a continuación muestra si usted tiene cobertura de otro plan de atención médica. Cuando tiene cobertura de más de un plan, es posible que el otro plan pague primero su parte de las reclamaciones. Después, {{avrenState}} paga su parte según los beneficios de su cobertura de Avren of {{stateName}}. Si la información sobre otro seguro que aparece a continuación no es correcta, o si tiene otra cobertura que no aparece, llame a Servicios para Miembros al número que figura en el reverso de su tarjeta de identificación de miembro para que sus reclamaciones se paguen correctamente.',
  },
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
      heading:
        "$t(screens.general.apiErrorTitle, {'screen' : 'las opciones de Buscar atención médica'})",
    },
  },
  authorizationTerms: {
    title: 'Términos de autorización previa',
    title_referral: 'Términos de órdenes médicas',
    title_rcr: 'Términos de RCR',
    oldContent:
      'Algunos servicios requieren la aprobación de Avren of {{stateName}}. Esta aprobación se llama autorización previa. Su proveedor la solicita antes de que usted reciba el servicio, y AVREN{{stateAbbr}} revisa la solicitud para decidir si el servicio es médicamente necesario y si está cubierto por su plan. Si un servicio que requiere autorización previa no se aprueba, es posible que su plan no lo pague. La autorización previa no garantiza el pago; los beneficios dependen de su elegibilidad y de los términos de su plan de AVREN{{stateAbbr}} en la fecha del servicio.',
  },
  autoSuggestionSpecialties: {
    screenTitle: 'Especialidades',
    resultsFor: 'Resultados para "{{searchTerm}}"',
  },
  careTeam,
  checkEmail: {
    title: 'Revise su correo electrónico',
    header: 'Revise su correo electrónico',
    description:
      'Si tiene una cuenta, le enviamos un correo electrónico a: <strong>{{email}}</strong>',
    emailHelp:
      'Siga las instrucciones del correo electrónico para continuar. Si no lo encuentra, revise su carpeta de correo no deseado.',
    noEmail: '¿No recibió el correo electrónico?',
    resendEmail: 'Reenviar correo electrónico',
    openEmailApp: 'Abrir la aplicación de correo',
    returnToLogin: 'Volver a iniciar sesión',
    sendingEmail: 'Enviando correo electrónico...',
    emailResent: 'Correo electrónico reenviado',
    emailNotResent: 'No se envió el correo electrónico',
    emailResentErrorMessage:
      'Parece que tenemos problemas para reenviar el correo electrónico. Vuelva a intentarlo o regrese más tarde.',
    ok: '$t(common.button.ok)',
  },
  claimDetail,
  claimEob: {
    screenTitle: 'Explicación de Beneficios',
    error: {
      heading: "$t(screens.general.apiErrorTitle, {'screen' : 'EOB'})",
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
    error: "$t(screens.general.apiErrorTitle, {'screen' : 'Claims'})",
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
    activeFiltersSubHeader:
      'Se muestran {{filteredClaimsLength}} de {{claimsLength}} reclamaciones',
  },
  claimTerms: {
    done: 'Listo',
  },
  clinicalReviewDetails,
  clinicalReviewDocument: {
    title: 'Revisión clínica',
    downloadSuccessful:
      'Su archivo se descargó correctamente. Si desea compartirlo, haga clic en el ícono de la parte superior.',
    error: {
      heading: "$t(screens.general.apiErrorTitle, {'screen' : 'document'})",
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
    errorTitle: "$t(screens.general.apiErrorTitle, {'screen' : 'clinical reviews'})",
    errorSubtitle: '$t(screens.general.apiErrorMessage)',
    emptyTitle: 'No hay revisiones clínicas',
    emptySubtitle:
      'Cuando su proveedor de atención médica solicite una revisión clínica, aparecerá aquí',
  },
  communicationPreferences: {
    save: 'Guardar',
    title: 'Preferencias de comunicación',
    headline: '¡Ahorre papel y elija la entrega electrónica!',
    description:
      'Cuando elige la entrega electrónica, recibe en línea los materiales de su plan relacionados con su cobertura, sus reclamaciones y más1.',
    optIn: 'Recibir todo de forma electrónica',
    selectEmailPreferences: 'Seleccione sus preferencias de correo electrónico',
    personalizedEmails: {
      title: 'Correos electrónicos personalizados',
      body: 'Envíenme correos electrónicos personalizados con información directamente relacionada con mi atención médica o mi plan de salud2.',
    },
    tipsAndRecommendations: {
      title: 'Consejos y recomendaciones',
      body: 'Envíenme correos electrónicos con consejos y recomendaciones de salud y bienestar.',
    },
    productUpdates: {
      title: 'Novedades de productos',
      body: 'Envíenme correos electrónicos sobre funciones nuevas y actualizaciones, e invitaciones para dar mi opinión.',
    },
    selectTextMessagePreferences: 'Seleccione su preferencia de mensajes de texto',
    textMessages: {
      title: 'Mensajes de texto',
      body: 'Envíenme mensajes de texto, cuando estén disponibles, de Olvane o sus afiliados sobre los beneficios, programas, sistemas y servicios de mi plan3.',
    },
    footer: {
      disclaimer1:
        '1 Es posible que algunas comunicaciones sigan llegando por correo postal. Para ver su Explicación de Beneficios, vaya a la página de reclamaciones.',
      disclaimer2part1: 'Al aceptar los correos electrónicos personalizados, usted acepta el ',
      disclaimer2link: 'Acuerdo de entrega electrónica de Medicare [PDF]',
      disclaimer2part2:
        'Por el momento, los correos electrónicos personalizados no están disponibles para los planes suplementarios de Medicare ni para los planes de salud suplementarios.',
      disclaimer3:
        '3 Es posible que se apliquen tarifas de datos. Los mensajes de texto se enviarán al número de teléfono móvil que proporcioné.',
    },
    troubleLoadingPreferences: 'Tenemos dificultades para cargar sus preferencias de comunicación',
    errorDescription: GENERAL_ERROR_DESCRIPTION,
    confirmationTitle: 'Confirm Paperless Delivery',
    confirmationDescription: PAPERLESS_CONSENT_DESCRIPTION,
    confirmationLinkText: 'Medicare Consent for Electronic Delivery Agreement',
    confirmationGoPaperlessButton: '$t(screens.paperlessEnrollmentPopUp.heading)',
  },
  comparePrices: {
    errorHeading: "$t(screens.general.apiErrorTitle, {'screen' : 'Drug Search'})",
    errorSubHeading: '$t(screens.general.apiErrorMessage)',
    genericFor: '(Versión genérica de {{brandName}})',
    inputLabel: 'Ciudad y estado o código postal',
    title: 'Comparar precios',
    detailsTitle: '$t(screens.pharmacyDetail.title)',
    title_withResults: 'Resultados de la comparación de precios',
  },
  consentAcknowledgement: {
    title: 'Confirmación de consentimiento',
    header:
      '¿Desea permitir que AVRENIL ponga su información de salud a disposición de otro plan de salud o pagador?',
    description_title:
      'Consentimiento del miembro para poner su información personal a disposición de otro plan de salud o pagador',
    description_body:
      'Este consentimiento no se aplica a los miembros menores de 18 años ni a los representantes personales que actúan en nombre de un miembro. Si usted es un representante personal o es menor de 18 años, llame a Servicio al Cliente al número que figura en el reverso de su tarjeta de identificación de miembro para hacer esta solicitud.\n\nAl seleccionar Permitir, usted da su consentimiento para que pongamos su información personal e información clínica a disposición del plan de salud o pagador que usted designe. Esta información puede incluir su nombre, fecha de nacimiento, números de identificación de miembro, datos de reclamaciones y consultas, información de proveedores, diagnósticos, procedimientos, recetas, resultados de laboratorio y otros registros clínicos que tengamos sobre usted de los últimos cinco años.\n\nLa información también puede incluir información confidencial, como información sobre el tratamiento de trastornos por consumo de sustancias, afecciones de salud mental o del comportamiento, VIH/SIDA, infecciones de transmisión sexual, pruebas genéticas y salud reproductiva, en la medida en que lo permita la ley.\n\nPondremos su información a disposición de forma electrónica mediante una conexión segura después de que el plan de salud o pagador que usted designe confirme su identidad y su solicitud. Solo pondremos a disposición la información que tengamos sobre usted en la fecha en que se procese la solicitud, y es posible que no podamos incluir información que la ley no nos permite compartir. Es posible que el otro plan de salud o pagador tarde varios días en recibir su información.\n\nUna vez que su información esté a disposición del plan de salud o pagador que usted designe, es posible que ya no esté protegida por las leyes federales o estatales de privacidad, incluida la Ley de Portabilidad y Responsabilidad de Seguros Médicos (HIPAA). El otro plan de salud o pagador puede divulgar su información a terceros, y no somos responsables de la forma en que use o comparta su información.\n\nSu consentimiento es voluntario. Sus beneficios del plan de salud, su inscripción, su elegibilidad y el pago de los servicios no se verán afectados si no da su consentimiento. Este consentimiento se aplica solamente a esta solicitud de poner su información a disposición del plan de salud o pagador que usted designe.\n\nPuede revocar este consentimiento en cualquier momento comunicándose con nosotros al número que figura en el reverso de su tarjeta de identificación de miembro. Si revoca su consentimiento, dejaremos de compartir su información en el futuro, pero esto no afectará la información que ya se haya puesto a disposición antes de que recibiéramos su solicitud.\n\nSi tiene preguntas sobre este consentimiento o sobre cómo se usa su información, llame a Servicio al Cliente al número que figura en el reverso de su tarjeta de identificación de miembro. También puede pedir una copia de este consentimiento para sus registros.',
    button: 'Permitir',
  },
  consentManagement: {
    title: 'Actualice sus permisos para compartir datos de salud',
    healthDataSharing: 'Intercambio de datos de salud',
    description:
      'Compartir sus datos clínicos ayuda a su equipo de atención médica a tener una visión completa de su salud para coordinar su atención y tomar decisiones informadas. Puede cambiar estos permisos en cualquier momento en la configuración de su cuenta.',
    setting_description:
      'Compartir sus datos clínicos ayuda a su equipo de atención médica a tener una visión completa de su salud para coordinar su atención y tomar decisiones informadas.',
    cardTitle_payer_data_sharing: 'Compartir con otras aseguradoras de salud (pagadores)',
    access_active: 'El acceso está ACTIVADO',
    access_inactive: 'El acceso está DESACTIVADO',
    accessOn: 'Acceso activado',
    accessOff: 'Acceso desactivado',
    cardDescription_payer_data_sharing:
      'Compartir su información de salud entre compañías de seguros les da a sus equipos de atención médica la información más actualizada sobre su historial de tratamientos.',
    button_payer_data_sharing_active: 'Desactivar el acceso de pagadores',
    button_payer_data_sharing_inactive: 'Activar el acceso de pagadores',
    cardTitle_provider_data_sharing: 'Compartir con proveedores',
    cardDescription_provider_data_sharing:
      'Compartir su información de salud con los proveedores de la red y los proveedores inscritos en AVREN{{planState}} con los que tiene una relación de tratamiento puede facilitar la coordinación de su atención.',
    button_provider_data_sharing_active: 'Desactivar el acceso de proveedores',
    button_provider_data_sharing_inactive: 'Activar el acceso de proveedores',
    notNow: 'Ahora no',
    updateSuccessful_enabled: 'Acceso de {{updateType}} activado',
    updateSuccessful_disabled: 'Acceso de {{updateType}} desactivado',
    errorUpdating:
      'Tuvimos dificultades para guardar sus preferencias de acceso. Inténtelo más tarde.',
    learnMore: 'Más información sobre la interoperabilidad',
    errorHeader:
      'Tenemos dificultades para cargar el formulario de solicitud de intercambio de datos',
    errorMessage:
      'Es posible que esto se deba a una mala conexión o a un problema con nuestros servidores. Vuelva a intentarlo en unos minutos.',
    tryAgain: 'Volver a intentarlo',
    payer: 'Pagador',
    payerToPayer: 'De pagador a pagador',
    provider: 'Proveedor',
    ok: 'Aceptar',
    requestDataShare: 'Solicitar intercambio de datos con un pagador',
    payerLimitReached:
      'La solicitud de intercambio de datos con un pagador no está disponible porque ya envió la cantidad máxima de solicitudes permitidas. Puede tener 1 solicitud de intercambio de datos inactiva (plan anterior) y 1 activa (plan actual). Para eliminar las solicitudes existentes, desactive el acceso de pagadores y vuelva a activarlo.',
    dataShareSuccess: 'Se envió la solicitud de intercambio de datos',
    accessActivity: 'Actividad de acceso',
    dataShareRequest: 'Solicitudes de intercambio de datos con pagadores',
    shareRequestSubmitted: 'Solicitud de intercambio de datos con un pagador enviada',
    requestStatus: 'Pagador: {{insurerName}} - {{status}}',
    planStatus_active: 'Plan activo',
    planStatus_inactive: 'Plan inactivo',
    reviewDetails: 'Revisar detalles',
    insurerUnavailable: 'Nombre del pagador no disponible',
    planStatusUnavailable: 'Estado del plan no disponible',
    requestStatusUnavailable: 'Pagador: No disponible',
    areYouSureTitle_payer:
      '¿Está seguro de que desea dejar de compartir su información de salud con todos los pagadores?',
    areYouSureTitle_provider:
      '¿Está seguro de que desea dejar de compartir su información de salud con los proveedores?',
    areYouSureDescription_payer:
      'Los pagadores con los que comparte datos de salud actualmente dejarán de recibir actualizaciones periódicas. Puede volver a compartir sus datos con los pagadores en el futuro.',
    areYouSureDescription_provider:
      'Los proveedores de la red y los proveedores inscritos en AVRENIL con los que comparte datos de salud actualmente dejarán de recibir actualizaciones periódicas. Puede volver a compartir sus datos activando el acceso de proveedores en el futuro.',
    turnOffAccess: 'Desactivar el acceso',
    cancel: 'Cancelar',
  },
  contactInformation: {
    title: 'Información de contacto',
    phone: {
      title: 'Número de teléfono',
      description:
        'Llamamos a su número principal para comunicarnos con usted sobre su plan. A su número móvil le enviamos las novedades de su plan y los códigos de seguridad si olvida su contraseña.',
      primary: 'Principal',
      noPrimary: 'No hay un teléfono principal registrado',
      mobile: 'Móvil',
      noMobile: 'No hay un teléfono móvil registrado',
    },
    email: {
      title: 'Dirección de correo electrónico',
      description:
        'Enviamos las comunicaciones de su plan a este correo electrónico. Si olvida sus datos de inicio de sesión, este es el correo electrónico que usará para recuperar el acceso a su cuenta.',
      email: 'Correo electrónico',
      noEmail: 'No hay un correo electrónico registrado',
    },
    address: {
      title: 'Dirección postal',
      description:
        'Esta es su dirección principal. Le enviaremos por correo postal los documentos y las comunicaciones de su plan a esta dirección.',
      address: 'Dirección principal',
      noAddress: 'No hay una dirección registrada',
      needToChangeYourAddress: {
        heading: '¿Necesita cambiar su dirección?',
        description:
          'Para actualizar su dirección principal, llame al número que figura en el reverso de su tarjeta de identificación de miembro o comuníquese con el administrador de sus beneficios.',
      },
      homeAddress: 'Dirección particular',
    },
    error: 'Tenemos dificultades para cargar su información de contacto',
    errorSubheading:
      'Puede deberse a una conexión deficiente o a un problema con nuestros servidores. Inténtelo de nuevo en unos minutos.',
  },
  contactInformationEditEmail: {
    title: 'Editar dirección de correo electrónico',
    heading: 'Ingrese la dirección de correo electrónico que desea usar.',
    passwordHeading: 'Por motivos de seguridad, vuelva a ingresar su contraseña',
    label: 'Dirección de correo electrónico',
    emailPlaceholder: 'Ingrese el correo electrónico',
    save: 'Guardar',
    emailErrorMessage: 'Por favor, introduzca un correo electrónico válido',
    passwordErrorMessage: 'Contraseña incorrecta. Vuelva a intentarlo',
  },
  contactInformationEditMailingAddress: {
    title: 'Editar dirección postal',
    heading:
      'Ingrese la dirección que desea usar. Esta será la dirección para todas las comunicaciones.',
    streetLabel: 'Dirección',
    streetPlaceholder: 'Ingrese la dirección',
    street2Label: 'Dirección, línea 2 (opcional)',
    cityLabel: 'Ciudad',
    stateLabel: 'Estado',
    zipLabel: 'Código postal',
    save: '$t(screens.contactInformationEditEmail.save)',
  },
  contactInformationEditMobilePhone: {
    title: 'Editar teléfono móvil',
    heading: 'Ingrese el número móvil que desea usar.',
    passwordHeading: 'Por motivos de seguridad, vuelva a ingresar su contraseña',
    label: 'Teléfono móvil',
    phonePlaceholder: 'Ingrese el teléfono',
    save: 'Guardar',
    phoneErrorMessage: 'Ingrese un número de teléfono válido',
    passwordErrorMessage: 'Contraseña incorrecta. Vuelva a intentarlo',
  },
  contactInformationEditPrimaryPhone: {
    title: 'Editar teléfono principal',
    heading: 'Ingrese el número de contacto que desea usar.',
    label: 'Teléfono principal',
    phonePlaceholder: 'Ingrese el teléfono',
    save: 'Guardar',
    phoneErrorMessage: 'Ingrese un número de teléfono válido',
  },
  contactUs: {
    title: 'Comuníquese con nosotros',
    liveChat: {
      title: 'Iniciar un chat en vivo',
      message: '¿Tiene preguntas sobre su plan o sus beneficios? Chatee con nosotros en línea.',
    },
    onlineHeading: 'Chatee con nosotros en línea',
    phoneHeading: 'Comuníquese con nosotros por teléfono',
    moreInfo: {
      title: '¿No encuentra lo que busca?',
      message:
        'Siempre puede encontrar nuestros números en el reverso de su tarjeta de identificación de miembro.',
    },
    technicalSupportDescription:
      'Llame al número que figura en el reverso de su tarjeta de identificación.',
    contacts: {
      benefit_value_advisor: 'Asesor de valor de beneficios',
      customer_service: 'Servicio al Cliente',
      dental_service: 'Servicios dentales',
      health_advocate: 'Health Rurerade',
      nurse_line: 'Línea de enfermería bilingüe 24/7',
      pharmacy_number: 'Servicios de medicamentos con receta',
      technical_support: 'Ayuda técnica',
      care_advisor: 'Asesor de atención médica',
    },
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
      title: "$t(screens.general.apiErrorTitle, {'screen' : 'Coberturas'})",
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
  coverageDetail,
  coverageRequirements,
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
      'El Programa CPW le brinda apoyo adicional para manejar su salud. Un equipo de atención médica trabaja con usted y sus médicos para ayudarle a comprender su afección, seguir su plan de tratamiento y recibir la atención y los servicios que necesita.',
    ],
    helpText:
      'Llame al número que figura en el reverso de su tarjeta de identificación de miembro para obtener más información.',
  },
  createPasskey: {
    title: '¿Desea una forma más rápida y segura de iniciar sesión?',
    description:
      'Una clave de acceso le permite iniciar sesión sin contraseña. Solo tendrá que hacer esto una vez.',
    loginPasskey: 'Iniciar sesión con una clave de acceso',
    maybeLater: 'Quizás más tarde',
    dontAskAgain: 'No volver a preguntar',
    modalTitle: 'Se produjo un error al intentar guardar su clave de acceso',
    modalDesc:
      'Puede volver a intentarlo en la configuración de su cuenta o la próxima vez que inicie sesión.',
    continueBtn: 'Continuar a AVREN{{corp}}',
    tryAgainBtn: 'Volver a intentarlo',
    genericError: '$t(screens.login.error.fallback)',
  },
  dataShareRequestDetails: {
    title: 'Solicitud de intercambio de datos',
    insurerName: 'Nombre de la aseguradora de salud (pagador):',
    memberId: 'Número de identificación de miembro',
    planStatus: 'Estado del plan de salud',
    role: 'Función en la póliza',
    unavailable: 'No disponible',
    status_active: 'Activo',
    status_inactive: 'Inactivo',
  },
  demographicData: {
    title: 'Datos demográficos',
    indianOrNative: 'Indígena estadounidense o nativo de Alaska',
    asian: 'Asiático',
    blackOrAfrican: 'Africana o afroamericana',
    nativeOrPacific: 'Indígena de Hawái u otra isla del Pacífico',
    white: 'Blanco',
    other: 'Otra raza',
    hispanicOrLatino: 'Hispano o latino',
    notHispanicOrLatino: 'No hispano o latino',
    preferNoAnswer: 'Prefiero no responder',
    successBannerHeader: 'Su cambio se realizó correctamente',
    successBannerFooter: 'La actualización puede tardar hasta 24 horas en aparecer.',
    raceEthnicityBody:
      'Si decide compartir esta información con nosotros, nos ayudará a conocer mejor a nuestros miembros y sus orígenes. Esto nos ayuda a abordar la desigualdad en la salud.',
    race: 'Raza',
    ethnicity: 'Origen étnico',
    cancel: 'Cancelar',
    save: 'Guardar',
    troubleLoadingPreferences: "We're having trouble loading your information",
    errorDescription: GENERAL_ERROR_DESCRIPTION,
    noRaceOnFile: 'No hay una raza registrada',
    noEthnicityOnFile: 'No hay un origen étnico registrado',
    noSexualOrientationOnFile: 'No hay una orientación sexual registrada',
    sexualOrientation: 'Orientación sexual',
    listOfSexualOrientations: {
      asexual_nt: 'Asexual',
      bisexual_nt: 'Bisexual',
      gay_nt: 'Gay',
      lesbian: 'Lesbiana',
      multipleOrientations: 'Múltiples orientaciones sexuales',
      queer_nt: 'Queer',
      questioning: 'Cuestionamiento',
      straight: 'Heterosexual',
      other: 'Otro',
      preferNoAnswer: 'Prefiero no responder',
    },
    noNativeLanguageOnFile: 'No hay un idioma materno registrado',
    nativeLanguage: 'Idioma materno',
    listOfGenderIdentities: {
      female: 'Mujer/Señora/Chica',
      male: 'Hombre/Señor/Chico',
      multipleGenders: 'Múltiples categorías de género',
      nonBinaryNotExclusive: 'No binario, de género diferente o no exclusivamente F o M',
      transMTF: 'Transgénero femenino / Hombre a mujer (MTF)',
      transFTM: 'Transgénero masculino / Mujer a hombre (FTM)',
      other: 'Otro',
      preferNoAnswer: 'Prefiero no responder',
    },
    genderIdentity: 'Identidad de género',
    noGenderIdentityOnFile: 'No hay una identidad de género registrada',
    listOfGendersAtBirth: {
      female: 'Femenino',
      male: 'Masculino',
      other: 'Otro',
      intersex: 'Intersexual',
      preferNoAnswer: 'Prefiero no responder',
    },
    genderAtBirth: 'Sexo asignado al nacer',
    noGenderAtBirthOnFile: 'No hay un sexo registrado',
    listOfPronouns: {
      heHimHis: 'Él/lo/suyo',
      multiplePronouns: 'Múltiples pronombres',
      sheHerHers: 'Ella/la/suya',
      theyThemTheirs: 'Elle/le/suye',
      other: 'Otro',
      preferNoAnswer: 'Prefiero no responder',
    },
    pronouns: 'Pronombres',
    noPronounsOnFile: 'No hay pronombres registrados',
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
  drugDetails,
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
    editSearchErrorTitle: 'Tenemos dificultades para editar su búsqueda',
    tryAgain: 'Volver a intentarlo',
    quantityError: '$t(screens.drugDetails.quantityError)',
    currentLocation: 'Ubicación actual',
    location: 'Ubicación',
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
};
