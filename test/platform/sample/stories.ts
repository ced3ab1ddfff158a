/*
 * Builds story screens, each a cover picture with text sections, and adds three of them to the
 * sample. A text goes through textSection, which gives back a function that makes the section for
 * one language; storyScreen passes the builder a callback that asks for the sections in the
 * language it is given. The module runs from top to bottom and awaits the two photographs it adds
 * before the stories that name them as covers. The storm story uses storyScreen too, but numbers
 * its sections itself.
 */
import type { Json } from '../builder';
import { imageIcon, toScreen, type Sample, type SampleModule, type Texts } from './context';
import { hammocksPhoto, logbookPhoto } from './photos';
import { pinIcon } from './pins';

/** A story screen: a cover picture, a title and text sections, each in every language. */
export function storyScreen(
  sample: Sample,
  role: string,
  texts: { name: string; title: Texts; cover: string },
  sections: (language: string) => Json[],
): number {
  const { b } = sample;
  // The builder gets a callback instead of a finished screen, so title, cover and sections are
  // made for the language passed in, while the name stays the same in each. The cover is a key
  // into b.ids, not a file name, so a picture must be registered under that role by the time the
  // callback runs.
  return b.addScreen(role, (language) => ({
    screen_type: 'story',
    name: texts.name,
    title: sample.say(texts.title, language),
    header_layout: 'image_and_title',
    cover_image: b.mediaShort(b.ids[texts.cover], language),
    sections: sections(language),
  }));
}

/** One text section; its id is the screen's id times 100 plus its place. */
export function textSection(sample: Sample, role: string, place: number, body: Texts, title?: Texts) {
  // The id is worked out only when this inner function runs, so a section can be prepared before
  // its screen is added. Screen id 12 and place 1 give 1201. Places must stay below 100: place 100
  // on screen 12 would give 1300, which belongs to screen 13. The body is put inside one
  // paragraph, so it may hold inline markup but no blocks of its own.
  return (language: string): Json => ({
    id: sample.b.screenId(role) * 100 + place,
    section_type: 'text',
    title: title && sample.say(title, language),
    body: `<p>${sample.say(body, language)}</p>`,
  });
}

/** The stories of the fortress and of the ship's cabin and crew quarters. */
export const stories: SampleModule = async (sample) => {
  const { b } = sample;
  // The role here must be the one given to storyScreen below, or the section's id would be derived
  // from another screen. A second section would need place 2.
  const fortress = textSection(sample, 'fortressStory', 1, {
    en:
      'Built in 1712 to guard the harbour mouth, the star-shaped fort let its gunners cover every approach. ' +
      'Its walls never saw a siege: for two centuries the garrison fired only the noon gun and salutes for ' +
      'arriving ships.',
    de:
      'Die sternförmige Festung wurde 1712 zum Schutz der Hafeneinfahrt errichtet, damit ihre Kanoniere jeden ' +
      'Zugang bestreichen konnten. Eine Belagerung erlebten ihre Mauern nie: Zwei Jahrhunderte lang feuerte ' +
      'die Besatzung nur den Mittagsschuss und Salute für einlaufende Schiffe.',
    ar:
      'بُني الحصن النجمي عام 1712 لحراسة مدخل الميناء، وكان شكله يتيح لمدفعيّيه تغطية كل الطرق المؤدية إليه. ' +
      'لم تشهد أسواره حصاراً قط، وطوال قرنين لم تُطلق حاميته سوى مدفع الظهيرة وتحيّات السفن القادمة.',
  });
  // Of the three covers this is the one the module does not add itself, so quayPhoto has to be in
  // b.ids from another module.
  storyScreen(
    sample,
    'fortressStory',
    {
      name: 'Star fort',
      title: { en: 'The star fort', de: 'Die Sternschanze', ar: 'الحصن النجمي' },
      cover: 'quayPhoto',
    },
    (language) => [fortress(language)],
  );

  // The first argument is the role that the cover of the captain's log names further down; rename
  // both together.
  await sample.image('logbookPhoto', 'albatross-log.jpg', logbookPhoto(), {
    title: { en: 'The log of 1889', de: 'Das Logbuch von 1889', ar: 'سجلّ عام 1889' },
    attribution: { en: 'Photo: Museum archive', de: 'Foto: Museumsarchiv', ar: 'صورة: أرشيف المتحف' },
  });
  await sample.image('hammocksPhoto', 'albatross-hammocks.jpg', hammocksPhoto(), {
    title: { en: 'The crew’s quarters', de: 'Das Mannschaftslogis', ar: 'مهجع البحّارة' },
    attribution: { en: 'Photo: Museum archive', de: 'Foto: Museumsarchiv', ar: 'صورة: أرشيف المتحف' },
  });

  const log = textSection(sample, 'captainsLog', 1, {
    en:
      'Every watch, the captain of the Albatross wrote down wind, course and speed. The log of her last voyage, ' +
      'in 1889, survives in our archive: 143 days from Portus to Valparaíso and back, with one storm off Cape ' +
      'Horn that cost her the fore topmast.',
    de:
      'In jeder Wache notierte der Kapitän der Albatross Wind, Kurs und Fahrt. Das Logbuch ihrer letzten Reise ' +
      'im Jahr 1889 ist in unserem Archiv erhalten: 143 Tage von Portus nach Valparaíso und zurück, mit einem ' +
      'Sturm vor Kap Hoorn, der sie die Vormarsstenge kostete.',
    ar:
      'في كل نوبة حراسة كان قبطان «ألباتروس» يدوّن الريح والمسار والسرعة. وما زال سجلّ رحلتها الأخيرة عام 1889 ' +
      'محفوظاً في أرشيفنا: 143 يوماً من بورتوس إلى فالبارايسو والعودة، مع عاصفة قبالة رأس هورن كلّفتها صاري المقدّمة العلوي.',
  });
  storyScreen(
    sample,
    'captainsLog',
    {
      name: "Captain's log",
      title: { en: 'The captain’s log', de: 'Das Logbuch des Kapitäns', ar: 'سجلّ القبطان' },
      cover: 'logbookPhoto',
    },
    (language) => [log(language)],
  );

  // No title is passed, so the section's title stays undefined and the screen's own title is the
  // heading for the text.
  const crew = textSection(sample, 'lifeOnBoard', 1, {
    en:
      'Twenty-two sailors slept in hammocks slung between the beams, each allowed a space just fourteen inches ' +
      'wide. They ate salt beef and ship’s biscuit from the galley and spent their free hours mending clothes, ' +
      'carving and singing.',
    de:
      'Zweiundzwanzig Seeleute schliefen in Hängematten zwischen den Decksbalken, jedem standen nur gut ' +
      '35 Zentimeter Breite zu. Sie aßen Pökelfleisch und Schiffszwieback aus der Kombüse und verbrachten die ' +
      'freien Stunden mit Flicken, Schnitzen und Singen.',
    ar:
      'كان اثنان وعشرون بحّاراً ينامون في أراجيح معلّقة بين العوارض، ولكلٍّ منهم مساحة لا يتجاوز عرضها خمسةً ' +
      'وثلاثين سنتيمتراً. كانوا يأكلون اللحم المملّح وبسكويت السفن من المطبخ، ويقضون ساعات راحتهم في رتق الثياب والنحت والغناء.',
  });
  storyScreen(
    sample,
    'lifeOnBoard',
    {
      name: 'Life below deck',
      title: { en: 'Life below deck', de: 'Leben unter Deck', ar: 'الحياة تحت سطح السفينة' },
      cover: 'hammocksPhoto',
    },
    (language) => [crew(language)],
  );

  // Of the three stories only the fortress gets a place on the home screen here. The other two are
  // added without one and have to be opened from elsewhere by their roles.
  sample.placeOnHome(
    'fortress',
    toScreen(b, 'fortressStory', 'screen_story'),
    imageIcon(b, await pinIcon(sample, 'story')),
  );
};
