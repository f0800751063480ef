/*
 * Ties the inbox together: the API object fetches pages, the inbox object keeps the filter, the
 * unread count and the read marks, and the screen redraws from the inbox's snapshot. Changing the
 * filter gives the list a new fetch function, while each tile asks the inbox whether its item is
 * read. A tap marks the item and then follows its route, or shows the detail sheet when it has
 * none. Guests get neither the filter bar nor the mark-all action.
 */
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { JsonMap } from '../../core/json';
import { nav } from '../../core/navigation';
import { SessionStatus } from '../../core/session';
import { placePath } from '../../core/shared-places';
import { tr } from '../../core/texts';
import { useAppTheme } from '../../core/theme';
import { useSession } from '../../core/use-session';
import { useStore } from '../../core/use-store';
import { PagedList } from '../../widgets/paged-list';
import { ScreenTopBar } from '../../widgets/top-bar';
import { HelpButton } from '../help';
import { showNotificationDetail } from './notification-detail';
import { NotificationFilterBar } from './notification-filter-bar';
import { NotificationInbox } from './notification-inbox';
import { routeFor } from './notification-routes';
import { NotificationTile } from './notification-tile';
import { NotificationsApi } from './notifications-api';

/** The user's inbox: every notification or the unread ones, each opening its target. */
export function NotificationsScreen() {
  const theme = useAppTheme();
  // A guest sees the account lock in place of the inbox: nothing to mark or filter.
  const guest = useSession().status === SessionStatus.guest;
  // Lazy initial state keeps one API and one inbox for the screen's whole life; creating them in
  // the render body would drop the marks and the filter at each redraw.
  const [api] = useState(() => new NotificationsApi());
  const [inbox] = useState(() => new NotificationInbox(api, tr('all_marked_read')));
  const state = useStore(inbox, inbox.snapshot);

  // The count is loaded apart from the list's pages, and the inbox is closed when the screen goes
  // away.
  useEffect(() => {
    void inbox.loadCount();
    return () => inbox.close();
  }, [inbox]);

  // Keeps its identity until the filter changes, so ordinary redraws, such as a new unread count,
  // hand the list the same function.
  const fetch = useCallback(
    (page: number, size: number) => api.page(page, size, state.unreadOnly),
    [api, state.unreadOnly],
  );

  const open = async (item: JsonMap) => {
    // Not awaited, so a slow or refused mark doesn't hold up the opening.
    void inbox.markRead(item);
    const path = routeFor(item);
    if (path !== undefined) void nav.pushAbove(path);
    else await showNotificationDetail(item);
  };

  return (
    <View style={[styles.page, { backgroundColor: theme.colors.background }]}>
      <ScreenTopBar
        title={tr('notifications')}
        back={placePath('home')}
        actions={
          guest
            ? []
            : [
                {
                  label: tr('mark_all_read'),
                  icon: 'done_all_rounded',
                  asText: true,
                  disabled: state.unread === 0,
                  onPress: () => void inbox.markAllRead(),
                },
              ]
        }
        end={<HelpButton topicId="notifications" size={40} />}
      />
      {guest ? null : (
        <NotificationFilterBar
          unreadOnly={state.unreadOnly}
          unread={state.unread}
          onChange={(value) => inbox.setFilter(value)}
        />
      )}
      <PagedList
        fetch={fetch}
        resetKey={inbox.resetKey}
        itemBuilder={(item) => (
          <NotificationTile
            item={item}
            read={inbox.isRead(item)}
            onTap={() => void open(item)}
            onMarkRead={() => void inbox.markRead(item)}
          />
        )}
        emptyText={state.unreadOnly ? tr('no_unread_notifications') : tr('no_notifications')}
        emptyIcon={state.unreadOnly ? 'mark_email_read_rounded' : 'notifications_none_rounded'}
        padding={styles.list}
        testID="notifications"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { padding: 16 },
});
