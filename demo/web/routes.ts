import type { Hono } from 'hono';
import { badRequest } from '../envelope.ts';
import { agreementPage } from './agreements.ts';
import { demoWebPages } from './pages.ts';
import { demoPictures } from './pictures.ts';
import { studyPlanWebRoutes } from './studyPlanPages.ts';
import { toviReportPage } from './toviReport.ts';

/** The programme's demo web pages ("web/…"), opened in the app's in-app web pages. */
export function webPageRoutes(app: Hono): void {
  studyPlanWebRoutes(app);
  // The device's report reads its serial number from the address's fragment.
  app.get('/web/tovi-web/', (c) => c.html(toviReportPage));
  app.get('/web/:name', (c) => {
    const page = demoWebPages.get(c.req.param('name'));
    if (page === undefined) return badRequest(c, `no such web page: ${c.req.param('name')}`, 404);
    return c.html(page);
  });
  app.get('/web/app_web/:name', (c) => {
    const page = agreementPage(c.req.param('name'));
    if (page === undefined) return badRequest(c, `no such agreement: ${c.req.param('name')}`, 404);
    return c.html(page);
  });
  app.get('/web/pictures/:name', (c) => {
    const picture = demoPictures.get(c.req.param('name'));
    if (picture === undefined) return badRequest(c, `no such picture: ${c.req.param('name')}`, 404);
    return c.body(picture, 200, { 'content-type': 'image/svg+xml; charset=utf-8' });
  });
}
