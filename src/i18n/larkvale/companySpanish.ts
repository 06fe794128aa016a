/**
 * The Spanish texts that name the plan's company, in the second brand's words: its build names
 * Larkvale wherever the common texts name the first brand's company for a plan state.
 */
export const larkvaleCompanySpanish = {
  screens: {
    consentAcknowledgement: {
      header:
        '¿Desea permitir que Larkvale ponga su información de salud a disposición de otro plan de salud o pagador?',
    },
    consentManagement: {
      cardDescription_provider_data_sharing:
        'Compartir su información de salud con los proveedores de la red y los proveedores inscritos en Larkvale con los que tiene una relación de tratamiento puede facilitar la coordinación de su atención.',
      areYouSureDescription_provider:
        'Los proveedores de la red y los proveedores inscritos en Larkvale con los que comparte datos de salud actualmente dejarán de recibir actualizaciones periódicas. Puede volver a compartir sus datos activando el acceso de proveedores en el futuro.',
    },
    medicareSupplement: {
      description:
        'Los planes de seguro suplementario de Medicare en {{planState}} los ofrece Larkvale, una división de Olvane Health Care Service Corporation, a Mutual Legal Reserve Company, licenciataria independiente de Larkvale Association.',
    },
    createPasskey: {
      continueBtn: 'Continuar a Larkvale',
    },
    resetPassword: {
      newPasswordDesc: 'Ingrese una contraseña nueva para su cuenta de Larkvale.',
      updatePasswordDesc:
        'Para mantener su cuenta de Larkvale segura y protegida, debe actualizar su contraseña.',
    },
    claimDetail: {
      paidBy: 'Pagado por Larkvale',
    },
    additionalCoverage: {
      body: 'La sección Otro seguro que aparece a continuación muestra si usted tiene cobertura de otro plan de atención médica. Cuando tiene cobertura de más de un plan, es posible que el otro plan pague primero su parte de las reclamaciones. Después, Larkvale paga su parte según los beneficios de su cobertura de Larkvale. Si la información sobre otro seguro que aparece a continuación no es correcta, o si tiene otra cobertura que no aparece, llame a Servicios para Miembros al número que figura en el reverso de su tarjeta de identificación de miembro para que sus reclamaciones se paguen correctamente.',
    },
    findCare: {
      cards: {
        drOnDemand: {
          disclaimer:
            '*Doctor on Demand es una compañía independiente contratada por Larkvale para brindar atención médica virtual a los miembros con cobertura de Larkvale.',
        },
        virtualCare: {
          disclaimer:
            '*Teladoc es una compañía independiente contratada por Larkvale para brindar atención médica virtual a los miembros con cobertura de Larkvale.',
        },
        virtualPrimaryCare: {
          disclaimer:
            '*Teladoc es una compañía independiente contratada por Larkvale para brindar atención médica virtual a los miembros con cobertura de Larkvale.',
        },
        galileo: {
          disclaimer:
            '*Galileo es una compañía independiente contratada por Larkvale para operar y administrar la atención primaria virtual de los miembros con cobertura de Larkvale. Los proveedores de Galileo son profesionales independientes y son los únicos responsables de la atención que brindan. Larkvale no respalda ni ofrece declaraciones ni garantías sobre los productos o servicios que ofrece Galileo.',
        },
      },
    },
    idCards: {
      idNumberInfo:
        'Su tarjeta de identificación de Larkvale tiene su número de miembro y, en algunos casos, el número de grupo de su empleador. Necesitará esta información cuando reciba servicios médicos en el consultorio médico o la farmacia, o cuando llame a servicio al cliente para pedir ayuda.',
    },
    onboarding: {
      success: {
        healthAdvocateCard: {
          text: 'Este es un servicio especial de Larkvale.',
        },
      },
    },
    pharmacy: {
      programs: {
        description2:
          'Larkvale ofrece programas de farmacia para contribuir a la calidad de la atención que recibe.',
      },
    },
    authorizationTerms: {
      oldContent:
        'Algunos servicios requieren la aprobación de Larkvale. Esta aprobación se llama autorización previa. Su proveedor la solicita antes de que usted reciba el servicio, y Larkvale revisa la solicitud para decidir si el servicio es médicamente necesario y si está cubierto por su plan. Si un servicio que requiere autorización previa no se aprueba, es posible que su plan no lo pague. La autorización previa no garantiza el pago; los beneficios dependen de su elegibilidad y de los términos de su plan de Larkvale en la fecha del servicio.',
    },
    spendingAccount: {
      hsaBank: {
        disclaimer:
          'Su cuenta de ahorros para la salud es administrada por una compañía independiente. Larkvale no brinda asesoramiento fiscal ni de inversiones.',
      },
    },
  },
  components: {
    alert: {
      disclaimerDescription:
        'Está a punto de compartir información confidencial fuera de la aplicación de Larkvale. ¿Está seguro de que desea continuar?',
    },
    glossary: {
      discountsApplied: {
        definition:
          'Su plan de Larkvale negoció ahorros en los costos con su proveedor. Es posible que aún deba pagar una parte de la factura. Consulte los Detalles de los servicios para ver lo que podría deber.',
      },
      fullyPaid: {
        definition:
          'Su plan de Larkvale pagó en su totalidad los servicios de atención médica que recibió. No necesita pagar ninguna parte de la factura.',
      },
      noActionNeeded: {
        definition:
          'Aunque su plan de Larkvale no pagó los servicios de atención médica que recibió, usted no necesita pagar ninguna parte de la factura. No es necesario hacer nada más. Las reclamaciones pueden pasar por revisiones futuras y su estado puede cambiar.',
      },
      notPaid: {
        definition:
          'Su plan no pagó los servicios de atención médica que recibió. Es posible que aún deba pagar toda la factura o una parte. Consulte los Detalles de los servicios para ver lo que podría deber.',
      },
      partiallyPaid: {
        definition:
          'Su plan de Larkvale pagó parcialmente los servicios de atención médica que recibió. Es posible que aún deba pagar una parte de la factura. Consulte los Detalles de los servicios para ver lo que podría deber.',
      },
      priorAuth: {
        definition:
          'Algunos servicios de atención médica necesitan la aprobación de Larkvale. Esto se llama autorización previa. Su proveedor solicita la aprobación antes de que usted reciba el servicio, y revisamos la solicitud para decidir si el servicio es médicamente necesario y si su plan lo cubre. Si recibe un servicio que necesitaba autorización previa sin haberla obtenido, es posible que no se cubra y que usted tenga que pagarlo. Por lo general, su proveedor se encarga de esto, pero es una buena idea confirmar que se haya dado la aprobación antes de recibir la atención.',
      },
      clinicalReview: {
        definition:
          'Larkvale usa lo que se llama criterios de revisión clínica para asegurarse de que usted reciba la atención médica que necesita. Estos criterios se basan en evidencia médica y ayudan a decidir si un servicio solicitado es médicamente necesario y adecuado para su afección.',
      },
      rcr: {
        definition:
          'Esta revisión opcional se usa para determinar si un servicio cubierto es médicamente necesario. Su proveedor puede solicitarnos una revisión clínica recomendada antes de que usted reciba el servicio, para que ambos sepan de antemano si cumple con los criterios de necesidad médica de su plan.',
      },
    },
  },
};
