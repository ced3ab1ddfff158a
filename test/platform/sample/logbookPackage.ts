/*
 * Builds the files of a small museum package as strings: an HTML page, the script that drives it,
 * a stylesheet and an SVG emblem. The texts feed two of them: the page is written out in English
 * with a key on its translatable elements, and the script carries the tables by language and
 * rewrites those elements by key. Page, script and styles are tied together by ids, data
 * attributes and class names, so a rename in one must be made in the others. At run time the
 * script reaches storage, media, language, linking and the big screen through `kavro`, and reads
 * the tally again after a write.
 */
import type { Texts } from './context';

/** What the logbook package needs to know of the project it ships in. */
export interface LogbookConfig {
  /** The media item of the archive photograph it shows. */
  photoId: number;
  /** The kiosk screens it opens. */
  tideScreenId: number;
  /**
   * Both screen ids go to `kavro.linking.openInternal` with type `screen` and subtype
   * `screen_kiosk`, so this one too has to be the id of a kiosk screen and not a web address. The
   * whole config is serialised into the script, so its values must survive `JSON.stringify`.
   */
  websiteScreenId: number;
  /** The page it puts on the big screen. */
  bigScreenUrl: string;
}

/** The package's own texts, in the sample's three languages. */
export const LOGBOOK_TEXTS = {
  kicker: { en: 'Harbour Museum · Portus', de: 'Hafenmuseum · Portus', ar: 'متحف الميناء · بورتوس' },
  title: { en: 'The Harbour Logbook', de: 'Das Hafen-Logbuch', ar: 'سجلّ الميناء' },
  intro: {
    en: "Every ship that entered Portus was written into the harbour master's logbook. Today it is your turn.",
    de: 'Jedes Schiff, das in Portus einlief, trug der Hafenmeister in sein Logbuch ein. Heute sind Sie an der Reihe.',
    ar: 'كان مدير الميناء يدوّن في سجلّه كل سفينة تدخل بورتوس. واليوم جاء دورك.',
  },
  signTitle: {
    en: 'Where did you sail from today?',
    de: 'Woher sind Sie heute gesegelt?',
    ar: 'من أين أبحرتَ اليوم؟',
  },
  town: { en: 'From Portus', de: 'Aus Portus', ar: 'من بورتوس' },
  country: { en: 'From elsewhere in the country', de: 'Aus dem übrigen Land', ar: 'من مكان آخر في البلاد' },
  abroad: { en: 'From across the sea', de: 'Von jenseits des Meeres', ar: 'من وراء البحر' },
  tally: { en: 'Entries in the logbook', de: 'Einträge im Logbuch', ar: 'القيود في السجلّ' },
  last: { en: 'Last entry', de: 'Letzter Eintrag', ar: 'آخر قيد' },
  none: { en: 'No entries yet', de: 'Noch keine Einträge', ar: 'لا قيود بعد' },
  clear: { en: 'Start a new page', de: 'Neue Seite beginnen', ar: 'ابدأ صفحة جديدة' },
  saved: { en: 'Written into the logbook.', de: 'Ins Logbuch eingetragen.', ar: 'دُوِّن في السجلّ.' },
  cleared: {
    en: 'A fresh page lies open.',
    de: 'Eine neue Seite liegt aufgeschlagen.',
    ar: 'صفحة جديدة مفتوحة.',
  },
  failed: {
    en: 'The logbook could not be written.',
    de: 'Das Logbuch ließ sich nicht beschreiben.',
    ar: 'تعذّر التدوين في السجلّ.',
  },
  archiveTitle: { en: 'From the archive', de: 'Aus dem Archiv', ar: 'من الأرشيف' },
  archiveShown: {
    en: "From the museum's collection",
    de: 'Aus der Sammlung des Museums',
    ar: 'من مجموعة المتحف',
  },
  archiveMissing: {
    en: 'This photograph is being restored.',
    de: 'Diese Fotografie wird gerade restauriert.',
    ar: 'هذه الصورة قيد الترميم.',
  },
  languageTitle: { en: 'Language', de: 'Sprache', ar: 'اللغة' },
  currentLanguage: { en: 'The kiosk speaks', de: 'Der Kiosk spricht', ar: 'لغة الكشك' },
  exploreTitle: { en: 'Explore further', de: 'Weiter entdecken', ar: 'اكتشف المزيد' },
  openTides: { en: 'Tide table', de: 'Gezeitentafel', ar: 'جدول المدّ والجزر' },
  openWebsite: { en: 'Harbour authority', de: 'Hafenbehörde', ar: 'هيئة الميناء' },
  screenTitle: { en: 'The big screen', de: 'Die große Leinwand', ar: 'الشاشة الكبيرة' },
  screenIntro: {
    en: 'Greet the hall on the big screen above the entrance.',
    de: 'Grüßen Sie den Saal auf der großen Leinwand über dem Eingang.',
    ar: 'حيِّ القاعة على الشاشة الكبيرة فوق المدخل.',
  },
  openScreen: { en: 'Switch on the big screen', de: 'Große Leinwand einschalten', ar: 'شغّل الشاشة الكبيرة' },
  sendScreen: { en: 'Send my greeting', de: 'Meinen Gruß senden', ar: 'أرسل تحيتي' },
  screenOpened: { en: 'The big screen is on.', de: 'Die große Leinwand ist an.', ar: 'الشاشة الكبيرة تعمل.' },
  screenSent: {
    en: 'Your greeting is on the big screen.',
    de: 'Ihr Gruß steht auf der großen Leinwand.',
    ar: 'تحيتك على الشاشة الكبيرة.',
  },
  greeting: { en: 'Welcome aboard!', de: 'Willkommen an Bord!', ar: 'مرحباً بكم على متن السفينة!' },
  fromTown: {
    en: 'A visitor from Portus has signed the logbook.',
    de: 'Ein Gast aus Portus hat sich ins Logbuch eingetragen.',
    ar: 'زائر من بورتوس دوّن اسمه في السجلّ.',
  },
  fromCountry: {
    en: 'A visitor from elsewhere in the country has signed the logbook.',
    de: 'Ein Gast aus dem übrigen Land hat sich ins Logbuch eingetragen.',
    ar: 'زائر من مكان آخر في البلاد دوّن اسمه في السجلّ.',
  },
  fromAbroad: {
    en: 'A visitor from across the sea has signed the logbook.',
    de: 'Ein Gast von jenseits des Meeres hat sich ins Logbuch eingetragen.',
    ar: 'زائر من وراء البحر دوّن اسمه في السجلّ.',
  },
} satisfies Record<string, Texts>;

/** The package's texts by language, as its script reads them. */
function textTables(): Record<string, Record<string, string>> {
  // These three keys decide which languages reach the script. A further language needs an entry
  // here, in `Texts` and in each text above, and also in the script's `NAMES` and the page's
  // language buttons. Each inner table starts empty and is filled below.
  const tables: Record<string, Record<string, string>> = { en: {}, de: {}, ar: {} };
  // The keys of `LOGBOOK_TEXTS` are carried over unchanged, because the page's `data-text`
  // attributes and the script's calls to `t` look texts up by those same names.
  for (const [key, texts] of Object.entries(LOGBOOK_TEXTS)) {
    // Turns the nesting inside out: `title: { en, de, ar }` becomes `en.title`, `de.title` and
    // `ar.title`, so the script picks a language once and then looks up by key. The cast is needed
    // because `Object.keys` yields plain strings; it holds as long as the keys of `tables` are
    // languages that `Texts` has.
    for (const language of Object.keys(tables)) tables[language][key] = texts[language as keyof Texts];
  }
  // The script's `t` looks in the current language's table first and then in the English one. A
  // kiosk language without a table, say `fr`, therefore shows English texts, and so does a key
  // whose text is empty. The `en` table has to stay complete for that reason.
  return tables;
}

/**
 * Gives the English text for the first markup. The key type makes a misspelt key a compile error,
 * which the script's own string keys do not get. The text goes into the HTML unescaped, so an
 * English text used in the page must not contain `<` or a bare `&`; an apostrophe does no harm,
 * since the texts stand between tags and not inside attributes.
 */
const text = (key: keyof typeof LOGBOOK_TEXTS) => LOGBOOK_TEXTS[key].en;

/** The package's index page; its English texts show until the kiosk names its language. */
export function logbookIndex(): string {
  // One key serves several purposes: the button's `data-origin` is what `sign` stores, the
  // `tally-` id is where `showTally` writes the count, and the same word is the key of the label.
  // The label has a span of its own because `render` replaces the whole `textContent` of an
  // element with `data-text`; on the button itself that would wipe out the `<strong>` with the
  // count.
  const origin = (key: 'town' | 'country' | 'abroad') =>
    `<button type="button" class="origin" data-origin="${key}"><span data-text="${key}">${text(key)}</span>` +
    `<strong id="tally-${key}">0</strong></button>`;
  // The bridge script stands in the head and `app.js` at the end of the body, because the
  // package's script looks up buttons and adds listeners as soon as it runs, and calls
  // `kavroOnLoad` at once. The status outputs start empty without a `data-text`; `note` gives them
  // one with their first message, and from then on `render` translates them too. The output `last`
  // has none, since its text depends on the tally and `showTally` writes it. The language buttons
  // name each language in its own words and are not translated.
  return `<!doctype html>
<html lang="en" dir="ltr">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${text('title')}</title>
<link rel="stylesheet" href="style.css">
<script src="kavro-bridge.js"></script>
</head>
<body>
<header class="masthead">
  <div class="masthead__inner">
    <img class="masthead__rose" src="assets/compass-rose.svg" alt="">
    <div>
      <p class="masthead__kicker" data-text="kicker">${text('kicker')}</p>
      <h1 data-text="title">${text('title')}</h1>
      <p class="masthead__intro" data-text="intro">${text('intro')}</p>
    </div>
  </div>
</header>
<main class="logbook">
  <div class="pages">
    <section class="card card--sign" aria-labelledby="sign-title">
      <h2 id="sign-title" data-text="signTitle">${text('signTitle')}</h2>
      <div class="origins">${origin('town')}${origin('country')}${origin('abroad')}</div>
      <dl class="facts">
        <dt data-text="tally">${text('tally')}</dt><dd><output id="count">0</output></dd>
        <dt data-text="last">${text('last')}</dt><dd><output id="last">${text('none')}</output></dd>
      </dl>
      <p class="status"><output id="signStatus"></output></p>
      <button type="button" class="quiet" id="clear" data-text="clear">${text('clear')}</button>
    </section>
    <section class="card card--archive" aria-labelledby="archive-title">
      <h2 id="archive-title" data-text="archiveTitle">${text('archiveTitle')}</h2>
      <figure>
        <img id="archiveImage" alt="">
        <figcaption><output id="archiveCaption"></output><small id="archiveSource"></small></figcaption>
      </figure>
    </section>
    <section class="card card--language" aria-labelledby="language-title">
      <h2 id="language-title" data-text="languageTitle">${text('languageTitle')}</h2>
      <div class="choices">
        <button type="button" data-language="en" lang="en">English</button>
        <button type="button" data-language="de" lang="de">Deutsch</button>
        <button type="button" data-language="ar" lang="ar">العربية</button>
      </div>
      <p class="status"><span data-text="currentLanguage">${text('currentLanguage')}</span>:
        <output id="language"></output></p>
    </section>
    <section class="card card--explore" aria-labelledby="explore-title">
      <h2 id="explore-title" data-text="exploreTitle">${text('exploreTitle')}</h2>
      <div class="choices">
        <button type="button" id="openTides" data-text="openTides">${text('openTides')}</button>
        <button type="button" id="openWebsite" data-text="openWebsite">${text('openWebsite')}</button>
      </div>
    </section>
    <section class="card card--screen" aria-labelledby="screen-title">
      <h2 id="screen-title" data-text="screenTitle">${text('screenTitle')}</h2>
      <p data-text="screenIntro">${text('screenIntro')}</p>
      <div class="choices">
        <button type="button" id="openScreen" data-text="openScreen">${text('openScreen')}</button>
        <button type="button" id="sendScreen" data-text="sendScreen">${text('sendScreen')}</button>
      </div>
      <p class="status"><output id="screenStatus"></output></p>
    </section>
  </div>
</main>
<script src="app.js"></script>
</body>
</html>
`;
}

/** The package's script, written as a package author would, against the bridge script's `kavro`. */
export function logbookScript(config: LogbookConfig): string {
  // The script is one template literal: `${...}` is filled in here, so its own code must avoid
  // backticks and that sequence. On load it asks for language and tally separately; either may
  // answer first, since `render` redraws the tally and `showTally` uses the current language.
  // `sign` counts from the last tally read: with `{ town: 2 }`, a press on town writes `{ last:
  // 'town', town: 3 }`, then reads the logbook again. A missing count is taken as 0, and without a
  // `last` the page shows the text `none`. A new photograph's object URL replaces the previous
  // one, which is revoked first.
  return `(function () {
  'use strict';
  var CONFIG = ${JSON.stringify(config)};
  var TEXTS = ${JSON.stringify(textTables())};
  var NAMES = { en: 'English', de: 'Deutsch', ar: 'العربية' };
  var FROM = { town: 'fromTown', country: 'fromCountry', abroad: 'fromAbroad' };
  // The logbook's own storage key, apart from any other package's.
  var STORE = 'harbour-logbook';
  var language = 'en';
  var tally = {};
  var picture;

  function $(id) { return document.getElementById(id); }
  function t(key) { return (TEXTS[language] || TEXTS.en)[key] || TEXTS.en[key]; }
  // A note keeps its text's key, so that a change of language writes it anew.
  function note(id, key, state) {
    $(id).setAttribute('data-text', key);
    $(id).textContent = t(key);
    $(id).setAttribute('data-state', state);
  }

  function render() {
    document.documentElement.lang = language;
    document.documentElement.dir = language === 'ar' ? 'rtl' : 'ltr';
    document.title = t('title');
    document.querySelectorAll('[data-text]').forEach(function (element) {
      element.textContent = t(element.getAttribute('data-text'));
    });
    document.querySelectorAll('[data-language]').forEach(function (button) {
      button.setAttribute('aria-pressed', String(button.getAttribute('data-language') === language));
    });
    $('language').textContent = NAMES[language] || language;
    $('language').setAttribute('data-code', language);
    showTally(tally);
  }

  function showTally(values) {
    tally = values || {};
    var total = 0;
    ['town', 'country', 'abroad'].forEach(function (origin) {
      total += tally[origin] || 0;
      $('tally-' + origin).textContent = String(tally[origin] || 0);
    });
    $('count').textContent = String(total);
    $('last').textContent = tally.last ? t(tally.last) : t('none');
  }

  function readLogbook() {
    kavro.storage.get(null, showTally, STORE);
  }

  function sign(origin) {
    var change = { last: origin };
    change[origin] = (tally[origin] || 0) + 1;
    kavro.storage.set(change, function (error) {
      if (error) note('signStatus', 'failed', 'error');
      else note('signStatus', 'saved', 'saved');
      readLogbook();
    }, STORE);
  }

  function showArchive() {
    kavro.media.get(CONFIG.photoId, '', function (item, files) {
      var image = files && files.image;
      $('archiveImage').setAttribute('data-status', image ? String(image.status) : 'none');
      if (!item || !image || image.status !== 200) {
        $('archiveImage').removeAttribute('src');
        $('archiveCaption').textContent = t('archiveMissing');
        return;
      }
      if (picture) URL.revokeObjectURL(picture);
      picture = URL.createObjectURL(image.blob);
      $('archiveImage').src = picture;
      $('archiveImage').alt = item.mediaContents.title || '';
      $('archiveCaption').textContent = item.mediaContents.title || '';
      $('archiveSource').textContent = t('archiveShown');
    });
  }

  function followKiosk() {
    kavro.language.get(function (code) {
      language = code;
      render();
      showArchive();
      document.body.setAttribute('data-language', code);
    });
  }

  document.querySelectorAll('[data-origin]').forEach(function (button) {
    button.addEventListener('click', function () { sign(button.getAttribute('data-origin')); });
  });
  $('clear').addEventListener('click', function () {
    kavro.storage.remove(null, function () {
      note('signStatus', 'cleared', 'cleared');
      readLogbook();
    }, STORE);
  });
  document.querySelectorAll('[data-language]').forEach(function (button) {
    button.addEventListener('click', function () {
      kavro.language.set(button.getAttribute('data-language'));
      followKiosk();
    });
  });
  $('openTides').addEventListener('click', function () {
    kavro.linking.openInternal({ id: CONFIG.tideScreenId, type: 'screen', subtype: 'screen_kiosk' });
  });
  $('openWebsite').addEventListener('click', function () {
    kavro.linking.openInternal({ id: CONFIG.websiteScreenId, type: 'screen', subtype: 'screen_kiosk' });
  });
  $('openScreen').addEventListener('click', function () {
    kavro.screen.open(CONFIG.bigScreenUrl);
    note('screenStatus', 'screenOpened', 'opened');
  });
  $('sendScreen').addEventListener('click', function () {
    kavro.screen.send({
      title: t('greeting'),
      text: t(FROM[tally.last] || 'fromAbroad'),
      language: language,
      dir: language === 'ar' ? 'rtl' : 'ltr'
    });
    note('screenStatus', 'screenSent', 'sent');
  });

  kavroOnLoad(function () {
    document.body.setAttribute('data-runtime', window.kavroRuntime);
    followKiosk();
    readLogbook();
  });
})();
`;
}

/** Parchment, navy ink and brass, as the harbour map; logical sides, so that Arabic reads from the right. */
export const LOGBOOK_STYLE = `:root {
  --ink: #14304d;
  --brass: #b8901f;
  --paper: #f6efdc;
  --card: #fffaf0;
  --rule: #d9c9a3;
  color-scheme: light;
}
* { box-sizing: border-box; }
html, body { margin: 0; height: 100%; }
body {
  background: radial-gradient(ellipse at top, #fbf6e8 0%, var(--paper) 55%, #eadfbf 100%);
  color: var(--ink);
  font: 19px/1.4 Georgia, 'Times New Roman', serif;
}
.logbook { max-width: 1640px; margin: 0 auto; padding: 0 96px 24px; }
/* A navy band across the top, as the kiosk's own screens have, under the kiosk's back and language buttons. */
.masthead { background: linear-gradient(#0d1b2a, #14304d); color: var(--paper); border-bottom: 4px solid var(--brass); }
.masthead__inner { max-width: 1640px; margin: 0 auto; padding: 22px 96px 20px; display: flex; align-items: center; gap: 28px; }
.masthead__rose { width: 104px; height: 104px; flex: none; }
.masthead__kicker { margin: 0; letter-spacing: 0.18em; text-transform: uppercase; font-size: 15px; color: #e9c46a; }
h1 { margin: 2px 0 6px; font-size: 48px; font-weight: normal; color: #fbf6e8; }
.masthead__intro { margin: 0; max-width: 60ch; font-style: italic; }
[dir='rtl'] .masthead__intro, [dir='rtl'] figcaption small { font-style: normal; }
.pages { display: grid; grid-template-columns: 1.3fr 1fr 1.2fr; gap: 22px; margin-top: 22px; align-items: start; }
.card {
  background: var(--card);
  border: 1px solid var(--rule);
  border-radius: 6px;
  padding: 20px 26px;
  box-shadow: 0 8px 22px rgb(20 48 77 / 0.12);
}
.card--archive { grid-column: span 2; }
h2 { margin: 0 0 14px; font-size: 26px; font-weight: normal; border-bottom: 1px solid var(--rule); padding-bottom: 8px; }
.origins { display: grid; grid-template-columns: repeat(3, 1fr); gap: 16px; }
button {
  font: inherit;
  color: var(--paper);
  background: var(--ink);
  border: 2px solid var(--brass);
  border-radius: 999px;
  padding: 10px 22px;
  cursor: pointer;
}
button:active { transform: scale(0.97); }
button[aria-pressed='true'] { background: var(--brass); color: var(--ink); }
.origin { display: flex; flex-direction: column; align-items: center; gap: 6px; border-radius: 12px; padding: 18px 12px; }
.origin strong { font-size: 36px; color: #f4e2b2; }
.quiet { background: transparent; color: var(--ink); margin-top: 4px; }
.choices { display: flex; flex-wrap: wrap; gap: 12px; }
.facts { display: grid; grid-template-columns: max-content 1fr; gap: 4px 18px; margin: 16px 0 0; }
.facts dt { color: #5a4630; }
.facts dd { margin: 0; font-weight: bold; }
.status { min-height: 1.4em; margin: 10px 0 0; color: #5a4630; }
.status output[data-state='error'] { color: #a4262c; }
figure { margin: 0; }
figure img { display: block; width: 100%; aspect-ratio: 16 / 7; object-fit: cover; border: 6px solid #fff; box-shadow: 0 4px 14px rgb(0 0 0 / 0.25); background: var(--rule); }
figcaption { margin-top: 12px; display: flex; flex-direction: column; gap: 2px; }
figcaption small { color: var(--brass); font-style: italic; }
`;

/** A brass compass rose, the logbook's mark. */
export function compassRose(): string {
  // Each of the four angles yields two points, a long ink one at the angle and a shorter brass one
  // 45 degrees further: 90 gives points at 90 and 135, so eight in all. They are drawn pointing up
  // and turned about 64 64, the centre of the view box. The ink tip at y 6 lies 58 units from the
  // centre, just touching the inner edge of the outer ring (radius 60, stroke 4). The brass tip at
  // y 22 lies 42 units out and stays within the inner ring of radius 46.
  const points = [0, 90, 180, 270]
    .map(
      (angle) =>
        `<path transform="rotate(${angle} 64 64)" d="M64 6 L74 64 L64 58 L54 64 Z" fill="#14304d"/>` +
        `<path transform="rotate(${angle + 45} 64 64)" d="M64 22 L70 64 L64 60 L58 64 Z" fill="#b8901f"/>`,
    )
    .join('');
  // Later shapes cover earlier ones: disc, inner ring, points, and last the hub that hides where
  // the points meet. The page loads the rose through an `<img>`, so the `xmlns` is required, and
  // the stylesheet's variables do not reach into it. That is why ink and brass stand here as plain
  // hex values, which have to be changed together with `--ink` and `--brass`.
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="128" height="128" viewBox="0 0 128 128">` +
    `<circle cx="64" cy="64" r="60" fill="#fffaf0" stroke="#b8901f" stroke-width="4"/>` +
    `<circle cx="64" cy="64" r="46" fill="none" stroke="#14304d" stroke-width="1.5" opacity="0.4"/>` +
    `${points}<circle cx="64" cy="64" r="6" fill="#b8901f"/></svg>`
  );
}
