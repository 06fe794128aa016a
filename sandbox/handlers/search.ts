import { http, HttpResponse } from 'msw';

import {
  generatedAnswerFor,
  integrationResults,
  navigationalResults,
} from '../fixtures/searchAnswers';
import { api } from '../paths';
import { asMember, notFound } from '../respond';

type SearchBody = { query?: unknown; mid?: unknown; homeKeys?: unknown };

const bodyOf = async (request: Request): Promise<SearchBody> =>
  ((await request.json().catch(() => ({}))) ?? {}) as SearchBody;

const badRequest = (message: string) =>
  HttpResponse.json({ error: { type: 'BAD_REQUEST', message } }, { status: 400 });

const matches = (words: string, ...texts: (string | undefined)[]) =>
  texts.some((text) => text?.toLowerCase().includes(words));

/** The three searches at the member's own search links. */
export const searchHandlers = [
  http.post(
    api('/members/:mid/search/navigational'),
    asMember(async (member, request, params) => {
      if (params.mid !== member.mid) return notFound('Search');
      const { query, homeKeys } = await bodyOf(request);
      if (typeof query !== 'string' || !Array.isArray(homeKeys)) {
        return badRequest('query and homeKeys are required');
      }
      const words = query.trim();
      const results = navigationalResults.filter(
        (result) =>
          !words || words.split(/\s+/).some((w) => matches(w, result.title, result.summary)),
      );
      return HttpResponse.json({ jsonResponse: { results } });
    }),
  ),
  http.post(
    api('/members/:mid/search/integrations'),
    asMember(async (member, request, params) => {
      if (params.mid !== member.mid) return notFound('Search');
      const { query } = await bodyOf(request);
      if (typeof query !== 'string') return badRequest('query is required');
      return HttpResponse.json({ results: integrationResults, count: integrationResults.length });
    }),
  ),
  http.post(
    api('/members/:mid/search'),
    asMember(async (member, request, params) => {
      if (params.mid !== member.mid) return notFound('Search');
      const { query, mid } = await bodyOf(request);
      if (typeof query !== 'string' || mid !== member.mid) {
        return badRequest('query and the member id are required');
      }
      return HttpResponse.json(generatedAnswerFor(query));
    }),
  ),
];
