/** Spanish texts of the Home screens ("screens.*" groups). */
export const homeScreens = {
  /** Spanish texts of the "screens.home" group. */
  home: {
    hello: '¡Hola, {{name}}!',
    // Names the screen reader reads for the buttons that show only an icon.
    buttonLabels: {
      search: 'Buscar',
      messages: 'Mensajes',
      account: 'Cuenta',
      liveChat: 'Chat en vivo',
    },
    viewIdCard: 'Ver mi tarjeta',
    payPremium: 'Pagar la prima',
    seeAll: 'Ver todo',
    preAuth: 'Autorizaciones previas y órdenes médicas',
    recommendedClinicalReviews: 'Revisiones clínicas recomendadas',
    availableBalance: 'Saldo disponible',
    paymentPortalTitle: 'Portal de pagos',
    taskSnoozed: 'Tarea pospuesta',
    taskUpdateFailed: 'No pudimos actualizar esta tarea. Vuelva a intentarlo.',
    snoozeAlert: '¿Posponer esta tarea?',
    paperlessSaveError:
      'Ocurrió un error al guardar sus preferencias. Inténtelo nuevamente más tarde en las preferencias de Notificaciones de la cobertura en la configuración de su cuenta.',
    infoMessage: {
      plan_future:
        'La cobertura no ha entrado en vigor. Una vez que oficialmente entre en vigor, podrá acceder a toda la información de la cobertura. Comuníquese con nosotros si recibió este mensaje por error.',
      plan_cancelled:
        'Su cobertura médica finalizó. Podrá ver la información de cobertura hasta 18 meses después de la terminación de la cobertura. Si recibió este mensaje por error, comuníquese con nosotros.',
    },
    footerLinks: {
      medicalGroup: {
        title: 'Grupo médico',
        description: 'Consulte o cambie su grupo médico.',
      },
      pcp: {
        title: 'Médico de cabecera',
        description: 'Consulte o cambie su médico de cabecera.',
      },
      prescriptionCoverage: {
        title: 'Cobertura de medicamentos con receta',
        description: 'Administre sus recetas y sus beneficios de farmacia.',
      },
      myZEV: {
        title: 'My ZEV',
        description: 'Toque aquí para visitar la página de inicio del sitio web My ZEV.',
      },
      wellness: {
        title: 'Bienestar',
        description: 'Encuentre programas y recursos que le ayuden a mantenerse saludable.',
      },
    },
    section: {
      claimsErrorTitle: 'Tenemos problemas para cargar sus reclamaciones',
      priorAuthReferralErrorTitle:
        'Tenemos problemas para cargar sus autorizaciones previas y órdenes médicas',
      recommendedClinicalReviewsErrorTitle:
        'Tenemos problemas para cargar sus revisiones clínicas recomendadas',
      spendingErrorTitle: 'Tenemos problemas para cargar sus gastos',
      tryAgainInFewMinutes: 'Vuelva a intentarlo en unos minutos.',
      tryAgain: 'Volver a intentarlo',
    },
    spending: {
      title: 'Mis gastos',
      family: 'por familia',
      individual: 'por persona',
    },
    spendingAccounts: {
      fsa: 'Cuenta de gastos flexibles (FSA)',
      hca: 'Cuenta de atención médica (HCA)',
      hsa: 'Cuenta de ahorros para la salud (HSA)',
      hra: 'Cuenta de reembolso de salud (HRA)',
    },
    wexSpendingAccounts: {
      title: 'Tarjeta de gastos flexibles',
      showBalanceFor: 'Saldo del período',
      whatIsFSC: '¿Qué es una tarjeta de gastos flexibles?',
      availableBalance: 'Saldo disponible',
      balanceExpires: 'El saldo vence el {{date}}',
      transactionHistory: 'Historial de transacciones',
      understandingFlexSpending: 'Información sobre su tarjeta de gastos flexibles',
      balanceDisclaimer:
        '*Este saldo solo se puede usar para la atención dental, de la vista y de la audición. Su tarjeta también incluye una ',
      otcAllowance: 'asignación para productos de venta libre',
      learnMoreDisclaimer:
        'Para obtener más información sobre su tarjeta y cómo usarla, llame al número que figura en el reverso de la tarjeta.',
    },
    spendingOtcAllowance: {
      title: 'Asignación para gastos en productos de venta libre',
    },
    autoAssignPcpMg: {
      title: 'Seleccione su proveedor',
      message:
        'Asegúrese de seleccionar su {{feature}}; de lo contrario, se elegirá uno y se le asignará automáticamente. La actualización puede tardar hasta 24 horas.',
      message_group:
        'Asegúrese de seleccionar un {{feature}} para los siguientes miembros; de lo contrario, se elegirá uno y se les asignará automáticamente. La actualización puede tardar hasta 24 horas.',
      link: 'Seleccionar un {{feature}}',
      link_group: 'Seleccionar un {{feature}} para',
    },
    hraQuestionnaire: {
      title: 'Responda una breve encuesta',
      description:
        'Queremos ayudarle a aprovechar al máximo sus beneficios. Complete esta encuesta de 8 preguntas para contarnos más sobre su salud y sus necesidades de atención médica. Sus respuestas nunca afectarán su deducible, su prima ni ningún otro costo del plan.',
      linkText: 'Comenzar la encuesta',
    },
    hraSurveySubmitted: {
      title: 'Encuesta enviada',
      description:
        'Gracias por completar la encuesta. Sus respuestas nos ayudan a ponerlo en contacto con la atención y los servicios adecuados.',
    },
    findRightCare: {
      title: 'Encuentre la atención médica adecuada',
      descriptionPartOne: 'Encuentre un ',
      descriptionBold: 'Proveedor Preferido Principal',
      descriptionPartTwo: ': puede obtener más ahorros y una atención de mayor calidad.',
      buttonText: '$t(navigation.findCare)',
      findCareBySpecialty: 'Buscar atención médica por especialidad',
      goToAll: '$t(screens.integratedFindCare.goToAll)',
    },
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
        'Esto puede deberse a una conexión deficiente o a un problema con nuestros servidores. Vuelva a intentarlo en unos minutos.',
      tryAgain: 'Volver a intentarlo',
    },
  },
};
