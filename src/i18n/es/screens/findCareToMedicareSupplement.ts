import { GENERAL_ERROR_DESCRIPTION } from '../sharedTexts';
import { findCare } from './findCare';
import { home } from './home';

/** Spanish texts of the screens groups from "findCare" to "medicareSupplement". */
export const findCareToMedicareSupplement = {
  findCare,
  forgotPassword: {
    title: 'Olvidé mi contraseña',
    enterUsernameDesc: 'Ingrese su nombre de usuario para encontrar su cuenta.',
    findAccount: 'Buscar cuenta',
    error: {
      username:
        'No pudimos reconocer el nombre de usuario que ingresó. Inténtelo de nuevo o seleccione ¿Olvidó su nombre de usuario? para continuar.',
      fallback: '$t(screens.login.error.fallback)',
    },
  },
  forgotUsername: {
    title: 'Olvidé mi nombre de usuario',
    usernameDescription:
      'Para obtener su nombre de usuario, ingrese la dirección de correo electrónico que usó para crear su cuenta.',
    emailPlaceholder: 'Ingrese el correo electrónico',
    sendEmail: 'Enviar correo electrónico',
    emailLabel: 'Correo electrónico',
    error: '$t(screens.login.error.fallback)',
  },
  formsAndDocs: {
    title: 'Formularios y documentos',
    errorScreen: {
      title: "$t(screens.general.apiErrorTitle, {'screen' : 'Formularios y documentos'})",
      body: '$t(screens.general.apiErrorMessage)',
    },
  },
  general: {
    cancel: 'Cancelar',
    dismiss: 'Descartar',
    apiErrorTitle: 'Estamos experimentando dificultades para cargar sus {{screen}}',
    apiErrorFeatureTitle: 'Estamos experimentando dificultades para {{feature}}',
    apiErrorMessage:
      'Esto puede ser debido a baja conectividad o algún problema con nuestros servidores. Por favor, inténtelo más tarde.',
    cantAccessApp: 'Estamos experimentando problemas de conexión con la aplicación',
  },
  healthAssessment: {
    screenTitle: 'Health Risk Assessment',
    title: 'My Health Assessment',
    description:
      'Your health is important to us. That’s why we ask you to complete our Health Risk Assessment (HRA). It helps us match you with the right health and wellness services.',
    questionnaireInfo:
      'This questionnaire is {{count}} questions. It will take 5-8 minutes to complete.',
    beginAssessment: 'Begin Assessment',
  },
  healthHistory: {
    screenTitle: 'Historial de salud',
    bannerText:
      'Mi historial de salud es un resumen de su historial médico. Se basa en las reclamaciones pagadas por su plan de salud. La sección Afecciones médicas informadas enumera sus afecciones agudas de los últimos 12 meses… LEER MÁS',
    doctorVisitsCardTitle: 'Consultas médicas y servicios informados',
    testResultsCardTitle: 'Resultados de pruebas',
    error: {
      heading: 'Tenemos dificultades para cargar su historial de salud',
      description:
        'Esto puede ser debido a baja conectividad o algún problema con nuestros servidores. Por favor, inténtelo más tarde.',
    },
  },
  healthHistoryDoctorVisits: {
    serviceNotAvailable: 'Servicio no disponible',
    noProviderNameAvailable: 'Nombre del médico no disponible',
    noPhoneAvailable: 'Número de teléfono no disponible',
    serviceDateNotAvailable: 'Fecha del servicio no disponible',
    screenTitle: 'Servicios informados',
    providersCard: {
      lastServiceTitle: 'Último servicio',
    },
    emptyScreen: {
      header: 'No ha consultado a ningún proveedor',
      description:
        'Cuando consulte a un proveedor, aparecerá aquí junto con los detalles de su consulta reciente.',
    },
  },
  healthHistorySummary: {
    screenTitle: 'Resumen',
    description:
      'Mi historial de salud es un resumen de su historial médico. Se basa en las reclamaciones pagadas por su plan de salud. La sección Afecciones médicas informadas enumera sus afecciones agudas de los últimos 12 meses. También enumera sus afecciones crónicas de los últimos 24 meses.',
    noteTitle: 'Nota:',
    noteDescription:
      'Mi historial de salud no es un expediente médico. No pretende ser un registro completo de su información de salud. Es posible que no se incluyan datos confidenciales o cuya divulgación esté prohibida por ley. El registro también puede contener errores. Esto se debe a que depende de la información que recibe su plan de salud a través de las reclamaciones. \n\nHable con su médico si tiene preguntas sobre esta información.',
  },
  healthHistoryTestResults: {
    screenTitle: 'Resultados de pruebas',
    testResultcard: {
      unitTitle: 'Unidades:',
      testClassTitle: 'Tipo de prueba',
      resultTitle: 'Results',
    },
    emptyScreen: {
      header: 'No tiene resultados de pruebas',
      description: 'Cuando reciba los resultados de sus pruebas, aparecerán aquí.',
    },
  },
  healthSurvey: {
    screenTitle: 'Encuesta de salud',
    headerTitle: 'Cuéntenos sobre su salud',
    headerDescription:
      'Responda algunas preguntas breves para que podamos ponerlo en contacto con los programas y servicios adecuados.',
    submitAssessment: 'Enviar',
    submitting: 'Enviando...',
    errorScreen: {
      title: 'Se produjo un error',
      description: 'Se produjo un error con su envío. Vuelva a intentarlo en unos minutos.',
    },
  },
  home,
  homeDeliveryOrderForm: {
    title: 'Formulario de pedido',
    error: {
      heading: 'Tenemos dificultades para cargar su documento',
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
  idCards: {
    idCard: 'Tarjeta de identificación',
    idNumber: 'Número de identificación',
    groupNumber: 'Número de grupo',
    unavailable: 'No disponible',
    idCardTypes: {
      medical: 'Médica',
      dental: 'Dental',
      pharmacy: 'Farmacia',
    },
    tempId_nt: {
      subscriberName: 'Subscriber Name:',
      idNumber: 'Identification Number:',
      groupNumber: 'Group Number:',
      rxBIN: 'RxBIN: {{val}}',
      rxPCN: 'RxPCN: {{val}}',
      deductible: 'Deductible Information',
      outOfPocket: 'Out of Pocket Maximum Information',
      rxDeductible: 'RX Deductible Information',
      rxOutOfPocket: 'Rx Out of Pocket Maximum Information',
    },
    emptyTitle: 'No hay tarjetas de identificación disponibles',
    emptyDescription:
      'En este momento no hay tarjetas de identificación para mostrar para este plan. Si necesita ayuda, llame al número que figura en los documentos de su plan.',
    errorTitle:
      "$t(screens.general.apiErrorTitle, {'screen' : 'tarjeta de identificación de miembro'})",
    errorDescription: '$t(screens.general.apiErrorMessage)',
    tempIdCardTitle: 'Tarjeta de identificación temporal',
    digitalIdCardTitle: 'Tarjeta de identificación digital',
    idCardFrontLabel: 'Frente de la tarjeta',
    idCardBackLabel: 'Reverso de la tarjeta',
    requestNewMemberIdCard: 'Solicitar una nueva tarjeta de identificación de miembro',
    identificationNumberHint: 'Número de identificación',
    idNumberInfo:
      'Su tarjeta de identificación de AVREN{{stateAbbr}} tiene su número de miembro y, en algunos casos, el número de grupo de su empleador. Necesitará esta información cuando reciba servicios médicos en el consultorio médico o la farmacia, o cuando llame a servicio al cliente para pedir ayuda.',
    rxbinInfo:
      'El RxBIN (número de identificación bancaria) le indica a la farmacia adónde enviar sus reclamaciones de medicamentos con receta para que se procesen.',
    rxpcnInfo:
      'El RxPCN (número de control del procesador) es un segundo número que usa la farmacia para enviar sus reclamaciones de medicamentos con receta al lugar correcto.',
    shareIdCard: 'Compartir tarjeta de identificación',
    addToAppleWallet: 'Agregar a Apple Wallet',
    requestIdCardNotAvailable:
      'La opción Solicitar una nueva tarjeta de identificación de miembro no está disponible porque eligió recibir solo la tarjeta de identificación de miembro digital. Para solicitar una nueva tarjeta de identificación de miembro, primero desactive la opción Solo tarjeta de identificación de miembro digital en la parte superior de la pantalla.',
    digitalIdCardError:
      'Tenemos dificultades para cargar Solicitar una nueva tarjeta de identificación de miembro. Esto puede deberse a una conexión deficiente o a un problema con nuestros servidores. Vuelva a intentarlo en unos minutos.',
    updateDigitalIdCardErrorTitle: 'No se pudo completar su solicitud',
    updateDigitalIdCardErrorDesc: "We're having issues with our server. Inténtelo más tarde.",
  },
  idCardTerms: {
    title: 'Términos de la tarjeta de identificación',
    done: '$t(screens.claimTerms.done)',
    heading: 'Su tarjeta de identificación de miembro',
    description:
      'Su tarjeta de identificación de miembro muestra la información de su plan. Muéstrela cuando visite a un médico, un hospital o una farmacia, y téngala a mano cuando llame a Servicio al Cliente.',
    footnote:
      'Tener una tarjeta de identificación de miembro no garantiza la cobertura ni el pago de los servicios.',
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
    errorTitle:
      "$t(screens.general.apiErrorTitle, {'screen' : 'las opciones de Buscar atención médica'})",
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
        headline_nt: 'Members Rewards',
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
    coverage_vision: 'Vista',
  },
  integratedProviderSearch: {
    screenTitle: 'Resultados de la búsqueda',
    detailsTitle: 'Detalles del proveedor',
    error: {
      title: 'Tenemos dificultades para cargar los resultados de su búsqueda',
      description:
        'Esto puede ser debido a baja conectividad o algún problema con nuestros servidores. Vuelva a intentarlo en unos minutos.',
    },
    currentLocation: '$t(screens.pharmacySearch.currentLocation)',
    thisArea: 'Esta área',
    review: 'Revise',
    notices_one: 'Aviso {{count}}',
    notices_other: '{{count}} avisos',
  },
  languagePreferences: {
    english_nt: 'English',
    spanish_nt: 'Español',
    letsTalk: '¡Hablemos!',
    chooseLanguage: 'Elija su idioma preferido.',
    docsEmailText: 'En documentos, correos electrónicos y mensajes de texto',
    phoneCalls: 'Para llamadas telefónicas',
    save: 'Guardar',
    troubleLoadingPreferences: 'Tenemos dificultades para cargar sus preferencias de idioma',
    errorDescription: GENERAL_ERROR_DESCRIPTION,
  },
  larkvalePharmacyCoverage: {
    screenTitle: '$t(screens.coverageDetail.title_prescriptionDrug)',
    errorScreen: {
      body: '$t(screens.general.apiErrorMessage)',
      title: "$t(screens.general.apiErrorTitle, {'screen' : 'Coverage'})",
    },
  },
  liveChat: {
    liveChat: 'Chat en vivo',
    chatHeader: 'Chatee con nosotros sobre sus beneficios',
    chatDescription:
      'Obtenga respuestas a sus preguntas sobre reclamaciones, cobertura, beneficios y más.',
    continueToLiveChat: 'Continuar al chat en vivo',
    startChat: 'Iniciar chat',
    languageNotSupportedTitle_nt: 'El chat en vivo no está disponible en español',
    languageNotSupportedMessage_nt: '¿Quieres cotinuar el chat en ingles?',
    languageNotSupportedContinue_nt: 'Sí, iniciar chat',
    languageNotSupportedCancel_nt: 'Salir del chat',
    chatClosedTitle: 'El chat en vivo está cerrado en este momento',
    troubleAccessingLiveChat: "$t(screens.general.apiErrorTitle, {'screen' : 'chat'})",
    troubleAccessingLiveChatError: '$t(screens.general.apiErrorMessage)',
    preChatWelcomeMessage:
      'Ingrese la información que se solicita a continuación y luego toque Iniciar chat.',
    firstName: '*Nombre',
    lastName: '*Apellido',
    email: '*Correo electrónico',
    phoneNumber: '*Número de teléfono',
    phoneNumberPlaceholder: '555-555-5555',
    patientName: '*Nombre del paciente',
    patientNamePlaceholder: 'Ingrese el nombre del paciente',
    howCanWeHelpYou: '*¿Cómo podemos ayudarle?',
    selectPlaceholder: 'Seleccionar',
    additionalDetailsReq: '*Detalles adicionales',
    typeMessageHere: 'Escriba su mensaje aquí',
    chatOptions: [
      'Elegibilidad / Beneficios y servicios médicos',
      'Reclamaciones',
      'Cambiar de médico de cabecera',
      'Localizar un proveedor en red',
      'Solicitar tarjeta de asegurado',
      'Cambiar domicilio: Domicilio',
      'Preguntas: Medicamentos con receta',
      'Otro',
    ],
    claimsOption: 'Reclamaciones',
    requestIdCardOption: 'Solicitar tarjeta de asegurado',
    liveChatWillEnd: 'El chat en vivo finalizará',
    liveChatWillEndMessage:
      'Si continúa y cierra sesión, su sesión actual de chat en vivo finalizará.',
    logout: 'Cerrar sesión',
    staySignedIn: 'Mantener la sesión iniciada',
    weAppreciateYou: '¡Le agradecemos!',
    thankYouForVisiting:
      'Gracias por chatear con nosotros hoy. Nos encantaría conocer su experiencia. Responda nuestra breve encuesta para darnos su opinión.',
    startSurvey: 'Comenzar la encuesta',
    error_nt: 'Error',
    postSurveyMessage:
      '¡Lo sentimos! Parece que se produjo un error al iniciar la encuesta. ¿Desea volver a intentarlo?',
    notNow: 'Ahora no',
    tryAgain: 'Volver a intentarlo',
    fillOutFormToStartChat: 'Complete el formulario anterior. Luego podrá iniciar el chat.',
  },
  login: {
    contactUs: 'Comuníquese con nosotros',
    legalAndPrivacy: 'Avisos legales y privacidad',
    termsOfUse: 'Términos de uso',
    createAnAccount: 'Crear una cuenta',
    dontHaveAnAccount: '¿No tiene una cuenta?',
    createAccountDisclaimer:
      'Para registrarse, necesitará su número de identificación de suscriptor.',
    loginAction: 'Iniciar sesión',
    registerAccount: 'Registrar una cuenta',
    error: {
      somethingWentWrong: 'Algo salió mal. Inténtelo de nuevo o regrese más tarde.',
      fallback: 'Parece que encontramos un error. Vuelva a intentarlo o regrese más tarde.',
      invalidCredentials:
        'No pudimos reconocer el nombre de usuario o contraseña que ingresó. Inténtelo nuevamente o seleccione "¿Olvidó su nombre de usuario?" u "¿Olvidó su contraseña?" para continuar. Demasiados intentos fallidos bloquearán su cuenta.',
      accountLocked:
        'Su cuenta fue bloqueada porque alcanzó el número máximo de intentos de inicio de sesión. Vuelva a intentarlo más tarde o seleccione Olvidé mi contraseña u Olvidé mi nombre de usuario para continuar.',
    },
    logout: {
      title: 'La sesión ha sido cerrada',
      message: 'Por motivos de seguridad, la sesión ha sido cerrada por inactividad.',
    },
    version: 'Versión {{version}}',
    legalNotice: '© {{year}} AVREN de {{stateName}}. Todos los derechos reservados.',
    appUpdateDialogMessage:
      'Para seguir usando AVREN{{stateAbbr}} App, actualícela a la versión más reciente cuando le sea conveniente.',
    appUpdateDialogTitle: 'Actualización necesaria',
    update: 'Actualizar',
  },
  marketingOptIn: {
    title: 'Llamadas de mercadeo y ventas de Medicare',
    headline:
      'Elija si desea recibir llamadas de mercadeo y ventas sobre planes y productos de Medicare.',
    switchTitle: 'Aceptar llamadas de mercadeo y ventas',
  },
  medicalGroupDetails: {
    title: 'Grupo Médico',
    emptyProvidersListHeading: 'No hay un Grupo Médico registrado',
    emptyProvidersListText:
      'Todavía no tiene un Grupo Médico. Elija un Grupo Médico para comenzar.',
    errorHeading:
      "$t(screens.general.apiErrorTitle, {'screen' : 'la información de su Grupo Médico'})",
    errorText: '$t(screens.general.apiErrorMessage)',
    memberPickerHeading: 'Seleccione un miembro',
    done: 'Listo',
    button: {
      chooseANewProvider: 'Elegir un nuevo Grupo Médico',
    },
    providerList: {
      heading: '',
      heading_pcp: 'Médico de cabecera',
      heading_medicalGroup: 'Grupo Médico',
      heading_currentPcp: 'Médico de cabecera actual',
      heading_newPcp: 'Nuevo médico de cabecera a partir del',
      heading_currentMG: 'Grupo Médico actual',
      heading_newMG: 'Nuevo Grupo Médico a partir del',
    },
    providerUpdated: {
      badgeTitle: 'Cambio de Grupo Médico en proceso',
      badgeMessage:
        'Estamos procesando su solicitud de un nuevo Grupo Médico. La actualización puede tardar hasta 24 horas en aparecer. Puede seguir consultando a su Grupo Médico actual hasta la nueva fecha de entrada en vigor.',
      modalTitle: 'Su Grupo Médico se actualizó',
      modalMessage: '$t(screens.pcpDetails.providerUpdated.modalMessage)',
      modalDismiss: '$t(screens.general.dismiss)',
    },
    changeMedicalGroupAlert: {
      title: 'Cambiar de Grupo Médico',
      description:
        'En la aplicación solo puede cambiar su Grupo Médico. Para cambiar su médico de cabecera, llame al número que figura en el reverso de su tarjeta de identificación de miembro.',
      continue: 'Continuar',
      cancel: 'Cancelar',
    },
    infoSheet: {
      definitionOfTerms: 'Definición de términos',
      description:
        'Un Grupo Médico es un grupo de médicos y otros proveedores de atención médica que trabajan juntos para atenderle. Su Grupo Médico coordina su atención, incluidas las remisiones a especialistas y hospitales.',
      hospitalAffiliations:
        'Afiliaciones hospitalarias: Los hospitales donde los proveedores del Grupo Médico pueden admitir y tratar a pacientes.',
      limitedProviderNetwork:
        'Red limitada de proveedores: Un grupo más pequeño de médicos, especialistas y hospitales que trabajan con el Grupo Médico. Es posible que necesite una orden médica para consultar a proveedores fuera de esta red.',
      medicalGroup:
        'Grupo Médico: Un grupo de médicos y otros proveedores de atención médica que trabajan juntos para coordinar su atención.',
      nationalProviderIdentifier:
        'Identificador Nacional de Proveedores (NPI): Un número único de 10 dígitos que identifica a un proveedor de atención médica.',
      specialties:
        'Especialidades: Las áreas de la medicina en las que se enfocan los proveedores del Grupo Médico.',
      title: 'Información sobre los grupos médicos',
    },
    careOnboarding: {
      navTitle: '$t(screens.medicalGroupDetails.title)',
      button: 'Continuar',
      title: 'Cómo elegir un Grupo Médico',
      description:
        'Su Grupo Médico coordina su atención. Esto es lo que debe tener en cuenta al elegir uno nuevo.',
      location: 'Ubicación',
      locationDesc: 'Elija un Grupo Médico cerca de donde vive o trabaja.',
      date: '$t(screens.pcpDetails.careOnboarding.date)',
      dateDesc: 'Su nuevo Grupo Médico entra en vigor en la fecha que usted elija.',
      idCard: '$t(screens.pcpDetails.careOnboarding.idCard)',
      idCardDesc:
        'Después de confirmar su Grupo Médico, su nueva tarjeta de identificación digital estará lista en su cuenta en un plazo de 48 horas.',
    },
  },
  medicalGroupSearch: {
    description: 'Buscar un Grupo Médico para',
    distance: '*Distancia',
    distancePlaceholder: 'Seleccione la distancia',
    effectiveDate: '*Fecha de entrada en vigor',
    effectiveDatePlaceholder: 'Seleccione la fecha',
    enterZipCodeInstead: 'Ingresar un código postal',
    invalidZip: 'Ingrese un código postal válido de 5 dígitos',
    locationOrZip: '*Ubicación o código postal',
    locationOrZipPlaceholder: 'Ingrese el código postal',
    medicalGroupName: 'Nombre del Grupo Médico',
    medicalGroupNamePlaceholder: 'Ingrese el nombre del Grupo Médico',
    medicalGroupNumber: 'Número del Grupo Médico',
    medicalGroupNumberPlaceholder: 'Ingrese el número del Grupo Médico',
    myCurrentLocation: 'Mi ubicación actual',
    providerName: 'Nombre del proveedor',
    providerNamePlaceholder: 'Ingrese el nombre del proveedor',
    search: 'Buscar',
    searchBy: 'Buscar por',
    searchByPlaceholder: 'Seleccione una opción',
    specialty: 'Especialidad',
    specialtyPlaceholder: 'Seleccione la especialidad',
    title: 'Buscar un Grupo Médico',
    useMyCurrentLocation: 'Usar mi ubicación actual',
    loadingYourLocation: 'Cargando su ubicación...',
    replaceProviderAlert: {
      title: '¿Desea reemplazar su Grupo Médico?',
      description:
        'Si elige un nuevo Grupo Médico, este reemplazará a su Grupo Médico actual en la fecha de entrada en vigor que seleccionó.',
      continue: 'Continuar',
      cancel: 'Cancelar',
    },
  },
  medicalGroupSearchResultDetails: {
    chooseThisButton: 'Elegir este Grupo Médico',
    specialties: '$t(screens.pcpSearchResultDetails.specialties)',
    affiliations: '$t(screens.pcpSearchResultDetails.affiliations)',
    hospitals: '$t(screens.pcpSearchResultDetails.hospitals)',
    medicalGroup: '$t(screens.pcpSearchResultDetails.medicalGroup)',
    additionalProviderDetails: '$t(screens.pcpSearchResultDetails.additionalProviderDetails)',
    npi_nt: '$t(screens.pcpSearchResultDetails.npi_nt)',
    limitedProviderNetwork: '$t(screens.pcpSearchResultDetails.limitedProviderNetwork)',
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
      heading: '$t(screens.pcpSearchResultDetails.virtualProviderAlert.heading)',
      description: '$t(screens.pcpSearchResultDetails.virtualProviderAlert.description)',
      cancel: '$t(screens.pcpSearchResultDetails.virtualProviderAlert.cancel)',
      continue: '$t(screens.pcpSearchResultDetails.virtualProviderAlert.continue)',
    },
  },
  medicalGroupSearchResults: {
    title: 'Grupos médicos',
    error: {
      noSearchResults: {
        title: 'No encontramos grupos médicos cerca de usted',
        description:
          'Ajuste su búsqueda y vuelva a intentarlo. Pruebe a aumentar la distancia, revisar la ortografía o dejar en blanco el campo “especialidad”.',
        buttonText: 'Editar búsqueda',
      },
      troubleLoading: {
        title: 'Tenemos dificultades para cargar los servicios de salud cerca de usted',
        description: GENERAL_ERROR_DESCRIPTION,
        buttonText: 'Volver a intentarlo',
      },
    },
  },
  medicalGroupSurvey: {
    continue: 'Continuar',
    eligibilityTitle: 'Elegibilidad para cambiar de Grupo Médico',
    eligibilitySubtitle: 'Seleccione las situaciones que se aplican a {{memberName}}.',
    done: 'Listo',
    hospitalized: 'Actualmente estoy hospitalizado.',
    notEligibleTitle: 'No podemos cambiar su Grupo Médico en este momento',
    notEligibleText:
      'Todavía está recibiendo tratamiento para su afección, por lo que no podemos cambiar su Grupo Médico en este momento. Si tiene preguntas,',
    notEligibleContactUs: 'comuníquese con nosotros.',
    optionsNone: 'Ninguna de estas opciones se aplica a mi caso.',
    pastSixtyDays: 'En los últimos 60 días, solicité servicios en más de un grupo médico.',
    pregnancy: 'Estoy en mi tercer trimestre de embarazo.',
    serviceImmediately: 'Necesito servicios de atención médica de inmediato.',
    specialtyCare:
      'Estoy recibiendo tratamiento para una enfermedad que requiere consultas médicas frecuentes o atención médica especializada.',
    title: 'Cambiar de Grupo Médico',
  },
  medicareSupplement: {
    title: 'Aviso sobre el plan de Medicare',
    planNotice: 'Aviso sobre el plan de seguro suplementario de Medicare',
    disclaimer:
      'No está vinculado con el Gobierno de los EE. UU. ni con el Programa Federal de Medicare, ni cuenta con su respaldo.',
    description:
      'Los planes de seguro suplementario de Medicare en {{planState}} los ofrece Avren of {{planState}}, una división de Olvane Health Care Service Corporation, a Mutual Legal Reserve Company, licenciataria independiente de Avren Association.',
  },
};
