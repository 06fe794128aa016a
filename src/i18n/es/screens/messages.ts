/** Spanish texts of the message center screens ("screens.*" groups). */
export const messagesScreens = {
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
    removeAttachment: 'Quitar {{fileName}}',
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
      message: 'Cada archivo debe ser de 100MB o menos',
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
        'Esto puede deberse a una conexión deficiente o a un problema con nuestros servidores. Inténtelo de nuevo más tarde.',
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
};
