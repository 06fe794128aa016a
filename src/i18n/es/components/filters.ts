/** The filter screens, their sections and the date-range choices. */
export const filtersComponents = {
  dateRange: {
    from: 'Desde',
    to: 'Hasta',
    currentYear: 'Año en curso',
    previousYear: 'Año anterior',
    lastNumDays_one: 'Ayer',
    lastNumDays_other: 'Últimos {{ count }} días',
    lastNumMonths_one: 'Último mes',
    lastNumMonths_other: 'Últimos {{ count }} meses',
  },
  filterAndSortButton: {
    filterAndSort: 'Filtrar y ordenar',
  },
  filterDateRange: {
    filterLabel: 'Rango de fechas',
    editFilterLabel: 'Seleccionar rango de fechas',
  },
  filterDateRangeScreen: {
    screenHeading: 'Rango de fechas',
    headingLeftLabel: 'Cancelar',
    headingRightLabel: 'Aplicar',
    customDateRangeCheckboxLabel: 'Rango de fechas personalizado',
  },
  filterMember: {
    filterLabel: 'Miembro',
    editFilterLabel: 'Seleccionar miembro',
  },
  filterMemberScreen: {
    screenHeading: 'Miembros',
    headingLeftLabel: 'Cancelar',
    headingRightLabel: 'Aplicar',
    allMembersCheckboxLabel: 'Todos los miembros',
  },
  filterPrescriber: {
    filterLabel: 'Médico que receta',
    screenHeading: 'Médicos que recetan',
    editFilterLabel: 'Seleccionar médico que receta',
    allPrescribersCheckboxLabel: 'Todos los médicos que recetan',
  },
  filterProvider: {
    filterLabel: 'Proveedor',
    editFilterLabel: 'Seleccionar proveedor',
  },
  filterProviderScreen: {
    screenHeading: 'Proveedores',
    headingLeftLabel: 'Cancelar',
    headingRightLabel: 'Aplicar',
    allProvidersCheckboxLabel: 'Todos los proveedores',
  },
  filters: {
    // Read out for a list header's filter icon.
    filterButton: 'Filtrar',
    apply: 'Aplicar',
    cancel: 'Cancelar',
    reset: 'Restablecer',
    clearFilters: 'Borrar los filtros',
  },
  filterSort: {
    filterLabel: 'Ordenar',
    fillDate: 'Fecha de surtido',
    nextRefillDate: 'Fecha del próximo resurtido',
    aToZ_nt: 'A-Z',
  },
  filterStatus: {
    filterLabel: 'Estado',
  },
  prescriptionFilters: {
    screenHeader: 'Filtros del botiquín',
  },
  rxStatusFilter: {
    filterLabel: 'Estado de la receta',
  },
};
