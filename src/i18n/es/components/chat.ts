/** Live chat and the message center's summaries. */
export const chatComponents = {
  chatBody: {
    agentConnected: 'Ahora está conectado con un agente',
    agentConnected_name: 'Ahora está conectado con {{agentName}}',
    notSent: 'No se envió, toque para volver a intentarlo',
    sent: 'Enviado',
    read: 'Leído',
    sending: 'Enviando...',
  },
  chatCloseAlert: {
    title: '¿Salir del chat en vivo?',
    message: '¿Está seguro de que desea salir? Esto terminará el chat.',
    stayInChat: 'Permanecer en el chat',
    exitChat: 'Salir del chat',
  },
  chatIdleAlert: {
    title: '¿Sigue ahí?',
    description: 'La ventana del chat se cerrará automáticamente por inactividad en',
    continueChat: 'Continuar el chat',
    exitChat: 'Salir del chat',
  },
  chatInput: {
    send: 'Enviar mensaje',
    enterMessage: 'Escriba un mensaje...',
  },
  chatOverlay: {
    title: 'Conectando con el chat en vivo...',
    highVolumeMessage:
      'Debido al alto volumen de chats, podría haber una pequeña demora en la respuesta. Le pedimos disculpas por las molestias y agradecemos su paciencia.',
    message: 'Lo atenderemos en cuanto haya un agente disponible.',
  },
  chatWidget: {
    expand: 'Abrir el chat',
    connectingToChat: 'Conectando con el chat...',
  },
  chatWindow: {
    close: 'Cerrar el chat',
    minimize: 'Minimizar el chat',
    errorTitle: 'Tenemos problemas para conectarnos con el chat en vivo',
    unableToConnect: 'No se pudo conectar',
    connecting: 'Conectando',
    chatWithAgent: 'Chat con {{agentName}}',
    agentTransfer: 'Conectando con un agente',
  },
  messageSummary: {
    campaign: 'Campaña',
    newsUpdate: 'Noticias/Actualizaciones',
    system: 'Sistema',
    customerService: 'Servicio al Cliente',
    me: 'Yo',
    today: 'Hoy',
    labelSendTo: 'Para:',
  },
};
