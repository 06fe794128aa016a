/** Cards of prior authorizations, referrals, clinical reviews and their service requests. */
export const authorizationsComponents = {
  clinicalReviewCard: {
    member: 'Miembro',
    provider: 'Proveedor',
    submittedOn: 'Enviada el',
    notAvailable: 'No disponible',
    drugNameNotAvailable: 'Nombre del medicamento no disponible',
  },
  referralCard: {
    member: 'Miembro',
    valid: 'Válido',
    overallStatus: 'Estado general',
    requestId: 'ID de la solicitud',
    requestingProvider: 'Proveedor solicitante',
    referredTo: 'Remitido a',
    referredBy: 'Remitido por',
    treatmentSetting: 'Lugar del tratamiento',
    providerType: 'Tipo de proveedor',
    providerNPI: 'NPI del proveedor',
    subscriberID: 'ID del suscriptor',
  },
  serviceRequestCard: {
    procedureCode: 'Código del procedimiento',
    procedureCodeDescriptionFallback: 'No disponible',
    status: 'Estado',
    totalVisitsUnits: 'Total de consultas/unidades',
    validDates: 'Fechas de validez',
    visitsAllowed: 'Consultas permitidas',
    suppressedTitle: 'No puede acceder a los detalles del servicio de este miembro',
    suppressedDescription:
      'Si su dependiente tiene 18 años o más, deberá iniciar sesión en la aplicación móvil o en Lumaro por su cuenta para obtener los detalles de sus servicios.',
  },
  specialtyRequestCard: {
    procedureCode: 'Código del procedimiento',
    status: 'Estado',
    unlimited: 'Ilimitadas',
    validDates: 'Fechas de validez',
    visitsAllowed: 'Consultas permitidas',
  },
};
