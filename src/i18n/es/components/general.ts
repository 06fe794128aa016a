/** Alerts, dialogs, inputs and the other general-purpose components. */
export const generalComponents = {
  loadingMore: 'Cargando más...',
  alert: {
    dontAllow: 'No permitir',
    ok: 'Aceptar',
    continue: 'Continuar',
    disclaimer: 'Aviso',
    disclaimerDescription:
      'Está a punto de compartir información confidencial fuera de la aplicación de AVREN{{stateAbbr}}. ¿Está seguro de que desea continuar?',
    unableToShare: 'No se pudo compartir',
    unableToShareDesc:
      'Se produjo un error al preparar el contenido para compartir. Inténtelo de nuevo más tarde.',
    unableToSave: 'No se pudo guardar',
    unableToSaveDesc: 'Se produjo un error al guardar su tarjeta. Inténtelo de nuevo más tarde.',
    cancel: 'Cancelar',
    dismiss: 'Descartar',
    feedbackFormUnavailable: 'Formulario de comentarios',
    feedbackFormUnavailableDesc:
      'El formulario de comentarios se abre en la aplicación de su teléfono. Para comunicarse con nosotros ahora, use Comuníquese con nosotros en Configuración de la cuenta.',
  },
  section: {
    moreInformation: 'Más información',
  },
  costItems: {
    // Read out for the information button of a cost or detail row.
    info: 'información',
  },
  cardError: {
    tryAgain: 'Volver a intentarlo',
  },
  confirmationDialog: {
    savingChanges: 'Guardando cambios',
    notSaved: 'No se guardaron las preferencias',
    changesSaved: '¡Cambios guardados!',
    notSavedDescription:
      'Se produjo un error al actualizar sus preferencias. Inténtelo de nuevo más tarde.',
    okText: 'Aceptar',
  },
  confirmationPasswordDialog: {
    passwordChanging: 'Cambiando la contraseña',
    passwordNotSaved: 'No se guardaron las preferencias',
    passwordSaved: '¡Contraseña cambiada!',
    passwordNotSavedDescription:
      'Se produjo un error al actualizar sus preferencias. Inténtelo de nuevo más tarde.',
  },
  contactConfirmationDialog: {
    title: '¡Una cosa más! Confirme su información de contacto.',
    successMessage: 'Se guardaron las preferencias de su cuenta digital.',
    confirmButton: 'Confirmar y guardar',
    editButton: 'Editar información de contacto',
    primaryPhoneLabel: 'Número de teléfono principal',
    mobilePhoneLabel: 'Número de teléfono móvil',
    emailLabel: '$t(screens.contactInformation.email.email)',
    addressLabel: '$t(screens.contactInformation.address.title)',
    primaryPhoneFallback:
      'Edite su información de contacto para agregar un número de teléfono principal.',
    mobilePhoneFallback:
      'Edite su información de contacto para agregar un número de teléfono móvil.',
    emailFallback: '$t(screens.contactInformation.email.noEmail)',
    addressFallback: '$t(screens.contactInformation.address.noAddress)',
    successToast: 'Sus preferencias fueron guardadas.',
    homeAddressLabel: 'Domicilio',
    homeAddressFallback: '$t(screens.contactInformation.address.noAddress)',
  },
  digitalIdCardOptIn: {
    headline: 'Solo tarjeta de identificación de miembro digital',
    description:
      'Deje de recibir tarjetas de identificación de miembro impresas por correo. Siempre puede usar sus tarjetas digitales en esta aplicación, en la billetera de su dispositivo o en Lumaro.',
    switchLabel: 'Elegir solo la tarjeta de identificación digital',
  },
  expandableCard: {
    showDetails: 'Mostrar detalles',
    hideDetails: 'Ocultar detalles',
  },
  errorScreen: {
    heading: 'Algo salió mal',
    message:
      'Esto puede deberse a una conexión deficiente o a un problema con nuestros servidores. Vuelva a intentarlo en unos minutos.',
  },
  input: {
    username: {
      forgotUsername: 'Olvidé mi nombre de usuario',
      label: 'Nombre de usuario',
      placeholder: 'Ingrese su nombre de usuario',
    },
    password: {
      label: 'Contraseña',
      placeholder: 'Ingrese su contraseña',
    },
    location: {
      label: 'Código postal',
      placeholder: 'Ejemplo: 70501',
      enterZipCodeInstead: 'Ingresar un código postal',
    },
    search: {
      placeholder: 'Buscar',
      results: 'Resultados de la búsqueda',
      clear: 'Borrar la búsqueda',
    },
  },
  interstitial: {
    done: 'Listo',
  },
  loading: {
    loadingResults: 'Cargando resultados',
    // Read out for the spinner.
    spinner: 'cargando',
  },
  loadMoreButton: {
    label: 'Cargar más',
  },
  memberPicker: {
    heading: 'Miembro',
  },
  modal: {
    close: 'Cerrar',
  },
  notesBottomSheet: {
    cancel: 'Cancelar',
    close: 'Cerrar',
    closeNotes: 'Cerrar notas',
    closeWithoutSaving: 'Cerrar sin guardar',
    closeWithoutSavingQuestion: '¿Cerrar sin guardar?',
    notes: 'Notas',
    save: 'Guardar',
    saving: 'Guardando…',
    technicalIssue:
      'Se produjo un problema técnico y no pudimos completar su acción. Inténtelo de nuevo.',
    yourChangesWillBeLost: 'Se perderán sus cambios.',
  },
  passwordInput: {
    forgotPassword: 'Olvidé mi contraseña',
    showPassword: 'Mostrar contraseña',
    hidePassword: 'Ocultar contraseña',
  },
  permissions: {
    camera: {
      notNow: 'Ahora no',
      settings: 'Configuración',
      deniedSubTitleAndroid: 'Para permitir el acceso, vaya a la Configuración de su dispositivo.',
      deniedTitle: 'Acceso a la cámara denegado',
    },
  },
  toast: {
    error: {
      saveFavoritePharmacyError:
        'Lo sentimos, no pudimos actualizar su farmacia favorita. Inténtelo de nuevo más tarde.',
    },
    info: {
      noSearchAreaResults:
        'No hay resultados en esta área. Ajuste su búsqueda e inténtelo de nuevo.',
    },
  },
  unsavedChangesDialog: {
    unsavedChangesTitle: 'Cambios sin guardar',
    unsavedChangesDescription: 'No ha guardado sus cambios. ¿Está seguro de que desea salir?',
    save: 'Guardar',
    discard: 'Descartar',
  },
};
