/** Coverage cards, the employer vendor cards and the spending breakdowns. */
export const coverageComponents = {
  additionalCoverageDetails: {
    companyName: 'Nombre de la compañía: ',
    subscriberName: 'Nombre del suscriptor: ',
    idNumber: 'Número de identificación: ',
    groupNumber: 'Número de grupo: ',
    effectiveDate: 'Fecha de vigencia: ',
    endDate: 'Fecha de finalización: ',
  },
  benefitsHighlightCard: {
    percentCovered: 'cubierto',
  },
  coverageCard: {
    effectiveDate: 'Fecha de vigencia',
    planType: 'Tipo de cobertura',
  },
  spendingDetailsLineItem: {
    medicalSpendingType: 'Gastos médicos',
    pharmaceuticalSpendingType: 'Gastos de farmacia',
    dentalSpendingType: 'Gastos dentales',
    carry_over_creditSpendingType: 'Crédito transferido',
    credit_incentiveSpendingType: 'Crédito de incentivo',
    behavioral_healthSpendingType: 'Gastos de salud mental',
    otherSpendingType: 'Gastos de {{ spendingType }}',
  },
  spendSummaryCardTier: {
    limit: 'límite anual',
    spent: 'gastado',
    remaining: 'Restante',
    family: 'Familia',
    birthdate: 'Fecha de nacimiento',
    covered: 'cubierto',
  },
  // The phone numbers are dialled as written; the sub-texts show the same number as a link.
  dodovCoverageCards: {
    capitalRx: {
      webviewTitle_nt: 'Capital Rx',
      heading: 'Cobertura de medicamentos con receta',
      text: 'Su empleador eligió a Capital Rx para administrar sus beneficios de medicamentos con receta.',
      subText:
        'Si tiene preguntas sobre su plan de beneficios de medicamentos con receta, llame a Capital Rx al <Link>1-855-555-0142</Link>.',
      phoneNumber: '1-855-555-0142',
      linkText: 'Visitar Capital Rx',
      disclaimer:
        'Capital Rx, LLC es una compañía independiente contratada por su empleador. Capital Rx administra sus beneficios de medicamentos con receta en nombre de su empleador y no ofrece productos ni servicios de la marca AVREN{{stateAbbr}}. AVREN{{stateAbbr}} no respalda ni ofrece garantías sobre los productos o servicios que ofrece Capital Rx.',
    },
    deltaDental: {
      webviewTitle_nt: 'Delta Dental',
      heading: 'Cobertura dental',
      text: 'Su empleador eligió a Delta Dental para ofrecerle sus beneficios dentales.',
      subText:
        'Si tiene preguntas sobre su plan dental, llame a Delta Dental al <Link>1-855-555-0157</Link>.',
      phoneNumber: '1-855-555-0157',
      linkText: 'Visitar Delta Dental',
      disclaimer:
        'Delta Dental es una compañía independiente contratada por su empleador para ofrecer servicios dentales. AVREN{{stateAbbr}} no respalda ni ofrece garantías sobre los productos o servicios que ofrece Delta Dental, y no es responsable de los beneficios dentales que esta brinda.',
    },
    vspVisionCare: {
      webviewTitle_nt: 'VSP Vision Care',
      heading: 'Cobertura de la vista',
      text: 'Su empleador eligió a VSP Vision Care para ofrecerle sus beneficios de la vista.',
      subText:
        'Si tiene preguntas sobre su plan de la vista, llame a VSP Vision Care al <Link>1-855-555-0163</Link>.',
      phoneNumber: '1-855-555-0163',
      linkText: 'Visitar VSP Vision Care',
      disclaimer:
        'VSP es una marca registrada de Vision Service Plan. VSP Vision Care es una compañía independiente contratada por su empleador para ofrecer servicios de la vista. VSP Vision Care no ofrece productos ni servicios de la marca AVREN{{stateAbbr}}, y AVREN{{stateAbbr}} no respalda ni ofrece garantías sobre los productos o servicios que ofrece VSP Vision Care. Las preguntas sobre sus beneficios de la vista deben dirigirse a VSP Vision Care.',
    },
  },
};
