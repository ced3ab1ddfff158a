import { useEffect, useMemo, useRef, useState } from 'react';
import { useNavigate } from 'react-router';
import type { MediaItem } from '../../../api/models';
import {
  BRIDGE_VERSION,
  packageFileUrl,
  packageOriginOf,
  type BridgeExecute,
  type PackageFile,
} from '../../../common/webPackages';
import { requestShell } from '../../shellBridge';
import { useDexieStore, useProjectRegion } from '../../store/dexieStore';
import { useKioskStore } from '../../store/kioskState';
import { mergeScreenData, readScreenData, removeScreenData } from '../../store/screenData';
import { getCachedFileResponse } from '../../sync/fileCache';
import { generateMediaUrl } from '../../media/mediaUrls';
import { useContentTranslation } from '../../localisation';
import { isWebsiteAddress } from '../../visitor';
import { handleMessage, type BridgeHost } from './bridgeHost';
import { Alert } from '../../../dom/components';
import { captureException } from '../../analytics/crashReporting';
import {
  collectPackageFiles,
  handOverPackage,
  handoverTimeoutMessage,
  PACKAGE_HANDOVER_TIMEOUT_MS,
} from './packageHandover';

// A web page of the platform's choosing: everything a site needs, but it can never navigate the kiosk away.
const URL_FRAME_SANDBOX =
  'allow-scripts allow-same-origin allow-forms allow-popups allow-presentation allow-modals';

/**
 * A web page in the screen's frame; nothing for an address that is not an absolute http(s) one, or one on the
 * kiosk page's own origin, which the frame's same-origin right would hand the page's storage.
 */
export function UrlFrame({ title, url }: { title?: string; url: unknown }) {
  if (typeof url !== 'string' || !isWebsiteAddress(url)) return null;
  return <iframe className="WebScreen__frame" title={title} src={url} sandbox={URL_FRAME_SANDBOX} />;
}

/** The screen's own markup in a frame of an origin of its own: no access to the kiosk page, no bridge. */
export function InjectedFrame({ title, html }: { title?: string; html: string }) {
  return (
    <iframe
      className="WebScreen__frame"
      title={title}
      srcDoc={html}
      sandbox="allow-scripts allow-presentation"
    />
  );
}

/** What the package's page runs after every load: it is now in the kiosk, and its host is ready. */
export const KIOSK_EXECUTE_SCRIPT =
  "window.kavroRuntime = 'Kiosk'; if (window.kavro) window.kavro.loading = false; console.log('API bridge initialized');";

/** Sends the execute message to the frame's document, on the package origin only. */
export function setupApiBridge(frame: HTMLIFrameElement | null, packageOrigin: string): void {
  const target = frame?.contentWindow;
  if (!target) {
    console.error('frame.contentWindow is null');
    return;
  }
  const message: BridgeExecute = {
    action: 'execute',
    version: BRIDGE_VERSION,
    function: KIOSK_EXECUTE_SCRIPT,
  };
  target.postMessage(JSON.stringify(message), packageOrigin);
}

function packageRoot(mediaItem: MediaItem, regionCode: string | undefined): string | undefined {
  if (!regionCode || typeof mediaItem.file?.id !== 'number') return undefined;
  try {
    return generateMediaUrl(mediaItem.file, mediaItem.media_type, regionCode as never);
  } catch {
    return undefined;
  }
}

export interface InjectedWebpackageProps {
  mediaItem: MediaItem;
  title?: string;
}

/**
 * A web package, run on the package origin: the page hands the package's files (from its own caches) to the
 * package host there, then shows the package's index page in a sandboxed frame and answers its bridge
 * messages. The package never shares the page's origin, so it cannot reach the page's storage, caches,
 * document or shell bridge.
 */
export function InjectedWebpackage({ mediaItem, title }: InjectedWebpackageProps) {
  const region = useProjectRegion();
  const { language, t, pageDir } = useContentTranslation();
  const mediaItems = useDexieStore((state) => state.mediaItems);
  const updateKioskState = useKioskStore((state) => state.updateKioskState);
  const navigate = useNavigate();
  const frame = useRef<HTMLIFrameElement>(null);
  const packageOrigin = useMemo(() => packageOriginOf(window.location.origin), []);

  const root = packageRoot(mediaItem, region?.code);
  const storageOwner = String(mediaItem.id);
  const packageId = String(mediaItem.file?.id);
  const manifestUrls = mediaItems?.find(
    (row) => row.id === mediaItem.id && row.language === language,
  )?.manifestUrls;
  const listKey = manifestUrls?.join('\n');

  // The files to hand over, then the address of the package's index page once they are served; both for one
  // root, so that a change of package never shows the previous one.
  const [pending, setPending] = useState<{ root: string; files: PackageFile[] }>();
  const [shown, setShown] = useState<{ root: string; url: string }>();
  const currentRoot = useRef(root);
  currentRoot.current = root;

  useEffect(() => {
    if (!root) return;
    let current = true;
    void collectPackageFiles(root, manifestUrls).then((files) => {
      if (current && files) setPending({ root, files });
    });
    return () => {
      current = false;
    };
    // The list is named by its text: rows read again from the database are new arrays of the same addresses.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [root, listKey]);

  // A hand-over that fails, or that the package origin never answers, leaves a notice in place of the
  // package, and says why in the console and a crash report; the next visit of the screen tries again.
  const [failed, setFailed] = useState<string>();
  const reported = useRef<string>(undefined);
  const fail = (failedRoot: string, error: Error) => {
    if (currentRoot.current !== failedRoot || reported.current === failedRoot) return;
    reported.current = failedRoot;
    console.error(`The web package could not be handed to its origin ${packageOrigin}:`, error);
    captureException(error, { extra: { packageOrigin, packageId } });
    setFailed(failedRoot);
  };

  // How many progress notes the package origin has given on the hand-over under way: each starts its time
  // limit again.
  const [heard, setHeard] = useState(0);
  const handOver = (loader: HTMLIFrameElement) => {
    const target = loader.contentWindow;
    const handing = pending;
    if (!target || !handing) return;
    setHeard(0);
    const onProgress = () => {
      if (currentRoot.current === handing.root) setHeard((count) => count + 1);
    };
    handOverPackage(target, packageOrigin, packageId, handing.files, onProgress).then(
      () => {
        const url = packageFileUrl(packageOrigin, packageId, 'index.html');
        if (url && currentRoot.current === handing.root) setShown({ root: handing.root, url });
      },
      (error: unknown) =>
        fail(handing.root, error instanceof Error ? error : new Error(String(error), { cause: error })),
    );
  };

  // The handler reads the store when a message arrives, so that a request right after a language change (or
  // a download) already sees it.
  useEffect(() => {
    const host: BridgeHost = {
      frame: () => frame.current,
      packageOrigin,
      regionCode: region?.code,
      mediaItems: () => useDexieStore.getState().mediaItems ?? [],
      contentLanguage: () => useKioskStore.getState().kioskState.contentLanguage,
      setContentLanguage: (code) => updateKioskState('contentLanguage', code),
      navigate: (to, options) => void (typeof to === 'number' ? navigate(to) : navigate(to, options)),
      // What the package writes counts towards its own total, by its media item.
      storage: {
        read: readScreenData,
        merge: (key, changeset) => mergeScreenData(key, changeset, storageOwner),
        remove: removeScreenData,
      },
      requestShell,
      cachedFile: getCachedFileResponse,
      fetch: (url) => fetch(url),
    };
    const listener = (event: MessageEvent) => {
      handleMessage(event, host).catch((error: unknown) =>
        console.error('A web-package request failed:', error),
      );
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [packageOrigin, region, updateKioskState, navigate, storageOwner]);

  const showing = shown && shown.root === root ? shown.url : undefined;
  const failedHere = failed !== undefined && failed === root;
  const handing = pending !== undefined && pending.root === root && !showing && !failedHere;

  useEffect(() => {
    if (!handing || !root) return;
    const timer = setTimeout(
      () => fail(root, new Error(handoverTimeoutMessage(packageOrigin, heard > 0))),
      PACKAGE_HANDOVER_TIMEOUT_MS,
    );
    return () => clearTimeout(timer);
    // Started once per hand-over of a root and again at each progress note; `fail` reads the current root
    // itself.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [handing, root, packageOrigin, heard]);

  if (failedHere) {
    return (
      <div className="WebScreen__notice" dir={pageDir} data-cy="webPackageNotice">
        <Alert type="error" title={t('error')} />
      </div>
    );
  }
  return (
    <>
      {handing && (
        <iframe
          className="WebScreen__host"
          title="Package host"
          aria-hidden
          hidden
          src={`${packageOrigin}/`}
          sandbox="allow-scripts allow-same-origin"
          onLoad={(event) => handOver(event.currentTarget)}
        />
      )}
      {/* On an origin of its own the package would lose the camera that the bridge's camera background
          shows: a frame of another origin gets it only when the page lends it. */}
      <iframe
        ref={frame}
        className="WebScreen__frame"
        title={title}
        src={showing}
        sandbox="allow-scripts allow-same-origin allow-presentation allow-forms"
        allow="camera"
        onLoad={() => setupApiBridge(frame.current, packageOrigin)}
      />
    </>
  );
}
