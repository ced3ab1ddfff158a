/*
 * Adds two scrolling picture screens to the sample project, one wide and one tall, along with the
 * story screens that their hotspots open. Pictures and pin icons are registered with the builder
 * under role names, and the hotspots, covers and slides then refer to those roles. Hotspot
 * positions come from the same art module as the two panorama drawings, so picture and places
 * belong together. Some targets belong to other modules, such as the quay photo and the ship
 * screen, and are likewise linked by role. The module ends by placing two hotspots on the home
 * picture, which needs those landmarks to be defined already.
 */
import { imageIcon, toMedia, toScreen, type SampleModule } from './context';
import { hotspotScreen } from './harbour';
import { COAST_PLACES, coastPanorama, lighthouseSection, TOWER_PLACES } from './panoramaArt';
import { brigWreckPhoto, keepersRoomPhoto } from './photos';
import { pinIcon } from './pins';
import { storyScreen, textSection } from './stories';

/** The lantern's slideshow without sound: the light in the winter of 1953, and at dusk today. */
const LANTERN_SLIDES_TITLE = {
  en: 'The light, then and now',
  de: 'Das Licht damals und heute',
  ar: 'الضوء بين الأمس واليوم',
};

/**
 * The two scrolling panoramas: the coast seen from the sea, wide, and the lighthouse cut open from its
 * lantern down to a wreck on the sea floor, tall; each with hotspots along its length, reached from the
 * lighthouse and the ship out at sea on the harbour map.
 */
export const panoramas: SampleModule = async (sample) => {
  const { b } = sample;
  // The role given here is the background name that `hotspotScreen` receives below, so the two
  // strings must match. Each title needs all three sample languages, because `say` throws for a
  // language without text.
  await sample.image('coastPanorama', 'coast-panorama.jpg', coastPanorama(), {
    title: { en: 'The coast from the sea', de: 'Die Küste von der See aus', ar: 'الساحل من البحر' },
  });
  await sample.image('lighthouseSection', 'lighthouse-section.jpg', lighthouseSection(), {
    title: { en: 'The lighthouse, cut open', de: 'Der Leuchtturm im Schnitt', ar: 'مقطع في المنارة' },
  });
  // `imageIcon` needs the role that `pinIcon` resolves to, hence the await inside. The result is a
  // function that looks up the media item per language, so one icon can serve several hotspots:
  // `story` marks four of them and `tower` is used again on the home picture.
  const story = imageIcon(b, await pinIcon(sample, 'story'));
  const photo = imageIcon(b, await pinIcon(sample, 'photo'));
  const ship = imageIcon(b, await pinIcon(sample, 'ship'));
  const tower = imageIcon(b, await pinIcon(sample, 'tower'));
  const panorama = imageIcon(b, await pinIcon(sample, 'panorama'));

  // Each spread supplies `x`, `y` and `size` in pixels of the panorama. `toScreen` takes the id by
  // role, so the `lighthouse` screen can be linked here although it is only set up further down.
  // The fort passes `screen_story` to open a popup, while the ship and lighthouse keep the default
  // `screen_kiosk`.
  hotspotScreen(
    sample,
    'coast',
    {
      name: 'Coast panorama',
      title: { en: 'The coast at Portus', de: 'Die Küste bei Portus', ar: 'الساحل عند بورتوس' },
    },
    'coastPanorama',
    () => [
      { ...COAST_PLACES.village, target: toMedia(b, 'quayPhoto'), icon: photo },
      { ...COAST_PLACES.fort, target: toScreen(b, 'fortressStory', 'screen_story'), icon: story },
      { ...COAST_PLACES.ship, target: toScreen(b, 'ship'), icon: ship },
      { ...COAST_PLACES.lighthouse, target: toScreen(b, 'lighthouse'), icon: tower },
    ],
    'horizontal',
  );

  // `textSection` gives back a function of the language, which the story screen's callback calls
  // to get the section in that language.
  const lantern = textSection(sample, 'lanternStory', 1, {
    en:
      'A paraffin lamp of three wicks burned here every night from 1868 to 1952. Its light passed through a ' +
      'Fresnel lens of 24 glass prisms, which turned once a minute and threw a white flash 20 nautical miles ' +
      'out to sea.',
    de:
      'Von 1868 bis 1952 brannte hier jede Nacht eine Petroleumlampe mit drei Dochten. Ihr Licht fiel durch ' +
      'eine Fresnel-Linse aus 24 Glasprismen, die sich einmal in der Minute drehte und einen weißen Blitz ' +
      '20 Seemeilen weit aufs Meer warf.',
    ar:
      'من عام 1868 حتى عام 1952 كان مصباح كيروسين بثلاث فتائل يشتعل هنا كل ليلة. وكان ضوؤه يمرّ عبر عدسة ' +
      'فرينل من 24 موشوراً زجاجياً تدور مرة كل دقيقة وترسل وميضاً أبيض إلى مسافة 20 ميلاً بحرياً في البحر.',
  });
  // The slideshow's id is built from the screen id: screen 7 would give 7 * 100 + 2 = 702. The 2
  // follows the 1 passed to `textSection` above, so a further section here needs its own number.
  // `start_times` runs parallel to `section_items`, one entry per picture, and both must change
  // together.
  storyScreen(
    sample,
    'lanternStory',
    {
      name: 'The lantern',
      title: { en: 'The lantern', de: 'Die Laterne', ar: 'غرفة الفانوس' },
      cover: 'screensaver',
    },
    (language) => [
      lantern(language),
      // Pictures alone, without narration: with no track to time them, the slideshow shows the first.
      {
        id: b.screenId('lanternStory') * 100 + 2,
        section_type: 'media_group',
        slideshow_enabled: true,
        title: sample.say(LANTERN_SLIDES_TITLE, language),
        section_items: [b.mediaShort(b.ids.stormPhoto, language), b.mediaShort(b.ids.screensaver, language)],
        start_times: [0, 6],
      },
    ],
  );
  // With no caption given, `image` leaves that field undefined; the attribution is wrapped in a
  // paragraph per language.
  await sample.image('keepersRoomPhoto', 'keepers-room.jpg', keepersRoomPhoto(), {
    title: { en: 'The keeper’s room', de: 'Die Wärterstube', ar: 'غرفة حارس المنارة' },
    attribution: { en: 'Photo: Museum archive', de: 'Foto: Museumsarchiv', ar: 'صورة: أرشيف المتحف' },
  });
  const keeper = textSection(sample, 'keeperStory', 1, {
    en:
      'The keeper lived halfway up the tower. Every four hours he climbed the 112 steps to trim the wicks and ' +
      'wind the clockwork, and wrote the weather and every passing ship into his log.',
    de:
      'Der Wärter wohnte auf halber Höhe des Turms. Alle vier Stunden stieg er die 112 Stufen hinauf, um die ' +
      'Dochte zu kürzen und das Uhrwerk aufzuziehen, und trug das Wetter und jedes vorbeifahrende Schiff in ' +
      'sein Buch ein.',
    ar:
      'كان الحارس يعيش في منتصف البرج. وكل أربع ساعات كان يصعد الدرجات المئة والاثنتي عشرة ليقصّ الفتائل ' +
      'ويملأ آلية الساعة، ويدوّن الطقس وكل سفينة عابرة في سجلّه.',
  });
  storyScreen(
    sample,
    'keeperStory',
    {
      name: "The keeper's room",
      title: { en: 'The keeper’s room', de: 'Die Wärterstube', ar: 'غرفة حارس المنارة' },
      cover: 'keepersRoomPhoto',
    },
    (language) => [keeper(language)],
  );
  await sample.image('brigWreckPhoto', 'maria-1871.jpg', brigWreckPhoto(), {
    title: {
      en: 'The Maria on the rocks, 1871',
      de: 'Die Maria auf den Felsen, 1871',
      ar: '«ماريا» على الصخور عام 1871',
    },
    attribution: { en: 'Picture: Museum archive', de: 'Bild: Museumsarchiv', ar: 'صورة: أرشيف المتحف' },
  });
  const wreck = textSection(sample, 'wreckStory', 1, {
    en:
      'In the storm of November 1871 the brig Maria struck the rocks below the lighthouse. The keeper and two ' +
      'fishermen rowed out and saved all nine of her crew; her hull still lies on the sea floor, 30 metres down.',
    de:
      'Im Sturm des Novembers 1871 lief die Brigg Maria unterhalb des Leuchtturms auf die Felsen. Der Wärter ' +
      'und zwei Fischer ruderten hinaus und retteten alle neun Mann der Besatzung; ihr Rumpf liegt bis heute ' +
      '30 Meter tief auf dem Meeresgrund.',
    ar:
      'في عاصفة نوفمبر 1871 ارتطم المركب الشراعي «ماريا» بالصخور أسفل المنارة. فجدّف الحارس وصيّادان إليه ' +
      'وأنقذوا بحّارته التسعة جميعاً، وما زال هيكله راقداً في قاع البحر على عمق 30 متراً.',
  });
  // The role `wreckStory` ties three places together: the text section above, this screen and the
  // wreck hotspot of the lighthouse section below.
  storyScreen(
    sample,
    'wreckStory',
    {
      name: 'The wreck of the Maria',
      title: { en: 'The wreck of the Maria', de: 'Das Wrack der Maria', ar: 'حطام السفينة «ماريا»' },
      cover: 'brigWreckPhoto',
    },
    (language) => [wreck(language)],
  );

  // All three targets pass `screen_story`, so the stories open as popups over the section. The
  // last argument makes this screen scroll down its length, where the coast uses `horizontal`.
  hotspotScreen(
    sample,
    'lighthouse',
    {
      name: 'Lighthouse section',
      title: { en: 'Inside the lighthouse', de: 'Im Inneren des Leuchtturms', ar: 'داخل المنارة' },
    },
    'lighthouseSection',
    () => [
      { ...TOWER_PLACES.lantern, target: toScreen(b, 'lanternStory', 'screen_story'), icon: story },
      { ...TOWER_PLACES.keeper, target: toScreen(b, 'keeperStory', 'screen_story'), icon: story },
      { ...TOWER_PLACES.wreck, target: toScreen(b, 'wreckStory', 'screen_story'), icon: story },
    ],
    'vertical',
  );

  // `placeOnHome` throws if the landmark is undefined or already holds a hotspot, so this module
  // has to run after the one that defines the landmarks, and no other module may claim these two.
  sample.placeOnHome('sailingShip', toScreen(b, 'coast'), panorama);
  sample.placeOnHome('lighthouse', toScreen(b, 'lighthouse'), tower);
};
