/** Spanish texts of the "screens.careTeam" group. */
export const careTeam = {
  title: 'Mi equipo de atención médica',
  npi: 'NPI: {{npi}}',
  distance_nt: '{{distance}} mi',
  tabs: {
    careTeam: 'Equipo de atención médica',
    savedForLater: 'Guardados para después',
    history: 'Historial',
  },
  providerHistory: 'Historial de proveedores',
  providers: 'Proveedores',
  edit: 'Editar',
  addProvider: 'Agregar proveedor',
  careTeamError: 'Tenemos dificultades para cargar su equipo de atención médica',
  careTeamErrorDescription: 'Vuelva a intentarlo en unos minutos.',
  savedForLaterError: 'Tenemos dificultades para cargar sus proveedores guardados',
  providerHistoryError: 'Tenemos dificultades para cargar su historial de proveedores',
  noProvidersTitle: 'Su equipo de atención médica está vacío',
  noProvidersDescription:
    'Los proveedores que agregue a su equipo de atención médica aparecerán aquí.',
  noSavedForLaterTitle: 'No hay proveedores guardados',
  noSavedForLaterDescription: 'Los proveedores que guarde para después aparecerán aquí.',
  noProvidersHistoryTitle: 'No hay historial de proveedores',
  noProvidersHistoryDescription: 'Los proveedores que haya visitado aparecerán aquí.',
  tryAgain: '$t(components.cardError.tryAgain)',
  findProviders: 'Buscar proveedores',
};
