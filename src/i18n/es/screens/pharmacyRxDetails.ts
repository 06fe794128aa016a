/** Texts of the prescription details screen: fill info, drug info, savings and home delivery status. */
export const pharmacyRxDetails = {
  title: 'Detalles de la receta',
  savings: {
    saveUpTo: 'Ahorre hasta',
    onThisPrescription: 'en esta receta.',
    button: 'Ver oportunidades de ahorro',
  },
  drugInfo: {
    title: 'Información del medicamento',
    error: {
      heading: 'Tenemos problemas para cargar la información de su medicamento',
      description:
        'Esto puede deberse a una mala conexión o a un problema con nuestros servidores. Inténtelo de nuevo más tarde.',
    },
    generalDrugInfo: 'Información general del medicamento',
    empty: {
      heading: 'No hay información disponible sobre el medicamento',
      description: 'En este momento no tenemos información sobre este medicamento.',
    },
  },
  fillInfo: {
    title: 'Información del surtido',
    callPharmacyToRefill: 'Llamar a la farmacia para resurtir',
    clinicalApproval: 'Aprobación clínica',
    clinicalApprovalDetails: 'Mostrar detalles de la aprobación clínica',
    clinicalApprovalDetails_hide: 'Ocultar detalles de la aprobación clínica',
    clinicalApprovalHowToRenew: 'Cómo renovar su aprobación clínica',
    comparePrices: 'Comparar precios',
    daysSupply: 'Días de suministro',
    disclaimer:
      '*Este es un medicamento especializado y solo algunas farmacias lo tienen disponible. Para conocer el precio, llame a su farmacia o a una farmacia especializada dentro de la red.',
    disclaimer_OK:
      '*Este es un medicamento especializado que debe surtirse en una farmacia de la red de farmacias especializadas de Avren of Oklahoma. Para conocer el precio, llame a una farmacia de esa red.',
    effectiveUntil: 'Vigente hasta',
    error: {
      heading: 'Tenemos problemas para cargar la información del surtido',
      description:
        'Esto puede deberse a una mala conexión o a un problema con nuestros servidores. Inténtelo de nuevo más tarde.',
    },
    estimatedPrice: 'Precio estimado',
    estimatedRefillCost: 'Costo estimado del resurtido',
    fillDate: 'Fecha de surtido',
    lastFillDetails: 'Detalles del último surtido',
    mailOrderStatus: {
      orderReceived: 'Pedido realizado',
      receivedOn: 'Realizado el',
      processing: 'En proceso',
      shipped: 'Enviado',
      complete: 'Completado',
      shippedOn: 'Enviado el',
      tracking: 'N.º de seguimiento',
      homeDeliveryStatus: 'Estado de la entrega a domicilio',
      forMoreDetails: 'Para obtener más detalles sobre su pedido, visite Express Scripts.',
      goToExpressScripts: 'Ir a Express Scripts',
      notAvailable: 'No disponible',
      wereHavingTrouble:
        'Tenemos problemas para cargar el estado de su entrega a domicilio. Inténtelo de nuevo más tarde.',
    },
    nextRefillDate: 'Próximo resurtido',
    pastClaims: 'Reclamaciones anteriores',
    pharmacy: 'Farmacia',
    prescriber: 'Médico que receta',
    prescriptionDetails: 'Detalles de la receta',
    quantity: 'Cantidad',
    refillRemaining: 'Resurtidos restantes',
    refillRemainingCount: '{{refillsRemaining}} (de {{authorizedRefillCount}})',
    rxNumber: 'Número de receta',
    unit: 'unidad',
    youPaid: 'Usted pagó',
  },
};
