import { ProjectBuilder, type FixtureProject } from '../builder';
import { PictureRenderer } from '../pictures';
import { chart } from './chart';
import { Sample, SAMPLE_LANGUAGES, type SampleModule } from './context';
import { esperanza } from './esperanza';
import { harbour } from './harbour';
import { panoramas } from './panoramas';
import { START, WELCOME, screensaver } from './screensaver';
import { storm } from './storm';
import { stories } from './stories';
import { visit } from './visit';
import { webScreens } from './webScreens';
import { wreck } from './wreck';

export { SAMPLE_LANGUAGES, type SampleLanguage } from './context';

/**
 * The sample's content, one module per visitor feature, in the order they are added. A module that links to a
 * screen of a later one takes the screen's id ahead of it; the home screen's hotspots are read when the screen
 * is, so any module can put one on the harbour map.
 */
export const SAMPLE_MODULES: readonly SampleModule[] = [
  screensaver,
  harbour,
  stories,
  chart,
  webScreens,
  panoramas,
  visit,
  storm,
  wreck,
  esperanza,
];

/** The theme of the Harbour Museum: deep navy and brass, as the map and the lighthouse. */
const THEME = `:root {
  --background-color: #0d1b2a;
  --body-text-color-rgb: 255 255 255;
  --popup-background-color-rgb: 251 247 238;
  --popup-body-text-color-rgb: 43 33 24;
  --popup-title-text-color-rgb: 20 48 77;
  --kiosk-button-background-rgb: 20 48 77;
  --kiosk-button-outline-color-rgb: 244 226 178;
  --kiosk-start-button-color-rgb: 255 255 255;
  --current-language-button-color-rgb: 233 196 106;
  --language-button-color-rgb: 255 255 255;
}
`;

export interface SampleParams {
  offsetSize: number;
  /** Renders the pictures; one of its own (closed at the end) when absent. */
  renderer?: PictureRenderer;
}

/**
 * The showcase project that `npm start` provisions and the visitor browser tests walk through: a small
 * harbour museum in English, German and Arabic, with pictures at kiosk resolution.
 */
export async function buildSampleProject(params: SampleParams): Promise<FixtureProject> {
  const renderer = params.renderer ?? new PictureRenderer();
  try {
    const b = new ProjectBuilder({ offsetSize: params.offsetSize, languages: [...SAMPLE_LANGUAGES] });
    const sample = new Sample(b, renderer);
    for (const module of SAMPLE_MODULES) await module(sample);
    return b.build({
      name: 'Harbour Museum',
      theme: THEME,
      project_features: {
        screensaver_enabled: true,
        keybindings_enabled: true,
        pin_code: '1234',
        persist_language_switcher: true,
        back_button_location: 'top_left',
        // Centred at the top, the language buttons stay clear of both panoramas' control bars.
        language_switcher_location: 'top_center',
      },
      keybindings: {
        left: 'ArrowLeft',
        right: 'ArrowRight',
        up: 'ArrowUp',
        down: 'ArrowDown',
        enter: 'Enter',
        escape: 'Escape',
        volume: 'v',
        // A kiosk's hardware panel has one numbered button per language.
        lang_en: '1',
        lang_de: '2',
        lang_ar: '3',
      },
      screensaver: 'screensaver',
      initialScreen: 'home',
      title: (language) => sample.say(WELCOME, language),
      startText: (language) => sample.say(START, language),
    });
  } finally {
    if (!params.renderer) await renderer.close();
  }
}
