/** Texts of the provider search filter screens. */
export const providerSearchFilter = {
  title: 'Filtros',
  filterOptions: {
    sortBy: {
      label: 'Ordenar por',
      editLabel: 'Ordenar los resultados por',
      bestMatch: 'Mejor coincidencia',
      distance: 'Distancia',
      aToZ_nt: 'A-Z',
      zToA_nt: 'Z-A',
    },
    location: {
      label: 'Ubicación',
      editLabel: 'Editar la ubicación',
      currentLocation: 'Ubicación actual',
    },
    distance: {
      label: 'Distancia',
      editLabel: 'Buscar dentro de',
      miles_one: '{{count}} milla',
      miles_other: '{{count}} millas',
    },
    providerName: {
      label: 'Nombre del proveedor',
      editLabel: 'Agregar nombres de proveedores',
    },
    specialties: {
      label: 'Especialidades',
      editLabel: 'Agregar especialidades',
    },
    peopleOrPlaces: {
      label: 'Personas o lugares',
      people: 'Personas',
      places: 'Lugares',
    },
    providerDistinction: {
      label: 'Distinción del proveedor',
      topPerforming: 'Proveedores con mejor desempeño',
      all: 'Todos los proveedores',
    },
    providerGender: {
      label: 'Género del proveedor',
      female: 'Femenino',
      male: 'Masculino',
    },
    providerRace: {
      label: 'Raza del proveedor',
      editLabel: 'Agregar razas del proveedor',
    },
    patientRatings: {
      label: 'Calificaciones de pacientes',
      editLabel: 'Calificación mínima',
    },
    memberRewards: {
      label_nt: 'Member Rewards',
      editLabel: 'Mostrar solo proveedores que ofrecen Member Rewards',
    },
    visitOptions: {
      label: 'Opciones de consulta',
      inPerson: 'En persona',
      virtual: 'Virtual',
    },
    expertise: {
      label: 'Áreas de experiencia',
      editLabel: 'Agregar áreas de experiencia',
    },
    languagesSpoken: {
      label: 'Idiomas que habla',
      editLabel: 'Agregar idiomas',
    },
    degreeType: {
      label: 'Tipo de título',
      editLabel: 'Agregar tipos de título',
    },
    yearsOfExperience: {
      label: 'Años de experiencia',
      editLabel: 'Agregar años de experiencia',
    },
    veridelCenters: {
      label_nt: 'Veridel Centers',
      editLabel: 'Agregar Veridel Centers',
    },
    hospitalAffiliations: {
      label: 'Afiliaciones hospitalarias',
      editLabel: 'Agregar hospitales',
    },
    affiliatedPractices: {
      label: 'Consultorios afiliados',
      editLabel: 'Agregar consultorios',
    },
    acceptingNewPatients: {
      label: 'Acepta pacientes nuevos',
      editLabel: 'Mostrar solo proveedores que aceptan pacientes nuevos',
    },
    performanceAwards: {
      label: 'Reconocimientos al desempeño',
      editLabel: 'Agregar reconocimientos al desempeño',
    },
    adaBuildingAccess: {
      label: 'Accesibilidad del edificio según la ADA',
      editLabel: 'Agregar características de accesibilidad',
    },
    verifiedContactInfo: {
      label: 'Información de contacto verificada',
      editLabel: 'Mostrar solo proveedores con información de contacto verificada',
    },
  },
};
