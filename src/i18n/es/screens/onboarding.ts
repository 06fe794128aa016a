/** Spanish texts of the onboarding screens ("screens.*" groups). */
export const onboardingScreens = {
  /** Texts of the new plan setup: its tasks, success screen, FAQ and health advocate screens. */
  onboarding: {
    screenTitle: 'Configuración del plan nuevo',
    close: 'Cerrar',
    yourProgress: 'Su progreso',
    completedTasks: 'Completó {{ stepsComplete }} de {{ totalSteps }} tareas',
    completedAllTasks: 'Completó todas sus tareas',
    errorMessage:
      "$t(screens.general.apiErrorTitle, {'screen' : 'tareas de configuración del plan'})",
    errorText: '$t(screens.general.apiErrorMessage)',
    errorButton: 'Volver al panel principal',
    contactInfo: {
      description:
        'Hay algunas cosas que puede hacer ahora para estar preparado cuando necesite recibir atención médica y usar sus beneficios.',
      saveAndContinue: 'Guardar y continuar',
      taskTitle: 'Tarea n.º {{ stepNumber }}: Verifique su información de contacto',
      primaryPhone: 'Teléfono principal',
      primaryPhonePlaceholder: 'No hay un teléfono principal registrado',
      phoneErrorMessage: 'Ingrese un número de teléfono válido',
      mobilePhone: 'Teléfono móvil',
      mobilePhonePlaceholder: 'No hay un teléfono móvil registrado',
      email: 'Correo electrónico',
      emailPlaceholder: 'No hay un correo electrónico registrado',
      emailErrorMessage: 'Ingrese un correo electrónico válido',
      settingUpPlanFor: 'Configuración del plan para:',
      planName: 'Nombre del plan: ',
      effectiveDate: 'Fecha de vigencia: ',
      reEnterPasswordMessage: 'Por motivos de seguridad, vuelva a ingresar su contraseña.',
      password: '*Contraseña',
      passwordPlaceholder: 'Ingrese la contraseña',
      savingPreferences: 'Guardando la información de contacto',
      passwordErrorMessage: 'Contraseña incorrecta. Vuelva a intentarlo',
      textNumberErrorMessage:
        'Este número no puede recibir mensajes de texto. Ingrese otro número de teléfono móvil.',
      nothingSaved:
        'No pudimos guardar su información de contacto y no se cambió nada. Vuelva a intentarlo.',
      partlySaved:
        'Solo se pudo guardar una parte de su información de contacto. Revísela y vuelva a intentarlo.',
    },
    healthQuestionnaire: {
      saveAndContinue: 'Guardar y continuar',
      taskTitle: 'Tarea n.º {{ stepNumber }}: Encuesta de salud',
      cardTitle: 'Encuesta de salud',
      cardDescription:
        'Complete esta encuesta para ayudarnos a entender sus necesidades de salud actuales. Según sus respuestas, es posible que un coordinador de atención médica se comunique con usted para darle más información sobre sus beneficios y las opciones de atención dentro de la red. Sus respuestas nunca afectarán el costo de su plan ni de su atención médica.',
      readMoreLink: 'Leer más',
      buttonText: 'Enviar encuesta',
      successModal: {
        title: '¡Encuesta enviada!',
        description:
          'Un profesional clínico se comunicará con usted pronto para ayudarle a mejorar su salud. Es probable que la llamada provenga de un número desconocido. Si no puede contestar, no se preocupe: el profesional clínico le dejará un mensaje de voz con su información de contacto.',
        buttonText: 'Continuar con la configuración de su plan',
      },
      saving: 'Enviando la encuesta de salud',
    },
    primaryCareProvider: {
      selectingPcpFor: 'Selección de médico de cabecera para:',
      planName: 'Nombre del plan: ',
      effectiveDate: '$t(screens.pcpDetails.effectiveDate): ',
      selectPcpTitle: 'Seleccione su médico de cabecera',
      selectPcpInstructions:
        'Asegúrese de seleccionar su médico de cabecera. Si no lo hace, se le asignará uno automáticamente.',
      getStarted: 'Comenzar',
      taskTitle: 'Tarea n.º {{ stepNumber }}: Su médico de cabecera',
      successModal: {
        title: '¡Se actualizó su médico de cabecera!',
        description:
          'Su nueva tarjeta de identificación de miembro llegará en un plazo de 7 a 10 días hábiles. También puede encontrar una tarjeta de identificación de miembro digital en la pantalla de inicio.',
        descriptionBold: 'La actualización puede tardar hasta 48 horas en aparecer.',
        buttonText: 'Volver a la configuración del plan nuevo',
      },
      error: {
        heading: 'Tenemos problemas para actualizar su médico de cabecera',
        description:
          'Abrimos un caso y un Customer Rurerade se comunicará con usted para ayudarle a actualizar su médico de cabecera. Por ahora, puede seguir consultando a su médico de cabecera actual. Si tiene preguntas, llame al número que figura en el reverso de su tarjeta de identificación de miembro.',
        buttonText: '$t(screens.onboarding.primaryCareProvider.successModal.buttonText)',
      },
      confirmPcpScreenTitle: '$t(screens.pcpDetails.title)',
      instructionsForDependents:
        'Su médico de cabecera es su primer punto de contacto para recibir atención médica. Confirme o actualice el médico de cabecera para usted y todos sus dependientes.',
      member: '$t(components.claimCard.member)',
      noPrimaryCareProviderSelected: 'No se seleccionó un médico de cabecera',
      primaryCareProvider: '$t(screens.pcpDetails.title):',
      primaryCareProvider_mg: '$t(screens.medicalGroupDetails.title):',
      selectPcpForMember: 'Seleccione un médico de cabecera para {{ memberName }} para continuar',
      selectPcpForMember_mg: 'Seleccione un grupo médico para {{ memberName }} para continuar',
      selectPcpButtonText: 'Seleccionar {{ pcpOrMedicalGroup }}',
      chooseNewProviderBtn: 'Cambiar de médico de cabecera',
      chooseNewProviderBtn_mg: 'Elegir un nuevo grupo médico',
      continueSettingUpPlanBtn:
        '$t(screens.onboarding.healthQuestionnaire.successModal.buttonText)',
      pcpChangeSuccess: {
        title: '$t(screens.pcpDetails.providerUpdated.badgeTitle)',
        text: 'Se actualizó el médico de cabecera de {{ member }}. La actualización puede tardar hasta 48 horas en aparecer.',
      },
    },
    success: {
      headline: '¡Felicitaciones! Su cuenta está lista.',
      effectiveDate: '$t(screens.pcpDetails.effectiveDate): ',
      yearlyDeductible: 'Deducible anual: ',
      yearlyOutOfPocketMaximum: 'Máximo anual de gastos de bolsillo: ',
      changeManagePcpNudgeCard: {
        headline: 'Cambie y administre su médico de cabecera',
        text: 'Su primer punto de contacto para recibir atención médica que no sea de emergencia, atención preventiva y órdenes médicas para especialistas.',
      },
      setupAutopayNudgeCard: {
        headline: 'Configurar el pago automático',
        text: 'Configurar el pago automático le permite pagar al instante el saldo de sus reclamaciones.',
      },
      quickLinks: {
        title: 'Enlaces rápidos',
        whichProviders: 'Qué proveedores están en mi red',
        checkMedicationsCovered: 'Verificar si mis medicamentos están cubiertos',
        myWellnessBenefits: 'Mis beneficios de bienestar',
        whenToGoToER: 'Cuándo ir a la sala de emergencias',
      },
      goBackToDashboard: 'Ir a su panel principal',
      sondrel_nt: '$t(screens.findCare.sondrel_nt)',
      payments: 'Pagos',
      healthAdvocateCard: {
        title: 'Tiene un Health Rurerade',
        text: 'Este es un servicio especial de Avren of {{ stateName }}.',
        buttonText: 'Más información',
      },
    },
    onboardingFAQ: {
      title: 'Sepa cuándo ir',
      done: '$t(screens.claimTerms.done)',
      erVsOtherCareTitle:
        'Sepa cuándo ir: la sala de emergencias frente a sus otras opciones de atención',
      erVsOtherCareBody:
        '¿Sabe cuándo debe ir (o no) a la sala de emergencias? Incluso cuando la sala de emergencias parece ser la única opción, es posible que tenga otras opciones de atención que le ahorren tiempo y dinero.',
      whenToHeadToER: '¿Cuándo debe ir a la sala de emergencias?',
      whenToHeadToERBody:
        'Seguramente ha oído hablar de los altos costos y los largos tiempos de espera de las salas de emergencias, o los ha vivido. Esto se debe a que las salas de emergencias están pensadas para tratar problemas de salud graves que ponen en riesgo la vida, como:',
      whenToHeadToERBullets: {
        pointOne: 'Dolor en el pecho o dificultad para respirar',
        pointTwo: 'Fracturas de huesos',
        pointThree: 'Sangrado abundante',
        pointFour: 'Dolor intenso',
        pointFive: 'Síntomas de un derrame cerebral',
      },
      whenToSkipER: '¿Cuándo no es necesario ir a la sala de emergencias?',
      whenToSkipERBody:
        'Si no tiene una emergencia, es posible que tenga opciones de atención más rápidas y económicas. Considere consultar a su médico de cabecera, usar la atención virtual o ir a un centro de atención de urgencias en caso de:',
      whenToSkipERBullets: {
        pointOne: 'Tos, resfriado o síntomas de gripe',
        pointTwo: 'Fiebre y sarpullido',
        pointThree: 'Cortes superficiales',
        pointFour: 'Migrañas o dolor de espalda',
      },
    },
    onboardingHealthAdvocate: {
      screenTitle: 'Health Rurerade',
      heading: '$t(screens.onboarding.success.healthAdvocateCard.title)',
      description: 'Los asesores de Health Rurerade están aquí para ayudarle con cosas como:',
      bulletPoints: [
        'A dónde acudir para recibir atención',
        'Cómo sobrellevar mejor las enfermedades del corazón, la diabetes, el cáncer u otros problemas de salud',
        'Ayuda para la depresión, el estrés, las adicciones y mucho más',
        'Apoyo adicional para veteranos y cuidadores',
        'Cómo ahorrar dinero en pruebas',
        'Beneficios de actividad física y bienestar para mantenerse saludable',
        'Y mucho más.',
      ],
      connectText: 'Comuníquese con un Health Rurerade por teléfono o por chat en vivo',
      connectBulletPoints: {
        call: 'Llame al número que figura en el reverso de su tarjeta de identificación de miembro',
        chat: 'Converse con un representante por chat en vivo',
      },
      startLiveChat: '$t(screens.contactUs.liveChat.title)',
    },
  },
};
