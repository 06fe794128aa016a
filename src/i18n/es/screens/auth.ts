/** Spanish texts of the sign-in journey screens ("screens.*" groups). */
export const authScreens = {
  checkEmail: {
    title: 'Revise su correo electrónico',
    header: 'Revise su correo electrónico',
    description:
      'Si tiene una cuenta, le enviamos un correo electrónico a: <strong>{{email}}</strong>',
    emailHelp:
      'Siga las instrucciones del correo electrónico para continuar. Si no lo encuentra, revise su carpeta de correo no deseado.',
    noEmail: '¿No recibió el correo electrónico?',
    resendEmail: 'Reenviar correo electrónico',
    openEmailApp: 'Abrir la aplicación de correo',
    returnToLogin: 'Volver a iniciar sesión',
    sendingEmail: 'Enviando correo electrónico...',
    emailResent: 'Correo electrónico reenviado',
    emailNotResent: 'No se envió el correo electrónico',
    emailResentErrorMessage:
      'Parece que tenemos problemas para reenviar el correo electrónico. Vuelva a intentarlo o regrese más tarde.',
    ok: '$t(common.button.ok)',
  },
  createPasskey: {
    title: '¿Desea una forma más rápida y segura de iniciar sesión?',
    description:
      'Una clave de acceso le permite iniciar sesión sin contraseña. Solo tendrá que hacer esto una vez.',
    loginPasskey: 'Iniciar sesión con una clave de acceso',
    maybeLater: 'Quizás más tarde',
    dontAskAgain: 'No volver a preguntar',
    modalTitle: 'Se produjo un error al intentar guardar su clave de acceso',
    modalDesc:
      'Puede volver a intentarlo en la configuración de su cuenta o la próxima vez que inicie sesión.',
    continueBtn: 'Continuar a AVREN{{corp}}',
    tryAgainBtn: 'Volver a intentarlo',
    genericError: '$t(screens.login.error.fallback)',
    createdTitle: 'Clave de acceso guardada',
    createdMessage:
      'La próxima vez, inicie sesión con el ícono de la llave en lugar de su contraseña.',
  },
  forgotPassword: {
    title: 'Olvidé mi contraseña',
    enterUsernameDesc: 'Ingrese su nombre de usuario para encontrar su cuenta.',
    findAccount: 'Buscar cuenta',
    error: {
      username:
        'No pudimos reconocer el nombre de usuario que ingresó. Inténtelo de nuevo o seleccione ¿Olvidó su nombre de usuario? para continuar.',
      fallback: '$t(screens.login.error.fallback)',
    },
  },
  forgotUsername: {
    title: 'Olvidé mi nombre de usuario',
    usernameDescription:
      'Para obtener su nombre de usuario, ingrese la dirección de correo electrónico que usó para crear su cuenta.',
    emailPlaceholder: 'Ingrese el correo electrónico',
    sendEmail: 'Enviar correo electrónico',
    emailLabel: 'Correo electrónico',
    error: '$t(screens.login.error.fallback)',
  },
  login: {
    contactUs: 'Comuníquese con nosotros',
    legalAndPrivacy: 'Avisos legales y privacidad',
    termsOfUse: 'Términos de uso',
    createAnAccount: 'Crear una cuenta',
    dontHaveAnAccount: '¿No tiene una cuenta?',
    createAccountDisclaimer:
      'Para registrarse, necesitará su número de identificación de suscriptor.',
    loginAction: 'Iniciar sesión',
    registerAccount: 'Registrar una cuenta',
    error: {
      somethingWentWrong: 'Algo salió mal. Inténtelo de nuevo o regrese más tarde.',
      fallback: 'Parece que encontramos un error. Vuelva a intentarlo o regrese más tarde.',
      invalidCredentials:
        'No pudimos reconocer el nombre de usuario o contraseña que ingresó. Inténtelo nuevamente o seleccione "¿Olvidó su nombre de usuario?" u "¿Olvidó su contraseña?" para continuar. Demasiados intentos fallidos bloquearán su cuenta.',
      accountLocked:
        'Su cuenta fue bloqueada porque alcanzó el número máximo de intentos de inicio de sesión. Vuelva a intentarlo más tarde o seleccione Olvidé mi contraseña u Olvidé mi nombre de usuario para continuar.',
    },
    logout: {
      title: 'La sesión ha sido cerrada',
      message: 'Por motivos de seguridad, la sesión ha sido cerrada por inactividad.',
    },
    sandboxMode: {
      onTitle: 'Modo de prueba activado',
      onMessage: 'El inicio de sesión y su plan ahora vienen del entorno de prueba.',
      offTitle: 'Modo de prueba desactivado',
      offMessage: 'El inicio de sesión y su plan ahora vienen del servicio para miembros.',
    },
    version: 'Versión {{version}}',
    logoLabel: 'AVREN Logo',
    menu: 'Menú',
    loginWithPasskey: 'Iniciar sesión con una clave de acceso',
    legalNotice: '© {{year}} AVREN de {{stateName}}. Todos los derechos reservados.',
    appUpdateDialogMessage:
      'Para seguir usando AVREN{{stateAbbr}} App, actualícela a la versión más reciente cuando le sea conveniente.',
    appUpdateDialogTitle: 'Actualización necesaria',
    update: 'Actualizar',
  },
  otpCodeVerification: {
    verifyAccount: 'Verificar cuenta',
    verifyTitle: 'Ingrese su código de seguridad',
    codeLabel: 'Código de seguridad',
    noCode: '¿No recibió un código?',
    resendCode: 'Reenviar código',
    resendCodeTimer: 'Reenvío disponible en',
    trustDevice: 'Confiar en este dispositivo',
    trustDeviceDisclaimer:
      'No se le pedirá un código de seguridad la próxima vez que inicie sesión en este dispositivo. No elija esta opción en un dispositivo público o compartido.',
    otpDescription_mobile:
      'Revise sus mensajes de texto e ingrese el código de 6 dígitos a continuación.',
    otpDescription_email:
      'Revise su correo electrónico e ingrese el código de 6 dígitos a continuación.',
    verifyOtpError:
      'No reconocimos ese código. Compruebe que el código ingresado coincide con el código que le enviamos e inténtelo de nuevo.',
    resendOtpError:
      'Tenemos problemas para volver a enviar su código. Puede intentarlo nuevamente o volver más tarde para realizar el envío.',
    maxAttemptsReachedError:
      'Alcanzó el número máximo de intentos para verificar un código de seguridad. Vuelva a iniciar sesión.',
    fallback: '$t(screens.login.error.fallback)',
  },
  otpMethodSelection: {
    title: 'Verificar cuenta',
    header: 'Verifique su cuenta',
    verifyDescription:
      'Para mantener su cuenta segura, necesitamos confirmar su identidad. Le enviaremos un código de seguridad de un solo uso.',
    whereShouldWeSendCode: '¿A dónde debemos enviar su código?',
    otpMethodTitle_email: 'Enviarme un correo electrónico',
    otpMethodTitle_mobile: 'Enviarme un mensaje de texto',
    noSmsMethod:
      'Para habilitar esta opción, actualice su información de contacto después de iniciar sesión en la configuración de su cuenta.',
    sendCode: 'Enviar código',
    sendCodeError:
      'Tenemos problemas para enviar su código. Puede intentarlo nuevamente o volver más tarde para realizar el envío.',
  },
  resetPassword: {
    forgotPassword: 'Olvidé mi contraseña',
    createNewPassword: 'Cree una contraseña nueva',
    newPasswordDesc: 'Ingrese una contraseña nueva para su cuenta de AVREN{{corp}}.',
    newPassword: 'Contraseña nueva',
    changePassword: 'Cambiar contraseña',
    resetSuccess: 'Su contraseña se actualizó correctamente.',
    error: 'Se produjo un error al actualizar su contraseña. Inténtelo de nuevo.',
    updatePassword: 'Actualizar contraseña',
    enterNewPassword: 'Ingrese una contraseña nueva',
    updatePasswordDesc:
      'Para mantener su cuenta de AVREN{{corp}} segura y protegida, debe actualizar su contraseña.',
  },
  termsOfUse: {
    title: 'Términos de uso',
    accept: 'Acepto los términos de uso',
    acceptanceError:
      'Parece que encontramos un error. Esto puede deberse a una conexión deficiente o a un problema con nuestros servidores. Vuelva a intentarlo o regrese más tarde.',
  },
};
