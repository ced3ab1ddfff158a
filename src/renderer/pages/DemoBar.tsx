import { useEffect, useLayoutEffect, useRef } from 'react';
import { Button, Input, OPERATOR_CONTROLS } from '../../dom/components';
import { Dropdown, DropdownItem } from '../../dom/components/menus';
import { MIN_HEIGHT, MIN_WIDTH } from '../config/environment';
import { useProjectLifeCycleStore } from '../store/projectLifeCycleStore';
import {
  belowMinimum,
  clampedZoom,
  deviceName,
  devices,
  fittedZoom,
  MINIMUM_RESOLUTION,
  offeredZooms,
  parseSizeField,
  zoomFit,
  type DevicePreset,
} from './demoSizing';
import logoUrl from './kavroLogo.svg';
import { useWindowDimensions } from './useWindowDimensions';

export interface DemoBarProps {
  width: number;
  setWidth: (width: number) => void;
  height: number;
  setHeight: (height: number) => void;
  zoom: number;
  setZoom: (zoom: number) => void;
  /** Scrolls the area that holds the frame back to its middle. */
  centerScrollable: () => void;
}

const fieldText = (value: number) => (Number.isFinite(value) ? value : '');

/**
 * The tool bar of demo mode: the simulated device's size and zoom, a sync, and Exit, which clears the
 * kiosk and closes the window. It lies outside the app container, so it stays usable while the progress
 * page covers the frame.
 */
export function DemoBar({
  width,
  setWidth,
  height,
  setHeight,
  zoom,
  setZoom,
  centerScrollable,
}: DemoBarProps) {
  const windowSize = useWindowDimensions();
  const sync = useProjectLifeCycleStore((state) => state.sync);
  const resetAndUpdateKioskVersion = useProjectLifeCycleStore((state) => state.resetAndUpdateKioskVersion);
  const fit = zoomFit(windowSize, { width, height });
  const zooms = offeredZooms(fit);

  // The zoom is fitted anew to the stored size on every start, before the first frame is painted.
  const fitted = useRef(false);
  useLayoutEffect(() => {
    if (fitted.current) return;
    fitted.current = true;
    setZoom(fittedZoom(fit));
  }, [fit, setZoom]);

  // After every change of the window, the device or the zoom: a zoom that no longer fits comes down (never
  // below 100), and the frame is brought back to the middle.
  useEffect(() => {
    const clamped = clampedZoom(zoom, fit);
    if (clamped !== zoom) setZoom(clamped);
    centerScrollable();
  }, [zoom, fit, width, height, windowSize, setZoom, centerScrollable]);

  const choose = (preset: DevicePreset) => {
    setWidth(preset.width);
    setHeight(preset.height);
    setZoom(fittedZoom(zoomFit(windowSize, preset)));
  };

  return (
    <div className={`DemoBar ${OPERATOR_CONTROLS}`} data-cy="DemoBar">
      <img className="DemoBar__logo" src={logoUrl} alt="KAVRO Kiosk logo" />
      <div className="DemoBar__spacer" />
      <div className="DemoBar__group">
        <div className="DemoBar__controls">
          <Input
            type="number"
            value={fieldText(width)}
            min={MIN_WIDTH}
            style={{ width: '6rem' }}
            onChange={(text) => setWidth(parseSizeField(text))}
            data-cy="demoWidthInput"
          />
          <span>×</span>
          <Input
            type="number"
            value={fieldText(height)}
            min={MIN_HEIGHT}
            style={{ width: '6rem' }}
            onChange={(text) => setHeight(parseSizeField(text))}
            data-cy="demoHeightInput"
          />
          <span>px</span>
          <Dropdown
            text={deviceName({ width, height })}
            icon="mobile"
            dark
            align="right"
            style={{ maxWidth: 240 }}
            buttonProps={{ 'data-cy': 'deviceDropdown' }}
          >
            {devices.map((preset) => (
              <DropdownItem
                key={preset.name}
                current={preset.width === width && preset.height === height}
                onClick={() => choose(preset)}
              >
                {preset.name}
              </DropdownItem>
            ))}
          </Dropdown>
          <Dropdown
            text={`${zoom}%`}
            icon="magnifying-glass"
            dark
            align="right"
            buttonProps={{ 'data-cy': 'zoomDropdown' }}
          >
            {zooms.map((step) => (
              <DropdownItem key={step} current={step === zoom} onClick={() => setZoom(step)}>
                {`${step}%`}
              </DropdownItem>
            ))}
          </Dropdown>
          <Button
            small
            colour="success"
            buttonProps={{ onPress: () => void sync(), 'data-cy': 'demoSyncButton' }}
          >
            Sync
          </Button>
          <Button
            small
            colour="danger"
            prependIcon="close"
            buttonProps={{
              onPress: () => void resetAndUpdateKioskVersion().then(() => window.close()),
              'data-cy': 'demoExitButton',
            }}
          >
            Exit
          </Button>
        </div>
        {belowMinimum({ width, height }) && (
          <p className="DemoBar__minimum" data-cy="demoMinimumLine">
            {MINIMUM_RESOLUTION}
          </p>
        )}
      </div>
    </div>
  );
}
