import { useParams, useSearchParams } from 'react-router';
import { readLinkProjectId } from './internalProjectId';

/** What a provisioning link "provision/:projId/:projToken" (with an optional "demo" query) carries. */
export interface ProvisioningLink {
  /** The internal project id; nothing when the link's id is no decimal number. */
  projectId: number | undefined;
  shortToken: string;
  /** "demo" in the query, with any value or none. */
  isDemoMode: boolean;
}

export function useProvisioningLink(): ProvisioningLink {
  const { projId, projToken } = useParams();
  const [query] = useSearchParams();
  return { projectId: readLinkProjectId(projId), shortToken: projToken ?? '', isDemoMode: query.has('demo') };
}

/** The one error text of every failure on a provisioning link. */
export const PROVISIONING_ERROR = 'The combination of Project ID and Token is incorrect';
