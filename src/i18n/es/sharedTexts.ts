/** Texts that several Spanish keys hold word for word; defined once so they cannot drift apart. */

export const GENERAL_ERROR_DESCRIPTION =
  'Esto puede deberse a una conexión deficiente o a un problema con nuestros servidores. Vuelva a intentarlo en unos minutos.';

/** The paperless consent paragraph; the second brand's Spanish wording repeats it. */
export const PAPERLESS_CONSENT_DESCRIPTION =
  'Al elegir no recibir documentos en papel, también acepta recibir correos electrónicos personalizados sobre su cobertura, sus reclamaciones, sus cuentas de gastos, sus programas de salud y bienestar, y más. Estos correos electrónicos pueden incluir información de salud protegida y se envían sin cifrar, por lo que otras personas podrían leerlos antes de que le lleguen. Al seleccionar Elimine el papel, usted confirma que leyó y acepta los términos del acuerdo que aparece a continuación y que da su consentimiento para recibir estas comunicaciones por vía electrónica.';
