import { http, HttpResponse } from 'msw';

import { api } from '../paths';
import { ownDocument } from './memberDocuments';

/** The care-management programme behind the home link "medecision". */
export const careProgramHandlers = [
  http.get(
    api('/members/:mid/medecision'),
    ownDocument('Care programmes', () =>
      HttpResponse.json({
        data: [
          {
            title: 'Your Care Management Program',
            description:
              '<p>A nurse care manager helps you manage <b>diabetes and heart health</b> at no extra cost.</p>',
            _links: {
              program: [
                {
                  title: 'Open My Care Plan',
                  action: '/sso-vendor/medecision',
                  attributes: { 'x-sso-target': 'MEDECISION', planState: '{XX}' },
                },
                { title: 'Care team messages' },
              ],
            },
          },
        ],
      }),
    ),
  ),
];
