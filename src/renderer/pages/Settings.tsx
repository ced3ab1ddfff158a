import { useState } from 'react';
import { useNavigate } from 'react-router';
import { Alert, Button, Checkbox, ModalContainer, ModalHeader, ModalPanel } from '../../dom/components';
import { AdminLanguageDropdown, Dropdown, DropdownItem } from '../../dom/components/menus';
import { isAutoSyncDisabled, isDesktopShell } from '../config/environment';
import {
  calculateProjectIdFromInternalProjectId,
  calculateRegionFromInternalProjectId,
} from '../config/regions';
import { useOperatorTranslation } from '../localisation';
import { useDexieStore } from '../store/dexieStore';
import { useProjectLifeCycleStore } from '../store/projectLifeCycleStore';
import { setIsDebugMode, setScreenTimeout, setSyncFrequency } from '../store/projectSettings';
import { useContainerSize } from '../visitor/containerSize';
import { KeyValue } from './KeyValue';
import {
  availableSpaceText,
  requiredSpaceText,
  SCREEN_TIMEOUT_CHOICES,
  screenTimeoutChoiceLabel,
  screenTimeoutLabel,
  SYNC_TIME_CHOICES,
  syncTimeLabel,
} from './settingsChoices';
import { notEnoughSpaceAlert } from './SyncStatusOverlay';
import { WarningModal } from './WarningModal';
import './Settings.css';

const PENDING = '...';

/** The region's name of an internal id; nothing for an id outside every region, which must not stop the page. */
function regionName(internalId: number): string | undefined {
  try {
    return calculateRegionFromInternalProjectId(internalId).name;
  } catch {
    return undefined;
  }
}

/**
 * The operator's page of a provisioned kiosk, behind the PIN pad: the kiosk's identity and storage figures,
 * the screen timeout, the daily sync time and debug mode, and the buttons that update the page, sync and
 * reset. What the buttons start shows through the life cycle (the progress page covers this page), so they
 * neither wait for it nor report its failure.
 */
export function Settings() {
  const { t, dir } = useOperatorTranslation();
  const navigate = useNavigate();
  const settings = useDexieStore((state) => state.projectSettings);
  const project = useDexieStore((state) => state.project);
  const container = useContainerSize();
  const sync = useProjectLifeCycleStore((state) => state.sync);
  const updateKioskVersion = useProjectLifeCycleStore((state) => state.updateKioskVersion);
  const [showWarning, setShowWarning] = useState(false);

  // The provisioned routes are shown only with provisioned settings; the page reads nothing else.
  const provisioned = settings?.status === 'success' ? settings : undefined;
  const internalId = project?.id;
  const debugMode = provisioned?.isDebugMode === true;
  const syncFrequency = provisioned?.syncFrequency;
  const requiredSpace = requiredSpaceText(provisioned?.storageRequired);
  const availableSpace = availableSpaceText(provisioned?.storageAvailable);
  const listAlign = dir === 'rtl' ? 'left' : 'right';

  return (
    <ModalContainer className="Settings" style={{ direction: dir }} data-cy="Settings">
      <div className="Settings__topBar">
        <Button
          circle
          outlined
          colour="primary"
          prependIcon={dir === 'rtl' ? 'chevron-right' : 'chevron-left'}
          buttonProps={{
            onPress: () => void navigate('/'),
            'aria-label': t('back'),
            'data-cy': 'backButton',
          }}
        />
        <AdminLanguageDropdown align={listAlign} />
      </div>
      <div className="Settings__panel">
        <ModalPanel>
          <ModalHeader>{t('settings_title')}</ModalHeader>
          <div className="Settings__rows">
            <KeyValue title={t('license_key_title_settings')} data-cy="licenseKeyRow">
              {provisioned?.uuid}
            </KeyValue>
            <KeyValue title={t('project_name_title_settings')} data-cy="projectNameRow">
              {project?.name ?? PENDING}
            </KeyValue>
            <KeyValue title={t('project_id_title_settings')} data-cy="projectIdRow">
              {internalId === undefined ? PENDING : calculateProjectIdFromInternalProjectId(internalId)}
            </KeyValue>
            <KeyValue title={t('project_region_title_settings')} data-cy="projectRegionRow">
              {(internalId !== undefined && regionName(internalId)) || PENDING}
            </KeyValue>
            {requiredSpace !== undefined && (
              <KeyValue title="Required Space" data-cy="requiredSpaceRow">
                {requiredSpace}
              </KeyValue>
            )}
            {availableSpace !== undefined && (
              <KeyValue title="Available Space" data-cy="availableSpaceRow">
                {availableSpace}
              </KeyValue>
            )}
            {debugMode && (
              <KeyValue title={t('screen_resolution_title_settings')} data-cy="screenResolutionRow">
                {`${container.width}px × ${container.height}px`}
              </KeyValue>
            )}
            <KeyValue title={t('screen_timeout_placeholder')} data-cy="screenTimeoutRow">
              <Dropdown
                text={screenTimeoutLabel(provisioned?.screenTimeout)}
                fullWidth
                align="right"
                buttonProps={{ 'data-cy': 'screenTimeoutDropdown' }}
              >
                {SCREEN_TIMEOUT_CHOICES.map((seconds) => (
                  <DropdownItem key={seconds} onClick={() => void setScreenTimeout(seconds)}>
                    {/* Isolated: on a right-to-left page the English unit would come first. */}
                    <bdi>{screenTimeoutChoiceLabel(seconds)}</bdi>
                  </DropdownItem>
                ))}
              </Dropdown>
            </KeyValue>
            <KeyValue title={t('auto_sync_time')} data-cy="autoSyncTimeRow">
              {isAutoSyncDisabled() ? (
                'Automatic Sync Disabled'
              ) : (
                <Dropdown
                  text={syncFrequency === undefined ? t('daily') : syncTimeLabel(syncFrequency)}
                  fullWidth
                  align="right"
                  buttonProps={{ 'data-cy': 'syncTimeDropdown' }}
                >
                  <DropdownItem onClick={() => void setSyncFrequency(undefined)}>{t('daily')}</DropdownItem>
                  {SYNC_TIME_CHOICES.map(({ seconds, label }) => (
                    <DropdownItem key={seconds} onClick={() => void setSyncFrequency(seconds)}>
                      {label}
                    </DropdownItem>
                  ))}
                </Dropdown>
              )}
            </KeyValue>
            <KeyValue title={t('debug_title_settings')} data-cy="debugModeRow">
              <Checkbox
                checked={debugMode}
                onChange={() => void setIsDebugMode(!debugMode)}
                aria-label={t('debug_title_settings')}
                data-cy="debugModeCheckbox"
              />
            </KeyValue>
          </div>
          {provisioned?.storageProblematic === true && (
            <Alert
              type="error"
              {...notEnoughSpaceAlert(provisioned.storageRequired, provisioned.storageAvailable)}
            />
          )}
          <div className="Settings__buttons">
            {!isDesktopShell() && (
              <Button
                full
                colour="primary"
                buttonProps={{ onPress: () => void updateKioskVersion(), 'data-cy': 'refreshButton' }}
              >
                {t('refresh')}
              </Button>
            )}
            <Button
              full
              colour="success"
              buttonProps={{ onPress: () => void sync(), 'data-cy': 'syncButton' }}
            >
              {t('sync')}
            </Button>
            <Button
              full
              colour="danger"
              buttonProps={{ onPress: () => setShowWarning(true), 'data-cy': 'resetButton' }}
            >
              {t('reset')}
            </Button>
          </div>
        </ModalPanel>
      </div>
      {showWarning && <WarningModal setShowWarning={setShowWarning} />}
    </ModalContainer>
  );
}
