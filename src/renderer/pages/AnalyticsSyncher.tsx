/*
 * Reads the project id, the device id and the content language while rendering and hands them to
 * `setUserProps` in an effect, which runs after mounting and again when one of the three differs.
 */
import { useEffect } from 'react';
import { setUserProps } from '../analytics';
import { useContentTranslation } from '../localisation';
import { useDexieStore } from '../store/dexieStore';

/** Keeps the analytics user properties on the provisioned project, the device and the content language. */
export function AnalyticsSyncher() {
  const projectId = useDexieStore((state) =>
    state.projectSettings?.status === 'success' ? state.projectSettings.projectId : undefined,
  );
  // The device id is also taken in `idle`, so it can be sent before there is a project id.
  const uuid = useDexieStore((state) =>
    state.projectSettings?.status === 'success' || state.projectSettings?.status === 'idle'
      ? state.projectSettings.uuid
      : undefined,
  );
  const { language } = useContentTranslation();

  useEffect(() => {
    if (projectId === undefined && uuid === undefined) return;
    setUserProps({
      projectId: projectId === undefined ? undefined : String(projectId),
      uuid,
      lang: language,
    });
  }, [projectId, uuid, language]);

  return null;
}
