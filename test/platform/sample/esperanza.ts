/*
 * Fills the sample project with everything about one shipwreck: it draws the site once, cuts still
 * pictures from it, pans films across stills, adds sounds, a map and a model, and gathers them in
 * one story screen. Media items are registered under role names first, and the story's sections
 * then refer to them by the ids kept in the builder. Some roles and the home landmark come from
 * other modules, which therefore have to run before this one. The last steps publish a web page
 * that the story links to and put the story's hotspot on the home picture.
 */
import type { FixtureFile, Json } from '../builder';
import { FILM_CONTENT_TYPE, type FilmDesign } from '../films';
import type { PictureDesign } from '../pictures';
import { textBytes } from '../files';
import { SITE_HOST } from '../platform';
import { shipModel } from '../shipModel';
import { foghornAndBell, SAMPLE_RATE, shanty, underwater, wavesAndGulls } from '../sound';
import { imageIcon, toScreen, type SampleModule, type Texts } from './context';
import { quayPhoto } from './photos';
import { pinIcon } from './pins';
import { storyScreen, textSection } from './stories';
import { wreckSite } from './underwater';
import { HARBOUR_WEBSITE_PATH } from './webScreens';

/** The film's length: long enough for its seek buttons to move a quarter of a minute either way. */
export const DIVE_FILM_SECONDS = 40;

/** The web video of the harbour in 1910, as the video platform names it. */
export const ARCHIVE_FILM_ID = 'portus-1910';
/**
 * Sets both the film's picture length and the point where the shanty is cut, 30 × SAMPLE_RATE
 * samples, so the two end together.
 */
const ARCHIVE_FILM_SECONDS = 30;
/**
 * Length of the stand-alone sound at the wreck; the dive film synthesises its own longer
 * soundtrack from DIVE_FILM_SECONDS.
 */
const UNDERWATER_SECONDS = 30;

/** The sample's own web pages that the wreck's links open. */
export const DIVING_CLUB_PAGE = `https://${SITE_HOST}/diving-club/esperanza`;

/**
 * Each entry is used twice: a loop registers its sound under `role`, and the sounds section lists
 * the same roles in this order. `sound` is the generator itself, which runs only when that loop
 * calls it.
 */
const TRACKS = [
  {
    role: 'shantyTrack',
    file: 'capstan-shanty.mp3',
    sound: shanty,
    title: { en: 'The capstan shanty', de: 'Das Gangspill-Shanty', ar: 'أهزوجة الرافعة' },
  },
  {
    role: 'foghornTrack',
    file: 'fog-in-the-harbour-mouth.mp3',
    sound: foghornAndBell,
    title: {
      en: 'Fog in the harbour mouth',
      de: 'Nebel in der Hafeneinfahrt',
      ar: 'الضباب عند مدخل الميناء',
    },
  },
  {
    role: 'wavesTrack',
    file: 'waves-on-the-breakwater.mp3',
    sound: wavesAndGulls,
    title: { en: 'Waves on the breakwater', de: 'Wellen am Wellenbrecher', ar: 'الأمواج على حاجز الأمواج' },
  },
] as const;

/**
 * `satisfies` makes the compiler demand all sample languages for each entry while keeping the
 * exact keys, so a mistyped TITLES key fails to compile.
 */
const TITLES = {
  gallery: { en: 'From the seabed', de: 'Vom Meeresgrund', ar: 'من قاع البحر' },
  sounds: { en: 'Sounds of the harbour', de: 'Klänge des Hafens', ar: 'أصوات الميناء' },
  more: { en: 'Find out more', de: 'Mehr erfahren', ar: 'اعرف المزيد' },
  visit: { en: 'Plan your visit', de: 'Ihr Besuch', ar: 'خطّط لزيارتك' },
  follow: { en: 'Follow the museum', de: 'Folgen Sie dem Museum', ar: 'تابعوا المتحف' },
} satisfies Record<string, Texts>;

/**
 * For the email and phone links the text is the only content the link item carries, so the address
 * or number itself stands here, and it may differ by language, as the German address does.
 */
const LINKS = {
  ship: { en: 'Go aboard the Albatross', de: 'An Bord der Albatross', ar: 'اصعد على متن «ألباتروس»' },
  log: { en: 'Read the captain’s log', de: 'Das Logbuch lesen', ar: 'اقرأ سجلّ القبطان' },
  club: { en: 'The diving club’s report', de: 'Der Bericht des Tauchclubs', ar: 'تقرير نادي الغوص' },
  photo: { en: 'The wreck today', de: 'Das Wrack heute', ar: 'الحطام اليوم' },
  archive: {
    en: 'archive@portus-museum.example',
    de: 'archiv@portus-museum.example',
    ar: 'archive@portus-museum.example',
  },
  tickets: { en: 'Tickets', de: 'Eintrittskarten', ar: 'التذاكر' },
  authority: { en: 'Harbour authority', de: 'Hafenbehörde', ar: 'سلطة الميناء' },
  phone: { en: '+1 555 0142', de: '+1 555 0142', ar: '+1 555 0142' },
} satisfies Record<string, Texts>;

/**
 * A film of a camera moving across a still from its top left to its bottom right, through a 16:9 window a
 * little smaller than the largest that fits, fading in and out, over a soundtrack synthesised in code.
 */
function panFilm(still: PictureDesign, seconds: number, soundtrack: Float32Array): FilmDesign {
  // The factor 0.85 leaves the camera room to move. A 1600 × 1200 still gives min(1600, 2133) ×
  // 0.85 = 1360 wide and 765 high, so the window travels 240 pixels across and 435 down; at full
  // size it could not move sideways at all. Dividing by the film's seconds brings it to the far
  // corner just at the end. The quotes around the expression matter, because a bare comma would
  // end the filter in the graph.
  const window = 'min(iw,ih*16/9)*0.85';
  return {
    width: 1280,
    height: 720,
    seconds,
    fps: 25,
    layers: [still],
    graph:
      `[0:v]crop=w='${window}':h='${window}*9/16':x='(iw-ow)*t/${seconds}':y='(ih-oh)*t/${seconds}',` +
      `scale=1280:720:flags=bicubic,format=yuv420p,` +
      `fade=t=in:st=0:d=1.5,fade=t=out:st=${seconds - 1.5}:d=1.5[picture];[1:a]anull[sound]`,
    soundtrack,
  };
}

/**
 * The wreck of the Esperanza, which sank in the bay in 1893: a story of the wreck and its divers with a
 * gallery (photographs, the divers' film, a model of the ship, the harbour on film in 1910, a sound at the
 * wreck and the site chart), three sounds of the harbour to listen to, and
 * links in each layout (to a kiosk screen, another story, web pages, a picture, the museum's networks).
 */
export const esperanza: SampleModule = async (sample) => {
  // The items homeMap, shipCutaway and quayPhoto are looked up while this module runs, so the
  // modules that add them must have finished by then.
  const { b } = sample;
  // One design feeds the photo, the poster and the dive film, so all of them show the same wreck.
  const site = wreckSite();
  // Both cuts come from one call, and the results follow the order of the clips. The poster is
  // 16:9 like the film's 1280 × 720 frame (1200 × 16 / 9 ≈ 2133) and starts at the top left
  // corner, where the camera starts too.
  const [photo, poster] = await sample.pictureClips(site, [
    { x: 1100, y: 300, width: 1500, height: 900 },
    { x: 0, y: 0, width: 2133, height: 1200 },
  ]);
  // Registers bytes that are already rendered, where `sample.picture` would render a whole design.
  // The size is recorded as given, so it must repeat the clip's width and height.
  const jpeg = (name: string, body: Uint8Array, width: number, height: number): FixtureFile =>
    b.addFile(name, 'image/jpeg', 'image', () => body, { width, height });

  // This role is also the story's cover and the target of a link further down, so renaming it
  // means changing those places as well.
  b.addMedia({
    role: 'wreckPhoto',
    media_type: 'image',
    file: jpeg('esperanza-wreck.jpg', photo, 1500, 900),
    // Called with a language, and `say` throws if the sample has no text in it. The title is plain
    // text, while caption and attribution are HTML paragraphs.
    texts: (language) => ({
      title: sample.say({ en: 'The wreck today', de: 'Das Wrack heute', ar: 'الحطام اليوم' }, language),
      caption: `<p>${sample.say(
        {
          en: 'The ribs of the Esperanza rise from the sand at 18 metres, where her cargo of barrels still lies.',
          de: 'In 18 Metern Tiefe ragen die Spanten der Esperanza aus dem Sand, wo noch ihre Fässer liegen.',
          ar: 'تبرز أضلاع «إسبيرانزا» من الرمال على عمق 18 متراً، حيث ما زالت براميل حمولتها ملقاة.',
        },
        language,
      )}</p>`,
      attribution: `<p>${sample.say(
        { en: 'Photo: Portus Diving Club', de: 'Foto: Tauchclub Portus', ar: 'صورة: نادي بورتوس للغوص' },
        language,
      )}</p>`,
    }),
  });

  // Added before the film because the film needs its id as a thumbnail; the sound at the wreck
  // uses the same id later.
  const posterItem = b.addMedia({
    role: 'diveFilmPoster',
    media_type: 'image',
    file: jpeg('esperanza-dive-poster.jpg', poster, 2133, 1200),
    screenOnly: true,
  });
  // Picture and soundtrack take their length from the same constant. At 40 seconds the closing
  // fade starts at 38.5.
  await sample.film(
    'diveFilm',
    'esperanza-dive.webm',
    panFilm(site, DIVE_FILM_SECONDS, underwater(DIVE_FILM_SECONDS)),
    { title: { en: 'Diving to the Esperanza', de: 'Tauchgang zur Esperanza', ar: 'الغوص إلى «إسبيرانزا»' } },
    posterItem,
  );

  // The chart of the wreck site: a map item, which the carousel does not show.
  const chart = b.files.get((b.fileOf('homeMap') as { id: number }).id)!;
  // No new picture is drawn: the file is the one behind homeMap, found through the id in its
  // record, so a change to that file shows in both items.
  b.addMedia({
    role: 'wreckSiteMap',
    media_type: 'map',
    file: chart,
    texts: (language) => ({
      title: sample.say({ en: 'Where she lies', de: 'Wo sie liegt', ar: 'حيث ترقد' }, language),
    }),
  });

  // A model of the barque to turn and zoom, its geometry compressed as the platform's optimised models are.
  const model = await shipModel();
  // The model goes under `glb` instead of `file`. No still of it is rendered here, so the ship
  // cutaway's picture stands in as its thumbnail.
  b.addMedia({
    role: 'shipModel',
    media_type: 'ar',
    glb: b.addFile('esperanza.glb', 'model/gltf-binary', 'ar', () => model),
    thumbnail: b.ids.shipCutaway,
    texts: (language) => ({
      title: sample.say(
        { en: 'The Esperanza as built', de: 'Die Esperanza im Bau', ar: '«إسبيرانزا» كما بُنيت' },
        language,
      ),
    }),
  });

  // The harbour in 1910 as a film on the video platform, over the shanty of the capstan crews.
  const archiveFilm = await sample.filmBody(
    panFilm(quayPhoto(), ARCHIVE_FILM_SECONDS, shanty().subarray(0, ARCHIVE_FILM_SECONDS * SAMPLE_RATE)),
  );
  // The film's bytes are registered with the video platform under this id and not as a media file.
  // The media item below carries only the id, so both must use the same constant.
  b.addEmbedVideo(ARCHIVE_FILM_ID, { body: archiveFilm, contentType: FILM_CONTENT_TYPE });
  b.addMedia({
    role: 'archiveFilm',
    media_type: 'webvideo',
    remote: { remote_type: 'youtube', remote_id: ARCHIVE_FILM_ID },
    thumbnail: b.ids.quayPhoto,
    texts: (language) => ({
      title: sample.say(
        { en: 'The harbour in 1910', de: 'Der Hafen im Jahr 1910', ar: 'الميناء عام 1910' },
        language,
      ),
    }),
  });

  // Borrows the dive film's poster as its picture, since a sound has none of its own.
  await sample.sound(
    'underwaterSound',
    'at-the-wreck.mp3',
    underwater(UNDERWATER_SECONDS),
    { en: 'At the wreck', de: 'Am Wrack', ar: 'عند الحطام' },
    posterItem,
  );

  // Awaiting each track in turn keeps the order of registration equal to the list's, whichever
  // encoding would finish first.
  for (const track of TRACKS) await sample.sound(track.role, track.file, track.sound(), track.title);

  // Section ids are derived from the screen's id: on a screen with id 7, place 2 becomes 702.
  // Places must stay below 100, since place 100 would give 800 and run into the numbers of screen
  // 8.
  const id = (place: number) => b.screenId('esperanzaStory') * 100 + place;
  // Takes place 1 of the story, which is why the sections built below start at place 2. The result
  // is a function that yields the section for one language.
  const story = textSection(sample, 'esperanzaStory', 1, {
    en:
      'On the night of 9 November 1893 the barque Esperanza, bound for Portus with wine and olive oil, missed ' +
      'the harbour light in a gale and struck the reef off the breakwater. Her crew of fourteen were brought ' +
      'ashore by the pilot boat; the ship sank within the hour. Divers of the Portus club found her again in 1978.',
    de:
      'In der Nacht zum 9. November 1893 verfehlte die Bark Esperanza, mit Wein und Olivenöl nach Portus ' +
      'unterwegs, im Sturm das Hafenfeuer und lief vor dem Wellenbrecher auf das Riff. Das Lotsenboot brachte ' +
      'die vierzehn Mann Besatzung an Land; das Schiff sank binnen einer Stunde. Taucher des Portus-Clubs fanden es 1978 wieder.',
    ar:
      'في ليلة التاسع من نوفمبر 1893 أخطأت السفينة الشراعية «إسبيرانزا»، المتجهة إلى بورتوس محمّلة بالنبيذ وزيت ' +
      'الزيتون، ضوءَ الميناء في عاصفة، فارتطمت بالشعاب قبالة حاجز الأمواج. نقل قارب المرشدين بحّارتها الأربعة عشر ' +
      'إلى البر، وغرقت السفينة في غضون ساعة. وعثر عليها غوّاصو نادي بورتوس من جديد عام 1978.',
  });
  // Gallery entries are bare ids in the order given, the same for every language. Roles are plain
  // strings here, so each must match a registered role exactly.
  const items = (roles: readonly string[]) => roles.map((role) => ({ id: b.ids[role] }));
  const linkText = (texts: Texts, language: string) => sample.say(texts, language);
  // Builds the whole story for one language; the array's order is the order of the sections. In
  // the link groups `link_type` decides which other fields an item needs: internal links name a
  // screen or embed a media item in the given language, url links carry an address, and email and
  // phone links have their text alone. Among screens, `screen_story` opens a story popup and
  // `screen_kiosk` a full kiosk screen.
  const sections = (language: string): Json[] => [
    story(language),
    {
      id: id(2),
      section_type: 'media_group',
      title: sample.say(TITLES.gallery, language),
      section_items: items([
        'wreckPhoto',
        'diveFilm',
        'shipModel',
        'archiveFilm',
        'underwaterSound',
        'wreckSiteMap',
        'quayPhoto',
      ]),
    },
    {
      id: id(3),
      section_type: 'media_group',
      title: sample.say(TITLES.sounds, language),
      section_items: items(TRACKS.map((track) => track.role)),
    },
    {
      id: id(4),
      section_type: 'link_group',
      layout: 'list',
      title: sample.say(TITLES.more, language),
      section_items: [
        {
          link_type: 'internal',
          item_type: 'screen',
          item_subtype: 'screen_kiosk',
          item_id: b.screenId('ship'),
          link_text: linkText(LINKS.ship, language),
        },
        {
          link_type: 'internal',
          item_type: 'screen',
          item_subtype: 'screen_story',
          item_id: b.screenId('captainsLog'),
          link_text: linkText(LINKS.log, language),
        },
        { link_type: 'url', url: DIVING_CLUB_PAGE, link_text: linkText(LINKS.club, language) },
        {
          link_type: 'internal',
          item_type: 'media_item',
          item_subtype: 'media_item_image',
          media_item: b.mediaShort(b.ids.wreckPhoto, language),
          link_text: linkText(LINKS.photo, language),
        },
        { link_type: 'email', link_text: linkText(LINKS.archive, language) },
      ],
    },
    {
      id: id(5),
      section_type: 'link_group',
      layout: 'button_with_icon',
      title: sample.say(TITLES.visit, language),
      section_items: [
        {
          link_type: 'url',
          url: `https://${SITE_HOST}/tickets`,
          link_text: linkText(LINKS.tickets, language),
        },
        {
          link_type: 'url',
          url: `https://${SITE_HOST}${HARBOUR_WEBSITE_PATH}`,
          link_text: linkText(LINKS.authority, language),
        },
        { link_type: 'phone', link_text: linkText(LINKS.phone, language) },
      ],
    },
    {
      id: id(6),
      section_type: 'social_group',
      layout: 'icons',
      title: sample.say(TITLES.follow, language),
      section_items: [
        { social_network: 'twitter', username: 'portusmuseum' },
        { social_network: 'instagram', username: 'portusmuseum' },
        { social_network: 'facebook', username: 'PortusHarbourMuseum' },
        { social_network: 'youtube', username: 'PortusHarbourMuseum' },
      ],
    },
  ];
  // The sections are handed over as a function, so they can be built separately for each language.
  // The cover is named by role and relies on the photo added above.
  storyScreen(
    sample,
    'esperanzaStory',
    {
      name: 'Wreck of the Esperanza',
      title: { en: 'The wreck of the Esperanza', de: 'Das Wrack der Esperanza', ar: 'حطام «إسبيرانزا»' },
      cover: 'wreckPhoto',
    },
    sections,
  );
  // The path repeats the one inside DIVING_CLUB_PAGE; if either changes, the other has to follow
  // or the story's link no longer reaches this page.
  b.addSitePage('/diving-club/esperanza', {
    body: textBytes(divingClubPage()),
    contentType: 'text/html; charset=utf-8',
  });

  // `placeOnHome` throws if the breakwater landmark is not defined yet or already has a hotspot,
  // so the home picture's landmarks must be set up first and no other module may claim this one.
  sample.placeOnHome(
    'breakwater',
    toScreen(b, 'esperanzaStory', 'screen_story'),
    imageIcon(b, await pinIcon(sample, 'story')),
  );
};

/**
 * The page is one fixed English document whatever the visitor's language, with its styles inline
 * so that it loads nothing else.
 */
function divingClubPage(): string {
  return (
    '<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Portus Diving Club</title>' +
    '<style>body{font-family:sans-serif;margin:3rem;max-width:40rem;color:#0d2b36}</style></head><body>' +
    '<h1>The Esperanza, 1893</h1><p>Our divers found the barque in 1978 at 18 metres off the breakwater. ' +
    'The site is protected: look, photograph, take nothing.</p></body></html>'
  );
}
