import { useEffect, useRef, useState } from 'react';
import { getProjectToken } from '../access';
import { login } from '../store/login';
import { ErrorPage } from './ErrorPage';
import { Loader } from './Loader';
import { takeExchangedToken } from './provisioningHandoff';
import { PROVISIONING_ERROR, useProvisioningLink, type ProvisioningLink } from './provisioningLink';

async function provision({ projectId, shortToken, isDemoMode }: ProvisioningLink): Promise<boolean> {
  if (projectId === undefined) return false;
  // A reprovisioning link has been exchanged already, before the kiosk was cleared for it.
  const token =
    takeExchangedToken(projectId, shortToken, isDemoMode) ??
    (await getProjectToken(projectId, shortToken, isDemoMode)).token;
  if (!token) return false;
  await login(projectId, token, isDemoMode);
  return true;
}

/**
 * The provisioning link on an unprovisioned kiosk: exchanges the link's token and provisions the kiosk,
 * after which the life cycle brings up the provisioned routes in its place.
 */
export function Provision() {
  const link = useProvisioningLink();
  const [failed, setFailed] = useState(false);
  const started = useRef(false);

  useEffect(() => {
    // Once per drawing of the page, even where the effect is run twice.
    if (started.current) return;
    started.current = true;
    provision(link).then(
      (provisioned) => setFailed(!provisioned),
      () => setFailed(true),
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the link is read once, when the page is drawn
  }, []);

  if (failed) return <ErrorPage errortype={PROVISIONING_ERROR} allowGoHome />;
  return <Loader currentTask="Verifying credentials" width={0} />;
}
