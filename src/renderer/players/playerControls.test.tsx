/*
 * Runs the seek bar, rewind and fast forward of four players against fake media elements, to pin
 * down where each control moves the track. The `PLAYERS` table pairs a `draw` function, which
 * fills the mirror, renders the player and reports 40 s of 100 s on its element, with the
 * positions its controls should lead to. `CASES` flattens that table into one test per player and
 * control, and each test draws its player afresh. The outcome is read from the media element's own
 * `currentTime`, not from the time drawn on screen.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterAll, afterEach, describe, expect, it, vi } from 'vitest';
import { fakeMediaElements } from '../../../test/fakes/mediaElements';
import {
  allCy,
  fillMirror,
  mediaRow,
  renderOnRoutes,
  resetScreenStores,
  screenRow,
} from '../../../test/fixtures/screens';
import type { ProjectKiosk } from '../../api/models';
import { ModalKeyScope } from '../keybindings/useKeyOwner';
import { CarouselMediaGallery } from '../modals/carousel/CarouselMediaGallery';
import { SlideshowModal } from '../modals/SlideshowModal';
import { MediaGroupSection } from '../sections/MediaGroupSection';

// Vitest hoists these mocks above the imports, so the components imported above already get the
// fakes.
vi.mock('../sync/fileCacheHooks', () => import('../../../test/fakes/cachedFiles'));
vi.mock('../analytics', () => import('../../../test/fakes/analytics'));

const media = fakeMediaElements();
afterAll(media.restore);
// The slideshow's `draw` switches to fake timers, so real ones are restored here before another
// player is drawn.
afterEach(() => {
  resetScreenStores();
  vi.useRealTimers();
});

const PROJECT: ProjectKiosk = { keybindings: {}, project_features: { keybindings_enabled: true } };
const film = mediaRow(2, 'en', { media_type: 'video', file: { id: 20, width: 1280, height: 720 } });
const track = (id: number) => mediaRow(id, 'en', { media_type: 'audio', title: `Track ${id}`, file: { id } });
const picture = mediaRow(1, 'en', { media_type: 'image', file: { id: 10, width: 1600, height: 900 } });

/**
 * The ids must match media rows already put in the mirror. A picture beside a sound gives the
 * audio tile, sounds alone give the rows.
 */
const group = (ids: number[]) => (
  <MediaGroupSection
    sectionItems={ids.map((id) => ({ id }))}
    uniqueIndex={2}
    width={1000}
    height={800}
    screenId={31}
  />
);

interface Player {
  /** Draws the player; its media element then stands 40 s into a 100 s track. */
  draw(): HTMLMediaElement;
  /** Where each control takes the track from 40 s; a control the player lacks is absent. */
  moves: Partial<Record<'seek bar at 50 %' | 'Rewind' | 'Fast forward', number>>;
}

const PLAYERS: Record<string, Player> = {
  // 15 s either way from the exact position.
  'the carousel’s film': {
    draw() {
      fillMirror({ project: PROJECT, mediaItems: [film] });
      renderOnRoutes(
        <ModalKeyScope level={0} close={() => {}}>
          <CarouselMediaGallery
            mediaItems={[film]}
            selectedMediaItemId={2}
            refererScreenId="31"
            hideModal={() => {}}
          />
        </ModalKeyScope>,
        { path: '/screen/40' },
      );
      const video = document.querySelector('video')!;
      // The length has to arrive before the bar is used: `seekToBar` in `usePlayer` returns
      // without seeking while the last reported duration is 0.
      act(() => media.report(video, { duration: 100, currentTime: 40 }, 'durationchange'));
      act(() => media.report(video, {}, 'timeupdate'));
      return video;
    },
    moves: { 'seek bar at 50 %': 50, Rewind: 25, 'Fast forward': 55 },
  },
  // 10 s either way from the shown whole second.
  'the slideshow': {
    draw() {
      // Timers are faked before rendering, so that the timers the slideshow starts are under the
      // test's control.
      vi.useFakeTimers();
      const section = {
        id: 7,
        section_type: 'media_group' as const,
        slideshow_enabled: true,
        section_items: [
          { media_type: 'audio' as const, file: { id: 90, filename: 'fog.mp3', content_type: 'audio/mpeg' } },
          { media_type: 'image' as const, file: { id: 91, filename: 'a.jpg', width: 1600, height: 900 } },
        ],
        start_times: [0, 0],
      };
      // The section's id 7 and the screen's id 40 are what the modal below is given to look up.
      fillMirror({ project: PROJECT, screens: [screenRow(40, 'en', { sections: [section] })] });
      renderOnRoutes(
        <ModalKeyScope level={0} close={() => {}}>
          <SlideshowModal sectionId="7" screenId={40} hideModal={() => {}} />
        </ModalKeyScope>,
      );
      const audio = document.querySelector('audio')!;
      act(() => media.report(audio, { duration: 100, currentTime: 40 }, 'loadedmetadata'));
      // One second passes on the fake clock so that the slideshow shows the reported 40 s, the
      // whole second its skips count from: 40 - 10 = 30 and 40 + 10 = 50.
      act(() => void vi.advanceTimersByTime(1_000));
      return audio;
    },
    moves: { 'seek bar at 50 %': 50, Rewind: 30, 'Fast forward': 50 },
  },
  // A gallery's audio tile: 15 s either way, and no seek bar.
  'an audio tile': {
    draw() {
      fillMirror({ project: PROJECT, mediaItems: [picture, track(3)] });
      renderOnRoutes(group([1, 3]), { path: '/screen/40' });
      const audio = document.querySelector('audio')!;
      act(() => media.report(audio, { duration: 100, currentTime: 40 }, 'loadeddata'));
      return audio;
    },
    moves: { Rewind: 25, 'Fast forward': 55 },
  },
  // A column of audio rows: a seek bar each, and no skip buttons.
  'an audio row': {
    draw() {
      fillMirror({ project: PROJECT, mediaItems: [track(3), track(4)] });
      renderOnRoutes(group([3, 4]), { path: '/screen/40' });
      // Two rows are drawn, one per track. This takes the first, which matches the first seek bar
      // that the test picks.
      const audio = document.querySelector('audio')!;
      act(() => media.report(audio, { duration: 100, currentTime: 40 }, 'loadeddata'));
      return audio;
    },
    moves: { 'seek bar at 50 %': 50 },
  },
};

/**
 * Gives triples such as `['an audio tile', 'Rewind', 25]`, which fill `%s`, `%s` and `%i` in the
 * test's title. A control missing from `moves` yields no case, so its absence is not itself
 * checked.
 */
const CASES = Object.entries(PLAYERS).flatMap(([name, player]) =>
  Object.entries(player.moves).map(([control, to]) => [name, control, to] as const),
);

describe('the players’ controls', () => {
  it.each(CASES)('%s: the %s takes a track at 40 s of 100 s to %i s', (name, control, to) => {
    const element = PLAYERS[name].draw();
    if (control === 'seek bar at 50 %') {
      const [bar] = allCy('SeekSliderInput') as HTMLInputElement[];
      // The value must differ from the one the bar holds, or React raises no change event. On a
      // 100 s track 50 % is 100 / 100 * 50 = 50 s.
      act(() => void fireEvent.change(bar, { target: { value: '50' } }));
    } else {
      // `getByRole` throws unless exactly one button has this name, so a player under test may
      // draw only one of each.
      act(() => void fireEvent.click(screen.getByRole('button', { name: control })));
    }
    expect(element.currentTime).toBe(to);
  });
});
