/*
 * Serves wellness programmes, the health questionnaire's type, the health history and the small
 * pictures the programmes show. The three member documents go through `ownDocument`, which
 * supplies the member and request, and they vary by language or by `member.key`. Pictures need no
 * member: they are looked up by name in a table of SVG strings built once at load.
 */
import { http, HttpResponse } from 'msw';

import {
  healthAssessmentQuestionnaire,
  healthHistoryDocument,
  wellnessDocumentOf,
} from '../fixtures/wellness';
import { spanishVisitServices, spanishWellnessDocumentOf } from '../fixtures/es/wellness';
import { requestLanguage, wordedFields } from '../language';
import { api } from '../paths';
import { ownDocument } from './memberDocuments';

/**
 * Both arguments enter the markup unescaped, so they must hold no XML special characters. The
 * `<text>` element matters: the printed-document test reads the picture's word from it.
 */
const drawing = (colour: string, label: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="48" viewBox="0 0 96 48">` +
  `<rect width="96" height="48" rx="8" fill="${colour}"/>` +
  `<circle cx="24" cy="24" r="12" fill="white"/>` +
  `<text x="44" y="30" font-family="sans-serif" font-size="14" fill="white">${label}</text></svg>`;

/**
 * A label must contain its key with a capital first letter, as `steps` and "Steps" do.
 */
const PICTURES: Record<string, string> = {
  steps: drawing('#0f6dbe', 'Steps'),
  care: drawing('#1b7f5b', 'Care'),
};

/** Wellness programmes, the health questionnaire's type and the health history. */
export const wellnessHandlers = [
  http.get(
    api('/members/:mid/wellness'),
    ownDocument('Wellness', (member, request) =>
      HttpResponse.json(
        requestLanguage(request) === 'es'
          ? spanishWellnessDocumentOf(member)
          : wellnessDocumentOf(member),
      ),
    ),
  ),
  http.post(
    api('/members/:mid/health-questionnaire'),
    ownDocument('Health questionnaire', (member) =>
      HttpResponse.json(
        healthAssessmentQuestionnaire(member.key === 'larkvale' ? 'LV_HRA' : 'HRA'),
      ),
    ),
  ),
  http.get(
    api('/members/:mid/health-history'),
    ownDocument('Health history', (member, request) =>
      member.key === 'avren'
        ? HttpResponse.json(
            wordedFields(
              request,
              healthHistoryDocument,
              spanishVisitServices,
              new Set(['service']),
            ),
          )
        : HttpResponse.json({
            mid: member.mid,
            firstName: member.firstName,
            lastName: member.lastName,
          }),
    ),
  ),
  http.get(api('/wellness-images/:name'), ({ params }) => {
    // `steps.svg` is looked up as `steps`; an unlisted name finds no drawing and gets 404.
    const svg = PICTURES[String(params.name).replace(/\.svg$/, '')];
    return svg
      ? new HttpResponse(svg, { headers: { 'Content-Type': 'image/svg+xml' } })
      : new HttpResponse(null, { status: 404 });
  }),
];
