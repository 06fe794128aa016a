/** Spanish texts of the app-wide screens screens ("screens.*" groups). */
export const appScreens = {
  general: {
    cancel: 'Cancelar',
    dismiss: 'Descartar',
    apiErrorTitle: 'Tenemos problemas para cargar sus {{screen}}',
    apiErrorFeatureTitle: 'Tenemos problemas para cargar {{feature}}',
    apiErrorMessage:
      'Esto puede deberse a una conexión deficiente o a un problema con nuestros servidores. Inténtelo de nuevo más tarde.',
    cantAccessApp: 'En este momento no podemos acceder a la aplicación',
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
