/** Spanish texts of the "screens.home" group. */
export const home = {
  hello: '¡Hola, {{name}}!',
  viewIdCard: 'Ver tarjeta de identificación',
  payPremium: 'Pay Premium',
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
      title: 'Grupo Médico',
      description: 'Consulte o cambie su Grupo Médico.',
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
    claimsErrorTitle: 'Tenemos dificultades para cargar sus reclamaciones',
    priorAuthReferralErrorTitle:
      'Tenemos dificultades para cargar sus autorizaciones y referidos anteriores',
    recommendedClinicalReviewsErrorTitle:
      'Tenemos problemas para cargar sus revisiones clínicas recomendadas',
    spendingErrorTitle: 'Tenemos dificultades para cargar sus gastos',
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
};
