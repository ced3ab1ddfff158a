/*
 * Builds the visitor information screen from small tables of hours, prices and slides. The module
 * first registers the two quay pictures and the static map, then adds a screen whose sections are
 * built anew for each language, and finally places it on the home screen. Section ids come from
 * the screen id and a fixed place number, so the order on the screen is independent of the
 * numbering. The other media, such as the foghorn track and the cargo photo, are only looked up by
 * role and must be registered by the time the sections are built.
 */
import type { Json } from '../builder';
import { imageIcon, toScreen, type SampleModule, type Texts } from './context';
import { pinIcon } from './pins';
import { storyScreen, textSection } from './stories';
import { quayScene, streetMap } from './visitPictures';

/** Where the museum stands; the location card's static map is centred on it. */
export const MUSEUM_PLACE = { lng: 9.9701, lat: 53.5441 };

/**
 * A time is a plain string where it reads the same in every language, and a set of texts where it
 * contains words, as on the closed Mondays. The sections check which of the two they have before
 * translating. A row without the exception flag is sent as false.
 */
const HOURS: ReadonlyArray<{ description: Texts; time: Texts | string; exception?: boolean }> = [
  {
    description: { en: 'Tuesday to Sunday', de: 'Dienstag bis Sonntag', ar: 'من الثلاثاء إلى الأحد' },
    time: '10:00 – 17:00',
  },
  {
    description: { en: 'Thursday evenings', de: 'Donnerstagabend', ar: 'مساء الخميس' },
    time: '17:00 – 21:00',
  },
  {
    description: { en: 'Mondays', de: 'Montags', ar: 'أيام الاثنين' },
    time: { en: 'Closed', de: 'Geschlossen', ar: 'مغلق' },
    exception: true,
  },
];

/**
 * Amounts are whole cents, so 1250 stands for 12.50 euros. Free entry is written as 0, while a row
 * without a price leaves out both the amount and the currency; JSON then drops those keys, so the
 * two cases stay apart.
 */
const PRICES: ReadonlyArray<{ description: Texts; cents?: number; currency?: string; exception?: boolean }> =
  [
    { description: { en: 'Adults', de: 'Erwachsene', ar: 'البالغون' }, cents: 1250, currency: 'EUR' },
    { description: { en: 'Families', de: 'Familien', ar: 'العائلات' }, cents: 3000, currency: 'EUR' },
    {
      description: { en: 'Children under 16', de: 'Kinder unter 16', ar: 'الأطفال دون 16 عاماً' },
      cents: 0,
      currency: 'EUR',
    },
    {
      description: {
        en: 'Guided tours on request',
        de: 'Führungen auf Anfrage',
        ar: 'جولات إرشادية عند الطلب',
      },
      exception: true,
    },
  ];

/** The slideshow's pictures and the second of the fog signals at which each comes on. */
const SLIDES = [
  { role: 'quayThen', start: 0 },
  { role: 'quayPhoto', start: 6 },
  { role: 'cargoPhoto', start: 11 },
  { role: 'quayNow', start: 21 },
] as const;

/** The way to the museum, folded away under its title until a visitor asks for it. */
const WAY_HERE: Texts = {
  en:
    '<ul><li><strong>By ferry:</strong> lines 62 and 64 to the fish quay pier, then three minutes along the quay.</li>' +
    '<li><strong>By bus:</strong> line 111 to Quay Street.</li>' +
    '<li><strong>By car:</strong> the harbour car park behind the old customs house; the quay itself is closed to cars.</li></ul>' +
    '<p>Every gallery can be reached without steps; ask at the desk for the lift to the loft.</p>',
  de:
    '<ul><li><strong>Mit der Fähre:</strong> Linien 62 und 64 bis zum Anleger Fischkai, dann drei Minuten den Kai entlang.</li>' +
    '<li><strong>Mit dem Bus:</strong> Linie 111 bis Kaistraße.</li>' +
    '<li><strong>Mit dem Auto:</strong> der Hafenparkplatz hinter dem alten Zollhaus; der Kai selbst ist für Autos gesperrt.</li></ul>' +
    '<p>Alle Ausstellungsräume sind stufenlos erreichbar; den Aufzug zum Dachboden zeigt Ihnen die Kasse.</p>',
  ar:
    '<ul><li><strong>بالعبّارة:</strong> الخطّان 62 و64 إلى رصيف السمك، ثم ثلاث دقائق سيراً على الرصيف.</li>' +
    '<li><strong>بالحافلة:</strong> الخط 111 إلى شارع الرصيف.</li>' +
    '<li><strong>بالسيارة:</strong> موقف الميناء خلف مبنى الجمارك القديم؛ والرصيف نفسه مغلق أمام السيارات.</li></ul>' +
    '<p>يمكن الوصول إلى جميع القاعات دون درج؛ اسأل في مكتب الاستقبال عن المصعد إلى العلّية.</p>',
};

/**
 * "Plan your visit", behind the museum on the harbour map: the stores in a picture, a slideshow of a foggy
 * morning, hours, prices, the quay then and now, where the museum stands and, folded away, how to get there.
 */
export const visit: SampleModule = async (sample) => {
  const { b } = sample;
  const say = (texts: Texts, language: string) => sample.say(texts, language);
  // Both quay pictures are registered before the screen is added, because the slideshow, the
  // then-and-now slider and the cover look them up by these roles.
  await sample.image('quayThen', 'quay-1910.jpg', quayScene('then'), {
    title: { en: 'The quay in 1910', de: 'Der Kai im Jahr 1910', ar: 'الرصيف عام 1910' },
  });
  await sample.image('quayNow', 'quay-today.jpg', quayScene('now'), {
    title: { en: 'The quay today', de: 'Der Kai heute', ar: 'الرصيف اليوم' },
  });
  // The map is stored under the same coordinates that the location section gives below. Both read
  // them from MUSEUM_PLACE, so moving the museum there keeps the two in step.
  b.addStaticMap(MUSEUM_PLACE.lng, MUSEUM_PLACE.lat, await sample.render(streetMap()));

  // Inside the slideshow's callback the name role means the slide's own role and hides this one.
  const role = 'visit';
  // Uses the same formula as textSection, so the places here must avoid 1, which the introduction
  // takes. With screen id 12, place 7 gives 1207.
  const id = (place: number) => b.screenId(role) * 100 + place;
  // Prepared once, outside the section list, because textSection already returns a function that
  // waits for the language.
  const intro = textSection(sample, role, 1, {
    en: 'The museum fills three warehouses on the old fish quay, a short walk from the ferry pier.',
    de: 'Das Museum füllt drei Speicher am alten Fischkai, wenige Schritte vom Fähranleger.',
    ar: 'يشغل المتحف ثلاثة مستودعات على رصيف السمك القديم، على بُعد خطوات من رصيف العبّارات.',
  });
  // The slideshow plays the harbour's fog signals, shared with the wreck's sounds, with the quay's pictures
  // changing at the bell and the foghorn.
  const slideshowItems = (language: string): Json[] => [
    {
      ...b.mediaShort(b.ids.foghornTrack, language),
      thumbnail_media_item: b.mediaShort(b.ids.quayPhoto, language),
    },
    ...SLIDES.map(({ role }) => b.mediaShort(b.ids[role], language)),
  ];
  // The places run 1, 7, 8, 2, 3, 4, 5, 6 from top to bottom, so a section can be moved without
  // changing its id, and a new one needs a number not yet used. In the slideshow the leading 0 in
  // start_times belongs to the sound track, which is the first item, and the slides follow: 0, 0,
  // 6, 11, 21 for five items. Both lists are made from SLIDES, so adding a slide there keeps them
  // the same length. The way here is marked collapsable with 0 as its exposable content.
  const sections = (language: string): Json[] => [
    intro(language),
    {
      id: id(7),
      section_type: 'single_media',
      title: '',
      media_item: b.mediaShort(b.ids.cargoPhoto, language),
      text_position: 'left',
      description: `<p>${say(
        {
          en: 'Our store rooms hold more than 4,000 objects, from ship’s biscuits to a lighthouse lens. A part of them is on show in the hold of the Albatross.',
          de: 'Unsere Depots bewahren mehr als 4.000 Objekte, vom Schiffszwieback bis zur Leuchtturmlinse. Ein Teil davon ist im Laderaum der Albatross zu sehen.',
          ar: 'تضم مخازننا أكثر من 4000 قطعة، من بسكويت السفن إلى عدسة منارة. ويُعرض جزء منها في عنبر السفينة «ألباتروس».',
        },
        language,
      )}</p>`,
    },
    {
      id: id(8),
      section_type: 'media_group',
      slideshow_enabled: true,
      title: say(
        { en: 'A foggy morning on the quay', de: 'Ein nebliger Morgen am Kai', ar: 'صباح ضبابي على الرصيف' },
        language,
      ),
      section_items: slideshowItems(language),
      start_times: [0, ...SLIDES.map(({ start }) => start)],
    },
    {
      id: id(2),
      section_type: 'opening_time_group',
      title: say({ en: 'Opening hours', de: 'Öffnungszeiten', ar: 'ساعات العمل' }, language),
      section_items: HOURS.map((row) => ({
        description: say(row.description, language),
        time: typeof row.time === 'string' ? row.time : say(row.time, language),
        exception_row: row.exception ?? false,
      })),
    },
    {
      id: id(3),
      section_type: 'price_group',
      title: say({ en: 'Admission', de: 'Eintritt', ar: 'رسوم الدخول' }, language),
      section_items: PRICES.map((row) => ({
        description: say(row.description, language),
        price_cents: row.cents,
        price_currency: row.currency,
        exception_row: row.exception ?? false,
      })),
    },
    {
      id: id(4),
      section_type: 'image_slider',
      title: say(
        { en: 'The quay, then and now', de: 'Der Kai damals und heute', ar: 'الرصيف بين الأمس واليوم' },
        language,
      ),
      left_media_item: b.mediaShort(b.ids.quayThen, language),
      right_media_item: b.mediaShort(b.ids.quayNow, language),
      start_location: 40,
      aspect_ratio: '3:2',
      caption: `<p>${say(
        {
          en: 'Drag the divider: the warehouses of <strong>1910</strong> are the galleries of today.',
          de: 'Ziehen Sie den Regler: Die Speicher von <strong>1910</strong> sind die Ausstellungsräume von heute.',
          ar: 'اسحب الفاصل: مستودعات عام <strong>1910</strong> هي قاعات العرض اليوم.',
        },
        language,
      )}</p>`,
    },
    {
      id: id(5),
      section_type: 'location',
      map_type: 'single_location',
      title: say({ en: 'Find us', de: 'So finden Sie uns', ar: 'كيف تجدنا' }, language),
      lng: MUSEUM_PLACE.lng,
      lat: MUSEUM_PLACE.lat,
      display_address: say(
        { en: '4 Quay Street, Portus', de: 'Kaistraße 4, Portus', ar: '4 شارع الرصيف، بورتوس' },
        language,
      ),
      map_pin_colour: '14304d',
      map_pin_icon: 'anchor',
      map_pin_style: 'solid',
    },
    {
      id: id(6),
      section_type: 'text',
      title: say({ en: 'Getting here', de: 'Anreise', ar: 'كيف تصل إلينا' }, language),
      body: say(WAY_HERE, language),
      collapsable: true,
      exposable_content: 0,
    },
  ];
  // The function itself is handed over, not its result, so the hours, prices and captions are
  // translated again for each language the screen is built in.
  storyScreen(
    sample,
    role,
    {
      name: 'Plan your visit',
      title: { en: 'Plan your visit', de: 'Ihr Besuch', ar: 'خطّط لزيارتك' },
      cover: 'quayNow',
    },
    sections,
  );
  // Uses the 'info' pin, unlike the story screens, although the target is opened as a story screen
  // too. The role leads to the screen added just above.
  sample.placeOnHome(
    'museum',
    toScreen(b, role, 'screen_story'),
    imageIcon(b, await pinIcon(sample, 'info')),
  );
};
