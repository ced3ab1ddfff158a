import { useParams } from 'react-router';

/** Placeholder until provisioning lands: the provisioning link's route of the unprovisioned table. */
export function Provision() {
  const { projId } = useParams();
  return <div data-cy="Provision" data-project-id={projId} />;
}
