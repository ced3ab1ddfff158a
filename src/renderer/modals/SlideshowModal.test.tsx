/*
 * Renders the slideshow modal with playback faked: play and pause are stubbed on the media element
 * prototype, so a track's progress exists only as the events a test fires at the audio element. A
 * helper puts one section into the stores and opens the modal on it. Tests then click buttons,
 * press keys or fire media events, and read the outcome from the calls of play, the label of the
 * play button or the kiosk store's isMediaPlaying. The stores outlive a single test, so they are
 * reset after each one.
 */
import { act, fireEvent } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import type { GetScreensShowResponseSections, ProjectKiosk } from '../../api/models';
import { ModalKeyScope } from '../keybindings/useKeyOwner';
import { cy, fillMirror, renderOnRoutes, resetScreenStores, screenRow } from '../../../test/fixtures/screens';
import { useKioskStore } from '../store/kioskState';
import { SlideshowModal } from './SlideshowModal';

// Vitest hoists this above the imports, so the modal already gets the fake when it loads. The fake
// comes in by a dynamic import because a hoisted factory cannot use this module's static imports.
vi.mock('../sync/fileCacheHooks', () => import('../../../test/fakes/cachedFiles'));

const audioFile = { id: 90, filename: 'fog.mp3', content_type: 'audio/mpeg', width: 0, height: 0 };
const image = (id: number) => ({
  media_type: 'image' as const,
  file: { id, filename: `${id}.jpg`, content_type: 'image/jpeg', width: 1600, height: 900 },
});
/**
 * Items and start times run in parallel and the audio has an entry too: image 91 (index 1) starts
 * at second 0, image 92 (index 2) at second 6.
 */
const SECTION: GetScreensShowResponseSections = {
  id: 7,
  section_type: 'media_group',
  slideshow_enabled: true,
  title: 'Fog in the harbour mouth',
  section_items: [{ media_type: 'audio', file: audioFile }, image(91), image(92)],
  start_times: [0, 0, 6],
};

let play: Mock<() => Promise<void>>;
beforeEach(() => {
  // Has to return a promise, since the modal chains a catch onto the result. A new mock per test
  // starts the call count at zero.
  play = vi.fn<() => Promise<void>>(() => Promise.resolve());
  vi.spyOn(HTMLMediaElement.prototype, 'play').mockImplementation(play);
  vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => {});
});
afterEach(() => {
  resetScreenStores();
  vi.restoreAllMocks();
});

const playing = () => useKioskStore.getState().kioskState.isMediaPlaying;
const track = () => cy('SlideshowModal-track') as HTMLAudioElement;

function openSlideshow(project: Partial<ProjectKiosk> = {}, section = SECTION) {
  fillMirror({ project: project as ProjectKiosk, screens: [screenRow(40, 'en', { sections: [section] })] });
  return renderOnRoutes(
    <ModalKeyScope level={0} close={() => {}}>
      <SlideshowModal sectionId="7" screenId={40} hideModal={() => {}} />
    </ModalKeyScope>,
    {
      size: { width: 1920, height: 1080 },
    },
  );
}

describe('slideshow modal', () => {
  it('draws nothing without its screen in the content language, or without start times', () => {
    fillMirror({ project: {} as ProjectKiosk, screens: [screenRow(40, 'de', { sections: [SECTION] })] });
    renderOnRoutes(
      <ModalKeyScope level={0} close={() => {}}>
        <SlideshowModal sectionId="7" screenId={40} hideModal={() => {}} />
      </ModalKeyScope>,
    );
    expect(cy('SlideshowModal')).toBeNull();
    resetScreenStores();
    // Now the screen has its English row and the section is found, so the missing start times
    // alone keep the modal empty.
    openSlideshow({}, { ...SECTION, start_times: undefined });
    expect(cy('SlideshowModal')).toBeNull();
  });

  it('starts the track on its first "can play" only, never again after the visitor paused it', () => {
    openSlideshow();
    fireEvent.canPlay(track());
    expect(play).toHaveBeenCalledTimes(1);
    fireEvent.click(document.querySelector('[aria-label="Pause video"]')!);
    // A seek makes the track report again that it can play.
    fireEvent.canPlay(track());
    expect(play).toHaveBeenCalledTimes(1);
    expect(document.querySelector('[aria-label="Play video"]')).not.toBeNull();
  });

  it('stays paused when the visitor paused it before it could first play', () => {
    openSlideshow();
    // The button already offers pause while the track loads. Pressing it uses up the one automatic
    // start, so the canPlay that follows finds nothing to do.
    fireEvent.click(document.querySelector('[aria-label="Pause video"]')!);
    fireEvent.canPlay(track());
    expect(play).not.toHaveBeenCalled();
    expect(playing()).toBe(false);
  });

  it('catches a refused start and stands paused', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    play.mockImplementation(() => Promise.reject(new DOMException('refused', 'NotAllowedError')));
    openSlideshow();
    // The async act lets the rejected promise reach the modal's catch, which flips the button
    // back, before the assertions run.
    await act(async () => {
      fireEvent.canPlay(track());
    });
    expect(document.querySelector('[aria-label="Play video"]')).not.toBeNull();
    expect(playing()).toBe(false);
  });

  it('claims that media plays only while its track plays, and gives the claim back on close', () => {
    const view = openSlideshow();
    // Opened, the track still loads: nothing plays yet.
    expect(playing()).toBe(false);
    // Fires the events in turn and notes the claim after each: waiting, pause and ended each drop
    // it, and a later playing takes it up again.
    const seen = (['playing', 'waiting', 'playing', 'pause', 'playing', 'ended'] as const).map((type) => {
      fireEvent[type](track());
      return playing();
    });
    expect(seen).toEqual([true, false, true, false, true, false]);
    // Takes the claim once more, so that the unmount has something to give back.
    fireEvent.playing(track());
    view.unmount();
    expect(playing()).toBe(false);
  });

  it('never claims that media plays without sound', () => {
    // With the audio item gone, its start time has to go as well, or the images would be paired
    // with the wrong seconds.
    openSlideshow({}, { ...SECTION, section_items: [image(91), image(92)], start_times: [0, 6] });
    expect(cy('SlideshowModal')).not.toBeNull();
    expect(playing()).toBe(false);
  });

  it.each([
    [
      'key bindings on',
      { keybindings: {}, project_features: { keybindings_enabled: true } },
      [0.66, 0.33, 1],
    ],
    ['key bindings off', { keybindings: {}, project_features: { keybindings_enabled: false } }, [1, 1, 1]],
  ])('with %s, the volume key sets the track to %j', (_, project, levels) => {
    openSlideshow(project);
    // Reads the volume off the audio element itself, so the step from the player's state to the
    // element is covered too. From full volume, three presses give 0.66, 0.33 and 1 again.
    const seen = levels.map(() => {
      fireEvent.keyDown(document, { key: 'v' });
      return track().volume;
    });
    expect(seen).toEqual(levels);
  });

  it('shows the image of second 0 and the title, with the times left to right', () => {
    openSlideshow();
    // The index counts all section items, the audio at 0 included, so the first image is 1.
    expect(cy('SlideshowModal-image')!.dataset.itemIndex).toBe('1');
    expect(document.querySelector('.SlideshowModal__header__title')!.textContent).toBe(
      'Fog in the harbour mouth',
    );
  });
});
