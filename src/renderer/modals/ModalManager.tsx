import { Suspense, useCallback, useEffect, type ReactNode } from 'react';
import { Alert } from '../../dom/components';
import { ModalKeyScope, useModalKeys } from '../keybindings/useKeyOwner';
import { useContentTranslation } from '../localisation/useContentTranslation';
import { useModalManager, useModalParser, type ModalProps, type ModalType } from '../store/modals';
import { CrashBoundary } from '../visitor/CrashBoundary';
import { Modal } from './Modal';
import { useShellWebsites } from './shellWebsites';
import { MODAL_TABLE, type ModalRow, type ModalTable } from './modalTable';

export interface KeyedDescriptor {
  key: string;
  descriptor: ModalProps;
}

/**
 * The open descriptors with a key each: type, id and the how-manieth of that type and id it is. A modal
 * keeps its state while others before or after it come and go, and two descriptors with one id (a link
 * opened twice) are both drawn.
 */
export function keyDescriptors(descriptors: ReadonlyArray<ModalProps | undefined>): KeyedDescriptor[] {
  const seen = new Map<string, number>();
  const keyed: KeyedDescriptor[] = [];
  for (const descriptor of descriptors) {
    if (!descriptor) continue;
    const name = JSON.stringify([descriptor.modalType, descriptor.id]);
    const occurrence = seen.get(name) ?? 0;
    seen.set(name, occurrence + 1);
    keyed.push({ key: `${name}#${occurrence}`, descriptor });
  }
  return keyed;
}

export interface ModalManagerProps {
  /** The modal of each descriptor type; the kiosk's own table unless a test gives another. */
  table?: ModalTable;
  /** The route content, drawn after (and under) the modals. */
  children?: ReactNode;
}

/** Draws one modal per descriptor of the route location, in descriptor order, then the route content. */
export function ModalManager({ table = MODAL_TABLE, children }: ModalManagerProps) {
  const descriptors = useModalParser();
  const { hideModal } = useModalManager();
  useShellWebsites();
  return (
    <>
      {keyDescriptors(descriptors).map(({ key, descriptor }, level) => (
        <ModalSlot key={key} level={level} descriptor={descriptor} table={table} hideModal={hideModal} />
      ))}
      {children}
    </>
  );
}

interface ModalSlotProps {
  /** The modal's place in the stack: later ones lie over earlier ones and take the keys from them. */
  level: number;
  descriptor: ModalProps;
  table: ModalTable;
  hideModal: (id: string) => void;
}

function ModalSlot({ level, descriptor, table, hideModal }: ModalSlotProps) {
  const { modalType, id } = descriptor;
  // Closing removes every descriptor with this id, whatever its type.
  const close = useCallback(() => hideModal(id), [hideModal, id]);
  const row = table[modalType] as ModalRow<ModalType> | undefined;
  if (!row) return null;
  if (!row.isWellFormed(descriptor)) return <MalformedDescriptor descriptor={descriptor} />;
  return (
    <ModalKeyScope level={level} close={close}>
      <CrashBoundary tags={{ modal: modalType, modalId: id }} fallback={<ModalCrashNotice close={close} />}>
        {/* A modal whose code is still loading draws nothing until it is in. */}
        <Suspense fallback={null}>{row.render(descriptor, close)}</Suspense>
      </CrashBoundary>
    </ModalKeyScope>
  );
}

function MalformedDescriptor({ descriptor }: { descriptor: ModalProps }) {
  // Once per descriptor, not at every change of the route's query.
  const text = JSON.stringify(descriptor);
  useEffect(() => {
    console.warn('[ModalManager] A malformed modal descriptor draws nothing:', text);
  }, [text]);
  return null;
}

/** What stands in place of a modal that failed to draw: a frame the visitor can still close. */
function ModalCrashNotice({ close }: { close: () => void }) {
  const { t } = useContentTranslation();
  useModalKeys();
  return (
    <Modal centre hideModal={close} data-cy="modalCrash">
      <Alert type="error" title={t('error')} />
    </Modal>
  );
}
