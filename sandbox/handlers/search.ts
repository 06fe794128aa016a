/*
 * Answers the member's three searches: navigation targets, integrations and a generated answer.
 * Each route first checks that the path names the signed-in member, then that the body has the
 * fields it needs, and only then looks for the words that simulate an outage. Results come from
 * fixtures, in Spanish when the request asks for it.
 */
import { http, HttpResponse } from 'msw';

import {
  generatedAnswerFor,
  integrationResults,
  navigationalResultsOf,
  pickResults,
  searchWords,
} from '../fixtures/searchAnswers';
import {
  spanishGeneratedAnswerFor,
  spanishIntegrationResults,
  spanishNavigationalResults,
} from '../fixtures/es/searchAnswers';
import { requestLanguage } from '../language';
import { api } from '../paths';
import { asMember, notFound } from '../respond';

type SearchBody = { query?: unknown; mid?: unknown; homeKeys?: unknown };

/**
 * Unreadable JSON and a JSON null both become an empty object, so the handlers can destructure it
 * and answer with their own 400.
 */
const bodyOf = async (request: Request): Promise<SearchBody> =>
  ((await request.json().catch(() => ({}))) ?? {}) as SearchBody;

const badRequest = (message: string) =>
  HttpResponse.json({ error: { type: 'BAD_REQUEST', message } }, { status: 400 });

// "unavailable" in a question takes every search down, "outage" the integrations search alone.
const unavailable = (query: string, ...words: string[]) =>
  searchWords(query).some((word) => words.includes(word))
    ? HttpResponse.json(
        { error: { type: 'SERVICE_UNAVAILABLE', message: 'The sandbox keeps this search down' } },
        { status: 503 },
      )
    : null;

const spanish = (request: Request) => requestLanguage(request) === 'es';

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
      // The helper returns null when no outage word is in the query, and ?? then moves on to the
      // real answer.
      return (
        unavailable(query, 'unavailable') ??
        HttpResponse.json({
          jsonResponse: {
            results: pickResults(
              spanish(request)
                ? spanishNavigationalResults(navigationalResultsOf(member))
                : navigationalResultsOf(member),
              query,
            ),
          },
        })
      );
    }),
  ),
  http.post(
    api('/members/:mid/search/integrations'),
    asMember(async (member, request, params) => {
      if (params.mid !== member.mid) return notFound('Search');
      const { query } = await bodyOf(request);
      if (typeof query !== 'string') return badRequest('query is required');
      // The Spanish wording is put in before the pick, so the query is compared with the texts the
      // member will see. The count below is taken after the pick.
      const results = pickResults(
        spanish(request) ? spanishIntegrationResults(integrationResults) : integrationResults,
        query,
      );
      // A query such as "outage help" gets a 503 here, while the other two searches still answer
      // it.
      return (
        unavailable(query, 'unavailable', 'outage') ??
        HttpResponse.json({ results, count: results.length })
      );
    }),
  ),
  http.post(
    api('/members/:mid/search'),
    asMember(async (member, request, params) => {
      if (params.mid !== member.mid) return notFound('Search');
      const { query, mid } = await bodyOf(request);
      // The member id is needed twice on this route: a wrong one in the path is not found, a wrong
      // or missing one in the body is a bad request.
      if (typeof query !== 'string' || mid !== member.mid) {
        return badRequest('query and the member id are required');
      }
      return (
        unavailable(query, 'unavailable') ??
        HttpResponse.json(
          spanish(request)
            ? spanishGeneratedAnswerFor(member, query, generatedAnswerFor)
            : generatedAnswerFor(member, query),
        )
      );
    }),
  ),
];
