/*
 * Sets up two screens, each a picture with pins on it: the harbour map and the cut-open ship. The
 * module first registers the map's landmarks, the pictures and the pins, then adds the screens
 * that refer to them by name. Hotspots are passed as functions, so a screen's list is made when
 * the screen is read and not when it is added.
 */
import {
  hotspotItem,
  imageIcon,
  toMedia,
  toScreen,
  type HotspotPlan,
  type Sample,
  type SampleModule,
  type Texts,
} from './context';
import { HARBOUR_LANDMARKS, harbourMap } from './harbourMap';
import { cargoPhoto, quayPhoto } from './photos';
import { pinIcon } from './pins';
import { SHIP_ROOMS, shipCutaway } from './shipCutaway';

/** A flat hotspot screen over a picture, its hotspots given when the screen is read. */
export function hotspotScreen(
  sample: Sample,
  role: string,
  texts: { name: string; title: Texts },
  background: string,
  hotspots: () => HotspotPlan[],
  scrolling = 'none',
): number {
  const { b } = sample;
  // The picture named by background is looked up inside the callback, so it must be in b.ids by
  // the time the screen is read. The section id is ten times the screen id: screen 7 gets section
  // 70, and screens with different ids cannot get the same one.
  return b.addScreen(role, (language) => ({
    screen_type: 'kiosk',
    name: texts.name,
    title: sample.say(texts.title, language),
    layout: 'hotspots',
    scrolling,
    background_image: b.mediaShort(b.ids[background], language),
    sections: [
      {
        id: b.screenId(role) * 10,
        section_type: 'link_group',
        section_items: hotspots().map((plan) => hotspotItem(plan, language)),
      },
    ],
  }));
}

/**
 * The home screen, an old map of the harbour town whose landmarks lead on, and the merchant ship in its
 * basin, cut open to show its rooms. The map's other landmarks belong to the modules that put hotspots on
 * them.
 */
export const harbour: SampleModule = async (sample) => {
  const { b } = sample;
  for (const [name, place] of Object.entries(HARBOUR_LANDMARKS)) sample.defineLandmark(name, place);

  // Drawn at the default size, the one HARBOUR_LANDMARKS is worked out for; at another size the
  // pins would miss their drawings.
  await sample.image('homeMap', 'harbour-map.jpg', harbourMap(), {
    title: { en: 'Map of Portus, 1868', de: 'Karte von Portus, 1868', ar: 'خريطة بورتوس، 1868' },
  });
  await sample.image('shipCutaway', 'albatross-cutaway.jpg', shipCutaway(), {
    title: {
      en: 'The Albatross, cut open',
      de: 'Die Albatross im Schnitt',
      ar: 'مقطع في السفينة «ألباتروس»',
    },
  });
  await sample.image('quayPhoto', 'fish-quay-1910.jpg', quayPhoto(), {
    title: { en: 'The fish quay, about 1910', de: 'Der Fischkai um 1910', ar: 'رصيف السمك نحو عام 1910' },
    caption: {
      en: 'Fishing boats unload their catch in front of the warehouses of the old town.',
      de: 'Fischerboote löschen ihren Fang vor den Speichern der Altstadt.',
      ar: 'قوارب الصيد تُفرغ حمولتها أمام مستودعات المدينة القديمة.',
    },
    attribution: { en: 'Photo: Museum archive', de: 'Foto: Museumsarchiv', ar: 'صورة: أرشيف المتحف' },
  });
  await sample.image('cargoPhoto', 'albatross-hold.jpg', cargoPhoto(), {
    title: { en: 'In the hold of the Albatross', de: 'Im Laderaum der Albatross', ar: 'في عنبر «ألباتروس»' },
    caption: {
      en: 'Barrels of salted fish were stowed in tiers and wedged so that they could not shift in a swell.',
      de: 'Fässer mit Salzfisch wurden in Lagen gestaut und verkeilt, damit sie bei Seegang nicht verrutschten.',
      ar: 'كانت براميل السمك المملّح تُرصّ طبقاتٍ وتُثبَّت بالأسافين كي لا تنزلق مع تلاطم الأمواج.',
    },
    attribution: { en: 'Photo: Museum archive', de: 'Foto: Museumsarchiv', ar: 'صورة: أرشيف المتحف' },
  });
  // Each pin is made once and shared: the photo pin serves the market and the hold, the story pin
  // two rooms of the ship.
  const ship = await pinIcon(sample, 'ship');
  const photo = await pinIcon(sample, 'photo');
  const story = await pinIcon(sample, 'story');

  hotspotScreen(
    sample,
    'home',
    {
      name: 'Harbour map',
      title: { en: 'The harbour of Portus', de: 'Der Hafen von Portus', ar: 'ميناء بورتوس' },
    },
    'homeMap',
    () => sample.homeHotspotPlans(),
  );
  // Placing these after the home screen is added works because its list is fetched only when the
  // screen is read.
  sample.placeOnHome('ship', toScreen(b, 'ship'), imageIcon(b, ship));
  sample.placeOnHome('market', toMedia(b, 'quayPhoto'), imageIcon(b, photo));

  // The quarters and the cabin lead to story screens that this module does not add, while the hold
  // opens the cargo photo registered above.
  hotspotScreen(
    sample,
    'ship',
    {
      name: 'Albatross',
      title: {
        en: 'The merchant ship Albatross',
        de: 'Das Handelsschiff Albatross',
        ar: 'السفينة التجارية «ألباتروس»',
      },
    },
    'shipCutaway',
    () => [
      {
        ...SHIP_ROOMS.quarters,
        target: toScreen(b, 'lifeOnBoard', 'screen_story'),
        icon: imageIcon(b, story),
      },
      { ...SHIP_ROOMS.hold, target: toMedia(b, 'cargoPhoto'), icon: imageIcon(b, photo) },
      { ...SHIP_ROOMS.cabin, target: toScreen(b, 'captainsLog', 'screen_story'), icon: imageIcon(b, story) },
    ],
  );
};
