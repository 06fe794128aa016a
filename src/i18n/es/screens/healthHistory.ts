/** Spanish texts of the health history screens ("screens.*" groups). */
export const healthHistoryScreens = {
  healthHistory: {
    screenTitle: 'Historial de salud',
    bannerText:
      'Mi historial de salud es un resumen de su historial médico. Se basa en las reclamaciones pagadas por su plan de salud. La sección Afecciones médicas informadas enumera sus afecciones agudas de los últimos 12 meses… LEER MÁS',
    doctorVisitsCardTitle: 'Consultas médicas y servicios informados',
    testResultsCardTitle: 'Resultados de pruebas',
    error: {
      heading: 'Tenemos problemas para cargar su historial de salud',
      description:
        'Esto puede deberse a una conexión deficiente o a un problema con nuestros servidores. Inténtelo de nuevo más tarde.',
    },
  },
  healthHistoryDoctorVisits: {
    serviceNotAvailable: 'Servicio no disponible',
    noProviderNameAvailable: 'Nombre del médico no disponible',
    noPhoneAvailable: 'Número de teléfono no disponible',
    serviceDateNotAvailable: 'Fecha del servicio no disponible',
    screenTitle: 'Servicios informados',
    providersCard: {
      lastServiceTitle: 'Último servicio',
    },
    emptyScreen: {
      header: 'No ha consultado a ningún proveedor',
      description:
        'Cuando consulte a un proveedor, aparecerá aquí junto con los detalles de su consulta reciente.',
    },
  },
  healthHistorySummary: {
    screenTitle: 'Resumen',
    description:
      'Mi historial de salud es un resumen de su historial médico. Se basa en las reclamaciones pagadas por su plan de salud. La sección Afecciones médicas informadas enumera sus afecciones agudas de los últimos 12 meses. También enumera sus afecciones crónicas de los últimos 24 meses.',
    noteTitle: 'Nota:',
    noteDescription:
      'Mi historial de salud no es un expediente médico. No pretende ser un registro completo de su información de salud. Es posible que no se incluyan datos confidenciales o cuya divulgación esté prohibida por ley. El registro también puede contener errores. Esto se debe a que depende de la información que recibe su plan de salud a través de las reclamaciones. \n\nHable con su médico si tiene preguntas sobre esta información.',
  },
  healthHistoryTestResults: {
    screenTitle: 'Resultados de pruebas',
    testResultcard: {
      unitTitle: 'Unidades:',
      testClassTitle: 'Tipo de prueba',
      resultTitle: 'Resultados:',
    },
    emptyScreen: {
      header: 'No tiene resultados de pruebas',
      description: 'Cuando reciba los resultados de sus pruebas, aparecerán aquí.',
    },
  },
};
