import { ANSWER_LANGUAGES, type Localized } from '../language';
import { type TestServer, startTestServer } from '../testing';
import { LAKESIDE } from '../features/accounts';
import { NEWCOMER } from '../features/consent';
import { CONTENT_PAGE_TEXTS, EDUCATION_TEXTS } from '../features/education/texts';
import { createEducationStore } from '../features/education/store';
import { DISCOUNT_TEXTS, discountLineIn } from '../features/experts/discountTexts';
import { CONSENT_TEXTS, privacyAgreementBody } from '../features/consent/texts';
import { createConsentStore } from '../features/consent/store';
import { PAYMENT_PAGE_TEXTS } from '../features/payments/pageTexts';
import { SURVEY_PAGE_TEXTS } from '../features/platform-web/surveyTexts';
import { ANSWER_DISPLAYS } from '../features/terminology/answerDisplays';
import { terminologyEntries } from '../features/terminology/codings';

// What a person reads of the server's own documents: consents and agreements, answer options,
// the survey and payment pages, the learning library and its pages.
let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

const links = (text: string) => text.match(/\]\([^)]*\)|\{\w+\}|\*\*/g) ?? [];

describe('every document in every language the app has', () => {
  const tables: [string, readonly Localized[]][] = [
    ['consents and agreements', [...CONSENT_TEXTS, privacyAgreementBody('3')]],
    ['answer options', ANSWER_DISPLAYS],
    ['the survey pages', Object.values(SURVEY_PAGE_TEXTS)],
    ['the payment pages', Object.values(PAYMENT_PAGE_TEXTS)],
    ['discount and coupon lines', DISCOUNT_TEXTS],
    ["the learning library's titles and descriptions", EDUCATION_TEXTS],
    ["the library's pages", Object.values(CONTENT_PAGE_TEXTS)],
  ];
  test.each(tables)(
    '%s: written in each, with the links, values and line breaks of English',
    (_name, texts) => {
      for (const text of texts) {
        for (const language of ANSWER_LANGUAGES) {
          expect({ en: text.en, language, text: text[language] }).toEqual({
            en: text.en,
            language,
            text: expect.stringMatching(/\S/),
          });
          expect(links(text[language]).length).toBe(links(text.en).length);
          expect(text[language].split('\n').length).toBe(text.en.split('\n').length);
        }
        if (/\p{L}{3}/u.test(text.en)) expect(text.ar).not.toBe(text.en);
      }
    },
  );

  test('every seeded consent form and every answer option is in the tables', () => {
    const held = new Set([...CONSENT_TEXTS, ...ANSWER_DISPLAYS].map((text) => text.en));
    const store = server.ctx.db.repo(createConsentStore);
    const forms = [...server.ctx.db.users.keys()].flatMap((userId) =>
      [LAKESIDE.id, 'zidorizadav'].flatMap((account) =>
        store
          .directives(userId, account)
          .map((d) => d.form as { title: string; item: { text: string }[] } | null),
      ),
    );
    const texts = forms.flatMap((form) =>
      form ? [form.title, ...form.item.map((i) => i.text)] : [],
    );
    expect(texts.length).toBeGreaterThan(10);
    const bodies = new Set(['2', '3'].map((v) => privacyAgreementBody(v).en));
    expect(texts.filter((text) => !held.has(text) && !bodies.has(text))).toEqual([]);
    expect(terminologyEntries().filter((entry) => !held.has(entry.display ?? ''))).toEqual([]);
  });

  test("every published library item's title and description is in the table", () => {
    const held = new Set(EDUCATION_TEXTS.map((text) => text.en));
    // One English wording stands for one translation.
    expect(held.size).toBe(EDUCATION_TEXTS.length);
    const items = server.ctx.db.repo(createEducationStore).recent('all', Number.MAX_SAFE_INTEGER);
    expect(items.length).toBeGreaterThan(30);
    const missing = items.flatMap((item) =>
      [item.title, item.description].filter((text) => !held.has(text)),
    );
    expect(missing).toEqual([]);
  });
});

test('a coupon that deepens a discount names both, each in the language', () => {
  expect(discountLineIn('Early bird · 25% off your first 15 minutes', 'de')).toBe(
    'Frühbucherpreis · 25 % Rabatt auf deine ersten 15 Minuten',
  );
  expect(discountLineIn('A line the coach wrote', 'de')).toBe('A line the coach wrote');
});

describe('the language is the one the request asks for', () => {
  const token = async (username: string, password: string) =>
    (await server.signIn(username, password)).accessToken;

  test.each([
    [
      'de',
      'Zustimmung zur Datenschutzerklärung',
      '### Was wir erheben (Version 3)',
      'Hiermit willige ich',
    ],
    [
      'ar-EG, en;q=0.5',
      'الموافقة على سياسة الخصوصية',
      '### ما نجمعه (الإصدار ٣)',
      'أوافق بموجب هذا',
    ],
    [
      'nl, en;q=0.5',
      'Privacy Policy Agreement',
      '### What we collect (version 3)',
      'I hereby consent',
    ],
  ])(
    'the newer agreement newcomer is asked for, in %s',
    async (language, title, body, checkbox) => {
      const response = await fetch(`${server.url}/consent/directives/me?includeForm=true`, {
        headers: {
          authorization: `Bearer ${await token(NEWCOMER.username, NEWCOMER.password)}`,
          'norvane-account': 'zidorizadav',
          'accept-language': language,
        },
      });
      const { items } = (await response.json()) as {
        items: { status: string; form: { title: string; item: { text: string }[] } | null }[];
      };
      const form = items.find((item) => item.status === 'proposed')!.form!;
      expect(form.title).toBe(title);
      expect(form.item[0].text.startsWith(body)).toBe(true);
      expect(form.item[1].text.startsWith(checkbox)).toBe(true);
    },
  );

  test.each([
    ['ar', 'rtl', 'كيف كان أسبوعك؟', 'إرسال'],
    ['de-DE,de;q=0.9', 'ltr', 'Wie war deine Woche?', 'Absenden'],
    ['nl', 'ltr', 'How was your week?', 'Submit'],
  ])('the survey page in %s', async (language, direction, question, submit) => {
    const page = await (
      await fetch(`${server.url}/me/tasks/surveys/lakeside-response-weekly`, {
        headers: { 'accept-language': language },
      })
    ).text();
    expect(page).toContain(`dir="${direction}"`);
    expect(page).toContain(`<label for="answer">${question}</label>`);
    expect(page).toContain(`<button type="submit">${submit}</button>`);
  });

  test.each([
    ['de', 'Zahlung erhalten', 'lang="de" dir="ltr"'],
    ['ar', 'تم استلام الدفعة', 'lang="ar" dir="rtl"'],
  ])('the checkout pages in %s', async (language, heading, html) => {
    const page = await (
      await fetch(`${server.url}/checkout/done?sc_checkout=success`, {
        headers: { 'accept-language': language },
      })
    ).text();
    expect(page).toContain(html);
    expect(page).toContain(`<h1>${heading}</h1>`);
  });

  test.each([
    [
      'de',
      [
        'Grundschule',
        'Weiterführende Schule',
        'Kurzstudium- oder Fachschulabschluss',
        'Bachelorabschluss',
      ],
    ],
    [
      'en',
      ['Elementary School', 'High School', 'Associate or Technical Degree', 'Baccalaureate Degree'],
    ],
  ])('the education options in %s', async (language, expected) => {
    const response = await fetch(`${server.url}/graphql`, {
      method: 'POST',
      headers: {
        'content-type': 'application/json',
        authorization: `Bearer ${await token('demo', 'Demo-pass1')}`,
        'accept-language': language,
      },
      body: JSON.stringify({
        query: `{ searchCodings(project: "p", code: "8c320a6e-173f-4dee-8e4e-7fdd5b8dcb72", relationship: SPECIALIZES, sort: "code") { edges { node { display } } } }`,
      }),
    });
    const { data } = (await response.json()) as {
      data: { searchCodings: { edges: { node: { display: string } }[] } };
    };
    expect(data.searchCodings.edges.slice(0, 4).map((e) => e.node.display)).toEqual(expected);
  });
});
