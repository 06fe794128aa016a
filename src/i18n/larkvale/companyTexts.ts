/**
 * The texts that name the plan's company, in the second brand's words: its build names Larkvale
 * wherever the common texts name the first brand's company for a plan state.
 */
export const larkvaleCompanyEnglish = {
  screens: {
    consentAcknowledgement: {
      header:
        'Allow Larkvale to make your health information available to another health plan or payer?',
    },
    consentManagement: {
      cardDescription_provider_data_sharing:
        'Sharing your health information between in-network and Larkvale-enrolled providers you have a treatment relationship with can simplify your care coordination.',
      areYouSureDescription_provider:
        'In-network and Larkvale-enrolled providers you currently share health data with will stop receiving regular updates. You can reshare your data with provider access in the future.',
    },
    medicareSupplement: {
      description:
        'Medicare Supplement Insurance Plans in {{planState}} are offered by Larkvale, a Division of Olvane Health Care Service Corporation, a Mutual Legal Reserve Company, an Independent Licensee of the Larkvale Association.',
    },
    createPasskey: {
      continueBtn: 'Continue to Larkvale',
    },
    login: {
      logoLabel: 'Larkvale logo',
      legalNotice: '© {{year}} Larkvale of {{stateName}}. All rights reserved.',
      appUpdateDialogMessage:
        'When you are ready, please update to the new version to continue using the Larkvale App.',
    },
    resetPassword: {
      newPasswordDesc: 'Enter a new password for your Larkvale account.',
      updatePasswordDesc:
        'To keep your Larkvale account safe and secure, you need to update your password.',
    },
    claimDetail: {
      paidBy: 'Paid by Larkvale',
    },
    additionalCoverage: {
      body: 'Other Insurance below shows if you are covered by another health care plan. When you have coverage from more than one plan, the other plan may pay its share of your claims first. Larkvale then pays its share based on the benefits of your Larkvale coverage. If the other insurance listed below is not correct, or if you have other coverage that is not listed, please call Member Services at the number on the back of your member ID card so that your claims are paid correctly.',
    },
    findCare: {
      cards: {
        drOnDemand: {
          disclaimer:
            '*Doctor on Demand is an independent company that has contracted with Larkvale to provide virtual medical care for members with coverage through Larkvale.',
        },
        virtualCare: {
          disclaimer:
            '*Teladoc is an independent company that has contracted with Larkvale to provide virtual medical care for members with coverage through Larkvale.',
        },
        virtualPrimaryCare: {
          disclaimer:
            '*Teladoc is an independent company that has contracted with Larkvale to provide virtual medical care for members with coverage through Larkvale.',
        },
        galileo: {
          disclaimer:
            '*Galileo is a separate company that has contracted with Larkvale to operate and administer virtual primary care for members with coverage through Larkvale. Galileo providers are independent practitioners who are solely responsible for the care they provide. Larkvale makes no endorsement, representations or warranties regarding the products or services offered by Galileo.',
        },
      },
    },
    idCards: {
      idNumberInfo:
        "Your Larkvale ID card has your member number, and in some cases, your employer group number. You'll need this information when receiving medical services at the doctor or pharmacy, or when calling customer service for assistance.",
    },
    onboarding: {
      success: {
        healthAdvocateCard: {
          text: 'This is a special service from Larkvale.',
        },
      },
    },
    pharmacy: {
      programs: {
        description2:
          'Larkvale offers Pharmacy Programs to assist in the quality of care delivered to you.',
      },
    },
    authorizationTerms: {
      oldContent:
        'Certain services require approval from Larkvale. This approval is called a prior authorization. Your provider asks for it before you get the service, and we review the request to decide whether the service is medically necessary and covered by your plan. If a service that needs prior authorization is not approved, your plan may not pay for it. Prior authorization is not a guarantee of payment; benefits depend on your eligibility and plan terms at the time of service.',
    },
    spendingAccount: {
      hsaBank: {
        disclaimer:
          'Your Health Savings Account is administered by an independent company. Larkvale does not provide tax or investment advice.',
      },
    },
  },
  components: {
    alert: {
      disclaimerDescription:
        'You are about to share sensitive information outside of the Larkvale app. Are you sure you wish to proceed?',
    },
    glossary: {
      discountsApplied: {
        definition:
          'Your Larkvale Plan has negotiated cost savings for you with your provider. You may still need to pay part of the bill. Check Details of Services for details of what you may owe.',
      },
      fullyPaid: {
        definition:
          'The health care services you received were fully paid by your Larkvale Plan. You do not need to pay any part of the bill.',
      },
      noActionNeeded: {
        definition:
          'Though the health care services you received were not paid by your Larkvale Plan, you do not need to pay any part of the bill. No further action is needed. Claims may go through future reviews, and their statuses may change.',
      },
      notPaid: {
        definition:
          'The health care services you received were not paid by your Larkvale Plan. You may still need to pay all or part of the bill. Check Details of Services for details of what you may owe.',
      },
      partiallyPaid: {
        definition:
          'The health care services you received were partially paid by your Larkvale Plan. You may still need to pay part of the bill. Check Details of Services for details of what you may owe.',
      },
      priorAuth: {
        definition:
          'Some health care services need approval from Larkvale. This is called prior authorization. Your provider asks Larkvale for approval before you receive the service, and Larkvale reviews the request to decide whether the service is medically necessary and covered by your plan. If you receive a service that needed prior authorization without approval, it may not be covered and you may have to pay for it. Your provider usually handles this for you, but it is a good idea to check that approval was given before you receive care.',
      },
      clinicalReview: {
        definition:
          'Larkvale uses what is called clinical review criteria to make sure you get the health care you need. These criteria are based on medical evidence and help decide whether a requested service is medically necessary and right for your condition.',
      },
      rcr: {
        definition:
          'This optional review is used to determine if a covered service is medically necessary. Your provider can ask Larkvale for a recommended clinical review before you receive the service, so you both know ahead of time whether it meets the medical necessity criteria of your plan.',
      },
    },
  },
};

/**
 * Carries the same key paths as the English object above, down to the login entries, so that
 * either language can be laid under a brand's own wordings in the same way. Nothing in the types
 * ties the two objects together, so a key added, renamed or removed in one has to be changed by
 * hand in the other. The names in double braces, {{planState}}, {{year}} and {{stateName}}, are
 * placeholders and not prose: they stay untranslated and spelled exactly as in the English, while
 * the words around them may move freely.
 */
export const larkvaleCompanySpanish = {
  screens: {
    consentAcknowledgement: {
      header:
        '¿Desea permitir que Larkvale ponga su información de salud a disposición de otro plan de salud o pagador?',
    },
    consentManagement: {
      cardDescription_provider_data_sharing:
        'Compartir su información de salud con los proveedores de la red y los proveedores inscritos en Larkvale con los que tiene una relación de tratamiento puede facilitar la coordinación de su atención.',
      areYouSureDescription_provider:
        'Los proveedores de la red y los proveedores inscritos en Larkvale con los que comparte datos de salud actualmente dejarán de recibir actualizaciones periódicas. Puede volver a compartir sus datos activando el acceso de proveedores en el futuro.',
    },
    medicareSupplement: {
      description:
        'Los planes de seguro suplementario de Medicare en {{planState}} los ofrece Larkvale, una división de Olvane Health Care Service Corporation, a Mutual Legal Reserve Company, licenciataria independiente de Larkvale Association.',
    },
    createPasskey: {
      continueBtn: 'Continuar a Larkvale',
    },
    login: {
      logoLabel: 'Logotipo de Larkvale',
      legalNotice: '© {{year}} Larkvale de {{stateName}}. Todos los derechos reservados.',
      appUpdateDialogMessage:
        'Para seguir usando Larkvale App, actualícela a la versión más reciente cuando le sea conveniente.',
    },
    resetPassword: {
      newPasswordDesc: 'Ingrese una contraseña nueva para su cuenta de Larkvale.',
      updatePasswordDesc:
        'Para mantener su cuenta de Larkvale segura y protegida, debe actualizar su contraseña.',
    },
    claimDetail: {
      paidBy: 'Pagado por Larkvale',
    },
    additionalCoverage: {
      body: 'La sección Otro seguro que aparece a continuación muestra si usted tiene cobertura de otro plan de atención médica. Cuando tiene cobertura de más de un plan, es posible que el otro plan pague primero su parte de las reclamaciones. Después, Larkvale paga su parte según los beneficios de su cobertura de Larkvale. Si la información sobre otro seguro que aparece a continuación no es correcta, o si tiene otra cobertura que no aparece, llame a Servicios para Miembros al número que figura en el reverso de su tarjeta de identificación de miembro para que sus reclamaciones se paguen correctamente.',
    },
    findCare: {
      cards: {
        drOnDemand: {
          disclaimer:
            '*Doctor on Demand es una compañía independiente contratada por Larkvale para brindar atención médica virtual a los miembros con cobertura de Larkvale.',
        },
        virtualCare: {
          disclaimer:
            '*Teladoc es una compañía independiente contratada por Larkvale para brindar atención médica virtual a los miembros con cobertura de Larkvale.',
        },
        virtualPrimaryCare: {
          disclaimer:
            '*Teladoc es una compañía independiente contratada por Larkvale para brindar atención médica virtual a los miembros con cobertura de Larkvale.',
        },
        galileo: {
          disclaimer:
            '*Galileo es una compañía independiente contratada por Larkvale para operar y administrar la atención primaria virtual de los miembros con cobertura de Larkvale. Los proveedores de Galileo son profesionales independientes y son los únicos responsables de la atención que brindan. Larkvale no respalda ni ofrece declaraciones ni garantías sobre los productos o servicios que ofrece Galileo.',
        },
      },
    },
    idCards: {
      idNumberInfo:
        'Su tarjeta de identificación de Larkvale tiene su número de miembro y, en algunos casos, el número de grupo de su empleador. Necesitará esta información cuando reciba servicios médicos en el consultorio médico o la farmacia, o cuando llame a servicio al cliente para pedir ayuda.',
    },
    onboarding: {
      success: {
        healthAdvocateCard: {
          text: 'Este es un servicio especial de Larkvale.',
        },
      },
    },
    pharmacy: {
      programs: {
        description2:
          'Larkvale ofrece programas de farmacia para contribuir a la calidad de la atención que recibe.',
      },
    },
    authorizationTerms: {
      oldContent:
        'Algunos servicios requieren la aprobación de Larkvale. Esta aprobación se llama autorización previa. Su proveedor la solicita antes de que usted reciba el servicio, y Larkvale revisa la solicitud para decidir si el servicio es médicamente necesario y si está cubierto por su plan. Si un servicio que requiere autorización previa no se aprueba, es posible que su plan no lo pague. La autorización previa no garantiza el pago; los beneficios dependen de su elegibilidad y de los términos de su plan de Larkvale en la fecha del servicio.',
    },
    spendingAccount: {
      hsaBank: {
        disclaimer:
          'Su cuenta de ahorros para la salud es administrada por una compañía independiente. Larkvale no brinda asesoramiento fiscal ni de inversiones.',
      },
    },
  },
  components: {
    alert: {
      disclaimerDescription:
        'Está a punto de compartir información confidencial fuera de la aplicación de Larkvale. ¿Está seguro de que desea continuar?',
    },
    glossary: {
      discountsApplied: {
        definition:
          'Su plan de Larkvale negoció ahorros en los costos con su proveedor. Es posible que aún deba pagar una parte de la factura. Consulte los Detalles de los servicios para ver lo que podría deber.',
      },
      fullyPaid: {
        definition:
          'Su plan de Larkvale pagó en su totalidad los servicios de atención médica que recibió. No necesita pagar ninguna parte de la factura.',
      },
      noActionNeeded: {
        definition:
          'Aunque su plan de Larkvale no pagó los servicios de atención médica que recibió, usted no necesita pagar ninguna parte de la factura. No es necesario hacer nada más. Las reclamaciones pueden pasar por revisiones futuras y su estado puede cambiar.',
      },
      notPaid: {
        definition:
          'Su plan no pagó los servicios de atención médica que recibió. Es posible que aún deba pagar toda la factura o una parte. Consulte los Detalles de los servicios para ver lo que podría deber.',
      },
      partiallyPaid: {
        definition:
          'Su plan de Larkvale pagó parcialmente los servicios de atención médica que recibió. Es posible que aún deba pagar una parte de la factura. Consulte los Detalles de los servicios para ver lo que podría deber.',
      },
      priorAuth: {
        definition:
          'Algunos servicios de atención médica necesitan la aprobación de Larkvale. Esto se llama autorización previa. Su proveedor solicita la aprobación antes de que usted reciba el servicio, y revisamos la solicitud para decidir si el servicio es médicamente necesario y si su plan lo cubre. Si recibe un servicio que necesitaba autorización previa sin haberla obtenido, es posible que no se cubra y que usted tenga que pagarlo. Por lo general, su proveedor se encarga de esto, pero es una buena idea confirmar que se haya dado la aprobación antes de recibir la atención.',
      },
      clinicalReview: {
        definition:
          'Larkvale usa lo que se llama criterios de revisión clínica para asegurarse de que usted reciba la atención médica que necesita. Estos criterios se basan en evidencia médica y ayudan a decidir si un servicio solicitado es médicamente necesario y adecuado para su afección.',
      },
      rcr: {
        definition:
          'Esta revisión opcional se usa para determinar si un servicio cubierto es médicamente necesario. Su proveedor puede solicitarnos una revisión clínica recomendada antes de que usted reciba el servicio, para que ambos sepan de antemano si cumple con los criterios de necesidad médica de su plan.',
      },
    },
  },
};

/**
 * A tree of texts of any depth: a key leads to a finished text, to a list of texts, or to another
 * tree. In paidBy under claimDetail under screens, the first two steps are trees and the last is a
 * leaf. The readonly marks let callers pass plain objects as well as ones frozen with "as const",
 * and they stop code that holds a TextTree from writing to it. Numbers, booleans and null are not
 * allowed as values, so the merge below has only texts, lists and trees to tell apart.
 */
type TextTree = { readonly [key: string]: string | readonly string[] | TextTree };

/**
 * Tells a branch that can be merged key by key from a leaf that has to be taken whole. The null
 * test is needed because typeof null is also 'object', and the array test because a list of texts
 * would otherwise be merged by its indexes and come out as a plain object. So 'Pagado por
 * Larkvale' gives false, ['a', 'b'] gives false, undefined gives false, and {} gives true. It
 * looks at the node alone and not at its children, which is enough here because the merge tests
 * each level again as it reaches it.
 */
const isTree = (node: unknown): node is TextTree =>
  typeof node === 'object' && node !== null && !Array.isArray(node);

/** The brand's own wordings with the company texts laid in; its own wordings win. */
export const withCompanyTexts = <Own extends TextTree, Company extends TextTree>(
  own: Own,
  company: Company,
): Own & Company => {
  // Starting from a copy of the company texts means that keys the brand does not have are already
  // in place, and the loop only has to deal with the brand's own keys. The copy also keeps the
  // writes below away from the exported company object, which other callers may be using. It is
  // shallow, though: a branch found only in the company texts is the very same object in the
  // result, so changing the result in place would change the source too. The values are typed
  // unknown because a key can hold either side's node while the merge is under way.
  const merged: Record<string, unknown> = { ...company };
  // Walks the brand's keys only. A company key without a counterpart here is never visited and
  // keeps the value it got from the copy, so an empty own tree gives back just the company texts.
  // Each key is handled once and independently of the others, so the order of the entries does not
  // affect which text wins. Keys that both sides have keep the company's position in the result,
  // and keys that only the brand has are added after them.
  for (const [key, node] of Object.entries(own)) {
    // Has to be read before the assignment below, which overwrites the same slot. At this point
    // the slot still holds the company's node for the key, or undefined if the company texts lack
    // it. Undefined is not a tree, so a key known only to the brand needs no case of its own: the
    // test below fails and the brand's node is stored as it is.
    const theirs = merged[key];
    // Goes one level deeper only when both sides hold a tree; in every other pairing the brand's
    // node replaces the company's whole. Say the brand has only screens.claimDetail.paidBy = 'X'.
    // Both sides have a tree at screens and again at claimDetail, so the call repeats twice; at
    // paidBy both are strings and 'X' is kept, while resetPassword and the other company screens
    // remain. Without the descent, the brand's screens would replace the company's and those texts
    // would be lost. Lists are not joined: the brand's list stands alone. An empty brand tree
    // removes nothing from a company tree.
    merged[key] = isTree(node) && isTree(theirs) ? withCompanyTexts(node, theirs) : node;
  }
  // The cast is needed because the compiler sees only a record of unknown values and cannot follow
  // that the loop has combined both key sets. The type it promises holds as long as both sides
  // have the same kind of node wherever they share a key. If one had a text where the other has a
  // tree, the type would claim both at once, while the value would be the brand's node alone. The
  // company objects above are declared without "as const", so their texts are typed as string and
  // combine with a differing brand text without trouble.
  return merged as Own & Company;
};
