/*
 * Assembles a complete sample project in memory by feeding a ProjectBuilder and returning what its
 * build call gives. Files come first, then the media items that own them, then the screens that
 * embed those items, because a media id is looked up by role and must exist by then. Screens may
 * refer to each other in any order, since their ids are reserved by role. Texts are written by
 * callbacks that take a language and mostly a revision, so one declaration serves each translation
 * and each later edit.
 */
import type { RegionCode } from '../../src/common/regionTable';
import { ProjectBuilder, type FixtureFile, type FixtureProject, type Json, type MediaPlan } from './builder';
import { filler, glb, textBytes, wav } from './files';
import { mbtiles } from './mbtiles';

export { bumpItem, reissueFile } from './builder';
export type { FixtureFile, FixtureItem, FixtureProject, Json } from './builder';

/** File sizes of a fixture project. The defaults keep unit and browser tests fast; benchmarks raise them. */
export interface FixtureSizes {
  /** Still images and thumbnails. */
  image: { width: number; height: number };
  /** Backgrounds of screens that are not panoramas; panoramas are four times longer on one side. */
  background: { width: number; height: number };
  /**
   * Sets the length of the audio item and also of the sound file inside the web package.
   */
  audioSeconds: number;
  videoBytes: number;
  /**
   * Sizes two files: the CSV table of the data item and the USDZ model of the AR item.
   */
  dataBytes: number;
  /** Extra files in the web package, beside its index page, script and style sheet. */
  webpackage: { files: number; fileBytes: number; lineEnding: '\n' | '\r\n' };
  /**
   * Goes to the tile set of the zoomable background. The media item of type 'map' is an ordinary
   * image and does not use it.
   */
  map: { maxZoom: number; tileSize: number };
}

/**
 * Only the span size is required. The whole object is also handed on to ProjectBuilder, with the
 * language list filled in.
 */
export interface FixtureParams {
  /** Ids per region span, as the kiosk configuration gives it. */
  offsetSize: number;
  /** The project id that an operator types. */
  projectId?: number;
  region?: RegionCode;
  shortToken?: string;
  longToken?: string;
  /** Supported languages; the first is the primary one. */
  languages?: string[];
  name?: string;
  /**
   * Merged with the defaults one level deep: a group given here replaces the default group whole,
   * and groups left out keep their defaults.
   */
  sizes?: Partial<FixtureSizes>;
  /** Image media items beyond the sample set, each shown by one extra story screen when there are enough. */
  extraImages?: number;
  /**
   * With more screens than extra images the images are used again in turn; with no extra images
   * each of these screens shows the sample photo.
   */
  extraStoryScreens?: number;
}

/**
 * From the 160 by 90 background the function derives a 640 by 90 horizontal panorama and a 160 by
 * 360 vertical one. The 24 by 16 image has the 3:2 ratio that the image slider section declares.
 */
const DEFAULT_SIZES: FixtureSizes = {
  image: { width: 24, height: 16 },
  background: { width: 160, height: 90 },
  audioSeconds: 0.2,
  videoBytes: 2048,
  dataBytes: 256,
  webpackage: { files: 2, fileBytes: 64, lineEnding: '\n' },
  map: { maxZoom: 1, tileSize: 16 },
};

/**
 * Builds a kiosk project with every screen layout, every section kind and every media type, in every language
 * it supports. Texts carry the language code so that a test can tell which language a row holds.
 */
export function buildFixtureProject(params: FixtureParams): FixtureProject {
  // The spread copies keys as they are, so a group passed explicitly as undefined would erase its
  // default.
  const sizes: FixtureSizes = { ...DEFAULT_SIZES, ...params.sizes };
  // The default applies only when the list is left out. An empty list is kept, leaves no primary
  // language, and every text would then carry a language mark.
  const languages = params.languages ?? ['en', 'de', 'fr'];
  const primary = languages[0];
  const name = params.name ?? 'Sample Museum';
  // The resolved list comes after the spread; in the other order an undefined value in the
  // parameters would win.
  const b = new ProjectBuilder({ ...params, languages });
  const { ids } = b;

  // Marks a text with its language unless that is the primary one, and with its revision from the
  // second on. With English as primary, 'Welcome' in German at revision 2 becomes 'Welcome [de]
  // (r2)', while English at revision 1 stays 'Welcome'. Tests compare these exact strings.
  const say = (text: string, language: string, revision = 1) =>
    (language === primary ? text : `${text} [${language}]`) + (revision > 1 ? ` (r${revision})` : '');

  // Bound, because the method is called below as a plain function and would otherwise lose its
  // builder.
  const addFile = b.addFile.bind(b);
  const imageFile = (label: string, dims = sizes.image, extra: Json = {}, contentType = 'image/png') =>
    b.gradientImage(label, dims, extra, contentType);
  const mediaShort = b.mediaShort.bind(b);
  // Adds the texts that every item shares, so callers give only role, type and files. Title and
  // caption carry the revision; description and attribution do not, so they read the same after an
  // edit. Only images get an attribution.
  const addMedia = (plan: Omit<MediaPlan, 'texts'>) =>
    b.addMedia({
      ...plan,
      texts: (language, revision) => ({
        attribution:
          plan.media_type === 'image' ? `<p>Photo: <em>${say('Archive', language)}</em></p>` : undefined,
        caption: `<p>${say(`Caption of ${plan.role}`, language, revision)}</p>`,
        description: say(`About ${plan.role}`, language),
        title: say(`Title of ${plan.role}`, language, revision),
      }),
    });

  // Media of every type.
  const thumb = addMedia({ role: 'thumbnail', media_type: 'image', file: imageFile('thumbnail') });
  // The same string is passed as `screensaver` to the final build call; keep the two equal.
  addMedia({ role: 'screensaver', media_type: 'image', file: imageFile('screensaver', sizes.background) });
  addMedia({ role: 'image', media_type: 'image', file: imageFile('photo') });
  addMedia({
    role: 'heicImage',
    media_type: 'image',
    file: imageFile('camera', sizes.image, {}, 'image/heic'),
  });
  // Screen-only items stay out of the manifest and reach a client only inside a screen record.
  // Each one must therefore be embedded somewhere: this icon sits in a hotspot of the home screen,
  // the cover in the story screens.
  addMedia({ role: 'icon', media_type: 'image', file: imageFile('icon'), screenOnly: true });
  addMedia({ role: 'cover', media_type: 'image', file: imageFile('cover'), screenOnly: true });
  addMedia({ role: 'sliderLeft', media_type: 'image', file: imageFile('then') });
  addMedia({ role: 'sliderRight', media_type: 'image', file: imageFile('now') });
  addMedia({
    role: 'audio',
    media_type: 'audio',
    thumbnail: thumb,
    file: addFile('talk.wav', 'audio/wav', 'audio', () => wav(sizes.audioSeconds)),
  });
  addMedia({
    role: 'video',
    media_type: 'video',
    thumbnail: thumb,
    file: addFile('clip.mp4', 'video/mp4', 'video', () => filler(sizes.videoBytes, 'video')),
  });
  // Has a remote reference in place of a file, so there is no body to size or download for it.
  addMedia({
    role: 'webvideo',
    media_type: 'webvideo',
    remote: { remote_type: 'youtube', remote_id: 'M7lc1UVf-VE' },
  });
  // One item with two files, one for each model format, in place of the single `file` that other
  // types have.
  addMedia({
    role: 'ar',
    media_type: 'ar',
    thumbnail: thumb,
    glb: addFile('model.glb', 'model/gltf-binary', 'ar', glb),
    usdz: addFile('model.usdz', 'model/vnd.usdz+zip', 'ar', () => filler(sizes.dataBytes, 'usdz')),
  });
  addMedia({
    role: 'data',
    media_type: 'data',
    file: addFile('table.csv', 'text/csv', 'data', () => filler(sizes.dataBytes, 'name,value')),
  });
  addMedia({ role: 'map', media_type: 'map', file: imageFile('site-plan') });
  addMedia({
    role: 'animation',
    media_type: 'animation',
    file: addFile('intro.json', 'application/json', 'animation', () =>
      textBytes('{"v":"5.7.0","layers":[]}'),
    ),
  });
  // The function is declared further down, which works because declarations are hoisted. It reads
  // only sizes and addFile, and both are set by this point.
  addMedia({ role: 'webpackage', media_type: 'webpackage', file: webpackageFile() });

  const horizontal = { width: sizes.background.width * 4, height: sizes.background.height };
  const vertical = { width: sizes.background.width, height: sizes.background.height * 4 };
  const background = (role: string, file: FixtureFile) =>
    addMedia({ role, media_type: 'image', file, screenOnly: true });
  background('homeBackground', imageFile('home', sizes.background));
  background('horizontalBackground', imageFile('wide', horizontal));
  background('verticalBackground', imageFile('tall', vertical));
  const mapped = imageFile('zoomable', sizes.background, { map_variant: true });
  // Keeps the promise rather than the bytes, so the tiles are built on the first request and
  // callers that overlap share that one build. A failed build would be kept in the same way.
  let tiles: Promise<Uint8Array> | undefined;
  mapped.mbtiles = () => (tiles ??= mbtiles(sizes.map, name));
  background('zoomableBackground', mapped);
  background('canvasBackground', imageFile('canvas', sizes.background));
  const extraImages: number[] = [];
  // These items are not screen-only, so they count in the manifest. Their ids are collected for
  // the extra story screens at the end.
  for (let i = 0; i < (params.extraImages ?? 0); i++) {
    extraImages.push(
      addMedia({ role: `extraImage${i}`, media_type: 'image', file: imageFile(`extra-${i}`) }),
    );
  }

  // Gathers the package's entries in one map and derives the file list and the archive size from
  // it, so that the three agree. With default sizes the map holds six entries: four fixed ones and
  // two text files.
  function webpackageFile(): FixtureFile {
    const packageFiles = new Map<string, { body: Uint8Array; contentType: string }>([
      [
        'index.html',
        {
          contentType: 'text/html; charset=utf-8',
          body: textBytes(
            '<!doctype html><html><head><meta charset="utf-8"><title>Sample package</title>' +
              '<link rel="stylesheet" href="style.css"></head>' +
              '<body><h1>Sample package</h1><script src="app.js"></script></body></html>',
          ),
        },
      ],
      ['style.css', { contentType: 'text/css', body: textBytes('h1 { color: rgb(20 90 160); }') }],
      [
        'app.js',
        { contentType: 'text/javascript', body: textBytes("document.body.dataset.ready = 'true';") },
      ],
      // Packages bring their own media, which their pages play (and seek in) from the package's folder.
      ['media/intro.wav', { contentType: 'audio/wav', body: wav(sizes.audioSeconds) }],
    ]);
    for (let i = 0; i < sizes.webpackage.files; i++) {
      packageFiles.set(`assets/part-${i}.txt`, {
        contentType: 'text/plain',
        body: filler(sizes.webpackage.fileBytes, `part ${i}`),
      });
    }
    const eol = sizes.webpackage.lineEnding;
    // The platform writes the list with a line end after every entry, the last one included.
    const list = [...packageFiles.keys()].map((path) => path + eol).join('');
    // The archive is as long as its entries together, but its body is filler and not packed from
    // them. The real contents travel beside it in `webpackage.files`, under the same paths as in
    // the list.
    const total = [...packageFiles.values()].reduce((sum, f) => sum + f.body.length, 0);
    const file = addFile('package.zip', 'application/zip', 'webpackage', () => filler(total, 'zip'));
    file.webpackage = { list, files: packageFiles };
    return file;
  }

  const addScreen = b.addScreen.bind(b);
  // Screens that link to each other take their ids before they are written.
  const screenId = b.screenId.bind(b);

  // Later spreads win: the icon can override the 16 by 16 size, and the target can override both.
  // Without an icon argument the hotspot has the 'clear' type.
  const hotspot = (x: number, y: number, target: Json, icon: Json = { icon_type: 'clear' }): Json => ({
    x,
    y,
    icon_width: 16,
    icon_height: 16,
    ...icon,
    ...target,
  });
  // Asking for the id by role reserves it, so a link may name a screen that is added later, as
  // home does with all its targets. Links to story screens must pass 'screen_story', since the
  // default subtype is for kiosk screens.
  const toScreen = (role: string, subtype = 'screen_kiosk'): Json => ({
    item_type: 'screen',
    item_subtype: subtype,
    item_id: screenId(role),
  });
  const stockIcon = {
    icon_type: 'stock_icon',
    stock_icon_style: 'solid',
    stock_icon_icon: 'circle-info',
    stock_icon_colour: 'ffcc00',
  };

  // The hotspots are built once by the caller, so media items inside them stay in the primary
  // language, while title and background follow the language being rendered. The `background`
  // parameter is a role and hides the helper function of the same name.
  function hotspotsScreen(role: string, scrolling: string, background: string, hotspots: Json[]) {
    return addScreen(role, (language, revision) => ({
      screen_type: 'kiosk',
      name: `${role} screen`,
      title: say(`Screen ${role}`, language, revision),
      layout: 'hotspots',
      scrolling,
      background_image: mediaShort(ids[background], language),
      sections: [{ id: screenId(role) * 10, section_type: 'link_group', section_items: hotspots }],
    }));
  }

  const w = sizes.background.width;
  const h = sizes.background.height;
  // Links to each of the other fixed screens except the second story, which the first one links
  // to. Positions are fractions of the background, so they follow its size: at 160 by 90 the rows
  // lie at y 18 and 63, and the upper one has x 16, 48, 80, 112 and 144. Neighbours are thus 32
  // apart with icons 16 wide; below a width of 80 they would overlap.
  hotspotsScreen('home', 'none', 'homeBackground', [
    hotspot(w * 0.1, h * 0.2, toScreen('story', 'screen_story'), stockIcon),
    hotspot(w * 0.3, h * 0.2, toScreen('horizontal'), {
      icon_type: 'media_item',
      icon: mediaShort(ids.icon, primary),
    }),
    hotspot(w * 0.5, h * 0.2, { item_type: 'media_item', media_item: mediaShort(ids.video, primary) }),
    hotspot(w * 0.7, h * 0.2, toScreen('vertical'), stockIcon),
    hotspot(w * 0.9, h * 0.2, toScreen('zoomable'), stockIcon),
    hotspot(w * 0.2, h * 0.7, toScreen('webUrl'), stockIcon),
    hotspot(w * 0.4, h * 0.7, toScreen('webHtml'), stockIcon),
    hotspot(w * 0.6, h * 0.7, toScreen('webZip'), stockIcon),
    hotspot(w * 0.8, h * 0.7, toScreen('canvas'), stockIcon),
  ]);
  // At default size this is x 480 of 640, well beyond the width of an ordinary background, so it
  // exercises a position far along the panorama. The vertical screen does the same with y 270 of
  // 360.
  hotspotsScreen('horizontal', 'horizontal', 'horizontalBackground', [
    hotspot(horizontal.width * 0.75, h / 2, toScreen('story', 'screen_story'), stockIcon),
  ]);
  hotspotsScreen('vertical', 'vertical', 'verticalBackground', [
    hotspot(w / 2, vertical.height * 0.75, {
      item_type: 'media_item',
      media_item: mediaShort(ids.image, primary),
    }),
  ]);
  hotspotsScreen('zoomable', 'zoomable', 'zoomableBackground', [
    hotspot(w / 2, h / 2, toScreen('story', 'screen_story'), stockIcon),
  ]);

  // The page fields are spread in unchanged, so only the title differs between languages and
  // revisions.
  const webScreen = (role: string, page: Json) =>
    addScreen(role, (language, revision) => ({
      screen_type: 'kiosk',
      name: `${role} screen`,
      title: say(`Screen ${role}`, language, revision),
      layout: 'web',
      ...page,
    }));
  webScreen('webUrl', { page_type: 'URL', url: 'https://www.kiosk.localhost/' });
  webScreen('webHtml', {
    page_type: 'HTML',
    html: '<!doctype html><html><body><h1>Inline page</h1></body></html>',
  });
  webScreen('webZip', { page_type: 'ZIP', webpackage_media_item: mediaShort(ids.webpackage, primary) });

  // The unit argument changes the width alone; the other three units stay 'percent'. Numbers and
  // numeric strings are both accepted and passed on as given, so a reader of the record has to
  // cope with either.
  const percent = (
    x: number | string,
    y: number | string,
    pw: number | string,
    ph: number | string,
    unit = 'percent',
  ) => ({
    x,
    y,
    w: pw,
    h: ph,
    x_unit: 'percent',
    y_unit: 'percent',
    w_unit: unit,
    h_unit: 'percent',
    z: 1,
  });
  // The first text section gives three of its four measures as strings and the other sections use
  // numbers, to cover both forms. The link group's item holds just an id, without the type and
  // subtype that other links carry. The last section differs by its width unit, and its text says
  // that it must not appear.
  addScreen('canvas', (language, revision) => ({
    screen_type: 'kiosk',
    name: 'canvas screen',
    title: say('Screen canvas', language, revision),
    layout: 'canvas',
    background_image: mediaShort(ids.canvasBackground, language),
    sections: [
      {
        id: 1,
        section_type: 'text',
        body: `<p>${say('Canvas text', language, revision)}</p>`,
        placement: percent('5', 5, '40', '20'),
      },
      {
        id: 2,
        section_type: 'single_media',
        media_item: mediaShort(ids.image, language),
        placement: percent(55, 5, 40, 40),
      },
      {
        id: 3,
        section_type: 'link_group',
        section_items: [{ item_id: screenId('home') }],
        placement: percent(5, 60, 20, 20),
      },
      {
        id: 4,
        section_type: 'text',
        body: '<p>Placed in pixels: not drawn</p>',
        placement: percent(1, 1, 10, 10, 'pixels'),
      },
    ],
  }));

  function storySections(language: string, revision: number): Json[] {
    let section = 0;
    // The counter restarts on every call, so a section has the same id in each language and
    // revision. For a screen id of 12 the sections are 1201, 1202 and so on; inserting one shifts
    // all that follow, and more than 99 would run into the range of the next screen id.
    const next = () => screenId('story') * 100 + ++section;
    const image = (role: string) => fileOf(role);
    // The introduction's body is the only text here that carries the revision. The hidden section
    // is still part of the record, so leaving it out is up to the client. Gallery items are bare
    // ids, whereas slideshow items bring their own type and file and have no id. Prices are in
    // cents: 1250 means 12.50 euros, and 0 covers a free entry.
    return [
      {
        id: next(),
        section_type: 'text',
        title: say('Introduction', language),
        body: `<p>${say('Story text', language, revision)}</p>`,
      },
      {
        id: next(),
        section_type: 'text',
        title: say('More', language),
        body: `<p>${say('Folded text', language)}</p>`,
        collapsable: true,
        exposable_content: 30,
      },
      { id: next(), section_type: 'text', title: 'Hidden', body: '<p>Never shown</p>', hide: true },
      {
        id: next(),
        section_type: 'media_group',
        title: say('Gallery', language),
        section_items: ['image', 'video', 'audio', 'ar', 'webvideo', 'heicImage'].map((role) => ({
          id: ids[role],
        })),
      },
      {
        id: next(),
        section_type: 'media_group',
        title: say('Slideshow', language),
        slideshow_enabled: true,
        start_times: [0, 0, 1],
        section_items: [
          {
            media_type: 'audio',
            file: fileOf('audio'),
            thumbnail_media_item: mediaShort(ids.thumbnail, language),
          },
          { media_type: 'image', file: image('sliderLeft') },
          { media_type: 'image', file: image('sliderRight') },
        ],
      },
      {
        id: next(),
        section_type: 'link_group',
        title: say('Links', language),
        layout: 'list',
        section_items: [
          { link_type: 'url', link_text: say('Website', language), url: 'https://www.kiosk.localhost/' },
          { link_type: 'internal', link_text: say('Home', language), ...toScreen('home') },
          {
            link_type: 'internal',
            link_text: say('Another story', language),
            ...toScreen('story2', 'screen_story'),
          },
          {
            link_type: 'internal',
            link_text: say('Photo', language),
            item_subtype: 'media_item_image',
            media_item: mediaShort(ids.image, language),
          },
          { link_type: 'twitter', link_text: 'kavro' },
        ],
      },
      {
        id: next(),
        section_type: 'social_group',
        title: say('Follow us', language),
        layout: 'icons',
        section_items: [
          { social_network: 'facebook', username: 'kavro', url: 'https://www.kiosk.localhost/facebook' },
          { social_network: 'instagram', username: 'kavro', url: 'https://www.kiosk.localhost/instagram' },
        ],
      },
      {
        id: next(),
        section_type: 'price_group',
        title: say('Prices', language),
        section_items: [
          {
            description: say('Adults', language),
            price_cents: 1250,
            price_currency: 'EUR',
            exception_row: false,
          },
          {
            description: say('Children', language),
            price_cents: 0,
            price_currency: 'EUR',
            exception_row: true,
          },
        ],
      },
      {
        id: next(),
        section_type: 'opening_time_group',
        title: say('Opening times', language),
        section_items: [
          { description: say('Monday to Friday', language), time: '09:00 - 17:00', exception_row: false },
          { description: say('Holidays', language), time: 'Closed', exception_row: true },
        ],
      },
      {
        id: next(),
        section_type: 'image_slider',
        title: say('Then and now', language),
        left_media_item: mediaShort(ids.sliderLeft, language),
        right_media_item: mediaShort(ids.sliderRight, language),
        start_location: 30,
        aspect_ratio: '3:2',
        caption: `<p>${say('Before and after', language)}</p>`,
      },
      {
        id: next(),
        section_type: 'single_media',
        title: say('Highlight', language),
        description: `<p>${say('About the highlight', language)}</p>`,
        text_position: 'left',
        media_item: mediaShort(ids.image, language),
      },
      {
        id: next(),
        section_type: 'location',
        title: say('Find us', language),
        map_type: 'single_location',
        lat: 52.5169,
        lng: 13.4019,
        display_address: 'Museum Island, Berlin',
        map_pin_colour: 'ff0000',
        map_pin_icon: 'landmark',
        map_pin_style: 'solid',
      },
      { id: next(), section_type: 'quiz_question', title: say('Quiz', language) },
      { id: next(), section_type: 'menu', title: say('Menu', language) },
    ];
  }

  // storySections reads this constant only when it is called, which happens after this line.
  // Calling it any earlier would throw a ReferenceError.
  const fileOf = b.fileOf.bind(b);

  // Takes a function instead of a finished list, so the sections are written anew for each
  // language and revision. The record has no `layout`, which sets stories apart from kiosk
  // screens.
  const storyScreen = (role: string, sections: (language: string, revision: number) => Json[]) =>
    addScreen(role, (language, revision) => ({
      screen_type: 'story',
      name: `${role} screen`,
      title: say(`Story ${role}`, language, revision),
      header_layout: 'image_and_title',
      cover_image: mediaShort(ids.cover, language),
      sections: sections(language, revision),
    }));
  storyScreen('story', storySections);
  storyScreen('story2', (language, revision) => [
    {
      id: screenId('story2') * 100 + 1,
      section_type: 'text',
      body: `<p>${say('Second story', language, revision)}</p>`,
    },
  ]);
  for (let i = 0; i < (params.extraStoryScreens ?? 0); i++) {
    // Three images and four screens give the indexes 0, 1, 2, 0. The length check comes first
    // because a remainder by zero is NaN and would yield no image. The constant belongs to one
    // pass of the loop, so each callback keeps its own image.
    const image = extraImages.length ? extraImages[i % extraImages.length] : ids.image;
    storyScreen(`extraStory${i}`, (language, revision) => [
      { id: 1, section_type: 'text', body: `<p>${say(`Extra story ${i}`, language, revision)}</p>` },
      {
        id: 2,
        section_type: 'single_media',
        title: say('Image', language),
        description: '<p>Image</p>',
        text_position: 'top',
        media_item: mediaShort(image, language),
      },
    ]);
  }

  // Comes last, when every role it names has been added: 'screensaver' is a media role and 'home'
  // a screen role. Title and start text are given without a revision, so they do not change when
  // items are revised.
  return b.build({
    name,
    theme:
      ':root {\n  --popup-background-color-rgb: 250 250 250;\n  --popup-body-text-color-rgb: 30 30 30;\n' +
      '  --popup-title-text-color-rgb: 10 10 10;\n  --kiosk-button-background-rgb: 20 90 160;\n' +
      '  --kiosk-button-outline-color-rgb: 255 255 255;\n  --current-language-button-color-rgb: 20 90 160;\n' +
      '  --language-button-color-rgb: 120 120 120;\n}\n',
    project_features: {
      screensaver_enabled: true,
      keybindings_enabled: true,
      pin_code: '1234',
      persist_language_switcher: true,
      back_button_location: 'top_left',
      language_switcher_location: 'top_right',
    },
    keybindings: { enter: 'Enter', escape: 'Escape', volume: 'v' },
    screensaver: 'screensaver',
    initialScreen: 'home',
    title: (l) => say('Welcome', l),
    startText: (l) => say('Touch to start', l),
  });
}
