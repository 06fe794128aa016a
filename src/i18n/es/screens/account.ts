import { GENERAL_ERROR_DESCRIPTION, PAPERLESS_CONSENT_DESCRIPTION } from '../sharedTexts';

/** Spanish texts of the account and settings screens ("screens.*" groups). */
export const accountScreens = {
  /** Spanish texts of the "screens.account" group. */
  account: {
    title: 'Cuenta',
    accountSettings: 'Configuración de la cuenta',
    passwordSettings: {
      currentPassword: 'Contraseña actual',
      placeholderCurrPass: 'Ingrese la contraseña actual',
      newPassword: 'Contraseña nueva',
      placeholderNewPass: 'Ingrese la contraseña nueva',
      requirements: 'Ver todos los requisitos',
      requirementMet: 'Cumplido',
      requirementNotMet: 'No cumplido',
      suggestLength: 'De 8 a 64 caracteres',
      suggestCase: 'Letras mayúsculas y minúsculas',
      suggestNumeric: 'Al menos 1 número',
      notSuggestRepeat:
        'Más de 2 caracteres consecutivos o repetidos, como 123, ABC, CBA, 111 o AAA',
      notSuggestRepeat1: 'Más de 2 caracteres consecutivos o repetidos, como ',
      notSuggestRepeat2_nt: '123, ABC, CBA, 111, or AAA',
      notSuggestNumeric: 'Más de 5 números seguidos',
      notSuggestRestrict: 'Términos restringidos:',
      notSuggestTerms_nt:
        'Sys, Log, Tso, Pas, New, Net, Ros, Sign, Vtam, Demo, Asdf, Basic, Focus, Cadam, Valid, Game, Appl, Qwer, Olvane, Avren, Health, Care, Service, Corp, Mutual, Legal, Reserve',
      notSuggestName: 'Su nombre, apellido o nombre de usuario',
      notSuggestPrevPass: 'Sus 3 contraseñas anteriores',
      canHave: 'La contraseña debe tener',
      cannotHave: 'La contraseña no puede tener',
      dismissModal: '$t(screens.general.dismiss)',
      save: 'Guardar',
      changingPasswordWarning:
        'Si cambia su contraseña de la aplicación móvil, también cambiará su contraseña de Lumaro™',
      validationErrors: {
        sequential:
          'La contraseña no puede contener números ni caracteres repetidos o consecutivos, como 123, abc, CBA, 111 o AAA',
        isNew: 'Su contraseña no puede ser ninguna de sus últimas 3 contraseñas',
        commonTerms:
          'Por su seguridad, su contraseña no puede incluir ciertos términos y abreviaturas de uso común. Pruebe con otra contraseña.',
        charactersNotAllowed:
          'La contraseña solo puede contener los siguientes caracteres especiales: ~!@#$%^&*(){}[]',
        cannotContainOthers:
          'Por su seguridad, su contraseña no puede contener su nombre ni su apellido. Pruebe con otra contraseña.',
        currentPasswordInvalid: 'La contraseña que ingresó es incorrecta.',
      },
    },
    security: 'Seguridad',
    helpAndSupport: 'Ayuda y asistencia',
    legalAndPolicies: 'Avisos legales y políticas',
    contactInformation: 'Información de contacto',
    planNotifications: 'Notificaciones de la cobertura',
    languagePreferences: 'Preferencias de idioma',
    demographicData: 'Datos demográficos',
    changePassword: 'Cambiar contraseña',
    leaveAppFeedback: 'Envíe sus comentarios sobre la aplicación',
    contactUs: 'Comuníquese con nosotros',
    formsAndDocs: 'Formularios y documentos',
    legalAndPrivacy: 'Avisos legales y privacidad',
    mobileTermsOfUse: 'Términos de uso de la aplicación móvil',
    nonDiscriminationNotice: 'Aviso de no discriminación',
    illinoisMarvesk_nt: 'Marvesk',
    importantMedicarePlanInformation: 'Información importante sobre el plan de Medicare',
    importantMmaiPlanInformation: 'Información importante sobre el plan MMAI',
    medicareSupplementInsurancePlan: 'Plan de seguro suplementario de Medicare',
    nmtcInformation: 'Información de New Mexico Turquoise Care',
    txMedicaidInformation: 'Información de Medicaid de Texas',
    logout: 'Cerrar sesión',
    loggingOut: 'Cerrando sesión',
    securityCenter: 'Centro de seguridad',
    logoutDialogTitle: '¿Está seguro de que desea cerrar sesión?',
    healthDataSharing: 'Intercambio de datos de salud',
  },
  communicationPreferences: {
    linkText: 'Acuerdo de entrega electrónica de Medicare',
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
    troubleLoadingPreferences: 'Tenemos problemas para cargar sus preferencias de comunicación',
    errorDescription: GENERAL_ERROR_DESCRIPTION,
    confirmationTitle: 'Confirme la entrega sin papel',
    confirmationDescription: PAPERLESS_CONSENT_DESCRIPTION,
    confirmationLinkText: 'Acuerdo de consentimiento de Medicare para la entrega electrónica',
    confirmationGoPaperlessButton: '$t(screens.paperlessEnrollmentPopUp.heading)',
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
      'Tuvimos problemas para guardar sus preferencias de acceso. Inténtelo más tarde.',
    learnMore: 'Más información sobre la interoperabilidad',
    errorHeader:
      'Tenemos problemas para cargar el formulario de solicitud de intercambio de datos',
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
      'Los proveedores de la red y los proveedores inscritos en AVREN{{planState}} con los que comparte datos de salud actualmente dejarán de recibir actualizaciones periódicas. Puede volver a compartir sus datos activando el acceso de proveedores en el futuro.',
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
    error: 'Tenemos problemas para cargar su información de contacto',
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
    requiredError: 'Este campo es obligatorio',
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
    troubleLoadingPreferences: 'Tenemos problemas para cargar su información',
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
  formsAndDocs: {
    title: 'Formularios y documentos',
    errorScreen: {
      title: "$t(screens.general.apiErrorTitle, {'screen' : 'formularios y documentos'})",
      body: '$t(screens.general.apiErrorMessage)',
    },
  },
  languagePreferences: {
    english_nt: 'English',
    spanish_nt: 'Español',
    letsTalk: '¡Hablemos!',
    chooseLanguage: 'Elija su idioma preferido.',
    docsEmailText: 'En documentos, correos electrónicos y mensajes de texto',
    phoneCalls: 'Para llamadas telefónicas',
    save: 'Guardar',
    troubleLoadingPreferences: 'Tenemos problemas para cargar sus preferencias de idioma',
    errorDescription: GENERAL_ERROR_DESCRIPTION,
  },
  marketingOptIn: {
    title: 'Llamadas de mercadeo y ventas de Medicare',
    headline:
      'Elija si desea recibir llamadas de mercadeo y ventas sobre planes y productos de Medicare.',
    switchTitle: 'Aceptar llamadas de mercadeo y ventas',
  },
  medicareSupplement: {
    title: 'Aviso sobre el plan de Medicare',
    planNotice: 'Aviso sobre el plan de seguro suplementario de Medicare',
    disclaimer:
      'No está vinculado con el Gobierno de los EE. UU. ni con el Programa Federal de Medicare, ni cuenta con su respaldo.',
    description:
      'Los planes de seguro suplementario de Medicare en {{planState}} los ofrece Avren of {{planState}}, una división de Olvane Health Care Service Corporation, a Mutual Legal Reserve Company, licenciataria independiente de Avren Association.',
  },
  payerInformation: {
    screenTitle: 'Solicitar intercambio de datos',
    title: 'Información del pagador',
    description:
      'Necesitaremos los datos de miembro del otro plan de salud. Proporcione la siguiente información:',
    healthInsurerName: 'Nombre de la aseguradora de salud',
    insurerNamePlaceholder: 'Ingrese el nombre de la aseguradora',
    memberId: 'ID de miembro',
    idPlaceholder: 'Ingrese el ID de miembro',
    idFootnote: 'Número de miembro que le dio su otra aseguradora de salud',
    planStatus: 'Estado del plan de salud',
    planStatusPlaceholder: 'Seleccione el estado del plan de salud',
    relationshipToSubscriber: '¿Cuál es su relación con el suscriptor?',
    relationPlaceholder: 'Seleccione la relación',
    submit: 'Enviar solicitud de intercambio de datos de salud',
    finishLater: 'Terminar más tarde',
    activeLabels: {
      active: 'Activo',
      inactive: 'Inactivo',
    },
    relationshipOptions: {
      child: 'Hijo(a)',
      spouse: 'Cónyuge',
      partner: 'Pareja de hecho',
      parent: 'Padre o madre',
      self: 'Titular',
      other: 'Otro',
    },
    errorDataShare:
      'Tuvimos problemas para completar su solicitud de intercambio de datos. Inténtelo de nuevo más tarde.',
  },
  pdfViewer: {
    share: 'Compartir',
    downloadSuccessful:
      'Su PDF se descargó correctamente. Si desea compartir el archivo, haga clic en el ícono de la parte superior.',
    downloadFailed: '$t(common.error.troubleLoadingDocument)',
  },
  planNotifications: {
    save: 'Guardar',
    title: 'Notificaciones de la cobertura',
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
};
