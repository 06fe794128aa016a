/** Spanish texts of the "screens.coverageDetail" group. */
export const coverageDetail = {
  benefitHighlights: 'Aspectos destacados de los beneficios',
  copayHighlights: 'Aspectos destacados de los copagos',
  dentalCoverage: 'Cobertura dental',
  effectiveDate: '$t(components.coverageCard.effectiveDate)',
  errorScreen: {
    body: '$t(screens.coverage.errorScreen.body)',
    title: '$t(screens.coverage.errorScreen.title)',
  },
  groupNumber: 'Número de grupo',
  highlightsDisclaimer:
    'Los aspectos destacados muestran un resumen de sus beneficios. Consulte los documentos de su plan para ver todos los detalles de la cobertura.',
  highlightsEmpty: {
    body: 'Los aspectos destacados de los beneficios de esta cobertura no están disponibles en este momento.',
    title: 'No hay aspectos destacados disponibles',
  },
  idNumber: 'Número de identificación',
  mySpending: 'Mis gastos',
  planType: '$t(components.coverageCard.planType)',
  rxBIN_nt: 'RxBIN',
  rxPCN_nt: 'RxPCN',
  seeAll: '$t(screens.home.seeAll)',
  spendCard: {
    individual: 'Individual',
    inNetwork: 'Dentro de la red',
    outOfNetwork: 'Fuera de la red',
    tierHeading: {
      coinsurance: '$t(components.glossary.coinsurance.term)',
      deductible: '$t(components.glossary.deductible.term)',
      maxBenefit: 'Límite anual',
      outOfPocket: '$t(components.glossary.outOfPocketMaximum.term)',
    },
  },
  spendingErrorSection: {
    title: '$t(screens.home.section.spendingErrorTitle)',
    tryAgainInFewMinutes: '$t(screens.home.section.tryAgainInFewMinutes)',
    tryAgain: '$t(screens.home.section.tryAgain)',
  },
  title: '$t(screens.coverage.title)',
  title_medical: 'Cobertura médica',
  title_dental: 'Cobertura dental',
  title_hearing: 'Hearing Coverage',
  title_prescriptionDrug: 'Cobertura de farmacia',
  title_vision: 'Cobertura de la vista',
  title_transportation: 'Cobertura de transporte',
  title_supplemental: 'Supplemental Coverage',
  title_dentalVisionHearing: 'Dental, Vision & Hearing Coverage',
  vision: {
    benefitsTitle: 'Beneficios de la vista',
    visionBenefits: {
      heading: 'Beneficios de la vista de EyeMed',
      text: 'Consulte sus beneficios de la vista, busque un oculista y revise sus reclamaciones en el sitio web de EyeMed.',
      linkText: 'Ir a EyeMed',
    },
    estimateVisionCosts: {
      heading: 'Calcule los costos de la vista',
      text: 'Vea cuánto podría pagar por exámenes de la vista, anteojos y lentes de contacto antes de su consulta.',
      linkText: 'Calcular costos',
    },
  },
  dentalVisionHearing: {
    heading: 'Dental, Vision & Hearing Benefits',
    text: 'Learn about your dental, vision and hearing benefits and find providers on the benefits website.',
    linkText: 'View Benefits',
  },
  dentalCostEstimate: {
    heading: 'Calculadora de costos dentales',
    text: 'Vea cuánto podría pagar por los servicios dentales comunes antes de su consulta.',
    linkText: 'Calcular costos dentales',
  },
  moreTierDescriptionLabel: 'más',
};
