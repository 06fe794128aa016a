/** Glossary terms: each key holds a term and its definition. */
export const glossaryComponents = {
  glossary: {
    billedByProvider: {
      definition:
        'The amount your provider charged for the services you received. This is not necessarily the amount you owe.',
      term: 'Billed by Provider',
    },
    claimStatus: {
      definition:
        'The status of a claim tells you where it is in the review process and whether you may owe anything.',
      term: 'Claim Status',
    },
    claimTotal: {
      definition: 'The total amount your provider billed for all of the services on this claim.',
      term: 'Claim Total',
    },
    copay: {
      definition:
        'A fixed amount you pay for a covered health care service, usually when you receive the service.',
      definition_new:
        'A fixed amount (for example, $15) you pay for a covered health care service, usually when you receive the service. The amount can vary by the type of covered health care service.',
      term: 'Copay',
    },
    coinsurance_claims: {
      definition:
        'The percentage of the allowed amount you pay as your share of the bill. For example, if your plan pays 80% of the allowed amount, 20% would be your coinsurance.',
      term: 'Coinsurance',
    },
    coinsurance: {
      definition:
        "The percentage of the costs of a covered health care service or prescription drug you pay after you've paid your deductible. Remember, you pay 100 percent of the full allowed amount until you meet your deductible.",
      term: 'Coinsurance',
    },
    amountNotCovered: {
      definition:
        "The part of the bill your plan does not pay, such as charges for services your plan doesn't cover or amounts above the allowed amount.",
      term: 'Amount Not Covered',
    },
    insuranceCosts: {
      definition:
        'Once you understand the different parts of your health insurance costs you’ll want to know how these work together and what your out-of-pocket costs may be. The examples below show how deductibles, coinsurance and maximum limits work together.',
      term: 'Health Insurance Deductibles, Coinsurance, and Maximum Limits',
    },
    example1: {
      definition:
        'Your plan has a $4,000 deductible, 25% coinsurance and a $5,000 out-of-pocket maximum.\n\n• Until you meet your deductible, you pay 100% of the allowed amount for covered services, up to $4,000.\n• After you meet your deductible, you pay 25% coinsurance and your plan pays the other 75%.\n• Once your deductible, coinsurance and copays add up to $5,000, you have reached your out-of-pocket maximum and your plan pays 100% of covered services for the rest of the plan year.',
      term: 'Example #1: Deductibles, Coinsurance, and Out-of-Pocket Maximum',
    },
    example2: {
      definition:
        "Let's say you fracture your hand while playing sports and you need an X-ray. You have already met your deductible, and your plan has 20% coinsurance. If the allowed amount for the X-ray is $200, your plan pays 80%, or $160, and you pay your 20% coinsurance, or $40. Your $40 also counts toward your out-of-pocket maximum. Once you reach your out-of-pocket maximum, your plan pays 100% of the allowed amount for covered services for the rest of the plan year.",
      term: 'Example #2: Coinsurance After You’ve Met Your Deductible',
    },
    example3: {
      definition:
        'Your health plan sets a maximum limit for certain tests, procedures and medical services. For example, your plan may cover up to 20 physical therapy visits each plan year. If you need more than 20 visits, you pay the full cost of the extra visits, and those costs may not count toward your deductible or out-of-pocket maximum. Check your plan documents or call the number on the back of your member ID card to learn which services have maximum limits.',
      term: 'Example #3: Maximum Limits',
    },
    deductible: {
      definition:
        "The amount you pay for covered health care services before your health plan starts to pay. For example, if your deductible is $1,000, your plan won't pay anything until you've met your $1,000 deductible for covered services. The deductible may not apply to all services.",
      term: 'Deductible',
    },
    discountsApplied: {
      definition:
        'Your AVREN{{planState}} Plan has negotiated cost savings for you with your provider. You may still need to pay part of the bill. Check Details of Services for details of what you may owe.',
      term: 'Discounts Applied',
    },
    fullyPaid: {
      definition:
        'The health care services you received were fully paid by your AVREN{{planState}} Plan. You do not need to pay any part of the bill.',
      term: 'Fully Paid',
    },
    inNetwork: {
      definition:
        'Providers and facilities that have a contract with your health plan to provide services at agreed-upon rates. You usually pay less when you use in-network providers.',
      term: 'In-Network',
    },
    networkDiscountsAndReductions: {
      definition:
        'The savings you receive because your provider has agreed to accept a lower rate from your health plan for covered services.',
      term: 'Network Discounts and Reductions',
    },
    lifetimeMaximum: {
      definition:
        'A cap on the total lifetime benefits you may get from your insurance company for certain conditions. An insurance company may set a total lifetime dollar limit on benefits (like a $1 million lifetime cap), limits on specific benefits (like a $200,000 lifetime cap on organ transplants or one gastric bypass procedure per lifetime), or a combination of the two. After a lifetime limit is reached, the insurance plan will no longer pay for those covered services. Most plans can no longer set lifetime dollar limits on essential health benefits.',
      term: 'Lifetime Maximum',
    },
    noActionNeeded: {
      definition:
        'Though the health care services you received were not paid by your AVREN{{planState}} Plan, you do not need to pay any part of the bill. No further action is needed. Claims may go through future reviews, and their statuses may change.',
      term: 'No Action Needed',
    },
    notPaid: {
      definition:
        'The health care services you received were not paid by your AVREN{{planState}} Plan. You may still need to pay all or part of the bill. Check Details of Services for details of what you may owe.',
      term: 'Not Paid',
    },
    outOfNetwork: {
      definition:
        'Providers and facilities that do not have a contract with your health plan. You may pay more, or the full cost, for services from out-of-network providers, and they may bill you for the difference between their charge and the allowed amount.',
      term: 'Out-of-Network',
    },
    outOfPocketMaximum: {
      definition:
        "The most you have to pay for covered services in a plan year. After you spend this amount on deductibles, copayments and coinsurance for in-network care and services, your health plan pays 100% of the costs of covered benefits. The out-of-pocket maximum doesn't include your monthly premiums, anything you spend on services your plan doesn't cover, out-of-network care and services, or costs above the allowed amount that a provider may charge. Family plans have both an individual and a family out-of-pocket maximum; once the family maximum is met, the plan pays for covered services for every member of the family.",
      term: 'Out-of-Pocket Maximum',
    },
    paidByAnotherSource: {
      definition:
        'The amount paid by another insurance plan or source, such as Medicare or another health plan, when you have more than one type of coverage.',
      term: 'Paid by Another Source',
    },
    paidByHealthPlan: {
      definition: 'The amount your health plan paid your provider for the services you received.',
      term: 'Paid by Health Plan',
    },
    partiallyPaid: {
      definition:
        'The health care services you received were partially paid by your AVREN{{planState}} Plan. You may still need to pay part of the bill. Check Details of Services for details of what you may owe.',
      term: 'Partially Paid',
    },
    primaryCareVisit: {
      definition:
        'You are eligible for primary care visit copays only when you see your primary care provider (PCP).\n\nA primary care visit is a visit to your PCP for routine care, such as checkups, treatment of common illnesses and minor injuries, and referrals to specialists when you need them.',
      term: 'Primary Care Visit',
    },
    specialist: {
      definition:
        'A doctor who focuses on a specific area of medicine or a group of patients to diagnose, manage, prevent or treat certain types of symptoms and conditions.',
      term: 'Specialist',
    },
    brandNameDrug: {
      definition:
        'A drug sold by a drug company under a specific name or trademark and protected by a patent. Brand name drugs usually cost more than generic drugs.',
      term: 'Brand Name Drug',
    },
    genericDrug: {
      definition:
        'A drug approved by the U.S. Food and Drug Administration (FDA) that has the same active ingredients as a brand name drug. Generic drugs usually cost less than brand name drugs.',
      term: 'Generic Drug',
    },
    formulary: {
      definition:
        'A list of prescription drugs covered by your health plan, also called a drug list.',
      term: 'Formulary',
    },
    nonPreferredDrug: {
      definition:
        "A drug that is on your plan's drug list but is not preferred. You usually pay more for non-preferred drugs than for preferred drugs.",
      term: 'Non-Preferred Drug',
    },
    preferredDrug: {
      definition:
        "A drug on your plan's drug list that is preferred because it is safe, effective and costs less. You usually pay less for preferred drugs.",
      term: 'Preferred Drug',
    },
    specialtyDrug: {
      definition:
        'A drug used to treat complex, chronic or rare conditions. Specialty drugs often need special handling, storage or monitoring and may need approval before they are covered.',
      term: 'Specialty Drug',
    },
    youMayOwe: {
      definition:
        'The amount you may still need to pay your provider after your health plan has processed the claim. This can include your deductible, copay, coinsurance and any amount not covered.',
      term: 'You May Owe',
    },
    appliedTowardsDeductible: {
      definition:
        "Your deductible is the amount, if any, you must pay before we start paying contract benefits. The amount applied towards your deductible is the part of this claim that counts toward meeting it. You may need to pay this amount to your provider if you haven't already.",
      term: 'Applied Towards Deductible',
    },
    questions: {
      info: 'If you have questions about your claims, please call the number on the back of your member ID card.',
      info_benefit:
        'If you have questions about your benefits, please call the number on the back of your member ID card.',
      info_spending:
        'If you have questions about your spending, please call the number on the back of your member ID card.',
      title: 'Questions?',
    },
    priorAuth: {
      definition:
        'Some health care services need approval from Avren of {{stateName}} (AVREN{{stateAbbr}}). This is called prior authorization. Your provider asks AVREN{{stateAbbr}} for approval before you receive the service, and AVREN{{stateAbbr}} reviews the request to decide whether the service is medically necessary and covered by your plan. If you receive a service that needed prior authorization without approval, it may not be covered and you may have to pay for it. Your provider usually handles this for you, but it is a good idea to check that approval was given before you receive care.',
      term: 'Prior Authorization',
    },
    clinicalReview: {
      definition:
        'AVREN{{stateAbbr}} uses what is called clinical review criteria to make sure you get the health care you need. These criteria are based on medical evidence and help decide whether a requested service is medically necessary and right for your condition.',
      term: 'Clinical Review Criteria',
    },
    referrals: {
      definition:
        'A referral is a written order from your primary care provider for you to see a specialist or get certain health care services. Some plans require a referral before you see a specialist, or the visit may not be covered.',
      term: 'Referrals',
    },
    rcr: {
      definition:
        'This optional review is used to determine if a covered service is medically necessary. Your provider can ask AVREN{{stateAbbr}} for a recommended clinical review before you receive the service, so you both know ahead of time whether it meets the medical necessity criteria of your plan.',
      disclaimer:
        'A recommended clinical review is not a guarantee of payment. Benefits depend on your eligibility and the terms of your plan when you receive the service.',
      term: 'Recommended Clinical Review',
    },
    annualLimit: {
      definition:
        'The most your plan will pay for covered services in a plan year. After this amount is reached, you pay the full cost of any more services for the rest of the year.',
      term: 'Annual Limit',
    },
    basicRestorative: {
      definition: 'Fillings; Simple Extractions; Emergency Treatment for Pain.',
      term: 'Basic Restorative',
    },
    majorRestorative: {
      definition: 'Crowns; Bridges; Dentures; Root Canals; Oral Surgery.',
      term: 'Major Restorative',
    },
    orthodontia: {
      definition: 'Adult Coverage and Dependent Children to age 19.',
      term: 'Orthodontia',
    },
    preventive: {
      definition:
        'Examination and Cleanings (2 per year); X-Rays (once per year); Topical Fluoride Application (to age X); Sealants (to age X).',
      term: 'Preventive',
    },
    carryOverCredit: {
      definition:
        "Eligible expenses you paid toward your deductible at the end of last plan year that are carried over and credited toward this plan year's deductible.",
      term: 'Carry Over Credit',
    },
    creditIncentive: {
      definition:
        'A credit you earned, for example by completing a wellness activity, that is applied toward your deductible or out-of-pocket maximum.',
      term: 'Credit Incentive',
    },
    claimInProcess: {
      definition:
        'We have received the claim and are reviewing it. No action is needed from you at this time.',
      term: 'Claim In Process',
    },
    claimApproved: {
      definition:
        'The claim has been reviewed and approved for payment. Check Details of Services for details of what you may owe.',
      term: 'Claim Approved',
    },
    claimDenied: {
      definition:
        'The claim has been reviewed and was not approved for payment. You may still need to pay all or part of the bill.',
      term: 'Claim Denied',
    },
  },
};
