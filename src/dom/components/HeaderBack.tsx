/*
 * Draws the back button at the edge its project's features name, or draws nothing when that place
 * is hidden or the route has no `id` parameter. The location drives both the visibility check and
 * the wrapper's class and style, while the content language's direction picks the arrow.
 */
import type { ReactNode } from 'react';
import { useNavigate, useParams } from 'react-router';
import type { ProjectKiosk } from '../../api/models/ProjectKiosk';
import {
  BackLocation,
  DEFAULT_BACK_LOCATION,
  headerBackStyle,
  isTopEdge,
  type LocationValue,
} from './headerLocation';
import { IconButton } from './IconButton';
import { useContentLanguageSwitch } from './languageSwitch';
import './Header.css';

/** The back button's row across the screen, on the edge that its location names. */
function HeaderWrapper({ location, children }: { location: LocationValue; children?: ReactNode }) {
  return (
    <div
      className={isTopEdge(location) ? 'panoramaHeader' : 'panoramaHeader panoramaHeader--bottom'}
      style={headerBackStyle(location)}
      data-location={location}
    >
      {children}
    </div>
  );
}

export interface HeaderBackProps {
  project: ProjectKiosk;
}

/** The back button of screen routes: one step back in the route history. */
export function HeaderBack({ project }: HeaderBackProps) {
  const { id } = useParams();
  const navigate = useNavigate();
  const { pageDir } = useContentLanguageSwitch();
  const features = project.project_features;
  // Only null or undefined falls back to the default; a configured hidden location passes through
  // to the check below.
  const location: LocationValue = features?.back_button_location ?? DEFAULT_BACK_LOCATION;

  // This return must stay below the hooks, since React needs the same hooks to run in the same
  // order on every render, including those that draw nothing.
  if (location === BackLocation.Hidden || id === undefined) return null;

  return (
    <HeaderWrapper location={location}>
      <div className="HeaderBack__holder">
        <IconButton
          icon={pageDir === 'rtl' ? 'arrow-right' : 'arrow-left'}
          aria-label="Go back"
          size="lg"
          outlined
          enableTabIndex
          pronouncedFocus={features?.keybindings_enabled === true}
          data-cy="headerBack"
          data-hotkey-mark="Header-Back"
          onPress={() => void navigate(-1)}
        />
      </div>
    </HeaderWrapper>
  );
}
