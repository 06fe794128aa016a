import { GENERAL_ERROR_DESCRIPTION } from '../sharedTexts';

/** Spanish texts of the primary care provider screens ("screens.*" groups). */
export const pcpScreens = {
  medicalGroupDetails: {
    title: 'Grupo médico',
    emptyProvidersListHeading: 'No hay un grupo médico registrado',
    emptyProvidersListText:
      'Todavía no tiene un grupo médico. Elija un grupo médico para comenzar.',
    errorHeading: "$t(screens.general.apiErrorTitle, {'screen' : 'datos del grupo médico'})",
    errorText: '$t(screens.general.apiErrorMessage)',
    memberPickerHeading: 'Seleccione un miembro',
    done: 'Listo',
    button: {
      chooseANewProvider: 'Elegir un nuevo grupo médico',
    },
    providerList: {
      heading: '',
      heading_pcp: 'Médico de cabecera',
      heading_medicalGroup: 'Grupo médico',
      heading_currentPcp: 'Médico de cabecera actual',
      heading_newPcp: 'Nuevo médico de cabecera a partir del',
      heading_currentMG: 'Grupo médico actual',
      heading_newMG: 'Nuevo grupo médico a partir del',
    },
    providerUpdated: {
      badgeTitle: 'Cambio de grupo médico en proceso',
      badgeMessage:
        'Estamos procesando su solicitud de un nuevo grupo médico. La actualización puede tardar hasta 24 horas en aparecer. Puede seguir consultando a su grupo médico actual hasta la nueva fecha de entrada en vigor.',
      modalTitle: 'Su grupo médico se actualizó',
      modalMessage: '$t(screens.pcpDetails.providerUpdated.modalMessage)',
      modalDismiss: '$t(screens.general.dismiss)',
    },
    changeMedicalGroupAlert: {
      title: 'Cambiar de grupo médico',
      description:
        'En la aplicación solo puede cambiar su grupo médico. Para cambiar su médico de cabecera, llame al número que figura en el reverso de su tarjeta de identificación de miembro.',
      continue: 'Continuar',
      cancel: 'Cancelar',
    },
    infoSheet: {
      definitionOfTerms: 'Definición de términos',
      description:
        'Un grupo médico es un grupo de médicos y otros proveedores de atención médica que trabajan juntos para atenderle. Su grupo médico coordina su atención, incluidas las remisiones a especialistas y hospitales.',
      hospitalAffiliations:
        'Afiliaciones hospitalarias: Los hospitales donde los proveedores del grupo médico pueden admitir y tratar a pacientes.',
      limitedProviderNetwork:
        'Red limitada de proveedores: Un grupo más pequeño de médicos, especialistas y hospitales que trabajan con el grupo médico. Es posible que necesite una orden médica para consultar a proveedores fuera de esta red.',
      medicalGroup:
        'Grupo médico: un grupo de médicos y otros proveedores de atención médica que trabajan juntos para coordinar su atención.',
      nationalProviderIdentifier:
        'Identificador Nacional de Proveedores (NPI): Un número único de 10 dígitos que identifica a un proveedor de atención médica.',
      specialties:
        'Especialidades: Las áreas de la medicina en las que se enfocan los proveedores del grupo médico.',
      title: 'Información sobre los grupos médicos',
    },
    careOnboarding: {
      navTitle: '$t(screens.medicalGroupDetails.title)',
      button: 'Continuar',
      title: 'Cómo elegir un grupo médico',
      description:
        'Su grupo médico coordina su atención. Esto es lo que debe tener en cuenta al elegir uno nuevo.',
      location: 'Ubicación',
      locationDesc: 'Elija un grupo médico cerca de donde vive o trabaja.',
      date: '$t(screens.pcpDetails.careOnboarding.date)',
      dateDesc: 'Su nuevo grupo médico entra en vigor en la fecha que usted elija.',
      idCard: '$t(screens.pcpDetails.careOnboarding.idCard)',
      idCardDesc:
        'Después de confirmar su grupo médico, su nueva tarjeta de identificación digital estará lista en su cuenta en un plazo de 48 horas.',
    },
  },
  medicalGroupSearch: {
    description: 'Buscar un grupo médico para',
    distance: '*Distancia',
    distancePlaceholder: 'Seleccione la distancia',
    effectiveDate: '*Fecha de entrada en vigor',
    effectiveDatePlaceholder: 'Seleccione la fecha',
    enterZipCodeInstead: 'Ingresar un código postal',
    invalidZip: 'Ingrese un código postal válido de 5 dígitos',
    locationOrZip: 'Ubicación o código postal',
    locationOrZipPlaceholder: 'Ingrese el código postal',
    medicalGroupName: 'Nombre del grupo médico',
    medicalGroupNamePlaceholder: 'Ingrese el nombre del grupo médico',
    medicalGroupNumber: 'Número del grupo médico',
    medicalGroupNumberPlaceholder: 'Ingrese el número del grupo médico',
    myCurrentLocation: 'Mi ubicación actual',
    providerName: 'Nombre del proveedor',
    providerNamePlaceholder: 'Ingrese el nombre del proveedor',
    search: 'Buscar',
    searchBy: 'Buscar por',
    searchByPlaceholder: 'Seleccione una opción',
    specialty: 'Especialidad',
    specialtyPlaceholder: 'Seleccione la especialidad',
    title: 'Buscar un grupo médico',
    useMyCurrentLocation: 'Usar mi ubicación actual',
    loadingYourLocation: 'Cargando su ubicación...',
    replaceProviderAlert: {
      title: '¿Desea reemplazar su grupo médico?',
      description:
        'Si elige un nuevo grupo médico, este reemplazará a su grupo médico actual en la fecha de entrada en vigor que seleccionó.',
      continue: 'Continuar',
      cancel: 'Cancelar',
    },
  },
  medicalGroupSearchResultDetails: {
    chooseThisButton: 'Elegir este grupo médico',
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
    languages: '$t(screens.pcpSearchResultDetails.languages)',
    otherLocations: '$t(screens.pcpSearchResultDetails.otherLocations)',
    editLocation: '$t(screens.pcpSearchResultDetails.editLocation)',
  },
  medicalGroupSearchResults: {
    title: 'Grupos médicos',
    error: {
      notAvailable: {
        title: 'El cambio de grupo médico no está disponible en este momento',
        description:
          'En este momento no puede elegir un nuevo grupo médico en la aplicación. Para cambiarlo, llame al número que figura en el reverso de su tarjeta de identificación de miembro.',
      },
      noSearchResults: {
        title: 'No encontramos grupos médicos cerca de usted',
        description:
          'Ajuste su búsqueda y vuelva a intentarlo. Pruebe a aumentar la distancia, revisar la ortografía o dejar en blanco el campo “especialidad”.',
        buttonText: 'Editar búsqueda',
      },
      troubleLoading: {
        title: 'Tenemos problemas para cargar los servicios de salud cerca de usted',
        description: GENERAL_ERROR_DESCRIPTION,
        buttonText: 'Volver a intentarlo',
      },
    },
  },
  medicalGroupSurvey: {
    continue: 'Continuar',
    eligibilityTitle: 'Elegibilidad para cambiar de grupo médico',
    eligibilitySubtitle: 'Seleccione las situaciones que se aplican a {{memberName}}.',
    done: 'Listo',
    hospitalized: 'Actualmente estoy hospitalizado.',
    notEligibleTitle: 'No podemos cambiar su grupo médico en este momento',
    notEligibleText:
      'Todavía está recibiendo tratamiento para su afección, por lo que no podemos cambiar su grupo médico en este momento. Si tiene preguntas,',
    notEligibleContactUs: 'comuníquese con nosotros.',
    optionsNone: 'Ninguna de estas opciones se aplica a mi caso.',
    pastSixtyDays: 'En los últimos 60 días, solicité servicios en más de un grupo médico.',
    pregnancy: 'Estoy en mi tercer trimestre de embarazo.',
    serviceImmediately: 'Necesito servicios de atención médica de inmediato.',
    specialtyCare:
      'Estoy recibiendo tratamiento para una enfermedad que requiere consultas médicas frecuentes o atención médica especializada.',
    title: 'Cambiar de grupo médico',
  },
  pcpDetails: {
    title: 'Médico de cabecera',
    emptyProvidersListHeading: 'No hay un médico de cabecera registrado',
    emptyProvidersListText:
      'Elija un médico de cabecera que sea su primer punto de contacto para recibir atención médica.',
    errorHeading: "$t(screens.general.apiErrorTitle, {'screen' : 'datos del médico de cabecera'})",
    errorText: '$t(screens.general.apiErrorMessage)',
    effectiveDate: 'Fecha de vigencia',
    done: 'Listo',
    infoSheet: {
      definitionOfTerms: 'Definición de términos',
      description:
        'Su médico de cabecera es el médico al que acude para la mayor parte de su atención médica, como chequeos, atención preventiva y órdenes médicas para especialistas.',
      hospitalAffiliations:
        'Afiliaciones hospitalarias: los hospitales donde el proveedor puede admitir y tratar a pacientes.',
      limitedProviderNetwork:
        'Red de proveedores limitada: una red más pequeña de proveedores que trabajan juntos. Si su médico de cabecera forma parte de una, es posible que deba recibir atención de los proveedores de esa red.',
      medicalGroup:
        'Grupo médico: un grupo de médicos y otros proveedores que trabajan juntos para atenderle. Su médico de cabecera puede pertenecer a un grupo médico.',
      nationalProviderIdentifier:
        'Identificador Nacional de Proveedores (NPI): un número único de 10 dígitos que identifica a un proveedor de atención médica.',
      specialties:
        'Especialidades: las áreas de la medicina que ejerce el proveedor, como medicina familiar o pediatría.',
      title: '¿Qué es un médico de cabecera?',
    },
    memberPickerHeading: 'Seleccione un miembro',
    npi_nt: 'NPI',
    button: {
      chooseANewProvider: 'Elegir un nuevo médico de cabecera',
      tryAgain: 'Volver a intentarlo',
    },
    providerList: {
      heading: '',
      heading_currentPcp: 'Médico de cabecera actual',
      heading_newPcp: 'Nuevo médico de cabecera a partir del',
      heading_currentMG: 'Grupo médico actual',
      heading_newMG: 'Nuevo grupo médico vigente a partir del',
    },
    providerUpdated: {
      badgeTitle: 'El cambio de su médico de cabecera se realizó correctamente ',
      badgeMessage:
        'Estamos procesando su solicitud de un nuevo médico de cabecera. La actualización puede tardar hasta 24 horas en aparecer. Puede seguir consultando a su médico de cabecera actual hasta la nueva fecha de vigencia.',
      modalTitle: '¡Se actualizó su médico de cabecera!',
      modalMessage:
        'Su nueva tarjeta de identificación de miembro llegará en un plazo de 7 a 10 días hábiles. También puede encontrar una tarjeta de identificación de miembro digital en la pantalla de inicio. La actualización puede tardar hasta 24 horas en aparecer.',
      modalDismiss: '$t(screens.general.dismiss)',
    },
    careOnboarding: {
      navTitle: '$t(screens.pcpDetails.title)',
      title: 'Cómo elegir un médico de cabecera',
      description:
        'Su médico de cabecera es su primer punto de contacto para recibir atención médica. Esto es lo que debe saber antes de elegir uno nuevo.',
      button: 'Continuar',
      location: 'Ubicación',
      locationDesc:
        'Elija un médico de cabecera cerca de donde vive o trabaja para que le resulte fácil recibir atención médica.',
      careFocus: 'Enfoque de la atención',
      careFocusDesc:
        'Busque un proveedor cuya especialidad se ajuste a sus necesidades, como medicina familiar, medicina interna o pediatría.',
      date: 'Fecha de vigencia',
      dateDesc:
        'Su cambio de médico de cabecera entra en vigor en la fecha que elija. Hasta entonces, puede seguir consultando a su médico de cabecera actual.',
      idCard: 'Nueva tarjeta de identificación',
      idCardDesc:
        'Después de confirmar su médico de cabecera, su nueva tarjeta de identificación digital estará lista en su cuenta en un plazo de 48 horas.',
    },
  },
  pcpSearch: {
    acceptingNewPatients: 'Acepta pacientes nuevos',
    description: 'Buscar un médico de cabecera para',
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
    title: 'Buscar un médico de cabecera',
    useMyCurrentLocation: 'Usar mi ubicación actual',
    loadingYourLocation: 'Cargando su ubicación',
    replaceProviderAlert: {
      title: '¿Reemplazar el cambio de médico de cabecera?',
      description:
        'Ya tiene un cambio de médico de cabecera para esta fecha de vigencia. Si continúa, su nueva elección lo reemplazará.',
      continue: 'Continuar',
      cancel: 'Cancelar',
    },
  },
  pcpSearchResultDetails: {
    chooseThisButton: 'Elegir este médico de cabecera',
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
  pcpSearchResults: {
    title: 'Buscar un médico de cabecera',
    error: {
      notAvailable: {
        title: 'El cambio de médico de cabecera no está disponible en este momento',
        description:
          'En este momento no puede elegir un nuevo médico de cabecera en la aplicación. Para cambiarlo, llame al número que figura en el reverso de su tarjeta de identificación de miembro.',
      },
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
  providerChangeReasons: {
    screenTitle: 'Motivo del cambio',
    headline_pcp: '¿Por qué cambia su médico de cabecera?',
    headline_mg: '¿Por qué cambia su grupo médico?',
    description_pcp:
      'Elija el motivo que mejor describa por qué selecciona un nuevo médico de cabecera.',
    description_mg: 'Elija el motivo que mejor describa por qué selecciona un nuevo grupo médico.',
  },
  /** Texts of the PCP and medical group change review, worded by provider type and employer group. */
  providerChangeReview: {
    addressChange: '',
    addressChange_mg:
      'Después del cambio de grupo médico, le enviaremos su nueva tarjeta de identificación de miembro por correo postal a esta dirección. Para recibirla en otra dirección, llame al número que figura en el reverso de su tarjeta de identificación de miembro.',
    addressChange_pcp:
      'Después del cambio de médico de cabecera, le enviaremos su nueva tarjeta de identificación de miembro por correo postal a esta dirección. Para recibirla en otra dirección, llame al número que figura en el reverso de su tarjeta de identificación de miembro.',
    addressChange_mg_pcp: '$t(screens.providerChangeReview.addressChange_pcp)',
    effectiveDate: '$t(screens.pcpDetails.effectiveDate):',
    error: 'Tenemos problemas para cargar su dirección postal.',
    errorUpdatingPcp: {
      errorButton: 'Listo',
      errorMessage: '',
      errorMessage_pcp_zoz:
        'Abrimos un caso y un asistente de salud personal se comunicará con usted para ayudarle a actualizar su médico de cabecera. Por ahora, puede seguir consultando a su médico de cabecera actual. Si tiene preguntas, llame al número que figura en el reverso de su tarjeta de identificación de miembro.',
      errorMessage_pcp_zev:
        'Abrimos un caso y un guía de salud personal se comunicará con usted para ayudarle a actualizar su médico de cabecera. Por ahora, puede seguir consultando a su médico de cabecera actual. Si tiene preguntas, llame al número que figura en el reverso de su tarjeta de identificación de miembro.',
      errorMessage_pcp_default:
        'Abrimos un caso y un Customer Rurerade se comunicará con usted para ayudarle a actualizar su médico de cabecera. Por ahora, puede seguir consultando a su médico de cabecera actual. Si tiene preguntas, llame al número que figura en el reverso de su tarjeta de identificación de miembro.',
      errorMessage_mg_zoz:
        'Abrimos un caso y un asistente de salud personal se comunicará con usted para ayudarle a actualizar su grupo médico. Por ahora, puede seguir consultando a su grupo médico actual. Si tiene preguntas, llame al número que figura en el reverso de su tarjeta de identificación de miembro.',
      errorMessage_mg_zev:
        'Abrimos un caso y un guía de salud personal se comunicará con usted para ayudarle a actualizar su grupo médico. Por ahora, puede seguir consultando a su grupo médico actual. Si tiene preguntas, llame al número que figura en el reverso de su tarjeta de identificación de miembro.',
      errorMessage_mg_default:
        'Abrimos un caso y un Customer Rurerade se comunicará con usted para ayudarle a actualizar su grupo médico. Por ahora, puede seguir consultando a su grupo médico actual. Si tiene preguntas, llame al número que figura en el reverso de su tarjeta de identificación de miembro.',
      errorTitle: '',
      errorTitle_pcp: 'Tenemos problemas para actualizar su médico de cabecera',
      errorTitle_mg: 'Tenemos problemas para actualizar su grupo médico',
      errorTitle_mg_pcp: 'Tenemos problemas para actualizar su grupo médico',
      title: '',
      title_pcp: 'Médico de cabecera',
      title_mg: 'Grupo médico',
    },
    loadingUpdateProvider: '',
    loadingUpdateProvider_mg: 'Actualizando su grupo médico…',
    loadingUpdateProvider_mg_pcp: 'Actualizando su médico de cabecera y su grupo médico…',
    loadingUpdateProvider_pcp: 'Actualizando su médico de cabecera…',
    memberIdCard: 'Tarjeta de identificación de miembro',
    newProviderSelection: '',
    newProviderSelection_mg: 'Nueva selección de grupo médico para {{name}}:',
    newProviderSelection_pcp: 'Nueva selección de médico de cabecera para {{name}}:',
    newProviderSelection_mg_pcp:
      'Nueva selección de médico de cabecera y grupo médico para {{name}}:',
    npiTitle_nt: 'NPI: ',
    submitNewProvider: '',
    submitNewProvider_mg: 'Enviar el nuevo grupo médico',
    submitNewProvider_pcp: 'Enviar el nuevo médico de cabecera',
    submitNewProvider_mg_pcp: '$t(screens.providerChangeReview.submitNewProvider_mg)',
    title: 'Revise su selección',
    reasonForSelecting_pcp: 'Motivo para seleccionar un nuevo médico de cabecera:',
    reasonForSelecting_mg: 'Motivo para seleccionar un nuevo grupo médico:',
  },
};
