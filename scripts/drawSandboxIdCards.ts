/**
 * Draws the sandbox's ID card pictures (front and back of every card that has pictures) into
 * sandbox/fixtures/idCardPictures with headless Chromium and the packaged Open Sans faces.
 * Run: npx tsx scripts/drawSandboxIdCards.ts
 */
import fs from 'node:fs';
import path from 'node:path';
import { chromium } from 'playwright-core';

import {
  cardContactsOf,
  CARD_DISCLAIMER,
  DRAWN_NUMBERS_FILE,
  idCardPeopleOf,
  pictureFileOf,
  type CardSpec,
  type IdCardPerson,
} from '../sandbox/fixtures/idCards';
import { pharmacyNumbersOf } from '../sandbox/fixtures/memberNumbers';
import { demoMembers, type DemoMember } from '../sandbox/fixtures/members';

/**
 * Resolved against the working directory, as the font files are, so the script has to be run from
 * the repository root.
 */
const OUT = path.resolve('sandbox/fixtures/idCardPictures');
/**
 * The card's size in CSS pixels. The viewport and the .card rule both take it, so the card exactly
 * fills the page.
 */
const WIDTH = 540;
const HEIGHT = 340;

/**
 * Returns the face as base64 for a data URL in the stylesheet, so the page loads no font over a
 * file path or the network.
 */
const font = (face: string) =>
  fs
    .readFileSync(
      path.resolve(`node_modules/@expo-google-fonts/open-sans/${face}/OpenSans_${face}.ttf`),
    )
    .toString('base64');

/**
 * Groups ten digits 3-3-4 and writes eleven with a leading 1-: 8005550123 gives 800-555-0123 and
 * 18005550123 gives 1-800-555-0123. A number of any other length comes back as it was.
 */
const phone = (digits: string) => {
  const local = digits.length === 11 ? digits.slice(1) : digits;
  if (local.length !== 10) return digits;
  return `${digits.length === 11 ? '1-' : ''}${local.slice(0, 3)}-${local.slice(3, 6)}-${local.slice(6)}`;
};

/**
 * Corporation codes that start with LV take the first brand and all others the second. Both sides
 * ask here, so a card's front and back agree.
 */
const brandOf = (person: IdCardPerson) =>
  person.corpCode.startsWith('LV')
    ? { word: 'Larkvale', accent: '#0f8a7e', band: '#e3f4f1' }
    : { word: 'Avren', accent: '#1f6fd1', band: '#e6eefa' };

/**
 * Built once at load, so a missing font file stops the script before a browser starts. Only
 * weights 400 and 700 are declared; a rule asking for another weight would be drawn from one of
 * these.
 */
const style = `
@font-face { font-family: OS; font-weight: 400; src: url(data:font/ttf;base64,${font('400Regular')}); }
@font-face { font-family: OS; font-weight: 700; src: url(data:font/ttf;base64,${font('700Bold')}); }
html, body { margin: 0; }
.card { width: ${WIDTH}px; height: ${HEIGHT}px; box-sizing: border-box; font-family: OS; color: #14213d;
  background: #fff; display: flex; flex-direction: column; overflow: hidden; }
.band { display: flex; align-items: center; justify-content: space-between; padding: 14px 22px; }
.mark { display: flex; align-items: center; gap: 10px; font-weight: 700; font-size: 26px; }
.dot { width: 34px; height: 34px; border-radius: 17px; color: #fff; display: flex;
  align-items: center; justify-content: center; font-size: 20px; }
.kind { font-weight: 700; font-size: 14px; letter-spacing: 2px; text-transform: uppercase; }
.body { flex: 1; padding: 10px 22px; display: flex; gap: 24px; }
.col { flex: 1; display: flex; flex-direction: column; gap: 8px; }
.label { font-size: 11px; text-transform: uppercase; letter-spacing: 1px; color: #5b6478; }
.value { font-weight: 700; font-size: 17px; }
.plan { padding: 8px 22px 14px; font-weight: 700; font-size: 15px; }
.row { display: flex; justify-content: space-between; font-size: 14px; padding: 3px 0; }
.small { font-size: 11px; color: #5b6478; padding: 0 22px 14px; }
`;

// The card prints the numbers the card document gives: the member's brand's.
const front = (member: DemoMember, person: IdCardPerson, card: CardSpec) => {
  const brand = brandOf(person);
  const { rxBin, rxPcn } = pharmacyNumbersOf(member);
  // A dental card prints no pharmacy numbers. numbersOn makes the same test, and the two have to
  // change together.
  const rx =
    card.type === 'dental'
      ? ''
      : `<div><div class="label">RxBIN / RxPCN</div><div class="value">${rxBin} / ${rxPcn}</div></div>`;
  return `<div class="card" style="border-top: 10px solid ${brand.accent}">
<div class="band" style="background:${brand.band}"><div class="mark"><div class="dot" style="background:${brand.accent}">${brand.word[0]}</div>${brand.word}</div>
<div class="kind" style="color:${brand.accent}">${card.type} card</div></div>
<div class="body"><div class="col"><div><div class="label">Member</div><div class="value">${person.name.toUpperCase()}</div></div>
<div><div class="label">Identification number</div><div class="value">${person.subscriberId}</div></div></div>
<div class="col"><div><div class="label">Group number</div><div class="value">${person.groupNumber}</div></div>${rx}</div></div>
<div class="plan">${card.planName}</div></div>`;
};

/**
 * Takes no card, so all cards of one person get the same back.
 */
const back = (member: DemoMember, person: IdCardPerson) => {
  const brand = brandOf(person);
  const contacts = cardContactsOf(member)
    .map((c) => `<div class="row"><span>${c.label}</span><b>${phone(c.phoneNumber)}</b></div>`)
    .join('');
  const site = `www.${brand.word.toLowerCase()}-${person.corpCode.slice(0, 2).toLowerCase()}.example`;
  return `<div class="card" style="border-bottom: 10px solid ${brand.accent}">
<div class="band"><div class="value">${site}</div></div>
<div class="body"><div class="col">${contacts}</div></div>
<div class="small">${CARD_DISCLAIMER}</div></div>`;
};

/**
 * Lists what front and back print, and must follow any change to them. Phone numbers are kept as
 * the contacts give them, without the dashes phone adds on the picture.
 */
const numbersOn = (member: DemoMember, person: IdCardPerson, card: CardSpec, side: string) => {
  if (side === 'back') return cardContactsOf(member).map((contact) => contact.phoneNumber);
  const { rxBin, rxPcn } = pharmacyNumbersOf(member);
  return [
    person.subscriberId,
    person.groupNumber,
    ...(card.type === 'dental' ? [] : [rxBin, rxPcn]),
  ];
};

const main = async () => {
  // An existing folder is kept with its contents, so the picture of a card that is gone stays
  // until it is deleted by hand.
  fs.mkdirSync(OUT, { recursive: true });
  // playwright-core brings no browser of its own, so an installed one is named here; CHROMIUM_PATH
  // overrides the default place.
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  const page = await browser.newPage({ viewport: { width: WIDTH, height: HEIGHT } });
  let count = 0;
  // The numbers each picture prints, which the sandbox's tests hold against the card documents.
  const drawn: Record<string, string[]> = {};
  for (const member of demoMembers) {
    for (const person of idCardPeopleOf(member)) {
      for (const policy of person.policies) {
        for (const card of policy.cards.filter((each) => each.pictures)) {
          // The literal types kept by as const let side be passed on as 'front' or 'back' rather
          // than as any string.
          for (const [side, html] of [
            ['front', front(member, person, card)],
            ['back', back(member, person)],
          ] as const) {
            await page.setContent(
              `<!doctype html><html><head><style>${style}</style></head><body>${html}</body></html>`,
            );
            // Fonts load apart from the content, even from data URLs; a screenshot taken before
            // they are ready could show a fallback face.
            await page.evaluate(() => document.fonts.ready);
            await page.locator('.card').screenshot({
              path: path.join(OUT, pictureFileOf(person, card, side)),
            });
            // Keyed by the picture's own file name, so a test can go from a picture to its
            // numbers.
            drawn[pictureFileOf(person, card, side)] = numbersOn(member, person, card, side);
            count += 1;
          }
        }
      }
    }
  }
  await browser.close();
  // Written after the last picture, so a run that fails midway leaves the earlier numbers file as
  // it was.
  fs.writeFileSync(path.join(OUT, DRAWN_NUMBERS_FILE), `${JSON.stringify(drawn, null, 2)}\n`);
  console.log(`${count} pictures in ${OUT}`);
};

void main();
