/** The shared location map, its landing content and the location inputs. */
export const locationMapComponents = {
  locationDisabledAlert: {
    button: {
      notNow: 'Not Now',
      settings: 'Settings',
    },
    description: 'To provide better results, enable location services in Settings on your device.',
    title: 'Location Disabled',
  },
  locationMap: {
    button: {
      searchArea: 'Search This Area',
      showOnMap: 'Show on the map',
    },
  },
  locationMapLandingContent: {
    line1: 'Start your search by entering',
    line2: 'the City, State, or Zip Code above.',
    line3: '(E.g. Dallas, TX or 75001)',
  },
  locationMapListSheet: {
    returnToMap: 'Back to the Map',
    listView: 'List View',
  },
  locationSearchInput: {
    currentLocation: '$t(screens.pharmacySearch.currentLocation)',
    searchInput: {
      placeholder: 'Search by city and state or Zip code',
    },
  },
  locationTypeahead: {
    enterLocation: 'Enter Location',
    noResults: {
      title: 'No Results Found',
      body: 'We did not find any pharmacies near that location.',
    },
    useCurrentLocation: '$t(screens.pcpSearch.useMyCurrentLocation)',
    placeholder: 'Example: Chicago, IL',
    reasonLocationNeeded:
      'Location is needed for drug pricing. Start your search by allowing access to your location, or entering a city, state, zip code, or address above.',
  },
};
