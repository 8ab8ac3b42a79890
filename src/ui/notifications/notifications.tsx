import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { Pressable } from 'react-native';

import type { NotificationsModal } from '../../network/api_model';
import { notificationApi, RxNotification } from '../../reactive/stores/polls';
import { pushNamed } from '../../utils/navigation';
import { WhiteIcon } from '../../widgets/baseWidgets';
import { ListItemCard, ListScreenFrame, PagedList, usePagedListSource } from '../common/pagedList';
import { notificationTarget } from './notificationTarget';

function openTarget(notification: NotificationsModal): void {
  const target = notificationTarget(notification);
  if (target !== undefined) pushNamed(target.route, target.argument);
}

export function notificationCard(notification: NotificationsModal | undefined) {
  return (
    <ListItemCard
      picture={null}
      trailing={false}
      title={notification?.title}
      subtitle={notification?.body}
      onPress={notification === undefined ? undefined : () => openTarget(notification)}
    />
  );
}

const notificationKey = (notification: NotificationsModal) => notification.notificationId;

/** The toolkit's delete-sweep icon. */
function SweepIcon() {
  return (
    <WhiteIcon path="M15 16h4v2h-4zm0-8h7v2h-7zm0 4h6v2h-6zM3 18c0 1.1.9 2 2 2h6c1.1 0 2-.9 2-2V8H3v10zM14 5h-3l-1-1H6L5 5H2v2h12z" />
  );
}

const ClearAll = observer(function ClearAll({ store }: { store: RxNotification }) {
  // No overlay holds the screen while the clear is on its way, so the icon guards itself.
  const clearing = useRef(false);
  if ((store.notifications?.length ?? 0) === 0) return null;
  const clear = () => {
    if (clearing.current) return;
    clearing.current = true;
    // No confirmation, no overlay, and no word of a clear that failed: the list simply stays.
    void store.deleteNotification().finally(() => {
      clearing.current = false;
    });
  };
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Clear all" onPress={clear} hitSlop={12}>
      <SweepIcon />
    </Pressable>
  );
});

/** The member's notifications, page by page; a notification about a poll opens that poll. */
export function Notifications({ api }: { api?: typeof notificationApi }) {
  const { store, source } = usePagedListSource(() => new RxNotification(api), {
    entries: (notifications) => notifications.notifications,
    bind: (notifications, page) => notifications.bindNotifications(page),
  });
  return (
    <ListScreenFrame title="Notifications" actions={<ClearAll store={store} />}>
      <PagedList
        source={source}
        renderCard={notificationCard}
        keyOf={notificationKey}
        placeholder="loader"
        emptyText="No notification found."
        contentPadding={8}
      />
    </ListScreenFrame>
  );
}
