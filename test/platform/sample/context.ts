import type { FixtureFile, Json, ProjectBuilder } from '../builder';
import { FILM_CONTENT_TYPE, renderFilm, renderSound, SOUND_CONTENT_TYPE, type FilmDesign } from '../films';
import type { PictureClip, PictureRenderer, PictureDesign } from '../pictures';

/** The sample's languages, primary first; Arabic shows every visitor screen right to left. */
export const SAMPLE_LANGUAGES = ['en', 'de', 'ar'] as const;
export type SampleLanguage = (typeof SAMPLE_LANGUAGES)[number];

/** One text in every language of the sample. */
export type Texts = Readonly<Record<SampleLanguage, string>>;

/** A hotspot's target in one language: the `item_*` fields of a section item. */
export type HotspotTarget = (language: string) => Json;

/** One hotspot of a hotspot screen, in pixels of its background picture. */
export interface HotspotPlan {
  x: number;
  y: number;
  /** Edge length of the square hotspot. */
  size: number;
  target: HotspotTarget;
  /** The icon fields in one language (`icon_type` and what it needs). */
  icon: (language: string) => Json;
}

/**
 * What every sample module works with: the project builder, the sample's texts, its pictures, and the home
 * screen's landmarks, which other modules fill with hotspots that lead to their own screens.
 */
export class Sample {
  /** Hotspots that modules placed on the home screen, by landmark. */
  private readonly homeHotspots = new Map<string, HotspotPlan>();
  private readonly landmarks = new Map<string, { x: number; y: number; size: number }>();

  constructor(
    readonly b: ProjectBuilder,
    private readonly renderer: PictureRenderer,
  ) {}

  /** The text in a language of the sample. */
  say(texts: Texts, language: string): string {
    const text = texts[language as SampleLanguage];
    if (text === undefined) throw new Error(`The sample has no text in ${language}: ${texts.en}`);
    return text;
  }

  /** A rendered picture as a file of its own size. */
  async picture(filename: string, design: PictureDesign): Promise<FixtureFile> {
    const body = await this.renderer.render(design);
    return this.b.addFile(
      filename,
      design.type === 'jpeg' ? 'image/jpeg' : 'image/png',
      'image',
      () => body,
      {
        width: design.width,
        height: design.height,
      },
    );
  }

  /** A rendered picture's bytes, for pictures the platform serves beside the media files (static maps). */
  render(design: PictureDesign): Promise<Uint8Array> {
    return this.renderer.render(design);
  }

  /** Parts of a rendered picture, each a file body of its own, such as the tiles of a tile archive. */
  pictureClips(design: PictureDesign, clips: readonly PictureClip[]): Promise<Uint8Array[]> {
    return this.renderer.renderClips(design, clips);
  }

  /** An image media item of a rendered picture; its texts are its title and caption. */
  async image(
    role: string,
    filename: string,
    design: PictureDesign,
    texts?: { title: Texts; caption?: Texts; attribution?: Texts },
  ): Promise<number> {
    const file = await this.picture(filename, design);
    return this.b.addMedia({
      role,
      media_type: 'image',
      file,
      texts: (language) => ({
        title: texts && this.say(texts.title, language),
        caption: texts?.caption && `<p>${this.say(texts.caption, language)}</p>`,
        attribution: texts?.attribution && `<p>${this.say(texts.attribution, language)}</p>`,
      }),
    });
  }

  /** A film made from its design, as a file body (for the video platform's films, which are no media item). */
  filmBody(design: FilmDesign): Promise<Uint8Array> {
    return renderFilm(design, this.renderer);
  }

  /**
   * A video media item of a film made from its design; its texts are its title and caption, and a thumbnail
   * item's picture stands for it before it plays.
   */
  async film(
    role: string,
    filename: string,
    design: FilmDesign,
    texts: { title: Texts; caption?: Texts },
    thumbnail?: number,
  ) {
    const body = await this.filmBody(design);
    const file = this.b.addFile(filename, FILM_CONTENT_TYPE, 'video', () => body, {
      width: design.width,
      height: design.height,
    });
    return this.b.addMedia({
      role,
      media_type: 'video',
      file,
      thumbnail,
      texts: (language) => ({
        title: this.say(texts.title, language),
        caption: texts.caption && `<p>${this.say(texts.caption, language)}</p>`,
      }),
    });
  }

  /** An audio media item of a sound synthesised in code; its text is its title. */
  async sound(
    role: string,
    filename: string,
    samples: Float32Array,
    title: Texts,
    thumbnail?: number,
  ): Promise<number> {
    const body = await renderSound(samples);
    return this.b.addMedia({
      role,
      media_type: 'audio',
      file: this.b.addFile(filename, SOUND_CONTENT_TYPE, 'audio', () => body),
      thumbnail,
      texts: (language) => ({ title: this.say(title, language) }),
    });
  }

  /** Names a place of the home picture where a hotspot can stand. */
  defineLandmark(name: string, place: { x: number; y: number; size: number }): void {
    this.landmarks.set(name, place);
  }

  /** Puts a hotspot on a landmark of the home picture; each landmark holds one. */
  placeOnHome(landmark: string, target: HotspotTarget, icon: HotspotPlan['icon']): void {
    const place = this.landmarks.get(landmark);
    if (!place) throw new Error(`The home picture has no landmark ${landmark}`);
    if (this.homeHotspots.has(landmark)) throw new Error(`The landmark ${landmark} already has a hotspot`);
    this.homeHotspots.set(landmark, { ...place, target, icon });
  }

  /** The home screen's hotspots, in the order of the landmarks. */
  homeHotspotPlans(): HotspotPlan[] {
    return [...this.landmarks.keys()].flatMap((name) => {
      const plan = this.homeHotspots.get(name);
      return plan ? [plan] : [];
    });
  }
}

/** A module of the sample: adds one feature's content to the project. */
export type SampleModule = (sample: Sample) => Promise<void>;

/** The section item of a hotspot in one language. */
export function hotspotItem(plan: HotspotPlan, language: string): Json {
  return {
    x: plan.x,
    y: plan.y,
    icon_width: plan.size,
    icon_height: plan.size,
    ...plan.icon(language),
    ...plan.target(language),
  };
}

/** A target that opens another kiosk screen, or with `screen_story` the story popup of a story screen. */
export function toScreen(b: ProjectBuilder, role: string, subtype = 'screen_kiosk'): HotspotTarget {
  const id = b.screenId(role);
  return () => ({ item_type: 'screen', item_subtype: subtype, item_id: id });
}

/** A target that opens the media carousel on a media item. */
export function toMedia(b: ProjectBuilder, role: string): HotspotTarget {
  return (language) => ({
    item_type: 'media_item',
    item_subtype: 'media_item_image',
    media_item: b.mediaShort(b.ids[role], language),
  });
}

/** An icon drawn from an image media item. */
export function imageIcon(b: ProjectBuilder, role: string): HotspotPlan['icon'] {
  return (language) => ({ icon_type: 'media_item', icon: b.mediaShort(b.ids[role], language) });
}

/** No icon: the hotspot is an invisible, pressable area over something the picture shows. */
export const clearIcon: HotspotPlan['icon'] = () => ({ icon_type: 'clear' });
