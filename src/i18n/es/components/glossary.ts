/** Glossary terms: each key holds a term and its definition. */
export const glossaryComponents = {
  glossary: {
    billedByProvider: {
      definition:
        'El monto que su proveedor cobró por los servicios que recibió. No es necesariamente el monto que usted debe.',
      term: 'Facturado por el proveedor',
    },
    claimStatus: {
      definition:
        'El estado de una reclamación le indica en qué etapa del proceso de revisión se encuentra y si usted podría deber algo.',
      term: 'Estado de la reclamación',
    },
    claimTotal: {
      definition:
        'El monto total que su proveedor facturó por todos los servicios de esta reclamación.',
      term: 'Total de la reclamación',
    },
    copay: {
      definition:
        'Un monto fijo que usted paga por un servicio de atención médica cubierto, por lo general cuando recibe el servicio.',
      definition_new:
        'Un monto fijo (por ejemplo, $15) que usted paga por un servicio de atención médica cubierto, por lo general cuando recibe el servicio. El monto puede variar según el tipo de servicio cubierto.',
      term: 'Copago',
    },
    coinsurance_claims: {
      definition:
        'El porcentaje del monto permitido que usted paga como su parte de la factura. Por ejemplo, si su plan paga el 80% del monto permitido, el 20% sería su coaseguro.',
      term: 'Coaseguro',
    },
    coinsurance: {
      definition:
        'El porcentaje de los costos de un servicio de atención médica o un medicamento con receta cubierto que usted paga después de haber pagado su deducible. Recuerde que usted paga el 100 por ciento del monto permitido hasta que alcance su deducible.',
      term: 'Coaseguro',
    },
    amountNotCovered: {
      definition:
        'La parte de la factura que su plan no paga, como los cargos por servicios que su plan no cubre o los montos que superan el monto permitido.',
      term: 'Monto no cubierto',
    },
    insuranceCosts: {
      definition:
        'Una vez que comprenda las diferentes partes de los costos de su seguro médico, querrá saber cómo funcionan en conjunto y cuáles podrían ser sus gastos de bolsillo. Los siguientes ejemplos muestran cómo funcionan en conjunto los deducibles, el coaseguro y los límites máximos.',
      term: 'Deducibles, coaseguro y límites máximos del seguro médico',
    },
    example1: {
      definition:
        'Su plan tiene un deducible de $4,000, un coaseguro del 25% y un máximo de gastos de bolsillo de $5,000.\n\n• Hasta que alcance su deducible, usted paga el 100% del monto permitido por los servicios cubiertos, hasta $4,000.\n• Después de alcanzar su deducible, usted paga un coaseguro del 25% y su plan paga el 75% restante.\n• Cuando su deducible, coaseguro y copagos sumen $5,000, habrá alcanzado su máximo de gastos de bolsillo y su plan pagará el 100% de los servicios cubiertos durante el resto del año del plan.',
      term: 'Ejemplo n.º 1: Deducibles, coaseguro y máximo de gastos de bolsillo',
    },
    example2: {
      definition:
        'Supongamos que se fractura la mano mientras practica un deporte y necesita una radiografía. Ya alcanzó su deducible y su plan tiene un coaseguro del 20%. Si el monto permitido para la radiografía es de $200, su plan paga el 80%, o sea $160, y usted paga su coaseguro del 20%, o sea $40. Sus $40 también cuentan para su máximo de gastos de bolsillo. Cuando alcance su máximo de gastos de bolsillo, su plan pagará el 100% del monto permitido por los servicios cubiertos durante el resto del año del plan.',
      term: 'Ejemplo n.º 2: Coaseguro después de alcanzar su deducible',
    },
    example3: {
      definition:
        'Su plan de salud establece un límite máximo para ciertas pruebas, procedimientos y servicios médicos. Por ejemplo, su plan podría cubrir hasta 20 consultas de fisioterapia por año del plan. Si necesita más de 20 consultas, usted paga el costo total de las consultas adicionales, y es posible que esos costos no cuenten para su deducible ni para su máximo de gastos de bolsillo. Consulte los documentos de su plan o llame al número que figura en el reverso de su tarjeta de identificación de miembro para saber qué servicios tienen límites máximos.',
      term: 'Ejemplo n.º 3: Límites máximos',
    },
    deductible: {
      definition:
        'El monto que usted paga por los servicios de atención médica cubiertos antes de que su plan de salud comience a pagar. Por ejemplo, si su deducible es de $1,000, su plan no pagará nada hasta que usted haya alcanzado su deducible de $1,000 por los servicios cubiertos. Es posible que el deducible no se aplique a todos los servicios.',
      term: 'Deducible',
    },
    discountsApplied: {
      definition:
        'Su plan de AVREN{{planState}} negoció ahorros en los costos con su proveedor. Es posible que aún deba pagar una parte de la factura. Consulte los Detalles de los servicios para ver lo que podría deber.',
      term: 'Se aplicaron descuentos',
    },
    fullyPaid: {
      definition:
        'Su plan de AVREN{{planState}} pagó en su totalidad los servicios de atención médica que recibió. No necesita pagar ninguna parte de la factura.',
      term: 'Pagado en su totalidad',
    },
    inNetwork: {
      definition:
        'Proveedores y centros que tienen un contrato con su plan de salud para prestar servicios a tarifas acordadas. Por lo general, usted paga menos cuando usa proveedores dentro de la red.',
      term: 'Dentro de la red',
    },
    networkDiscountsAndReductions: {
      definition:
        'Los ahorros que recibe porque su proveedor aceptó una tarifa más baja de su plan de salud por los servicios cubiertos.',
      term: 'Descuentos y reducciones de la red',
    },
    lifetimeMaximum: {
      definition:
        'Un tope en el total de beneficios de por vida que puede recibir de su compañía de seguros por ciertas afecciones. Una compañía de seguros puede fijar un límite total de por vida en dólares para los beneficios (como un tope de $1 millón de por vida), límites para beneficios específicos (como un tope de $200,000 de por vida para trasplantes de órganos o un procedimiento de bypass gástrico de por vida) o una combinación de ambos. Una vez que se alcanza un límite de por vida, el plan de seguro ya no paga esos servicios cubiertos. La mayoría de los planes ya no pueden fijar límites de por vida en dólares para los beneficios de salud esenciales.',
      term: 'Máximo de por vida',
    },
    noActionNeeded: {
      definition:
        'Aunque su plan de AVREN{{planState}} no pagó los servicios de atención médica que recibió, usted no necesita pagar ninguna parte de la factura. No es necesario hacer nada más. Las reclamaciones pueden pasar por revisiones futuras y su estado puede cambiar.',
      term: 'No se necesita hacer nada',
    },
    notPaid: {
      definition:
        'Su plan no pagó los servicios de atención médica que recibió. Es posible que aún deba pagar toda la factura o una parte. Consulte los Detalles de los servicios para ver lo que podría deber.',
      term: 'Por pagar',
    },
    outOfNetwork: {
      definition:
        'Proveedores y centros que no tienen un contrato con su plan de salud. Es posible que pague más, o el costo total, por los servicios de proveedores fuera de la red, y que estos le facturen la diferencia entre lo que cobran y el monto permitido.',
      term: 'Fuera de la red',
    },
    outOfPocketMaximum: {
      definition:
        'Lo máximo que tiene que pagar por los servicios cubiertos en un año del plan. Después de gastar este monto en deducibles, copagos y coaseguro por atención y servicios dentro de la red, su plan de salud paga el 100% de los costos de los beneficios cubiertos. El máximo de gastos de bolsillo no incluye sus primas mensuales, lo que gaste en servicios que su plan no cubre, la atención y los servicios fuera de la red, ni los costos que superen el monto permitido que un proveedor pueda cobrar. Los planes familiares tienen un máximo de gastos de bolsillo individual y uno familiar; una vez que se alcanza el máximo familiar, el plan paga los servicios cubiertos de todos los miembros de la familia.',
      term: 'Máximo de gastos de bolsillo',
    },
    paidByAnotherSource: {
      definition:
        'El monto que pagó otro plan de seguro u otra fuente, como Medicare u otro plan de salud, cuando usted tiene más de un tipo de cobertura.',
      term: 'Pagado por otra fuente',
    },
    paidByHealthPlan: {
      definition:
        'El monto que su plan de salud pagó a su proveedor por los servicios que recibió.',
      term: 'Pagado por el plan de salud',
    },
    partiallyPaid: {
      definition:
        'Su plan de AVREN{{planState}} pagó parcialmente los servicios de atención médica que recibió. Es posible que aún deba pagar una parte de la factura. Consulte los Detalles de los servicios para ver lo que podría deber.',
      term: 'Pagado parcialmente',
    },
    primaryCareVisit: {
      definition:
        'Tiene derecho a copagos por consultas médicas básicas únicamente al consultar al médico de cabecera.\n\nUna consulta de atención primaria es una consulta con su médico de cabecera para recibir atención de rutina, como chequeos, tratamiento de enfermedades comunes y lesiones leves, y órdenes médicas para especialistas cuando las necesite.',
      term: 'Consulta de atención primaria',
    },
    specialist: {
      definition:
        'Un médico que se enfoca en un área específica de la medicina o en un grupo de pacientes para diagnosticar, controlar, prevenir o tratar ciertos tipos de síntomas y afecciones.',
      term: 'Especialista',
    },
    brandNameDrug: {
      definition:
        'Un medicamento que vende una compañía farmacéutica con un nombre o una marca registrada específicos y que está protegido por una patente. Por lo general, los medicamentos de marca cuestan más que los genéricos.',
      term: 'Medicamento de marca',
    },
    genericDrug: {
      definition:
        'Un medicamento aprobado por la Administración de Alimentos y Medicamentos de los EE. UU. (FDA) que tiene los mismos ingredientes activos que un medicamento de marca. Por lo general, los medicamentos genéricos cuestan menos que los de marca.',
      term: 'Medicamento genérico',
    },
    formulary: {
      definition:
        'Una lista de los medicamentos con receta que cubre su plan de salud, también llamada lista de medicamentos.',
      term: 'Formulario',
    },
    nonPreferredDrug: {
      definition:
        'Un medicamento que está en la lista de medicamentos de su plan, pero que no es preferido. Por lo general, usted paga más por los medicamentos no preferidos que por los preferidos.',
      term: 'Medicamento no preferido',
    },
    preferredDrug: {
      definition:
        'Un medicamento de la lista de su plan que es preferido porque es seguro, eficaz y cuesta menos. Por lo general, usted paga menos por los medicamentos preferidos.',
      term: 'Medicamento preferido',
    },
    specialtyDrug: {
      definition:
        'Un medicamento que se usa para tratar afecciones complejas, crónicas o poco comunes. Los medicamentos especializados suelen requerir manejo, almacenamiento o control especiales, y podrían necesitar aprobación antes de que se cubran.',
      term: 'Medicamento especializado',
    },
    youMayOwe: {
      definition:
        'El monto que aún podría tener que pagar a su proveedor después de que su plan de salud procese la reclamación. Puede incluir su deducible, copago, coaseguro y cualquier monto no cubierto.',
      term: 'Usted podría deber',
    },
    appliedTowardsDeductible: {
      definition:
        'Su deducible es el monto, si corresponde, que debe pagar antes de que comencemos a pagar los beneficios del contrato. El monto aplicado a su deducible es la parte de esta reclamación que cuenta para alcanzarlo. Es posible que deba pagar este monto a su proveedor si aún no lo ha hecho.',
      term: 'Aplicado al deducible',
    },
    questions: {
      info: 'Si tiene preguntas sobre sus reclamaciones, llame al número que figura en el reverso de su tarjeta de identificación de miembro.',
      info_benefit:
        'Si tiene preguntas sobre sus beneficios, llame al número que figura en el reverso de su tarjeta de identificación de miembro.',
      info_spending:
        'Si tiene preguntas sobre sus gastos, llame al número que figura en el reverso de su tarjeta de identificación de miembro.',
      title: '¿Tiene preguntas?',
    },
    priorAuth: {
      definition:
        'Algunos servicios de atención médica necesitan la aprobación de Avren of {{stateName}} (AVREN{{stateAbbr}}). Esto se llama autorización previa. Su proveedor solicita la aprobación antes de que usted reciba el servicio, y revisamos la solicitud para decidir si el servicio es médicamente necesario y si su plan lo cubre. Si recibe un servicio que necesitaba autorización previa sin haberla obtenido, es posible que no se cubra y que usted tenga que pagarlo. Por lo general, su proveedor se encarga de esto, pero es una buena idea confirmar que se haya dado la aprobación antes de recibir la atención.',
      term: 'Autorización previa',
    },
    clinicalReview: {
      definition:
        'AVREN{{stateAbbr}} usa lo que se llama criterios de revisión clínica para asegurarse de que usted reciba la atención médica que necesita. Estos criterios se basan en evidencia médica y ayudan a decidir si un servicio solicitado es médicamente necesario y adecuado para su afección.',
      term: 'Criterios de revisión clínica',
    },
    referrals: {
      definition:
        'Una orden médica es una orden escrita de su médico de cabecera para que usted consulte a un especialista o reciba ciertos servicios de atención médica. Algunos planes exigen una orden médica antes de consultar a un especialista; de lo contrario, es posible que la consulta no esté cubierta.',
      term: 'Órdenes médicas',
    },
    rcr: {
      definition:
        'Esta revisión opcional se usa para determinar si un servicio cubierto es médicamente necesario. Su proveedor puede solicitarnos una revisión clínica recomendada antes de que usted reciba el servicio, para que ambos sepan de antemano si cumple con los criterios de necesidad médica de su plan.',
      disclaimer:
        'Una revisión clínica recomendada no garantiza el pago. Los beneficios dependen de su elegibilidad y de los términos de su plan en el momento en que reciba el servicio.',
      term: 'Revisión clínica recomendada',
    },
    annualLimit: {
      definition:
        'Lo máximo que su plan pagará por los servicios cubiertos en un año del plan. Una vez que se alcanza este monto, usted paga el costo total de los servicios adicionales durante el resto del año.',
      term: 'Límite anual',
    },
    basicRestorative: {
      definition: 'Empastes; extracciones simples; tratamiento de emergencia para el dolor.',
      term: 'Restauración básica',
    },
    majorRestorative: {
      definition: 'Coronas; puentes; dentaduras postizas; endodoncias; cirugía bucal.',
      term: 'Restauración mayor',
    },
    orthodontia: {
      definition: 'Cobertura para adultos y niños dependientes hasta los 19 años.',
      term: 'Ortodoncia',
    },
    preventive: {
      definition:
        'Examen y limpiezas (2 por año); radiografías (una vez por año); aplicación tópica de flúor (hasta los X años); selladores (hasta los X años).',
      term: 'Preventivo',
    },
    carryOverCredit: {
      definition:
        'Gastos elegibles que pagó para su deducible al final del año del plan anterior y que se transfieren y acreditan al deducible de este año del plan.',
      term: 'Crédito transferido',
    },
    creditIncentive: {
      definition:
        'Un crédito que obtuvo, por ejemplo, al completar una actividad de bienestar, y que se aplica a su deducible o a su máximo de gastos de bolsillo.',
      term: 'Crédito de incentivo',
    },
    claimInProcess: {
      definition:
        'Recibimos la reclamación y la estamos revisando. Por ahora, usted no necesita hacer nada.',
      term: 'Reclamación en proceso',
    },
    claimApproved: {
      definition:
        'La reclamación se revisó y se aprobó para el pago. Consulte los detalles de los servicios para ver cuánto podría deber.',
      term: 'Reclamación aprobada',
    },
    claimDenied: {
      definition:
        'La reclamación se revisó y no se aprobó para el pago. Es posible que aún deba pagar la factura total o parcialmente.',
      term: 'Reclamación denegada',
    },
  },
};
