/** The filter screens, their sections and the date-range choices. */
export const filtersComponents = {
  dateRange: {
    from: 'From',
    to: 'To',
    currentYear: 'Current year',
    previousYear: 'Previous year',
    lastNumDays_one: 'Yesterday',
    lastNumDays_other: 'Last {{ count }} days',
    lastNumMonths_one: 'Last month',
    lastNumMonths_other: 'Last {{ count }} months',
  },
  filterAndSortButton: {
    filterAndSort: 'Filter & Sort',
  },
  filterDateRange: {
    filterLabel: 'Date Range',
    editFilterLabel: 'Select Date Range',
  },
  filterDateRangeScreen: {
    screenHeading: 'Date Range',
    headingLeftLabel: 'Cancel',
    headingRightLabel: 'Apply',
    customDateRangeCheckboxLabel: 'Custom date range',
  },
  filterMember: {
    filterLabel: 'Member',
    editFilterLabel: 'Select Member',
  },
  filterMemberScreen: {
    screenHeading: 'Members',
    headingLeftLabel: 'Cancel',
    headingRightLabel: 'Apply',
    allMembersCheckboxLabel: 'All Members',
  },
  filterPrescriber: {
    filterLabel: 'Prescriber',
    screenHeading: 'Prescribers',
    editFilterLabel: 'Select Prescriber',
    allPrescribersCheckboxLabel: 'All Prescribers',
  },
  filterProvider: {
    filterLabel: 'Provider',
    editFilterLabel: 'Select Provider',
  },
  filterProviderScreen: {
    screenHeading: 'Providers',
    headingLeftLabel: 'Cancel',
    headingRightLabel: 'Apply',
    allProvidersCheckboxLabel: 'All Providers',
  },
  filters: {
    // Read out for a list header's filter icon.
    filterButton: 'Filter',
    apply: 'Apply',
    cancel: 'Cancel',
    reset: 'Reset',
    clearFilters: 'Clear filters',
  },
  filterSort: {
    filterLabel: 'Sort',
    fillDate: 'Fill Date',
    nextRefillDate: 'Next Refill Date',
    aToZ_nt: 'A-Z',
  },
  filterStatus: {
    filterLabel: 'Status',
  },
  prescriptionFilters: {
    screenHeader: 'Medicine Cabinet Filters',
  },
  rxStatusFilter: {
    filterLabel: 'Rx Status',
  },
};
