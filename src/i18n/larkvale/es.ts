/*
 * Builds the second brand's Spanish texts in the shape of its English ones, laying its wordings
 * over the Spanish company texts. A key left out here does not fall back to the brand's English:
 * the lookup goes on to the catalogue, whose wording is not the brand's. The consent paragraph is
 * a constant from the shared Spanish texts, a module the start bundle already imports, so using it
 * here adds no dependency on another lazily loaded chunk. The virtual care card refers to the Find
 * Care card through `$t(...)`, which i18next resolves at lookup. Phone numbers are repeated from
 * the English tree, so a change must be made in both.
 */
import { larkvaleCompanySpanish } from './companySpanish';
import { withCompanyTexts } from './withCompanyTexts';
import { PAPERLESS_CONSENT_DESCRIPTION } from '../es/sharedTexts';

/**
 * The second brand's Spanish wordings, key for key as its English ones; the consent paragraph,
 * its link and the one-option save button are written out.
 */
const ownTexts = {
  screens: {
    pdpPayments: {
      headline: 'Pague la prima de su plan de Medicare',
    },
    account: {
      planNotifications: 'Preferencias de comunicación',
    },
    findCare: {
      cards: {
        MDLive: {
          heading_nt: 'Consulte a un proveedor de forma virtual',
          text: 'Programe una consulta de atención virtual a través de MDLive.',
          disclaimer: '',
        },
        medicareProviders: {
          heading: 'Buscar un proveedor',
          text: 'Busque un proveedor o un centro de atención médica en el sitio web oficial de Medicare.',
          linkText: 'Buscar ahora',
        },
      },
    },
    virtualCare: {
      cards: {
        MDLive: {
          heading_nt: '$t(screens.findCare.cards.MDLive.heading_nt)',
          text: '$t(screens.findCare.cards.MDLive.text)',
          linkText: '$t(screens.findCare.cards.MDLive.linkText)',
          disclaimer: '',
        },
      },
    },
    contactInformation: {
      address: {
        description:
          'Su dirección postal es donde le enviaremos los documentos y las comunicaciones del plan. Su dirección residencial es el lugar físico donde vive.',
        needToChangeYourAddress: {
          heading: '¿Necesita cambiar su dirección residencial?',
          description:
            'Para actualizar su dirección, llame a Servicio al Cliente al número que figura en el reverso de su tarjeta de identificación.',
        },
      },
    },
    paperlessDigitalPopup: {
      buttonText1_one: 'Elimine el papel',
      buttonText2: 'Ahora no',
      description: PAPERLESS_CONSENT_DESCRIPTION,
      linkText: 'Acuerdo de consentimiento de Medicare para la entrega electrónica',
      note: '*Es posible que algunas comunicaciones sigan llegando por correo postal. Para ver su Explicación de Beneficios, vaya a la página de reclamaciones.',
      electronicDeliveryAgreement: 'Acuerdo de entrega electrónica',
    },
    coverage: {
      medSupp: 'Suplemento de Medicare',
    },
    formsAndDocs: {
      theseFormsCanHelp:
        'Estos formularios pueden ayudarle con su plan de Medicare de Larkvale. Como se indica a continuación, algunos formularios se pueden enviar en línea. Para enviar un formulario por internet, haga clic en el enlace Formulario en línea y siga las instrucciones para ingresar la información correcta. Si tiene preguntas sobre estos formularios o sobre cómo completarlos, llame al número que figura en el reverso de su tarjeta de identificación de miembro.',
      groupSponsoredNote:
        'Nota para los planes patrocinados por un grupo: solo los formularios marcados con un asterisco (*) corresponden también a los planes patrocinados por un grupo. Si tiene un plan de grupo de Medicare y necesita un formulario del plan de grupo, puede:',
      visit: 'Visitar',
      groupPlanResources: 'Recursos para planes de grupo',
      callPhoneNumber: 'Llamar al número de teléfono que figura en su tarjeta de identificación',
      talkToAdministrator: 'Hablar con el administrador de su plan',
      questions: '¿Preguntas? Llame al:',
      tty: '(TTY: 711)',
      medicarePlans: 'Planes Medicare Advantage:',
      medicarePlansPhoneNumber: '1-877-555-0118',
      medicareArizonaPlans: 'Planes Medicare Advantage (solo Arizona):',
      medicareArizonaPlansPhoneNumber: '1-877-555-0126',
      medicareDrugPlans: 'Planes de medicamentos con receta de Medicare (PDP):',
      medicareDrugPlansPhoneNumber: '1-877-555-0131',
      octMarHours: 'Del 1 de octubre al 31 de marzo: de 8 a. m. a 8 p. m., los 7 días de la semana',
      aprSeptHours:
        'Del 1 de abril al 30 de septiembre: de 8 a. m. a 8 p. m., de lunes a viernes (los fines de semana, fuera del horario de atención y los días feriados federales, se usa un servicio de mensajes)',
      disclaimer:
        '*Indica los formularios que también corresponden a los planes patrocinados por un grupo',
    },
    languagePreferences: {
      footerDisclaimer:
        'Respetaremos sus preferencias siempre que sea posible. Sin embargo, usaremos el inglés si su idioma preferido no está disponible. Guardaremos su preferencia para ofrecer más idiomas en el futuro.',
    },
  },
  components: {
    unsavedChangesDialog: {
      save: 'Guardar cambios',
      discard: 'Descartar cambios',
    },
  },
};

/**
 * Own wordings win over company ones key by key, and the `larkvale` wrapper is the name the
 * Spanish loader unwraps before it adds the Login wording. Plural forms are separate keys to the
 * merge, so one form can be the brand's and another the catalogue's. For
 * `screens.paperlessDigitalPopup.buttonText1`, a count of 1 looks for `buttonText1_one` and gives
 * 'Elimine el papel' from here; a count of 2 looks for `buttonText1_other`, which is not set here,
 * and takes the catalogue's text once `screens/home` is loaded. Adding an `_other` form above
 * would therefore change what members with several choices read.
 */
export const larkvaleSpanish = { larkvale: withCompanyTexts(ownTexts, larkvaleCompanySpanish) };
