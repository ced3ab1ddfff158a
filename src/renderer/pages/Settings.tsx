import { useCallback, useEffect, useState } from 'react';
import { useNavigate } from 'react-router';
import { Alert, Button, Checkbox, ModalContainer, ModalHeader, ModalPanel } from '../../dom/components';
import { AdminLanguageDropdown, Dropdown, DropdownItem } from '../../dom/components/menus';
import { isAutoSyncDisabled, isDesktopShell } from '../config/environment';
import {
  calculateProjectIdFromInternalProjectId,
  calculateRegionFromInternalProjectId,
} from '../config/regions';
import { useOperatorTranslation, type MessageKey } from '../localisation';
import { knownSecrets } from '../analytics/knownSecrets';
import { describeDownloadFailure } from './downloadFailure';
import { useDexieStore } from '../store/dexieStore';
import { useProjectLifeCycleStore } from '../store/projectLifeCycleStore';
import { setIsDebugMode, setScreenTimeout, setSyncFrequency } from '../store/projectSettings';
import { revokeSettingsAdmission } from '../store/settingsAdmission';
import { useContainerSize } from '../visitor/containerSize';
import { useIdleTimer } from '../visitor/idleTimer';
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
import { platformFailureMessage } from './platformFailureMessage';
import { SETTINGS_IDLE_RETURN_MS } from './settingsIdle';
import { useSyncNotice } from './syncNotice';
import { notEnoughSpaceAlert } from './SyncStatusOverlay';
import { WarningModal } from './WarningModal';
import './Settings.css';

/**
 * Stands in for the project's name, id and region while no project row is there, and for the
 * region alone when the id belongs to none. The licence key row does not use it and stays empty
 * without settings.
 */
const PENDING = '...';

/** The region's name of an internal id; nothing for an id outside every region, which must not stop the page. */
function regionName(internalId: number): string | undefined {
  // The lookup throws for such an id, and it runs during rendering, where an uncaught error would
  // make React unmount the page.
  try {
    // An id of 4242 + 3 * OFFSET_SIZE gives "Europe". One of 9 * OFFSET_SIZE + 1 throws, so the
    // page shows "1" as the project id and "..." as the region.
    return calculateRegionFromInternalProjectId(internalId).name;
  } catch {
    // The region row turns undefined into the placeholder with ||, so callers need no error
    // handling of their own.
    return undefined;
  }
}

/** Why a sync the operator started failed: the platform's part in the operator language, else its cause. */
function syncFailureText(error: unknown, t: (key: MessageKey) => string): string | undefined {
  const message = platformFailureMessage(error);
  return message ? t(message) : describeDownloadFailure(undefined, error, knownSecrets());
}

/**
 * The operator's page of a provisioned kiosk, behind the PIN pad: the kiosk's identity and storage figures,
 * the screen timeout, the daily sync time and debug mode, and the buttons that update the page, sync and
 * reset. What the buttons start shows through the life cycle (the progress page covers this page); once a
 * sync started here has ended, the page says that the content is up to date, or why the sync failed. The page
 * goes home, in place of its own history entry, from its back button and after `SETTINGS_IDLE_RETURN_MS`
 * without input.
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
  const lastSync = useProjectLifeCycleStore((state) => state.lastSync);
  const askedAfter = useSyncNotice((state) => state.askedAfter);
  // How the sync the operator started here ended, once it has.
  const syncEnded =
    askedAfter !== undefined && lastSync && lastSync.count > askedAfter ? lastSync : undefined;

  // The page also goes while a sync's progress page covers it; only leaving it forgets the sync asked for.
  useEffect(
    () => () => {
      if (useProjectLifeCycleStore.getState().status !== 'syncing') useSyncNotice.getState().forget();
    },
    [],
  );

  function startSync() {
    useSyncNotice.getState().ask(useProjectLifeCycleStore.getState().lastSync?.count ?? 0);
    void sync();
  }

  // Leaving takes the page's history entry with it: no step back leads into the page again.
  const leave = useCallback(() => {
    revokeSettingsAdmission();
    void navigate('/', { replace: true });
  }, [navigate]);
  useIdleTimer({ timeout: SETTINGS_IDLE_RETURN_MS, onIdle: leave });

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
            onPress: leave,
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
                  <DropdownItem
                    key={seconds}
                    current={seconds === provisioned?.screenTimeout}
                    onClick={() => void setScreenTimeout(seconds)}
                  >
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
                  <DropdownItem
                    current={syncFrequency === undefined}
                    onClick={() => void setSyncFrequency(undefined)}
                  >
                    {t('daily')}
                  </DropdownItem>
                  {SYNC_TIME_CHOICES.map(({ seconds, label }) => (
                    <DropdownItem
                      key={seconds}
                      current={seconds === syncFrequency}
                      onClick={() => void setSyncFrequency(seconds)}
                    >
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
            <Button full colour="success" buttonProps={{ onPress: startSync, 'data-cy': 'syncButton' }}>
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
          {syncEnded?.outcome === 'up to date' && (
            <div data-cy="syncNotice">
              <Alert type="success" title={t('success')} description={t('sync_up_to_date')} />
            </div>
          )}
          {syncEnded?.outcome === 'failed' && (
            <div data-cy="syncNotice">
              <Alert type="error" title={t('error')} description={syncFailureText(syncEnded.error, t)} />
            </div>
          )}
        </ModalPanel>
      </div>
      {showWarning && <WarningModal setShowWarning={setShowWarning} />}
    </ModalContainer>
  );
}
