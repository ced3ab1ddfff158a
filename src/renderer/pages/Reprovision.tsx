import { useEffect, useRef, useState } from 'react';
import { useNavigate } from 'react-router';
import { getProjectToken } from '../access';
import { useDexieStore } from '../store/dexieStore';
import { useProjectLifeCycleStore } from '../store/projectLifeCycleStore';
import { ErrorPage } from './ErrorPage';
import { Loader } from './Loader';
import { dropExchangedLink, handOverExchangedLink } from './provisioningHandoff';
import { PROVISIONING_ERROR, useProvisioningLink, type ProvisioningLink } from './provisioningLink';

type Stage = 'verifying' | 'clearing' | 'failed';

/**
 * The provisioning link on a provisioned kiosk. A link for the project and mode the kiosk runs leads home.
 * Any other link is exchanged first, and only a good exchange clears the kiosk: a mistyped link must not
 * wipe a working kiosk. The long token is handed to the provisioning route, which provisions the link's
 * project once the cleared kiosk shows the unprovisioned routes (still at this link).
 */
export function Reprovision() {
  const link = useProvisioningLink();
  const navigate = useNavigate();
  const reset = useProjectLifeCycleStore((state) => state.reset);
  const alreadyProvisioned = useDexieStore(
    ({ projectSettings: settings }) =>
      settings?.status === 'success' &&
      link.projectId === settings.projectId &&
      link.isDemoMode === settings.isDemoMode,
  );
  const [stage, setStage] = useState<Stage>('verifying');
  const running = useRef(false);

  useEffect(() => {
    if (alreadyProvisioned) {
      running.current = false;
      void navigate('/', { replace: true });
      return;
    }
    if (running.current) return;
    running.current = true;
    setStage('verifying');
    void exchangeThenReset(link, reset, setStage);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- runs again only when the comparison turns
  }, [alreadyProvisioned]);

  if (stage === 'failed') return <ErrorPage errortype={PROVISIONING_ERROR} allowGoHome />;
  return (
    <Loader
      currentTask={stage === 'verifying' ? 'Verifying credentials' : 'Clearing previous project'}
      width={0}
    />
  );
}

/** The long token for the link, or nothing when the link's id is unusable or the exchange fails. */
async function exchangedToken({ projectId, shortToken, isDemoMode }: ProvisioningLink) {
  if (projectId === undefined) return undefined;
  try {
    return (await getProjectToken(projectId, shortToken, isDemoMode)).token || undefined;
  } catch {
    return undefined;
  }
}

async function exchangeThenReset(
  link: ProvisioningLink,
  reset: (forOneTimeReprovision?: boolean) => Promise<void>,
  setStage: (stage: Stage) => void,
): Promise<void> {
  const token = await exchangedToken(link);
  if (link.projectId === undefined || token === undefined) {
    setStage('failed');
    return;
  }
  handOverExchangedLink({
    projectId: link.projectId,
    shortToken: link.shortToken,
    isDemoMode: link.isDemoMode,
    token,
  });
  setStage('clearing');
  // A failed reset leaves the life cycle "resetting", which is what the screen shows; the exchanged token
  // is no longer wanted then.
  reset(false).catch((error: unknown) => {
    dropExchangedLink();
    console.error('[Reprovision] Clearing the kiosk for the link failed:', error);
  });
}
