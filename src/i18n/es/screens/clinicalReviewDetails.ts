/** Spanish texts of the "screens.clinicalReviewDetails" group. */
export const clinicalReviewDetails = {
  title: 'Detalles de la revisión clínica',
  member: 'Miembro',
  provider: 'Proveedor',
  submittedOn: 'Enviada el',
  caseID: 'Número de caso',
  notAvailable: 'No disponible',
  requestor: 'Solicitante',
  diagnosisDescription: 'Descripción del diagnóstico',
  questions: '¿Tiene preguntas?',
  questionsInfo:
    'Si tiene preguntas sobre su revisión clínica, llame al número que figura en el reverso de su tarjeta de identificación de miembro.',
  noEffectuationDate: 'Consulte el PDF a continuación.',
  statusBar: {
    submitted: {
      heading: 'Enviada',
      subheading1: 'Enviada el',
    },
    inReview: {
      heading: 'En revisión',
      subheading1: 'En espera de revisión',
      subheading2: 'Revisión completa',
    },
    complete: {
      heading: 'Completa',
      subheading1: 'Completada el',
      subheading2_nt: 'Est.',
    },
  },
  statusTracker: {
    submitted: {
      heading: 'Revisión clínica enviada',
      description: 'Su proveedor envió una solicitud de revisión clínica.',
    },
    inReview: {
      heading: 'Revisión en curso',
      description: 'La solicitud se está revisando. Estimamos tomar una decisión antes del',
    },
    approved: {
      heading: 'Revisión clínica aprobada',
      description: 'Fechas de vigencia de la revisión clínica:',
    },
    denied: {
      heading: 'Revisión clínica denegada',
    },
    closed: {
      heading: 'Revisión clínica cerrada',
      description: 'Fechas de vigencia de la revisión clínica:',
    },
    expired: {
      heading: 'Revisión clínica vencida',
      description: 'Fechas de vigencia de la revisión clínica:',
    },
    expiring: {
      heading: 'Revisión clínica por vencer',
      description: 'Fechas de vigencia de la revisión clínica:',
    },
  },
};
