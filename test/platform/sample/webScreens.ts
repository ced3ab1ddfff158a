/*
 * Adds three screens that show web content in the three ways a kiosk screen can name it here: a
 * package of files, inline HTML and an address. The package is built first, and its script is
 * given the ids of the other two screens and the address of a page for the second screen, so the
 * logbook can lead to them. The other functions return whole HTML documents as text. Pages that
 * are reached by address are registered with the builder by path, and the path constants are used
 * for both the address and the registration.
 */
import { buildBridgeScript } from '../../../scripts/packageHost';
import { BRIDGE_GLOBAL, SCREEN_RECEIVE } from '../../../src/common/shell';
import type { FixtureFile } from '../builder';
import { textBytes } from '../files';
import { SITE_HOST, WORLD_SITE_HOST } from '../platform';
import { toScreen, imageIcon, type Sample, type SampleModule, type Texts } from './context';
import { compassRose, LOGBOOK_STYLE, LOGBOOK_TEXTS, logbookIndex, logbookScript } from './logbookPackage';
import { pinIcon } from './pins';

/** The harbour authority's web site, a web page of its own that a URL screen frames. */
export const HARBOUR_WEBSITE_PATH = '/harbour-authority/';

/**
 * The page the logbook puts on the big screen over the entrance; the kiosk shows only a web page out in the
 * world there, so it lies under the site's name out in the world.
 */
export const BIG_SCREEN_PATH = '/big-screen/';

const TIDES: Texts = { en: 'Tides at Portus', de: 'Gezeiten in Portus', ar: 'المدّ والجزر في بورتوس' };
const WEEK: Texts = {
  en: 'High and low water this week, at the lighthouse gauge.',
  de: 'Hoch- und Niedrigwasser dieser Woche, am Pegel des Leuchtturms.',
  ar: 'المدّ العالي والجزر هذا الأسبوع، عند مقياس المنارة.',
};
/**
 * This table, COLUMNS and METRES are read by language code without a fallback. A new language
 * needs an entry in all three, or building the tide table fails or prints a missing unit.
 */
const DAYS: Record<string, readonly string[]> = {
  en: ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'],
  de: ['Montag', 'Dienstag', 'Mittwoch', 'Donnerstag', 'Freitag', 'Samstag', 'Sonntag'],
  ar: ['الاثنين', 'الثلاثاء', 'الأربعاء', 'الخميس', 'الجمعة', 'السبت', 'الأحد'],
};
/**
 * Five headings for the five cells of a row, in the same order as the cells in tideTable.
 */
const COLUMNS: Record<string, readonly string[]> = {
  en: ['Day', 'High water', 'Height', 'Low water', 'Height'],
  de: ['Tag', 'Hochwasser', 'Höhe', 'Niedrigwasser', 'Höhe'],
  ar: ['اليوم', 'المدّ العالي', 'الارتفاع', 'الجزر', 'الارتفاع'],
};

const METRES: Record<string, string> = { en: 'm', de: 'm', ar: 'م' };

/** The tide table's own markup in one language: an inline page, without any script or outside file. */
export function tideTable(sample: Sample, language: string): string {
  // The direction is set on the whole document, so the table's columns run from right to left in
  // Arabic, and the styles align text to the start instead of to the left.
  const dir = language === 'ar' ? 'rtl' : 'ltr';
  const rows = DAYS[language]
    .map((day, index) => {
      // The tide comes some 50 minutes later each day.
      const high = 6 * 60 + 12 + index * 50;
      // Turns minutes since midnight into a clock time. Monday's 372 gives 06:12; Sunday's 372 + 6
      // * 50 = 672 gives 11:12. The remainder by 24 would bring a time after midnight back to the
      // start of the day.
      const clock = (minutes: number) =>
        `${String(Math.floor(minutes / 60) % 24).padStart(2, '0')}:${String(minutes % 60).padStart(2, '0')}`;
      // Formats with the language's own decimal sign, so 4.2 becomes 4,2 in German. The formatter
      // shows at most three decimals by default, which hides floating-point remainders such as 4.2
      // + 0.4 = 4.6000000000000005.
      const metres = (value: number) =>
        `${new Intl.NumberFormat(language, { minimumFractionDigits: 1 }).format(value)} ${METRES[language]}`;
      // Low water follows 372 minutes after high water, so Monday shows 06:12 and 12:24. High
      // water steps through 4.2, 4.4 and 4.6 metres and low water alternates between 0.6 and 0.8,
      // which makes the rows differ without any random numbers.
      return (
        `<tr><th scope="row">${day}</th><td>${clock(high)}</td><td>${metres(4.2 + (index % 3) * 0.2)}</td>` +
        `<td>${clock(high + 372)}</td><td>${metres(0.6 + (index % 2) * 0.2)}</td></tr>`
      );
    })
    .join('');
  const head = COLUMNS[language].map((column) => `<th scope="col">${column}</th>`).join('');
  return `<!doctype html>
<html lang="${language}" dir="${dir}">
<head><meta charset="utf-8"><title>${sample.say(TIDES, language)}</title>
<style>
  body { margin: 0; min-height: 100vh; background: #0d1b2a; color: #f6efdc; font: 22px/1.5 Georgia, serif;
    display: flex; align-items: center; justify-content: center; }
  main { width: min(1100px, 86vw); }
  h1 { font-weight: normal; font-size: 56px; margin: 0 0 6px; color: #e9c46a; }
  p { margin: 0 0 28px; font-style: italic; }
  [dir='rtl'] p { font-style: normal; }
  table { width: 100%; border-collapse: collapse; background: rgb(255 255 255 / 0.04); }
  th, td { padding: 14px 18px; text-align: start; border-bottom: 1px solid rgb(233 196 106 / 0.35); }
  thead th { color: #e9c46a; font-weight: normal; letter-spacing: 0.06em; }
  tbody th { font-weight: normal; }
  td { font-variant-numeric: tabular-nums; }
</style></head>
<body><main><h1>${sample.say(TIDES, language)}</h1><p>${sample.say(WEEK, language)}</p>
<table><thead><tr>${head}</tr></thead><tbody>${rows}</tbody></table></main></body>
</html>
`;
}

/** The harbour authority's site: a page of the outside world, in English as its owner publishes it. */
function harbourWebsite(): string {
  // The main area is a grid of two columns, filled in source order, so article and aside must go
  // on alternating to stay in the wide and the narrow column.
  return `<!doctype html>
<html lang="en">
<head><meta charset="utf-8"><title>Portus Harbour Authority</title>
<style>
  body { margin: 0; font: 19px/1.55 'Helvetica Neue', Arial, sans-serif; color: #1d2b36; background: #f3f6f8; }
  header { background: #12405e; color: #fff; padding: 28px 8vw; display: flex; align-items: baseline; gap: 24px; }
  header h1 { margin: 0; font-size: 34px; }
  header span { opacity: 0.8; }
  main { padding: 36px 8vw; display: grid; grid-template-columns: 2fr 1fr; gap: 36px; }
  article, aside { background: #fff; border-radius: 8px; padding: 24px 30px; box-shadow: 0 2px 8px rgb(0 0 0 / 0.08); }
  h2 { color: #12405e; margin-top: 0; }
  li { margin-bottom: 8px; }
  table { width: 100%; border-collapse: collapse; }
  th, td { text-align: start; padding: 8px 10px; border-bottom: 1px solid #dde4ea; }
  th { color: #12405e; }
</style></head>
<body>
<header><h1>Portus Harbour Authority</h1><span>Safe passage since 1791</span></header>
<main>
  <article><h2>Notices to mariners</h2><ul>
    <li>The north mole light is under repair; keep the red buoy to port when entering.</li>
    <li>Dredging in the inner basin on weekdays from 7:00 to 15:00.</li>
    <li>The museum's schooner <em>Albatross</em> leaves her berth for the summer regatta.</li>
  </ul></article>
  <aside><h2>Harbour office</h2><p>Quay Street 1<br>Open daily 8:00–18:00<br>VHF channel 12</p></aside>
  <article><h2>Arrivals and departures today</h2><table>
    <tr><th>Vessel</th><th>Berth</th><th>Arrives</th><th>Leaves</th></tr>
    <tr><td>MV Northern Star</td><td>Ferry quay</td><td>09:40</td><td>10:30</td></tr>
    <tr><td>Fishing fleet</td><td>Inner basin</td><td>05:15</td><td>—</td></tr>
    <tr><td>Schooner Albatross</td><td>Museum quay</td><td>—</td><td>14:00</td></tr>
  </table></article>
  <aside><h2>Weather at the mole</h2><p>Wind west 3 Bft, sea slight, visibility good.</p></aside>
</main>
</body>
</html>
`;
}

/** The page on the big screen: it waits for a greeting and shows each one that the shell hands it. */
function bigScreen(): string {
  // Names shared with the shell are inserted with JSON.stringify, which makes them quoted script
  // strings. Without the bridge, as in a plain browser, the page keeps its opening text. Messages
  // on other channels are ignored. Title and text are set as text content, so markup in them
  // appears as characters, and a missing one leaves its element empty. The data-received mark
  // comes last, so code that waits for it finds the greeting already in place.
  return `<!doctype html>
<html lang="en">
<head><meta charset="utf-8"><title>Harbour Museum</title>
<style>
  html, body { margin: 0; height: 100%; }
  body { background: radial-gradient(circle at 30% 20%, #1f3b63, #0d1b2a 70%); color: #f6efdc;
    font-family: Georgia, serif; display: flex; align-items: center; justify-content: center; text-align: center; }
  h1 { font-size: 9vw; font-weight: normal; margin: 0; color: #e9c46a; }
  p { font-size: 3.4vw; margin: 2vw 8vw 0; }
</style></head>
<body>
<main><h1 id="title">Harbour Museum</h1><p id="text">The logbook lies open in the hall.</p></main>
<script>
  // The desktop kiosk forwards what the logbook sends as "${SCREEN_RECEIVE}" messages of its shell bridge.
  var shell = window[${JSON.stringify(BRIDGE_GLOBAL)}];
  if (shell) shell.onMessage(function (channel, payload) {
    if (channel !== ${JSON.stringify(SCREEN_RECEIVE)} || !payload || typeof payload.data !== 'object') return;
    var greeting = payload.data;
    document.documentElement.lang = String(greeting.language || 'en');
    document.documentElement.dir = greeting.dir === 'rtl' ? 'rtl' : 'ltr';
    document.getElementById('title').textContent = String(greeting.title || '');
    document.getElementById('text').textContent = String(greeting.text || '');
    document.body.setAttribute('data-received', 'true');
  });
</script>
</body>
</html>
`;
}

/** The files of the logbook package, by path, with the list the platform publishes beside it. */
async function logbookFiles(sample: Sample): Promise<FixtureFile['webpackage']> {
  const { b } = sample;
  const page = (body: string, contentType: string) => ({ body: textBytes(body), contentType });
  // Keyed by the path inside the package. The photo's id is read at once, so quayPhoto must be
  // registered before this module runs. The ids of the two screens are asked for by role before
  // webScreens adds those screens.
  const files = new Map([
    ['index.html', page(logbookIndex(), 'text/html; charset=utf-8')],
    ['style.css', page(LOGBOOK_STYLE, 'text/css; charset=utf-8')],
    // The bridge script exactly as package authors get it.
    ['kavro-bridge.js', page(await buildBridgeScript(), 'text/javascript; charset=utf-8')],
    [
      'app.js',
      page(
        logbookScript({
          photoId: b.ids.quayPhoto,
          tideScreenId: b.screenId('tideTable'),
          websiteScreenId: b.screenId('harbourWebsite'),
          bigScreenUrl: `https://${WORLD_SITE_HOST}${BIG_SCREEN_PATH}`,
        }),
        'text/javascript; charset=utf-8',
      ),
    ],
    ['assets/compass-rose.svg', page(compassRose(), 'image/svg+xml')],
  ]);
  // The list is made from the map's own keys, one path per line with a line break after the last
  // one too, so it cannot drift from the files. A map keeps its insertion order, so index.html
  // comes first.
  return { list: [...files.keys()].map((path) => `${path}\n`).join(''), files };
}

/**
 * The web screens: the harbour logbook, a web package that stores the visitors' entries, shows a photograph
 * of the archive, follows and switches the kiosk's language, opens the tide table (an HTML screen) and the
 * harbour authority's site (a URL screen), and greets the hall on the second screen.
 */
export const webScreens: SampleModule = async (sample) => {
  const { b } = sample;
  // Has to finish before the file entry is made, because the entry's size is taken from the
  // package's files.
  const webpackage = await logbookFiles(sample);
  const total = [...webpackage!.files.values()].reduce((sum, file) => sum + file.body.length, 0);
  // The entry's content is an array as long as all the package's files together: bodies of 300 and
  // 500 bytes would give 800. The files themselves travel in the webpackage property that is set
  // next.
  const file = b.addFile('harbour-logbook.zip', 'application/zip', 'webpackage', () => new Uint8Array(total));
  file.webpackage = webpackage;
  const logbook = b.addMedia({ role: 'logbookPackage', media_type: 'webpackage', file });

  // Holds what the three screens share. The page function runs once for each language the builder
  // asks for, and its fields are spread last, so they would win over a shared field of the same
  // name. The name is the English title in each language.
  const webScreen = (role: string, title: Texts, page: (language: string) => Record<string, unknown>) =>
    b.addScreen(role, (language) => ({
      screen_type: 'kiosk',
      name: title.en,
      title: sample.say(title, language),
      layout: 'web',
      ...page(language),
    }));
  // Refers to the package as a media item, so the item must have been added above.
  webScreen('logbook', LOGBOOK_TEXTS.title, (language) => ({
    page_type: 'ZIP',
    webpackage_media_item: b.mediaShort(logbook, language),
  }));
  // The markup is part of the screen itself, made anew for each language, so no page has to be
  // registered for it.
  webScreen('tideTable', TIDES, (language) => ({ page_type: 'HTML', html: tideTable(sample, language) }));
  // The page function ignores the language, so only the screen's title is translated, not the
  // address.
  webScreen('harbourWebsite', LOGBOOK_TEXTS.openWebsite, () => ({
    page_type: 'URL',
    url: `https://${SITE_HOST}${HARBOUR_WEBSITE_PATH}`,
  }));
  // Registered by path alone; the host appears only in the addresses. This must stay the path that
  // the screen above points to, or the screen would frame a page that was never added.
  b.addSitePage(HARBOUR_WEBSITE_PATH, {
    body: textBytes(harbourWebsite()),
    contentType: 'text/html; charset=utf-8',
  });
  // No screen added here refers to this page. Its address goes into the logbook's script, with the
  // other host name.
  b.addSitePage(BIG_SCREEN_PATH, { body: textBytes(bigScreen()), contentType: 'text/html; charset=utf-8' });

  // Only the logbook gets a place on the home screen; the tide table and the harbour site are
  // reached through it.
  sample.placeOnHome('cliffs', toScreen(b, 'logbook'), imageIcon(b, await pinIcon(sample, 'logbook')));
};
