/** Texts of the PCP and medical group change review, worded by provider type and employer group. */
export const providerChangeReview = {
  addressChange: '',
  addressChange_mg:
    'Después del cambio de grupo médico, le enviaremos su nueva tarjeta de identificación de miembro por correo postal a esta dirección. Para recibirla en otra dirección, llame al número que figura en el reverso de su tarjeta de identificación de miembro.',
  addressChange_pcp:
    'Después del cambio de PCP, le enviaremos su nueva tarjeta de identificación de miembro por correo postal a esta dirección. Para recibirla en otra dirección, llame al número que figura en el reverso de su tarjeta de identificación de miembro.',
  addressChange_mg_pcp: '$t(screens.providerChangeReview.addressChange_pcp)',
  effectiveDate: '$t(screens.pcpDetails.effectiveDate):',
  error: 'Tenemos problemas para cargar su dirección postal.',
  errorUpdatingPcp: {
    errorButton: 'Hecho',
    errorMessage: '',
    errorMessage_pcp_zoz:
      'Abrimos un caso y un Personal Health Assistant se comunicará con usted para ayudarle a actualizar su PCP. Por ahora, puede seguir consultando a su PCP actual. Si tiene preguntas, llame al número que figura en el reverso de su tarjeta de identificación de miembro.',
    errorMessage_pcp_zev:
      'Abrimos un caso y un Personal Health Guide se comunicará con usted para ayudarle a actualizar su PCP. Por ahora, puede seguir consultando a su PCP actual. Si tiene preguntas, llame al número que figura en el reverso de su tarjeta de identificación de miembro.',
    errorMessage_pcp_default:
      'Abrimos un caso y un Customer Rurerade se comunicará con usted para ayudarle a actualizar su PCP. Por ahora, puede seguir consultando a su PCP actual. Si tiene preguntas, llame al número que figura en el reverso de su tarjeta de identificación de miembro.',
    errorMessage_mg_zoz:
      'Abrimos un caso y un Personal Health Assistant se comunicará con usted para ayudarle a actualizar su grupo médico. Por ahora, puede seguir consultando a su grupo médico actual. Si tiene preguntas, llame al número que figura en el reverso de su tarjeta de identificación de miembro.',
    errorMessage_mg_zev:
      'Abrimos un caso y un Personal Health Guide se comunicará con usted para ayudarle a actualizar su grupo médico. Por ahora, puede seguir consultando a su grupo médico actual. Si tiene preguntas, llame al número que figura en el reverso de su tarjeta de identificación de miembro.',
    errorMessage_mg_default:
      'Abrimos un caso y un Customer Rurerade se comunicará con usted para ayudarle a actualizar su grupo médico. Por ahora, puede seguir consultando a su grupo médico actual. Si tiene preguntas, llame al número que figura en el reverso de su tarjeta de identificación de miembro.',
    errorTitle: '',
    errorTitle_pcp: 'Tenemos problemas para actualizar su proveedor de atención primaria',
    errorTitle_mg: 'Tenemos problemas para actualizar su grupo médico',
    errorTitle_mg_pcp: 'Tenemos problemas para actualizar su grupo médico',
    title: '',
    title_pcp: 'Proveedor de atención primaria',
    title_mg: 'Grupo médico',
  },
  loadingUpdateProvider: '',
  loadingUpdateProvider_mg: 'Actualizando su grupo médico…',
  loadingUpdateProvider_mg_pcp: 'Actualizando su PCP y su grupo médico…',
  loadingUpdateProvider_pcp: 'Actualizando su PCP…',
  memberIdCard: 'Tarjeta de identificación de miembro',
  newProviderSelection: '',
  newProviderSelection_mg: 'Nueva selección de grupo médico para {{name}}:',
  newProviderSelection_pcp: 'Nueva selección de PCP para {{name}}:',
  newProviderSelection_mg_pcp: 'Nueva selección de PCP y grupo médico para {{name}}:',
  npiTitle_nt: 'NPI: ',
  submitNewProvider: '',
  submitNewProvider_mg: 'Enviar el nuevo grupo médico',
  submitNewProvider_pcp: 'Enviar el nuevo PCP',
  submitNewProvider_mg_pcp: '$t(screens.providerChangeReview.submitNewProvider_mg)',
  title: 'Revise su selección',
  reasonForSelecting_pcp: 'Motivo para seleccionar un nuevo PCP:',
  reasonForSelecting_mg: 'Motivo para seleccionar un nuevo grupo médico:',
};
