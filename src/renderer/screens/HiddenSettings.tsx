import { useRef } from 'react';
import { useParams } from 'react-router';
import { useModalManager } from '../store/modals';
import './HiddenSettings.css';

const TAPS_TO_OPEN = 5;

/**
 * The hidden corner of the home screen: every fifth tap opens the PIN pad that guards the settings page.
 * There is no time window; the count starts again only when the corner leaves the screen.
 */
export function HiddenSettings() {
  const { id } = useParams();
  // On screen routes the corner is gone, and with it its count.
  if (id !== undefined) return null;
  return <HiddenSettingsCorner />;
}

function HiddenSettingsCorner() {
  const { showModal } = useModalManager();
  const taps = useRef(0);
  const onTap = () => {
    taps.current += 1;
    if (taps.current % TAPS_TO_OPEN === 0) showModal({ modalType: 'pinpad', id: 'pinpad' });
  };
  return <div className="HiddenSettings" data-cy="secretSettingsDiv" onClick={onTap} />;
}
