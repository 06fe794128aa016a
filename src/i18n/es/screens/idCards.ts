/** Spanish texts of the ID cards screens ("screens.*" groups). */
export const idCardsScreens = {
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
      "$t(screens.general.apiErrorTitle, {'screen' : 'tarjetas de identificación de miembro'})",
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
      'Tenemos problemas para cargar la solicitud de una nueva tarjeta de identificación de miembro. Esto puede deberse a una conexión deficiente o a un problema con nuestros servidores. Vuelva a intentarlo en unos minutos.',
    updateDigitalIdCardErrorTitle: 'No se pudo completar su solicitud',
    updateDigitalIdCardErrorDesc: 'Tenemos problemas con nuestro servidor. Inténtelo más tarde.',
    aboutTerm: 'Acerca de {{term}}',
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
      'Esto puede deberse a una conexión deficiente o a un problema con nuestros servidores. Vuelva a intentarlo en unos minutos.',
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
};
