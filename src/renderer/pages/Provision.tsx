import { useEffect, useRef, useState } from 'react';
import { getProjectToken } from '../access';
import { knownSecrets } from '../analytics/knownSecrets';
import { useOperatorTranslation, type MessageKey } from '../localisation';
import { useProjectLifeCycleStore } from '../store/projectLifeCycleStore';
import { describeDownloadFailure } from './downloadFailure';
import { ErrorPage } from './ErrorPage';
import { Loader } from './Loader';
import { platformFailureMessage } from './platformFailureMessage';
import { takeExchangedToken } from './provisioningHandoff';
import { PROVISIONING_ERROR, useProvisioningLink, type ProvisioningLink } from './provisioningLink';

/** How a link ended: provisioned, refused by the platform, or not a link the platform could be asked about. */
type Outcome = 'provisioned' | 'refused' | 'unusable';

async function provisionFor({ projectId, shortToken, isDemoMode }: ProvisioningLink): Promise<Outcome> {
  if (projectId === undefined) return 'unusable';
  // A reprovisioning link has been exchanged already, before the kiosk was cleared for it.
  const token =
    takeExchangedToken(projectId, shortToken, isDemoMode) ??
    (await getProjectToken(projectId, shortToken, isDemoMode)).token;
  if (!token) return 'refused';
  await useProjectLifeCycleStore.getState().provision(projectId, token, isDemoMode);
  return 'provisioned';
}

/**
 * The provisioning link on an unprovisioned kiosk: exchanges the link's token and has the life cycle
 * provision the kiosk, after which the provisioned routes come up in its place.
 */
interface Failure {
  message?: MessageKey;
  cause?: string;
}

export function Provision() {
  const { t } = useOperatorTranslation();
  const link = useProvisioningLink();
  const [failure, setFailure] = useState<Failure>();
  const started = useRef(false);

  useEffect(() => {
    // Once per drawing of the page, even where the effect is run twice.
    if (started.current) return;
    started.current = true;
    provisionFor(link).then(
      (outcome) => {
        if (outcome === 'refused') setFailure({ message: 'credential_refused' });
        else if (outcome === 'unusable') setFailure({});
      },
      (error: unknown) => {
        console.warn('[Provision] The link did not provision the kiosk:', error);
        setFailure({
          message: platformFailureMessage(error),
          cause: describeDownloadFailure(undefined, error, [link.shortToken, ...knownSecrets()]),
        });
      },
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the link is read once, when the page is drawn
  }, []);

  if (failure) {
    // A link that the platform could not be asked about, or that it failed on, is not proven wrong.
    const refused = failure.message === 'credential_refused' || failure.message === undefined;
    return (
      <ErrorPage
        errortype={refused ? PROVISIONING_ERROR : t('error')}
        message={failure.message}
        errorcause={failure.cause}
        allowGoHome
      />
    );
  }
  return <Loader currentTask="Verifying credentials" width={0} />;
}
