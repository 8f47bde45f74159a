/** The onboarding guide's pages: a few per edition and language, each telling the app its title. */
import { type Page, escapeHtml, scriptValue } from '../../html';

/**
 * The keys are the folder names accepted in the guide's address, and the values are the app names
 * put into its titles: `onboard-AQ` with page 1 in English gives "Welcome to Tovi Ampla".
 */
export const guideFolders = { 'onboard-TOVI': 'Tovi', 'onboard-AQ': 'Tovi Ampla' } as const;
export type GuideFolder = keyof typeof guideFolders;

/**
 * Each language needs one title per page, in page order, because `guidePageTitle` picks them by
 * position.
 */
const pageTitles = {
  en: ['Welcome to {app}', 'Your day at a glance', 'You are all set'],
  ar: ['مرحبًا بك في {app}', 'يومك في لمحة', 'أنت جاهز'],
  de: ['Willkommen bei {app}', 'Dein Tag auf einen Blick', 'Alles bereit'],
  es: ['Bienvenido a {app}', 'Tu día de un vistazo', 'Todo listo'],
  fr: ['Bienvenue dans {app}', 'Votre journée en un coup d’œil', 'Tout est prêt'],
  pt: ['Bem-vindo ao {app}', 'Seu dia num relance', 'Tudo pronto'],
  tr: ['{app} uygulamasına hoş geldiniz', 'Gününüze bir bakış', 'Her şey hazır'],
} as const;
export type GuideLanguage = keyof typeof pageTitles;

export const guideLanguages = Object.keys(pageTitles) as GuideLanguage[];
/**
 * Must not exceed the length of the title lists: a fourth page without a fourth title would make
 * `guidePageTitle` call `replace` on undefined and throw.
 */
export const guidePageCount = 3;

export function isGuideFolder(value: string): value is GuideFolder {
  // Tests own properties only, since `in` would also accept inherited names such as `toString`.
  return Object.prototype.hasOwnProperty.call(guideFolders, value);
}

export function isGuideLanguage(value: string): value is GuideLanguage {
  return Object.prototype.hasOwnProperty.call(pageTitles, value);
}

export function guidePageTitle(folder: GuideFolder, language: GuideLanguage, page: number): string {
  // Pages count from 1, the list from 0. Titles without `{app}` come back unchanged.
  return pageTitles[language][page - 1].replace('{app}', guideFolders[folder]);
}

/** One page; only validated names and numbers reach the markup. */
export function guidePage(folder: GuideFolder, language: GuideLanguage, page: number): Page {
  const title = guidePageTitle(folder, language, page);
  const last = page === guidePageCount;
  // The relative link stays in the same folder, so `en.html?page=1` leads to `en.html?page=2`; the
  // last page has none.
  const next = last ? '' : `<p><a id="next" href="${language}.html?page=${page + 1}">→</a></p>`;
  // Messages go through the web view's bridge, or to the embedding window in a browser.
  const script = `
    function send(text) {
      if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
      else if (window.parent !== window) window.parent.postMessage(text, '*');
    }
    send(JSON.stringify({ type: 'title', payload: ${scriptValue(title)} }));
    ${last ? "send('last');" : ''}
    var signedIn = !!window.sessionStorage.getItem('@norvane/store/accessToken');
    document.getElementById('session').textContent = signedIn ? '●' : '○';`;
  // Shown in the app's web view.
  return {
    framing: 'app',
    // The script waits for the load event and carries the nonce given at rendering.
    html: (nonce) => `<!doctype html>
<html lang="${language}" dir="${language === 'ar' ? 'rtl' : 'ltr'}">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(title)}</title></head>
<body style="font-family: sans-serif; padding: 24px"><main>
<h1>${escapeHtml(title)}</h1>
<p>${page} / ${guidePageCount} <span id="session"></span></p>
${next}
</main>
<script nonce="${nonce}">window.addEventListener('load', function () {${script}
});</script>
</body>
</html>`,
  };
}
