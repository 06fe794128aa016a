/*
 * Checks how vendorDetailTexts merges a vendor's record with the content. One full example covers
 * a generic vendor, and a table then changes one field of that vendor at a time, each row with its
 * own check. The inputs are plain objects, so nothing is rendered or requested.
 */
import type { ContentItem, MailOrderVendor } from '@/features/pharmacy';

import { vendorDetailTexts } from './mailOrderRules';

/**
 * The ampersand in the name shows where escaping happens, the ten digits make a valid phone, and
 * the code GENR turns on the filling of placeholders.
 */
const generic: MailOrderVendor = {
  name: 'Brightway & Sons',
  phone: '8005550144',
  websiteUrl: 'https://brightway.example',
  contentCode: 'GENR',
};

/**
 * Fills in the required assets with an empty list, so each entry below names only what matters to
 * it.
 */
const item = (fields: Partial<ContentItem>): ContentItem => ({ assets: [], ...fields });

/**
 * The online description holds its placeholder twice, to show that only the first is filled. The
 * two link entries have wording of their own, so a result tells whether it came from the content
 * or from the record.
 */
const content: Record<string, ContentItem> = {
  'FindCareRX.Vendor.Intro': item({
    title: 'Home delivery by the plan',
    description: '<p>Intro</p>',
  }),
  'FindCareRX.Pharmacy.Online': item({
    title: 'Order online',
    description: '<p>Sign in to XXXXX. XXXXX keeps your history.</p>',
    assets: [{ title: 'Go to XXXXX' }],
  }),
  'FindCareRX.Phone': item({ title: 'Order by phone', description: '<p>Call XXXXXXXXXX.</p>' }),
  'FindCareRX.Online.Link': item({ description: '<p>content web line</p>' }),
  'FindCareRX.Phone.Number.Link': item({ description: '<p>content phone line</p>' }),
};

describe('vendorDetailTexts', () => {
  // The same name is expected in two forms: "Brightway &amp; Sons" in the description, which is
  // markup, and "Brightway & Sons" in the heading and button, which are plain text. The digits
  // 8005550144 come out as 800-555-0144, in the link target as well.
  it("fills a generic vendor's own name, phone and address in, the first placeholder only, escaped", () => {
    const texts = vendorDetailTexts(generic, content);
    expect(texts.name).toBe('Brightway & Sons');
    expect(texts.online).toEqual({
      title: 'Order online',
      description: '<p>Sign in to Brightway &amp; Sons. XXXXX keeps your history.</p>',
      buttonText: 'Go to Brightway & Sons',
    });
    expect(texts.phone?.description).toBe(
      '<p>Call <a href="tel:800-555-0144" target="_blank"><b>800-555-0144</b></a>.</p>',
    );
    expect(texts.websiteLine).toBe(
      '<p><a href="https://brightway.example" target="_blank">https://brightway.example</a></p>',
    );
  });

  it.each([
    {
      name: 'markup in the name stays text',
      vendor: { ...generic, name: '<img src=x onerror=alert(1)>$&' },
      // The name is escaped first and then put in by a function. As a plain replacement string,
      // "$&amp;" would have its "$&" turned back into the matched XXXXX.
      check: (texts: ReturnType<typeof vendorDetailTexts>) =>
        expect(texts.online?.description).toBe(
          '<p>Sign in to &lt;img src=x onerror=alert(1)&gt;$&amp;. XXXXX keeps your history.</p>',
        ),
    },
    {
      name: 'an address that is not https is shown without a link',
      vendor: { ...generic, websiteUrl: 'javascript:alert("x")' },
      // The address is still shown, with its quotes escaped, but gets no href.
      check: (texts: ReturnType<typeof vendorDetailTexts>) =>
        expect(texts.websiteLine).toBe('<p>javascript:alert(&quot;x&quot;)</p>'),
    },
    {
      name: 'no address: no online card and no web line',
      vendor: { ...generic, websiteUrl: undefined },
      // The content has entries for both parts, so it is the missing address alone that removes
      // them.
      check: (texts: ReturnType<typeof vendorDetailTexts>) =>
        expect([texts.online, texts.websiteLine]).toEqual([undefined, undefined]),
    },
    {
      name: 'a nine-digit phone: no phone card and no phone line',
      vendor: { ...generic, phone: '800555014' },
      // One digit short is enough to drop both parts, though the content has a phone entry.
      check: (texts: ReturnType<typeof vendorDetailTexts>) =>
        expect([texts.phone, texts.phoneLine, texts.hasValidPhone]).toEqual([
          undefined,
          undefined,
          false,
        ]),
    },
    {
      name: 'a phone with a letter is not valid',
      vendor: { ...generic, phone: '800555014A' },
      // Ten characters long, so a check of the length alone would let it through.
      check: (texts: ReturnType<typeof vendorDetailTexts>) =>
        expect(texts.hasValidPhone).toBe(false),
    },
    {
      name: "another vendor takes the intro's title and the content's lines, unchanged",
      vendor: { ...generic, contentCode: 'LVSM' },
      // With a code other than GENR even the placeholder in the button text stays as it is. The
      // vendor's address and phone are not shown, but they still have to be present for the two
      // lines to appear.
      check: (texts: ReturnType<typeof vendorDetailTexts>) =>
        expect([texts.name, texts.online?.buttonText, texts.websiteLine, texts.phoneLine]).toEqual([
          'Home delivery by the plan',
          'Go to XXXXX',
          '<p>content web line</p>',
          '<p>content phone line</p>',
        ]),
    },
  ])('$name', ({ vendor, check }) => {
    // Each row brings its own expectation, because the rows look at different fields of the
    // result.
    check(vendorDetailTexts(vendor, content));
  });
});
