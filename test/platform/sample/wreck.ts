import type { Json } from '../builder';
import { SITE_HOST } from '../platform';
import { imageIcon, toScreen, type Sample, type SampleModule, type Texts } from './context';
import { pinIcon } from './pins';
import { HARBOUR_WEBSITE_PATH } from './webScreens';
import { diveFilm, shipsBell, WRECK_PANEL_FRAMES, wreckPanel } from './wreckArt';

/** A box on the panel picture, in percent of its width and height. */
interface Spot {
  x: number;
  y: number;
  w: number;
  h: number;
}

/**
 * Where the panel's parts stand, in percent of the picture: the texts down the dark left side, the film
 * and the bell in the frames the picture draws for them, and the link to the chart over its own button,
 * which in a right-to-left language stands at the column's other end, under the lines' beginnings.
 */
function wreckSpots(language: string) {
  const column = { x: 7, w: 35 };
  const button = { w: 26, h: 7, y: 76 };
  return {
    // Below the back button, which stands over the top-left corner.
    kicker: { ...column, y: 13, h: 4 },
    title: { ...column, y: 17, h: 8 },
    subtitle: { ...column, y: 25, h: 7.5 },
    story: { ...column, y: 36, h: 38 },
    chartButton: { ...button, x: language === 'ar' ? column.x + column.w - button.w : column.x },
    film: WRECK_PANEL_FRAMES.film,
    filmCaption: { x: 50, y: 53.5, w: 40, h: 5 },
    bell: WRECK_PANEL_FRAMES.bell,
    bellCaption: { x: 66, y: 63, w: 24, h: 24 },
  } satisfies Record<string, Spot>;
}

/** The panel's texts are authored at the platform's reference width of 1024 pixels, as editors write them. */
const SERIF = "font-family: Georgia, 'Liberation Serif', serif";
const CREAM = '#f1ead8';
const BRASS = '#e9c46a';

const KICKER: Texts = {
  en: 'ELEVEN METRES DOWN IN THE BAY',
  de: 'ELF METER TIEF IN DER BUCHT',
  ar: 'على عمق أحد عشر متراً في الخليج',
};
const TITLE: Texts = {
  en: 'Diving to the <em>Margarethe</em>',
  de: 'Tauchgang zur <em>Margarethe</em>',
  ar: 'غوصاً إلى «مارغريته»',
};
const SUBTITLE: Texts = {
  en: 'The wreck of the storm of 1953, as the museum’s divers found her',
  de: 'Das Wrack der Sturmflut von 1953, wie die Taucher des Museums es fanden',
  ar: 'حطام عاصفة عام 1953 كما وجده غوّاصو المتحف',
};
const STORY: Readonly<Record<string, readonly string[]>> = {
  en: [
    'The schooner <em>Margarethe</em> broke apart on the sand bar on the night of 31 January 1953. Her ' +
      'timbers settled in eleven metres of water, and for forty-five years only the fishermen’s nets found her.',
    'In 1998 the museum’s divers began to map the wreck frame by frame. They filmed the ribs that still stand ' +
      'in the sand and brought up her bell. The <a>Harbour Authority</a> keeps a buoy over her to this day.',
  ],
  de: [
    'Der Schoner <em>Margarethe</em> zerbrach in der Nacht zum 1. Februar 1953 auf der Sandbank. Seine ' +
      'Planken sanken auf elf Meter Tiefe, und fünfundvierzig Jahre lang fanden ihn nur die Netze der Fischer.',
    '1998 begannen die Taucher des Museums, das Wrack Spant für Spant zu vermessen. Sie filmten die Rippen, ' +
      'die noch im Sand stehen, und bargen die Glocke. Die <a>Hafenbehörde</a> hält bis heute eine Tonne über ' +
      'ihm.',
  ],
  ar: [
    'تحطّمت السفينة الشراعية «مارغريته» على الحاجز الرملي في ليلة 31 يناير 1953، واستقرّت أخشابها على عمق ' +
      'أحد عشر متراً، فلم تعثر عليها طوال خمسة وأربعين عاماً إلا شباك الصيّادين.',
    'وفي عام 1998 بدأ غوّاصو المتحف يرسمون خريطة الحطام ضلعاً ضلعاً، فصوّروا الأضلاع التي ما زالت قائمة في ' +
      'الرمل وانتشلوا جرسها. وما زالت <a>سلطة الميناء</a> تُبقي فوقها عوّامة حتى اليوم.',
  ],
};
const CHART_LINK: Texts = {
  en: 'Find the sand bar on the sea chart →',
  de: 'Die Sandbank auf der Seekarte finden →',
  ar: 'اعثر على الحاجز الرملي في الخريطة البحرية ←',
};
const FILM_TITLE: Texts = {
  en: 'Divers at the wreck, 1998',
  de: 'Taucher am Wrack, 1998',
  ar: 'غوّاصون عند الحطام، 1998',
};
const FILM_CAPTION: Texts = {
  en: 'Divers at the wreck, 1998 — film with sound',
  de: 'Taucher am Wrack, 1998 — Film mit Ton',
  ar: 'غوّاصون عند الحطام، 1998 — فيلم مع صوت',
};
const BELL_TITLE: Texts = { en: 'The ship’s bell', de: 'Die Schiffsglocke', ar: 'جرس السفينة' };
const BELL_TEXT: Texts = {
  en: 'Raised by the divers in 1998, it hangs in the entrance hall and is rung once every year on the night of the storm.',
  de: '1998 von den Tauchern geborgen, hängt sie in der Eingangshalle und wird jedes Jahr in der Nacht des Sturms einmal geläutet.',
  ar: 'انتشله الغوّاصون عام 1998، وهو معلّق في قاعة المدخل ويُقرع مرة واحدة كل عام في ليلة العاصفة.',
};

const TITLE_PLAIN: Texts = {
  en: 'Diving to the Margarethe',
  de: 'Tauchgang zur Margarethe',
  ar: 'غوصاً إلى «مارغريته»',
};

/** The section's box, as the platform sends a placement: decimal text, as editors' tools often write it. */
function placement(spot: Spot): Json {
  return {
    x: String(spot.x),
    y: String(spot.y),
    w: String(spot.w),
    h: String(spot.h),
    x_unit: 'percent',
    y_unit: 'percent',
    w_unit: 'percent',
    h_unit: 'percent',
    z: 1,
  };
}

/** The panel's texts in one language, each with its one authored size first. */
function panelTexts(sample: Sample, language: string) {
  const say = (texts: Texts) => sample.say(texts, language);
  const website = `https://${SITE_HOST}${HARBOUR_WEBSITE_PATH}`;
  const link = `<a href="${website}" style="color: ${BRASS}">`;
  // Letters set apart would break the joins of Arabic script.
  const spacing = language === 'ar' ? '' : '; letter-spacing: 3px';
  return {
    kicker: `<p style="margin: 0; ${SERIF}; font-size: 9px${spacing}; color: ${BRASS}">${say(KICKER)}</p>`,
    title:
      `<h1 style="margin: 0; ${SERIF}; font-size: 30px; font-weight: normal; line-height: 1.1; ` +
      `color: #f6efdc">${say(TITLE)}</h1>`,
    subtitle: `<p style="margin: 0; ${SERIF}; font-size: 13px; font-style: italic; color: #cfe3df">${say(SUBTITLE)}</p>`,
    story:
      `<div style="${SERIF}; font-size: 11.5px; line-height: 1.55; color: ${CREAM}">` +
      STORY[language]
        .map((paragraph, index) => {
          const margin = index === 0 ? '0 0 0.8em' : '0';
          return `<p style="margin: ${margin}">${paragraph.replace('<a>', link)}</p>`;
        })
        .join('') +
      `</div>`,
    chartButton:
      `<div style="display: flex; align-items: center; justify-content: center; border: 1px solid ${BRASS}; ` +
      `border-radius: 999px; background: rgb(233 196 106 / 0.14); color: #f6e7b8; ${SERIF}; ` +
      `font-size: 11px">${say(CHART_LINK)}</div>`,
    filmCaption:
      `<p style="margin: 0; ${SERIF}; font-size: 9.5px; font-style: italic; color: #cfe3df">` +
      `${say(FILM_CAPTION)}</p>`,
    bellCaption:
      `<div style="${SERIF}; font-size: 10.5px; line-height: 1.5; color: ${CREAM}">` +
      `<p style="margin: 0 0 0.4em; font-size: 1.35em; color: ${BRASS}">${say(BELL_TITLE)}</p>` +
      `<p style="margin: 0">${say(BELL_TEXT)}</p></div>`,
  };
}

/**
 * The wreck of the Margarethe on the sea floor, a canvas screen: a panel of texts over a picture of the wreck,
 * with the divers' film (it starts with sound), the bell they raised, a link in the story to the harbour
 * authority's site and a button over to the sea chart. The divers' buoy on the harbour map leads here.
 */
export const wreck: SampleModule = async (sample) => {
  const { b } = sample;
  const panel = await sample.image('wreckPanel', 'margarethe-wreck-panel.jpg', wreckPanel(), {
    title: { en: 'The wreck of the Margarethe', de: 'Das Wrack der Margarethe', ar: 'حطام «مارغريته»' },
  });
  const bell = await sample.image('wreckBell', 'margarethe-bell.jpg', shipsBell(), { title: BELL_TITLE });
  const film = await sample.film('wreckFilm', 'divers-at-the-wreck-1998.webm', diveFilm(), {
    title: FILM_TITLE,
  });
  const id = b.screenId('wreck');
  b.addScreen('wreck', (language) => {
    const texts = panelTexts(sample, language);
    const spots = wreckSpots(language);
    let section = 0;
    const next = () => id * 10 + ++section;
    const text = (part: keyof typeof texts) => ({
      id: next(),
      section_type: 'text',
      body: texts[part],
      placement: placement(spots[part]),
    });
    const media = (spot: Spot, item: number) => ({
      id: next(),
      section_type: 'single_media',
      media_item: b.mediaShort(item, language),
      placement: placement(spot),
    });
    return {
      screen_type: 'kiosk',
      name: 'Diving to the Margarethe',
      title: sample.say(TITLE_PLAIN, language),
      layout: 'canvas',
      background_image: b.mediaShort(panel, language),
      // In the editor's order: the canvas lays out texts, then media, then link areas, whatever comes first.
      sections: [
        {
          id: next(),
          section_type: 'link_group',
          section_items: [
            { item_type: 'screen', item_subtype: 'screen_kiosk', item_id: b.screenId('chart') },
          ],
          placement: placement(spots.chartButton),
        },
        text('kicker'),
        text('title'),
        text('subtitle'),
        text('story'),
        media(spots.film, film),
        text('filmCaption'),
        media(spots.bell, bell),
        text('bellCaption'),
        text('chartButton'),
      ],
    };
  });

  sample.placeOnHome('diveBuoy', toScreen(b, 'wreck'), imageIcon(b, await pinIcon(sample, 'dive')));
};
