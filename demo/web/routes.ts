/*
 * Registers the GET routes for the demo's pages, agreements, pictures and QR codes on the app it
 * is given. Most answers are strings or map entries made at load time; the course activity page
 * and the QR code are made per request. An unknown name ends in badRequest with an explicit 404.
 * Hono tries handlers in the order of registration, so a fixed path must be added before a
 * parameter path that also matches it. The paths start at "/web", while the outside address has
 * "/demo" before it.
 */
import type { Hono } from 'hono';
import QRCode from 'qrcode';
import { badRequest } from '../envelope.ts';
import { agreementPage } from './agreements.ts';
import catalogue from '../fixtures/courses.json' with { type: 'json' };
import { courseActivityPage, demoWebPages } from './pages.ts';
import { demoPictures } from './pictures.ts';
import { studyPlanWebRoutes } from './studyPlanPages.ts';
import { toviReportPage } from './toviReport.ts';

/** The programme's demo web pages ("web/…"), opened in the app's in-app web pages. */
export function webPageRoutes(app: Hono): void {
  studyPlanWebRoutes(app);
  // The device's report reads its serial number from the address's fragment.
  app.get('/web/tovi-web/', (c) => c.html(toviReportPage));
  // Has to stand before "/web/:name", which matches this address too and would answer it first.
  app.get('/web/course_activity.html', (c) => {
    // Without a "course" query the value compared is undefined, no entry is found, and the request
    // gets the same 404 as an unknown id.
    const course = catalogue.courses.find((entry) => entry.id === c.req.query('course'));
    if (course === undefined) return badRequest(c, 'no activity of such a course', 404);
    return c.html(courseActivityPage(course.name));
  });
  // A parameter covers one path segment, so the pictures, QR codes and agreements below are not
  // caught here.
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
  // The QR code printed on a promoted item's poster: the item's share page, drawn on request.
  app.get('/web/qrcode/:name', async (c) => {
    // Takes 1 to 40 letters, digits, underscores or hyphens before ".svg": "item-7.svg" gives
    // "item-7", while "a.b.svg" does not match and becomes undefined through the optional chain.
    // The id goes into the address below unescaped, which works because none of these characters
    // has a meaning in a query.
    const id = /^([\w-]{1,40})\.svg$/.exec(c.req.param('name'))?.[1];
    if (id === undefined) return badRequest(c, 'a QR code is named {id}.svg', 404);
    // The origin is the one the request came in on, so the code leads back to the host that the
    // poster's viewer used. "/demo" is written out, as the route path here does not include it.
    const page = `${new URL(c.req.url).origin}/demo/web/rebate_share.html?id=${id}`;
    const picture = await QRCode.toString(page, { type: 'svg', margin: 1 });
    return c.body(picture, 200, { 'content-type': 'image/svg+xml; charset=utf-8' });
  });
  app.get('/web/pictures/:name', (c) => {
    const picture = demoPictures.get(c.req.param('name'));
    if (picture === undefined) return badRequest(c, `no such picture: ${c.req.param('name')}`, 404);
    // The type is set by hand because c.body does not derive one from the text; browsers draw an
    // SVG in an image element only when it is served as image/svg+xml.
    return c.body(picture, 200, { 'content-type': 'image/svg+xml; charset=utf-8' });
  });
}
