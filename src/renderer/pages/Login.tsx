import { useRef, useState, type FormEvent } from 'react';
import {
  Alert,
  Button,
  ButtonContainer,
  Input,
  ModalContainer,
  ModalHeader,
  ModalPanel,
} from '../../dom/components';
import { AdminLanguageDropdown, Dropdown, DropdownItem } from '../../dom/components/menus';
import { getProjectToken } from '../access';
import { KAVRO_REGIONS, type RegionCode } from '../config/regions';
import { useOperatorTranslation, type MessageKey } from '../localisation';
import { useProjectLifeCycleStore } from '../store/projectLifeCycleStore';
import { typedInternalProjectId } from './internalProjectId';
import { platformFailureMessage } from './platformFailureMessage';
import './Login.css';

/** The regions an operator can pick, in the platform's picker order. */
export const LOGIN_REGIONS = KAVRO_REGIONS.filter((region) => region.enabled);

function regionName(code: RegionCode): string {
  return KAVRO_REGIONS.find((region) => region.code === code)?.name ?? code;
}

/**
 * The page of an unprovisioned kiosk: the operator picks a region, types the project id and the short
 * token, verifies them (one token exchange) and launches the kiosk (the life cycle provisions it and
 * starts its first download). Nothing typed here is kept.
 */
export function Login() {
  const { t, dir } = useOperatorTranslation();
  const updateKioskVersion = useProjectLifeCycleStore((state) => state.updateKioskVersion);
  const provision = useProjectLifeCycleStore((state) => state.provision);
  const [region, setRegion] = useState<RegionCode>('us');
  const [projectId, setProjectId] = useState('');
  const [projectToken, setProjectToken] = useState('');
  // The message of a failed verification, or nothing while there is none.
  const [verifyError, setVerifyError] = useState<MessageKey>();
  const [verifying, setVerifying] = useState(false);
  const [verifiedToken, setVerifiedToken] = useState<string>();
  // A failed launch: the message of its cause, or none for a cause the operator cannot act on.
  const [launchError, setLaunchError] = useState<{ message?: MessageKey }>();
  const [launching, setLaunching] = useState(false);
  // The guards are refs, read and set in the same event as the press: a second Enter that arrives before
  // the page has drawn again must still find the first verification running.
  const verifyRunning = useRef(false);
  const launchRunning = useRef(false);
  // A launch that Cancel has left behind must not show its outcome on a later launch view.
  const launchAttempt = useRef(0);

  const listAlign = dir === 'rtl' ? 'left' : 'right';

  async function verify(event: FormEvent) {
    event.preventDefault();
    if (verifyRunning.current) return;
    verifyRunning.current = true;
    setVerifying(true);
    setVerifyError(undefined);
    try {
      const answer = await getProjectToken(typedInternalProjectId(projectId, region), projectToken, false);
      if (answer.token) setVerifiedToken(answer.token);
      else setVerifyError('credential_refused');
    } catch (error) {
      // An unreachable platform, a refusal and a platform's error each say what the operator can do; an
      // unusable id is the operator's typing.
      console.warn('[Login] The verification failed:', error);
      setVerifyError(platformFailureMessage(error) ?? 'credential_error');
    } finally {
      verifyRunning.current = false;
      setVerifying(false);
    }
  }

  async function launch() {
    if (launchRunning.current || verifiedToken === undefined) return;
    launchRunning.current = true;
    const attempt = ++launchAttempt.current;
    setLaunching(true);
    setLaunchError(undefined);
    try {
      await provision(typedInternalProjectId(projectId, region), verifiedToken, false);
      // Success ends the page: the provisioned routes take its place, so the spinner stays until then.
    } catch (error) {
      if (attempt !== launchAttempt.current) return;
      console.warn('[Login] The launch failed:', error);
      launchRunning.current = false;
      setLaunchError({ message: platformFailureMessage(error) });
      setLaunching(false);
    }
  }

  function cancel() {
    launchAttempt.current += 1;
    launchRunning.current = false;
    setProjectId('');
    setProjectToken('');
    setVerifiedToken(undefined);
    setLaunchError(undefined);
    setLaunching(false);
  }

  return (
    <ModalContainer className="Login" style={{ direction: dir }} data-cy="Login">
      <div className="Login__topBar">
        <Button
          small
          outlined
          rounded
          colour="primary"
          prependIcon="refresh"
          buttonProps={{ onPress: () => void updateKioskVersion(), 'data-cy': 'refreshButton' }}
        >
          {t('refresh')}
        </Button>
        <AdminLanguageDropdown align={listAlign} />
      </div>
      <div className="Login__panel">
        <ModalPanel>
          <ModalHeader>{t('welcome')}</ModalHeader>
          {verifiedToken === undefined ? (
            <form className="Login__form" onSubmit={(event) => void verify(event)} data-cy="loginForm">
              <Dropdown
                text={regionName(region)}
                icon="globe"
                fullWidth
                align={listAlign}
                buttonProps={{ 'data-cy': 'regionDropdown' }}
              >
                {LOGIN_REGIONS.map((entry) => (
                  <DropdownItem
                    key={entry.code}
                    current={entry.code === region}
                    onClick={() => setRegion(entry.code)}
                  >
                    {entry.name}
                  </DropdownItem>
                ))}
              </Dropdown>
              <Input
                type="text"
                value={projectId}
                placeholder={t('project_id')}
                autoComplete="off"
                onChange={setProjectId}
                data-cy="projectIdInput"
              />
              <Input
                type="password"
                value={projectToken}
                placeholder={t('project_token')}
                autoComplete="off"
                onChange={setProjectToken}
                data-cy="projectTokenInput"
              />
              {verifyError && <Alert type="error" title={t('error')} description={t(verifyError)} animate />}
              <Button
                full
                colour="primary"
                type="submit"
                loading={verifying}
                buttonProps={{ 'data-cy': 'verifyButton' }}
              >
                {t('verify_credentials')}
              </Button>
            </form>
          ) : (
            <div className="Login__launch" data-cy="launchView">
              <Alert type="success" title={t('success')} description={t('credential_success')} />
              {launchError && (
                <Alert
                  type="error"
                  title={t('error')}
                  description={launchError.message && t(launchError.message)}
                  animate
                />
              )}
              <ButtonContainer>
                <Button full colour="danger" buttonProps={{ onPress: cancel, 'data-cy': 'cancelButton' }}>
                  {t('cancel')}
                </Button>
                <Button
                  full
                  colour="success"
                  loading={launching}
                  // Verified by keyboard or touch, the operator's next step is the launch.
                  buttonProps={{ onPress: () => void launch(), autoFocus: true, 'data-cy': 'launchButton' }}
                >
                  {t('launch_app')}
                </Button>
              </ButtonContainer>
            </div>
          )}
        </ModalPanel>
      </div>
    </ModalContainer>
  );
}
