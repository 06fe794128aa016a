/** Spanish texts of the app-wide screens screens ("screens.*" groups). */
export const appScreens = {
  general: {
    cancel: 'Cancelar',
    dismiss: 'Descartar',
    apiErrorTitle: 'Estamos experimentando dificultades para cargar sus {{screen}}',
    apiErrorFeatureTitle: 'Estamos experimentando dificultades para {{feature}}',
    apiErrorMessage:
      'Esto puede ser debido a baja conectividad o algún problema con nuestros servidores. Por favor, inténtelo más tarde.',
    cantAccessApp: 'Estamos experimentando problemas de conexión con la aplicación',
  },
  ssoWebView: {
    errorTitle: 'Algo salió mal',
    errorDescription: 'Tenemos problemas para cargar {{feature}}',
  },
  suggestedAppUpdate: {
    title: 'Actualización de la aplicación disponible',
    description:
      'Hicimos algunas mejoras en nuestra aplicación. Para disfrutar de la mejor experiencia, actualícela a la versión más reciente.',
    action: 'Actualizar ahora',
  },
  tokenRefreshFail: {
    errorTitle: 'Algo salió mal',
    errorDescription:
      'Se produjo un error temporal y estamos trabajando para solucionarlo. Intente iniciar sesión de nuevo más tarde.',
    buttonText: 'Volver al inicio de sesión',
  },
};
