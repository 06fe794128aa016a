/** The shared location map, its landing content and the location inputs. */
export const locationMapComponents = {
  locationDisabledAlert: {
    button: {
      notNow: 'Ahora no',
      settings: 'Configuración',
    },
    description:
      'Para ofrecerle mejores resultados, active los servicios de ubicación en la Configuración de su dispositivo.',
    title: 'Ubicación desactivada',
  },
  locationMap: {
    button: {
      searchArea: 'Buscar en esta área',
      showOnMap: 'Mostrar en el mapa',
    },
  },
  locationMapLandingContent: {
    line1: 'Comience su búsqueda ingresando',
    line2: 'la ciudad, el estado o el código postal arriba.',
    line3: '(Por ejemplo, Dallas, TX o 75001)',
  },
  locationMapListSheet: {
    returnToMap: 'Volver al mapa',
    listView: 'Vista de lista',
  },
  locationSearchInput: {
    currentLocation: '$t(screens.pharmacySearch.currentLocation)',
    searchInput: {
      placeholder: 'Buscar por ciudad y estado o código postal',
    },
  },
  locationTypeahead: {
    enterLocation: 'Ingresar ubicación',
    noResults: {
      title: 'No se encontraron resultados',
      body: 'No encontramos farmacias cerca de esa ubicación.',
    },
    useCurrentLocation: '$t(screens.pcpSearch.useMyCurrentLocation)',
    placeholder: 'Ejemplo: Chicago, IL',
    reasonLocationNeeded:
      'Necesitamos su ubicación para calcular los precios de los medicamentos. Comience su búsqueda permitiendo el acceso a su ubicación o ingresando una ciudad, un estado, un código postal o una dirección arriba.',
  },
};
