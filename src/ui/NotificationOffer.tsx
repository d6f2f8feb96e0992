import { useEffect, useRef, useState } from 'react';

import {
  answerNotificationOffer,
  NOTIFICATION_OFFER_TEXT,
  type NotificationOfferDeps,
  shouldOfferNotifications,
} from '../services/notificationOffer';
import { SharedDialog } from './SharedDialog';

/** The once-per-device question about notifications, shown when this screen opens and it is still due. */
export function NotificationOffer({ deps }: { deps?: NotificationOfferDeps }) {
  const [open, setOpen] = useState(false);
  const answered = useRef(false);

  useEffect(() => {
    let live = true;
    void shouldOfferNotifications(deps).then((due) => {
      if (live && due) setOpen(true);
    });
    return () => {
      live = false;
    };
  }, [deps]);

  // One answer: a second press while the first is on its way does nothing.
  const answer = (accepted: boolean) => {
    if (answered.current) return;
    answered.current = true;
    setOpen(false);
    void answerNotificationOffer(accepted, deps);
  };

  return (
    <SharedDialog
      isOpen={open}
      description={NOTIFICATION_OFFER_TEXT}
      buttonTitle="Sì, attivale"
      onClose={() => answer(true)}
      extraCloseButton="No, grazie"
      onExtraCloseButtonClick={() => answer(false)}
      testID="notification-offer"
    />
  );
}
