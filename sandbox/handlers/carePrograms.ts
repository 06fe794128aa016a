/*
 * Answers a member's care-programme request with a single programme whose texts are in Spanish or
 * English. The request's language picks one of two text tables, and the handler sets those texts
 * into a fixed structure, so links and attributes are the same in both languages.
 */
import { http, HttpResponse } from 'msw';

import { requestLanguage } from '../language';
import { api } from '../paths';
import { ownDocument } from './memberDocuments';

// The programme's prose, in the language the app asks for.
const ENGLISH = {
  title: 'Your Care Management Program',
  description:
    '<p>A nurse care manager helps you manage <b>diabetes and heart health</b> at no extra cost.</p>',
  open: 'Open My Care Plan',
  messages: 'Care team messages',
};
/**
 * Typed after the English table, so a text added there and forgotten here fails the type check.
 */
const SPANISH: typeof ENGLISH = {
  title: 'Su programa de administración de la atención',
  description:
    '<p>Un enfermero administrador de casos le ayuda a controlar <b>la diabetes y la salud del corazón</b> sin costo adicional.</p>',
  open: 'Abrir mi plan de atención',
  messages: 'Mensajes del equipo de atención',
};

/** The care-management programme behind the home link "medecision". */
export const careProgramHandlers = [
  http.get(
    api('/members/:mid/medecision'),
    ownDocument('Care programmes', (_member, request) => {
      // Any language other than "es" gets the English texts, so there is no error case for an
      // unsupported one.
      const texts = requestLanguage(request) === 'es' ? SPANISH : ENGLISH;
      return HttpResponse.json({
        data: [
          {
            title: texts.title,
            description: texts.description,
            _links: {
              program: [
                {
                  title: texts.open,
                  action: '/sso-vendor/medecision',
                  attributes: { 'x-sso-target': 'MEDECISION', planState: '{XX}' },
                },
                { title: texts.messages },
              ],
            },
          },
        ],
      });
    }),
  ),
];
