import type { Page } from 'playwright-core';
import type { RunningDevServer } from './devserver';

const staticFile = /^\/(_expo|assets)\/|\.(html|ico|js|css|png|jpg|ttf|json)$/;

/**
 * The back end stops answering: REST, GraphQL and the browser's reachability probe fail without
 * a response. The app's own files and the sign-in service still load, so the page can start.
 */
export async function makeApiUnreachable(page: Page, devserver: RunningDevServer) {
  await page.route(`${devserver.url}/**`, (route) => {
    const request = route.request();
    const { pathname } = new URL(request.url());
    const isPage = request.method() === 'GET' && (pathname === '/' || staticFile.test(pathname));
    if (isPage || pathname.startsWith('/user-pool/')) return route.continue();
    return route.abort('internetdisconnected');
  });
}
