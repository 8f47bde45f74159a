/*
 * Builds the HTML pages shown in the app's web views: a survey, its thank-you page, the other
 * personal pages and the progress applet. All of them go through one shell that adds the styles
 * and, where there is one, a script under a nonce. Scripted pages begin with the shared session
 * script, which waits for the app to store its session and then runs the page's own part with or
 * without one. That shared part's failureText reads a global named texts, so a page that calls it
 * has to declare texts itself, as the survey does.
 */
import { type Page, escapeHtml, scriptValue } from '../../html';
import { type AnswerLanguage, htmlLanguage } from '../../language';
import { SURVEY_PAGE_TEXTS } from './surveyTexts';

// The app's own text colour on white, and its primary blue under the white of buttons, as the
// app draws its own buttons (white on it reads 5.2:1).
const style =
  'body{font-family:sans-serif;margin:16px;color:#35383D;background:#FFFFFF}' +
  'button{font-size:17px;padding:10px 18px;background:#017695;color:#FFFFFF;border:0;border-radius:4px}' +
  'label{display:block;margin:12px 0 4px}' +
  'dt{font-weight:bold;margin-top:12px}dd{margin:4px 0 0}';

// Every page of the platform web app is shown in the app's web views.
function page(title: string, body: string, script?: string, language: AnswerLanguage = 'en'): Page {
  // The body goes in as it is, so callers must escape what they put there; the title is escaped
  // here. Scripts stand after main, so the elements they look up exist when they run. A page with
  // a script becomes a function of the nonce, which is known only when the page is sent; one
  // without stays a plain string.
  const html = (scripts: string) =>
    `<!doctype html><html ${htmlLanguage(language)}><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>${escapeHtml(title)}</title><style>${style}</style></head><body><main>${body}</main>${scripts}</body></html>`;
  return {
    framing: 'app',
    html: script ? (nonce) => html(`<script nonce="${nonce}">${script}</script>`) : html(''),
  };
}

// What every page of the platform web app does first: the app's session from its storage, and
// messages to the app's web view.
const sessionScript = `
var session = null;
function readSession() {
  try { return JSON.parse(localStorage.getItem('@@norvane/store/auth') || 'null'); } catch (e) { return null; }
}
// The app's web view stores the session as the page starts; give it a moment.
function whenSignedIn(then) {
  var tries = 0;
  (function check() {
    session = readSession();
    if (session || tries++ >= 40) then();
    else setTimeout(check, 50);
  })();
}
function toApp(message) {
  if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(message);
  else if (window.parent !== window) window.parent.postMessage(message, '*');
}
var query = new URLSearchParams(location.search);
function api(method, path, body, idempotencyKey) {
  var headers = {
    'Authorization': 'Bearer ' + (session && session.accessToken),
    'Norvane-Account': query.get('account') || '',
    'Content-Type': 'application/json'
  };
  if (idempotencyKey) headers['Idempotency-Key'] = idempotencyKey;
  return fetch(path, {
    method: method,
    headers: headers,
    body: body === undefined ? undefined : JSON.stringify(body)
  }).then(function (r) {
    if (!r.ok) { var refused = new Error(String(r.status)); refused.status = r.status; throw refused; }
    return r.json();
  });
}
// A request that got no answer (fetch rejects) is a lost connection, never a refusal.
function failureText(error, failed) {
  return failed + (error && error.status ? texts.refused + ' (' + error.status + ')' : texts.noConnection);
}`;

/** Where a submitted survey leaves for; the app closes the survey on its marker. */
export const SURVEY_DONE_PATH = '/me/tasks/surveys/done';

/**
 * Turns each entry's texts by language into the one string for the language asked for.
 * Object.fromEntries forgets which keys went in, hence the cast, which keeps a misspelt text id a
 * type error.
 */
const surveyTexts = (language: AnswerLanguage) =>
  Object.fromEntries(
    Object.entries(SURVEY_PAGE_TEXTS).map(([id, text]) => [id, text[language]]),
  ) as Record<keyof typeof SURVEY_PAGE_TEXTS, string>;

/** The page after a submitted survey: no survey of its own to load. */
export function surveyDonePage(language: AnswerLanguage = 'en'): Page {
  // The undefined passed below holds the script's place so that the language can follow it; with
  // no script the page comes out as a plain string.
  const texts = surveyTexts(language);
  return page(
    texts.survey,
    `<h1>${escapeHtml(texts.thanks)}</h1><p id="status">${escapeHtml(texts.sent)}</p>`,
    undefined,
    language,
  );
}

/**
 * A survey to answer: closing is locked while it loads; submitting completes it and leaves. A
 * completed one shows the answers given, read only, with nothing to submit.
 */
export function surveyPage(responseId: string, language: AnswerLanguage = 'en'): Page {
  // The same texts serve twice: escaped in the markup, and as a script value for the messages the
  // page writes later.
  const texts = surveyTexts(language);
  // The session script has to come first, because the project path is read from its query variable
  // at once. Closing is locked before the wait for a session, up to 40 pauses of 50 ms or about
  // two seconds, and is unlocked on each way out: no session, a loaded survey, or a failed load,
  // whose handler stands before the last step for that reason. A submit that gets no reply keeps
  // its key, so sending the same answer again carries the same one; a reply with an error status
  // drops the key, and the next try gets a fresh one.
  const script = `${sessionScript}
var texts = ${scriptValue(texts)};
var SURVEY_DONE_PATH = ${scriptValue(SURVEY_DONE_PATH)};
var responseId = ${scriptValue(responseId)};
var project = '/survey/projects/' + encodeURIComponent(query.get('projectId') || '');
// Not "status": at the top of a page script that is window.status, a string.
var statusLine = document.getElementById('status');
// The questions' texts by id, nested groups included.
function questionTexts(items, into) {
  (items || []).forEach(function (item) {
    into[item.linkId] = item.text || item.linkId;
    questionTexts(item.item, into);
  });
  return into;
}
function showAnswers(response) {
  return api('GET', project + '/surveys/' + encodeURIComponent(response.questionnaire.reference))
    .then(function (survey) { return questionTexts(survey.item, {}); }, function () { return {}; })
    .then(function (texts) {
      var list = document.getElementById('answers');
      (response.item || []).forEach(function (item) {
        var question = document.createElement('dt');
        question.textContent = texts[item.linkId] || item.linkId;
        var given = document.createElement('dd');
        given.textContent = (item.answer || []).map(function (a) { return a.valueString; }).join(', ');
        list.appendChild(question);
        list.appendChild(given);
      });
      if (!list.children.length) statusLine.textContent = texts.noAnswers;
      list.hidden = false;
    });
}
toApp('disable-closing-survey');
whenSignedIn(function () {
  if (!session) { statusLine.textContent = texts.notSignedIn; toApp('enable-closing-survey'); return; }
  api('GET', project + '/responses/' + encodeURIComponent(responseId)).then(function (response) {
    document.getElementById('title').textContent = response.questionnaire.display;
    if (response.status === 'completed') {
      statusLine.textContent = texts.completed;
      return showAnswers(response);
    }
    statusLine.textContent = '';
    document.getElementById('form').hidden = false;
  }).then(null, function (error) { statusLine.textContent = failureText(error, texts.loadFailed); })
    .then(function () { toApp('enable-closing-survey'); });
});
// One key per answer until it is sent: submitting it again after a lost reply stores it once.
var submitKeys = {};
document.getElementById('form').addEventListener('submit', function (event) {
  event.preventDefault();
  var answer = document.getElementById('answer').value;
  submitKeys[answer] = submitKeys[answer] || crypto.randomUUID();
  statusLine.textContent = '';
  api('POST', project + '/responses/' + encodeURIComponent(responseId) + '/submit', {
    answers: [{ linkId: 'mood', answer: answer }]
  }, submitKeys[answer]).then(function () {
    location.href = SURVEY_DONE_PATH + '?pending-aq-action=survey-completed';
  }, function (error) {
    if (error && error.status) delete submitKeys[answer];
    statusLine.textContent = failureText(error, texts.submitFailed);
  });
});`;
  // These copies are for the markup only. The title handed to the shell stays unescaped, since the
  // shell escapes it: doing both would turn & into &#38; and then into &#38;#38;.
  const [title, loading, question, submit] = [
    texts.survey,
    texts.loading,
    texts.question,
    texts.submit,
  ].map(escapeHtml);
  // The script finds these elements by id, so an id changed here must change there too. The
  // answers and the form both start hidden, and the script shows the one that fits the response's
  // status.
  return page(
    texts.survey,
    `<h1 id="title">${title}</h1><p id="status">${loading}</p><dl id="answers" hidden></dl><form id="form" hidden><label for="answer">${question}</label><input id="answer" name="answer"><p><button type="submit">${submit}</button></p></form>`,
    script,
    language,
  );
}

/** Any other page of the personal area: its path and whether the session arrived. */
export function personalPage(path: string): Page {
  // The ellipsis stays until the session is found or the wait of about two seconds runs out. This
  // script makes no requests, so it needs no texts of its own.
  return page(
    'Norvane',
    `<h1>${escapeHtml(path)}</h1><p id="session">…</p>`,
    `${sessionScript}
whenSignedIn(function () {
  document.getElementById('session').textContent = session ? 'Signed in' : 'Not signed in';
});`,
  );
}

/** The wellness-programme progress applet of an organisation, by its name. */
export function progressApplet(accountName: string): Page {
  // No script here, so the page does not read the session. The name may hold any characters and is
  // escaped on its way into the body.
  return page(
    'Wellness progress',
    `<h1>Wellness progress</h1><p id="account">Progress of ${escapeHtml(accountName)}</p>`,
  );
}
