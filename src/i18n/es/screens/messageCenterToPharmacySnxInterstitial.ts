import { GENERAL_ERROR_DESCRIPTION } from '../sharedTexts';
import { onboarding } from './onboarding';
import { pharmacyRxDetails } from './pharmacyRxDetails';

/** Screen texts of the groups messageCenter to pharmacySnxInterstitial. */
export const messageCenterToPharmacySnxInterstitial = {
  messageCenter: {
    attachments: 'Archivos adjuntos',
    labelMessageCenterAttachmentError: 'Tenemos problemas para descargar su archivo adjunto',
    tryAgain: 'Volver a intentarlo',
    filesInThisConversation: 'Archivos en esta conversación:',
    cancel: 'Cancelar',
    title: 'Mensajes de Servicio al Cliente',
    error: {
      title: "$t(screens.general.apiErrorTitle, {'screen' : 'mensajes'})",
      description: '$t(screens.general.apiErrorMessage)',
    },
    noMessages: {
      title_OUT: 'Su bandeja de entrada está vacía',
      description_OUT: '¡Le avisaremos cuando reciba un mensaje nuevo!',
      title_IN: 'No tiene mensajes enviados',
      description_IN: 'Los mensajes que envíe aparecerán aquí.',
      noResultsFound: 'No se encontraron resultados',
    },
    messageType: {
      inbox: 'Bandeja de entrada',
      sent: 'Enviados',
    },
    searchNoEmailFoundMsg: 'Intente con otra búsqueda para encontrar lo que necesita.',
    suggestedSearches: 'Búsquedas sugeridas',
    thereAreNoMoreMessagesToShow: 'No hay más mensajes para mostrar',
    unread: 'No leídos',
    messageActions: {
      cancel: 'Cancelar',
      deleteMessageQuestion: '¿Eliminar mensaje?',
      delete: 'Eliminar',
      deletingMessage: 'Eliminando mensaje...',
      deletePermanently: 'Su mensaje se eliminará de forma permanente.',
      deleteError:
        'Lo sentimos, tuvimos problemas para eliminar su mensaje. Inténtelo de nuevo más tarde.',
      markAsRead: 'Marcar como leído',
      markAsUnRead: 'Marcar como no leído',
      messageDeleted: 'Mensaje eliminado',
      readError: 'Se produjo un error',
      trash: 'Papelera',
    },
  },
  messageDetail: {
    memberName: 'Miembro:',
    reply: 'Responder',
    groupNumber: 'Número de grupo:',
    subscriberId: 'Número de suscriptor:',
    referenceNumber: 'Número de referencia:',
    screenTitle: 'Centro de mensajes',
  },
  newMessage: {
    addAttachment: 'Agregar archivo adjunto',
    addAttachmentMenu: 'Agregar archivo adjunto',
    addFile: 'Agregar un archivo',
    addPhoto: 'Agregar una foto',
    cancel: 'Cancelar',
    takePhoto: 'Tomar foto',
    failedAttachmentView: 'No podemos abrir el archivo adjunto que cargó',
    defaultAttachmentError:
      'Lo sentimos, tuvimos problemas para adjuntar sus archivos. Inténtelo de nuevo',
    invalidFileError: {
      title: 'Tipo de archivo no válido',
      message:
        'Los tipos de archivo aceptados son: bmp, gif, jpeg, jpg, xls, xlsx, doc, docx, odt, txt, pdf, png, pptx, ppt, rtf, csv, tif, tiff.',
    },
    maxSizeFileError: {
      title: 'Archivo demasiado grande',
      message: 'El tamaño total de los archivos adjuntos debe ser de 100MB o menos',
    },
    duplicateFileError: {
      title: 'Ya adjuntó el archivo: {{fileName}}',
    },
    maxAttachmentsError: {
      title: 'No se puede adjuntar el archivo',
      message: 'Ya alcanzó el máximo de 5 archivos adjuntos.',
    },
    deleteDraftDialog: {
      title: 'Mensaje en curso',
      description: 'Su mensaje se eliminará de forma permanente.',
    },
    error: {
      title: 'Tenemos problemas para crear un mensaje nuevo',
      description:
        'Esto puede deberse a una mala conexión o a un problema con nuestros servidores. Inténtelo de nuevo más tarde.',
    },
    errorSending: {
      description:
        'Lo sentimos, tuvimos problemas para enviar su mensaje. Inténtelo de nuevo más tarde.',
    },
    footnote: 'Recibirá una respuesta en un plazo de hasta 48 horas',
    labelGroupNumber: 'Número de grupo',
    labelMessage: 'Mensaje',
    labelPlanName: 'Nombre del plan',
    labelSubject: 'Asunto',
    labelSubscriberNumber: 'Número de suscriptor',
    labelTo: 'Para',
    loading: 'Cargando…',
    messageSent: 'Mensaje enviado',
    placeholderTo: 'Seleccionar',
    placeholderSubject: 'Ingrese un asunto',
    placeholderMessage: 'Escriba su mensaje aquí',
    sendingMessage: 'Enviando mensaje…',
    title: 'Mensaje nuevo',
    replyTitle: 'Responder',
    attachmentDisclaimer:
      'El tamaño de los archivos debe ser inferior a 100MB y puede adjuntar hasta 5 archivos. Los tipos de archivo aceptados son: bmp, gif, jpeg, jpg, xls, xlsx, doc, docx, odt, txt, pdf, png, pptx, ppt, rtf, csv, tif y tiff',
    ok: 'Aceptar',
  },
  onboarding,
  orderIdCards: {
    types: {
      medical: 'Médica',
      dental: 'Dental',
      pharmacy: 'Farmacia',
      prescription: 'Medicamentos con receta',
    },
    title: 'Solicitar una tarjeta de identificación de miembro',
    errorTitle:
      'Tenemos problemas para cargar la solicitud de tarjeta de identificación de miembro',
    errorDescription:
      'Esto puede deberse a una mala conexión o a un problema con nuestros servidores. Vuelva a intentarlo en unos minutos.',
    submitRequest: 'Enviar solicitud',
    orderFor: 'Solicitud para:',
    idCardTypes: 'Tipos de tarjeta de identificación:',
    primaryAddress: 'Dirección principal:',
    updateAddressHelp: '¿Necesita actualizar su dirección?',
    updateAddressInfo:
      'Para actualizar su dirección principal, llame al número que figura en el reverso de su tarjeta de identificación de miembro.',
    infoTitle: 'Solicite una nueva tarjeta de identificación de miembro',
    infoDescription:
      'Su nueva tarjeta de identificación se enviará por correo postal a su dirección principal y debería llegar en un plazo de 7 a 10 días hábiles.',
    ineligibleToPlaceOrder:
      'No se puede solicitar una nueva tarjeta de identificación en este momento. Es posible que ya haya una solicitud en proceso o que esta tarjeta no se pueda volver a solicitar. Para obtener ayuda, llame al número que figura en el reverso de su tarjeta de identificación de miembro.',
    orderProcessing: 'Enviando su solicitud…',
    orderErrorTitle: 'Algo salió mal',
    orderErrorMessage:
      'Vuelva a enviar su solicitud o llame al número que figura en el reverso de su tarjeta de identificación de miembro para obtener ayuda.',
    orderSubmittedTitle: 'Solicitud enviada',
    orderSubmittedMessage:
      'Su nueva tarjeta de identificación de miembro debería llegar en un plazo de 7 a 10 días hábiles.',
    liveChatTitle: '¿Tiene preguntas?',
    liveChatDescription:
      'Converse con un representante sobre su solicitud de tarjeta de identificación.',
  },
  otpCodeVerification: {
    verifyAccount: 'Verificar cuenta',
    verifyTitle: 'Ingrese su código de seguridad',
    noCode: '¿No recibió un código?',
    resendCode: 'Reenviar código',
    resendCodeTimer: 'Reenvío disponible en',
    trustDevice: 'Confiar en este dispositivo',
    trustDeviceDisclaimer:
      'No se le pedirá un código de seguridad la próxima vez que inicie sesión en este dispositivo. No elija esta opción en un dispositivo público o compartido.',
    otpDescription_mobile:
      'Revise sus mensajes de texto e ingrese el código de 6 dígitos a continuación.',
    otpDescription_email:
      'Revise su correo electrónico e ingrese el código de 6 dígitos a continuación.',
    verifyOtpError:
      'No reconocimos ese código. Compruebe que el código ingresado coincide con el código que le enviamos e inténtelo de nuevo.',
    resendOtpError:
      'Tenemos problemas para volver a enviar su código. Puede intentarlo nuevamente o volver más tarde para realizar el envío.',
    maxAttemptsReachedError:
      'Alcanzó el número máximo de intentos para verificar un código de seguridad. Vuelva a iniciar sesión.',
    fallback: '$t(screens.login.error.fallback)',
  },
  otpMethodSelection: {
    title: 'Verificar cuenta',
    header: 'Verifique su cuenta',
    verifyDescription:
      'Para mantener su cuenta segura, necesitamos confirmar su identidad. Le enviaremos un código de seguridad de un solo uso.',
    whereShouldWeSendCode: '¿A dónde debemos enviar su código?',
    otpMethodTitle_email: 'Enviarme un correo electrónico',
    otpMethodTitle_mobile: 'Enviarme un mensaje de texto',
    noSmsMethod:
      'Para habilitar esta opción, actualice su información de contacto después de iniciar sesión en la configuración de su cuenta.',
    sendCode: 'Enviar código',
    sendCodeError:
      'Tenemos problemas para enviar su código. Puede intentarlo nuevamente o volver más tarde para realizar el envío.',
  },
  paperlessConfirmation: {
    title: 'Su cuenta ahora es digital.',
    message:
      'Siempre puede actualizar sus preferencias de notificación y su información de contacto en la sección de preferencias de su configuración.',
    buttonTitle: 'Ir a preferencias',
  },
  paperlessDigitalPopup: {
    title: 'Cambie a formato digital',
    heading1: '*Tarjeta de identificación solo digital',
    descriptionIdCard:
      'Acceda a su tarjeta de identificación de miembro en línea o en la aplicación móvil. <strong>Seguirá recibiendo una tarjeta de identificación impresa al comienzo de cada póliza nueva.</strong>',
    heading2: '*Elimine el papel',
    descriptionEmail:
      'Vea documentos e información en línea y reciba un aviso por <strong>correo electrónico</strong> cuando estén disponibles.',
    disclaimer:
      '*Es posible que siga recibiendo por correo postal documentos que estamos obligados a enviarle, como paquetes de renovación, información de beneficios y tarjetas de identificación actualizadas.',
    buttonText1_one: 'Guardar preferencia',
    buttonText1_other: 'Guardar preferencias',
    buttonText2: 'Ahora no',
  },
  paperlessEnrollmentPopUp: {
    heading: 'Elimine el papel',
    subheading:
      'Reciba los documentos de su plan más rápido por correo electrónico en lugar de por correo postal.',
    subheading2:
      'Ocasionalmente, es posible que siga recibiendo por correo postal información que estamos obligados a enviarle, como:',
    bullet1: '• Paquetes de renovación e información de beneficios',
    bullet2: '• Tarjetas de identificación de miembro actualizadas',
    email: 'Su correo electrónico actual es:',
    later: 'Ahora no',
    enrollingNow: 'Inscribiéndolo ahora',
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
  pcpDetails: {
    title: 'Proveedor de atención primaria',
    emptyProvidersListHeading: 'No hay un proveedor de atención primaria registrado',
    emptyProvidersListText:
      'Elija un proveedor de atención primaria que sea su primer punto de contacto para recibir atención médica.',
    errorHeading: "$t(screens.general.apiErrorTitle, {'screen' : 'Ver detalles del PCP'})",
    errorText: '$t(screens.general.apiErrorMessage)',
    effectiveDate: 'Fecha de vigencia',
    done: 'Hecho',
    infoSheet: {
      definitionOfTerms: 'Definición de términos',
      description:
        'Su proveedor de atención primaria (PCP) es el médico al que acude para la mayor parte de su atención médica, como chequeos, atención preventiva y referidos a especialistas.',
      hospitalAffiliations:
        'Afiliaciones hospitalarias: los hospitales donde el proveedor puede admitir y tratar a pacientes.',
      limitedProviderNetwork:
        'Red de proveedores limitada: una red más pequeña de proveedores que trabajan juntos. Si su PCP forma parte de una, es posible que deba recibir atención de los proveedores de esa red.',
      medicalGroup:
        'Grupo médico: un grupo de médicos y otros proveedores que trabajan juntos para atenderle. Su PCP puede pertenecer a un grupo médico.',
      nationalProviderIdentifier:
        'Identificador Nacional de Proveedores (NPI): un número único de 10 dígitos que identifica a un proveedor de atención médica.',
      specialties:
        'Especialidades: las áreas de la medicina que ejerce el proveedor, como medicina familiar o pediatría.',
      title: '¿Qué es un proveedor de atención primaria?',
    },
    memberPickerHeading: 'Seleccione un miembro',
    npi_nt: 'NPI',
    button: {
      chooseANewProvider: 'Elegir un nuevo PCP',
      tryAgain: 'Volver a intentarlo',
    },
    providerList: {
      heading: '',
      heading_currentPcp: 'PCP actual',
      heading_newPcp: 'Nuevo PCP vigente a partir del',
      heading_currentMG: 'Grupo médico actual',
      heading_newMG: 'Nuevo grupo médico vigente a partir del',
    },
    providerUpdated: {
      badgeTitle: 'El cambio de su PCP se realizó correctamente ',
      badgeMessage:
        'Estamos procesando su solicitud de un nuevo PCP. La actualización puede tardar hasta 24 horas en aparecer. Puede seguir consultando a su PCP actual hasta la nueva fecha de vigencia.',
      modalTitle: '¡Se actualizó su PCP!',
      modalMessage:
        'Su nueva tarjeta de identificación de miembro llegará en un plazo de 7 a 10 días hábiles. También puede encontrar una tarjeta de identificación de miembro digital en la pantalla de inicio. La actualización puede tardar hasta 24 horas en aparecer.',
      modalDismiss: '$t(screens.general.dismiss)',
    },
    careOnboarding: {
      navTitle: '$t(screens.pcpDetails.title)',
      title: 'Cómo elegir un proveedor de atención primaria',
      description:
        'Su PCP es su primer punto de contacto para recibir atención médica. Esto es lo que debe saber antes de elegir uno nuevo.',
      button: 'Continuar',
      location: 'Ubicación',
      locationDesc:
        'Elija un PCP cerca de donde vive o trabaja para que le resulte fácil recibir atención médica.',
      careFocus: 'Enfoque de la atención',
      careFocusDesc:
        'Busque un proveedor cuya especialidad se ajuste a sus necesidades, como medicina familiar, medicina interna o pediatría.',
      date: 'Fecha de vigencia',
      dateDesc:
        'Su nuevo PCP entra en vigor en la fecha que elija. Hasta entonces, puede seguir consultando a su PCP actual.',
      idCard: 'Nueva tarjeta de identificación',
      idCardDesc:
        'Después de confirmar su PCP, su nueva tarjeta de identificación digital estará lista en su cuenta en un plazo de 48 horas.',
    },
  },
  pcpSearch: {
    acceptingNewPatients: 'Acepta pacientes nuevos',
    description: 'Buscar un proveedor de atención primaria para',
    distance: '*Distancia',
    distancePlaceholder: 'Seleccione la distancia',
    effectiveDate: '*Fecha de vigencia',
    effectiveDatePlaceholder: 'Seleccione la fecha de vigencia',
    enterZipCodeInstead: 'Ingresar un código postal',
    invalidZip: 'Ingrese un código postal válido de 5 dígitos',
    locationOrZip: 'Ubicación o código postal',
    locationOrZipPlaceholder: 'Ingrese el código postal',
    myCurrentLocation: 'Mi ubicación actual',
    providerName: 'Nombre del proveedor',
    providerNamePlaceholder: 'Ingrese el nombre del proveedor',
    specialty: 'Especialidad',
    specialtyPlaceholder: 'Seleccione la especialidad',
    search: 'Buscar',
    title: 'Buscar un PCP',
    useMyCurrentLocation: 'Usar mi ubicación actual',
    loadingYourLocation: 'Cargando su ubicación',
    replaceProviderAlert: {
      title: '¿Reemplazar el cambio de PCP?',
      description:
        'Ya tiene un cambio de PCP para esta fecha de vigencia. Si continúa, su nueva elección lo reemplazará.',
      continue: 'Continuar',
      cancel: 'Cancelar',
    },
  },
  pcpSearchResultDetails: {
    chooseThisButton: 'Elegir este PCP',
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
  },
  pcpSearchResults: {
    title: 'Buscar un PCP',
    error: {
      noSearchResults: {
        title: 'No encontramos proveedores cerca de usted',
        description:
          'Modifique su búsqueda e inténtelo de nuevo. Intente aumentar la distancia, revisar la ortografía o dejar en blanco el campo “especialidad”.',
        buttonText: 'Volver a la búsqueda',
      },
      troubleLoading: {
        title: 'Tenemos problemas para cargar los servicios de salud cerca de usted',
        description: GENERAL_ERROR_DESCRIPTION,
        buttonText: 'Volver a intentarlo',
      },
    },
  },
  pdfViewer: {
    downloadSuccessful:
      'Su PDF se descargó correctamente. Si desea compartir el archivo, haga clic en el ícono de la parte superior.',
    downloadFailed: '$t(common.error.troubleLoadingDocument)',
  },
  pdpPayments: {
    title: 'Pagos de la prima',
    headline: 'Pague la prima de su plan de medicamentos con receta',
    description:
      'Para configurar pagos o retiros, necesitará como mínimo su tarjeta de identificación de salud, su número de identificación, su código postal y su fecha de nacimiento.',
    disclaimer:
      'Para obtener más detalles, infórmese sobre las <Link>opciones de pago de la prima de Medicare.</Link>',
    oneTimePaymentTitle: 'Realice un pago único',
    oneTimePaymentAction: 'Pagar ahora',
    automaticPaymentTitle: 'Configure pagos automáticos desde su cuenta bancaria',
    automaticPaymentAction: 'Configurar el pago automático',
    paymentWithdrawalTitle:
      'Pida que su prima se descuente de su cheque de beneficios del Seguro Social o de la Junta de Retiro Ferroviario',
    paymentWithdrawalAction: 'Configurar el descuento',
  },
  pharmacy: {
    title: 'Farmacia',
    rxSavingsTitle_nt: 'Rx Savings Solutions®',
    medicineCabinet: 'Botiquín de medicamentos',
    seeAll: 'Ver todo',
    findCareError: {
      troubleLoadingPreferences:
        "$t(screens.general.apiErrorTitle, {'screen' : 'pharmacy information'})",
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
  pharmacyReminders: {
    title: 'Sus recordatorios',
    delete: 'Eliminar',
    empty: {
      heading: 'No hay recordatorios para mostrar',
      activeHeading: 'No hay recordatorios activos para mostrar',
      subheading: 'Cuando una receta requiera atención, aparecerá un recordatorio aquí.',
    },
    error: {
      heading: "$t(screens.general.apiErrorTitle, {'screen' : 'recordatorios'})",
      text: '$t(screens.general.apiErrorMessage)',
    },
    showSnoozedReminders: {
      heading: 'Mostrar recordatorios pospuestos',
      subheading: 'Deslice el recordatorio para posponerlo o eliminarlo',
    },
    snooze: 'Posponer',
    snoozedUntil: 'Pospuesto hasta el',
    snoozeAlert: {
      title: '¿Posponer el recordatorio?',
      message: '¿Cuándo desea que se lo volvamos a recordar?',
      remindIn5: 'Recordarme en 5 días',
      remindIn3: 'Recordarme en 3 días',
      remindIn1: 'Recordarme mañana',
    },
    snoozeSuccess_one: 'Recordatorio pospuesto por {{count}} día',
    snoozeSuccess_other: 'Recordatorio pospuesto por {{count}} días',
    snoozeError: 'No se pudo posponer. Inténtelo de nuevo',
    deleteAlert: {
      title: '¿Eliminar el recordatorio?',
      message: 'Este recordatorio se quitará de su lista.',
      delete: 'Eliminar',
    },
    deleteSuccess: 'Recordatorio eliminado',
    deleteError: 'No se pudo eliminar. Inténtelo de nuevo',
    cancel: 'Cancelar',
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
  pharmacyRxDetails,
  pharmacySearch: {
    currentLocation: 'Ubicación actual',
    errorHeading: "$t(screens.general.apiErrorTitle, {'screen' : 'pharmacy search'})",
    myPharmacy: 'Mi farmacia',
    title: 'Buscador de farmacias minoristas',
    detailsTitle: '$t(screens.pharmacyDetail.title)',
    cardDescription: 'Encuentre una farmacia de la red cerca de usted.',
    errorText: '$t(screens.general.apiErrorMessage)',
    emptyState:
      'Para comenzar su búsqueda, permita el acceso a su ubicación o ingrese una ciudad, un estado, un código postal o una dirección arriba.',
  },
  pharmacySnxInterstitial: {
    screenTitle: 'Farmacia',
  },
};
