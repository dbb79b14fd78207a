import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

export type OfferModalAction = {
  action: () => void;
  label: string;
  variant?: string;
};

/** The full-screen message an offer view shows in place of its content. */
export type OfferModalContent = {
  title: string;
  description: string;
  actions: OfferModalAction[];
};

export type OfferModal = {
  showModal: (content: OfferModalContent) => void;
  hideModal: () => void;
  isModalVisible: boolean;
  /** The last content shown; kept after hiding, so a closing message does not go blank. */
  modalProps: OfferModalContent | undefined;
};

const OfferModalContext = createContext<OfferModal | undefined>(undefined);

/** One message holder for a details screen, shared by its view and the view's accessors. */
export function OfferModalProvider({ children }: { children: ReactNode }) {
  const [modalProps, setModalProps] = useState<OfferModalContent | undefined>(undefined);
  const [isModalVisible, setModalVisible] = useState(false);

  const showModal = useCallback((content: OfferModalContent) => {
    setModalProps(content);
    setModalVisible(true);
  }, []);
  const hideModal = useCallback(() => setModalVisible(false), []);

  const value = useMemo(
    () => ({ showModal, hideModal, isModalVisible, modalProps }),
    [showModal, hideModal, isModalVisible, modalProps],
  );
  return <OfferModalContext.Provider value={value}>{children}</OfferModalContext.Provider>;
}

export function useOfferModal(): OfferModal {
  const modal = useContext(OfferModalContext);
  if (!modal) throw new Error('useOfferModal has to be used within an OfferModalProvider');
  return modal;
}
